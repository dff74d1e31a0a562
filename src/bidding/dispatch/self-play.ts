/**
 * Seeded self-play: the four seats of a board bid with the same rules until the auction is over.
 * Shared by the self-play check and the benchmark.
 *
 *   for (const step of selfPlayAuction(dealForBoard(1), rules)) step.decision.ruleId;
 */
import { isAuctionOver, seatToCall, type AuctionEntry, type Deal, type Seat } from '../../game';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../rules';
import { decideSystemCall } from './dispatcher';
import type { RobotBidContext, SystemCallResult } from './types';

export interface SelfPlayStep {
  readonly request: RobotBidContext;
  readonly result: SystemCallResult;
}

/** The default rules with every key of the notrump searches, Stayman and transfers switched on. */
export const ISSUE_KEYS_RULES: RobotRules = {
  ...DEFAULT_ROBOT_RULES,
  conventionCodes: [
    ...DEFAULT_ROBOT_RULES.conventionCodes,
    'five_card_stayman',
    'puppet_stayman',
    'texas_transfers',
    'smolen',
    'minor_suit_transfers',
  ],
};

/** The default rules with every key of the base system on (and the standard keys the base system needs). */
export const BASE_SYSTEM_KEYS_RULES: RobotRules = {
  ...DEFAULT_ROBOT_RULES,
  conventionCodes: [
    ...DEFAULT_ROBOT_RULES.conventionCodes,
    'minor_suit_transfers',
    'ghestem',
    'velmaro_openings',
    'picche_weak_twos',
    'four_four_minors_diamonds',
    'velmaro_major_developments',
    'velmaro_two_over_one',
    'two_over_one_balanced_nt',
    'velmaro_stayman',
    'velmaro_major_transfers',
    'velmaro_minor_transfers',
    'minor_transfer_major_fourth',
    'velmaro_slam',
    'rkcb_1430',
    'exclusion_keycard',
    'velmaro_competition',
    'dorvani_1nt',
    'ghestem_dorvani',
  ].filter((code, at, all) => all.indexOf(code) === at),
};

/** The longest auction there can be: 35 bids, each followed by a double, a redouble and passes. */
export const MAX_AUCTION_LENGTH = 4 + 35 * 9;

export function selfPlayAuction(deal: Deal, rules: RobotRules): SelfPlayStep[] {
  const auction: AuctionEntry[] = [];
  const steps: SelfPlayStep[] = [];
  while (!isAuctionOver(auction) && auction.length < MAX_AUCTION_LENGTH) {
    const seat: Seat = seatToCall(deal.dealer, auction);
    const request: RobotBidContext = {
      seat,
      hand: deal.hands[seat],
      auction: [...auction],
      vulnerability: deal.vulnerability,
      rules,
    };
    const result = decideSystemCall(request);
    steps.push({ request, result });
    auction.push({ seat, bid: result.decision.bid });
  }
  return steps;
}
