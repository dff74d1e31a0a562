// Runs Debian's libdds on "solve-position" request lines through our reference tool
// (tools/dds-ref/dds-ref.c), compiled on the fly. Answers null when the library or a C compiler is
// missing, so callers can skip the live comparison.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startTimedTool } from '../timed-tool';
import type { TimedBatch, TimedToolSession } from '../timed-tool';
import type { DdsLeadScore } from '../../src/robot/dds';

/** The tool's replies and its solving time per request id. */
export type ReferenceRun = TimedBatch;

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
  for (const match of run.stderr.matchAll(REQUEST_TIME)) times.set(Number(match[1]), Number(match[2]));
  const total = /^dds-ref-ms ([\d.]+)$/m.exec(run.stderr);
  return { replies: run.stdout.trim().split('\n'), times, totalMs: total ? Number(total[1]) : 0 };
}

/** The tool's solving time of one request, a line of its standard error. */
const REQUEST_TIME = /^request (-?\d+): ([\d.]+) ms$/gm;

/** One running reference tool that answers batches of requests in turn (see timed-tool.ts). */
export function startReference(): TimedToolSession | null {
  const tool = referenceTool();
  return tool ? startTimedTool(tool, REQUEST_TIME) : null;
}

/** Every card with its score, the equal cards spelt out, so that two solvers' lists compare. */
export function leadScoresText(leads: readonly DdsLeadScore[]): string {
  const out: string[] = [];
  for (const lead of leads) {
    out.push(`${lead.suit}/${lead.rank}=${lead.score}`);
    for (let r = 2; r <= 14; r++) if (lead.equals & (1 << r)) out.push(`${lead.suit}/${r}=${lead.score}`);
  }
  return out.sort().join(' ');
}
