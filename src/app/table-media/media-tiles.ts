/**
 * What the media strip draws: one tile per table seat in the order N, E, S, W, each with the
 * seat's player (the local participant on his own seat), his name and the stream to show.
 *
 *   mediaTiles(snapshot.participants, snapshot.participant, localStream, remoteStreams);
 */
import type { Seat } from '../../game';
import type { TableParticipant } from '../../online';

export interface MediaTile {
  readonly seat: Seat;
  readonly playerId: string | null;
  readonly name: string;
  readonly local: boolean;
  readonly stream: MediaStream | null;
}

const TILE_SEATS: readonly Seat[] = ['N', 'E', 'S', 'W'];

export function isSeatedPlayer(participant: TableParticipant | null | undefined): boolean {
  return participant?.role.kind === 'player';
}

/** The players of the table whose sockets are joined, in list order. */
export function connectedPlayerIds(participants: readonly TableParticipant[]): string[] {
  return participants
    .filter((participant) => participant.connected && participant.role.kind === 'player')
    .map((participant) => participant.playerId);
}

export function mediaTiles(
  participants: readonly TableParticipant[],
  self: TableParticipant | null,
  localStream: MediaStream | null,
  remoteStreams: ReadonlyMap<string, MediaStream>,
): MediaTile[] {
  return TILE_SEATS.map((seat) => {
    const holder =
      self?.role.kind === 'player' && self.role.seat === seat
        ? self
        : participants.find((one) => one.role.kind === 'player' && one.role.seat === seat);
    const local = holder !== undefined && holder.playerId === self?.playerId;
    const stream = !holder ? null : local ? localStream : (remoteStreams.get(holder.playerId) ?? null);
    return {
      seat,
      playerId: holder?.playerId ?? null,
      name: holder?.displayName.trim() || 'Giocatore',
      local,
      stream,
    };
  });
}
