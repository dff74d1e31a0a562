/**
 * The two-over-one game force of the base system: a new suit at the two level below the opened
 * suit, or 2♣ over 1♣. This holds the recogniser the other modules read; the rule, the explainer
 * and the trump of the game force belong here as well.
 *
 *   detectVelmaroTwoOverOne(auction('N', '1D P 2C'), ['velmaro_two_over_one']); // true
 */
import { rotateSeat, sideOf, SUITS, type AuctionEntry } from '../../../game';
import { isMajor, isSuit } from '../../primitives';

/** Whether the auction's opening and the opener's partner's first bid make a two-over-one. */
export function detectVelmaroTwoOverOne(auction: readonly AuctionEntry[], codes: readonly string[]): boolean {
  const start = auction.findIndex((entry) => entry.bid.kind === 'bid');
  const opening = auction[start];
  if (!opening || opening.bid.kind !== 'bid' || opening.bid.level !== 1) return false;
  const opened = opening.bid.strain;
  if (!isSuit(opened)) return false;
  if (
    !codes.includes('velmaro_two_over_one') &&
    !(isMajor(opened) && codes.includes('velmaro_major_developments'))
  )
    return false;
  const responder = rotateSeat(opening.seat, 2);
  const at = auction.findIndex(
    (entry, i) => i > start && entry.seat === responder && entry.bid.kind === 'bid',
  );
  const response = auction[at]?.bid;
  if (response?.kind !== 'bid' || response.level !== 2 || !isSuit(response.strain)) return false;
  const lower = SUITS.indexOf(response.strain) < SUITS.indexOf(opened);
  if (!lower && !(opened === 'C' && response.strain === 'C')) return false;
  return auction
    .slice(start + 1, at)
    .every((entry) => entry.bid.kind === 'pass' || sideOf(entry.seat) === sideOf(opening.seat));
}
