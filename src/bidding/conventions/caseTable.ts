/**
 * Test helper for the convention case tables: the context of the seat next to call after an auction
 * dealt by North, and a decision shown as [call, rule id] in the auction's own notation.
 *
 *   shown(competitiveDoubleRule(contextFor('S:KQ32 H:32 D:K432 C:432', '1C 1H', ['negative_doubles'])));
 *   ruleCase(majorRaiseRule, hand('S:5 H:KQ43 D:AJ32 C:K432'), auction('N', '1H P'), ['splinters']);
 *   // ['3S', 'SPLINTER']
 */
import { seatToCall, type AuctionEntry, type Call, type Card } from '../../game';
import { auction, hand } from '../../testing/hands';
import { BiddingContext } from '../context';
import type { BidDecision } from '../primitives';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../rules';

/** The default rules with further keys switched on and other fields changed. */
export function rulesWithKeys(codes: readonly string[], extra: Partial<RobotRules> = {}): RobotRules {
  return {
    ...DEFAULT_ROBOT_RULES,
    ...extra,
    conventionCodes: [...DEFAULT_ROBOT_RULES.conventionCodes, ...codes],
  };
}

/** The context of the seat whose turn it is after the entries (the auction dealt by North). */
export function contextAtTurn(
  cards: readonly Card[],
  entries: readonly AuctionEntry[],
  codes: readonly string[],
  rules: Partial<RobotRules> = {},
): BiddingContext {
  return new BiddingContext(seatToCall('N', entries), cards, entries, {
    ...DEFAULT_ROBOT_RULES,
    ...rules,
    conventionCodes: codes,
  });
}

export function contextFor(
  cards: string,
  calls: string,
  codes: readonly string[],
  rules: Partial<RobotRules> = {},
): BiddingContext {
  const held = hand(cards);
  if (new Set(held).size !== 13) throw new Error(`not a hand of 13 cards: ${cards}`);
  return contextAtTurn(held, auction('N', calls), codes, rules);
}

/** A call as the auction helper writes it: "P", "X", "XX", "1C", "3NT". */
export function callCode(call: Call): string {
  if (call.kind === 'bid') return `${call.level}${call.strain}`;
  return call.kind === 'pass' ? 'P' : call.kind === 'double' ? 'X' : 'XX';
}

export function shown(
  decision: Pick<BidDecision, 'bid' | 'ruleId'> | null | undefined,
): [string, string] | null {
  return decision ? [callCode(decision.bid), decision.ruleId] : null;
}

/** The rule's answer for the seat whose turn it is (the auction dealt by North), or null. */
export function ruleCase(
  rule: (context: BiddingContext) => BidDecision | null,
  cards: readonly Card[],
  entries: readonly AuctionEntry[],
  codes: readonly string[],
): [string, string] | null {
  return shown(rule(contextAtTurn(cards, entries, codes)));
}
