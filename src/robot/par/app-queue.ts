/**
 * The app's one par queue. Its workers run the analysis script served with the solver files,
 * found relative to the document's base address.
 *
 *   const { scoreNS, contracts, tricks } = await calculatePar(deal);
 */
import { ParWorkerQueue } from './queue';
import type { ParDeal, ParResult } from './types';

export const ANALYSIS_WORKER_PATH = 'vendor/dds/analysis-worker';
export const ANALYSIS_WORKER_NAME = 'quorvane-replay-par';

export const parQueue = new ParWorkerQueue(
  () => new Worker(new URL(ANALYSIS_WORKER_PATH, document.baseURI), { name: ANALYSIS_WORKER_NAME }),
);

export function calculatePar(deal: ParDeal): Promise<ParResult> {
  return parQueue.calculate(deal);
}
