// Builds the analysis worker's script from src/robot/par/analysis-worker.ts into one classic
// script, public/vendor/dds/analysis-worker, served as it is. Rerun after changing the par
// analysis or the solver:
//
//   npx tsx tools/build-analysis-worker.ts
import { fileURLToPath } from 'node:url';
import { buildWorkerBundle } from './worker-bundle';

export const WORKER_OUTPUT = fileURLToPath(new URL('../public/vendor/dds/analysis-worker', import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildWorkerBundle('src/robot/par/analysis-worker.ts', 'QuorvaneAnalysisWorker', 'analysis-worker');
}
