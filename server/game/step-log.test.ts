// The step log as the truth: a process that dies right after a write (its last step announced,
// nothing else kept) leaves what another process loads into the same room, board, cards, turn
// and seats, the steps after the board's last snapshot replayed on top of it; also when a room's
// writes were all asked for at once (several of its steps in one group, in their order).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, STARTUP_TIMEOUT_MS, type TestBackend } from '../testing/backend';
import type { StoredRoom } from './records';
import { loadedRoom } from './room-step';
import { createRoomStore, SNAPSHOT_EVERY } from './store';
import { playUntil, robotSeat, SETTINGS, storedRoom, T0 } from './testing/rooms';

describe('a room loaded after a crash', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  }, STARTUP_TIMEOUT_MS);
  afterAll(() => backend?.close());

  const robots = { N: robotSeat(), E: robotSeat(), S: robotSeat(), W: robotSeat() };
  const midTrick = ({ board }: StoredRoom) =>
    board.phase === 'playing' && board.completedTricks.length === 2 && board.currentTrick.cards.length === 2;
  it.each<[string, (stored: StoredRoom) => boolean, boolean, boolean?]>([
    ['mid-auction', ({ board }) => board.phase === 'auction' && board.auction.length === 3, true],
    ['mid-trick', midTrick, true],
    ['at the review pause', ({ room }) => room.boardReviewEndsAt !== null, false],
    ['mid-trick, written together', midTrick, true, true],
    ['at the review pause, written together', ({ room }) => room.boardReviewEndsAt !== null, false, true],
  ])(
    '%s is the room last written',
    async (label, crashPoint, replayed, together = false) => {
      const code = `CRASH${label.length}${label[3]!.toUpperCase()}${together ? 'T' : ''}`;
      const holder = `game-${code}`;
      const start = storedRoom({ code, started: true }, robots);
      const before = createRoomStore(backend.db, holder, 'ws://127.0.0.1:1/game/realtime');
      expect(await before.create(start, T0)).toBe(true);
      let last: StoredRoom = start;
      const writes: Array<Promise<boolean>> = [];
      await playUntil(loadedRoom(start, SETTINGS), { type: 'resume' }, crashPoint, async (stored, step) => {
        const write = before.save(stored, step, T0);
        if (together) writes.push(write);
        else expect(await write).toBe(true);
        last = stored;
      });
      expect(await Promise.all(writes)).toEqual(writes.map(() => true));
      expect(crashPoint(last)).toBe(true);

      // Another process, nothing of the first one's memory: only what the database holds.
      const after = createRoomStore(backend.db, holder, 'ws://127.0.0.1:2/game/realtime');
      const loaded = await after.load(code);
      expect(loaded).toEqual({ room: last.room, seats: last.seats, board: last.board });
      const { rows } = await backend.db.transaction((sql) =>
        sql.query<{ revision: number }>('select revision from public.game_room_boards where room_code = $1', [
          code,
        ]),
      );
      const snapshot = rows[0]!.revision;
      // Between snapshots the board is rebuilt from its steps; a finished board is a snapshot.
      expect(snapshot < last.board.revision).toBe(replayed);
      expect(last.board.revision - snapshot).toBeLessThan(SNAPSHOT_EVERY);
    },
    STARTUP_TIMEOUT_MS,
  );
});
