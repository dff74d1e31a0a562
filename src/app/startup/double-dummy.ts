/**
 * The app's double-dummy backend, installed once at start-up: on Android the native solver
 * plugin only; elsewhere our solver in one worker when workers and WebAssembly exist.
 *
 *   installWebDoubleDummy();                 // true: the worker solver is the app's backend
 *   await installNativeDoubleDummy(plugin);  // Android shell only; never rejects
 */
import {
  DdsNativeSolver,
  DdsWorkerSolver,
  installDoubleDummyBackend,
  type QuorvaneDdsPlugin,
} from '../../robot';
import { nativePlugin, platformName } from '../../online';

export const APP_DOUBLE_DUMMY_CACHE = 16_384;

let webInstalled = false;
let nativeInstalled = false;

export function installWebDoubleDummy(): boolean {
  if (webInstalled) return true;
  if (typeof window === 'undefined' || typeof Worker !== 'function' || typeof WebAssembly !== 'object') {
    return false;
  }
  try {
    installDoubleDummyBackend(new DdsWorkerSolver(), APP_DOUBLE_DUMMY_CACHE);
  } catch {
    return false;
  }
  webInstalled = true;
  return true;
}

export async function installNativeDoubleDummy(
  plugin: QuorvaneDdsPlugin | undefined = nativePlugin<QuorvaneDdsPlugin>('QuorvaneDds'),
): Promise<boolean> {
  if (nativeInstalled) return true;
  if (platformName() !== 'android' || !plugin) return false;
  try {
    const { available } = await plugin.isAvailable();
    if (!available) return false;
    installDoubleDummyBackend(new DdsNativeSolver(plugin), APP_DOUBLE_DUMMY_CACHE);
    nativeInstalled = true;
    return true;
  } catch {
    return false;
  }
}
