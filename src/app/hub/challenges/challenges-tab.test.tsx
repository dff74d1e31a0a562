// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { DEFAULT_ROBOT_RULES } from '../../../bidding';
import { createMemoryStorage } from '../../../game';
import { LanguageProvider } from '../../../i18n';
import type { AsyncCompetition, Friendship, SocialClient, SocialSnapshot } from '../../../social';
import { CHALLENGES_LIST, ChallengesTab, type ChallengesView } from './challenges-tab';

// The screen queries search the whole document, so a tab left over from an earlier test would be
// matched together with the new one.
afterEach(cleanup);

const person = (id: string, displayName: string) => ({
  id,
  displayName,
  friendCode: `QV-${id.toUpperCase()}`,
  bridgeLevelCode: null,
  avatarUrl: null,
  createdAt: '2026-01-01T00:00:00Z',
});
/**
 * The friendship is already accepted, so the profile can be offered as someone to challenge.
 */
const friend = (id: string, name: string): Friendship => ({
  id: `f-${id}`,
  profile: person(id, name),
  direction: 'outgoing',
  status: 'accepted',
  createdAt: '2026-01-02T00:00:00Z',
});
/**
 * ChallengesTab itself reads only the profile and the friendships of a snapshot, so the rest is
 * left out and the double cast gets past the type.
 */
const SNAPSHOT = {
  profile: person('me', 'Anna'),
  friendships: [friend('bruno', 'Bruno'), friend('carla', 'Carla')],
} as unknown as SocialSnapshot;

/**
 * A running challenge seen by Anna, the invited player: Bruno has played one board of two and she
 * has played none, which gives the '1/2' and '0/2' looked for below. The deadline in 2099 keeps it
 * from being past whenever the tests run.
 */
const invited: AsyncCompetition = {
  id: 'k1',
  code: 'K7M2PQ',
  organizerId: 'bruno',
  robotRules: DEFAULT_ROBOT_RULES,
  title: 'Sfida tra amici',
  format: 'group',
  scoring: 'imps',
  visibility: 'private',
  status: 'running',
  requiresFullAcceptance: false,
  clubId: null,
  boardCount: 2,
  maxPlayers: 2,
  playerCount: 2,
  joined: false,
  memberStatus: 'invited',
  challengeId: null,
  startsAt: '2026-03-01T10:00:00Z',
  endsAt: '2099-03-03T10:00:00Z',
  completedAt: null,
  participants: [
    {
      playerId: 'bruno',
      displayName: 'Bruno',
      role: 'organizer',
      status: 'playing',
      currentBoard: 1,
      rawTotal: 420,
      fieldScore: 0,
      challengeId: 'c-bruno',
    },
    {
      playerId: 'me',
      displayName: 'Anna',
      role: 'player',
      status: 'invited',
      currentBoard: 0,
      rawTotal: null,
      fieldScore: null,
      challengeId: null,
    },
  ],
  leaderboard: [],
};

/**
 * Holds the view in state as the hub would, because ChallengesTab doesn't keep its own: it asks
 * for a change through onView and shows whatever comes back in view. The client is partial, so
 * each test supplies just the methods its path calls.
 */
function Harness({
  client,
  initialView = CHALLENGES_LIST,
  openedCompetition = null,
}: {
  client: Partial<SocialClient>;
  initialView?: ChallengesView;
  openedCompetition?: AsyncCompetition | null;
}) {
  const [view, setView] = useState<ChallengesView>(initialView);
  return (
    <LanguageProvider>
      <ChallengesTab
        view={view}
        onView={setView}
        client={client as SocialClient}
        snapshot={SNAPSHOT}
        active={false}
        storage={createMemoryStorage()}
        onStatus={() => undefined}
        robotRules={DEFAULT_ROBOT_RULES}
        openedCompetition={openedCompetition}
      />
    </LanguageProvider>
  );
}

describe('the challenges tab with an account', () => {
  it('invites the picked friends with the chosen boards and deadline', async () => {
    // The rest parameter gives the mock a signature that accepts arguments, which the type check
    // of toHaveBeenCalledWith needs.
    const createAsyncFriendChallenge = vi.fn((..._args: unknown[]) => Promise.resolve([]));
    render(
      <Harness
        client={{
          loadAsyncChallenges: () => Promise.resolve([]),
          loadAsyncCompetitions: () => Promise.resolve([]),
          createAsyncFriendChallenge,
        }}
      />,
    );
    const card = screen.getByRole('region', { name: 'Nuova sfida' });
    const invite = within(card).getByRole<HTMLButtonElement>('button', { name: 'Invita' });
    // Nobody is picked yet, so there is no one to invite. The same button is checked again once
    // Carla is chosen.
    expect(invite.disabled).toBe(true);
    // Choosing the first friend's place brings up the search box used next.
    fireEvent.click(within(card).getByRole('button', { name: /Amico 1/ }));
    // 'car' fits Carla and not Bruno, so the pick goes through the filter.
    fireEvent.change(within(card).getByRole('searchbox', { name: 'Cerca per nickname o codice utente' }), {
      target: { value: 'car' },
    });
    fireEvent.click(within(card).getByRole('button', { name: /Carla/ }));
    fireEvent.change(within(card).getByRole('combobox', { name: 'Numero di mani' }), {
      target: { value: '8' },
    });
    fireEvent.change(within(card).getByRole('combobox', { name: 'Scadenza della sfida' }), {
      target: { value: '168' },
    });
    expect(invite.disabled).toBe(false);
    fireEvent.click(invite);
    // The selects hold the strings '8' and '168', yet the client must receive numbers: 8 boards
    // and 168 hours, which is seven days. The rules come from the tab's robotRules prop, not from
    // the form. The wait is there because the call is sent through an asynchronous dispatch.
    await waitFor(() =>
      expect(createAsyncFriendChallenge).toHaveBeenCalledWith(['carla'], 8, 168, DEFAULT_ROBOT_RULES),
    );
  });

  it('shows an invitation with every player’s boards and joins it', async () => {
    // The answer to a join is the whole list of competitions, which replaces the one shown. Here
    // it holds the same challenge with the user now a member and with a challenge of her own to
    // play.
    const joinAsyncCompetition = vi.fn(() =>
      Promise.resolve([{ ...invited, memberStatus: 'joined', joined: true, challengeId: 'c-me' }]),
    );
    render(
      <Harness
        client={{
          loadAsyncChallenges: () => Promise.resolve([]),
          loadAsyncCompetitions: () => Promise.resolve([invited]),
          joinAsyncCompetition,
        }}
      />,
    );
    // The lists load after the first render, so the row has to be waited for.
    const row = await screen.findByRole('listitem', { name: '#K7M2PQ' });
    expect(row.textContent).toContain('Tu 0/2');
    expect(row.textContent).toContain('Bruno 1/2');
    // On an invitation not yet accepted this button joins the competition rather than opening a
    // table.
    fireEvent.click(within(row).getByRole('button', { name: 'Gioca' }));
    await waitFor(() => expect(joinAsyncCompetition).toHaveBeenCalledWith('k1'));
    // Searches inside the row found before the join, so the list must update that element in
    // place. It passes only while the row's key stays the same.
    expect(await within(row).findByRole('button', { name: 'Gioca' })).toBeTruthy();
  });

  it('shows a competition opened from a club page before the lists hold it', async () => {
    // Neither list holds 'k9', as both loads answer empty. The detail can come only from
    // openedCompetition, whose id must equal the view's selectedId.
    const club = { ...invited, id: 'k9', title: 'Sfida di circolo', clubId: 'c1', status: 'completed' };
    render(
      <Harness
        client={{
          loadAsyncChallenges: () => Promise.resolve([]),
          loadAsyncCompetitions: () => Promise.resolve([]),
          // The detail asks for the board results as soon as it is mounted, so the client needs
          // this method even though the test looks only at the heading.
          loadAsyncCompetitionResults: () => Promise.resolve([]),
        }}
        initialView={{ ...CHALLENGES_LIST, selectedId: 'k9' }}
        openedCompetition={club}
      />,
    );
    expect(await screen.findByRole('heading', { name: 'Sfida di circolo' })).toBeTruthy();
  });
});
