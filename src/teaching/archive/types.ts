/**
 * The training archive: the active series of 8 boards and the earlier ones, newest first, as the
 * device keeps them in local storage.
 *
 *   const archive = loadDidacticArchive(localStorage);
 *   archive.active.boardSeeds[archive.active.currentIndex]; // the next board to play
 */
import type { Contract, TableState } from '../../game';

export const TRAINING_SESSION_BOARDS = 8;
export const TRAINING_HISTORY_LIMIT = 50;
export const TRAINING_ARCHIVE_KEY = 'quorvane.training-archive.v1';
export const DIDACTIC_ARCHIVE_KEY = 'quorvane.training-archive.didactic-v1';

export interface TrainingBoardResult {
  /** 1 to 8, the board's place in its session. */
  readonly position: number;
  readonly boardSeed: number;
  /** ISO 8601 in UTC with milliseconds. */
  readonly completedAt: string;
  readonly contract: Contract | null;
  readonly declarerTricks: number;
  /** The board's score for the user's side. */
  readonly scoreNS: number;
  readonly robotScore?: number;
  readonly stateSnapshot?: TableState;
}

export interface TrainingSession {
  readonly id: string;
  readonly number: number;
  readonly startedAt: string;
  readonly completedAt: string | null;
  readonly interruptedAt: string | null;
  readonly boardSeeds: readonly number[];
  /** Boards done: the index of the next board, 8 when none is left. */
  readonly currentIndex: number;
  readonly results: readonly TrainingBoardResult[];
}

export interface TrainingArchive {
  readonly active: TrainingSession;
  readonly history: readonly TrainingSession[];
}

/** What the archive needs of local storage. */
export interface TrainingStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A source of numbers in [0, 1). */
export type RandomSource = () => number;
