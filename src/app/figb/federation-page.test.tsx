// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LANGUAGE_STORAGE_KEY, LanguageProvider } from '../../i18n';
import type { FederationTournament, FigbLiveData, SocialClient } from '../../social';
import { formatFederationDate } from '../../social';
import { FederationCalendar, FederationTournamentRow } from './federation-overview';
import { FederationTournamentView } from './federation-tournament-view';

// Unmounts what the test rendered, so the screen queries of the next test cannot match leftovers.
afterEach(cleanup);

/**
 * The components read their texts through useLanguage, so each one is rendered inside the
 * provider.
 */
const show = (element: ReactElement) => render(<LanguageProvider>{element}</LanguageProvider>);

/**
 * Builds a full tournament with its optional details null. The fields are spread last, so a test
 * can override any default, and the id joins date and title so that two tournaments of one day
 * remain distinct.
 */
const row = (
  date: string,
  title: string,
  fields: Partial<FederationTournament> = {},
): FederationTournament => ({
  id: `${date}|${title}`,
  date,
  title,
  simCode: null,
  sourceUrl: null,
  location: null,
  organizerCode: null,
  organizerName: null,
  resultLabel: null,
  rank: null,
  percentage: null,
  points: null,
  kind: 'simultaneous',
  competitionType: null,
  eventCode: null,
  ...fields,
});

/**
 * The Date constructor carries negative months into the previous year: in February, three months
 * ago gives month 1 - 3 = -2, which is November. Passing the day explicitly avoids the overflow
 * that a 31st would cause in a shorter month, and noon stays clear of clock changes around
 * midnight.
 */
const monthsAgo = (months: number, day: number) => {
  const now = new Date();
  return formatFederationDate(new Date(now.getFullYear(), now.getMonth() - months, day, 12));
};

describe('the calendar', () => {
  // Two tournaments of different kinds share the latest day and a third lies one month earlier,
  // which is enough to test the day list, the combined label and the lower limit. The dates move
  // with the clock, so the result does not depend on when the tests run.
  const rows = [
    row(monthsAgo(3, 10), 'Sim A'),
    row(monthsAgo(3, 10), 'Campionato B', { kind: 'tournament' }),
    row(monthsAgo(4, 2), 'Sim C'),
  ];
  const history = { tournaments: rows, dataStatus: 'fresh' as const };

  it('opens on the latest day, moves between months and clears the day when it moves', () => {
    const onOpen = vi.fn();
    show(
      <FederationCalendar
        history={history}
        busy={false}
        message=""
        onOpen={onOpen}
        onOpenProfile={() => {}}
      />,
    );
    // Nothing has been clicked yet: the day was chosen by the effect that runs when the rows
    // arrive.
    const list = screen.getByRole('list', { name: `Tornei del ${rows[0]!.date}` });
    // One button for each tournament of that day; Sim C, a month earlier, must not be among them.
    expect(within(list).getAllByRole('button')).toHaveLength(2);
    expect(
      screen
        .getByRole('button', { name: `${rows[0]!.date}: Simultaneo nazionale, Competizione` })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Mese precedente' }));
    // Uses queryBy because the list must be absent, and getBy would throw instead of returning
    // null.
    expect(screen.queryByRole('list', { name: /^Tornei del/ })).toBeNull();
    // One step back reaches the month of Sim C, the earliest in the history, so the arrow must
    // stop there.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Mese precedente' }).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: `${rows[2]!.date}: Simultaneo nazionale` }));
    fireEvent.click(screen.getByRole('button', { name: /Sim C/ }));
    expect(onOpen).toHaveBeenCalledWith(rows[2]);
    // Starting four months ago, four steps reach the current month at most. Clicks on an arrow
    // that is already disabled have no effect, so the final check needs only the limit to be
    // reached by then.
    fireEvent.click(screen.getByRole('button', { name: 'Mese successivo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mese successivo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mese successivo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mese successivo' }));
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Mese successivo' }).disabled).toBe(true);
  });

  // Passes an empty list, not a null history, with busy false: the only combination without an
  // error that leads to the profile button for a member with no tournaments.
  it('offers the profile when the history is empty', () => {
    const onOpenProfile = vi.fn();
    show(
      <FederationCalendar
        history={{ tournaments: [], dataStatus: 'fresh' }}
        busy={false}
        message=""
        onOpen={() => {}}
        onOpenProfile={onOpenProfile}
      />,
    );
    screen.getByText('Nessun torneo trovato');
    fireEvent.click(screen.getByRole('button', { name: 'Controlla la tessera' }));
    expect(onOpenProfile).toHaveBeenCalled();
  });
});

describe('a tournament row', () => {
  it('opens on a click, not after a drag over its title', () => {
    const onOpen = vi.fn();
    // The two overrides are edge cases: a location that names a partner instead of a place, and a
    // rank of 0, which must not be shown as a result.
    const tournament = row('01/03/2026', 'Un titolo molto lungo', {
      location: 'In coppia con Rossi',
      rank: 0,
    });
    show(<FederationTournamentRow tournament={tournament} kindLabel="Simultaneo FIGB" onOpen={onOpen} />);
    const button = screen.getByRole('button', { name: /Un titolo molto lungo/ });
    within(button).getByText('Luogo non indicato');
    within(button).getByText('Apri');
    const title = within(button).getByText('Un titolo molto lungo');
    fireEvent.pointerDown(title, { clientX: 100, clientY: 10, pointerType: 'mouse' });
    // From x 100 to x 80 is 20 pixels, well over the threshold of 6, so this counts as a drag.
    fireEvent.pointerMove(title, { clientX: 80, clientY: 10, pointerType: 'mouse' });
    fireEvent.pointerUp(title);
    // Testing Library does not derive a click from pointer events, so the click a browser would
    // send after pointerup is fired by hand.
    fireEvent.click(button);
    expect(onOpen).not.toHaveBeenCalled();
    // The same gesture without a move: the earlier drag must leave nothing behind that blocks this
    // click.
    fireEvent.pointerDown(title, { clientX: 100, clientY: 10, pointerType: 'mouse' });
    fireEvent.pointerUp(title);
    fireEvent.click(button);
    expect(onOpen).toHaveBeenCalledWith(tournament);
  });
});

describe('the tournament view', () => {
  const hand = (spades: string, hearts: string, diamonds: string, clubs: string) => ({
    spades,
    hearts,
    diamonds,
    clubs,
  });
  const event = {
    date: '14/03/2026',
    title: 'SIM LI',
    simCode: 'NL1',
    kind: 'simultaneous',
    location: 'In coppia con Bianchi',
  };
  // A complete answer with one round of two boards, of which only board 1 has a detail; that is
  // what makes board 1 open and board 2 stay disabled. Overrides are spread at the top level only,
  // so a test that passes tournament replaces the whole object and must repeat the event.
  const answer = (fields: Partial<FigbLiveData> = {}): FigbLiveData => ({
    tournament: { event, isToday: true, status: 'running', localRank: 7 },
    player: null,
    standings: [],
    standingsScope: 'national',
    standingsLabel: null,
    roomSourceUrl: null,
    curriculum: {
      sourceUrl: 'https://f/c?SimPlaCode1=X&SimPlaCode2=M1',
      rounds: [
        {
          roundNumber: 1,
          tableNumber: 4,
          direction: 'EW',
          phase: null,
          session: null,
          groupLabel: null,
          opponent: 'Verdi - Neri',
          isBye: false,
          boards: [
            {
              boardNumber: 1,
              contract: '3SA=',
              declarer: 'O',
              lead: '',
              score: 0,
              performance: 50,
              performanceKind: 'percentage',
            },
            {
              boardNumber: 2,
              contract: '2♥-1',
              declarer: 'N',
              lead: '♠A',
              score: 100,
              performance: 2,
              performanceKind: 'imps',
            },
          ],
        },
      ],
      boardDetails: [
        {
          boardNumber: 1,
          // A hand of twelve cards: no deal, so no analysis and no replay.
          hands: {
            N: hand('AKQ', 'J87', 'T94', 'K5'),
            E: hand('J1083', 'AQ4', '852', 'Q76'),
            S: hand('975', 'K1062', 'AKQ', 'A83'),
            W: hand('642', '953', 'J763', 'JT94'),
          },
        },
      ],
    },
    curriculumStatus: 'available',
    dataStatus: 'fresh',
    ...fields,
  });
  // Only the live load is chosen by the test. The other two reject with an empty message, which
  // forces the view to show its own fallback texts. The cast is needed because just these three
  // methods of the client exist here.
  const client = (live: () => Promise<FigbLiveData>) =>
    ({
      loadFigbLiveTournament: live,
      loadFigbNationalStandings: vi.fn(() => Promise.reject(new Error(''))),
      loadFigbRoomBoardResults: vi.fn(() => Promise.reject(new Error(''))),
    }) as unknown as SocialClient;
  // The default for onBack is evaluated on each call, so every test gets its own spy. The initial
  // event has the same date, title and code as the event in the default answer.
  const view = (socialClient: SocialClient, mode: 'live' | 'history' = 'live', onBack = vi.fn()) =>
    show(
      <FederationTournamentView
        language="it"
        client={socialClient}
        memberCode="M1"
        mode={mode}
        initialEvent={row('14/03/2026', 'SIM LI', { simCode: 'NL1' })}
        onPlayDeal={() => {}}
        onBackHandlerChange={onBack}
      />,
    );

  it('shows the rounds, opens a board with a detail and goes back to the curriculum', async () => {
    const onBack = vi.fn();
    view(
      client(() => Promise.resolve(answer())),
      'live',
      onBack,
    );
    // Waits for the live promise to settle; the checks after it can then read the screen directly.
    const first = await screen.findByRole('button', { name: /^Board 1/ });
    expect(first.getAttribute('title')).toBe('Apri il board 1');
    expect(screen.getByRole<HTMLButtonElement>('button', { name: /^Board 2/ }).disabled).toBe(true);
    expect(screen.getByRole('button', { name: /^Board 2/ }).getAttribute('title')).toBe(
      'Il dettaglio non è ancora stato acquisito da FIGB',
    );
    // A score of 0 must still be printed, with the neutral style, and not be dropped as a missing
    // value.
    expect(within(first).getByText('Punti 0').className).toContain('is-neutral');
    screen.getByText('Bianchi');
    fireEvent.click(first);
    // More than one region may carry this name, so the first match is used.
    const detail = screen.getAllByRole('region', { name: 'Dettaglio board 1' })[0]!;
    within(detail).getByText('Contratto');
    // The hands of board 1 do not hold thirteen cards each, so the analysis must not be offered.
    expect(within(detail).queryByRole('button', { name: 'Analisi della mano' })).toBeNull();
    await within(detail).findByText('Risultati della sala non disponibili.');
    // The view can register a handler several times as its state changes; only the last one
    // matches the open board. It returns true when it has dealt with the step back.
    const back = onBack.mock.calls.at(-1)?.[0] as () => boolean;
    expect(back()).toBe(true);
    // The handler is called outside fireEvent, so the return to the curriculum has to be awaited.
    await screen.findByRole('region', { name: 'Curriculum del torneo' });
  });

  it('counts a tournament of another day as none in live mode', async () => {
    // The day before the initial event, with isToday false: in live mode the answer must not be
    // taken for the running tournament, and both tabs stay closed.
    const other = answer({
      tournament: {
        event: { ...event, date: '13/03/2026' },
        isToday: false,
        status: 'completed',
        localRank: null,
      },
    });
    view(client(() => Promise.resolve(other)));
    await screen.findByText('Nessun torneo in corso rilevato.');
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Curriculum' }).disabled).toBe(true);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Classifica' }).disabled).toBe(true);
  });

  it('falls back to the live rank without local standings', async () => {
    view(
      client(() => Promise.resolve(answer())),
      'history',
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Classifica' }));
    screen.getByText('La classifica del torneo non è ancora stata acquisita.');
    // With empty standings the rank comes from localRank, which is 7, and the unknown number of
    // participants becomes a dash.
    screen.getByText('7° / -');
  });

  it('shows its title, status, labels and columns in the chosen language', async () => {
    // The language has to be stored before rendering for the provider to start in English.
    localStorage.setItem(LANGUAGE_STORAGE_KEY, 'en');
    try {
      view(client(() => Promise.resolve(answer())));
      await screen.findByText('FIGB standings updated.');
      screen.getByRole('button', { name: 'Record' });
      screen.getAllByText('Light simultaneous');
      fireEvent.click(screen.getByRole('button', { name: 'Ranking' }));
      screen.getByText('Local');
      fireEvent.click(screen.getByRole('button', { name: /^FEDERATION/ }));
      await screen.findByText('FIGB national ranking unavailable.');
    } finally {
      // In finally, so that a failed check does not leave English set for later tests that look
      // for Italian texts.
      localStorage.removeItem(LANGUAGE_STORAGE_KEY);
    }
  });

  it('offers a new attempt after a failed first load', async () => {
    // The empty message makes the view fall back to its own sentence, which the test then looks
    // for.
    const live = vi.fn(() => Promise.reject(new Error('')));
    view(client(live), 'history');
    await screen.findByText('Situazione FIGB non disponibile.');
    fireEvent.click(screen.getByRole('button', { name: 'Riprova caricamento' }));
    // One call for the first load and one for the retry; any other number means the button did not
    // start exactly one new attempt.
    await waitFor(() => expect(live).toHaveBeenCalledTimes(2));
  });
});
