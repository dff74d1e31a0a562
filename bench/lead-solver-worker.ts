// The solver worker of the lead benchmark: the app's double-dummy worker (one solver answering
// "solve-position" requests in turn) on a Node worker thread.
import { parentPort } from 'node:worker_threads';
import { answerSolveRequest, DoubleDummySolver } from '../src/robot/dds';

const solver = new DoubleDummySolver();
parentPort!.on('message', (request: unknown) => parentPort!.postMessage(answerSolveRequest(request, solver)));
