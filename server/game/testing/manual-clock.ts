/**
 * A clock the tests move by hand: timers due later fire only when `advance` passes them; timers
 * due now run on the next turn of the event loop, as real ones do.
 *
 *   const clock = manualClock(Date.parse('2026-12-28T08:00:00Z'));
 *   await clock.advance(20_000); // the move timer of 20 s fires
 */
import type { Clock, TimerHandle } from '../clock';

export interface ManualClock extends Clock {
  advance(ms: number): Promise<void>;
}

interface Timer {
  readonly due: number;
  readonly run: () => void;
  cancelled: boolean;
}

export function manualClock(start = Date.now()): ManualClock {
  let now = start;
  const timers: Timer[] = [];
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 20));
  return {
    now: () => now,
    setTimeout(run, ms) {
      const timer: Timer = { due: now + Math.max(0, ms), run, cancelled: false };
      if (ms <= 0) setImmediate(() => !timer.cancelled && run());
      else timers.push(timer);
      return { cancel: () => void (timer.cancelled = true) } satisfies TimerHandle;
    },
    clearTimeout(timer) {
      timer?.cancel();
    },
    async advance(ms) {
      const until = now + ms;
      for (;;) {
        timers.sort((a, b) => a.due - b.due);
        const next = timers.find((timer) => !timer.cancelled && timer.due <= until);
        if (!next) break;
        timers.splice(timers.indexOf(next), 1);
        now = Math.max(now, next.due);
        next.run();
        await settle();
      }
      now = until;
      await settle();
    },
  };
}
