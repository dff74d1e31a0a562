/**
 * The bidding engine's shared vocabulary: the decision every rule returns, the bid ladder and
 * game levels, and small pure helpers over hands and auctions.
 *
 *   bidOrdinal(makeBid(1, 'NT')); // 4
 *   cheapestLegalBid('H', auction('N', '2S')); // 3H
 *   naturalOpeningSuit(hand, rules); // 'D' for five hearts and six diamonds in version 2
 */
import {
  isLegalBid,
  makeBid,
  STRAINS,
  suitLength,
  type AuctionEntry,
  type BidCall,
  type BySuit,
  type Call,
  type Card,
  type Strain,
  type Suit,
} from '../game';
import type { RobotRules } from './rules/types';

export { makeBid };

export interface DecisionCandidate {
  readonly action: string;
  readonly score: number;
  readonly reason: string;
}

/** The engine record the dispatcher stamps on every decision it hands out. */
export interface DecisionMeta {
  readonly engineId: string;
  readonly engineVersion: string;
  readonly confidence: number;
  readonly usedFallback: boolean;
  readonly evaluator: string;
  readonly candidates: readonly DecisionCandidate[];
}

/** The result of every bidding rule: the call, the rule that chose it and why (Italian). */
export interface BidDecision {
  readonly bid: Call;
  readonly ruleId: string;
  readonly explanation: string;
  readonly meta?: DecisionMeta;
}

/**
 * What a rule, or one step of a rule, answers. Written once for every rule of the engine:
 * - a decision: the call chosen;
 * - `null`: the rule declines the position. No later step of the rule runs (a step that applies but
 *   whose call is not legal now answers this), and the dispatcher asks the next rule;
 * - `undefined`: the step does not apply, and the next step of the rule runs.
 *
 *   firstAnswer([() => opener(context), () => responder(context)]); // the first that is not undefined
 */
export type RuleAnswer = BidDecision | null | undefined;

/**
 * The first answer of the steps, asked in order with the same arguments: the first decision, or null
 * when a step declines first; undefined when no step applies.
 */
export function firstAnswer<A extends readonly unknown[]>(
  steps: readonly ((...args: A) => RuleAnswer)[],
  ...args: A
): RuleAnswer {
  for (const step of steps) {
    const answer = step(...args);
    if (answer !== undefined) return answer;
  }
  return undefined;
}

/** The decision of a step that applies: null (the rule declines) when its call was not legal. */
export function made(decision: BidDecision | undefined): BidDecision | null {
  return decision ?? null;
}

/** Position on the ladder: 0 for 1C, 4 for 1NT, 5 for 2C, 34 for 7NT. */
export function bidOrdinal(bid: { readonly level?: number; readonly strain?: Strain }): number {
  return ((bid.level ?? 1) - 1) * 5 + STRAINS.indexOf(bid.strain ?? 'C');
}

export function gameLevel(strain: Strain): number {
  if (strain === 'NT') return 3;
  return isMajor(strain) ? 4 : 5;
}

export function isMajor(strain: Strain | undefined): strain is 'H' | 'S' {
  return strain === 'H' || strain === 'S';
}

/** The strain is one of the four suits (not notrump, not missing). */
export function isSuit(strain: Strain | undefined): strain is Suit {
  return strain !== undefined && strain !== 'NT';
}

/** The other major: spades for hearts, hearts for spades. */
export function otherMajor(major: 'H' | 'S'): 'H' | 'S' {
  return major === 'H' ? 'S' : 'H';
}

/** The call is a bid of that level and strain. */
export function isBid(call: Call | undefined, level: number, strain: Strain): boolean {
  return call?.kind === 'bid' && call.level === level && call.strain === strain;
}

export function isGameBid(bid: Call): boolean {
  if (bid.kind !== 'bid') return false;
  return bid.level >= gameLevel(bid.strain);
}

/** A decision without a legality test; only the natural bidder, which checks first, uses it. */
export function makeDecision(call: Call, ruleId: string, explanation: string): BidDecision {
  return { bid: call, ruleId, explanation };
}

export function passDecision(ruleId: string, explanation: string): BidDecision {
  return makeDecision({ kind: 'pass' }, ruleId, explanation);
}

export function suitLengths(hand: readonly Card[]): BySuit<number> {
  const lengths: BySuit<number> = { C: 0, D: 0, H: 0, S: 0 };
  for (const card of hand) lengths[card.suit]++;
  return lengths;
}

/** The lowest legal bid of the strain after the auction, or undefined above 7NT. */
export function cheapestLegalBid(strain: Strain, auction: readonly AuctionEntry[]): BidCall | undefined {
  for (let level = 1; level <= 7; level++) {
    const bid = makeBid(level, strain);
    if (isLegalBid(bid, auction)) return bid;
  }
  return undefined;
}

export function bidIfLegal(
  level: number,
  strain: Strain,
  auction: readonly AuctionEntry[],
): BidCall | undefined {
  const bid = makeBid(level, strain);
  return isLegalBid(bid, auction) ? bid : undefined;
}

export function bidEntries(auction: readonly AuctionEntry[]): AuctionEntry[] {
  return auction.filter((entry) => entry.bid.kind === 'bid');
}

/** The first suit of the list among those the hand holds most cards of. */
export function longestOf(hand: readonly Card[], suits: readonly Suit[]): Suit {
  let best = suits[0] ?? 'C';
  let bestLength = -1;
  for (const suit of suits) {
    const length = suitLength(hand, suit);
    if (length > bestLength) {
      best = suit;
      bestLength = length;
    }
  }
  return best;
}

/** The longer major of at least `minimum` cards, spades when equal; undefined when both are shorter. */
export function longestMajor(hand: readonly Card[], minimum: number): 'H' | 'S' | undefined {
  const spades = suitLength(hand, 'S');
  const hearts = suitLength(hand, 'H');
  if (spades < minimum && hearts < minimum) return undefined;
  return spades >= hearts ? 'S' : 'H';
}

/** The suit of a natural one-level suit opening. */
export function naturalOpeningSuit(
  hand: readonly Card[],
  rules: Pick<RobotRules, 'biddingSystemVersion'>,
): Suit {
  const lengths = suitLengths(hand);
  const major = longestMajor(hand, 5);
  if (major) {
    const longerMinor = lengths.C > lengths[major] || lengths.D > lengths[major];
    if (rules.biddingSystemVersion === 1 || !longerMinor) return major;
  }
  if (lengths.D >= 4 && lengths.D >= lengths.C) return 'D';
  return 'C';
}
