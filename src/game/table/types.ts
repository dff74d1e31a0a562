/**
 * The table state: one plain record per moment of a board, from the first call to the last trick.
 *
 *   let state = newBoardState(7);
 *   state = applyCall(state, makeBid(1, 'NT'));
 *   if (next === state) report('refused'); // refusal is told by identity
 */
import type { Deal, Hands, Seat } from '../types';
import type { AuctionEntry, Contract } from '../calls';
import type { Trick } from '../play';

export type TablePhase = 'auction' | 'dealing' | 'playing' | 'collecting' | 'complete';

export interface Claim {
  readonly claimant: Seat;
  /** Tricks of the remaining ones that the claimant's side will take. */
  readonly tricks: number;
  /** The opponents that have accepted, in order. */
  readonly acceptedBy: readonly Seat[];
}

export interface ClaimResolution {
  readonly claimant: Seat;
  readonly tricks: number;
  readonly accepted: boolean;
  /** Revision of the state made by the answer that settled the claim. */
  readonly revision: number;
}

/** Carried by the table server's stored snapshots; the steps copy it untouched. */
export interface RoomProgress {
  readonly continuous: boolean;
  readonly boardIndex: number;
}

export interface TableState {
  readonly revision: number;
  readonly deal: Deal;
  readonly phase: TablePhase;
  readonly auction: readonly AuctionEntry[];
  readonly turn: Seat;
  readonly contract: Contract | null;
  readonly dummy: Seat | null;
  /** The cards not yet played. */
  readonly hands: Hands;
  readonly currentTrick: Trick;
  readonly completedTricks: readonly Trick[];
  readonly selectedCardId: string | null;
  readonly message: string;
  /** True while the seat to act is not played by the local user. */
  readonly botThinking: boolean;
  readonly claim?: Claim | null;
  readonly claimResolution?: ClaimResolution | null;
  readonly roomProgress?: RoomProgress;
}

/** Whether the local user acts for a seat; only sets `botThinking` and the wording of the status line. */
export type SeatControlTest = (state: TableState, seat: Seat) => boolean;
