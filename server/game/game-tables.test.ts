// The app's game-table calls against the real backend: the room rules written under the owner's
// account, a taken code, and the free tables listed to the partner they name and to nobody else.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureAccount, type BackendClient } from '../../src/online';
import {
  createGameTable,
  loadAvailableGameTables,
  TABLE_CODE_TAKEN_MESSAGE,
} from '../../src/social/client/game-tables';
import { startTestBackend, STARTUP_TIMEOUT_MS, type TestBackend, type TestUser } from '../testing/backend';

let backend: TestBackend;
let anna: TestUser;
let bruno: TestUser;
let carla: TestUser;
const as = (user: TestUser) => user.client as unknown as BackendClient;

beforeAll(async () => {
  backend = await startTestBackend();
  const users = await Promise.all(
    ['anna', 'bruno', 'carla'].map((name) => backend.user(`${name}.tables@example.org`)),
  );
  [anna, bruno, carla] = users as [TestUser, TestUser, TestUser];
  await anna.client.from('profiles').insert({ id: anna.id, display_name: 'Anna', friend_code: 'QV-ANNATB' });
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  await backend?.close();
});

describe('game tables on the backend', () => {
  it('writes the rules under the owner and lists the table to its partner only', async () => {
    const created = await createGameTable(as(anna), ensureAccount, 'qv-k7m 2pq', 'friends', bruno.id, {
      boardCount: 4,
    });
    expect(created.boardCount).toBe(4);
    expect(Date.parse(created.lobbyClosesAt)).toBeGreaterThan(Date.now());
    const listed = await loadAvailableGameTables(as(bruno), ensureAccount);
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject({
      roomCode: 'K7M2PQ',
      owner: { id: anna.id, displayName: 'Anna' },
      friendsOnly: true,
      started: false,
      phase: 'auction',
      availableRobotSeats: 4,
    });
    expect(await loadAvailableGameTables(as(carla), ensureAccount)).toEqual([]);
    expect(await loadAvailableGameTables(as(anna), ensureAccount)).toEqual([]);
  });

  it('refuses a code already in use', async () => {
    await createGameTable(as(anna), ensureAccount, 'ZZ9TAB', 'open');
    await expect(createGameTable(as(carla), ensureAccount, 'zz9tab', 'open')).rejects.toThrow(
      TABLE_CODE_TAKEN_MESSAGE,
    );
  });

  it('asks for an account before anything is written', async () => {
    await expect(
      createGameTable(backend.anonymous() as unknown as BackendClient, ensureAccount, 'AN0NYM', 'open'),
    ).rejects.toThrow('Accedi al tuo account Quorvane per continuare.');
  });
});
