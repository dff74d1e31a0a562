/**
 * Evidence features: what one card adds to a number computed over a seat's original hand.
 *
 *   cardFeatureValue({ seat: 'E', suit: 'S', kind: 'suit-hcp' }, makeCard('S', 'K')); // 3
 */
import type { Card, Seat, Strain, Suit } from '../../game';
import { HCP_VALUES, SUITS } from '../../game';
import type { EvidenceFeature, FeatureKind, FeatureIndex } from './types';

const SPOT_RANK: Readonly<Record<string, number>> = { 2: 2, 3: 3, 4: 4, 5: 5, 6: 6, 7: 7, 8: 8, 9: 9 };

/** The number of a spot card (2 to 9); undefined for the ten and the honours. */
export function spotValue(card: Card): number | undefined {
  return SPOT_RANK[card.rank];
}

export function isSpotCard(card: Card): boolean {
  return spotValue(card) !== undefined;
}

function kindValue(kind: FeatureKind, card: Card): number {
  const spot = spotValue(card);
  switch (kind) {
    case 'hcp':
    case 'suit-hcp':
      return HCP_VALUES[card.rank] ?? 0;
    case 'length':
      return 1;
    case 'aces':
      return card.rank === 'A' ? 1 : 0;
    case 'kings':
      return card.rank === 'K' ? 1 : 0;
    case 'queens':
      return card.rank === 'Q' ? 1 : 0;
    case 'low-spot':
      return spot !== undefined && spot <= 4 ? 1 : 0;
    case 'high-spot':
      return spot !== undefined && spot >= 7 ? 1 : 0;
    case 'low-even-spot':
      return spot === 2 || spot === 4 ? 1 : 0;
    case 'high-even-spot':
      return spot === 6 || spot === 8 ? 1 : 0;
    case 'odd-spot':
      return spot !== undefined && spot % 2 === 1 ? 1 : 0;
    case 'even-spot':
      return spot !== undefined && spot % 2 === 0 ? 1 : 0;
  }
}

export function cardFeatureValue(feature: EvidenceFeature, card: Card): number {
  if (feature.suit !== undefined && feature.suit !== card.suit) return 0;
  return kindValue(feature.kind, card);
}

export function featureValueOf(feature: EvidenceFeature, cards: readonly Card[]): number {
  let total = 0;
  for (const card of cards) total += cardFeatureValue(feature, card);
  return total;
}

/** The suits, in C, D, H, S order, that are neither of the two given nor the trump. */
export function otherSuits(ledSuit: Suit, cardSuit: Suit, trump: Strain): Suit[] {
  return SUITS.filter((suit) => suit !== ledSuit && suit !== cardSuit && suit !== trump);
}

/** The features of one model, created on first use: one (seat, suit, kind) is one feature. */
export class FeatureTable {
  readonly features: EvidenceFeature[] = [];
  private readonly byKey = new Map<string, number>();

  readonly index: FeatureIndex = (seat: Seat, suit: Suit | undefined, kind: FeatureKind | undefined) => {
    const resolved: FeatureKind = kind ?? (suit === undefined ? 'hcp' : 'length');
    const key = `${seat}|${suit ?? ''}|${resolved}`;
    const known = this.byKey.get(key);
    if (known !== undefined) return known;
    const created = this.features.length;
    this.features.push(suit === undefined ? { seat, kind: resolved } : { seat, suit, kind: resolved });
    this.byKey.set(key, created);
    return created;
  };
}
