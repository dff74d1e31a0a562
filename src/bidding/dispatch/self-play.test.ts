/*
 * Bids boards with four robots sharing one rule set and collects each fault as a string, so that a
 * bad call does not stop the run. One suite passes finished auctions to the fault helpers. The
 * other takes the position before each call and asks the rules of the order directly, without the
 * key filter, the catch and the legality check of askRules.
 */
import { dealForBoard, isLegalCall } from '../../game';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../rules';
import { BiddingContext } from '../context';
import { ruleInput, RULE_ORDER } from './rule-order';
import { ISSUE_KEYS_RULES, selfPlayAuction } from './self-play';
import { ruleIdFaults, selfPlayFaults } from './self-play-faults';

const BOARDS = 2000;
const RULE_SETS: [string, RobotRules][] = [
  ['the default rules', DEFAULT_ROBOT_RULES],
  ['version 1', { ...DEFAULT_ROBOT_RULES, biddingSystemVersion: 1 }],
  ['every notrump convention on', ISSUE_KEYS_RULES],
];

describe('self-play', () => {
  it.each(RULE_SETS)(
    '%s: every auction of 2,000 boards ends with legal, explained calls',
    (_label, rules) => {
      const faults: string[] = [];
      for (let board = 1; board <= BOARDS; board++) {
        const steps = selfPlayAuction(dealForBoard(board), rules);
        faults.push(...selfPlayFaults(board, steps), ...ruleIdFaults(board, steps));
      }
      // Comparing the first ten entries keeps a failure readable, and an empty slice still means
      // that there was no fault.
      expect(faults.slice(0, 10)).toEqual([]);
    },
  );
});

describe('the rules of the order', () => {
  it('never throw and never hand out an illegal call or a gap that is not a pass', () => {
    const faults: string[] = [];
    for (let board = 1; board <= 300; board++) {
      for (const { request } of selfPlayAuction(dealForBoard(board), ISSUE_KEYS_RULES)) {
        const context = new BiddingContext(request.seat, request.hand, request.auction, ISSUE_KEYS_RULES);
        // One input serves all descriptors of a position, so both slam slots read the same
        // remembered answer; reusing it for the next request would return a stale decision.
        const input = ruleInput(context, request);
        for (const descriptor of RULE_ORDER) {
          try {
            const decision = descriptor.rule?.(input);
            if (!decision) continue;
            if (!isLegalCall(decision.bid, request.auction, request.seat))
              faults.push(`${descriptor.id}: illegal`);
            if (decision.ruleId.endsWith('_GAP') && decision.bid.kind !== 'pass')
              faults.push(`${descriptor.id}: gap`);
          } catch (error) {
            faults.push(`${descriptor.id} on board ${board}: ${String(error)}`);
          }
        }
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });
});
