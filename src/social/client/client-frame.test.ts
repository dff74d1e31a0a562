// The frame every family of the social client shares: the account check, the account channels
// and their serial, and the client made on a connection.
import { describe, expect, it, vi } from 'vitest';
import type { BackendClient } from '../../online';
import { isUniqueConflict, newSocialFrame, openAccountChannel, type SocialFrame } from './client-frame';
import type { SocialSnapshot } from './social-records';
import { AccountRequiredError, socialClientOn } from './social-client';

/**
 * The user inside the session the fake connection answers with; null stands for being signed out.
 */
type SessionUser = { id: string; email?: string; is_anonymous?: boolean } | null;

interface FakeChannel {
  readonly name: string;
  readonly listeners: string[];
  /**
   * The callback given to `subscribe`, kept so that a test can play the server's status reports by
   * hand.
   */
  status?: (status: string) => void;
  on(kind: string, filter: { table: string; filter?: string }): FakeChannel;
  subscribe(callback: (status: string) => void): FakeChannel;
}

/**
 * Stands in for the backend connection. A function as `user` is asked again at every `getSession`,
 * so a test can sign someone in or out halfway; `opened` keeps the channels in order of opening
 * and `removed` the names of those given back.
 */
function fakeConnection(user: SessionUser | (() => SessionUser)) {
  const opened: FakeChannel[] = [];
  const removed: string[] = [];
  const connection = {
    auth: {
      getSession: vi.fn(() => {
        const current = typeof user === 'function' ? user() : user;
        return Promise.resolve({ data: { session: current ? { user: current } : null }, error: null });
      }),
    },
    channel(name: string) {
      const channel: FakeChannel = {
        name,
        listeners: [],
        on(_kind, filter) {
          // Kept as "table:filter" text, so a test can compare the whole listener in one string.
          channel.listeners.push(`${filter.table}:${filter.filter ?? ''}`);
          return channel;
        },
        subscribe(callback) {
          channel.status = callback;
          return channel;
        },
      };
      opened.push(channel);
      return channel;
    },
    removeChannel: vi.fn((channel: FakeChannel) => {
      removed.push(channel.name);
      return Promise.resolve('ok');
    }),
  };
  return { connection: connection as unknown as BackendClient, opened, removed };
}

const ANNA = { id: 'u-anna', email: 'anna@example.org' };

/**
 * The reload rejects because these tests concern the account and the channels: a snapshot loaded
 * by mistake would show up as an error.
 */
function frameOf(user: SessionUser | (() => SessionUser)) {
  const fake = fakeConnection(user);
  const frame = newSocialFrame(fake.connection, () => Promise.reject(new Error('no reload here')));
  return { ...fake, frame };
}

/**
 * Opens one account channel the way a family of the client does, with a single listener filtered
 * by the user id that `openAccountChannel` passes in as `me`.
 */
function listen(frame: SocialFrame, onSubscribed?: () => void) {
  return openAccountChannel(
    frame,
    'game-invites:',
    (channel, me) =>
      channel.on(
        'postgres_changes',
        { event: '*', schema: 'public', table: 'game_invites', filter: `invitee_id=eq.${me}` },
        () => {},
      ),
    { onSubscribed },
  );
}

/**
 * A zero timer fires after the promise callbacks already queued, so by then the account check has
 * ended and the channel, if any, is open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the account check', () => {
  it.each([
    ['no session', null],
    ['an anonymous user', { id: 'u-x', email: 'x@example.org', is_anonymous: true }],
    ['a user without e-mail', { id: 'u-x' }],
  ])('refuses %s with AccountRequiredError', async (_name, user) => {
    const { frame } = frameOf(user);
    const failure = await frame.ensureUser().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AccountRequiredError);
    expect(failure).toMatchObject({
      name: 'AccountRequiredError',
      message: 'Accedi al tuo account Quorvane per continuare.',
    });
  });

  it('follows the session: a client made signed out works once someone signs in', async () => {
    let user: SessionUser = null;
    // The function reads the variable afresh, so assigning `user` below changes what the next
    // check finds.
    const { connection } = fakeConnection(() => user);
    const client = socialClientOn(connection);
    expect(client.userId).toBe('');
    await expect(client.ensureUser()).rejects.toBeInstanceOf(AccountRequiredError);
    user = ANNA;
    await client.ensureUser();
    expect([client.userId, client.email]).toEqual(['u-anna', 'anna@example.org']);
    user = null;
    // The id kept from the earlier check is not enough: `load` has to ask the session again.
    await expect(client.load()).rejects.toBeInstanceOf(AccountRequiredError);
  });

  it('throws a session read error unchanged', async () => {
    const { connection, frame } = frameOf(ANNA);
    const failure = Object.assign(new Error('rete assente'), { code: 'net' });
    // The session read resolves with an `error` field instead of rejecting, so the account check
    // has to look at that field.
    vi.spyOn(connection.auth, 'getSession').mockResolvedValueOnce({
      data: { session: null },
      error: failure,
    } as never);
    // `toBe` compares identity, so wrapping or copying the error would fail here.
    await expect(frame.ensureUser()).rejects.toBe(failure);
  });
});

describe('account channels', () => {
  it('name each channel with the prefix, the user id and a serial of their own', async () => {
    const { frame, opened } = frameOf(ANNA);
    listen(frame);
    listen(frame);
    await settle();
    const [first, second] = opened.map((channel) => channel.name);
    expect(first).toMatch(/^game-invites:u-anna:\d+$/);
    // The serial counts for the whole page and other tests advance it too, so only the step of one
    // between the two names can be expected.
    expect(Number(second!.split(':')[2])).toBe(Number(first!.split(':')[2]) + 1);
    expect(opened[0]!.listeners).toEqual(['game_invites:invitee_id=eq.u-anna']);
  });

  it('open nothing when unsubscribed before the account check ends', async () => {
    const { frame, opened } = frameOf(ANNA);
    const stop = listen(frame);
    // Runs before the check's promise settles; `open` then finds the subscription no longer wanted
    // and returns before naming a channel.
    stop();
    await settle();
    expect(opened).toEqual([]);
  });

  it('open nothing, silently, without an account', async () => {
    const { frame, opened } = frameOf(null);
    listen(frame);
    await settle();
    expect(opened).toEqual([]);
  });

  it('report "SUBSCRIBED" (also after the SDK rejoins) only while wanted, and remove the channel', async () => {
    const { frame, opened, removed } = frameOf(ANNA);
    const onSubscribed = vi.fn();
    const stop = listen(frame, onSubscribed);
    await settle();
    const channel = opened[0]!;
    channel.status?.('SUBSCRIBED');
    // An error report leaves the channel in place, so the next "SUBSCRIBED" on it counts as a
    // rejoin and no second channel is opened.
    channel.status?.('CHANNEL_ERROR');
    channel.status?.('SUBSCRIBED');
    expect(onSubscribed).toHaveBeenCalledTimes(2);
    expect(opened).toHaveLength(1);
    stop();
    // A late report after the unsubscribe must not reach the caller, so the count stays at two.
    channel.status?.('SUBSCRIBED');
    expect(onSubscribed).toHaveBeenCalledTimes(2);
    expect(removed).toEqual([channel.name]);
  });

  it('replace a channel the server closes with a fresh one after a growing pause', async () => {
    vi.useFakeTimers();
    try {
      const { frame, opened, removed } = frameOf(ANNA);
      const onSubscribed = vi.fn();
      const stop = listen(frame, onSubscribed);
      // Advancing by zero lets the account check's promises finish under fake timers, where
      // `settle` would wait for a timer nobody fires.
      await vi.advanceTimersByTimeAsync(0);
      opened[0]!.status?.('SUBSCRIBED');
      opened[0]!.status?.('CLOSED');
      // The first pause is 1,000 ms: nothing may open at 999, and the replacement comes one
      // millisecond later.
      await vi.advanceTimersByTimeAsync(999);
      expect(opened).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(opened).toHaveLength(2);
      expect(opened[1]!.name).not.toBe(opened[0]!.name);
      opened[1]!.status?.('CLOSED');
      // The second channel closed without ever joining, so the count of failures was not reset and
      // the pause is the next in the list, 2,000 ms.
      await vi.advanceTimersByTimeAsync(1_999);
      expect(opened).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      opened[2]!.status?.('SUBSCRIBED');
      // Two calls, from the first and the third channel; the second never reported "SUBSCRIBED".
      expect(onSubscribed).toHaveBeenCalledTimes(2);
      // The closed channels leave once their replacement has joined.
      expect(removed).toEqual([opened[0]!.name, opened[1]!.name]);
      // Closing starts another pause; `stop` must cancel it, so even a minute later there are
      // still three channels.
      opened[2]!.status?.('CLOSED');
      stop();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(opened).toHaveLength(3);
    } finally {
      // Runs even when an expectation fails, or the tests after this one would wait on timers that
      // do not move.
      vi.useRealTimers();
    }
  });
});

it('reads only the backend code "23505" as a unique-key conflict', () => {
  // A different code, null and a bare string must all give false without throwing.
  expect([{ code: '23505' }, { code: '23503' }, null, 'x'].map(isUniqueConflict)).toEqual([
    true,
    false,
    false,
    false,
  ]);
});

describe('the snapshot after a change', () => {
  const snapshot = (id: string, friends: string[]) =>
    ({ profile: { id }, friendships: friends.map((one) => ({ id: one })) }) as unknown as SocialSnapshot;
  // Takes the first friendship away, so each time the change is laid on shows as one friend fewer.
  const drop = (s: SocialSnapshot) => ({ ...s, friendships: s.friendships.slice(1) });

  it('lays the change over the last one loaded for the account, and loads afresh otherwise', async () => {
    const reload = vi.fn(() => Promise.resolve(snapshot('me', ['f1', 'f2'])));
    const frame = newSocialFrame({} as BackendClient, reload);
    // Set by hand in place of `ensureUser`, since the empty connection has no session to read.
    frame.account.userId = 'me';
    // Nothing was loaded before, so the snapshot comes fresh and the change is not laid over it:
    // both friends are still there.
    await expect(frame.updated(drop)).resolves.toEqual(snapshot('me', ['f1', 'f2']));
    expect(reload).toHaveBeenCalledTimes(1);
    await expect(frame.updated(drop)).resolves.toEqual(snapshot('me', ['f2']));
    // The change works on the result of the previous one, not on the snapshot as loaded: f1 went
    // first, now f2.
    await expect(frame.updated(drop)).resolves.toEqual(snapshot('me', []));
    expect(reload).toHaveBeenCalledTimes(1);
    // The kept snapshot belongs to "me", so another account must cause a second load.
    frame.account.userId = 'someone else';
    await frame.updated(drop);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
