/*
 * Feeds `refreshInboxWith` a fake social client with fixed lists and checks the ids, order and
 * texts of the merged inbox. Single lists are then made to reject, which must cost only their own
 * items. A rejected snapshot load, by contrast, must reject the whole refresh.
 */
import { describe, expect, it } from 'vitest';
import type { SocialClient } from '../../social';
import { accountSnapshot } from '../../social/client/testing';
import { refreshInboxWith } from './inbox-refresh';

const NOW = Date.parse('2026-06-01T10:00:00Z');
const LATER = '2026-06-02T10:00:00Z';

type Lists = Partial<
  Record<
    | 'loadConversations'
    | 'loadAsyncChallenges'
    | 'loadAsyncCompetitions'
    | 'loadRealtimeTournaments'
    | 'loadClubs',
    () => Promise<unknown>
  >
>;

const SOURCES: Required<Lists> = {
  // `t1` has unread messages and no title, so its subject falls back to `Conversazione`. `t2` has
  // no `unreadCount`; the refresh fills in 0 and the conversation stays out of the inbox.
  loadConversations: () =>
    Promise.resolve([
      {
        id: 't1',
        title: '',
        updatedAt: '2026-06-01T08:00:00Z',
        mutedUntil: null,
        unreadCount: 2,
        members: [],
      },
      { id: 't2', title: 'Letto', updatedAt: '2026-06-01T08:00:00Z', mutedUntil: null, members: [] },
    ]),
  loadAsyncChallenges: () => Promise.resolve([]),
  loadAsyncCompetitions: () => Promise.resolve([]),
  loadRealtimeTournaments: () =>
    Promise.resolve([
      {
        id: 'r1',
        title: 'Torneo serale',
        startsAt: '2026-06-01T09:00:00Z',
        invitations: [{ expiresAt: LATER }],
      },
    ]),
  loadClubs: () => Promise.resolve([{ id: 'c1', name: 'Circolo Nord', membershipStatus: 'invited' }]),
};

/**
 * Holds just the methods a refresh calls, hence the double cast. `lists` comes after `SOURCES`, so
 * a test can swap one source and keep the others.
 */
function client(lists: Lists = {}): SocialClient {
  return {
    ...SOURCES,
    ...lists,
    load: () => Promise.resolve(accountSnapshot()),
    loadUnreadNotifications: () => Promise.resolve({ items: [], reads: {} }),
  } as unknown as SocialClient;
}

const refused = () => Promise.reject(new Error('offline'));

describe('an inbox refresh', () => {
  it('lists unread conversations, tournament and club invitations, newest first', async () => {
    const { items } = await refreshInboxWith(client(), {}, NOW);
    expect(items.map((item) => item.id)).toEqual(['tournament:r1', 'message:t1', 'club:c1']);
    expect(items[1]).toMatchObject({ subject: 'Conversazione', unreadCount: 2 });
  });

  it.each([
    ['loadConversations', ['tournament:r1', 'club:c1']],
    ['loadRealtimeTournaments', ['message:t1', 'club:c1']],
    ['loadClubs', ['tournament:r1', 'message:t1']],
  ] as const)('a failing %s only empties its own list', async (failing, expected) => {
    // Each list handles its own rejection inside the `Promise.all`; without that, one refused call
    // would reject them all and empty the inbox.
    const { items } = await refreshInboxWith(client({ [failing]: refused }), {}, NOW);
    expect(items.map((item) => item.id)).toEqual(expected);
  });

  it('fails as a whole when the snapshot cannot be loaded', async () => {
    // `load` is not among the overridable lists, so it is replaced on the finished client. It is
    // awaited with no handler, and its error reaches the caller unchanged.
    const broken = { ...client(), load: refused } as unknown as SocialClient;
    await expect(refreshInboxWith(broken, {}, NOW)).rejects.toThrow('offline');
  });
});
