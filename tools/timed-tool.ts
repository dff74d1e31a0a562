// A running command-line tool that answers batches of request lines in turn, one reply line per
// request, and reports its own time per request on standard error. Benchmarks alternate batches
// between our code and such a tool, so that a drift in the machine's speed weighs on both alike,
// without restarting the tool (and losing its warm state) for every batch.
import { spawn } from 'node:child_process';

export interface TimedBatch {
  /** One reply line per request, in input order. */
  readonly replies: string[];
  /** Per key of the time lines (a request id or a counter): milliseconds. */
  readonly times: Map<number, number>;
  readonly totalMs: number;
}

export interface TimedToolSession {
  solve(requestLines: readonly string[]): Promise<TimedBatch>;
  close(): void;
}

/**
 * Starts `binary`; `timeLine` (global and multiline) matches one standard-error line per request,
 * its first group a key and its second the milliseconds. The tool must flush each reply.
 */
export function startTimedTool(binary: string, timeLine: RegExp): TimedToolSession {
  const child = spawn(binary, [], { stdio: ['pipe', 'pipe', 'pipe'] });
  let out = '';
  let err = '';
  let pending: { count: number; done: () => void } | null = null;
  const check = (): void => {
    if (!pending) return;
    const replies = out.split('\n').length - 1;
    const timed = [...err.matchAll(timeLine)].length;
    if (replies >= pending.count && timed >= pending.count) {
      const { done } = pending;
      pending = null;
      done();
    }
  };
  child.stdout.setEncoding('utf8').on('data', (data: string) => {
    out += data;
    check();
  });
  child.stderr.setEncoding('utf8').on('data', (data: string) => {
    err += data;
    check();
  });
  return {
    solve: (requestLines) =>
      new Promise((resolve, reject) => {
        out = '';
        err = '';
        const failed = (): void => reject(new Error(`${binary} stopped`));
        child.once('exit', failed);
        pending = {
          count: requestLines.length,
          done: () => {
            child.off('exit', failed);
            const times = new Map<number, number>();
            let totalMs = 0;
            for (const match of err.matchAll(timeLine)) {
              times.set(Number(match[1]), Number(match[2]));
              totalMs += Number(match[2]);
            }
            resolve({ replies: out.trim().split('\n'), times, totalMs });
          },
        };
        child.stdin.write(`${requestLines.join('\n')}\n`);
      }),
    close: () => child.stdin.end(),
  };
}
