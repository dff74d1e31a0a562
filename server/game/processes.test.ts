// Two game server processes side by side on one PostgreSQL server: each room is served by the
// process holding its lease, a join elsewhere is refused, and when the first process stops the
// other takes its rooms over with the same board, cards, turn and seats.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { joinRoomMessage } from '../../src/game/table-protocol';
import { postgresAvailable, startCluster, type Cluster } from '../testing/postgres-cluster';
import { signUpUser, STARTUP_TIMEOUT_MS, type TestUser } from '../testing/backend';
import { keysFromSecret } from '../keys';
import { openDevice, type Device } from './testing/device';
import { startServerProcess, type ServerProcess } from './testing/server-process';
import { REFUSAL } from './room-rules';

/**
 * Probed once while the file loads, because both the CI check below and `describe.skipIf` need the
 * answer before any test runs.
 */
const available = postgresAvailable();
// Without this throw, a CI machine lacking the binaries would skip the whole suite and still pass.
// On a developer's machine the skip is accepted.
if (!available && process.env.CI)
  throw new Error('CI needs the PostgreSQL server binaries (Debian package postgresql).');

// One signing secret shared by the two processes, made for this run.
const SECRET = randomBytes(32).toString('hex');

function startProcess(url: string, dataDir: string): Promise<ServerProcess> {
  // Port 0 lets the system pick a free port for each process, so the two can't collide. The tests
  // therefore take the addresses from the returned `apiBase` and `realtimeUrl`.
  return startServerProcess({
    DATABASE_URL: url,
    QUORVANE_JWT_SECRET: SECRET,
    QUORVANE_SERVER_PORT: '0',
    QUORVANE_DATA_DIR: dataDir,
  });
}

describe.skipIf(!available)('two game server processes', () => {
  let cluster: Cluster;
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvane-two-'));
  let first: ServerProcess;
  let second: ServerProcess;
  let anna: TestUser;
  const devices: Device[] = [];

  beforeAll(async () => {
    cluster = await startCluster();
    // The first one migrates; the second finds the schema ready.
    first = await startProcess(cluster.url, join(dataDir, 'one'));
    second = await startProcess(cluster.url, join(dataDir, 'two'));
    // Anna signs up through the first process only. The second can still accept her token, as both
    // share the signing secret and the database.
    anna = await signUpUser({ apiBase: first.apiBase, keys: keysFromSecret(SECRET) }, 'anna@example.org');
  }, STARTUP_TIMEOUT_MS);
  afterAll(async () => {
    // Teardown runs from the outside in: devices, then servers, then the cluster they use, and the
    // data directory last. The optional chaining covers a `beforeAll` that failed before both
    // servers were up.
    await Promise.all(devices.map((device) => device.close()));
    for (const server of [first, second]) server?.child.kill('SIGTERM');
    await Promise.all([first?.exited, second?.exited]);
    cluster?.stop();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // A refusal comes back as an `ERROR` answer instead of a throw, so callers can check either
  // outcome. The device is listed before anything is sent, so teardown closes it even if no answer
  // arrives.
  async function joinOn(server: ServerProcess, roomId: string, reconnectToken?: string) {
    const device = await openDevice(server.realtimeUrl);
    devices.push(device);
    device.send(
      joinRoomMessage({
        roomId,
        boardNumber: 1,
        playerId: anna.id,
        displayName: 'Anna',
        authToken: anna.accessToken,
        preferredSeat: 'S',
        reconnectToken: reconnectToken ?? null,
        spectatorMode: false,
      }),
    );
    return { device, answer: await device.nextOf(['JOINED', 'ERROR'] as const) };
  }

  it(
    'serves each room in one process and hands it over when that process stops',
    async () => {
      const one = await joinOn(first, 'duo001');
      expect(one.answer.type).toBe('JOINED');
      // The same player asks for the same seat while her first connection is still open, so only
      // the process differs from the join that worked.
      const elsewhere = await joinOn(second, 'duo001');
      expect(elsewhere.answer).toMatchObject({
        type: 'ERROR',
        code: 'JOIN_REJECTED',
        message: REFUSAL.ELSEWHERE,
      });
      // A different room is accepted here, which shows that the refusal concerned the room and not
      // Anna or the second process.
      const other = await joinOn(second, 'duo002');
      expect(other.answer.type).toBe('JOINED');

      first.child.kill('SIGTERM');
      // Waiting for the exit matters: a rejoin sent earlier could still meet the first process's
      // lease and be refused. Code 0 means that it shut down by itself, not that the signal cut it
      // off.
      expect(await first.exited).toBe(0);
      // The `expect` above doesn't narrow the type for TypeScript, so this line does. It can't
      // yield null here, since any other answer has already failed the test.
      const before = one.answer.type === 'JOINED' ? one.answer : null;
      // The token was issued by the first process and is presented to the second, so the seat has
      // to be recognised from what the two share.
      const moved = await joinOn(second, 'duo001', before!.reconnectToken);
      expect(moved.answer).toMatchObject({
        type: 'JOINED',
        participant: { role: { kind: 'player', seat: 'S' } },
        view: { deal: before!.view.deal, hands: { S: before!.view.hands.S } },
      });
    },
    STARTUP_TIMEOUT_MS,
  );
});
