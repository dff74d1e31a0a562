/**
 * The records shared by the double-dummy backends and the evaluation cache.
 *
 *   const position: DoubleDummyPosition = { deal, trump: 'S', toPlay: 'W', trick: [], card };
 *   await backend.solve(position); // tricks of West's side from this trick on, or null
 */
import type { Card, Hands, PlayedCard, Seat, Strain } from '../../game';

export interface DoubleDummyPosition {
  /** The remaining hands: cards already played, the current trick's included, are not in them. */
  readonly deal: Hands;
  readonly trump: Strain;
  readonly toPlay: Seat;
  /** The current trick's cards in play order, zero to three. */
  readonly trick: readonly PlayedCard[];
  /** The candidate card of `toPlay`. */
  readonly card: Card;
}

export const DDS_WITHDRAWN = 'Richiesta DDS ritirata.';

/** The rejection of a solve withdrawn before it was begun: no failure of the solver. */
export class WithdrawnSolveError extends Error {
  constructor() {
    super(DDS_WITHDRAWN);
    this.name = 'WithdrawnSolveError';
  }
}

export function isWithdrawnSolve(error: unknown): boolean {
  return error instanceof WithdrawnSolveError;
}

export interface DoubleDummyBackend {
  readonly id: string;
  supports(position: DoubleDummyPosition): boolean;
  /** Tricks of `toPlay`'s side from the current trick on once `card` is played, or null; rejects when the solver fails. */
  solve(position: DoubleDummyPosition): Promise<number | null>;
  /**
   * Takes back a solve not yet begun (every candidate of its position): its `solve` promises then
   * reject with a `WithdrawnSolveError`. True when it was taken back.
   */
  withdraw?(position: DoubleDummyPosition): boolean;
  /** Solves it works on at once (one when not given). */
  readonly solvesAtOnce?: number;
  dispose?(): void;
}

/** The synchronous evaluator the card searches read (the app holds one, the active evaluator). */
export interface DoubleDummyEvaluator {
  readonly id: string;
  supports(position: DoubleDummyPosition): boolean;
  evaluate(position: DoubleDummyPosition): number | null;
  flush(): Promise<void>;
  flushForRequests(positions: readonly DoubleDummyPosition[]): Promise<void>;
  /**
   * Nobody awaits these positions any more: their solves not yet begun are dropped (nothing is
   * stored for them, and a later `evaluate` asks again). Optional for evaluators that cannot.
   */
  withdraw?(positions: readonly DoubleDummyPosition[]): void;
  /** Solves its backend works on at once, so that a search can keep them all busy (one when not given). */
  readonly solvesAtOnce?: number;
  clear(): void;
  stats(): DoubleDummyStats;
}

export interface DoubleDummyStats {
  readonly evaluations: number;
  readonly cacheHits: number;
  readonly failures: number;
  readonly cacheSize: number;
  readonly pending: number;
}
