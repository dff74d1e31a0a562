// Two game server processes on one PostgreSQL server behind the repository's HAProxy file: each
// room's connections reach one process, and when a process is killed outright (SIGKILL) its room
// resumes through the proxy on the other, with the same board and turn, as soon as the dead
// holder's lock proves its session gone, not after its lease lapses; and it stays there when the
// killed process starts again.
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { joinRoomMessage, type ServerTableView } from '../../src/game/table-protocol';
import { haproxyAvailable, startProxy, type Proxy } from '../cluster/proxy';
import { openDatabase, type Database } from '../db/database';
import { keysFromSecret } from '../keys';
import { signUpUser, STARTUP_TIMEOUT_MS, type TestUser } from '../testing/backend';
import { freePort, postgresAvailable, startCluster, type Cluster } from '../testing/postgres-cluster';
import { isoTime } from './clock';
import { holdHolderLock } from './leases';
import { createRoomStore, LEASE_MS } from './store';
import { autoPlay, waitsFor } from './testing/auto-player';
import { openDevice, type Device } from './testing/device';
import { startServerProcess, type ServerProcess } from './testing/server-process';

const available = postgresAvailable() && haproxyAvailable();
if (!available && process.env.CI)
  throw new Error('CI needs the PostgreSQL server binaries (postgresql) and HAProxy (haproxy).');

const SECRET = randomBytes(32).toString('hex');
const FAILOVER_LIMIT_MS = 5000;
// Between two tries of a rejoin, as the app's first reconnection waits 500 ms.
const RETRY_MS = 100;

describe.skipIf(!available)('the proxy file', () => {
  it('sends each table to one process by its room code or challenge id', async () => {
    // Two stand-ins for the processes, answering with their own port.
    const servers = await Promise.all(
      [0, 1].map(async () => {
        const server = createServer((_, response) => response.end(String(port())));
        await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
        const port = () => (server.address() as AddressInfo).port;
        return { server, address: `127.0.0.1:${port()}` };
      }),
    );
    const routing = await startProxy({ port: await freePort(), servers: servers.map((s) => s.address) });
    try {
      const until = performance.now() + 20_000;
      while ((await routing.upServers()).length < 2 && performance.now() < until)
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      const served = async (query: string) =>
        (await fetch(`${routing.realtimeUrl.replace(/^ws/, 'http')}${query}`)).text();
      const rooms = await Promise.all(
        Array.from({ length: 16 }, (_, i) => served(`?room=room${String(i).padStart(2, '0')}`)),
      );
      expect(new Set(rooms).size).toBe(2);
      for (const [query, same] of [
        ['?room=room00', '?room=ROOM00'],
        ['?challenge=c-7', '?challenge=c-7'],
        ['?room=room03&challenge=c-7', '?room=room03'],
      ] as const) {
        const first = await served(query);
        expect([await served(same), await served(query)]).toEqual([first, first]);
      }
    } finally {
      await routing.stop();
      await Promise.all(servers.map(({ server }) => new Promise((resolve) => server.close(resolve))));
    }
  });
});

describe.skipIf(!available)('game servers behind the proxy', () => {
  let cluster: Cluster;
  let db: Database;
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvane-proxy-'));
  const processes: ServerProcess[] = [];
  let proxy: Proxy;
  let anna: TestUser;
  const devices: Device[] = [];

  // The networked tables' server (as `npm run server` on a PostgreSQL server, it holds its holder
  // lock), with robots that make the simplest legal move at once.
  async function startProcess(port: number | string): Promise<ServerProcess> {
    const started = await startServerProcess(
      {
        DATABASE_URL: cluster.url,
        QUORVANE_JWT_SECRET: SECRET,
        QUORVANE_SERVER_PORT: String(port),
        QUORVANE_DATA_DIR: dataDir,
        QUORVANE_TRICK_PAUSE_MS: '0',
        QUORVANE_SIMPLE_ROBOTS: '1',
      },
      { script: 'server/testing/tables-server.ts' },
    );
    processes.push(started);
    return started;
  }

  beforeAll(async () => {
    cluster = await startCluster();
    const ports = [await freePort(), await freePort()];
    // The first one migrates; the second finds the schema ready.
    await startProcess(ports[0]!);
    await startProcess(ports[1]!);
    proxy = await startProxy({ port: await freePort(), servers: ports.map((port) => `127.0.0.1:${port}`) });
    anna = await signUpUser({ apiBase: proxy.apiBase, keys: keysFromSecret(SECRET) }, 'anna@example.org');
    db = await openDatabase({ url: cluster.url });
  }, STARTUP_TIMEOUT_MS);
  afterAll(async () => {
    await proxy?.stop();
    await Promise.all(devices.map((device) => device.close()));
    for (const server of processes) server.child.kill('SIGTERM');
    await Promise.all(processes.map((server) => server.exited));
    await db?.close();
    cluster?.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }, STARTUP_TIMEOUT_MS);

  const holderOf = async (code: string) =>
    (
      await db.transaction((sql) =>
        sql.query<{ endpoint: string }>(
          'select lease_endpoint as endpoint from public.game_rooms where room_code = $1',
          [code],
        ),
      )
    ).rows[0]?.endpoint;

  async function joinThroughProxy(code: string, reconnectToken: string | null = null) {
    const device = await openDevice(`${proxy.realtimeUrl}?room=${code.toLowerCase()}`);
    devices.push(device);
    device.send(
      joinRoomMessage({
        roomId: code.toLowerCase(),
        boardNumber: 1,
        playerId: anna.id,
        displayName: 'Anna',
        authToken: anna.accessToken,
        preferredSeat: 'S',
        reconnectToken,
        spectatorMode: false,
      }),
    );
    return { device, answer: await device.nextOf(['JOINED', 'ERROR'] as const) };
  }

  // A room whose lease that holder holds for the next 30 s.
  async function leasedRoom(code: string, holder: string): Promise<string> {
    await db.transaction((sql) =>
      sql.query(
        `insert into public.game_rooms (room_code, deal_seed, lease_holder, lease_endpoint, lease_expires_at)
         values ($1, 1, $2, 'ws://holder.invalid/game/realtime', $3)`,
        [code, holder, isoTime(Date.now() + LEASE_MS)],
      ),
    );
    return code;
  }

  it('proves a holder dead by its lock only once its session is gone', async () => {
    const code = await leasedRoom('LOCK01', 'game-gone');
    const store = createRoomStore(db, 'game-next', 'ws://next.invalid/game/realtime');
    const lock = holdHolderLock(cluster.url, 'game-gone', () => undefined);
    await lock.ready;
    expect(await store.takeOverFromGone(code, 'game-gone', Date.now())).toBe(false);
    await lock.close();
    expect(await store.takeOverFromGone(code, 'game-other', Date.now())).toBe(false);
    expect(await store.takeOverFromGone(code, 'game-gone', Date.now())).toBe(true);
    expect(await holderOf(code)).toBe('ws://next.invalid/game/realtime');
  });

  it('takes its lock again when its session is ended', async () => {
    const code = await leasedRoom('LOCK02', 'game-back');
    const lock = holdHolderLock(cluster.url, 'game-back', () => undefined);
    await lock.ready;
    // The session holding the lock, by the name it gives itself.
    const lockSession = async () =>
      (
        await db.transaction((sql) =>
          sql.query<{ pid: number }>(
            `select l.pid from pg_locks l join pg_stat_activity a on a.pid = l.pid
             where l.locktype = 'advisory' and l.granted and a.application_name = 'quorvane lock game-back'`,
          ),
        )
      ).rows[0]?.pid;
    const first = await lockSession();
    expect(first).toBeDefined();
    await db.transaction((sql) => sql.query('select pg_terminate_backend($1)', [first]));
    const until = performance.now() + 20_000;
    let again = await lockSession();
    while ((again === undefined || again === first || !lock.held()) && performance.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      again = await lockSession();
    }
    expect(again).not.toBe(first);
    expect(lock.held()).toBe(true);
    const store = createRoomStore(db, 'game-rival', 'ws://rival.invalid/game/realtime');
    expect(await store.takeOverFromGone(code, 'game-back', Date.now())).toBe(false);
    await lock.close();
  });

  it(
    'resumes a killed process’s room on the other one within seconds, same board and turn',
    async () => {
      // Rooms that start at once, robots in the empty seats, without move timer or review pause.
      const codes = Array.from({ length: 16 }, (_, i) => `FAIL${String(i).padStart(2, '0')}`);
      await db.transaction((sql) =>
        sql.query(
          `insert into public.game_table_access_policies (room_code, owner_id, lobby_closes_at, manual_start,
             reserve_owner_seat, move_timeout_seconds, board_count, board_review_seconds)
           select code, $2, now(), false, false, 0, 1, 0 from unnest($1::text[]) as code`,
          [codes, anna.id],
        ),
      );
      // A room on each process: the proxy decides by the room code.
      const [first, second] = processes;
      const tables = new Map<string, { code: string; device: Device; token: string }>();
      for (const code of codes) {
        if (tables.size === 2) break;
        const { device, answer } = await joinThroughProxy(code);
        expect(answer.type).toBe('JOINED');
        const endpoint = (await holderOf(code))!;
        if (!tables.has(endpoint) && answer.type === 'JOINED')
          tables.set(endpoint, { code, device, token: answer.reconnectToken });
        else await device.close();
      }
      const killed = tables.get(first!.realtimeUrl)!;
      const kept = tables.get(second!.realtimeUrl)!;
      expect(killed && kept).toBeTruthy();

      // Mid-board on both: South has made a call and the table waits for him again.
      const midBoard = async (device: Device) => {
        const ready = await autoPlay(device, 'S', (view) => waitsFor(view, 'S'));
        return autoPlay(
          device,
          'S',
          (view) => view.revision > ready.revision && (waitsFor(view, 'S') || view.phase === 'complete'),
        );
      };
      const [before, keptBefore] = await Promise.all([midBoard(killed.device), midBoard(kept.device)]);

      const killedAt = performance.now();
      first!.child.kill('SIGKILL');
      await first!.exited;
      // Rejoined as the app does, until a process takes the room (each try ends in an answer).
      let resumed: Extract<
        Awaited<ReturnType<typeof joinThroughProxy>>['answer'],
        { type: 'JOINED' }
      > | null = null;
      const refusals: string[] = [];
      while (!resumed && performance.now() - killedAt < 4 * FAILOVER_LIMIT_MS) {
        if (refusals.length > 0) await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
        const rejoin = await joinThroughProxy(killed.code, killed.token).catch((error: Error) => ({
          device: null,
          answer: { type: 'ERROR' as const, message: error.message },
        }));
        if (rejoin.answer.type === 'JOINED') resumed = rejoin.answer;
        else refusals.push(rejoin.answer.message);
      }
      const resumedMs = performance.now() - killedAt;
      console.info(`resumed in ${resumedMs.toFixed(0)} ms after SIGKILL (${refusals.length} refused tries)`);
      expect(resumed, refusals.join('; ')).not.toBeNull();
      const same = (view: ServerTableView) => ({
        deal: view.deal,
        revision: view.revision,
        phase: view.phase,
        turn: view.turn,
        auction: view.auction,
        south: view.hands.S,
      });
      expect(resumed!.participant.role).toEqual({ kind: 'player', seat: 'S' });
      expect(same(resumed!.view)).toEqual(same(before));
      expect(await holderOf(killed.code)).toBe(second!.realtimeUrl);
      expect(resumedMs).toBeLessThan(FAILOVER_LIMIT_MS);

      // The killed process starts again (the same holder, on the same address): once the proxy
      // counts it up, the room stays with the process that took it over.
      const again = await startProcess(new URL(first!.apiBase).port);
      const address = `127.0.0.1:${new URL(again.apiBase).port}`;
      const until = performance.now() + 4 * FAILOVER_LIMIT_MS;
      while (!(await proxy.upServers()).includes(address) && performance.now() < until)
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      expect(await proxy.upServers()).toContain(address);
      const back = await joinThroughProxy(killed.code, resumed!.reconnectToken);
      expect(back.answer.type).toBe('JOINED');
      expect(await holderOf(killed.code)).toBe(second!.realtimeUrl);

      // The other process's room went on untouched: South's next move is taken there.
      if (keptBefore.phase !== 'complete') {
        const keptAfter = await autoPlay(kept.device, 'S', (view) => view.revision > keptBefore.revision);
        expect(keptAfter.deal).toEqual(keptBefore.deal);
      }
    },
    STARTUP_TIMEOUT_MS,
  );
});
