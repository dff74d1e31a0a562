// Runs Debian's libdds on "solve-position" request lines through our reference tool
// (tools/dds-ref/dds-ref.c), compiled on the fly. Answers null when the library or a C compiler is
// missing, so callers can skip the live comparison.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface ReferenceRun {
  /** One reply line per request, in input order. */
  readonly replies: string[];
  /** Solving time per request id, in milliseconds. */
  readonly times: Map<number, number>;
  readonly totalMs: number;
}

let compiled: string | null | undefined;

function referenceTool(): string | null {
  if (compiled !== undefined) return compiled;
  compiled = null;
  if (!existsSync('/usr/include/dds/dll.h')) return null;
  const binary = join(mkdtempSync(join(tmpdir(), 'quorvane-dds-ref-')), 'dds-ref');
  const source = new URL('./dds-ref.c', import.meta.url).pathname;
  const built = spawnSync('gcc', ['-O2', '-o', binary, source, '-ldds'], { encoding: 'utf8' });
  if (built.status === 0) compiled = binary;
  return compiled;
}

export function runReference(requestLines: readonly string[]): ReferenceRun | null {
  const tool = referenceTool();
  if (!tool) return null;
  const run = spawnSync(tool, [], {
    input: `${requestLines.join('\n')}\n`,
    encoding: 'utf8',
    maxBuffer: 1 << 28,
  });
  if (run.status !== 0) return null;
  const times = requestTimes(run.stderr);
  const total = /^dds-ref-ms ([\d.]+)$/m.exec(run.stderr);
  return { replies: run.stdout.trim().split('\n'), times, totalMs: total ? Number(total[1]) : 0 };
}

/** The tool's per-request solving times ("request N: X ms" lines of its standard error). */
function requestTimes(stderr: string): Map<number, number> {
  const times = new Map<number, number>();
  for (const match of stderr.matchAll(/^request (-?\d+): ([\d.]+) ms$/gm))
    times.set(Number(match[1]), Number(match[2]));
  return times;
}

/** One running reference tool that answers batches of requests in turn, keeping its state warm between them. */
export interface ReferenceSession {
  solve(requestLines: readonly string[]): Promise<ReferenceRun>;
  close(): void;
}

/**
 * Starts the reference tool for several batches (null when it cannot be built). A benchmark can
 * then alternate batches between our solver and the library, so that a drift in the machine's
 * speed weighs on both alike, without restarting the library for every batch.
 */
export function startReference(): ReferenceSession | null {
  const tool = referenceTool();
  if (!tool) return null;
  const child = spawn(tool, [], { stdio: ['pipe', 'pipe', 'pipe'] });
  let out = '';
  let err = '';
  let pending: { count: number; done: () => void } | null = null;
  const check = (): void => {
    if (!pending) return;
    const replies = out.split('\n').length - 1;
    const timed = (err.match(/^request /gm) ?? []).length;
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
        const failed = (): void => reject(new Error('the reference tool stopped'));
        child.once('exit', failed);
        pending = {
          count: requestLines.length,
          done: () => {
            child.off('exit', failed);
            const times = requestTimes(err);
            let totalMs = 0;
            for (const ms of times.values()) totalMs += ms;
            resolve({ replies: out.trim().split('\n'), times, totalMs });
          },
        };
        child.stdin.write(`${requestLines.join('\n')}\n`);
      }),
    close: () => child.stdin.end(),
  };
}
