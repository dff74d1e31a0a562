export { DoubleDummySolver, solvePosition, declarerTricks } from './solver/solve';
export type { SolverPosition, CardScore } from './solver/solve';
export { handsFromPbn, pbnFromHands } from './solver/pbn';
export { answerSolveRequest, REQUEST_INVALID, DEAL_INVALID, TRICK_INVALID } from './workerProtocol';
export type { SolvePositionRequest, SolvePositionReply, DdsLeadScore } from './workerProtocol';
