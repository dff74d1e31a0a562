/**
 * The probability robot at the opening lead and in the first tricks: boards played by four
 * robots through the table's contexts and fast-pace pauses (8 whole boards, 24 more up to the
 * opening lead for a sturdier lead sample), the app's solver stack answering on a
 * worker thread, each card decision profiled by trick group (lead, 1–4, 5–8, 9–13): scenarios
 * solved (median, p10), the share stopped by the deadline, time per decision, and where the budget
 * of the lead and the first tricks goes (posterior and sampling, solves, the first solve of the
 * decision, waits behind earlier decisions' solves, level best cards, the rest; tricks 1–4 by
 * trick and place in the trick). With Debian's
 * libdds installed, every chosen card is scored on the real deal (the double-dummy loss per
 * decision by trick group, and for 30 opening leads against 1NT–3NT), and the solves the searches
 * asked for are replayed through our solver and libdds.
 *
 *   npm run bench -- lead
 *   LEAD_BENCH_BOARDS=4 LEAD_BENCH_OPENING=8 LEAD_BENCH_LEADS=10 npx tsx bench/lead.bench.ts
 *   LEAD_BENCH_AHEAD=0 npm run bench -- lead        # the robot does not work ahead in the pauses
 *   LEAD_BENCH_SOLVER=in-process npm run bench -- lead   # solves in this thread, no pauses
 *   LEAD_BENCH_THREADS=1 npm run bench -- lead     # the worker solves one request at a time
 *   LEAD_BENCH_TIME_SCALE=20 npm run bench -- lead # the robots' clock runs 20 times slower: hardly
 *                                                  # a decision stops at its deadline, so the cards
 *                                                  # chosen depend on the searches, not the machine
 */
import { createHash } from 'node:crypto';
import type { Card, Seat, TableState } from '../src/game';
import {
  applyCall,
  collectTrick,
  finalContract,
  newBoardState,
  noHumanSeats,
  pbnHandText,
  playableCards,
  playCard,
  rotateSeat,
  SEATS,
  startPlay,
} from '../src/game';
import { decideRuleBasedBid, DEFAULT_ROBOT_RULES } from '../src/bidding';
import { GAME_PACE_DELAYS } from '../src/app/shell/pace';
import type { CandidateEvaluator, PredictorTelemetry, RobotBidContext, RobotEngine } from '../src/robot';
import { tableBidContext, tableCardContext } from '../src/robot';
import { foreseenAuction } from '../src/robot/factory/next-decision';
import {
  createProbabilityCardEngine,
  inProcessSolverEvaluator,
  probabilityRobotAround,
  robotCallTurn,
  robotCardTurn,
  WORKER_SEAT_INDEX,
  WORKER_STRAIN_INDEX,
  WORKER_SUIT_ORDER,
  WORKER_VALUE_BY_RANK,
} from '../src/robot';
import type { DdsLeadScore, DdsWorkerLike, SolvePositionRequest } from '../src/robot/dds';
import {
  answerSolveRequest,
  AsyncDoubleDummyCache,
  DdsWorkerSolver,
  DoubleDummySolver,
  solverThreads,
} from '../src/robot/dds';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { requestFields, solverPositionKey } from '../src/robot/dds/codes';
import { startReference } from '../tools/dds-ref/reference';
import { quantile } from './played-boards';

const BOARDS = Number(process.env.LEAD_BENCH_BOARDS ?? 8);
/** Further self-played boards, from the one after the last whole board, bid and played to the lead only. */
const OPENING = Number(process.env.LEAD_BENCH_OPENING ?? 24);
const LEADS = Number(process.env.LEAD_BENCH_LEADS ?? 30);
const FIRST_BOARD = Number(process.env.LEAD_BENCH_FIRST ?? 301);
const rules = DEFAULT_ROBOT_RULES;
/** "worker": the app's solver stack on a worker thread; "in-process": solves in this thread. */
const SOLVER = process.env.LEAD_BENCH_SOLVER ?? 'worker';
/** The worker's solver threads, as the app's worker takes them on this machine (LEAD_BENCH_THREADS=1: one). */
const THREADS = Number(process.env.LEAD_BENCH_THREADS ?? solverThreads(availableParallelism()));
/** The robot starts on its next lead during the table's pauses (LEAD_BENCH_AHEAD=0: it does not). */
const AHEAD = SOLVER === 'worker' && process.env.LEAD_BENCH_AHEAD !== '0';
/** How many times slower than real time the robots' budgets run (1: the real clock). */
const TIME_SCALE = Number(process.env.LEAD_BENCH_TIME_SCALE ?? 1);
const robotClock = (): number => performance.now() / TIME_SCALE;

type Group = 'lead' | '1-4' | '5-8' | '9-13';
const GROUPS: readonly Group[] = ['lead', '1-4', '5-8', '9-13'];

interface Decision {
  readonly group: Group;
  /** Prepare and decide, as the table waits for them. */
  readonly ms: number;
  /** Valued by the paired search (not forced, not a verified cash-out plan). */
  readonly searched: boolean;
  readonly scenarios: number;
  readonly stop: string;
  readonly samplingMs: number;
  readonly inferenceMs: number;
  readonly solveMs: number;
  readonly firstSolveMs: number;
  readonly solves: number;
  readonly request: SolvePositionRequest;
  readonly card: Card;
  /** The two best cards of the search ended level in expected utility. */
  readonly tied: boolean;
  /** Solves of earlier decisions still running in the worker when this one began. */
  readonly behind: number;
  /** Time from the decision's start until the worker had answered every request sent before it. */
  readonly behindMs: number;
  /** The card's place in its trick, 1 to 4. */
  readonly place: number;
  readonly trick: number;
}

/** Every solve the searches asked of the worker, with the trick group of the decision asking. */
const asked: { readonly group: Group; readonly request: SolvePositionRequest }[] = [];
let currentGroup: Group = 'lead';

type Inner = CandidateEvaluator & { readonly solves: number; readonly pending: number };

/** Requests sent to the worker and not answered yet, by id, and when each answer came. */
const outstanding = new Set<number>();
const answeredAt = new Map<number, number>();

/** Each request's position key, trick group and worker time; the keys a decision's search read. */
const sent = new Map<
  number,
  { key: string; group: Group; board: number; postedAt: number; workerMs: number }
>();
/** Boards played on past their auction (the others are dropped at once, their work ahead lost). */
const playedBoards = new Set<number>();
let currentBoard = 0;
const readByDecisions = new Set<string>();
let deciding = false;
let lastAnswer = 0;

/** The app's solver stack on a worker thread: the evaluation cache around the worker backend. */
function workerEvaluator(): Inner & { close(): void } {
  const url = new URL('./lead-solver-worker.ts', import.meta.url).href;
  const thread = new Worker(
    `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(url)}); })`,
    { eval: true, workerData: { threads: THREADS } },
  );
  const listeners = new Map<unknown, (value: unknown) => void>();
  thread.on('message', (reply: { requestId: number }) => {
    const now = performance.now();
    outstanding.delete(reply.requestId);
    answeredAt.set(reply.requestId, now);
    const request = sent.get(reply.requestId);
    // The worker answers in turn: its time on a request runs from the later of its sending and the last answer.
    if (request) request.workerMs = now - Math.max(request.postedAt, lastAnswer);
    lastAnswer = now;
  });
  const worker: DdsWorkerLike = {
    postMessage: (message) => {
      const request = message as SolvePositionRequest;
      asked.push({ group: currentGroup, request });
      outstanding.add(request.requestId);
      sent.set(request.requestId, {
        key: solverPositionKey({
          ...request,
          currentSuits: [...request.currentSuits],
          currentRanks: [...request.currentRanks],
        }),
        group: currentGroup,
        board: currentBoard,
        postedAt: performance.now(),
        workerMs: 0,
      });
      thread.postMessage(message);
    },
    terminate: () => void thread.terminate(),
    addEventListener: (type: 'message' | 'error', listener: (event: never) => void) => {
      const wrapped = (value: unknown) =>
        (listener as (event: unknown) => void)(type === 'message' ? { data: value } : value);
      listeners.set(listener, wrapped);
      thread.on(type, wrapped);
    },
    removeEventListener: (type: 'message' | 'error', listener: unknown) => {
      const wrapped = listeners.get(listener);
      if (wrapped) thread.off(type, wrapped);
    },
  };
  const cache = new AsyncDoubleDummyCache(
    new DdsWorkerSolver(() => worker, undefined, undefined, THREADS),
    16384,
  );
  return {
    id: cache.id,
    evaluate: (position) => cache.evaluate(position),
    flush: () => cache.flush(),
    flushForRequests: (positions) => cache.flushForRequests(positions),
    withdraw: (positions) => cache.withdraw(positions),
    solvesAtOnce: cache.solvesAtOnce,
    get solves() {
      return cache.stats().evaluations;
    },
    get pending() {
      return cache.stats().pending;
    },
    close: () => void thread.terminate(),
  };
}

const shared = SOLVER === 'worker' ? workerEvaluator() : null;

/** The solver of one board, the time spent awaiting its answers measured per decision. */
function timedEvaluator() {
  const inner: Inner = shared ?? Object.assign(inProcessSolverEvaluator(), { pending: 0 });
  const clock = { ms: 0, first: -1 };
  const timed = async (run: () => Promise<void>): Promise<void> => {
    const start = performance.now();
    await run();
    const spent = performance.now() - start;
    clock.ms += spent;
    if (clock.first < 0) clock.first = spent;
  };
  const evaluator: CandidateEvaluator = {
    id: inner.id,
    evaluate: (position) => {
      const value = inner.evaluate(position);
      if (deciding && value !== null) readByDecisions.add(solverPositionKey(requestFields(position)));
      return value;
    },
    flush: () => timed(() => inner.flush()),
    flushForRequests: (positions) => timed(() => inner.flushForRequests(positions)),
    ...(inner.withdraw ? { withdraw: (positions) => inner.withdraw!(positions) } : {}),
    ...(inner.solvesAtOnce !== undefined ? { solvesAtOnce: inner.solvesAtOnce } : {}),
  };
  return {
    evaluator,
    get solves() {
      return inner.solves;
    },
    get pending() {
      return inner.pending;
    },
    reset() {
      clock.ms = 0;
      clock.first = -1;
    },
    clock,
  };
}

const STOPS = ['deadlineStops', 'stableStops', 'capStops', 'exactStops'] as const;

function stopOf(before: PredictorTelemetry, after: PredictorTelemetry): string {
  for (const key of STOPS) if (after[key] > before[key]) return key.replace('Stops', '');
  return after.invalidPublicStates > before.invalidPublicStates ? 'invalid' : 'none';
}

function requestOf(state: TableState, requestId: number): SolvePositionRequest {
  const trick = state.currentTrick.cards;
  return {
    type: 'solve-position',
    requestId,
    pbn: `N:${SEATS.map((seat) => pbnHandText(state.hands[seat])).join(' ')}`,
    trump: WORKER_STRAIN_INDEX[state.contract!.strain],
    first: WORKER_SEAT_INDEX[trick[0]?.seat ?? state.turn],
    currentSuits: trick.map((play) => WORKER_SUIT_ORDER.indexOf(play.card.suit)),
    currentRanks: trick.map((play) => WORKER_VALUE_BY_RANK[play.card.rank]),
  };
}

function groupOf(state: TableState): Group {
  const trick = state.completedTricks.length + 1;
  if (trick === 1 && state.currentTrick.cards.length === 0) return 'lead';
  return trick <= 4 ? '1-4' : trick <= 8 ? '5-8' : '9-13';
}

let nextRequest = 1;

const sleep = (milliseconds: number): Promise<void> => new Promise((done) => setTimeout(done, milliseconds));

/**
 * The fast pace's pause on a finished trick: the whole of it when the robot works ahead (on the
 * next lead), else only until the worker has nothing left to do (the same for the decisions).
 */
function trickPause(full: boolean): Promise<void> {
  if (!shared) return Promise.resolve();
  if (full) return sleep(GAME_PACE_DELAYS.fast.completedTrick);
  return new Promise((done) => {
    const timer = setTimeout(done, GAME_PACE_DELAYS.fast.completedTrick);
    void shared.flush().then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

function tiedAtTop(candidates: readonly { readonly score: number }[]): boolean {
  const [best, second] = candidates;
  return best !== undefined && second !== undefined && Math.abs(best.score - second.score) <= 1e-9;
}

interface BoardRobot {
  readonly solver: ReturnType<typeof timedEvaluator>;
  readonly cardEngine: ReturnType<typeof createProbabilityCardEngine>;
  readonly robot: RobotEngine;
}

let tableRobot: BoardRobot | null = null;

/**
 * The robot of a board: with the worker, one for the whole run, as the table keeps one robot for
 * its rules (its work ahead ends only by its own next move); in this thread, a fresh one a board.
 */
function robotForBoard(): BoardRobot {
  if (tableRobot) return tableRobot;
  const solver = timedEvaluator();
  const services = {
    evaluator: solver.evaluator,
    prepareAhead: AHEAD,
    ...(TIME_SCALE !== 1 ? { now: robotClock } : {}),
  };
  const cardEngine = createProbabilityCardEngine(rules, 'competition', services);
  const made = { solver, cardEngine, robot: probabilityRobotAround(cardEngine, rules, services) };
  if (shared) tableRobot = made;
  return made;
}

/** Bids and plays one board with one robot for all four seats; `until` stops the play early. */
async function playBoard(
  board: number,
  until: (state: TableState) => boolean,
  accept: (state: TableState) => boolean = () => true,
): Promise<Decision[]> {
  const { solver, cardEngine, robot } = robotForBoard();
  let state = newBoardState(board);
  currentBoard = board;
  currentGroup = 'lead';
  // Once the robot may be working ahead on the opening lead, the calls keep the fast pace.
  let paced = false;
  const bidders = new Map<Seat, RobotBidContext>();
  while (state.phase === 'auction') {
    if (paced) await sleep(GAME_PACE_DELAYS.fast.robotAuction);
    const context = tableBidContext(state, rules);
    const call = (await robotCallTurn(robot, context)).bid;
    // The robot works ahead once the auction as it foresees it (its own calls for the seats it
    // has bid for, passes from the others) leaves a leader it saw bid.
    bidders.set(context.seat, context);
    const ended = foreseenAuction(
      [...state.auction, { seat: state.turn, bid: call }],
      context,
      bidders,
      (next) => decideRuleBasedBid(next, next.rules ?? rules).bid,
    );
    const contract = ended ? finalContract(ended) : null;
    paced ||= AHEAD && !!contract && bidders.has(rotateSeat(contract.declarer));
    state = applyCall(state, call, noHumanSeats);
  }
  if (!state.contract || !accept(state)) return [];
  playedBoards.add(board);
  if (state.phase === 'dealing') state = startPlay(state, noHumanSeats);
  const decisions: Decision[] = [];
  while ((state.phase === 'playing' || state.phase === 'collecting') && !until(state)) {
    if (state.phase === 'collecting') {
      // The table shows the finished trick for a while; the worker goes on with what it has.
      await trickPause(AHEAD);
      state = collectTrick(state, noHumanSeats);
      continue;
    }
    const playable = playableCards(state.hands[state.turn], state.currentTrick.cards);
    const behind = solver.pending;
    const earlier = [...outstanding];
    currentGroup = groupOf(state);
    const before = cardEngine.getTelemetry();
    solver.reset();
    const solvesBefore = solver.solves;
    const start = performance.now();
    const context = tableCardContext(state, rules);
    deciding = true;
    const decision = await robotCardTurn(robot, context).finally(() => (deciding = false));
    const ms = performance.now() - start;
    const behindMs = Math.max(0, ...earlier.map((id) => (answeredAt.get(id) ?? performance.now()) - start));
    const after = cardEngine.getTelemetry();
    const searched = after.decisionMilliseconds.length > before.decisionMilliseconds.length;
    if (playable.length > 1)
      decisions.push({
        group: groupOf(state),
        ms,
        searched,
        scenarios: searched ? after.evaluatedScenarioCounts.at(-1)! : 0,
        stop: searched ? stopOf(before, after) : 'none',
        samplingMs: searched ? after.distributionAndSamplingMilliseconds.at(-1)! : 0,
        inferenceMs: searched ? after.inferenceMilliseconds.at(-1)! : 0,
        solveMs: solver.clock.ms,
        firstSolveMs: Math.max(0, solver.clock.first),
        solves: solver.solves - solvesBefore,
        request: requestOf(state, nextRequest++),
        card: decision.card,
        tied: tiedAtTop(decision.meta?.candidates ?? []),
        behind,
        behindMs,
        place: state.currentTrick.cards.length + 1,
        trick: state.completedTricks.length + 1,
      });
    state = playCard(state, decision.card.id, noHumanSeats);
  }
  // Between boards the table's auction and result screens leave the worker time to finish.
  await shared?.flush();
  return decisions;
}

/** Tricks the chosen card gives away against the best card on the real deal, by libdds. */
async function losses(decisions: readonly Decision[]): Promise<Map<Decision, number> | null> {
  const session = startReference();
  if (!session) return null;
  const run = await session.solve(decisions.map((d) => JSON.stringify(d.request)));
  session.close();
  const byId = new Map<number, DdsLeadScore[]>();
  for (const line of run.replies) {
    const reply = JSON.parse(line) as { requestId: number; leads?: DdsLeadScore[] };
    byId.set(reply.requestId, reply.leads ?? []);
  }
  const out = new Map<Decision, number>();
  for (const d of decisions) {
    const leads = byId.get(d.request.requestId) ?? [];
    const suit = WORKER_SUIT_ORDER.indexOf(d.card.suit);
    const rank = WORKER_VALUE_BY_RANK[d.card.rank];
    const chosen = leads.find(
      (lead) => lead.suit === suit && (lead.rank === rank || (lead.equals & (1 << rank)) !== 0),
    );
    if (!chosen || leads.length === 0) continue;
    out.set(d, Math.max(...leads.map((lead) => lead.score)) - chosen.score);
  }
  return out;
}

const REPLAYED_PER_GROUP = Number(process.env.LEAD_BENCH_REPLAYED ?? 300);

/**
 * The solves the searches asked for (scenario deals, every card of the seat to play), replayed in
 * their order through our solver (one table for the run, as in the worker) and through libdds.
 */
async function solverSpeed(): Promise<void> {
  const session = startReference();
  if (!session || asked.length === 0) return;
  print(`\nthe searches' own solves replayed (up to ${REPLAYED_PER_GROUP} a group), ms per position:`);
  for (const group of GROUPS) {
    const all = asked.filter((entry) => entry.group === group);
    const step = Math.max(1, Math.ceil(all.length / REPLAYED_PER_GROUP));
    const chosen = all.filter((_, index) => index % step === 0).map((entry) => entry.request);
    if (chosen.length === 0) continue;
    const solver = new DoubleDummySolver();
    const ours = chosen.map((request) => {
      const start = performance.now();
      answerSolveRequest(request, solver);
      return performance.now() - start;
    });
    const run = await session.solve(chosen.map((request) => JSON.stringify(request)));
    const reference = [...run.times.values()];
    print(
      `  ${group.padEnd(5)} n ${String(chosen.length).padStart(4)}  ours median ${median(ours).toFixed(2)} mean ${mean(ours).toFixed(2)}` +
        `  libdds median ${median(reference).toFixed(2)} mean ${mean(reference).toFixed(2)}  ratio of means ${(mean(ours) / Math.max(mean(reference), 1e-3)).toFixed(1)}`,
    );
  }
  session.close();
}

const print = (text: string): boolean => process.stdout.write(`${text}\n`);
const f0 = (value: number): string => value.toFixed(0);
const median = (values: readonly number[]): number => quantile(values, 0.5);
const mean = (values: readonly number[]): number =>
  values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length;

/**
 * One line that names every card the robots chose, in order: the same line from two versions means
 * the same decisions (compare with the deadline share at 0, where time cannot change a decision).
 */
function cardsChosen(decisions: readonly Decision[]): string {
  const cards = decisions.map((d) => d.card.id).join(' ');
  const print = createHash('sha256').update(cards).digest('hex').slice(0, 16);
  const deadline = decisions.filter((d) => d.stop === 'deadline').length;
  return `cards chosen: ${decisions.length} decisions, fingerprint ${print}, ${deadline} stopped by the deadline`;
}

function groupTable(decisions: readonly Decision[]): void {
  print(
    'group   n    scenarios med/p10   deadline   stable  exact  cap   ms med / p90 / max   sampling   solves med',
  );
  for (const group of GROUPS) {
    const all = decisions.filter((d) => d.group === group && d.searched);
    if (all.length === 0) continue;
    const scenarios = all.map((d) => d.scenarios);
    const share = (stop: string): string =>
      `${((100 * all.filter((d) => d.stop === stop).length) / all.length).toFixed(1)} %`;
    const ms = all.map((d) => d.ms);
    print(
      `${group.padEnd(6)} ${String(all.length).padStart(3)}   ${f0(median(scenarios)).padStart(6)} / ${f0(quantile(scenarios, 0.1)).padEnd(6)}` +
        `   ${share('deadline').padStart(7)}  ${share('stable').padStart(7)} ${share('exact').padStart(6)} ${share('cap').padStart(5)}` +
        `   ${f0(median(ms)).padStart(5)} / ${f0(quantile(ms, 0.9)).padStart(4)} / ${f0(Math.max(...ms)).padStart(4)}` +
        `   ${f0(median(all.map((d) => d.samplingMs))).padStart(5)} ms   ${f0(median(all.map((d) => d.solveMs))).padStart(5)} ms`,
    );
  }
}

function profile(decisions: readonly Decision[]): void {
  print('\nwhere the budget goes (median ms per decision; per scenario: solve time / scenarios):');
  for (const group of ['lead', '1-4'] as const) {
    const all = decisions.filter((d) => d.group === group && d.searched && d.scenarios > 0);
    if (all.length === 0) continue;
    const perScenario = all.map((d) => d.solveMs / d.scenarios);
    const rest = all.map((d) => Math.max(0, d.ms - d.samplingMs - d.solveMs));
    print(
      `  ${group.padEnd(5)} posterior ${f0(median(all.map((d) => d.inferenceMs)))}, posterior+sampling ${f0(median(all.map((d) => d.samplingMs)))},` +
        ` solves ${f0(median(all.map((d) => d.solveMs)))} (first solve of the decision ${f0(median(all.map((d) => d.firstSolveMs)))},` +
        ` per scenario ${median(perScenario).toFixed(1)}), search and waits besides ${f0(median(rest))}, positions solved ${f0(median(all.map((d) => d.solves)))}`,
    );
    const behind = all.filter((d) => d.behind > 0);
    const waits = all.map((d) => d.behindMs).filter((value) => value > 0);
    print(
      `        decisions begun behind an earlier decision's unfinished solve: ${behind.length} of ${all.length}` +
        (behind.length > 0
          ? `, scenarios median ${f0(median(behind.map((d) => d.scenarios)))}, stopped by the deadline ${behind.filter((d) => d.stop === 'deadline').length}`
          : ''),
    );
    print(
      `        waits for requests sent before the decision (${group === 'lead' ? 'its own work ahead included' : 'earlier decisions and work ahead'}):` +
        ` ${waits.length} decisions, median ${f0(median(waits))} ms, p90 ${f0(quantile(waits, 0.9))} ms, max ${f0(Math.max(0, ...waits))} ms, total ${f0(waits.reduce((a, b) => a + b, 0))} ms`,
    );
    const unfinished = all.filter((d) => d.stop === 'deadline' || d.stop === 'cap');
    print(
      `        deadline or cap stops with the two best cards level (never stable by the paired test): ` +
        `${unfinished.filter((d) => d.tied).length} of ${unfinished.length}`,
    );
    const stopped = all.filter((d) => d.stop === 'deadline');
    if (stopped.length > 0)
      print(
        `        stopped by the deadline: ${stopped.length}, scenarios median ${f0(median(stopped.map((d) => d.scenarios)))},` +
          ` solve per scenario median ${median(stopped.map((d) => d.solveMs / d.scenarios)).toFixed(1)} ms`,
      );
  }
}

/** Tricks 1–4 by trick and place in the trick: where the deadline still stops the search. */
function placeTable(decisions: readonly Decision[]): void {
  print('\ntricks 1–4 by trick and place (n, deadline share, scenarios median, ms per scenario median):');
  for (const trick of [1, 2, 3, 4])
    print(
      `  trick ${trick}  ` +
        [1, 2, 3, 4]
          .map((place) => {
            const all = decisions.filter(
              (d) => d.trick === trick && d.place === place && d.searched && d.group !== 'lead',
            );
            if (all.length === 0) return `place ${place}: -`.padEnd(30);
            const deadline = all.filter((d) => d.stop === 'deadline').length;
            const per = median(all.map((d) => d.ms / Math.max(1, d.scenarios)));
            return `place ${place}: ${all.length} ${f0((100 * deadline) / all.length)} % ${f0(median(all.map((d) => d.scenarios)))} ${per.toFixed(1)}`.padEnd(
              30,
            );
          })
          .join(''),
    );
}

/** Worker time on solves that no decision's search read afterwards (the work ahead's included). */
function unusedSolves(): void {
  if (sent.size === 0) return;
  print(
    '\nworker time on solves no decision read (boards played on; by the trick group of the decision or work asking):',
  );
  for (const group of GROUPS) {
    const all = [...sent.values()].filter(
      (request) => request.group === group && playedBoards.has(request.board),
    );
    if (all.length === 0) continue;
    const unused = all.filter((request) => !readByDecisions.has(request.key));
    const ms = (list: typeof all) => list.reduce((sum, request) => sum + request.workerMs, 0);
    print(
      `  ${group.padEnd(5)} ${unused.length} of ${all.length} requests, ${f0(ms(unused))} of ${f0(ms(all))} ms` +
        ` (${((100 * ms(unused)) / Math.max(1, ms(all))).toFixed(1)} %)`,
    );
  }
}

function lossTable(label: string, decisions: readonly Decision[], loss: Map<Decision, number>): void {
  print(`\n${label}: double-dummy loss per decision (libdds on the real deal)`);
  for (const group of GROUPS) {
    const scored = decisions.filter((d) => d.group === group && loss.has(d)).map((d) => loss.get(d)!);
    if (scored.length === 0) continue;
    const lost = scored.filter((value) => value > 0).length;
    print(
      `  ${group.padEnd(5)} n ${String(scored.length).padStart(4)}  mean loss ${mean(scored).toFixed(3)} tricks` +
        `  decisions losing a trick ${((100 * lost) / scored.length).toFixed(1)} %  total ${scored.reduce((a, b) => a + b, 0)}`,
    );
  }
}

async function main(): Promise<void> {
  const started = performance.now();
  const played: Decision[] = [];
  for (let board = FIRST_BOARD; board < FIRST_BOARD + BOARDS; board++) {
    const begin = performance.now();
    const decisions = await playBoard(board, () => false);
    played.push(...decisions);
    print(
      `board ${board}: ${decisions.length} decisions, ${((performance.now() - begin) / 1000).toFixed(1)} s`,
    );
  }
  const firstOpening = FIRST_BOARD + BOARDS;
  for (let board = firstOpening; board < firstOpening + OPENING; board++)
    played.push(
      ...(await playBoard(
        board,
        (state) => state.completedTricks.length > 0 || state.currentTrick.cards.length > 0,
      )),
    );
  const leads: Decision[] = [];
  const notrump = (state: TableState): boolean =>
    state.contract!.strain === 'NT' && state.contract!.level <= 3;
  for (let board = 1; leads.length < LEADS && board < 2000; board++) {
    const decisions = await playBoard(
      board,
      (state) => state.completedTricks.length > 0 || state.currentTrick.cards.length > 0,
      notrump,
    );
    leads.push(...decisions.filter((d) => d.group === 'lead'));
  }
  print(
    `\n${BOARDS} self-played boards from ${FIRST_BOARD} and ${OPENING} more to the lead, ${played.length} decisions with a choice; ${leads.length} leads against 1NT–3NT; ${SOLVER === 'worker' ? `${THREADS} solver thread${THREADS === 1 ? '' : 's'}; ` : ''}${((performance.now() - started) / 1000).toFixed(0)} s`,
  );
  print('');
  print(cardsChosen([...played, ...leads]));
  groupTable(played);
  print('\nopening leads against 1NT–3NT:');
  groupTable(leads);
  profile([...played, ...leads]);
  placeTable(played);
  unusedSolves();
  const scored = await losses([...played, ...leads]);
  if (!scored) {
    print('\nlibdds: not installed (apt-get install libdds-dev), no loss figures');
    return;
  }
  lossTable('self-played boards', played, scored);
  lossTable('opening leads against 1NT–3NT', leads, scored);
  await solverSpeed();
}

try {
  await main();
} finally {
  shared?.close();
}
