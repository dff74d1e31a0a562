/*
 * Plays whole auctions with both rule sets and collects faults instead of stopping at the first
 * one. Every step is checked twice: as the dispatcher played it, and by asking the two rules
 * directly with the same seat, hand and auction. A second suite leaves self-play behind and builds
 * random legal auctions, which reach sequences the robots would not produce themselves.
 */
import {
  dealForBoard,
  DOUBLE,
  isAuctionOver,
  isLegalCall,
  makeBid,
  PASS,
  REDOUBLE,
  seatToCall,
  seededRandom,
  STRAINS,
  type AuctionEntry,
  type Call,
} from '../../../game';
import { BiddingContext } from '../../context';
import { selfPlayAuction } from '../../dispatch/self-play';
import { directRuleFaults, selfPlayFaults } from '../../dispatch/self-play-faults';
import { validateRobotRules, type RobotRules } from '../../rules';
import { lebensohlRule } from '../lebensohl/lebensohl';
import { majorRaiseRule } from './major-raises';
import { LEBENSOHL_RAISE_RULES, RUBENSOHL_RAISE_RULES } from './raise-and-lebensohl-rules';

const BOARDS = 2000;
const RULE_SETS: [string, RobotRules][] = [
  ['raises with Bergen and Lebensohl', LEBENSOHL_RAISE_RULES],
  ['raises with mini-splinters and Rubensohl', RUBENSOHL_RAISE_RULES],
];
/**
 * The pattern is anchored at the start, so MINI_SPLINTER needs its own entry beside SPLINTER. A
 * new rule id with another prefix would not be counted as used.
 */
const OURS =
  /^(MAJOR_|JACOBY_|SPLINTER|MINI_SPLINTER|BERGEN_|DRURY_|JORDAN_|FIT_JUMP|FORCING_1NT|HELP_SUIT|ANSWER_HELP|LEBENSOHL_|RUBENSOHL_|ACCEPT_LEBENSOHL|ACCEPT_RUBENSOHL|ANSWER_RUBENSOHL|NT_INTERFERENCE_|NT_SECOND_|NT_GF_)/;

describe('self-play with the raise and Lebensohl keys on', () => {
  it.each(RULE_SETS)('%s: the rules are valid', (_label, rules) => {
    expect(() => validateRobotRules(rules)).not.toThrow();
  });

  it.each(RULE_SETS)(
    '%s: every auction ends with legal calls, and these rules take part',
    (_label, rules) => {
      const faults: string[] = [];
      const used = new Set<string>();
      for (let board = 1; board <= BOARDS; board++) {
        const steps = selfPlayAuction(dealForBoard(board), rules);
        faults.push(...selfPlayFaults(board, steps));
        for (const { request, result } of steps) {
          const { ruleId } = result.decision;
          if (OURS.test(ruleId)) used.add(ruleId);
          // Asked directly, outside the dispatcher's safety net, the two rules never throw or go illegal.
          const context = new BiddingContext(request.seat, request.hand, request.auction, rules);
          const direct = directRuleFaults(context, [lebensohlRule, majorRaiseRule]);
          faults.push(...direct.map((fault) => `board ${board}: ${fault}`));
        }
      }
      // Slicing keeps a failure readable; the slice is empty exactly when there are no faults.
      expect(faults.slice(0, 10)).toEqual([]);
      // Guards against an empty success: without it the test would also pass if the conventions
      // never came into play.
      expect(used.size).toBeGreaterThan(10);
    },
  );
});

describe('random auctions after our 1♥, 1♠ or 1NT', () => {
  it('neither rule throws or hands out an illegal call, whatever follows the opening', () => {
    // The fixed seed makes a failing auction repeatable.
    const random = seededRandom(8);
    const openings = [makeBid(1, 'H'), makeBid(1, 'S'), makeBid(1, 'NT')];
    const faults: string[] = [];
    for (let n = 0; n < 3000; n++) {
      // Board numbers run from 1 to 800. The first term steps through the sixteen-board cycle
      // while the opening changes every n % 3, so each opening meets each position in the cycle.
      const deal = dealForBoard(1 + (n % 16) + 16 * Math.floor(random() * 50));
      const entries: AuctionEntry[] = [{ seat: deal.dealer, bid: openings[n % 3]! }];
      const calls = Math.floor(random() * 9);
      // Between zero and eight calls follow the opening; with zero, the rules are asked for the
      // very next call.
      for (let i = 0; i < calls && !isAuctionOver(entries); i++) {
        const seat = seatToCall(deal.dealer, entries);
        const choices: Call[] = [
          PASS,
          DOUBLE,
          REDOUBLE,
          makeBid(2 + Math.floor(random() * 3), STRAINS[Math.floor(random() * 5)]!),
        ];
        const legal = choices.filter((c) => isLegalCall(c, entries, seat));
        entries.push({ seat, bid: legal[Math.floor(random() * legal.length)] ?? PASS });
      }
      // A finished auction has nobody left to call, so there is no decision to test.
      if (isAuctionOver(entries)) continue;
      const seat = seatToCall(deal.dealer, entries);
      for (const rules of [LEBENSOHL_RAISE_RULES, RUBENSOHL_RAISE_RULES]) {
        const context = new BiddingContext(seat, deal.hands[seat], entries, rules);
        faults.push(...directRuleFaults(context, [lebensohlRule, majorRaiseRule]));
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });
});
