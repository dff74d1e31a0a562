/**
 * The app's double-dummy backend, installed once at start-up: on Android the native solver
 * plugin only; elsewhere our solver in one worker when workers and WebAssembly exist.
 *
 *   installWebDoubleDummy();                 // true: the worker solver is the app's backend
 *   await installNativeDoubleDummy(plugin);  // Android shell only; never rejects
 */
// The solver's own modules, not the robot's index: start-up carries no robot engine.
import { installDoubleDummyBackend } from '../../robot/dds/async-cache';
import { DdsNativeSolver, type QuorvaneDdsPlugin } from '../../robot/dds/native-solver';
import { DdsWorkerSolver } from '../../robot/dds/worker-solver';
import { nativePlugin, platformName } from '../../online';
import { anyFailureOr, anyRejectionOr } from '../../game';

export const APP_DOUBLE_DUMMY_CACHE = 16_384;

let webInstalled = false;
let nativeInstalled = false;

export function installWebDoubleDummy(): boolean {
  if (webInstalled) return true;
  if (typeof window === 'undefined' || typeof Worker !== 'function' || typeof WebAssembly !== 'object') {
    return false;
  }
  // A worker the browser will not start (a policy, a sandbox) fails in a way of its own.
  webInstalled = anyFailureOr(() => {
    installDoubleDummyBackend(new DdsWorkerSolver(), APP_DOUBLE_DUMMY_CACHE);
    return true;
  }, false);
  return webInstalled;
}

export async function installNativeDoubleDummy(
  plugin: QuorvaneDdsPlugin | undefined = nativePlugin<QuorvaneDdsPlugin>('QuorvaneDds'),
): Promise<boolean> {
  if (nativeInstalled) return true;
  if (platformName() !== 'android' || !plugin) return false;
  // The plugin is the shell's own: any failure of it leaves the app without the native solver.
  return anyRejectionOr(async () => {
    const { available } = await plugin.isAvailable();
    if (!available) return false;
    installDoubleDummyBackend(new DdsNativeSolver(plugin), APP_DOUBLE_DUMMY_CACHE);
    nativeInstalled = true;
    return true;
  }, false);
}
