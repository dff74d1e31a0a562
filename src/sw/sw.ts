/**
 * The service worker ("sw.js" at the site root, built by tools/vite-service-worker.ts): precaches
 * the app shell, the offline list and the solver files into one cache per app version, keeps one
 * previous generation, answers requests by the table in ../app/offline/routes.ts, shows pushes and
 * routes their taps into the app.
 */
import { anyRejectionOr } from '../game/io/any-failure';
import { APP_VERSION } from '../app/ui/version';
import {
  APP_INDEX_NAME,
  OFFLINE_LIST,
  SOLVER_FILES,
  appRootOf,
  cacheNameFor,
  cacheUrlsRequest,
  courseCopyUsable,
  fetchRoute,
  lookupOrder,
  precacheUrls,
  staleGenerations,
} from '../app/offline/routes';
import {
  isAppWindow,
  pushEventMessage,
  pushNotification,
  readPushBody,
  tapMessage,
  tapWindowUrl,
} from '../app/offline/push';

const worker = self as unknown as ServiceWorkerGlobalScope;
const CACHE_NAME = cacheNameFor(APP_VERSION);
const APP_ROOT = appRootOf(worker.location.href);
const APP_INDEX = new URL(APP_INDEX_NAME, APP_ROOT).href;

async function install(): Promise<void> {
  const cache = await caches.open(CACHE_NAME);
  const index = await fetch(APP_INDEX, { cache: 'reload' });
  if (!index.ok) throw new Error('App shell unavailable');
  const html = await index.clone().text();
  const list = await fetch(new URL(OFFLINE_LIST, APP_ROOT).href, { cache: 'reload' });
  if (!list.ok) throw new Error('Offline assets unavailable');
  const names: unknown = await list.json();
  // Past the browser's cache, so a new generation never starts from an old copy of a plain name.
  const urls = precacheUrls(html, names, SOLVER_FILES, APP_ROOT);
  await cache.addAll(urls.map((url) => new Request(url, { cache: 'reload' })));
  await cache.put(APP_INDEX, index.clone());
  await cache.put(APP_ROOT, index);
  await worker.skipWaiting();
}

async function activate(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(staleGenerations(names, CACHE_NAME).map((name) => caches.delete(name)));
  await worker.clients.claim();
}

async function cacheUrls(urls: readonly string[]): Promise<void> {
  const cache = await caches.open(CACHE_NAME);
  await Promise.allSettled(
    urls.map(async (url) => {
      if (await cache.match(url)) return;
      const response = await fetch(url, { credentials: 'same-origin', cache: 'reload' });
      if (response.ok) await cache.put(url, response);
    }),
  );
}

async function storeCopy(request: Request, response: Response): Promise<void> {
  if (!response.ok) return;
  const cache = await caches.open(CACHE_NAME);
  await cache.put(request, response);
}

/** A request with other options; a page load cannot be copied with options, so its address is used. */
function networkFetch(request: Request, init: RequestInit): Promise<Response> {
  return request.mode === 'navigate' ? fetch(request.url, init) : fetch(request, init);
}

/** The network answer, a success stored for later; the response is returned whatever its status. */
async function fromNetwork(request: Request, init: RequestInit): Promise<Response> {
  const response = await networkFetch(request, init);
  if (response.ok) await storeCopy(request, response.clone());
  return response;
}

async function matchIn(name: string, request: Request | string): Promise<Response | undefined> {
  if (!(await caches.has(name))) return undefined;
  const cache = await caches.open(name);
  // The preview server answers with "Vary: Origin", and module scripts carry an Origin header.
  return cache.match(request, { ignoreSearch: true, ignoreVary: true });
}

async function course(request: Request): Promise<Response> {
  const copy = await matchIn(CACHE_NAME, request);
  if (copy && courseCopyUsable(copy.headers.get('X-Frame-Options'))) return copy;
  return fromNetwork(request, { cache: 'reload' });
}

async function manifest(request: Request): Promise<Response> {
  try {
    return await fromNetwork(request, { cache: 'no-store', credentials: 'include' });
  } catch (error) {
    const copy = await matchIn(CACHE_NAME, request);
    if (copy) return copy;
    throw error;
  }
}

async function appShell(request: Request): Promise<Response> {
  const copy = await matchIn(CACHE_NAME, APP_INDEX);
  if (copy) return copy;
  return networkFetch(request, { cache: 'no-cache' });
}

async function cacheFirst(request: Request): Promise<Response> {
  for (const name of lookupOrder(await caches.keys(), CACHE_NAME)) {
    const copy = await matchIn(name, request);
    if (copy) return copy;
  }
  return fromNetwork(request, { cache: 'reload' });
}

async function windowClients(): Promise<readonly WindowClient[]> {
  const all = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return all.filter((client) => isAppWindow(client.url, APP_ROOT));
}

async function announcePush(message: unknown): Promise<void> {
  // On any failure the windows hear of the push when they next load; the notification shows all the same.
  await anyRejectionOr(async () => {
    for (const client of await windowClients()) client.postMessage(message);
  }, undefined);
}

async function showPush(event: PushEvent): Promise<void> {
  const shown = pushNotification(readPushBody(event.data ? event.data.text() : null), APP_ROOT);
  await Promise.all([
    worker.registration.showNotification(shown.title, shown.options),
    announcePush(pushEventMessage(shown.options.data)),
  ]);
}

async function openTapped(data: unknown): Promise<void> {
  const [target] = await windowClients();
  if (target) {
    target.postMessage(tapMessage(data));
    await target.focus();
    return;
  }
  await worker.clients.openWindow(tapWindowUrl(data, APP_ROOT));
}

worker.addEventListener('install', (event) => event.waitUntil(install()));
worker.addEventListener('activate', (event) => event.waitUntil(activate()));

worker.addEventListener('message', (event) => {
  const urls = cacheUrlsRequest(event.data, APP_ROOT);
  if (urls) event.waitUntil(cacheUrls(urls));
});

worker.addEventListener('push', (event) => event.waitUntil(showPush(event)));

worker.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openTapped(event.notification.data));
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  const route = fetchRoute({ method: request.method, url: request.url, mode: request.mode }, APP_ROOT);
  if (route === 'network') return;
  if (route === 'course') event.respondWith(course(request));
  else if (route === 'manifest') event.respondWith(manifest(request));
  else if (route === 'appShell') event.respondWith(appShell(request));
  else event.respondWith(cacheFirst(request));
});
