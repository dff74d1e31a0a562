/** Small card operations of the sampler and the playouts. */
import type { Card, Seat, Suit } from '../../game';
import { FULL_DECK, rankIndex, SUITS } from '../../game';
import type { RobotCardContext, RobotTrickCard } from '../engine';

export type SampledHands = Record<Seat, Card[]>;

/** The 52 cards, clubs to spades and two to ace. */
export function fullDeck(): Card[] {
  return [...FULL_DECK];
}

export function playedCardsOf(context: RobotCardContext): RobotTrickCard[] {
  return [...(context.completedTricks ?? []).flatMap((trick) => trick.cards), ...context.trick];
}

/** A fresh copy of the four hands, each seat's cards in their own array. */
export function copyHands(hands: Readonly<Record<Seat, readonly Card[]>>): SampledHands {
  return { N: [...hands.N], E: [...hands.E], S: [...hands.S], W: [...hands.W] };
}

/** The completed tricks' cards, then the current trick's when it has begun. */
export function tricksSoFar(context: RobotCardContext): (readonly RobotTrickCard[])[] {
  const tricks: (readonly RobotTrickCard[])[] = (context.completedTricks ?? []).map((trick) => trick.cards);
  if (context.trick.length > 0) tricks.push(context.trick);
  return tricks;
}

/** Per seat, the suits in which it did not follow. */
export function voidsFromTricks(tricks: readonly (readonly RobotTrickCard[])[]): Record<Seat, Set<Suit>> {
  const voids: Record<Seat, Set<Suit>> = { N: new Set(), E: new Set(), S: new Set(), W: new Set() };
  for (const trick of tricks) {
    const led = trick[0]?.card.suit;
    for (const play of trick) if (led !== undefined && play.card.suit !== led) voids[play.seat].add(led);
  }
  return voids;
}

export function originalHandOf(
  deal: Readonly<Record<Seat, readonly Card[]>>,
  played: readonly RobotTrickCard[],
  seat: Seat,
): Card[] {
  return [...deal[seat], ...played.filter((play) => play.seat === seat).map((play) => play.card)];
}

export function sortCardsAscending(cards: readonly Card[]): Card[] {
  return [...cards].sort(
    (a, b) => rankIndex(a.rank) - rankIndex(b.rank) || SUITS.indexOf(a.suit) - SUITS.indexOf(b.suit),
  );
}

export function withoutCard(cards: readonly Card[], id: string): Card[] {
  return cards.filter((card) => card.id !== id);
}
