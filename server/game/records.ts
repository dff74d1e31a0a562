/**
 * A room as the game server keeps it: its rules and progress, its four seats and the board in
 * play. The same records are stored in PostgreSQL (store.ts) and rebuilt from there.
 */
import type { Seat, TableState } from '../../src/game';
import type { MoveTimeoutSeconds } from '../../src/game/table-protocol';

export type SeatOccupant = 'empty' | 'robot' | 'human';

export interface SeatRecord {
  occupant: SeatOccupant;
  playerId: string | null;
  displayName: string | null;
  /** SHA-256 of the holder's reconnect token. */
  tokenHash: string | null;
  /** The player who lost this seat to the move timer. */
  expiredPlayerId: string | null;
  /** Milliseconds since the epoch; null while no move timer runs for this seat. */
  moveDeadline: number | null;
}

export interface RoomRecord {
  readonly code: string;
  readonly dealSeed: number;
  ownerId: string | null;
  partnerId: string | null;
  manualStart: boolean;
  startRequested: boolean;
  started: boolean;
  /** Milliseconds since the epoch, or null. */
  lobbyClosesAt: number | null;
  boardIndex: number;
  boardCount: number;
  moveTimeoutSeconds: MoveTimeoutSeconds;
  boardReviewSeconds: number;
  boardReviewEndsAt: number | null;
  completed: boolean;
  closed: boolean;
  reserveOwnerSeat: boolean;
}

export interface StoredRoom {
  readonly room: RoomRecord;
  readonly seats: Record<Seat, SeatRecord>;
  readonly board: TableState;
}

/** What made a revision: a player's or robot's command, or one of the server's own steps. */
export interface StepRecord {
  readonly type: string;
  readonly seat?: Seat;
  readonly by: 'human' | 'robot' | 'server';
  readonly playerId?: string | null;
  readonly detail?: unknown;
}

export const emptySeat = (): SeatRecord => ({
  occupant: 'empty',
  playerId: null,
  displayName: null,
  tokenHash: null,
  expiredPlayerId: null,
  moveDeadline: null,
});
