import type { Card, Rank, Seat, Side, Strain, Suit } from './types';
import { HCP_VALUES, RANKS, SEATS, SUITS } from './types';

/** Interned cards: one record per id, so equal ids are also the same object. */
const CARD_BY_ID = new Map<string, Card>();
for (const suit of SUITS) {
  for (const rank of RANKS) {
    const id = `${suit}-${rank}`;
    CARD_BY_ID.set(id, Object.freeze({ id, suit, rank }));
  }
}

/** The 52 cards, clubs first and two first within a suit. */
export const FULL_DECK: readonly Card[] = [...CARD_BY_ID.values()];

export function makeCard(suit: Suit, rank: Rank): Card {
  return CARD_BY_ID.get(`${suit}-${rank}`)!;
}

/** The card of an id such as "S-10", or undefined when the id names no card. */
export function cardFromId(id: string): Card | undefined {
  return CARD_BY_ID.get(id);
}

export function rankIndex(rank: Rank): number {
  return RANKS.indexOf(rank);
}

export function rotateSeat(seat: Seat, places = 1): Seat {
  return SEATS[(SEATS.indexOf(seat) + places + 400) % 4]!;
}

export function partnerOf(seat: Seat): Seat {
  return rotateSeat(seat, 2);
}

export function sideOf(seat: Seat): Side {
  return seat === 'N' || seat === 'S' ? 'NS' : 'EW';
}

export function highCardPoints(cards: readonly Card[]): number {
  let total = 0;
  for (const card of cards) total += HCP_VALUES[card.rank] ?? 0;
  return total;
}

export function suitLength(cards: readonly Card[], suit: Suit): number {
  let count = 0;
  for (const card of cards) if (card.suit === suit) count++;
  return count;
}

function sortedLengths(lengths: readonly number[]): number[] {
  return [...lengths].sort((a, b) => b - a);
}

/** Loose balance: longest at most five and no suit under two (admits 5-4-2-2). */
export function isBalanced(cards: readonly Card[]): boolean {
  const sorted = sortedLengths(SUITS.map((suit) => suitLength(cards, suit)));
  return sorted[0]! <= 5 && sorted[2]! >= 2 && sorted[3]! >= 2;
}

/** Strict balance: 4-3-3-3, 4-4-3-2 or 5-3-3-2 in any order. */
export function isBalancedShape(lengths: readonly number[]): boolean {
  const key = sortedLengths(lengths).join('');
  return key === '4333' || key === '4432' || key === '5332';
}

export function isStrictlyBalanced(cards: readonly Card[]): boolean {
  return isBalancedShape(SUITS.map((suit) => suitLength(cards, suit)));
}

function buildBalancedShapes(): readonly (readonly [number, number, number, number])[] {
  const shapes: [number, number, number, number][] = [];
  for (let a = 2; a <= 5; a++)
    for (let b = 2; b <= 5; b++)
      for (let c = 2; c <= 5; c++) {
        const d = 13 - a - b - c;
        if (isBalancedShape([a, b, c, d])) shapes.push([a, b, c, d]);
      }
  return shapes;
}

/** The 28 ordered length tuples that `isBalancedShape` accepts. */
export const BALANCED_SHAPES = buildBalancedShapes();

export function suitDisplayOrder(trump?: Strain): Suit[] {
  const base: Suit[] = ['S', 'H', 'D', 'C'];
  if (!trump || trump === 'NT') return base;
  return [trump, ...base.filter((suit) => suit !== trump)];
}

export function sortHand(cards: readonly Card[], trump?: Strain): Card[] {
  const order = suitDisplayOrder(trump);
  return [...cards].sort(
    (a, b) => order.indexOf(a.suit) - order.indexOf(b.suit) || rankIndex(b.rank) - rankIndex(a.rank),
  );
}
