/*
 * Exercises the peer mesh, the capture fallback, the remembered toggles and the ICE server setting
 * without a browser's media or network. Mesh cases build a TableMediaMesh over fake connections
 * and drive it through its signalling channel: either a route that joins two meshes, or a
 * recording channel that keeps what one mesh sends and lets the test play the other player.
 * Because negotiation runs in promises, cases that deliver signals wait with settle() before they
 * look at the outcome. The participants are set first, since the mesh drops signals from ids
 * outside that list.
 */
import { readIceServers } from '../settings';
import type { MediaSignal } from '../table-protocol';
import {
  captureMediaWithFallback,
  rememberedMediaToggles,
  recordMediaToggles,
  tableMediaConstraints,
} from './capture';
import { isNonRelayCandidate, TableMediaMesh, type MediaSignalChannel } from './mesh';
import { fakeMeshPlatform, FakePeerConnection, FakeStream, FakeTrack, settle, signalRoute } from './testing';

const asStream = (stream: FakeStream) => stream as unknown as MediaStream;

/**
 * Keeps two records of the stream callback: streams holds the latest value for each player,
 * reports the full order of calls, nulls included.
 */
function meshFor(channel: MediaSignalChannel, id: string, iceServers: RTCIceServer[] = []) {
  const streams = new Map<string, MediaStream | null>();
  const reports: [string, MediaStream | null][] = [];
  const mesh = new TableMediaMesh(
    channel,
    id,
    (player, stream) => {
      streams.set(player, stream);
      reports.push([player, stream]);
    },
    iceServers,
    fakeMeshPlatform,
  );
  // ensurePeer returns the peer held now and makes one if there is none, so a connection read
  // before a rebuild must be kept in a variable to be compared with the later one.
  const connection = (other: string) => mesh.ensurePeer(other).connection as unknown as FakePeerConnection;
  return { mesh, streams, reports, connection };
}

/**
 * Holds a single listener; unsubscribing puts the no-op back, so signals delivered after the mesh
 * closes go nowhere.
 */
function recordingChannel() {
  const sent: { to: string; signal: MediaSignal }[] = [];
  let deliver: (from: string, signal: MediaSignal) => void = () => {};
  const channel: MediaSignalChannel = {
    subscribeMediaSignals(listener) {
      deliver = listener;
      return () => {
        deliver = () => {};
      };
    },
    sendMediaSignal(to, signal) {
      sent.push({ to, signal });
      return true;
    },
  };
  // The wrapper reads the variable at call time. Returning deliver itself would hand out the
  // initial no-op, as the mesh subscribes only after this function has returned.
  return { channel, sent, deliver: (from: string, signal: MediaSignal) => deliver(from, signal) };
}

const offerFrom = (connection: FakePeerConnection): MediaSignal => ({
  kind: 'description',
  description: { type: 'offer', sdp: JSON.stringify({ from: connection.id, tracks: [] }) },
});
const candidate = (text: string): MediaSignal => ({
  kind: 'candidate',
  candidate: { candidate: text, sdpMid: '0', sdpMLineIndex: 0 },
});
const HOST = 'candidate:1 1 udp 2122260223 192.0.2.1 50000 typ host';
const RELAY = 'candidate:3 1 udp 41885439 198.51.100.9 3478 typ relay raddr 0.0.0.0 rport 0';

describe('the table media mesh', () => {
  it('connects two players who offer at once: the impolite one keeps its offer, the polite one answers', async () => {
    const route = signalRoute();
    const alice = meshFor(route.channel('alice'), 'alice');
    const bruno = meshFor(route.channel('bruno'), 'bruno');
    alice.mesh.setParticipants(['alice', 'bruno']);
    bruno.mesh.setParticipants(['bruno', 'alice']);
    // Lets the opening resets and the rebuilds they cause finish before tracks start the
    // negotiation.
    await settle();
    const aliceTrack = new FakeTrack('video');
    const brunoTrack = new FakeTrack('audio');
    alice.mesh.setLocalStream(asStream(new FakeStream([aliceTrack])));
    bruno.mesh.setLocalStream(asStream(new FakeStream([brunoTrack])));
    await settle();

    const offers = route.sent.filter(
      (one) => one.signal.kind === 'description' && one.signal.description.type === 'offer',
    );
    expect(offers.map((one) => one.from).sort()).toEqual(['alice', 'bruno']);
    for (const [side, other] of [
      [alice, 'bruno'],
      [bruno, 'alice'],
    ] as const) {
      expect(side.connection(other).signalingState).toBe('stable');
      expect(side.connection(other).remoteDescription).not.toBeNull();
    }
    const answers = route.sent.filter(
      (one) => one.signal.kind === 'description' && one.signal.description.type === 'answer',
    );
    // 'bruno' sorts after 'alice' and is polite: that end gives up its own offer and answers,
    // while the other ignores the offer it gets and so has nothing to answer.
    expect(answers.map((one) => one.from)).toEqual(['bruno']);
    // Both offers left before the answer, which shows that they really crossed and were not made
    // in turn.
    expect(route.sent.indexOf(offers[1]!)).toBeLessThan(route.sent.indexOf(answers[0]!));
    expect(alice.streams.get('bruno')?.getTracks()).toEqual([brunoTrack]);
    expect(bruno.streams.get('alice')?.getTracks().length).toBeGreaterThan(0);
  });

  it('queues a candidate that comes before the offer and adds it right after the offer is set', async () => {
    const { channel, deliver } = recordingChannel();
    const side = meshFor(channel, 'bruno');
    side.mesh.setParticipants(['alice']);
    const remote = new FakePeerConnection({});
    deliver('alice', candidate(HOST));
    await settle();
    // A real connection rejects a candidate while it has no remote description, so the mesh must
    // hold this one in its queue.
    expect(side.connection('alice').addedCandidates).toEqual([]);
    deliver('alice', offerFrom(remote));
    await settle();
    expect(side.connection('alice').addedCandidates).toEqual([expect.objectContaining({ candidate: HOST })]);
    expect(side.connection('alice').signalingState).toBe('stable');
  });

  it.each([
    ['no relay server', [], false],
    ['a STUN server only', [{ urls: 'stun:stun.example.org:3478' }], false],
    [
      'a TURN server',
      [{ urls: ['stun:a.example.org', 'turns:relay.example.org:5349'], username: 'u', credential: 'c' }],
      true,
    ],
  ])('with %s, relay candidates travel only when a relay server is named', async (_name, servers, relay) => {
    const { channel, sent, deliver } = recordingChannel();
    const side = meshFor(channel, 'bruno', servers);
    side.mesh.setParticipants(['alice']);
    const connection = side.connection('alice');
    expect(connection.configuration.iceServers).toEqual(servers);
    // The relay candidate is gathered first, so the host one is the last sent in each row, whether
    // or not the relay one went out.
    connection.gather({ candidate: RELAY, type: 'relay', sdpMid: '0', sdpMLineIndex: 0 });
    connection.gather({
      candidate: HOST,
      type: 'host',
      sdpMid: '0',
      sdpMLineIndex: 0,
      usernameFragment: 'f',
    });
    // A null candidate marks the end of gathering and must not be sent; the counts below would be
    // one higher if it were.
    connection.gather(null);
    const candidates = sent.filter((one) => one.signal.kind === 'candidate');
    expect(candidates.length).toBe(relay ? 2 : 1);
    // The wire form leaves out type, so the receiving end has the candidate text alone to tell a
    // relay by.
    expect(candidates.at(-1)?.signal).toEqual({
      kind: 'candidate',
      candidate: { candidate: HOST, sdpMid: '0', sdpMLineIndex: 0, usernameFragment: 'f' },
    });
    // The offer must be in place first: without a remote description an accepted relay candidate
    // would be queued, and addedCandidates would stay empty in the TURN row too.
    deliver('alice', offerFrom(new FakePeerConnection({})));
    await settle();
    deliver('alice', candidate(RELAY));
    await settle();
    expect(connection.addedCandidates.length).toBe(relay ? 1 : 0);
  });

  it('tells a relay candidate by its type or by its text', () => {
    expect(isNonRelayCandidate({ candidate: HOST, type: 'host' })).toBe(true);
    // Either sign is enough: the type alone marks this one, although its text says host.
    expect(isNonRelayCandidate({ candidate: HOST, type: 'relay' })).toBe(false);
    expect(isNonRelayCandidate({ candidate: RELAY })).toBe(false);
  });

  it('drops a player who leaves without a reset, and sends a reset first when he comes back', () => {
    const { channel, sent } = recordingChannel();
    const side = meshFor(channel, 'alice');
    // The list holds the mesh's own id, which must get neither a peer nor a reset.
    side.mesh.setParticipants(['alice', 'bruno', 'carla']);
    expect(sent).toEqual([
      { to: 'bruno', signal: { kind: 'reset' } },
      { to: 'carla', signal: { kind: 'reset' } },
    ]);
    const first = side.connection('bruno');
    side.mesh.setParticipants(['alice', 'carla']);
    expect(first.signalingState).toBe('closed');
    expect(side.reports.at(-1)).toEqual(['bruno', null]);
    expect(sent).toHaveLength(2);
    side.mesh.setParticipants(['alice', 'carla', 'bruno']);
    expect(sent.at(-1)).toEqual({ to: 'bruno', signal: { kind: 'reset' } });
    expect(side.connection('bruno')).not.toBe(first);
  });

  it('ignores the signals of players who are not at the table, and everything once closed', async () => {
    const { channel, sent, deliver } = recordingChannel();
    const side = meshFor(channel, 'alice');
    side.mesh.setParticipants(['bruno']);
    deliver('mallory', offerFrom(new FakePeerConnection({})));
    await settle();
    expect(sent.filter((one) => one.to === 'mallory')).toEqual([]);
    side.mesh.close();
    expect(sent.at(-1)).toEqual({ to: 'bruno', signal: { kind: 'reset' } });
    deliver('bruno', offerFrom(new FakePeerConnection({})));
    // A closed mesh ignores a new list, so carla gets no reset and the last message is still the
    // closing one.
    side.mesh.setParticipants(['bruno', 'carla']);
    await settle();
    expect(sent.at(-1)).toEqual({ to: 'bruno', signal: { kind: 'reset' } });
  });

  it('rebuilds its connection when the other player sends a reset or the connection fails', async () => {
    const { channel, sent, deliver } = recordingChannel();
    const side = meshFor(channel, 'alice');
    side.mesh.setParticipants(['bruno']);
    const first = side.connection('bruno');
    deliver('bruno', { kind: 'reset' });
    await settle();
    const second = side.connection('bruno');
    expect(second).not.toBe(first);
    // Just the opening reset: a received reset is not answered with another, or the two ends would
    // rebuild each other without end.
    expect(sent).toHaveLength(1);
    second.connectionState = 'failed';
    second.onconnectionstatechange?.();
    // Here a reset does go out, since the other end may not have noticed the failure and must
    // rebuild too.
    expect(sent.at(-1)).toEqual({ to: 'bruno', signal: { kind: 'reset' } });
    expect(side.connection('bruno')).not.toBe(second);
  });

  it('sends exactly the tracks of the local stream to every peer', () => {
    const { channel } = recordingChannel();
    const side = meshFor(channel, 'alice');
    side.mesh.setParticipants(['bruno', 'carla']);
    const video = new FakeTrack('video');
    const audio = new FakeTrack('audio');
    side.mesh.setLocalStream(asStream(new FakeStream([video, audio])));
    // The second stream is a new object around the same audio track: the video sender goes, the
    // audio one stays and is not added twice.
    side.mesh.setLocalStream(asStream(new FakeStream([audio])));
    for (const other of ['bruno', 'carla'])
      expect(
        side
          .connection(other)
          .getSenders()
          .map((sender) => sender.track),
      ).toEqual([audio]);
    side.mesh.setLocalStream(null);
    expect(side.connection('bruno').getSenders()).toEqual([]);
  });

  it('replaces an incoming track of the same kind and reports the stream empty when the last ends', () => {
    const { channel } = recordingChannel();
    const side = meshFor(channel, 'alice');
    side.mesh.setParticipants(['bruno']);
    const connection = side.connection('bruno');
    const one = new FakeTrack('video');
    const two = new FakeTrack('video');
    connection.ontrack?.({ track: one });
    connection.ontrack?.({ track: two });
    // The newer video takes the place of the older, so a remote stream holds at most one track of
    // each kind.
    expect(side.streams.get('bruno')?.getTracks()).toEqual([two]);
    two.end();
    expect(side.streams.get('bruno')).toBeNull();
  });
});

describe('capture with fallback', () => {
  const refuse = (name: string) => Promise.reject(new DOMException('no', name));
  // Plays a pair of devices by outcome, 'ok' or an error name. Asking for both fails as a whole
  // when either fails, with the camera's error ahead of the microphone's, as getUserMedia gives no
  // partial stream.
  const captureOf = (camera: string, microphone: string) => (constraints: MediaStreamConstraints) => {
    const video = constraints.video !== false && constraints.video !== undefined;
    const audio = constraints.audio !== false && constraints.audio !== undefined;
    if (video && audio && (camera !== 'ok' || microphone !== 'ok'))
      return refuse(camera !== 'ok' ? camera : microphone);
    if (video && camera !== 'ok') return refuse(camera);
    if (audio && microphone !== 'ok') return refuse(microphone);
    const tracks = [...(video ? [new FakeTrack('video')] : []), ...(audio ? [new FakeTrack('audio')] : [])];
    return Promise.resolve(asStream(new FakeStream(tracks)));
  };
  const make = (tracks: MediaStreamTrack[]) => asStream(new FakeStream(tracks as unknown as FakeTrack[]));
  const kinds = (stream: MediaStream) => stream.getTracks().map((track) => track.kind);

  // In the second row the joint request fails, video alone fails and audio alone works, leaving
  // ['audio']; the third row mirrors it.
  it.each([
    ['both work', 'ok', 'ok', true, true, ['video', 'audio']],
    ['the camera refused', 'NotAllowedError', 'ok', true, true, ['audio']],
    ['no microphone', 'ok', 'NotFoundError', true, true, ['video']],
  ])('%s', async (_name, camera, microphone, video, audio, expected) => {
    const stream = await captureMediaWithFallback(
      tableMediaConstraints(video, audio),
      captureOf(camera, microphone),
      make,
    );
    expect(kinds(stream)).toEqual(expected);
  });

  // With both refused, the errors of the separate tries are dropped and the joint request's is
  // thrown. With one kind asked there is no second try.
  it.each([
    ['both refused', 'NotAllowedError', 'NotFoundError', true, true, 'NotAllowedError'],
    ['only the camera asked and refused', 'NotAllowedError', 'ok', true, false, 'NotAllowedError'],
  ])('keeps the first failure when %s', async (_name, camera, microphone, video, audio, error) => {
    await expect(
      captureMediaWithFallback(tableMediaConstraints(video, audio), captureOf(camera, microphone), make),
    ).rejects.toMatchObject({ name: error });
  });

  it('asks for the table capture settings of each kind', () => {
    expect(tableMediaConstraints(true, false)).toEqual({
      video: { width: { ideal: 640 }, height: { ideal: 360 }, facingMode: 'user' },
      audio: false,
    });
    expect(tableMediaConstraints(false, true).audio).toEqual({
      echoCancellation: true,
      noiseSuppression: true,
      autoGainControl: true,
    });
  });
});

describe('remembered toggles', () => {
  it.each([
    ['nothing recorded', undefined, { camera: false, microphone: false }],
    ['no stream', [], { camera: false, microphone: false }],
    [
      'a live camera and a muted microphone',
      [
        ['video', true, 'live'],
        ['audio', false, 'live'],
      ],
      { camera: true, microphone: false },
    ],
    [
      'an ended camera and a live microphone',
      [
        ['video', true, 'ended'],
        ['audio', true, 'live'],
      ],
      { camera: false, microphone: true },
    ],
  ] as const)('%s', (name, tracks, expected) => {
    // The remembered toggles live in a map shared by the whole module, so each row uses its own
    // id.
    const id = `player-${name}`;
    if (tracks) {
      const made = tracks.map(([kind, enabled, state]) => {
        const track = new FakeTrack(kind);
        track.enabled = enabled;
        track.readyState = state;
        return track;
      });
      recordMediaToggles(id, tracks.length > 0 ? asStream(new FakeStream(made)) : null);
    }
    expect(rememberedMediaToggles(id)).toEqual(expected);
  });
});

describe('the ICE servers of the deployment', () => {
  // A single address comes back as a list of one, and one bad entry empties the whole list: the
  // last row gives [] although its first server is well formed.
  it.each([
    ['nothing set', '', []],
    ['a STUN server', '[{"urls":"stun:stun.example.org:3478"}]', [{ urls: ['stun:stun.example.org:3478'] }]],
    [
      'a TURN server with its credentials',
      '[{"urls":["turns:relay.example.org:5349"],"username":"u","credential":"c"}]',
      [{ urls: ['turns:relay.example.org:5349'], username: 'u', credential: 'c' }],
    ],
    ['text that is not JSON', 'stun:stun.example.org', []],
    ['an address of another scheme', '[{"urls":"https://example.org"}]', []],
    ['one bad entry among good ones', '[{"urls":"stun:a.example.org"},{"urls":7}]', []],
  ])('%s', (_name, text, expected) => {
    expect(readIceServers(text)).toEqual(expected);
  });
});
