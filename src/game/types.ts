/**
 * The vocabulary of the game: seats, suits, ranks, cards, hands and deals.
 *
 *   const deal = dealForBoard(7);
 *   highCardPoints(deal.hands.S);
 */
export const SEATS = ['N', 'E', 'S', 'W'] as const;
export type Seat = (typeof SEATS)[number];
export type Side = 'NS' | 'EW';

export const SUITS = ['C', 'D', 'H', 'S'] as const;
export type Suit = (typeof SUITS)[number];

export const STRAINS = ['C', 'D', 'H', 'S', 'NT'] as const;
export type Strain = (typeof STRAINS)[number];

export const RANKS = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'] as const;
export type Rank = (typeof RANKS)[number];

export type Vulnerability = 'None' | 'NS' | 'EW' | 'Both';
export type ScoringTag = 'IMP' | 'MATCHPOINT';

export type BySeat<T> = Record<Seat, T>;
export type BySuit<T> = Record<Suit, T>;

export interface Card {
  readonly id: string;
  readonly suit: Suit;
  readonly rank: Rank;
}

export type Hands = BySeat<readonly Card[]>;

export interface Deal {
  readonly hands: Hands;
  readonly dealer: Seat;
  readonly vulnerability: Vulnerability;
  readonly boardNumber: number;
  readonly scoring?: ScoringTag;
}

export const STATUS_SEAT_NAMES: BySeat<string> = { N: 'Nord', E: 'Est', S: 'Tu', W: 'Ovest' };

export const STRAIN_SYMBOLS: Record<Strain, string> = { C: '♣', D: '♦', H: '♥', S: '♠', NT: 'NT' };

export const HCP_VALUES: Partial<Record<Rank, number>> = { A: 4, K: 3, Q: 2, J: 1 };
