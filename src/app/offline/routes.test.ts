/*
 * Runs the worker's routing and cache rules as plain function calls on literal URLs and cache
 * names, so no service worker, network or cache storage takes part. The cases follow a worker's
 * life: which route answers a request, which cache generation is searched or deleted, and which
 * URLs are stored at install or on a page's message. The solver file names are also compared with
 * the robot module's constants, which ties the precache list to the paths used there.
 */
import { describe, expect, it } from 'vitest';
import { ANALYSIS_WORKER_PATH, DDS_WORKER_SCRIPT } from '../../robot';
import {
  cacheable,
  cacheUrlsRequest,
  courseCopyUsable,
  fetchRoute,
  lookupOrder,
  precacheUrls,
  SOLVER_FILES,
  staleGenerations,
  appRootOf,
} from './routes';

/**
 * The app sits in a subfolder so that "same origin" and "under the root" can differ: "/other/a.js"
 * shares the origin yet lies outside. The closing slash matters, because the cases append paths
 * directly to it.
 */
const ROOT = 'https://quorvane.test/app/';

describe('the fetch table', () => {
  // The mode decides how a fragment counts: a page load drops it before matching, so "#C03" still
  // reaches the course, while "a.js#x" fetched as a script goes to the network. A page load whose
  // last part has a dot, such as "mobile-preview.html", is a file and not the app shell;
  // "foo/bar/?board=7" ends in an empty part, so it opens the app.
  it.each([
    ['a POST', 'POST', `${ROOT}assets/a.js`, 'no-cors', 'network'],
    ['another origin', 'GET', 'https://backend.test/api/rest', 'cors', 'network'],
    ['outside the root', 'GET', 'https://quorvane.test/other/a.js', 'no-cors', 'network'],
    ['a script with a query', 'GET', `${ROOT}assets/a.js?v=2`, 'no-cors', 'network'],
    ['the theme check probe', 'GET', `${ROOT}manifest.webmanifest?windowThemeCheck=1`, 'cors', 'network'],
    ['a fragment', 'GET', `${ROOT}assets/a.js#x`, 'no-cors', 'network'],
    ['the course page', 'GET', `${ROOT}corso-maestri/index.html`, 'navigate', 'course'],
    ['the course page at a lesson', 'GET', `${ROOT}corso-maestri/index.html#C03`, 'navigate', 'course'],
    ['the manifest', 'GET', `${ROOT}manifest.webmanifest`, 'cors', 'manifest'],
    ['the root opened', 'GET', ROOT, 'navigate', 'appShell'],
    ['the index with a saved game', 'GET', `${ROOT}index.html?board=7`, 'navigate', 'appShell'],
    ['the root with a room', 'GET', `${ROOT}?room=abc`, 'navigate', 'appShell'],
    ['another page opened', 'GET', `${ROOT}mobile-preview.html`, 'navigate', 'cacheFirst'],
    ['a deep address', 'GET', `${ROOT}foo/bar/baz`, 'navigate', 'appShell'],
    ['a deep folder with a board', 'GET', `${ROOT}foo/bar/?board=7`, 'navigate', 'appShell'],
    ['an address under the index page', 'GET', `${ROOT}index.html/x`, 'navigate', 'appShell'],
    ['a page outside the root', 'GET', 'https://quorvane.test/other/page', 'navigate', 'network'],
    ['a missing script at a deep address', 'GET', `${ROOT}foo/assets/a.js`, 'cors', 'cacheFirst'],
    ['a chunk', 'GET', `${ROOT}assets/index-x1.js`, 'cors', 'cacheFirst'],
    ['the solver worker', 'GET', `${ROOT}vendor/dds/dds-worker.js`, 'same-origin', 'cacheFirst'],
  ])('%s', (_label, method, url, mode, route) => {
    expect(fetchRoute({ method, url, mode }, ROOT)).toBe(route);
  });

  it('takes the root from the worker file', () => {
    expect(appRootOf('https://quorvane.test/app/sw.js')).toBe(ROOT);
    expect(cacheable('not a url', ROOT)).toBe(false);
    // A bare "?" parses to an empty search, so only the check on the raw text turns this URL down.
    expect(cacheable(`${ROOT}a.png?`, ROOT)).toBe(false);
  });

  it('refetches a course copy that refuses frames', () => {
    // A missing header allows framing; the value is trimmed and upper-cased before it is compared
    // with DENY.
    expect([null, 'SAMEORIGIN', 'deny', ' DENY '].map(courseCopyUsable)).toEqual([true, true, false, false]);
  });
});

describe('cache generations', () => {
  const current = 'quorvane-webapp-0.8.157';
  it('answers from the current generation first, then the older ones newest first', () => {
    // Listed oldest first, as the storage does: the order comes from reversing this list, not from
    // comparing versions.
    const names = ['quorvane-webapp-0.8.155', 'other-cache', 'quorvane-webapp-0.8.156', current];
    expect(lookupOrder(names, current)).toEqual([
      current,
      'quorvane-webapp-0.8.156',
      'quorvane-webapp-0.8.155',
    ]);
  });

  // Each row gives the cache names, oldest first, and those to delete. The last older app cache is
  // kept, so one previous generation deletes nothing.
  it.each([
    ['first install', [current], []],
    ['one previous kept', ['quorvane-webapp-0.8.156', current], []],
    [
      'two previous: the older goes',
      ['quorvane-webapp-0.8.155', 'quorvane-webapp-0.8.156', current],
      ['quorvane-webapp-0.8.155'],
    ],
    [
      'foreign caches stay',
      ['images', 'quorvane-webapp-1', 'quorvane-webapp-2', current],
      ['quorvane-webapp-1'],
    ],
  ])('activation clean-up: %s', (_label, names, deleted) => {
    expect(staleGenerations(names, current)).toEqual(deleted);
  });
});

describe('precache list', () => {
  it('joins the index page assets, the offline list and the solver files once each', () => {
    // The icon and "q.js?v=1" fail the test for a .js or .css ending, and the other host's script
    // fails the origin check.
    const html = `<script type="module" crossorigin src="./assets/index-a.js"></script>
      <link rel="stylesheet" href='./assets/index-b.css'><link rel="icon" href="./quorvane-moneta.svg">
      <script src="https://cdn.test/x.js"></script><script src="./assets/q.js?v=1"></script>`;
    const urls = precacheUrls(
      html,
      ['assets/index-a.js', 'assets/lazy.js', 7, 'vendor/dds/dds-worker.js'],
      SOLVER_FILES,
      ROOT,
    );
    // Each URL keeps the place where it first appeared. The analysis worker has no extension and
    // still passes, as only names from the index page need one.
    expect(urls).toEqual([
      `${ROOT}assets/index-a.js`,
      `${ROOT}assets/index-b.css`,
      `${ROOT}assets/lazy.js`,
      `${ROOT}vendor/dds/dds-worker.js`,
      `${ROOT}vendor/dds/analysis-worker`,
    ]);
  });

  it('names the solver files the app loads', () => {
    expect(SOLVER_FILES).toEqual([DDS_WORKER_SCRIPT, ANALYSIS_WORKER_PATH]);
  });

  it('keeps the cacheable texts of a CACHE_URLS message', () => {
    expect(
      cacheUrlsRequest(
        { type: 'CACHE_URLS', urls: [`${ROOT}a.js`, `${ROOT}a.js`, 3, 'https://x.test/b.js'] },
        ROOT,
      ),
    ).toEqual([`${ROOT}a.js`]);
    // A malformed list gives null, not an empty array, so the caller can tell it from a valid
    // message with nothing to cache.
    expect(cacheUrlsRequest({ type: 'CACHE_URLS', urls: 'a.js' }, ROOT)).toBeNull();
    expect(cacheUrlsRequest({ type: 'OTHER', urls: [] }, ROOT)).toBeNull();
    expect(cacheUrlsRequest(null, ROOT)).toBeNull();
  });
});
