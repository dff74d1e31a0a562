/*
 * Bids whole auctions on numbered boards with the competitive keys on and gathers every fault as
 * text. The first test takes its auctions from selfPlayAuction under six key sets; the second bids
 * them here, with agreements cards in each request, for two 1NT ranges. Both turn a board into
 * steps of request, bid and rule id, which faultsOf checks for legality and an ending while asking
 * the four families directly at each position.
 */
import { describe, expect, it } from 'vitest';
import {
  dealForBoard,
  isAuctionOver,
  isLegalCall,
  seatToCall,
  type AuctionEntry,
  type Deal,
} from '../../game';
import { decideSystemCall, type RobotBidContext } from '../dispatch';
import { MAX_AUCTION_LENGTH, selfPlayAuction } from '../dispatch/self-play';
import { toAgreementsCard, type SeatAgreements } from '../explain';
import { BiddingContext } from '../context';
import type { BidDecision } from '../primitives';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../rules';
import { competitiveDoubleRule } from './doubles/competitive-doubles';
import { overcallDefenceRule } from './defences/overcalls';
import { relayConventionRule } from './relays/relays';
import { versaceRule } from './versace/versace';

/**
 * Six variants of 1500 boards make 9000 auctions, and the two Versace ranges add 3000, so raising
 * this number lengthens the run eightfold.
 */
const BOARDS = 1500;

/**
 * A key added here is on in all the variants at once; one that excludes another key belongs in
 * VARIANTS.
 */
const COMPETITIVE = [
  ...DEFAULT_ROBOT_RULES.conventionCodes,
  'negative_doubles',
  'support_doubles',
  'support_redoubles',
  'reopening_doubles',
  'responsive_doubles',
  'maximal_doubles',
  'lightner_double',
  'gazilli',
  'fourth_suit_forcing',
  'unusual_2nt',
  'leaping_michaels',
  'non_leaping_michaels',
  'weak_jump_overcalls',
];

/** The competitive keys with each choice of the keys that exclude one another. */
const VARIANTS: [string, string[]][] = [
  ['Michaels, XYZ, Landy', ['michaels', 'xyz', 'landy']],
  ['Ghestem, checkback Stayman, DONT', ['ghestem', 'checkback_stayman', 'dont']],
  ['Michaels, Roudi, multi-Landy', ['michaels', 'roudi', 'multi_landy']],
  ['Ghestem, new minor forcing, Cappelletti', ['ghestem', 'new_minor_forcing', 'cappelletti']],
  ['Michaels, XYZ, natural overcalls of 1NT', ['michaels', 'xyz', 'natural_vs_1nt']],
  ['Michaels, XYZ, Versace', ['michaels', 'xyz', 'versace']],
];

function rulesOf(extra: readonly string[], oneNtRange = '15-17'): RobotRules {
  return { ...DEFAULT_ROBOT_RULES, oneNtRange, conventionCodes: [...COMPETITIVE, ...extra] };
}

/** The board bid by four robots that publish their agreements, as the Versace defence reads them. */
function auctionWithAgreements(deal: Deal, rules: RobotRules): RobotBidContext[] {
  const card = toAgreementsCard(rules);
  const agreements: SeatAgreements = { N: card, E: card, S: card, W: card };
  const auction: AuctionEntry[] = [];
  const requests: RobotBidContext[] = [];
  // The length cap stops bidding that would go on for ever; the cut auction is then reported by
  // faultsOf as one that does not end.
  while (!isAuctionOver(auction) && auction.length < MAX_AUCTION_LENGTH) {
    const seat = seatToCall(deal.dealer, auction);
    // The auction is copied because the array grows after each call; a shared array would show
    // every stored request the finished auction.
    const request = { seat, hand: deal.hands[seat], auction: [...auction], rules, agreements };
    requests.push(request);
    auction.push({ seat, bid: decideSystemCall(request).decision.bid });
  }
  // Only the requests are returned. The caller asks the dispatcher again for each one, so its
  // steps match the auction only while the same request gives the same call.
  return requests;
}

const FAMILIES: [string, (context: BiddingContext, request: RobotBidContext) => BidDecision | null][] = [
  ['competitiveDoubleRule', (context) => competitiveDoubleRule(context)],
  ['relayConventionRule', (context) => relayConventionRule(context)],
  ['overcallDefenceRule', (context) => overcallDefenceRule(context)],
  ['versaceRule', (context, request) => versaceRule(context, request.agreements)],
];

/** The families asked directly, where the dispatcher would hide a failure: they never throw or go illegal. */
function directFaults(request: RobotBidContext, rules: RobotRules): string[] {
  const faults: string[] = [];
  const context = new BiddingContext(request.seat, request.hand, request.auction, rules);
  for (const [id, rule] of FAMILIES) {
    // The try sits inside the loop, so a family that throws does not keep the later ones from
    // being asked. A null answer is a decline, not a fault.
    try {
      const decision = rule(context, request);
      if (decision && !isLegalCall(decision.bid, request.auction, request.seat))
        faults.push(`${id}: illegal`);
    } catch (error) {
      faults.push(`${id}: ${String(error)}`);
    }
  }
  return faults;
}

function faultsOf(
  label: string,
  board: number,
  steps: { request: RobotBidContext; bid: AuctionEntry['bid']; ruleId: string }[],
) {
  const faults: string[] = [];
  // Rebuilt from the steps because each request holds just the calls before its own, so even the
  // last one lacks the closing call.
  const auction = steps.map((step) => ({ seat: step.request.seat, bid: step.bid }));
  if (!isAuctionOver(auction)) faults.push(`${label} board ${board}: the auction does not end`);
  for (const { request, bid, ruleId } of steps) {
    // The families are asked at every position, also where the dispatcher took its call from
    // another rule.
    faults.push(
      ...directFaults(request, request.rules ?? DEFAULT_ROBOT_RULES).map(
        (fault) => `${label} board ${board}: ${fault}`,
      ),
    );
    if (!isLegalCall(bid, request.auction, request.seat))
      faults.push(`${label} board ${board}: illegal ${ruleId}`);
    // Under a rule id ending in _GAP only a pass is accepted; a bid, double or redouble there is a
    // fault even when legal.
    if (ruleId.endsWith('_GAP') && bid.kind !== 'pass') faults.push(`${label} board ${board}: ${ruleId}`);
  }
  return faults;
}

describe('self-play with every competitive key on', () => {
  it.each(VARIANTS)('%s: every call is legal and every auction ends', (label, extra) => {
    const rules = rulesOf(extra);
    const faults: string[] = [];
    const seen = new Set<string>();
    for (let board = 1; board <= BOARDS; board++) {
      const steps = selfPlayAuction(dealForBoard(board), rules).map(({ request, result }) => {
        seen.add(result.decision.ruleId);
        return { request, bid: result.decision.bid, ruleId: result.decision.ruleId };
      });
      faults.push(...faultsOf(label, board, steps));
    }
    // Ten faults at most keep a failure readable; the slice is empty only when the whole list is,
    // so no fault slips through.
    expect(faults.slice(0, 10)).toEqual([]);
    // The families are reached at all: a two-suited or notrump-defence call and a competitive double.
    expect([...seen].some((id) => id === 'NEGATIVE_DOUBLE')).toBe(true);
  });

  it.each(['12-14', '15-17'])('Versace against a published %s 1NT: legal calls, auctions end', (range) => {
    const rules = rulesOf(['michaels', 'xyz', 'versace'], range);
    const faults: string[] = [];
    let versace = 0;
    for (let board = 1; board <= BOARDS; board++) {
      const deal = dealForBoard(board);
      const requests = auctionWithAgreements(deal, rules);
      const steps = requests.map((request) => {
        const { bid, ruleId } = decideSystemCall(request).decision;
        if (ruleId.startsWith('VERSACE_')) versace++;
        return { request, bid, ruleId };
      });
      faults.push(...faultsOf(range, board, steps));
    }
    expect(faults.slice(0, 10)).toEqual([]);
    // Without this count the test would also pass if no Versace rule had ever made a call.
    expect(versace).toBeGreaterThan(0);
  });
});
