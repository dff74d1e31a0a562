/**
 * Who plays the robot baseline of a board (a daily tournament's, a networked table's):
 * `robotBaseline(threads)` plays each deal with four robots in threads of its own, so that
 * preparing a day's 20 boards never holds up the server's requests.
 *
 *   const baseline = robotBaseline(2);
 *   const state = await baseline.play(dailyBoardStart(seed, 'imps').deal);
 *   await baseline.close();
 */
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { Deal, TableState } from '../../src/game';

export interface BaselinePlayer {
  play(deal: Deal): Promise<TableState>;
  close(): Promise<void>;
}

interface Waiting {
  readonly resolve: (state: TableState) => void;
  readonly reject: (error: Error) => void;
}

const WORKER_URL = new URL('./baseline-worker.ts', import.meta.url).href;
const BOOT = `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(WORKER_URL)}); })`;

export function defaultBaselineThreads(): number {
  return Math.max(1, Math.min(4, availableParallelism() - 1));
}

/** The threads start with the first board and end with `close`. */
export function robotBaseline(size = defaultBaselineThreads()): BaselinePlayer {
  const threads: { worker: Worker; waiting: Map<number, Waiting> }[] = [];
  let nextId = 1;
  let closed = false;

  function start() {
    const thread = { worker: new Worker(BOOT, { eval: true }), waiting: new Map<number, Waiting>() };
    thread.worker.on('message', (reply: { id: number; state?: TableState; error?: string }) => {
      const waiting = thread.waiting.get(reply.id);
      thread.waiting.delete(reply.id);
      if (thread.waiting.size === 0) thread.worker.unref();
      if (reply.state) waiting?.resolve(reply.state);
      else waiting?.reject(new Error(reply.error ?? 'baseline failed'));
    });
    const fail = (error: Error) => {
      for (const waiting of thread.waiting.values()) waiting.reject(error);
      thread.waiting.clear();
      const at = threads.indexOf(thread);
      if (at >= 0) threads.splice(at, 1);
    };
    thread.worker.on('error', fail);
    thread.worker.on('exit', (code) => fail(new Error(`baseline thread ended (${code})`)));
    thread.worker.unref();
    threads.push(thread);
    return thread;
  }

  return {
    play(deal) {
      if (closed) return Promise.reject(new Error('baseline closed'));
      const idle = threads.find((thread) => thread.waiting.size === 0);
      const thread =
        idle ??
        (threads.length < size
          ? start()
          : threads.reduce((best, next) => (next.waiting.size < best.waiting.size ? next : best)));
      const id = nextId++;
      return new Promise<TableState>((resolve, reject) => {
        thread.waiting.set(id, { resolve, reject });
        // A thread with boards to play keeps the process alive; an idle one does not.
        thread.worker.ref();
        thread.worker.postMessage({ id, deal });
      });
    },
    async close() {
      closed = true;
      const ending = threads.splice(0).map((thread) => thread.worker.terminate());
      await Promise.all(ending);
    },
  };
}
