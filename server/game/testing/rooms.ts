/**
 * Rooms for the tests of the room's step: a stored room of any shape, and a driver that plays it
 * by its pure step alone (robots answer at once with the simplest legal move, a finished trick is
 * collected at once), each write handed to the caller.
 *
 *   const state = loadedRoom(storedRoom({ started: true }, allRobots()), SETTINGS);
 *   const last = await playUntil(state, (board) => board.auction.length === 2, (save) => store.save(...));
 */
import type { Seat } from '../../../src/game';
import { createTableState } from '../../../src/game';
import { roomDeal } from '../deals';
import { emptySeat, type RoomRecord, type SeatRecord, type StepRecord, type StoredRoom } from '../records';
import { roomStep, type RoomEvent, type RoomSettings, type RoomState } from '../room-step';
import { simpleMove } from './robots';

export const SETTINGS: RoomSettings = { trickPauseMs: 0, idleRoomMs: 60_000 };
export const T0 = Date.parse('2026-12-28T08:00:00Z');

export const roomRecord = (change: Partial<RoomRecord> = {}): RoomRecord => ({
  code: 'K7M2PQ',
  dealSeed: 7,
  ownerId: null,
  partnerId: null,
  manualStart: false,
  startRequested: false,
  started: false,
  lobbyClosesAt: T0 + 120_000,
  boardIndex: 1,
  boardCount: 2,
  moveTimeoutSeconds: 0,
  boardReviewSeconds: 30,
  boardReviewEndsAt: null,
  completed: false,
  closed: false,
  reserveOwnerSeat: false,
  ...change,
});

export function storedRoom(
  change: Partial<RoomRecord> = {},
  seats: Partial<Record<Seat, SeatRecord>> = {},
): StoredRoom {
  const room = roomRecord(change);
  return {
    room,
    seats: { N: emptySeat(), E: emptySeat(), S: emptySeat(), W: emptySeat(), ...seats },
    board: createTableState(roomDeal(room.dealSeed, room.boardIndex)),
  };
}

export const robotSeat = (): SeatRecord => ({ ...emptySeat(), occupant: 'robot' });

/**
 * Plays the room by its step from `event` on, until a written board passes `stop` (or nothing is
 * left to do); resolves with the room after that write. Every write goes to `save` first.
 */
export async function playUntil(
  start: RoomState,
  event: RoomEvent,
  stop: (stored: StoredRoom) => boolean,
  save: (stored: StoredRoom, step: StepRecord | null) => Promise<void>,
): Promise<RoomState> {
  let state = start;
  const events: RoomEvent[] = [event];
  let now = T0;
  while (events.length > 0) {
    const next = roomStep(state, events.shift()!, now);
    state = next.state;
    now += 1_000;
    for (const effect of next.effects) {
      if (effect.type === 'save') {
        await save(effect.stored, effect.step);
        if (stop(effect.stored)) return state;
      }
      if (effect.type === 'decide')
        events.push({ type: 'robotMove', key: effect.key, move: simpleMove(effect.board) });
    }
    if (state.timers.collect) events.push({ type: 'timer', timer: 'collect', due: state.timers.collect.due });
  }
  return state;
}
