/*
 * Exercises device registration, the push state, enabling, disabling and event delivery against an
 * in-memory phone shell. A fake plugin keeps its listeners in sets and answers registration as
 * each test asks, and the phone environment wraps it with spied backend rows and a memory storage.
 * Tests then check three effects together: the returned state, what was saved for account 'u1',
 * and how many plugin listeners are left. Listener handles arrive through promises, so most tests
 * flush microtasks before they count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../game/io';
import {
  disablePush,
  enablePush,
  pushEndpointKey,
  pushPreferenceKey,
  readPushState,
  registerNativePush,
  type PushEnvironment,
} from './push-client';
import {
  listenNativePushEvents,
  NATIVE_REGISTRATION_TIMEOUT_MS,
  type NativePermission,
  type NativePushPlugin,
} from './native-push';

/**
 * The `never` parameter lets one set hold listeners for differently shaped events, since any
 * one-argument function is assignable to it. The price is that emit has to cast a listener before
 * it can call it.
 */
type Listener = (event: never) => void;

interface FakePluginOptions {
  readonly permission?: NativePermission;
  /**
   * The permission after the user was asked. It defaults to `permission`, so a shell set up as
   * 'denied' stays denied when asked again.
   */
  readonly asked?: NativePermission;
  /** What `register` makes the push service answer: a token, an error text, or nothing. */
  readonly answer?: { token: string } | { error: string } | null;
}

/** The phone shell's push plugin: listeners kept by event, registration answered as told. */
function fakePlugin({
  permission = 'granted',
  asked = permission,
  answer = { token: 'tok-1' },
}: FakePluginOptions = {}) {
  const listeners = new Map<string, Set<Listener>>();
  // Calls the listeners synchronously, and does nothing for an event that has none, so emitting
  // after removal is harmless.
  const emit = (event: string, payload: unknown) => {
    for (const listener of listeners.get(event) ?? []) (listener as (value: unknown) => void)(payload);
  };
  // Sums over all events, so 2 during a registration means the token listener and the error
  // listener are both attached, and 0 means neither leaked.
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  const plugin = {
    checkPermissions: vi.fn(() => Promise.resolve({ receive: permission })),
    requestPermissions: vi.fn(() => Promise.resolve({ receive: asked })),
    register: vi.fn(() => {
      // The answer is queued rather than emitted at once, so it arrives after `register` has
      // returned. The `in` tests look at the key and not the value, so `{ error: '' }` still emits
      // an error, while null emits nothing and leaves the caller to its timeout.
      if (answer && 'token' in answer) queueMicrotask(() => emit('registration', { value: answer.token }));
      if (answer && 'error' in answer)
        queueMicrotask(() => emit('registrationError', { error: answer.error }));
      return Promise.resolve();
    }),
    unregister: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      // The listener is in the set as soon as `addListener` is called, but the handle that can
      // remove it is only available a microtask later.
      return Promise.resolve({ remove: () => void set.delete(listener) });
    }),
  };
  // The same object is returned twice: `plugin` carries the type the app expects, `calls` keeps
  // the mock types so tests can inspect or replace single methods.
  return { plugin: plugin as unknown as NativePushPlugin, calls: plugin, emit, count };
}

/**
 * Builds an environment in which every web capability is off and the web key is empty, so
 * 'enabled' can only be reached through the native plugin. The channel is chosen apart from the
 * user agent, which names Android in both cases.
 */
function phone(options: FakePluginOptions = {}, channel: 'ios' | 'android' = 'android') {
  const fake = fakePlugin(options);
  const rows = {
    savePushSubscription: vi.fn(() => Promise.resolve()),
    disablePushSubscription: vi.fn(() => Promise.resolve()),
    removePushSubscription: vi.fn(() => Promise.resolve()),
  };
  const storage = createMemoryStorage();
  // Rejects if called, so native code that strayed into the web path would fail instead of passing
  // unnoticed.
  const pushManager = vi.fn(() => Promise.reject(new Error('no service worker in the phone shell')));
  const env: PushEnvironment = {
    userAgent: 'Mozilla/5.0 (Linux; Android 14) Chrome/120',
    maxTouchPoints: 5,
    standalone: false,
    secureContext: true,
    notifications: false,
    serviceWorkers: false,
    pushMessaging: false,
    publicKey: '',
    storage,
    // The web permission stays 'default' throughout; a granted result therefore has to come from
    // the plugin's own permission calls.
    permission: () => 'default',
    requestPermission: () => Promise.resolve('default'),
    pushManager,
    userId: () => Promise.resolve('u1'),
    rows,
    native: { plugin: fake.plugin, channel },
  };
  return { env, rows, storage, pushManager, ...fake };
}

/**
 * Runs five microtask turns, enough for the fake's handle promises and the removals chained to
 * them. It uses no timer, so it also works while fake timers are installed.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// Runs after failed tests as well, so fake timers cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('registerNativePush', () => {
  // The columns are name, plugin options, silent flag, expected state and whether the permission
  // is requested. A 'denied' permission is still requested once when not silent. The last row
  // would be granted if asked, so its 'denied' shows that silent mode stops before the request.
  it.each<[string, FakePluginOptions, boolean, string, boolean]>([
    ['permission already granted', {}, false, 'enabled', false],
    ['permission denied', { permission: 'denied' }, false, 'denied', true],
    ['asked and granted', { permission: 'prompt', asked: 'granted' }, false, 'enabled', true],
    ['asked and refused', { permission: 'prompt', asked: 'denied' }, false, 'denied', true],
    ['silent, never asks', { permission: 'prompt', asked: 'granted' }, true, 'denied', false],
  ])('%s', async (_name, options, silent, expected, asks) => {
    const { env, rows, storage, calls, count } = phone(options);
    await expect(registerNativePush(env, silent)).resolves.toBe(expected);
    expect(calls.requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(rows.savePushSubscription).toHaveBeenCalledTimes(expected === 'enabled' ? 1 : 0);
    if (expected === 'enabled') {
      expect(rows.savePushSubscription).toHaveBeenCalledWith({ channel: 'android', endpoint: 'tok-1' });
      expect(JSON.parse(storage.getItem(pushEndpointKey('u1')) ?? 'null')).toEqual({
        channel: 'android',
        endpoint: 'tok-1',
      });
    } else {
      // Without the permission the attempt ends before the device is registered, so no token is
      // ever requested.
      expect(calls.register).not.toHaveBeenCalled();
    }
    await flush();
    expect(count()).toBe(0);
  });

  it('records the token on the "ios" channel on an iPhone', async () => {
    const { env, rows } = phone({}, 'ios');
    await registerNativePush(env);
    expect(rows.savePushSubscription).toHaveBeenCalledWith({ channel: 'ios', endpoint: 'tok-1' });
  });

  // The second row covers an error event whose text is empty: the `||` fallback replaces it with
  // the general message, so the caller never gets a blank error.
  it.each<[string, FakePluginOptions, string]>([
    ['the registration error text', { answer: { error: 'APNs refused' } }, 'APNs refused'],
    ['a registration error without text', { answer: { error: '' } }, 'push registration failed'],
  ])('fails with %s and removes its listeners', async (_name, options, message) => {
    const { env, rows, storage, count } = phone(options);
    await expect(registerNativePush(env)).rejects.toThrow(message);
    expect(rows.savePushSubscription).not.toHaveBeenCalled();
    expect(storage.getItem(pushEndpointKey('u1'))).toBeNull();
    await flush();
    expect(count()).toBe(0);
  });

  it('times out after 15 s without an answer, removing its listeners and timer', async () => {
    // Fake timers must be installed before the registration starts, otherwise its timeout would be
    // set on the real clock.
    vi.useFakeTimers();
    const { env, rows, count } = phone({ answer: null });
    const result = registerNativePush(env);
    // The rejection handler is attached before the clock moves. Awaiting only afterwards would let
    // the promise reject with nobody listening, which is reported as an unhandled rejection.
    const settled = expect(result).rejects.toThrow('push registration timed out');
    // At 14,999 ms the attempt is still open with both listeners attached; the next single
    // millisecond reaches 15,000 and ends it.
    await vi.advanceTimersByTimeAsync(NATIVE_REGISTRATION_TIMEOUT_MS - 1);
    expect(count()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    expect(rows.savePushSubscription).not.toHaveBeenCalled();
    expect(count()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears its timer once the token arrived', async () => {
    vi.useFakeTimers();
    const { env, count } = phone();
    await expect(registerNativePush(env)).resolves.toBe('enabled');
    // The 15 s timer had not fired, so zero pending timers proves it was cancelled when the token
    // arrived.
    expect(vi.getTimerCount()).toBe(0);
    await flush();
    expect(count()).toBe(0);
  });

  it('removes a listener whose registration completes after the attempt ended', async () => {
    const { env, calls, count } = phone({ answer: { error: 'no network' } });
    let late: (handle: { remove: () => void }) => void = () => undefined;
    const removeLate = vi.fn();
    // Only the first `addListener` call is replaced, which is the one for 'registration'. Its
    // handle stays pending until `late` is called, and its listener never enters the fake's sets;
    // the error listener is added normally.
    calls.addListener.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)) as never);
    // The registration listener never reports, so the error ends the attempt first.
    await expect(registerNativePush(env)).rejects.toThrow('no network');
    // The handle arrives after cleanup has already run, so it must be removed on arrival rather
    // than stored where nothing would remove it.
    late({ remove: removeLate });
    await flush();
    expect(removeLate).toHaveBeenCalledTimes(1);
    expect(count()).toBe(0);
  });
});

describe('the push state in the phone shell', () => {
  // The stored choice decides between otherwise equal cases: with 'prompt', no choice reads 'idle'
  // and 'enabled' reads 'permission-required'. A stored 'disabled' wins even over a granted
  // permission.
  it.each<[string, NativePermission, string | null, string]>([
    ['denied', 'denied', null, 'denied'],
    ['not granted, nothing chosen', 'prompt', null, 'idle'],
    ['not granted, notifications wanted', 'prompt', 'enabled', 'permission-required'],
    ['granted: registered again silently', 'granted', null, 'enabled'],
    ['turned off in the app', 'granted', 'disabled', 'disabled'],
  ])('reads %s', async (_name, permission, preference, expected) => {
    const { env, storage, calls, rows } = phone({ permission });
    if (preference) storage.setItem(pushPreferenceKey('u1'), preference);
    await expect(readPushState(env)).resolves.toBe(expected);
    // Reading the state must never open a permission dialog, whatever the outcome.
    expect(calls.requestPermissions).not.toHaveBeenCalled();
    expect(rows.savePushSubscription).toHaveBeenCalledTimes(expected === 'enabled' ? 1 : 0);
  });

  it('enable registers natively and keeps the choice; a failure is an error', async () => {
    const granted = phone({ permission: 'prompt', asked: 'granted' });
    await expect(enablePush(granted.env)).resolves.toBe('enabled');
    expect(granted.storage.getItem(pushPreferenceKey('u1'))).toBe('enabled');
    const failing = phone({ answer: { error: 'refused' } });
    // `registerNativePush` rejects on such an answer, but `enablePush` turns it into the 'error'
    // state. The choice stays unset, so a failed attempt does not count as wanting notifications.
    await expect(enablePush(failing.env)).resolves.toBe('error');
    expect(failing.storage.getItem(pushPreferenceKey('u1'))).toBeNull();
  });

  it('disable switches the row off and unregisters from the push service, not the web', async () => {
    const { env, rows, storage, calls, pushManager } = phone();
    // Enabling first stores the endpoint record that `disablePush` needs to address the backend
    // row.
    await enablePush(env);
    await expect(disablePush(env)).resolves.toBe('disabled');
    expect(rows.disablePushSubscription).toHaveBeenCalledWith({ channel: 'android', endpoint: 'tok-1' });
    expect(storage.getItem(pushPreferenceKey('u1'))).toBe('disabled');
    expect(calls.unregister).toHaveBeenCalledTimes(1);
    expect(pushManager).not.toHaveBeenCalled();
  });
});

describe('listenNativePushEvents', () => {
  it('delivers received and tapped notifications with their data, and stops on removal', async () => {
    const { plugin, emit, count } = fakePlugin();
    const onPush = vi.fn();
    const stop = listenNativePushEvents(onPush, plugin);
    await flush();
    // Of these four events two are delivered. A missing entityId becomes null, while an event
    // without an eventType or without a notification is dropped. The last argument is true only
    // for the tapped event.
    emit('pushNotificationReceived', { data: { eventType: 'message', entityId: 'c1' } });
    emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { eventType: 'friend_request' } },
    });
    emit('pushNotificationReceived', { data: { entityId: 'c1' } });
    emit('pushNotificationActionPerformed', { actionId: 'tap' });
    expect(onPush.mock.calls).toEqual([
      ['message', 'c1', false],
      ['friend_request', null, true],
    ]);
    stop();
    await flush();
    expect(count()).toBe(0);
  });

  it('does nothing without the plugin', () => {
    // Null is passed explicitly because undefined would trigger the default parameter and look up
    // the real shell. The returned stop function must still be callable.
    expect(() => listenNativePushEvents(vi.fn(), null)()).not.toThrow();
  });
});
