// The public card and the follow over a recorded backend: defaults, partnership cards read with
// their fallbacks, a private default card, and a repeated follow.
import { describe, expect, it } from 'vitest';
import { newSocialFrame } from './client-frame';
import { playerOperations } from './players';
import { recordedBackend, type Answer } from './testing';

const ME = 'u-me';
/**
 * The level defaults to null, which makes the card skip the level lookup; pass a code such as
 * "club" to exercise it.
 */
const row = (id: string, name: string, level: string | null = null) => ({
  id,
  display_name: name,
  friend_code: 'QV-AAAAAA',
  bridge_level_code: level,
  avatar_url: null,
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
});

/**
 * Wires the real operations to canned answers. The keys used below name a table, or a table with
 * an operation, so "player_follows insert" can fail while a plain "player_follows" read succeeds.
 * The recorded calls let a test check what was sent and in which order.
 */
function players(answers: Record<string, Answer>) {
  const backend = recordedBackend(answers, { id: ME, email: 'me@example.org' });
  return {
    operations: playerOperations(
      newSocialFrame(backend.connection, () => Promise.reject(new Error('unused'))),
    ),
    recorded: backend.recorded,
  };
}

describe('the public card', () => {
  it('reads defaults for missing rows and lists accepted partnership cards even without a public card', async () => {
    // The public profile, reputation, follow and system card tables are given no answer here, so
    // the values expected from them are the mappings' defaults.
    const { operations, recorded } = players({
      profiles: { data: row('u-anna', 'Anna', 'club'), error: null },
      bridge_levels: { data: { label_it: 'Giocatore di circolo' }, error: null },
      partnership_system_cards: {
        data: [
          {
            id: 'pc1',
            player_a_id: 'u-anna',
            player_b_id: 'u-bruno',
            proposed_by: ME,
            status: 'accepted',
            created_at: 't',
            system_card_publications: { snapshot: { baseSystemCode: 'precision' } },
          },
          {
            id: 'pc2',
            player_a_id: 'u-anna',
            player_b_id: 'u-gone',
            proposed_by: 'u-anna',
            status: 'accepted',
            created_at: 't',
            system_card_publications: [{ snapshot: { name: 'Fiori forte' } }],
          },
        ],
        error: null,
      },
      'profiles.in': { data: [row('u-bruno', 'Bruno')], error: null },
    });
    // Anna's level "club" triggers the second lookup, whose label_it becomes levelLabel.
    const card = await operations.loadPublicPlayer('u-anna');
    expect(card).toMatchObject({
      levelLabel: 'Giocatore di circolo',
      publicProfile: {
        languages: ['it'],
        availabilityStatus: 'available',
        discoverable: true,
        avatarVisibleToFriends: false,
      },
      reputation: { reliabilityScore: 100 },
      isFollowing: false,
      systemCard: null,
      conventions: [],
    });
    // Two rows are answered but one card is expected: the partner lookup returns Bruno and nobody
    // for "u-gone", so pc2 is dropped. The snapshot of pc1 lacks a name, range and version, which
    // therefore show defaults. proposedByMe is true because proposed_by is the signed-in user, not
    // the player being viewed.
    expect(card.partnershipCards).toEqual([
      expect.objectContaining({
        id: 'pc1',
        name: 'Carta di coppia',
        oneNtRange: '15-17',
        version: 1,
        baseSystemCode: 'five_card_major',
        status: 'accepted',
        proposedByMe: true,
        partner: expect.objectContaining({ displayName: 'Bruno' }) as unknown,
      }),
    ]);
    // Without a public default card there is nothing to look up conventions for, so that table
    // must not be queried.
    expect(recorded.calls).not.toContain('system_card_conventions select eq');
  });

  it('fails plainly for a player without a profile', async () => {
    // A null row without an error is how a missing profile arrives; it has to become a readable
    // message rather than an empty card.
    const { operations } = players({ profiles: { data: null, error: null } });
    await expect(operations.loadPublicPlayer('u-x')).rejects.toThrow('Profilo giocatore non disponibile.');
  });
});

describe('following', () => {
  it('counts an existing follow as done and returns the fresh card', async () => {
    // 23505 is PostgreSQL's unique violation, as raised when the follow row already exists. The
    // later read of the same table finds that row, so isFollowing comes out true.
    const { operations, recorded } = players({
      'player_follows insert': { data: null, error: { code: '23505', message: 'duplicate key' } },
      player_follows: { data: { followed_id: 'u-anna' }, error: null },
      profiles: { data: row('u-anna', 'Anna'), error: null },
    });
    await expect(operations.setFollowing('u-anna', true)).resolves.toMatchObject({
      profile: { id: 'u-anna' },
      isFollowing: true,
    });
    // The write has to precede the card's reads, otherwise the returned card would show the state
    // before the follow.
    expect(recorded.calls[0]).toBe('player_follows insert');
  });

  it('refuses following oneself before anything is sent', async () => {
    const { operations, recorded } = players({});
    await expect(operations.setFollowing(ME, true)).rejects.toThrow('Non puoi seguire il tuo profilo.');
    // An empty call list shows that the refusal comes before any request, not from a database
    // error.
    expect(recorded.calls).toEqual([]);
  });
});
