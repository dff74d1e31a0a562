// Robot decision time at the local table, in Chromium with the real robots: free-play boards run
// by the shell's store at the fast pace with the solver in its worker, the user's seats played by
// the first legal card. Prints the call and card decision times (median, p95, max) and the share
// of robot cards whose turn lasted past the 10 s waiting notice, the page's first call (its wait for
// the engines included, and its decision alone), the turn of dummy's first card (the declarer's
// first decision after the opening lead), the page's long tasks (over 50 ms) that fell inside
// robot turns, and, from a trace of the page thread, the longest tasks of any length inside them.
//
//   npm run bench -- table-robots          (BOARDS=6 for more boards, FIRST_BOARD=7 to start elsewhere)
//   THROTTLE=4 npm run bench -- table-robots   (4× CPU throttling, a mid-range phone)
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { benchPort, percentile } from './browser-bench';

const BOARDS = Number(process.env.BOARDS ?? 4);
const THROTTLE = Number(process.env.THROTTLE ?? 1);
/**
 * Boards are numbered consecutively from here, so the defaults play boards 21 to 24.
 */
const FIRST_BOARD = Number(process.env.FIRST_BOARD ?? 21);
const repo = resolve(import.meta.dirname, '..');
/**
 * Gives an absolute path already quoted as a string literal, ready to paste after `from` in the
 * page's source. The page's entry is written to a temporary directory, where paths relative to the
 * repository would not resolve.
 */
const src = (path: string) => JSON.stringify(join(repo, 'src', path));

/**
 * Source of the page's entry module, with paths and settings filled in here. `timed` wraps each
 * engine once and uses the context object as the key that links a preparation to its decision. If
 * prepareCard runs from 1000 to 1400 ms and decideCard from 1900 to 1910, `cards` gets 410,
 * `decides` 10 and `cardTurns` 910. Each store change schedules `userTurn` through a timeout, so
 * the user's move is dispatched after the notification has returned. `window.__bench` is set only
 * once the last board is complete, which is what the wait further down relies on.
 */
const PAGE_SCRIPT = `
import { createShellStore } from ${src('app/shell/store.ts')};
import { robotForSeat } from ${src('app/shell/robots.ts')};
import { systemClock } from ${src('app/shell/services.ts')};
import { DEFAULT_ROBOT_RULES } from ${src('bidding/index.ts')};
import { createMemoryStorage, playableCards, isLegalCall } from ${src('game/index.ts')};
import { DdsWorkerSolver, installDoubleDummyBackend } from ${src('robot/index.ts')};

installDoubleDummyBackend(new DdsWorkerSolver(), 16384);
const now = () => performance.now();
const results = { calls: [], callDecides: [], cards: [], cardTurns: [], dummyFirst: [], decides: [], turns: [], longTasks: [], slowest: [] };
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) results.longTasks.push([entry.startTime, entry.duration]);
}).observe({ type: 'longtask', buffered: true });
const callStarted = new WeakMap();
const started = new WeakMap();
const prepared = new WeakMap();
const wrapped = new WeakMap();

function timed(engine) {
  let wrap = wrapped.get(engine);
  if (wrap) return wrap;
  wrap = {
    id: engine.id,
    version: engine.version,
    decideBid(context) {
      const begin = now();
      const decision = engine.decideBid(context);
      const end = now();
      results.calls.push(end - begin + (prepared.get(context) ?? 0));
      results.callDecides.push(end - begin);
      results.turns.push([callStarted.get(context) ?? begin, end, 'call']);
      return decision;
    },
    prepareCard(context) {
      const begin = now();
      started.set(context, begin);
      return Promise.resolve(engine.prepareCard?.(context)).then(() => prepared.set(context, now() - begin));
    },
    decideCard(context) {
      const begin = now();
      const decision = engine.decideCard(context);
      const end = now();
      results.cards.push((prepared.get(context) ?? 0) + end - begin);
      results.decides.push(end - begin);
      results.cardTurns.push(end - (started.get(context) ?? begin));
      const role = context.seat === context.dummySeat ? 'dummy' : context.seat === context.declarer ? 'declarer' : 'defender';
      results.slowest.push([end - (started.get(context) ?? begin), ${FIRST_BOARD} + boards, (context.completedTricks?.length ?? 0) + 1, context.trick.length + 1, role]);
      if (context.seat === context.dummySeat && context.completedTricks.length === 0)
        results.dummyFirst.push(end - (started.get(context) ?? begin));
      results.turns.push([started.get(context) ?? begin, end, 'card']);
      return decision;
    },
  };
  if (engine.prepareBid) {
    wrap.prepareBid = (context) => {
      const begin = now();
      callStarted.set(context, begin);
      return engine.prepareBid(context).then(() => prepared.set(context, now() - begin));
    };
  }
  wrapped.set(engine, wrap);
  return wrap;
}

const services = {
  storage: createMemoryStorage(),
  session: createMemoryStorage(),
  clock: systemClock,
  navigate: () => undefined,
  robotForSeat: (rules, seat, mode, pace) => {
    const robot = robotForSeat(rules, seat, mode, pace);
    return { rules: robot.rules, engine: timed(robot.engine) };
  },
  course: null,
  training: null,
  vibrate: () => undefined,
};

// One shell a board, as the app mounts a fresh shell for every board it navigates to.
function shellFor(board) {
  return createShellStore(
    { search: '?board=' + board, launchSearch: '', multiplayerConfig: null, returnToChallenges: false,
      initialTrainingSection: null, robotRules: DEFAULT_ROBOT_RULES },
    services,
    { pace: 'fast', secondTap: false },
  );
}
let boards = 0;
let userCalls = 0;
let store = null;
function openBoard() {
  store?.dispose();
  userCalls = 0;
  store = shellFor(${FIRST_BOARD} + boards);
  store.subscribe(() => setTimeout(userTurn, 0));
  store.dispatch({ type: 'backToTable' });
  store.start();
  setTimeout(userTurn, 0);
}
function userTurn() {
  const table = store.getState().table;
  if (table.phase === 'complete') {
    if (store.finished) return;
    store.finished = true;
    boards++;
    if (boards >= ${BOARDS}) return void (window.__bench = results);
    return openBoard();
  }
  if (!store.actions.controlsSeat(table.turn)) return;
  if (table.phase === 'auction') {
    const bid = { kind: 'bid', level: 1, strain: 'C' };
    const call = userCalls === 0 && isLegalCall(bid, table.auction, table.turn) ? bid : { kind: 'pass' };
    userCalls++;
    return store.dispatch({ type: 'chooseCall', call });
  }
  if (table.phase === 'playing')
    store.dispatch({ type: 'chooseCard', cardId: playableCards(table.hands[table.turn], table.currentTrick.cards)[0].id });
}
openBoard();
`;

/**
 * The trace fields used below. `ts` and `dur` are in microseconds, and `dur` is absent on events
 * that mark a single moment.
 */
interface TraceEvent {
  readonly name: string;
  readonly ts: number;
  readonly dur?: number;
  readonly tid: number;
}

/**
 * Formats one row of the report. The 0 in the maximum keeps an empty list from printing -Infinity.
 */
function line(name: string, values: number[]): string {
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  return `${name.padEnd(6)} n=${String(values.length).padStart(4)}  median ${ms(percentile(values, 0.5))}  p90 ${ms(percentile(values, 0.9))}  p95 ${ms(percentile(values, 0.95))}  max ${ms(Math.max(0, ...values))}`;
}

/**
 * Temporary Vite root holding the generated page and, inside it, its build, so removing this one
 * directory clears both.
 */
const root = mkdtempSync(join(tmpdir(), 'quorvane-bench-page-'));
const outDir = join(root, 'dist');
writeFileSync(
  join(root, 'index.html'),
  '<!doctype html><html><body><script type="module" src="./main.ts"></script></body></html>',
);
writeFileSync(join(root, 'main.ts'), PAGE_SCRIPT);
// Because the root is temporary, the repository's public directory has to be named explicitly for
// its static files to be served, and no config file is read.
await build({
  root,
  base: './',
  publicDir: join(repo, 'public'),
  logLevel: 'warn',
  configFile: false,
  worker: { format: 'es' },
  build: { outDir, emptyOutDir: true },
});
const port = await benchPort();
/**
 * Declared outside the try block so that the cleanup can reach it however far the run got.
 */
let server: ChildProcess | null = null;
const profile = mkdtempSync(join(tmpdir(), 'quorvane-bench-chromium-'));
try {
  // `detached` makes the server the leader of its own process group, which the cleanup signals as
  // a whole. `--strictPort` makes it exit when the port is taken instead of moving to another one
  // that the page would not open.
  server = spawn(
    join(repo, 'node_modules/.bin/vite'),
    ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', outDir],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  await new Promise((done) => setTimeout(done, 1500));
  // The environment variable wins; otherwise the shell looks chromium up on the PATH. A failed
  // lookup exits with an error code, which makes execFileSync throw and ends the run through the
  // cleanup.
  const executablePath =
    process.env.QUORVANE_CHROMIUM ??
    execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: ['--headless', '--disable-gpu'],
  });
  const page = await context.newPage();
  // Set before the page is opened, so loading and engine start-up are slowed as well as the play.
  if (THROTTLE > 1)
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // Every task of the page thread, from a trace: the long-task entries start at 50 ms.
  const cdp = await context.newCDPSession(page);
  const traced: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (event) => {
    // Durations are in microseconds, so 5000 keeps tasks of at least 5 ms. Tasks of other threads
    // pass this filter too and are dropped later by thread id.
    for (const e of event.value as unknown as TraceEvent[])
      if (e.name === 'navigationStart' || (e.name.endsWith('RunTask') && (e.dur ?? 0) >= 5000))
        traced.push(e);
  });
  // Subscribed before tracing starts, so the completion event cannot arrive unheard.
  const traceDone = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  // Tracing has to run before the page is opened, or the navigationStart event that later anchors
  // the task times would not be recorded.
  await cdp.send('Tracing.start', { categories: 'toplevel,blink.user_timing', transferMode: 'ReportEvents' });
  // Uncaught page errors are collected while the boards run; if there are any, the run throws
  // after the browser closes and prints no figures.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const begin = Date.now();
  await page.goto(`http://127.0.0.1:${port}/`);
  // Allows three minutes a board, scaled by the throttling: 4 boards take at most 12 minutes at 1×
  // and 48 minutes at 4×.
  await page.waitForFunction(
    () => 'window' in globalThis && (window as unknown as { __bench?: unknown }).__bench,
    null,
    {
      timeout: BOARDS * 180_000 * THROTTLE,
      polling: 500,
    },
  );
  // The cast is unchecked, so these shapes must follow the arrays that PAGE_SCRIPT fills. Note
  // that `turns` holds start and end, while `longTasks` holds start and duration.
  const results = (await page.evaluate(() => (window as unknown as { __bench: unknown }).__bench)) as {
    calls: number[];
    callDecides: number[];
    cards: number[];
    cardTurns: number[];
    dummyFirst: number[];
    decides: number[];
    turns: [number, number, 'call' | 'card'][];
    longTasks: [number, number][];
    slowest: [number, number, number, number, string][];
  };
  // The remaining trace events are delivered after this request, so the browser must stay open
  // until the completion event arrives.
  await cdp.send('Tracing.end');
  await traceDone;
  await context.close();
  if (errors.length > 0) throw new Error(errors.join('; '));
  // Counts whole turns, pace delay included, rather than the robot's working time alone.
  const overNotice = results.cardTurns.filter((ms) => ms >= 10_000).length;
  process.stdout.write(
    `table robots in Chromium, ${BOARDS} free-play boards from ${FIRST_BOARD}, fast pace, ${THROTTLE}× CPU, ${((Date.now() - begin) / 1000).toFixed(0)} s\n`,
  );
  process.stdout.write(line('call', results.calls) + '\n');
  // The first call is kept apart because it includes the wait for the engines, so the later
  // maximum starts from the second entry.
  process.stdout.write(
    `first call of the page: ${(results.calls[0] ?? 0).toFixed(0)} ms, of which the decision ${(results.callDecides[0] ?? 0).toFixed(0)} ms; later calls' decisions: max ${Math.max(0, ...results.callDecides.slice(1)).toFixed(0)} ms\n`,
  );
  process.stdout.write(line('card', results.cards) + '\n');
  process.stdout.write(
    line('decide', results.decides) + '  (the synchronous part of a card, on the page thread)\n',
  );
  process.stdout.write(
    line('turn', results.cardTurns) + '  (card turn: start of the turn to the card, pace delay included)\n',
  );
  process.stdout.write(line('dummy', results.dummyFirst) + "  (turn of dummy's first card)\n");
  // Sorts a copy, longest first, and names the three worst turns with the board, trick and place
  // needed to replay them.
  const slowest = [...results.slowest]
    .sort((a, b) => b[0] - a[0])
    .slice(0, 3)
    .map(
      ([ms, board, trick, place, role]) =>
        `${ms.toFixed(0)} ms (board ${board}, trick ${trick}, card ${place}, ${role})`,
    );
  process.stdout.write(`longest card turns: ${slowest.join('; ')}\n`);
  // Keeps tasks that overlap a turn of this kind. For a turn from 1000 to 1400 ms, a task starting
  // at 980 and lasting 60 counts, with its full duration, while one starting at 1400 does not.
  const inTurns = (kind: 'call' | 'card') =>
    results.longTasks.filter(([start, duration]) =>
      results.turns.some(([from, to, turn]) => turn === kind && start < to && start + duration > from),
    );
  // A task is listed once here even if it touches several turns. One that overlaps both a call
  // turn and a card turn appears in both kinds, so those two counts can add up to more than this
  // one.
  const during = results.longTasks.filter(([start, duration]) =>
    results.turns.some(([from, to]) => start < to && start + duration > from),
  );
  const longest = (tasks: [number, number][]) => Math.max(0, ...tasks.map(([, d]) => d)).toFixed(0);
  process.stdout.write(
    `long tasks in robot turns: ${during.length}, longest ${longest(during)} ms, ${during.reduce((sum, [, d]) => sum + d, 0).toFixed(0)} ms in all (in call turns ${inTurns('call').length}, longest ${longest(inTurns('call'))} ms; in card turns ${inTurns('card').length}, longest ${longest(inTurns('card'))} ms)\n`,
  );
  // The page's own navigation: its thread and its time origin, the origin of the turns' times.
  const navigation = traced.filter((e) => e.name === 'navigationStart').at(-1);
  // Converts trace times to milliseconds since the navigation, the scale of performance.now() in
  // the page. With navigation at 2,000,000 and a task at 2,350,000 lasting 12,000, the result is
  // [350, 12]. Without a navigation event the list is empty and the report shows dashes.
  const tasks = navigation
    ? traced
        .filter((e) => e.name.endsWith('RunTask') && e.tid === navigation.tid)
        .map((e) => [(e.ts - navigation.ts) / 1000, (e.dur ?? 0) / 1000] as [number, number])
    : [];
  // Same overlap test as `inTurns`, applied to the trace's tasks, so it also shows those between 5
  // and 50 ms. No match gives an empty string, printed as a dash.
  const longestIn = (kind: 'call' | 'card') =>
    tasks
      .filter(([start, duration]) =>
        results.turns.some(([from, to, turn]) => turn === kind && start < to && start + duration > from),
      )
      .map(([, duration]) => duration)
      .sort((a, b) => b - a)
      .slice(0, 3)
      .map((duration) => duration.toFixed(0))
      .join(', ');
  process.stdout.write(
    `longest tasks of the page thread in robot turns, from its trace: card turns ${longestIn('card') || '-'} ms; call turns ${longestIn('call') || '-'} ms\n`,
  );
  // The divisor is at least 1, so a run without card turns prints 0.0% instead of NaN.
  process.stdout.write(
    `cards over the 10 s notice: ${overNotice} of ${results.cardTurns.length} (${((100 * overNotice) / Math.max(1, results.cardTurns.length)).toFixed(1)}%)\n`,
  );
} finally {
  // The negative pid signals the server's whole process group, including any children it started.
  // There is no pid if the server was never spawned.
  if (server?.pid) process.kill(-server.pid);
  rmSync(root, { recursive: true, force: true });
  rmSync(profile, { recursive: true, force: true });
}
