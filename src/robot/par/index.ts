export * from './types';
export { parseParResult, parseTrickTable } from './parse';
export { parCacheKey, buildParRequest } from './request';
export { ParWorkerQueue, PAR_CACHE_SIZE, PAR_TIMEOUT_MS } from './queue';
export type { ParWorker } from './queue';
export { parQueue, calculatePar, ANALYSIS_WORKER_PATH, ANALYSIS_WORKER_NAME } from './app-queue';
export { dealerPar } from './dealer-par';
export type { DealerParResult } from './dealer-par';
export {
  answerParRequest,
  answerTricksRequest,
  parReplyForTable,
  parValues,
  PAR_REQUEST_INVALID,
  PAR_DEAL_INVALID,
} from './handler';
export { solveTrickTable, solveStrainTricks } from './trick-table';
