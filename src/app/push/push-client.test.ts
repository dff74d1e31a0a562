/*
 * Checks the push client on its web path, with a fake browser whose permission, push manager,
 * account and backend rows can each be overridden. Availability is tested first as a pure function
 * of the environment; the state, enable, disable and sign-out tests then follow what is written to
 * the backend and to storage. Several tests call `readPushState` first, because with a granted
 * permission it also subscribes and leaves the endpoint record that disabling and sign-out work
 * from.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../game/io';
import {
  disablePush,
  enablePush,
  pushAvailability,
  pushEndpointKey,
  pushPreferenceKey,
  readPushState,
  removeDevicePush,
  type DevicePushSubscription,
  type PushEnvironment,
} from './push-client';

const KEY = 'BCVxsr7N_eNgVRqvHtD0zTZsEc6-VV-JvLexhqUzORcxaOzi6-AYWXvTBHm4bjyPjs7Vd8pZGH6SRpkNtoIAiw4';
const ENDPOINT = 'https://push.example.net/send/abc';

/**
 * The defaults describe a supported desktop browser with the permission granted and no stored
 * choice. Overrides are spread last, so a test names only what differs.
 */
function device(overrides: Partial<PushEnvironment> = {}) {
  const unsubscribe = vi.fn(() => Promise.resolve(true));
  const subscription: DevicePushSubscription = {
    endpoint: ENDPOINT,
    // Fixed bytes make the encoded keys predictable: 1, 2, 3 becomes 'AQID' for auth, and 4, 5, 6
    // becomes 'BAUG' for p256dh.
    getKey: (name) => new Uint8Array(name === 'auth' ? [1, 2, 3] : [4, 5, 6]).buffer,
    unsubscribe,
  };
  // Null until `subscribe` runs; `getSubscription` reads it at call time, so later calls find the
  // subscription made earlier.
  let subscribed: DevicePushSubscription | null = null;
  const subscribe = vi.fn((_options: { userVisibleOnly: true; applicationServerKey: Uint8Array }) =>
    Promise.resolve((subscribed = subscription)),
  );
  const rows = {
    savePushSubscription: vi.fn(() => Promise.resolve()),
    disablePushSubscription: vi.fn(() => Promise.resolve()),
    removePushSubscription: vi.fn(() => Promise.resolve()),
  };
  const storage = createMemoryStorage();
  const env: PushEnvironment = {
    userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120',
    maxTouchPoints: 0,
    standalone: false,
    secureContext: true,
    notifications: true,
    serviceWorkers: true,
    pushMessaging: true,
    publicKey: KEY,
    storage,
    permission: () => 'granted',
    requestPermission: () => Promise.resolve('granted'),
    pushManager: () => Promise.resolve({ getSubscription: () => Promise.resolve(subscribed), subscribe }),
    userId: () => Promise.resolve('u1'),
    rows,
    native: null,
    ...overrides,
  };
  return { env, rows, subscribe, unsubscribe, storage };
}

describe('pushAvailability', () => {
  const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
  const ipadAsMac = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)';
  // The iPad and Mac rows share one user agent, so only the touch points (5 against 0) tell them
  // apart. Standalone mode lifts the install requirement on an iPhone, and a key made of spaces
  // counts as missing.
  it.each<[string, Partial<PushEnvironment>, string]>([
    ['an iPhone tab', { userAgent: iphone }, 'install-required'],
    ['an iPad that calls itself a Mac', { userAgent: ipadAsMac, maxTouchPoints: 5 }, 'install-required'],
    ['an iPhone home-screen app', { userAgent: iphone, standalone: true }, 'available'],
    ['a Mac with a mouse', { userAgent: ipadAsMac, maxTouchPoints: 0 }, 'available'],
    ['an insecure page', { secureContext: false }, 'unavailable'],
    ['a browser without push', { pushMessaging: false }, 'unavailable'],
    ['a build without the key', { publicKey: '  ' }, 'configuration-error'],
    ['a desktop browser', {}, 'available'],
  ])('%s', (_name, overrides, expected) => {
    expect(pushAvailability(device(overrides).env)).toBe(expected);
  });
});

describe('readPushState', () => {
  it('records the subscription silently when the permission is granted and nothing was chosen', async () => {
    const { env, rows, subscribe, storage } = device();
    expect(await readPushState(env)).toBe('enabled');
    const options = subscribe.mock.calls[0]![0];
    expect(options.userVisibleOnly).toBe(true);
    // The key is configured as text but handed over as a Uint8Array, so 65 counts decoded bytes,
    // not characters.
    expect(options.applicationServerKey.length).toBe(65);
    expect(rows.savePushSubscription).toHaveBeenCalledWith({
      channel: 'web',
      endpoint: ENDPOINT,
      p256dh: 'BAUG',
      auth: 'AQID',
    });
    // The local record keeps just the channel and endpoint, which is enough to find the row again;
    // the two encryption keys go to the backend only.
    expect(storage.getItem(pushEndpointKey('u1'))).toBe(
      JSON.stringify({ channel: 'web', endpoint: ENDPOINT }),
    );
  });

  // Most rows keep the granted permission, so the account, the stored choice or the device must be
  // what blocks the subscription. A failing identity lookup reads as 'signed-out' instead of
  // rejecting.
  it.each<[string, Partial<PushEnvironment>, string | null, string]>([
    ['no account', { userId: () => Promise.resolve(null) }, null, 'signed-out'],
    ['an identity that fails', { userId: () => Promise.reject(new Error('x')) }, null, 'signed-out'],
    ['notifications turned off, even with the permission', {}, 'disabled', 'disabled'],
    ['a refused permission', { permission: () => 'denied' }, null, 'denied'],
    ['no permission yet, wanted', { permission: () => 'default' }, 'enabled', 'permission-required'],
    ['no permission yet, nothing chosen', { permission: () => 'default' }, null, 'idle'],
    ['an iPhone tab', { userAgent: 'iPhone' }, null, 'install-required'],
  ])('%s', async (_name, overrides, preference, expected) => {
    const { env, rows, storage } = device(overrides);
    if (preference) storage.setItem(pushPreferenceKey('u1'), preference);
    expect(await readPushState(env)).toBe(expected);
    expect(rows.savePushSubscription).not.toHaveBeenCalled();
  });

  // The record must follow a successful save; written earlier, it would point to a row the backend
  // never stored. Unlike `enablePush`, reading the state lets the failure reach its caller.
  it('keeps no endpoint record when the backend refuses the row', async () => {
    const { env, rows, storage } = device();
    rows.savePushSubscription.mockRejectedValueOnce(new Error('push subscription 500'));
    await expect(readPushState(env)).rejects.toThrow();
    expect(storage.getItem(pushEndpointKey('u1'))).toBeNull();
  });
});

describe('enable, disable and sign-out', () => {
  it('enable asks for the permission, records the row and keeps the choice', async () => {
    const requestPermission = vi.fn(() => Promise.resolve<NotificationPermission>('granted'));
    // `permission` goes on returning 'default' even after the request, so 'enabled' has to come
    // from the answer to the request itself.
    const { env, storage } = device({ permission: () => 'default', requestPermission });
    expect(await enablePush(env)).toBe('enabled');
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(storage.getItem(pushPreferenceKey('u1'))).toBe('enabled');
  });

  // Neither failure stores a choice, and the worker's rejection comes back as the 'error' state,
  // so callers need no catch for it.
  it.each<[string, Partial<PushEnvironment>, string]>([
    [
      'a refused permission',
      { permission: () => 'default', requestPermission: () => Promise.resolve('denied') },
      'denied',
    ],
    [
      'a worker that is not ready',
      { pushManager: () => Promise.reject(new Error('service worker unavailable')) },
      'error',
    ],
  ])('enable with %s', async (_name, overrides, expected) => {
    const { env, storage } = device(overrides);
    expect(await enablePush(env)).toBe(expected);
    expect(storage.getItem(pushPreferenceKey('u1'))).toBeNull();
  });

  it('disable switches the recorded row off, keeps the choice and unsubscribes', async () => {
    const { env, rows, unsubscribe, storage } = device();
    // Creates both the subscription and the endpoint record; without them there would be no row to
    // switch off and nothing to unsubscribe.
    await readPushState(env);
    expect(await disablePush(env)).toBe('disabled');
    expect(rows.disablePushSubscription).toHaveBeenCalledWith({ channel: 'web', endpoint: ENDPOINT });
    expect(storage.getItem(pushPreferenceKey('u1'))).toBe('disabled');
    expect(unsubscribe).toHaveBeenCalled();
  });

  // Nothing was recorded on this device, so there is no row to address, but the user's choice must
  // be stored all the same or the next read would subscribe again.
  it('disable without an endpoint record skips the backend but still turns off', async () => {
    const { env, rows, storage } = device();
    expect(await disablePush(env)).toBe('disabled');
    expect(rows.disablePushSubscription).not.toHaveBeenCalled();
    expect(storage.getItem(pushPreferenceKey('u1'))).toBe('disabled');
  });

  it('sign-out removes the device row and its record, and never throws', async () => {
    const { env, rows, unsubscribe, storage } = device();
    await readPushState(env);
    await removeDevicePush(env);
    expect(rows.removePushSubscription).toHaveBeenCalledWith({ channel: 'web', endpoint: ENDPOINT });
    expect(storage.getItem(pushEndpointKey('u1'))).toBeNull();
    expect(unsubscribe).toHaveBeenCalled();
    rows.removePushSubscription.mockRejectedValueOnce(new Error('offline'));
    // The first sign-out deleted the record, so it is put back to make the second one reach the
    // failing backend call.
    storage.setItem(pushEndpointKey('u1'), JSON.stringify({ channel: 'web', endpoint: ENDPOINT }));
    await expect(removeDevicePush(env)).resolves.toBeUndefined();
  });
});
