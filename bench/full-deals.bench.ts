// Full 13-card deals with every card of the opening leader scored, as a robot's worker solves its
// scenarios one after the other: deals from a seeded dealer (random strain and leader), solved by
// one solver whose table stays warm from the earlier, unrelated deals; by a fresh solver a deal;
// and, when Debian's libdds is installed, by the reference tool (every card scored) on the same
// deals. The three take turns by rounds of deals, so that a drift in the machine's speed weighs on
// them alike. Prints the time per deal of each, the ratios and the deals whose scores disagree.
//
//   npm run bench -- full-deals
//   FULL_DEALS=20 FULL_DEALS_SEED=3 npx tsx bench/full-deals.bench.ts
import { seededRandom } from '../src/game';
import { answerSolveRequest, DoubleDummySolver, pbnFromHands } from '../src/robot/dds';
import type { DdsLeadScore, SolvePositionRequest } from '../src/robot/dds';
import { randomDeal } from '../tools/dds-ref/positions';
import { leadScoresText, startReference } from '../tools/dds-ref/reference';

const COUNT = Number(process.env.FULL_DEALS ?? 100);
const SEED = Number(process.env.FULL_DEALS_SEED ?? 7);
const ROUND = 10;

const random = seededRandom(SEED);
const requests: SolvePositionRequest[] = Array.from({ length: COUNT }, (_, requestId) => ({
  type: 'solve-position',
  requestId,
  pbn: pbnFromHands(randomDeal(random)),
  trump: Math.floor(random() * 5),
  first: Math.floor(random() * 4),
  currentSuits: [],
  currentRanks: [],
}));

function solve(request: SolvePositionRequest, solver: DoubleDummySolver): { ms: number; scores: string } {
  const start = performance.now();
  const reply = answerSolveRequest(request, solver);
  const ms = performance.now() - start;
  return { ms, scores: reply.type === 'solve-position-result' ? leadScoresText(reply.leads) : '' };
}

const warm = new DoubleDummySolver();
const session = startReference();
let warmMs = 0;
let freshMs = 0;
let referenceMs = 0;
let disagreements = 0;
for (let from = 0; from < requests.length; from += ROUND) {
  const round = requests.slice(from, from + ROUND);
  const answers = round.map((request) => {
    const kept = solve(request, warm);
    const fresh = solve(request, new DoubleDummySolver());
    warmMs += kept.ms;
    freshMs += fresh.ms;
    return kept.scores === fresh.scores ? kept.scores : '';
  });
  if (!session) continue;
  const run = await session.solve(round.map((request) => JSON.stringify(request)));
  referenceMs += run.totalMs;
  run.replies.forEach((line, i) => {
    const reply = JSON.parse(line) as { leads?: DdsLeadScore[] };
    if (leadScoresText(reply.leads ?? []) !== answers[i]) disagreements++;
  });
}
session?.close();

const print = (text: string): boolean => process.stdout.write(`${text}\n`);
const perDeal = (ms: number): string => `${(ms / requests.length).toFixed(1)} ms per deal`;
print(`deals                          ${requests.length} (seed ${SEED}), every card of the leader scored`);
print(`ours, one warm solver          ${perDeal(warmMs)} (${warm.engineName})`);
print(`ours, a fresh solver a deal    ${perDeal(freshMs)}; warm / fresh ${(warmMs / freshMs).toFixed(2)}`);
if (!session) print('libdds                         not installed, no reference timing');
else {
  print(`libdds                         ${perDeal(referenceMs)} (one thread)`);
  print(`ratio warm / libdds            ${(warmMs / referenceMs).toFixed(2)} (goal: at most 1)`);
  print(`disagreements with libdds      ${disagreements}`);
}
