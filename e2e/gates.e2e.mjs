/* global document, matchMedia, localStorage */
// The installation gate in a plain browser tab (desktop and iPhone), in an app window (the
// standalone display mode), and inside the site's phone preview page,
// whose zoom modes, forwarded address and auction demo are checked too. Screenshots go to the
// artefacts folder.
import { join } from 'node:path';

/**
 * The browser is Chromium, so this user agent, together with touch and the small viewport, is what
 * presents the tab as an iPhone's.
 */
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1';

/**
 * Works on a page and on a frame locator, since both offer locator(). The table or the launch
 * splash is enough to count as opened, and first() covers the moment when both are present.
 */
async function appOpened(frameOrPage) {
  await frameOrPage.locator('.table-screen, .launch-splash').first().waitFor({ timeout: 20_000 });
}

/**
 * Waits for the element to exist but reads its text once, without retrying until it matches.
 * Surrounding spaces are ignored; the rest must be equal.
 */
async function expectText(locator, text) {
  const value = (await locator.textContent())?.trim();
  if (value !== text) throw new Error(`expected "${text}", found "${value}"`);
}

export const tests = [
  {
    name: 'a plain desktop tab gets the installation page, not the app',
    async run({ page, baseUrl, artifactsDir }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(baseUrl);
      await page.getByRole('heading', { name: 'Installa Quorvane' }).waitFor({ timeout: 15_000 });
      // Counting does not wait, so the zero means something only because the installation heading
      // has already been drawn.
      if (await page.locator('.table-screen').count()) throw new Error('the app is drawn in a plain tab');
      await page.screenshot({ path: join(artifactsDir, 'gates-install-desktop.png') });
      // Saying the app is installed changes the card's words only; the guide still opens.
      await page.getByRole('button', { name: 'Ho già installato Quorvane' }).click();
      await page.getByRole('heading', { name: 'Apri Quorvane dalla sua icona' }).waitFor();
      await page.getByRole('button', { name: 'Guidami nell’installazione' }).click();
      await page.getByRole('region', { name: 'Guidami nell’installazione' }).waitFor();
      if (await page.locator('.table-screen').count()) throw new Error('the app is drawn in a plain tab');
      // A broken image also reports complete as true, but its naturalWidth is 0, so the expression
      // is truthy only for an icon that really loaded.
      const icon = await page
        .locator('.install-card-icon')
        .evaluate((img) => img.complete && img.naturalWidth);
      if (!icon) throw new Error('the app icon did not load');
    },
  },
  {
    name: 'an iPhone tab gets the home-screen steps',
    async run({ launch, baseUrl, artifactsDir }) {
      const context = await launch({
        viewport: { width: 390, height: 844 },
        userAgent: IPHONE_UA,
        hasTouch: true,
      });
      // Takes the page the context started with and opens another only when there is none.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(baseUrl);
      await page.getByText('Lascia Apri come app web e tocca Aggiungi.').waitFor({ timeout: 15_000 });
      await page.screenshot({ path: join(artifactsDir, 'gates-install-iphone.png') });
    },
  },
  {
    name: 'an installed app window (standalone display mode) opens the app',
    async run({ launch, baseUrl, artifactsDir }) {
      // This Chromium's media emulation leaves display-mode alone, so the window is opened in app mode.
      const context = await launch({ args: ['--app=' + baseUrl], viewport: { width: 1280, height: 800 } });
      // The window comes from the --app argument, so a page not listed yet is waited for;
      // newPage() would open an ordinary one instead of the app window.
      const page = context.pages()[0] ?? (await context.waitForEvent('page'));
      await page.waitForLoadState('load');
      // Checks the test's own setup first: without standalone mode, an installation page further
      // down would say nothing about the gate.
      if (!(await page.evaluate(() => matchMedia('(display-mode: standalone)').matches)))
        throw new Error('the app window does not report the standalone display mode');
      await appOpened(page);
      if (await page.getByRole('heading', { name: 'Installa Quorvane' }).count())
        throw new Error('the app window shows the installation page');
      await page.screenshot({ path: join(artifactsDir, 'gates-app-window.png') });
    },
  },
  {
    name: 'the phone preview frames the app at 390 × 844 in a plain tab, with its zoom modes and the auction demo',
    async run({ page, baseUrl, artifactsDir }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(baseUrl + 'mobile-preview.html?board=5');
      const frame = page.frameLocator('.phone iframe');
      await appOpened(frame);
      if (await frame.getByRole('heading', { name: 'Installa Quorvane' }).count())
        throw new Error('the preview shows the installation page');
      // A function rather than a value, because the demo button changes the frame's address and
      // each check needs the current one.
      const src = () => page.locator('.phone iframe').getAttribute('src');
      if ((await src()) !== '/?board=5') throw new Error(`the frame opened ${await src()}`);
      // clientWidth and clientHeight ignore borders and CSS transforms, so they give the frame's
      // layout size, not the size it is drawn at.
      const box = await page
        .locator('.phone iframe')
        .evaluate((iframe) => [iframe.clientWidth, iframe.clientHeight]);
      if (box.join('×') !== '390×844') throw new Error(`the frame is ${box.join('×')}`);
      await expectText(page.locator('.size'), '390 × 844 px · 115%');
      // The button names the mode it leads to: "VEDI INTERO" while large, "INGRANDISCI" while
      // fitted.
      await expectText(page.locator('.preview-toggle'), 'VEDI INTERO');
      await page.screenshot({ path: join(artifactsDir, 'gates-preview-large.png') });
      // "fit" takes the tighter of width and height and is remembered.
      await page.getByRole('button', { name: 'Mostra tutto il telefono nello schermo' }).click();
      // Height is the tighter side in a 1280 × 800 window: (800 - 60) / 844 is about 0.877, shown
      // as 88%.
      await expectText(page.locator('.size'), `390 × 844 px · ${Math.round(((800 - 60) / 844) * 100)}%`);
      if (!(await page.evaluate(() => document.body.classList.contains('fit-mode'))))
        throw new Error('no fit-mode');
      await page.screenshot({ path: join(artifactsDir, 'gates-preview-fit.png') });
      await page.reload();
      // Still fitted after the reload, so the mode was stored; the next click goes back to large.
      await expectText(page.locator('.preview-toggle'), 'INGRANDISCI');
      await page.getByRole('button', { name: 'Ingrandisci il telefono a dimensione reale' }).click();
      // The auction demo, then back to the game without the forwarded parameters.
      const demo = page.locator('.demo-toggle');
      await demo.click();
      // The demo's parameter replaces the forwarded board=5 rather than joining it, and leaving
      // the demo gives a bare "/", not the first address.
      if ((await src()) !== '/?auctionDemo=1') throw new Error(`the demo opened ${await src()}`);
      await expectText(demo, 'TORNA AL GIOCO');
      if (!(await demo.getAttribute('class')).includes('active'))
        throw new Error('the demo button is not active');
      await appOpened(frame);
      await demo.click();
      if ((await src()) !== '/') throw new Error(`back from the demo opened ${await src()}`);
      await expectText(demo, 'ESEMPIO LICITAZIONE');
      // 446 pixels give the phone at its real size; nothing stored means "large".
      await page.evaluate(() => localStorage.removeItem('quorvane.mobile-preview-mode.v1'));
      await page.setViewportSize({ width: 446, height: 900 });
      await page.reload();
      // The same large mode showed 115% in the 1280 pixel window, so its scale depends on the room
      // available.
      await expectText(page.locator('.size'), '390 × 844 px · 100%');
    },
  },
];
