/**
 * The phone shell as the app reaches it: its bridge object on the window carries the platform
 * tests and the plugins (app events and launch address, back button, in-app browser, solver).
 * In a browser none of it exists and every call here answers "web" or does nothing.
 *
 *   if (isNativePlatform()) nativePlugin<AppPlugin>('App')?.addListener('appUrlOpen', open);
 */
import { anyFailureOr } from '../game';

export type PlatformName = 'android' | 'ios' | 'web';

export interface PluginListenerHandle {
  remove(): Promise<void> | void;
}

export interface AppPlugin {
  addListener(event: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  getLaunchUrl(): Promise<{ url?: string } | undefined>;
}

export interface BrowserPlugin {
  open(options: { url: string; toolbarColor?: string }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'browserFinished', listener: () => void): Promise<PluginListenerHandle>;
}

interface NativeBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
  Plugins?: Record<string, unknown>;
}

function bridge(): NativeBridge | undefined {
  return (globalThis as { Capacitor?: NativeBridge }).Capacitor;
}

export function isNativePlatform(): boolean {
  // The bridge is the shell's own: whatever breaks it makes this a web page.
  return anyFailureOr(() => bridge()?.isNativePlatform?.() === true, false);
}

export function platformName(): PlatformName {
  if (!isNativePlatform()) return 'web';
  const name = bridge()?.getPlatform?.();
  return name === 'android' || name === 'ios' ? name : 'web';
}

/** A plugin of the phone shell, or undefined in a browser. */
export function nativePlugin<T>(name: string): T | undefined {
  if (!isNativePlatform()) return undefined;
  return bridge()?.Plugins?.[name] as T | undefined;
}
