/**
 * What the room lobby shows, as plain data: the four seat tiles drawn around the user, the heading
 * and the count of connected players, the status line and whether the owner may start. Texts are
 * Italian; the screen translates them.
 *
 *   const lobby = roomLobbyModel(input);
 *   lobby.tiles.find((tile) => tile.position === 'S')?.note; // "Tu sei al tavolo"
 */
import type { Seat } from '../../game';
import { tableSeatOf, type LobbyView } from './networked-state';
import { italian } from '../../i18n';

export type RoomLobbyInput = LobbyView;

export interface LobbyTile {
  /** Where the tile is drawn: N top, W left, E right, S bottom. */
  readonly position: Seat;
  readonly seat: Seat;
  readonly name: string;
  /** "Posto libero" is shown translated, a player's name as it is. */
  readonly free: boolean;
  readonly connected: boolean;
  readonly note: string;
  readonly own: boolean;
}

export interface RoomLobbyModel {
  readonly tiles: readonly LobbyTile[];
  readonly connectedCount: number;
  readonly status: {
    readonly title: string;
    readonly detail: string | null;
    readonly seconds: number | null;
  };
  readonly inviteError: string | null;
  readonly startControls: boolean;
  readonly startDisabled: boolean;
}

const POSITIONS: readonly Seat[] = ['N', 'W', 'E', 'S'];

function tile(input: RoomLobbyInput, position: Seat): LobbyTile {
  const seat = tableSeatOf(position, input.viewerSeat);
  const holder = input.participants.find((p) => p.role.kind === 'player' && p.role.seat === seat);
  // The bottom tile is the user's only while he holds its seat: not once it went to someone else.
  const viewerId = input.viewerId ?? null;
  const own =
    position === 'S' &&
    input.viewerIsPlayer &&
    !input.exitReason &&
    (!holder || viewerId === null || holder.playerId === viewerId);
  const name = holder?.displayName ?? (own ? input.viewerName : italian('Posto libero'));
  const connected = holder ? holder.connected : own && input.connected;
  const note = connected
    ? own
      ? 'Tu sei al tavolo'
      : 'Collegato'
    : holder || own
      ? 'In attesa di riconnessione'
      : 'In attesa';
  return { position, seat, name, free: !holder && !own, connected, note, own };
}

function statusOf(input: RoomLobbyInput): RoomLobbyModel['status'] {
  // Leaving the table (a seat handed to a robot by the move timer among them) is no failed connection.
  if (input.exitReason)
    return { title: italian('Non sei più seduto al tavolo'), detail: input.error, seconds: null };
  if (input.error) {
    return {
      title: input.connected ? 'Avvio del tavolo non riuscito' : 'Connessione non riuscita',
      detail: input.error,
      seconds: null,
    };
  }
  if (input.connected && input.secondsLeft !== null)
    return { title: 'Il tavolo inizia tra', detail: null, seconds: input.secondsLeft };
  if (input.connected && input.manualStart) {
    const title = input.waitingForPartner
      ? 'Aspetto che l’amico accetti e si colleghi'
      : input.isOwner
        ? 'Pronti a partire'
        : 'In attesa dell’avvio';
    return { title, detail: null, seconds: null };
  }
  if (input.connected) return { title: 'In attesa della partenza', detail: null, seconds: null };
  return { title: 'Collegamento al tavolo…', detail: null, seconds: null };
}

export function roomLobbyModel(input: RoomLobbyInput): RoomLobbyModel {
  const players = input.participants.filter((p) => p.connected && p.role.kind === 'player').length;
  const startControls = input.isOwner && input.manualStart && !input.startRequested;
  return {
    tiles: POSITIONS.map((position) => tile(input, position)),
    connectedCount: players === 0 && input.viewerIsPlayer && input.connected ? 1 : players,
    status: statusOf(input),
    inviteError: input.inviteError,
    startControls,
    startDisabled: !input.connected || input.waitingForPartner,
  };
}

/** The lobby's choice of wait before the first board, in minutes. */
export const LOBBY_WAIT_CHOICES: readonly number[] = [0, 1, 2, 5, 10];
