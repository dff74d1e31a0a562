/**
 * The double-dummy evaluator the card evaluation reads: by default the app-wide active evaluator
 * (the asynchronous cache around the installed solver), or null where none is installed.
 */
import { activeDoubleDummyBackend, type DoubleDummyEvaluator, type DoubleDummyPosition } from '../dds';

export type EvaluatedPosition = DoubleDummyPosition;

/** What candidate evaluation needs of a double-dummy evaluator. */
export type CandidateEvaluator = Pick<
  DoubleDummyEvaluator,
  'id' | 'evaluate' | 'flush' | 'flushForRequests' | 'withdraw' | 'solvesAtOnce'
>;

/** The installed evaluator; none until the solver's cache is installed at start-up. */
export function activeCandidateEvaluator(): CandidateEvaluator | null {
  return activeDoubleDummyBackend();
}
