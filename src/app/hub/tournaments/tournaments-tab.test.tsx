// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { LanguageProvider } from '../../../i18n';
import {
  ADVANCE_WAITING_MESSAGE,
  type RealtimeTournament,
  type SocialClient,
  type SocialSnapshot,
} from '../../../social';
import { TournamentsTab } from './tournaments-tab';

/**
 * The friend code is derived from the id, so 'anna' gives 'QV-ANNA' and distinct ids give distinct
 * codes.
 */
const person = (id: string, displayName: string) => ({
  id,
  displayName,
  friendCode: `QV-${id.toUpperCase()}`,
  bridgeLevelCode: null,
  avatarUrl: null,
  createdAt: '',
});
/**
 * The friendship has to be accepted: the tab drops the others before it offers friends as
 * partners, and the pair test picks this one.
 */
const SNAPSHOT = {
  profile: person('me', 'Io'),
  bridgeLevels: [],
  friendships: [
    { id: 'f', profile: person('anna', 'Anna'), direction: 'outgoing', status: 'accepted', createdAt: '' },
  ],
  gameInvites: [],
} as unknown as SocialSnapshot;

/**
 * One hour ahead (3,600,000 ms), computed when the module loads, so the start time is still to
 * come while the tests run.
 */
const later = new Date(Date.now() + 3_600_000).toISOString();

/**
 * A tournament in registration that the current user both organises and directs, since 'me' is
 * also the snapshot's profile id. The overrides are spread last, so each test states only what
 * differs.
 */
function tournament(extra: Partial<RealtimeTournament>): RealtimeTournament {
  return {
    id: 't',
    title: 'Serata',
    eventType: 'pairs',
    movement: 'mitchell',
    scoring: 'matchpoints',
    visibility: 'public',
    status: 'registration',
    capacity: 8,
    roundsCount: 1,
    boardsPerRound: 2,
    roundSeconds: 960,
    boardSeconds: 480,
    moveTimeoutSeconds: 60,
    startsAt: later,
    autoStart: false,
    progressionMode: 'manual',
    eligibleCategories: ['students', 'ordinary', 'experts', 'champions'],
    minLevelRank: 1,
    maxLevelRank: 20,
    organizerId: 'me',
    isDirector: true,
    joined: false,
    entryId: null,
    entryName: null,
    entryStatus: null,
    isCaptain: false,
    memberIds: [],
    pendingPartnerIds: [],
    registrationRequests: [],
    registeredCount: 2,
    checkedInCount: 0,
    invitations: [],
    rounds: [],
    standings: [],
    assignment: null,
    broadcastTables: [],
    broadcasts: [],
    directorTables: [],
    pairTimeUsage: [],
    ...extra,
  };
}

/**
 * Plays the hub's part around the tab: it owns the busy flag and the status line, feeds busy back
 * in and renders the status where tests can read it.
 */
function Harness({
  client,
  onOpenConversation,
  onTitleChange,
}: {
  client: Partial<SocialClient>;
  onOpenConversation?: (ensure: () => Promise<string>) => void;
  onTitleChange?: (title: string | null) => void;
}) {
  const [status, setStatus] = useState('');
  const [busy, setBusy] = useState(false);
  // The defaults come before the spread, so a test can replace them. The subscription must return
  // a function, because the tab calls it on cleanup. The cast hides methods left out, and calling
  // one of those would throw.
  const full = {
    subscribeTournamentInvitations: () => () => undefined,
    loadBoardHistory: () => Promise.resolve([]),
    ...client,
  } as SocialClient;
  return (
    <LanguageProvider>
      <p data-testid="hub-status">{status}</p>
      <TournamentsTab
        client={full}
        snapshot={SNAPSHOT}
        busy={busy}
        active
        setStatus={setStatus}
        setBusy={setBusy}
        {...(onOpenConversation ? { onOpenConversation } : {})}
        {...(onTitleChange ? { onTitleChange } : {})}
      />
    </LanguageProvider>
  );
}

// Unmounting also runs the tab's effect cleanups, which stop its poller and its clock before the
// next test.
afterEach(cleanup);

describe('the online tournaments tab', () => {
  it('opens a tournament from the list; its organiser-director starts it with the start button', async () => {
    const started = tournament({
      status: 'running',
      rounds: [
        {
          id: 'r',
          roundNumber: 1,
          status: 'running',
          deadlineAt: null,
          activeBoardIndex: 1,
          boardDeadlineAt: null,
        },
      ],
    });
    // Kept in a variable that the start call replaces, so a later poll reads the running
    // tournament and cannot bring back the one in registration.
    let current = [tournament({})];
    const startTournament = vi.fn(() => {
      current = [started];
      return Promise.resolve(current);
    });
    // The rejection's own message must reach the status line, rather than the generic text for a
    // failed call.
    const advanceTournamentBoard = vi.fn(() => Promise.reject(new Error(ADVANCE_WAITING_MESSAGE)));
    render(
      <Harness
        client={{
          loadRealtimeTournaments: () => Promise.resolve(current),
          startTournament,
          advanceTournamentBoard,
        }}
      />,
    );
    // findBy waits for the first load to fill the list; from there the detail appears with the
    // click, so getBy is enough.
    fireEvent.click(await screen.findByRole('button', { name: 'Partecipa' }));
    fireEvent.click(screen.getByRole('button', { name: 'Avvia torneo' }));
    await waitFor(() =>
      expect(screen.getByTestId('hub-status').textContent).toBe(
        'Torneo avviato: tavoli, mani e primo turno sono pronti.',
      ),
    );
    expect(startTournament).toHaveBeenCalledWith('t');
    fireEvent.click(screen.getByRole('button', { name: 'Regia torneo' }));
    // Shadows the global console for the rest of this test; here it is the region holding the
    // director's controls.
    const console = screen.getByRole('region', { name: 'Tavoli e avanzamento' });
    fireEvent.click(within(console).getByRole('button', { name: 'Apri il prossimo board' }));
    await waitFor(() => expect(screen.getByTestId('hub-status').textContent).toBe(ADVANCE_WAITING_MESSAGE));
  });

  // The last column is the expected state of the button: true means present but disabled, null
  // means absent. The second case keeps isDirector true from the base tournament, so only the
  // organiser differs.
  it.each([
    ['automatic start', { autoStart: true }, true],
    ['a director who is not the organiser', { organizerId: 'anna' }, null],
  ])('with %s the start button is disabled or absent', async (_name, extra, disabled) => {
    render(<Harness client={{ loadRealtimeTournaments: () => Promise.resolve([tournament(extra)]) }} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Partecipa' }));
    // queryBy gives null for a missing button where getBy would throw, which the absent case
    // relies on.
    const start = screen.queryByRole('button', { name: 'Avvia torneo' });
    if (disabled === null) {
      expect(start).toBeNull();
      // Shows that the card did render, so the missing button is not just the result of an empty
      // screen.
      expect(screen.getByText('Direzione')).toBeTruthy();
    } else expect((start as HTMLButtonElement).disabled).toBe(true);
  });

  it('names the open tournament and the create form as the hub title, the lists with none', async () => {
    // One spy serves both mounts below, which is why the assertions look at the last call rather
    // than at the number of calls.
    const onTitleChange = vi.fn();
    render(
      <Harness
        client={{ loadRealtimeTournaments: () => Promise.resolve([tournament({})]) }}
        onTitleChange={onTitleChange}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Crea torneo' }));
    expect(onTitleChange).toHaveBeenLastCalledWith('Crea torneo');
    // Unmounts in the middle of the test: the tab must hand the title back as null when it goes
    // away, or the hub would keep showing the create form's title.
    cleanup();
    expect(onTitleChange).toHaveBeenLastCalledWith(null);
    render(
      <Harness
        client={{ loadRealtimeTournaments: () => Promise.resolve([tournament({})]) }}
        onTitleChange={onTitleChange}
      />,
    );
    expect(onTitleChange).toHaveBeenLastCalledWith(null);
    fireEvent.click(await screen.findByRole('button', { name: 'Partecipa' }));
    expect(onTitleChange).toHaveBeenLastCalledWith('Serata');
  });

  it('opens the tournament’s and the table’s conversations and lists the boards of a player with a table', async () => {
    const playing = tournament({
      status: 'running',
      isDirector: false,
      organizerId: 'org',
      joined: true,
      entryId: 'e',
      entryStatus: 'playing',
      rounds: [
        {
          id: 'r',
          roundNumber: 1,
          status: 'running',
          deadlineAt: null,
          activeBoardIndex: 1,
          boardDeadlineAt: null,
        },
      ],
      assignment: { roomCode: 'K7M2PQ', boardNumber: 1, seat: 'S', roundNumber: 1, tableNumber: 2 },
    });
    const ensureTournamentConversation = vi.fn(() => Promise.resolve('c-t'));
    const ensureTableConversation = vi.fn(() => Promise.resolve('c-k'));
    // Collects the ids as the messages tab would receive them: the tab hands over a function, the
    // harness callback runs it, and the id it resolves to is recorded.
    const opened: string[] = [];
    render(
      <Harness
        client={{
          loadRealtimeTournaments: () => Promise.resolve([playing]),
          ensureTournamentConversation,
          ensureTableConversation,
        }}
        onOpenConversation={(ensure) => void ensure().then((id) => opened.push(id))}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Apri' }));
    fireEvent.click(screen.getByRole('button', { name: 'Chat torneo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Chat tavolo' }));
    await waitFor(() => expect(opened).toEqual(['c-t', 'c-k']));
    expect(ensureTournamentConversation).toHaveBeenCalledWith('t');
    // The table's conversation is asked for by the assignment's room code, the tournament's by its
    // id.
    expect(ensureTableConversation).toHaveBeenCalledWith('K7M2PQ');
    const results = screen.getByRole('region', { name: 'Risultati delle mani' });
    // The harness's default history is empty, so the list ends on this message. It has to be
    // awaited because the loading text comes first.
    await within(results).findByText('Non hai ancora giocato mani in questo torneo.');
  });

  it('forms a pair: registers first, then invites the chosen friend', async () => {
    const open = tournament({ isDirector: false, organizerId: 'org' });
    // What registering leaves behind: an entry id, which the open tournament lacks, and the user
    // as captain of a pair still forming.
    const forming = { ...open, entryId: 'e', entryStatus: 'forming', isCaptain: true, joined: true };
    // The backend's list as each call leaves it; the poller reads the same.
    let current: RealtimeTournament[] = [open];
    const answer = (next: RealtimeTournament) => {
      current = [next];
      return Promise.resolve(current);
    };
    const registerForTournament = vi.fn(() => answer(forming));
    // The friend's id among the pending partners is what the final assertion sees on the card.
    const inviteTournamentMember = vi.fn(() => answer({ ...forming, pendingPartnerIds: ['anna'] }));
    render(
      <Harness
        client={{
          loadRealtimeTournaments: () => Promise.resolve(current),
          registerForTournament,
          inviteTournamentMember,
        }}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Partecipa' }));
    fireEvent.change(screen.getByRole('searchbox', { name: 'Cerca un amico' }), { target: { value: 'ann' } });
    fireEvent.click(screen.getByRole('option', { name: /Anna/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Invita il compagno' }));
    await waitFor(() =>
      expect(screen.getByTestId('hub-status').textContent).toBe(
        'Coppia in formazione: invito inviato al tuo amico.',
      ),
    );
    expect(registerForTournament).toHaveBeenCalledWith('t', '');
    // The entry id 'e' exists only in the registration's answer, so this also proves the order: an
    // invitation sent before that answer could not have carried it.
    expect(inviteTournamentMember).toHaveBeenCalledWith('e', 'anna');
    expect(screen.getByText(/Invito inviato a Anna/)).toBeTruthy();
  });
});
