/**
 * What the natural bidder counts beyond the hand's high-card points: length and shortness, the
 * opponents' natural suits, a jump, and the fewest points partner's bids have shown, so that a
 * hand with game or slam values opposite partner's shown strength does not stop below it.
 *
 *   lengthPoints(hand); // 2 for a six-card and a five-card suit
 *   partnerShownMinimum(context); // 16 after partner's jump rebid in his suit
 */
import {
  SUITS,
  suitLength,
  type AuctionEntry,
  type Card,
  type Seat,
  type Strain,
  type Suit,
} from '../../game';
import type { BiddingContext, IndexedBid } from '../context';
import { isGameBid } from '../primitives';

/** The points together that make a game, and a small and a grand slam. */
export const GAME_TOGETHER = 25;
export const SLAM_TOGETHER = 33;
export const GRAND_SLAM_TOGETHER = 37;

/** One point for each card beyond four in a suit. */
export function lengthPoints(hand: readonly Card[]): number {
  return SUITS.reduce((sum, suit) => sum + Math.max(0, suitLength(hand, suit) - 4), 0);
}

/** With four cards of the trump suit: 3 for a void, 2 for a singleton, 1 for a doubleton elsewhere. */
export function shortnessPoints(hand: readonly Card[], trump: Suit): number {
  if (suitLength(hand, trump) < 4) return 0;
  const value = [3, 2, 1];
  return SUITS.filter((suit) => suit !== trump).reduce(
    (sum, suit) => sum + (value[suitLength(hand, suit)] ?? 0),
    0,
  );
}

/** The suits the opponents of the seat have bid naturally (alerted bids left out). */
export function theirSuits(auction: readonly AuctionEntry[], seat: Seat): Set<Strain> {
  const ours = seat === 'N' || seat === 'S' ? ['N', 'S'] : ['E', 'W'];
  return new Set(
    auction
      .filter(
        (e) => e.bid.kind === 'bid' && !e.bid.alerted && !ours.includes(e.seat) && e.bid.strain !== 'NT',
      )
      .map((e) => e.bid.strain!),
  );
}

/** Whether the seat next to call holds a stopper in every natural suit of the opponents. */
export function stopsTheirSuits(context: BiddingContext): boolean {
  return [...theirSuits(context.auction, context.seat)].every(
    (suit) =>
      suit !== 'NT' && (context.stopped(suit) || (context.length(suit) >= 4 && context.holds(suit, 'J'))),
  );
}

/** A bid one level or more above the cheapest level its strain could have been bid at. */
export function isJump(context: BiddingContext, entry: IndexedBid): boolean {
  const before = context.contracts.filter((bid) => bid.index < entry.index).at(-1)?.bid;
  if (!before) return entry.bid.level >= 2 && !(entry.bid.level === 2 && entry.bid.strain === 'C');
  const order: readonly Strain[] = ['C', 'D', 'H', 'S', 'NT'];
  const cheapest =
    order.indexOf(entry.bid.strain) > order.indexOf(before.strain) ? before.level : before.level + 1;
  return entry.bid.level > cheapest;
}

/**
 * The fewest points partner's natural bids have shown: an opening 12 (1NT its range's low end,
 * 2NT 20, a strong 2♣ 22), a response 6 (10 at the two level), an overcall 8 (10 at the two
 * level); a jump rebid of his suit or a jump to 2NT adds four, a reverse five, a jump in a new
 * suit seven. An alerted answer (a transfer, Stayman) shows nothing here.
 */
export function partnerShownMinimum(context: BiddingContext, ntLow: number): number {
  const bids = context.partnerBids;
  const first = bids[0];
  if (!first) return 0;
  const opened = context.contracts[0]?.index === first.index;
  const { level, strain } = first.bid;
  let shown: number;
  if (opened) {
    if (strain === 'NT') shown = level === 1 ? ntLow : level === 2 ? 20 : 12;
    else if (level === 2 && strain === 'C') shown = 22;
    else shown = level === 1 ? 12 : 6;
  } else if (context.side[0]?.index === first.index) shown = level === 1 ? 8 : 10;
  else if (first.bid.alerted) shown = 0;
  else shown = level === 1 ? 6 : 10;
  for (const later of bids.slice(1)) {
    if (isGameBid(later.bid)) continue;
    const jump = isJump(context, later);
    const own = bids.some((bid) => bid.index < later.index && bid.bid.strain === later.bid.strain);
    const raise = context.own.some((bid) => bid.index < later.index && bid.bid.strain === later.bid.strain);
    const firstStrain = first.bid.strain;
    const order: readonly Strain[] = ['C', 'D', 'H', 'S', 'NT'];
    if (jump && later.bid.strain === 'NT') shown = Math.max(shown, 18);
    else if (jump && own) shown = Math.max(shown, 16);
    else if (jump && !raise) shown = Math.max(shown, 19);
    else if (
      opened &&
      !own &&
      !raise &&
      later.bid.level === 2 &&
      later.bid.strain !== 'NT' &&
      order.indexOf(later.bid.strain) > order.indexOf(firstStrain)
    ) {
      shown = Math.max(shown, 17);
    }
  }
  return shown;
}
