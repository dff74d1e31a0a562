/**
 * What the app fetches once its first screen is on the display: the robot engines and the lazy
 * pages' chunks (see `lazyPage`), so that they never hold up the splash, the menu or the table.
 *
 *   afterFirstPaint(loadTheRest);   // after the first contentful paint (or 4 s where none is told)
 */
import { loadRobotEngines, releaseRobotEngines } from '../shell/robots';
import { preloadLazyPages } from '../shell/lazy-registry';

export const FIRST_PAINT = 'first-contentful-paint';
/** Where the browser does not tell its paints, the rest comes this long after start. */
export const FIRST_PAINT_FALLBACK_MS = 4000;

type PaintWindow = Pick<Window, 'setTimeout'> & {
  readonly performance: Pick<Performance, 'getEntriesByName'>;
  readonly PerformanceObserver?: typeof PerformanceObserver;
};

/** Runs `run` once, in a task of its own after the first contentful paint (or `fallbackMs`). */
export function afterFirstPaint(
  run: () => void,
  win: PaintWindow = window,
  fallbackMs: number = FIRST_PAINT_FALLBACK_MS,
): void {
  let started = false;
  const start = (): void => {
    if (started) return;
    started = true;
    win.setTimeout(run, 0);
  };
  if (win.performance.getEntriesByName(FIRST_PAINT).length > 0) return start();
  const Observer = win.PerformanceObserver;
  // Without paint timing, the fallback below.
  if (Observer?.supportedEntryTypes?.includes('paint')) {
    const observer = new Observer((list) => {
      if (!list.getEntriesByName(FIRST_PAINT).length) return;
      observer.disconnect();
      start();
    });
    observer.observe({ type: 'paint', buffered: true });
  }
  win.setTimeout(start, fallbackMs);
}

type IdleWindow = Pick<Window, 'setTimeout'> & {
  readonly requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** Runs `run` when the page is idle (at the latest after `timeout` ms). */
function whenIdle(run: () => void, timeout: number, win: IdleWindow): void {
  if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(run, { timeout });
  else win.setTimeout(run, 0);
}

/** The lazy pages wait for an idle moment after the engines, so the menu answers first. */
export const PAGES_IDLE_TIMEOUT_MS = 5000;

/** The robot engines first (a robot may be to act), then, once the page is idle, every lazy page. */
export function loadTheRest(win: IdleWindow = window): void {
  releaseRobotEngines();
  void loadRobotEngines()
    .catch(() => undefined)
    .then(() => whenIdle(() => void preloadLazyPages(), PAGES_IDLE_TIMEOUT_MS, win));
}
