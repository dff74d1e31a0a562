/**
 * A stored archive that could not be read whole: its text is kept aside, word for word, under a
 * dated backup key, and a notice key tells the training page to say so once.
 *
 *   if (isDamagedArchive(raw, stored)) keepAside(storage, raw, now); // false: no copy, do not overwrite
 *   readRecoveryNotice(storage); // { backupKey, savedAt } until the user dismisses it
 */
import {
  dismissKeptAsideNotice,
  keepAside as keepRecordAside,
  readKeptAsideNotice,
  type KeptAsideNotice,
} from '../../game';
import type { TrainingStorage } from './types';
import { DIDACTIC_ARCHIVE_KEY } from './types';
import { parseTrainingSession } from './validation';

/** Names the backup of the last archive that could not be read whole, until the user has seen it. */
export const ARCHIVE_RECOVERY_KEY = 'quorvane.training-archive.recovery-notice';

export type ArchiveRecoveryNotice = KeptAsideNotice;

export const archiveBackupKey = (now: string): string => `${DIDACTIC_ARCHIVE_KEY}.backup-${now}`;

/** A session entry that is dropped, or loses results, when read. */
function losesData(entry: unknown): boolean {
  const session = parseTrainingSession(entry);
  if (session === null) return true;
  const stored = (entry as { results?: unknown }).results;
  return Array.isArray(stored) && stored.length > session.results.length;
}

/**
 * True when a non-empty stored text does not read whole: not a JSON object, no valid active session,
 * a history that is not a list, or a session or result that is dropped as invalid. Sessions that only
 * aged out are not damage.
 */
export function isDamagedArchive(raw: string | null, stored: Record<string, unknown> | null): boolean {
  if (!raw) return false;
  if (stored === null) return true;
  if (losesData(stored.active)) return true;
  const history = stored.history;
  if (history === undefined) return false;
  return !Array.isArray(history) || history.some(losesData);
}

/** Writes the backup and the notice; false when the backup could not be written. */
export function keepAside(storage: TrainingStorage, raw: string, now: string): boolean {
  return keepRecordAside(
    storage,
    raw,
    { backupKey: archiveBackupKey(now), noticeKey: ARCHIVE_RECOVERY_KEY },
    now,
  );
}

/** The pending notice, or null (none, or an unreadable one). */
export function readRecoveryNotice(storage: TrainingStorage): ArchiveRecoveryNotice | null {
  return readKeptAsideNotice(storage, ARCHIVE_RECOVERY_KEY);
}

export function dismissRecoveryNotice(storage: TrainingStorage): void {
  dismissKeptAsideNotice(storage, ARCHIVE_RECOVERY_KEY);
}
