import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { detectVelmaroTwoOverOne } from './two-over-one';

describe('detectVelmaroTwoOverOne', () => {
  it.each([
    ['1D P 2C with the two-over-one key', 'N', '1D P 2C', ['velmaro_two_over_one'], true],
    ['1S P 2H with the major developments only', 'N', '1S P 2H', ['velmaro_major_developments'], true],
    ['1D P 2C with the major developments only', 'N', '1D P 2C', ['velmaro_major_developments'], false],
    ['1H (1S) 2C: contested', 'N', '1H 1S 2C', ['velmaro_two_over_one'], false],
    ['1H P 2S: a jump shift', 'N', '1H P 2S', ['velmaro_two_over_one'], false],
    ['1C P 2C', 'N', '1C P 2C', ['velmaro_two_over_one'], true],
    ['their 1H P 2D, asked from our side', 'E', '1H P 2D P', ['velmaro_two_over_one'], true],
    ['no key', 'N', '1D P 2C', [], false],
  ] as const)('%s', (_label, dealer, calls, codes, expected) => {
    expect(detectVelmaroTwoOverOne(auction(dealer, calls), codes)).toBe(expected);
  });
});
