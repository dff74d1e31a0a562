export type { CardTimeBudgets, ProbabilityRobotServices } from './probability-robot';
export {
  cardTimeBudgets,
  createProbabilityCardEngine,
  createProbabilityRobot,
  probabilityRobotAround,
  probabilityRobotFor,
} from './probability-robot';
export { biddingWarmUp } from './bidding-warm-up';
export { cardPlayWarmUp } from './card-play-warm-up';
export { auctionEndedByPasses, leadAfterTrick, nextLeadContext, openingLeadContext } from './next-decision';
export type { InProcessSolverEvaluator } from './in-process-solver';
export { inProcessSolverEvaluator } from './in-process-solver';
export {
  beginCallTurn,
  beginCardTurn,
  robotBidContext,
  robotCallTurn,
  robotCardContext,
  robotCardTurn,
  tableBidContext,
  tableCardContext,
  type RobotTurn,
} from './robot-turn';
export type { SelfPlayCall, SelfPlayCard, SelfPlayOptions, SelfPlayResult } from './self-play';
export { callToken, SELF_PLAY_MESSAGES, selfPlayBoard } from './self-play';
export { createLiveBenRobot, defaultRobot, LIVE_BEN_OPTIONS, liveBenRobot } from './default-robot';
