/**
 * The game server's clock: the time and the timers, one object so that tests can drive it.
 *
 *   const timer = clock.setTimeout(() => expire(), 60_000);
 *   clock.clearTimeout(timer);
 */
export type TimerHandle = { readonly cancel: () => void };

export interface Clock {
  now(): number;
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(timer: TimerHandle | null | undefined): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout(run, ms) {
    const handle = setTimeout(run, ms);
    handle.unref?.();
    return { cancel: () => clearTimeout(handle) };
  },
  clearTimeout(timer) {
    timer?.cancel();
  },
};

export const isoTime = (ms: number): string => new Date(ms).toISOString();
