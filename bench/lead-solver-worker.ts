// The solver worker of the lead benchmark: the app's double-dummy worker on a Node worker thread,
// handing the "solve-position" requests to solver threads of its own as the browser's worker does
// (`workerData.threads` of them; one solves in place).
import { parentPort, Worker, workerData } from 'node:worker_threads';
import { answerSolveRequest, DoubleDummySolver } from '../src/robot/dds';
import { SolverPool, type SolverThread } from '../src/robot/dds/worker/pool';

const threads = Number((workerData as { threads?: number } | undefined)?.threads ?? 1);

function solverThread(): SolverThread {
  const url = new URL('./lead-solver-worker.ts', import.meta.url).href;
  const child = new Worker(
    `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(url)}); })`,
    { eval: true, workerData: { threads: 1, tableSize: 11 } },
  );
  return {
    post: (request) => child.postMessage(request),
    onReply: (listener) => child.on('message', listener),
    onFailure: (listener) => child.on('error', listener),
  };
}

// A solver thread's table is half the lone solver's, as in the app's worker; the pool's own solver
// answers only when its threads fail.
const solver = new DoubleDummySolver(
  Number((workerData as { tableSize?: number } | undefined)?.tableSize ?? 12),
);
const answer = (request: unknown) => parentPort!.postMessage(answerSolveRequest(request, solver));

if (threads > 1) {
  const pool = new SolverPool(solverThread, threads, (reply) => parentPort!.postMessage(reply), answer);
  parentPort!.on('message', (request: unknown) => pool.receive(request));
} else {
  parentPort!.on('message', answer);
}
