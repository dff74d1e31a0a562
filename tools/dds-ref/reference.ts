// Runs Debian's libdds on "solve-position" request lines through our reference tool
// (tools/dds-ref/dds-ref.c), compiled on the fly. Answers null when the library or a C compiler is
// missing, so callers can skip the live comparison.
import { spawnSync } from 'node:child_process';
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
  const times = new Map<number, number>();
  let totalMs = 0;
  for (const line of run.stderr.split('\n')) {
    const request = /^request (-?\d+): ([\d.]+) ms$/.exec(line);
    if (request) times.set(Number(request[1]), Number(request[2]));
    const total = /^dds-ref-ms ([\d.]+)$/.exec(line);
    if (total) totalMs = Number(total[1]);
  }
  return { replies: run.stdout.trim().split('\n'), times, totalMs };
}
