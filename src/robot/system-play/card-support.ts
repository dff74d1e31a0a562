/**
 * Small card helpers shared by the card-play habits and the following hand's card choice.
 *
 *   cardLabel(S-Q);                      // "Q♠"
 */
import type { Card, Rank, Seat, Suit } from '../../game';
import { RANKS, rankIndex, STRAIN_SYMBOLS, sideOf } from '../../game';
import type { RobotCardContext } from '../engine';

export function cardRankIndex(card: Card): number {
  return rankIndex(card.rank);
}

/** The ids of the cards of the completed tricks (not the current trick). */
export function completedCardIds(context: Pick<RobotCardContext, 'completedTricks'>): Set<string> {
  const ids = new Set<string>();
  for (const trick of context.completedTricks ?? []) for (const play of trick.cards) ids.add(play.card.id);
  return ids;
}

export function cardId(suit: Suit, rank: Rank): string {
  return `${suit}-${rank}`;
}

/** Whether every higher card of the card's suit is among the given card ids. */
export function higherCardsAllIn(card: Card, ids: ReadonlySet<string>): boolean {
  for (let r = cardRankIndex(card) + 1; r < RANKS.length; r++)
    if (!ids.has(`${card.suit}-${RANKS[r]!}`)) return false;
  return true;
}

/** Rank ascending, ties by suit C, D, H, S: the card search's own order. */
export { sortCardsAscending } from '../sampling';

/** Rank descending, cards of the same rank in the order given. */
export function highestFirst(cards: readonly Card[]): Card[] {
  return [...cards].sort((a, b) => cardRankIndex(b) - cardRankIndex(a));
}

/** The card as its rank and suit symbol, as "Q♥". */
export function cardLabel(card: Card): string {
  return `${card.rank}${STRAIN_SYMBOLS[card.suit]}`;
}

export function isDefender(seat: Seat, declarer: Seat | undefined): declarer is Seat {
  return declarer !== undefined && sideOf(seat) !== sideOf(declarer);
}

export function onDeclaringSide(seat: Seat, declarer: Seat | undefined): declarer is Seat {
  return declarer !== undefined && sideOf(seat) === sideOf(declarer);
}
