/*
 * Plays out boards under three rule sets and checks each call inline: legality, the form of its
 * rule id, its explanation, and that a gap is a pass. A second suite asks the ordered rules one by
 * one at the positions those auctions reach. Both gather faults as text and compare at the end, so
 * one run can show several.
 */
import { dealForBoard, isAuctionOver, isLegalCall } from '../../game';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../rules';
import { BiddingContext } from '../context';
import { ruleInput, RULE_ORDER } from './ruleOrder';
import { ISSUE_KEYS_RULES, selfPlayAuction } from './selfPlay';

const BOARDS = 2000;
const RULE_SETS: [string, RobotRules][] = [
  ['the default rules', DEFAULT_ROBOT_RULES],
  ['version 1', { ...DEFAULT_ROBOT_RULES, biddingSystemVersion: 1 }],
  ['every notrump convention on', ISSUE_KEYS_RULES],
];
/**
 * Accepts RKCB_1430, but rejects lower case, a leading digit, a double underscore and a trailing
 * one, because each underscore needs a capital or digit after it.
 */
const UPPER_SNAKE = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/;

describe('self-play', () => {
  it.each(RULE_SETS)(
    '%s: every auction of 2,000 boards ends with legal, explained calls',
    (_label, rules) => {
      const faults: string[] = [];
      for (let board = 1; board <= BOARDS; board++) {
        const steps = selfPlayAuction(dealForBoard(board), rules);
        const auction = steps.map((step) => ({ seat: step.request.seat, bid: step.result.decision.bid }));
        if (!isAuctionOver(auction)) faults.push(`board ${board}: the auction does not end`);
        for (const { request, result } of steps) {
          const { bid, ruleId, explanation } = result.decision;
          // The request holds the auction as it stood before this call, which is the state
          // legality depends on; the finished auction built above would give a wrong answer.
          if (!isLegalCall(bid, request.auction, request.seat))
            faults.push(`board ${board}: illegal ${ruleId}`);
          if (!UPPER_SNAKE.test(ruleId)) faults.push(`board ${board}: rule id ${ruleId}`);
          if (explanation.trim() === '') faults.push(`board ${board}: ${ruleId} without explanation`);
          if (ruleId.endsWith('_GAP') && bid.kind !== 'pass')
            faults.push(`board ${board}: ${ruleId} is not a pass`);
        }
      }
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
        const input = ruleInput(context, request);
        // A decision does not end this loop, so later rules are also asked at positions where an
        // earlier one already answered.
        for (const descriptor of RULE_ORDER) {
          try {
            const decision = descriptor.rule?.(input);
            if (!decision) continue;
            if (!isLegalCall(decision.bid, request.auction, request.seat))
              faults.push(`${descriptor.id}: illegal`);
            if (decision.ruleId.endsWith('_GAP') && decision.bid.kind !== 'pass')
              faults.push(`${descriptor.id}: gap`);
          } catch (error) {
            // Catching inside the loop records the throw under its descriptor and lets the
            // remaining rules still be asked.
            faults.push(`${descriptor.id} on board ${board}: ${String(error)}`);
          }
        }
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });
});
