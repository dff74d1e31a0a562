/**
 * Where the housekeeping reaches the training archives' readers, which trim sessions past the
 * retention period and write the archive back. The training screens plug their readers in here;
 * until they do, the archives are left as they are.
 */
import type { KeyValueStorage } from '../../game/io';

export interface TrainingArchiveLoaders {
  readonly loadTrainingArchive?: (storage: KeyValueStorage) => unknown;
  readonly loadDidacticArchive?: (storage: KeyValueStorage) => unknown;
}

export const TRAINING_ARCHIVE_LOADERS: TrainingArchiveLoaders = {};
