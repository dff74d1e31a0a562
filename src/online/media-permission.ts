/**
 * Camera and microphone, governed twice: by the device (the browser's or the phone's permission)
 * and by the app, which keeps one flag per kind so that a kind can be switched off inside the app
 * without touching the device. Every capturing screen honours the flags and follows
 * `MEDIA_PERMISSIONS_EVENT`; table media and the permission request capture through
 * `captureUserMedia`, which records the kinds that delivered.
 *
 *   if (!isMediaAllowedByApp('camera')) showHint();
 *   const state = await mediaPermissionState('microphone'); // "granted", "prompt", "disabled", …
 *   await requestMediaPermission('camera');                  // a short test capture on the web
 */
import type { KeyValueStorage } from '../game';
import { italian } from '../i18n';
import { anyRejectionOr, browserLocalStorage, isDomError, readStored, storageOr } from '../game';
import { nativePlugin, platformName } from './native-shell';

export type MediaKind = 'camera' | 'microphone';
export const MEDIA_KINDS: readonly MediaKind[] = ['camera', 'microphone'];

export type MediaPermissionState =
  'disabled' | 'granted' | 'denied' | 'prompt' | 'enabled' | 'unavailable' | 'error' | 'checking';

export type MediaPermissionStates = Readonly<Record<MediaKind, MediaPermissionState>>;

export const MEDIA_PERMISSION_PREFIX = 'quorvane.media-permission.v1:';
export const MEDIA_PERMISSIONS_EVENT = 'quorvane:media-permissions-changed';

/** The app's native permission plugin on Android. */
export interface QuorvaneMediaPermissions {
  checkPermissions(): Promise<{ camera: string; microphone: string }>;
  requestPermissions(options: { permissions: MediaKind[] }): Promise<{ camera: string; microphone: string }>;
}

/** What the functions below reach of the platform; each defaults to the page's own. */
export interface MediaPlatform {
  readonly storage?: Pick<KeyValueStorage, 'getItem' | 'setItem'> | null;
  readonly plugin?: QuorvaneMediaPermissions | null;
  readonly devices?: Pick<MediaDevices, 'getUserMedia'> | null;
  readonly permissions?: Pick<Permissions, 'query'> | null;
  readonly notify?: () => void;
}

type Flag = 'enabled' | 'disabled' | null;

export function mediaPermissionKey(kind: MediaKind): string {
  return MEDIA_PERMISSION_PREFIX + kind;
}

function pageStorage(platform: MediaPlatform) {
  return platform.storage === undefined ? browserLocalStorage() : platform.storage;
}

function pagePlugin(platform: MediaPlatform): QuorvaneMediaPermissions | null {
  if (platform.plugin !== undefined) return platform.plugin;
  if (platformName() !== 'android') return null;
  return nativePlugin<QuorvaneMediaPermissions>('QuorvaneMediaPermissions') ?? null;
}

function pageDevices(platform: MediaPlatform): Pick<MediaDevices, 'getUserMedia'> | null {
  if (platform.devices !== undefined) return platform.devices;
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return devices && typeof devices.getUserMedia === 'function' ? devices : null;
}

function pagePermissions(platform: MediaPlatform): Pick<Permissions, 'query'> | null {
  if (platform.permissions !== undefined) return platform.permissions;
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  return permissions && typeof permissions.query === 'function' ? permissions : null;
}

function notify(platform: MediaPlatform): void {
  if (platform.notify) return platform.notify();
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(MEDIA_PERMISSIONS_EVENT));
}

function readFlag(kind: MediaKind, platform: MediaPlatform): Flag {
  const value = storageOr(() => pageStorage(platform)?.getItem(mediaPermissionKey(kind)), null);
  return value === 'enabled' || value === 'disabled' ? value : null;
}

function writeFlag(kind: MediaKind, value: 'enabled' | 'disabled', platform: MediaPlatform): boolean {
  return storageOr(() => {
    pageStorage(platform)?.setItem(mediaPermissionKey(kind), value);
    return true;
  }, false);
}

/** Stops every track of a captured stream (none: nothing to stop). */
export function stopMediaStream(stream: MediaStream | null | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

export function isMediaAllowedByApp(
  kind: MediaKind,
  storage: Pick<KeyValueStorage, 'getItem'> | null = browserLocalStorage(),
): boolean {
  return readStored(storage, mediaPermissionKey(kind)) !== 'disabled';
}

export function disableMediaKind(kind: MediaKind, platform: MediaPlatform = {}): void {
  writeFlag(kind, 'disabled', platform);
  notify(platform);
}

const TRACK_KIND: Readonly<Record<MediaKind, 'video' | 'audio'>> = { camera: 'video', microphone: 'audio' };

function hasLiveTrack(stream: MediaStream, kind: MediaKind): boolean {
  return stream.getTracks().some((track) => track.kind === TRACK_KIND[kind] && track.readyState === 'live');
}

/** Sets the flag of every kind the stream delivers live to "enabled"; one event when any changed. */
export function markLiveMediaEnabled(stream: MediaStream, platform: MediaPlatform = {}): void {
  let changed = false;
  for (const kind of MEDIA_KINDS) {
    if (!hasLiveTrack(stream, kind) || readFlag(kind, platform) === 'enabled') continue;
    if (writeFlag(kind, 'enabled', platform)) changed = true;
  }
  if (changed) notify(platform);
}

export async function captureUserMedia(
  constraints: MediaStreamConstraints,
  platform: MediaPlatform = {},
): Promise<MediaStream> {
  const devices = pageDevices(platform);
  if (!devices) throw new DOMException(italian('Cattura non disponibile'), 'NotSupportedError');
  const stream = await devices.getUserMedia(constraints);
  markLiveMediaEnabled(stream, platform);
  return stream;
}

const DENIED = ['NotAllowedError', 'PermissionDeniedError', 'SecurityError'];
const UNAVAILABLE = ['NotFoundError', 'DevicesNotFoundError', 'NotSupportedError'];

export function mediaErrorState(error: unknown): MediaPermissionState {
  const name =
    typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : undefined;
  if (name !== undefined && DENIED.includes(name)) return 'denied';
  if (name !== undefined && UNAVAILABLE.includes(name)) return 'unavailable';
  return 'error';
}

export async function mediaPermissionState(
  kind: MediaKind,
  platform: MediaPlatform = {},
): Promise<MediaPermissionState> {
  const flag = readFlag(kind, platform);
  if (flag === 'disabled') return 'disabled';
  const plugin = pagePlugin(platform);
  if (plugin) {
    // The plugin is the shell's own: any failure of it is the error state.
    return anyRejectionOr(
      async () => (await plugin.checkPermissions())[kind] as MediaPermissionState,
      'error',
    );
  }
  if (!pageDevices(platform)) return 'unavailable';
  const unknown = flag === 'enabled' ? 'enabled' : 'prompt';
  const permissions = pagePermissions(platform);
  if (!permissions) return unknown;
  try {
    const status = await permissions.query({ name: kind });
    if (status.state === 'prompt' && flag === 'enabled') return 'enabled';
    return status.state;
  } catch (error) {
    // A browser that cannot query this permission (Firefox for the camera) refuses its name: a TypeError.
    if (!(error instanceof TypeError) && !isDomError(error)) throw error;
    return unknown;
  }
}

export async function requestMediaPermissions(
  kinds: readonly MediaKind[],
  platform: MediaPlatform = {},
): Promise<Record<MediaKind, MediaPermissionState>> {
  const result: Record<MediaKind, MediaPermissionState> = { camera: 'prompt', microphone: 'prompt' };
  try {
    const plugin = pagePlugin(platform);
    if (plugin) {
      let states = await plugin.checkPermissions();
      const missing = kinds.filter((kind) => states[kind] !== 'granted');
      if (missing.length > 0) states = await plugin.requestPermissions({ permissions: [...missing] });
      let refused = false;
      for (const kind of kinds) {
        if (states[kind] === 'granted') continue;
        result[kind] = 'denied';
        refused = true;
      }
      if (refused) return result;
    }
    const stream = await captureUserMedia(
      { video: kinds.includes('camera'), audio: kinds.includes('microphone') },
      platform,
    );
    for (const kind of kinds) result[kind] = hasLiveTrack(stream, kind) ? 'granted' : 'unavailable';
    stopMediaStream(stream);
  } catch (error) {
    for (const kind of kinds) result[kind] = mediaErrorState(error);
  } finally {
    notify(platform);
  }
  return result;
}

export async function requestMediaPermission(
  kind: MediaKind,
  platform: MediaPlatform = {},
): Promise<MediaPermissionState> {
  return (await requestMediaPermissions([kind], platform))[kind];
}
