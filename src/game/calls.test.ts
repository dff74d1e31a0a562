/*
 * Covers the auction rules from the legality of one call to the final contract, and then how calls
 * and columns are displayed. Auctions are written as short strings that start with the dealer, so
 * a row can be read like a bidding sequence. The legality rows name the calling seat separately,
 * because the rules look at its side and not at whose turn it is.
 */
import { auction, call } from '../testing/hands';
import {
  auctionCallClass,
  auctionColumns,
  callOrder,
  callText,
  canDouble,
  canRedouble,
  finalContract,
  isAuctionOver,
  isLegalCall,
} from './index';

describe('legality', () => {
  it.each([
    ['N', '1S P P', 'W', 'X', true],
    ['N', '1S P P', 'N', 'X', false],
    ['N', '1S X', 'S', 'XX', true],
    ['N', '1S X', 'W', 'XX', false],
    ['N', '1S X P P', 'N', 'XX', true],
    ['N', '1S X XX', 'W', 'X', false],
    ['N', '1S X XX', 'W', 'XX', false],
    ['N', '1S X XX P', 'N', 'X', false],
    ['N', '1S', 'E', '1S', false],
    ['N', '1S', 'E', '1H', false],
    ['N', '1S', 'E', '1NT', true],
    ['N', '', 'N', 'X', false],
    ['N', '', 'N', 'P', true],
  ] as const)('dealer %s, "%s": %s %s legal %s', (dealer, calls, seat, text, legal) => {
    expect(isLegalCall(call(text), auction(dealer, calls), seat)).toBe(legal);
  });

  it('refuses levels outside 1 to 7', () => {
    // The empty auction leaves no earlier bid to beat, so the refusal can come only from the level
    // check.
    expect(isLegalCall({ kind: 'bid', level: 8, strain: 'C' }, [], 'N')).toBe(false);
    expect(isLegalCall({ kind: 'bid', level: 0, strain: 'NT' }, [], 'N')).toBe(false);
  });

  it('orders bids', () => {
    // Five strains to a level: 1NT is 0 × 5 + 4 = 4 and 7NT is 6 × 5 + 4 = 34.
    expect([callOrder(call('1C')), callOrder(call('1NT')), callOrder(call('7NT'))]).toEqual([0, 4, 34]);
  });

  it('doubles only the other side', () => {
    expect(canDouble(auction('N', '1S P'), 'S')).toBe(false);
    // North may redouble here although South is next to call, since turn order is not part of this
    // check.
    expect(canRedouble(auction('N', '1S X'), 'N')).toBe(true);
  });
});

describe('end of auction and contract', () => {
  it.each([
    ['P P P', false],
    ['P P P P', true],
    ['1C P P P', true],
    ['P 1C P P', false],
    ['P 1C P P P', true],
  ])('"%s" over: %s', (calls, over) => {
    // "P 1C P P" has four calls, but its last three include the bid, so it goes on.
    expect(isAuctionOver(auction('N', calls))).toBe(over);
  });

  it.each([
    ['N', '1H P 3H P P P', 'N', 3, 'H', 0],
    ['N', '1S 2H 2S P P P', 'N', 2, 'S', 0],
    ['E', '1H X XX P P P', 'E', 1, 'H', 2],
    ['N', '1C P 1H X P P', 'S', 1, 'H', 1],
    ['N', '1C P 1H P 1NT P 3NT P P P', 'N', 3, 'NT', 0],
  ] as const)(
    'dealer %s, %s: %s declares %i%s doubled %i',
    (dealer, calls, declarer, level, strain, doubled) => {
      // In the last row South bids 3NT, yet North declares, having named notrump first for the
      // side. The fourth row ends in two passes and still has a contract: the function does not
      // require a finished auction.
      expect(finalContract(auction(dealer, calls))).toMatchObject({
        kind: 'bid',
        level,
        strain,
        declarer,
        doubled,
      });
    },
  );

  it('has no contract for a passed-out board', () => {
    expect(finalContract(auction('N', 'P P P P'))).toBeNull();
  });
});

describe('display', () => {
  it.each([
    ['3NT', '3NT', 'suit-nt'],
    ['P', 'PASSO', 'pass'],
    ['X', 'X', 'double'],
    ['XX', 'XX', 'redouble'],
    ['4S', '4♠', 'suit-s'],
    ['1C', '1♣', 'suit-c'],
  ])('%s is shown "%s" as %s', (text, shown, className) => {
    expect(callText(call(text))).toBe(shown);
    expect(auctionCallClass(call(text))).toBe(className);
  });

  it.each([
    [undefined, undefined, 'SWNE'],
    [undefined, 'S', 'WNES'],
    [undefined, 'N', 'ESWN'],
    [{ S: 'N', N: 'S' }, undefined, 'NWSE'],
  ] as const)('columns for map %j and seat %s', (map, seat, expected) => {
    // The map is read backwards: column S shows the seat mapped to S, here N. Seats without an
    // entry keep their column, which gives NWSE.
    expect(auctionColumns(map, seat).join('')).toBe(expected);
  });
});
