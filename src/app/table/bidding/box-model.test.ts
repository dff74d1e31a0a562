/*
 * Checks the plain functions behind both bidding boxes without rendering anything. Each auction is
 * written as a dealer and a string of calls, then passed to the functions that pick rows, levels,
 * strains and special calls. The same auctions go through the realistic and the compact functions,
 * so that both boxes agree on what is legal. The rest pins down the stacking arithmetic and the
 * class names that the stylesheet relies on.
 */
import { makeBid } from '../../../game';
import { auction } from '../../../testing/hands';
import {
  bidCard,
  bidCardClass,
  compactStrains,
  offeredLevels,
  realisticRows,
  specialCalls,
} from './box-model';

describe('the bidding boxes’ legal calls', () => {
  it('leave no bid after 7NT: no row in the realistic box, no level in the compact one', () => {
    const calls = auction('N', '7NT');
    expect(realisticRows(calls)).toEqual([]);
    expect(offeredLevels(calls)).toEqual([]);
    // Level 7 is chosen and the box is enabled, so only the legality of the bid can switch the
    // strains off.
    expect(compactStrains(calls, 7, true).every((option) => !option.enabled)).toBe(true);
  });

  it('after 1♠ draw 1NT alone on the first row and keep every level, 1 leading only to notrump', () => {
    const calls = auction('W', '1S');
    const rows = realisticRows(calls);
    expect(rows[0]).toEqual({ level: 1, bids: [bidCard(1, 'NT')] });
    // One card and six full rows make 31 bids, counted from level 1 upwards.
    expect(rows.map((row) => row.bids.length)).toEqual([1, 5, 5, 5, 5, 5, 5]);
    expect(offeredLevels(calls)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const level1 = compactStrains(calls, 1, true).filter((option) => option.enabled);
    expect(level1.map((option) => option.strain)).toEqual(['NT']);
  });

  it('stack each level one deeper than the next, notrump on top, level n spanning 8 − n rows', () => {
    // Notrump is column 1, so 1NT lies on layer 0 × 5 + 5 = 5. For 7♠ in column 2 the sum is 6 × 5
    // + 4 = 34.
    expect(bidCard(1, 'NT')).toMatchObject({ column: 1, layer: 5, spanRows: 7 });
    expect(bidCard(1, 'C')).toMatchObject({ column: 5, layer: 1 });
    expect(bidCard(7, 'S')).toMatchObject({ column: 2, layer: 34, spanRows: 1 });
  });

  it('offer no strain before a level is chosen, nor when the box is disabled', () => {
    // Every bid is legal in an empty auction, so the missing level and the disabled box are each
    // tested as the sole reason.
    const calls = auction('N', '');
    expect(compactStrains(calls, null, true).some((option) => option.enabled)).toBe(false);
    expect(compactStrains(calls, 2, false).some((option) => option.enabled)).toBe(false);
  });

  // South calls; the dealer opens the auction written after it.
  it.each([
    ['partner’s bid', 'N', '1H P', false, false],
    ['an opponent’s bid', 'E', '1H', true, false],
    ['an opponent’s bid followed by two passes', 'W', '1H P P', true, false],
    ['an opponent’s bid already doubled', 'N', 'P 1H X P', false, false],
    ['our bid doubled by an opponent', 'S', '1H X P P', false, true],
    ['partner’s bid doubled on his right', 'N', '1H X', false, true],
    ['our doubled bid after a redouble', 'N', '1H X XX P', false, false],
    ['no bid yet', 'E', 'P P', false, false],
  ] as const)('after %s: double %s, redouble %s', (_label, dealer, calls, double, redouble) => {
    // Both answers are compared together. In "1H X P P" dealt by South, West doubles and two
    // passes bring the turn back: South may redouble, but cannot double his own side's bid.
    expect(specialCalls(auction(dealer, calls), 'S')).toEqual({ double, redouble });
  });

  it.each([
    [{ kind: 'pass' } as const, 'pass'],
    [{ kind: 'double' } as const, 'double'],
    [{ kind: 'redouble' } as const, 'redouble'],
    [makeBid(3, 'NT'), 'suit-nt'],
    [makeBid(2, 'H'), 'suit-h'],
  ])('class the call card %o as %s', (call, name) => {
    // Notrump shows that the strain is lower-cased: "NT" becomes `suit-nt`.
    expect(bidCardClass(call)).toBe(name);
  });
});
