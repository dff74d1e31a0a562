/**
 * The teacher's side of the projection: each snapshot goes out on the session's channel, into
 * local storage and over every presentation connection; the teacher's stream goes to each
 * projector view over its own peer connection, signalled on the carrier the view announced itself by.
 *
 *   const publisher = new TeachingProjectionPublisher(session);
 *   publisher.publish(snapshot);
 *   publisher.openWindow();
 */
import { isDomError, writeStored } from '../../game';
import { italian } from '../../i18n';
import {
  browserProjectionPlatform,
  type ChannelLike,
  type PeerLike,
  type PresentationLink,
  type ProjectionPlatform,
} from './platform';
import {
  parseMediaSignal,
  projectionChannelName,
  projectionStorageKey,
  teachingProjectionUrl,
  type ProjectionSnapshot,
  type TeachingMediaSignal,
} from './projection';

/**
 * Keeps what a newcomer needs to catch up, the `latest` snapshot and the current `mediaStream`,
 * beside one peer per view. Signals from the channel and from the presentation links meet in
 * `receiveMediaSignal`, where a null link stands for the channel. The peer's handlers hold on to
 * that link, so its offer and candidates return the same way. A change of stream reuses no peer:
 * all are closed, a reset goes out, and the views' fresh announcements build new ones. Since the
 * publisher may close during an await, the asynchronous methods test `closed` again afterwards.
 */
export const WIRELESS_UNSUPPORTED = italian('La presentazione Wi-Fi non è supportata da questo browser.');
/** A new projector window starts listening when it loads: the last snapshot goes out again then. */
export const REPUBLISH_DELAY_MS = 350;

/**
 * Returns false when the connection is gone, leaving the caller to forget it. Links carry text, so
 * the value goes out as JSON, which the readers accept as well as objects.
 */
function sendOn(link: PresentationLink, value: unknown): boolean {
  try {
    link.send(JSON.stringify(value));
    return true;
  } catch (error) {
    if (!isDomError(error)) throw error; // a connection closed meanwhile (InvalidStateError)
    return false;
  }
}

export class TeachingProjectionPublisher {
  closed = false;
  readonly channel: ChannelLike | null;
  readonly connections = new Set<PresentationLink>();
  latest: ProjectionSnapshot | null = null;
  mediaStream: MediaStream | null = null;
  /**
   * Keyed by receiver id, with at most one peer per view. Work begun for a peer is stale once the
   * map holds another peer, or none, under its id.
   */
  readonly mediaPeers = new Map<string, PeerLike>();

  constructor(
    readonly session: string,
    private readonly platform: ProjectionPlatform = browserProjectionPlatform(),
  ) {
    this.channel = platform.openChannel(projectionChannelName(session));
    this.channel?.addEventListener('message', this.onChannelMessage);
  }

  /**
   * An arrow function in a field keeps `this` and gives `close` the same reference to remove.
   * Fields are set before the constructor body runs, so it exists when the constructor registers
   * it.
   */
  private readonly onChannelMessage = (event: { data: unknown }) => this.receiveMediaSignal(event.data, null);

  /** Sends on every connection, dropping those whose send fails. */
  private sendAll(value: unknown): void {
    for (const link of [...this.connections]) if (!sendOn(link, value)) this.connections.delete(link);
  }

  publish(snapshot: ProjectionSnapshot): void {
    if (this.closed) return;
    this.latest = snapshot;
    this.channel?.postMessage(snapshot);
    // A full or disabled store: the channel and the connections still carry the snapshot.
    writeStored(this.platform.storage, projectionStorageKey(this.session), JSON.stringify(snapshot));
    this.sendAll(snapshot);
  }

  openWindow(): unknown {
    if (this.closed) return null;
    // The window's name is fixed for the session, so a second call reuses a projector window still
    // open under that name.
    const opened = this.platform.openWindow(
      teachingProjectionUrl(this.session),
      projectionChannelName(this.session),
    );
    const latest = this.latest;
    if (latest)
      this.platform.later(() => {
        // Reads `latest` when the timer fires, so a snapshot published during the 350 ms goes out
        // instead of the older one.
        if (this.latest) this.publish(this.latest);
      }, REPUBLISH_DELAY_MS);
    return opened ?? null;
  }

  async startWireless(): Promise<void> {
    const start = this.platform.startPresentation;
    if (!start) throw new Error(WIRELESS_UNSUPPORTED);
    const link = await start(teachingProjectionUrl(this.session));
    if (this.closed) return;
    this.connections.add(link);
    link.addEventListener('message', (event) => this.receiveMediaSignal(event.data, link));
    if (this.latest && !sendOn(link, this.latest)) {
      this.connections.delete(link);
      return;
    }
    // With a stream running, `active` is true and prompts the display to announce itself over this
    // link, which starts its offer.
    const reset = { kind: 'media-reset', session: this.session, active: this.mediaStream !== null };
    if (!sendOn(link, reset)) this.connections.delete(link);
  }

  setMediaStream(stream: MediaStream | null): void {
    if (this.closed) return;
    // Set before the reset goes out, because the announcements it provokes are answered from this
    // field.
    this.mediaStream = stream;
    for (const peer of this.mediaPeers.values()) peer.close();
    this.mediaPeers.clear();
    this.broadcastMedia({ kind: 'media-reset', session: this.session, active: stream !== null });
  }

  broadcastMedia(signal: TeachingMediaSignal): void {
    this.channel?.postMessage(signal);
    this.sendAll(signal);
  }

  sendMedia(signal: TeachingMediaSignal, link: PresentationLink | null): void {
    if (link) {
      if (!sendOn(link, signal)) this.connections.delete(link);
    } else this.channel?.postMessage(signal);
  }

  receiveMediaSignal(value: unknown, link: PresentationLink | null): void {
    if (this.closed) return;
    const signal = parseMediaSignal(value, this.session);
    if (!signal) return;
    if (signal.kind === 'media-viewer-ready') {
      if (this.mediaStream) this.createMediaPeer(signal.receiverId, link).catch(() => undefined);
      return;
    }
    // A reset names no receiver, so it finds no peer and ends here.
    const peer = signal.kind === 'media-reset' ? undefined : this.mediaPeers.get(signal.receiverId);
    if (!peer) return;
    if (signal.kind === 'media-answer') peer.setRemoteDescription(signal.sdp).catch(() => undefined);
    if (signal.kind === 'media-ice' && signal.source === 'receiver')
      peer.addIceCandidate(signal.candidate).catch(() => undefined);
  }

  async createMediaPeer(receiverId: string, link: PresentationLink | null): Promise<void> {
    this.mediaPeers.get(receiverId)?.close();
    const peer = this.platform.newPeer();
    // Registered before the first await, so that a repeated announcement or a change of stream can
    // find this peer and close it.
    this.mediaPeers.set(receiverId, peer);
    const stream = this.mediaStream;
    // Tracks go in before `createOffer`, since the offer describes the tracks the peer has at that
    // moment.
    if (stream) for (const track of stream.getTracks()) peer.addTrack(track, stream);
    peer.onicecandidate = (event) => {
      if (!event.candidate || this.closed) return;
      const candidate = event.candidate.toJSON();
      this.sendMedia(
        { kind: 'media-ice', session: this.session, receiverId, source: 'sender', candidate },
        link,
      );
    };
    peer.onconnectionstatechange = () => {
      if (!['failed', 'closed', 'disconnected'].includes(peer.connectionState)) return;
      peer.close();
      // A replaced peer may report its end late; the comparison keeps it from removing its
      // successor.
      if (this.mediaPeers.get(receiverId) === peer) this.mediaPeers.delete(receiverId);
    };
    const offer = await peer.createOffer();
    await peer.setLocalDescription(offer);
    // If the peer was replaced or cleared during the awaits, its offer would reach a view that no
    // longer has a counterpart here.
    if (this.closed || this.mediaPeers.get(receiverId) !== peer) return;
    const sdp = { type: 'offer' as const, sdp: offer.sdp ?? '' };
    this.sendMedia({ kind: 'media-offer', session: this.session, receiverId, sdp }, link);
  }

  close(): void {
    if (this.closed) return;
    // Comes before the flag is set, because `setMediaStream` does nothing once closed and the
    // views would miss the final reset.
    this.setMediaStream(null);
    this.closed = true;
    this.channel?.removeEventListener('message', this.onChannelMessage);
    this.channel?.close();
    this.connections.clear();
  }
}
