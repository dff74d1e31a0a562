// A robot thread of the game server: it answers { id, state } with { id, move } or { id, error }.
import { parentPort } from 'node:worker_threads';
import type { TableState } from '../../src/game';
import { decideRobotMove } from './robot-moves';

parentPort?.on('message', (request: { id: number; state: TableState }) => {
  decideRobotMove(request.state).then(
    (move) => parentPort?.postMessage({ id: request.id, move }),
    (error: unknown) => parentPort?.postMessage({ id: request.id, error: String(error) }),
  );
});
