// The double-dummy worker script ("vendor/dds/dds-worker.js"): answers every "solve-position"
// request with exactly one reply from our own solver. Built by tools/build-dds-worker.ts.
import { DoubleDummySolver } from '../solver/solve';
import { answerSolveRequest } from '../worker-protocol';

interface WorkerScope {
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;
const solver = new DoubleDummySolver();

scope.onmessage = (event) => {
  let reply: unknown;
  try {
    reply = answerSolveRequest(event.data, solver);
  } catch (error) {
    // Not expected for any request; still, every request gets its one reply.
    const id = (event.data as { requestId?: unknown } | null)?.requestId;
    reply = {
      type: 'solve-position-error',
      requestId: typeof id === 'number' ? id : 0,
      error: error instanceof Error ? error.message : String(error),
    };
  }
  scope.postMessage(reply);
};
