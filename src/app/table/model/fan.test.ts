/*
 * Checks the card geometry of hand rows: angle and rise for an offset, the offsets of a whole row,
 * and the positions drawn uncovered for a given selection.
 */
import { fanGeometry, fanOffsets, tailIndices } from './fan';

describe('fan geometry', () => {
  // Offset 3 is halfway to the edge: 0.5 against the radius 3.1 gives 9.28°, and about 0.755 of
  // the 23 px rise remains, hence −17.37.
  it.each([
    [0, 0, -23],
    [6, 18.82, 0],
    [-6, -18.82, 0],
    [3, 9.28, -17.37],
    [-3, -9.28, -17.37],
    [9, 18.82, 0], // beyond the edge: clamped
    [undefined, 0, -23],
  ])('offset %s gives %s° and %s px', (offset, angle, rise) => {
    const geometry = fanGeometry(offset);
    expect(geometry.angle).toBeCloseTo(angle, 2);
    expect(geometry.rise).toBeCloseTo(rise, 2);
  });

  it('spreads thirteen cards from −6 to +6 and an even count around the middle', () => {
    expect(fanOffsets(13)).toEqual([-6, -5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5, 6]);
    expect(fanOffsets(4)).toEqual([-1.5, -0.5, 0.5, 1.5]);
  });
});

describe('tailIndices', () => {
  it.each([
    ['no selection', 13, -1, [12]],
    ['the last card selected', 13, 12, [11]],
    ['the first card selected', 13, 0, [12]],
    ['a middle card selected', 13, 5, [4, 12]],
    ['a single card selected', 1, 0, [0]],
    ['an empty run', 0, -1, []],
  ])('%s', (_label, count, selected, tails) => {
    // Sorted because a set keeps insertion order, here 12 before 4.
    expect([...tailIndices(count, selected)].sort((a, b) => a - b)).toEqual(tails);
  });
});
