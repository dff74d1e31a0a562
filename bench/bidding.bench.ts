// Time per robot call of decideRuleBasedBid over the auctions of 2,000 seeded boards, for system
// version 1, the default rules, every notrump convention on, the major-suit raises with Lebensohl or
// with Rubensohl, the base system's openings (with natural strong twos, with weak twos), its notrump
// developments with the slam keys, and every key
// of the base system on. Prints median, p99 and worst.
import { dealForBoard } from '../src/game';
import {
  decideRuleBasedBid,
  DEFAULT_ROBOT_RULES,
  type RobotBidContext,
  type RobotRules,
} from '../src/bidding';
import { BASE_SYSTEM_KEYS_RULES, ISSUE_KEYS_RULES, selfPlayAuction } from '../src/bidding/dispatch/self-play';
import {
  LEBENSOHL_RAISE_RULES,
  RUBENSOHL_RAISE_RULES,
} from '../src/bidding/conventions/major-raises/raise-and-lebensohl-rules';

const BOARDS = 2000;

function withKeys(codes: readonly string[]): RobotRules {
  return { ...DEFAULT_ROBOT_RULES, conventionCodes: [...DEFAULT_ROBOT_RULES.conventionCodes, ...codes] };
}
const RULE_SETS: [string, RobotRules][] = [
  ['version 1', { ...DEFAULT_ROBOT_RULES, biddingSystemVersion: 1 }],
  ['default rules', DEFAULT_ROBOT_RULES],
  ['all notrump keys', ISSUE_KEYS_RULES],
  ['raises, Lebensohl', LEBENSOHL_RAISE_RULES],
  ['raises, Rubensohl', RUBENSOHL_RAISE_RULES],
  ['Velmaro openings', withKeys(['velmaro_openings', 'four_four_minors_diamonds'])],
  ['Velmaro weak twos', withKeys(['velmaro_openings', 'picche_weak_twos'])],
  [
    'Velmaro part one + 4NT',
    withKeys(['velmaro_openings', 'picche_weak_twos', 'velmaro_competition', 'velmaro_slam']),
  ],
  ['Velmaro two-over-one', withKeys(['velmaro_openings', 'velmaro_two_over_one', 'velmaro_slam'])],
  [
    'Velmaro major + 2/1',
    withKeys([
      'velmaro_openings',
      'velmaro_major_developments',
      'velmaro_two_over_one',
      'two_over_one_balanced_nt',
    ]),
  ],
  [
    'Velmaro NT + slam',
    withKeys([
      'velmaro_openings',
      'velmaro_two_over_one',
      'minor_suit_transfers',
      'velmaro_stayman',
      'velmaro_major_transfers',
      'velmaro_minor_transfers',
      'minor_transfer_major_fourth',
      'velmaro_slam',
      'rkcb_1430',
      'exclusion_keycard',
    ]),
  ],
  ['every base key', BASE_SYSTEM_KEYS_RULES],
];

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

for (const [label, rules] of RULE_SETS) {
  const requests: RobotBidContext[] = [];
  for (let board = 1; board <= BOARDS; board++) {
    for (const step of selfPlayAuction(dealForBoard(board), rules)) requests.push(step.request);
  }
  for (const request of requests.slice(0, 2000)) decideRuleBasedBid(request);
  const times: number[] = [];
  for (const request of requests) {
    const start = performance.now();
    decideRuleBasedBid(request);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  console.log(
    `${label.padEnd(18)} ${String(times.length).padStart(6)} calls  median ${ms(quantile(times, 0.5))}  ` +
      `p99 ${ms(quantile(times, 0.99))}  worst ${ms(times.at(-1) ?? 0)}`,
  );
}
