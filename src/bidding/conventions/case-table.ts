/**
 * The convention case tables: the context of the seat next to call after an auction dealt by North,
 * a decision shown as [call, rule id] in the auction's own notation, and the one runner that turns a
 * table of rows into one test per row.
 *
 *   ruleCases(competitiveDoubleRule, CASES); // rows [label, hand, auction, keys, [call, rule id] | null]
 *   shown(slamAskRule(contextFor('S:A32 H:KQ43 D:432 C:432', '1H P 3H P 4NT P', ['rkcb_1430'])));
 *   // ['5C', 'ANSWER_KEYS1430'] or similar
 */
import { expect, it } from 'vitest';
import { seatToCall, type AuctionEntry, type Call, type Card } from '../../game';
import { auction, hand } from '../../testing/hands';
import { BiddingContext } from '../context';
import type { BidDecision, RuleAnswer } from '../primitives';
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

/**
 * The context from a hand and an auction written from North. The hand may hold any number of cards
 * (an empty hand for auction-only questions, a short hand where only some suits matter).
 */
export function contextFor(
  cards: string,
  calls: string,
  codes: readonly string[],
  rules: Partial<RobotRules> = {},
): BiddingContext {
  return contextAtTurn(hand(cards), auction('N', calls), codes, rules);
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

/** [label, hand of the seat to call, auction dealt by North, keys, expected call and rule id, or null]. */
export type CaseRow = readonly [
  label: string,
  cards: string,
  calls: string,
  keys: readonly string[],
  expected: readonly [string, string] | null,
];

export interface CaseOptions {
  /** Rules fields beside the keys, such as the base system. */
  readonly rules?: Partial<RobotRules>;
  /** The table's hands hold only the cards that matter (default: each hand is 13 distinct cards). */
  readonly partialHands?: boolean;
}

/** One test per row, named by its label: the rule's decision for the row shown as [call, rule id]. */
export function ruleCases(
  rule: (context: BiddingContext) => RuleAnswer,
  rows: readonly CaseRow[],
  options: CaseOptions = {},
): void {
  it.each(rows.map((row) => [...row]))('%s', (_label, cards, calls, keys, expected) => {
    if (!options.partialHands && new Set(hand(cards)).size !== 13) {
      throw new Error(`not a hand of 13 cards: ${cards}`);
    }
    expect(shown(rule(contextFor(cards, calls, keys, options.rules)))).toEqual(expected);
  });
}
