// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { HistoryPartialLoadError, type BoardHistoryEntry } from '../../../game';
import { LanguageProvider } from '../../../i18n';
import { TournamentHandResults } from './tournament-hand-results';

/**
 * A finished 4H by South worth 420. `extra` is spread last, so it overrides every default, and
 * passing `scoreNS: undefined` really takes the score away.
 */
function entry(id: string, boardNumber: number, extra: Partial<BoardHistoryEntry> = {}): BoardHistoryEntry {
  return {
    id,
    boardId: id,
    roomCode: 'TABCDEFGHJKM',
    boardNumber,
    seat: 'S',
    status: 'completed',
    completedAt: '2026-12-28T20:00:00.000Z',
    stateSnapshot: {
      contract: { kind: 'bid', level: 4, strain: 'H', declarer: 'S', doubled: 0 },
    } as unknown as BoardHistoryEntry['stateSnapshot'],
    participants: [],
    replayCommands: [],
    source: 'tournament',
    eventId: 'tournament:t',
    scoreNS: 420,
    ...extra,
  };
}

/**
 * Lets a test hold a load pending and settle it at a chosen moment.
 */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Returns the element without rendering it, so the same helper serves both `render` and
 * `rerender`.
 */
const show = (
  loadBoardHistory: () => Promise<BoardHistoryEntry[]>,
  tournamentId = 't',
  revision = 'running:running:1',
  onReview = vi.fn(),
) => (
  <LanguageProvider>
    <TournamentHandResults
      client={{ loadBoardHistory }}
      tournamentId={tournamentId}
      revision={revision}
      onReview={onReview}
    />
  </LanguageProvider>
);

// Unmounts after each test, so that text queries don't find rows left by the previous one.
afterEach(cleanup);

describe('the own boards of a tournament', () => {
  it('lists the boards by number; a click opens the board’s replay', async () => {
    const onReview = vi.fn();
    const second = entry('b2', 2, { scoreNS: undefined, status: 'passed_out', stateSnapshot: {} });
    render(
      show(
        () => Promise.resolve([second, entry('b1', 1), entry('x', 3, { eventId: 'tournament:u' })]),
        't',
        'r',
        onReview,
      ),
    );
    // Checked before anything is awaited, while the load is still unsettled.
    expect(screen.getByText('Caricamento…')).toBeTruthy();
    const rows = await screen.findAllByRole('button');
    // The entries arrive as 2, 1, 3: the rows come out by board number, and board 3 is dropped
    // because its `eventId` names tournament u. `textContent` joins the cells without spaces,
    // hence "Board 14H S420›".
    expect(rows.map((row) => row.textContent)).toEqual(['Board 14H S420›', 'Board 2PASS—›']);
    fireEvent.click(rows[1]!);
    expect(onReview).toHaveBeenCalledWith(second);
  });

  it('loads again as the tournament moves on, keeping the rows meanwhile; a new tournament clears them', async () => {
    const next = deferred<BoardHistoryEntry[]>();
    // Three loads in order: one row at once, one held pending, then an empty list for the other
    // tournament.
    const load = vi
      .fn<() => Promise<BoardHistoryEntry[]>>()
      .mockResolvedValueOnce([entry('b1', 1)])
      .mockReturnValueOnce(next.promise)
      .mockResolvedValueOnce([]);
    const { rerender } = render(show(load, 't', 'running:running:1'));
    await screen.findByText('Board 1');
    rerender(show(load, 't', 'running:running:2'));
    expect(load).toHaveBeenCalledTimes(2);
    // The second load is still pending here, so the old row must remain and the loading text must
    // not return.
    expect(screen.queryByText('Caricamento…')).toBeNull();
    expect(screen.getByText('Board 1')).toBeTruthy();
    next.resolve([entry('b1', 1), entry('b2', 2)]);
    await screen.findByText('Board 2');
    // Changing the tournament drops the old rows at once, so the loading text comes back before
    // the empty result arrives.
    rerender(show(load, 'u', 'running:running:1'));
    expect(screen.getByText('Caricamento…')).toBeTruthy();
    await screen.findByText('Non hai ancora giocato mani in questo torneo.');
  });

  // In the second case the load succeeds, but its only board belongs to a table, so it must read
  // as no boards played, not as a failure.
  it.each([
    ['a failed load', () => Promise.reject(new Error('rete')), 'Risultati non disponibili.'],
    [
      'no board yet',
      () => Promise.resolve([entry('x', 1, { eventId: 'table:K7M2PQ' })]),
      'Non hai ancora giocato mani in questo torneo.',
    ],
  ])('%s', async (_name, load, text) => {
    render(show(load));
    await screen.findByText(text);
  });

  // The rejection itself carries the boards that did load, and these must win over the error text.
  it('a partial load still shows the boards that came', async () => {
    render(show(() => Promise.reject(new HistoryPartialLoadError([entry('b1', 1)]))));
    await screen.findByText('Board 1');
    expect(screen.queryByText('Risultati non disponibili.')).toBeNull();
  });
});
