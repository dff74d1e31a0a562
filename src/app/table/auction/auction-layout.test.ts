/*
 * Checks the grid that auctionLayout computes from a table state, without drawing anything. Each
 * case builds a state from a dealer and a string of calls, then reads the columns, rows and labels
 * of the result. Most expected values follow from one sum: the dealer's column plus the number of
 * calls, divided by four and rounded up.
 */
import type { Seat } from '../../../game';
import { auctionState } from '../bidding/testing';
import { auctionLayout } from './auction-layout';

/**
 * Joins the calls with spaces, the notation auctionState takes: passes(4) is "P P P P".
 */
const passes = (count: number) => Array.from({ length: count }, () => 'P').join(' ');

describe('auctionLayout', () => {
  // Local seat South: the columns are W, N, E, S and the dealer's column says how many seats
  // start on the second row.
  it.each([
    ['W', 0, ['W', 'N', 'E', 'S']],
    ['N', 1, ['N', 'E', 'S']],
    ['E', 2, ['E', 'S']],
    ['S', 3, ['S']],
  ] as const)('dealer %s: %i placeholders, the first row called by %o', (dealer, offset, firstRow) => {
    // Four calls give every column one, so the calls[0] read below always exists.
    const layout = auctionLayout(auctionState(dealer, '1C P P P'), { localSeat: 'S' });
    expect(layout.columns.map((column) => column.seat)).toEqual(['W', 'N', 'E', 'S']);
    expect(layout.dealerColumn).toBe(offset);
    expect(layout.columns.filter((column) => column.placeholder)).toHaveLength(offset);
    // The first row has 4 - offset free cells, filled by the lowest indexes. With dealer E the
    // offset is 2, so E and S hold calls 0 and 1 there, while W and N open the second row with
    // calls 2 and 3.
    const opening = layout.columns.filter((column) => column.calls[0]!.index < 4 - offset);
    expect(opening.map((column) => column.seat)).toEqual(firstRow);
  });

  it('gives a passed-out auction from dealer East two rows', () => {
    // East is column 2, and (2 + 4) ÷ 4 rounds up to 2.
    expect(auctionLayout(auctionState('E', passes(4)), { localSeat: 'S' }).rows).toBe(2);
  });

  it('scrolls 30 calls with the dealer in the last column (9 rows), not 29 with the dealer first', () => {
    // (3 + 30) ÷ 4 rounds up to 9, one past the limit; below, (0 + 29) ÷ 4 rounds up to 8, which
    // still fits.
    const long = auctionLayout(auctionState('S', passes(30)), { localSeat: 'S' });
    expect([long.rows, long.scrollable]).toEqual([9, true]);
    const short = auctionLayout(auctionState('W', passes(29)), { localSeat: 'S' });
    expect([short.rows, short.scrollable]).toEqual([8, false]);
  });

  it('keeps each call’s index in the whole auction and marks the seat to call while it runs', () => {
    const layout = auctionLayout(auctionState('N', '1S P 2S'), { localSeat: 'S' });
    // North, East and South hold calls 0, 1 and 2, which leaves West to call.
    const north = layout.columns.find((column) => column.seat === 'N')!;
    expect(north.calls.map((cell) => cell.index)).toEqual([0]);
    expect(layout.columns.find((column) => column.seat === 'S')!.calls[0]!.index).toBe(2);
    expect(layout.columns.filter((column) => column.turn).map((column) => column.seat)).toEqual(['W']);
    expect(layout.phaseLabel).toBe('in corso');
    // The demo label wins over the running one, and a demo marks no seat to call.
    expect(auctionLayout(auctionState('N', '1S'), { demo: true }).phaseLabel).toBe('esempio completo');
    expect(auctionLayout(auctionState('N', '1S'), { demo: true }).columns.some((column) => column.turn)).toBe(
      false,
    );
  });

  it('without a local seat orders the columns S, W, N, E', () => {
    const layout = auctionLayout(auctionState('N', ''));
    expect(layout.columns.map((column) => column.seat)).toEqual(['S', 'W', 'N', 'E']);
    expect(layout.columns.some((column) => column.local)).toBe(false);
  });

  it('names the columns by the actual seats of a turned state', () => {
    // A networked viewer sitting East: state seat S is actual E.
    const actual: Record<Seat, Seat> = { N: 'W', E: 'N', S: 'E', W: 'S' };
    const layout = auctionLayout(auctionState('N', ''), { actualSeats: actual, localSeat: 'S' });
    // The order still follows the state's seats W, N, E, S; only the names are mapped, and the
    // partnership is taken from the mapped seat.
    expect(layout.columns.map((column) => column.actualSeat)).toEqual(['S', 'W', 'N', 'E']);
    expect(layout.columns.map((column) => column.partnership)).toEqual(['NS', 'EW', 'NS', 'EW']);
  });
});
