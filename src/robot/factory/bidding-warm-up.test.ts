/*
 * Bids five boards to their end with the rule-based bidder, runs the warm-up until it is done,
 * then bids the same boards again. Equal calls show that the warm-up left nothing behind that a
 * later call could feel. The rules object is shared by all these runs, so its JSON text is
 * compared as well.
 */
import { describe, expect, it } from 'vitest';
import { dealForBoard, isAuctionOver, rotateSeat, type AuctionEntry, type Call } from '../../game';
import { decideRuleBasedBid, DEFAULT_ROBOT_RULES } from '../../bidding';
import { forceRobotLevels } from '../../bidding/rules/normalize';
import { biddingWarmUp } from './bidding-warm-up';

const rules = forceRobotLevels(DEFAULT_ROBOT_RULES);

function auctionOf(board: number): Call[] {
  const deal = dealForBoard(board);
  const auction: AuctionEntry[] = [];
  let seat = deal.dealer;
  while (!isAuctionOver(auction)) {
    const request = {
      seat,
      hand: deal.hands[seat],
      vulnerability: deal.vulnerability,
      auction: [...auction],
      rules,
    };
    auction.push({ seat, bid: decideRuleBasedBid(request, rules).bid });
    seat = rotateSeat(seat);
  }
  return auction.map((entry) => entry.bid);
}

describe('the bidder warm-up', () => {
  it('comes in steps and leaves the rules and every later call as they were', () => {
    const boards = [7, 21, 22, 23, 24];
    const before = boards.map(auctionOf);
    const given = JSON.stringify(rules);
    const steps = biddingWarmUp(rules);
    let count = 0;
    // The generator yields twice and makes its third call on the way to done, so count ends at 2.
    while (!steps.next().done) count++;
    expect(count).toBeGreaterThan(1);
    expect(JSON.stringify(rules)).toBe(given);
    expect(boards.map(auctionOf)).toEqual(before);
  });
});
