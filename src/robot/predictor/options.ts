/**
 * The options of the adaptive card engine, checked once at construction.
 *
 *   readPredictorOptions({ decisionMilliseconds: 1000, exceptionalMilliseconds: 10000 });
 */
import type { RobotCardContext, SeatAgreements } from '../engine';
import type { DealReading } from './pool';
import type { CandidateEvaluator } from '../sampling';
import type { PredictorObjective } from './accumulator';
import type { CardLeaning } from './leaned-choice';

/** Waits the given time, or less when the signal aborts (the engine then stops waiting). */
export type PredictorWait = (milliseconds: number, signal?: AbortSignal) => Promise<void>;

export interface PredictorOptions {
  readonly decisionMilliseconds?: number;
  readonly exceptionalMilliseconds?: number;
  readonly maximumScenarios?: number;
  readonly maximumPreparationWaitMilliseconds?: number;
  readonly objective?: PredictorObjective;
  readonly matchpointReferenceScores?: readonly number[];
  readonly agreements?: Partial<SeatAgreements>;
  /** Kept for compatibility: a seat without published agreements is always read without them. */
  readonly allowUnknownAgreements?: boolean;
  readonly collapseEquivalentCards?: boolean;
  readonly stratifyEndgames?: boolean;
  readonly compactSignalStates?: boolean;
  readonly maximumPosteriorStates?: number;
  readonly maximumPosteriorMilliseconds?: number;
  /** The monotonic millisecond clock of every budget test. */
  readonly now?: () => number;
  /** The timer of the preparation's waits and of its pauses that let the page run. */
  readonly wait?: PredictorWait;
  /** The double-dummy evaluator; the app-wide active one (read at each decision) when absent. */
  readonly evaluator?: CandidateEvaluator | null;
  /**
   * A further reading of a decision's deals (the system-play layer's reading of partner's lead
   * by the agreements): a log weight of the hidden hands, or null when it reads nothing there.
   */
  readonly readDeals?: (context: RobotCardContext) => DealReading | null;
  /**
   * How a strong player leans among the cards of a decision (the system-play layer's reading of
   * the auction and the play), in standard errors of the search; null when it has no leaning.
   */
  readonly cardLeanings?: (context: RobotCardContext) => CardLeaning | null;
}

export interface ResolvedPredictorOptions {
  readonly decisionMilliseconds: number;
  readonly exceptionalMilliseconds: number;
  readonly maximumScenarios: number;
  readonly maximumPreparationWaitMilliseconds: number;
  readonly objective: PredictorObjective;
  readonly matchpointReferenceScores: readonly number[] | undefined;
  readonly agreements: Partial<SeatAgreements>;
  readonly collapseEquivalentCards: boolean;
  readonly stratifyEndgames: boolean;
  readonly compactSignalStates: boolean;
  readonly maximumPosteriorStates: number | undefined;
  readonly maximumPosteriorMilliseconds: number | undefined;
}

export const PREDICTOR_MESSAGES = {
  badWait: 'Attesa massima DDS: 20..10000 ms.',
  badBudget: 'Budget carta: ordinario 20..10000 ms; eccezionale fra ordinario e 10000 ms.',
  badScenarios: 'Limite degli scenari: 1..512.',
  badObjective: 'Criterio della carta non valido.',
  badFieldScores: 'Punteggi del campo non validi.',
  noPlayableCard: 'Nessuna carta legale.',
} as const;

const LONGEST_MILLISECONDS = 10_000;
const SHORTEST_MILLISECONDS = 20;

function within(value: number, low: number, high: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high;
}

export function checkFieldScores(scores: readonly number[] | undefined): readonly number[] | undefined {
  if (scores === undefined) return undefined;
  const list: readonly unknown[] = Array.isArray(scores) ? scores : [null];
  if (list.some((score) => typeof score !== 'number' || !Number.isFinite(score)))
    throw new Error(PREDICTOR_MESSAGES.badFieldScores);
  return [...scores];
}

export function readPredictorOptions(options: PredictorOptions): ResolvedPredictorOptions {
  const wait = options.maximumPreparationWaitMilliseconds ?? LONGEST_MILLISECONDS;
  if (!within(wait, SHORTEST_MILLISECONDS, LONGEST_MILLISECONDS)) throw new Error(PREDICTOR_MESSAGES.badWait);
  const decision = options.decisionMilliseconds ?? 1000;
  const exceptional = options.exceptionalMilliseconds ?? decision;
  if (
    !within(decision, SHORTEST_MILLISECONDS, LONGEST_MILLISECONDS) ||
    !within(exceptional, decision, LONGEST_MILLISECONDS)
  )
    throw new Error(PREDICTOR_MESSAGES.badBudget);
  const scenarios = options.maximumScenarios ?? 128;
  if (!Number.isInteger(scenarios) || scenarios < 1 || scenarios > 512)
    throw new Error(PREDICTOR_MESSAGES.badScenarios);
  const objective = options.objective ?? 'contract';
  if (objective !== 'contract' && objective !== 'tricks') throw new Error(PREDICTOR_MESSAGES.badObjective);
  return {
    decisionMilliseconds: decision,
    exceptionalMilliseconds: exceptional,
    maximumScenarios: scenarios,
    maximumPreparationWaitMilliseconds: wait,
    objective,
    matchpointReferenceScores: checkFieldScores(options.matchpointReferenceScores),
    agreements: structuredClone(options.agreements ?? {}),
    collapseEquivalentCards: options.collapseEquivalentCards === true,
    stratifyEndgames: options.stratifyEndgames === true,
    compactSignalStates: options.compactSignalStates === true,
    maximumPosteriorStates: options.maximumPosteriorStates,
    maximumPosteriorMilliseconds: options.maximumPosteriorMilliseconds,
  };
}
