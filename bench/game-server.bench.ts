/**
 * The game server under many robot tables in one process: ROOMS rooms, each with one player (a
 * socket of this script at North, playing the simplest legal move at once) and three robot
 * seats, play their boards through; the server writes every step to the embedded database
 * before it sends the views. Prints the steps the process held per second (every accepted call
 * and card, the robots' and the server's own steps included), the round trip of a player's
 * command to its new view (median, p99) and the memory per room.
 *
 *   npm run bench -- game-server                     (GAME_BENCH_ROOMS=40, GAME_BENCH_BOARDS=1)
 *   GAME_BENCH_ROBOTS=engine npm run bench -- game-server   our robot engine and solver on threads
 *   GAME_BENCH_DATABASE=server npm run bench -- game-server  a PostgreSQL server in place of the embedded one
 */
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { joinRoomMessage } from '../src/game/table-protocol';
import type { ServerTableView } from '../src/game/table-protocol';
import { startGameHarness } from '../server/game/testing/harness';
import { heldRobots } from '../server/game/testing/robots';
import { robotThreadPool } from '../server/game/robots';
import { autoPlayTimed } from '../server/game/testing/auto-player';
import { startCluster, type Cluster } from '../server/testing/postgres-cluster';

const ROOMS = Number(process.env.GAME_BENCH_ROOMS ?? 40);
const BOARDS = Number(process.env.GAME_BENCH_BOARDS ?? 1);
const ENGINE = process.env.GAME_BENCH_ROBOTS === 'engine';
const SERVER_DATABASE = process.env.GAME_BENCH_DATABASE === 'server';

const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const robots = ENGINE ? robotThreadPool() : heldRobots(false);
const cluster: Cluster | null = SERVER_DATABASE ? await startCluster() : null;
const harness = await startGameHarness({ robots, ...(cluster ? { databaseUrl: cluster.url } : {}) });
try {
  const user = await harness.user('bench@example.org');
  gc();
  const heapBefore = process.memoryUsage().heapUsed;
  const devices = [];
  for (let i = 0; i < ROOMS; i++) {
    const device = await harness.device();
    device.send(
      joinRoomMessage({
        roomId: `bench${String(i).padStart(3, '0')}`,
        boardNumber: 1,
        playerId: user.id,
        displayName: 'Bench',
        authToken: user.accessToken,
        preferredSeat: 'N',
        spectatorMode: false,
      }),
    );
    await device.next('JOINED');
    devices.push(device);
  }
  gc();
  const perRoom = (process.memoryUsage().heapUsed - heapBefore) / ROOMS;
  const stepsBefore = await harness.backend.db.transaction((sql) =>
    sql.query<{ n: string }>('select count(*) as n from public.game_room_revisions'),
  );
  const started = performance.now();
  await harness.clock.advance(2 * 60_000);
  const roundTrips: number[] = [];
  await Promise.all(
    devices.map(async (device) => {
      for (let board = 1; board <= BOARDS; board++) {
        const done = (view: ServerTableView) => view.deal.boardNumber === board && view.phase === 'complete';
        roundTrips.push(...(await autoPlayTimed(device, 'N', done)));
        if (board < BOARDS) device.send({ type: 'NEXT_ROOM_BOARD' });
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  const stepsAfter = await harness.backend.db.transaction((sql) =>
    sql.query<{ n: string }>('select count(*) as n from public.game_room_revisions'),
  );
  const steps = Number(stepsAfter.rows[0]!.n) - Number(stepsBefore.rows[0]!.n);
  const sorted = roundTrips.sort((a, b) => a - b);
  console.log(
    `${ROOMS} rooms, ${BOARDS} board(s) each, robots: ${ENGINE ? 'engine on threads' : 'simplest legal move'}`,
  );
  console.log(`steps held: ${steps} in ${seconds.toFixed(1)} s = ${(steps / seconds).toFixed(0)} steps/s`);
  console.log(
    `player command round trip: median ${quantile(sorted, 0.5).toFixed(1)} ms, p99 ${quantile(sorted, 0.99).toFixed(1)} ms (${sorted.length} commands)`,
  );
  console.log(
    `memory per room: ${megabytes(perRoom)} MiB of heap (the room with its player's socket, both ends)`,
  );
} finally {
  await harness.close();
  await robots.close();
  cluster?.stop();
}

// The same kind of load through the proxy: two processes on a PostgreSQL server started for it.
const { runProxyBench, proxyBenchLines } = await import('./game-server-proxy');
for (const line of proxyBenchLines(await runProxyBench({ rooms: ROOMS, boards: BOARDS }))) console.log(line);
