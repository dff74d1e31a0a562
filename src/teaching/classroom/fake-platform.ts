/**
 * An in-memory stand-in for the projection's browser facilities, for tests: channels that reach
 * every other channel of the same name (never the sender), one shared store whose changes reach
 * the other windows' listeners, deferred timers, presentation links and scripted peers.
 */
import type { ChannelLike, PeerLike, PresentationLink, ProjectionPlatform } from './platform';

type Listener = (event: { data: unknown }) => void;

/**
 * Negotiates nothing: descriptions, tracks and candidates are only recorded, and no method here
 * calls the `on…` handlers or changes `connectionState`. A test sets the state and calls the
 * handlers itself.
 */
export class FakePeer implements PeerLike {
  connectionState = 'new';
  remoteDescription: unknown = null;
  localDescription: unknown = null;
  onicecandidate: PeerLike['onicecandidate'] = null;
  ontrack: PeerLike['ontrack'] = null;
  onconnectionstatechange: (() => void) | null = null;
  readonly tracks: MediaStreamTrack[] = [];
  readonly candidates: object[] = [];
  closed = false;
  addTrack(track: MediaStreamTrack) {
    this.tracks.push(track);
  }
  createOffer() {
    return Promise.resolve({ type: 'offer', sdp: 'offer-sdp' });
  }
  createAnswer() {
    return Promise.resolve({ type: 'answer', sdp: 'answer-sdp' });
  }
  setLocalDescription(description: object) {
    this.localDescription = description;
    return Promise.resolve();
  }
  /**
   * The description is set one microtask after the call, so code that does not await it still sees
   * the old `remoteDescription`. `setLocalDescription` sets its own at once.
   */
  async setRemoteDescription(description: object) {
    await Promise.resolve();
    this.remoteDescription = description;
  }
  addIceCandidate(candidate: object) {
    this.candidates.push(candidate);
    return Promise.resolve();
  }
  close() {
    this.closed = true;
  }
}

export class FakeLink implements PresentationLink {
  readonly sent: unknown[] = [];
  private readonly listeners: Listener[] = [];
  failing = false;
  /**
   * Text is parsed before it is recorded, so `sent` holds values to compare directly, and text
   * that is not JSON throws. Setting `failing` imitates a closed connection, and nothing is
   * recorded then.
   */
  send(text: string) {
    if (this.failing) throw new DOMException('closed', 'InvalidStateError');
    this.sent.push(JSON.parse(text));
  }
  addEventListener(_: 'message', listener: Listener) {
    this.listeners.push(listener);
  }
  /**
   * The incoming direction: listeners receive JSON text, as `send` takes it, and run before this
   * returns.
   */
  deliver(value: unknown) {
    for (const listener of this.listeners) listener({ data: JSON.stringify(value) });
  }
}

/** The shared world of several fake windows: channels, one store and its change listeners. */
export class FakeWorld {
  readonly channels = new Map<string, Set<FakeChannel>>();
  readonly store = new Map<string, string>();
  readonly storageListeners = new Set<{ owner: object; listener: (key: string, value: string) => void }>();
  readonly posted: { name: string; data: unknown }[] = [];

  /**
   * Each call makes one more window on the same world. Its peers, timers and opened addresses are
   * its own, while channels and store are shared. `options` is spread last, so a test can replace
   * any facility.
   */
  window(
    options: Partial<ProjectionPlatform> = {},
  ): ProjectionPlatform & { peers: FakePeer[]; timers: (() => void)[]; opened: string[] } {
    // An empty object used only for its identity, to tell this window's storage listeners from the
    // others'.
    const owner = {};
    const peers: FakePeer[] = [];
    const timers: (() => void)[] = [];
    const opened: string[] = [];
    return {
      peers,
      timers,
      opened,
      openChannel: (name) => new FakeChannel(this, name),
      storage: {
        getItem: (key) => this.store.get(key) ?? null,
        // The store is updated before the listeners run, so one that reads the key back finds the
        // new value. As with the browser's storage event, the writing window is not told; here,
        // though, writing an unchanged value also notifies.
        setItem: (key, value) => {
          this.store.set(key, value);
          for (const entry of this.storageListeners) if (entry.owner !== owner) entry.listener(key, value);
        },
      },
      onStorage: (listener) => {
        const entry = { owner, listener };
        this.storageListeners.add(entry);
        return () => this.storageListeners.delete(entry);
      },
      openWindow: (url) => {
        opened.push(url);
        return {};
      },
      // Nothing runs by itself: a test calls the collected functions, which stay in the list
      // afterwards.
      later: (run) => void timers.push(run),
      startPresentation: null,
      receiverConnections: null,
      newPeer: () => {
        const peer = new FakePeer();
        peers.push(peer);
        return peer;
      },
      newStream: () => ({}) as MediaStream,
      ...options,
    };
  }
}

class FakeChannel implements ChannelLike {
  private readonly listeners = new Set<Listener>();
  constructor(
    private readonly world: FakeWorld,
    private readonly name: string,
  ) {
    // A channel joins its name's set on construction, so it can receive as soon as it has a
    // listener; messages posted earlier are not replayed.
    const set = world.channels.get(name) ?? new Set();
    set.add(this);
    world.channels.set(name, set);
  }
  /**
   * Delivery is synchronous, and the post is logged even when nobody listens. Each listener gets
   * its own clone, so changing one message cannot affect another, while `posted` keeps the
   * sender's own object.
   */
  postMessage(data: unknown) {
    this.world.posted.push({ name: this.name, data });
    for (const other of this.world.channels.get(this.name) ?? [])
      if (other !== this) for (const listener of other.listeners) listener({ data: structuredClone(data) });
  }
  addEventListener(_: 'message', listener: Listener) {
    this.listeners.add(listener);
  }
  removeEventListener(_: 'message', listener: Listener) {
    this.listeners.delete(listener);
  }
  close() {
    this.world.channels.get(this.name)?.delete(this);
  }
}

/** A stream whose tracks record being stopped. */
export function fakeStream(kinds: readonly ('audio' | 'video')[]): MediaStream & { stopped: () => boolean } {
  const tracks = kinds.map((kind) => ({
    kind,
    stopped: false,
    // Relies on `this`, so it must be called on the track, as `track.stop()`; a detached reference
    // would not mark it.
    stop() {
      this.stopped = true;
    },
  }));
  // Only these three methods exist behind the cast. `stopped` needs all tracks stopped, and is
  // therefore true from the start for a stream made with no kinds.
  return {
    getTracks: () => tracks,
    getVideoTracks: () => tracks.filter((track) => track.kind === 'video'),
    stopped: () => tracks.every((track) => track.stopped),
  } as unknown as MediaStream & { stopped: () => boolean };
}
