/*
 * Exercises the history of finished boards: merging lists, reading pages, the device's copy,
 * replays and names. The cases start from one entry builder and override what they need. A fixed
 * NOW is handed to the cache calls, so age limits do not depend on the day of the run. Replay
 * cases play a board through the table's steps, which gives commands and a final table that agree.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../testing/hands';
import { newBoardState } from '../table/steps';
import { playThrough } from '../table/testing';
import { scoreNsOf } from '../scoring';
import { currentAccountGeneration, wipeLocalData } from '../io/account-generation';
import { createMemoryStorage } from '../io/storage';
import { readCachedHistory, writeCachedHistory } from '../io/history-cache';
import { fetchAllPages, historyCacheKey, mergeHistoryEntries, type BoardHistoryEntry } from './entries';
import { fullDealOf, historySeatNames, partnerAndOpponents, replayFromHistoryEntry } from './replay';

const NOW = Date.parse('2026-12-28T10:00:00.000Z');
const DAY = 86_400_000;

/**
 * The defaults have no commands and an empty snapshot, so an entry cannot be replayed unless
 * `extra`, spread last, supplies them.
 */
function entry(id: string, completedAt: string, extra: Partial<BoardHistoryEntry> = {}): BoardHistoryEntry {
  return {
    id,
    boardId: id,
    roomCode: 'ROOM1',
    boardNumber: 1,
    seat: 'S',
    status: 'completed',
    completedAt,
    stateSnapshot: {},
    participants: [],
    replayCommands: [],
    source: 'table',
    ...extra,
  };
}

const played = () => {
  const { states, commands } = playThrough(newBoardState(11), auction('S', '1H P 2H P P P'));
  // The JSON round trip turns the final state into plain data, as a stored record would be.
  return { final: JSON.parse(JSON.stringify(states.at(-1))) as BoardHistoryEntry['stateSnapshot'], commands };
};

describe('merging history lists', () => {
  it('drops demo and undated entries and orders newest first, equal times by id', () => {
    const merged = mergeHistoryEntries(
      [entry('b', '2026-12-01T10:00:00Z'), entry('demo-1', '2026-12-05T10:00:00Z')],
      [entry('a', '2026-12-01T10:00:00Z'), entry('c', 'not a time'), entry('d', '2026-12-03T10:00:00Z')],
    );
    // "demo-1" has the latest date and is still left out. "a" and "b" tie on time, so the id
    // decides, although the list with "b" came first.
    expect(merged.map((item) => item.id)).toEqual(['d', 'a', 'b']);
  });

  it('keeps a replayable entry’s fields against a later copy that cannot replay', () => {
    const { commands } = played();
    const cached = entry('x', '2026-12-01T10:00:00Z', { replayCommands: commands, sourceTitle: 'Cached' });
    const loaded = entry('x', '2026-12-01T10:00:00Z', { sourceTitle: 'Loaded', opponentName: 'Bruno' });
    const [merged] = mergeHistoryEntries([cached], [loaded]);
    // The replayable entry's fields are spread last and win, while the opponent's name, which it
    // lacks, is filled in from the later copy.
    expect(merged).toMatchObject({ sourceTitle: 'Cached', opponentName: 'Bruno' });
    expect(merged!.replayCommands).toHaveLength(commands.length);
    // Otherwise the later entry wins.
    const [later] = mergeHistoryEntries([loaded], [{ ...loaded, sourceTitle: 'Newer' }]);
    expect(later!.sourceTitle).toBe('Newer');
  });
});

describe('reading every page', () => {
  // A page shorter than 200 ends the reading, so 400 rows need a third, empty page: a full page
  // cannot tell that it was the last. Zero rows still take one request.
  it.each([
    [450, [200, 200, 50]],
    [400, [200, 200, 0]],
    [0, [0]],
  ])('reads %i rows in pages of %j', async (total, sizes) => {
    const asked: number[] = [];
    const rows = await fetchAllPages((from, to) => {
      // `to` is inclusive, hence the + 1: for 450 rows the range 400 to 599 gives min(450, 600) -
      // 400 = 50.
      const page = Array.from(
        { length: Math.max(0, Math.min(total, to + 1) - from) },
        (_, index) => from + index,
      );
      asked.push(page.length);
      return Promise.resolve({ data: page, error: null });
    });
    expect(asked).toEqual(sizes);
    expect(rows).toHaveLength(total);
  });

  it('throws the first error of a page', async () => {
    const failure = { code: '42501', message: 'denied' };
    // `toBe` demands the very same object, so wrapping the backend's record in an Error would fail
    // here.
    await expect(fetchAllPages(() => Promise.resolve({ data: null, error: failure }))).rejects.toBe(failure);
  });
});

describe('the device copy', () => {
  it('keeps the sound entries of the last 90 days and no training boards', () => {
    const storage = createMemoryStorage();
    writeCachedHistory(
      storage,
      'u1',
      [
        entry('fresh', new Date(NOW - DAY).toISOString()),
        entry('old', new Date(NOW - 91 * DAY).toISOString()),
        entry('future', new Date(NOW + DAY).toISOString()),
        entry('training', new Date(NOW - DAY).toISOString(), { source: 'training' }),
      ],
      undefined,
      NOW,
    );
    // One day old passes; 91 days old, dated ahead of NOW, or from training does not.
    expect(readCachedHistory(storage, 'u1', NOW).map((item) => item.id)).toEqual(['fresh']);
    expect(readCachedHistory(storage, 'u2', NOW)).toEqual([]);
    storage.setItem(historyCacheKey('u3'), '{not json');
    // Unreadable JSON counts as an empty history instead of throwing.
    expect(readCachedHistory(storage, 'u3', NOW)).toEqual([]);
  });

  it('skips a write begun before a wipe', () => {
    const storage = createMemoryStorage();
    // Read before the wipe, which raises the counter, so the write below carries an outdated
    // generation. The counter lives in the module and outlasts a test, so its value is read rather
    // than assumed to be 0.
    const generation = currentAccountGeneration();
    wipeLocalData(storage, false);
    writeCachedHistory(storage, 'u1', [entry('late', new Date(NOW - DAY).toISOString())], generation, NOW);
    expect(storage.getItem(historyCacheKey('u1'))).toBeNull();
  });
});

describe('replays and names', () => {
  it('replays stored commands, else rebuilds the timeline from the final table', () => {
    const { final, commands } = played();
    const fromCommands = replayFromHistoryEntry(
      entry('a', '2026-12-01T10:00:00Z', { stateSnapshot: final, replayCommands: commands }),
    );
    // With commands present the replay is verified against the snapshot; the entry below has none,
    // so its timeline comes from the stored auction and tricks and is marked unverified.
    expect(fromCommands?.verified).toBe(true);
    const rebuilt = replayFromHistoryEntry(entry('b', '2026-12-01T10:00:00Z', { stateSnapshot: final }));
    expect(rebuilt).not.toBeNull();
    expect(rebuilt!.verified).toBe(false);
    expect(rebuilt!.frames.at(-1)!.phase).toBe('complete');
    expect(rebuilt!.nsScore).toBe(scoreNsOf(final as never));
    // A completed board shares out all 13 tricks.
    expect(rebuilt!.nsTricks + rebuilt!.ewTricks).toBe(13);
  });

  // Both snapshots fail the check for four hands of 13 cards, before any trick is read.
  it.each([
    ['no snapshot at all', {}],
    [
      'a deal without hands',
      { deal: { boardNumber: 1 }, auction: [], completedTricks: [], currentTrick: { cards: [] } },
    ],
  ])('gives no replay for %s', (_case, snapshot) => {
    const item = entry('c', '2026-12-01T10:00:00Z', {
      stateSnapshot: snapshot as BoardHistoryEntry['stateSnapshot'],
    });
    expect(replayFromHistoryEntry(item)).toBeNull();
    expect(fullDealOf(item)).toBeNull();
  });

  it('names the seats, the partner and the opponents', () => {
    const item = entry('n', '2026-12-01T10:00:00Z', {
      seat: 'E',
      participants: [
        { seat: 'E', playerId: 'u1', displayName: 'Anna' },
        { seat: 'W', playerId: 'u2', displayName: 'Bruno' },
        { seat: 'N', playerId: 'robot-N', displayName: 'Robot Ben' },
        { seat: 'S', playerId: 'robot-S', displayName: 'Robot' },
      ],
    });
    // The plain "Robot" in South takes the name found for the entry's robot, here North's after
    // renaming. `partnerAndOpponents` below keeps the names as stored.
    expect(historySeatNames(item)).toEqual({
      N: 'Robot precedente',
      E: 'Anna',
      S: 'Robot precedente',
      W: 'Bruno',
    });
    expect(partnerAndOpponents(item)).toEqual({ partner: 'Bruno', opponents: ['Robot Ben', 'Robot'] });
    // Drops the builder's default seat. Without a seat no side is known, so all four seats are
    // listed as opponents.
    const { seat: _seat, ...noSeat } = entry('m', '2026-12-01T10:00:00Z');
    expect(partnerAndOpponents(noSeat)).toEqual({
      partner: 'Non registrato',
      opponents: ['Non registrato', 'Non registrato', 'Non registrato', 'Non registrato'],
    });
  });
});
