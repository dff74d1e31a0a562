export { DoubleDummySolver, solvePosition, declarerTricks } from './solver/solve';
export type { SolverPosition, CardScore } from './solver/solve';
export { handsFromPbn, pbnFromHands } from './solver/pbn';
export { answerSolveRequest, REQUEST_INVALID, DEAL_INVALID, TRICK_INVALID } from './worker-protocol';
export type { SolvePositionRequest, SolvePositionReply, DdsLeadScore } from './worker-protocol';
export type {
  DoubleDummyPosition,
  DoubleDummyBackend,
  DoubleDummyEvaluator,
  DoubleDummyStats,
} from './types';
export {
  WORKER_STRAIN_INDEX,
  WORKER_SEAT_INDEX,
  WORKER_SUIT_ORDER,
  WORKER_VALUE_BY_RANK,
  WORKER_RANK_BY_VALUE,
  NATIVE_STRAIN_INDEX,
  NATIVE_SEAT_INDEX,
  NATIVE_SUIT_ORDER,
  NATIVE_VALUE_BY_RANK,
  NATIVE_RANK_BY_VALUE,
  toPbnDeal,
  isWorkerSolvable,
  isNativeSolvable,
} from './codes';
export { DdsPositionCache, CACHE_CAPACITY_INVALID } from './position-cache';
export {
  DdsWorkerSolver,
  createDdsWorker,
  DDS_SOLVE_TIMEOUT_MS,
  DDS_WORKER_SCRIPT,
  DDS_WORKER_NAME,
  DDS_TIMEOUT,
  DDS_WORKER_ERROR,
  DDS_WORKER_CLOSED,
} from './worker-solver';
export type { DdsWorkerLike } from './worker-solver';
export { solverThreads, deviceSolverThreads, SOLVER_THREADS_MAX } from './threads';
export { DdsNativeSolver, withNativeTimeout, DDS_NATIVE_TIMEOUT } from './native-solver';
export type { QuorvaneDdsPlugin } from './native-solver';
export { createFakeDdsPlugin } from './fake-native-plugin';
export type { FakeDdsPlugin } from './fake-native-plugin';
export {
  AsyncDoubleDummyCache,
  positionCacheKey,
  insertWithFifoEviction,
  installDoubleDummyBackend,
  setDoubleDummyBackend,
  activeDoubleDummyBackend,
  activeDoubleDummyBackendId,
} from './async-cache';
