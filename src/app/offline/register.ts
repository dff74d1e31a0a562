/**
 * The page's side of the service worker: registration once the page has loaded and painted, update checks
 * (at most once a minute, only while visible and online) and one reload when a new worker takes
 * over a page that already had one, never while a challenge, a networked table or a board in
 * progress is open.
 *
 *   registerServiceWorker();                       // once, from the entry step
 *   const registration = await serviceWorkerReady();   // rejects after 12 s
 */
import { isNativePlatform } from '../../online';
import { reloadSpared } from './board-guard';
import { anyFailureOr, settleWithin } from '../../game';

export const SERVICE_WORKER_URL = '/sw.js';
export const UPDATE_SPACING_MS = 60_000;
export const READY_TIMEOUT_MS = 12_000;

export interface UpdateCheckEnvironment {
  readonly visible: () => boolean;
  readonly online: () => boolean;
  readonly now: () => number;
}

/**
 * The update check's spacing: one check at a time, at least a minute after the last one began,
 * only while the page is visible and online.
 */
export class UpdateChecker {
  private running = false;
  private lastStart: number | null = null;

  constructor(
    private readonly update: () => Promise<unknown>,
    private readonly env: UpdateCheckEnvironment,
  ) {}

  check(): boolean {
    if (this.running || !this.env.visible() || !this.env.online()) return false;
    const now = this.env.now();
    if (this.lastStart !== null && now - this.lastStart < UPDATE_SPACING_MS) return false;
    this.running = true;
    this.lastStart = now;
    // The worker's update may throw or reject in ways of its own: the check is over either way.
    anyFailureOr(() => this.update(), Promise.resolve())
      .catch(() => undefined)
      .finally(() => {
        this.running = false;
      });
    return true;
  }
}

/** Turns any number of controller changes into at most one reload, for a page that started controlled. */
export function controllerChangeHandler(
  startedControlled: boolean,
  search: () => string,
  reload: () => void,
): () => void {
  let reloading = false;
  return () => {
    if (!startedControlled || reloading) return;
    if (reloadSpared(search())) return;
    reloading = true;
    reload();
  };
}

let registered = false;

export function registerServiceWorker(): void {
  if (registered || isNativePlatform()) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registered = true;
  const container = navigator.serviceWorker;
  container.addEventListener(
    'controllerchange',
    controllerChangeHandler(
      container.controller !== null,
      () => window.location.search,
      () => window.location.reload(),
    ),
  );
  const start = () => {
    container
      .register(SERVICE_WORKER_URL, { scope: '/', updateViaCache: 'none' })
      .then((registration) => watchForUpdates(registration))
      .catch(() => undefined);
  };
  afterFirstPaint(start);
}

/**
 * Runs `start` once the page has loaded and painted its first frame, when the browser is next idle
 * (at most 3 s later): the worker's precache then never competes with the app's first screen.
 */
export function afterFirstPaint(start: () => void, win: Window = window): void {
  const idle = () => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(start, { timeout: 3000 });
    else win.setTimeout(start, 0);
  };
  // The frame callback runs before that frame is painted; the task after it runs once it is.
  const painted = () => win.requestAnimationFrame(() => win.setTimeout(idle, 0));
  if (win.document.readyState === 'complete') painted();
  else win.addEventListener('load', painted, { once: true });
}

function watchForUpdates(registration: ServiceWorkerRegistration): void {
  const checker = new UpdateChecker(() => registration.update(), {
    visible: () => document.visibilityState === 'visible',
    online: () => navigator.onLine,
    now: () => Date.now(),
  });
  const check = () => void checker.check();
  check();
  document.addEventListener('visibilitychange', check);
  window.addEventListener('focus', check);
  window.addEventListener('online', check);
}

/** The active registration once the worker is ready, or "service worker unavailable" after 12 s. */
export function serviceWorkerReady(
  container: ServiceWorkerContainer | undefined = typeof navigator === 'undefined'
    ? undefined
    : navigator.serviceWorker,
): Promise<ServiceWorkerRegistration> {
  if (!container) return Promise.reject(new Error('service worker unavailable'));
  const unavailable = () => new Error('service worker unavailable');
  return settleWithin(container.ready, READY_TIMEOUT_MS, unavailable, (reason) =>
    reason instanceof Error ? reason : unavailable(),
  );
}
