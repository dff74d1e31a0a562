export {
  comparisonEngine,
  MAX_ROBOT_STEPS,
  playBoardWithRobot,
  ROBOT_PLAY_MESSAGES,
  robotPlayProgress,
  type RobotPlayOptions,
} from './robot-play';
export {
  readRobotCheckpoint,
  removeRobotCheckpoint,
  ROBOT_COMPARISON_KEY_PREFIX,
  robotCheckpointKey,
  writeRobotCheckpoint,
  type CheckpointStorage,
} from './checkpoint';
export {
  CHALLENGE_UNAVAILABLE,
  localComparisonClient,
  pendingComparisonBoard,
  type ChallengeComparisonClient,
  type ComparableChallenge,
} from './comparison-client';
export { runRobotComparison, type RobotComparisonRun } from './comparison-run';
