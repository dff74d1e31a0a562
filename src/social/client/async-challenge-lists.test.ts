// The challenge and competition lists over a recorded backend: the newest rows, then one read of
// the people they name (none when they name nobody else).
import { describe, expect, it } from 'vitest';
import { loadAsyncChallenges, loadAsyncCompetitions } from './async-challenge-lists';
import { newSocialFrame } from './client-frame';
import { recordedBackend, type Answer } from './testing';

const ME = 'u-me';

/**
 * Answers are keyed by table name, or by table and filter as in 'profiles.in'. The frame's second
 * argument rejects, so a list that came to depend on it would fail its test.
 */
function frameOver(answers: Record<string, Answer>) {
  const backend = recordedBackend(answers, { id: ME, email: 'me@example.org' });
  const frame = newSocialFrame(backend.connection, () => Promise.reject(new Error('unused')));
  return { frame, recorded: backend.recorded };
}

/**
 * A null opponent makes a robot challenge. Lists are built against the real clock, and an expiry
 * in 2099 stays ahead of it.
 */
const challenge = (id: string, creator: string, opponent: string | null) => ({
  id,
  creator_id: creator,
  opponent_id: opponent,
  opponent_kind: opponent ? 'friend' : 'robot',
  status: 'open',
  board_count: 2,
  created_at: '2026-01-02T00:00:00Z',
  expires_at: '2099-01-01T00:00:00Z',
  async_challenge_entries: [],
  async_challenge_results: [],
});

describe('the challenge list', () => {
  it('reads the newest hundred and the other players once, with their profiles', async () => {
    const { frame, recorded } = frameOver({
      async_challenges: {
        data: [challenge('c1', ME, 'p2'), challenge('c2', 'p2', ME), challenge('c3', 'p3', ME)],
        error: null,
      },
      'profiles.in': {
        data: [
          {
            id: 'p2',
            display_name: 'Bruno',
            friend_code: 'QV-B',
            bridge_level_code: null,
            avatar_url: null,
            created_at: '',
          },
        ],
        error: null,
      },
    });
    const list = await loadAsyncChallenges(frame);
    // Three challenges name p2 twice and p3 once. With the player's own id left out and the repeat
    // merged, one read asks for two profiles.
    expect(recorded.calls).toEqual(['async_challenges select order limit', 'profiles select in(2)']);
    // In c2 the player is the opponent, so the creator p2 is shown as the other side. p3 has no
    // profile row and comes out as null without failing the list.
    expect(list.map((entry) => entry.opponent?.displayName ?? null)).toEqual(['Bruno', 'Bruno', null]);
  });

  // A robot challenge yields no counterpart ids, and an empty id list must skip the profile query
  // altogether.
  it('reads no profiles when the challenges name nobody else', async () => {
    const { frame, recorded } = frameOver({
      async_challenges: { data: [challenge('c1', ME, null)], error: null },
    });
    expect(await loadAsyncChallenges(frame)).toHaveLength(1);
    expect(recorded.calls).toEqual(['async_challenges select order limit']);
  });
});

describe('the competition list', () => {
  it('names each member once, and a member without a readable profile as a player', async () => {
    const member = (id: string) => ({ player_id: id, role: 'player', status: 'joined' });
    const competition = (id: string, members: string[]) => ({
      id,
      status: 'open',
      starts_at: '2026-01-01T00:00:00Z',
      ends_at: '2099-01-01T00:00:00Z',
      async_competition_members: members.map(member),
    });
    const { frame, recorded } = frameOver({
      async_competitions: {
        data: [competition('k1', [ME, 'p2']), competition('k2', ['p2', 'p3'])],
        error: null,
      },
      'profiles.in': { data: [{ id: 'p2', display_name: 'Bruno' }], error: null },
    });
    const list = await loadAsyncCompetitions(frame);
    // The two competitions hold four memberships but three distinct ids. Unlike the challenge
    // list, the player's own id is among them, because members are shown by name.
    expect(recorded.calls).toEqual(['async_competitions select order limit', 'profiles select in(3)']);
    // p3 belongs to k2 but has no profile row, so the fallback name stands in and the participant
    // is kept.
    expect(list[1]!.participants.map((entry) => entry.displayName)).toEqual(['Bruno', 'Giocatore']);
  });
});
