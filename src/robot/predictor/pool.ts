/**
 * The scenario pool of one decision: deals drawn from the public posterior, every compatible
 * deal (in a seeded shuffled order) when few remain, or, as an experiment, samples stratified on
 * the one honour whose place decides most.
 *
 *   const pool = scenarioPool(input, options, seed, now);
 *   pool.samples.length; pool.exhaustive; pool.diagnostics.status;
 *   const steps = scenarioPoolSteps(input, options, seed, now, () => now() - begun > 10); // yields to pause
 */
import type { Card, Seat } from '../../game';
import type { PosteriorInput } from '../evidence';
import {
  cardKey,
  publicPosteriorSteps,
  runSteps,
  type PosteriorDiagnostics,
  type PosteriorOptions,
  type PosteriorSteps,
  type PublicPosterior,
  type WeightedDeal,
} from '../posterior';
import { xorshiftRandom } from '../sampling';
import type { ResolvedPredictorOptions } from './options';

export interface ScenarioPool {
  readonly samples: readonly WeightedDeal[];
  readonly diagnostics: PosteriorDiagnostics;
  readonly exhaustive: boolean;
  /** The samples are stratified on a key honour. */
  readonly stratified: boolean;
}

type PoolOptions = Pick<
  ResolvedPredictorOptions,
  | 'maximumScenarios'
  | 'maximumPosteriorStates'
  | 'maximumPosteriorMilliseconds'
  | 'compactSignalStates'
  | 'stratifyEndgames'
>;

const STRATIFY_MILLISECONDS = 25;
const DEFAULT_POSTERIOR_MILLISECONDS = 80;
const GOLDEN = 2654435761;

/**
 * A further soft reading of the deals, beyond the posterior's evidence: a log weight (0 or less)
 * of a deal's hidden hands, such as partner's opening lead read by the lead agreements.
 */
export type DealReading = (hands: WeightedDeal['hands']) => number;

/**
 * What the robot hands a pool's posterior besides its options: where to pause, a shared
 * explainer, and a further reading of the deals drawn.
 */
export type PoolServices = Pick<PosteriorOptions, 'pause' | 'explainCall'> & {
  readonly reading?: DealReading;
};

/** Deals drawn for each scenario kept when a reading weighs them, the kept ones resampled. */
export const READING_DRAWS_PER_SCENARIO = 4;
const MOST_READ_DRAWS = 512;

export function posteriorOptions(
  options: PoolOptions,
  clock: () => number,
  services: PoolServices = {},
): PosteriorOptions {
  return {
    ...services,
    ...(options.maximumPosteriorStates !== undefined
      ? { maximumPosteriorStates: options.maximumPosteriorStates }
      : {}),
    ...(options.maximumPosteriorMilliseconds !== undefined
      ? { maximumPosteriorMilliseconds: options.maximumPosteriorMilliseconds }
      : {}),
    compactSignalStates: options.compactSignalStates,
    clock,
  };
}

/** Fisher–Yates from the last position down, with the seed's xorshift32 generator. */
export function seededShuffle<T>(items: readonly T[], seed: number): T[] {
  const list = [...items];
  const random = xorshiftRandom(seed >>> 0 || 1);
  for (let b = list.length - 1; b > 0; b--) {
    const j = Math.floor(random() * (b + 1));
    [list[b], list[j]] = [list[j]!, list[b]!];
  }
  return list;
}

export function scenarioPool(
  input: PosteriorInput,
  options: PoolOptions,
  seed: number,
  clock: () => number,
  services: PoolServices = {},
): ScenarioPool {
  return runSteps(scenarioPoolSteps(input, options, seed, clock, services));
}

/**
 * The pool of `scenarioPool` built a piece at a time: the steps yield where `services.pause` asks
 * for a pause (in the posterior's build and count, between drawn scenarios) and end with the same
 * pool, so long as `clock` does not count the pauses.
 */
export function* scenarioPoolSteps(
  input: PosteriorInput,
  options: PoolOptions,
  seed: number,
  clock: () => number,
  services: PoolServices = {},
): PosteriorSteps<ScenarioPool> {
  const { pause, reading, ...posteriorServices } = services;
  const posterior = yield* publicPosteriorSteps(
    input,
    posteriorOptions(options, clock, { pause, ...posteriorServices }),
  );
  const count = options.maximumScenarios;
  const exhaustive = BigInt(posterior.diagnostics.compatibleDeals) <= BigInt(count);
  const stratified = options.stratifyEndgames
    ? yield* stratifiedEndgameSteps(input, posterior, options, seed, clock, services)
    : null;
  if (stratified)
    return { samples: stratified, diagnostics: posterior.diagnostics, exhaustive, stratified: true };
  if (posterior.diagnostics.status === 'inconsistent')
    return { samples: [], diagnostics: posterior.diagnostics, exhaustive, stratified: false };
  if (!exhaustive) {
    const draws = reading ? Math.min(MOST_READ_DRAWS, count * READING_DRAWS_PER_SCENARIO) : count;
    const drawn = yield* posterior.weightedScenarioSteps(draws, seed, pause);
    const samples = reading ? resampled(readDeals(drawn, reading), count, seed) : drawn;
    return { samples, diagnostics: posterior.diagnostics, exhaustive, stratified: false };
  }
  const enumerated = posterior
    .enumerate(count)
    .map((deal) => ({ hands: deal.hands, weight: deal.probability }));
  const every = reading ? readDeals(enumerated, reading) : enumerated;
  // enumerate() may settle a bounded posterior, so the diagnostics are read after it.
  return {
    samples: seededShuffle(every, seed),
    diagnostics: posterior.diagnostics,
    exhaustive,
    stratified: false,
  };
}

/** The deals with their weights times the reading's. */
function readDeals(deals: readonly WeightedDeal[], reading: DealReading): WeightedDeal[] {
  return deals.map((deal) => ({ hands: deal.hands, weight: deal.weight * Math.exp(reading(deal.hands)) }));
}

/**
 * `count` deals drawn from the weighted ones in proportion to their weights (systematic
 * resampling from a seeded start), each then of weight 1; in the order drawn.
 */
function resampled(deals: readonly WeightedDeal[], count: number, seed: number): WeightedDeal[] {
  const total = deals.reduce((sum, deal) => sum + deal.weight, 0);
  if (!(total > 0) || deals.length <= count) return [...deals];
  const step = total / count;
  let next = xorshiftRandom((seed ^ GOLDEN) >>> 0 || 1)() * step;
  let reached = 0;
  const kept: WeightedDeal[] = [];
  for (const deal of deals) {
    reached += deal.weight;
    while (next < reached && kept.length < count) {
      kept.push({ hands: deal.hands, weight: 1 });
      next += step;
    }
  }
  return kept;
}

function hiddenSeatsOf(input: PosteriorInput): Seat[] {
  return (['N', 'E', 'S', 'W'] as const).filter((seat) => input.visibleHands[seat] === undefined);
}

function keyHonour(
  input: PosteriorInput,
  posterior: PublicPosterior,
  hidden: readonly Seat[],
): { card: Card; probabilities: Record<Seat, number> } | null {
  const lastTrick = input.tricks[input.tricks.length - 1];
  const ledLast = lastTrick?.[0]?.card.suit;
  let best: { card: Card; probabilities: Record<Seat, number>; score: number } | null = null;
  for (const { card, probabilities } of posterior.cardProbabilities()) {
    if (card.rank !== 'A' && card.rank !== 'K' && card.rank !== 'Q') continue;
    const odds = hidden.map((seat) => probabilities[seat]);
    if (!odds.every((p) => p >= 0.05 && p <= 0.95) || !odds.some((p) => p <= 0.4)) continue;
    const factor = card.suit === input.trump ? 3 : card.suit === ledLast ? 2 : 1;
    const score = factor * (1 - Math.min(...odds));
    if (!best || score > best.score || (score === best.score && card.id < best.card.id))
      best = { card, probabilities, score };
  }
  return best;
}

export function stratifiedEndgameSamples(
  input: PosteriorInput,
  posterior: PublicPosterior,
  options: PoolOptions,
  seed: number,
  clock: () => number,
): WeightedDeal[] | null {
  return runSteps(stratifiedEndgameSteps(input, posterior, options, seed, clock));
}

function* stratifiedEndgameSteps(
  input: PosteriorInput,
  posterior: PublicPosterior,
  options: PoolOptions,
  seed: number,
  clock: () => number,
  services: PoolServices = {},
): PosteriorSteps<WeightedDeal[] | null> {
  const pause = services.pause;
  const diagnostics = posterior.diagnostics;
  if (diagnostics.mode === 'auction-bounded' || diagnostics.status !== 'ok') return null;
  const count = options.maximumScenarios;
  const hidden = hiddenSeatsOf(input);
  if (hidden.length !== 2 || BigInt(diagnostics.compatibleDeals) <= BigInt(count)) return null;
  const unseen = 52 - countSeen(input);
  if (unseen > 12) return null;
  const honour = keyHonour(input, posterior, hidden);
  if (!honour) return null;
  const started = clock();
  const strata: WeightedDeal[][] = [];
  for (const [position, seat] of hidden.entries()) {
    const left = STRATIFY_MILLISECONDS - (clock() - started);
    if (left <= 0) return null;
    const budget = Math.min(options.maximumPosteriorMilliseconds ?? DEFAULT_POSTERIOR_MILLISECONDS, left);
    const forced = yield* publicPosteriorSteps(input, {
      ...posteriorOptions(options, clock, services),
      maximumPosteriorMilliseconds: budget,
      conditionalOwners: { [cardKey(honour.card)]: seat },
    });
    if (forced.diagnostics.status !== 'ok' || forced.diagnostics.mode === 'auction-bounded') return null;
    const stratumSeed = (seed ^ Math.imul(position + 1, GOLDEN)) >>> 0;
    const weight = 2 * honour.probabilities[seat];
    const drawn = yield* forced.weightedScenarioSteps(Math.ceil(count / 2), stratumSeed, pause);
    strata.push(drawn.map((deal) => ({ hands: deal.hands, weight })));
  }
  if (clock() - started >= STRATIFY_MILLISECONDS) return null;
  return interleave(strata, count, seed);
}

function interleave(strata: readonly WeightedDeal[][], count: number, seed: number): WeightedDeal[] {
  const random = xorshiftRandom(seed >>> 0 || 1);
  const taken: WeightedDeal[] = [];
  const next = [0, 0];
  while (taken.length < count) {
    const order = [0, 1];
    const j = Math.floor(random() * 2);
    [order[1], order[j]] = [order[j]!, order[1]!];
    let progressed = false;
    for (const stratum of order) {
      const sample = strata[stratum]![next[stratum]!];
      if (!sample || taken.length >= count) continue;
      next[stratum]!++;
      taken.push(sample);
      progressed = true;
    }
    if (!progressed) break;
  }
  return taken;
}

function countSeen(input: PosteriorInput): number {
  const seen = new Set<string>();
  for (const cards of Object.values(input.visibleHands)) for (const card of cards ?? []) seen.add(card.id);
  for (const trick of input.tricks) for (const play of trick) seen.add(play.card.id);
  return seen.size;
}
