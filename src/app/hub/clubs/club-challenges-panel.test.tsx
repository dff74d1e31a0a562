// @vitest-environment jsdom
// The club challenges panel over a fake client: what a director and a member see and do.
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { LanguageProvider } from '../../../i18n';
import { referenceRobotRules } from '../../../bidding';
import type { AsyncCompetition, Club, ClubChallengeRanking, SocialClient } from '../../../social';
import { ClubChallengesPanel } from './club-challenges-panel';

// Unmounting runs the panel's effect cleanups, which end its polling, and leaves the next test a
// document with a single panel to query.
afterEach(cleanup);

/**
 * One hour in milliseconds, 60 × 60 × 1000, for deadlines set before or after the present time.
 */
const HOUR = 3_600_000;
/**
 * Shared by the render and by the assertion on `createAsyncClubChallenge`, which expects the panel
 * to pass these rules on.
 */
const RULES = referenceRobotRules();

/**
 * The cast lets the fixture carry just a few fields. The default role is owner, so a test of the
 * member's view must override it.
 */
function club(fields: Partial<Club> = {}): Club {
  return {
    id: 'c1',
    name: 'Circolo Aurelio',
    role: 'owner',
    membershipStatus: 'active',
    ...fields,
  } as Club;
}

/**
 * By default a challenge of club c1 that is not joined and has no table yet, which the panel
 * offers with "Gioca". The deadline is reckoned at each call, 24 hours ahead, so it does not
 * depend on the day the tests run.
 */
function competition(fields: Partial<AsyncCompetition>): AsyncCompetition {
  return {
    id: 'k1',
    title: 'Sfida di circolo',
    clubId: 'c1',
    boardCount: 8,
    joined: false,
    memberStatus: null,
    challengeId: null,
    endsAt: new Date(Date.now() + 24 * HOUR).toISOString(),
    ...fields,
  } as AsyncCompetition;
}

/**
 * The figures agree with each other: 3 for participation and 10 for placement make the 13 points.
 * The row's small text is built from the two parts.
 */
const RANKING: ClubChallengeRanking = {
  playerId: 'p1',
  displayName: 'Bruno',
  points: 13,
  participationPoints: 3,
  placementPoints: 10,
  challengesPlayed: 2,
  rank: 1,
};

/**
 * Each method is a spy that resolves at once, and `overrides` replaces single ones to make a load
 * fail or return something else. The competitions belong to two clubs, c1 and c2, so that the
 * filter by club has something to drop.
 */
function fakeClient(overrides: Partial<Record<keyof SocialClient, ReturnType<typeof vi.fn>>> = {}) {
  const client = {
    loadClubChallengePoints: vi.fn(() => Promise.resolve({ places: [12, 8, 4], participation: 2 })),
    loadAsyncCompetitions: vi.fn(() =>
      Promise.resolve([
        competition({ id: 'open' }),
        competition({ id: 'other', clubId: 'c2', title: 'Altro circolo' }),
      ]),
    ),
    loadClubChallengeRankings: vi.fn(() => Promise.resolve([RANKING])),
    createAsyncClubChallenge: vi.fn(() => Promise.resolve([competition({ id: 'made', title: 'Nuova' })])),
    joinAsyncCompetition: vi.fn(() =>
      Promise.resolve([competition({ id: 'open', joined: true, challengeId: 'ch-9' })]),
    ),
    saveClubChallengePoints: vi.fn(() => Promise.resolve(undefined)),
    ...overrides,
  };
  return client;
}

/**
 * Renders the panel with the given club fields and returns the two callbacks as spies. The cast is
 * needed because the fake has only the methods defined above.
 */
function show(client: ReturnType<typeof fakeClient>, fields: Partial<Club> = {}) {
  const onPlay = vi.fn();
  const onResults = vi.fn();
  render(
    <LanguageProvider>
      <ClubChallengesPanel
        club={club(fields)}
        client={client as unknown as SocialClient}
        onPlay={onPlay}
        onResults={onResults}
        botRules={RULES}
      />
    </LanguageProvider>,
  );
  return { onPlay, onResults };
}

describe('the club challenges panel', () => {
  it('lets a director open a challenge with the chosen boards and deadline', async () => {
    const client = fakeClient();
    show(client);
    // The first load must have landed before the challenge is created; arriving later, it would
    // replace the list that contains "Nuova".
    await screen.findByText('Bruno');
    fireEvent.click(screen.getByText('Nuova sfida di circolo'));
    fireEvent.change(screen.getByRole('combobox', { name: 'Mani' }), { target: { value: '4' } });
    // Checks the preselected deadline of 48 hours before another is chosen.
    expect(screen.getByRole('combobox', { name: 'Scadenza' })).toHaveProperty('value', '48');
    fireEvent.change(screen.getByRole('combobox', { name: 'Scadenza' }), { target: { value: '72' } });
    fireEvent.click(screen.getByRole('button', { name: 'Crea sfida' }));
    expect(
      await screen.findByText('Sfida aperta: ogni socio può giocare subito, senza attendere gli altri.'),
    ).toBeTruthy();
    // The selects give strings, yet the client must get the numbers 4 and 72.
    expect(client.createAsyncClubChallenge).toHaveBeenCalledWith('c1', 4, 72, RULES);
    expect(screen.getByText('Nuova')).toBeTruthy();
  });

  it('shows a member the club’s challenges and ranking, without the directors’ tools', async () => {
    show(fakeClient(), { role: 'member' });
    // Competitions and rankings are set in one update, so once this row is there the absences
    // checked below are not just a list still loading.
    expect(await screen.findByText('3 partecipazione + 10 piazzamenti')).toBeTruthy();
    expect(screen.queryByText('Altro circolo')).toBeNull();
    expect(screen.queryByText('Nuova sfida di circolo')).toBeNull();
    expect(screen.queryByText('Punti delle nuove sfide')).toBeNull();
    expect(screen.getByRole('button', { name: 'Gioca' })).toBeTruthy();
  });

  it('joins a challenge before playing it and resumes a joined one', async () => {
    const client = fakeClient();
    const { onPlay } = show(client, { role: 'member' });
    fireEvent.click(await screen.findByRole('button', { name: 'Gioca' }));
    // The id comes from the answer to the join, since the competition first loaded has a null
    // `challengeId`.
    await waitFor(() => expect(onPlay).toHaveBeenCalledWith('ch-9'));
    expect(client.joinAsyncCompetition).toHaveBeenCalledWith('open');
    // The button has changed because the join's answer replaced the list, where the challenge is
    // now joined.
    fireEvent.click(screen.getByRole('button', { name: 'Riprendi' }));
    // Still one call: a joined challenge goes straight to `onPlay`, which by then has been called
    // twice.
    expect(client.joinAsyncCompetition).toHaveBeenCalledTimes(1);
    expect(onPlay).toHaveBeenCalledTimes(2);
  });

  it('says a challenge is not available when joining gives no table', async () => {
    // Joined, but `challengeId` keeps the fixture's null, so there is nothing to open.
    const client = fakeClient({
      joinAsyncCompetition: vi.fn(() => Promise.resolve([competition({ id: 'open', joined: true })])),
    });
    const { onPlay } = show(client, { role: 'member' });
    fireEvent.click(await screen.findByRole('button', { name: 'Gioca' }));
    expect(await screen.findByText('Sfida non disponibile.')).toBeTruthy();
    expect(onPlay).not.toHaveBeenCalled();
  });

  it('offers the results of a challenge past its deadline, even one never played', async () => {
    // The deadline passed an hour ago and `joined` stays false, so the results cannot depend on
    // having taken part.
    const past = competition({ id: 'past', endsAt: new Date(Date.now() - HOUR).toISOString() });
    const { onResults } = show(fakeClient({ loadAsyncCompetitions: vi.fn(() => Promise.resolve([past])) }), {
      role: 'member',
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Risultati' }));
    expect(onResults).toHaveBeenCalledWith(past);
  });

  it('hides the month for the yearly ranking but keeps sending it', async () => {
    const client = fakeClient({ loadClubChallengeRankings: vi.fn(() => Promise.resolve([])) });
    show(client, { role: 'member' });
    expect(await screen.findByText('Nessuna sfida completata in questo periodo.')).toBeTruthy();
    // The month has to be chosen first, because its select disappears with the yearly period.
    fireEvent.change(screen.getByRole('combobox', { name: 'Mese' }), { target: { value: '3' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Periodo' }), { target: { value: 'year' } });
    expect(screen.queryByRole('combobox', { name: 'Mese' })).toBeNull();
    // A changed query restarts the polling in an effect, so the call is awaited. The month 3
    // chosen before is still the last argument.
    await waitFor(() =>
      expect(client.loadClubChallengeRankings).toHaveBeenLastCalledWith(
        'c1',
        'year',
        new Date().getFullYear(),
        3,
      ),
    );
  });

  it('says when the lists cannot be refreshed', async () => {
    // One rejected request is enough, as both lists are fetched in the same load.
    show(fakeClient({ loadAsyncCompetitions: vi.fn(() => Promise.reject(new Error('rete'))) }));
    expect(await screen.findByText('Non riesco ad aggiornare le sfide del circolo.')).toBeTruthy();
  });

  it('loads the club’s points into the directors’ form and saves them, or says it could not', async () => {
    const client = fakeClient();
    show(client);
    // Limits the queries to the directors' form.
    const form = within(screen.getByText('Punti delle nuove sfide').closest('details')!);
    // Waits for the backend's 12. An edit made earlier would be lost, since the loaded points
    // replace the whole object.
    await waitFor(() => expect(form.getByRole('spinbutton', { name: '1°' })).toHaveProperty('value', '12'));
    fireEvent.change(form.getByRole('spinbutton', { name: '2°' }), { target: { value: '9' } });
    fireEvent.change(form.getByRole('spinbutton', { name: 'Partecipazione' }), { target: { value: '5' } });
    fireEvent.click(form.getByRole('button', { name: 'Salva punti' }));
    expect(await screen.findByText('Punti salvati per le nuove sfide.')).toBeTruthy();
    // The edited 9 and 5 are sent together with the untouched 12 and 4: the save carries all the
    // points, not the differences.
    expect(client.saveClubChallengePoints).toHaveBeenCalledWith('c1', {
      places: [12, 9, 4],
      participation: 5,
    });
    // Only the next save fails. The status must then show the panel's own sentence and not the
    // text of this error.
    client.saveClubChallengePoints.mockRejectedValueOnce(new Error('Operazione riservata'));
    fireEvent.click(form.getByRole('button', { name: 'Salva punti' }));
    expect(await screen.findByText('Non riesco a salvare i punti.')).toBeTruthy();
  });
});
