/*
 * Exercises the networked table's binding without a network: memory storages, a supplied access
 * token and a fake socket stand where the browser and server would be. One test calls
 * `robotAnswer` directly; the others start a port, wait for its asynchronous setup, and then look
 * at the snapshots collected and at what is left in storage.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage, newBoardState } from '../../game';
import { initialRealtimeSnapshot, type RealtimeSnapshot, type RobotTurnRequest } from '../../online';
import { createRealtimeTablePort, robotAnswer } from './binding';
import { ENDED_TABLES_KEY } from './table-exits';

const CONFIG = {
  roomId: 'abc234',
  boardNumber: 1,
  playerId: 'p1',
  displayName: 'Anna',
  endpoint: 'ws://table.test/game/realtime',
  tokenStorageKey: 'quorvane.room-token.abc234.p1',
  spectatorMode: false,
};

describe('the robot turn the server hands to this device', () => {
  it('is answered with a legal call under the request’s board, revision and seat', async () => {
    const board = newBoardState(3);
    // No `robotRules` and no known agreements are given, so the default rules apply and the robot
    // bids without agreements. The empty auction matches a new board, where the seat to call is
    // `board.turn`.
    const request: RobotTurnRequest = {
      requestId: 'r7',
      boardNumber: 3,
      expectedRevision: 0,
      action: 'bid',
      context: {
        seat: board.turn,
        hand: board.hands[board.turn],
        auction: [],
        vulnerability: board.deal.vulnerability,
      },
    };
    const command = await robotAnswer(request);
    // The command id is derived from the request's, `r7` giving `device-r7`. Only the listed
    // fields are compared; the bid itself is left to the robot.
    expect(command).toMatchObject({
      type: 'AUCTION_CALL',
      commandId: 'device-r7',
      boardNumber: 3,
      expectedRevision: 0,
      seat: board.turn,
    });
  });
});

describe('the binding', () => {
  it('keeps a disconnected snapshot with the reason when no account can join', async () => {
    const port = createRealtimeTablePort(CONFIG, {
      storage: createMemoryStorage(),
      session: createMemoryStorage(),
      // The rejection happens before any client is made; `start` catches it and turns its message
      // into the snapshot's `error`.
      accessToken: () =>
        Promise.reject(new Error('Accedi a Quorvane prima di entrare in un tavolo multiplayer.')),
    });
    const seen: RealtimeSnapshot[] = [];
    port.start({ snapshot: (snapshot) => seen.push(snapshot), robotNotice: () => undefined });
    // `start` returns before its setup has finished. A zero timer runs after the pending promise
    // callbacks, so the snapshot has arrived by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.at(-1)).toEqual({
      ...initialRealtimeSnapshot('abc234'),
      error: 'Accedi a Quorvane prima di entrare in un tavolo multiplayer.',
    });
    // With no client, both calls fall back to false instead of throwing.
    expect(port.command({ type: 'AUCTION_CALL', seat: 'S', bid: { kind: 'pass' } })).toBe(false);
    expect(port.releaseSeat()).toBe(false);
  });

  it('forgets the seat and marks the table ended when the table sends the player away', async () => {
    // Both entries are seeded so that their removal can be seen at the end.
    const storage = createMemoryStorage({ [CONFIG.tokenStorageKey]: 'rt-1' });
    const session = createMemoryStorage({ 'quorvane.companion-join.v1': '{}' });
    const sockets: { onopen?: () => void; onmessage?: (event: { data: string }) => void }[] = [];
    const port = createRealtimeTablePort(CONFIG, {
      storage,
      session,
      accessToken: () => Promise.resolve('token'),
      clientOptions: {
        // The factory keeps each socket it hands out, which lets the test deliver a server message
        // by calling the handler the client attached.
        socketFactory: () => {
          const socket = {
            readyState: 1,
            send: () => undefined,
            close: () => undefined,
            onopen: null,
            onmessage: null,
            onerror: null,
            onclose: null,
          };
          sockets.push(socket as never);
          return socket;
        },
      },
    });
    const seen: RealtimeSnapshot[] = [];
    const stop = port.start({ snapshot: (snapshot) => seen.push(snapshot), robotNotice: () => undefined });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The room id comes in upper case while `CONFIG` has it in lower case; the expectations need
    // the message to count for this table all the same.
    sockets[0]!.onmessage!({
      data: JSON.stringify({ type: 'ROOM_CLOSED', roomId: 'ABC234', reason: 'NO_HUMAN_PLAYERS' }),
    });
    expect(seen.at(-1)?.roomExitReason).toBe('room_closed');
    expect(storage.getItem(CONFIG.tokenStorageKey)).toBeNull();
    expect(session.getItem('quorvane.companion-join.v1')).toBeNull();
    // The ended mark is keyed by player and then room, spelled as in `CONFIG`.
    expect(Object.keys(JSON.parse(storage.getItem(ENDED_TABLES_KEY)!) as object)).toEqual(['p1:abc234']);
    stop();
  });
});
