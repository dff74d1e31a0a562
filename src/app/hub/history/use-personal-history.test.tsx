// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import {
  createMemoryStorage,
  HistoryPartialLoadError,
  readCachedHistory,
  writeCachedHistory,
  type BoardHistoryEntry,
} from '../../../game';
import type { SocialClient } from '../../../social';
import { HISTORY_UNAVAILABLE, usePersonalHistory } from './use-personal-history';

/**
 * The id doubles as the board id, and the completion time is counted back from now, so a smaller
 * minutesAgo means a newer board. The extra fields are spread last and override any default, which
 * is how one test turns a table board into a training one.
 */
const entry = (
  id: string,
  minutesAgo: number,
  extra: Partial<BoardHistoryEntry> = {},
): BoardHistoryEntry => ({
  id,
  boardId: id,
  roomCode: 'R1',
  boardNumber: 1,
  seat: 'S',
  status: 'completed',
  completedAt: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
  stateSnapshot: {},
  participants: [],
  replayCommands: [],
  source: 'table',
  ...extra,
});

/**
 * Stubs loadBoardHistory alone, the one client method the hook calls, hence the cast through
 * unknown. A rejected promise passed here takes the hook's failure branch.
 */
const clientAnswering = (answer: Promise<BoardHistoryEntry[]>) =>
  ({ loadBoardHistory: () => answer }) as unknown as SocialClient;

describe('the history list', () => {
  it('merges the backend’s boards into the device copy, stores them, and leaves training boards out', async () => {
    const storage = createMemoryStorage();
    writeCachedHistory(storage, 'u1', [entry('cached', 30)]);
    const client = clientAnswering(
      Promise.resolve([entry('new', 5), entry('training', 1, { source: 'training' })]),
    );
    const { result } = renderHook(() => usePersonalHistory(client, 'u1', storage, true));
    // The effect has already run load by the time renderHook returns, so loading is true here and
    // this waits for the answer rather than passing on the initial false.
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The training board, one minute old, is newer than both others, so its absence shows the
    // filter at work and not a place further down the list.
    expect(result.current.entries.map((item) => item.id)).toEqual(['new', 'cached']);
    // The hook writes the storage before it clears loading, so the stored copy can be read without
    // another wait.
    expect(readCachedHistory(storage, 'u1').map((item) => item.id)).toEqual(['new', 'cached']);
    expect(result.current.notice).toBe('');
  });

  it('shows what loaded with the partial notice, without storing it', async () => {
    const storage = createMemoryStorage();
    const client = clientAnswering(Promise.reject(new HistoryPartialLoadError([entry('loaded', 5)])));
    const { result } = renderHook(() => usePersonalHistory(client, 'u1', storage, true));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.entries.map((item) => item.id)).toEqual(['loaded']);
    expect(result.current.notice).toBe(
      'Alcune partite online non sono state caricate. Riprova con Aggiorna.',
    );
    // The rejection branch merges the error's entries into the shown list but has no write, so the
    // device copy stays as it was before the load.
    expect(readCachedHistory(storage, 'u1')).toEqual([]);
  });

  it('keeps the device copy on a failure without a message of its own', async () => {
    const storage = createMemoryStorage();
    writeCachedHistory(storage, 'u1', [entry('cached', 30)]);
    const client = clientAnswering(Promise.reject(new Error('')));
    const { result } = renderHook(() => usePersonalHistory(client, 'u1', storage, true));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A plain Error carries no entries, so the list set from the device copy at the start of the
    // load is left untouched.
    expect(result.current.entries.map((item) => item.id)).toEqual(['cached']);
    expect(result.current.notice).toBe(HISTORY_UNAVAILABLE);
  });
});
