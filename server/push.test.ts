// Push subscriptions and the push sender against the real server: who may read and write a
// device's row, and a notification reaching a subscribed device through a stand-in push service,
// encrypted for it and signed with the server's keys.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestBackend, type TestBackend, type TestUser, STARTUP_TIMEOUT_MS } from './testing/backend';
import { until } from './testing/realtime';
import { socialPlayer, type SocialPlayer } from './testing/social-player';
import {
  browserSubscriptionKeys,
  checkVapid,
  startPushService,
  type StandInPushService,
} from './testing/push-service';
import { startPushSender } from './push/sender';
import { encryptPayload, base64url, fromBase64url, generateVapidKeys, readVapidKeys } from './push/web-push';

/**
 * One pair serves the whole file: the backend signs with it, the sender test compares the public
 * half, and the last test mixes it with another pair.
 */
const VAPID = generateVapidKeys();
let backend: TestBackend;
let service: StandInPushService;
let anna: SocialPlayer;
let bruno: SocialPlayer;

/**
 * Reads backend when called, so it works only once beforeAll has started the server.
 */
const player = (email: string) => socialPlayer(backend, email);

beforeAll(async () => {
  service = await startPushService();
  backend = await startTestBackend({
    QUORVANE_VAPID_PUBLIC_KEY: VAPID.publicKey,
    QUORVANE_VAPID_PRIVATE_KEY: VAPID.privateKey,
    QUORVANE_VAPID_SUBJECT: 'mailto:push@example.org',
  });
  anna = await player('anna.push@example.org');
  bruno = await player('bruno.push@example.org');
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  await backend.close();
  await service.close();
});

/**
 * Reads through the user's own client and without a filter on the user, so the result shows which
 * rows the server lets that user see.
 */
async function rowsOf(user: TestUser) {
  const { data, error } = await user.client.from('push_subscriptions').select('user_id, endpoint, enabled');
  expect(error).toBeNull();
  return data as { user_id: string; endpoint: string; enabled: boolean }[];
}

describe('push subscription rows', () => {
  it('are written, switched off and removed by their owner only', async () => {
    const endpoint = `${service.origin}/rights/anna`;
    await anna.social.savePushSubscription({ channel: 'web', endpoint, p256dh: 'k', auth: 's' });
    // Saving again merges into the same row.
    await anna.social.savePushSubscription({ channel: 'web', endpoint, p256dh: 'k2', auth: 's2' });
    expect(await rowsOf(anna)).toEqual([{ user_id: anna.id, endpoint, enabled: true }]);
    expect(await rowsOf(bruno)).toEqual([]);

    // Bruno is signed in but names anna as the owner; the insert itself must report an error.
    const { error: forged } = await bruno.client
      .from('push_subscriptions')
      .insert({ user_id: anna.id, channel: 'web', endpoint: `${service.origin}/rights/forged` } as never);
    expect(forged).not.toBeNull();
    // The results of this update and the delete after it are not looked at. The proof is anna's
    // row read again: still present, so the delete had no effect, and still enabled, so neither
    // had the update.
    await bruno.client
      .from('push_subscriptions')
      .update({ enabled: false } as never)
      .eq('endpoint', endpoint);
    await bruno.client.from('push_subscriptions').delete().eq('endpoint', endpoint);
    expect(await rowsOf(anna)).toEqual([{ user_id: anna.id, endpoint, enabled: true }]);

    // Switching off keeps the row with enabled false; only the removal that follows deletes it.
    await anna.social.disablePushSubscription({ channel: 'web', endpoint });
    expect(await rowsOf(anna)).toEqual([{ user_id: anna.id, endpoint, enabled: false }]);
    await anna.social.removePushSubscription({ channel: 'web', endpoint });
    expect(await rowsOf(anna)).toEqual([]);
  });

  it('are closed to anonymous callers', async () => {
    const anonymous = backend.anonymous();
    const { data } = await anonymous.from('push_subscriptions').select('endpoint');
    // A refused read may leave data null and a filtered one gives an empty list; both count as
    // closed.
    expect(data ?? []).toEqual([]);
    const { error } = await anonymous
      .from('push_subscriptions')
      .insert({ user_id: anna.id, channel: 'web', endpoint: `${service.origin}/anonymous` } as never);
    expect(error).not.toBeNull();
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a plain address of another host', 'http://push.example.net/x'],
    ['an address with credentials', 'https://user@push.example.net/x'],
  ])('refuse %s as a web endpoint', async (_name, endpoint) => {
    // Any truthy rejection passes, so the test does not depend on the wording of the error.
    await expect(anna.social.savePushSubscription({ channel: 'web', endpoint })).rejects.toBeTruthy();
  });

  it('follow the account that signs in on the device: the endpoint leaves the previous one', async () => {
    const endpoint = `${service.origin}/shared-device`;
    await anna.social.savePushSubscription({ channel: 'web', endpoint, p256dh: 'k', auth: 's' });
    await bruno.social.savePushSubscription({ channel: 'web', endpoint, p256dh: 'k', auth: 's' });
    expect(await rowsOf(anna)).toEqual([]);
    expect(await rowsOf(bruno)).toEqual([{ user_id: bruno.id, endpoint, enabled: true }]);
    // Left in place, this enabled row would be one more device of bruno's in the sender tests,
    // which expect a push on one path alone.
    await bruno.social.removePushSubscription({ channel: 'web', endpoint });
  });
});

describe('the push sender', () => {
  it('sends a new notification to each enabled device of its player, encrypted and signed', async () => {
    // Each device has its own keys, and the object also carries open(), used below to decrypt what
    // reached that device.
    const device = browserSubscriptionKeys();
    const off = browserSubscriptionKeys();
    await bruno.social.savePushSubscription({
      channel: 'web',
      endpoint: `${service.origin}/bruno/on`,
      ...device,
    });
    await bruno.social.savePushSubscription({
      channel: 'web',
      endpoint: `${service.origin}/bruno/off`,
      ...off,
    });
    await bruno.social.disablePushSubscription({ channel: 'web', endpoint: `${service.origin}/bruno/off` });
    // Emptied in place, so the exact list of paths checked below holds only pushes sent from here
    // on.
    service.received.length = 0;

    // The friend request is what creates bruno's notification. The push follows in the background
    // after the insert has returned, hence the wait.
    const { error } = await anna.client
      .from('friendships')
      .insert({ requester_id: anna.id, addressee_id: bruno.id, status: 'pending' } as never);
    expect(error).toBeNull();
    await until(() => service.received.length > 0, 'the push to reach the push service');

    // The exact list proves both halves: the enabled device got one push and the one switched off
    // got none.
    expect(service.received.map((push) => push.path)).toEqual(['/bruno/on']);
    const [push] = service.received;
    expect(push!.headers['content-encoding']).toBe('aes128gcm');
    expect(Number(push!.headers.ttl)).toBeGreaterThan(0);
    const claims = checkVapid(String(push!.headers.authorization));
    // The audience is the push service's origin, not the full endpoint, and k must equal the
    // public key the backend was started with.
    expect(claims).toMatchObject({ aud: service.origin, sub: 'mailto:push@example.org', k: VAPID.publicKey });
    // The expiry claim counts seconds while Date.now() counts milliseconds.
    expect(claims.exp * 1000).toBeGreaterThan(Date.now());
    // Opening the body with this device's keys shows that it was encrypted for this device.
    const payload = JSON.parse(device.open(push!.body)) as Record<string, unknown>;
    expect(payload.eventType).toBe('friend_request');
    expect(typeof payload.entityId).toBe('string');
    expect(typeof payload.title).toBe('string');
  });

  it('deletes a subscription that the push service reports gone', async () => {
    const device = browserSubscriptionKeys();
    const endpoint = `${service.origin}/anna/gone`;
    // The answer must be set before the push is triggered. The sender treats 410, like 404, as a
    // dropped subscription and deletes its row.
    service.answer('/anna/gone', 410);
    await anna.social.savePushSubscription({ channel: 'web', endpoint, ...device });
    // Relies on the pending request left by the previous test. Bruno accepts it as the addressee,
    // which notifies anna, the requester.
    const { data } = await bruno.client.from('friendships').select('id').eq('status', 'pending');
    await bruno.client
      .from('friendships')
      .update({ status: 'accepted', responded_at: new Date().toISOString() } as never)
      .eq('id', (data as { id: string }[])[0]!.id);
    // Looks for the path rather than any push, because the list still holds the one sent to bruno.
    await until(() => service.received.some((push) => push.path === '/anna/gone'), 'the push to be tried');
    // The push arrives before the sender has read the 410 and deleted the row, so the row is
    // polled: up to 100 tries with 25 ms between them, about 2.5 seconds plus the queries.
    for (let i = 0; i < 100 && (await rowsOf(anna)).length > 0; i++)
      await new Promise((r) => setTimeout(r, 25));
    expect(await rowsOf(anna)).toEqual([]);
  });

  it('sends nothing without keys and says so once, naming no key', async () => {
    const log = vi.fn();
    const post = vi.fn();
    // A second sender on the backend's database, with its own fetch and log, so the two mocks
    // record only what this one does. With null keys it logs its one line at the start.
    const sender = await startPushSender({ db: backend.db, vapid: null, fetch: post, log });
    await backend.db.transaction((sql) =>
      sql.query(`select public.notify_player($1, 'push-test:1', 'friend_request', 'T', 'B', null)`, [
        anna.id,
      ]),
    );
    // Draining waits for the pass and closing for any still running, so nothing can reach the
    // mocks after the checks. The count of one also shows that a pass does not repeat the notice.
    await sender.drain();
    await sender.close();
    expect(post).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]![0])).not.toContain(VAPID.privateKey);
  });
});

describe('payload encryption', () => {
  // The sender key and the salt are passed in to make the output reproducible, so the whole body
  // can be compared. The expected text opens with the same 22 characters as the salt, which leads
  // the body.
  it('matches the published aes128gcm example for a push message', () => {
    const body = encryptPayload(
      {
        endpoint: 'https://push.example.net/x',
        p256dh: 'BCVxsr7N_eNgVRqvHtD0zTZsEc6-VV-JvLexhqUzORcxaOzi6-AYWXvTBHm4bjyPjs7Vd8pZGH6SRpkNtoIAiw4',
        auth: 'BTBZMqHH6r4Tts7J_aSIgg',
      },
      Buffer.from('When I grow up, I want to be a watermelon'),
      {
        senderPrivateKey: fromBase64url('yfWPiYE-n46HLnH0KqZOF1fJJU3MYrct3AELtAQ-oRw'),
        salt: fromBase64url('DGv6ra1nlYgDCS1FRnbzlw'),
      },
    );
    expect(base64url(body)).toBe(
      'DGv6ra1nlYgDCS1FRnbzlwAAEABBBP4z9KsN6nGRTbVYI_c7VJSPQTBtkgcy27mlmlMoZIIgDll6e3vCYLocInmYWAmS6TlzAC8wEqKK6PBru3jl7A_yl95bQpu6cVPTpK4Mqgkf1CXztLVBSt2Ks3oZwbuwXPXLWyouBWLVWGNWQexSgSxsj_Qulcy4a-fN',
    );
  });

  it('refuses a key pair whose halves do not belong together', () => {
    // Both halves come from freshly generated pairs and are valid by themselves, so only the check
    // that they match can refuse them.
    const other = generateVapidKeys();
    expect(() => readVapidKeys(VAPID.publicKey, other.privateKey, 'mailto:x@example.org')).toThrow(
      /do not belong together/,
    );
  });
});
