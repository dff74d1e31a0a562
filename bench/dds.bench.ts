// Double-dummy solver benchmark, two rows, each with our solver on one thread and, when Debian's
// libdds is installed, the reference tool on the same requests, single-threaded:
// - "positions": the committed positions (testdata/dds/positions.jsonl: opening leads and
//   mid-play positions, all strains);
// - "full deals, every card": seeded random 13-card deals, every card of the opening leader
//   scored, the strains and leaders in turn.
// The two take turns by rounds of requests, so that a drift in the machine's speed weighs on both
// alike. Prints both totals, the medians, the ratio, the worst requests and any disagreement; with
// DDS_BENCH_NODES=1 also the search nodes of both per full deal and in all.
//
//   npm run bench dds
//   DDS_BENCH_LIMIT=40 npx tsx bench/dds.bench.ts   # the first 40 positions only
//   DDS_BENCH_DEALS=100 DDS_BENCH_SEED=7 DDS_BENCH_NODES=1 npx tsx bench/dds.bench.ts
import { readFileSync } from 'node:fs';
import { seededRandom } from '../src/game';
import { answerSolveRequest, DoubleDummySolver, pbnFromHands } from '../src/robot/dds';
import type { DdsLeadScore, SolvePositionRequest } from '../src/robot/dds';
import { randomDeal } from '../tools/dds-ref/positions';
import { leadScoresText, startReference } from '../tools/dds-ref/reference';

const lines = readFileSync('testdata/dds/positions.jsonl', 'utf8').trim().split('\n');
const requests = lines.map((line) => JSON.parse(line) as SolvePositionRequest);
const limit = Number(process.env.DDS_BENCH_LIMIT ?? requests.length);
const DEALS = Number(process.env.DDS_BENCH_DEALS ?? 40);
const SEED = Number(process.env.DDS_BENCH_SEED ?? 2027);
const SHOW_NODES = process.env.DDS_BENCH_NODES === '1';

/** `count` random deals from `seed`, every card of the opening leader to score. */
function randomDeals(count: number, seed: number): SolvePositionRequest[] {
  const random = seededRandom(seed);
  const out: SolvePositionRequest[] = [];
  for (let i = 0; i < count; i++) {
    const hands = randomDeal(random);
    out.push({
      type: 'solve-position',
      requestId: 10_000 + i,
      pbn: pbnFromHands(hands),
      trump: i % 5,
      first: (i + Math.floor(i / 5)) % 4,
      currentSuits: [],
      currentRanks: [],
    });
  }
  return out;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const print = (text: string): boolean => process.stdout.write(`${text}\n`);

interface Entry {
  ms: number;
  nodes: number;
  leads: DdsLeadScore[];
}

async function row(title: string, chosen: readonly SolvePositionRequest[], roundSize: number): Promise<void> {
  const solver = new DoubleDummySolver();
  const ours = new Map<number, Entry>();
  const reference = new Map<number, Entry>();
  let referenceTotal = 0;
  const session = startReference();
  for (let from = 0; from < chosen.length; from += roundSize) {
    const round = chosen.slice(from, from + roundSize);
    for (const request of round) {
      const nodesBefore = solver.nodes;
      const start = performance.now();
      const reply = answerSolveRequest(request, solver);
      const ms = performance.now() - start;
      const leads = reply.type === 'solve-position-result' ? reply.leads : [];
      ours.set(request.requestId, { ms, nodes: solver.nodes - nodesBefore, leads });
    }
    if (!session) continue;
    const run = await session.solve(round.map((request) => JSON.stringify(request)));
    referenceTotal += run.totalMs;
    for (const line of run.replies) {
      const reply = JSON.parse(line) as { requestId: number; leads?: DdsLeadScore[]; nodes?: number };
      const ms = run.times.get(reply.requestId) ?? 0;
      reference.set(reply.requestId, { ms, nodes: reply.nodes ?? 0, leads: reply.leads ?? [] });
    }
  }
  session?.close();
  const ourTimes = [...ours.values()].map((entry) => entry.ms);
  const ourTotal = ourTimes.reduce((a, b) => a + b, 0);
  const worst = [...ours.entries()].sort((a, b) => b[1].ms - a[1].ms).slice(0, 3);
  const byId = new Map(chosen.map((request) => [request.requestId, request]));

  print(
    `\n${title}: ${chosen.length} (${chosen.filter((r) => r.currentSuits.length === 0).length} with an empty trick)`,
  );
  print(
    `ours (${solver.engineName}): total ${ourTotal.toFixed(0)} ms, median ${median(ourTimes).toFixed(2)} ms per request`,
  );
  for (const [id, entry] of worst) {
    const request = byId.get(id)!;
    print(
      `  worst: #${id} ${entry.ms.toFixed(0)} ms  ${request.pbn} trump ${request.trump} first ${request.first}`,
    );
  }
  if (!session) {
    print('libdds: not installed (apt-get install libdds-dev), no reference timing');
    return;
  }
  const refTimes = [...reference.values()].map((entry) => entry.ms);
  print(
    `libdds: total ${referenceTotal.toFixed(0)} ms, median ${median(refTimes).toFixed(2)} ms per request`,
  );
  print(`ratio ours / libdds: ${(ourTotal / referenceTotal).toFixed(2)} (goal: at most 1)`);
  const [refWorstId, refWorst] = [...reference.entries()].sort((a, b) => b[1].ms - a[1].ms)[0] ?? [0, null];
  print(
    `  libdds worst: #${refWorstId} ${refWorst?.ms.toFixed(0) ?? '?'} ms (ours ${ours.get(refWorstId)?.ms.toFixed(0) ?? '?'} ms)`,
  );
  let disagreements = 0;
  for (const [id, entry] of reference) {
    if (leadScoresText(entry.leads) === leadScoresText(ours.get(id)?.leads ?? [])) continue;
    disagreements++;
    const request = byId.get(id)!;
    print(`  disagrees: #${id} ${request.pbn} trump ${request.trump} first ${request.first}`);
  }
  print(`disagreements with libdds: ${disagreements}`);
  const ourNodes = [...ours.values()].reduce((sum, entry) => sum + entry.nodes, 0);
  const refNodes = [...reference.values()].reduce((sum, entry) => sum + entry.nodes, 0);
  print(
    `nodes: ours ${(ourNodes / 1e6).toFixed(2)} M, libdds ${(refNodes / 1e6).toFixed(2)} M, ratio ${(ourNodes / Math.max(refNodes, 1)).toFixed(2)}; ` +
      `time per node ours ${((ourTotal * 1e6) / Math.max(ourNodes, 1)).toFixed(0)} ns, libdds ${((referenceTotal * 1e6) / Math.max(refNodes, 1)).toFixed(0)} ns`,
  );
  if (!SHOW_NODES) return;
  print('  request   ours nodes  libdds nodes  ratio   ours ms  libdds ms');
  for (const request of chosen) {
    const mine = ours.get(request.requestId)!;
    const theirs = reference.get(request.requestId);
    print(
      `  #${String(request.requestId).padEnd(7)} ${String(mine.nodes).padStart(11)} ${String(theirs?.nodes ?? '?').padStart(13)}` +
        `  ${(mine.nodes / Math.max(theirs?.nodes ?? 1, 1)).toFixed(2).padStart(5)} ${mine.ms.toFixed(1).padStart(9)} ${theirs?.ms.toFixed(1).padStart(10) ?? '?'}`,
    );
  }
}

await row('positions', requests.slice(0, limit), 10);
await row('full deals, every card', randomDeals(DEALS, SEED), 2);
