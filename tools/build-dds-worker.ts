// Builds the double-dummy worker script public/vendor/dds/dds-worker.js from our TypeScript
// (src/robot/dds/worker/entry.ts) as one self-contained classic script, so the app serves it as a
// plain static file at "vendor/dds/dds-worker.js" like any vendored worker. Rerun after changing
// the solver:
//
//   npx tsx tools/build-dds-worker.ts
import { buildWorkerBundle } from './worker-bundle';

await buildWorkerBundle('src/robot/dds/worker/entry.ts', 'QuorvaneDdsWorker', 'dds-worker.js');
