/**
 * Time per full double-dummy trick table (20 results) of our solver, as the analysis worker runs
 * it (a fresh solver per deal), on the committed par test deals; and, when Debian's libdds is
 * installed (its header and a C compiler), the reference tool's time on the same deals and the
 * ratio. Also counts the deals whose table and par agree with the committed reference answers.
 * It takes the deals in order until a minute has gone (at least three), or PAR_BENCH_DEALS of them;
 * ours and the library's take turns by rounds of two deals.
 *
 *   npm run bench -- par          (PAR_BENCH_DEALS=300 for every deal)
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { handsFromPbn } from '../src/robot/dds';
import { answerParRequest, solveTrickTable } from '../src/robot/par';
import { startTimedTool } from '../tools/timed-tool';
import type { TimedToolSession } from '../tools/timed-tool';

const FIXED = process.env.PAR_BENCH_DEALS ? Number(process.env.PAR_BENCH_DEALS) : undefined;
const BUDGET_MS = 60_000;

const read = (file: string) => readFileSync(`testdata/par/${file}`, 'utf8').trim().split('\n');
const allRequests = read('requests.jsonl').slice(0, FIXED);
const references = read('reference.jsonl').map(
  (line) => JSON.parse(line) as { values: number[]; tricks: number[] },
);
const ROUND = 2;
const session = startReferenceTool();
let ourMs = 0;
let referenceMs = 0;
let deals = 0;
let sameTables = 0;
let samePar = 0;
const benchStart = performance.now();
// Our tables and the library's take turns by rounds of deals, so that a drift in the machine's
// speed weighs on both alike.
for (let from = 0; from < allRequests.length; from += ROUND) {
  if (FIXED === undefined && deals >= 3 && performance.now() - benchStart > BUDGET_MS) break;
  const round = allRequests.slice(from, from + ROUND);
  round.forEach((line, k) => {
    const request = JSON.parse(line) as { pbn: string };
    const hands = handsFromPbn(request.pbn)!;
    const start = performance.now();
    const tricks = solveTrickTable(hands);
    ourMs += performance.now() - start;
    const reference = references[from + k]!;
    if (tricks.join() === reference.tricks.join()) sameTables++;
    const reply = answerParRequest(JSON.parse(line), () => tricks);
    if ('values' in reply && reply.values.join() === reference.values.join()) samePar++;
  });
  deals += round.length;
  if (session) referenceMs += (await session.solve(round)).totalMs;
}
session?.close();
const ours = ourMs / deals;
process.stdout.write(`deals                          ${deals}\n`);
process.stdout.write(`our trick table                ${ours.toFixed(1)} ms per deal\n`);
process.stdout.write(
  `agree with libdds              tables ${sameTables}/${deals}, par ${samePar}/${deals}\n`,
);

/** The reference tool built and running, or null without the library or a C compiler. */
function startReferenceTool(): TimedToolSession | null {
  const header = ['/usr/include/dds/dll.h', '/usr/include/dll.h'].find((path) => existsSync(path));
  if (!header) return null;
  const binary = join(mkdtempSync(join(tmpdir(), 'par-ref-')), 'par-ref');
  const compiled = spawnSync('cc', ['-O2', '-o', binary, 'tools/par-ref/par-ref.c', '-ldds'], {
    encoding: 'utf8',
  });
  return compiled.status === 0 ? startTimedTool(binary, /^table (\d+): ([\d.]+) ms$/gm) : null;
}

if (!session) process.stdout.write('libdds                         not installed\n');
else {
  const reference = referenceMs / deals;
  process.stdout.write(`libdds trick table             ${reference.toFixed(1)} ms per deal (one thread)\n`);
  process.stdout.write(`ratio ours / libdds            ${(ours / reference).toFixed(2)}\n`);
}
