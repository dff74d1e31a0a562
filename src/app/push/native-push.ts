/**
 * The phone shell's push service as the app reaches it: the push plugin, the device registration
 * that yields the token recorded for the account, and the plugin's events for a notification
 * received in the app or tapped, with the data the backend sent along.
 *
 *   const native = nativePushShell();                 // null in a browser
 *   const stop = listenNativePushEvents((type, id, tapped) => route(type, id, tapped));
 */
import { isNativePlatform, nativePlugin, platformName, type PluginListenerHandle } from '../../online';

export type NativePermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** A notification as the plugin delivers it; the backend puts {eventType, entityId} in `data`. */
export interface NativePushNotification {
  readonly data?: unknown;
}

/** What the app uses of the phone shell's push plugin. */
export interface NativePushPlugin {
  checkPermissions(): Promise<{ receive: NativePermission }>;
  requestPermissions(): Promise<{ receive: NativePermission }>;
  register(): Promise<void>;
  unregister(): Promise<void>;
  addListener(
    event: 'registration',
    listener: (token: { value: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'registrationError',
    listener: (error: { error?: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pushNotificationReceived',
    listener: (notification: NativePushNotification) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pushNotificationActionPerformed',
    listener: (action: { notification?: NativePushNotification }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The phone shell's push: its plugin and the channel its token is recorded on. */
export interface NativePush {
  readonly plugin: NativePushPlugin;
  readonly channel: 'ios' | 'android';
}

export const NATIVE_PUSH_PLUGIN = 'PushNotifications';
export const NATIVE_REGISTRATION_TIMEOUT_MS = 15_000;

/** The phone shell's push, or null in a browser (or a shell without the plugin). */
export function nativePushShell(): NativePush | null {
  if (!isNativePlatform()) return null;
  const plugin = nativePlugin<NativePushPlugin>(NATIVE_PUSH_PLUGIN);
  if (!plugin) return null;
  return { plugin, channel: platformName() === 'ios' ? 'ios' : 'android' };
}

/**
 * Registers the device with the push service and resolves with its token. Both listeners and
 * the timer are gone when it settles, however it settles (a listener whose registration
 * completes later is removed at once).
 */
export async function registerDeviceToken(
  plugin: NativePushPlugin,
  timeoutMs = NATIVE_REGISTRATION_TIMEOUT_MS,
): Promise<string> {
  const listeners = new ListenerSet();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const token = new Promise<string>((resolve, reject) => {
      listeners.add(plugin.addListener('registration', (event) => resolve(event.value)));
      listeners.add(
        plugin.addListener('registrationError', (event) =>
          reject(new Error(event.error || 'push registration failed')),
        ),
      );
    });
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('push registration timed out')), timeoutMs);
    });
    // Whichever loses the races must not surface as an unhandled rejection.
    token.catch(() => undefined);
    timeout.catch(() => undefined);
    await Promise.race([plugin.register(), timeout]);
    return await Promise.race([token, timeout]);
  } finally {
    clearTimeout(timer);
    listeners.removeAll();
  }
}

/** Plugin listener handles that arrive asynchronously; removing them also removes late ones. */
class ListenerSet {
  private readonly handles: PluginListenerHandle[] = [];
  private removed = false;

  add(registration: Promise<PluginListenerHandle>): void {
    registration.then(
      (handle) => {
        if (this.removed) void handle.remove();
        else this.handles.push(handle);
      },
      () => undefined,
    );
  }

  removeAll(): void {
    this.removed = true;
    for (const handle of this.handles.splice(0)) void handle.remove();
  }
}

function pushData(notification: NativePushNotification | undefined): {
  eventType: string;
  entityId: string | null;
} | null {
  const data = notification?.data;
  if (typeof data !== 'object' || data === null) return null;
  const { eventType, entityId } = data as { eventType?: unknown; entityId?: unknown };
  if (typeof eventType !== 'string' || eventType === '') return null;
  return { eventType, entityId: typeof entityId === 'string' && entityId !== '' ? entityId : null };
}

/**
 * Follows the plugin's received and tapped notifications; the returned function removes both
 * listeners (also one whose registration completes afterwards). Nothing happens in a browser.
 */
export function listenNativePushEvents(
  onPush: (eventType: string, entityId: string | null, tapped: boolean) => void,
  plugin: NativePushPlugin | null | undefined = nativePushShell()?.plugin,
): () => void {
  if (!plugin) return () => undefined;
  const listeners = new ListenerSet();
  const deliver = (notification: NativePushNotification | undefined, tapped: boolean) => {
    const data = pushData(notification);
    if (data) onPush(data.eventType, data.entityId, tapped);
  };
  listeners.add(
    plugin.addListener('pushNotificationReceived', (notification) => deliver(notification, false)),
  );
  listeners.add(
    plugin.addListener('pushNotificationActionPerformed', (action) => deliver(action.notification, true)),
  );
  return () => listeners.removeAll();
}
