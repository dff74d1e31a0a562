/**
 * The game server under many tables in one process, beside a plain `ws` echo server in the same
 * run. Each room has two players (sockets of this script at North and East, each making the
 * simplest legal move as soon as its view allows) and two robot seats making the simplest legal
 * move at once; the server writes every step before it sends the views. The echo server gets the
 * same clients: two sockets per room that take turns sending a command of the same size and
 * receive a view of the same size, both of them, for every command. For both, the clients run on
 * threads of their own (GAME_BENCH_CLIENT_THREADS, 2), so that the thread of the server measured
 * does only the server's work; the server's event-loop stalls are printed too.
 *
 * Prints, for each room count and database: the steps the process held per second (every accepted
 * call and card, the robots' and the server's own steps included), the round trip of a player's
 * command to its new view (median, p99), each as a ratio to the echo server's, and the memory per
 * room and of the process.
 *
 *   npm run bench -- game-server                      (GAME_BENCH_ROOMS=50,100,200, both databases)
 *   GAME_BENCH_DATABASE=embedded npm run bench -- game-server   only the embedded engine (or: server)
 *   GAME_BENCH_ROBOTS=engine GAME_BENCH_ROOMS=8 npm run bench -- game-server   our robot engine on threads
 *   GAME_BENCH_PROXY=0 npm run bench -- game-server   without the run behind the proxy
 */
import type { AddressInfo } from 'node:net';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type WebSocket from 'ws';
import { WebSocketServer } from 'ws';
import type { Seat } from '../src/game';
import { applyTableCommand, collectTrick, createTableState, startPlay } from '../src/game';
import { tableViewFor, wireCommand } from '../src/game/table-protocol';
import { roomDeal } from '../server/game/deals';
import type { TimerHandle } from '../server/game/clock';
import { startGameHarness, type GameHarness } from '../server/game/testing/harness';
import type { ManualClock } from '../server/game/testing/manual-clock';
import { heldRobots, simpleMove } from '../server/game/testing/robots';
import { robotThreadPool, type RobotPlayers } from '../server/game/robots';
import { startCluster } from '../server/testing/postgres-cluster';
import { startClients, type ClientWork } from './game-server-clients';

const ROOM_COUNTS = (process.env.GAME_BENCH_ROOMS ?? '50,100,200').split(',').map(Number);
const ENGINE = process.env.GAME_BENCH_ROBOTS === 'engine';
const DATABASES = (process.env.GAME_BENCH_DATABASE ?? 'embedded,server').split(',') as Array<
  'embedded' | 'server'
>;
/** Steps of one echo room: about those of a board (52 cards, the auction, the collections). */
const ECHO_STEPS = 80;
const PLAYERS: readonly Seat[] = ['N', 'E'];

export interface Figures {
  readonly rooms: number;
  readonly stepsPerSecond: number;
  readonly medianMs: number;
  readonly p99Ms: number;
}

const CLIENT_THREADS = Number(process.env.GAME_BENCH_CLIENT_THREADS ?? 2);

const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * A hand-moved clock like the tests' one, except that the timers an advance passes all fire at
 * once, so that every room's lobby closes together (the tests' clock lets each settle in turn).
 */
function benchClock(): ManualClock {
  let now = Date.now();
  let timers: Array<{ due: number; run: () => void; cancelled: boolean }> = [];
  return {
    now: () => now,
    setTimeout(run, ms) {
      const timer = { due: now + Math.max(0, ms), run, cancelled: false };
      if (ms <= 0) setImmediate(() => !timer.cancelled && run());
      else timers.push(timer);
      return { cancel: () => void (timer.cancelled = true) } satisfies TimerHandle;
    },
    clearTimeout(timer) {
      timer?.cancel();
    },
    advance(ms) {
      now += ms;
      const due = timers.filter((timer) => timer.due <= now);
      timers = timers.filter((timer) => timer.due > now);
      for (const timer of due) if (!timer.cancelled) timer.run();
      return Promise.resolve();
    },
  };
}

function figures(rooms: number, steps: number, seconds: number, roundTrips: number[]): Figures {
  const sorted = roundTrips.sort((a, b) => a - b);
  return {
    rooms,
    stepsPerSecond: steps / seconds,
    medianMs: quantile(sorted, 0.5),
    p99Ms: quantile(sorted, 0.99),
  };
}

function print(label: string, found: Figures, echo?: Figures): void {
  const ratio = echo
    ? ` (${(found.stepsPerSecond / echo.stepsPerSecond).toFixed(3)} of echo; p99 ${(found.p99Ms / echo.p99Ms).toFixed(1)}× echo's)`
    : '';
  console.log(
    `${label.padEnd(26)} ${String(found.rooms).padStart(3)} rooms: ${found.stepsPerSecond.toFixed(0).padStart(6)} steps/s, round trip median ${found.medianMs.toFixed(1)} ms, p99 ${found.p99Ms.toFixed(1)} ms${ratio}`,
  );
}

/**
 * A real view and a real command of a table in play, as the game server's frames carry them: the
 * view in the middle of the play, where its size is about the average of a board's views.
 */
function tableFrames(): { view: string; command: string } {
  let state = createTableState(roomDeal(7, 1));
  while (state.completedTricks.length < 6 || state.phase !== 'playing') {
    if (state.phase === 'dealing') state = startPlay(state);
    else if (state.phase === 'collecting') state = collectTrick(state);
    else {
      const move = simpleMove(state);
      const seat = state.turn;
      state = applyTableCommand(state, {
        ...move,
        seat,
        boardNumber: 1,
        expectedRevision: state.revision,
      }).state;
    }
  }
  const view = tableViewFor(state, 'N');
  const card = simpleMove(state);
  const intent = {
    type: 'PLAY_CARD' as const,
    seat: state.turn,
    cardId: card.type === 'PLAY_CARD' ? card.cardId : '',
  };
  const command = wireCommand(intent, view, `auto-1-${view.revision}`);
  return {
    view: JSON.stringify({ type: 'STATE', roomId: 'bench000', view }),
    command: JSON.stringify({ type: 'COMMAND', command }),
  };
}

/** The rooms split among the client threads, each thread's share as one list. */
function shares<T>(items: readonly T[], threads: number): T[][] {
  const lists: T[][] = Array.from({ length: threads }, () => []);
  items.forEach((item, index) => lists[index % threads]!.push(item));
  return lists.filter((list) => list.length > 0);
}

/** Starts the client threads, lets them play once all are ready, and gathers their round trips. */
async function playClients(
  works: readonly ClientWork[],
  beforeGo: () => void | Promise<void> = () => undefined,
  afterGo: () => void | Promise<void> = () => undefined,
) {
  const clients = works.map((work) => startClients(work));
  await Promise.all(clients.map((client) => client.ready));
  await beforeGo();
  const started = performance.now();
  for (const client of clients) client.go();
  await afterGo();
  return { started, results: await Promise.all(clients.map((client) => client.done)) };
}

/**
 * The echo server: every command of a room's socket goes back, as a view, to both of its sockets.
 * Its clients read each frame (JSON.parse) and nothing more.
 */
async function echoRun(rooms: number): Promise<Figures> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { view, command } = tableFrames();
  const tables = new Map<string, Set<WebSocket>>();
  server.on('connection', (socket, request) => {
    const room = request.url ?? '/';
    const members = tables.get(room) ?? new Set<WebSocket>();
    tables.set(room, members);
    members.add(socket);
    socket.on('message', () => {
      for (const member of members) member.send(view);
    });
  });
  const url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const names = Array.from({ length: rooms }, (_, room) => `room${room}`);
  const works = shares(names, CLIENT_THREADS).map((share): ClientWork => ({
    kind: 'echo',
    url,
    rooms: share,
    players: PLAYERS.length,
    steps: ECHO_STEPS,
    command,
  }));
  const { started, results } = await playClients(works);
  const seconds = (performance.now() - started) / 1000;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return figures(
    rooms,
    rooms * ECHO_STEPS,
    seconds,
    results.flatMap((result) => result.roundTrips),
  );
}

async function gameRun(
  harness: GameHarness,
  rooms: number,
  prefix: string,
): Promise<Figures & { perRoom: number; viewBytes: number; stallP99Ms: number; stallMaxMs: number }> {
  const users = await Promise.all(PLAYERS.map((seat) => harness.user(`bench-${prefix}-${seat}@example.org`)));
  gc();
  const heapBefore = process.memoryUsage().heapUsed;
  const tables = Array.from({ length: rooms }, (_, i) => `${prefix}${String(i).padStart(3, '0')}`);
  const works = shares(tables, CLIENT_THREADS).map((share): ClientWork => ({
    kind: 'game',
    url: harness.url,
    players: share.flatMap((roomId) =>
      PLAYERS.map((seat, index) => ({
        roomId,
        seat,
        playerId: users[index]!.id,
        token: users[index]!.accessToken,
      })),
    ),
  }));
  let perRoom = 0;
  const count = async () =>
    Number(
      (
        await harness.backend.db.transaction((sql) =>
          sql.query<{ n: string }>('select count(*) as n from public.game_room_revisions'),
        )
      ).rows[0]!.n,
    );
  let stepsBefore = 0;
  const stalls = monitorEventLoopDelay({ resolution: 1 });
  const { started, results } = await playClients(
    works,
    async () => {
      gc();
      perRoom = (process.memoryUsage().heapUsed - heapBefore) / rooms;
      stepsBefore = await count();
      stalls.enable();
    },
    // The lobby closes: the rooms start, the robots take the empty seats.
    () => harness.clock.advance(2 * 60_000),
  );
  const seconds = (performance.now() - started) / 1000;
  stalls.disable();
  const steps = (await count()) - stepsBefore;
  const viewBytes = results[0]?.viewBytes ?? 0;
  return {
    ...figures(
      rooms,
      steps,
      seconds,
      results.flatMap((result) => result.roundTrips),
    ),
    perRoom,
    viewBytes,
    stallP99Ms: stalls.percentile(99) / 1e6,
    stallMaxMs: stalls.max / 1e6,
  };
}

const robots: RobotPlayers = ENGINE ? robotThreadPool() : heldRobots(false);
console.log(
  `${PLAYERS.length} players per room (${PLAYERS.join(', ')}), robots: ${ENGINE ? 'engine on threads' : 'simplest legal move'}; ` +
    `echo: a real command (${tableFrames().command.length} B) and view (${tableFrames().view.length} B), to both players`,
);
const echo = new Map<number, Figures>();
for (const rooms of ROOM_COUNTS) {
  const found = await echoRun(rooms);
  echo.set(rooms, found);
  print('ws echo server', found);
}
try {
  for (const database of DATABASES) {
    const cluster = database === 'server' ? await startCluster() : null;
    const harness = await startGameHarness({
      robots,
      clock: benchClock(),
      ...(cluster ? { databaseUrl: cluster.url } : {}),
    });
    try {
      for (const rooms of ROOM_COUNTS) {
        const found = await gameRun(harness, rooms, `b${rooms}x`);
        print(
          database === 'server' ? 'game, PostgreSQL server' : 'game, embedded engine',
          found,
          echo.get(rooms),
        );
        console.log(
          `${''.padEnd(26)} views ${found.viewBytes.toFixed(0)} B on average; memory: ${megabytes(found.perRoom)} MiB of heap per room (the room and its players' sockets, the server's ends), process ${megabytes(process.memoryUsage().rss)} MiB resident; the server's event loop stalled ${found.stallP99Ms.toFixed(1)} ms at p99, ${found.stallMaxMs.toFixed(1)} ms at most`,
        );
      }
    } finally {
      await harness.close();
      cluster?.stop();
    }
  }
} finally {
  await robots.close();
}

// Two game-server processes behind the proxy on one PostgreSQL server, each room count with its
// ratio to the echo server of this run.
const { runProxyBench, proxyBenchLines } = await import('./game-server-proxy');
for (const rooms of process.env.GAME_BENCH_PROXY === '0' ? [] : ROOM_COUNTS) {
  const figures = await runProxyBench({ rooms });
  for (const line of proxyBenchLines(figures)) console.log(line);
  const base = echo.get(rooms);
  if (base) {
    console.log(
      `${''.padEnd(26)} ${(figures.stepsPerSecond / base.stepsPerSecond).toFixed(2)} of the echo server's steps per second`,
    );
  }
}
