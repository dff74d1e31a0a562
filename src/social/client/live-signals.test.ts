// What the live subscriptions and the notification list tell their callers.
import { describe, expect, it, vi } from 'vitest';
import type { BackendClient } from '../../online';
import { newSocialFrame } from './client-frame';
import { mapNotification } from './game-invites';
import { liveSubscriptionOperations } from './live-subscriptions';

/**
 * Only the two payload fields that the assertions depend on, so a test can hand over a bare object
 * instead of a full Realtime payload.
 */
type Handler = (change: { eventType: string; new: Record<string, unknown> }) => void;

/**
 * Builds the real subscription operations over a fake connection that records what they register.
 * Handlers are keyed by table, event and filter column: a filter of "invitee_id=eq.me" is cut at
 * the equals sign, giving "game_invites * invitee_id". Two registrations sharing all three parts
 * would overwrite each other, so the map holds just the last one.
 */
function subscribedFake() {
  const handlers = new Map<string, Handler>();
  const names: string[] = [];
  // Does nothing until the code under test subscribes, when the callback it passes replaces this
  // one.
  let status: (value: string) => void = () => {};
  const channel = {
    // Returning the channel itself keeps the chained registrations working, as they do on the real
    // client.
    on(_kind: string, filter: { table: string; event: string; filter: string }, handler: Handler) {
      handlers.set(`${filter.table} ${filter.event} ${filter.filter.split('=')[0]}`, handler);
      return channel;
    },
    subscribe(callback: (value: string) => void) {
      status = callback;
      return channel;
    },
  };
  const connection = {
    auth: {
      // The id "me" given here is the one expected back in the channel name and compared with
      // invitee_id.
      getSession: () =>
        Promise.resolve({ data: { session: { user: { id: 'me', email: 'me@example.org' } } }, error: null }),
    },
    channel: (name: string) => {
      names.push(name);
      return channel;
    },
    removeChannel: () => Promise.resolve('ok'),
  } as unknown as BackendClient;
  const operations = liveSubscriptionOperations(
    newSocialFrame(connection, () => Promise.reject(new Error('unused'))),
  );
  // The wrapper reads the variable at call time. Returning the variable directly would hand out
  // the initial no-op, because subscribing happens later than this return.
  return { operations, handlers, names, status: (value: string) => status(value) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the session lookup has
 * finished and the handlers are registered before a test reads them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the game invite signal', () => {
  it('names a new pending invitation to me, and asks for a reload on anything else', async () => {
    const fake = subscribedFake();
    const callback = vi.fn();
    fake.operations.subscribeGameInvites(callback);
    await settle();
    expect(fake.names[0]).toMatch(/^game-invites:me:\d+$/);
    const mine = fake.handlers.get('game_invites * invitee_id')!;
    mine({ eventType: 'INSERT', new: { id: 'i1', status: 'pending', invitee_id: 'me' } });
    mine({ eventType: 'INSERT', new: { id: 'i2', status: 'accepted', invitee_id: 'me' } });
    // Still pending and still mine, but an update is not a new invitation, so it must not name i1
    // a second time.
    mine({ eventType: 'UPDATE', new: { id: 'i1', status: 'pending', invitee_id: 'me' } });
    fake.handlers.get('game_invites * inviter_id')!({
      eventType: 'INSERT',
      new: { id: 'i3', status: 'pending' },
    });
    fake.status('SUBSCRIBED');
    expect(callback.mock.calls).toEqual([['i1'], [], [], [], []]);
  });
});

describe('the tournament invitation signal', () => {
  it('names the tournament of a pending invitation or of an answer, and stays quiet on joining', async () => {
    const fake = subscribedFake();
    const callback = vi.fn();
    fake.operations.subscribeTournamentInvitations(callback);
    await settle();
    const inserted = fake.handlers.get('tournament_entry_invitations INSERT invitee_id')!;
    inserted({ eventType: 'INSERT', new: { tournament_id: 't1', status: 'pending' } });
    inserted({ eventType: 'INSERT', new: { tournament_id: 't2', status: 'accepted' } });
    // This row has no status at all: for the inviter, an answer is named by its tournament id
    // alone.
    fake.handlers.get('tournament_entry_invitations UPDATE inviter_id')!({
      eventType: 'UPDATE',
      new: { tournament_id: 't3' },
    });
    fake.status('SUBSCRIBED');
    // Three handler runs give three calls. The SUBSCRIBED status sent just before adds no fourth,
    // unlike the other two signals.
    expect(callback.mock.calls).toEqual([['t1'], [], ['t3']]);
  });
});

describe('the social inbox signal', () => {
  it('passes every change of my friendships and notifications, and asks for a reload on joining', async () => {
    const fake = subscribedFake();
    const callback = vi.fn();
    fake.operations.subscribeSocialChanges(callback);
    await settle();
    // Sorting makes the check independent of registration order; what matters is that both sides
    // of a friendship are covered.
    expect([...fake.handlers.keys()].sort()).toEqual([
      'friendships * addressee_id',
      'friendships * requester_id',
      'player_notifications * user_id',
    ]);
    const change = { eventType: 'INSERT', new: { id: 'f1' } };
    fake.handlers.get('friendships * addressee_id')!(change);
    fake.status('SUBSCRIBED');
    expect(callback.mock.calls).toEqual([[change], []]);
  });
});

describe('server notifications', () => {
  it.each([
    [
      'friend_challenge_completed',
      'c1',
      { destination: 'challenges', challengeResults: true, challengeId: 'c1', entityId: 'c1' },
    ],
    [
      'friend_challenge_invite',
      'c2',
      { destination: 'challenges', challengeResults: false, challengeId: 'c2' },
    ],
    ['friend_request', 'f1', { destination: 'friends', challengeResults: false, entityId: 'f1' }],
    ['tournament_invite', 't1', { destination: 'tournaments' }],
    ['message', 'm1', { destination: 'messages' }],
    ['game_invite', 'g1', { destination: 'table' }],
    ['anything_else', 'x', { destination: 'table' }],
  ])('%s opens its hub area', (eventType, entityId, expected) => {
    const mapped = mapNotification({
      notification_key: 'k',
      event_type: eventType,
      entity_id: entityId,
      title: 'T',
      body: 'B',
    });
    expect(mapped).toMatchObject({ id: 'k', title: 'T', subject: 'B', ...expected });
    // toMatchObject ignores extra properties, so a stray challengeId on the other event types
    // needs this separate check.
    if (!eventType.startsWith('friend_challenge')) expect(mapped).not.toHaveProperty('challengeId');
  });

  it('carries neither entity nor challenge without an entity id', () => {
    // Title and body are left out as well, so the mapping also has to cope with a row that lacks
    // them.
    const mapped = mapNotification({
      notification_key: 'k',
      event_type: 'friend_challenge_reminder',
      entity_id: null,
    });
    expect(mapped).not.toHaveProperty('entityId');
    expect(mapped).not.toHaveProperty('challengeId');
  });
});
