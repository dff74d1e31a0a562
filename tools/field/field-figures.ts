/**
 * A board scored against the field of human tables: the datum (the mean NS score, the top and
 * the bottom dropped when there are six or more), a human table's |IMPs| from the datum of the
 * others, and the figures' mean with a 95 % interval.
 *
 *   fieldDatum([420, 420, 170, -50]); // 240
 *   fieldEdge([420, 170, -50, 420], 420); // mean human |IMPs| minus the robots' |IMPs|
 */
import { impsForDifference } from '../../src/game';

export const DATUM_TRIM_FROM = 6;

export function fieldDatum(scores: readonly number[]): number {
  const sorted = [...scores].sort((a, b) => a - b);
  const kept = sorted.length >= DATUM_TRIM_FROM ? sorted.slice(1, -1) : sorted;
  return kept.length === 0 ? 0 : kept.reduce((sum, score) => sum + score, 0) / kept.length;
}

/** The mean over human tables of |IMPs| from the datum of the other tables. */
export function humanDistance(scores: readonly number[]): number {
  if (scores.length < 2) return 0;
  let total = 0;
  scores.forEach((score, index) => {
    const others = scores.filter((_, at) => at !== index);
    total += Math.abs(impsForDifference(Math.round(score - fieldDatum(others))));
  });
  return total / scores.length;
}

export function robotDistance(scores: readonly number[], robotScore: number): number {
  return Math.abs(impsForDifference(Math.round(robotScore - fieldDatum(scores))));
}

/** Positive when the robots land nearer the datum than an average human table. */
export function fieldEdge(scores: readonly number[], robotScore: number): number {
  return humanDistance(scores) - robotDistance(scores, robotScore);
}

export interface MeanInterval {
  readonly mean: number;
  /** Half the width of the 95 % interval of the mean (normal approximation). */
  readonly half: number;
  readonly count: number;
}

export function meanInterval(values: readonly number[]): MeanInterval {
  const count = values.length;
  if (count === 0) return { mean: 0, half: 0, count };
  const mean = values.reduce((sum, value) => sum + value, 0) / count;
  if (count < 2) return { mean, half: 0, count };
  const variance = values.reduce((sum, value) => sum + (value - mean) ** 2, 0) / (count - 1);
  return { mean, half: 1.96 * Math.sqrt(variance / count), count };
}
