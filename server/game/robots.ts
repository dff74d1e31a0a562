/**
 * Who decides the robots' moves: a pool of robot threads, so that a robot thinking for one table
 * never holds up the commands of the others; each request goes to the thread with the fewest
 * waiting. `inlineRobots` decides in this thread (for one-off tools).
 *
 *   const robots = robotThreadPool(4);
 *   const move = await robots.decide(state);
 *   await robots.close();
 */
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { TableState } from '../../src/game';
import { decideRobotMove, type RobotMove } from './robot-moves';

export interface RobotPlayers {
  decide(state: TableState): Promise<RobotMove>;
  close(): Promise<void>;
}

export const inlineRobots: RobotPlayers = {
  decide: (state) => decideRobotMove(state),
  close: () => Promise.resolve(),
};

interface Pending {
  readonly resolve: (move: RobotMove) => void;
  readonly reject: (error: Error) => void;
}

interface RobotThread {
  readonly worker: Worker;
  readonly pending: Map<number, Pending>;
}

const WORKER_URL = new URL('./robot-worker.ts', import.meta.url).href;
// The thread loads the TypeScript sources through the same loader as the server.
const BOOT = `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(WORKER_URL)}); })`;

export function defaultRobotThreads(): number {
  return Math.max(1, Math.min(4, availableParallelism() - 1));
}

export function robotThreadPool(size = defaultRobotThreads()): RobotPlayers {
  let nextId = 1;
  let closed = false;
  const threads: RobotThread[] = [];

  function start(): RobotThread {
    const thread: RobotThread = { worker: new Worker(BOOT, { eval: true }), pending: new Map() };
    thread.worker.on('message', (reply: { id: number; move?: RobotMove; error?: string }) => {
      const waiting = thread.pending.get(reply.id);
      thread.pending.delete(reply.id);
      if (reply.move) waiting?.resolve(reply.move);
      else waiting?.reject(new Error(reply.error ?? 'robot failed'));
    });
    const fail = (error: Error) => {
      for (const waiting of thread.pending.values()) waiting.reject(error);
      thread.pending.clear();
      const at = threads.indexOf(thread);
      if (at >= 0 && !closed) threads[at] = start();
    };
    thread.worker.on('error', fail);
    thread.worker.on('exit', (code) => {
      if (!closed) fail(new Error(`robot thread ended (${code})`));
    });
    thread.worker.unref();
    return thread;
  }

  for (let i = 0; i < size; i++) threads.push(start());

  return {
    decide(state) {
      if (closed) return Promise.reject(new Error('robots closed'));
      const thread = threads.reduce((best, next) => (next.pending.size < best.pending.size ? next : best));
      const id = nextId++;
      return new Promise<RobotMove>((resolve, reject) => {
        thread.pending.set(id, { resolve, reject });
        thread.worker.postMessage({ id, state });
      });
    },
    async close() {
      closed = true;
      await Promise.all(threads.map((thread) => thread.worker.terminate()));
    },
  };
}
