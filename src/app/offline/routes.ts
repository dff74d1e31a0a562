/**
 * The service worker's request table and its cache rules, as pure functions over URLs and request
 * fields, so the worker and the tests answer alike.
 *
 *   const root = appRootOf('https://example.org/sw.js');     // "https://example.org/"
 *   fetchRoute({ method: 'GET', url: root + 'assets/a.js', mode: 'cors' }, root);   // "cacheFirst"
 */

/** The cache of one app version: "quorvane-webapp-" and the version. */
export const CACHE_PREFIX = 'quorvane-webapp-';
export const OFFLINE_LIST = 'offline-assets.json';
export const APP_INDEX_NAME = 'index.html';
export const APP_MANIFEST_NAME = 'manifest.webmanifest';
export const APP_COURSE_NAME = 'corso-maestri/index.html';

export function cacheNameFor(version: string): string {
  return `${CACHE_PREFIX}${version}`;
}

/** The folder that holds the worker file: the worker's own URL resolved against "./". */
export function appRootOf(workerUrl: string): string {
  return new URL('./', workerUrl).href;
}

/** Same origin as the root, under it, and with neither a query nor a fragment. */
export function cacheable(url: string, root: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch (error) {
    if (!(error instanceof TypeError)) throw error; // not a URL: the one failure expected
    return false;
  }
  return (
    parsed.origin === new URL(root).origin &&
    url.startsWith(root) &&
    parsed.search === '' &&
    parsed.hash === '' &&
    !url.includes('?') &&
    !url.includes('#')
  );
}

export interface RequestFacts {
  readonly method: string;
  readonly url: string;
  /** The request's mode: "navigate" for a page load. */
  readonly mode: string;
}

export type FetchRoute = 'network' | 'course' | 'manifest' | 'appShell' | 'cacheFirst';

/**
 * A page load of the app, with any query: the root or its index page, and every other address
 * under the root that names no file (its last part has no extension) or lies under the index page
 * ("index.html/x"), as the app opens at any address of its site. Files (the course page, the
 * theme pages) are not app loads.
 */
export function isAppNavigation(request: RequestFacts, root: string): boolean {
  if (request.mode !== 'navigate') return false;
  const url = new URL(request.url);
  const rootUrl = new URL(root);
  if (url.origin !== rootUrl.origin || !url.pathname.startsWith(rootUrl.pathname)) return false;
  const index = new URL(APP_INDEX_NAME, root).pathname;
  if (url.pathname === index || url.pathname.startsWith(`${index}/`)) return true;
  const last = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
}

/** The first row of the worker's table that a request matches; "network" leaves it alone. */
export function fetchRoute(facts: RequestFacts, root: string): FetchRoute {
  // A page load's URL keeps the address's fragment (a course lesson's anchor); no server sees it.
  const request = facts.mode === 'navigate' ? { ...facts, url: facts.url.split('#')[0]! } : facts;
  if (request.method !== 'GET') return 'network';
  const navigation = isAppNavigation(request, root);
  if (!navigation && !cacheable(request.url, root)) return 'network';
  if (request.url === new URL(APP_COURSE_NAME, root).href) return 'course';
  if (request.url === new URL(APP_MANIFEST_NAME, root).href) return 'manifest';
  if (navigation) return 'appShell';
  return 'cacheFirst';
}

/**
 * The caches a cache-first request looks in, in order: the current generation first, then the
 * older app caches newest first (the storage lists caches oldest first). A previous generation
 * thus only answers for a file that the current one lacks.
 */
export function lookupOrder(cacheNames: readonly string[], current: string): string[] {
  const older = cacheNames.filter((name) => name.startsWith(CACHE_PREFIX) && name !== current).reverse();
  return [current, ...older];
}

/** The app caches to delete at activation: all older generations but the most recent one. */
export function staleGenerations(cacheNames: readonly string[], current: string): string[] {
  const older = cacheNames.filter((name) => name.startsWith(CACHE_PREFIX) && name !== current);
  return older.slice(0, -1);
}

/** Every ".js" or ".css" file that the index page names in a quoted src or href. */
export function indexPageAssets(html: string): string[] {
  const found: string[] = [];
  const pattern = /\b(?:src|href)\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;
  for (const match of html.matchAll(pattern)) {
    const value = match[1] ?? match[2] ?? '';
    if (/\.(?:js|css)$/i.test(value)) found.push(value);
  }
  return found;
}

/**
 * The install's precache list: the index page's scripts and styles, the offline list and the
 * solver files, resolved against the root, cacheable ones only, without duplicates.
 */
export function precacheUrls(
  indexHtml: string,
  offlineNames: unknown,
  solverFiles: readonly string[],
  root: string,
): string[] {
  const names = Array.isArray(offlineNames)
    ? offlineNames.filter((name): name is string => typeof name === 'string')
    : [];
  const urls = new Set<string>();
  for (const name of [...indexPageAssets(indexHtml), ...names, ...solverFiles]) {
    let url: string;
    try {
      url = new URL(name, root).href;
    } catch (error) {
      if (!(error instanceof TypeError)) throw error; // not a URL: the one failure expected
      continue;
    }
    if (cacheable(url, root)) urls.add(url);
  }
  return [...urls];
}

/** The "CACHE_URLS" message's list: cacheable texts, without duplicates; null for any other message. */
export function cacheUrlsRequest(data: unknown, root: string): string[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as { type?: unknown; urls?: unknown };
  if (message.type !== 'CACHE_URLS' || !Array.isArray(message.urls)) return null;
  const urls = message.urls.filter((url): url is string => typeof url === 'string' && cacheable(url, root));
  return [...new Set(urls)];
}

/** A course page copy that may not be shown in the app's frame is fetched again. */
export function courseCopyUsable(frameOptions: string | null): boolean {
  return frameOptions === null || frameOptions.trim().toUpperCase() !== 'DENY';
}

/** The solver's files as our build emits them: the double-dummy worker and the analysis (par) worker. */
export const SOLVER_FILES: readonly string[] = ['vendor/dds/dds-worker.js', 'vendor/dds/analysis-worker'];
