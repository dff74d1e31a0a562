/**
 * How many tricks a penalty double can count on: the hand's quick and trump tricks, partner's
 * publicly shown strength, and the safety margin that grows with what the double risks.
 *
 *   const estimate = estimateDefensiveTricks(context, request);
 *   estimate && estimate.estimatedTricks >= estimate.requiredTricks + estimate.safetyMargin;
 */
import {
  duplicateScore,
  finalContract,
  RANKS,
  rotateSeat,
  SUITS,
  type Contract,
  type Strain,
  type Suit,
  type Vulnerability,
} from '../../../game';
import type { BiddingContext } from '../../context';
import { explainCall, toAgreementsCard } from '../../explain';
import { DEFAULT_ROBOT_RULES, OPENING_THRESHOLDS } from '../../rules';

export interface PenaltyDoubleEstimate {
  readonly ownTricks: number;
  readonly partnerCredit: number;
  readonly trumpTricks: number;
  readonly requiredTricks: number;
  readonly safetyMargin: number;
  readonly estimatedTricks: number;
}

/** The parts of a robot's request that the estimate reads. */
export interface PenaltyRequest {
  readonly vulnerability?: Vulnerability;
  readonly scoring?: string;
}

const TOP_DOWN = [...RANKS].reverse();

/** A-K 2, A-Q-x 1.5, A-x 1, K-Q-x 1, K-Q and K-x 0.5, a single king 0. */
export function quickTricks(context: BiddingContext, suit: Suit): number {
  const length = context.length(suit);
  const has = (rank: (typeof RANKS)[number]) => context.holds(suit, rank);
  if (has('A')) return has('K') ? 2 : has('Q') && length >= 3 ? 1.5 : 1;
  if (has('K') && length >= 2) return has('Q') && length >= 3 ? 1 : 0.5;
  return 0;
}

export function defensiveTrumpTricks(context: BiddingContext, suit: Suit): number {
  const length = context.length(suit);
  const has = (...ranks: (typeof RANKS)[number][]) => ranks.every((r) => context.holds(suit, r));
  let value = quickTricks(context, suit);
  if (has('A', 'K', 'Q')) value = has('J') ? 4 : 3;
  else if (has('A', 'Q', 'J')) value = 2.25;
  else if (has('K', 'Q', 'J') && length >= 3) value = 2;
  else if ((has('K', 'Q') && length >= 3) || (has('K', 'J', '10') && length >= 4)) value = 1.5;
  else if (has('Q', 'J', '10') && length >= 4) value = 1.25;
  else if (has('Q', 'J') && length >= 4) value = 0.75;
  let held = 0;
  let missing = 0;
  let run = 0;
  for (const rank of TOP_DOWN) {
    if (context.holds(suit, rank)) held++;
    else missing++;
    run = Math.max(run, held - missing);
  }
  value = Math.max(value, run);
  if (value >= 1 && length >= 5) value += Math.min(0.75, 0.25 * (length - 4));
  return Math.min(value, length);
}

/** The length of the run of top cards from the ace down without a gap. */
export function topRun(context: BiddingContext, suit: Suit): number {
  let count = 0;
  for (const rank of TOP_DOWN) {
    if (!context.holds(suit, rank)) break;
    count++;
  }
  return count;
}

export function estimateDefensiveTricks(
  context: BiddingContext,
  request: PenaltyRequest,
): PenaltyDoubleEstimate | undefined {
  const last = context.contracts.at(-1);
  if (!last || context.sameSide(last.seat)) return undefined;
  const defence = ownDefence(context, last.bid);
  const partnerCredit = partnerCreditOf(context);
  return {
    ownTricks: defence.ownTricks,
    partnerCredit,
    trumpTricks: defence.trumpTricks,
    requiredTricks: 8 - last.bid.level,
    safetyMargin: defensiveSafetyMargin(defence.contract, request),
    estimatedTricks: defence.ownTricks + partnerCredit,
  };
}

/** The most that partner's shown strength adds to the estimate. */
export const MAX_PARTNER_CREDIT = 1.5;

/** The hand's own share of the estimate against their bid, and the contract it would double. */
export interface OwnDefence {
  readonly ownTricks: number;
  readonly trumpTricks: number;
  readonly contract: Contract | null;
}

export function ownDefence(context: BiddingContext, bid: { readonly strain: Strain }): OwnDefence {
  const { strain } = bid;
  const fit = context.fit();
  const trumpTricks = strain === 'NT' ? 0 : defensiveTrumpTricks(context, strain);
  let ownTricks = trumpTricks;
  for (const suit of SUITS) {
    if (suit === strain) continue;
    const weight = strain === 'NT' ? 1 : suit === fit ? 0.65 : 0.85;
    ownTricks += quickTricks(context, suit) * weight;
  }
  const contract = finalContract(context.auction);
  if (strain === 'NT' && contract) ownTricks += runningTricks(context, contract);
  return { ownTricks, trumpTricks, contract };
}

/** What partner's publicly shown strength adds, from nothing up to `MAX_PARTNER_CREDIT`. */
export function partnerCreditOf(context: BiddingContext): number {
  return Math.min(MAX_PARTNER_CREDIT, Math.max(0, (partnerPoints(context) - 6) / 8));
}

/** The margin over the tricks needed that a double of `contract` asks for. */
export function defensiveSafetyMargin(contract: Contract | null, request: PenaltyRequest): number {
  return contract ? safetyMargin(contract, request) : 0.25;
}

/** Long top runs against notrump count in full when we are on lead or hold an entry. */
function runningTricks(context: BiddingContext, contract: Contract): number {
  const onLead = rotateSeat(contract.declarer, 1) === context.seat;
  let extra = 0;
  for (const suit of SUITS) {
    const run = topRun(context, suit);
    if (run < 3) continue;
    const entry = SUITS.some((other) => other !== suit && context.holds(other, 'A'));
    if (onLead || entry) extra += run - quickTricks(context, suit);
  }
  return extra;
}

function partnerPoints(context: BiddingContext): number {
  const first = context.contracts[0];
  const strongClub = context.rules.baseSystem === 'strong_club';
  let points = 0;
  if (first && first.seat === context.partner && first.bid.level === 1 && first.bid.strain !== 'NT') {
    const clubOpening = first.bid.strain === 'C';
    if (!first.bid.alerted || (strongClub && clubOpening)) {
      points = strongClub ? (clubOpening ? 16 : 10) : OPENING_THRESHOLDS.minimumOpeningHcp;
    }
  }
  // Hand-less views may carry only part of the rules; the card fills the rest from the defaults.
  const card = toAgreementsCard({ ...DEFAULT_ROBOT_RULES, ...context.rules });
  for (const entry of context.partnerBids) {
    const evidence = explainCall(context.auction, entry.index, card).evidence;
    const range = evidence?.hcp;
    if (range && (evidence.strength === undefined || evidence.strength >= 0.7))
      points = Math.max(points, range[0]);
  }
  return points;
}

function safetyMargin(contract: Contract, request: PenaltyRequest): number {
  const vulnerability = request.vulnerability ?? 'None';
  const needed = contract.level + 6;
  const plain = { ...contract, doubled: 0 as const };
  const doubled = { ...contract, doubled: 1 as const };
  const loss = duplicateScore(doubled, needed, vulnerability) - duplicateScore(plain, needed, vulnerability);
  const gain =
    duplicateScore(plain, needed - 1, vulnerability) - duplicateScore(doubled, needed - 1, vulnerability);
  const matchpoints = request.scoring === 'MATCHPOINT';
  return 0.25 + (0.65 * loss) / (loss + gain) + (matchpoints ? 0 : 0.15);
}
