/**
 * The point ranges of the partnership's natural notrump bids: which bids carry one, and how wide.
 * The quantitative 4NT and the notrump developments read it.
 *
 *   velmaroNotrumpRange(context, rebid); // [18, 19] for opener's 2NT after 1♥ – 1♠
 */
import type { BiddingContext, IndexedBid } from '../../context';
import { isMajor, isSuit } from '../../primitives';
import { nonNotrumpOpeningRange, parseOneNtRange } from '../../rules/ranges';
import { detectVelmaroTwoOverOne } from './two-over-one';

/** [minimum, maximum] points, both inclusive, of our natural notrump bid `entry`; null if it has none. */
export function velmaroNotrumpRange(context: BiddingContext, entry: IndexedBid): [number, number] | null {
  const { bid } = entry;
  if (bid.strain !== 'NT' || bid.alerted || bid.level > 3 || !context.silent()) return null;
  const first = context.side[0];
  if (!first || first.index !== context.contracts[0]?.index) return null;
  const bids = context.side.filter((side) => side.index <= entry.index);
  if (bids.at(-1)?.index !== entry.index) return null;
  if (bids.length === 1) {
    if (bid.level === 1) return parseOneNtRange(context.rules);
    return bid.level === 2 ? [20, 21] : null;
  }
  if (bids.length !== 3) return null;
  const [opening, response] = bids as [IndexedBid, IndexedBid, IndexedBid];
  if (
    opening.bid.level === 2 &&
    opening.bid.strain === 'C' &&
    response.bid.level === 2 &&
    response.bid.strain === 'D'
  ) {
    const rebid = entry.seat === opening.seat && bid.level === 2 && context.has('velmaro_openings');
    return rebid ? [22, 24] : null;
  }
  if (opening.bid.level !== 1 || !isSuit(opening.bid.strain)) return null;
  const codes = [...context.enabled];
  const auction = context.auction.slice(0, entry.index + 1);
  if (bid.level === 2 && context.has('two_over_one_balanced_nt') && detectVelmaroTwoOverOne(auction, codes)) {
    return [12, 19];
  }
  const oneLevelSuit = response.bid.level === 1 && isSuit(response.bid.strain);
  if (oneLevelSuit && bid.level === 1) return nonNotrumpOpeningRange(context.rules);
  if (oneLevelSuit && bid.level === 2) return [18, 19];
  if (bid.level !== 2 || response.bid.level > 2) return null;
  return strongRebidDefined(context, opening, response) ? [18, 19] : null;
}

/**
 * Whether the base system's modules make opener's 2NT over this response 18–19. After a two-level
 * response only the module of that opening does (the major developments over 1♥/1♠, the
 * two-over-one over 1♣/1♦); under the other key alone the 2NT is the natural bidder's balanced
 * rebid, which may be a minimum.
 */
function strongRebidDefined(context: BiddingContext, opening: IndexedBid, response: IndexedBid): boolean {
  const majors = context.has('velmaro_major_developments');
  const minors = context.has('velmaro_two_over_one');
  if (response.bid.level === 1) return majors || minors;
  return isMajor(opening.bid.strain) ? majors : minors;
}
