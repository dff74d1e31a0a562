// A write that fails (the database cancelled it, or lost its connection, after the store's own
// retry) is not durable: the room sends nothing after it and ends here, its members told to
// reconnect, so that the room is loaded again from what the database holds rather than going on
// from a memory ahead of it.
import { describe, expect, it } from 'vitest';
import { inlineRobots } from './robots';
import type { StoredRoom } from './records';
import { Room, type Connection, type Member } from './room';
import type { RoomStore } from './store';
import { manualClock } from './testing/manual-clock';
import { robotSeat, storedRoom, T0 } from './testing/rooms';

describe('a room whose write fails', () => {
  it('sends nothing after the write and ends, its members told to reconnect', async () => {
    // The robots' second call is the write that fails.
    const store = {
      save: (stored: StoredRoom) =>
        stored.board.revision >= 2
          ? Promise.reject(Object.assign(new Error('cancelled'), { code: '40P01' }))
          : Promise.resolve(true),
      recordBoardHistory: () => Promise.resolve(),
    } as unknown as RoomStore;
    const robots = { N: robotSeat(), E: robotSeat(), S: robotSeat(), W: robotSeat() };
    const sent: string[] = [];
    let closed!: (close: { code: number; sentBefore: number }) => void;
    const closing = new Promise<{ code: number; sentBefore: number }>((resolve) => (closed = resolve));
    const connection: Connection = {
      send: (message) => sent.push(JSON.stringify(message)),
      sendText: (text) => sent.push(text),
      close: (code) => closed({ code, sentBefore: sent.length }),
    };
    let ended = false;
    const room = new Room(storedRoom({ code: 'FAILW1', started: true }, robots), {
      store,
      clock: manualClock(T0),
      robots: inlineRobots,
      trickPauseMs: 0,
      onEnded: () => (ended = true),
      onUnloaded: () => undefined,
      idleRoomMs: 60_000,
    });
    const member: Member = { connection, playerId: 'p1', displayName: 'Anna', roomId: 'failw1', seat: null };
    expect(await room.join(member, { spectatorMode: true })).toEqual({ ok: true });
    const close = await closing;
    expect(close.code).toBe(1012);
    // The first call's view went out, then nothing: no view of the step that is not durable.
    const revisions = sent.map((text) => JSON.parse(text) as { type: string; view?: { revision: number } });
    expect(
      revisions.filter((message) => message.type === 'STATE').map((message) => message.view?.revision),
    ).toEqual([1]);
    expect(sent.length).toBe(close.sentBefore);
    expect(room.isEnded).toBe(true);
    expect(ended).toBe(true);
  });
});
