/**
 * The browser's push environment and the push state holders: every mounted holder shares the one
 * probe in flight and follows every change announced by "quorvane:push-preference-changed".
 *
 *   const { state, enable, disable } = usePushNotifications();
 */
import { useCallback, useEffect, useState } from 'react';
import { browserLocalStorage } from '../../game/io';
import {
  beforeSignOut,
  DEPLOYMENT_SETTINGS,
  getBackendClient,
  getPushSubscriptionIdentity,
} from '../../online';
import { loadSocialClient } from '../shell/social-client-chunk';
import { serviceWorkerReady } from '../offline';
import {
  disablePush,
  enablePush,
  PUSH_PREFERENCE_CHANGED_EVENT,
  readPushState,
  removeDevicePush,
  type DevicePushManager,
  type PushEnvironment,
  type PushState,
} from './push-client';
import { nativePushShell } from './native-push';

/** The client's push rows, fetched with the social client's chunk when first used. */
async function socialClientNow() {
  // A load can end without a client and without rejecting. Throwing here makes it a failed row
  // call, which enablePush and disablePush report as "error" and removeDevicePush passes over.
  const made = await loadSocialClient();
  if (!made.client) throw new Error(made.error);
  return made.client;
}

/**
 * Each method loads the client when called, so building an environment fetches nothing.
 */
const PUSH_ROWS: NonNullable<PushEnvironment['rows']> = {
  savePushSubscription: async (record) => (await socialClientNow()).savePushSubscription(record),
  disablePushSubscription: async (endpoint) => (await socialClientNow()).disablePushSubscription(endpoint),
  removePushSubscription: async (endpoint) => (await socialClientNow()).removePushSubscription(endpoint),
};

/**
 * The plain fields are read once, at the call, while the functions read at their own call; callers
 * therefore build a new environment for each operation. Without a window or navigator the fields
 * fall back to false, 0 or empty, which pushAvailability answers with "unavailable".
 */
export function browserPushEnvironment(): PushEnvironment {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const win = typeof window === 'undefined' ? undefined : window;
  const hasNotification = win !== undefined && 'Notification' in win;
  return {
    userAgent: nav?.userAgent ?? '',
    maxTouchPoints: nav?.maxTouchPoints ?? 0,
    standalone: win?.matchMedia?.('(display-mode: standalone)').matches ?? false,
    secureContext: win?.isSecureContext ?? false,
    notifications: hasNotification,
    serviceWorkers: nav !== undefined && 'serviceWorker' in nav,
    pushMessaging: win !== undefined && 'PushManager' in win,
    publicKey: DEPLOYMENT_SETTINGS.webPushPublicKey ?? '',
    storage: browserLocalStorage(),
    // Where the API is missing, the global itself must not be touched, so the answer is "denied".
    permission: () => (hasNotification ? Notification.permission : 'denied'),
    // Needs no such guard: subscribeWebPush gets here only after pushAvailability has found
    // notifications present.
    requestPermission: () => Notification.requestPermission(),
    pushManager: async () => (await serviceWorkerReady()).pushManager as unknown as DevicePushManager,
    userId: async () => (await getPushSubscriptionIdentity())?.userId ?? null,
    rows: getBackendClient() ? PUSH_ROWS : null,
    native: nativePushShell(),
  };
}

/**
 * Set only while a probe runs; null means the next holder to mount starts a new one.
 */
let pushStateRequest: Promise<PushState> | null = null;

/** The one probe in flight, shared by every holder that mounts meanwhile. */
function sharedProbe(): Promise<PushState> {
  // The catch comes first, so holders get "error" instead of a rejection. Clearing at the end
  // keeps a finished answer from being reused: a later mount reads the state again.
  pushStateRequest ??= readPushState(browserPushEnvironment())
    .catch((): PushState => 'error')
    .finally(() => {
      pushStateRequest = null;
    });
  return pushStateRequest;
}

/**
 * The event also reaches the holder that made the change, and that is how it leaves "busy".
 */
function announce(state: PushState): void {
  window.dispatchEvent(new CustomEvent<PushState>(PUSH_PREFERENCE_CHANGED_EVENT, { detail: state }));
}

export interface PushNotifications {
  readonly state: PushState;
  readonly enable: () => void;
  readonly disable: () => void;
}

export function usePushNotifications(): PushNotifications {
  const [state, setState] = useState<PushState>('busy');
  useEffect(() => {
    let live = true;
    // The probe may end after the holder has unmounted; the flag then drops its answer.
    void sharedProbe().then((found) => live && setState(found));
    const follow = (event: Event) => {
      const detail = (event as CustomEvent<PushState>).detail;
      // An event without a text detail is ignored. The text itself is not checked against the
      // known states.
      if (typeof detail === 'string') setState(detail);
    };
    window.addEventListener(PUSH_PREFERENCE_CHANGED_EVENT, follow);
    return () => {
      live = false;
      window.removeEventListener(PUSH_PREFERENCE_CHANGED_EVENT, follow);
    };
  }, []);
  // Only this holder turns "busy"; the others keep their state until the result is announced.
  const enable = useCallback(() => {
    setState('busy');
    void enablePush(browserPushEnvironment()).then(announce);
  }, []);
  const disable = useCallback(() => {
    setState('busy');
    // "signed-out" stays with this holder, since nothing was switched off; "disabled" and "error"
    // go to all of them.
    void disablePush(browserPushEnvironment()).then((found) =>
      found === 'signed-out' ? setState(found) : announce(found),
    );
  }, []);
  return { state, enable, disable };
}

let signOutHooked = false;

/** Removes this device's push row at every sign-out (once per page). */
export function removePushAtSignOut(): void {
  // The flag is set before registering, so a second call adds no second removal.
  if (signOutHooked) return;
  signOutHooked = true;
  // The environment is built when the sign-out happens, not when the hook is installed, so it
  // reads the account and storage of that moment.
  beforeSignOut(() => removeDevicePush(browserPushEnvironment()));
}
