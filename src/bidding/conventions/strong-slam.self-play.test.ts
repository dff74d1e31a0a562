/*
 * Lets the program bid many dealt boards against itself under several rule sets, and gathers
 * faults instead of stopping at the first. One suite checks the finished auctions and that the
 * expected rules really came up. The other replays each position of such auctions and asks two of
 * the rules directly, because an exception inside the dispatcher would otherwise go unnoticed.
 * Both suites share the table of rule sets, so a new row is tested in both ways.
 */
import { dealForBoard } from '../../game';
import { BiddingContext } from '../context';
import { selfPlayAuction } from '../dispatch/self-play';
import { directRuleFaults, selfPlayFaults } from '../dispatch/self-play-faults';
import type { RobotRules } from '../rules';
import { rulesWithKeys } from './case-table';
import { slamAskRule } from './slam/slam-ask-rule';
import { strongClubRule } from './strong-club/strong-club';

/**
 * Some listed rule ids need rare hands, so lowering this number can make the reach check fail with
 * no change in the rules.
 */
const BOARDS = 1500;
/**
 * The ace or key-card ask is left out, since each rule set adds its own variant.
 */
const SLAM_KEYS = ['gerber', 'exclusion_keycard', 'dopi', 'ropi', 'italian_cuebids', 'trial_bids'];

// [label, rules, rule ids the boards must reach]
const RULE_SETS: [string, RobotRules, readonly string[]][] = [
  [
    'five-card major with RKCB 1430 and every slam key',
    rulesWithKeys(['rkcb_1430', ...SLAM_KEYS]),
    [
      'STRONG_2C_WAITING',
      'ASK_KEY_CARDS',
      'ANSWER_KEYS1430',
      'AFTER_ASK_SIGNOFF',
      'GERBER',
      'ITALIAN_CONTROL_CUE',
    ],
  ],
  [
    'five-card major with Blackwood, Gerber, DOPI and ROPI',
    rulesWithKeys(['blackwood', 'gerber', 'dopi', 'ropi']),
    ['ASK_KEY_CARDS', 'ANSWER_ACES'],
  ],
  [
    'strong club with RKCB 0314 and every slam key',
    rulesWithKeys(['rkcb_0314', ...SLAM_KEYS], { baseSystem: 'strong_club', oneNtRange: '13-15' }),
    ['PRECISION_STRONG_CLUB', 'PRECISION_NEGATIVE', 'PRECISION_POSITIVE_SUIT', 'PRECISION_LIMITED_DIAMONDS'],
  ],
  [
    'unbalanced diamonds',
    rulesWithKeys(['rkcb_1430'], { baseSystem: 'unbalanced_diamonds', oneNtRange: '15-17' }),
    ['UNBALANCED_DIAMONDS_BALANCED_CLUB'],
  ],
];

describe('self-play with the slam and strong-opening keys', () => {
  it.each(RULE_SETS)('%s: every call legal, every auction ends', (_label, rules, reached) => {
    const faults: string[] = [];
    const seen = new Set<string>();
    for (let board = 1; board <= BOARDS; board++) {
      const steps = selfPlayAuction(dealForBoard(board), rules);
      faults.push(...selfPlayFaults(board, steps));
      // Ids are gathered over all the boards, so one appearance anywhere is enough.
      for (const { result } of steps) seen.add(result.decision.ruleId);
    }
    // Cutting to ten keeps a failure readable and hides nothing, as a single fault already makes
    // the list non-empty.
    expect(faults.slice(0, 10)).toEqual([]);
    // Comparing the missing ids with an empty list makes the failure name the rules that were not
    // reached.
    expect(reached.filter((id) => !seen.has(id))).toEqual([]);
  });
});

// The dispatcher counts a rule that throws as one that does not decide; asked directly, these never throw.
describe('the slam and strong-club rules asked directly', () => {
  it.each(RULE_SETS)('%s: no throw, no illegal call', (_label, rules) => {
    const faults: string[] = [];
    for (let board = 1; board <= 400; board++) {
      for (const { request } of selfPlayAuction(dealForBoard(board), rules)) {
        // The context is rebuilt from the request at each step, so the rules are also asked in
        // positions where the dispatcher chose another rule.
        const context = new BiddingContext(request.seat, request.hand, request.auction, rules);
        const direct = directRuleFaults(context, [slamAskRule, strongClubRule]);
        faults.push(...direct.map((fault) => `board ${board}: ${fault}`));
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });
});
