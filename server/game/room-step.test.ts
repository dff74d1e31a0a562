// The room's step as tables: a room, an event and the time give the room after it and what is to
// be done, in order; no clock, database or socket.
import { describe, expect, it } from 'vitest';
import type { Seat } from '../../src/game';
import type { ServerMessage } from '../../src/game/table-protocol';
import { emptySeat, type SeatRecord } from './records';
import { loadedRoom, roomStep, sha256, type RoomEffect, type RoomEvent, type RoomState } from './room-step';
import { REFUSAL, REJECTION } from './room-rules';
import { playUntil, robotSeat, SETTINGS, storedRoom, T0 } from './testing/rooms';

/**
 * The seat stores the hash of the token, never its text, so a case that releases Anna's seat must
 * send the plain "token-anna" for the hashes to match.
 */
const human = (playerId: string, token = `token-${playerId}`): SeatRecord => ({
  ...emptySeat(),
  occupant: 'human',
  playerId,
  displayName: playerId,
  tokenHash: sha256(token),
});

/** A started room with Anna at North and Bruno at East, both connected (ids 1 and 2), robots elsewhere. */
function playing(change: Parameters<typeof storedRoom>[0] = {}): RoomState {
  // loadedRoom starts with no members and no timers, whatever the stored record says; a "resume"
  // event is what arms them.
  const state = loadedRoom(
    storedRoom(
      { started: true, ...change },
      { N: human('anna'), E: human('bruno'), S: robotSeat(), W: robotSeat() },
    ),
    SETTINGS,
  );
  // The members are put in by hand instead of through join events, which would replace the seats'
  // token hashes and add effects of their own.
  return {
    ...state,
    members: [
      { id: 1, playerId: 'anna', displayName: 'anna', roomId: 'k7m2pq', seat: 'N' },
      { id: 2, playerId: 'bruno', displayName: 'bruno', roomId: 'k7m2pq', seat: 'E' },
    ],
  };
}

/**
 * Turns effects into short names, so that a case can compare their order at a glance; for a
 * message the name includes its type.
 */
const kinds = (effects: readonly RoomEffect[]) =>
  effects.map((effect) => (effect.type === 'send' ? `send ${effect.message.type}` : effect.type));
/**
 * flatMap with an empty array for the others filters and narrows at once, so callers can read `to`
 * and `message` without another check of the effect's type.
 */
const sent = (effects: readonly RoomEffect[], type: ServerMessage['type']) =>
  effects.flatMap((effect) => (effect.type === 'send' && effect.message.type === type ? [effect] : []));

/** The turn brought to a seat: robots' answers given, till a human acts. */
function toHuman(state: RoomState): RoomState {
  // Resuming makes the room advance: it either asks the robots for a move or stops at a human.
  // Members and seats must already be in place.
  let room = roomStep(state, { type: 'resume' }, T0);
  for (;;) {
    // Without a question to the robots the turn is a human's. Each answer must carry the key of
    // the latest question, because the key holds board number and revision and every applied pass
    // changes the revision.
    const ask = room.effects.find((effect) => effect.type === 'decide');
    if (!ask || ask.type !== 'decide') return room.state;
    room = roomStep(
      room.state,
      { type: 'robotMove', key: ask.key, move: { type: 'AUCTION_CALL', bid: { kind: 'pass' } } },
      T0,
    );
  }
}

/** The pass of the seat on turn, as its device sends it. */
const passOf = (room: RoomState) => ({
  type: 'AUCTION_CALL' as const,
  seat: room.board.turn,
  bid: { kind: 'pass' as const },
  boardNumber: room.board.deal.boardNumber,
  expectedRevision: room.board.revision,
  commandId: 'c1',
});

describe('joining', () => {
  // Each row gives the starting room, the player, his request, the expected effects in order and
  // the seat he ends up with. The save comes before the outcome, so nobody is told he is in before
  // the room is written.
  it.each<
    [string, RoomState, string, { spectatorMode: boolean; preferredSeat?: Seat }, string[], Seat | null]
  >([
    [
      'a seat before the start',
      loadedRoom(storedRoom(), SETTINGS),
      'carla',
      { spectatorMode: false, preferredSeat: 'W' },
      ['save', 'outcome', 'send JOINED', 'send PRESENCE'],
      'W',
    ],
    [
      'a spectator',
      playing(),
      'carla',
      { spectatorMode: true },
      ['save', 'outcome', 'send JOINED', 'send PRESENCE'],
      null,
    ],
    [
      'the same seat again',
      playing(),
      'anna',
      { spectatorMode: false },
      ['save', 'outcome', 'send JOINED', 'send PRESENCE'],
      'N',
    ],
    [
      'a closed room',
      loadedRoom(storedRoom({ closed: true }), SETTINGS),
      'carla',
      { spectatorMode: false },
      ['outcome'],
      null,
    ],
  ])('%s', (_label, state, playerId, request, effects, seat) => {
    // Id 9 is a new device. When Anna joins again, her device 1 stays a member too and both sit at
    // North.
    const joined = roomStep(
      state,
      {
        type: 'join',
        member: { id: 9, playerId, displayName: playerId, roomId: 'k7m2pq' },
        request,
        reconnectToken: 'fresh',
      },
      T0,
    );
    // A join ends by advancing the room, which may ask the robots if one is on turn. That depends
    // on the deal, so the question is left out of the comparison.
    expect(kinds(joined.effects).filter((kind) => kind !== 'decide')).toEqual(effects);
    const member = joined.state.members.find((one) => one.id === 9);
    // A single effect means the refused join: just the outcome, with no member added.
    if (effects.length === 1) return expect(member).toBeUndefined();
    expect(member?.seat).toBe(seat);
    // Taking the seat stores the hash of the fresh token, also when the player already held it;
    // the token he had before no longer matches.
    if (seat) expect(joined.state.seats[seat].tokenHash).toBe(sha256('fresh'));
  });

  // An expired seat keeps its old token's hash and the id of the player who lost it. Both must
  // match for the refusal, which comes before a seat is looked for; otherwise Carla would be given
  // one of the robots' seats here.
  it('refuses the old token of an expired seat', () => {
    const state = playing();
    const expired = {
      ...state,
      seats: { ...state.seats, W: { ...robotSeat(), expiredPlayerId: 'carla', tokenHash: sha256('old') } },
    };
    const joined = roomStep(
      expired,
      {
        type: 'join',
        member: { id: 9, playerId: 'carla', displayName: 'c', roomId: 'k7m2pq' },
        request: { spectatorMode: false, reconnectToken: 'old' },
        reconnectToken: 'fresh',
      },
      T0,
    );
    // The whole list is compared, so this also proves that a refused join writes nothing.
    expect(joined.effects).toEqual([
      { type: 'outcome', outcome: { ok: false, message: REFUSAL.SEAT_EXPIRED } },
    ]);
  });
});

describe('views', () => {
  // Views are grouped by seat and by the room id as written. Device 3 shares North with device 1,
  // and the two spectators have no seat, so five devices need three views.
  it('are made once per kind of viewer and sent to every member of that kind', () => {
    const state = toHuman(playing());
    const many = {
      ...state,
      members: [
        ...state.members,
        { id: 3, playerId: 'anna', displayName: 'anna', roomId: 'k7m2pq', seat: 'N' as const },
        { id: 4, playerId: 'carla', displayName: 'carla', roomId: 'k7m2pq', seat: null },
        { id: 5, playerId: 'dario', displayName: 'dario', roomId: 'k7m2pq', seat: null },
      ],
    };
    const seat = state.board.turn;
    const member = many.members.find((one) => one.seat === seat)!;
    // One human pass gives one round of STATE messages; the robots' answers would come as later
    // events.
    const { effects } = roomStep(many, { type: 'command', memberId: member.id, command: passOf(state) }, T0);
    const views = sent(effects, 'STATE');
    // Groups keep the order in which their first member appears: North, East, then the spectators.
    expect(views.map((effect) => effect.to)).toEqual([[1, 3], [2], [4, 5]]);
    const hands = (index: number) => {
      const message = views[index]!.message;
      // A visible hand has its cards as an array; a hidden one has something else there. The
      // result lists the four hands in the view's own order, which starts with North.
      return message.type === 'STATE'
        ? Object.values(message.view.hands).map((hand) => Array.isArray(hand.cards))
        : [];
    };
    // North sees North's cards only, the spectators nobody's.
    expect(hands(0)).toEqual([true, false, false, false]);
    expect(hands(2)).toEqual([false, false, false, false]);
  });
});

describe('commands', () => {
  // One starting room serves all the cases below. That works because a step returns a new state
  // and leaves the one it was given unchanged.
  const state = toHuman(playing());
  const seat = state.board.turn;
  const base = passOf(state);
  const actor = state.members.find((one) => one.seat === seat)!.id;
  const other = actor === 1 ? 2 : 1;
  // Each row breaks one condition and keeps the others valid, since the checks run in a fixed
  // order and the first failure gives the reason: started, board number, revision, then seat.
  it.each<[string, RoomState, number, typeof base, string]>([
    [
      'of a room not started',
      { ...state, room: { ...state.room, started: false } },
      actor,
      base,
      REJECTION.NOT_STARTED,
    ],
    ['of another board', state, actor, { ...base, boardNumber: base.boardNumber + 1 }, REJECTION.WRONG_BOARD],
    [
      'of an old revision',
      state,
      actor,
      { ...base, expectedRevision: base.expectedRevision - 1 },
      REJECTION.STALE_REVISION,
    ],
    ['for another seat', state, other, base, REJECTION.NOT_YOUR_SEAT],
  ])('%s is refused with the view, nothing written', (_label, room, memberId, command, reason) => {
    const { effects, state: after } = roomStep(room, { type: 'command', memberId, command }, T0);
    // The array must match in length, so the rejection is the one effect: no save, and no message
    // to the other member.
    expect(effects).toMatchObject([
      { type: 'send', to: [memberId], message: { type: 'COMMAND_REJECTED', reason } },
    ]);
    // Identity, not equality: the board is replaced only when a step is applied, so the same
    // object shows that nothing was.
    expect(after.board).toBe(room.board);
  });

  /** The human on turn passes, until a robot is to act; the last step's effects and the room. */
  function passesTillRobot(room: RoomState) {
    // North and East are the humans, so this takes two passes from North or one from East.
    // `before` is the room just ahead of the last pass, not the one the function was called with.
    for (;;) {
      const turn = room.board.turn;
      const by = room.members.find((one) => one.seat === turn)!;
      const next = roomStep(room, { type: 'command', memberId: by.id, command: passOf(room) }, T0);
      if (next.state.seats[next.state.board.turn].occupant === 'robot') return { ...next, by, before: room };
      room = next.state;
    }
  }

  it('is written before anyone hears of it, then the robots are asked', () => {
    const { effects, state: after, by, before } = passesTillRobot(state);
    // The two STATE messages are for North and East, whose views differ. The save stands first
    // because effects are carried out in order.
    expect(kinds(effects)).toEqual(['save', 'send STATE', 'send STATE', 'decide']);
    expect(effects[0]).toMatchObject({
      type: 'save',
      step: { type: 'AUCTION_CALL', by: 'human', playerId: by.playerId },
    });
    expect(after.board.revision).toBe(before.board.revision + 1);
  });

  it('ignores a robot answer for a position the table has left, and plays a legal move for a failed one', () => {
    const ask = passesTillRobot(state);
    const decide = ask.effects.find((effect) => effect.type === 'decide');
    if (decide?.type !== 'decide') throw new Error('no robot asked');
    // A key is board number and revision, such as "1:3", so "old" matches no position and the
    // answer is dropped without any effect.
    expect(roomStep(ask.state, { type: 'robotMove', key: 'old', move: null }, T0).effects).toEqual([]);
    // A null move stands for a failed engine. In the auction the fallback is a pass, stored as the
    // robot's own step.
    const failed = roomStep(ask.state, { type: 'robotMove', key: decide.key, move: null }, T0);
    expect(failed.effects[0]).toMatchObject({
      type: 'save',
      step: { by: 'robot', detail: { bid: { kind: 'pass' } } },
    });
  });
});

describe('seats going back to the robots', () => {
  // The deadline lives in two places: on the seat, which is stored and survives a restart, and in
  // the timers, together with the position it was set for.
  it('on the move timer: the seat expires at its deadline, and only the timer armed for it fires', () => {
    const state = toHuman(playing({ moveTimeoutSeconds: 20 }));
    const seat = state.board.turn;
    const move = state.timers.move!;
    expect(move).toMatchObject({ due: T0 + 20_000, seat });
    expect(state.seats[seat].moveDeadline).toBe(T0 + 20_000);
    // The time is already right, but a timer is recognised by its due value: T0 + 1 is not the
    // armed T0 + 20000, so a leftover timer can't take the seat.
    expect(roomStep(state, { type: 'timer', timer: 'move', due: T0 + 1 }, T0 + 20_000).effects).toEqual([]);
    const { effects, state: after } = roomStep(
      state,
      { type: 'timer', timer: 'move', due: move.due },
      T0 + 20_000,
    );
    expect(after.seats[seat]).toMatchObject({ occupant: 'robot', playerId: null, moveDeadline: null });
    // The player's id moves here when the seat expires, so that a later join with his old token
    // can be refused.
    expect(after.seats[seat].expiredPlayerId).toBe(seat === 'N' ? 'anna' : 'bruno');
    // The other human keeps the room open. What follows these three effects comes from the robot
    // now being on turn.
    expect(kinds(effects).slice(0, 3)).toEqual(['send SEAT_EXPIRED', 'save', 'send PRESENCE']);
    // The expired player's device leaves the room altogether; it does not stay on as a spectator.
    expect(after.members.map((member) => member.seat)).toEqual([seat === 'N' ? 'E' : 'N']);
  });

  // Before the start a freed seat must be empty to be open to others, and after it a robot's,
  // because chooseSeat looks for exactly that occupant. Bruno still sits at East, so the room
  // isn't closed.
  it.each<[string, boolean, SeatRecord['occupant']]>([
    ['released before the start: emptied', false, 'empty'],
    ['released after the start: a robot', true, 'robot'],
  ])('%s', (_label, started, occupant) => {
    const state = playing({ started });
    const { effects, state: after } = roomStep(
      state,
      { type: 'releaseSeat', memberId: 1, token: 'token-anna' },
      T0,
    );
    // Unlike an expired seat, a released one also loses its token hash.
    expect(after.seats.N).toMatchObject({ occupant, playerId: null, tokenHash: null });
    expect(effects[0]).toMatchObject({ type: 'send', to: [1], message: { type: 'SEAT_RELEASED' } });
  });

  it('closes the room when the last human leaves his seat', () => {
    const state = playing();
    const alone = { ...state, seats: { ...state.seats, E: robotSeat() }, members: state.members.slice(0, 1) };
    const { effects, state: after } = roomStep(
      alone,
      { type: 'releaseSeat', memberId: 1, token: 'token-anna' },
      T0,
    );
    // No ROOM_CLOSED message appears: Anna's device was removed with her seat, so no member is
    // left to receive it. The closed room is saved before it ends.
    expect(kinds(effects)).toEqual(['send SEAT_RELEASED', 'save', 'ended']);
    expect(after).toMatchObject({ ended: true, room: { closed: true } });
  });

  it('when the board is handed to the robots: every seated device is told, nobody sits again', () => {
    const { effects, state: after } = roomStep(playing(), { type: 'handToRobots' }, T0);
    // Each device gets its own message, even though the type is the same, because it carries the
    // room id as that device wrote it.
    expect(sent(effects, 'SEAT_EXPIRED').map((effect) => effect.to)).toEqual([[1], [2]]);
    expect([after.seats.N.occupant, after.seats.E.occupant]).toEqual(['robot', 'robot']);
    const join: RoomEvent = {
      type: 'join',
      member: { id: 9, playerId: 'anna', displayName: 'a', roomId: 'k7m2pq' },
      request: { spectatorMode: false },
      reconnectToken: 'x',
    };
    // Robots hold all four seats and would normally be open to a new player in a started room, but
    // this check comes before any seat is looked for.
    expect(roomStep(after, join, T0).effects).toEqual([
      { type: 'outcome', outcome: { ok: false, message: REFUSAL.ROBOTS_FINISH } },
    ]);
  });
});

describe('the room lost to another process', () => {
  it('closes every socket, ends, and then ignores everything', () => {
    const { effects, state } = roomStep(playing(), { type: 'lost' }, T0);
    // Nothing is saved, since the room belongs to another process now. The members to close are
    // noted before ending the room empties its list.
    expect(effects).toEqual([
      { type: 'ended' },
      { type: 'close', to: [1, 2], code: 1012, reason: 'Tavolo spostato' },
    ]);
    expect(state.timers).toEqual({ lobby: null, review: null, move: null, collect: null, idle: null });
    // The ended flag is tested before the event is looked at. A join would still get an outcome,
    // the refusal of a closed room.
    expect(roomStep(state, { type: 'leave', memberId: 1 }, T0).effects).toEqual([]);
  });
});

describe('the end of a board review pause', () => {
  const anna = { id: 1, playerId: 'anna', displayName: 'anna', roomId: 'k7m2pq', seat: null };
  /** A robots' room that Anna watches, at the pause after its first board. */
  async function atReview(): Promise<RoomState> {
    // With robots in all seats the board plays itself to the end, and Anna, who has no seat,
    // counts only as someone present.
    const robots = { N: robotSeat(), E: robotSeat(), S: robotSeat(), W: robotSeat() };
    const start = { ...loadedRoom(storedRoom({ started: true }, robots), SETTINGS), members: [anna] };
    return playUntil(
      start,
      { type: 'resume' },
      ({ room }) => room.boardReviewEndsAt !== null,
      () => Promise.resolve(),
    );
  }
  // The due value is read from the armed timer, because the step ignores a timer event with any
  // other.
  const ending = (state: RoomState): RoomEvent => ({
    type: 'timer',
    timer: 'review',
    due: state.timers.review!,
  });

  it('deals the next board to the room while someone is there', async () => {
    const state = await atReview();
    // The step compares the event's due value with the armed one, not with the time passed in.
    const { effects, state: after } = roomStep(state, ending(state), T0 + 60_000);
    expect(effects[0]).toMatchObject({ type: 'save', step: { type: 'DEAL' } });
    expect(after.room.boardIndex).toBe(2);
  });

  it('lets a room nobody is at go without dealing; loading it again deals the board', async () => {
    const state = { ...(await atReview()), members: [] };
    const { effects, state: after } = roomStep(state, ending(state), T0 + 60_000);
    // There is no save here: the finished board and the end of its pause were written when the
    // board ended.
    expect(kinds(effects)).toEqual(['ended', 'unloaded']);
    expect(after.ended).toBe(true);
    // The state after the step still holds room, seats and board, so it can stand in for the
    // stored record. Resuming arms the review timer from the stored end of the pause and doesn't
    // begin a new one.
    const resumed = roomStep(loadedRoom(after, SETTINGS), { type: 'resume' }, T0 + 90_000).state;
    expect(resumed.timers.review).toBe(state.room.boardReviewEndsAt);
    // Someone must be present again, or the timer would let the room go a second time without
    // dealing.
    const reloaded = { ...resumed, members: [anna] };
    const dealt = roomStep(reloaded, ending(reloaded), T0 + 90_000);
    expect(dealt.state.room.boardIndex).toBe(2);
  });
});
