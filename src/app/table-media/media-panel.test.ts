/*
 * Drives MediaPanelController through starting, toggling, losing and closing media, then checks
 * the pure helpers for the tiles and the table chat. The controller gets its capture, mesh and
 * stream factories from panelWith, so each case decides what the device answers and afterwards
 * reads both the panel's state and what the fake mesh was handed. The chat cases pass one state
 * value from call to call, with no controller involved.
 */
import type { TableChatMessage, TableMediaMesh } from '../../online';
import { FakeStream, FakeTrack } from '../../online/table-media/testing';
import { MEDIA_TEXTS, MediaPanelController } from './media-panel';
import { mediaTiles } from './media-tiles';
import { chatOpened, chatReceived, chatSent, chatTyped, EMPTY_TABLE_CHAT } from './table-chat';

/**
 * Records what the controller hands to the peers. localStreams keeps the whole history, so at(-1)
 * is the stream the peers have now, and a null entry means the local stream was withdrawn.
 */
function fakeMesh() {
  return {
    participants: [] as string[],
    localStreams: [] as (MediaStream | null)[],
    closed: false,
    setParticipants(ids: readonly string[]) {
      this.participants = [...ids];
    },
    setLocalStream(stream: MediaStream | null) {
      this.localStreams.push(stream);
    },
    close() {
      this.closed = true;
    },
  };
}

type Capture = (constraints: MediaStreamConstraints) => Promise<MediaStream>;

/**
 * The allowed flags are copied and returned, and the controller reads them through a callback, so
 * a case can switch a kind off halfway through. The capture is wrapped in a mock to count its
 * calls and inspect the constraints.
 */
function panelWith(capture: Capture, allowedKinds = { camera: true, microphone: true }, playerId = 'anna') {
  const meshes: ReturnType<typeof fakeMesh>[] = [];
  const allowed = { ...allowedKinds };
  const captureFn = vi.fn(capture);
  const panel = new MediaPanelController({
    client: { subscribeMediaSignals: () => () => {}, sendMediaSignal: () => true },
    localPlayerId: playerId,
    capture: captureFn,
    createMesh: () => {
      const mesh = fakeMesh();
      meshes.push(mesh);
      return mesh as unknown as TableMediaMesh;
    },
    createStream: (tracks) => new FakeStream(tracks as unknown as FakeTrack[]) as unknown as MediaStream,
    allowed: (kind) => allowed[kind],
  });
  return { panel, meshes, allowed, capture: captureFn };
}

const streamOf = (...kinds: ('audio' | 'video')[]) =>
  new FakeStream(kinds.map((kind) => new FakeTrack(kind))) as unknown as MediaStream;
/**
 * Anything but an explicit false counts as asked for, even a missing key, so a kind that is not
 * wanted has to be passed as false.
 */
const wants = (constraints: MediaStreamConstraints) => ({
  video: constraints.video !== false,
  audio: constraints.audio !== false,
});
/**
 * Gives null for no stream at all, which stays distinct from the empty list of a stream without
 * tracks.
 */
const kindsOf = (stream: MediaStream | null) => stream?.getTracks().map((track) => track.kind) ?? null;
const refused = (name: string) => () => Promise.reject(new DOMException('no', name));

describe('starting media', () => {
  // Each row gives the capture's answer, then the expected track kinds, message and camera state.
  // A refusal still leaves the strip open, which the shared check below expects of every row.
  it.each([
    ['both delivered', () => Promise.resolve(streamOf('video', 'audio')), ['video', 'audio'], null, true],
    [
      'the camera refused: the call goes on in audio',
      () => Promise.resolve(streamOf('audio')),
      ['audio'],
      MEDIA_TEXTS.cameraMissing,
      false,
    ],
    ['the device refused', refused('NotAllowedError'), null, MEDIA_TEXTS.denied, false],
    ['another failure', refused('AbortError'), null, MEDIA_TEXTS.failed, false],
  ] as const)('%s', async (_name, capture, kinds, message, camera) => {
    const { panel, meshes } = panelWith(capture);
    panel.setConnectedPlayers(['anna', 'bruno']);
    await panel.startMedia();
    const state = panel.getState();
    expect(kindsOf(state.localStream)).toEqual(kinds);
    expect(state).toMatchObject({ message, cameraOn: camera, stripOpen: true, starting: false });
    expect(meshes[0]!.participants).toEqual(['anna', 'bruno']);
    // Rows with null kinds have no stream to compare, so the mesh is checked only when something
    // was captured.
    if (kinds) expect(meshes[0]!.localStreams.at(-1)).toBe(state.localStream);
  });

  it('asks only for the kinds the app allows, and for none says so', async () => {
    const { panel, allowed, capture } = panelWith(() => Promise.resolve(streamOf('audio')), {
      camera: false,
      microphone: true,
    });
    await panel.startMedia();
    expect(wants(capture.mock.calls[0]![0])).toEqual({ video: false, audio: true });
    // With both kinds now off, the second start must end with the message before reaching the
    // device, so the capture count stays at one.
    allowed.microphone = false;
    panel.closeMedia();
    await panel.startMedia();
    expect(panel.getState().message).toBe(MEDIA_TEXTS.noneAllowed);
    expect(capture).toHaveBeenCalledOnce();
  });

  it('stops a capture that arrives after the close button', async () => {
    let deliver: (stream: MediaStream) => void = () => {};
    // The promise stays pending until the case calls deliver, which leaves room to close the panel
    // while the capture is still under way.
    const { panel } = panelWith(() => new Promise((resolve) => (deliver = resolve)));
    const started = panel.startMedia();
    expect(panel.getState().starting).toBe(true);
    panel.closeMedia();
    const late = streamOf('video', 'audio');
    deliver(late);
    await started;
    expect(panel.getState()).toMatchObject({ localStream: null, stripOpen: false, starting: false });
    // The late tracks must be ended and not just ignored, or the camera and microphone would stay
    // in use with no panel left to stop them.
    expect(late.getTracks().every((track) => track.readyState === 'ended')).toBe(true);
  });

  it('retries with the kinds asked last', async () => {
    // Each capture takes the next answer from the list: the first is refused, the second delivers
    // audio. The retry must repeat the microphone-only request, not ask for both kinds.
    const answers: Capture[] = [refused('NotAllowedError'), () => Promise.resolve(streamOf('audio'))];
    const { panel, capture } = panelWith((constraints) => answers.shift()!(constraints));
    await panel.toggleMicrophone();
    expect(panel.getState().message).toBe(MEDIA_TEXTS.denied);
    await panel.retry();
    expect(wants(capture.mock.calls[1]![0])).toEqual({ video: false, audio: true });
    expect(panel.getState().microphoneOn).toBe(true);
  });
});

describe('during a call', () => {
  it('turns the camera off and on by its tracks, and adds a camera to an audio-only call', async () => {
    const answers: Capture[] = [
      () => Promise.resolve(streamOf('audio')),
      () => Promise.resolve(streamOf('video')),
    ];
    const { panel } = panelWith((constraints) => answers.shift()!(constraints));
    await panel.startMedia();
    expect(panel.getState().cameraOn).toBe(false);
    // The first capture brought audio only, so this toggle needs a second capture and adds its
    // video track to the call. The next toggle captures nothing: the track stays in the stream
    // with enabled set to false.
    await panel.toggleCamera();
    expect(kindsOf(panel.getState().localStream)).toEqual(['audio', 'video']);
    expect(panel.getState()).toMatchObject({ cameraOn: true, message: null });
    await panel.toggleCamera();
    expect(panel.getState().cameraOn).toBe(false);
    expect(panel.getState().localStream!.getVideoTracks()[0]!.enabled).toBe(false);
  });

  it('drops a kind switched off in the settings from every peer, and ends the media when none is left', async () => {
    const { panel, meshes, allowed } = panelWith(() => Promise.resolve(streamOf('video', 'audio')));
    await panel.startMedia();
    allowed.camera = false;
    // Changing the flag alone tells the controller nothing; this call makes it compare the running
    // tracks with what is allowed.
    panel.permissionsChanged();
    expect(kindsOf(meshes[0]!.localStreams.at(-1)!)).toEqual(['audio']);
    expect(panel.getState()).toMatchObject({ cameraOn: false, microphoneOn: true });
    allowed.microphone = false;
    panel.permissionsChanged();
    expect(meshes[0]!.localStreams.at(-1)).toBeNull();
    expect(panel.getState()).toMatchObject({ localStream: null, microphoneOn: false });
  });

  it('follows a track the device takes away', async () => {
    const { panel } = panelWith(() => Promise.resolve(streamOf('video', 'audio')));
    await panel.startMedia();
    const video = panel.getState().localStream!.getVideoTracks()[0] as unknown as FakeTrack;
    video.end();
    expect(kindsOf(panel.getState().localStream)).toEqual(['audio']);
    expect(panel.getState().cameraOn).toBe(false);
  });

  it('restarts the remembered kinds at the next table of the same page life, but not after the close button', async () => {
    // The three panels share a player id used by no other case, because the remembered kinds
    // outlive a controller. dispose keeps them for the next table, while closeMedia forgets them.
    const first = panelWith(() => Promise.resolve(streamOf('video', 'audio')), undefined, 'remembered');
    await first.panel.startMedia();
    first.panel.dispose();
    expect(first.meshes[0]!.closed).toBe(true);
    const second = panelWith(() => Promise.resolve(streamOf('video', 'audio')), undefined, 'remembered');
    second.panel.resumeRemembered();
    // The capture is expected at once, without an await, but its stream arrives later, hence the
    // waiting on the next line.
    expect(second.capture).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(second.panel.getState().cameraOn).toBe(true));
    second.panel.closeMedia();
    second.panel.dispose();
    const third = panelWith(() => Promise.resolve(streamOf('video', 'audio')), undefined, 'remembered');
    third.panel.resumeRemembered();
    expect(third.capture).not.toHaveBeenCalled();
  });
});

describe('the tiles', () => {
  const player = (playerId: string, seat: 'N' | 'E' | 'S' | 'W', displayName = '', connected = true) => ({
    playerId,
    displayName,
    connected,
    role: { kind: 'player' as const, seat },
  });

  it('shows one tile per seat, N E S W, with the local stream on the own tile', () => {
    const local = streamOf('video');
    const remote = streamOf('video');
    // Eva is a spectator and gets no tile, while the empty seats E and W still get one under the
    // name "Giocatore". Remote streams are looked up by player id.
    const tiles = mediaTiles(
      [
        player('bruno', 'N', 'Bruno'),
        { playerId: 'eva', displayName: 'Eva', connected: true, role: { kind: 'spectator' } },
      ],
      player('anna', 'S', 'Anna'),
      local,
      new Map([['bruno', remote]]),
    );
    expect(tiles.map((tile) => [tile.seat, tile.name, tile.local, tile.stream])).toEqual([
      ['N', 'Bruno', false, remote],
      ['E', 'Giocatore', false, null],
      ['S', 'Anna', true, local],
      ['W', 'Giocatore', false, null],
    ]);
  });
});

describe('the table chat', () => {
  const message = (n: number, playerId = 'bruno'): TableChatMessage => ({
    id: `m${n}`,
    playerId,
    displayName: 'Bruno',
    body: `riga ${n}`,
    sentAt: '2026-12-28T11:00:00.000Z',
  });

  it('keeps the last 100 messages and counts at most 99 unread, never one’s own', () => {
    let chat = EMPTY_TABLE_CHAT;
    // After 101 messages m1 has dropped out, so the list starts at m2, and the unread count has
    // stopped at 99.
    for (let n = 1; n <= 101; n += 1) chat = chatReceived(chat, message(n), 'anna');
    expect(chat.messages).toHaveLength(100);
    expect(chat.messages[0]!.id).toBe('m2');
    expect(chat.unread).toBe(99);
    chat = chatOpened(chat);
    expect(chat.unread).toBe(0);
    // The chat is closed first, so the count stays at 0 because the message is anna's own. Bruno's
    // message 103 then raises it to 1.
    chat = chatReceived(chatOpened(chat, false), message(102, 'anna'), 'anna');
    expect(chat.unread).toBe(0);
    chat = chatReceived(chat, message(103), 'anna');
    expect(chat.unread).toBe(1);
  });

  it('caps the input at 500 characters and empties it only when the text went out', () => {
    // The cut happens while typing: 600 characters become 500, and a failed send keeps those 500
    // for another try.
    const typed = chatTyped(EMPTY_TABLE_CHAT, 'x'.repeat(600));
    expect(typed.input).toHaveLength(500);
    expect(chatSent(typed, false).input).toHaveLength(500);
    expect(chatSent(typed, true).input).toBe('');
  });
});
