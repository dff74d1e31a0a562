/**
 * What the three redouble continuations (SOS, reverse and strength) share: the key, the majors in
 * the order they are looked for, and small reads of the auction around the redouble.
 *
 *   oursAfter(context, 4); // our side's bids made after the call at position 4
 */
import type { AuctionEntry, Suit } from '../../../game';
import type { BiddingContext, IndexedBid, IndexedCall } from '../../context';
import type { StopperEvidence } from '../../explain/types';

export const COMPETITION_KEY = 'velmaro_competition';

/** The opening, partner's response, our bids since the redouble, their escape and our calls since it. */
export interface ReverseRedoubleSequence {
  readonly o: IndexedBid;
  readonly r: AuctionEntry;
  readonly after: readonly IndexedBid[];
  /** The suit of their bid right after the redouble; null when that call was a pass. */
  readonly enemy: Suit | null;
  readonly turns: readonly IndexedCall[];
}

/** Wherever a major is looked for, hearts come before spades. */
export const MAJORS_HEARTS_FIRST: readonly Suit[] = ['H', 'S'];

/** Our side's bids after the call at `index`, in auction order. */
export function oursAfter(context: BiddingContext, index: number): IndexedBid[] {
  return context.side.filter((entry) => entry.index > index);
}

/** From position `start` on, the opponents have only passed. */
export function theyOnlyPassedFrom(context: BiddingContext, start: number): boolean {
  return context.auction
    .slice(Math.max(0, start))
    .every((entry) => context.sameSide(entry.seat) || entry.bid.kind === 'pass');
}

/** The level of the cheapest legal bid in the suit, or Infinity when there is none. */
export function cheapestLevel(context: BiddingContext, suit: Suit): number {
  return context.cheapest(suit)?.level ?? Infinity;
}

/** The stopper evidence for their suit: held, when there is a suit. */
export function stopperIn(enemy: Suit | null): { stoppers?: readonly StopperEvidence[] } {
  return enemy ? { stoppers: [{ suit: enemy, held: true }] } : {};
}
