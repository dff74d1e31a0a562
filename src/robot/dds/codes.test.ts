import { describe, expect, it } from 'vitest';
import { isNativeSolvable, isWorkerSolvable, leadsToCardMap, requestFields, toPbnDeal } from './codes';
import { ENDING, position } from './testing/positions';
import { hand } from '../../testing/hands';

describe('toPbnDeal', () => {
  it('writes N E S W, spades first, the ten as T and voids as nothing', () => {
    const deal = {
      N: hand('S:AK10 H:2 C:QJ'),
      E: hand('H:AQ10 D:98'),
      S: hand('D:AK C:10 S:2'),
      W: [],
    };
    expect(toPbnDeal(deal)).toBe('N:AKT.2..QJ .AQT.98. 2..AK.T ...');
  });
});

describe('the position check', () => {
  const valid = position({ ...ENDING, S: 'S:3' }, 'NT', 'W', [['S', 'S-2']], 'S-K');
  it.each([
    ['an empty trick', position(ENDING, 'NT', 'S'), true],
    ['a partial trick', valid, true],
    [
      'four cards in the trick',
      { ...valid, trick: [...valid.trick, ...valid.trick, ...valid.trick, ...valid.trick] },
      false,
    ],
    ['a seat out of turn', { ...valid, toPlay: 'N' as const }, false],
    ['hands of different sizes', position({ ...ENDING, E: 'S:6' }, 'NT', 'S'), false],
    [
      'more than 13 cards a hand',
      position(
        {
          N: 'S:AKQJ1098765432 H:A',
          E: 'H:KQJ1098765432 D:AK',
          S: 'D:QJ1098765432 C:AKQ',
          W: 'C:J1098765432 S:A H:A D:A C:A',
        },
        'NT',
        'N',
      ),
      false,
    ],
    ['a repeated card', position({ ...ENDING, E: 'S:A5' }, 'NT', 'S'), false],
    ['a trick card still in a hand', position(ENDING, 'NT', 'W', [['S', 'S-Q']], 'S-K'), false],
    ['a candidate not in the hand', position(ENDING, 'NT', 'S', [], 'S-A'), false],
  ])('%s', (_label, candidate, expected) => {
    expect(isWorkerSolvable(candidate)).toBe(expected);
    expect(isNativeSolvable(candidate)).toBe(expected);
  });

  it('codes the trick in play order from its leader', () => {
    const p = position({ N: 'S:A', E: 'H:3', S: 'S:3 H:2', W: 'S:4 H:A' }, 'H', 'W', [
      ['N', 'S-K'],
      ['E', 'S-2'],
      ['S', 'C-2'],
    ]);
    expect(requestFields(p)).toEqual({
      pbn: 'N:A... .3.. 3.2.. 4.A..',
      trump: 1,
      first: 0,
      currentSuits: [0, 0, 3],
      currentRanks: [13, 2, 2],
    });
  });
});

describe('leadsToCardMap', () => {
  it('spreads a score over the equal cards and skips unknown codes', () => {
    const map = leadsToCardMap([
      { suit: 1, rank: 7, score: 4, equals: (1 << 5) | (1 << 6) },
      { suit: 3, rank: 14, score: 2, equals: 0 },
      { suit: 5, rank: 9, score: 1, equals: 0 },
      { suit: 0, rank: 1, score: 1, equals: 0 },
    ]);
    expect(Object.fromEntries(map)).toEqual({ 'H-7': 4, 'H-6': 4, 'H-5': 4, 'C-A': 2 });
  });
});
