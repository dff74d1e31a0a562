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
import { autoPlay } from './testing/auto-player';

/**
 * Plays through a running server the way devices do: join over a socket, send wire messages, wait
 * for the answer that fits. The harness, the five users, the robots and the clock are shared by
 * the tests and not reset between them, so most tests take a fresh room code and those that hold
 * the robots let them go afterwards. Time passes for the server when a test advances the clock,
 * which makes lobbies, timeouts and leases exact. Later tests may also rely on rows written by
 * earlier ones, such as a friendship.
 */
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
  // Promise.all keeps the order of the names, so the destructuring matches each user to his
  // variable although they are created at the same time.
  [anna, bruno, carla, dario, elena] = users as [TestUser, TestUser, TestUser, TestUser, TestUser];
  const names = ['Anna', 'Bruno', 'Carla', 'Dario', 'Elena'];
  for (const [i, user] of users.entries()) {
    // Gives every user his own code: QV-AAAAAA for Anna, QV-BBBBBB for Bruno.
    const code = `QV-${'ABCDE'[i]!.repeat(6)}`;
    // The display name written here is the one the server shows at the table, not the one in the
    // join message.
    await user.client.from('profiles').insert({ id: user.id, display_name: names[i], friend_code: code });
  }
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  // The harness is undefined if its start failed; the optional call keeps that first error from
  // being hidden by a second one.
  await harness?.close();
});

let rooms = 0;
/**
 * Gives t00001, t00002 and so on: six characters, in lower case, while the server lists its rooms
 * in upper case.
 */
const freshRoom = () => `t${String(++rooms).padStart(5, '0')}`;

interface Seated {
  readonly device: Device;
  readonly joined: JoinedMessage;
}

/**
 * Opens a new socket at each call, so joining twice with one user is how a test plays a
 * reconnection. The name "Chiunque" is sent on purpose: it must not turn up at the table.
 */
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

/**
 * Passes on the preferred seat and the reconnect token alone; a playerId or spectatorMode in extra
 * has no effect here.
 */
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
  // One after the other, since the order of arrival decides who gets a contested seat and who owns
  // the room.
  for (const [user, seat] of players) seated.push(await join(user, roomId, { preferredSeat: seat }));
  await harness.clock.advance(2 * 60_000);
  return { roomId, seated };
}

/** Lets the held robots go, again and again, until the device sees the state it waits for. */
async function releaseUntil(device: Device, test: (state: { view: ServerTableView }) => boolean) {
  for (;;) {
    // One release may not be enough: each robot's move can bring up the next robot, which is then
    // held in turn.
    robots.release();
    // A wait that runs out becomes null and leads to another release instead of failing the test.
    const seen = await device.next('STATE', test, 100).catch(() => null);
    if (seen) return seen;
  }
}

/**
 * Before any STATE has come, the view received on joining is the latest one.
 */
const viewOf = (device: Device): ServerTableView => device.last('STATE')?.view ?? device.last('JOINED')!.view;

describe('joining a room', () => {
  it('takes who the player is from his access token, never from the message', async () => {
    // Anna's token travels with Bruno's id; the participant that comes back must be Anna, with her
    // profile name.
    const { joined } = await join(anna, freshRoom(), { playerId: bruno.id });
    expect(joined.participant).toEqual({
      playerId: anna.id,
      displayName: 'Anna',
      connected: true,
      role: { kind: 'player', seat: 'S' },
    });
    // Written as a number and not as the shared constant, so a change of protocol version has to
    // be made here knowingly.
    expect(joined.protocolVersion).toBe(12);
    // The first player to join a room without rules of its own becomes its owner.
    expect(joined.session).toMatchObject({ boardIndex: 1, boardCount: 8, started: false, ownerId: anna.id });
  });

  it('shows each player his own hand only, the others as counts', async () => {
    const roomId = freshRoom();
    const { joined } = await join(anna, roomId, { preferredSeat: 'E' });
    const hands = joined.view.hands;
    expect(hands.E.cards).toHaveLength(13);
    // The whole object is compared, so a card leaking into another hand would fail, not just a
    // wrong count.
    for (const seat of ['N', 'S', 'W'] as const) expect(hands[seat]).toEqual({ count: 13, cards: null });
    // The deal inside the view is a second way the cards could get out, hence its own check.
    expect(joined.view.deal.hands).toBeUndefined();
  });

  // The users are given as functions because this table is built while the tests are collected,
  // before beforeAll has set anna. The forged token has plausible claims, so its signature is what
  // gets it refused.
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
    // The same socket goes through all the cases, which also shows that none of these errors
    // closes it.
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
    // JSON cut off in the middle: it must be answered as an error, not bring the connection down.
    device.sendRaw('{"type":"COMMAND",');
    expect(await device.next('ERROR')).toMatchObject({ code: 'INVALID_MESSAGE' });
    device.send({ type: 'NEXT_ROOM_BOARD' });
    expect(await device.next('ERROR')).toMatchObject({ code: 'NOT_JOINED' });
    // A ping is answered even though this device has not joined any room.
    device.send({ type: 'PING', sentAt: 42 });
    expect(await device.next('PONG')).toMatchObject({ sentAt: 42 });
    expect(device.refused).toEqual([]);
  });

  it('gives another seat when the preferred one is taken, and refuses a fifth player', async () => {
    const roomId = freshRoom();
    const seats = [];
    // All four ask for South. The first gets it and the others receive North, West and East in
    // that order, partner's seat first.
    for (const user of [anna, bruno, carla, dario])
      seats.push((await join(user, roomId, { preferredSeat: 'S' })).joined.participant.role);
    expect(seats).toEqual([
      { kind: 'player', seat: 'S' },
      { kind: 'player', seat: 'N' },
      { kind: 'player', seat: 'W' },
      { kind: 'player', seat: 'E' },
    ]);
    expect(await refusedJoin(elena, roomId)).toMatchObject({ code: 'JOIN_REJECTED', message: REFUSAL.FULL });
    // A full table still takes a spectator, who sees no cards at all.
    const spectator = await join(elena, roomId, { spectatorMode: true });
    expect(spectator.joined.participant.role).toEqual({ kind: 'spectator' });
    expect(Object.values(spectator.joined.view.hands).every((hand) => hand.cards === null)).toBe(true);
  });

  it('gives the same seat back on a new socket', async () => {
    const roomId = freshRoom();
    const first = await join(bruno, roomId, { preferredSeat: 'W' });
    await first.device.close();
    // The token says West and the preference North; the seat already held has to win.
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
    // With North's robot held, turn and revision stand still while the wrong commands are tried
    // one by one.
    robots.hold(true);
    // Board 1: North deals; Anna sits South, robots elsewhere.
    const { seated } = await startedRoom([anna, 'S']);
    const anna1 = seated[0]!.device;
    // Without this wait the view could be read before the robot is asked.
    await robots.waiting(1); // North's call waits
    const view = viewOf(anna1);
    expect(view.turn).toBe('N');
    const pass = { kind: 'pass' } as const;
    // Each case breaks one rule on purpose. The third and fourth are also out of turn, yet the
    // reason names the revision or the board, so those are checked before the turn. The second is
    // North's call at North's turn, so the seat's owner is all that can refuse it.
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
      // The refusal carries the current view, at an unchanged revision: a rejected command leaves
      // no trace on the board.
      expect(rejected.view?.revision).toBe(view.revision);
    }
    // Collecting a trick is the server's own step. From a device it fails as a malformed message,
    // with ERROR, before it could be judged as a move.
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
        { type: 'AUCTION_CALL', seat: 'S', bid: { kind: 'bid', level: 2, strain: 'NT' } },
        myTurn,
        'c6',
      ),
    });
    // One accepted command raises the revision by exactly one.
    const after = await anna1.next('STATE', (state) => state.view.revision === myTurn.revision + 1);
    // South's call is still the last because the robots are held and West has not answered.
    expect(after.view.auction.at(-1)).toEqual({ seat: 'S', bid: { kind: 'bid', level: 2, strain: 'NT' } });
    // The robots object is shared, so the tests that follow need it released.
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
    // Looks through all the device has received: the server must not have asked it to play for a
    // robot either.
    expect(device.received.some((message) => message.type === 'ROBOT_TURN_REQUEST')).toBe(false);
  });
});

async function tableRules(owner: TestUser, code: string, rules: Record<string, unknown>) {
  // Inserted through the owner's own client rather than the database handle, so the table's access
  // rules apply to the write as they would to a player's.
  const { error } = await owner.client
    .from('game_table_access_policies')
    .insert({ room_code: code, ...rules });
  expect(error).toBeNull();
}

/**
 * Writes straight to the database as an already accepted friendship, skipping the request and its
 * answer.
 */
async function befriend(a: TestUser, b: TestUser) {
  await harness.backend.db.transaction(async (sql) => {
    // Created here if the test backend does not have the table; the clause lets the helper run
    // more than once.
    await sql.script(`create table if not exists public.friendships (
      id uuid primary key default gen_random_uuid(),
      requester_id uuid not null references auth.users (id) on delete cascade,
      addressee_id uuid not null references auth.users (id) on delete cascade,
      status text not null default 'pending',
      created_at timestamptz not null default now())`);
    await sql.query(
      "insert into public.friendships (requester_id, addressee_id, status) values ($1, $2, 'accepted')",
      [a.id, b.id],
    );
  });
}

describe('rooms with access rules', () => {
  it('lets only the owner, his partner and his friends sit at a friends’ table', async () => {
    // The code is stored in upper case and joined in lower case below, so the match between the
    // two is tested as well.
    await tableRules(carla, 'FRND01', { access_mode: 'friends', partner_id: dario.id, manual_start: true });
    await befriend(carla, bruno);
    // Tried while the table is still empty, so the refusal cannot come from a lack of seats.
    expect(await refusedJoin(elena, 'frnd01')).toMatchObject({
      code: 'JOIN_REJECTED',
      message: REFUSAL.FRIENDS_ONLY,
    });
    // Three different reasons to be let in: Carla owns the table, Dario is her partner and Bruno
    // her friend.
    for (const user of [carla, dario, bruno])
      expect((await join(user, 'frnd01')).joined.roomId).toBe('frnd01');
  });

  it('lists the friends’ tables with robot seats left, and only to friends', async () => {
    // Bruno sees this table thanks to the friendship made in the test before, so this one cannot
    // run alone.
    await tableRules(carla, 'FRND02', { access_mode: 'friends' });
    await join(carla, 'frnd02');
    const answer: { data: unknown; error: unknown } = await bruno.client.rpc(
      'list_available_friend_game_tables',
      { p_include_started: true },
    );
    expect(answer.error).toBeNull();
    // Searched by code because Carla's earlier table may be in the list too.
    const listed = (answer.data as Array<Record<string, unknown>>).find((row) => row.room_code === 'FRND02');
    // Four seats less Carla's own leave three for the robots.
    expect(listed).toMatchObject({
      owner_id: carla.id,
      access_mode: 'friends',
      is_started: false,
      game_phase: 'auction',
      available_robot_seats: 3,
    });
    const strangers = await elena.client.rpc('list_available_friend_game_tables', {
      p_include_started: true,
    });
    expect((strangers.data as unknown[]).length).toBe(0);
    const hidden = await elena.client
      .from('game_table_access_policies')
      .select('room_code')
      .eq('room_code', 'FRND02');
    // Row-level rules give a stranger an empty list rather than an error.
    expect(hidden.data).toEqual([]);
    // Asks PostgreSQL itself about the privilege, so an empty table could not pass for a protected
    // one.
    const anonymous = await harness.backend.db.transaction((sql) =>
      sql.query("select has_table_privilege('anon', 'public.game_rooms', 'select') as reads"),
    );
    expect(anonymous.rows[0]).toEqual({ reads: false });
  });

  it('starts a manual room only when its owner asks, after the wait he chose', async () => {
    await tableRules(anna, 'MANU01', { manual_start: true, reserve_owner_seat: true });
    const guest = await join(bruno, 'manu01', { preferredSeat: 'S' });
    expect(guest.joined.participant.role).toEqual({ kind: 'player', seat: 'N' }); // South is kept for the owner
    const owner = await join(anna, 'manu01');
    expect(owner.joined.participant.role).toEqual({ kind: 'player', seat: 'S' });
    // Well beyond the two minutes after which an ordinary lobby closes, so a start by time alone
    // would show.
    await harness.clock.advance(10 * 60_000);
    expect(owner.device.last('PRESENCE')!.session.started).toBe(false);
    guest.device.send({ type: 'START_ROOM', lobbyMinutes: 1 });
    expect((await guest.device.next('COMMAND_REJECTED')).reason).toBe(REJECTION.NOT_OWNER);
    owner.device.send({ type: 'START_ROOM', lobbyMinutes: 1 });
    // The request is announced first and the start follows later: two separate states, checked on
    // either side of the minute.
    const asked = await owner.device.next('PRESENCE', (presence) => presence.session.startRequested);
    // Exactly one minute, with no tolerance, because the clock stands still between advances.
    expect(Date.parse(asked.lobbyClosesAt!) - harness.clock.now()).toBe(60_000);
    expect(asked.session.started).toBe(false);
    await harness.clock.advance(60_000);
    expect(
      (await owner.device.next('PRESENCE', (presence) => presence.session.started)).session.started,
    ).toBe(true);
  });

  it('gives an expired seat to a robot and refuses its old token', async () => {
    robots.hold(false);
    // Counted from the harness clock, which earlier tests have moved away from the real time.
    const lobbyClosesAt = new Date(harness.clock.now() + 60_000).toISOString();
    await tableRules(anna, 'TIME01', {
      move_timeout_seconds: 20,
      manual_start: false,
      lobby_closes_at: lobbyClosesAt,
    });
    const a = await join(anna, 'time01', { preferredSeat: 'E' });
    const b = await join(bruno, 'time01', { preferredSeat: 'W' });
    await harness.clock.advance(60_000);
    // Board 1: North deals, then East (Anna) is to call.
    await a.device.next('STATE', (state) => state.view.turn === 'E');
    // 19 seconds of the 20 allowed must leave the seat alone; the one added below reaches the
    // limit.
    await harness.clock.advance(19_000);
    expect(a.device.last('SEAT_EXPIRED')).toBeUndefined();
    await harness.clock.advance(1_000);
    expect(await a.device.next('SEAT_EXPIRED')).toEqual({ type: 'SEAT_EXPIRED', roomId: 'time01' });
    // Read on Bruno's device, since Anna's seat is no longer hers. The robot's call for East shows
    // that the auction goes on.
    const after = await b.device.next('STATE', (state) =>
      state.view.auction.some((entry) => entry.seat === 'E'),
    );
    expect(after.view.auction.find((entry) => entry.seat === 'E')?.bid).toEqual({ kind: 'pass' });
    // Her token was good until the timeout; now it must not bring the seat back from the robot.
    expect(await refusedJoin(anna, 'time01', { reconnectToken: a.joined.reconnectToken })).toMatchObject({
      code: 'JOIN_REJECTED',
      message: 'SEAT_EXPIRED',
    });
  });
});

describe('claims', () => {
  it('lets the robot opponents answer a claim by the solver’s verdict', async () => {
    robots.hold(false);
    // North passes, East's robot opens 1NT and declares; South leads, dummy plays, then North.
    const { seated } = await startedRoom([carla, 'N']);
    const device = seated[0]!.device;
    const onPlay = await autoPlay(device, 'N', (view) => view.phase === 'playing' && view.turn === 'N');
    // Pins the contract the rest depends on: if the harness dealt or bid differently, the test
    // would stop here with a clear reason.
    expect(onPlay.contract).toMatchObject({ declarer: 'E', level: 1, strain: 'NT' });
    // North defends against 1NT and claims all 13 tricks, which the robots must turn down.
    device.send({
      type: 'COMMAND',
      command: wireCommand({ type: 'PROPOSE_CLAIM', seat: 'N', tricks: 13 }, onPlay, 'claim-all'),
    });
    const refused = await device.next('STATE', (state) => state.view.claimResolution !== null);
    expect(refused.view.claimResolution).toMatchObject({ claimant: 'N', tricks: 13, accepted: false });
    expect(refused.view.phase).toBe('playing');
    // Built on the view that came with the refusal, because the first claim and its answer have
    // moved the revision on.
    device.send({
      type: 'COMMAND',
      command: wireCommand({ type: 'PROPOSE_CLAIM', seat: 'N', tricks: 0 }, refused.view, 'claim-none'),
    });
    const settled = await device.next('STATE', (state) => state.view.phase === 'complete');
    expect(settled.view.claimResolution).toMatchObject({ claimant: 'N', tricks: 0, accepted: true });
    // Conceding everything still ends with 13 tricks on record, although the cards were not played
    // out.
    expect(settled.view.completedTricks).toHaveLength(13);
  });
});

describe('leaving, chat and media', () => {
  it('frees a released seat for the robots and closes the room when no human is left', async () => {
    const { seated } = await startedRoom([anna, 'S'], [bruno, 'N']);
    const [a, b] = seated as [Seated, Seated];
    // He stays to the end to show that a spectator does not keep a room open.
    const spectator = await join(elena, seated[0]!.joined.roomId, { spectatorMode: true });
    // A token that is not the seat's own must not free it; the right one follows on the same
    // socket.
    a.device.send({ type: 'RELEASE_SEAT', reconnectToken: 'not-mine' });
    expect(await a.device.next('ERROR')).toMatchObject({ code: 'INVALID_MESSAGE' });
    a.device.send({ type: 'RELEASE_SEAT', reconnectToken: a.joined.reconnectToken });
    expect(await a.device.next('SEAT_RELEASED')).toMatchObject({ type: 'SEAT_RELEASED' });
    // Waits for the presence list without Anna, as earlier ones may still be in the queue.
    const presence = await b.device.next(
      'PRESENCE',
      (message) => !message.participants.some((one) => one.playerId === anna.id),
    );
    expect(presence.participants.map((one) => one.role)).toEqual([
      { kind: 'player', seat: 'N' },
      { kind: 'spectator' },
    ]);
    b.device.send({ type: 'RELEASE_SEAT', reconnectToken: b.joined.reconnectToken });
    expect(await spectator.device.next('ROOM_CLOSED')).toMatchObject({ reason: 'NO_HUMAN_PLAYERS' });
    expect(await refusedJoin(anna, seated[0]!.joined.roomId)).toMatchObject({ message: REFUSAL.CLOSED });
  });

  it('echoes table chat to everyone and relays media signals from seated players to their seated target only', async () => {
    const roomId = freshRoom();
    const a = await join(anna, roomId);
    const b = await join(bruno, roomId);
    const watcher = await join(elena, roomId, { spectatorMode: true });
    // The spaces around the text are there to be trimmed. The sender gets the echo too, like the
    // other player and the spectator.
    a.device.send({ type: 'TABLE_CHAT', clientMessageId: 'm1', body: '  buongiorno  ' });
    for (const device of [a.device, b.device, watcher.device]) {
      expect((await device.next('TABLE_CHAT')).message).toMatchObject({
        playerId: anna.id,
        displayName: 'Anna',
        body: 'buongiorno',
      });
    }
    a.device.send({ type: 'MEDIA_SIGNAL', targetPlayerId: bruno.id, signal: { kind: 'reset' } });
    expect(await b.device.next('MEDIA_SIGNAL')).toEqual({
      type: 'MEDIA_SIGNAL',
      fromPlayerId: anna.id,
      signal: { kind: 'reset' },
    });
    watcher.device.send({ type: 'TABLE_CHAT', clientMessageId: 'm2', body: 'psst' });
    expect(await watcher.device.next('ERROR')).toMatchObject({ message: REFUSAL.SPECTATOR_SILENT });
    watcher.device.send({ type: 'MEDIA_SIGNAL', targetPlayerId: bruno.id, signal: { kind: 'reset' } });
    expect(await watcher.device.next('ERROR')).toMatchObject({ message: REFUSAL.SPECTATOR_SILENT });
    // Sent to a spectator, so it must go nowhere. The second signal, to Anna, follows on the same
    // socket: once she has it, the first has had its turn and the empty list below means
    // something.
    b.device.send({ type: 'MEDIA_SIGNAL', targetPlayerId: elena.id, signal: { kind: 'reset' } });
    b.device.send({ type: 'MEDIA_SIGNAL', targetPlayerId: anna.id, signal: { kind: 'reset' } });
    expect(await a.device.next('MEDIA_SIGNAL')).toMatchObject({ fromPlayerId: bruno.id });
    expect(watcher.device.received.filter((message) => message.type === 'MEDIA_SIGNAL')).toEqual([]);
    // The one signal is Anna's from above, so the spectator's attempt did not reach Bruno.
    expect(b.device.received.filter((message) => message.type === 'MEDIA_SIGNAL')).toHaveLength(1);
  });
});

describe('a restart of the server', () => {
  it('lets a room nobody is at go, and loads it again at the next join', async () => {
    const roomId = freshRoom();
    const first = await join(dario, roomId, { preferredSeat: 'E' });
    await first.device.close();
    // A minute with nobody connected is enough for the server to let the room go from memory.
    await harness.clock.advance(60_000);
    expect(harness.game.rooms().has(roomId.toUpperCase())).toBe(false);
    const again = await join(dario, roomId, { reconnectToken: first.joined.reconnectToken });
    expect(again.joined.participant.role).toEqual({ kind: 'player', seat: 'E' });
    // Compares the complete view, so cards, revision and turn must all come back from storage.
    expect(again.joined.view).toEqual(first.joined.view);
  });

  it('gives up the leases of the rooms let go together', async () => {
    // Two rooms left empty at about the same time, so that one advance of the clock lets both go.
    const codes = [freshRoom(), freshRoom()];
    for (const roomId of codes) await (await join(elena, roomId)).device.close();
    await harness.clock.advance(60_000);
    // Reads the leases in the database, since leaving the server's memory does not prove that they
    // were given up.
    const held = async () =>
      (
        await harness.backend.db.transaction((sql) =>
          sql.query<{ room_code: string }>(
            'select room_code from public.game_rooms where room_code = any($1::text[]) and lease_holder is not null',
            [codes.map((code) => code.toUpperCase())],
          ),
        )
      ).rows;
    // The release is real database work that the hand-moved clock does not drive, so the test asks
    // again until no lease is left, yielding to I/O in between.
    while ((await held()).length > 0) await new Promise((resolve) => setImmediate(resolve));
    for (const code of codes) expect(harness.game.rooms().has(code.toUpperCase())).toBe(false);
  });

  it('resumes the same board, cards, turn and seat', async () => {
    robots.hold(false);
    const { roomId, seated } = await startedRoom([anna, 'S'], [bruno, 'W']);
    const a = seated[0]!;
    // At South's turn the table rests: a human is to act, so no robot can change the board between
    // this view and the restart.
    const before = (await a.device.next('STATE', (state) => state.view.turn === 'S')).view;
    await harness.restart();
    const again = await join(anna, roomId, { reconnectToken: a.joined.reconnectToken });
    expect(again.joined.participant.role).toEqual({ kind: 'player', seat: 'S' });
    expect(again.joined.session.started).toBe(true);
    expect(again.joined.view).toEqual(before);
    // Built on the view from before the restart; it is accepted only if board number and revision
    // survived unchanged.
    again.device.send({
      type: 'COMMAND',
      command: wireCommand(
        { type: 'AUCTION_CALL', seat: 'S', bid: { kind: 'pass' } },
        before,
        'after-restart',
      ),
    });
    // After South comes West, Bruno's seat, so no robot moves on and the turn can be checked
    // without a race.
    expect(
      (await again.device.next('STATE', (state) => state.view.revision === before.revision + 1)).view.turn,
    ).toBe('W');
  });
});
