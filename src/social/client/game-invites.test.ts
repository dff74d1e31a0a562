// The invitation loads over a recorded backend: the filters they send, the counterpart of each
// invitation, and what is left out.
import { describe, expect, it, vi } from 'vitest';
import { newSocialFrame } from './client-frame';
import { gameInviteOperations } from './game-invites';
import { recordedBackend, type Answer } from './testing';

const ME = 'u-me';
/**
 * A profile as the database returns it. The avatar is a storage path, not an address, so it needs
 * signing before it can be shown.
 */
const profile = (id: string, name: string) => ({
  id,
  display_name: name,
  friend_code: 'QV-AAAAAA',
  bridge_level_code: null,
  avatar_url: `${id}/avatar`,
  created_at: '2026-01-01T00:00:00Z',
});
/**
 * A pending table invitation that lasts 15 minutes from its creation. The extra fields are spread
 * last and so replace the defaults.
 */
const invite = (id: string, inviter: string, invitee: string, extra: Record<string, unknown> = {}) => ({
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
  ...extra,
});

/**
 * Answers are keyed by table, by table and method as in "profiles.in", or by "rpc" and the
 * procedure name. The frame's callback rejects, so a load that used it would fail.
 */
function operations(answers: Record<string, Answer>) {
  const backend = recordedBackend(answers, { id: ME, email: 'me@example.org' });
  const frame = newSocialFrame(backend.connection, () => Promise.reject(new Error('unused')));
  return { invites: gameInviteOperations(frame), recorded: backend.recorded };
}

describe('the invitation list', () => {
  it('asks for my pending and ready companion invitations not yet expired, and maps both directions', async () => {
    // Only Date is faked; real timers and promises keep running, so the awaits below still settle.
    // The chosen time lies five minutes after the sample invitations were created and ten before
    // they expire.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-02T00:05:00Z'));
    try {
      const { invites, recorded } = operations({
        game_invites: {
          data: [
            invite('i1', ME, 'u-bruno'),
            invite('i2', 'u-anna', ME, { status: 'accepted', invite_kind: 'companion_join', ready_at: 't' }),
            invite('i3', 'u-hidden', ME),
          ],
          error: null,
        },
        'profiles.in': { data: [profile('u-anna', 'Anna'), profile('u-bruno', 'Bruno')], error: null },
      });
      const list = await invites.loadIncomingGameInvites();
      expect(list.map((entry) => [entry.id, entry.direction, entry.profile.displayName, entry.kind])).toEqual(
        [
          ['i1', 'outgoing', 'Bruno', 'table'],
          ['i2', 'incoming', 'Anna', 'companion_join'],
        ],
      );
      // The photo could not be signed: no address, and no failure.
      expect(list[0]!.profile.avatarUrl).toBeNull();
      // Pending invitations of every kind are wanted, but accepted ones only if they are companion
      // invitations with a ready time. The two or filters are sent separately, and therefore both
      // must hold.
      expect(recorded.calls[0]).toBe(
        `game_invites select or(invitee_id.eq.${ME},inviter_id.eq.${ME}) or(status.eq.pending,and(status.eq.accepted,invite_kind.in.(companion_create,companion_join),ready_at.not.is.null)) gt(expires_at) order`,
      );
      // One query asks for all three counterparts, including the one whose profile will not come
      // back.
      expect(recorded.calls[1]).toBe('profiles select in(3)');
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave the fixed date to
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  it('reads no profiles without invitations', async () => {
    const { invites, recorded } = operations({});
    expect(await invites.loadIncomingGameInvites()).toEqual([]);
    // The single call is the invitation query itself; with no counterpart ids there is nothing to
    // look up.
    expect(recorded.calls).toHaveLength(1);
  });
});

describe('one incoming invitation', () => {
  it('comes with its inviter, photo unsigned', async () => {
    // The inviter's profile arrives embedded in the invitation row, unlike in the list, where
    // profiles are read by a second query.
    const { invites, recorded } = operations({
      game_invites: {
        data: { ...invite('i1', 'u-anna', ME), inviter: profile('u-anna', 'Anna') },
        error: null,
      },
    });
    const found = await invites.loadIncomingGameInvite('i1');
    expect(found).toMatchObject({
      id: 'i1',
      direction: 'incoming',
      profile: { displayName: 'Anna', avatarUrl: null },
    });
    expect(recorded.calls[0]).toBe('game_invites select eq eq eq gt(expires_at) limit maybeSingle');
  });

  // A row whose inviter cannot be read is treated like a missing one: the result is null, not an
  // invitation without a profile.
  it.each([
    ['no row', null],
    ['no readable inviter', { ...invite('i1', 'u-anna', ME), inviter: null }],
  ])('is null with %s', async (_name, data) => {
    const { invites } = operations({ game_invites: { data, error: null } });
    expect(await invites.loadIncomingGameInvite('i1')).toBeNull();
  });
});

describe('the unread notifications', () => {
  it('throw the procedure error before the read marks error', async () => {
    const first = { code: 'P0001', message: 'procedure' };
    // Both reads fail here, so the outcome shows which error takes precedence. toBe requires the
    // same object, which means that the procedure's error must reach the caller unwrapped.
    const { invites } = operations({
      'rpc load_unread_player_notifications': { data: null, error: first },
      player_notification_reads: { data: null, error: { code: '42501', message: 'reads' } },
    });
    await expect(invites.loadUnreadNotifications()).rejects.toBe(first);
  });
});
