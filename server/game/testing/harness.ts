/**
 * The game server under test: a backend on a free loopback port (embedded database in a folder
 * of its own, or DATABASE_URL), the game server on the same HTTP server with a hand-moved clock,
 * and helpers for users and their devices. `restart` stops both and starts them again on the
 * same data, as a crash and a restart of the process would.
 *
 *   const harness = await startGameHarness({ robots: heldRobots() });
 *   const anna = await harness.user('anna@example.org');
 *   const device = await harness.device();
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackend, type Backend } from '../../app';
import { readServerSettings } from '../../config';
import { signUpUser, type TestUser } from '../../testing/backend';
import type { RobotPlayers } from '../robots';
import { startGameServer, type GameServer } from '../server';
import { openDevice, type Device } from './device';
import { manualClock, type ManualClock } from './manual-clock';

export interface HarnessOptions {
  readonly robots: RobotPlayers;
  readonly databaseUrl?: string;
  readonly jwtSecret?: string;
  readonly clock?: ManualClock;
  readonly trickPauseMs?: number;
}

export interface GameHarness {
  readonly backend: Backend;
  readonly game: GameServer;
  readonly url: string;
  readonly clock: ManualClock;
  user(email: string): Promise<TestUser>;
  device(): Promise<Device>;
  restart(): Promise<void>;
  close(): Promise<void>;
}

export async function startGameHarness(options: HarnessOptions): Promise<GameHarness> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvane-game-'));
  const clock = options.clock ?? manualClock();
  // One signing secret per harness, kept across its restarts so that the users' tokens stay valid.
  const secret = options.jwtSecret ?? randomBytes(32).toString('hex');
  const devices: Device[] = [];
  let backend!: Backend;
  let game!: GameServer;
  let url = '';

  async function boot(): Promise<void> {
    backend = await startBackend(
      readServerSettings({
        QUORVANE_DATA_DIR: dataDir,
        QUORVANE_SERVER_PORT: '0',
        QUORVANE_JWT_SECRET: secret,
        ...(options.databaseUrl ? { DATABASE_URL: options.databaseUrl } : {}),
      }),
    );
    url = backend.apiBase.replace(/^http/, 'ws').replace(/\/api$/, '/game/realtime');
    game = startGameServer({
      db: backend.db,
      keys: backend.keys,
      server: backend.server,
      endpoint: url,
      clock,
      robots: options.robots,
      trickPauseMs: options.trickPauseMs ?? 0,
      // The hand-moved clock jumps by minutes: no connection is ever idle by it.
      idleMs: Number.MAX_SAFE_INTEGER,
      log: (message, error) => console.error('[game]', message, error),
    });
  }

  async function stop(): Promise<void> {
    await Promise.all(devices.splice(0).map((device) => device.close()));
    await game.close();
    await backend.close();
  }

  await boot();
  return {
    get backend() {
      return backend;
    },
    get game() {
      return game;
    },
    get url() {
      return url;
    },
    clock,
    user: (email) => signUpUser(backend, email),
    async device() {
      const device = await openDevice(url);
      devices.push(device);
      return device;
    },
    async restart() {
      await stop();
      await boot();
    },
    async close() {
      await stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
