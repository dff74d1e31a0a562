import type { Card, Seat, Suit } from '../../game';
import type { CallExplainer } from '../engine/bidding-services';
import type { EvidenceDescription } from '../evidence';

export type SeatHands = Record<Seat, Card[]>;

/** A deal of remaining cards with its weight. */
export interface WeightedDeal {
  readonly hands: SeatHands;
  readonly weight: number;
}

export interface PosteriorOptions {
  /** Most memoised states of the weighted count. */
  readonly maximumPosteriorStates?: number;
  /** Time allowed for the weighted count, from its start. */
  readonly maximumPosteriorMilliseconds?: number;
  /** Caps the signal features tightly so that more states merge. */
  readonly compactSignalStates?: boolean;
  /** Card key → the seat known to hold it. */
  readonly conditionalOwners?: Readonly<Record<string, Seat>>;
  /** The clock the time budget reads (milliseconds); the page's monotonic clock by default. */
  readonly clock?: () => number;
  /**
   * Asked now and then during the weighted count of `publicPosteriorSteps`: true makes the steps
   * yield there, so that their caller can let other work run before it goes on.
   */
  readonly pause?: () => boolean;
  /** The explainer of the auction's calls; the bidding engine's by default. */
  readonly explainCall?: CallExplainer;
}

/** Work done a piece at a time: each `yield` is a pause its caller asked for; the return is the result. */
export type PosteriorSteps<T> = Generator<void, T, void>;

export type PosteriorStatus = 'ok' | 'limited' | 'inconsistent';
export type PosteriorMode = 'public-prior' | 'auction-posterior' | 'auction-bounded';
export type PosteriorReason = 'none' | 'invalid-public-state' | 'conflicting-auction' | 'auction-budget';

export interface NormalizationBounds {
  readonly lower: number;
  readonly upper: number;
}

export interface PosteriorDiagnostics {
  readonly status: PosteriorStatus;
  readonly mode: PosteriorMode;
  readonly reason: PosteriorReason;
  /** Exact number of deals that agree with everything public, ignoring the evidence. */
  readonly compatibleDeals: string;
  readonly posteriorStates: number;
  readonly elapsedMilliseconds: number;
  readonly usedAuction: boolean;
  readonly usedSignals?: boolean;
  readonly normalizationBounds?: NormalizationBounds;
}

export interface CardClass {
  readonly cards: readonly Card[];
  readonly suit: Suit;
  readonly points: number;
  /** Per hidden seat (in order): may it hold these cards. */
  readonly allowed: readonly boolean[];
  /** Per evidence feature: what one card of the class adds. */
  readonly contributions: readonly number[];
}

export interface ClassAllocation {
  /** Cards of the class given to each hidden seat. */
  readonly allocation: readonly number[];
  /** Room left in each hidden seat afterwards. */
  readonly caps: readonly number[];
  readonly multiplicity: number;
}

export interface CardProbability {
  readonly card: Card;
  readonly probabilities: Record<Seat, number>;
}

export interface EnumeratedDeal {
  readonly hands: SeatHands;
  readonly probability: number;
}

export type DealHands = Readonly<Partial<Record<Seat, readonly Card[]>>>;

export interface PublicPosterior {
  readonly diagnostics: PosteriorDiagnostics;
  readonly evidence: readonly EvidenceDescription[];
  probabilityOf(hands: DealHands): number;
  probabilityBoundsOf(hands: DealHands): NormalizationBounds;
  cardProbabilities(): CardProbability[];
  scenarios(count: number, seed?: number): SeatHands[];
  weightedScenarios(count: number, seed?: number): WeightedDeal[];
  /** The draw of `weightedScenarios` a scenario at a time, yielding after one when `pause` says so. */
  weightedScenarioSteps(count: number, seed?: number, pause?: () => boolean): PosteriorSteps<WeightedDeal[]>;
  enumerate(limit: number): EnumeratedDeal[];
}
