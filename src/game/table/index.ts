export type { Claim, ClaimResolution, RoomProgress, SeatControlTest, TablePhase, TableState } from './types';
export { humanSeatTest, isHumanSeat, isSouthHumanSeat, noHumanSeats } from './seat-control';
export {
  applyCall,
  collectTrick,
  createTableState,
  isClaimPending,
  newBoardState,
  playCard,
  startPlay,
  tricksLeft,
} from './steps';
export { answerClaim, startClaim } from './claims';
export { CLAIM_NODE_BUDGET, verifyClaim } from './verify-claim';
export type { CommandOutcome, CommandRefusal, TableCommand, TableCommandType } from './commands';
export { applyTableCommand, TABLE_COMMAND_TYPES } from './commands';
export type { BoardReplay, ReplayCoreFields } from './replay';
export {
  canonicalJson,
  hasReplayableDeal,
  REPLAY_CORE_FIELDS,
  replayCoreFields,
  replayStartState,
  replayTotals,
  verifyReplay,
} from './replay';
export type { RecordedPlay, ReplayOptions, ReplayTimeline } from './timeline';
export {
  buildReplayTimeline,
  DEFAULT_SEAT_LABELS,
  replayResultLabel,
  settleCollectingTrick,
  recordedPlayOf,
  timelineFromFinalState,
  uniquePlays,
} from './timeline';
export { rotateStateToSouth, turnSeat, turnTrick, turnVulnerability } from './rotate';
export type {
  LocalExercise,
  LocalExerciseSource,
  LocalLaunchParams,
  LocalStartOptions,
  LocalTableConfig,
  PracticeHandRequest,
} from './local-starts';
export {
  boardParameter,
  initialLocalState,
  NO_LAUNCH_PARAMS,
  practiceStartState,
  readLocalLaunchParams,
} from './local-starts';
export type { ServerTableView } from './server-view';
export { hiddenCard, isHiddenCard, serverViewToLocalState } from './server-view';
