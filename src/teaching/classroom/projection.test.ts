// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { parsePbn } from '../../game';
import {
  buildProjectionSnapshot,
  DEFAULT_LESSON_PBN,
  newTeachingSessionId,
  parseMediaSignal,
  parseProjectionSnapshot,
  subscribeTeachingProjection,
  teachingProjectionUrl,
  TeachingMediaReceiver,
  TeachingProjectionPublisher,
  timelineForBoard,
  WIRELESS_UNSUPPORTED,
  type ProjectionSnapshot,
} from '.';
import { FakeLink, FakeWorld, fakeStream } from './fake-platform';

/**
 * Plays teacher and projector views against each other without a browser. One `FakeWorld` supplies
 * the windows of a test, so what a publisher posts in one window reaches subscribers and receivers
 * in the others, and `world.posted` records the channel traffic for counting. Snapshots and media
 * resets arrive within the call that sends them, and can be checked at once. Offers, answers and
 * candidates pass through promises, so those tests wait with `flush` first. The assertions also
 * read public fields of the publisher and receiver, such as `mediaPeers` and `pendingIce`.
 */
const SESSION = 'a1b2c3d4e5f6';
const timeline = timelineForBoard(parsePbn(DEFAULT_LESSON_PBN)[0]!);
/**
 * Stands for the first board of one. The title is the part that varies, so that a test can tell
 * which publication arrived.
 */
const snapshot = (title = 'Lezione') => buildProjectionSnapshot(SESSION, title, 0, 1, timeline);
/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so a chain of resolved promises has settled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the projection snapshot', () => {
  // The refused object rows copy this record and spoil one field, so a refusal can only come from
  // that field.
  const good = snapshot();
  it.each<[string, unknown, boolean]>([
    ['the snapshot built', good, true],
    ['its JSON text', JSON.stringify(good), true],
    ['an empty title', { ...good, title: '' }, true],
    ['version 2', { ...good, version: 2 }, false],
    ['another session', { ...good, session: 'ffffffffffff' }, false],
    ['a numeric title', { ...good, title: 7 }, false],
    ['no timeline', { ...good, timeline: undefined }, false],
    ['an empty-text timeline', { ...good, timeline: '' }, false],
    ['a text board index', { ...good, boardIndex: '0' }, false],
    ['text that is not JSON', '{"version":1', false],
    ['null', null, false],
    ['a number', 1, false],
  ])('%s is accepted: %s', (_, value, accepted) => {
    // The reader returns the record or null, so comparing with null turns its result into the yes
    // or no of the table.
    expect(parseProjectionSnapshot(value, SESSION) !== null).toBe(accepted);
  });

  // An active value of false is accepted because its type is tested, not its truth. The offer with
  // an empty `sdp` passes because the reader looks no further than the session, the kind and the
  // receiver id. A snapshot has no kind and reads as no signal, which lets both sorts of message
  // share one channel.
  it.each<[string, unknown, boolean]>([
    ['a reset with a boolean', { kind: 'media-reset', session: SESSION, active: false }, true],
    ['a reset without a boolean active', { kind: 'media-reset', session: SESSION, active: 'yes' }, false],
    [
      'an offer with a receiver id',
      { kind: 'media-offer', session: SESSION, receiverId: 'r1', sdp: {} },
      true,
    ],
    [
      'an offer without a string receiver id',
      { kind: 'media-offer', session: SESSION, receiverId: 3 },
      false,
    ],
    ['another session', { kind: 'media-viewer-ready', session: 'x', receiverId: 'r1' }, false],
    ['a kind that is not media', { kind: 'snapshot', session: SESSION, receiverId: 'r1' }, false],
    ['a snapshot', snapshot(), false],
    [
      'JSON text of a signal',
      JSON.stringify({ kind: 'media-viewer-ready', session: SESSION, receiverId: 'r' }),
      true,
    ],
  ])('the media signal: %s is accepted: %s', (_, value, accepted) => {
    expect(parseMediaSignal(value, SESSION) !== null).toBe(accepted);
  });

  it('draws twelve hexadecimal digits, or time and a random fraction without random UUIDs', () => {
    expect(newTeachingSessionId()).toMatch(/^[0-9a-f]{12}$/);
    // The dashes go before the cut: the first twelve characters of 0123abcdef456789… are
    // 0123abcdef45, whereas cutting first would keep a dash and one digit fewer.
    expect(newTeachingSessionId(() => '0123abcd-ef45-6789-abcd-ef0123456789')).toBe('0123abcdef45');
    expect(newTeachingSessionId(undefined)).toMatch(/^[0-9a-z]{9,16}$/);
  });

  // The path /gioco/ survives, while `table=X1` and `#menu` must not reach the projector window.
  it('forms the projector address from the page without its query and fragment', () => {
    expect(teachingProjectionUrl(SESSION, 'https://app.example/gioco/?table=X1#menu')).toBe(
      `https://app.example/gioco/?projection=teaching&session=${SESSION}`,
    );
  });
});

describe('publishing and following a session', () => {
  it('carries snapshots on the channel, into storage, and to a projector opened later', () => {
    const world = new FakeWorld();
    const teacher = world.window();
    const publisher = new TeachingProjectionPublisher(SESSION, teacher);
    const early: ProjectionSnapshot[] = [];
    const stopEarly = subscribeTeachingProjection(SESSION, (s) => early.push(s), world.window());
    publisher.publish(snapshot('Prima'));
    expect(early.map((s) => s.title)).toEqual(['Prima', 'Prima']); // channel and storage event
    const late: ProjectionSnapshot[] = [];
    // Nothing is published between subscribing and the check, so the title can only come from what
    // the first publication left behind.
    subscribeTeachingProjection(SESSION, (s) => late.push(s), world.window());
    expect(late.map((s) => s.title)).toEqual(['Prima']);
    stopEarly();
    publisher.publish(snapshot('Seconda'));
    // The count stays at the two deliveries of the first publication, which shows that stopping
    // ends both the channel and the storage route.
    expect(early).toHaveLength(2);
    expect(late.at(-1)!.title).toBe('Seconda');
  });

  it('opens the projector window on the session address and republishes the last snapshot later', () => {
    const world = new FakeWorld();
    const teacher = world.window();
    const publisher = new TeachingProjectionPublisher(SESSION, teacher);
    publisher.publish(snapshot('Uno'));
    expect(publisher.openWindow()).not.toBeNull();
    expect(teacher.opened[0]).toContain(`projection=teaching&session=${SESSION}`);
    const posted = world.posted.length;
    // Runs the delayed republication by hand instead of waiting out `REPUBLISH_DELAY_MS`. The
    // count taken just before shows that it makes exactly one more channel post.
    teacher.timers.forEach((run) => run());
    expect(world.posted.length).toBe(posted + 1);
  });

  it('ignores storage failures: the channel still carries the snapshot', () => {
    const world = new FakeWorld();
    const failing = world.window({
      storage: {
        getItem: () => null,
        setItem: () => {
          throw new Error('full');
        },
      },
    });
    const seen: string[] = [];
    subscribeTeachingProjection(SESSION, (s) => seen.push(s.title), world.window());
    new TeachingProjectionPublisher(SESSION, failing).publish(snapshot('Piena'));
    // One delivery instead of the two seen with working storage: the storage event is missing, and
    // the error has not escaped from `publish`.
    expect(seen).toEqual(['Piena']);
  });

  it('refuses a wireless display where the platform has none, and greets a new one with the snapshot then a reset', async () => {
    const world = new FakeWorld();
    await expect(new TeachingProjectionPublisher(SESSION, world.window()).startWireless()).rejects.toThrow(
      WIRELESS_UNSUPPORTED,
    );
    const link = new FakeLink();
    const publisher = new TeachingProjectionPublisher(
      SESSION,
      world.window({ startPresentation: () => Promise.resolve(link) }),
    );
    // Published before any display is connected, so the link can receive it only from the
    // publisher's `latest`.
    publisher.publish(snapshot('Wi-Fi'));
    await publisher.startWireless();
    // The reset carries false because no stream was set. The display therefore has the lesson to
    // show but no reason to ask for an offer.
    expect(link.sent).toEqual([snapshot('Wi-Fi'), { kind: 'media-reset', session: SESSION, active: false }]);
    link.failing = true;
    publisher.publish(snapshot('Dopo'));
    // A failed send is noticed only when something is sent, so it takes the next publication to
    // drop the link.
    expect(publisher.connections.size).toBe(0);
  });
});

describe('the media link', () => {
  function classroom() {
    const world = new FakeWorld();
    const teacher = world.window();
    const publisher = new TeachingProjectionPublisher(SESSION, teacher);
    // Each view gets a window of its own and announces itself while being constructed. `streams`
    // keeps every value handed to the callback, the nulls included.
    const view = () => {
      const platform = world.window();
      const streams: (MediaStream | null)[] = [];
      const receiver = new TeachingMediaReceiver(SESSION, (stream) => streams.push(stream), platform);
      return { platform, receiver, streams };
    };
    return { world, teacher, publisher, view };
  }

  it('starts nothing without a stream; turning the camera on gives each view its own peer and offer', async () => {
    const { teacher, publisher, view } = classroom();
    const one = view();
    const two = view();
    // Both views have already announced themselves, but the publisher ignores an announcement
    // while it has no stream.
    expect(teacher.peers).toHaveLength(0);
    const stream = fakeStream(['video', 'audio']);
    // The active reset makes both views announce themselves again, and those second announcements
    // create the peers.
    publisher.setMediaStream(stream);
    await flush();
    expect(teacher.peers).toHaveLength(2);
    expect(publisher.mediaPeers.size).toBe(2);
    expect(teacher.peers.every((peer) => peer.tracks.length === 2)).toBe(true);
    await flush();
    expect(one.receiver.peer).not.toBeNull();
    expect(two.receiver.peer).not.toBeNull();
    const peerOfOne = publisher.mediaPeers.get(one.receiver.receiverId)!;
    // The answer has come back over the channel and been matched to this peer by receiver id,
    // which completes the exchange for this view.
    expect(peerOfOne.remoteDescription).toEqual({ type: 'answer', sdp: 'answer-sdp' });
    // A second announcement of one view replaces only its own peer.
    const peerOfTwo = publisher.mediaPeers.get(two.receiver.receiverId);
    publisher.receiveMediaSignal(
      { kind: 'media-viewer-ready', session: SESSION, receiverId: one.receiver.receiverId },
      null,
    );
    await flush();
    expect(publisher.mediaPeers.get(one.receiver.receiverId)).not.toBe(peerOfOne);
    // `PeerLike` declares no `closed` field, hence the cast to read the fake peer's own flag.
    expect((peerOfOne as { closed?: boolean }).closed).toBe(true);
    expect(publisher.mediaPeers.get(two.receiver.receiverId)).toBe(peerOfTwo);
  });

  it('turning the camera off resets every view, which drops its peer and does not announce itself', async () => {
    const { world, publisher, view } = classroom();
    const one = view();
    publisher.setMediaStream(fakeStream(['video']));
    await flush();
    await flush();
    const before = world.posted.length;
    publisher.setMediaStream(null);
    // No flush comes between switching off and this check, because the view closes its peer while
    // it handles the reset.
    expect(one.receiver.peer).toBeNull();
    expect(one.streams.at(-1)).toBeNull();
    const after = world.posted.slice(before).map((entry) => (entry.data as { kind: string }).kind);
    // A view that announced itself again would add a `media-viewer-ready` entry here; with an
    // inactive reset it must stay silent.
    expect(after).toEqual(['media-reset']);
  });

  it('queues the teacher’s candidates until the offer is set, in arrival order; a new offer empties the queue', async () => {
    const { view } = classroom();
    // The publisher has no stream and takes no part. The test speaks for the teacher by calling
    // `receive` directly.
    const { receiver, platform } = view();
    const id = receiver.receiverId;
    const ice = (n: number) => ({
      kind: 'media-ice',
      session: SESSION,
      receiverId: id,
      source: 'sender',
      candidate: { candidate: `c${n}` },
    });
    // c0 comes before any offer, so it is queued, and the offer that follows must throw it away as
    // belonging to an earlier exchange.
    receiver.receive(ice(0), null);
    receiver.receive(
      { kind: 'media-offer', session: SESSION, receiverId: id, sdp: { type: 'offer', sdp: 'x' } },
      null,
    );
    // Checked before any flush: `acceptOffer` empties the queue in its synchronous part, before
    // its first await.
    expect(receiver.pendingIce).toEqual([]);
    receiver.receive(ice(1), null);
    receiver.receive(ice(2), null);
    // Candidates on the shared channel reach every view, so one addressed to another receiver id
    // must leave no trace.
    receiver.receive({ ...ice(3), receiverId: 'someone-else' }, null);
    await flush();
    // c0 went with the old queue and c3 was not for this view, which leaves c1 and c2 in the order
    // they came.
    expect(platform.peers.at(-1)!.candidates).toEqual([{ candidate: 'c1' }, { candidate: 'c2' }]);
  });

  it('closing the classroom tells the views the stream has ended before the channel closes', () => {
    const { world, publisher, view } = classroom();
    view();
    publisher.setMediaStream(fakeStream(['audio']));
    // Taken after the stream was set, so the reset and announcement caused by that step are not
    // counted.
    const before = world.posted.length;
    publisher.close();
    expect(world.posted.slice(before).map((entry) => entry.data)).toEqual([
      { kind: 'media-reset', session: SESSION, active: false },
    ]);
    publisher.publish(snapshot());
    // The one extra post is the closing reset; `publish` returns early once the publisher is
    // closed.
    expect(world.posted.length).toBe(before + 1);
  });
});
