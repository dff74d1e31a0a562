/**
 * The game server as a cluster: two processes (robots making the simplest legal move at once) on
 * one PostgreSQL server, behind HAProxy with the repository's proxy file. ROOMS rooms, each with two
 * scripted players (North and South, sockets of this script that play the simplest legal move as
 * soon as their view allows) and robots in the other seats, play their boards through the proxy.
 * Gives the steps both processes held per second (every accepted call and card, the robots' and the
 * server's own steps included) and a player's command round trip to its new view (median, p99).
 *
 *   const figures = await runProxyBench({ rooms: 100 });
 *   tsx bench/game-server-proxy.ts        prints them (GAME_BENCH_ROOMS=100, GAME_BENCH_BOARDS=1)
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import type { Seat } from '../src/game';
import { joinRoomMessage, type ServerTableView } from '../src/game/table-protocol';
import { startProxy } from '../server/cluster/proxy';
import { startServerProcess, type ServerProcess } from '../server/cluster/process';
import { openDatabase } from '../server/db/database';
import { keysFromSecret } from '../server/keys';
import { autoPlayTimed } from '../server/game/testing/auto-player';
import { openDevice, type Device } from '../server/game/testing/device';
import { signUpUser } from '../server/testing/backend';
import { freePort, startCluster } from '../server/testing/postgres-cluster';

export interface ProxyBenchOptions {
  readonly rooms?: number;
  readonly boards?: number;
  readonly processes?: number;
}

export interface ProxyBenchFigures {
  readonly rooms: number;
  readonly boards: number;
  readonly processes: number;
  readonly steps: number;
  readonly seconds: number;
  readonly stepsPerSecond: number;
  readonly roundTripMedianMs: number;
  readonly roundTripP99Ms: number;
  readonly commands: number;
}

const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

/** Starts the cluster, plays the rooms through the proxy, stops everything and gives the figures. */
export async function runProxyBench(options: ProxyBenchOptions = {}): Promise<ProxyBenchFigures> {
  const rooms = options.rooms ?? 100;
  const boards = options.boards ?? 1;
  const count = options.processes ?? 2;
  const secret = randomBytes(32).toString('hex');
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvane-bench-proxy-'));
  const cluster = await startCluster();
  const processes: ServerProcess[] = [];
  const devices: Device[] = [];
  let proxy: Awaited<ReturnType<typeof startProxy>> | null = null;
  const db = await openDatabase({ url: cluster.url });
  try {
    const ports = await Promise.all(Array.from({ length: count }, () => freePort()));
    const start = async (port: number) => {
      const started = await startServerProcess(
        {
          DATABASE_URL: cluster.url,
          QUORVANE_JWT_SECRET: secret,
          QUORVANE_SERVER_PORT: String(port),
          QUORVANE_DATA_DIR: dataDir,
          QUORVANE_PUBLIC_URL: '',
          QUORVANE_TRICK_PAUSE_MS: '0',
          QUORVANE_SIMPLE_ROBOTS: '1',
        },
        { script: 'server/testing/tables-server.ts' },
      );
      processes.push(started);
    };
    // The first one migrates; the others find the schema ready.
    await start(ports[0]!);
    await Promise.all(ports.slice(1).map(start));
    proxy = await startProxy({ port: await freePort(), servers: ports.map((port) => `127.0.0.1:${port}`) });
    const keys = keysFromSecret(secret);
    const north = await signUpUser({ apiBase: proxy.apiBase, keys }, 'north@example.org');
    const south = await signUpUser({ apiBase: proxy.apiBase, keys }, 'south@example.org');
    const codes = Array.from({ length: rooms }, (_, i) => `PB${String(i).padStart(4, '0')}`);
    // Rooms the owner (North) starts by hand once both players sit, without timer or review pause.
    await db.transaction((sql) =>
      sql.query(
        `insert into public.game_table_access_policies (room_code, owner_id, manual_start, reserve_owner_seat,
           move_timeout_seconds, board_count, board_review_seconds)
         select code, $2, true, false, 0, $3, 0 from unnest($1::text[]) as code`,
        [codes, north.id, Math.max(1, Math.min(16, boards))],
      ),
    );
    const sit = async (code: string, user: typeof north, seat: Seat) => {
      const roomId = code.toLowerCase();
      const device = await openDevice(`${proxy!.realtimeUrl}?room=${roomId}`);
      devices.push(device);
      device.send(
        joinRoomMessage({
          roomId,
          boardNumber: 1,
          playerId: user.id,
          displayName: seat === 'N' ? 'Nord' : 'Sud',
          authToken: user.accessToken,
          preferredSeat: seat,
          spectatorMode: false,
        }),
      );
      const answer = await device.nextOf(['JOINED', 'ERROR'] as const);
      if (answer.type !== 'JOINED') throw new Error(`${code}: ${answer.message}`);
      return device;
    };
    const tables = await Promise.all(
      codes.map(async (code) => ({ north: await sit(code, north, 'N'), south: await sit(code, south, 'S') })),
    );
    const count0 = await db.transaction((sql) =>
      sql.query<{ n: string }>('select count(*) as n from public.game_room_revisions'),
    );
    const started = performance.now();
    const roundTrips: number[] = [];
    const play = async (device: Device, seat: Seat) => {
      for (let board = 1; board <= boards; board++) {
        const done = (view: ServerTableView) => view.deal.boardNumber === board && view.phase === 'complete';
        roundTrips.push(...(await autoPlayTimed(device, seat, done)));
        if (board < boards && seat === 'N') device.send({ type: 'NEXT_ROOM_BOARD' });
      }
    };
    await Promise.all(
      tables.map(async (table) => {
        table.north.send({ type: 'START_ROOM', lobbyMinutes: 0 });
        // The first board's first view comes when the room starts: no move goes before it.
        await Promise.all([table.north.next('STATE'), table.south.next('STATE')]);
        await Promise.all([play(table.north, 'N'), play(table.south, 'S')]);
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    const count1 = await db.transaction((sql) =>
      sql.query<{ n: string }>('select count(*) as n from public.game_room_revisions'),
    );
    const steps = Number(count1.rows[0]!.n) - Number(count0.rows[0]!.n);
    const sorted = roundTrips.sort((a, b) => a - b);
    return {
      rooms,
      boards,
      processes: count,
      steps,
      seconds,
      stepsPerSecond: steps / seconds,
      roundTripMedianMs: quantile(sorted, 0.5),
      roundTripP99Ms: quantile(sorted, 0.99),
      commands: sorted.length,
    };
  } finally {
    await Promise.all(devices.map((device) => device.close()));
    for (const server of processes) server.child.kill('SIGTERM');
    await Promise.all(processes.map((server) => server.exited));
    await proxy?.stop();
    await db.close();
    cluster.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The figures as the benchmarks print them. */
export function proxyBenchLines(figures: ProxyBenchFigures): string[] {
  return [
    `${figures.processes} processes behind HAProxy on a PostgreSQL server: ${figures.rooms} rooms, ${figures.boards} board(s) each, two players and the simplest robots`,
    `steps held: ${figures.steps} in ${figures.seconds.toFixed(1)} s = ${figures.stepsPerSecond.toFixed(0)} steps/s`,
    `player command round trip: median ${figures.roundTripMedianMs.toFixed(1)} ms, p99 ${figures.roundTripP99Ms.toFixed(1)} ms (${figures.commands} commands)`,
  ];
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const figures = await runProxyBench({
    rooms: Number(process.env.GAME_BENCH_ROOMS ?? 100),
    boards: Number(process.env.GAME_BENCH_BOARDS ?? 1),
  });
  for (const line of proxyBenchLines(figures)) console.log(line);
}
