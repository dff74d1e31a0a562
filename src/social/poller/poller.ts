/**
 * The one periodic loader of the social screens: never two loads at once, a fixed pause with
 * random jitter between the end of one load and the next, longer pauses after consecutive errors
 * (×2, ×4, never above 60 s before the jitter), and no callback for a load asked for before the
 * last `update` or `dispose`. It knows nothing of visibility or connectivity: its user calls
 * `update(pageCanPoll())` whenever those may have changed.
 *
 *   const poller = Poller({ load: () => client.loadAsyncChallenges(), onData: setList, onError: () => {} , intervalMs: 5_000, jitterMs: 500 });
 *   poller.update(pageCanPoll());
 *   poller.dispose();
 */
import { onAnyFailure } from '../../game';

export interface PollerOptions<T> {
  readonly load: () => Promise<T>;
  readonly onData: (data: T) => void;
  readonly onError: (error: unknown) => void;
  readonly intervalMs?: number;
  readonly jitterMs?: number;
  /** The random source of the jitter, in [0, 1). */
  readonly random?: () => number;
}

export interface PollerHandle {
  update(active: boolean): void;
  dispose(): void;
}

export const MAX_POLL_PAUSE_MS = 60_000;

export function Poller<T>(options: PollerOptions<T>): PollerHandle {
  const { load, onData, onError, intervalMs = 15_000, jitterMs = 1_500, random = Math.random } = options;
  let active = false;
  let disposed = false;
  let running = false;
  let generation = 0;
  let errorLevel = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancelTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const current = (runGeneration: number) => active && !disposed && generation === runGeneration;

  // An exception of onError, of any type, ends this run's callbacks; the next run is scheduled all the same.
  const report = (error: unknown) =>
    onAnyFailure(
      () => onError(error),
      () => undefined,
    );

  const run = async (): Promise<void> => {
    if (!active || disposed || running) return;
    running = true;
    const runGeneration = generation;
    try {
      let data: T;
      try {
        data = await load();
      } catch (error) {
        if (current(runGeneration)) {
          errorLevel = Math.min(errorLevel + 1, 2);
          report(error);
        }
        return;
      }
      if (!current(runGeneration)) return;
      try {
        errorLevel = 0;
        onData(data);
      } catch (error) {
        errorLevel = Math.min(errorLevel + 1, 2);
        report(error);
      }
    } finally {
      running = false;
      if (active && !disposed) {
        if (generation !== runGeneration) {
          void run();
        } else {
          const pause = Math.min(intervalMs * 2 ** errorLevel, MAX_POLL_PAUSE_MS) + random() * jitterMs;
          timer = setTimeout(() => {
            timer = null;
            void run();
          }, pause);
        }
      }
    }
  };

  return {
    update(next: boolean) {
      if (disposed) return;
      active = next;
      generation++;
      errorLevel = 0;
      cancelTimer();
      if (active) void run();
    },
    dispose() {
      disposed = true;
      active = false;
      generation++;
      cancelTimer();
    },
  };
}

/** The page is not hidden and the device is not reported offline (a missing flag counts as online). */
export function pageCanPoll(): boolean {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return !hidden && !offline;
}

export type PollerEvent = 'focus' | 'online' | 'offline' | 'visibilitychange';

/**
 * Calls `update(pageCanPoll())` now and on each of the given window and document events; returns
 * the function that removes the listeners.
 */
export function watchPollConditions(poller: PollerHandle, events: readonly PollerEvent[]): () => void {
  const refresh = () => poller.update(pageCanPoll());
  refresh();
  for (const event of events) {
    if (event === 'visibilitychange') document.addEventListener(event, refresh);
    else window.addEventListener(event, refresh);
  }
  return () => {
    for (const event of events) {
      if (event === 'visibilitychange') document.removeEventListener(event, refresh);
      else window.removeEventListener(event, refresh);
    }
  };
}
