/**
 * A page's first run of the rule-based bidder costs several times a later one (its code is
 * compiled as it first runs): these steps make that run ahead of the first robot call, one call a
 * step, so that a caller can give each step a task of its own. The natural bidder alone first,
 * then the whole system for a board's opening and for the double over it. The calls are thrown
 * away, and the bidder keeps nothing of them that could change a later call.
 *
 *   const steps = biddingWarmUp();
 *   while (!steps.next().done) await nextTask();
 */
import { dealForBoard, rotateSeat } from '../../game';
import { decideRuleBasedBid, DEFAULT_ROBOT_RULES, type RobotRules } from '../../bidding';
import { forceRobotLevels } from '../../bidding/rules/normalize';

/** The dealer opens, the next seat doubles. */
const WARM_UP_BOARD = 7;

export function* biddingWarmUp(
  rules: RobotRules = forceRobotLevels(DEFAULT_ROBOT_RULES),
): Generator<void, void, void> {
  const { dealer, hands, vulnerability } = dealForBoard(WARM_UP_BOARD);
  const opening = { seat: dealer, hand: hands[dealer], vulnerability, auction: [] };
  const natural: RobotRules = { ...rules, biddingSystemVersion: 1 };
  decideRuleBasedBid({ ...opening, rules: natural }, natural);
  yield;
  const { bid } = decideRuleBasedBid({ ...opening, rules }, rules);
  yield;
  const next = rotateSeat(dealer);
  decideRuleBasedBid(
    { seat: next, hand: hands[next], vulnerability, auction: [{ seat: dealer, bid }], rules },
    rules,
  );
}
