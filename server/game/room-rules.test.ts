/*
 * Checks three pure rules: how a typed room code is cleaned, which seat a joining player is given,
 * and whose player acts for a seat. Small builders make a room record and its four seats, so that
 * each row names just what differs from an empty table. The last case takes its contract and dummy
 * from a real auction played through applyCall.
 */
import { describe, expect, it } from 'vitest';
import type { Seat } from '../../src/game';
import { applyCall, createTableState, makeBid, type Call } from '../../src/game';
import { roomDeal } from './deals';
import { emptySeat, type RoomRecord, type SeatRecord } from './records';
import { chooseSeat, controllerOf, normalizeRoomCode } from './room-rules';
import { roomRecord } from './testing/rooms';

describe('room codes', () => {
  it.each<[string, string | null]>([
    ['qv-k7m 2pq', 'K7M2PQ'],
    ['  abc123 ', 'ABC123'],
    ['qv-qv-1', null],
    ['tavolo!', null],
    ['', null],
  ])('%s names %s', (text, code) => {
    // Blanks go before the prefix does: "qv-k7m 2pq" becomes QV-K7M2PQ, then K7M2PQ. One prefix is
    // removed, so "qv-qv-1" leaves QV-1, whose hyphen fails the final pattern; an empty text fails
    // its minimum of one character.
    expect(normalizeRoomCode(text)).toBe(code);
  });
});

const room = (change: Partial<RoomRecord> = {}): RoomRecord =>
  roomRecord({ dealSeed: 1, ownerId: 'owner', lobbyClosesAt: null, boardCount: 8, ...change });
const human = (playerId: string): SeatRecord => ({ ...emptySeat(), occupant: 'human', playerId });
const robot = (): SeatRecord => ({ ...emptySeat(), occupant: 'robot' });
const seats = (change: Partial<Record<Seat, SeatRecord>> = {}) => ({
  N: emptySeat(),
  E: emptySeat(),
  S: emptySeat(),
  W: emptySeat(),
  ...change,
});

describe('the seat a joining player gets', () => {
  it.each<[string, RoomRecord, ReturnType<typeof seats>, string, Seat | undefined, Seat | null]>([
    ['his preferred empty seat', room(), seats(), 'p', 'E', 'E'],
    ['South first without a preference', room(), seats(), 'p', undefined, 'S'],
    ['the next one when South is taken', room(), seats({ S: human('a') }), 'p', 'S', 'N'],
    [
      'not the owner’s South when the room keeps it',
      room({ reserveOwnerSeat: true }),
      seats(),
      'p',
      'S',
      'N',
    ],
    ['the owner’s South for the owner', room({ reserveOwnerSeat: true }), seats(), 'owner', undefined, 'S'],
    [
      'a robot’s seat once the play began',
      room({ started: true }),
      seats({ N: human('a'), E: robot(), S: human('b'), W: human('c') }),
      'p',
      'S',
      'E',
    ],
    [
      'none at a full table',
      room({ started: true }),
      seats({ N: human('a'), E: human('d'), S: human('b'), W: human('c') }),
      'p',
      undefined,
      null,
    ],
  ])('%s', (_label, record, table, player, preferred, seat) => {
    // Open seats are tried in the order S, N, W, E. With a robot at East alone, a wish for South
    // still gives East.
    expect(chooseSeat(record, table, player, preferred)).toBe(seat);
  });
});

describe('who acts for a seat', () => {
  it('is the declarer for dummy once the play began, the seat itself in the auction', () => {
    let state = createTableState(roomDeal(7, 1)); // North deals
    expect(controllerOf(state, 'N')).toBe('N');
    const pass: Call = { kind: 'pass' };
    // North's 1NT and three passes make North declarer and South dummy.
    for (const call of [makeBid(1, 'NT'), pass, pass, pass]) state = applyCall(state, call);
    expect(state.phase).toBe('dealing');
    expect(controllerOf(state, 'S')).toBe('S');
    // Changing the phase on a copy is enough, since controllerOf reads just the phase, the
    // contract and the dummy.
    expect(controllerOf({ ...state, phase: 'playing' }, 'S')).toBe('N');
    expect(controllerOf({ ...state, phase: 'playing' }, 'E')).toBe('E');
  });
});
