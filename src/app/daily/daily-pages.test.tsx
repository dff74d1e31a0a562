// @vitest-environment jsdom
// The daily tournament screens with the backend calls stubbed: the list offline and online,
// entering, the results view with its back steps and title, the board result page's upload state.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import type { TableState } from '../../game';
import { createMemoryStorage, writeDatedCopy, type KeyValueStorage } from '../../game';
import { playThrough } from '../../game/table/testing';
import { LanguageProvider } from '../../i18n';
import { auction } from '../../testing/hands';
import {
  createDailyChallenge,
  dailyBoardState,
  dailyCacheKey,
  type DailyTournament,
  type DailyTournamentEntry,
  type DailyTournamentResults,
} from '../../social/daily';
import {
  listLocalChallenges,
  saveLocalChallenge,
  type LocalRobotChallenge,
} from '../../social/local-challenge';
import { DailyBoardResultPage } from './daily-board-result-page';
import { DailyTournamentsPage } from './daily-tournaments-page';
import { CLOSE_DAILY_RESULTS_EVENT } from './daily-view';

const rpc = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('../../social/client/account-procedures', () => ({ dailyTournamentRpc: rpc }));

/**
 * Seeds 900 to 919, one for each of 20 boards. Board numbers start at 1, so board n is played from
 * SEEDS[n - 1].
 */
const SEEDS = Array.from({ length: 20 }, (_, index) => 900 + index);
/**
 * Plays a seeded board through the given calls, dealer first, and keeps the last state. The
 * default 1C contract sets a player's result apart from the passed-out baseline.
 */
const finished = (seed: number, calls = '1C P P P'): TableState => {
  const start = dailyBoardState(seed, 'imps');
  return playThrough(start, auction(start.deal.dealer, calls)).states.at(-1)!;
};
/**
 * In the same order as SEEDS, because the replay code looks the robot's state up by board number
 * less one.
 */
const BASELINE = SEEDS.map((seed) => finished(seed, 'P P P P'));
/**
 * One hour after the module loads on the real clock, so the default tournament is still open while
 * the tests run.
 */
const FUTURE = new Date(Date.now() + 3_600_000).toISOString();

const tournament = (overrides: Partial<DailyTournament> = {}): DailyTournament => ({
  id: 'ev-1',
  day: '2026-12-28',
  scoring: 'matchpoints',
  endsAt: FUTURE,
  status: 'open',
  ready: true,
  ...overrides,
});
const entry = (overrides: Partial<DailyTournamentEntry> = {}): DailyTournamentEntry => ({
  ...tournament(),
  boardSeeds: SEEDS,
  baseline: BASELINE,
  robotRules: DEFAULT_ROBOT_RULES,
  ...overrides,
});
/**
 * The player 'me' is left out of the standings on purpose: the screens have to add the own player
 * from the local record.
 */
const results = (overrides: Partial<DailyTournamentResults> = {}): DailyTournamentResults => ({
  event: tournament(),
  standings: [
    { playerId: 'other', displayName: 'Bruno', boardsPlayed: 1, rank: 1, score: 60 },
    { playerId: 'robot', displayName: 'Robot Tavik — base', boardsPlayed: 20, rank: 2, score: 40 },
  ],
  boards: [],
  boardResults: [],
  ...overrides,
});

/** A stored daily record with own results on the given boards, the first `received` accepted. */
function storedRecord(storage: KeyValueStorage, boards: number[], received: number): LocalRobotChallenge {
  // The own results go in as boards already submitted on entry, which createDailyChallenge turns
  // into results of the record. Board numbers must lie between 1 and 20, or there is no seed to
  // play.
  const made = createDailyChallenge(
    entry({
      submitted: boards.map((boardIndex) => ({ boardIndex, state: finished(SEEDS[boardIndex - 1]!) })),
    }),
    'me',
    'Anna',
  );
  // Boards that have a result but are not in receivedBoards count as still to send: five boards
  // with three received leave 4 and 5, hence the "2" the tests look for.
  const record = { ...made, daily: { ...made.daily!, receivedBoards: boards.slice(0, received) } };
  saveLocalChallenge(storage, record);
  return record;
}

const renderIt = (element: ReactElement) => render(<LanguageProvider>{element}</LanguageProvider>);
/**
 * Each call makes new spies, so a test that checks onOpen or onTitleChange has to keep the object
 * it rendered with.
 */
const pageProps = (storage: KeyValueStorage) => ({
  rules: DEFAULT_ROBOT_RULES,
  playerId: 'me',
  playerName: 'Anna',
  onOpen: vi.fn<(id: string) => void>(),
  onTitleChange: vi.fn<(title: string) => void>(),
  storage,
});

let storage: KeyValueStorage;
// A new storage for each test keeps cached lists and saved records of one test from showing up in
// the next.
beforeEach(() => {
  storage = createMemoryStorage();
  rpc.mockReset();
});
// Restoring the mocks gives navigator.onLine its real getter back, otherwise the tests after an
// offline one would run offline too.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('DailyTournamentsPage', () => {
  it('offline with nothing cached asks to connect and calls nothing', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    renderIt(<DailyTournamentsPage {...pageProps(storage)} />);
    expect(screen.getByText('Collegati per scaricare i tornei del giorno.')).toBeTruthy();
    expect(rpc).not.toHaveBeenCalled();
  });

  it('keeps a tournament being prepared unplayable, and one past its end out of the list', async () => {
    // Two tournaments come back, but the second ended at the epoch, so one list item is left, and
    // its button is disabled because ready is false.
    rpc.mockResolvedValue([
      tournament({ ready: false }),
      tournament({ id: 'ev-0', endsAt: new Date(0).toISOString() }),
    ]);
    renderIt(<DailyTournamentsPage {...pageProps(storage)} />);
    const button = await screen.findByRole('button', { name: 'Preparazione delle mani…' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByText('MP%')).toBeTruthy();
  });

  it('tells a failed refresh in the status line', async () => {
    // The backend's own message is not what the user sees: a refresh that fails for whatever
    // reason sets the one offline status.
    rpc.mockRejectedValue(new Error('Account richiesto.'));
    renderIt(<DailyTournamentsPage {...pageProps(storage)} />);
    expect(
      await screen.findByText('Connessione non disponibile. Le mani salvate restano giocabili.'),
    ).toBeTruthy();
  });

  it('enters a tournament: the record is saved and its results open, titled with its scoring', async () => {
    // The refresh, the entering and the results share one stub, so the answer is picked by
    // procedure name; names not listed get the results.
    rpc.mockImplementation((name) => {
      if (name === 'list_daily_tournaments') return Promise.resolve([tournament()]);
      if (name === 'enter_daily_tournament') return Promise.resolve(entry());
      return Promise.resolve(results());
    });
    const props = pageProps(storage);
    renderIt(<DailyTournamentsPage {...props} />);
    // The name is matched whole, so this finds the list's button and not "Gioca il prossimo
    // board", which appears only once the results view is open.
    fireEvent.click(await screen.findByRole('button', { name: 'Gioca' }));
    await screen.findByRole('button', { name: 'Gioca il prossimo board' });
    expect(rpc).toHaveBeenCalledWith('enter_daily_tournament', expect.objectContaining({ p_event: 'ev-1' }));
    expect(listLocalChallenges(storage, 'me')[0]!.daily!.eventId).toBe('ev-1');
    // The title is reported from an effect and may first be sent without a scoring, so the test
    // waits for the last call rather than the first.
    await waitFor(() => expect(props.onTitleChange).toHaveBeenLastCalledWith('Torneo del giorno MP%'));
    // This click saves the advanced record and then hands its id to onOpen.
    fireEvent.click(screen.getByRole('button', { name: 'Gioca il prossimo board' }));
    expect(props.onOpen).toHaveBeenCalledWith(listLocalChallenges(storage, 'me')[0]!.id);
  });

  it('shows the boards to send, the results, a replay, and steps back replay → results → list', async () => {
    const record = storedRecord(storage, [1, 2, 3, 4, 5], 3);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const props = pageProps(storage);
    renderIt(<DailyTournamentsPage {...props} />);
    expect(screen.getByText('Collegati per scaricare i tornei del giorno.')).toBeTruthy();
    cleanup();
    // The page reads the cached list when it mounts, so the first render is removed and the page
    // mounted again after the cache is written.
    writeDatedCopy(storage, dailyCacheKey('me'), JSON.stringify([tournament()]));
    renderIt(<DailyTournamentsPage {...props} />);
    const row = screen.getByRole('listitem');
    expect(within(row).getByText('Risultati da sincronizzare: 2')).toBeTruthy();
    expect(within(row).getByText('5/20')).toBeTruthy();
    fireEvent.click(within(row).getByRole('button', { name: 'Riprendi' }));
    // Offline and nothing cached: the local standings, with the player's own rows on each board.
    const cards = await screen.findAllByText(/^Board \d+$/);
    expect(cards).toHaveLength(5);
    // A card starts collapsed; the player buttons are looked up after its title is clicked.
    fireEvent.click(cards[0]!);
    const own = screen.getAllByRole('button', { name: /Anna/ })[0]!;
    fireEvent.click(own);
    await screen.findByLabelText('Replay Board 1 · Anna');
    // The results page listens for this event only while a replay is open, and the step returns to
    // the board cards.
    expect(dispatchBack('quorvane:close-challenge-board-replay')).toBe(true);
    await screen.findByText('Risultati delle mani');
    expect(dispatchBack(CLOSE_DAILY_RESULTS_EVENT)).toBe(true);
    await screen.findByRole('button', { name: 'Riprendi' });
    // Back on the list no listener is left, so the event goes untaken and the caller could go on
    // to leave the page.
    expect(dispatchBack(CLOSE_DAILY_RESULTS_EVENT)).toBe(false);
    expect(record.id).toBeTruthy();
  });
});

/** Fires a cancelable back event; true when a screen took it. */
function dispatchBack(name: string): boolean {
  // Without cancelable, preventDefault has no effect and defaultPrevented would stay false even
  // when a screen handled the event. The act wrapper applies the state change, so the next event
  // meets the updated listeners.
  const event = new Event(name, { cancelable: true });
  act(() => void window.dispatchEvent(event));
  return event.defaultPrevented;
}

describe('DailyBoardResultPage', () => {
  it('shows the boards still to send, the last refusal and a rejected board', async () => {
    const record = storedRecord(storage, [1, 2, 3, 4, 5], 3);
    // Only the stored copy carries the error while the prop below is the older record, so the text
    // proves that the page reads the record again from storage.
    saveLocalChallenge(storage, { ...record, daily: { ...record.daily!, syncError: 'Connessione persa.' } });
    // Results are answered and other procedures fail: a failing upload must not stop the page from
    // loading the results that follow it.
    rpc.mockImplementation((name) =>
      name === 'daily_tournament_results'
        ? Promise.resolve(
            results({
              event: tournament({ status: 'closing' }),
              boards: [{ boardIndex: 4, status: 'rejected' }],
            }),
          )
        : Promise.reject(new Error('Connessione persa.')),
    );
    renderIt(<DailyBoardResultPage challenge={record} onNext={vi.fn()} storage={storage} />);
    expect(screen.getByText('Risultati da sincronizzare: 2')).toBeTruthy();
    expect(screen.getByText('Connessione persa.')).toBeTruthy();
    expect(await screen.findByRole('alert')).toHaveProperty(
      'textContent',
      'Una mano non è stata convalidata e non entra in classifica.',
    );
    expect(screen.getByText('Verifica degli ultimi risultati')).toBeTruthy();
    expect(screen.getByText('Provvisoria')).toBeTruthy();
    // Boards are left to play and onNext is given, yet a closing tournament offers no further
    // board.
    expect(screen.queryByRole('button', { name: 'Gioca il prossimo board' })).toBeNull();
    // The player, missing from the backend's standings, still has a button on every board.
    fireEvent.click(screen.getByText('Board 4'));
    expect(screen.getAllByRole('button', { name: /Anna/ }).length).toBeGreaterThan(0);
  });
});
