/**
 * Scoring candidate cards over weighted deals: the double-dummy answer of the active evaluator
 * where it has one, a playout of our own where it has none.
 *
 *   await prefetchOnSamples(context);        // starts and awaits the solves
 *   const ranked = evaluateOnSamples(context); // best first, the solves now cached
 */
import type { Card } from '../../game';
import { playableCards, rankIndex } from '../../game';
import type { RobotCardContext } from '../engine';
import type { WeightedDeal } from '../posterior';
import { activeCandidateEvaluator, type CandidateEvaluator, type EvaluatedPosition } from './evaluator';
import { playoutTricks } from './playout';
import { sampleDeals } from './sample';

/**
 * Exported so that callers can recognise the error by its text.
 */
export const ILLEGAL_SUBSET_MESSAGE = 'Sottoinsieme di carte non legali.';

export interface CandidateEvaluation {
  readonly card: Card;
  readonly expectedTricks: number;
  readonly lowerQuartileTricks: number;
  readonly weightedStandardDeviation: number;
  readonly sampleCount: number;
  readonly effectiveSampleSize: number;
  readonly usedDoubleDummy: boolean;
  readonly doubleDummySampleCount: number;
}

/**
 * Without a subset every legal card is a candidate. A subset keeps the caller's order and is
 * compared by id, since equal cards may be different objects; a single illegal card rejects the
 * whole call. An empty subset is accepted and gives no candidates.
 */
function candidatesOf(context: RobotCardContext, subset: readonly Card[] | undefined): Card[] {
  const legal = playableCards(context.hand, context.trick);
  if (!subset) return legal;
  if (subset.some((card) => !legal.some((held) => held.id === card.id)))
    throw new Error(ILLEGAL_SUBSET_MESSAGE);
  return [...subset];
}

function usedSamples(samples: readonly WeightedDeal[], count: number | undefined): readonly WeightedDeal[] {
  if (count === undefined) return samples;
  // Counts below 1 are caught first because slice reads a negative end as counting from the back:
  // -1 would keep all but the last sample. A count beyond the length keeps them all.
  return count < 1 ? [] : samples.slice(0, count);
}

/**
 * Requests and later evaluations both build their positions here, so the two describe the same
 * question. The deal and the trick are passed by reference, not copied.
 */
function positionOf(context: RobotCardContext, sample: WeightedDeal, card: Card): EvaluatedPosition {
  return { deal: sample.hands, trick: context.trick, toPlay: context.seat, trump: context.trump, card };
}

/**
 * Squared sum of weights over the sum of their squares: weights 2 and 1 give 9 / 5 = 1.8, while n
 * equal weights give n. Zero weights give 0 instead of a division by zero.
 */
function effectiveSize(samples: readonly WeightedDeal[]): number {
  let sum = 0;
  let squares = 0;
  for (const sample of samples) {
    sum += sample.weight;
    squares += sample.weight * sample.weight;
  }
  return squares === 0 ? 0 : (sum * sum) / squares;
}

/**
 * The entry tricks[i] belongs to samples[i], so both arrays must have the same order and length.
 * Weights need not add up to 1, as everything is divided by their total.
 */
function summarise(
  card: Card,
  tricks: readonly number[],
  samples: readonly WeightedDeal[],
  ddCount: number,
): CandidateEvaluation {
  const total = samples.reduce((sum, sample) => sum + sample.weight, 0);
  const mean = total > 0 ? tricks.reduce((sum, t, i) => sum + t * samples[i]!.weight, 0) / total : 0;
  const variance =
    total > 0 ? tricks.reduce((sum, t, i) => sum + (t - mean) ** 2 * samples[i]!.weight, 0) / total : 0;
  // Each result is paired with its weight before sorting, or the weights would point at the wrong
  // tricks. For tricks 5, 2, 4 with weights 2, 1, 5 the quarter mark is 2: trick count 2 reaches
  // 1, then 4 reaches 6, so the quartile is 4.
  const order = tricks.map((t, i) => [t, samples[i]!.weight] as const).sort((a, b) => a[0] - b[0]);
  let running = 0;
  let quartile = 0;
  if (total > 0)
    for (const [t, weight] of order) {
      running += weight;
      quartile = t;
      if (running >= total / 4) break;
    }
  return {
    card,
    expectedTricks: mean,
    lowerQuartileTricks: quartile,
    weightedStandardDeviation: Math.sqrt(variance),
    sampleCount: samples.length,
    effectiveSampleSize: effectiveSize(samples),
    usedDoubleDummy: ddCount > 0,
    doubleDummySampleCount: ddCount,
  };
}

/**
 * Passing null as the evaluator forces playouts, while leaving it out reads the active one at call
 * time.
 */
export function evaluateCandidateCards(
  context: RobotCardContext,
  samples: readonly WeightedDeal[],
  count?: number,
  subset?: readonly Card[],
  evaluator: CandidateEvaluator | null = activeCandidateEvaluator(),
): CandidateEvaluation[] {
  const candidates = candidatesOf(context, subset);
  const used = usedSamples(samples, count);
  // A lone legal card needs no comparison, so the zeros here are placeholders and not estimates. A
  // subset of one card is still evaluated, because the caller asked for its value.
  if (used.length === 0 || (!subset && candidates.length < 2))
    return candidates.map((card) => ({
      card,
      expectedTricks: 0,
      lowerQuartileTricks: 0,
      weightedStandardDeviation: 0,
      sampleCount: used.length,
      effectiveSampleSize: used.length,
      usedDoubleDummy: false,
      doubleDummySampleCount: 0,
    }));
  const evaluations = candidates.map((card) => {
    let ddCount = 0;
    const tricks = used.map((sample) => {
      const answer = evaluator?.evaluate(positionOf(context, sample, card)) ?? null;
      // Compared with null because 0 tricks is a real answer. A playout fills in sample by sample,
      // so one card's mean can mix both sources.
      if (answer !== null) {
        ddCount++;
        return answer;
      }
      return playoutTricks(sample.hands, context.trick, context.seat, context.trump, card);
    });
    return summarise(card, tricks, used, ddCount);
  });
  // Equal expectations put the lower rank first, so a ten precedes a king; the original index
  // settles what remains.
  return evaluations
    .map((evaluation, index) => ({ evaluation, index }))
    .sort(
      (a, b) =>
        b.evaluation.expectedTricks - a.evaluation.expectedTricks ||
        rankIndex(a.evaluation.card.rank) - rankIndex(b.evaluation.card.rank) ||
        a.index - b.index,
    )
    .map(({ evaluation }) => evaluation);
}

export async function prefetchDoubleDummy(
  context: RobotCardContext,
  samples: readonly WeightedDeal[],
  count?: number,
  subset?: readonly Card[],
  waitForOwn = false,
  evaluator: CandidateEvaluator | null = activeCandidateEvaluator(),
): Promise<void> {
  // Returns before the subset is checked, so an illegal subset raises no error when there is no
  // evaluator.
  if (!evaluator) return;
  const positions = requestDoubleDummy(context, usedSamples(samples, count), subset, evaluator);
  await (waitForOwn ? evaluator.flushForRequests(positions) : evaluator.flush());
}

/**
 * Starts the missing double-dummy solves of every candidate on the samples without awaiting them,
 * and answers the positions asked, for a later wait or withdrawal (none without an evaluator).
 */
export function requestDoubleDummy(
  context: RobotCardContext,
  samples: readonly WeightedDeal[],
  subset?: readonly Card[],
  evaluator: CandidateEvaluator | null = activeCandidateEvaluator(),
): EvaluatedPosition[] {
  if (!evaluator) return [];
  const candidates = candidatesOf(context, subset);
  const positions = samples.flatMap((sample) => candidates.map((card) => positionOf(context, sample, card)));
  // The answers are dropped on purpose: the call is made to start the solve.
  for (const position of positions) evaluator.evaluate(position);
  return positions;
}

/**
 * With the default arguments, an evaluator whose id contains official-dds gets 12 deals and others
 * get 28.
 */
function sampleCountFor(evaluator: CandidateEvaluator | null, samples: number, officialCap: number): number {
  return evaluator?.id.includes('official-dds') ? Math.min(samples, officialCap) : samples;
}

export function evaluateOnSamples(
  context: RobotCardContext,
  samples = 28,
  officialCap = 12,
  evaluator: CandidateEvaluator | null = activeCandidateEvaluator(),
): CandidateEvaluation[] {
  // The deals are drawn here again and not handed over by prefetchOnSamples, so both calls need
  // the same samples, cap and evaluator for the solves to match.
  const deals = sampleDeals(context, sampleCountFor(evaluator, samples, officialCap));
  return evaluateCandidateCards(context, deals, undefined, undefined, evaluator);
}

export async function prefetchOnSamples(
  context: RobotCardContext,
  samples = 28,
  officialCap = 12,
  evaluator: CandidateEvaluator | null = activeCandidateEvaluator(),
): Promise<void> {
  const deals = sampleDeals(context, sampleCountFor(evaluator, samples, officialCap));
  await prefetchDoubleDummy(context, deals, undefined, undefined, false, evaluator);
}

/** How sure a ranking is: the gap between the two best cards and the effective sample size. */
export function decisionConfidence(evaluations: readonly CandidateEvaluation[]): number {
  // Reads the first two entries as best and runner-up, so the list must already be ranked.
  const [best, second] = evaluations;
  if (!best || !second || best.sampleCount === 0) return 0;
  const gap = Math.max(0, best.expectedTricks - second.expectedTricks);
  const size = Math.min(1, best.effectiveSampleSize / Math.max(12, 0.7 * best.sampleCount));
  // A gap of 0.5 with 20 samples of effective size 7 gives 0.5 + 0.14 + 0.14 × 7/14 = 0.71. The
  // gap's share stops growing at about 1.14 tricks.
  return Math.min(0.96, 0.5 + Math.min(0.32, 0.28 * gap) + 0.14 * size);
}
