/**
 * Stand-ins for the mesh's tests: tracks and streams, and peer connections that pair up through
 * their descriptions (each description names the connection that made it and the tracks it
 * sends), with the signalling states, implicit rollback and asynchronous steps of a browser's.
 */
import type { MediaSignal } from '../table-protocol';
import type { MediaSignalChannel } from './mesh';

/**
 * Tracks and connections draw from this one counter, so no two ids share a number: a track made
 * first is `track-1`, and a connection made next is `pc-2`. The numbers depend on creation order
 * across the whole module.
 */
let serial = 0;

export class FakeTrack {
  readonly id = `track-${++serial}`;
  enabled = true;
  readyState: 'live' | 'ended' = 'live';
  private readonly ended: (() => void)[] = [];
  constructor(readonly kind: 'audio' | 'video') {}
  addEventListener(_type: 'ended', listener: () => void): void {
    this.ended.push(listener);
  }
  /**
   * A browser fires no `ended` event when the page itself stops a track, so the listeners stay
   * silent here.
   */
  stop(): void {
    this.readyState = 'ended';
  }
  /**
   * Plays the source ending on its own, as when a device is unplugged: the state changes first, so
   * a listener already reads `ended`.
   */
  end(): void {
    this.readyState = 'ended';
    for (const listener of this.ended) listener();
  }
}

export class FakeStream {
  private tracks: FakeTrack[];
  constructor(tracks: FakeTrack[] = []) {
    // Copied, like the result of getTracks(), so a caller that edits its array while looping
    // leaves the stream's own list alone.
    this.tracks = [...tracks];
  }
  getTracks(): FakeTrack[] {
    return [...this.tracks];
  }
  getVideoTracks(): FakeTrack[] {
    return this.tracks.filter((track) => track.kind === 'video');
  }
  getAudioTracks(): FakeTrack[] {
    return this.tracks.filter((track) => track.kind === 'audio');
  }
  addTrack(track: FakeTrack): void {
    if (!this.tracks.includes(track)) this.tracks.push(track);
  }
  removeTrack(track: FakeTrack): void {
    this.tracks = this.tracks.filter((one) => one !== track);
  }
}

/**
 * A timer rather than a resolved promise: pending microtasks finish before the fake resumes, which
 * leaves room for other calls to interleave.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Lets one connection find the other from the `from` id inside a description. close() leaves the
 * entry in place.
 */
const connections = new Map<string, FakePeerConnection>();

interface Description {
  readonly type: 'offer' | 'answer';
  readonly sdp: string;
}

export class FakePeerConnection {
  readonly id = `pc-${++serial}`;
  signalingState: RTCSignalingState = 'stable';
  connectionState: RTCPeerConnectionState = 'new';
  localDescription: Description | null = null;
  remoteDescription: Description | null = null;
  readonly addedCandidates: RTCIceCandidateInit[] = [];
  readonly offersMade: number[] = [];
  senders: { track: FakeTrack | null }[] = [];
  /**
   * Ids of tracks already announced through ontrack. When a second exchange follows an added
   * track, the event fires for the new track and not again for the earlier ones.
   */
  delivered = new Set<string>();
  onicecandidate: ((event: { candidate: RTCIceCandidate | null }) => void) | null = null;
  ontrack: ((event: { track: FakeTrack }) => void) | null = null;
  onnegotiationneeded: (() => void) | null = null;
  onconnectionstatechange: (() => void) | null = null;

  constructor(readonly configuration: RTCConfiguration) {
    connections.set(this.id, this);
  }

  getSenders() {
    return [...this.senders];
  }

  addTrack(track: FakeTrack) {
    const sender = { track };
    this.senders.push(sender);
    this.negotiationNeeded();
    return sender;
  }

  removeTrack(sender: { track: FakeTrack | null }) {
    this.senders = this.senders.filter((one) => one !== sender);
    this.negotiationNeeded();
  }

  private negotiationNeeded(): void {
    // The state is read when the timer fires, not when the track changed. A change whose timer
    // lands in the middle of an exchange therefore raises no event, and two tracks added in a row
    // raise two events, since each call sets its own timer.
    setTimeout(() => {
      if (this.signalingState === 'stable' && this.signalingState !== ('closed' as string))
        this.onnegotiationneeded?.();
    }, 0);
  }

  private describe(type: 'offer' | 'answer'): Description {
    const tracks = this.senders.flatMap((sender) => (sender.track ? [sender.track.id] : []));
    return { type, sdp: JSON.stringify({ from: this.id, tracks }) };
  }

  /**
   * Takes no description, as the signalling state decides: `stable` makes an offer,
   * `have-remote-offer` makes the answer. The state is read after the tick, so a remote offer
   * applied in the meantime turns the intended offer into an answer.
   */
  async setLocalDescription(): Promise<void> {
    await tick();
    if (this.signalingState === 'closed') throw new DOMException('closed', 'InvalidStateError');
    if (this.signalingState === 'stable') {
      this.localDescription = this.describe('offer');
      this.offersMade.push(Date.now());
      this.signalingState = 'have-local-offer';
    } else if (this.signalingState === 'have-remote-offer') {
      this.localDescription = this.describe('answer');
      this.signalingState = 'stable';
    } else throw new DOMException(`no description in ${this.signalingState}`, 'InvalidStateError');
  }

  async setRemoteDescription(description: Description): Promise<void> {
    await tick();
    if (this.signalingState === 'closed') throw new DOMException('closed', 'InvalidStateError');
    if (description.type === 'offer') {
      // When both sides offer at once, the side that accepts the other's offer goes from
      // `have-local-offer` to `have-remote-offer` and can then answer, while the other side still
      // waits in `have-local-offer` for that answer.
      if (this.signalingState === 'have-local-offer') this.signalingState = 'stable'; // rollback
      this.signalingState = 'have-remote-offer';
    } else {
      // An answer that arrives after its offer was rolled back, or a second answer to the same
      // offer, is rejected here.
      if (this.signalingState !== 'have-local-offer')
        throw new DOMException('answer without an offer', 'InvalidStateError');
      this.signalingState = 'stable';
    }
    this.remoteDescription = description;
    const { from } = JSON.parse(description.sdp) as { from: string };
    // Tracks come from the other connection's senders as they are now, not from the list in the
    // description. An unknown id delivers nothing.
    const other = connections.get(from);
    for (const sender of other?.senders ?? []) {
      const track = sender.track;
      if (!track || this.delivered.has(track.id)) continue;
      this.delivered.add(track.id);
      this.ontrack?.({ track });
    }
  }

  async addIceCandidate(candidate: RTCIceCandidateInit): Promise<void> {
    await tick();
    // Candidates can overtake the description they belong to, so a caller has to hold early ones
    // back or handle this rejection.
    if (!this.remoteDescription) throw new DOMException('no remote description', 'InvalidStateError');
    this.addedCandidates.push(candidate);
  }

  /**
   * Raises no connectionstatechange, as in a browser. A description call still waiting on its tick
   * finds `closed` and rejects.
   */
  close(): void {
    this.signalingState = 'closed';
    this.connectionState = 'closed';
  }

  /** The platform found a local candidate. */
  gather(candidate: Partial<RTCIceCandidate> | null): void {
    this.onicecandidate?.({ candidate: candidate as RTCIceCandidate | null });
  }
}

/** Table channels for several players whose signals reach their target a moment later. */
export function signalRoute() {
  // Holds one listener per player, so a second subscription replaces the first.
  const listeners = new Map<string, (from: string, signal: MediaSignal) => void>();
  const sent: { from: string; to: string; signal: MediaSignal }[] = [];
  const channel = (playerId: string): MediaSignalChannel => ({
    subscribeMediaSignals(listener) {
      listeners.set(playerId, listener);
      return () => listeners.delete(playerId);
    },
    sendMediaSignal(target, signal) {
      sent.push({ from: playerId, to: target, signal });
      // The target is looked up on delivery: a player who subscribes before the timer fires still
      // gets the signal, and one who has left misses it, though `sent` records it either way.
      setTimeout(() => listeners.get(target)?.(playerId, signal), 0);
      return true;
    },
  });
  return { channel, sent };
}

export const fakeMeshPlatform = {
  createConnection: (configuration: RTCConfiguration) =>
    new FakePeerConnection(configuration) as unknown as RTCPeerConnection,
  createStream: () => new FakeStream() as unknown as MediaStream,
};

/** Lets every pending step of the fakes run. */
export async function settle(rounds = 40): Promise<void> {
  // A chain of steps that each wait on a timer advances about one step per round, so a longer
  // exchange needs more rounds.
  for (let round = 0; round < rounds; round += 1) await tick();
}
