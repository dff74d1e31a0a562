/* global navigator, caches, window, document, performance, MutationObserver, localStorage */
// The installed app offline and across an update, in app windows on fresh profiles: the service
// worker installs, the window reloads and plays a board with the robots while the context is
// offline; a new worker taking over reloads the window once, and spares a board in progress.
import { createServer } from 'node:http';
import { join } from 'node:path';
import { openFastAppWindow } from './app-window.mjs';

const BOARD_TIMEOUT = 240_000;

async function openAppWindow(launch, url) {
  const opened = await openFastAppWindow(launch, url);
  await opened.page.waitForLoadState('load');
  return opened;
}

/** Waits until a worker controls the page and its cache holds the app's index page. */
async function installed(page, version = '0.8.156') {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const ready = await page
      .evaluate(async (name) => {
        if (!navigator.serviceWorker.controller) return false;
        if (!(await caches.has(name))) return false;
        const cache = await caches.open(name);
        return (await cache.keys()).some((request) => request.url.endsWith('/index.html'));
      }, `quorvane-webapp-${version}`)
      .catch(() => false);
    if (ready) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`the worker of ${version} did not take control`);
}

const cacheNames = (page) => page.evaluate(() => caches.keys());

/** The launch splash of a new version waits for "Entra"; a returning one goes by itself. */
async function passSplash(page, enterLabel = 'Entra') {
  const enter = page.getByRole('button', { name: enterLabel, exact: true });
  await enter.waitFor({ timeout: 8_000 }).then(
    () => enter.click(),
    () => undefined,
  );
  await page.locator('.launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
}

async function backToTable(page) {
  await passSplash(page);
  const back = page.getByRole('button', { name: 'Torna al tavolo' }).first();
  await back.waitFor({ timeout: 20_000 });
  await back.click();
}

async function summary(page) {
  return (await page.locator('body').innerText()).replace(/\s+/g, ' ').slice(0, 400);
}

/** Tries the bids from the lowest up until one is taken (an illegal one leaves the turn as it is). */
async function cheapestBid(page) {
  const pass = page.locator('.bidding-dock .pass-button');
  for (let level = 1; level <= 7; level++) {
    const row = page.locator(`.bidding-dock .bid-row-level-${level} button`);
    for (let i = (await row.count()) - 1; i >= 0; i--) {
      await row.nth(i).click();
      if ((await pass.count()) === 0 || (await pass.isDisabled())) return;
    }
  }
}

const passButton = (page) => page.locator('.bidding-dock .pass-button:not([disabled])');

/** The user's first call is the cheapest bid, then passes; each card is the first playable one. */
async function playToEnd(page, artifactsDir) {
  const deadline = Date.now() + BOARD_TIMEOUT;
  const done = { calls: 0, cards: 0 };
  while (Date.now() < deadline) {
    if (await page.locator('.completed-board-page').count()) return done;
    if (await passButton(page).count()) {
      if (done.calls === 0) await cheapestBid(page);
      else await passButton(page).click();
      done.calls++;
      continue;
    }
    if (await page.getByRole('button', { name: 'Riprova' }).count()) {
      throw new Error('the robot failed: ' + (await summary(page)));
    }
    const card = page.locator('button[data-card-id]:not([disabled])').first();
    if (await card.count()) {
      // The card is pressed as a user's tap reaches it, whatever lies over its corner.
      await card
        .evaluate((button) => button.click())
        .then(
          () => done.cards++,
          () => undefined,
        );
      await page.waitForTimeout(150);
      continue;
    }
    await page.waitForTimeout(100);
  }
  await page.screenshot({ path: join(artifactsDir, 'offline-board-stuck.png') });
  throw new Error('the board did not end in time: ' + (await summary(page)));
}

/**
 * A server in front of the built app whose "sw.js" can be swapped for a later version's, as a
 * deployment would: the worker's text with its app version replaced.
 */
async function deployment(baseUrl) {
  const original = await (await fetch(new URL('sw.js', baseUrl))).text();
  if (!original.includes('0.8.156')) throw new Error('the built worker does not carry the app version');
  const state = { worker: original };
  const server = createServer(async (request, response) => {
    const path = new URL(request.url, 'http://x').pathname;
    if (path === '/sw.js') {
      response.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-cache' });
      return response.end(state.worker);
    }
    try {
      const upstream = await fetch(new URL(request.url, baseUrl));
      const headers = {};
      for (const name of ['content-type', 'cache-control']) {
        const value = upstream.headers.get(name);
        if (value) headers[name] = value;
      }
      response.writeHead(upstream.status, headers);
      response.end(Buffer.from(await upstream.arrayBuffer()));
    } catch {
      response.writeHead(502);
      response.end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    ship: (version) => (state.worker = original.replaceAll('0.8.156', version)),
    close: () => server.close(),
  };
}

function countLoads(page) {
  const counter = { loads: 0 };
  page.on('load', () => counter.loads++);
  return counter;
}

/** Waits until the page has loaded `count` times since `countLoads`, for at most 30 seconds. */
async function waitForLoads(page, counter, count) {
  for (let waited = 0; counter.loads < count && waited < 30_000; waited += 250) {
    await page.waitForTimeout(250);
  }
}

/** Records when the launch splash, once drawn, leaves the page (the page's own clock). */
function watchSplash() {
  window.__splashGone = 0;
  let seen = false;
  new MutationObserver(() => {
    const splash = document.querySelector('.launch-splash');
    if (splash) seen = true;
    else if (seen && !window.__splashGone) window.__splashGone = performance.now();
  }).observe(document, { subtree: true, childList: true });
}

/** Waits until the worker's cache holds every file of the language's dictionary. */
async function languageCached(page, language) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const missing = await page
      .evaluate(async (code) => {
        const list = await fetch('language-assets.json').then((r) => r.json());
        const found = await Promise.all(list[code].map((name) => caches.match(name, { ignoreVary: true })));
        return list[code].filter((_, i) => !found[i]);
      }, language)
      .catch((error) => [String(error)]);
    if (missing.length === 0) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`the "${language}" dictionary was not cached for offline use`);
}

/**
 * The language files (the build's own list of each language's files, "language-assets.json") the
 * page has fetched, and those of them that the index page loads before its first paint (its
 * scripts and the module preloads of their static imports).
 */
function languageFetches(page) {
  return page.evaluate(async () => {
    const list = await fetch('language-assets.json').then((r) => r.json());
    const index = await fetch('index.html').then((r) => r.text());
    const entries = performance.getEntriesByType('resource');
    const fetched = (name) => entries.find((entry) => new URL(entry.name).pathname.endsWith(`/${name}`));
    const names = [...new Set(Object.values(list).flat())].sort();
    return {
      list,
      found: names.filter((name) => fetched(name)),
      beforePaint: names.filter((name) => index.includes(name)),
      first: fetched(list.fr[0])?.responseEnd ?? null,
    };
  });
}

export const tests = [
  {
    name: 'the app opens in French online and offline: the splash waits for the French chunk, kept for offline use',
    async run({ launch, baseUrl }) {
      const { context, page, errors } = await openAppWindow(launch, baseUrl);
      // Italian, the default, fetches no language's files, before the menu or after it.
      await passSplash(page);
      await page.getByRole('button', { name: 'Torna al tavolo' }).first().waitFor({ timeout: 20_000 });
      const italian = await languageFetches(page);
      if (italian.found.length > 0)
        throw new Error(`Italian fetched language files: ${italian.found.join(', ')}`);
      await page.addInitScript(() => localStorage.setItem('quorvane.language.v1', 'fr'));
      await page.addInitScript(watchSplash);
      await page.reload();
      await passSplash(page, 'Entrer');
      const french = await languageFetches(page);
      if (french.beforePaint.length > 0)
        throw new Error(`the first paint waits for language files: ${french.beforePaint.join(', ')}`);
      // French, with English for the key order, and no other language.
      if (french.found.join(',') !== [...french.list.fr].sort().join(','))
        throw new Error(`French fetched ${french.found.join(', ')}`);
      const timing = { chunk: french.first, splashGone: await page.evaluate(() => window.__splashGone) };
      if (timing.chunk === null) throw new Error('the French chunk was never fetched');
      if (!(timing.splashGone > timing.chunk))
        throw new Error(`the splash left before the French chunk came: ${JSON.stringify(timing)}`);
      await page.getByRole('button', { name: 'À la table' }).first().waitFor({ timeout: 20_000 });
      await installed(page);
      await languageCached(page, 'fr');
      await context.setOffline(true);
      await page.reload();
      await passSplash(page, 'Entrer');
      await page.getByRole('button', { name: 'À la table' }).first().waitFor({ timeout: 20_000 });
      if (await page.getByRole('button', { name: 'Torna al tavolo' }).count())
        throw new Error('the menu shows Italian offline');
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await context.close();
    },
  },
  {
    name: 'the installed app reloads offline and plays a board with the robots',
    async run({ launch, baseUrl, artifactsDir }) {
      const { context, page, errors } = await openAppWindow(launch, baseUrl);
      await installed(page);
      const list = await page.evaluate(() => fetch('offline-assets.json').then((r) => r.json()));
      if (!list.includes('vendor/dds/dds-worker.js')) throw new Error('the offline list lacks the solver');
      if (!list.some((name) => /^assets\/exercises-.*\.json$/.test(name)))
        throw new Error('the offline list lacks the exercises');
      // A build without backend settings carries no backend SDK, in no file of the offline cache.
      const withSdk = await page.evaluate(async (names) => {
        const scripts = names.filter((name) => name.endsWith('.js'));
        const texts = await Promise.all(scripts.map((name) => fetch(name).then((r) => r.text())));
        return scripts.filter((_, i) => texts[i].includes('supabase-js'));
      }, list);
      if (withSdk.length > 0) throw new Error(`the backend SDK is in ${withSdk.join(', ')}`);
      await context.setOffline(true);
      await page.reload();
      await page.getByRole('button', { name: 'Torna al tavolo' }).first().waitFor({ timeout: 20_000 });
      // A saved game's address opens offline too.
      await page.goto(baseUrl + '?board=9');
      await backToTable(page);
      const done = await playToEnd(page, artifactsDir);
      if (done.cards === 0) throw new Error('the user played no card offline');
      await page.screenshot({ path: join(artifactsDir, 'offline-board-end.png') });
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await context.close();
    },
  },
  {
    name: 'an update reloads the window once, keeps one previous generation and spares a board in progress',
    async run({ launch, baseUrl }) {
      const site = await deployment(baseUrl);
      try {
        const { context, page, errors } = await openAppWindow(launch, site.url + '?board=5');
        await installed(page);
        await page.reload();
        await installed(page);
        const loads = countLoads(page);

        // A new version found by an update check takes over, and the window reloads once.
        site.ship('0.8.157');
        await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r.update()));
        await installed(page, '0.8.157');
        // The reload may come late on a busy machine: wait for it, then a while for a second one.
        await waitForLoads(page, loads, 1);
        await page.waitForTimeout(1_500);
        if (loads.loads !== 1) throw new Error(`expected one reload, saw ${loads.loads}`);
        const afterFirst = await cacheNames(page);
        if (!afterFirst.includes('quorvane-webapp-0.8.156'))
          throw new Error('the previous generation is gone');

        // A board under way: the next update takes over without a reload.
        await backToTable(page);
        await passButton(page).waitFor({ timeout: 30_000 });
        await passButton(page).click();
        const before = loads.loads;
        site.ship('0.8.158');
        await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r.update()));
        await installed(page, '0.8.158');
        await page.waitForTimeout(1_500);
        if (loads.loads !== before) throw new Error('the window reloaded over a board in progress');
        if (!(await page.locator('.bidding-dock, button[data-card-id]').count())) {
          throw new Error('the board is no longer shown');
        }
        const names = await cacheNames(page);
        const expected = ['quorvane-webapp-0.8.157', 'quorvane-webapp-0.8.158'];
        if (
          names
            .filter((name) => name.startsWith('quorvane-webapp-'))
            .sort()
            .join() !== expected.join()
        ) {
          throw new Error(`expected exactly ${expected.join(', ')}, found ${names.join(', ')}`);
        }
        if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
        await context.close();
      } finally {
        site.close();
      }
    },
  },
];
