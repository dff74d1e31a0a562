// A game server killed outright (SIGKILL, no lease released) and started again on the same data:
// on the same address it is the same holder and takes its own rooms back at the first rejoin; on
// another address it finds nobody listening at the dead holder's and takes them over as well, in
// both cases with the same board and seat instead of a refusal until the dead leases lapse.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { joinRoomMessage } from '../../src/game/table-protocol';
import { sdkClient, STARTUP_TIMEOUT_MS, TEST_PASSWORD } from '../testing/backend';
import { freePort } from '../testing/postgres-cluster';
import { openDevice, type Device } from './testing/device';
import { startServerProcess, type ServerProcess } from './testing/server-process';

function startProcess(dataDir: string, port: number): Promise<ServerProcess> {
  // The embedded database in the data folder, whatever the environment names.
  return startServerProcess({
    DATABASE_URL: '',
    QUORVANE_SERVER_PORT: String(port),
    QUORVANE_DATA_DIR: dataDir,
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
