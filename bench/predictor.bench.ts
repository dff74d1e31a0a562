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
import { dealForBoard, type Suit } from '../src/game';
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
  WORKER_SEAT_INDEX,
  WORKER_STRAIN_INDEX,
  WORKER_SUIT_ORDER,
  WORKER_VALUE_BY_RANK,
} from '../src/robot';
import { positionKey, scoresByCard } from '../src/robot/factory/in-process-solver';
import { bidBoard, boardAt, BENCH_RULES, contextOf, quantile } from './played-boards';

const BOARDS = Number(process.env.PREDICTOR_BENCH_BOARDS ?? 10);
const TRICKS = [1, 5, 9] as const;
const agreements = fullAgreementsBySeat(BENCH_RULES);

const suitCode = (suit: Suit) => WORKER_SUIT_ORDER.indexOf(suit);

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
    for (const c of p.deal[seat])
      hands[WORKER_SEAT_INDEX[seat] * 4 + suitCode(c.suit)]! |= 1 << WORKER_VALUE_BY_RANK[c.rank];
  return {
    id,
    hands,
    trump: WORKER_STRAIN_INDEX[p.trump],
    first: WORKER_SEAT_INDEX[p.trick[0]?.seat ?? p.toPlay],
    trickSuits: p.trick.map((t) => suitCode(t.card.suit)),
    trickRanks: p.trick.map((t) => WORKER_VALUE_BY_RANK[t.card.rank]),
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
        cache.set(key, scoresByCard(p, scores));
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
      const key = positionKey(position);
      const known = cache.get(key)?.get(position.card.id);
      if (known !== undefined) return known;
      start(key, position);
      return null;
    },
    flush: async () => {
      await Promise.all(running.values());
    },
    flushForRequests: async (positions: readonly EvaluatedPosition[]) => {
      await Promise.all(positions.map((p) => running.get(positionKey(p))).filter((x) => x !== undefined));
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
