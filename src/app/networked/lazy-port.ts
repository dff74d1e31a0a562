/**
 * The networked table's port as the shell holds it from the start: the realtime client and the
 * device's robot come with the binding's own chunk, fetched when the table starts. Until it has
 * arrived the table counts as not connected (commands answer false).
 *
 *   const port = lazyRealtimeTablePort(config, { storage, session });
 *   const stop = port.start(listener);   // fetches the binding, then starts it
 */
import type { BindingDeps, NetworkedTableConfig, RealtimeTablePort } from './binding';
import { failedSnapshot } from './networked-state';

export const BINDING_UNAVAILABLE = 'Controlla la connessione e riprova.';

export function lazyRealtimeTablePort(
  config: NetworkedTableConfig,
  deps: BindingDeps,
  load: () => Promise<{
    createRealtimeTablePort(config: NetworkedTableConfig, deps: BindingDeps): RealtimeTablePort;
  }> = () => import('./binding'),
): Required<RealtimeTablePort> {
  // Every call of the port, the optional ones too, is handed on once the binding has arrived.
  let port: RealtimeTablePort | null = null;
  let loading: Promise<RealtimeTablePort> | null = null;
  const ready = (): Promise<RealtimeTablePort> => {
    loading ??= load().then(
      (binding) => (port = binding.createRealtimeTablePort(config, deps)),
      (error: unknown) => {
        // The next start asks for the chunk again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return {
    start(listener) {
      let stopped = false;
      let stop: (() => void) | null = null;
      ready().then(
        (started) => {
          if (!stopped) stop = started.start(listener);
        },
        () => {
          if (!stopped) listener.snapshot(failedSnapshot(config.roomId, BINDING_UNAVAILABLE));
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    command: (intent) => port?.command(intent) ?? false,
    startRoom: (minutes) => port?.startRoom(minutes) ?? false,
    releaseSeat: () => port?.releaseSeat() ?? false,
    forget() {
      if (port) port.forget();
      else
        ready().then(
          (loaded) => loaded.forget(),
          () => undefined,
        );
    },
    retryRobot() {
      port?.retryRobot();
    },
    nextAsyncBoard: () => port?.nextAsyncBoard?.() ?? false,
    mediaClient: () => port?.mediaClient?.() ?? null,
  };
}
