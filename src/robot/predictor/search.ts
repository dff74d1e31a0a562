/**
 * One decision's paired search as a resumable step sequence: it hands out one scenario at a time
 * and waits for the caller's reply (true: its double-dummy values are in, or need not be) before
 * valuing every candidate card on it. It stops when the budget runs out, every compatible deal has
 * been seen, or the best card is statistically ahead of every rival.
 *
 *   const steps = pairedSearch(setup, context, signature);
 *   for (let step = steps.next(); !step.done; step = steps.next(true)) {}
 */
import type { Card, Contract } from '../../game';
import { playableCards, sideOf, suitLength } from '../../game';
import type { RobotCardContext } from '../engine';
import type { PosteriorDiagnostics, WeightedDeal } from '../posterior';
import type { CandidateEvaluation, CandidateEvaluator } from '../sampling';
import { evaluateCandidateCards } from '../sampling';
import { PairedScenarioAccumulator } from './accumulator';
import { contractOfContext, isHardContract } from './contract';
import type { ResolvedPredictorOptions } from './options';
import type { ScenarioPool } from './pool';

export type SearchStop = 'deadline' | 'exact' | 'stable' | 'cap' | 'invalid';

export interface SearchResult {
  readonly signature: string;
  readonly diagnostics: PosteriorDiagnostics;
  readonly accumulator: PairedScenarioAccumulator;
  readonly stop: SearchStop;
  readonly elapsed: number;
  readonly budget: number;
  readonly extended: boolean;
  readonly distributionAndSamplingMilliseconds: number;
  readonly evaluationMilliseconds: number;
}

/** One scenario handed out; the caller replies whether to value it. */
export interface ScenarioHandout {
  readonly index: number;
  readonly sample: WeightedDeal;
  readonly subset: readonly Card[] | undefined;
  /** The samples handed out next, if the search goes on: at most `count` of them. */
  following(count: number): readonly WeightedDeal[];
  /**
   * How many scenarios after this one the search is sure to hand out unless its budget ends
   * first: before the leader can have held long enough, or with enough scenarios, to stop stable.
   */
  certainAhead(): number;
  /** Milliseconds left of the budget in force. */
  budgetLeft(): number;
  /** While the caller waits past the budget: grants the exceptional budget when it is due. */
  extendForWait(): boolean;
}

export type SearchSteps = Generator<ScenarioHandout, SearchResult, boolean>;

export interface SearchSetup {
  readonly options: ResolvedPredictorOptions;
  readonly now: () => number;
  /** When the search began on `now`, if before its first step (its pool built ahead of it). */
  readonly started?: number;
  readonly evaluator: CandidateEvaluator | null | undefined;
  readonly pool: (seed: number) => ScenarioPool;
  readonly seed: number;
  readonly fieldScores: readonly number[] | undefined;
  readonly subset: readonly Card[] | undefined;
  /** The synchronous search: its budget is capped here and never extended. */
  readonly budgetCap?: number;
  /** Work ahead of a decision: this budget in place of the ordinary one, never extended. */
  readonly budget?: number;
  readonly onEquivalentSaved: (count: number) => void;
}

const FORECAST_FLOOR = 5;
const FORECAST_FACTOR = 1.25;
const STREAK_FOR_STABILITY = 3;
const THIN_SAMPLE = 3;
const DEFAULT_MINIMUM = 8;

function stabilityMinimum(context: RobotCardContext, contract: Contract | null, maximum: number): number {
  const led = context.trick[0]?.card.suit;
  const declarer = context.declarer;
  const trump = context.trump;
  if (context.rules?.robotVersion !== 'tavik1' || declarer === undefined || !contract || trump === 'NT')
    return DEFAULT_MINIMUM;
  if (sideOf(context.seat) !== sideOf(declarer) || contract.strain === 'NT') return DEFAULT_MINIMUM;
  if (context.trick.length < 1 || context.trick.length > 2 || led === undefined || led === trump)
    return DEFAULT_MINIMUM;
  const trumps = suitLength(playableCards(context.hand, context.trick), trump);
  return context.hand.every((card) => card.suit !== led) && trumps > 1 ? maximum : DEFAULT_MINIMUM;
}

/** A rival close to the best card that differs from it in at least one scenario. */
function hasCloseRival(accumulator: PairedScenarioAccumulator, matchpoint: boolean): boolean {
  const [best, ...rivals] = accumulator.ranked();
  if (!best) return false;
  const margin = matchpoint ? 0.1 : 1;
  return rivals.some(
    (rival) =>
      best.expectedUtility - rival.expectedUtility < margin &&
      rival.utilities.some((u, j) => u !== best.utilities[j]),
  );
}

/**
 * Scenarios after index k (not valued yet) that the search certainly hands out barring the budget:
 * a stable stop at index j needs the leader held three times (the streak after j at most the
 * streak now + 1 + j − k) and at least `minimum` scenarios. While the best card is level with a
 * rival of another class on every scenario, it stops only once the scenarios from k on weigh
 * enough to separate the two (`scenariosToSeparate`), or, with another leader, three scenarios
 * after the change at the earliest.
 */
function certainAhead(
  k: number,
  streak: number,
  minimum: number,
  accumulator: PairedScenarioAccumulator,
  pool: ScenarioPool,
): number {
  if (pool.exhaustive) return pool.samples.length - 1 - k;
  let earliest = Math.max(k, k + STREAK_FOR_STABILITY - 1 - streak, minimum - 1);
  if (levelWithRival(accumulator)) {
    const separated = accumulator.scenariosToSeparate(pool.samples.slice(k).map((sample) => sample.weight));
    earliest = Math.max(earliest, Math.min(k + STREAK_FOR_STABILITY, k + separated - 1));
  }
  return Math.min(earliest, pool.samples.length - 1) - k;
}

/** The best card's utilities equal a rival's (of another class) in every scenario so far. */
function levelWithRival(accumulator: PairedScenarioAccumulator): boolean {
  const [best, ...rivals] = accumulator.ranked();
  if (!best || accumulator.scenarioCount === 0) return false;
  const bestClass = accumulator.classOf(best.card);
  return rivals.some(
    (rival) =>
      accumulator.classOf(rival.card) !== bestClass &&
      rival.utilities.every((u, j) => u === best.utilities[j]),
  );
}

function spreadToPlayable(
  evaluations: readonly CandidateEvaluation[],
  playable: readonly Card[],
  accumulator: PairedScenarioAccumulator,
): CandidateEvaluation[] {
  const byClass = new Map(
    evaluations.map((evaluation) => [accumulator.classOf(evaluation.card), evaluation]),
  );
  return playable.map((card) => ({ ...byClass.get(accumulator.classOf(card))!, card }));
}

export function* pairedSearch(setup: SearchSetup, context: RobotCardContext, signature: string): SearchSteps {
  const { options, now } = setup;
  const started = setup.started ?? now();
  const elapsedNow = (): number => now() - started;
  const cap = setup.budgetCap;
  let budget =
    setup.budget ??
    (cap === undefined ? options.decisionMilliseconds : Math.min(cap, options.decisionMilliseconds));
  let extended = false;
  const pool = setup.pool(setup.seed);
  const distributionAndSamplingMilliseconds = elapsedNow();
  const playable = playableCards(context.hand, context.trick);
  const accumulator = new PairedScenarioAccumulator(context, playable, options.objective, setup.fieldScores);
  const contract = contractOfContext(context);
  // The opening lead weighs on the whole board: it may take the extension at any level.
  const openingLead = context.trick.length === 0 && (context.completedTricks?.length ?? 0) === 0;
  const hard = isHardContract(contract) || openingLead;
  const bounded = pool.diagnostics.mode === 'auction-bounded';
  const matchpoint = context.scoring === 'MATCHPOINT';
  const minimum = stabilityMinimum(context, contract, options.maximumScenarios);
  let stop: SearchStop = pool.samples.length > 0 ? 'cap' : 'invalid';
  let last = 0;
  let evaluationMilliseconds = 0;
  let leader: string | undefined;
  let streak = 0;

  const extensionDue = (k: number): boolean => {
    if (
      extended ||
      cap !== undefined ||
      setup.budget !== undefined ||
      options.exceptionalMilliseconds <= options.decisionMilliseconds
    )
      return false;
    const thin = accumulator.effectiveSampleSize < THIN_SAMPLE;
    return (thin && (bounded || hard)) || (k >= 8 && hard && hasCloseRival(accumulator, matchpoint));
  };
  const extend = (): void => {
    budget = options.exceptionalMilliseconds;
    extended = true;
  };
  const result = (): SearchResult => ({
    signature,
    diagnostics: pool.diagnostics,
    accumulator,
    stop,
    elapsed: elapsedNow(),
    budget,
    extended,
    distributionAndSamplingMilliseconds,
    evaluationMilliseconds,
  });

  for (let k = 0; k < pool.samples.length; k++) {
    const sample = pool.samples[k]!;
    if (k > 0) {
      const overBudget = (): boolean =>
        elapsedNow() + Math.max(FORECAST_FLOOR, FORECAST_FACTOR * last) >= budget;
      if (overBudget()) {
        if (extensionDue(k)) extend();
        if (!extended || overBudget()) {
          stop = 'deadline';
          return result();
        }
      }
    }
    const handedOut = now();
    const reply = yield {
      index: k,
      sample,
      subset: setup.subset,
      following: (count) => pool.samples.slice(k + 1, k + 1 + Math.max(0, count)),
      certainAhead: () => certainAhead(k, streak, minimum, accumulator, pool),
      budgetLeft: () => budget - elapsedNow(),
      extendForWait: () => {
        if (!extensionDue(k)) return false;
        extend();
        return true;
      },
    };
    if (!reply) {
      stop = 'deadline';
      return result();
    }
    accumulator.append(valueScenario(setup, context, sample, playable, accumulator), sample.weight);
    last = now() - handedOut;
    evaluationMilliseconds += last;
    const best = accumulator.ranked()[0]?.card.id;
    streak = best === leader ? streak + 1 : 0;
    leader = best;
    if (pool.exhaustive && k === pool.samples.length - 1) {
      stop = 'exact';
      return result();
    }
    if (!pool.exhaustive && streak >= STREAK_FOR_STABILITY && accumulator.stable(minimum)) {
      stop = 'stable';
      return result();
    }
  }
  return result();
}

function valueScenario(
  setup: SearchSetup,
  context: RobotCardContext,
  sample: WeightedDeal,
  playable: readonly Card[],
  accumulator: PairedScenarioAccumulator,
): CandidateEvaluation[] {
  const { subset, evaluator } = setup;
  const evaluations = evaluateCandidateCards(context, [sample], 1, subset, evaluator);
  if (!subset) return evaluations;
  if (evaluations.every((evaluation) => evaluation.doubleDummySampleCount === 1)) {
    setup.onEquivalentSaved(playable.length - subset.length);
    return spreadToPlayable(evaluations, playable, accumulator);
  }
  return evaluateCandidateCards(context, [sample], 1, undefined, evaluator);
}
