import { hand } from '../../testing/hands';
import { buildParRequest, parCacheKey } from './request';
import type { ParDeal } from './types';

// Cards in any order: the PBN lists each suit from the ace down, the ten as T, a void as nothing.
const deal: ParDeal = {
  hands: {
    N: hand('C:2 S:AKQJT9876543'),
    E: hand('H:AKQJT98765432'),
    S: hand('D:AKQJT98765432'),
    W: hand('C:AKQJT9876543 S:2'),
  },
  dealer: 'W',
  vulnerability: 'EW',
};

describe('par requests', () => {
  it('writes the deal as PBN from North, with the dealer and vulnerability codes', () => {
    expect(buildParRequest(deal)).toEqual({
      type: 'calculate-par',
      pbn: 'N:AKQJT9876543...2 .AKQJT98765432.. ..AKQJT98765432. 2...AKQJT9876543',
      dealer: 3,
      vulnerability: 3,
    });
  });

  it('keys a deal by its PBN, dealer letter and vulnerability', () => {
    expect(parCacheKey(deal)).toBe(
      'N:AKQJT9876543...2 .AKQJT98765432.. ..AKQJT98765432. 2...AKQJT9876543|W|EW',
    );
    expect(parCacheKey({ ...deal, vulnerability: 'Both' })).not.toBe(parCacheKey(deal));
  });
});
