/*
 * Checks the ended-table list, the companion's return record and the join hand-off against
 * in-memory storage. No real clock is involved: functions that depend on time take it as an
 * argument, given here as an offset from NOW. Some tests write through the exported functions,
 * others plant raw text under the exported keys, and several then check both the returned value
 * and what is left in storage.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../../game';
import {
  COMPANION_JOIN_KEY,
  takeCompanionJoin,
  COMPANION_TABLE_RETURN_KEY,
  companionTableReturn,
  ENDED_TABLES_KEY,
  isTableEnded,
  markTableEnded,
  readCompanionTableReturn,
  saveCompanionTableReturn,
} from './table-exits';

const NOW = Date.parse('2026-05-01T10:00:00Z');
const DAY = 86_400_000;

describe('ended tables', () => {
  it('are remembered for 24 hours per player and room, ignoring the code’s case', () => {
    const storage = createMemoryStorage();
    // Saved padded and in capitals, looked up bare and in lower case: both give the key
    // "p1:abc234", because the code is trimmed and lowercased on either side.
    markTableEnded(storage, 'p1', ' ABC234 ', NOW);
    // The stored end is NOW + DAY and an entry counts only while its end is later than now, so the
    // last millisecond still matches and the exact end does not.
    expect(isTableEnded(storage, 'p1', 'abc234', NOW + DAY - 1)).toBe(true);
    expect(isTableEnded(storage, 'p1', 'abc234', NOW + DAY)).toBe(false);
    expect(isTableEnded(storage, 'p2', 'abc234', NOW)).toBe(false);
  });

  it('drop expired and unreadable entries when a new one is written', () => {
    const storage = createMemoryStorage();
    // One entry per fate: NOW - 1 is past, "x" is not a number, and NOW + 5 is still ahead.
    // Marking a table rewrites the list from the entries that pass the read, plus the new one.
    storage.setItem(
      ENDED_TABLES_KEY,
      JSON.stringify({ 'p1:old': NOW - 1, 'p1:bad': 'x', 'p1:kept': NOW + 5 }),
    );
    markTableEnded(storage, 'p1', 'new', NOW);
    expect(JSON.parse(storage.getItem(ENDED_TABLES_KEY)!)).toEqual({
      'p1:kept': NOW + 5,
      'p1:new': NOW + DAY,
    });
    storage.setItem(ENDED_TABLES_KEY, '{not json');
    expect(isTableEnded(storage, 'p1', 'kept', NOW)).toBe(false);
  });
});

describe('the companion room return', () => {
  it('comes one minute before the lobby closes and lasts 15 minutes past it', () => {
    // Ready at 10:00 plus 5 minutes closes the lobby at 10:05, hence a return at 10:04 and an
    // expiry at 10:20. The 7 ms added to now must not show, since a readable ready time takes
    // precedence.
    expect(companionTableReturn('p1', 'ABC234', '2026-05-01T10:00:00Z', 5, NOW + 7)).toEqual({
      playerId: 'p1',
      roomCode: 'abc234',
      returnAt: '2026-05-01T10:04:00.000Z',
      expiresAt: '2026-05-01T10:20:00.000Z',
    });
    // No readable ready time: from now; a lobby of no minutes still waits one.
    expect(companionTableReturn('p1', 'x', 'soon', 0, NOW).returnAt).toBe('2026-05-01T10:00:00.000Z');
  });

  it.each([
    ['another player', { playerId: 'p2' }],
    ['an expired record', { expiresAt: '2026-05-01T09:59:59Z' }],
    ['an unreadable return time', { returnAt: 'later' }],
    ['a room code that is no text', { roomCode: 7 }],
  ])('is removed when it holds %s', (_, change) => {
    const storage = createMemoryStorage();
    // The change is spread last, so it spoils one field of a record that would otherwise be
    // accepted.
    storage.setItem(
      COMPANION_TABLE_RETURN_KEY,
      JSON.stringify({ ...companionTableReturn('p1', 'abc', null, 2, NOW), ...change }),
    );
    expect(readCompanionTableReturn(storage, 'p1', NOW)).toBeNull();
    expect(storage.getItem(COMPANION_TABLE_RETURN_KEY)).toBeNull();
  });

  it('is read back for its player until it expires', () => {
    const storage = createMemoryStorage();
    const record = companionTableReturn('p1', 'abc', null, 2, NOW);
    saveCompanionTableReturn(storage, record);
    // A two-minute lobby puts the return time exactly here, one minute after NOW. Reaching it does
    // not use up the record, which lasts until 17 minutes after NOW.
    expect(readCompanionTableReturn(storage, 'p1', NOW + 60_000)).toEqual(record);
    storage.setItem(COMPANION_TABLE_RETURN_KEY, '{');
    expect(readCompanionTableReturn(storage, 'p1', NOW)).toBeNull();
    expect(storage.getItem(COMPANION_TABLE_RETURN_KEY)).toBeNull();
  });
});

describe('the companion join hand-off at a connected table', () => {
  // Columns after the name: the stored text, the invitation id handed back, and whether the
  // hand-off is still stored afterwards.
  it.each<[string, string, string | null, boolean]>([
    ['its own room cancels the invitation', '{"inviteId":"c1","roomCode":"ABC234"}', 'c1', false],
    ['another room stays for later', '{"inviteId":"c1","roomCode":"zzz999"}', null, true],
    ['an unreadable hand-off is removed', '{"inviteId":7}', null, false],
    ['text that is not JSON is removed', 'oops', null, false],
  ])('%s', (_name, stored, cancelled, kept) => {
    const session = createMemoryStorage({ [COMPANION_JOIN_KEY]: stored });
    expect(takeCompanionJoin(session, 'abc234')).toBe(cancelled);
    expect(session.getItem(COMPANION_JOIN_KEY) !== null).toBe(kept);
  });

  it('does nothing without a hand-off', () => {
    expect(takeCompanionJoin(createMemoryStorage(), 'abc234')).toBeNull();
  });
});
