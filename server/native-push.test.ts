// The push sender's native channels against stand-ins of Apple's and Firebase's push services: a
// new notification reaches each enabled phone of its player, signed as each service asks, and a
// device the service no longer knows is forgotten.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APNS_TOPIC, startNativePushServices, type NativePushServices } from './testing/native-push-service';
import { startTestBackend, type TestBackend, STARTUP_TIMEOUT_MS } from './testing/backend';
import { until } from './testing/realtime';
import { socialPlayer, type SocialPlayer } from './testing/social-player';

let services: NativePushServices;
let backend: TestBackend;
let anna: SocialPlayer;
let bruno: SocialPlayer;

const player = (email: string) => socialPlayer(backend, email);

const IPHONE = 'a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3d4e5f60718293a4b5c6d7e8f90';
const ANDROID = 'fcm-token:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx';
const OLD_IPHONE = 'ffffeeeeddddccccbbbbaaaa99998888ffffeeeeddddccccbbbbaaaa99998888';

beforeAll(async () => {
  // The push services start first because their environment settings are passed to the backend at
  // its start. Closing goes the other way round, so the backend is not left sending to services
  // already closed.
  services = await startNativePushServices();
  backend = await startTestBackend(services.env);
  anna = await player('anna.native@example.org');
  bruno = await player('bruno.native@example.org');
}, STARTUP_TIMEOUT_MS);
afterAll(async () => {
  await backend.close();
  await services.close();
});

describe('native push', () => {
  it('reaches each enabled phone of the player through its service, and forgets a device gone', async () => {
    await bruno.social.savePushSubscription({ channel: 'ios', endpoint: IPHONE });
    await bruno.social.savePushSubscription({ channel: 'android', endpoint: ANDROID });
    await bruno.social.savePushSubscription({ channel: 'ios', endpoint: OLD_IPHONE });
    // The old phone is marked as gone only after its subscription is saved. The server therefore
    // holds three rows and can learn of the loss only from the answer to a push.
    services.gone.add(OLD_IPHONE);

    // The pending friendship is what sets off the notification: Anna writes the row and Bruno, its
    // addressee, gets the pushes. No push call is made by the test.
    const { error } = await anna.client
      .from('friendships')
      .insert({ requester_id: anna.id, addressee_id: bruno.id, status: 'pending' } as never);
    expect(error).toBeNull();
    // The pushes arrive after the insert has returned, hence the wait. Three are expected because
    // the gone device is still tried once.
    await until(() => services.received.length >= 3, 'the pushes to reach the services');

    // Keyed by device token, so the order of arrival does not matter; two pushes to one device
    // would fall into one entry.
    const sent = Object.fromEntries(services.received.map((push) => [push.deviceToken, push]));
    expect(Object.keys(sent).sort()).toEqual([ANDROID, IPHONE, OLD_IPHONE].sort());
    const ios = sent[IPHONE]!;
    expect(ios.headers['apns-topic']).toBe(APNS_TOPIC);
    expect(ios.headers['apns-push-type']).toBe('alert');
    expect(ios.body).toMatchObject({
      aps: { alert: { title: expect.any(String) as string, body: expect.any(String) as string } },
      eventType: 'friend_request',
      entityId: expect.any(String) as string,
    });
    const android = sent[ANDROID]!.body.message as Record<string, Record<string, unknown>>;
    // Both services must carry the same title and body, and the equal eventId shows that the two
    // pushes stem from one notification.
    const alert = (ios.body.aps as { alert: { title: string; body: string } }).alert;
    expect(android.notification).toEqual(alert);
    expect(android.data).toMatchObject({ eventType: 'friend_request', eventId: ios.body.eventId });

    // Read afresh at each call, since the row is removed some time after the push was received.
    // The loop below tries up to 400 times with 25 ms between, about ten seconds plus the queries,
    // and the final check then reports whatever is left.
    const rows = async () =>
      ((await bruno.client.from('push_subscriptions').select('endpoint')).data as { endpoint: string }[])
        .map((row) => row.endpoint)
        .sort();
    // The gone device's row goes once its answer is in.
    for (let i = 0; i < 400 && (await rows()).length > 2; i++) await new Promise((r) => setTimeout(r, 25));
    expect(await rows()).toEqual([ANDROID, IPHONE].sort());
  });
});
