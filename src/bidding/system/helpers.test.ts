import { describe, expect, it } from 'vitest';
import type { Suit } from '../../game';
import type { BiddingContext } from '../context';
import { longestSuit } from './helpers';

/** A context that answers only the suit lengths, the one thing the chooser reads. */
function lengths(cards: Partial<Record<Suit, number>>): BiddingContext {
  return { length: (suit: Suit) => cards[suit] ?? 0 } as unknown as BiddingContext;
}

describe('longestSuit', () => {
  // Responder's one-level suit takes it on lists in rank order: the cheapest of four-card suits.
  it.each<[string, readonly Suit[], Partial<Record<Suit, number>>, Suit | undefined]>([
    ['the longer suit whatever its rank', ['D', 'H', 'S'], { D: 4, H: 5, S: 4 }, 'H'],
    ['4-4: the lower-ranking', ['H', 'S'], { H: 4, S: 4 }, 'H'],
    ['4-4-4: the lowest-ranking', ['D', 'H', 'S'], { D: 4, H: 4, S: 4 }, 'D'],
    ['5-5: the higher-ranking', ['H', 'S'], { H: 5, S: 5 }, 'S'],
    ['6-6: the higher-ranking', ['C', 'D'], { C: 6, D: 6 }, 'D'],
    ['4-4 in a list out of rank order: still the lower-ranking', ['S', 'H'], { H: 4, S: 4 }, 'H'],
    ['5-5 in a list out of rank order: still the higher-ranking', ['S', 'H'], { H: 5, S: 5 }, 'S'],
    ['an empty list: none', [], {}, undefined],
  ])('%s', (_label, suits, cards, expected) => {
    expect(longestSuit(lengths(cards), suits)).toBe(expected);
  });
});
