/**
 * Test helper for the convention tables: the context of the seat next to call after an auction
 * dealt by North, and a decision shown as [call, rule id].
 *
 *   shown(competitiveDoubleRule(contextFor('S:KQ32 H:32 D:K432 C:432', '1C 1H', ['negative_doubles'])));
 */
import { SEATS, type Call, type Seat } from '../../game';
import { auction, hand } from '../../testing/hands';
import { BiddingContext } from '../context';
import type { BidDecision } from '../primitives';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../rules';

export function contextFor(
  cards: string,
  calls: string,
  codes: readonly string[],
  rules: Partial<RobotRules> = {},
): BiddingContext {
  const entries = auction('N', calls);
  const seat: Seat = SEATS[entries.length % 4]!;
  const held = hand(cards);
  if (new Set(held).size !== 13) throw new Error(`not a hand of 13 cards: ${cards}`);
  return new BiddingContext(seat, held, entries, {
    ...DEFAULT_ROBOT_RULES,
    ...rules,
    conventionCodes: codes,
  });
}

/** A call as the auction helper writes it: "P", "X", "XX", "1C", "3NT". */
export function callCode(call: Call): string {
  if (call.kind === 'bid') return `${call.level ?? ''}${call.strain ?? ''}`;
  return call.kind === 'pass' ? 'P' : call.kind === 'double' ? 'X' : 'XX';
}

export function shown(decision: BidDecision | null | undefined): [string, string] | null {
  return decision ? [callCode(decision.bid), decision.ruleId] : null;
}
