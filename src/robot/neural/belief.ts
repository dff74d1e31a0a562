/**
 * Belief sampling: deals drawn by the card-search sampler, kept when they agree with the
 * "bidinfo" estimates of the other hands (points and suit lengths), with a telemetry record.
 *
 *   const sample = new BeliefSampler().sample({ context, bidInfoTargets: decodeBidInfo(seat, hcp, shape) });
 *   sample.deals; // weights summing to 1
 */
import type { Card, Seat, Suit } from '../../game';
import { highCardPoints, SEATS } from '../../game';
import type { RobotCardContext, RobotTrickCard } from '../engine';
import type { WeightedDeal } from '../posterior';
import { playedCardsOf, positionSeed, sampleDeals, voidsFromTricks } from '../sampling';
import type { BidInfoTargets } from './decoders';
import { monotonicNow } from './runtime/clock';

/**
 * `limit` is the value a deal is tested against; `predicted` and `rounded` record how it was
 * reached. `suit` is absent for 'hcp-minimum' and set for both shape kinds.
 */
export interface BidInfoConstraint {
  readonly seat: Seat;
  readonly suit?: Suit;
  readonly kind: 'hcp-minimum' | 'shape-minimum' | 'shape-maximum';
  readonly predicted: number;
  readonly rounded: number;
  readonly limit: number;
}

export interface SampleQuality {
  readonly status: 'empty' | 'fallback' | 'good' | 'degraded';
  readonly score: number;
  readonly uniqueDeals: number;
  readonly diversity: number;
  readonly effectiveSampleSize: number;
}

/**
 * `proposals` counts the deals that passed the card check, not all those drawn, and
 * `acceptanceRate` is relative to it. A deal can add to both `rejectedHcp` and `rejectedShape`, so
 * the two may sum to more than the deals refused.
 */
export interface BeliefSamplerTelemetry {
  readonly version: 'ben-belief-sampler-1.0';
  readonly integrationMode: 'shadow-ready';
  readonly seed: number;
  readonly requestedSamples: number;
  readonly requestedProposals: number;
  readonly proposals: number;
  readonly accepted: number;
  readonly returned: number;
  readonly acceptanceRate: number;
  readonly filteringApplied: boolean;
  readonly fallbackReason: 'none' | 'no-proposals' | 'acceptance-below-threshold';
  readonly thresholds: {
    readonly minimumAcceptanceRatio: number;
    readonly minimumAcceptedProposals: number;
    readonly applied: readonly BidInfoConstraint[];
  };
  readonly constraints: {
    readonly auctionCalls: number;
    readonly bidInfoHands: number;
    readonly knownCards: number;
    readonly observedVoids: number;
    readonly rejectedCardIntegrity: number;
    readonly rejectedHcp: number;
    readonly rejectedShape: number;
  };
  readonly quality: SampleQuality;
  readonly elapsedMilliseconds: number;
}

/**
 * `deals` is the leading part of `proposalDeals`, at most the requested sample count, and each
 * list has weights normalised on its own.
 */
export interface BeliefSample {
  readonly deals: WeightedDeal[];
  readonly proposalDeals: WeightedDeal[];
  readonly telemetry: BeliefSamplerTelemetry;
}

/**
 * The deals returned must hold only unplayed cards, since played ones are added back later. The
 * list may be shorter than `count`.
 */
export type ProposalSampler = (context: RobotCardContext, count: number, seed: number) => WeightedDeal[];

export interface BeliefSamplerOptions {
  readonly proposalSampler?: ProposalSampler;
  readonly now?: () => number;
  readonly telemetrySink?: (telemetry: BeliefSamplerTelemetry) => void;
}

export interface BeliefSampleOptions {
  readonly sampleCount?: number;
  readonly proposalCount?: number;
  readonly minimumAcceptanceRatio?: number;
  readonly seed?: number;
}

const CONSTRAINT_SEATS: readonly Seat[] = ['N', 'E', 'S', 'W'];
const CONSTRAINT_SUITS: readonly Suit[] = ['C', 'D', 'H', 'S'];
/**
 * Mixed into the position's seed so that belief sampling starts from a different seed than
 * `positionSeed` itself gives.
 */
const BELIEF_SEED_MASK = 0xb31f5eed;

function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

function finiteEstimate(value: number, label: string): number {
  // NaN would fail every comparison below and silently yield no constraint, and infinity would set
  // a limit no hand can meet, so both stop the work with the seat and field named.
  if (!Number.isFinite(value)) throw new Error(`Target bidinfo BEN non valido (${label}).`);
  return value;
}

/** Points from 11 up give a minimum of 5 less; a suit below 1.5 a maximum, from 5 up a minimum. */
export function bidInfoConstraints(targets: BidInfoTargets): BidInfoConstraint[] {
  const constraints: BidInfoConstraint[] = [];
  // The fixed order of seats and suits makes the constraint list the same whatever the key order
  // of `targets`. A seat without an estimate adds nothing.
  for (const seat of CONSTRAINT_SEATS) {
    const target = targets[seat];
    if (!target) continue;
    if (target.hcp !== undefined) {
      const predicted = finiteEstimate(target.hcp, `${seat}/HCP`);
      const rounded = roundHalfUp(predicted);
      // An estimate of 16 points asks for at least 11, and one of 10.5 rounds to 11 and asks for
      // 6. Weaker estimates, and high ones as an upper bound, restrict nothing.
      if (rounded >= 11)
        constraints.push({ seat, kind: 'hcp-minimum', predicted, rounded, limit: rounded - 5 });
    }
    for (const suit of CONSTRAINT_SUITS) {
      const value = target.shape[suit];
      if (value === undefined) continue;
      const predicted = finiteEstimate(value, `${seat}/${suit}`);
      const rounded = roundHalfUp(predicted);
      // The case is chosen by the raw estimate and the limit by the rounded one. So 4.9 gives no
      // constraint although it rounds to 5, while 5.6 rounds to 6 and requires 5 cards. From 1.5
      // up to 5 the suit is left free.
      if (predicted < 1.5)
        constraints.push({ seat, suit, kind: 'shape-maximum', predicted, rounded, limit: rounded + 2 });
      else if (predicted >= 6)
        constraints.push({ seat, suit, kind: 'shape-minimum', predicted, rounded, limit: rounded });
      else if (predicted >= 5)
        constraints.push({ seat, suit, kind: 'shape-minimum', predicted, rounded, limit: rounded - 1 });
    }
  }
  return constraints;
}

/** Per seat, the suits it showed out of in the completed tricks and the current trick. */
export function observedVoids(context: RobotCardContext): Record<Seat, Set<Suit>> {
  // The current trick goes last, after the completed ones, so a discard made in it already counts
  // as a void.
  return voidsFromTricks([...(context.completedTricks ?? []).map((trick) => trick.cards), context.trick]);
}

/**
 * Rebuilds the 13 cards the seat was dealt: what the proposal leaves it plus what it has played.
 */
function initialHand(deal: WeightedDeal, played: readonly RobotTrickCard[], seat: Seat): Card[] {
  return [...deal.hands[seat], ...played.filter((play) => play.seat === seat).map((play) => play.card)];
}

function holdsAll(hand: readonly Card[], cards: readonly Card[]): boolean {
  const ids = new Set(hand.map((card) => card.id));
  return cards.every((card) => ids.has(card.id));
}

/**
 * Checks a proposal against what is known for certain: hand sizes, no repeated card, the visible
 * hands and the voids. The cheaper counts come first, and any failure refuses the deal.
 */
export function proposalHasCardIntegrity(
  deal: WeightedDeal,
  context: RobotCardContext,
  played: readonly RobotTrickCard[],
  voids: Readonly<Record<Seat, ReadonlySet<Suit>>>,
): boolean {
  // One set serves all four seats. Once each hand has 13 cards, 52 different ids prove that no
  // card appears twice, neither between hands nor among the played cards.
  const ids = new Set<string>();
  for (const seat of SEATS) {
    const hand = initialHand(deal, played, seat);
    if (hand.length !== 13) return false;
    for (const card of hand) ids.add(card.id);
  }
  if (ids.size !== 52) return false;
  // The player's own remaining cards must all be in that seat's hand. The dummy gets the same test
  // below, but only when both its seat and its cards are known.
  if (!holdsAll(deal.hands[context.seat], context.hand)) return false;
  if (
    context.dummySeat !== undefined &&
    context.dummyHand &&
    !holdsAll(deal.hands[context.dummySeat], context.dummyHand)
  )
    return false;
  // Only unplayed cards are tested: a seat now void may well have played cards of that suit
  // earlier.
  return SEATS.every((seat) => deal.hands[seat].every((card) => !voids[seat].has(card.suit)));
}

export function checkBidInfoConstraints(
  deal: WeightedDeal,
  played: readonly RobotTrickCard[],
  constraints: readonly BidInfoConstraint[],
): { accepted: boolean; hcpRejected: boolean; shapeRejected: boolean } {
  let hcpRejected = false;
  let shapeRejected = false;
  // The loop goes on after a failure so that a deal failing on both points and length is reported
  // under both headings.
  for (const constraint of constraints) {
    // Limits apply to the whole original hand, so an ace already played still counts its points
    // and its length.
    const hand = initialHand(deal, played, constraint.seat);
    if (constraint.kind === 'hcp-minimum') {
      if (highCardPoints(hand) < constraint.limit) hcpRejected = true;
      continue;
    }
    const length = hand.filter((card) => card.suit === constraint.suit).length;
    if (constraint.kind === 'shape-minimum' ? length < constraint.limit : length > constraint.limit)
      shapeRejected = true;
  }
  return { accepted: !hcpRejected && !shapeRejected, hcpRejected, shapeRejected };
}

/** Weights below 0 count as 0; then divided by their sum, or all equal when the sum is 0. */
export function normalizeDealWeights(deals: readonly WeightedDeal[]): WeightedDeal[] {
  // A negative weight is raised to 0 before summing, otherwise it would shrink the total and
  // inflate the other shares.
  const weights = deals.map((deal) => Math.max(0, deal.weight));
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  return deals.map((deal, index) => ({
    hands: deal.hands,
    weight: total > 0 ? weights[index]! / total : 1 / Math.max(1, deals.length),
  }));
}

/** Per seat N, E, S, W the card ids sorted as text and joined by ",", the seats joined by "|". */
export function dealSignature(deal: WeightedDeal): string {
  // Sorting makes two deals equal whatever the order of cards within a hand. It works on the new
  // array of ids, so the hand itself keeps its order.
  return SEATS.map((seat) =>
    deal.hands[seat]
      .map((card) => card.id)
      .sort()
      .join(','),
  ).join('|');
}

export function sampleQuality(
  deals: readonly WeightedDeal[],
  filteringApplied: boolean,
  constraintsPresent: boolean,
): SampleQuality {
  if (deals.length === 0)
    return { status: 'empty', score: 0, uniqueDeals: 0, diversity: 0, effectiveSampleSize: 0 };
  // Repeated deals lower `diversity`, and uneven weights lower `effectiveSampleSize`; the score
  // blends the two as shares of the deal count.
  const uniqueDeals = new Set(deals.map(dealSignature)).size;
  const diversity = uniqueDeals / deals.length;
  const sum = deals.reduce((total, deal) => total + deal.weight, 0);
  const squares = deals.reduce((total, deal) => total + deal.weight * deal.weight, 0);
  const effectiveSampleSize = squares === 0 ? 0 : (sum * sum) / squares;
  // With equal weights the second part gives its full 0.42. If 24 deals are all the same, the
  // first adds only 0.58 / 24, for a score of 0.44 and the status 'degraded'.
  const score = Math.min(
    1,
    Math.max(0, 0.58 * diversity + 0.42 * Math.min(1, effectiveSampleSize / deals.length)),
  );
  // 'fallback' takes precedence over the score: even a varied sample is marked so when constraints
  // existed but were not applied.
  const status = constraintsPresent && !filteringApplied ? 'fallback' : score >= 0.72 ? 'good' : 'degraded';
  return { status, score, uniqueDeals, diversity, effectiveSampleSize };
}

export class BeliefSampler {
  private readonly proposalSampler: ProposalSampler;
  private readonly now: () => number;
  private readonly telemetrySink?: (telemetry: BeliefSamplerTelemetry) => void;

  /**
   * The proposal source, clock and sink can be replaced, which lets a caller fix the deals and the
   * elapsed time.
   */
  constructor(options: BeliefSamplerOptions = {}) {
    this.proposalSampler = options.proposalSampler ?? sampleDeals;
    this.now = options.now ?? monotonicNow;
    this.telemetrySink = options.telemetrySink;
  }

  sample(
    request: { readonly context: RobotCardContext; readonly bidInfoTargets: BidInfoTargets },
    options: BeliefSampleOptions = {},
  ): BeliefSample {
    const start = this.now();
    const { context, bidInfoTargets } = request;
    const samples = Math.max(1, Math.floor(options.sampleCount ?? 24));
    // By default 24 samples are wanted from 96 proposals. A smaller `proposalCount` is raised to
    // the sample count.
    const proposalsWanted = Math.max(samples, Math.floor(options.proposalCount ?? 4 * samples));
    const ratio = Math.min(1, Math.max(0, options.minimumAcceptanceRatio ?? 0.5));
    // `??` binds more loosely than `|`, so a seed passed in is used unchanged. Otherwise the
    // position decides the seed, turned into a signed 32-bit integer, and the same position draws
    // from the same seed.
    const seed = options.seed ?? (positionSeed(context) ^ BELIEF_SEED_MASK) | 0;
    const constraints = bidInfoConstraints(bidInfoTargets);
    const played = playedCardsOf(context);
    const voids = observedVoids(context);
    const drawn = this.proposalSampler(context, proposalsWanted, seed);
    const kept: WeightedDeal[] = [];
    const accepted: WeightedDeal[] = [];
    let rejectedCardIntegrity = 0;
    let rejectedHcp = 0;
    let rejectedShape = 0;
    for (const deal of drawn) {
      // The card check comes first: a deal that contradicts known cards is dropped for good, while
      // one that only misses the estimates stays in `kept` for the fallback.
      if (!proposalHasCardIntegrity(deal, context, played, voids)) {
        rejectedCardIntegrity++;
        continue;
      }
      kept.push(deal);
      const check = checkBidInfoConstraints(deal, played, constraints);
      if (check.hcpRejected) rejectedHcp++;
      if (check.shapeRejected) rejectedShape++;
      if (check.accepted) accepted.push(deal);
    }
    const acceptanceRate = kept.length > 0 ? accepted.length / kept.length : 0;
    // At least the sample count must be accepted, or the ratio's share if larger, but never more
    // than there are. With 10 kept deals and 24 samples wanted, all 10 have to agree; with 96 at
    // ratio 0.5, it takes 48.
    const minimumAcceptedProposals = Math.min(kept.length, Math.max(samples, Math.ceil(kept.length * ratio)));
    const constraintsPresent = constraints.length > 0;
    const filteringApplied =
      kept.length > 0 &&
      constraintsPresent &&
      accepted.length >= minimumAcceptedProposals &&
      acceptanceRate >= ratio;
    // Filtering is all or nothing. If too few deals agree with the estimates, those that disagree
    // are used as well, rather than a handful of matching ones.
    const proposalDeals = normalizeDealWeights(filteringApplied ? accepted : kept);
    // The cut deals need new weights: the first 24 of 96 equal ones sum to 0.25, and each goes
    // from 1/96 to 1/24. The cut takes the first deals in drawing order, not the heaviest.
    const deals = normalizeDealWeights(proposalDeals.slice(0, samples));
    // 'none' also covers the case without constraints, where `filteringApplied` is false but
    // nothing was given up.
    const fallbackReason =
      kept.length === 0
        ? 'no-proposals'
        : constraintsPresent && !filteringApplied
          ? 'acceptance-below-threshold'
          : 'none';
    const voidCount = SEATS.reduce((sum, seat) => sum + voids[seat].size, 0);
    const telemetry: BeliefSamplerTelemetry = {
      version: 'ben-belief-sampler-1.0',
      integrationMode: 'shadow-ready',
      seed,
      requestedSamples: samples,
      requestedProposals: proposalsWanted,
      proposals: kept.length,
      accepted: accepted.length,
      returned: deals.length,
      acceptanceRate,
      filteringApplied,
      fallbackReason,
      thresholds: { minimumAcceptanceRatio: ratio, minimumAcceptedProposals, applied: constraints },
      constraints: {
        auctionCalls: context.auction?.length ?? 0,
        bidInfoHands: Object.keys(bidInfoTargets).length,
        knownCards: context.hand.length + (context.dummyHand?.length ?? 0) + played.length,
        observedVoids: voidCount,
        rejectedCardIntegrity,
        rejectedHcp,
        rejectedShape,
      },
      quality: sampleQuality(deals, filteringApplied, constraintsPresent),
      elapsedMilliseconds: this.now() - start,
    };
    // The sink runs synchronously after the elapsed time is taken, so its own time is not
    // measured, and an error it throws leaves `sample` without a result.
    this.telemetrySink?.(telemetry);
    return { deals, proposalDeals, telemetry };
  }
}
