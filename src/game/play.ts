/*
 * Applies the rules of trick play to plain lists: which cards a hand may play, who wins a trick
 * and how many tricks a side has taken. The first entry of a trick is taken as the led card, so
 * cards must stay in playing order. The lists passed in are not changed.
 */
import type { Card, Seat, Strain } from './types';
import { rankIndex, sideOf } from './cards';

export interface PlayedCard {
  readonly seat: Seat;
  readonly card: Card;
}

export interface Trick {
  readonly leader: Seat;
  readonly cards: readonly PlayedCard[];
  readonly winner?: Seat;
}

/**
 * The led suit must be followed when the hand holds it; with nothing led, or no card of that suit,
 * the whole hand is returned as a copy.
 */
export function playableCards(hand: readonly Card[], trickCards: readonly PlayedCard[]): Card[] {
  const led = trickCards[0];
  if (!led) return [...hand];
  const following = hand.filter((card) => card.suit === led.card.suit);
  return following.length > 0 ? following : [...hand];
}

export function trickWinner(trickCards: readonly PlayedCard[], strain: Strain): Seat {
  const led = trickCards[0];
  if (!led) throw new Error('Nessuna carta nella presa.');
  const trumped = strain !== 'NT' && trickCards.some((played) => played.card.suit === strain);
  const winningSuit = trumped ? strain : led.card.suit;
  let best = led;
  for (const played of trickCards) {
    if (played.card.suit !== winningSuit) continue;
    // When trumps decide and a plain suit was led, the first trump replaces the led card whatever
    // its rank; after that only a higher rank does.
    if (best.card.suit !== winningSuit || rankIndex(played.card.rank) > rankIndex(best.card.rank))
      best = played;
  }
  return best.seat;
}

export function removeCard(hand: readonly Card[], cardId: string): Card[] {
  return hand.filter((card) => card.id !== cardId);
}

/**
 * Tricks without a winner count for neither side.
 */
export function tricksWonBySide(tricks: readonly Trick[], seat: Seat): number {
  const side = sideOf(seat);
  return tricks.filter((trick) => trick.winner !== undefined && sideOf(trick.winner) === side).length;
}
