/**
 * What the replay viewer shows of a frame: the board's final contract, the tricks so far, the
 * points and vulnerability of each hand, the result and the auction laid out in rows.
 *
 *   const facts = replayContractFacts(frames, shown); // { contract, made, needed, defence }
 *   auctionRows(frame, ['W', 'N', 'E', 'S']);          // [{ E: 1♠ }, { S: pass, W: pass, … }]
 */
import type { BySeat, Card, Seat, Suit } from '../types';
import type { Call, Contract } from '../calls';
import { highCardPoints, sideOf } from '../cards';
import { scoreForSide } from '../scoring';
import type { TableState } from '../table/types';

export const REPLAY_SUIT_ORDER: readonly Suit[] = ['S', 'H', 'D', 'C'];

export const SUIT_NAMES: Readonly<Record<Suit, string>> = {
  S: 'picche',
  H: 'cuori',
  D: 'quadri',
  C: 'fiori',
};

/** High-card points of all thirteen cards dealt to the seat. */
export function seatHcp(frame: TableState, seat: Seat): number {
  return highCardPoints(frame.deal.hands[seat]);
}

export function isReplaySeatVulnerable(frame: TableState, seat: Seat): boolean {
  const vulnerability = frame.deal.vulnerability;
  return vulnerability === 'Both' || vulnerability === sideOf(seat);
}

export interface ReplayContractFacts {
  readonly contract: Contract;
  /** Tricks won so far by the declaring side, and the tricks it needs. */
  readonly made: number;
  readonly needed: number;
  /** Tricks won so far by the defence. */
  readonly defence: number;
}

/** The final contract (from the last frame that has one) and the tricks in the shown frame. */
export function replayContractFacts(
  frames: readonly TableState[],
  shown: TableState,
): ReplayContractFacts | null {
  const contract = [...frames].reverse().find((frame) => frame.contract)?.contract;
  if (!contract) return null;
  const side = sideOf(contract.declarer);
  const won = shown.completedTricks.filter((trick) => trick.winner !== undefined);
  const made = won.filter((trick) => sideOf(trick.winner!) === side).length;
  return { contract, made, needed: contract.level + 6, defence: won.length - made };
}

/** The cards a hand shows: all thirteen once the board is complete, else those not yet played. */
export function replayHandCards(frame: TableState, seat: Seat): readonly Card[] {
  return frame.phase === 'complete' ? frame.deal.hands[seat] : frame.hands[seat];
}

export type ReplayResult =
  | { readonly kind: 'passed' }
  | {
      readonly kind: 'played';
      readonly claimed: boolean;
      /** Overtricks (positive), undertricks (negative) or 0. */
      readonly difference: number;
      readonly side: 'NS' | 'EW';
      readonly score: number;
    };

export function replayResult(frame: TableState, resultSeat: Seat | null | undefined): ReplayResult {
  const contract = frame.contract;
  if (!contract) return { kind: 'passed' };
  const scored = scoreForSide(frame, resultSeat ?? undefined);
  return {
    kind: 'played',
    claimed: frame.claimResolution?.accepted === true,
    difference: scored.declarerTricks - (contract.level + 6),
    side: scored.side,
    score: scored.score,
  };
}

/** "+450", "-450" or "0". */
export function signedScore(score: number): string {
  return score > 0 ? `+${score}` : String(score);
}

export type AuctionRow = Partial<BySeat<Call>>;

/**
 * The auction in rows under the given columns: a call opens a new row when its seat already called
 * in the current one or when its column is not right of the previous call's.
 */
export function auctionRows(frame: TableState, columns: readonly Seat[]): AuctionRow[] {
  const rows: AuctionRow[] = [];
  let row: Record<string, Call> = {};
  let previous = -1;
  for (const entry of frame.auction) {
    const column = columns.indexOf(entry.seat);
    if (entry.seat in row || column <= previous) {
      rows.push(row);
      row = {};
    }
    row[entry.seat] = entry.bid;
    previous = column;
  }
  if (Object.keys(row).length > 0) rows.push(row);
  return rows;
}
