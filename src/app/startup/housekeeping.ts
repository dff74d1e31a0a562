/**
 * Storage housekeeping: expired dated copies deleted, the message outbox pruned, the training
 * archives re-read and trimmed. It runs at start, every hour and whenever the page is shown again.
 *
 *   runStorageHousekeeping();                     // one run; never throws
 *   scheduleStorageHousekeeping(window, document);   // at once, hourly and on every show
 */
import { anyFailureOr, browserLocalStorage, pruneDatedCopies, type KeyValueStorage } from '../../game/io';
import { readMessageOutbox } from './social-storage';
import { TRAINING_ARCHIVE_LOADERS, type TrainingArchiveLoaders } from './training-archives';

export const HOUSEKEEPING_INTERVAL_MS = 3_600_000;
export const TRAINING_ARCHIVE_KEY = 'quorvane.training-archive.v1';
export const DIDACTIC_ARCHIVE_KEY = 'quorvane.training-archive.didactic-v1';

/** One run; the first failure ends it silently and the next run starts afresh. */
export function runStorageHousekeeping(
  storage: KeyValueStorage | null = browserLocalStorage(),
  archives: TrainingArchiveLoaders = TRAINING_ARCHIVE_LOADERS,
  now: number = Date.now(),
): void {
  if (!storage) return;
  // A storage blocked or a stored record no step absorbs, whatever it throws: the next run tries again.
  anyFailureOr(() => {
    pruneDatedCopies(storage, now);
    readMessageOutbox(storage, now);
    // Absent archives are never created here.
    if (storage.getItem(TRAINING_ARCHIVE_KEY) !== null) archives.loadTrainingArchive?.(storage);
    if (storage.getItem(DIDACTIC_ARCHIVE_KEY) !== null) archives.loadDidacticArchive?.(storage);
  }, undefined);
}

/** Runs the housekeeping now, then hourly and at every return to the page; never stopped. */
export function scheduleStorageHousekeeping(
  timers: Pick<Window, 'setInterval'>,
  page: Pick<Document, 'addEventListener' | 'visibilityState'>,
  run: () => void = () => runStorageHousekeeping(),
): void {
  run();
  timers.setInterval(run, HOUSEKEEPING_INTERVAL_MS);
  page.addEventListener('visibilitychange', () => {
    if (page.visibilityState === 'visible') run();
  });
}
