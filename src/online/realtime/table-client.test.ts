/*
 * Drives the realtime table client through fake sockets and a fake clock, without a network. A
 * test opens, drops or feeds the latest socket, then looks at the published state, the messages
 * sent and how the socket was closed. Most tests start either from a client that has not connected
 * yet or from one already joined to its room. The order is always connect, socket open, join sent,
 * join answered; commands are refused before that last step. Reconnect and ping tests depend on
 * exact milliseconds, so the waits they advance must match the client's own delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountRequiredError } from '../account-check';
import {
  REALTIME_ERRORS,
  RealtimeTableClient,
  type RealtimeClientOptions,
  type TableJoinOptions,
} from './table-client';
import { player, sampleSession, sampleView, socketFactory } from './testing';

const JOIN: TableJoinOptions = {
  endpoint: 'ws://table.test/game/realtime',
  roomId: 'abc234',
  boardNumber: 5,
  playerId: 'p1',
  displayName: 'Anna',
  spectatorMode: false,
};

/**
 * The server's answer that completes a join, for the same room and player as JOIN. A test passes
 * only the fields it wants to differ.
 */
function joined(fields: Record<string, unknown> = {}) {
  return {
    type: 'JOINED',
    protocolVersion: 12,
    roomId: 'abc234',
    participant: player('p1', 'S'),
    reconnectToken: 'rt-1',
    lobbyClosesAt: null,
    session: sampleSession(),
    view: sampleView(),
    ...fields,
  };
}

/**
 * Builds the client without connecting it, so a test can look at the first steps. The given
 * options are spread last and can replace the socket factory or the token listener. tokens
 * collects each reconnect token the client reports.
 */
function setup(join: Partial<TableJoinOptions> = {}, options: RealtimeClientOptions = {}) {
  const sockets = socketFactory();
  const tokens: string[] = [];
  const client = new RealtimeTableClient(
    { ...JOIN, ...join },
    { socketFactory: sockets.make, onReconnectToken: (token) => tokens.push(token), ...options },
  );
  return { client, sockets, tokens };
}

/** A client joined to its room on its first socket. */
function connected(join: Partial<TableJoinOptions> = {}, options: RealtimeClientOptions = {}) {
  // Without getAuthToken the join goes out as soon as the socket opens, so these steps need no
  // waiting. With a token source the join would be sent later and the answer would arrive too
  // early.
  const made = setup(join, options);
  made.client.connect();
  made.sockets.last().open();
  made.sockets.last().receive(joined());
  return made;
}

// Installed before a test builds its client, so that its timers are fake from the start. Time then
// moves only when a test advances it or while vi.waitFor polls, which also steps the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('joining a room', () => {
  it('sends only the fields it has: no token, seat or earlier join', () => {
    const { client, sockets } = setup();
    client.connect();
    // The state stays connecting until the socket opens and joining until the server answers. The
    // two are separate because a socket can be open with no seat at the table yet.
    expect(client.state().status).toBe('connecting');
    sockets.last().open();
    expect(client.state().status).toBe('joining');
    expect(sockets.last().sent).toEqual([
      {
        type: 'JOIN_ROOM',
        protocolVersion: 12,
        roomId: 'abc234',
        boardNumber: 5,
        playerId: 'p1',
        displayName: 'Anna',
        spectatorMode: false,
      },
    ]);
  });

  // The table is named by a room or challenge parameter in the query. An old room value is
  // replaced while other parameters such as region stay, a space in a challenge id is encoded as a
  // plus sign, and an endpoint that cannot be parsed is used unchanged.
  it.each([
    ['a room, on the endpoint', {}, 'ws://table.test/game/realtime?room=abc234'],
    [
      'a room, on an endpoint with a query of its own',
      { endpoint: 'wss://t.test/game/realtime?region=eu&room=old' },
      'wss://t.test/game/realtime?region=eu&room=abc234',
    ],
    ['a challenge', { challengeId: 'ch 1' }, 'ws://table.test/game/realtime?challenge=ch+1'],
    ['an endpoint that is not a URL, as it is', { endpoint: 'not a url' }, 'not a url'],
  ] as const)('names the table in the socket address: %s', (_, join, url) => {
    const { client, sockets } = setup(join);
    client.connect();
    expect(sockets.last().url).toBe(url);
  });

  it('carries the fetched token, the preferred seat and the stored reconnect token', async () => {
    const getAuthToken = vi.fn(() => Promise.resolve('token-a'));
    const { client, sockets } = setup({ preferredSeat: 'E', reconnectToken: 'rt-0' }, { getAuthToken });
    client.connect();
    sockets.last().open();
    // The token comes from a promise, so the join is sent some time after the socket opens and the
    // test has to wait for it.
    await vi.waitFor(() => expect(sockets.last().sent).toHaveLength(1));
    // The first attempt asks with false, which allows the token already held; true is asked for
    // only after a refused join.
    expect(getAuthToken).toHaveBeenCalledWith(false);
    expect(sockets.last().sent[0]).toMatchObject({
      authToken: 'token-a',
      preferredSeat: 'E',
      reconnectToken: 'rt-0',
    });
  });

  it('publishes the join and tells the reconnect token', () => {
    const { client, tokens } = connected();
    expect(client.state()).toMatchObject({
      status: 'connected',
      participant: player('p1', 'S'),
      view: sampleView(),
      roomSession: sampleSession(),
      error: null,
      roomExitReason: null,
    });
    // Reported once for the join, which gives the owner of the client the chance to keep it and
    // pass it back as reconnectToken.
    expect(tokens).toEqual(['rt-1']);
  });

  // A first refusal may only mean an old token, so the client reconnects and asks for a new one. A
  // second refusal with the refreshed token is final, which keeps a rejected player from retrying
  // without end.
  it('refreshes the token once after a refused join, then gives up with the server’s message', async () => {
    const getAuthToken = vi.fn(() => Promise.resolve('token'));
    const { client, sockets } = setup({}, { getAuthToken });
    client.connect();
    sockets.last().open();
    await vi.waitFor(() => expect(sockets.last().sent).toHaveLength(1));
    sockets.last().receive({ type: 'ERROR', code: 'JOIN_REJECTED', message: 'Token non valido' });
    expect(client.state()).toMatchObject({ status: 'reconnecting', error: 'Token non valido' });
    // 500 ms is the first reconnect delay. After it a second socket exists, and last() refers to
    // that one.
    vi.advanceTimersByTime(500);
    sockets.last().open();
    await vi.waitFor(() => expect(sockets.last().sent).toHaveLength(1));
    expect(getAuthToken).toHaveBeenLastCalledWith(true);
    sockets.last().receive({ type: 'ERROR', code: 'JOIN_REJECTED', message: 'Token non valido' });
    expect(client.state()).toMatchObject({ status: 'disconnected', error: 'Token non valido' });
    // A minute is well beyond the longest delay of 8 seconds, so a retry still pending would have
    // opened a third socket.
    vi.advanceTimersByTime(60_000);
    expect(sockets.sockets).toHaveLength(2);
  });

  it('stops when the account is gone, and a challenge never joins without a token', async () => {
    // AccountRequiredError is the one token failure here that ends the attempt: with no account,
    // trying again cannot help.
    const gone = setup({}, { getAuthToken: () => Promise.reject(new AccountRequiredError()) });
    gone.client.connect();
    gone.sockets.last().open();
    await vi.waitFor(() => expect(gone.client.state().error).toBe(REALTIME_ERRORS.accountGone));
    expect(gone.client.state().status).toBe('disconnected');
    // For a challenge a null token is an error, and nothing at all is sent. A room without a token
    // source still joins, as the first test shows.
    const challenge = setup(
      { challengeId: 'ch1', roomId: 'ch1' },
      { getAuthToken: () => Promise.resolve(null) },
    );
    challenge.client.connect();
    challenge.sockets.last().open();
    await vi.waitFor(() => expect(challenge.client.state().error).toBe(REALTIME_ERRORS.challengeToken));
    expect(challenge.sockets.last().sent).toEqual([]);
  });

  it('retries when the token cannot be refreshed and when no join answer comes in 15 s', async () => {
    // An ordinary error from the token source counts as passing, so the client goes on to
    // reconnect, unlike with AccountRequiredError.
    const failing = setup({}, { getAuthToken: () => Promise.reject(new Error('rete')) });
    failing.client.connect();
    failing.sockets.last().open();
    await vi.waitFor(() => expect(failing.client.state().error).toBe(REALTIME_ERRORS.tokenFailed));
    expect(failing.client.state().status).toBe('reconnecting');
    const silent = setup();
    silent.client.connect();
    silent.sockets.last().open();
    // The socket is open but the join is never answered. After 15,000 ms the client closes it
    // itself, without a code, and schedules another attempt instead of staying in joining.
    vi.advanceTimersByTime(15_000);
    expect(silent.client.state()).toMatchObject({
      status: 'reconnecting',
      error: REALTIME_ERRORS.joinTimeout,
    });
    expect(silent.sockets.last().closed).toEqual({ code: undefined, reason: undefined });
  });

  // The same JOIN_REJECTED code with the message SEAT_EXPIRED is final at once: no token refresh
  // and no reconnect. The exit reason is set apart from the error text, so the interface can tell
  // this ending from a lost connection.
  it('gives the seat-expired exit when a rejoin is refused for an expired seat', () => {
    const { client, sockets } = setup({ reconnectToken: 'rt-0' });
    client.connect();
    sockets.last().open();
    sockets.last().receive({ type: 'ERROR', code: 'JOIN_REJECTED', message: 'SEAT_EXPIRED' });
    expect(client.state()).toMatchObject({
      status: 'disconnected',
      roomExitReason: 'seat_expired',
      error: REALTIME_ERRORS.seatExpired,
    });
    // 1000 is the WebSocket code for a normal closure.
    expect(sockets.last().closed).toEqual({ code: 1000, reason: 'Tempo per la mossa scaduto' });
    expect(client.releaseSeat()).toBe(false);
  });

  // Challenges speak protocol 13 and rooms 12. The join names the challenge and leaves out the
  // room, board and spectator fields. The answer below comes with version 12, so the client ends
  // the session instead of playing on with messages of another shape.
  it('ends a challenge joined with another protocol version', () => {
    const { client, sockets } = setup({ challengeId: 'ch1', roomId: 'ch1', authToken: 't' });
    client.connect();
    sockets.last().open();
    expect(sockets.last().sent[0]).toEqual({
      type: 'JOIN_ASYNC_CHALLENGE',
      protocolVersion: 13,
      challengeId: 'ch1',
      playerId: 'p1',
      displayName: 'Anna',
      authToken: 't',
    });
    const challenge = {
      challengeId: 'ch1',
      title: 'Sfida',
      boardIndex: 1,
      boardCount: 4,
      boardCompleted: false,
      challengeCompleted: false,
      totalScore: null,
      robotRules: { cardEngine: 'probability' },
    };
    sockets.last().receive({
      type: 'ASYNC_JOINED',
      protocolVersion: 12,
      participant: player('p1', 'S'),
      challenge,
      view: null,
    });
    expect(client.state()).toMatchObject({
      status: 'disconnected',
      error: REALTIME_ERRORS.challengeProtocol,
    });
  });
});

describe('keeping the connection', () => {
  // The interval starts at the join. One millisecond before 15 s only the join has been sent, and
  // the next millisecond brings the ping.
  it('pings every 15 s after the join and reads the latency from the answer', () => {
    const { client, sockets } = connected();
    vi.advanceTimersByTime(14_999);
    expect(sockets.last().types()).toEqual(['JOIN_ROOM']);
    vi.advanceTimersByTime(1);
    const ping = sockets.last().sent[1]!;
    expect(ping.type).toBe('PING');
    // The server's receivedAt is 0 and the latency still comes out at 40, so it is measured on the
    // client's clock from the echoed sentAt and does not depend on the two clocks agreeing.
    vi.advanceTimersByTime(40);
    sockets.last().receive({ type: 'PONG', sentAt: ping.sentAt, receivedAt: 0 });
    expect(client.state().latencyMs).toBe(40);
    vi.advanceTimersByTime(15_000);
    expect(sockets.last().types()).toEqual(['JOIN_ROOM', 'PING', 'PING']);
  });

  // The wait doubles from 500 ms and stops growing at 8,000. Each round drops the newest socket
  // before it has opened, so the failures keep adding up.
  it('backs off 500, 1,000, 2,000 … 8,000 ms and starts again from 500 after a join', () => {
    const { client, sockets } = setup();
    client.connect();
    const waits: number[] = [];
    for (let attempt = 0; attempt < 6; attempt++) {
      const before = sockets.sockets.length;
      sockets.last().drop();
      expect(client.state().status).toBe('reconnecting');
      let waited = 0;
      // Advances in steps of 100 ms until a new socket appears, so the time measured is exact only
      // for delays that are multiples of 100.
      while (sockets.sockets.length === before) {
        vi.advanceTimersByTime(100);
        waited += 100;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([500, 1000, 2000, 4000, 8000, 8000]);
    // A completed join resets the count, so the next loss waits 500 ms again. Seven sockets exist
    // by now, the first one and six retries, and the eighth must appear exactly at 500 ms.
    sockets.last().open();
    sockets.last().receive(joined());
    sockets.last().drop();
    vi.advanceTimersByTime(499);
    expect(sockets.sockets).toHaveLength(7);
    vi.advanceTimersByTime(1);
    expect(sockets.sockets).toHaveLength(8);
  });

  it('opens no second socket while one is opening, and reconnects with the attempts counted', () => {
    const { client, sockets } = setup();
    client.connect();
    client.connect();
    expect(sockets.sockets).toHaveLength(1);
    // The drop schedules a retry and disconnect must cancel it; otherwise a socket would open
    // during the ten seconds that follow.
    sockets.last().drop();
    client.disconnect();
    expect(client.state().status).toBe('disconnected');
    vi.advanceTimersByTime(10_000);
    expect(sockets.sockets).toHaveLength(1);
    client.connect();
    // The earlier attempt is still counted after disconnect, so the state says reconnecting and
    // not connecting.
    expect(client.state().status).toBe('reconnecting');
  });

  it('leaves without reconnecting once the seat is released', () => {
    const { client, sockets } = connected();
    // True only means that the request was sent. The client stays joined until the server confirms
    // with SEAT_RELEASED, and then view and participant are cleared and no reconnect follows.
    expect(client.releaseSeat()).toBe(true);
    expect(sockets.last().sent.at(-1)).toEqual({ type: 'RELEASE_SEAT', reconnectToken: 'rt-1' });
    sockets.last().receive({ type: 'SEAT_RELEASED', roomId: 'abc234' });
    expect(client.state()).toMatchObject({
      status: 'disconnected',
      view: null,
      participant: null,
      roomExitReason: 'seat_released',
      error: null,
    });
    expect(sockets.last().closed).toEqual({ code: 1000, reason: 'Uscita volontaria' });
    vi.advanceTimersByTime(60_000);
    expect(sockets.sockets).toHaveLength(1);
  });

  // A closed room is final like a released seat, but here an error text is set as well, because
  // the player did not ask to leave.
  it('closes the table when no human is left', () => {
    const { client, sockets } = connected();
    sockets.last().receive({ type: 'ROOM_CLOSED', roomId: 'abc234', reason: 'NO_HUMAN_PLAYERS' });
    expect(client.state()).toMatchObject({
      status: 'disconnected',
      roomExitReason: 'room_closed',
      error: REALTIME_ERRORS.roomClosed,
    });
    expect(sockets.last().closed).toEqual({ code: 1000, reason: 'Tavolo chiuso' });
  });
});

describe('what the client accepts', () => {
  // Each row is a frame the client must refuse whole. The views carry revision 4, newer than the 3
  // already held, so the malformed field is the reason they are not drawn. The casts to never let
  // the wrong values past the type checker.
  it.each([
    ['not JSON', '{oops', 'Risposta realtime non leggibile.'],
    ['an unknown type', { type: 'HELLO' }, 'Risposta realtime non riconosciuta.'],
    [
      'a contract at level 8',
      {
        type: 'STATE',
        roomId: 'abc234',
        view: sampleView({
          revision: 4,
          contract: { kind: 'bid', level: 8, strain: 'S', declarer: 'N', doubled: 0 },
        }),
      },
      'Risposta realtime non riconosciuta.',
    ],
    [
      'a dummy that is no seat',
      { type: 'STATE', roomId: 'abc234', view: sampleView({ revision: 4, dummy: 'X' as never }) },
      'Risposta realtime non riconosciuta.',
    ],
    [
      'a claim of 14 tricks',
      {
        type: 'STATE',
        roomId: 'abc234',
        view: sampleView({ revision: 4, claim: { claimant: 'S', tricks: 14, acceptedBy: [] } }),
      },
      'Risposta realtime non riconosciuta.',
    ],
    [
      'a claim resolution without its outcome',
      {
        type: 'STATE',
        roomId: 'abc234',
        view: sampleView({
          revision: 4,
          claimResolution: { claimant: 'S', tricks: 3, revision: 4 } as never,
        }),
      },
      'Risposta realtime non riconosciuta.',
    ],
    [
      'an auction entry with a bad call',
      {
        type: 'STATE',
        roomId: 'abc234',
        view: sampleView({
          revision: 4,
          auction: [{ seat: 'N', bid: { kind: 'bid', level: 9, strain: 'S' } }] as never,
        }),
      },
      'Risposta realtime non riconosciuta.',
    ],
    [
      'a rejection carrying a malformed view',
      { type: 'COMMAND_REJECTED', reason: 'x', view: sampleView({ revision: 4, dummy: 'Q' as never }) },
      'Risposta realtime non riconosciuta.',
    ],
  ])('refuses %s without drawing it', (_, frame, error) => {
    const { client, sockets } = connected();
    sockets.last().receive(frame);
    // A bad frame sets the error but costs neither the connection nor the view drawn before it.
    expect(client.state()).toMatchObject({ status: 'connected', view: sampleView(), error });
  });

  it('ignores a message for another room', () => {
    const { client, sockets } = connected();
    const before = client.state();
    sockets.last().receive({ type: 'STATE', roomId: 'zzz999', view: sampleView({ revision: 9 }) });
    sockets.last().receive({ type: 'ROOM_CLOSED', roomId: 'zzz999', reason: 'NO_HUMAN_PLAYERS' });
    // toBe compares the object itself: an ignored message must not even publish an equal copy,
    // which would wake the listeners for nothing.
    expect(client.state()).toBe(before);
    // Room codes are compared without regard to case, so ABC234 is the same room as abc234.
    sockets.last().receive({ type: 'STATE', roomId: 'ABC234', view: sampleView({ revision: 9 }) });
    expect(client.state().view?.revision).toBe(9);
  });

  // A rejection may bring a fresh view or null, and null must not erase the table. The reason
  // stays in lastRejection until the next accepted state clears it.
  it('keeps the current view when a rejection carries none', () => {
    const { client, sockets } = connected();
    sockets.last().receive({ type: 'COMMAND_REJECTED', reason: 'STALE_REVISION', view: null });
    expect(client.state()).toMatchObject({ lastRejection: 'STALE_REVISION', view: sampleView() });
    sockets.last().receive({ type: 'STATE', roomId: 'abc234', view: sampleView({ revision: 4 }) });
    expect(client.state().lastRejection).toBeNull();
  });

  it('hands chat lines and media signals to their listeners only', () => {
    const { client, sockets } = connected();
    const chat = vi.fn();
    const media = vi.fn();
    client.subscribeTableChat(chat);
    client.subscribeMediaSignals(media);
    // Chat lines and media signals pass straight to their subscribers. The state object must
    // remain the same one, so that a chat line does not cause the table to be drawn again.
    const before = client.state();
    const line = {
      id: 'm1',
      playerId: 'p2',
      displayName: 'Bruno',
      body: 'Ciao',
      sentAt: '2026-05-01T10:00:00Z',
    };
    sockets.last().receive({ type: 'TABLE_CHAT', message: line });
    sockets.last().receive({ type: 'MEDIA_SIGNAL', fromPlayerId: 'p2', signal: { kind: 'reset' } });
    expect(chat).toHaveBeenCalledWith(line);
    expect(media).toHaveBeenCalledWith('p2', { kind: 'reset' });
    expect(client.state()).toBe(before);
  });
});

describe('robot turn requests', () => {
  // Matches the default view: board 5, revision 3, auction phase, East to act. A test that changes
  // one of these makes the request stale.
  const bidRequest = {
    requestId: 'r1',
    boardNumber: 5,
    expectedRevision: 3,
    action: 'bid',
    context: { seat: 'E', hand: [], auction: [], vulnerability: 'NS' },
  };

  // A request is kept only while board, revision, seat and phase all fit the new view. Each later
  // row changes just one of them, and that alone must drop the request, since an answer would then
  // be for a position already gone.
  it.each([
    ['the same board and revision', sampleView(), true],
    ['a higher revision', sampleView({ revision: 4 }), false],
    ['another board', sampleView({ deal: { boardNumber: 6, dealer: 'N', vulnerability: 'NS' } }), false],
    ['another seat to act', sampleView({ turn: 'W' }), false],
    ['the play instead of the auction', sampleView({ phase: 'playing' }), false],
  ])('survive a new view with %s: %s', (_, view, kept) => {
    const { client, sockets } = connected();
    sockets.last().receive({ type: 'ROBOT_TURN_REQUEST', request: bidRequest });
    sockets.last().receive({ type: 'STATE', roomId: 'abc234', view });
    expect(client.state().robotRequest !== null).toBe(kept);
  });

  it('are dropped when a human returns to the seat, the declarer’s during dummy’s turn', () => {
    const { client, sockets } = connected();
    sockets.last().receive({ type: 'ROBOT_TURN_REQUEST', request: bidRequest });
    const presence = (participants: unknown[]) => ({
      type: 'PRESENCE',
      roomId: 'abc234',
      participants,
      lobbyClosesAt: null,
      session: sampleSession(),
    });
    // East is listed here with false as its last argument and the request survives; listed again
    // without it, the player has taken the seat back and the robot must not act for him.
    sockets.last().receive(presence([player('p1', 'S'), player('p3', 'E', false)]));
    expect(client.state().robotRequest).not.toBeNull();
    sockets.last().receive(presence([player('p1', 'S'), player('p3', 'E')]));
    expect(client.state().robotRequest).toBeNull();

    // West declares and East is dummy, so during East's turn the decision belongs to West. A
    // player present at East leaves the request alone, while one at West ends it.
    const contract = { kind: 'bid', level: 4, strain: 'H', declarer: 'W', doubled: 0 } as const;
    const cardRequest = {
      ...bidRequest,
      requestId: 'r2',
      expectedRevision: 9,
      action: 'card',
      context: { ...bidRequest.context, seat: 'E', trick: [], trump: 'H', completedTricks: [] },
    };
    // The view must arrive before the request, because the request names revision 9 and is judged
    // against the view held.
    sockets.last().receive({
      type: 'STATE',
      roomId: 'abc234',
      view: sampleView({ revision: 9, phase: 'playing', turn: 'E', contract, dummy: 'E' }),
    });
    sockets.last().receive({ type: 'ROBOT_TURN_REQUEST', request: cardRequest });
    sockets.last().receive(presence([player('p3', 'E')]));
    expect(client.state().robotRequest?.requestId).toBe('r2');
    sockets.last().receive(presence([player('p4', 'W')]));
    expect(client.state().robotRequest).toBeNull();
  });

  // The same command is refused before any request exists, refused under another request id, and
  // sent once the id matches the request held. This keeps a late robot answer from reaching the
  // table.
  it('are answered only while held', () => {
    const { client, sockets } = connected();
    const command = {
      type: 'AUCTION_CALL',
      seat: 'E',
      bid: { kind: 'pass' },
      commandId: 'device-r1',
      boardNumber: 5,
      expectedRevision: 3,
    } as const;
    expect(client.submitRobotCommand('r1', command)).toBe(false);
    sockets.last().receive({ type: 'ROBOT_TURN_REQUEST', request: bidRequest });
    expect(client.submitRobotCommand('r0', command)).toBe(false);
    expect(client.submitRobotCommand('r1', command)).toBe(true);
    expect(sockets.last().sent.at(-1)).toEqual({ type: 'ROBOT_COMMAND', requestId: 'r1', command });
  });
});

describe('sending', () => {
  it('refuses commands before the join and completes them with the view’s board and revision', () => {
    const { client, sockets } = setup();
    // False is the answer when nothing was sent: before connecting, while the join is unanswered,
    // and again after the socket drops. Commands are not queued for later, so the caller has to
    // try again.
    expect(client.call('S', { kind: 'pass' })).toBe(false);
    client.connect();
    sockets.last().open();
    expect(client.play('S', 'S-A')).toBe(false);
    sockets.last().receive(joined());
    expect(client.call('S', { kind: 'bid', level: 1, strain: 'NT' })).toBe(true);
    // The caller gives only the seat and the call. Board 5 and revision 3 come from the view held,
    // which lets the server refuse a command made on an outdated view.
    expect(sockets.last().sent.at(-1)).toMatchObject({
      type: 'COMMAND',
      command: {
        type: 'AUCTION_CALL',
        seat: 'S',
        bid: { kind: 'bid', level: 1, strain: 'NT' },
        boardNumber: 5,
        expectedRevision: 3,
      },
    });
    // The id is generated for each command, so only its type can be checked here.
    expect(typeof (sockets.last().sent.at(-1)!.command as { commandId: unknown }).commandId).toBe('string');
    sockets.last().drop();
    expect(client.respondToClaim('S', true)).toBe(false);
  });

  // Three minutes are refused without sending, a missing value becomes 2, and 0 is a real choice
  // that must not be mistaken for missing.
  it.each([
    [3, false, undefined],
    [undefined, true, 2],
    [0, true, 0],
  ])('starts a manual room with %s minutes: %s', (minutes, sent, lobbyMinutes) => {
    const { client, sockets } = connected();
    // The join gave a session that starts by itself, so a presence message first has to switch it
    // to manual start.
    sockets.last().receive({
      type: 'PRESENCE',
      roomId: 'abc234',
      participants: [],
      lobbyClosesAt: null,
      session: sampleSession({ manualStart: true }),
    });
    expect(client.startRoom(minutes)).toBe(sent);
    if (sent) expect(sockets.last().sent.at(-1)).toEqual({ type: 'START_ROOM', lobbyMinutes });
  });

  // Both conditions are tried in turn: without manualStart there is nothing to start, and once
  // startRequested is set a second request is refused.
  it('does not start a room whose start was asked, nor one that starts by itself', () => {
    const { client, sockets } = connected();
    expect(client.startRoom()).toBe(false);
    sockets.last().receive({
      type: 'PRESENCE',
      roomId: 'abc234',
      participants: [],
      lobbyClosesAt: null,
      session: sampleSession({ manualStart: true, startRequested: true }),
    });
    expect(client.startRoom()).toBe(false);
  });

  // Text of 501 characters is refused, not shortened, and text of spaces alone counts as empty.
  // Otherwise the spaces around the text are trimmed before it is sent.
  it.each([
    ['x'.repeat(501), false],
    ['   ', false],
    ['  ciao  ', true],
  ])('sends the chat text %j: %s', (text, sent) => {
    const { client, sockets } = connected();
    expect(client.sendTableChatMessage(text)).toBe(sent);
    if (sent) expect(sockets.last().sent.at(-1)).toMatchObject({ type: 'TABLE_CHAT', body: 'ciao' });
  });

  it('gives spectators and challenges no chat, media or seat release', () => {
    // This client is fully joined, so it is the spectator mode that refuses the message and the
    // signal, not a missing connection.
    const spectator = connected({ spectatorMode: true });
    expect(spectator.client.sendTableChatMessage('ciao')).toBe(false);
    expect(spectator.client.sendMediaSignal('p2', { kind: 'reset' })).toBe(false);
    const { client } = setup({ challengeId: 'ch1', roomId: 'ch1', reconnectToken: 'rt' });
    expect(client.releaseSeat()).toBe(false);
    expect(client.nextRoomBoard()).toBe(false);
  });
});
