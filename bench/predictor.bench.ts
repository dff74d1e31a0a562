/**
 * The adaptive card search within a 1 s decision at tricks 1, 5 and 9: how many scenarios it
 * completes with our own double-dummy solver, why it stops, and how long the decision takes.
 *
 * Each board is dealt by its number, bid by the rule-based dispatcher (a passed-out board gets
 * South in 3NT), and played with random legal cards to just after the trick's first card. The
 * solver runs on a thread of its own, as the app's worker does, behind a small cache that answers
 * at once when it knows a position; the search waits for its answers within the budget. Between
 * decisions the bench lets the solver finish what an abandoned wait left queued.
 *
 *   npm run bench -- predictor
 */
import { dealForBoard, type Seat, type Strain } from '../src/game';
import { isMainThread, parentPort, Worker } from 'node:worker_threads';
import {
  DoubleDummySolver,
  type CardScore,
  fullAgreementsBySeat,
  PredictorCardEngine,
  type CandidateEvaluator,
  type EvaluatedPosition,
  type PredictorTelemetry,
  type RobotCardContext,
} from '../src/robot';
import { bidBoard, boardAt, BENCH_RULES, contextOf, quantile } from './played-boards';

const BOARDS = Number(process.env.PREDICTOR_BENCH_BOARDS ?? 10);
const TRICKS = [1, 5, 9] as const;
const agreements = fullAgreementsBySeat(BENCH_RULES);

const SEAT_CODE: Record<Seat, number> = { N: 0, E: 1, S: 2, W: 3 };
const SUIT_CODE: Record<string, number> = { S: 0, H: 1, D: 2, C: 3 };
const TRUMP_CODE: Record<Strain, number> = { S: 0, H: 1, D: 2, C: 3, NT: 4 };
const RANK_CODE: Record<string, number> = {
  ...Object.fromEntries(['2', '3', '4', '5', '6', '7', '8', '9', '10'].map((r) => [r, Number(r)])),
  J: 11,
  Q: 12,
  K: 13,
  A: 14,
};

interface SolveJob {
  readonly id: number;
  readonly hands: Int32Array;
  readonly trump: number;
  readonly first: number;
  readonly trickSuits: number[];
  readonly trickRanks: number[];
}

function solveJob(id: number, p: EvaluatedPosition): SolveJob {
  const hands = new Int32Array(16);
  for (const seat of ['N', 'E', 'S', 'W'] as const)
    for (const c of p.deal[seat]) hands[SEAT_CODE[seat] * 4 + SUIT_CODE[c.suit]!]! |= 1 << RANK_CODE[c.rank]!;
  return {
    id,
    hands,
    trump: TRUMP_CODE[p.trump],
    first: SEAT_CODE[p.trick[0]?.seat ?? p.toPlay],
    trickSuits: p.trick.map((t) => SUIT_CODE[t.card.suit]!),
    trickRanks: p.trick.map((t) => RANK_CODE[t.card.rank]!),
  };
}

/** The solver thread: one job at a time, every card of the seat to play scored. */
function serveSolves(): void {
  const solver = new DoubleDummySolver();
  parentPort!.on('message', (job: SolveJob) => {
    const started = performance.now();
    const scores = solver.solvePosition(job);
    parentPort!.postMessage({ id: job.id, scores, ms: performance.now() - started });
  });
}

const POSITION_KEY_SEATS = ['N', 'E', 'S', 'W'] as const;
function keyOf(p: EvaluatedPosition): string {
  const hands = POSITION_KEY_SEATS.map((seat) => p.deal[seat].map((c) => c.id).join(',')).join('/');
  return `${p.trump}|${p.toPlay}|${p.trick.map((t) => t.card.id).join(',')}|${hands}`;
}

/**
 * Our solver on its own thread behind a cache keyed by position (one solve scores every card of
 * the seat to play): `evaluate` answers at once or starts the solve, the flushes await them.
 */
function solverEvaluator(
  worker: Worker,
): CandidateEvaluator & { solves: number; solveMs: number[]; idle(): Promise<void> } {
  const cache = new Map<string, Map<string, number>>();
  const running = new Map<string, Promise<void>>();
  const replies = new Map<number, (scores: CardScore[]) => void>();
  let nextId = 1;
  worker.on('message', (reply: { id: number; scores: CardScore[]; ms: number }) => {
    state.solveMs.push(reply.ms);
    replies.get(reply.id)?.(reply.scores);
    replies.delete(reply.id);
  });
  const start = (key: string, p: EvaluatedPosition): void => {
    if (cache.has(key) || running.has(key)) return;
    const id = nextId++;
    const done = new Promise<void>((resolve) => {
      replies.set(id, (scores) => {
        const byCard = new Map<string, number>();
        for (const c of p.deal[p.toPlay]) {
          const rank = RANK_CODE[c.rank]!;
          const entry = scores.find(
            (s) => s.suit === SUIT_CODE[c.suit] && (s.rank === rank || (s.equals & (1 << rank)) !== 0),
          );
          if (entry) byCard.set(c.id, entry.score);
        }
        cache.set(key, byCard);
        running.delete(key);
        state.solves++;
        resolve();
      });
    });
    running.set(key, done);
    worker.postMessage(solveJob(id, p));
  };
  const state = {
    id: 'bench-own-solver',
    solves: 0,
    solveMs: [] as number[],
    evaluate(position: EvaluatedPosition): number | null {
      const key = keyOf(position);
      const known = cache.get(key)?.get(position.card.id);
      if (known !== undefined) return known;
      start(key, position);
      return null;
    },
    flush: async () => {
      await Promise.all(running.values());
    },
    flushForRequests: async (positions: readonly EvaluatedPosition[]) => {
      await Promise.all(positions.map((p) => running.get(keyOf(p))).filter((x) => x !== undefined));
    },
    idle: async () => {
      while (running.size > 0) await Promise.all(running.values());
    },
  };
  return state;
}

function contextAt(boardNumber: number, trick: number): RobotCardContext {
  const bid = bidBoard(boardNumber);
  const board = boardAt(boardNumber, bid, trick);
  const vulnerability = dealForBoard(boardNumber).vulnerability;
  return { ...contextOf(board, bid.auction, agreements), vulnerability, rules: BENCH_RULES };
}

function report(
  label: string,
  t: PredictorTelemetry,
  wall: readonly number[],
  solver: { solves: number; solveMs: number[] } | null,
): void {
  const solves = solver
    ? `solves ${solver.solves} (median ${quantile(solver.solveMs, 0.5).toFixed(1)} ms, worst ${Math.max(...solver.solveMs).toFixed(0)} ms)`
    : 'no solver';
  const scenarios = t.evaluatedScenarioCounts;
  const stops = `deadline ${t.deadlineStops}, stable ${t.stableStops}, exact ${t.exactStops}, cap ${t.capStops}`;
  const searched = t.decisions - t.forced;
  process.stdout.write(
    `${label.padEnd(26)} decisions ${String(searched).padStart(2)} (+${t.forced} forced)  ` +
      `scenarios median ${quantile(scenarios, 0.5)} min ${Math.min(...scenarios)} max ${Math.max(...scenarios)}  ` +
      `decision ms median ${quantile(wall, 0.5).toFixed(0)} worst ${Math.max(...wall).toFixed(0)}  ` +
      `overruns ${t.budgetOverruns}  ${solves}  dds ${t.ddsDecisions}/${searched}\n` +
      `${''.padEnd(26)} stops: ${stops}; emergency cards ${searched - scenarios.filter((n) => n > 0).length}\n`,
  );
}

async function main(): Promise<void> {
  process.stdout.write(`PredictorCardEngine, 1000 ms budget, ${BOARDS} boards per trick\n`);
  const boot = `import('tsx/esm/api').then((api) => { api.register(); return import(${JSON.stringify(import.meta.url)}); })`;
  const worker = new Worker(boot, { eval: true });
  for (const trick of TRICKS) {
    for (const withSolver of [true, false]) {
      const evaluator = withSolver ? solverEvaluator(worker) : null;
      const engine = new PredictorCardEngine({ maximumScenarios: 128, agreements, evaluator });
      const wall: number[] = [];
      for (let board = 1; board <= BOARDS; board++) {
        const context = contextAt(board, trick);
        const started = performance.now();
        await engine.prepareCard(context);
        engine.decideCard(context);
        wall.push(performance.now() - started);
        await evaluator?.idle();
      }
      const label = `trick ${trick}, ${withSolver ? 'own solver' : 'playouts only'}`;
      report(label, engine.getTelemetry(), wall, evaluator);
    }
  }
  await worker.terminate();
}

if (isMainThread) await main();
else serveSolves();
