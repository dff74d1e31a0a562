/**
 * Test helper for the self-play checks: what is wrong with one board bid by four robots, and
 * what is wrong when rules are asked directly, outside the dispatcher that would hide a throw.
 *
 *   faults.push(...selfPlayFaults(board, selfPlayAuction(dealForBoard(board), rules)));
 *   faults.push(...ruleIdFaults(board, steps));
 *   faults.push(...directRuleFaults(context, [slamAskRule, strongClubRule]));
 */
import { isAuctionOver, isLegalCall } from '../../game';
import type { BiddingContext } from '../context';
import type { RuleAnswer } from '../primitives';
import type { SelfPlayStep } from './self-play';

/** An auction that does not end, an illegal call, a call without explanation. */
export function selfPlayFaults(board: number, steps: readonly SelfPlayStep[]): string[] {
  const faults: string[] = [];
  const auction = steps.map((step) => ({ seat: step.request.seat, bid: step.result.decision.bid }));
  if (!isAuctionOver(auction)) faults.push(`board ${board}: the auction does not end`);
  for (const { request, result } of steps) {
    const { bid, ruleId, explanation } = result.decision;
    if (!isLegalCall(bid, request.auction, request.seat)) faults.push(`board ${board}: illegal ${ruleId}`);
    if (explanation.trim() === '') faults.push(`board ${board}: ${ruleId} without explanation`);
  }
  return faults;
}

const UPPER_SNAKE = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/;

/** A rule id that is not upper snake case, and a gap id ("…_GAP") whose call is not a pass. */
export function ruleIdFaults(board: number, steps: readonly SelfPlayStep[]): string[] {
  const faults: string[] = [];
  for (const { result } of steps) {
    const { ruleId, bid } = result.decision;
    if (!UPPER_SNAKE.test(ruleId)) faults.push(`board ${board}: id ${ruleId}`);
    if (ruleId.endsWith('_GAP') && bid.kind !== 'pass')
      faults.push(`board ${board}: ${ruleId} is not a pass`);
  }
  return faults;
}

/** Each rule asked with the context: a throw or an illegal call. */
export function directRuleFaults(
  context: BiddingContext,
  rules: readonly ((context: BiddingContext) => RuleAnswer)[],
): string[] {
  const faults: string[] = [];
  for (const rule of rules) {
    try {
      const decision = rule(context);
      if (decision && !isLegalCall(decision.bid, context.auction, context.seat))
        faults.push(`${decision.ruleId} asked directly is illegal`);
    } catch (error) {
      faults.push(`${rule.name} threw ${String(error)}`);
    }
  }
  return faults;
}
