/**
 * The shell's services from the course content and the training archive of the teaching screens.
 *
 *   const services = { ...browserShellServices(), course: COURSE_SERVICES, training: TRAINING_SERVICES };
 */
// The modules themselves, not the content's index: the shell's first load carries no course text.
import { exerciseById } from '../../content/course/catalog';
import { collectionHandCodeByBoard } from '../../content/course/collection-index';
import { boardDisplayCode } from '../../content/course/matching';
import { exerciseStartState } from '../../content/course/start-state';
import {
  advanceToNextPack,
  advanceTrainingStage,
  loadDidacticArchive,
  recordTrainingResult,
  restartFirstPack,
  saveDidacticArchive,
  userSeatForBoard,
} from '../../teaching/archive';
import type { CourseServices, TrainingServices } from './services';

export const COURSE_SERVICES: CourseServices = {
  isExercise: (board) => exerciseById(board) !== undefined,
  exerciseStartState: (board) => {
    const exercise = exerciseById(board);
    return exercise ? exerciseStartState(exercise) : null;
  },
  boardDisplayCode,
  collectionHandCode: (board) => collectionHandCodeByBoard(board)?.code ?? null,
};

export const TRAINING_SERVICES: TrainingServices = {
  userSeatForBoard: (seed) => userSeatForBoard(seed),
  loadDidacticArchive: (storage) => loadDidacticArchive(storage),
  saveDidacticArchive: (storage, archive) => saveDidacticArchive(storage, archive),
  recordTrainingResult,
  advanceTrainingStage: (archive) => advanceTrainingStage(archive),
  advanceToNextPack: (archive) => advanceToNextPack(archive),
  restartFirstPack: (archive) => restartFirstPack(archive),
};
