// @vitest-environment jsdom
// The social snapshot over a recorded backend: the defaults of missing rows, the mapping of the
// circle, the reads made at once and the order in which their failures are reported.
import { beforeEach, describe, expect, it } from 'vitest';
import { browserLocalStorage, readCachedProfile, wipeLocalData } from '../../game';
import { newSocialFrame } from './client-frame';
import { snapshotOperations } from './snapshot';
import { recordedBackend, type Answer } from './testing';

/**
 * Only the shape of a stand-alone database row matters here, so the values stay unknown, as they
 * do in the code under test.
 */
type Row = Record<string, unknown>;

const ME = 'u-me';
/**
 * The friend code is the first six letters of the name in capitals, filled up with X: 'Io' gives
 * QV-IOXXXX and 'Bruno' gives QV-BRUNOX.
 */
const profileRow = (id: string, name: string): Row => ({
  id,
  display_name: name,
  friend_code: `QV-${name.slice(0, 6).toUpperCase().padEnd(6, 'X')}`,
  bridge_level_code: null,
  avatar_url: null,
  created_at: '2026-01-01T00:00:00Z',
});

/**
 * Starts one load on a recorded backend. The player's own profile row is answered by default, and
 * because `answers` is spread after it a test can replace it as well.
 */
function load(answers: Record<string, Answer>, onRead?: (table: string) => void) {
  const backend = recordedBackend(
    { profiles: { data: profileRow(ME, 'Io'), error: null }, ...answers },
    { id: ME, email: 'me@example.org' },
    onRead,
  );
  // `load` is called directly on the snapshot operations, so the reload function given to the
  // frame must not run; it rejects so that an accidental use shows up as a failed test.
  const frame = newSocialFrame(backend.connection, () => Promise.reject(new Error('unused')));
  // The promise is handed back without being awaited, so a test can expect its rejection and still
  // inspect the recorded calls.
  return { promise: snapshotOperations(frame).load(), recorded: backend.recorded };
}

const ok = (data: unknown): Answer => ({ data, error: null });

// A successful load writes the profile cache, so without this a profile cached by one test would
// still be there for the next.
beforeEach(() => localStorage.clear());

describe('the social snapshot', () => {
  it('gives a new account the defaults of every missing row', async () => {
    // No table but `profiles` has an answer of its own here, so the values below come from the row
    // mappers and from empty lists.
    const snapshot = await load({}).promise;
    expect(snapshot).toMatchObject({
      email: 'me@example.org',
      backend: 'supabase',
      privateProfile: { firstName: '', lastName: '', countryCode: 'IT', onboardingCompleted: false },
      publicProfile: { languages: ['it'], availabilityStatus: 'available', discoverable: true },
      reputation: { completedBoards: 0, completedSessions: 0, abandonedSessions: 0, reliabilityScore: 100 },
      federationMembership: null,
      systemCard: null,
      friendships: [],
      gameInvites: [],
    });
    expect(readCachedProfile()?.id).toBe(ME);
  });

  it('maps the circle, leaving out whoever has no readable profile, with two profile reads at most', async () => {
    // `extra` is spread last, so each card states only what sets it apart, such as `archived_at`
    // for the archived one.
    const card = (id: string, extra: Row): Row => ({
      id,
      name: id,
      base_system_code: 'five_card_major',
      summary: null,
      one_nt_range: '15-17',
      card_play_rules: {},
      visibility: 'private',
      is_default: false,
      version: 1,
      archived_at: null,
      robot_preset: null,
      ...extra,
    });
    const invite = (id: string, inviter: string, invitee: string): Row => ({
      id,
      inviter_id: inviter,
      invitee_id: invitee,
      room_code: 'K7M2PQ',
      invite_kind: 'table',
      status: 'pending',
      created_at: '2026-01-02T00:00:00Z',
      expires_at: '2026-01-02T00:15:00Z',
      ready_at: null,
      table_access_mode: 'open',
      lobby_wait_minutes: 2,
      move_timeout_seconds: 60,
      board_count: 8,
    });
    // Rows are chosen so that each list has something to drop: 'u-gone' and 'u-hidden' are missing
    // from the `profiles.in` answer, and the second partnership row has no publication.
    const { promise, recorded } = load({
      system_cards: ok([
        card('archived-default', { is_default: true, archived_at: '2026-01-01T00:00:00Z' }),
        card('newest-live', { robot_preset: 'other' }),
        card('tavik', { robot_preset: 'tavik1' }),
      ]),
      system_card_conventions: ok([{ system_card_id: 'tavik', convention_code: 'stayman' }]),
      partnership_system_cards: ok([
        {
          id: 'pc',
          player_a_id: 'u-anna',
          player_b_id: ME,
          proposed_by: 'u-anna',
          status: 'proposed',
          created_at: '2026-01-01T00:00:00Z',
          system_card_publications: [{ snapshot: { baseSystemCode: 'precision' } }],
        },
        {
          id: 'no-snapshot',
          player_a_id: 'u-anna',
          player_b_id: ME,
          proposed_by: ME,
          status: 'accepted',
          created_at: '2026-01-01T00:00:00Z',
          system_card_publications: null,
        },
      ]),
      friendships: ok([
        { id: 'f1', requester_id: 'u-anna', addressee_id: ME, status: 'pending', created_at: 't1' },
        { id: 'f2', requester_id: ME, addressee_id: 'u-gone', status: 'accepted', created_at: 't0' },
      ]),
      player_blocks: ok([{ blocker_id: ME, blocked_id: 'u-anna', created_at: 't2' }]),
      game_invites: ok([invite('i1', ME, 'u-bruno'), invite('i2', 'u-hidden', ME)]),
      'profiles.in': ok([profileRow('u-anna', 'Anna'), profileRow('u-bruno', 'Bruno')]),
    });
    const snapshot = await promise;
    expect(snapshot.systemCards.map((entry) => entry.id)).toEqual([
      'archived-default',
      'newest-live',
      'tavik',
    ]);
    // The only default card is archived, so it is passed over. Neither remaining card is a
    // default, and the first of them in the backend's order wins.
    expect(snapshot.systemCard?.id).toBe('newest-live');
    // Only the preset 'tavik1' is carried over; for 'other' the key itself is absent, not merely
    // undefined.
    expect(snapshot.systemCards[1]).not.toHaveProperty('robotPreset');
    expect(snapshot.systemCards[2]).toMatchObject({
      robotPreset: 'tavik1',
      conventionCodes: ['stayman'],
      summary: '',
    });
    // The published snapshot holds nothing but a base system, so name, range, version and
    // conventions show their fallbacks, and 'precision' comes out as 'five_card_major'.
    // `proposedByMe` is false because 'u-anna' made the proposal.
    expect(snapshot.partnershipCards).toEqual([
      expect.objectContaining({
        id: 'pc',
        name: 'Carta di coppia',
        oneNtRange: '15-17',
        version: 1,
        baseSystemCode: 'five_card_major',
        proposedByMe: false,
        conventionCodes: [],
      }),
    ]);
    // In f1 the signed-in player is the addressee, hence 'incoming'. f2 is accepted but its other
    // player has no readable profile, so it disappears.
    expect(snapshot.friendships).toEqual([
      expect.objectContaining({
        id: 'f1',
        direction: 'incoming',
        status: 'pending',
        profile: expect.objectContaining({ displayName: 'Anna' }) as unknown,
      }),
    ]);
    expect(
      snapshot.gameInvites.map((entry) => [entry.id, entry.direction, entry.profile.displayName]),
    ).toEqual([['i1', 'outgoing', 'Bruno']]);
    expect(snapshot.blockedPlayers.map((entry) => entry.profile.id)).toEqual(['u-anna']);
    // The first read asks for 'u-anna' and 'u-gone', the second for the invitation players not
    // found yet, 'u-bruno' and 'u-hidden'. One read per list would break this limit.
    expect(recorded.calls.filter((call) => call.startsWith('profiles') && call.includes('in('))).toHaveLength(
      2,
    );
    expect(recorded.calls).toContain('game_invites select order limit');
  });

  it('makes the ten independent reads at once and reports their first failure in their order', async () => {
    // `player_reputation` stands third in the batch and `system_cards` seventh, so the reputation
    // error is the one expected although both reads fail.
    const early = { code: '42501', message: 'reputation refused' };
    const late = { code: '42P01', message: 'no cards' };
    const { promise, recorded } = load({
      system_cards: { data: null, error: late },
      player_reputation: { data: null, error: early },
    });
    await expect(promise).rejects.toBe(early);
    // This list mirrors the array given to `Promise.all` in `load`; a read added or moved there
    // has to be changed here too.
    expect(recorded.atOnce).toEqual([
      'player_private_profiles',
      'player_public_profiles',
      'player_reputation',
      'federation_memberships',
      'bridge_levels',
      'convention_catalog',
      'system_cards',
      'partnership_system_cards',
      'player_follows',
      'player_blocks',
    ]);
  });

  it.each([['friendships'], ['game_invites'], ['profiles.in']])(
    'throws a failure of the later read of %s unchanged, with no partial snapshot',
    async (table) => {
      const failure = { code: 'XX000', message: `${table} failed` };
      // The friendship row gives the profile read an id to ask for; with no ids that query is
      // skipped and its failure would never appear. For the 'friendships' case the computed key
      // replaces the row with the failure.
      const answers: Record<string, Answer> = {
        friendships: ok([
          { id: 'f', requester_id: 'u-a', addressee_id: ME, status: 'pending', created_at: 't' },
        ]),
        [table]: { data: null, error: failure },
      };
      await expect(load(answers).promise).rejects.toBe(failure);
    },
  );

  it('still returns the snapshot after a wipe meanwhile, without writing the profile cache', async () => {
    const storage = browserLocalStorage()!;
    // The wipe falls in the middle of the load: the account generation was already taken, and the
    // cache is written only after the last read.
    const { promise } = load({}, (table) => {
      if (table === 'friendships') wipeLocalData(storage, false);
    });
    const snapshot = await promise;
    expect(snapshot.profile.id).toBe(ME);
    expect(readCachedProfile()).toBeNull();
  });
});
