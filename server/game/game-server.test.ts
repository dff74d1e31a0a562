// The game server against real sockets, a real backend and its database, with a hand-moved clock
// and robots that move when the test lets them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signJwt } from '../auth/jwt';
import { STARTUP_TIMEOUT_MS, type TestUser } from '../testing/backend';
import type { Seat } from '../../src/game';
import type { JoinedMessage, ServerTableView } from '../../src/game/table-protocol';
import { joinRoomMessage, wireCommand } from '../../src/game/table-protocol';
import { REFUSAL, REJECTION } from './room-rules';
import type { Device } from './testing/device';
import { startGameHarness, type GameHarness } from './testing/harness';
import { heldRobots } from './testing/robots';

const robots = heldRobots(false);
let harness: GameHarness;
let anna: TestUser;
let bruno: TestUser;
let carla: TestUser;
let dario: TestUser;
let elena: TestUser;

beforeAll(async () => {
  harness = await startGameHarness({ robots });
  const users = await Promise.all(
    ['anna', 'bruno', 'carla', 'dario', 'elena'].map((name) => harness.user(`${name}@example.org`)),
  );
  [anna, bruno, carla, dario, elena] = users as [TestUser, TestUser, TestUser, TestUser, TestUser];
  await anna.client.from('profiles').insert({ id: anna.id, display_name: 'Anna', friend_code: 'QV-AAAAAA' });
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  await harness?.close();
});

let rooms = 0;
const freshRoom = () => `t${String(++rooms).padStart(5, '0')}`;

interface Seated {
  readonly device: Device;
  readonly joined: JoinedMessage;
}

async function join(
  user: TestUser | null,
  roomId: string,
  extra: { preferredSeat?: Seat; reconnectToken?: string; spectatorMode?: boolean; playerId?: string } = {},
): Promise<Seated> {
  const device = await harness.device();
  device.send(
    joinRoomMessage({
      roomId,
      boardNumber: 1,
      playerId: extra.playerId ?? user?.id ?? 'guest',
      displayName: 'Chiunque',
      authToken: user?.accessToken ?? null,
      preferredSeat: extra.preferredSeat ?? null,
      reconnectToken: extra.reconnectToken ?? null,
      spectatorMode: extra.spectatorMode ?? false,
    }),
  );
  const joined = await device.next('JOINED');
  return { device, joined };
}

async function refusedJoin(user: TestUser | null, roomId: string, extra: Parameters<typeof join>[2] = {}) {
  const device = await harness.device();
  device.send(
    joinRoomMessage({
      roomId,
      boardNumber: 1,
      playerId: user?.id ?? 'guest',
      displayName: 'Chiunque',
      authToken: user?.accessToken ?? null,
      preferredSeat: extra.preferredSeat ?? null,
      reconnectToken: extra.reconnectToken ?? null,
      spectatorMode: false,
    }),
  );
  return device.next('ERROR');
}

/** The lobby of a fresh room closes (two minutes by default) and the robots take the empty seats. */
async function startedRoom(...players: Array<[TestUser, Seat]>) {
  const roomId = freshRoom();
  const seated: Seated[] = [];
  for (const [user, seat] of players) seated.push(await join(user, roomId, { preferredSeat: seat }));
  await harness.clock.advance(2 * 60_000);
  return { roomId, seated };
}

/** Lets the held robots go, again and again, until the device sees the state it waits for. */
async function releaseUntil(device: Device, test: (state: { view: ServerTableView }) => boolean) {
  for (;;) {
    robots.release();
    const seen = await device.next('STATE', test, 100).catch(() => null);
    if (seen) return seen;
  }
}

const viewOf = (device: Device): ServerTableView => device.last('STATE')?.view ?? device.last('JOINED')!.view;

describe('joining a room', () => {
  it('takes who the player is from his access token, never from the message', async () => {
    const { joined } = await join(anna, freshRoom(), { playerId: bruno.id });
    expect(joined.participant).toEqual({
      playerId: anna.id,
      displayName: 'Anna',
      connected: true,
      role: { kind: 'player', seat: 'S' },
    });
    expect(joined.protocolVersion).toBe(12);
    expect(joined.session).toMatchObject({ boardIndex: 1, boardCount: 8, started: false, ownerId: anna.id });
  });

  it('shows each player his own hand only, the others as counts', async () => {
    const roomId = freshRoom();
    const { joined } = await join(anna, roomId, { preferredSeat: 'E' });
    const hands = joined.view.hands;
    expect(hands.E.cards).toHaveLength(13);
    for (const seat of ['N', 'S', 'W'] as const) expect(hands[seat]).toEqual({ count: 13, cards: null });
    expect(joined.view.deal.hands).toBeUndefined();
  });

  it.each<[string, () => TestUser | null, string]>([
    ['without a token', () => null, REFUSAL.SIGN_IN],
    [
      'with a token signed by another key',
      () => ({
        ...anna,
        accessToken: signJwt(
          { sub: anna.id, role: 'authenticated', session_id: anna.id, email: 'x' },
          'k'.repeat(40),
        ),
      }),
      REFUSAL.BAD_TOKEN,
    ],
  ])('refuses a join %s', async (_label, who, message) => {
    expect(await refusedJoin(who(), freshRoom())).toMatchObject({ code: 'JOIN_REJECTED', message });
  });

  it('answers a join of another protocol version, a malformed frame and a command before joining', async () => {
    const device = await harness.device();
    device.send({
      ...joinRoomMessage({
        roomId: 'x',
        boardNumber: 1,
        playerId: 'p',
        displayName: 'd',
        spectatorMode: false,
      }),
      protocolVersion: 11,
    });
    expect(await device.next('ERROR')).toMatchObject({ code: 'PROTOCOL_MISMATCH' });
    device.sendRaw('{"type":"COMMAND",');
    expect(await device.next('ERROR')).toMatchObject({ code: 'INVALID_MESSAGE' });
    device.send({ type: 'NEXT_ROOM_BOARD' });
    expect(await device.next('ERROR')).toMatchObject({ code: 'NOT_JOINED' });
    device.send({ type: 'PING', sentAt: 42 });
    expect(await device.next('PONG')).toMatchObject({ sentAt: 42 });
    expect(device.refused).toEqual([]);
  });

  it('gives another seat when the preferred one is taken, and refuses a fifth player', async () => {
    const roomId = freshRoom();
    const seats = [];
    for (const user of [anna, bruno, carla, dario])
      seats.push((await join(user, roomId, { preferredSeat: 'S' })).joined.participant.role);
    expect(seats).toEqual([
      { kind: 'player', seat: 'S' },
      { kind: 'player', seat: 'N' },
      { kind: 'player', seat: 'W' },
      { kind: 'player', seat: 'E' },
    ]);
    expect(await refusedJoin(elena, roomId)).toMatchObject({ code: 'JOIN_REJECTED', message: REFUSAL.FULL });
    const spectator = await join(elena, roomId, { spectatorMode: true });
    expect(spectator.joined.participant.role).toEqual({ kind: 'spectator' });
    expect(Object.values(spectator.joined.view.hands).every((hand) => hand.cards === null)).toBe(true);
  });

  it('gives the same seat back on a new socket', async () => {
    const roomId = freshRoom();
    const first = await join(bruno, roomId, { preferredSeat: 'W' });
    await first.device.close();
    const again = await join(bruno, roomId, {
      reconnectToken: first.joined.reconnectToken,
      preferredSeat: 'N',
    });
    expect(again.joined.participant.role).toEqual({ kind: 'player', seat: 'W' });
    expect(again.joined.view.hands.W.cards).toEqual(first.joined.view.hands.W.cards);
  });
});

describe('commands', () => {
  it('checks board, revision, seat and turn on every command', async () => {
    robots.hold(true);
    // Board 1: North deals; Anna sits South, robots elsewhere.
    const { seated } = await startedRoom([anna, 'S']);
    const anna1 = seated[0]!.device;
    await robots.waiting(1); // North's call waits
    const view = viewOf(anna1);
    expect(view.turn).toBe('N');
    const pass = { kind: 'pass' } as const;
    const cases: Array<[unknown, string]> = [
      [wireCommand({ type: 'AUCTION_CALL', seat: 'S', bid: pass }, view, 'c1'), REJECTION.OUT_OF_TURN],
      [wireCommand({ type: 'AUCTION_CALL', seat: 'N', bid: pass }, view, 'c2'), REJECTION.NOT_YOUR_SEAT],
      [
        {
          ...wireCommand({ type: 'AUCTION_CALL', seat: 'S', bid: pass }, view, 'c3'),
          expectedRevision: view.revision + 1,
        },
        REJECTION.STALE_REVISION,
      ],
      [
        { ...wireCommand({ type: 'AUCTION_CALL', seat: 'S', bid: pass }, view, 'c4'), boardNumber: 2 },
        REJECTION.WRONG_BOARD,
      ],
    ];
    for (const [command, reason] of cases) {
      anna1.send({ type: 'COMMAND', command });
      const rejected = await anna1.next('COMMAND_REJECTED');
      expect(rejected.reason).toBe(reason);
      expect(rejected.view?.revision).toBe(view.revision);
    }
    anna1.send({
      type: 'COMMAND',
      command: {
        ...wireCommand({ type: 'AUCTION_CALL', seat: 'S', bid: pass }, view, 'c5'),
        type: 'COLLECT_TRICK',
      },
    });
    expect(await anna1.next('ERROR')).toMatchObject({ code: 'INVALID_MESSAGE' });
    const myTurn = (await releaseUntil(anna1, (state) => state.view.turn === 'S')).view;
    // A command made on the view before the robots moved arrives late: it is stale.
    anna1.send({
      type: 'COMMAND',
      command: wireCommand({ type: 'AUCTION_CALL', seat: 'S', bid: pass }, view, 'late'),
    });
    expect((await anna1.next('COMMAND_REJECTED')).reason).toBe(REJECTION.STALE_REVISION);
    anna1.send({
      type: 'COMMAND',
      command: wireCommand(
        { type: 'AUCTION_CALL', seat: 'S', bid: { kind: 'bid', level: 1, strain: 'NT' } },
        myTurn,
        'c6',
      ),
    });
    const after = await anna1.next('STATE', (state) => state.view.revision === myTurn.revision + 1);
    expect(after.view.auction.at(-1)).toEqual({ seat: 'S', bid: { kind: 'bid', level: 1, strain: 'NT' } });
    robots.hold(false);
  });

  it('refuses a robot answer from a device: the server plays its robots', async () => {
    const { seated } = await startedRoom([bruno, 'S']);
    const device = seated[0]!.device;
    const view = viewOf(device);
    device.send({
      type: 'ROBOT_COMMAND',
      requestId: 'r1',
      command: wireCommand({ type: 'AUCTION_CALL', seat: 'N', bid: { kind: 'pass' } }, view, 'device-r1'),
    });
    expect((await device.next('COMMAND_REJECTED')).reason).toBe(REJECTION.ROBOT_ANSWER);
    expect(device.received.some((message) => message.type === 'ROBOT_TURN_REQUEST')).toBe(false);
  });
});
