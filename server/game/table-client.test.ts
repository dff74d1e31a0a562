// The app's table client against the real game server: a real backend, real sockets, the server's
// hand-moved clock and robots that move at once.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { RealtimeTableClient, type RealtimeSnapshot, type TableSocket } from '../../src/online/realtime';
import { STARTUP_TIMEOUT_MS, type TestUser } from '../testing/backend';
import { startGameHarness, type GameHarness } from './testing/harness';
import { heldRobots } from './testing/robots';

/**
 * The backend, the server and Anna's account are created once and shared by the tests below, so
 * what keeps the tests apart is that each one plays in a room of its own.
 */
let harness: GameHarness;
let anna: TestUser;
const clients: RealtimeTableClient[] = [];

beforeAll(async () => {
  harness = await startGameHarness({ robots: heldRobots(false) });
  anna = await harness.user('anna.client@example.org');
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  // Clients disconnect before the server closes, so none of them is left reconnecting to it. The
  // optional call below covers a startup that failed before harness was assigned.
  for (const client of clients) client.disconnect();
  await harness?.close();
});

let rooms = 0;
/**
 * The counter goes up before it is used, so the first room is c00001 and the next c00002.
 */
const freshRoom = () => `c${String(++rooms).padStart(5, '0')}`;

/** A client whose socket goes to wherever the game server listens now (its port changes on a restart). */
function tableClient(
  roomId: string,
  getAuthToken: (force: boolean) => Promise<string | null>,
  heartbeatMs = 15_000,
) {
  const tokens: string[] = [];
  const client = new RealtimeTableClient(
    {
      endpoint: 'unused',
      roomId,
      boardNumber: 1,
      playerId: 'from-the-link',
      displayName: 'Anna',
      preferredSeat: 'S',
      spectatorMode: false,
    },
    {
      // The double cast switches off type checking between the ws socket and TableSocket, so a
      // mismatch between them would show only at run time.
      socketFactory: () => new WebSocket(harness.url) as unknown as TableSocket,
      getAuthToken,
      onReconnectToken: (token) => tokens.push(token),
      reconnectBaseDelayMs: 50,
      reconnectMaxDelayMs: 400,
      heartbeatMs,
    },
  );
  clients.push(client);
  return { client, tokens };
}

/**
 * Polls every 20 ms, because waitFor retries for as long as its callback throws. A state that
 * comes and goes between two polls can be missed, so test for something that lasts. On a timeout
 * the last error thrown gives the client's status and error.
 */
function until(client: RealtimeTableClient, test: (snapshot: RealtimeSnapshot) => boolean, timeout = 10_000) {
  return vi.waitFor(
    () => {
      if (!test(client.state())) throw new Error(`still ${client.state().status}: ${client.state().error}`);
      return client.state();
    },
    { timeout, interval: 20 },
  );
}

describe('the table client at the game server', () => {
  it('joins as the account, not as the link’s player, after one forced refresh of a refused token', async () => {
    const asked: boolean[] = [];
    const { client, tokens } = tableClient(freshRoom(), (force) => {
      asked.push(force);
      return Promise.resolve(force ? anna.accessToken : 'not-a-token');
    });
    client.connect();
    const joined = await until(client, (s) => s.status === 'connected');
    // The unforced request got the bad token and the forced one Anna's real token; a third entry
    // would mean a needless extra refresh.
    expect(asked).toEqual([false, true]);
    expect(joined.participant).toMatchObject({ playerId: anna.id, role: { kind: 'player', seat: 'S' } });
    expect(joined.view?.hands.S.cards).toHaveLength(13);
    // South sees how many cards North holds, but not which ones.
    expect(joined.view?.hands.N).toEqual({ count: 13, cards: null });
    expect(tokens).toHaveLength(1);
  });

  it('stops after a second refusal with the server’s message', async () => {
    const { client } = tableClient(freshRoom(), () => Promise.resolve('not-a-token'));
    client.connect();
    // Asking for an error as well keeps a plain disconnected state from ending the wait too early.
    const refused = await until(client, (s) => s.status === 'disconnected' && s.error !== null);
    expect(refused.error).toBe('Accesso non valido o scaduto: accedi di nuovo.');
  });

  it('measures the latency by its heartbeat', async () => {
    // The default heartbeat of 15 seconds would outlast the 10 seconds that until waits, hence 100
    // ms.
    const { client } = tableClient(freshRoom(), () => Promise.resolve(anna.accessToken), 100);
    client.connect();
    const measured = await until(client, (s) => s.latencyMs !== null);
    expect(measured.latencyMs).toBeGreaterThanOrEqual(0);
  });

  it('sends a call, gets the new view, and after a server restart rejoins the same seat of the same board', async () => {
    const { client } = tableClient(freshRoom(), () => Promise.resolve(anna.accessToken));
    client.connect();
    await until(client, (s) => s.status === 'connected');
    await harness.clock.advance(2 * 60_000); // the lobby closes; robots take the empty seats
    const myTurn = await until(client, (s) => s.view?.phase === 'auction' && s.view.turn === 'S');

    // A command out of turn is refused with the current view while the board waits for South.
    const stale = client.command({ type: 'AUCTION_CALL', seat: 'N', bid: { kind: 'pass' } });
    // True says only that the command went out; the server's refusal arrives later, as
    // lastRejection.
    expect(stale).toBe(true);
    const rejected = await until(client, (s) => s.lastRejection !== null);
    expect(rejected.view).not.toBeNull();

    // A pass is legal whatever the robots before South called on this room's deal.
    expect(client.call('S', { kind: 'pass' })).toBe(true);
    // Searches the whole auction, since robots may already have called after South. A missing view
    // counts as an empty auction and the wait goes on.
    const called = await until(client, (s) => (s.view?.auction ?? []).some((entry) => entry.seat === 'S'));
    expect(called.view!.revision).toBeGreaterThan(myTurn.view!.revision);
    const before = called.view!;

    await harness.restart();
    const back = await until(client, (s) => s.status === 'connected' && s.participant !== null, 30_000);
    expect(back.participant?.role).toEqual({ kind: 'player', seat: 'S' });
    expect(back.view?.deal.boardNumber).toBe(before.deal.boardNumber);
    expect(back.view?.hands.S.cards).toEqual(client.state().view?.hands.S.cards);
    // Robots may have moved on since the saved view, so the revision may be higher but never
    // lower.
    expect(back.view!.revision).toBeGreaterThanOrEqual(before.revision);
    // Only the earlier calls are compared: if there were three before the restart, the first three
    // must match and later ones are allowed.
    expect(back.view?.auction.slice(0, before.auction.length)).toEqual(before.auction);
  }, 60_000);
});
