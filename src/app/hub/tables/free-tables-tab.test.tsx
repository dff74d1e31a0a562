// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryStorage } from '../../../game';
import { LanguageProvider } from '../../../i18n';
import {
  readTableEntryInvites,
  type AvailableGameTable,
  type GameInvite,
  type SocialClient,
  type SocialSnapshot,
} from '../../../social';
import { NAVIGATE_GAME_EVENT } from '../../navigation/navigate';
import { AVAILABILITY_FAILED, FreeTablesTab } from './free-tables-tab';

const person = (id: string, displayName: string) => ({
  id,
  displayName,
  friendCode: '',
  bridgeLevelCode: null,
  avatarUrl: null,
  createdAt: '',
});
const ME = person('me', 'Io');
const ANNA = person('anna', 'Anna');

const table = (roomCode: string, fields: Partial<AvailableGameTable> = {}): AvailableGameTable => ({
  roomCode,
  owner: ANNA,
  partner: null,
  friendsOnly: false,
  createdAt: '',
  lobbyClosesAt: '',
  started: false,
  phase: 'auction',
  availableRobotSeats: 2,
  ...fields,
});

const acceptedInvite = (id: string, roomCode: string): GameInvite =>
  ({ id, profile: ANNA, roomCode, kind: 'table', direction: 'incoming', status: 'accepted' }) as GameInvite;
const companion = (status: GameInvite['status'], roomCode = 'PAIR22'): GameInvite => ({
  id: 'comp1',
  profile: ANNA,
  roomCode,
  kind: 'companion_create',
  direction: 'outgoing',
  status,
  createdAt: '',
  expiresAt: new Date(Date.now() + 600_000).toISOString(),
  readyAt: null,
  tableAccessMode: 'open',
  lobbyWaitMinutes: 2,
  moveTimeoutSeconds: 60,
  boardCount: 8,
});
const friendOf = (who: ReturnType<typeof person>) => ({
  id: `f-${who.id}`,
  profile: who,
  direction: 'outgoing',
  status: 'accepted',
  createdAt: '',
});

const SNAPSHOT = {
  profile: ME,
  friendships: [],
  gameInvites: [acceptedInvite('inv1', 'k7m2pq'), acceptedInvite('inv2', 'ZZZ222')],
} as unknown as SocialSnapshot;
const withInvites = (...invites: GameInvite[]) =>
  ({
    ...SNAPSHOT,
    friendships: [friendOf(ANNA), friendOf(person('andrea', 'Andrea'))],
    gameInvites: [...SNAPSHOT.gameInvites, ...invites],
  }) as unknown as SocialSnapshot;

let storage = createMemoryStorage();
let opened: string[] = [];
const onNavigate = () => opened.push(window.location.search);

beforeEach(() => {
  storage = createMemoryStorage();
  opened = [];
  window.history.replaceState(null, '', '/');
  window.addEventListener(NAVIGATE_GAME_EVENT, onNavigate);
});
afterEach(() => {
  cleanup();
  window.removeEventListener(NAVIGATE_GAME_EVENT, onNavigate);
});

function Harness({
  client,
  initial = SNAPSHOT,
  activeTableRoom = null,
  requireNickname,
}: {
  client: Partial<SocialClient>;
  initial?: SocialSnapshot;
  activeTableRoom?: string | null;
  requireNickname?: () => boolean;
}) {
  const [snapshot, setSnapshot] = useState(initial);
  const [status, setStatus] = useState('');
  const [busy, setBusy] = useState(false);
  const full = {
    subscribeGameInvites: () => () => undefined,
    load: () => new Promise<never>(() => undefined),
    ...client,
  };
  return (
    <LanguageProvider>
      <p data-testid="hub-status">{status}</p>
      <FreeTablesTab
        client={full as SocialClient}
        snapshot={snapshot}
        takeSnapshot={setSnapshot}
        busy={busy}
        active
        storage={storage}
        setStatus={setStatus}
        setBusy={setBusy}
        activeTableRoom={activeTableRoom}
        {...(requireNickname ? { requireNickname } : {})}
      />
    </LanguageProvider>
  );
}

const roomOf = (search: string) => Object.fromEntries(new URLSearchParams(search));

describe('the free tables tab', () => {
  it('lists the friends’ tables with robot seats and sits at one, remembering the invites of that room', async () => {
    const loadAvailableGameTables = vi.fn(() =>
      Promise.resolve([
        table('K7M2PQ', { partner: person('bruno', 'Bruno'), started: true, availableRobotSeats: 1 }),
        table('ABC234', { owner: person('carla', 'Carla'), friendsOnly: true }),
      ]),
    );
    render(<Harness client={{ loadAvailableGameTables }} />);
    const list = await screen.findByRole('list');
    expect(within(list).getByText('Anna e Bruno')).toBeTruthy();
    expect(within(list).getByText(/In corso · 1 posto con robot/)).toBeTruthy();
    expect(within(list).getByText(/In attesa di giocatori · 2 posti con robot · Solo amici/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Siediti al tavolo di Anna' }));
    expect(opened).toHaveLength(1);
    expect(roomOf(opened[0]!)).toMatchObject({ room: 'k7m2pq', player: 'me', name: 'Io' });
    expect(roomOf(opened[0]!).seat).toBeUndefined();
    expect(readTableEntryInvites(storage, 'me', 'K7M2PQ')).toEqual(['inv1']);
  });

  it('opens no table, by code or by "Partecipa ora", while the hub asks for a nickname first', async () => {
    const joinAutomaticTable = vi.fn(() => Promise.resolve('K7M2PQ'));
    const asked = vi.fn(() => false);
    render(
      <Harness
        client={{ loadAvailableGameTables: () => Promise.resolve([]), joinAutomaticTable }}
        requireNickname={asked}
      />,
    );
    await screen.findByText('Nessun tavolo di amici con posti liberi.');
    fireEvent.click(screen.getByRole('button', { name: 'Partecipa ora' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Codice tavolo' }), { target: { value: 'ABC234' } });
    fireEvent.click(screen.getByRole('button', { name: 'Entra' }));
    expect(asked).toHaveBeenCalledTimes(2);
    expect(joinAutomaticTable).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('"Partecipa ora" opens the table the backend seats the user at, alone', async () => {
    const joinAutomaticTable = vi.fn(() => Promise.resolve('K7M2PQ'));
    render(<Harness client={{ loadAvailableGameTables: () => Promise.resolve([]), joinAutomaticTable }} />);
    await screen.findByText('Nessun tavolo di amici con posti liberi.');
    fireEvent.click(screen.getByRole('button', { name: 'Partecipa ora' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(joinAutomaticTable).toHaveBeenCalledWith(null, true);
    expect(roomOf(opened[0]!)).toMatchObject({ room: 'k7m2pq', player: 'me' });
    expect(readTableEntryInvites(storage, 'me', 'k7m2pq')).toEqual(['inv1']);
  });

  it('with a table in play, offers only "Rientra" to it and refuses another room’s code', async () => {
    const joinAutomaticTable = vi.fn(() => Promise.resolve('OTHER2'));
    render(
      <Harness
        client={{ loadAvailableGameTables: () => Promise.resolve([]), joinAutomaticTable }}
        activeTableRoom="k7m2pq"
      />,
    );
    expect(screen.getByText('Tavolo in corso')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Codice tavolo' }), {
      target: { value: 'QV-ABC234' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Entra' }));
    expect(screen.getByTestId('hub-status').textContent).toBe(
      'Hai già un tavolo in corso. Fino alla fine non puoi partecipare a un altro.',
    );
    expect(opened).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Rientra' }));
    expect(roomOf(opened[0]!).room).toBe('k7m2pq');
    expect(joinAutomaticTable).not.toHaveBeenCalled();
    await screen.findByText('Nessun tavolo di amici con posti liberi.');
  });

  it('a failed search for a table says so and opens nothing', async () => {
    const joinAutomaticTable = vi.fn(() => Promise.reject(new Error('rete assente')));
    render(<Harness client={{ loadAvailableGameTables: () => Promise.resolve([]), joinAutomaticTable }} />);
    await screen.findByText('Nessun tavolo di amici con posti liberi.');
    fireEvent.click(screen.getByRole('button', { name: 'Partecipa ora' }));
    expect(await screen.findByText(AVAILABILITY_FAILED)).toBeTruthy();
    expect(screen.getByTestId('hub-status').textContent).toBe('rete assente');
    expect(opened).toEqual([]);
  });

  it.each([
    ['qv-k7m 2pq', 'k7m2pq'],
    ['oioioi', 'oioioi'],
    ['ab', null],
    ['ABCDEFGHJKLMN', null],
    ['K7M0PQ', null],
  ])('entering the code %j opens %j', async (typed, room) => {
    render(<Harness client={{ loadAvailableGameTables: () => Promise.resolve([]) }} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Codice tavolo' }), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Entra' }));
    if (room === null) {
      expect(screen.getByTestId('hub-status').textContent).toBe('Inserisci un codice tavolo valido.');
      expect(opened).toEqual([]);
    } else {
      expect(roomOf(opened[0]!).room).toBe(room);
    }
    await screen.findByText('Nessun tavolo di amici con posti liberi.');
  });

  it('a failed list offers "Riprova", which loads it again', async () => {
    const loadAvailableGameTables = vi
      .fn<() => Promise<AvailableGameTable[]>>()
      .mockRejectedValueOnce(new Error('Servizio non raggiungibile'))
      .mockResolvedValueOnce([table('K7M2PQ')]);
    render(<Harness client={{ loadAvailableGameTables }} />);
    expect((await screen.findByRole('alert')).textContent).toContain('Servizio non raggiungibile');
    fireEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    expect(await screen.findByRole('button', { name: 'Siediti al tavolo di Anna' })).toBeTruthy();
  });

  it('a name typed without choosing a friend blocks joining alone until it is cleared', async () => {
    render(
      <Harness client={{ loadAvailableGameTables: () => Promise.resolve([]) }} initial={withInvites()} />,
    );
    const join = screen.getByRole('button', { name: 'Partecipa ora' });
    fireEvent.change(screen.getByRole('textbox', { name: 'Compagno' }), { target: { value: 'an' } });
    expect(join.hasAttribute('disabled')).toBe(true);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Anna', 'Andrea']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancella ricerca' }));
    expect(join.hasAttribute('disabled')).toBe(false);
    await screen.findByText('Nessun tavolo di amici con posti liberi.');
  });

  it('invites a chosen friend, waits for the answer, then joins as a pair with the invite', async () => {
    const sendGameInvite = vi.fn((_: string, code: string) =>
      Promise.resolve(withInvites(companion('pending', code))),
    );
    const joinAutomaticTable = vi.fn(() => Promise.resolve('PAIR22'));
    // The answer arrives only when the test lets it, so the wait is seen however slow the run.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const load = vi.fn(() => answered.then(() => withInvites(companion('accepted'))));
    render(
      <Harness
        client={{
          loadAvailableGameTables: () => Promise.resolve([]),
          sendGameInvite,
          joinAutomaticTable,
          load,
        }}
        initial={withInvites()}
      />,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Compagno' }), { target: { value: 'ann' } });
    fireEvent.click(screen.getByRole('option', { name: 'Anna' }));
    expect(screen.getByText('Pronto per l’invito')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Invita il compagno' }));
    expect(await screen.findByText('In attesa di accettazione…')).toBeTruthy();
    expect(sendGameInvite).toHaveBeenCalledWith(
      'anna',
      expect.stringMatching(/^[A-Z2-9]{6}$/),
      'companion_create',
      {
        accessMode: 'open',
        lobbyMinutes: 2,
        moveTimeoutSeconds: 60,
        boardCount: 8,
        boardReviewSeconds: 30,
      },
    );
    expect(screen.getByRole('button', { name: 'Partecipa ora' }).hasAttribute('disabled')).toBe(true);
    // The refresh while the invite is held brings the answer.
    answer();
    expect(await screen.findByText('Ha accettato')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Partecipa ora' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(joinAutomaticTable).toHaveBeenCalledWith('comp1', true);
    expect(roomOf(opened[0]!).room).toBe('pair22');
    expect(readTableEntryInvites(storage, 'me', 'PAIR22')).toEqual(['comp1']);
  });

  it('takes up a pending invite again and "Cambia" cancels it', async () => {
    const cancelGameInvite = vi.fn(() => Promise.resolve(withInvites()));
    render(
      <Harness
        client={{ loadAvailableGameTables: () => Promise.resolve([]), cancelGameInvite }}
        initial={withInvites(companion('pending'))}
      />,
    );
    const row = screen.getByText('In attesa di accettazione…', { exact: false });
    expect(row.textContent).toContain('Anna');
    fireEvent.click(screen.getByRole('button', { name: 'Partecipa ora' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cambia' }));
    await screen.findByRole('textbox', { name: 'Compagno' });
    expect(cancelGameInvite).toHaveBeenCalledWith('comp1');
    expect(screen.getByRole('button', { name: 'Partecipa ora' }).hasAttribute('disabled')).toBe(false);
  });
});
