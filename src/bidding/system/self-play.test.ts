/*
 * Plays whole auctions under four sets of convention keys and collects every fault as a string, so
 * a test passes when its list stays empty. The base system's rules are exercised in three ways:
 * through the dispatcher in self-play, directly on the positions that self-play reached, and
 * directly on random auctions. The last suite needs no auction: it compares the static rule and
 * explainer tables with the dispatcher's order. The rule sets and the list of rules asked are
 * shared constants, so an entry added to either widens several suites at once.
 */
import { describe, expect, it } from 'vitest';
import { dealForBoard } from '../../game';
import { BiddingContext } from '../context';
import { randomAuctionFaults, rulesWithKeys } from '../conventions/case-table';
import { selfPlayAuction } from '../dispatch/self-play';
import { directRuleFaults, ruleIdFaults, selfPlayFaults } from '../dispatch/self-play-faults';
import type { RobotRules } from '../rules';
import { RULE_ORDER } from '../dispatch/rule-order';
import {
  balancedNotrumpRule,
  BASE_SYSTEM_EXPLAINERS,
  BASE_SYSTEM_RULES,
  quantitativeRule,
  velmaroEarlyFitRule,
  velmaroFirstResponseRule,
  velmaroMajorRule,
  velmaroOpenerCompetitionRule,
  velmaroOpeningRule,
  velmaroPreemptOpening,
  velmaroPreemptRule,
  velmaroRebidRule,
  velmaroResponderRebidRule,
  velmaroTwoOverOneRule,
  velmaroWeakTwoOpening,
  velmaroWeakTwoRule,
} from '.';

/**
 * Boards are numbered from 1 to this value, and each of the four rule sets plays all of them,
 * which makes 4000 auctions in the first suite. The direct suite has its own smaller bound of 300.
 */
const BOARDS = 1000;

/**
 * Each pair is a label, printed through `%s` in the test name, and the rules built from its keys.
 * Every set must include `velmaro_openings`: the first suite expects the same opening ids from
 * each of them.
 */
const RULE_SETS: [string, RobotRules][] = [
  ['the openings with natural strong twos', rulesWithKeys(['velmaro_openings', 'four_four_minors_diamonds'])],
  ['the openings with weak twos', rulesWithKeys(['velmaro_openings', 'picche_weak_twos'])],
  ['the openings with the competitive module', rulesWithKeys(['velmaro_openings', 'velmaro_competition'])],
  [
    'the weak twos with the quantitative 4NT, the early fit and the balanced 2NT',
    rulesWithKeys([
      'velmaro_openings',
      'picche_weak_twos',
      'velmaro_slam',
      'velmaro_major_developments',
      'velmaro_two_over_one',
      'two_over_one_balanced_nt',
    ]),
  ],
];

/**
 * The functions called directly, whether or not the dispatcher would have reached them.
 * `velmaroPreemptOpening` and `velmaroWeakTwoOpening` have no entry of their own in
 * `BASE_SYSTEM_RULES`, so the list can't simply be derived from that table.
 */
const RULES_ASKED = [
  balancedNotrumpRule,
  quantitativeRule,
  velmaroEarlyFitRule,
  velmaroFirstResponseRule,
  velmaroMajorRule,
  velmaroOpenerCompetitionRule,
  velmaroOpeningRule,
  velmaroPreemptOpening,
  velmaroPreemptRule,
  velmaroRebidRule,
  velmaroResponderRebidRule,
  velmaroTwoOverOneRule,
  velmaroWeakTwoOpening,
  velmaroWeakTwoRule,
];

describe('self-play with the base system’s opening keys', () => {
  it.each(RULE_SETS)('%s: legal calls, ended auctions, ids and texts', (_label, rules) => {
    const faults: string[] = [];
    // Created afresh for each rule set, so ids seen under one set can't satisfy the expectation
    // for another. A set is enough because only the presence of an id counts, not how often it
    // occurs.
    const velmaro = new Set<string>();
    for (let board = 1; board <= BOARDS; board++) {
      const steps = selfPlayAuction(dealForBoard(board), rules);
      // Two independent checks read the same steps, and their findings go into one list. The board
      // number is passed along to both.
      faults.push(...selfPlayFaults(board, steps), ...ruleIdFaults(board, steps));
      for (const { result } of steps) {
        if (result.decision.ruleId.startsWith('VELMARO_')) velmaro.add(result.decision.ruleId);
      }
    }
    // Any fault still fails the test, since the first ten of a non-empty list are not empty. The
    // cut only keeps a failure readable when one cause repeats over hundreds of boards.
    expect(faults.slice(0, 10)).toEqual([]);
    // Guards against an empty success: the fault list would also stay empty if these rules never
    // decided anything. `arrayContaining` ignores order and extra ids, so new rule ids don't break
    // the test, but losing one of these four does.
    expect([...velmaro]).toEqual(
      expect.arrayContaining([
        'VELMARO_OPEN_ONE',
        'VELMARO_OPEN_1NT',
        'VELMARO_OPEN_PASS',
        'VELMARO_FIRST_RESPONSE_SUIT',
      ]),
    );
  });
});

// The dispatcher counts a rule that throws as one that does not decide; asked directly, these never throw.
describe('the opening and preempt rules asked directly', () => {
  it.each(RULE_SETS)('%s: no throw, no illegal call', (_label, rules) => {
    const faults: string[] = [];
    for (let board = 1; board <= 300; board++) {
      for (const { request } of selfPlayAuction(dealForBoard(board), rules)) {
        // Rebuilds the position of this step from its request, with the seat, hand and auction as
        // they stood before the call. Every listed rule is then asked there, including those that
        // an earlier rule in the dispatcher's order would have kept from being consulted.
        const context = new BiddingContext(request.seat, request.hand, request.auction, rules);
        // The direct check receives only the context and the rules, so the board number is added
        // here; without it a fault couldn't be traced back to its deal.
        faults.push(...directRuleFaults(context, RULES_ASKED).map((fault) => `board ${board}: ${fault}`));
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });
});

describe('the opening and preempt rules on random legal auctions', () => {
  it.each(RULE_SETS)('%s: no throw, no illegal call', (_label, rules) => {
    // All the rule sets use the same seed and number of rounds. Self-play reaches only auctions
    // that the rules themselves produce, while random legal calls also lead to sequences that no
    // sensible partnership would bid.
    const faults = randomAuctionFaults(rules, RULES_ASKED, { seed: 2024, rounds: 400 });
    expect(faults.slice(0, 10)).toEqual([]);
  });
});

describe('the static table', () => {
  it('puts each module rule in its slot of the dispatcher’s order and the explainers in chain order', () => {
    // The check runs from the table to the dispatcher's order, not the other way, so positions
    // without a module rule are allowed: the table goes from 2 to 4 and from 33 to 37.
    for (const entry of BASE_SYSTEM_RULES) {
      // Both the position and the name must agree, so renaming or moving a rule means changing the
      // table and `RULE_ORDER` together. If no slot has the position, `?.` yields undefined and
      // the comparison fails as an ordinary assertion instead of throwing.
      expect(RULE_ORDER.find((slot) => slot.position === entry.position)?.id).toBe(entry.name);
    }
    const orders = BASE_SYSTEM_EXPLAINERS.map((entry) => entry.order);
    // The copy matters because `sort` works in place: sorting `orders` itself would compare the
    // array with itself and pass whatever the order. The numeric comparator is needed too, since
    // the default sort compares text and would put 10 before 2. Gaps are accepted, such as the
    // step from -1 to 1.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });
});
