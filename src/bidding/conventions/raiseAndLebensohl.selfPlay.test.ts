/*
 * Stress-tests the major raise and Lebensohl rules for crashes, illegal calls and missing
 * explanations. The first suite lets the robot bid numbered deals to the end under two rule sets,
 * then puts each position to the two rules directly as well. The second suite forces an opening
 * and adds random legal calls, reaching auctions the robot itself might not produce. Faults are
 * collected as strings and compared once at the end, so one bad board does not hide the others.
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
} from '../../game';
import { BiddingContext } from '../context';
import { selfPlayAuction } from '../dispatch/selfPlay';
import { validateRobotRules, type RobotRules } from '../rules';
import { lebensohlRule } from './lebensohl';
import { majorRaiseRule } from './majorRaises';
import { LEBENSOHL_RAISE_RULES, RUBENSOHL_RAISE_RULES } from './raiseAndLebensohlRules';

const BOARDS = 2000;
const RULE_SETS: [string, RobotRules][] = [
  ['raises with Bergen and Lebensohl', LEBENSOHL_RAISE_RULES],
  ['raises with mini-splinters and Rubensohl', RUBENSOHL_RAISE_RULES],
];
/**
 * Matches by prefix, so only rule ids of the families under test count as used; calls chosen by
 * other conventions are ignored.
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
        const auction = steps.map((step) => ({ seat: step.request.seat, bid: step.result.decision.bid }));
        if (!isAuctionOver(auction)) faults.push(`board ${board}: the auction does not end`);
        for (const { request, result } of steps) {
          const { bid, ruleId, explanation } = result.decision;
          if (!isLegalCall(bid, request.auction, request.seat))
            faults.push(`board ${board}: illegal ${ruleId}`);
          if (explanation.trim() === '') faults.push(`board ${board}: ${ruleId} without explanation`);
          if (OURS.test(ruleId)) used.add(ruleId);
          // Asked directly, outside the dispatcher's safety net, the two rules never throw or go illegal.
          const context = new BiddingContext(request.seat, request.hand, request.auction, rules);
          for (const rule of [lebensohlRule, majorRaiseRule]) {
            try {
              const own = rule(context);
              if (own && !isLegalCall(own.bid, request.auction, request.seat))
                faults.push(`board ${board}: ${own.ruleId} asked directly is illegal`);
            } catch (error) {
              faults.push(`board ${board}: ${rule.name} threw ${String(error)}`);
            }
          }
        }
      }
      // Ten entries keep a failure report readable, and the slice is empty only when no fault was
      // found.
      expect(faults.slice(0, 10)).toEqual([]);
      // Guards against an empty success: without it the run would also pass if these rules never
      // took part.
      expect(used.size).toBeGreaterThan(10);
    },
  );
});

describe('random auctions after our 1♥, 1♠ or 1NT', () => {
  it('neither rule throws or hands out an illegal call, whatever follows the opening', () => {
    // The fixed seed makes each run repeat the same auctions, so a reported fault can be
    // reproduced.
    const random = seededRandom(8);
    const openings = [makeBid(1, 'H'), makeBid(1, 'S'), makeBid(1, 'NT')];
    const faults: string[] = [];
    for (let n = 0; n < 3000; n++) {
      // The first part walks through boards 1 to 16 and the second adds a random multiple of 16 up
      // to 784, giving boards 1 to 800. As 3 and 16 share no factor, every opening meets every
      // position in the cycle.
      const deal = dealForBoard(1 + (n % 16) + 16 * Math.floor(random() * 50));
      // The opening is imposed on the dealer without looking at the hand, so partner's rules face
      // it whatever dealer holds.
      const entries: AuctionEntry[] = [{ seat: deal.dealer, bid: openings[n % 3]! }];
      const calls = Math.floor(random() * 9);
      for (let i = 0; i < calls && !isAuctionOver(entries); i++) {
        const seat = seatToCall(deal.dealer, entries);
        const choices: Call[] = [
          PASS,
          DOUBLE,
          REDOUBLE,
          makeBid(2 + Math.floor(random() * 3), STRAINS[Math.floor(random() * 5)]!),
        ];
        // The random bid lies between the two and four level and may be too low by now, and
        // doubles depend on the last bid; whatever is illegal drops out before the draw.
        const legal = choices.filter((c) => isLegalCall(c, entries, seat));
        entries.push({ seat, bid: legal[Math.floor(random() * legal.length)] ?? PASS });
      }
      // Once the auction has ended, as after three passes over the opening, no player is left to
      // ask.
      if (isAuctionOver(entries)) continue;
      const seat = seatToCall(deal.dealer, entries);
      for (const rules of [LEBENSOHL_RAISE_RULES, RUBENSOHL_RAISE_RULES]) {
        const context = new BiddingContext(seat, deal.hands[seat], entries, rules);
        for (const rule of [lebensohlRule, majorRaiseRule]) {
          try {
            const decision = rule(context);
            if (decision && !isLegalCall(decision.bid, entries, seat))
              faults.push(`${decision.ruleId} illegal`);
          } catch (error) {
            faults.push(`${rule.name} threw ${String(error)}`);
          }
        }
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });
});
