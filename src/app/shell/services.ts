/**
 * What the shell takes from its neighbours, gathered in one record so that the shell's logic runs
 * in tests with small fakes and in the app with the real modules: storage, the clock, page
 * navigation, the robots, the course's exercises and the training archive.
 *
 *   const store = createShellStore({ url: '?board=7' }, { ...browserShellServices(), clock: fakeClock });
 */
import type { KeyValueStorage, Seat, TableState } from '../../game';
import type { TrainingArchive, TrainingBoardResult } from '../../teaching/archive';
import type { GamePace } from '../prefs';
import type { RobotForSeat } from './robots';
import type { RealtimeTablePort } from '../networked/binding';

export type { TrainingArchive, TrainingBoardResult, TrainingSession } from '../../teaching/archive';

/** The course's exercises and collection hands, as far as the table uses them, by board number. */
export interface CourseServices {
  isExercise(board: number): boolean;
  /** A catalogue exercise in play (South declares, West's lead on the table), else null. */
  exerciseStartState(board: number): TableState | null;
  boardDisplayCode(board: number): string;
  /** The code of the teaching collection's hand of that board, else null. */
  collectionHandCode(board: number): string | null;
}

export interface TrainingServices {
  userSeatForBoard(seed: number): Seat;
  loadDidacticArchive(storage: KeyValueStorage): TrainingArchive;
  saveDidacticArchive(storage: KeyValueStorage, archive: TrainingArchive): void;
  recordTrainingResult(archive: TrainingArchive, result: TrainingBoardResult): TrainingArchive;
  advanceTrainingStage(archive: TrainingArchive): TrainingArchive;
  advanceToNextPack(archive: TrainingArchive): TrainingArchive;
  restartFirstPack(archive: TrainingArchive): TrainingArchive;
}

export interface ShellClock {
  /** Milliseconds of a monotonic clock. */
  now(): number;
  /** Wall-clock time, for the ISO times of stored results. */
  date(): Date;
  setTimeout(run: () => void, milliseconds: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface ShellServices {
  readonly storage: KeyValueStorage | null;
  readonly session: KeyValueStorage | null;
  readonly clock: ShellClock;
  /**
   * Replaces the page address by the app's own with only these query parameters (no fragment) and
   * asks the root for a fresh shell.
   */
  navigate(
    query: Readonly<Record<string, string>>,
    detail?: { trainingSection?: 'current' | 'history' },
  ): void;
  /** Sends the finished daily boards not yet received (the daily tournament client), when present. */
  uploadPendingDailyBoards?(playerId: string): Promise<unknown>;
  readonly robotForSeat: RobotForSeat;
  readonly course: CourseServices | null;
  readonly training: TrainingServices | null;
  vibrate(milliseconds: number): void;
  /** Writes the table's pace or second-tap preference (the preference module owns them). */
  writePreference?(change: { pace?: GamePace; secondTap?: boolean }): void;
  /** The networked table of a shell mounted for one (its binding to the realtime client). */
  readonly realtimeTable?: RealtimeTablePort;
  /** The window the back chain fires its close events on (none outside a page). */
  readonly backTarget?: Window;
}

/** The timers and clocks of the page, looked up at each call (so test fakes that patch them work). */
export const systemClock: ShellClock = {
  now: () => globalThis.performance.now(),
  date: () => new Date(),
  setTimeout: (run, milliseconds) => globalThis.setTimeout(run, milliseconds),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};
