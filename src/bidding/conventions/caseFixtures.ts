/**
 * Test fixtures for the convention case tables: a context from a hand and an auction written from
 * North, and a decision written back in the auction's own notation ("5S", "P", "XX").
 *
 *   shown(slamAskRule(contextFor('S:A32 H:KQ43 D:432 C:432', '1H P 3H P 4NT P', ['rkcb_1430'])));
 */
import { SEATS, type Call, type Seat } from '../../game';
import { auction, hand } from '../../testing/hands';
import { BiddingContext } from '../context';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../rules';

export function contextFor(
  cards: string,
  calls: string,
  codes: readonly string[],
  rules: Partial<RobotRules> = {},
): BiddingContext {
  const entries = auction('N', calls);
  const seat: Seat = SEATS[entries.length % 4]!;
  return new BiddingContext(seat, hand(cards), entries, {
    ...DEFAULT_ROBOT_RULES,
    ...rules,
    conventionCodes: codes,
  });
}

export function callCode(call: Call): string {
  if (call.kind === 'pass') return 'P';
  if (call.kind === 'double') return 'X';
  if (call.kind === 'redouble') return 'XX';
  return `${call.level ?? ''}${call.strain ?? ''}`;
}

export function shown(decision: { bid: Call; ruleId: string } | null | undefined): [string, string] | null {
  return decision ? [callCode(decision.bid), decision.ruleId] : null;
}
