/**
 * The audio and video of a networked table: one direct peer connection to every other connected
 * player, negotiated over the table's socket with "perfect negotiation" (the player whose id sorts
 * later is polite and yields when offers cross). A "reset" sent to each newly seen player makes
 * both ends rebuild their connection. Relay candidates travel only when the deployment names a
 * relay (TURN) server.
 *
 *   const mesh = new TableMediaMesh(client, 'p-1', (id, stream) => show(id, stream), iceServers);
 *   mesh.setParticipants(['p-1', 'p-2']);
 *   mesh.setLocalStream(stream);
 *   mesh.close();
 */
import { isDomError } from '../../game';
import {
  hasRelayCandidate,
  type MediaCandidate,
  type MediaSignal,
  type TableChatMessage,
} from '../table-protocol';

/** The part of the table client the mesh talks through. */
export interface MediaSignalChannel {
  subscribeMediaSignals(listener: (fromPlayerId: string, signal: MediaSignal) => void): () => void;
  sendMediaSignal(targetPlayerId: string, signal: MediaSignal): boolean;
}

/** What the table's media panel uses of the client: the signalling and the table chat. */
export interface TableMediaClient extends MediaSignalChannel {
  subscribeTableChat(listener: (message: TableChatMessage) => void): () => void;
  sendTableChatMessage(text: string): boolean;
}

/**
 * A null stream means that nothing of that player is left to show.
 */
export type RemoteStreamListener = (playerId: string, stream: MediaStream | null) => void;

export interface MediaMeshPlatform {
  readonly createConnection?: (configuration: RTCConfiguration) => RTCPeerConnection;
  readonly createStream?: () => MediaStream;
}

export interface MediaPeer {
  readonly connection: RTCPeerConnection;
  readonly remoteStream: MediaStream;
  /**
   * True from the start of an offer until it has been sent or has failed; signalingState still
   * reads stable for part of that time.
   */
  makingOffer: boolean;
  /**
   * While true, candidates from that player are dropped, as they belong to an offer this end did
   * not take.
   */
  ignoreOffer: boolean;
  settingRemoteAnswer: boolean;
  readonly pendingCandidates: RTCIceCandidateInit[];
}

/** True when a server list names a relay: only then are relay candidates sent and accepted. */
export function namesRelayServer(iceServers: readonly RTCIceServer[]): boolean {
  // A single turn: or turns: entry in any server is enough, a stun: one is not; urls may be one
  // string or a list.
  return iceServers.some((server) =>
    (Array.isArray(server.urls) ? server.urls : [server.urls]).some((url) => /^turns?:/i.test(url)),
  );
}

export function mediaDescriptionSignal(description: RTCSessionDescriptionInit | null): MediaSignal | null {
  if (!description || (description.type !== 'offer' && description.type !== 'answer')) return null;
  return { kind: 'description', description: { type: description.type, sdp: description.sdp ?? '' } };
}

export function isNonRelayCandidate(candidate: { type?: string | null; candidate?: string | null }): boolean {
  return candidate.type !== 'relay' && !hasRelayCandidate(candidate.candidate ?? '');
}

/** Polite ends yield when offers cross: the local id sorts after the other's. */
export function isPoliteTowards(localPlayerId: string, otherPlayerId: string): boolean {
  // For 'bruno' towards 'alice' this is true and the other way round false, so one end yields and
  // the other holds. Two polite ends would both drop their offers.
  return localPlayerId.localeCompare(otherPlayerId) > 0;
}

function ignore(): void {}

export class TableMediaMesh {
  private closed = false;
  private readonly peers = new Map<string, MediaPeer>();
  private participantIds = new Set<string>();
  private localStream: MediaStream | null = null;
  private readonly unsubscribe: () => void;
  private readonly allowRelay: boolean;
  private readonly createConnection: (configuration: RTCConfiguration) => RTCPeerConnection;
  private readonly createStream: () => MediaStream;

  constructor(
    private readonly client: MediaSignalChannel,
    private readonly localPlayerId: string,
    private readonly onRemoteStream: RemoteStreamListener,
    private readonly iceServers: readonly RTCIceServer[] = [],
    platform: MediaMeshPlatform = {},
  ) {
    this.allowRelay = namesRelayServer(iceServers);
    this.createConnection =
      platform.createConnection ?? ((configuration) => new RTCPeerConnection(configuration));
    this.createStream = platform.createStream ?? (() => new MediaStream());
    this.unsubscribe = client.subscribeMediaSignals((from, signal) => {
      // receive can reject when a description cannot be applied; the rejection is dropped here so
      // that it does not surface as unhandled.
      this.receive(from, signal).catch(ignore);
    });
  }

  isClosed(): boolean {
    return this.closed;
  }

  /**
   * Moves from the old list to the new: with bruno and carla held and carla and dario given, bruno
   * is closed, carla keeps her connection, and dario gets a connection and a reset.
   */
  setParticipants(playerIds: readonly string[]): void {
    if (this.closed) return;
    const next = new Set(playerIds.filter((id) => id !== this.localPlayerId));
    for (const id of [...this.peers.keys()]) if (!next.has(id)) this.closePeer(id, false);
    this.participantIds = next;
    for (const id of next) {
      // Read before ensurePeer, which adds the missing peer and would make every id look old.
      const existed = this.peers.has(id);
      this.ensurePeer(id);
      if (!existed) this.client.sendMediaSignal(id, { kind: 'reset' });
    }
  }

  setLocalStream(stream: MediaStream | null): void {
    if (this.closed) return;
    // Set before the loop, so a peer made by ensurePeer below already carries the new tracks.
    this.localStream = stream;
    const tracks = stream?.getTracks() ?? [];
    for (const id of this.participantIds) {
      const { connection } = this.ensurePeer(id);
      const sent = new Set<MediaStreamTrack>();
      // A sender whose track is still wanted stays as it is: going from video and audio to the
      // same audio track removes one sender and adds none. A null stream removes them all.
      for (const sender of connection.getSenders()) {
        if (sender.track && tracks.includes(sender.track)) sent.add(sender.track);
        else if (sender.track) connection.removeTrack(sender);
      }
      for (const track of tracks) if (!sent.has(track)) connection.addTrack(track, stream!);
    }
  }

  close(): void {
    if (this.closed) return;
    // Set first, so that an offer or answer still being awaited finds itself stale in current()
    // and sends nothing.
    this.closed = true;
    this.participantIds = new Set();
    this.localStream = null;
    this.unsubscribe();
    for (const id of [...this.peers.keys()]) this.closePeer(id, true);
  }

  closePeer(playerId: string, sendReset: boolean): void {
    const peer = this.peers.get(playerId);
    if (!peer) return;
    if (sendReset) this.client.sendMediaSignal(playerId, { kind: 'reset' });
    const connection = peer.connection;
    // The handlers go before close(), so no late event from this connection acts on the peer that
    // may replace it.
    connection.onicecandidate = null;
    connection.ontrack = null;
    connection.onnegotiationneeded = null;
    connection.onconnectionstatechange = null;
    connection.close();
    this.peers.delete(playerId);
    this.onRemoteStream(playerId, null);
  }

  /**
   * Can be called repeatedly: an existing peer is returned unchanged. No reset is sent from here;
   * that is left to the callers.
   */
  ensurePeer(playerId: string): MediaPeer {
    const existing = this.peers.get(playerId);
    if (existing) return existing;
    const connection = this.createConnection({ iceServers: [...this.iceServers] });
    const peer: MediaPeer = {
      connection,
      remoteStream: this.createStream(),
      makingOffer: false,
      ignoreOffer: false,
      settingRemoteAnswer: false,
      pendingCandidates: [],
    };
    this.peers.set(playerId, peer);
    const stream = this.localStream;
    // The browser fires negotiationneeded from a queued task, so tracks added here still reach the
    // handler installed right after.
    if (stream) for (const track of stream.getTracks()) connection.addTrack(track, stream);
    this.installHandlers(playerId, peer);
    return peer;
  }

  /**
   * Asked after a description has been set: the mesh may have closed, or a reset may have put
   * another peer under the same id meanwhile.
   */
  private current(playerId: string, peer: MediaPeer): boolean {
    return !this.closed && this.peers.get(playerId) === peer;
  }

  private relayRefused(candidate: { type?: string | null; candidate?: string | null }): boolean {
    return !this.allowRelay && !isNonRelayCandidate(candidate);
  }

  private installHandlers(playerId: string, peer: MediaPeer): void {
    const { connection, remoteStream } = peer;
    connection.onicecandidate = (event) => {
      const candidate = event.candidate;
      if (!candidate || this.relayRefused(candidate)) return;
      const wire: MediaCandidate = {
        candidate: candidate.candidate || '',
        sdpMid: candidate.sdpMid ?? null,
        sdpMLineIndex: candidate.sdpMLineIndex ?? null,
        usernameFragment: candidate.usernameFragment ?? null,
      };
      this.client.sendMediaSignal(playerId, { kind: 'candidate', candidate: wire });
    };
    connection.ontrack = (event) => {
      const track = event.track;
      for (const other of remoteStream.getTracks())
        if (other.kind === track.kind && other.id !== track.id) remoteStream.removeTrack(other);
      if (!remoteStream.getTracks().includes(track)) remoteStream.addTrack(track);
      this.onRemoteStream(playerId, remoteStream);
      track.addEventListener('ended', () => {
        remoteStream.removeTrack(track);
        // A track of a replaced connection may end late; reporting it would overwrite the stream
        // of the peer now in place.
        if (this.peers.get(playerId) !== peer) return;
        this.onRemoteStream(playerId, remoteStream.getTracks().length > 0 ? remoteStream : null);
      });
    };
    connection.onnegotiationneeded = () => {
      void this.offer(playerId, peer);
    };
    connection.onconnectionstatechange = () => {
      if (connection.connectionState === 'failed') {
        if (this.closed || !this.participantIds.has(playerId)) return;
        // The reset makes the other end rebuild as well; a new connection on one side alone could
        // not go on with the old one's negotiation.
        this.closePeer(playerId, true);
        this.ensurePeer(playerId);
      } else if (connection.connectionState === 'closed') {
        this.onRemoteStream(playerId, null);
      }
    };
  }

  private async offer(playerId: string, peer: MediaPeer): Promise<void> {
    // Set before the await, since the signalling state stays stable until the offer is applied and
    // an incoming offer would seem free to take.
    peer.makingOffer = true;
    try {
      // Without an argument the connection creates the fitting description itself, here an offer.
      await peer.connection.setLocalDescription();
      if (!this.current(playerId, peer)) return;
      const signal = mediaDescriptionSignal(peer.connection.localDescription);
      if (signal) this.client.sendMediaSignal(playerId, signal);
    } catch (error) {
      // A failed offer (the connection's InvalidStateError or OperationError) waits for the next
      // negotiation or a reset.
      if (!isDomError(error)) throw error;
    } finally {
      peer.makingOffer = false;
    }
  }

  async receive(fromPlayerId: string, signal: MediaSignal): Promise<void> {
    if (this.closed || !this.participantIds.has(fromPlayerId)) return;
    if (signal.kind === 'reset') {
      // No reset goes back, otherwise the two ends would answer each other for ever. ensurePeer
      // adds the local tracks again, which starts a new negotiation.
      this.closePeer(fromPlayerId, false);
      this.ensurePeer(fromPlayerId);
      return;
    }
    const peer = this.ensurePeer(fromPlayerId);
    const connection = peer.connection;
    if (signal.kind === 'candidate') {
      if (peer.ignoreOffer || this.relayRefused(signal.candidate)) return;
      if (!connection.remoteDescription) {
        peer.pendingCandidates.push(signal.candidate);
        return;
      }
      await connection.addIceCandidate(signal.candidate).catch(ignore);
      return;
    }
    const description = signal.description;
    // A description can carry candidates inside its sdp, so one holding a relay candidate is
    // dropped whole.
    if (!this.allowRelay && hasRelayCandidate(description.sdp)) return;
    // While an answer is being applied the state still reads have-local-offer but is about to turn
    // stable, so an offer arriving then is no collision.
    const readyForOffer =
      !peer.makingOffer && (connection.signalingState === 'stable' || peer.settingRemoteAnswer);
    const collision = description.type === 'offer' && !readyForOffer;
    // When offers cross between alice and bruno, alice ignores the incoming one and waits for an
    // answer. bruno goes on to setRemoteDescription, which rolls the local offer back.
    peer.ignoreOffer = collision && !isPoliteTowards(this.localPlayerId, fromPlayerId);
    if (peer.ignoreOffer) return;
    peer.settingRemoteAnswer = description.type === 'answer';
    try {
      await connection.setRemoteDescription(description);
    } finally {
      peer.settingRemoteAnswer = false;
    }
    if (!this.current(fromPlayerId, peer)) return;
    const queued = peer.pendingCandidates.splice(0);
    for (const candidate of queued) await connection.addIceCandidate(candidate).catch(ignore);
    if (description.type !== 'offer') return;
    // An offer was just applied, so this call creates the answer.
    await connection.setLocalDescription();
    if (!this.current(fromPlayerId, peer)) return;
    const answer = mediaDescriptionSignal(connection.localDescription);
    if (answer) this.client.sendMediaSignal(fromPlayerId, answer);
  }
}
