// The social client's live signals through the SDK against the real server: a friend request
// answered, a table invitation arriving, a block that stops the next one, a dropped connection.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { socialPlayer, type SocialPlayer } from './testing/social-player';
import { startTestBackend, type TestBackend, STARTUP_TIMEOUT_MS } from './testing/backend';
import { until } from './testing/realtime';

/**
 * One backend and three players serve the whole file. The tests run in order and lean on each
 * other's rows: the invitation made in the second test is still pending when the third sets the
 * block.
 */
let backend: TestBackend;

const player = (email: string) => socialPlayer(backend, email);

/**
 * Each player holds its own `id`, `social` client and `connection`. The tests write rows through
 * `connection` and watch what reaches the callbacks given to `social`.
 */
let anna: SocialPlayer;
let bruno: SocialPlayer;
let carlo: SocialPlayer;
/**
 * Collects the unsubscribe functions from `listen` and from the last test, so that `afterAll` can
 * end the subscriptions before it closes the backend.
 */
const stops: (() => void)[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
  anna = await player('anna@example.org');
  bruno = await player('bruno@example.org');
  carlo = await player('carlo@example.org');
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  for (const stop of stops) stop();
  await backend.close();
});

/** Subscribes and waits for the first call (the join), then records every later call. */
async function listen<T>(
  subscribe: (callback: (value?: T) => void) => () => void,
): Promise<(T | undefined)[]> {
  // The callback keeps pushing into this same array after `listen` has returned. Tests therefore
  // empty it with `length = 0`; a new array would no longer receive the signals.
  const calls: (T | undefined)[] = [];
  stops.push(subscribe((value) => calls.push(value)));
  // A change made before the channel has joined could go unnoticed, so no caller gets the array
  // until the first call has come in.
  await until(() => calls.length > 0, 'the channel to join');
  calls.length = 0;
  return calls;
}

/**
 * Takes the first pending friendship this player can read, so it suits a moment with just one.
 * With none, `[0]` is undefined and reading `id` throws, because `!` checks nothing at run time.
 */
async function friendshipId(who: SocialPlayer): Promise<string> {
  const { data } = await who.connection.from('friendships').select('id').eq('status', 'pending');
  return (data as { id: string }[])[0]!.id;
}

describe('live signals', () => {
  it('tell the requester at once that his friend request was accepted', async () => {
    const annaInbox = await listen<unknown>((callback) => anna.social.subscribeSocialChanges(callback));
    const brunoInbox = await listen<unknown>((callback) => bruno.social.subscribeSocialChanges(callback));
    await anna.connection
      .from('friendships')
      .insert({ requester_id: anna.id, addressee_id: bruno.id, status: 'pending' } as never);
    await until(() => brunoInbox.length >= 2, 'the request and its notification to reach Bruno');
    // Bruno's two signals have arrived; whatever Anna's own insert sent her is dropped here, so
    // that only the effects of the acceptance are counted below.
    annaInbox.length = 0;
    const { error } = await bruno.connection
      .from('friendships')
      .update({ status: 'accepted', responded_at: new Date().toISOString() } as never)
      .eq('id', await friendshipId(bruno));
    expect(error).toBeNull();
    await until(() => annaInbox.length >= 2, 'the acceptance and its notification to reach Anna');
    const seen = annaInbox.map((change) => {
      const { table, eventType } = change as { table: string; eventType: string };
      return `${table} ${eventType}`;
    });
    // The two signals come from different tables and may arrive in either order; sorting makes the
    // comparison independent of it.
    expect(seen.sort()).toEqual(['friendships UPDATE', 'player_notifications INSERT']);
  });

  it('name a new table invitation to its invitee and to nobody else', async () => {
    const brunoInvites = await listen<string>((callback) => bruno.social.subscribeGameInvites(callback));
    const carloInvites = await listen<string>((callback) => carlo.social.subscribeGameInvites(callback));
    const annaInvites = await listen<string>((callback) => anna.social.subscribeGameInvites(callback));
    const { error } = await anna.connection
      .from('game_invites')
      .insert({ inviter_id: anna.id, invitee_id: bruno.id, room_code: 'K7M2PQ', status: 'pending' } as never);
    expect(error).toBeNull();
    // Waiting for both ends first gives the check on Carlo's empty list some meaning: by then the
    // change has already gone out to the others.
    await until(() => brunoInvites.length > 0 && annaInvites.length > 0, 'the invitation to arrive');
    const { data } = await bruno.connection.from('game_invites').select('id');
    expect(brunoInvites).toEqual([(data as { id: string }[])[0]!.id]);
    // The inviter is signalled too, but without an id: `undefined` says that something changed,
    // while the invitee's call names the new row.
    expect(annaInvites).toEqual([undefined]);
    expect(carloInvites).toEqual([]);
  });

  it('reach the blocker by no invitation once he has blocked', async () => {
    const brunoInvites = await listen<string>((callback) => bruno.social.subscribeGameInvites(callback));
    // A rejection is ignored at this point; the signal awaited next and the refused insert further
    // down show whether the block took hold.
    await bruno.social.setBlocked(anna.id, true).catch(() => undefined);
    await until(() => brunoInvites.length > 0, 'the pending invitation to go');
    // The signal for the removed invitation is cleared, so anything that appears later can only
    // come from after it.
    brunoInvites.length = 0;
    const refused = await anna.connection
      .from('game_invites')
      .insert({ inviter_id: anna.id, invitee_id: bruno.id, room_code: 'ZZZ234', status: 'pending' } as never);
    expect(refused.error?.code).toBe('42501');
    // An absence cannot be waited for, so a stray signal gets 300 ms to turn up before the list is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(brunoInvites).toEqual([]);
    const { data } = await bruno.connection.from('game_invites').select('id');
    expect(data).toEqual([]);
  });

  it('rejoin after a dropped connection and ask for a reload', async () => {
    const calls: (string | undefined)[] = [];
    stops.push(carlo.social.subscribeGameInvites((value) => calls.push(value)));
    await until(() => calls.length > 0, 'the channel to join');
    calls.length = 0;
    // The socket drops as a network failure would (not a clean disconnect by the app).
    const realtime = carlo.connection.realtime as unknown as {
      socketAdapter: { socket: { conn: { close(code?: number): void } | null } };
    };
    // If `conn` is null, nothing is closed, no rejoin follows, and the expectation at the end
    // fails on an empty list.
    realtime.socketAdapter.socket.conn?.close(4000);
    // Polls every 100 ms for up to 20 seconds. That stays under the test's own limit of 30
    // seconds, so a missing rejoin shows as a failed comparison and not as a timeout.
    for (let waited = 0; calls.length === 0 && waited < 20_000; waited += 100) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(calls).toEqual([undefined]);
  }, 30_000);
});
