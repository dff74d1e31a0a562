export {
  TableShellContext,
  useTableShell,
  type TableMode,
  type TableShellActions,
  type TableShellValue,
  type TableShellView,
} from './context';
export {
  GAME_PACE_DELAYS,
  ROBOT_TIME_LIMITS,
  robotNoticeDetail,
  robotNoticeHeading,
  type PaceDelays,
  type RobotAction,
  type RobotNotice,
} from './pace';
export { robotForSeat, robotLabel, type RobotForSeat, type SeatRobot } from './robots';
export { samePlan, startRobotTask, type RobotTaskPlan } from './robot-loop';
export { hashedSeatForBoard, tableAtMount, type MountInputs, type ShellMultiplayerConfig } from './mount';
export {
  claimResolutionKey,
  controlsSeat,
  isPaused,
  nextBoardLabel,
  overlayGuard,
  pageTitle,
  boardHeading,
  type ShellState,
  type PracticeReturn,
} from './shell-state';
export {
  isCoursePracticeTable,
  isLocalChallengeSession,
  isPracticeFromSocial,
  isTrainingSession,
  mountedChallenge,
  networkedOf,
  practiceReturnOf,
  returnsToLesson,
  sessionMode,
  type PracticeSession,
  type ShellSession,
} from './session';
export { createShellStore, sameCallWithFlags, ShellStore, type ShellTablePreferences } from './store';
export type { ShellAction, ShellEffect, PreferenceChange } from './shell-action';
export { step, type ShellEnv, type StepResult } from './step';
export type { ShellStoreValue } from './store-value';
export { withTrainingResult, userSideScore } from './board-end';
export {
  CHALLENGE_RECORD_ERROR,
  LAST_LESSON_KEY,
  REPLAY_PRACTICE_KEY,
  type TrainingSeriesKind,
} from './next-board';
export type {
  CourseServices,
  ShellClock,
  ShellServices,
  TrainingArchive,
  TrainingBoardResult,
  TrainingServices,
  TrainingSession,
} from './services';
export { systemClock } from './services';
export { browserShellServices } from './browser-services';
export { ClaimResolutionDialog, claimResolutionText } from '../dialogs/claim-resolution-dialog';
export { NextBoardCountdown, secondsLeft } from '../dialogs/next-board-countdown';
export { ChallengeCompletedDialog } from '../dialogs/challenge-completed-dialog';
