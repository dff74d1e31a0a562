/**
 * The device's copy of the user's board history (90 days at most), a dated copy per user that a
 * write begun before a wipe never reaches.
 *
 *   const cached = readCachedHistory(localStorage, userId);
 *   writeCachedHistory(localStorage, userId, shown, generation);
 */
import { historyCacheKey, mergeHistoryEntries, type BoardHistoryEntry } from '../history/entries';
import { currentAccountGeneration } from './account-generation';
import { readDatedCopy, writeDatedCopy } from './dated-copy';
import { HISTORY_RETENTION_MS } from './retention';
import { parseStoredJson, storageOr, type KeyValueStorage } from './storage';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isCachedEntry(value: unknown, now: number): value is BoardHistoryEntry {
  if (!isRecord(value)) return false;
  if (typeof value.id !== 'string' || !isRecord(value.stateSnapshot)) return false;
  if (!Array.isArray(value.participants) || !Array.isArray(value.replayCommands)) return false;
  const completed = typeof value.completedAt === 'string' ? Date.parse(value.completedAt) : Number.NaN;
  return !Number.isNaN(completed) && completed <= now && completed >= now - HISTORY_RETENTION_MS;
}

/** The device's copy of the user's history: the sound entries of the last 90 days. */
export function readCachedHistory(
  storage: KeyValueStorage,
  userId: string,
  now = Date.now(),
): BoardHistoryEntry[] {
  const text = storageOr(() => readDatedCopy(storage, historyCacheKey(userId), now), null);
  if (text === null) return [];
  const parsed = parseStoredJson(text);
  return Array.isArray(parsed) ? parsed.filter((entry) => isCachedEntry(entry, now)) : [];
}

/** Stores the cache merged with these entries, training boards left out; skipped after a wipe. */
export function writeCachedHistory(
  storage: KeyValueStorage,
  userId: string,
  entries: readonly BoardHistoryEntry[],
  generation = currentAccountGeneration(),
  now = Date.now(),
): void {
  if (generation !== currentAccountGeneration()) return;
  const kept = mergeHistoryEntries(readCachedHistory(storage, userId, now), entries).filter(
    (entry) => entry.source !== 'training',
  );
  writeDatedCopy(storage, historyCacheKey(userId), JSON.stringify(kept), now, generation);
}
