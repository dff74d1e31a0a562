/**
 * This device's push: whether it can be had here, the permission, the service worker's
 * subscription (or, in the phone shell, the push service's device token) recorded for the
 * signed-in account through the social client, the user's choice kept on the device, and the
 * device's row removed when the account signs out.
 *
 *   const env = browserPushEnvironment();
 *   await readPushState(env);      // "enabled" once the permission is granted and the row is saved
 *   await enablePush(env);         // asks for the permission and subscribes
 */
import {
  anyRejectionOr,
  parseStoredJson,
  readStored,
  removeStored,
  writeStored,
  type KeyValueStorage,
} from '../../game';
import type { PushEndpoint, PushSubscriptionRecord, SocialClient } from '../../social';
import { registerDeviceToken, type NativePush } from './native-push';

export type PushState =
  | 'busy'
  | 'signed-out'
  | 'disabled'
  | 'denied'
  | 'permission-required'
  | 'idle'
  | 'enabled'
  | 'error'
  | 'install-required'
  | 'unavailable'
  | 'configuration-error';

export type PushAvailability = 'install-required' | 'unavailable' | 'available' | 'configuration-error';

export const PUSH_PREFERENCE_PREFIX = 'quorvane.push-preference.v1:';
export const PUSH_ENDPOINT_PREFIX = 'quorvane.push-endpoint.v1:';
export const PUSH_PREFERENCE_CHANGED_EVENT = 'quorvane:push-preference-changed';

export const pushPreferenceKey = (userId: string) => PUSH_PREFERENCE_PREFIX + userId;
export const pushEndpointKey = (userId: string) => PUSH_ENDPOINT_PREFIX + userId;

/** What the push state needs of a push subscription (the browser's `PushSubscription`). */
export interface DevicePushSubscription {
  readonly endpoint: string;
  getKey(name: 'p256dh' | 'auth'): ArrayBuffer | null;
  unsubscribe(): Promise<boolean>;
}

export interface DevicePushManager {
  getSubscription(): Promise<DevicePushSubscription | null>;
  subscribe(options: {
    userVisibleOnly: true;
    applicationServerKey: Uint8Array;
  }): Promise<DevicePushSubscription>;
}

/** Everything the push state reads of the device and the account. */
export interface PushEnvironment {
  readonly userAgent: string;
  readonly maxTouchPoints: number;
  readonly standalone: boolean;
  readonly secureContext: boolean;
  readonly notifications: boolean;
  readonly serviceWorkers: boolean;
  readonly pushMessaging: boolean;
  readonly publicKey: string;
  readonly storage: KeyValueStorage | null;
  permission(): NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  /** The service worker's push manager (rejects when the worker is not ready in time). */
  pushManager(): Promise<DevicePushManager>;
  /** The signed-in account's user id, or null. */
  userId(): Promise<string | null>;
  /** The social client's push rows family, or null without a backend. */
  readonly rows: Pick<
    SocialClient,
    'savePushSubscription' | 'disablePushSubscription' | 'removePushSubscription'
  > | null;
  /** The phone shell's push service, or null in a browser (the web push is used there). */
  readonly native: NativePush | null;
}

const APPLE_MOBILE = /\b(iPhone|iPad|iPod)\b/;

export function pushAvailability(env: PushEnvironment): PushAvailability {
  const appleTouch =
    APPLE_MOBILE.test(env.userAgent) || (/\bMacintosh\b/.test(env.userAgent) && env.maxTouchPoints > 1);
  if (appleTouch && !env.standalone) return 'install-required';
  if (!env.secureContext || !env.notifications || !env.serviceWorkers || !env.pushMessaging)
    return 'unavailable';
  return env.publicKey.trim() !== '' ? 'available' : 'configuration-error';
}

export async function requestNotificationPermission(env: PushEnvironment): Promise<NotificationPermission> {
  if (env.permission() === 'granted') return 'granted';
  return env.requestPermission();
}

/** A base64url text as bytes (the public key the push manager takes). */
export function decodeBase64url(text: string): Uint8Array {
  const base64 = text.trim().replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function encodeBase64url(buffer: ArrayBuffer | null): string {
  if (!buffer) return '';
  let binary = '';
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const read = (storage: KeyValueStorage | null, key: string): string | null =>
  readStored(storage, key) ?? null;

/** Where storage is unavailable, the choice holds for this page only. */
function write(storage: KeyValueStorage | null, key: string, value: string | null): void {
  if (value === null) removeStored(storage, key);
  else writeStored(storage, key, value);
}

/** The endpoint last recorded for the user on this device, or null. */
export function storedEndpoint(storage: KeyValueStorage | null, userId: string): PushEndpoint | null {
  const text = read(storage, pushEndpointKey(userId));
  if (text === null) return null;
  // An unreadable record counts as none.
  const value = parseStoredJson(text) as Partial<PushEndpoint> | null | undefined;
  const channels: readonly string[] = ['web', 'ios', 'android'];
  if (
    typeof value?.endpoint === 'string' &&
    typeof value.channel === 'string' &&
    channels.includes(value.channel)
  )
    return { channel: value.channel, endpoint: value.endpoint };
  return null;
}

/** Records the row, then (only once the backend took it) the endpoint on the device. */
async function recordEndpoint(
  env: PushEnvironment,
  userId: string,
  record: PushSubscriptionRecord,
): Promise<'enabled'> {
  if (!env.rows) throw new Error('account unavailable');
  await env.rows.savePushSubscription(record);
  write(
    env.storage,
    pushEndpointKey(userId),
    JSON.stringify({ channel: record.channel, endpoint: record.endpoint }),
  );
  return 'enabled';
}

/** Takes the worker's subscription or makes one, and records it for the user. */
async function recordSubscription(env: PushEnvironment, userId: string): Promise<'enabled'> {
  if (!env.rows) throw new Error('account unavailable');
  const manager = await env.pushManager();
  const subscription =
    (await manager.getSubscription()) ??
    (await manager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: decodeBase64url(env.publicKey),
    }));
  return recordEndpoint(env, userId, {
    channel: 'web',
    endpoint: subscription.endpoint,
    p256dh: encodeBase64url(subscription.getKey('p256dh')),
    auth: encodeBase64url(subscription.getKey('auth')),
  });
}

export async function subscribeWebPush(env: PushEnvironment): Promise<PushState> {
  const availability = pushAvailability(env);
  if (availability !== 'available') return availability;
  if ((await requestNotificationPermission(env)) !== 'granted') return 'denied';
  const userId = await env.userId();
  if (!userId) return 'signed-out';
  return recordSubscription(env, userId);
}

/**
 * The phone shell's registration: the permission (asked for unless silent), then the device
 * token from the push service (15 s at most), recorded on the platform's channel.
 */
export async function registerNativePush(env: PushEnvironment, silent = false): Promise<PushState> {
  const native = env.native;
  if (!native) return 'unavailable';
  let permission = (await native.plugin.checkPermissions()).receive;
  if (permission !== 'granted' && !silent) permission = (await native.plugin.requestPermissions()).receive;
  if (permission !== 'granted') return 'denied';
  const userId = await env.userId();
  if (!userId) return 'signed-out';
  const token = await registerDeviceToken(native.plugin);
  return recordEndpoint(env, userId, { channel: native.channel, endpoint: token });
}

/** The probe: the state at start, recording the subscription again when the permission is granted. */
export async function readPushState(env: PushEnvironment): Promise<PushState> {
  const userId = await env.userId().catch(() => null);
  if (!userId) return 'signed-out';
  const preference = read(env.storage, pushPreferenceKey(userId));
  if (preference === 'disabled') return 'disabled';
  const undecided = preference === 'enabled' ? 'permission-required' : 'idle';
  if (env.native) {
    const permission = (await env.native.plugin.checkPermissions()).receive;
    if (permission === 'denied') return 'denied';
    return permission === 'granted' ? registerNativePush(env, true) : undecided;
  }
  const availability = pushAvailability(env);
  if (availability !== 'available') return availability;
  const permission = env.permission();
  if (permission === 'denied') return 'denied';
  if (permission !== 'granted') return undecided;
  return recordSubscription(env, userId);
}

/** Turns notifications on; the user's choice is kept once the row is recorded. */
export async function enablePush(env: PushEnvironment): Promise<PushState> {
  // The push service, the shell's plugin and the backend each fail in a way of their own: 'error'.
  return anyRejectionOr(async () => {
    const state = await (env.native ? registerNativePush(env) : subscribeWebPush(env));
    const userId = state === 'enabled' ? await env.userId() : null;
    if (userId) write(env.storage, pushPreferenceKey(userId), 'enabled');
    return state;
  }, 'error');
}

/**
 * Turns notifications off: the row switched off, the choice kept, and the worker's subscription
 * dropped (in the phone shell, the device unregistered from the push service).
 */
export async function disablePush(env: PushEnvironment): Promise<PushState> {
  return anyRejectionOr(async (): Promise<PushState> => {
    const userId = await env.userId();
    if (!userId) return 'signed-out';
    const endpoint = storedEndpoint(env.storage, userId);
    if (endpoint) {
      if (!env.rows) throw new Error('account unavailable');
      await env.rows.disablePushSubscription(endpoint);
    }
    write(env.storage, pushPreferenceKey(userId), 'disabled');
    if (env.native) await env.native.plugin.unregister();
    else if (env.serviceWorkers) await (await (await env.pushManager()).getSubscription())?.unsubscribe();
    return 'disabled';
  }, 'error');
}

/**
 * The account leaves this device (sign-out): its row removed while still signed in and the
 * worker's subscription dropped, so no push of that account reaches the next user. Never throws.
 */
export async function removeDevicePush(env: PushEnvironment): Promise<void> {
  // On any failure signing out goes on; the server also drops the endpoint when another account takes it.
  await anyRejectionOr(async () => {
    const userId = await env.userId();
    if (!userId) return;
    const endpoint = storedEndpoint(env.storage, userId);
    if (endpoint && env.rows) await env.rows.removePushSubscription(endpoint);
    write(env.storage, pushEndpointKey(userId), null);
    if (env.serviceWorkers) await (await (await env.pushManager()).getSubscription())?.unsubscribe();
  }, undefined);
}
