/*
 * Plays whole auctions by robots under three sets of notrump keys and collects faults as text, so
 * a passing run ends with empty lists. Every natural notrump bid is checked twice over: the
 * bidder's real points are set against the range his partner would read from the auction alone. A
 * second pass puts the three rules straight to random auctions, which can reach positions that
 * self-play does not.
 */
import { describe, expect, it } from 'vitest';
import { callText, dealForBoard, highCardPoints, rotateSeat } from '../../../game';
import { BiddingContext } from '../../context';
import { randomAuctionFaults, rulesWithKeys } from '../../conventions/case-table';
import { selfPlayAuction, type SelfPlayStep } from '../../dispatch/self-play';
import { selfPlayFaults } from '../../dispatch/self-play-faults';
import type { RobotRules } from '../../rules';
import { velmaroNotrumpTrialRule } from './notrump-trial';
import { velmaroNotrumpRange } from './notrump-range';
import { quantitativeRule } from './quantitative';
import { velmaroStaymanRule } from './stayman';

const BOARDS = 600;
const RULES = [velmaroStaymanRule, quantitativeRule, velmaroNotrumpTrialRule];

// The key sets that caught a 2NT read as 18–19 while the natural bidder had made it with a minimum.
const RULE_SETS: [string, RobotRules][] = [
  [
    'four-answer Stayman, the slam key and the two-over-one',
    rulesWithKeys([
      'velmaro_stayman',
      'velmaro_slam',
      'velmaro_two_over_one',
      'minor_suit_transfers',
      'smolen',
    ]),
  ],
  [
    'three-answer Stayman and the major developments over 12–14',
    rulesWithKeys(
      ['velmaro_openings', 'velmaro_slam', 'velmaro_major_developments', 'minor_suit_transfers'],
      {
        oneNtRange: '12-14',
      },
    ),
  ],
  [
    'every notrump key with key cards',
    rulesWithKeys([
      'velmaro_openings',
      'velmaro_stayman',
      'velmaro_slam',
      'velmaro_major_developments',
      'velmaro_two_over_one',
      'two_over_one_balanced_nt',
      'rkcb_1430',
    ]),
  ],
];

/** A robot's natural notrump bid that the ranges read, made with points outside its range. */
function rangeFaults(board: number, steps: readonly SelfPlayStep[], rules: RobotRules): string[] {
  const faults: string[] = [];
  for (const { request, result } of steps) {
    const bid = result.decision.bid;
    // Suit bids, passes, doubles and alerted notrump calls carry no natural range to compare, so
    // they are skipped.
    if (bid.kind !== 'bid' || bid.strain !== 'NT' || bid.alerted) continue;
    const auction = [...request.auction, { seat: request.seat, bid }];
    // The seat two places round is the bidder's partner. He gets an empty hand because the reading
    // must come from the calls, with the new bid already added to them.
    const partnerView = new BiddingContext(rotateSeat(request.seat, 2), [], auction, rules);
    const entry = partnerView.side.at(-1);
    const range = entry && velmaroNotrumpRange(partnerView, entry);
    const hcp = highCardPoints(request.hand);
    // Both ends belong to the range: against 18–19, a hand of 18 passes and one of 17 is a fault.
    // A bid without a range is not judged.
    if (range && (hcp < range[0] || hcp > range[1])) {
      const calls = auction.map((e) => callText(e.bid)).join(' ');
      faults.push(
        `board ${board}: ${calls} with ${hcp} (${result.decision.ruleId}) read as ${range.join('–')}`,
      );
    }
  }
  return faults;
}

describe('self-play with the notrump keys', () => {
  it.each(RULE_SETS)('%s: legal calls, ended auctions, ranges kept', (_label, rules) => {
    const faults: string[] = [];
    for (let board = 1; board <= BOARDS; board++) {
      const steps = selfPlayAuction(dealForBoard(board), rules);
      faults.push(...selfPlayFaults(board, steps), ...rangeFaults(board, steps, rules));
    }
    // Ten faults are enough to diagnose a failure without flooding the report.
    expect(faults.slice(0, 10)).toEqual([]);
  });

  it.each(RULE_SETS)('%s: the rules asked directly on random auctions', (_label, rules) => {
    // The seed is part of the test, so a reported fault can be looked for again with the same
    // arguments.
    const faults = randomAuctionFaults(rules, RULES, { seed: 31, rounds: 300 });
    expect(faults.slice(0, 10)).toEqual([]);
  });
});
