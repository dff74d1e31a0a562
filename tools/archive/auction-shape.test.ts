/*
 * Lengthens, doubles or raises the auctions of seeded robot tables and checks that the result is
 * still legal. The tables are built once and shared by both tests, so shaping must leave its input
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ROBOT_RULES } from '../../src/bidding';
import { finalContract, isAuctionOver, isLegalCall, type AuctionEntry } from '../../src/game';
import { SHAPED_RULE, shapeTable } from './auction-shape';
import { robotTable, seededBoardDeal } from './robot-table';

/**
 * Passed-out and already doubled tables are dropped: the first have no contract to keep, and the
 * second would break the expected doubling of 0 or 1.
 */
const tables = Array.from({ length: 12 }, (_, index) =>
  robotTable(seededBoardDeal(1 + index, 7919 * index + 11), DEFAULT_ROBOT_RULES),
).filter((table) => table.contract && table.contract.doubled === 0);

/**
 * A call after the auction has ended fails, and so does an auction that stops too early.
 */
function legal(entries: readonly AuctionEntry[]): boolean {
  const auction: AuctionEntry[] = [];
  for (const entry of entries) {
    if (isAuctionOver(auction) || !isLegalCall(entry.bid, auction, entry.seat)) return false;
    auction.push(entry);
  }
  return isAuctionOver(auction);
}

describe('shaped auctions', () => {
  // The last value is the number of calls added: two rounds of four give 8, while a double turns
  // three closing passes into four calls, so 1.
  it.each([
    ['two rounds', { rounds: 2, double: false, redoubles: 0 }, 8],
    ['a doubled final contract', { rounds: 0, double: true, redoubles: 0 }, 1],
    ['a round with a redouble', { rounds: 1, double: false, redoubles: 1 }, 4],
  ])('%s: legal, the robots’ calls and the contract kept', (_, shape, added) => {
    let shaped = 0;
    for (const table of tables) {
      const longer = shapeTable(table, shape);
      if (!longer) continue;
      shaped++;
      const entries = longer.calls.map((call) => call.entry);
      expect(legal(entries)).toBe(true);
      expect(longer.calls.length).toBe(table.calls.length + added);
      // Every robot call stands, in order and at its seat (a double rewrites the closing passes).
      const own = longer.calls.filter((call) => call.ruleId !== SHAPED_RULE).map((call) => call.entry);
      const lastBid = table.calls.map((call) => call.entry.bid.kind).lastIndexOf('bid');
      // After a double the closing passes carry the shaped rule too, so only the calls up to the
      // last bid remain the robots' own.
      const kept = shape.double ? table.calls.slice(0, lastBid + 1) : table.calls;
      expect(own).toEqual(kept.map((call) => call.entry));
      const contract = finalContract(entries)!;
      expect([contract.level, contract.strain, contract.declarer]).toEqual([
        table.contract!.level,
        table.contract!.strain,
        table.contract!.declarer,
      ]);
      expect(contract.doubled).toBe(shape.double ? 1 : 0);
      expect(longer.plays).toBe(table.plays);
      if (shape.redoubles > 0) expect(entries.some((entry) => entry.bid.kind === 'redouble')).toBe(true);
    }
    // Tables that cannot take the shape are skipped above; this keeps the test from passing with
    // none checked.
    expect(shaped).toBeGreaterThan(0);
  });

  it('raises the final bid in its strain for its declarer, and refuses a lower level', () => {
    const table = tables[0]!;
    const level = table.contract!.level;
    // A contract at level 7 has no higher level, so the raise is then left out.
    const raised =
      level < 7 ? shapeTable(table, { rounds: 0, double: false, redoubles: 0, raise: level + 1 }) : null;
    if (raised) {
      expect(finalContract(raised.calls.map((call) => call.entry))).toMatchObject({
        level: level + 1,
        strain: table.contract!.strain,
        declarer: table.contract!.declarer,
      });
    }
    expect(shapeTable(table, { rounds: 0, double: false, redoubles: 0, raise: level })).toBeNull();
  });
});
