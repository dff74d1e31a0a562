// The double-dummy worker script ("vendor/dds/dds-worker.js"): answers every "solve-position"
// request with exactly one reply from our own solver. Built by tools/build-dds-worker.ts.
//
// Where the device has cores to spare and the browser lets a worker start workers, this one only
// hands the requests to solver threads of its own (the same script, started under another name),
// so that several scenarios of a robot's decision are solved at once; otherwise, and in each
// solver thread, it solves the requests itself, one after the other.
import { anyFailureOr } from '../../../game';
import { DoubleDummySolver } from '../solver/solve';
import { answerSolveRequest } from '../worker-protocol';
import { deviceSolverThreads } from '../threads';
import { SolverPool, type SolverThread } from './pool';

interface WorkerScope {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
  readonly name?: string;
  readonly location?: { readonly href: string };
  readonly Worker?: new (url: string, options: { name: string }) => ChildWorker;
}

interface ChildWorker {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
}

/** The name a solver thread is started under. */
export const SOLVER_THREAD_NAME = 'quorvane-dds-solver';

const scope = self as unknown as WorkerScope;

/**
 * Log2 of a solver thread's table size: half the lone solver's (16 MB in place of 33), as fast on
 * the robots' solves of unrelated deals, and four threads on a phone are spared the memory.
 */
const THREAD_TABLE_SIZE = 11;

function solveInPlace(log2TableSize?: number): (data: unknown) => unknown {
  let solver: DoubleDummySolver | undefined;
  return (data) => {
    try {
      return answerSolveRequest(data, (solver ??= new DoubleDummySolver(log2TableSize)));
    } catch (error) {
      // Not expected for any request; still, every request gets its one reply.
      const id = (data as { requestId?: unknown } | null)?.requestId;
      return {
        type: 'solve-position-error',
        requestId: typeof id === 'number' ? id : 0,
        error: error instanceof Error ? error.message : String(error),
      };
    }
  };
}

function threadOf(child: ChildWorker): SolverThread {
  return {
    post: (request) => child.postMessage(request),
    onReply: (listener) => child.addEventListener('message', (event) => listener(event.data)),
    onFailure: (listener) => child.addEventListener('error', listener),
  };
}

/**
 * The solver threads, when the worker the page started can start others; should every thread
 * fail (a script the browser will not load twice, say), the requests go to `solveHere`.
 */
function poolOfThreads(solveHere: (data: unknown) => unknown): SolverPool | null {
  const size = deviceSolverThreads();
  const Child = scope.Worker;
  const url = scope.location?.href;
  if (size < 2 || !Child || !url) return null;
  // Null where the platform has no nested workers (or none it lets start): solve in this thread.
  return anyFailureOr<SolverPool | null>(() => {
    // A browser that refuses workers inside workers says so here, before any request is taken.
    const first = threadOf(new Child(url, { name: SOLVER_THREAD_NAME }));
    let spare: SolverThread | null = first;
    const spawn = (): SolverThread => {
      const thread = spare ?? threadOf(new Child(url, { name: SOLVER_THREAD_NAME }));
      spare = null;
      return thread;
    };
    return new SolverPool(
      spawn,
      size,
      (reply) => scope.postMessage(reply),
      (request) => scope.postMessage(solveHere(request)),
    );
  }, null);
}

const isSolverThread = scope.name === SOLVER_THREAD_NAME;
const solveHere = solveInPlace(isSolverThread ? THREAD_TABLE_SIZE : undefined);
const pool = isSolverThread ? null : poolOfThreads(solveHere);

scope.onmessage = (event) => {
  if (pool) pool.receive(event.data);
  else scope.postMessage(solveHere(event.data));
};
