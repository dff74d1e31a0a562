/**
 * The two base-system recognisers the dispatcher and its guards consult before any module rule:
 * our side's natural 1NT overcall, and the Dorvani Ghestem table with its detector.
 *
 *   naturalNotrumpOvercall(auction, codes); // { index, seat, blocked } or null
 */
import { sideOf, type AuctionEntry, type Call, type Suit } from '../../game';
import type { BiddingContext, IndexedBid } from '../context';
import { makeBid } from '../primitives';
import type { NaturalNotrumpOvercall } from '../registry';

/** The three two-suited calls of the Dorvani Ghestem over each one-level opening. */
export const DORVANI_GHESTEM_TABLE: Readonly<
  Record<Suit, readonly { call: Call; suits: readonly [Suit, Suit] }[]>
> = {
  C: [
    { call: makeBid(2, 'D'), suits: ['H', 'S'] },
    { call: makeBid(2, 'NT'), suits: ['D', 'H'] },
    { call: makeBid(3, 'C'), suits: ['D', 'S'] },
  ],
  D: [
    { call: makeBid(2, 'D'), suits: ['H', 'S'] },
    { call: makeBid(2, 'NT'), suits: ['C', 'H'] },
    { call: makeBid(3, 'C'), suits: ['C', 'S'] },
  ],
  H: [
    { call: makeBid(2, 'H'), suits: ['C', 'S'] },
    { call: makeBid(2, 'NT'), suits: ['C', 'D'] },
    { call: makeBid(3, 'C'), suits: ['D', 'S'] },
  ],
  S: [
    { call: makeBid(2, 'S'), suits: ['C', 'H'] },
    { call: makeBid(2, 'NT'), suits: ['C', 'D'] },
    { call: makeBid(3, 'C'), suits: ['D', 'H'] },
  ],
};

export interface GhestemPosition {
  readonly opening: IndexedBid;
  readonly row: (typeof DORVANI_GHESTEM_TABLE)[Suit];
}

/**
 * Our side's natural 1NT overcall: with `velmaro_competition`, the first bid an unalerted one-level
 * suit opening and the very next call an unalerted 1NT by the other side. Blocked once the opening
 * side has made any call other than a pass after it.
 */
export function naturalNotrumpOvercall(
  auction: readonly AuctionEntry[],
  codes: readonly string[],
): NaturalNotrumpOvercall | null {
  if (!codes.includes('velmaro_competition')) return null;
  const first = auction.findIndex((entry) => entry.bid.kind === 'bid');
  const opening = auction[first];
  const next = auction[first + 1];
  if (!opening || !next || opening.bid.level !== 1 || opening.bid.strain === 'NT' || opening.bid.alerted)
    return null;
  const nt = next.bid;
  if (nt.kind !== 'bid' || nt.level !== 1 || nt.strain !== 'NT' || nt.alerted) return null;
  if (sideOf(next.seat) === sideOf(opening.seat)) return null;
  const blocked = auction
    .slice(first + 2)
    .some((entry) => sideOf(entry.seat) === sideOf(opening.seat) && entry.bid.kind !== 'pass');
  return { index: first + 1, seat: next.seat, blocked };
}

/**
 * With `ghestem` and `ghestem_dorvani`: their unalerted one-level suit opening is the auction's
 * first bid and our side's first call comes directly after it.
 */
export function detectDorvaniGhestem(context: BiddingContext): GhestemPosition | undefined {
  if (!context.has('ghestem') || !context.has('ghestem_dorvani')) return undefined;
  const opening = context.contracts[0];
  if (!opening || context.sameSide(opening.seat) || opening.bid.level !== 1 || opening.bid.alerted)
    return undefined;
  if (opening.bid.strain === 'NT') return undefined;
  const direct = opening.index + 1;
  const ourFirst = context.side[0];
  const ours = ourFirst ? ourFirst.index === direct : context.auction.length === direct;
  if (!ours) return undefined;
  return { opening, row: DORVANI_GHESTEM_TABLE[opening.bid.strain] };
}
