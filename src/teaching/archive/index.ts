export type {
  RandomSource,
  TrainingArchive,
  TrainingBoardResult,
  TrainingSession,
  TrainingStorage,
} from './types';
export {
  DIDACTIC_ARCHIVE_KEY,
  TRAINING_ARCHIVE_KEY,
  TRAINING_HISTORY_LIMIT,
  TRAINING_SESSION_BOARDS,
} from './types';
export {
  copyResult,
  isoDateOrNull,
  isValidBoardSeeds,
  isValidTrainingResult,
  parseTrainingSession,
} from './validation';
export {
  isDidacticSession,
  isSessionFinished,
  newDidacticStageSession,
  newPackSession,
  newRandomTrainingSession,
  packOfSession,
  sessionScore,
  sessionTitle,
  stageBoardSeeds,
} from './sessions';
export {
  isSessionRetained,
  loadDidacticArchive,
  loadTrainingArchive,
  saveDidacticArchive,
  saveTrainingArchive,
  sessionReferenceDate,
} from './store';
export {
  advanceToNextPack,
  advanceTrainingStage,
  nextUnplayedPack,
  recordTrainingResult,
  restartFirstPack,
  switchToPack,
} from './series';
export {
  ARCHIVE_RECOVERY_KEY,
  archiveBackupKey,
  dismissRecoveryNotice,
  readRecoveryNotice,
  type ArchiveRecoveryNotice,
} from './recovery';
export { trainingSeatForSeed, userSeatForBoard } from './seats';
