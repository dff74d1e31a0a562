export type {
  BoardScoreSummary,
  ChallengeBoardResult,
  DailyChallengeInfo,
  LocalRobotChallenge,
  RobotPlayResult,
} from './record';
export {
  advanceBoard,
  boardResult,
  CHALLENGE_MESSAGES,
  createLocalChallenge,
  DAILY_CHALLENGE_TITLE,
  dailyBoardState,
  LOCAL_CHALLENGE_FORMAT,
  LOCAL_CHALLENGE_TITLE,
  ownBoardResult,
  recordOpponentResult,
  recordOwnResult,
} from './record';
export {
  DAILY_COMPRESSED_PREFIX,
  deleteLocalChallenge,
  encodeLocalChallenge,
  listLocalChallenges,
  LOCAL_CHALLENGE_KEY_PREFIX,
  loadLocalChallenge,
  LOCAL_CHALLENGE_RECOVERY_KEY,
  localChallengeBackupKey,
  localPlayerId,
  saveLocalChallenge,
} from './storage';
