/*
 * Exercises the camera and microphone permission logic against fake platforms, so no real device,
 * browser prompt or page storage is touched. Each case builds a platform object whose storage,
 * plugin, devices, permission query and notifier are all replaced, passes it to the function under
 * test, then checks the returned state. Many cases also read the stored flags and count
 * notifications, since those are the side effects other screens depend on. Storage and spies are
 * created afresh per platform, so cases share no state and can run in any order.
 */
import { createMemoryStorage } from '../game/io';
import {
  captureUserMedia,
  disableMediaKind,
  isMediaAllowedByApp,
  mediaErrorState,
  mediaPermissionKey,
  mediaPermissionState,
  requestMediaPermissions,
  type MediaKind,
  type MediaPlatform,
  type QuorvaneMediaPermissions,
} from './media-permission';

/**
 * Live by default, because only a track whose readyState is "live" counts as delivered; pass
 * "ended" to model a device that opened but gives nothing.
 */
function fakeTrack(kind: 'audio' | 'video', readyState: 'live' | 'ended' = 'live') {
  return { kind, readyState, stop: vi.fn() };
}

/**
 * The cast is enough because the code under test reads streams through getTracks alone. The same
 * track objects come back on each call, so a test can keep one and inspect its stop spy
 * afterwards.
 */
function fakeStream(...tracks: ReturnType<typeof fakeTrack>[]): MediaStream {
  return { getTracks: () => tracks } as unknown as MediaStream;
}

/**
 * The defaults describe a web page with working devices and an undecided permission. The plugin is
 * null rather than left out, because an undefined member makes the code fall back to the page's
 * own. Overrides are spread last and therefore win; a storage override would not be the storage
 * returned here.
 */
function platformWith(overrides: Partial<MediaPlatform> & { flags?: Partial<Record<MediaKind, string>> }) {
  const storage = createMemoryStorage();
  // Flags are written under the real key before the platform is used, so they look like choices
  // saved earlier.
  for (const [kind, value] of Object.entries(overrides.flags ?? {}))
    storage.setItem(mediaPermissionKey(kind as MediaKind), value);
  const notify = vi.fn();
  const platform: MediaPlatform = {
    storage,
    plugin: null,
    devices: {
      getUserMedia: vi.fn(() => Promise.resolve(fakeStream(fakeTrack('audio'), fakeTrack('video')))),
    },
    permissions: { query: vi.fn(() => Promise.resolve({ state: 'prompt' } as PermissionStatus)) },
    notify,
    ...overrides,
  };
  return { platform, storage, notify };
}

/**
 * An Error becomes a rejected query, the way a browser refuses a permission name it does not know.
 */
const query = (state: PermissionState | Error) => ({
  query: () =>
    state instanceof Error ? Promise.reject(state) : Promise.resolve({ state } as PermissionStatus),
});

describe('the combined permission state of a kind', () => {
  // The rows follow the order of decisions: a "disabled" flag wins first, then the plugin answers
  // if present, then missing devices, then the query. An "enabled" flag only replaces an undecided
  // answer: with the query at "prompt" the result is "enabled", while "granted" or "denied" would
  // pass through.
  it.each([
    [
      'the app flag off, whatever the device says',
      { flags: { camera: 'disabled' }, permissions: query('granted') },
      'disabled',
    ],
    ['the device granting', { permissions: query('granted') }, 'granted'],
    ['the device refusing', { permissions: query('denied') }, 'denied'],
    ['the device asking with no flag', { permissions: query('prompt') }, 'prompt'],
    [
      'a browser that forgot after a capture',
      { flags: { camera: 'enabled' }, permissions: query('prompt') },
      'enabled',
    ],
    ['no capture facility', { devices: null }, 'unavailable'],
    [
      'a failed query with the flag on',
      { flags: { camera: 'enabled' }, permissions: query(new TypeError('not a permission name')) },
      'enabled',
    ],
    [
      'a failed query without a flag',
      { permissions: query(new TypeError('not a permission name')) },
      'prompt',
    ],
    ['no permission query at all', { permissions: null }, 'prompt'],
    [
      'the Android plugin, taken unchanged',
      { plugin: { checkPermissions: () => Promise.resolve({ camera: 'limited', microphone: 'granted' }) } },
      'limited',
    ],
    [
      'a failing Android plugin',
      { plugin: { checkPermissions: () => Promise.reject(new Error('x')) } },
      'error',
    ],
  ] as const)('%s', async (_name, overrides, expected) => {
    // The cast narrows the type only; a row's flags are still on the object, and platformWith
    // still stores them.
    const { platform } = platformWith(overrides as Partial<MediaPlatform>);
    expect(await mediaPermissionState('camera', platform)).toBe(expected);
  });
});

describe('capture errors', () => {
  it.each([
    ['NotAllowedError', 'denied'],
    ['PermissionDeniedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'unavailable'],
    ['DevicesNotFoundError', 'unavailable'],
    ['NotSupportedError', 'unavailable'],
    ['AbortError', 'error'],
  ])('%s reads %s', (name, state) => {
    expect(mediaErrorState(new DOMException('x', name))).toBe(state);
  });

  it('reads anything without a name as an error', () => {
    expect(mediaErrorState('boom')).toBe('error');
    // Null needs its own check, since its typeof is "object" and looking for a name in it would
    // throw.
    expect(mediaErrorState(null)).toBe('error');
  });
});

describe('the app flags', () => {
  it('switches a kind off in the app and tells the screens', () => {
    const { platform, storage, notify } = platformWith({});
    disableMediaKind('camera', platform);
    expect(isMediaAllowedByApp('camera', storage)).toBe(false);
    // A kind with no stored flag counts as allowed; only "disabled" blocks it.
    expect(isMediaAllowedByApp('microphone', storage)).toBe(true);
    expect(notify).toHaveBeenCalledOnce();
  });

  it('marks the kinds a capture delivered live, once, and ignores a failing storage', async () => {
    const { platform, storage, notify } = platformWith({
      devices: {
        getUserMedia: () => Promise.resolve(fakeStream(fakeTrack('audio'), fakeTrack('video', 'ended'))),
      },
    });
    await captureUserMedia({ audio: true, video: true }, platform);
    expect(storage.getItem(mediaPermissionKey('microphone'))).toBe('enabled');
    expect(storage.getItem(mediaPermissionKey('camera'))).toBeNull();
    expect(notify).toHaveBeenCalledOnce();
    await captureUserMedia({ audio: true }, platform);
    // The count stays at one because the microphone flag is already "enabled", so the second
    // capture writes nothing and announces nothing.
    expect(notify).toHaveBeenCalledOnce();
    const broken = {
      // Returning null makes the flag look unset, so the write is really attempted and throws; the
      // capture must still hand over its stream.
      getItem: () => null,
      setItem: () => {
        throw new Error('full');
      },
    };
    await expect(captureUserMedia({ audio: true }, { ...platform, storage: broken })).resolves.toBeDefined();
  });
});

describe('asking for permission', () => {
  it('turns a kind switched off in the app back on through the test capture, and stops its tracks', async () => {
    const audio = fakeTrack('audio');
    const { platform, storage, notify } = platformWith({
      flags: { microphone: 'disabled' },
      devices: { getUserMedia: () => Promise.resolve(fakeStream(audio)) },
    });
    // The camera was not asked for, so it keeps the starting value "prompt".
    expect(await requestMediaPermissions(['microphone'], platform)).toEqual({
      camera: 'prompt',
      microphone: 'granted',
    });
    expect(storage.getItem(mediaPermissionKey('microphone'))).toBe('enabled');
    expect(audio.stop).toHaveBeenCalled();
    // Not limited to one call: the changed flag notifies once, and the end of the request notifies
    // again.
    expect(notify).toHaveBeenCalled();
  });

  it('reads a capture that brings audio and no live video as camera unavailable', async () => {
    const { platform } = platformWith({
      devices: {
        getUserMedia: () => Promise.resolve(fakeStream(fakeTrack('audio'), fakeTrack('video', 'ended'))),
      },
    });
    expect(await requestMediaPermissions(['camera', 'microphone'], platform)).toEqual({
      camera: 'unavailable',
      microphone: 'granted',
    });
  });

  it('gives every asked kind the state of a failed capture, and still tells the screens', async () => {
    const { platform, notify } = platformWith({
      devices: { getUserMedia: () => Promise.reject(new DOMException('no', 'NotAllowedError')) },
    });
    expect(await requestMediaPermissions(['camera', 'microphone'], platform)).toEqual({
      camera: 'denied',
      microphone: 'denied',
    });
    // The capture fails before any flag is written, so the single call comes from the request's
    // finally block.
    expect(notify).toHaveBeenCalledOnce();
  });

  it('on Android, takes a camera refused in the system dialog as denied without a test capture', async () => {
    const requestPermissions = vi.fn(() => Promise.resolve({ camera: 'denied', microphone: 'granted' }));
    const plugin: QuorvaneMediaPermissions = {
      checkPermissions: () => Promise.resolve({ camera: 'prompt', microphone: 'prompt' }),
      requestPermissions,
    };
    const getUserMedia = vi.fn();
    const { platform, notify } = platformWith({ plugin, devices: { getUserMedia } });
    // One refusal ends the request before the capture. The microphone, though granted in the
    // dialog, stays at "prompt" because only the capture step records "granted".
    expect(await requestMediaPermissions(['camera', 'microphone'], platform)).toEqual({
      camera: 'denied',
      microphone: 'prompt',
    });
    expect(requestPermissions).toHaveBeenCalledWith({ permissions: ['camera', 'microphone'] });
    expect(getUserMedia).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledOnce();
  });

  it('on Android, asks the plugin only for kinds not yet granted, then captures', async () => {
    // Returns undefined, so an unexpected call would also turn the camera's result into "error".
    const requestPermissions = vi.fn();
    const plugin: QuorvaneMediaPermissions = {
      checkPermissions: () => Promise.resolve({ camera: 'granted', microphone: 'granted' }),
      requestPermissions,
    };
    const { platform } = platformWith({ plugin });
    // The default stream carries live audio too, yet the microphone stays "prompt", as results are
    // filled in for asked kinds only.
    expect(await requestMediaPermissions(['camera'], platform)).toEqual({
      camera: 'granted',
      microphone: 'prompt',
    });
    expect(requestPermissions).not.toHaveBeenCalled();
  });
});
