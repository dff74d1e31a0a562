/**
 * Time per full double-dummy trick table (20 results) of our solver, as the analysis worker runs
 * it (one solver kept for every deal), and by a fresh solver per deal, on the committed par test
 * deals; and, when Debian's libdds is installed (its header and a C compiler), the reference
 * tool's time on the same deals and the ratio. Also counts the deals whose table and par agree
 * with the committed reference answers, and times the dealer par alone (the auction over a known
 * trick table) on every committed table.
 * Last, the trick table's wall-clock time with one worker thread per strain (five, or as many as
 * the machine has logical processors), each running its own solver on its strain's four declarers.
 * It takes the deals in order until a minute has gone (at least three), or PAR_BENCH_DEALS of them;
 * ours and the library's take turns by rounds of two deals.
 *
 *   npm run bench -- par          (PAR_BENCH_DEALS=300 for every deal)
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { DoubleDummySolver, handsFromPbn } from '../src/robot/dds';
import type { Vulnerability } from '../src/game';
import { SEATS } from '../src/game';
import { answerParRequest, dealerPar, parseTrickTable, solveTrickTable } from '../src/robot/par';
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
// Our tables as the app solves them (one solver a thread, kept from deal to deal), and by a
// solver made afresh for each deal.
let freshMs = 0;
let sameFresh = 0;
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
    const freshStart = performance.now();
    const freshTricks = solveTrickTable(hands, new DoubleDummySolver());
    freshMs += performance.now() - freshStart;
    if (freshTricks.join() === reference.tricks.join()) sameFresh++;
  });
  deals += round.length;
  if (session) referenceMs += (await session.solve(round)).totalMs;
}
session?.close();
const ours = ourMs / deals;
process.stdout.write(`deals                          ${deals}\n`);
process.stdout.write(
  `our trick table                ${ours.toFixed(1)} ms per deal (${new DoubleDummySolver().engineName})\n`,
);
process.stdout.write(
  `agree with libdds              tables ${sameTables}/${deals}, par ${samePar}/${deals}\n`,
);
process.stdout.write(
  `a fresh solver a deal          ${(freshMs / deals).toFixed(1)} ms per deal, ${(freshMs / ourMs).toFixed(2)}× the kept one; tables ${sameFresh}/${deals} agree\n`,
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

// The dealer par alone, as the analysis page asks it of a trick table: every committed table
// (deals, made-up tables, seat tables), each solved REPEAT times.
const VULNERABILITIES: readonly Vulnerability[] = ['None', 'Both', 'NS', 'EW'];
const REPEAT = 20;
const parTables = [
  ...references.map((reference, i) => ({
    tricks: reference.tricks,
    request: JSON.parse(read('requests.jsonl')[i]!) as { dealer: number; vulnerability: number },
  })),
  ...['table', 'seat-table'].flatMap((name) =>
    read(`${name}-requests.jsonl`).map((line) => ({
      tricks: (JSON.parse(line) as { tricks: number[] }).tricks,
      request: JSON.parse(line) as { dealer: number; vulnerability: number },
    })),
  ),
].map(({ tricks, request }) => ({
  table: parseTrickTable(tricks),
  dealer: SEATS[request.dealer]!,
  vulnerability: VULNERABILITIES[request.vulnerability]!,
}));
const parTimes: number[] = [];
for (let round = 0; round < REPEAT; round++)
  parTables.forEach(({ table, dealer, vulnerability }, i) => {
    const start = performance.now();
    dealerPar(table, dealer, vulnerability);
    const ms = performance.now() - start;
    if (round > 0) parTimes[i] = Math.min(parTimes[i] ?? Infinity, ms);
  });
const sorted = [...parTimes].sort((a, b) => a - b);
const micro = (ms: number) => `${(ms * 1000).toFixed(0)} µs`;
process.stdout.write(
  `dealer par                     ${parTables.length} tables: median ${micro(sorted[sorted.length >> 1]!)}, ` +
    `mean ${micro(sorted.reduce((a, b) => a + b, 0) / sorted.length)}, slowest ${micro(sorted[sorted.length - 1]!)}\n`,
);

// The trick table with several workers at once: one strain each, on the deals timed above.
const workerCount = Math.min(5, availableParallelism());
const workers = await Promise.all(Array.from({ length: workerCount }, startStrainWorker));
let workerMs = 0;
let sameWorkerTables = 0;
for (let i = 0; i < deals; i++) {
  const { pbn } = JSON.parse(allRequests[i]!) as { pbn: string };
  const start = performance.now();
  const strains = await Promise.all(
    [0, 1, 2, 3, 4].map((strain) => workers[strain % workerCount]!(pbn, strain)),
  );
  workerMs += performance.now() - start;
  if (strains.flat().join() === references[i]!.tricks.join()) sameWorkerTables++;
}
process.stdout.write(
  `${`trick table, ${workerCount} workers`.padEnd(31)}${(workerMs / deals).toFixed(1)} ms per deal (wall clock), ` +
    `${(ours / (workerMs / deals)).toFixed(2)}× one thread; tables ${sameWorkerTables}/${deals} agree\n`,
);
if (session && referenceMs > 0)
  process.stdout.write(
    `ratio workers / libdds         ${(workerMs / deals / (referenceMs / deals)).toFixed(2)} (libdds on one thread)\n`,
  );
process.exit(0);

/** A worker thread answering "calculate-tricks" (one strain, four declarers), as the app's analysis workers do. */
async function startStrainWorker(): Promise<(pbn: string, strain: number) => Promise<number[]>> {
  const par = pathToFileURL('src/robot/par/handler.ts').href;
  const code = `
    const { parentPort } = require('node:worker_threads');
    (async () => {
      const { register } = await import('tsx/esm/api');
      register();
      const { answerTricksRequest } = await import(${JSON.stringify(par)});
      parentPort.on('message', ({ pbn, strain }) => {
        parentPort.postMessage(answerTricksRequest({ type: 'calculate-tricks', pbn, strain }).tricks);
      });
      parentPort.postMessage('ready');
    })();`;
  const worker = new Worker(code, { eval: true });
  worker.unref();
  await new Promise<void>((resolve) => worker.once('message', () => resolve()));
  let queue = Promise.resolve<unknown>(undefined);
  return (pbn, strain) => {
    const next = queue.then(
      () =>
        new Promise<number[]>((resolve) => {
          worker.once('message', resolve);
          worker.postMessage({ pbn, strain });
        }),
    );
    queue = next;
    return next;
  };
}
