/* global document, localStorage */
// The UI kit in Chromium: a page of every icon, the wordmark, the controls and the pickers, built
// from e2e/fixtures/ui-kit with Vite into a temporary folder and served there (the product has no
// test page). Screenshots of the page, the open pickers and the splash go to the artefacts folder.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { freePort } from './free-port.mjs';

/**
 * Both this path and `public` below resolve against the working directory, so the run must start
 * in the folder that holds e2e/.
 */
const fixtureRoot = resolve('e2e/fixtures/ui-kit');
/**
 * Holds the promise of the build, not the folder path, and stays undefined until the first test
 * asks for the kit.
 */
let built;

/** Builds the kit page once per run; the folder goes when the process ends. */
function buildKit() {
  // The promise is stored before the build has finished, so a second caller awaits the same build
  // instead of starting another. A failed build is stored too: later tests then fail with the same
  // error, without a retry.
  built ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'quorvane-ui-kit-'));
    // An exit handler can run only synchronous work, hence rmSync; `force` keeps it quiet if the
    // folder has already gone.
    process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
    // With `configFile: false` no project Vite config is read, so the React plugin and the public
    // folder must be named here; by default Vite would look for `public` under the fixture root.
    // `emptyOutDir` is explicit because the output lies outside that root, where Vite does not
    // empty it unasked.
    await build({
      configFile: false,
      root: fixtureRoot,
      base: '/',
      publicDir: resolve('public'),
      plugins: [react()],
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
    });
    return outDir;
  })();
  return built;
}

/** Serves the built kit page for one test; `close` ends the server. */
async function serveKit() {
  const outDir = await buildKit();
  const port = await freePort();
  // `strictPort` makes a taken port an error. Without it Vite would move to the next free one, and
  // the address returned below would point at the wrong port.
  const server = await preview({
    configFile: false,
    root: fixtureRoot,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** Runs a test body against the served kit page, collecting page errors, and stops the server. */
async function withKit(page, body) {
  const kit = await serveKit();
  const errors = [];
  // Attached before the body opens the page, so errors thrown while it loads are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await body(kit.url);
    // Reached only when the body passed; if a check in the body throws, that failure is the one
    // reported and the collected page errors are not.
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
  } finally {
    await kit.close();
  }
}

/**
 * Takes a settled value: a promise passed without `await` is truthy and would pass every time.
 */
function expect(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * Waits for the element, then trims its text, so layout whitespace in the markup does not break
 * the exact comparisons in the tests.
 */
async function text(locator) {
  return (await locator.textContent())?.trim();
}

/**
 * Each entry's `run` reports failure by throwing and returns nothing. The caller passes in the
 * page, the folder for pictures and `launch`, which opens a further browser context.
 */
export const tests = [
  {
    name: 'the kit page shows every icon, the wordmark and the controls by role and name',
    async run({ page, artifactsDir }) {
      await withKit(page, async (url) => {
        for (const [name, viewport] of [
          ['phone', { width: 390, height: 844 }],
          ['desktop', { width: 1280, height: 800 }],
        ]) {
          await page.setViewportSize(viewport);
          // Loading again for each size also resets the page's state, which is why the close
          // counter can be expected to read 1 on both passes.
          await page.goto(url);
          const wordmark = page.getByRole('img', { name: 'Quorvane' });
          await wordmark.waitFor({ timeout: 10_000 });
          // The hero picture behind the wordmark's mask must load, or the name would not show.
          const heroLoaded = await page.evaluate(async () => (await fetch('/quorvane-hero-accent.png')).ok);
          expect(heroLoaded, 'hero accent picture not served');
          // `count()` reads the page at once without waiting, so it must come after the wait for
          // the wordmark.
          expect((await page.locator('.suit-icon').count()) === 8, 'four suit tiles and four suit strains');
          expect((await text(page.locator('.strain-icon-nt'))) === 'NT', 'notrump strain text');
          await page.getByRole('button', { name: 'Chiudi' }).click();
          expect((await text(page.getByTestId('closed'))) === '1', 'close button did not call onClose');
          // These waits are the checks themselves: each throws on timeout if no visible control
          // has that role and accessible name.
          await page.getByRole('button', { name: /Impostazioni/ }).waitFor();
          await page.getByRole('combobox', { name: 'Città' }).waitFor();
          await page.getByRole('combobox', { name: 'Ritmo' }).waitFor();
          await page.getByRole('combobox', { name: 'Anno di nascita' }).waitFor();
          await page.getByLabel('Giorno').waitFor();
          await page.getByLabel('Ora').waitFor();
          await page.waitForTimeout(200);
          await page.screenshot({ path: join(artifactsDir, `ui-kit-${name}.png`), fullPage: true });
        }
      });
    },
  },
  {
    name: 'the stepper clamps and the info popup closes on Escape and outside',
    async run({ page }) {
      await withKit(page, async (url) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await page.goto(url);
        const group = page.getByRole('group', { name: 'Mani' });
        const down = page.getByRole('button', { name: 'Diminuisci Mani' });
        // Playwright clicks only an enabled button, so the kit must start exactly two presses
        // above the minimum: the first click has to leave the button usable, the second has to
        // reach 4 and disable it.
        await down.click();
        await down.click();
        expect((await text(group.locator('output'))) === '4', 'stepper should stop at 4');
        expect(await down.isDisabled(), 'decrease disabled at the minimum');
        const info = page.getByRole('button', { name: 'Informazioni: Vulnerabilità' });
        await info.click();
        await page.getByRole('dialog', { name: 'Vulnerabilità' }).waitFor();
        await page.keyboard.press('Escape');
        await page.getByRole('dialog', { name: 'Vulnerabilità' }).waitFor({ state: 'detached' });
        await info.click();
        // A point in the top left corner, away from the popup, stands for a click outside.
        await page.mouse.click(5, 5);
        await page.getByRole('dialog', { name: 'Vulnerabilità' }).waitFor({ state: 'detached' });
      });
    },
  },
  {
    name: 'the select picker works by pointer, keyboard, type-ahead and accent-free search',
    async run({ page, artifactsDir }) {
      await withKit(page, async (url) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await page.goto(url);
        const pace = page.getByRole('combobox', { name: 'Ritmo' });
        expect((await text(pace)) === 'Medio', 'pace shows Medio');
        // Focused rather than clicked, so that the arrow key alone has to open the picker.
        await pace.focus();
        await page.keyboard.press('ArrowDown');
        const dialog = page.getByRole('dialog', { name: 'Ritmo' });
        await dialog.waitFor();
        expect((await pace.getAttribute('aria-expanded')) === 'true', 'trigger expanded');
        // A function, because focus moves between checks; it works only while the options take
        // real DOM focus.
        const focused = () => page.evaluate(() => document.activeElement?.textContent?.trim());
        expect((await focused()) === 'Medio', 'selected option focused at opening');
        await page.keyboard.press('v');
        expect((await focused()) === 'Veloce', 'type-ahead v finds Veloce');
        // Veloce is the last option and Lento the first, so one step down has to wrap round.
        await page.keyboard.press('ArrowDown');
        expect((await focused()) === 'Lento', 'down arrow wraps to Lento');
        await page.keyboard.press('Enter');
        await dialog.waitFor({ state: 'detached' });
        expect((await text(pace)) === 'Lento', 'Enter chose Lento');
        expect(await pace.evaluate((element) => element === document.activeElement), 'focus back on trigger');

        const city = page.getByRole('combobox', { name: 'Città' });
        await city.click();
        const cities = page.getByRole('dialog', { name: 'Città' });
        await cities.waitFor();
        const search = cities.getByRole('searchbox', { name: 'Cerca' });
        // Typed without the accent, it must still match "Città di Castello" and nothing else, so
        // another kit city containing "citta" would break this check.
        await search.fill('citta');
        const shown = await cities.getByRole('option').allTextContents();
        expect(shown.length === 1 && shown[0].includes('Città di Castello'), `search found ${shown}`);
        // Clears the filter so that the picture shows the whole list.
        await search.fill('');
        await page.screenshot({ path: join(artifactsDir, 'ui-kit-select-phone.png') });
        await search.fill('a');
        await search.press('ArrowDown');
        await page.waitForTimeout(50);
        expect((await focused()) === 'Milano', 'down arrow from the search goes to the first match');
        // Milano has the focus but was not chosen: moving through the options must not change the
        // value, so Roma stays.
        await page.keyboard.press('Escape');
        await cities.waitFor({ state: 'detached' });
        expect((await text(city)) === 'Roma', 'Escape keeps the value');
        await city.click();
        await cities.getByRole('option', { name: 'Napoli' }).click();
        await cities.waitFor({ state: 'detached' });
        expect((await text(city)) === 'Napoli', 'pointer chose Napoli');
        // A click on the backdrop closes the picker.
        await city.click();
        await cities.waitFor();
        // Near the bottom left corner of the 390 by 844 viewport, so the sizes set above and this
        // point belong together.
        await page.mouse.click(4, 840);
        await cities.waitFor({ state: 'detached' });
      });
    },
  },
  {
    name: 'the year wheel centres its year, follows scrolling and confirms',
    async run({ page, artifactsDir }) {
      await withKit(page, async (url) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await page.goto(url);
        const trigger = page.getByRole('combobox', { name: 'Anno di nascita' });
        expect((await text(trigger)) === 'Seleziona', 'placeholder shown');
        await trigger.click();
        const wheel = page.getByRole('dialog', { name: 'Anno di nascita' });
        await wheel.waitFor();
        await page.waitForTimeout(300);
        const selected = () => wheel.getByRole('option', { selected: true }).textContent();
        // 1986 is the maximum less 40, so the kit's latest year has to be 2026; changing it shifts
        // this figure and the 1988 and 1983 bounds below.
        expect((await selected()) === '1986', `opens on max − 40, got ${await selected()}`);
        // The selected year stands in the middle of the band.
        const centred = await page.evaluate(() => {
          // Compares the vertical centres: a band at top 300 and height 48 has its centre at 324,
          // an option at top 301 with the same height at 325, so the result is 1 and passes the
          // limit of 2.
          const band = document.querySelector('.qv-year-wheel-selection').getBoundingClientRect();
          const option = document
            .querySelector('.qv-year-wheel-option[aria-selected="true"]')
            .getBoundingClientRect();
          return Math.abs(band.top + band.height / 2 - (option.top + option.height / 2));
        });
        expect(centred < 2, `selected year off the band by ${centred}px`);
        await page.screenshot({ path: join(artifactsDir, 'ui-kit-year-wheel-phone.png') });
        // Later years stand above earlier ones, so two presses go 1986, 1987, 1988.
        await page.keyboard.press('ArrowUp');
        await page.keyboard.press('ArrowUp');
        await page.waitForTimeout(600);
        expect((await selected()) === '1988', `arrow up twice gives 1988, got ${await selected()}`);
        const list = wheel.getByRole('listbox');
        const box = await list.boundingBox();
        // Wheel events go to whatever lies under the pointer, so it must be over the list before
        // scrolling.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 48 * 3);
        await page.waitForTimeout(800);
        // The landing year may be anything from 1983 to 1987, so it is kept and the later checks
        // compare with it. Text that is no number gives NaN, which fails both bounds.
        const scrolled = Number(await selected());
        expect(scrolled < 1988 && scrolled >= 1983, `scrolling down picks an earlier year, got ${scrolled}`);
        await wheel.getByRole('button', { name: 'Conferma' }).click();
        await wheel.waitFor({ state: 'detached' });
        expect((await text(trigger)) === String(scrolled), 'confirmed year on the trigger');
        // Escape leaves the wheel without changing the year and gives the focus back to the trigger.
        await trigger.click();
        await wheel.waitFor();
        // Moves the wheel first, so that Escape has a pending change to discard.
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('Escape');
        await wheel.waitFor({ state: 'detached' });
        expect((await text(trigger)) === String(scrolled), 'Escape kept the year');
        expect(
          await trigger.evaluate((element) => element === document.activeElement),
          'focus back on trigger',
        );
      });
    },
  },
  {
    name: 'a near-miss tap reaches the small button; a mouse click beside it does not',
    async run({ page, launch }) {
      await withKit(page, async (url) => {
        // Touch and mobile behaviour are fixed when a context is created, so the taps need a
        // context of their own.
        const context = await launch({
          viewport: { width: 390, height: 844 },
          hasTouch: true,
          isMobile: true,
        });
        const touchPage = await context.newPage();
        await touchPage.goto(url);
        const button = touchPage.locator('.kit-small');
        // The box is measured in viewport coordinates, so scrolling must come before measuring or
        // the taps would land elsewhere.
        await button.scrollIntoViewIfNeeded();
        const box = await button.boundingBox();
        const taps = () => text(touchPage.getByTestId('taps'));
        await touchPage.touchscreen.tap(box.x + box.width + 5, box.y + box.height / 2);
        await touchPage.waitForTimeout(100);
        expect((await taps()) === '1', `tap 5 px beside gave ${await taps()}`);
        await touchPage.waitForTimeout(400);
        await touchPage.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await touchPage.waitForTimeout(100);
        expect((await taps()) === '2', `tap inside gave ${await taps()}`);
        await touchPage.waitForTimeout(400);
        // The count stays at 2, so the reach of a tap beyond the edge must end somewhere between 5
        // and 12 pixels.
        await touchPage.touchscreen.tap(box.x + box.width + 12, box.y + box.height / 2);
        await touchPage.waitForTimeout(100);
        expect((await taps()) === '2', `tap 12 px beside gave ${await taps()}`);
        await touchPage.close();

        await page.goto(url);
        const mouseBox = await page.locator('.kit-small').boundingBox();
        await page.mouse.click(mouseBox.x + mouseBox.width + 5, mouseBox.y + mouseBox.height / 2);
        expect((await text(page.getByTestId('taps'))) === '0', 'a mouse click is never redirected');
        // Nothing is compared after this click; the pause gives an error it raises time to reach
        // the list that withKit checks.
        await page.getByRole('button', { name: 'Ascolta' }).click();
        await page.waitForTimeout(300);
      });
    },
  },
  {
    name: 'the launch splash shows the artwork, wordmark and version and lets the user in',
    async run({ page, artifactsDir }) {
      await withKit(page, async (url) => {
        for (const [name, viewport] of [
          ['phone', { width: 390, height: 844 }],
          ['desktop', { width: 1280, height: 800 }],
        ]) {
          await page.setViewportSize(viewport);
          // Both passes use the same page and its storage, so the splash must appear the second
          // time although it was already dismissed once.
          await page.goto(`${url}?splash=1`);
          // The same version is expected in this name, in the version line and in the stored key,
          // so the three change together.
          const splash = page.getByRole('dialog', { name: 'Quorvane, versione 0.8.156' });
          await splash.waitFor({ timeout: 10_000 });
          await splash.getByRole('img', { name: 'Quorvane' }).waitFor();
          expect(
            (await text(splash.locator('.launch-splash-version'))) === 'Versione 0.8.156',
            'version line',
          );
          // The splash must still be open after this pause, as the button is clicked next: it may
          // not close by itself before then.
          await page.waitForTimeout(2600);
          await page.screenshot({ path: join(artifactsDir, `ui-kit-splash-${name}.png`) });
          await splash.getByRole('button', { name: 'Entra' }).click();
          await splash.waitFor({ state: 'detached' });
        }
        const stored = await page.evaluate(() => localStorage.getItem('quorvane.splash.seen-version'));
        expect(stored === '0.8.156', 'seen key written');
        await page.goto(`${url}?splash=1&fromPush=1`);
        // The zero count below does not wait, so without this pause it could pass before a splash
        // had time to appear.
        await page.waitForTimeout(300);
        expect((await page.locator('.launch-splash').count()) === 0, 'no splash from a push');
        expect(!page.url().includes('fromPush'), 'fromPush removed from the address');
      });
    },
  },
];
