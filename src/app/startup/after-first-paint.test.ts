/*
 * Checks that the deferred work runs a single time, whether a paint event, an already recorded
 * paint or the fallback timer sets it off. A fake window records observer callbacks and timers
 * instead of running them, and each test fires them by hand in the order it wants. The window is
 * passed in as an argument, so no DOM and no real clock take part.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, FIRST_PAINT, FIRST_PAINT_FALLBACK_MS } from './after-first-paint';

type Listener = (list: { getEntriesByName(name: string): unknown[] }) => void;

function paintWindow(painted: readonly string[], observing = true) {
  const listeners: Listener[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  class Observer {
    static readonly supportedEntryTypes = observing ? ['paint'] : [];
    constructor(listener: Listener) {
      listeners.push(listener);
    }
    observe() {}
    disconnect() {}
  }
  const win = {
    performance: {
      getEntriesByName: (name: string) =>
        painted.filter((entry) => entry === name).map((entry) => ({ name: entry }) as PerformanceEntry),
    },
    PerformanceObserver: Observer as unknown as typeof PerformanceObserver,
    setTimeout: ((run: () => void, ms: number) =>
      timers.push({ run, ms })) as unknown as Window['setTimeout'],
  };
  const paint = (name: string) =>
    listeners.forEach((listener) => listener({ getEntriesByName: (n) => (n === name ? [n] : []) }));
  // `splice(0)` empties the queue first, so a timer added by a running one waits for the next
  // call; timers of `below` ms or more are put back. `runTimers(1)` therefore runs just the 0 ms
  // tasks.
  const runTimers = (below: number) =>
    timers.splice(0).forEach((timer) => (timer.ms < below ? timer.run() : timers.push(timer)));
  return { win, paint, runTimers };
}

describe('afterFirstPaint', () => {
  it('runs once, in a later task, after the first contentful paint and not the first paint', () => {
    const run = vi.fn();
    const { win, paint, runTimers } = paintWindow([]);
    afterFirstPaint(run, win);
    paint('first-paint');
    runTimers(1);
    expect(run).not.toHaveBeenCalled();
    paint(FIRST_PAINT);
    runTimers(1);
    expect(run).toHaveBeenCalledTimes(1);
    runTimers(FIRST_PAINT_FALLBACK_MS + 1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['already painted', [FIRST_PAINT], true, 1],
    ['no paint timing: after the fallback', [], false, FIRST_PAINT_FALLBACK_MS + 1],
  ])('%s', (_label, painted, observing, wait) => {
    const run = vi.fn();
    const { win, runTimers } = paintWindow(painted, observing);
    afterFirstPaint(run, win);
    runTimers(wait);
    // The fallback itself only queues the work as a 0 ms timer, so it takes this second pass to
    // run it.
    runTimers(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
