// A game server killed outright (SIGKILL, no lease released) and started again on the same data:
// on the same address it is the same holder and takes its own rooms back at the first rejoin; on
// another address it finds nobody listening at the dead holder's and takes them over as well, in
// both cases with the same board and seat instead of a refusal until the dead leases lapse.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { joinRoomMessage } from '../../src/game/table-protocol';
import { sdkClient, STARTUP_TIMEOUT_MS, TEST_PASSWORD } from '../testing/backend';
import { openDevice, type Device } from './testing/device';

interface ServerProcess {
  readonly child: ChildProcess;
  readonly apiBase: string;
  readonly anonKey: string;
  readonly realtimeUrl: string;
  readonly exited: Promise<unknown>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function startProcess(dataDir: string, port: number): Promise<ServerProcess> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    QUORVANE_SERVER_PORT: String(port),
    QUORVANE_DATA_DIR: dataDir,
  };
  delete env.DATABASE_URL;
  // Node itself, not the tsx wrapper: the signal must reach the server's own process.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return new Promise((resolve, reject) => {
    let out = '';
    child.stderr.on('data', (chunk: Buffer) => void (out += chunk.toString()));
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const api = /VITE_QUORVANE_API_BASE=(\S+)/.exec(out)?.[1];
      const key = /VITE_QUORVANE_ANON_KEY=(\S+)/.exec(out)?.[1];
      const realtime = /VITE_QUORVANE_REALTIME_URL=(\S+)/.exec(out)?.[1];
      if (api && key && realtime)
        resolve({ child, apiBase: api, anonKey: key, realtimeUrl: realtime, exited });
    });
    void exited.then((code) => reject(new Error(`server exited (${String(code)}): ${out}`)));
  });
}

describe('a game server killed and started again', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvane-crash-'));
  const devices: Device[] = [];
  let server: ServerProcess;
  let port: number;

  beforeAll(async () => {
    port = await freePort();
    server = await startProcess(dataDir, port);
  }, STARTUP_TIMEOUT_MS);
  afterAll(async () => {
    await Promise.all(devices.map((device) => device.close()));
    server?.child.kill('SIGTERM');
    await server?.exited;
    rmSync(dataDir, { recursive: true, force: true });
  });

  async function joinAs(accessToken: string, playerId: string, reconnectToken: string | null) {
    const device = await openDevice(server.realtimeUrl);
    devices.push(device);
    device.send(
      joinRoomMessage({
        roomId: 'crash1',
        boardNumber: 1,
        playerId,
        displayName: 'Anna',
        authToken: accessToken,
        preferredSeat: 'S',
        reconnectToken,
        spectatorMode: false,
      }),
    );
    return device.nextOf(['JOINED', 'ERROR'] as const);
  }

  it(
    'takes its rooms back at the first rejoin, on the same address and on another',
    async () => {
      const client = sdkClient(server.apiBase, server.anonKey);
      const signedUp = await client.auth.signUp({ email: 'anna@example.org', password: TEST_PASSWORD });
      const session = signedUp.data.session!;
      const before = await joinAs(session.access_token, session.user.id, null);
      expect(before.type).toBe('JOINED');
      const joined = before.type === 'JOINED' ? before : null;
      const rejoined = {
        type: 'JOINED',
        participant: { role: { kind: 'player', seat: 'S' } },
        view: { deal: joined!.view.deal, hands: { S: joined!.view.hands.S } },
      };

      for (const next of [port, await freePort()]) {
        server.child.kill('SIGKILL');
        await server.exited;
        server = await startProcess(dataDir, next);
        expect(await joinAs(session.access_token, session.user.id, joined!.reconnectToken)).toMatchObject(
          rejoined,
        );
      }
    },
    STARTUP_TIMEOUT_MS,
  );
});
