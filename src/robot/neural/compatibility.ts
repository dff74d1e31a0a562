/**
 * Auction compatibility: each proposed deal's auction replayed through the "bidder" model, call
 * by call, scoring how likely the model finds the call really made against the best legal one;
 * `selectCompatibleDeals` keeps the deals that explain the auction best.
 *
 *   const { results } = await scorer.evaluateBatch(proposals);
 *   selectCompatibleDeals(deals, results).deals;
 */
import type { AuctionEntry, Card, Seat, Vulnerability } from '../../game';
import { isLegalCall, partnerOf, rotateSeat, SEATS } from '../../game';
import type { WeightedDeal } from '../posterior';
import { normalizeDealWeights } from './belief';
import { decodeBidderOutput } from './decoders';
import { bidderInputForContext } from './encoders';
import { monotonicNow } from './runtime/clock';
import { bidFromTokenIndex, sameCall, type ModelTensor } from './tensors';

/**
 * Both thresholds are inclusive lower bounds: with the defaults, a measure of exactly 0.7 is
 * primary, 0.5 is an extension and 0.25 is rejected.
 */
export const PRIMARY_COMPATIBILITY_THRESHOLD = 0.7;
export const EXTENSION_COMPATIBILITY_THRESHOLD = 0.4;

/**
 * Naming `observerSeat` changes how the deal is judged: that seat's calls leave the weighted
 * quality, its partner's count double, and the status follows that quality instead of the lowest
 * call score.
 */
export interface CompatibilityProposal {
  readonly id: string;
  readonly hands: Readonly<Record<Seat, readonly Card[]>>;
  readonly auction: readonly AuctionEntry[];
  readonly vulnerability?: Vulnerability;
  readonly observerSeat?: Seat;
}

/**
 * One question to the model: what would this seat call, holding its proposed hand, after
 * `auction`? That auction stops just before the call being scored, and `key` is "proposal:call",
 * both counted from 0, for use in error messages.
 */
export interface BidderRequest {
  readonly key: string;
  readonly proposalIndex: number;
  readonly callIndex: number;
  readonly seat: Seat;
  readonly auction: readonly AuctionEntry[];
  readonly input: ModelTensor;
}

export interface CompatibilityCallScore {
  readonly callIndex: number;
  readonly seat: Seat;
  readonly bid: AuctionEntry['bid'];
  readonly observedProbability: number;
  readonly bestLegalProbability: number;
  readonly score: number;
  readonly distance: number;
}

export type CompatibilityStatus = 'primary' | 'extension' | 'rejected';

/**
 * `quality` is the geometric mean of the scores, so one zero makes it zero, while
 * `distanceQuality` is one minus a weighted average distance and forgives a single bad call more
 * easily. An empty auction gives 1 for the scores and qualities and 0 for the distances.
 */
export interface CompatibilityResult {
  readonly id: string;
  readonly proposalIndex: number;
  readonly calls: readonly CompatibilityCallScore[];
  readonly minimumScore: number;
  readonly meanScore: number;
  readonly maximumDistance: number;
  readonly meanDistance: number;
  readonly quality: number;
  readonly distanceQuality: number;
  readonly status: CompatibilityStatus;
}

export interface CompatibilityTelemetry {
  readonly version: 'ben-auction-compatibility-1.0';
  readonly integrationMode: 'async-batch-ready';
  readonly proposals: number;
  readonly auctionCalls: number;
  readonly bidderRequests: number;
  readonly runnerBatches: number;
  readonly primaryAccepted: number;
  readonly extensionAccepted: number;
  readonly rejected: number;
  readonly thresholds: { readonly primary: number; readonly extension: number };
  readonly minimumScore: number;
  readonly meanQuality: number;
  readonly elapsedMilliseconds: number;
}

export interface CompatibilityOptions {
  readonly primaryThreshold?: number;
  readonly extensionThreshold?: number;
}

/**
 * The values may cover several auction steps, 40 per step; the last 40 are the ones scored.
 */
export type BidderOutput = readonly number[] | { readonly data: readonly number[] };

/**
 * Must resolve to one output per request in the same order, since answers are matched to requests
 * by position. The count is checked, but a changed order would go unnoticed and score calls
 * against the wrong distribution.
 */
export type BidderBatchRunner = (requests: readonly BidderRequest[]) => Promise<readonly BidderOutput[]>;

export interface ScorerOptions {
  readonly runner: BidderBatchRunner;
  readonly now?: () => number;
  readonly telemetrySink?: (telemetry: CompatibilityTelemetry) => void;
}

/**
 * The counts describe the whole ranked list before it is cut to the sample size, so `primary` can
 * exceed `deals.length`. `meanDistanceQuality` covers the kept deals alone.
 */
export interface CompatibleDealSelection {
  readonly deals: WeightedDeal[];
  readonly mode: 'primary' | 'extension' | 'public-floor' | 'best-available' | 'empty';
  readonly considered: number;
  readonly primary: number;
  readonly extension: number;
  readonly publicFloor: number;
  readonly meanDistanceQuality: number;
}

const PREFIX = 'Compatibilita asta BEN: ';

/**
 * Throws on the first broken rule, hands before auction. The encoder and the scoring rely on it:
 * each seat's hand is complete, and each call is legal after the ones before it.
 */
export function validateProposal(proposal: CompatibilityProposal): void {
  const ids = new Set<string>();
  for (const seat of SEATS) {
    const hand = proposal.hands[seat];
    if (hand.length !== 13) throw new Error(`${PREFIX}ogni mano proposta deve contenere 13 carte.`);
    for (const card of hand) ids.add(card.id);
  }
  // Every hand has 13 cards by now, so fewer than 52 distinct ids means that some card was dealt
  // twice.
  if (ids.size !== 52) throw new Error(`${PREFIX}il deal proposto deve contenere 52 carte uniche.`);
  // Undefined for an empty auction, but then the loop below has no entry to visit and the value is
  // never used. The dealer is taken from the first entry, so any seat may open the auction.
  const first = proposal.auction[0]?.seat;
  proposal.auction.forEach((entry, index) => {
    if (entry.seat !== rotateSeat(first!, index))
      throw new Error(`${PREFIX}ordine dei sedili non valido alla chiamata ${index + 1}.`);
    if (!isLegalCall(entry.bid, proposal.auction.slice(0, index), entry.seat))
      throw new Error(`${PREFIX}chiamata illegale alla posizione ${index + 1}.`);
  });
}

/** The last 40 values of a runner output, checked. */
export function lastBidderDistribution(output: BidderOutput, request: BidderRequest): number[] {
  const values = Array.isArray(output)
    ? (output as readonly number[])
    : (output as { data: readonly number[] }).data;
  // Zero needs its own test because 0 % 40 is also 0.
  if (values.length === 0 || values.length % 40 !== 0)
    throw new Error(
      `${PREFIX}il runner ha restituito ${values.length} valori per ${request.key}, attesi multipli di 40.`,
    );
  // With an output of three steps, 120 values, this takes indexes 80 to 119: the distribution
  // after the last step.
  const last = values.slice(values.length - 40);
  // The values need not add up to 1, because scoring uses only the ratio between two of them.
  if (last.some((value) => !Number.isFinite(value) || value < 0))
    throw new Error(`${PREFIX}probabilita non valida per ${request.key}.`);
  return last;
}

/**
 * Finds a call's place in the distribution by comparing it with each token in turn. The search
 * starts at 2 because indexes 0 and 1 are padding and stand for no call.
 */
function observedIndex(call: AuctionEntry['bid']): number {
  for (let index = 2; index < 40; index++) if (sameCall(bidFromTokenIndex(index), call)) return index;
  throw new Error(`${PREFIX}chiamata osservata non codificabile.`);
}

/**
 * Scores one call relative to the best legal alternative and not by its raw probability, so a call
 * is not penalised merely because the model spreads its belief over many bids: 0.2 against a best
 * of 0.25 scores 0.8.
 */
function scoreCall(
  values: readonly number[],
  request: BidderRequest,
  made: AuctionEntry,
): CompatibilityCallScore {
  // Legality is judged on the auction before the call. The decoder returns legal calls, most
  // probable first, so the first entry is the best.
  const ranked = decodeBidderOutput(values, { auction: request.auction, seat: request.seat });
  const observedProbability = values[observedIndex(made.bid)] ?? 0;
  if (!ranked.some((entry) => sameCall(entry.bid, made.bid)))
    throw new Error(`${PREFIX}chiamata osservata non legale per ${request.key}.`);
  const bestLegalProbability = ranked[0]?.probability ?? 0;
  // If all legal calls have probability 0 the ratio would be NaN, so the score becomes 0 and the
  // distance 1.
  const score =
    bestLegalProbability > 0 ? Math.min(1, Math.max(0, observedProbability / bestLegalProbability)) : 0;
  return {
    callIndex: request.callIndex,
    seat: request.seat,
    bid: made.bid,
    observedProbability,
    bestLegalProbability,
    score,
    distance: 1 - score,
  };
}

/**
 * An explicit 0 is kept, since only null or undefined takes the fallback. Values outside 0 to 1,
 * and NaN, are refused rather than clamped.
 */
function threshold(value: number | undefined, fallback: number, label: string): number {
  const chosen = value ?? fallback;
  if (!Number.isFinite(chosen) || chosen < 0 || chosen > 1)
    throw new Error(`Soglia ${label} BEN non valida: ${chosen}.`);
  return chosen;
}

/**
 * The caller chooses the value for an empty list, as the neutral one differs: 1 for scores, 0 for
 * distances.
 */
function mean(values: readonly number[], empty: number): number {
  return values.length === 0 ? empty : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/**
 * One minus the weighted mean distance. With South observing, a North distance of 0.1 and an East
 * distance of 0.4 give 1 - (2 × 0.1 + 0.4) / 3 = 0.8. Without an observer all calls weigh 1.
 */
function distanceQuality(calls: readonly CompatibilityCallScore[], observer: Seat | undefined): number {
  let weighted = 0;
  let weights = 0;
  for (const call of calls) {
    if (observer !== undefined && call.seat === observer) continue;
    const weight = observer !== undefined && call.seat === partnerOf(observer) ? 2 : 1;
    weighted += weight * call.distance;
    weights += weight;
  }
  // No weight means that nobody but the observer has called, so there is no evidence against the
  // deal.
  return weights === 0 ? 1 : Math.min(1, Math.max(0, 1 - weighted / weights));
}

function resultOf(
  proposal: CompatibilityProposal,
  proposalIndex: number,
  calls: readonly CompatibilityCallScore[],
  primary: number,
  extension: number,
): CompatibilityResult {
  const scores = calls.map((call) => call.score);
  const distances = calls.map((call) => call.distance);
  // Geometric mean through logarithms: scores 1 and 0.25 give 0.5. A zero score settles the result
  // at 0 before any logarithm of zero is taken.
  const quality =
    scores.length === 0
      ? 1
      : scores.some((score) => score <= 0)
        ? 0
        : Math.exp(mean(scores.map(Math.log), 0));
  const minimumScore = scores.length === 0 ? 1 : Math.min(...scores);
  const closeness = distanceQuality(calls, proposal.observerSeat);
  // Without an observer the worst single call decides, so one implausible call rejects the deal;
  // with one, good calls can make up for a poor one.
  const measure = proposal.observerSeat !== undefined ? closeness : minimumScore;
  return {
    id: proposal.id,
    proposalIndex,
    calls,
    minimumScore,
    meanScore: mean(scores, 1),
    maximumDistance: distances.length === 0 ? 0 : Math.max(...distances),
    meanDistance: mean(distances, 0),
    quality,
    distanceQuality: closeness,
    status: measure >= primary ? 'primary' : measure >= extension ? 'extension' : 'rejected',
  };
}

/**
 * Turns proposals into bidder requests, sends them to the injected runner in one batch and folds
 * the answers back into a result per proposal. It keeps no state between evaluations; the clock
 * and the telemetry sink are injected too, which lets tests control them.
 */
export class AuctionCompatibilityScorer {
  private readonly runner: BidderBatchRunner;
  private readonly now: () => number;
  private readonly telemetrySink?: (telemetry: CompatibilityTelemetry) => void;

  constructor(options: ScorerOptions) {
    this.runner = options.runner;
    this.now = options.now ?? monotonicNow;
    this.telemetrySink = options.telemetrySink;
  }

  async evaluate(
    proposal: CompatibilityProposal,
    options: CompatibilityOptions = {},
  ): Promise<CompatibilityResult> {
    return (await this.evaluateBatch([proposal], options)).results[0]!;
  }

  /**
   * Everything is validated before the runner is called, so one bad proposal rejects the whole
   * batch at no model cost. Results come back in proposal order, with `proposalIndex` equal to the
   * position.
   */
  async evaluateBatch(
    proposals: readonly CompatibilityProposal[],
    options: CompatibilityOptions = {},
  ): Promise<{ results: CompatibilityResult[]; telemetry: CompatibilityTelemetry }> {
    const start = this.now();
    const primary = threshold(options.primaryThreshold, PRIMARY_COMPATIBILITY_THRESHOLD, 'primaria');
    const extension = threshold(
      options.extensionThreshold,
      EXTENSION_COMPATIBILITY_THRESHOLD,
      'di estensione',
    );
    if (extension > primary)
      throw new Error(`${PREFIX}la soglia di estensione non puo superare quella primaria.`);
    proposals.forEach(validateProposal);
    // The flat list runs proposal by proposal and call by call. Two proposals of 3 and 2 calls
    // give keys 0:0, 0:1, 0:2, 1:0, 1:1, and the outputs are read back by that same position.
    const requests: BidderRequest[] = proposals.flatMap((proposal, proposalIndex) =>
      proposal.auction.map((entry, callIndex) => {
        const auction = proposal.auction.slice(0, callIndex);
        return {
          key: `${proposalIndex}:${callIndex}`,
          proposalIndex,
          callIndex,
          seat: entry.seat,
          auction,
          input: bidderInputForContext({
            seat: entry.seat,
            hand: [...proposal.hands[entry.seat]],
            auction,
            vulnerability: proposal.vulnerability,
          }),
        };
      }),
    );
    let outputs: readonly BidderOutput[] = [];
    // Empty auctions produce no requests; the runner is then left alone and the proposals score as
    // fully compatible.
    if (requests.length > 0) {
      outputs = await this.runner(requests);
      if (outputs.length !== requests.length)
        throw new Error(
          `${PREFIX}il runner ha restituito ${outputs.length} risultati per ${requests.length} richieste.`,
        );
    }
    // Each proposal needs its own array, including those without calls, because the results below
    // read one for every index.
    const byProposal = proposals.map(() => [] as CompatibilityCallScore[]);
    requests.forEach((request, index) => {
      const values = lastBidderDistribution(outputs[index]!, request);
      const made = proposals[request.proposalIndex]!.auction[request.callIndex]!;
      byProposal[request.proposalIndex]!.push(scoreCall(values, request, made));
    });
    const results = proposals.map((proposal, index) =>
      resultOf(proposal, index, byProposal[index]!, primary, extension),
    );
    const count = (status: CompatibilityStatus) =>
      results.filter((result) => result.status === status).length;
    const telemetry: CompatibilityTelemetry = {
      version: 'ben-auction-compatibility-1.0',
      integrationMode: 'async-batch-ready',
      proposals: proposals.length,
      auctionCalls: proposals.reduce((sum, proposal) => sum + proposal.auction.length, 0),
      bidderRequests: requests.length,
      runnerBatches: requests.length > 0 ? 1 : 0,
      primaryAccepted: count('primary'),
      extensionAccepted: count('extension'),
      rejected: count('rejected'),
      thresholds: { primary, extension },
      minimumScore: results.length === 0 ? 1 : Math.min(...results.map((result) => result.minimumScore)),
      meanQuality: mean(
        results.map((result) => result.quality),
        1,
      ),
      elapsedMilliseconds: this.now() - start,
    };
    // Reached only when the whole batch succeeded, so a failed evaluation reports nothing. The
    // sink runs before the results are returned, and an exception from it rejects the evaluation.
    this.telemetrySink?.(telemetry);
    return { results, telemetry };
  }
}

const STATUS_ORDER: Record<CompatibilityStatus, number> = { primary: 0, extension: 1, rejected: 2 };

/**
 * Ranks the deals, then takes the strictest group that still holds enough of them, widening from
 * primary to extension to the public floor to everything. `deals` must be the list the results
 * were scored from, because they are joined through `proposalIndex`.
 */
export function selectCompatibleDeals(
  deals: readonly WeightedDeal[],
  results: readonly CompatibilityResult[],
  options: {
    readonly sampleCount?: number;
    readonly minimumCount?: number;
    readonly publicFloor?: number;
  } = {},
): CompatibleDealSelection {
  const n = Math.max(1, Math.floor(options.sampleCount ?? 24));
  // The wanted minimum cannot exceed the sample size: a `sampleCount` of 8 with the default
  // minimum of 12 asks for 8.
  const t = Math.max(1, Math.min(n, Math.floor(options.minimumCount ?? 12)));
  const floor = Math.min(1, Math.max(0, options.publicFloor ?? 0.01));
  // Results pointing at no deal are dropped. Filtering makes a new array, so the sort leaves the
  // caller's results untouched, and the final comparison by index gives ties a fixed order.
  const pairs = results
    .filter((result) => deals[result.proposalIndex] !== undefined)
    .map((result) => ({ result, deal: deals[result.proposalIndex]! }))
    .sort(
      (a, b) =>
        STATUS_ORDER[a.result.status] - STATUS_ORDER[b.result.status] ||
        b.result.distanceQuality - a.result.distanceQuality ||
        b.result.quality - a.result.quality ||
        a.result.proposalIndex - b.result.proposalIndex,
    );
  const primary = pairs.filter((pair) => pair.result.status === 'primary');
  const usable = pairs.filter((pair) => pair.result.status !== 'rejected');
  const floorPairs = pairs.filter((pair) => pair.result.distanceQuality >= floor);
  // The groups keep the ranking of `pairs`, so cutting the chosen one to `n` drops its
  // lowest-ranked deals.
  const [chosen, mode] =
    pairs.length === 0
      ? [[], 'empty' as const]
      : primary.length >= t
        ? [primary, 'primary' as const]
        : usable.length >= t
          ? [usable, 'extension' as const]
          : floorPairs.length >= t
            ? [floorPairs, 'public-floor' as const]
            : [pairs, 'best-available' as const];
  const kept = chosen.slice(0, n);
  // The prior weight is scaled by how well the deal explains the auction: a weight of 2 with
  // quality 0.5 becomes 1 before normalisation. The lower bound of 0.001 keeps a deal of zero
  // weight in play, and the floor does the same for a zero quality unless the floor itself is 0.
  const weighted = kept.map(({ deal, result }) => ({
    hands: deal.hands,
    weight: Math.max(0.001, deal.weight) * Math.max(floor, result.distanceQuality),
  }));
  return {
    deals: normalizeDealWeights(weighted),
    mode,
    considered: pairs.length,
    primary: primary.length,
    extension: usable.length - primary.length,
    publicFloor: floorPairs.length,
    meanDistanceQuality: mean(
      kept.map((pair) => pair.result.distanceQuality),
      0,
    ),
  };
}

/**
 * Gives every deal the same auction and keeps the list order, so the results can go to
 * `selectCompatibleDeals` together with the same `deals` array.
 */
export function scoreBeliefDeals(
  scorer: AuctionCompatibilityScorer,
  deals: readonly WeightedDeal[],
  auction: readonly AuctionEntry[],
  vulnerability: Vulnerability | undefined,
  options: CompatibilityOptions = {},
  observerSeat?: Seat,
): Promise<{ results: CompatibilityResult[]; telemetry: CompatibilityTelemetry }> {
  return scorer.evaluateBatch(
    deals.map((deal, index) => ({
      id: `belief-${index}`,
      hands: deal.hands,
      auction,
      vulnerability,
      ...(observerSeat !== undefined ? { observerSeat } : {}),
    })),
    options,
  );
}
