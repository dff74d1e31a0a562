/**
 * Classes of interchangeable unseen cards and the ways to split one class among the hidden seats.
 *
 *   const classes = groupUnseenCards(state, model); // e.g. the four aces, then the spot cards of each suit
 *   allocationsForClass(classes[0], [2, 2]); // [{ allocation: [0, 1], caps: [2, 1], multiplicity: 1 }, …]
 */
import type { Card, Seat } from '../../game';
import { HCP_VALUES, SUITS } from '../../game';
import { cardFeatureValue, type EvidenceModel } from '../evidence';
import type { CardClass, ClassAllocation } from './types';

export const FACTORIALS: readonly number[] = Array.from({ length: 14 }, (_, n) => {
  let f = 1;
  for (let i = 2; i <= n; i++) f *= i;
  return f;
});

export function cardHcp(card: Card): number {
  return HCP_VALUES[card.rank] ?? 0;
}

export function cardKey(card: Card): string {
  return `${card.suit}-${card.rank}`;
}

export interface ClassSource {
  readonly hidden: readonly Seat[];
  readonly unseen: readonly Card[];
  readonly voids: Readonly<Record<Seat, ReadonlySet<string>>>;
  readonly owners: ReadonlyMap<string, Seat>;
}

function allowedMask(source: ClassSource, card: Card): boolean[] {
  const owner = source.owners.get(cardKey(card));
  return source.hidden.map(
    (seat) => !source.voids[seat].has(card.suit) && (owner === undefined || owner === seat),
  );
}

/** Unseen cards grouped into classes; with a model, cards alike for every feature stay together. */
export function groupUnseenCards(source: ClassSource, model: EvidenceModel | null): CardClass[] {
  const byKey = new Map<string, { cards: Card[]; base: Omit<CardClass, 'cards'> }>();
  for (const card of source.unseen) {
    const allowed = allowedMask(source, card);
    const points = model ? cardHcp(card) : 0;
    const contributions = model ? model.features.map((feature) => cardFeatureValue(feature, card)) : [];
    const key = `${card.suit}|${points}|${contributions.join(',')}|${allowed.map(Number).join('')}`;
    const known = byKey.get(key);
    if (known) known.cards.push(card);
    else byKey.set(key, { cards: [card], base: { suit: card.suit, points, allowed, contributions } });
  }
  const classes: CardClass[] = [...byKey.values()].map(({ cards, base }) => ({ ...base, cards }));
  const allowedCount = (c: CardClass): number => c.allowed.filter(Boolean).length;
  return classes.sort(
    (a, b) =>
      allowedCount(a) - allowedCount(b) ||
      b.points - a.points ||
      SUITS.indexOf(a.suit) - SUITS.indexOf(b.suit),
  );
}

/** Every way to give the class's cards to the hidden seats within their room, with its multiplicity. */
export function allocationsForClass(cardClass: CardClass, caps: readonly number[]): ClassAllocation[] {
  const size = cardClass.cards.length;
  const result: ClassAllocation[] = [];
  const allocation = caps.map(() => 0);
  const place = (seat: number, left: number, divisor: number): void => {
    if (seat === caps.length) {
      if (left === 0)
        result.push({
          allocation: [...allocation],
          caps: caps.map((cap, i) => cap - allocation[i]!),
          multiplicity: Math.round(FACTORIALS[size]! / divisor),
        });
      return;
    }
    const most = cardClass.allowed[seat] ? Math.min(left, caps[seat]!) : 0;
    for (let k = 0; k <= most; k++) {
      allocation[seat] = k;
      place(seat + 1, left - k, divisor * FACTORIALS[k]!);
    }
    allocation[seat] = 0;
  };
  place(0, size, 1);
  return result;
}
