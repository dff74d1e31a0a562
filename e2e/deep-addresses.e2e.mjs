// Addresses a new player may open: deep paths (with and without the service worker) open the app
// and load every asset, a missing file is a 404; the menu's back button leaves a section; a
// free-play board opened by its address can still show the training page; photographs of the
// bidding box and the training page on the phone.
import { join } from 'node:path';
import { enterPastSplash, openFastAppWindow, workerInControl } from './app-window.mjs';

/**
 * Each path is appended to baseUrl as it stands, so baseUrl has to end with a slash. The three
 * cases are nested folders, a folder with a trailing slash and a query, and a path below a file
 * name.
 */
const DEEP = ['foo/bar/baz', 'foo/bar/?board=7', 'index.html/x'];

/** Opens an address and waits for the app's header; fails on a page error or a failed asset. */
async function opensApp(page, url) {
  // The listener is set before goto, so the answer for the document itself counts along with its
  // assets. It comes off once the header shows, so a later fetch of a missing file, which answers
  // 404 on purpose, is not taken for a failed asset.
  const failed = [];
  const onResponse = (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  };
  page.on('response', onResponse);
  await page.goto(url);
  await enterPastSplash(page);
  await page.locator('.main-menu-button').first().waitFor({ timeout: 15_000 });
  page.off('response', onResponse);
  if (failed.length > 0) throw new Error(`${url}: failed requests ${failed.join(', ')}`);
}

/**
 * The fetch runs inside the page, so it passes through the service worker once one controls the
 * page; the same helper thus serves both halves of the test. A 404 still resolves and gives its
 * status, while a network failure rejects.
 */
async function status(page, url) {
  return page.evaluate((address) => fetch(address).then((response) => response.status), url);
}

export const tests = [
  {
    name: 'deep addresses open the app, without and with the service worker; a missing file is a 404',
    async run({ launch, baseUrl }) {
      const { context, page, errors } = await openFastAppWindow(launch, baseUrl);
      for (const path of DEEP) await opensApp(page, baseUrl + path);
      // A missing asset below a deep folder must stay a 404 even though `foo/bar/baz` opens the
      // app.
      for (const path of ['assets/missing.js', 'foo/bar/assets/missing.js', 'favicon-missing.png'])
        if ((await status(page, baseUrl + path)) !== 404) throw new Error(`${path} is not a 404`);
      // Back to the root first: the second round of deep addresses has to start with the worker in
      // control.
      await opensApp(page, baseUrl);
      await workerInControl(page);
      for (const path of DEEP) await opensApp(page, baseUrl + path);
      // Without a controller the second round would have gone straight to the server and shown
      // nothing about the worker.
      if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null)))
        throw new Error('the deep address left the worker');
      if ((await status(page, baseUrl + 'foo/assets/missing.js')) !== 404)
        throw new Error('the worker answers a missing file with something else than a 404');
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await context.close();
    },
  },
  {
    name: 'the menu goes back from a section; a free-play board still shows the training page',
    async run({ launch, baseUrl, artifactsDir }) {
      const { context, page, errors } = await openFastAppWindow(launch, baseUrl + '?board=7');
      await opensApp(page, baseUrl + '?board=7');
      const back = page.getByRole('button', { name: 'Indietro' }).first();
      const menu = page.locator('.main-menu-page').getByRole('navigation', { name: 'Menu principale' });
      await menu.waitFor();
      if (!(await back.isDisabled())) throw new Error('back is enabled at the menu’s root');
      await menu.getByRole('button', { name: /Didattica/ }).click();
      const training = menu.getByRole('button', { name: /Tappe di allenamento/ });
      await training.waitFor();
      await back.click();
      // `training` is a locator, looked up anew at each use, so it can be awaited as gone here and
      // clicked again once the section is reopened.
      await training.waitFor({ state: 'detached' });
      await menu.getByRole('button', { name: /Didattica/ }).click();
      await training.click();
      await page.getByRole('button', { name: 'Gioca il prossimo board' }).waitFor({ timeout: 10_000 });
      await page.screenshot({ path: join(artifactsDir, 'training-page-phone.png') });
      await page.screenshot({ path: join(artifactsDir, 'training-page-phone-full.png'), fullPage: true });
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await context.close();
    },
  },
  {
    name: 'the bidding box on the phone, photographed',
    async run({ launch, baseUrl, artifactsDir }) {
      const { context, page } = await openFastAppWindow(launch, baseUrl + '?board=3');
      await opensApp(page, baseUrl + '?board=3');
      await page.getByRole('button', { name: 'Torna al tavolo' }).first().click();
      // The pass button is disabled until a call can be made, so the photograph waits for an
      // enabled one.
      await page.locator('.bidding-dock .pass-button:not([disabled])').waitFor({ timeout: 30_000 });
      await page.screenshot({ path: join(artifactsDir, 'bidding-box-phone.png') });
      await context.close();
    },
  },
];
