/**
 * The convention case tables: the context of the seat next to call after an auction dealt by North,
 * a decision shown as [call, rule id] in the auction's own notation, and the one runner that turns a
 * table of rows into one test per row.
 *
 *   ruleCases(competitiveDoubleRule, CASES); // rows [label, hand, auction, keys, [call, rule id] | null]
 *   shown(slamAskRule(contextFor('S:A32 H:KQ43 D:432 C:432', '1H P 3H P 4NT P', ['rkcb_1430'])));
 *   // ['5C', 'ANSWER_KEYS1430'] or similar
 *   systemCallFor('S:K32 H:KQ32 D:A32 C:K32', '1NT P 2D P', rules).decision; // the dispatcher's call
 *   explainLastCall(explainVelmaroStayman, '1NT P 2C', card); // the explainer on the last call
 *   randomAuctionFaults(rules, [velmaroSlamRule], { seed: 2027, rounds: 400 }); // [] when none throws
 */
import { expect, it } from 'vitest';
import { dealForBoard, seatToCall, seededRandom, type AuctionEntry, type Call, type Card } from '../../game';
import { auction, hand } from '../../testing/hands';
import { BiddingContext } from '../context';
import { decideSystemCall } from '../dispatch/dispatcher';
import type { SystemCallResult } from '../dispatch/types';
import { directRuleFaults } from '../dispatch/self-play-faults';
import { randomAuction } from '../explain/explain-fixtures';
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

/** The dispatcher's answer for the seat whose turn it is after an auction dealt by North. */
export function systemCallFor(cards: string, calls: string, rules: RobotRules): SystemCallResult {
  const entries = auction('N', calls);
  return decideSystemCall({ seat: seatToCall('N', entries), hand: hand(cards), auction: entries, rules });
}

/** [auction dealt by North, hand of the seat to call, rule id, the start of the explanation]. */
export type SystemCallRow = readonly [calls: string, cards: string, ruleId: string, text: string];

/**
 * One test per row: the dispatcher's call for the row has the row's rule id and an explanation that
 * begins with the row's text (is the row's text, with `exact`).
 */
export function systemCallCases(
  rules: RobotRules,
  rows: readonly SystemCallRow[],
  { exact = false }: { readonly exact?: boolean } = {},
): void {
  it.each(rows.map((row) => [...row]))(
    'after %s the robot’s call and its text',
    (calls, cards, ruleId, text) => {
      const { decision } = systemCallFor(cards, calls, rules);
      expect(decision.ruleId).toBe(ruleId);
      expect(exact ? decision.explanation : decision.explanation.slice(0, text.length)).toBe(text);
    },
  );
}

/** An explainer asked about the last call of an auction dealt by North. */
export function explainLastCall<A, R>(
  explain: (auction: readonly AuctionEntry[], index: number, agreements: A) => R,
  calls: string,
  agreements: A,
): R {
  const entries = auction('N', calls);
  return explain(entries, entries.length - 1, agreements);
}

export interface RandomAuctionOptions {
  readonly seed: number;
  readonly rounds: number;
  /** An explainer asked about every call of each auction as well: a throw is a fault. */
  readonly explain?: (auction: readonly AuctionEntry[], index: number) => unknown;
}

/**
 * The rules asked directly (outside the dispatcher, which would hide a throw) before every call of
 * seeded random legal auctions, each seat holding its hand of the deal of the round's board: the
 * throws and illegal calls, named by the auction.
 */
export function randomAuctionFaults(
  rules: RobotRules,
  asked: readonly ((context: BiddingContext) => RuleAnswer)[],
  { seed, rounds, explain }: RandomAuctionOptions,
): string[] {
  const random = seededRandom(seed);
  const faults: string[] = [];
  for (let round = 0; round < rounds; round++) {
    const calls = randomAuction(random);
    const deal = dealForBoard(round + 1);
    for (let length = 0; length < calls.length; length++) {
      const seat = calls[length]!.seat;
      const context = new BiddingContext(seat, deal.hands[seat], calls.slice(0, length), rules);
      faults.push(...directRuleFaults(context, asked).map((fault) => `auction ${round}: ${fault}`));
      try {
        explain?.(calls, length);
      } catch (error) {
        faults.push(`auction ${round}: the explainer threw ${String(error)}`);
      }
    }
  }
  return faults;
}
