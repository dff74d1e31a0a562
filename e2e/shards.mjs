// The browser tests' files split into shards of about equal time, from the durations measured on
// an earlier run (e2e/durations.json: seconds by file name).
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * `count` shards (fewer if there are fewer files), longest known file first onto the lightest shard;
 * a file without a duration goes to the lightest shard, counted at the median known duration so
 * that several new files spread out. Each shard's files keep the name order.
 */
export function planShards(files, durations, count) {
  const shards = Array.from({ length: Math.max(1, Math.min(count, files.length)) }, () => ({
    files: [],
    seconds: 0,
  }));
  const known = files
    .filter((file) => Number.isFinite(durations[file]))
    .sort((a, b) => durations[b] - durations[a]);
  const unknown = files.filter((file) => !Number.isFinite(durations[file]));
  const sorted = known.map((file) => durations[file]).sort((a, b) => a - b);
  const median = sorted.length ? sorted[Math.floor(sorted.length / 2)] : 1;
  const lightest = () => shards.reduce((best, shard) => (shard.seconds < best.seconds ? shard : best));
  for (const file of known) {
    const shard = lightest();
    shard.files.push(file);
    shard.seconds += durations[file];
  }
  for (const file of unknown) {
    const shard = lightest();
    shard.files.push(file);
    shard.seconds += median;
  }
  for (const shard of shards) shard.files.sort();
  return shards.filter((shard) => shard.files.length > 0);
}

export function readDurations(path) {
  try {
    const parsed = JSON.parse(readFileSync(path, 'utf8'));
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

/** The stored durations with this run's measured ones over them, whole seconds, by name. */
export function writeDurations(path, measured) {
  const merged = { ...readDurations(path), ...measured };
  const rounded = Object.fromEntries(
    Object.keys(merged)
      .sort()
      .map((file) => [file, Math.max(1, Math.round(merged[file]))]),
  );
  writeFileSync(path, JSON.stringify(rounded, null, 2) + '\n');
}
