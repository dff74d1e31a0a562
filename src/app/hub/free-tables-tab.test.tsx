// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryStorage } from '../../game';
import { LanguageProvider } from '../../i18n';
import {
  readTableEntryInvites,
  type AvailableGameTable,
  type GameInvite,
  type SocialClient,
  type SocialSnapshot,
} from '../../social';
import { NAVIGATE_GAME_EVENT } from '../navigation/navigate';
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

/**
 * Defaults describe a table still waiting, with two robot seats and open to everyone; `fields` is
 * spread last, so a test names only what differs.
 */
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

/**
 * The cast is needed because only the fields listed here are filled in.
 */
const acceptedInvite = (id: string, roomCode: string): GameInvite =>
  ({ id, profile: ANNA, roomCode, kind: 'table', direction: 'incoming', status: 'accepted' }) as GameInvite;

/**
 * The first room code is in lower case while the listed table uses "K7M2PQ", so the invite is
 * found only if case is ignored. The second belongs to another room and must never be remembered
 * by these tests.
 */
const SNAPSHOT = {
  profile: ME,
  friendships: [],
  gameInvites: [acceptedInvite('inv1', 'k7m2pq'), acceptedInvite('inv2', 'ZZZ222')],
} as unknown as SocialSnapshot;

let storage = createMemoryStorage();
let opened: string[] = [];
/**
 * Copies the query string at the moment the event fires, so the address must already have been
 * changed by then.
 */
const onNavigate = () => opened.push(window.location.search);

// Storage and address outlive a rendered tree; without the reset, the invites and the query of one
// test would leak into the next.
beforeEach(() => {
  storage = createMemoryStorage();
  opened = [];
  window.history.replaceState(null, '', '/');
  window.addEventListener(NAVIGATE_GAME_EVENT, onNavigate);
});
// Removal needs the same function reference that was added, hence the shared `onNavigate`.
afterEach(() => {
  cleanup();
  window.removeEventListener(NAVIGATE_GAME_EVENT, onNavigate);
});

/**
 * Holds the status and busy flag that the hub would own and prints the status so tests can read
 * it. The client has just the methods a test supplies; calling another one would throw.
 */
function Harness({ client }: { client: Partial<SocialClient> }) {
  const [status, setStatus] = useState('');
  const [busy, setBusy] = useState(false);
  return (
    <LanguageProvider>
      <p data-testid="hub-status">{status}</p>
      <FreeTablesTab
        client={client as SocialClient}
        snapshot={SNAPSHOT}
        busy={busy}
        active
        storage={storage}
        setStatus={setStatus}
        setBusy={setBusy}
      />
    </LanguageProvider>
  );
}

const roomOf = (search: string) => Object.fromEntries(new URLSearchParams(search));

describe('the free tables tab', () => {
  it('lists the friends’ tables with robot seats and sits at one, remembering the invites of that room', async () => {
    // The first table overrides partner, start and seats, the second only owner and access, so its
    // "2 posti" comes from the defaults.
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
    // Checked without waiting: sitting at a listed table navigates within the click, unlike
    // "Partecipa ora", which first awaits the backend.
    expect(opened).toHaveLength(1);
    // The address carries the room in lower case although the table was listed as "K7M2PQ".
    expect(roomOf(opened[0]!)).toMatchObject({ room: 'k7m2pq', player: 'me', name: 'Io' });
    // Needs its own check, because `toMatchObject` ignores extra keys and would let a seat
    // through.
    expect(roomOf(opened[0]!).seat).toBeUndefined();
    expect(readTableEntryInvites(storage, 'me', 'K7M2PQ')).toEqual(['inv1']);
  });

  it('"Partecipa ora" opens the table the backend seats the user at, alone', async () => {
    const joinAutomaticTable = vi.fn(() => Promise.resolve('K7M2PQ'));
    render(<Harness client={{ loadAvailableGameTables: () => Promise.resolve([]), joinAutomaticTable }} />);
    await screen.findByText('Nessun tavolo di amici con posti liberi.');
    fireEvent.click(screen.getByRole('button', { name: 'Partecipa ora' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(joinAutomaticTable).toHaveBeenCalledWith(null, true);
    expect(roomOf(opened[0]!)).toMatchObject({ room: 'k7m2pq', player: 'me' });
    // Reads with the lower-case code where the previous test used upper case; both find the
    // invite, so the storage lookup does not depend on case.
    expect(readTableEntryInvites(storage, 'me', 'k7m2pq')).toEqual(['inv1']);
  });

  it('a failed search for a table says so and opens nothing', async () => {
    const joinAutomaticTable = vi.fn(() => Promise.reject(new Error('rete assente')));
    render(<Harness client={{ loadAvailableGameTables: () => Promise.resolve([]), joinAutomaticTable }} />);
    await screen.findByText('Nessun tavolo di amici con posti liberi.');
    fireEvent.click(screen.getByRole('button', { name: 'Partecipa ora' }));
    // The failure shows in two places: the fixed text in the tab and the error's own message in
    // the hub's status.
    expect(await screen.findByText(AVAILABILITY_FAILED)).toBeTruthy();
    expect(screen.getByTestId('hub-status').textContent).toBe('rete assente');
    expect(opened).toEqual([]);
  });

  // The first case loses its prefix and its space. "oioioi" passes unchanged, while "ab" with 2
  // characters and the 13-letter code are refused. "K7M0PQ" differs from an accepted code only by
  // its 0 in place of 2, so that digit alone makes it invalid.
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
    // Entering a code does not wait for the list, so the test lets the pending load finish before
    // the tree is unmounted.
    await screen.findByText('Nessun tavolo di amici con posti liberi.');
  });

  it('a failed list offers "Riprova", which loads it again', async () => {
    // Exactly two answers are queued, a rejection and then a table, so the table can appear only
    // if "Riprova" causes the second call.
    const loadAvailableGameTables = vi
      .fn<() => Promise<AvailableGameTable[]>>()
      .mockRejectedValueOnce(new Error('Servizio non raggiungibile'))
      .mockResolvedValueOnce([table('K7M2PQ')]);
    render(<Harness client={{ loadAvailableGameTables }} />);
    expect((await screen.findByRole('alert')).textContent).toContain('Servizio non raggiungibile');
    fireEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    expect(await screen.findByRole('button', { name: 'Siediti al tavolo di Anna' })).toBeTruthy();
  });
});
