/**
 * The paired bookkeeping of the card search: every candidate card is valued on the same
 * scenarios, so after each one the accumulator knows the best card by expected utility and
 * whether its lead over every rival is statistically safe (a paired test over the scenarios).
 *
 *   const accumulator = new PairedScenarioAccumulator(context, playable, 'contract', undefined);
 *   accumulator.append(evaluateCandidateCards(context, [scenario], 1), scenario.weight);
 *   accumulator.ranked()[0]?.card; accumulator.stable();
 */
import type { Card } from '../../game';
import { rankIndex } from '../../game';
import type { RobotCardContext } from '../engine';
import type { CandidateEvaluation } from '../sampling';
import { contractScoresByTricks, referenceScoreOf, searchImpsForDifference } from './contract';
import { equivalentCardClasses } from './equivalents';

export type UtilityKind = 'tricks' | 'contract-imps' | 'field-matchpoints' | 'pairwise-matchpoint-proxy';
export type PredictorObjective = 'contract' | 'tricks';

export const ACCUMULATOR_MESSAGES = {
  badWeight: 'Peso dello scenario non valido.',
  incomplete: 'Scenario incompleto: tutte le carte devono avere la stessa osservazione.',
} as const;

export interface CandidateScore {
  readonly card: Card;
  expectedTricks: number;
  expectedUtility: number;
  readonly utilities: number[];
  usedDoubleDummy: boolean;
}

/** Two-sided 99% normal quantile of the stability test. */
const STABILITY_Z = 2.58;
const UTILITY_EPSILON = 1e-9;

function utilityKindOf(
  context: RobotCardContext,
  objective: PredictorObjective,
  contractScores: readonly number[] | null,
  fieldScores: readonly number[] | undefined,
): UtilityKind {
  if (objective === 'tricks' || !contractScores) return 'tricks';
  if (context.scoring !== 'MATCHPOINT') return 'contract-imps';
  return fieldScores && fieldScores.length > 0 ? 'field-matchpoints' : 'pairwise-matchpoint-proxy';
}

function matchpointsAgainst(score: number, others: readonly number[]): number {
  if (others.length === 0) return 0.5;
  let total = 0;
  for (const other of others) total += score > other ? 1 : score === other ? 0.5 : 0;
  return total / others.length;
}

export class PairedScenarioAccumulator {
  readonly weights: number[] = [];
  sum = 0;
  squareSum = 0;
  readonly scores: CandidateScore[];
  readonly utilityKind: UtilityKind;
  readonly contractScores: readonly number[] | null;
  readonly referenceScore: number;
  readonly fieldScores: readonly number[] | undefined;
  readonly equivalents: ReadonlyMap<string, string>;
  readonly opponents: readonly (readonly number[])[];

  constructor(
    context: RobotCardContext,
    candidates: readonly Card[],
    objective: PredictorObjective = 'contract',
    fieldScores?: readonly number[],
  ) {
    this.equivalents = equivalentCardClasses(context);
    this.opponents = candidates.map((card) => this.firstOfOtherClasses(candidates, card));
    this.contractScores = contractScoresByTricks(context);
    this.referenceScore = referenceScoreOf(context);
    this.fieldScores = fieldScores ? [...fieldScores] : undefined;
    this.utilityKind = utilityKindOf(context, objective, this.contractScores, this.fieldScores);
    this.scores = candidates.map((card) => ({
      card,
      expectedTricks: 0,
      expectedUtility: 0,
      utilities: [],
      usedDoubleDummy: true,
    }));
  }

  classOf(card: Card): string {
    return this.equivalents.get(card.id) ?? card.id;
  }

  private firstOfOtherClasses(candidates: readonly Card[], card: Card): number[] {
    const own = this.classOf(card);
    const seen = new Set<string>([own]);
    const positions: number[] = [];
    candidates.forEach((other, index) => {
      const cls = this.classOf(other);
      if (seen.has(cls)) return;
      seen.add(cls);
      positions.push(index);
    });
    return positions;
  }

  get effectiveSampleSize(): number {
    return this.squareSum === 0 ? 0 : (this.sum * this.sum) / this.squareSum;
  }

  get scenarioCount(): number {
    return this.weights.length;
  }

  append(evaluations: readonly CandidateEvaluation[], weight: number): void {
    if (typeof weight !== 'number' || !Number.isFinite(weight) || weight <= 0)
      throw new Error(ACCUMULATOR_MESSAGES.badWeight);
    const byCard = new Map(evaluations.map((evaluation) => [evaluation.card.id, evaluation]));
    const matched = this.scores.map((score) => byCard.get(score.card.id));
    if (matched.some((evaluation) => evaluation === undefined || evaluation.sampleCount !== 1))
      throw new Error(ACCUMULATOR_MESSAGES.incomplete);
    const observed = matched as CandidateEvaluation[];
    const values = observed.map((evaluation) => this.scoreOf(evaluation.expectedTricks));
    const previous = this.sum;
    this.sum += weight;
    this.squareSum += weight * weight;
    this.weights.push(weight);
    this.scores.forEach((score, i) => {
      const evaluation = observed[i]!;
      const utility = this.utilityOf(i, evaluation.expectedTricks, values);
      score.expectedTricks =
        (score.expectedTricks * previous + evaluation.expectedTricks * weight) / this.sum;
      score.expectedUtility = (score.expectedUtility * previous + utility * weight) / this.sum;
      score.utilities.push(utility);
      if (evaluation.doubleDummySampleCount !== 1) score.usedDoubleDummy = false;
    });
  }

  /** The contract score at these further tricks, or the tricks themselves without one. */
  private scoreOf(tricks: number): number {
    return this.contractScores?.[Math.round(tricks)] ?? tricks;
  }

  private utilityOf(index: number, tricks: number, values: readonly number[]): number {
    const score = values[index]!;
    switch (this.utilityKind) {
      case 'tricks':
        return tricks;
      case 'contract-imps':
        return searchImpsForDifference(score - this.referenceScore);
      case 'field-matchpoints':
        return matchpointsAgainst(score, this.fieldScores ?? []);
      case 'pairwise-matchpoint-proxy':
        return matchpointsAgainst(
          score,
          this.opponents[index]!.map((position) => values[position]!),
        );
    }
  }

  ranked(): CandidateScore[] {
    return this.scores
      .map((score, index) => ({ score, index }))
      .sort(
        (a, b) =>
          b.score.expectedUtility - a.score.expectedUtility ||
          b.score.expectedTricks - a.score.expectedTricks ||
          rankIndex(a.score.card.rank) - rankIndex(b.score.card.rank) ||
          a.index - b.index,
      )
      .map(({ score }) => score);
  }

  /**
   * The fewest further scenarios, of these weights in turn, after which a card whose utilities
   * equal a rival's on every scenario so far could pass the paired test against it; Infinity when
   * none of them is enough. The test passes most easily when the card gains the same amount over
   * the rival on each further scenario: its share P of the weights must then satisfy
   * P × max(1, ESS − 1) > z² × (1 − P), the amount dropping out.
   */
  scenariosToSeparate(weights: Iterable<number>): number {
    let further = 0;
    let squares = this.squareSum;
    let count = 0;
    for (const weight of weights) {
      count++;
      further += weight;
      squares += weight * weight;
      const total = this.sum + further;
      const share = further / total;
      const spread = Math.max(1, (total * total) / squares - 1);
      // A hair on the side of "could pass", against rounding in the test itself.
      if (share * spread > STABILITY_Z * STABILITY_Z * (1 - share) * (1 - 1e-9)) return count;
    }
    return Infinity;
  }

  stable(minimumSamples = 8): boolean {
    const n = this.weights.length;
    if (n < minimumSamples || this.effectiveSampleSize < 0.75 * minimumSamples) return false;
    const best = this.ranked()[0];
    if (!best) return true;
    const bestClass = this.classOf(best.card);
    for (const rival of this.scores) {
      if (rival === best || this.classOf(rival.card) === bestClass) continue;
      const { difference, standardError } = this.pairedGap(best, rival);
      if (difference <= UTILITY_EPSILON) return false;
      if (!(difference > STABILITY_Z * standardError)) return false;
    }
    return true;
  }

  /**
   * How much better `first` scores than `second` over the scenarios so far (their weighted mean
   * difference), and that difference's standard error, the scenarios paired.
   */
  pairedGap(first: CandidateScore, second: CandidateScore): { difference: number; standardError: number } {
    const difference = first.expectedUtility - second.expectedUtility;
    if (this.sum === 0) return { difference, standardError: 0 };
    const spread = Math.max(1, this.effectiveSampleSize - 1);
    let v = 0;
    for (let j = 0; j < this.weights.length; j++) {
      const gap = first.utilities[j]! - second.utilities[j]! - difference;
      v += this.weights[j]! * gap * gap;
    }
    return { difference, standardError: Math.sqrt(v / this.sum / spread) };
  }
}
