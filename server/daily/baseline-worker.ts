// A baseline thread: it answers { id, deal } with { id, state }, the deal played by four robots,
// or { id, error }.
import { parentPort } from 'node:worker_threads';
import type { Deal } from '../../src/game';
import { inProcessSolverEvaluator, selfPlayBoard } from '../../src/robot';

const evaluator = inProcessSolverEvaluator();

parentPort?.on('message', (request: { id: number; deal: Deal }) => {
  selfPlayBoard(request.deal.boardNumber, { deal: request.deal, services: { evaluator } }).then(
    (played) => parentPort?.postMessage({ id: request.id, state: played.state }),
    (error: unknown) => parentPort?.postMessage({ id: request.id, error: String(error) }),
  );
});
