// Double-dummy solver benchmark: solves the committed positions (testdata/dds/positions.jsonl:
// opening leads and mid-play positions, all strains) with our solver on one thread and, when
// Debian's libdds is installed, with the reference tool on the same positions, single-threaded.
// The two take turns by rounds of positions, so that a drift in the machine's speed during the run
// weighs on both alike. Prints both totals, the medians, the ratio, the worst positions and any
// disagreement.
//
//   npm run bench dds
//   DDS_BENCH_LIMIT=40 npx tsx bench/dds.bench.ts   # the first 40 positions only
import { readFileSync } from 'node:fs';
import { answerSolveRequest, DoubleDummySolver } from '../src/robot/dds';
import type { DdsLeadScore, SolvePositionRequest } from '../src/robot/dds';
import { startReference } from '../tools/dds-ref/reference';
import type { ReferenceRun } from '../tools/dds-ref/reference';

const lines = readFileSync('testdata/dds/positions.jsonl', 'utf8').trim().split('\n');
const requests = lines.map((line) => JSON.parse(line) as SolvePositionRequest);
const limit = Number(process.env.DDS_BENCH_LIMIT ?? requests.length);
const chosen = requests.slice(0, limit);

function scores(leads: readonly DdsLeadScore[]): string {
  const out: string[] = [];
  for (const lead of leads) {
    out.push(`${lead.suit}/${lead.rank}=${lead.score}`);
    for (let r = 2; r <= 14; r++) if (lead.equals & (1 << r)) out.push(`${lead.suit}/${r}=${lead.score}`);
  }
  return out.sort().join(' ');
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

const ROUND = 10;
const solver = new DoubleDummySolver();
const ours = new Map<number, { ms: number; leads: DdsLeadScore[] }>();
const session = startReference();
const referenceRuns: ReferenceRun[] = [];
for (let from = 0; from < chosen.length; from += ROUND) {
  const round = chosen.slice(from, from + ROUND);
  for (const request of round) {
    const start = performance.now();
    const reply = answerSolveRequest(request, solver);
    const ms = performance.now() - start;
    ours.set(request.requestId, { ms, leads: reply.type === 'solve-position-result' ? reply.leads : [] });
  }
  if (session) referenceRuns.push(await session.solve(round.map((request) => JSON.stringify(request))));
}
session?.close();
const ourTimes = [...ours.values()].map((entry) => entry.ms);
const ourTotal = ourTimes.reduce((a, b) => a + b, 0);
const worst = [...ours.entries()].sort((a, b) => b[1].ms - a[1].ms).slice(0, 3);
const byId = new Map(chosen.map((request) => [request.requestId, request]));

const print = (text: string): boolean => process.stdout.write(`${text}\n`);
print(
  `positions: ${chosen.length} (${chosen.filter((r) => r.currentSuits.length === 0).length} with an empty trick)`,
);
print(
  `ours (${solver.engineName}): total ${ourTotal.toFixed(0)} ms, median ${median(ourTimes).toFixed(2)} ms per position`,
);
for (const [id, entry] of worst) {
  const request = byId.get(id)!;
  print(
    `  worst: #${id} ${entry.ms.toFixed(0)} ms  ${request.pbn} trump ${request.trump} first ${request.first}`,
  );
}

const reference: ReferenceRun | null = !session
  ? null
  : {
      replies: referenceRuns.flatMap((run) => run.replies),
      times: new Map(referenceRuns.flatMap((run) => [...run.times])),
      totalMs: referenceRuns.reduce((sum, run) => sum + run.totalMs, 0),
    };
if (!reference) {
  print('libdds: not installed (apt-get install libdds-dev), no reference timing');
} else {
  const refTimes = [...reference.times.values()];
  print(
    `libdds: total ${reference.totalMs.toFixed(0)} ms, median ${median(refTimes).toFixed(2)} ms per position`,
  );
  print(`ratio ours / libdds: ${(ourTotal / reference.totalMs).toFixed(2)} (goal: at most 1)`);
  const [refWorstId, refWorstMs] = [...reference.times.entries()].sort((a, b) => b[1] - a[1])[0] ?? [0, 0];
  print(
    `  libdds worst: #${refWorstId} ${refWorstMs.toFixed(0)} ms (ours ${ours.get(refWorstId)?.ms.toFixed(0) ?? '?'} ms)`,
  );
  let disagreements = 0;
  for (const line of reference.replies) {
    const reply = JSON.parse(line) as { requestId: number; leads?: DdsLeadScore[] };
    if (scores(reply.leads ?? []) !== scores(ours.get(reply.requestId)?.leads ?? [])) disagreements++;
  }
  print(`disagreements with libdds: ${disagreements}`);
}
