/*
 * Pins the hand measures, suit order and seat rotation of the card module to fixed results, with
 * `hand` turning short texts such as "C:A2 D:K" into the cards that each function receives.
 */
import { hand } from '../testing/hands';
import {
  BALANCED_SHAPES,
  highCardPoints,
  isBalanced,
  isStrictlyBalanced,
  rotateSeat,
  sortHand,
  suitDisplayOrder,
} from './index';

describe('hand measures', () => {
  it.each([
    ['S:AKQJ H:AKQ D:AKQ C:AKQ', 37, true, true],
    ['S:AK432 H:KQ32 D:32 C:32', 12, true, false], // 5-4-2-2
    ['S:AK5432 H:KQ3 D:32 C:32', 12, false, false], // 6-3-2-2
    ['S:AK432 H:KQ3 D:32 C:432', 12, true, true], // 5-3-3-2 split across
    ['S:A432 H:K432 D:Q32 C:J2', 10, true, true],
  ])('%s: %i points, balanced %s, strictly %s', (text, points, loose, strict) => {
    const cards = hand(text);
    expect(highCardPoints(cards)).toBe(points);
    expect(isBalanced(cards)).toBe(loose);
    expect(isStrictlyBalanced(cards)).toBe(strict);
  });

  it('lists the 28 balanced tuples', () => {
    // 4 orders of 4-3-3-3, 12 of 4-4-3-2 and 12 of 5-3-3-2 make 28. The first three lengths count
    // up from two, so tuples starting 2-2 are tried first and refused, and 2-3-3-5 is the first
    // one kept.
    expect(BALANCED_SHAPES).toHaveLength(28);
    expect(BALANCED_SHAPES[0]).toEqual([2, 3, 3, 5]);
  });
});

describe('order and rotation', () => {
  it('sorts the trump suit first', () => {
    const cards = hand('C:A2 D:K S:Q3 H:J');
    expect(sortHand(cards, 'H').map((c) => c.id)).toEqual(['H-J', 'S-Q', 'S-3', 'D-K', 'C-A', 'C-2']);
    expect(sortHand(cards, 'NT').map((c) => c.id)).toEqual(['S-Q', 'S-3', 'H-J', 'D-K', 'C-A', 'C-2']);
    expect(suitDisplayOrder()).toEqual(['S', 'H', 'D', 'C']);
  });

  it('rotates clockwise', () => {
    expect(rotateSeat('W')).toBe('N');
    expect(rotateSeat('N', 3)).toBe('W');
    expect(rotateSeat('E', 2)).toBe('W');
  });
});
