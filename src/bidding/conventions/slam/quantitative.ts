/**
 * The quantitative 4NT: a raise of partner's natural notrump bid that invites a small slam and is
 * not an ace ask. The base system's notrump ranges say which notrump bids carry a point range.
 *
 *   findQuantitativeAsk(auction('N', '1S P 2S P 2NT P 4NT'), 6, rules)?.range; // [18, 19]
 *   quantitativeSlamThreshold([15, 17]); // 16
 */
import type { AuctionEntry } from '../../../game';
import { BiddingContext, type ContextRules, type IndexedBid } from '../../context';
import { velmaroNotrumpRange } from '../../system/velmaro/notrump-range';

/** A recognised quantitative 4NT and the notrump bid it raises. */
export interface QuantitativeAsk {
  /** The points [low, high] that partner's notrump bid showed. */
  readonly range: readonly [number, number];
  /** The 4NT bidder's view, without a hand, of the auction before the 4NT. */
  readonly context: BiddingContext;
  readonly partnerBid: IndexedBid;
  readonly call: AuctionEntry;
  readonly index: number;
}

export function findQuantitativeAsk(
  auction: readonly AuctionEntry[],
  index: number,
  rules: ContextRules,
): QuantitativeAsk | null {
  const codes = Array.isArray(rules.conventionCodes) ? rules.conventionCodes : [];
  if (!codes.includes('velmaro_slam')) return null;
  const call = auction[index];
  if (!call || call.bid.kind !== 'bid' || call.bid.level !== 4 || call.bid.strain !== 'NT') return null;
  const context = new BiddingContext(call.seat, [], auction.slice(0, index), rules);
  const partnerBid = context.contracts.at(-1);
  if (!partnerBid || partnerBid.seat !== context.partner) return null;
  const range = velmaroNotrumpRange(context, partnerBid);
  if (!range) return null;
  return { range: [range[0], range[1]], context, partnerBid, call, index };
}

export function isQuantitativeAsk(
  auction: readonly AuctionEntry[],
  index: number,
  rules: ContextRules,
): boolean {
  return findQuantitativeAsk(auction, index, rules) !== null;
}

/** The smallest whole number not below the middle of the range. */
export function rangeMidpoint(range: readonly [number, number]): number {
  return Math.ceil((range[0] + range[1]) / 2);
}

/** The points with which a quantitative 4NT over this range is made: 32 less the midpoint. */
export function quantitativeSlamThreshold(range: readonly [number, number]): number {
  return 32 - rangeMidpoint(range);
}
