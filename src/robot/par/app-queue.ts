/**
 * The app's one par queue. Its workers run the analysis script served with the solver files,
 * found relative to the document's base address; a request runs one per strain of the trick
 * table, as many as the device has logical processors (up to five).
 *
 *   const { scoreNS, contracts, tricks } = await calculatePar(deal);
 */
import { PAR_TIMEOUT_MS, ParWorkerQueue } from './queue';
import type { ParDeal, ParResult } from './types';

export const ANALYSIS_WORKER_PATH = 'vendor/dds/analysis-worker';
export const ANALYSIS_WORKER_NAME = 'quorvane-replay-par';

/** One worker per strain of the trick table, up to the logical processors. */
const processors = typeof navigator === 'undefined' ? 1 : navigator.hardwareConcurrency || 1;

export const parQueue = new ParWorkerQueue(
  () => new Worker(new URL(ANALYSIS_WORKER_PATH, document.baseURI), { name: ANALYSIS_WORKER_NAME }),
  PAR_TIMEOUT_MS,
  Math.min(5, processors),
);

export function calculatePar(deal: ParDeal): Promise<ParResult> {
  return parQueue.calculate(deal);
}
