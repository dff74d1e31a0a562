/**
 * Helpers the base-system modules share. Each reads the bidding context of the seat to act.
 *
 *   stopperDistance(context, 'H'); // 0 with the ace, 1 with K-x, 2 with Q-x-x, 3 with J-x-x-x, else 5
 *   longestSuit(context); // 'C' for a 4-4-4-1 hand short in spades
 *   bestSuitBid(context, ['C', 'D', 'S'], 'ID', 'Colore giocabile.'); // the cheapest bid of the best of them
 */
import { SUITS, STRAINS, type AuctionEntry, type Suit } from '../../game';
import type { BiddingContext } from '../context';
import { made, type BidDecision } from '../primitives';

export { sideSuitTopTricks } from '../context';

/** How far the hand is from a stopper in the suit: 0 with the ace, else 1, 2, 3, or 5 (never 4). */
export function stopperDistance(context: BiddingContext, suit: Suit): number {
  const length = context.length(suit);
  if (context.holds(suit, 'A')) return 0;
  if (context.holds(suit, 'K') && length >= 2) return 1;
  if (context.holds(suit, 'Q') && length >= 3) return 2;
  if (context.holds(suit, 'J') && length >= 4) return 3;
  return 5;
}

/**
 * The suit of the list with the most cards; among equally long suits the higher-ranking one when
 * they hold five or more cards, the lower-ranking one when they hold four or fewer.
 */
export function longestSuit(context: BiddingContext, suits: readonly Suit[] = SUITS): Suit | undefined {
  let best: Suit | undefined;
  for (const suit of suits) {
    if (best === undefined) {
      best = suit;
      continue;
    }
    const length = context.length(suit);
    const bestLength = context.length(best);
    const higher = STRAINS.indexOf(suit) > STRAINS.indexOf(best);
    if (length > bestLength || (length === bestLength && (length >= 5 ? higher : !higher))) best = suit;
  }
  return best;
}

/** The suit holds its ace, king or queen. */
function hasTopHonour(context: BiddingContext, suit: Suit): boolean {
  return context.holds(suit, 'A') || context.holds(suit, 'K') || context.holds(suit, 'Q');
}

/**
 * A long side suit: among the suits other than the excluded one that hold five cards (a major) or
 * six (a minor) and the ace, king or queen, the longest; none with fewer than 6 HCP.
 */
export function velmaroLongSuit(context: BiddingContext, excluded?: Suit): Suit | undefined {
  if (context.hcp < 6) return undefined;
  const candidates = SUITS.filter(
    (suit) =>
      suit !== excluded &&
      context.length(suit) >= (suit === 'H' || suit === 'S' ? 5 : 6) &&
      hasTopHonour(context, suit),
  );
  return candidates.length > 0 ? longestSuit(context, candidates) : undefined;
}

/** The auction has at least three calls and the last two are passes. */
export function isAuctionDying(auction: readonly AuctionEntry[]): boolean {
  return auction.length >= 3 && auction.at(-1)?.bid.kind === 'pass' && auction.at(-2)?.bid.kind === 'pass';
}

/** Game for a suit in the strong reopening raise: four of a major, five of anything else. */
export function reopeningGameLevel(suit: Suit): number {
  return suit === 'H' || suit === 'S' ? 4 : 5;
}

/** A suit's quality is good with two of its ace, king and queen, or one of them with jack and ten. */
export function isGoodSuit(context: BiddingContext, suit: Suit): boolean {
  const tops = (['A', 'K', 'Q'] as const).filter((rank) => context.holds(suit, rank)).length;
  return tops >= 2 || (tops === 1 && context.holds(suit, 'J') && context.holds(suit, '10'));
}

/** No bid has been made yet: the seat to act opens (passes before are allowed). */
export function beforeAnyBid(context: BiddingContext): boolean {
  return context.contracts.length === 0;
}

/** The hand's points outside one suit. */
export function pointsOutside(context: BiddingContext, suit: Suit): number {
  const values = { A: 4, K: 3, Q: 2, J: 1 } as const;
  let points = 0;
  for (const card of context.hand) {
    if (card.suit !== suit && card.rank in values) points += values[card.rank as keyof typeof values];
  }
  return points;
}

/** The cheapest bid in the hand's best suit among `suits`; null when there is no suit or no legal bid. */
export function bestSuitBid(
  context: BiddingContext,
  suits: readonly Suit[],
  ruleId: string,
  text: string,
): BidDecision | null {
  const suit = context.best(suits);
  return made(context.decide(suit && context.cheapest(suit), ruleId, text));
}
