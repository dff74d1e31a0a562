// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { LanguageProvider } from '../../../i18n';
import type {
  Friendship,
  PlayerSearchResult,
  PublicPlayer,
  SocialClient,
  SocialSnapshot,
} from '../../../social';
import { FriendsTab } from './friends-tab';

// Several tests look up the same roles and names, so a tab left mounted by one would give the next
// duplicate matches.
afterEach(cleanup);

/**
 * The code is padded with X to six characters after the prefix: 'anna' gives QV-ANNAXX and 'bruno'
 * gives QV-BRUNOX.
 */
const person = (id: string, name: string) => ({
  id,
  displayName: name,
  friendCode: `QV-${id.toUpperCase().padEnd(6, 'X')}`,
  bridgeLevelCode: null,
  avatarUrl: null,
  createdAt: '2026-01-01T00:00:00Z',
});
const ME = person('me', 'Io');
/**
 * `direction` is seen from the account's side: a pending 'incoming' one is listed under the
 * received requests, a pending 'outgoing' one under those sent.
 */
const friendship = (
  id: string,
  who: ReturnType<typeof person>,
  direction: Friendship['direction'],
  status: Friendship['status'],
): Friendship => ({
  id,
  profile: who,
  direction,
  status,
  createdAt: '2026-01-02T00:00:00Z',
});

/**
 * Fills only the profile, the friendships and the blocked players; the cast hides the rest. A test
 * that makes the tab read another snapshot field has to add it here.
 */
function snapshotWith(friendships: Friendship[], blocked: ReturnType<typeof person>[] = []): SocialSnapshot {
  return {
    profile: ME,
    friendships,
    blockedPlayers: blocked.map((profile) => ({ profile, createdAt: 't' })),
  } as unknown as SocialSnapshot;
}

/**
 * Every player gets the same availability and score, so the rows read alike: 'busy' appears as
 * "Occupato" and 98.5 as "98,50%".
 */
const result = (who: ReturnType<typeof person>): PlayerSearchResult => ({
  profile: who,
  publicProfile: {
    countryCode: null,
    languages: ['it'],
    availabilityStatus: 'busy',
    discoverable: true,
    asdName: null,
    figbCategoryCode: null,
    avatarVisibleToFriends: false,
  },
  reputation: { completedBoards: 0, completedSessions: 3, abandonedSessions: 0, reliabilityScore: 98.5 },
  isFollowing: false,
});

/**
 * The later `publicProfile` replaces the whole object from the first spread, so
 * `result(who).publicProfile` is spread again inside to keep fields such as the availability. The
 * first and last name are fixed, whoever is passed in.
 */
const publicPlayer = (who: ReturnType<typeof person>): PublicPlayer => ({
  ...result(who),
  levelLabel: null,
  systemCard: null,
  partnershipCards: [],
  conventions: [],
  publicProfile: {
    ...result(who).publicProfile,
    firstName: 'Bruno',
    lastName: 'Bianchi',
    countryCode: 'FR',
    languages: ['it', 'xx'],
  },
});

const ANNA = person('anna', 'Anna');
const BRUNO = person('bruno', 'Bruno');
const CARLA = person('carla', 'Carla');

/**
 * Plays the part of the tab's owner: it holds the snapshot and shows the status text that the
 * tests wait for. `client` is partial, so each test supplies just the methods it expects to be
 * called, and using another one fails.
 */
function Harness({ client, initial }: { client: Partial<SocialClient>; initial: SocialSnapshot }) {
  // `initial` is read only on the first render; after that the snapshot changes only through the
  // tab's own callbacks.
  const [snapshot, setSnapshot] = useState(initial);
  const [status, setStatus] = useState('');
  return (
    <LanguageProvider>
      <p role="status">{status}</p>
      <FriendsTab
        client={client as SocialClient}
        snapshot={snapshot}
        busy={false}
        active
        runSnapshotAction={async (call, success) => {
          // The snapshot is awaited and stored before the status is set. A test that has found the
          // success text can therefore check the lists at once, and a rejected call sets neither.
          setSnapshot(await call());
          setStatus(success);
          return true;
        }}
        takeSnapshot={setSnapshot}
        setStatus={setStatus}
      />
    </LanguageProvider>
  );
}

describe('the friends tab', () => {
  it('lists friends, requests both ways and blocked players, and answers a request', async () => {
    // The client's answer to the request: Bruno's f2 is now accepted and no pending friendship is
    // left.
    const accepted = snapshotWith([
      friendship('f1', ANNA, 'incoming', 'accepted'),
      friendship('f2', BRUNO, 'outgoing', 'accepted'),
    ]);
    const answerFriendRequest = vi.fn(() => Promise.resolve(accepted));
    render(
      <Harness
        client={{ answerFriendRequest }}
        initial={snapshotWith(
          [
            friendship('f1', ANNA, 'incoming', 'accepted'),
            friendship('f2', BRUNO, 'incoming', 'pending'),
            friendship('f3', CARLA, 'outgoing', 'pending'),
          ],
          [person('dario', 'Dario')],
        )}
      />,
    );
    const received = screen.getByRole('region', { name: 'Richieste ricevute' });
    expect(within(received).getByText('Bruno')).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'Richieste inviate' })).getByText('Carla')).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'I tuoi amici' })).getByText('Anna')).toBeTruthy();
    // Only a blocked player's row carries this line, so finding it inside the region shows that
    // Dario was listed there.
    expect(
      within(screen.getByRole('region', { name: 'Giocatori bloccati' })).getByText(
        'Non può trovarti né invitarti',
      ),
    ).toBeTruthy();
    fireEvent.click(within(received).getByRole('button', { name: 'Sì' }));
    await screen.findByText('Ora siete amici.');
    expect(answerFriendRequest).toHaveBeenCalledWith('f2', true);
    // The section disappears together with its last request. `queryByRole` is needed because
    // `getByRole` would throw on the absence being checked.
    expect(screen.queryByRole('region', { name: 'Richieste ricevute' })).toBeNull();
  });

  it('searches once after the typing stops and offers "Aggiungi" only to players with no friendship', async () => {
    // Anna is already a friend and Carla has a request pending, so of the three results only Bruno
    // may be offered "Aggiungi".
    const searchPlayers = vi.fn(() => Promise.resolve([result(ANNA), result(CARLA), result(BRUNO)]));
    const sendFriendRequest = vi.fn(() =>
      Promise.resolve(snapshotWith([friendship('f9', BRUNO, 'outgoing', 'pending')])),
    );
    render(
      <Harness
        client={{ searchPlayers, sendFriendRequest }}
        initial={snapshotWith([
          friendship('f1', ANNA, 'incoming', 'accepted'),
          friendship('f3', CARLA, 'incoming', 'pending'),
        ])}
      />,
    );
    const field = screen.getByRole('searchbox', { name: 'Cerca giocatori' });
    // The three changes follow each other with no wait between them, as fast typing would.
    for (const text of ['b', 'br', 'bru']) fireEvent.change(field, { target: { value: text } });
    // Real timers are used, so this wait covers both the pause after typing and the answer. The
    // pause has to fit within the default timeout of `findAllByText`, one second.
    const rows = await screen.findAllByText(/Occupato · 98,50% affidabilità/);
    expect(rows).toHaveLength(3);
    // Comparing the whole call list also proves that 'b' and 'br' were never searched.
    expect(searchPlayers.mock.calls).toEqual([['bru']]);
    const adds = screen.getAllByRole('button', { name: 'Aggiungi' });
    expect(adds).toHaveLength(1);
    fireEvent.click(adds[0]!);
    await screen.findByText('Richiesta inviata.');
    // The request goes out with the friend code, QV-BRUNOX, and not with the id 'bruno'.
    expect(sendFriendRequest).toHaveBeenCalledWith(BRUNO.friendCode);
    fireEvent.click(screen.getByRole('button', { name: 'Cancella ricerca' }));
    // Checked without waiting: clearing the field has to empty the results immediately, not after
    // the typing pause.
    expect(screen.queryAllByText(/affidabilità/)).toHaveLength(0);
  });

  it('says when the search finds nobody', async () => {
    // An empty list is a successful answer, and the tab has to say so instead of leaving the
    // results blank.
    render(<Harness client={{ searchPlayers: () => Promise.resolve([]) }} initial={snapshotWith([])} />);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Cerca giocatori' }), { target: { value: 'zz' } });
    await screen.findByText('Nessun giocatore trovato.');
  });

  it('blocks from the public card, which then closes, and shows the player among the blocked', async () => {
    // The answer drops the friendship and adds Bruno to the blocked players, so the final check on
    // the region depends on the tab taking over this snapshot.
    const setBlocked = vi.fn(() => Promise.resolve(snapshotWith([], [BRUNO])));
    const loadPublicPlayer = vi.fn((id: string) => Promise.resolve(publicPlayer(id === 'me' ? ME : BRUNO)));
    render(
      <Harness
        client={{ setBlocked, loadPublicPlayer }}
        initial={snapshotWith([friendship('f1', BRUNO, 'incoming', 'accepted')])}
      />,
    );
    // A pattern is used because the button's accessible name also includes the line under the
    // player's name.
    fireEvent.click(screen.getByRole('button', { name: /Bruno/ }));
    const card = await screen.findByRole('dialog', { name: 'Scheda pubblica del giocatore' });
    // The card opens before its player is loaded, so the dialog can be found first; the full name
    // exists only in the loaded data and marks the end of loading.
    await within(card).findByText('Bruno Bianchi');
    expect(within(card).getByText('98,50%')).toBeTruthy();
    // 'xx' is not a known language code, and the card is expected to fall back to the code in
    // capitals.
    expect(within(card).getByText('XX')).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: 'Blocca giocatore' }));
    await screen.findByText('Giocatore bloccato. Amicizie e inviti pendenti sono stati rimossi.');
    expect(setBlocked).toHaveBeenCalledWith('bruno', true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(
      within(screen.getByRole('region', { name: 'Giocatori bloccati' })).getByText('Bruno'),
    ).toBeTruthy();
  });

  it('removes a friend only after the dialog confirms it', async () => {
    const removeFriend = vi.fn(() => Promise.resolve(snapshotWith([])));
    render(
      <Harness
        client={{ removeFriend }}
        initial={snapshotWith([friendship('f1', ANNA, 'incoming', 'accepted')])}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Rimuovi' }));
    const dialog = screen.getByRole('dialog', { name: 'Rimuovere questo amico?' });
    expect(within(dialog).getByText('Vuoi rimuovere Anna dalla tua lista amici?')).toBeTruthy();
    // The first round cancels, to prove that neither opening nor dismissing the dialog calls the
    // client; the second round asks again and confirms.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Annulla' }));
    expect(removeFriend).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Rimuovi' }));
    // While the dialog is open both the friend's row and the dialog can have a button called
    // "Rimuovi", so the search is limited to the dialog.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Rimuovi' }));
    await screen.findByText('Amico rimosso.');
    expect(removeFriend).toHaveBeenCalledWith('f1');
    // With the last friend gone, the list shows its empty text.
    expect(screen.getByText('Qui appariranno gli amici accettati.')).toBeTruthy();
  });

  it('copies the invitation when no share sheet exists, and says nothing when the sheet is dismissed', async () => {
    const writeText = vi.fn((_text: string) => Promise.resolve());
    // jsdom provides no clipboard, so one is defined on `navigator`. `configurable` allows the
    // property to be defined again later.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(
      <Harness
        client={{ createFriendInviteLink: () => Promise.resolve('tok') }}
        initial={snapshotWith([])}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Condividi' }));
    await screen.findByText('Invito copiato: puoi inviarlo con WhatsApp o email.');
    // The message opens with the account's display name, "Io", and ends with the link that carries
    // the token from `createFriendInviteLink`; the host is left open because it depends on the
    // environment.
    expect(writeText.mock.calls[0]![0]).toMatch(
      /^Io ti invita a giocare a bridge su Quorvane\.\n.*\/app\/\?friendInvite=tok$/,
    );
    // Browsers reject `navigator.share` with an error named AbortError when the user dismisses the
    // sheet. The name is what tells this apart from a real failure.
    const share = vi.fn(() => Promise.reject(Object.assign(new Error('dismissed'), { name: 'AbortError' })));
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    fireEvent.click(screen.getByRole('button', { name: 'Condividi' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The status still held the copy message from the first half, so an empty text shows that it
    // was removed and that no error took its place.
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(''));
  });

  it('shows no "Blocca giocatore" on the user\'s own card', async () => {
    // A friendship with the account itself is artificial, but it gives a row that opens the user's
    // own card: the loaded player and the snapshot's profile share the id 'me'.
    render(
      <Harness
        client={{ loadPublicPlayer: () => Promise.resolve(publicPlayer(ME)) }}
        initial={snapshotWith([friendship('f1', ME, 'incoming', 'accepted')])}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Io/ }));
    const card = await screen.findByRole('dialog', { name: 'Scheda pubblica del giocatore' });
    await within(card).findByText('SCHEDA PUBBLICA');
    expect(within(card).queryByRole('button', { name: 'Blocca giocatore' })).toBeNull();
  });
});
