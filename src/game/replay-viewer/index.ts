export type { ReplayAdvanceMode, ReplayNavigation } from './navigation';
export {
  clampStep,
  frameOnTrickMode,
  isBiddingFrame,
  isTrickEnd,
  parseReplayAdvanceMode,
  REPLAY_ADVANCE_MODE_KEY,
  replayNavigation,
  stepBack,
  stepForward,
} from './navigation';
export type { AuctionRow, ReplayContractFacts, ReplayResult } from './board-facts';
export {
  auctionRows,
  isReplaySeatVulnerable,
  REPLAY_SUIT_ORDER,
  replayContractFacts,
  replayHandCards,
  replayResult,
  seatHcp,
  signedScore,
  SUIT_NAMES,
} from './board-facts';
