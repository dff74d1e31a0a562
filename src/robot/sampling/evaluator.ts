/**
 * The double-dummy evaluator the card evaluation reads: the app-wide active evaluator (an
 * asynchronous cache around the installed solver), or null where none is installed.
 */
import type { Card, Seat, Strain } from '../../game';

export interface EvaluatedPosition {
  readonly deal: Readonly<Record<Seat, readonly Card[]>>;
  readonly trump: Strain;
  readonly toPlay: Seat;
  readonly trick: readonly { readonly seat: Seat; readonly card: Card }[];
  readonly card: Card;
}

/** What candidate evaluation needs of a double-dummy evaluator. */
export interface CandidateEvaluator {
  readonly id: string;
  /** A cached trick count, or null (and the solve is started). Never waits. */
  evaluate(position: EvaluatedPosition): number | null;
  flush(): Promise<void>;
  flushForRequests(positions: readonly EvaluatedPosition[]): Promise<void>;
}

/** The installed evaluator; none until the solver's cache is installed at start-up. */
export function activeCandidateEvaluator(): CandidateEvaluator | null {
  return null;
}
