/**
 * A projector view's side of the media link: it announces itself, answers the teacher's offer on
 * the carrier the offer came by, queues the teacher's candidates until the offer is set, and hands
 * the arriving stream (or none) to its callback.
 *
 *   const receiver = new TeachingMediaReceiver(session, setStream);
 *   …
 *   receiver.close();
 */
import { isDomError } from '../../game';
import {
  browserProjectionPlatform,
  type ChannelLike,
  type PeerLike,
  type PresentationLink,
  type ProjectionPlatform,
} from './platform';
import {
  newTeachingSessionId,
  parseMediaSignal,
  projectionChannelName,
  type IceCandidateRecord,
  type SessionDescriptionRecord,
  type TeachingMediaSignal,
} from './projection';

/**
 * Holds at most one peer, replaced with each offer. Messages from the channel and from
 * presentation links meet in `receive`, which passes the carrier along so that replies go back the
 * same way. The teacher leads: a reset drops the peer and, if active, draws a new announcement, to
 * which the teacher responds with an offer. `acceptOffer` then runs across several awaits, during
 * which candidates may arrive and the peer may be replaced, so it compares `this.peer` with its
 * own before answering.
 */
export class TeachingMediaReceiver {
  readonly receiverId = newTeachingSessionId();
  readonly channel: ChannelLike | null;
  peer: PeerLike | null = null;
  pendingIce: IceCandidateRecord[] = [];
  closed = false;

  constructor(
    readonly session: string,
    readonly onStream: (stream: MediaStream | null) => void,
    private readonly platform: ProjectionPlatform = browserProjectionPlatform(),
  ) {
    this.channel = platform.openChannel(projectionChannelName(session));
    this.channel?.addEventListener('message', this.onChannelMessage);
    // With no stream running the teacher ignores this announcement; the reset sent when one starts
    // draws another.
    this.send(this.ready(), null);
    platform
      .receiverConnections?.((link) => {
        // Listening starts before the announcement goes out, so the offer it provokes is not
        // missed.
        link.addEventListener('message', (event) => this.receive(event.data, link));
        this.send(this.ready(), link);
      })
      .catch(() => undefined);
  }

  private readonly onChannelMessage = (event: { data: unknown }) => this.receive(event.data, null);

  private ready(): TeachingMediaSignal {
    return { kind: 'media-viewer-ready', session: this.session, receiverId: this.receiverId };
  }

  send(signal: TeachingMediaSignal, link: PresentationLink | null): void {
    try {
      if (link) link.send(JSON.stringify(signal));
      else this.channel?.postMessage(signal);
    } catch (error) {
      // A closed connection (InvalidStateError): the teacher's peer for this view ends by its own state.
      if (!isDomError(error)) throw error;
    }
  }

  receive(value: unknown, link: PresentationLink | null): void {
    if (this.closed) return;
    const signal = parseMediaSignal(value, this.session);
    if (!signal) return;
    if (signal.kind === 'media-reset') {
      this.closePeer();
      if (signal.active) this.send(this.ready(), link);
      return;
    }
    if (signal.receiverId !== this.receiverId) return;
    if (signal.kind === 'media-offer') this.acceptOffer(signal.sdp, link).catch(() => undefined);
    if (signal.kind === 'media-ice' && signal.source === 'sender') {
      // A peer connection refuses candidates until it has a remote description, so earlier ones
      // wait for `acceptOffer` to add them.
      if (this.peer?.remoteDescription) this.peer.addIceCandidate(signal.candidate).catch(() => undefined);
      else this.pendingIce.push(signal.candidate);
    }
  }

  async acceptOffer(offer: SessionDescriptionRecord, link: PresentationLink | null): Promise<void> {
    // Clears the queue too: candidates received before this offer belong to an earlier exchange.
    this.closePeer();
    const peer = this.platform.newPeer();
    this.peer = peer;
    peer.ontrack = (event) => {
      // Falls back to a stream of the single track when the event names none, and ignores tracks
      // of a peer already replaced.
      if (this.peer === peer) this.onStream(event.streams[0] ?? this.platform.newStream([event.track]));
    };
    peer.onicecandidate = (event) => {
      if (!event.candidate || this.closed) return;
      const candidate = event.candidate.toJSON();
      this.send(
        {
          kind: 'media-ice',
          session: this.session,
          receiverId: this.receiverId,
          source: 'receiver',
          candidate,
        },
        link,
      );
    };
    await peer.setRemoteDescription(offer);
    while (this.pendingIce.length > 0) {
      const candidate = this.pendingIce.shift()!;
      // A refused candidate is skipped, so that the others and the answer still go through.
      await peer.addIceCandidate(candidate).catch(() => undefined);
    }
    const answer = await peer.createAnswer();
    await peer.setLocalDescription(answer);
    if (this.closed || this.peer !== peer) return;
    const sdp = { type: 'answer' as const, sdp: answer.sdp ?? '' };
    this.send({ kind: 'media-answer', session: this.session, receiverId: this.receiverId, sdp }, link);
  }

  /**
   * Reports null even when there was no peer, so the callback must bear repeated nulls.
   */
  closePeer(): void {
    this.peer?.close();
    this.peer = null;
    this.pendingIce = [];
    this.onStream(null);
  }

  close(): void {
    if (this.closed) return;
    // Set first, so that an `acceptOffer` still waiting sends no answer. `closePeer` still hands
    // the callback its last null.
    this.closed = true;
    this.closePeer();
    this.channel?.removeEventListener('message', this.onChannelMessage);
    this.channel?.close();
  }
}
