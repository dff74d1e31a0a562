/* global localStorage, navigator */
// Opens the app as an installed window (an `--app=` window reports the standalone display mode)
// with the fast game pace and no second tap, and gathers the page's uncaught errors.
export async function openFastAppWindow(launch, url, viewport = { width: 390, height: 844 }) {
  const context = await launch({ args: ['--app=' + url], viewport });
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  await page.addInitScript(() => {
    localStorage.setItem('quorvane.game-pace.v1', 'fast');
    localStorage.setItem('quorvane.confirm-second-tap.v1', 'false');
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/** The fast app window, reloaded so the pace applies, past the launch splash with the table drawn. */
export async function openFastAppPastSplash(launch, url, viewport) {
  const { page, errors } = await openFastAppWindow(launch, url, viewport);
  await page.reload();
  await page.locator('.table-screen').waitFor({ timeout: 20_000 });
  const splash = page.locator('.launch-splash');
  if (await splash.count()) {
    await page.locator('.launch-splash-enter').click();
    await splash.waitFor({ state: 'detached', timeout: 10_000 });
  }
  return { page, errors };
}

/** The launch splash of a new version waits for "Entra"; a page without it goes on at once. */
export async function enterPastSplash(page) {
  const enter = page.getByRole('button', { name: 'Entra', exact: true });
  await enter.waitFor({ timeout: 15_000 }).then(
    () => enter.click(),
    () => undefined,
  );
}

/**
 * Opens the app as an installed window at the app's own pace and waits past the launch splash;
 * `args` are further Chromium switches (as the fake media devices).
 */
export async function openAppWindow(launch, url, viewport, args = []) {
  const context = await launch({ args: ['--app=' + url, ...args], viewport });
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.waitForLoadState('load');
  const enter = page.getByRole('button', { name: 'Entra', exact: true });
  await enter.waitFor({ timeout: 8_000 }).then(
    () => enter.click(),
    () => undefined,
  );
  await page.locator('.launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
  return { context, page, errors };
}

/**
 * Plays the board at the table to its end: the first playable card each time, every trick
 * collected at once; a screenshot at `stuckPath` and a failure after four minutes.
 */
export async function playBoardToTheEnd(page, stuckPath, what = 'the hand') {
  const completed = page.locator('.completed-board-page');
  const deadline = Date.now() + 240_000;
  while (!(await completed.count())) {
    if (Date.now() > deadline) {
      await page.screenshot({ path: stuckPath });
      throw new Error(`${what} did not reach its end`);
    }
    const collect = page.getByRole('button', { name: 'Avvia subito la presa successiva' });
    if (await collect.count()) {
      await collect.click().catch(() => {});
      continue;
    }
    const card = page.locator('.game-table button[data-card-id]:not([disabled])').first();
    if (await card.count()) await card.dispatchEvent('click').catch(() => {});
    else await page.waitForTimeout(100);
  }
}

/** The app has drawn its first screen: beside the launch splash, the shell's root (or the sign-in). */
export async function appDrawn(page) {
  await page.locator('#root > :not(.launch-splash)').first().waitFor({ state: 'attached', timeout: 15_000 });
}

/**
 * The browser's back step, as the system back button sends it. The app answers every pop by
 * pushing its entry again at once (its back trap), which Playwright's `goBack` can mistake for a
 * navigation still under way and wait on until it times out; a script's `history.back()` is the
 * same traversal without that wait.
 */
export async function browserBack(page) {
  await page.evaluate(() => globalThis.history.back());
}

/**
 * Waits until a service worker controls the page: the app registers it once its first screen is
 * painted, and the worker installs (its precache of the whole shell, long on a busy machine),
 * activates and claims the page. A worker that fails to install fails at once; `limit` only ends
 * a run that would otherwise hang.
 */
export async function workerInControl(page, limit = 240_000) {
  const deadline = Date.now() + limit;
  let state = 'no registration';
  while (Date.now() < deadline) {
    state = await page
      .evaluate(async () => {
        const container = navigator.serviceWorker;
        if (container.controller) return 'controlled';
        const registration = await container.getRegistration();
        const worker = registration?.installing ?? registration?.waiting ?? registration?.active;
        if (!worker) return 'no registration';
        if (worker.state === 'redundant') return 'redundant';
        // The next change of the worker or of the page's controller, or a look again a little later.
        await new Promise((resolve) => {
          container.addEventListener('controllerchange', resolve, { once: true });
          worker.addEventListener('statechange', resolve, { once: true });
          setTimeout(resolve, 1_000);
        });
        if (container.controller) return 'controlled';
        return worker.state === 'redundant' ? 'redundant' : worker.state;
      })
      .catch(() => 'page reloading');
    if (state === 'controlled') return;
    if (state === 'redundant') throw new Error('the service worker failed to install');
    await page.waitForTimeout(100);
  }
  throw new Error(`no service worker took control (last seen: ${state})`);
}
