/*
 * Runs both readers over one four-call auction and checks which entry, seat and stretch of auction
 * they hand back, and when they return null.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../testing/hands';
import { explainedBid, explainedCall } from './explained-call';

const AUCTION = auction('N', '1H P 2C P');
const CODES = ['velmaro_openings'];

describe('explainedCall and explainedBid', () => {
  // The fourth value is how many entries the view sees: index 2 gives two by default and three
  // with through. The last tells whether explainedBid accepts the call.
  it.each([
    ['a bid, before it', 2, {}, 2, true],
    ['a bid, through it', 2, { through: true }, 3, true],
    ['a pass', 3, {}, 3, false],
  ] as const)('read %s: the seat’s hand-less view with the codes', (_label, index, options, seen, bid) => {
    const read = explainedCall(AUCTION, index, CODES, options);
    expect(read?.entry).toBe(AUCTION[index]);
    expect(read?.view.seat).toBe(AUCTION[index]!.seat);
    expect(read?.view.hand).toEqual([]);
    expect(read?.view.auction).toEqual(AUCTION.slice(0, seen));
    expect(read?.view.has('velmaro_openings')).toBe(true);
    expect(read?.found).toBeUndefined();
    expect(explainedBid(AUCTION, index, CODES, options) !== null).toBe(bid);
  });

  // Before the start, past the end and between two entries: each array lookup gives undefined.
  it.each([-1, 4, 1.5])('find no entry at %s', (index) => {
    expect(explainedCall(AUCTION, index, CODES)).toBeNull();
    expect(explainedBid(AUCTION, index, CODES)).toBeNull();
  });

  // A null from the detector cancels the whole result, even though the entry exists.
  it('hands on what the detector finds and stops where it finds nothing', () => {
    const found = explainedBid(AUCTION, 2, CODES, { detect: (view) => view.partnerBids[0] ?? null });
    expect(found?.found).toEqual({ seat: 'N', bid: AUCTION[0]!.bid, index: 0 });
    expect(explainedBid(AUCTION, 2, CODES, { detect: () => null })).toBeNull();
    expect(explainedCall(AUCTION, 3, CODES, { detect: () => null })).toBeNull();
  });
});
