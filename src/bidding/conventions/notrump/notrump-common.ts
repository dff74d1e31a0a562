/**
 * What the notrump conventions share: the gate (our uncontested 1NT or 2NT opening), the side's
 * bids counted from the opening, and the levels and thresholds over 1NT and over 2NT.
 *
 *   const nt = notrumpSequence(context);
 *   nt?.made === 1; // responder's first call
 */
import type { Call, Suit } from '../../../game';
import type { BiddingContext } from '../../context';

export interface NotrumpSequence {
  /** The level of the opening: 1 or 2. */
  readonly opening: 1 | 2;
  /** Our side's bids, the opening first. */
  readonly bids: readonly Call[];
  /** How many side bids have been made: 1 means responder's first call is due. */
  readonly made: number;
  /** The level of Stayman and the transfers: 2 over 1NT, 3 over 2NT. */
  readonly step: number;
  readonly min: number;
  readonly max: number;
  /** 25 − min over 1NT, 25 − max over 2NT. */
  readonly game: number;
}

/**
 * The sequence after our notrump opening, or nothing: the opening must be the auction's first bid,
 * the opponents must have only passed since, and the partners must have bid in turn.
 */
export function notrumpSequence(context: BiddingContext): NotrumpSequence | undefined {
  const first = context.side[0];
  if (!first || first !== context.contracts[0] || first.bid.strain !== 'NT') return undefined;
  const level = first.bid.level;
  if ((level !== 1 && level !== 2) || !context.silent()) return undefined;
  const opener = first.seat;
  const alternate = context.side.every((entry, i) => (entry.seat === opener) === (i % 2 === 0));
  const made = context.side.length;
  if (!alternate || (context.seat === opener) !== (made % 2 === 0)) return undefined;
  const [min, max] = context.ntRange();
  return {
    opening: level,
    bids: context.side.map((entry) => entry.bid),
    made,
    step: level === 1 ? 2 : 3,
    min,
    max,
    game: level === 1 ? 25 - min : 25 - max,
  };
}

export function hasFourCardMajor(context: BiddingContext): boolean {
  return context.length('H') >= 4 || context.length('S') >= 4;
}

/** Majors of exactly five and four cards: the five-card one, or nothing. */
export function fiveFourMajors(context: BiddingContext): Suit | undefined {
  const h = context.length('H');
  const s = context.length('S');
  if (h === 5 && s === 4) return 'H';
  if (s === 5 && h === 4) return 'S';
  return undefined;
}
