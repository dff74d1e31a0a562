// A baseline thread of the daily tournaments: it answers { id, seed, scoring } with { id, state },
// the board played by four robots, or { id, error }.
import { parentPort } from 'node:worker_threads';
import { inProcessSolverEvaluator, selfPlayBoard } from '../../src/robot';
import { dailyBoardStart, type DailyScoring } from './score-board';

const evaluator = inProcessSolverEvaluator();

parentPort?.on('message', (request: { id: number; seed: number; scoring: DailyScoring }) => {
  const deal = dailyBoardStart(request.seed, request.scoring).deal;
  selfPlayBoard(request.seed, { deal, services: { evaluator } }).then(
    (played) => parentPort?.postMessage({ id: request.id, state: played.state }),
    (error: unknown) => parentPort?.postMessage({ id: request.id, error: String(error) }),
  );
});
