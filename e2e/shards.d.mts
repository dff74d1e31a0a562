/**
 * One process's share of the test files, with their estimated total time in seconds, as planShards
 * balances them.
 */
export interface Shard {
  files: string[];
  seconds: number;
}
export function planShards(
  files: readonly string[],
  durations: Record<string, number>,
  count: number,
): Shard[];
export function readDurations(path: string): Record<string, number>;
export function writeDurations(path: string, measured: Record<string, number>): void;
