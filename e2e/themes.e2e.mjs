/* global document */
// The window themes in an app window: choosing "Club perla" on the themes page repaints the app
// and the window colours at once, and the choice survives a reload, where the page's own script
// sets the colours before the app's code runs.
import { join } from 'node:path';

/** The launch splash waits for "Entra" when nobody is signed in. */
async function passSplash(page) {
  const enter = page.getByRole('button', { name: 'Entra', exact: true });
  await enter.waitFor({ timeout: 8_000 }).then(
    () => enter.click(),
    () => undefined,
  );
  await page.locator('.launch-splash').waitFor({ state: 'detached', timeout: 15_000 });
}

async function openAppWindow(launch, baseUrl, viewport) {
  const context = await launch({ args: ['--app=' + baseUrl], viewport });
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  await page.waitForLoadState('load');
  await passSplash(page);
  return { context, page };
}

const windowColours = (page) =>
  page.evaluate(() => ({
    theme: document.documentElement.getAttribute('data-window-theme'),
    themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    colorScheme: document.querySelector('meta[name="color-scheme"]')?.getAttribute('content'),
    rootScheme: document.documentElement.style.colorScheme,
    cookie: document.cookie,
    manifestTheme: document.querySelector('link[rel="manifest"]')?.getAttribute('data-window-theme'),
  }));

function expectColours(seen, expected, when) {
  for (const [key, value] of Object.entries(expected)) {
    if (seen[key] !== value) throw new Error(`${when}: ${key} is ${seen[key]}, expected ${value}`);
  }
}

export const tests = [
  {
    name: 'a theme chosen on the themes page repaints the window and survives a reload',
    async run({ launch, baseUrl, artifactsDir }) {
      const { context, page } = await openAppWindow(launch, baseUrl, { width: 390, height: 844 });
      expectColours(
        await windowColours(page),
        { theme: 'classic', themeColor: '#071d19', colorScheme: 'dark' },
        'at start',
      );
      await page.getByRole('button', { name: 'Impostazioni' }).first().click();
      await page.getByRole('button', { name: /Temi/ }).click();
      await page.getByRole('dialog', { name: 'Quorvane' }).waitFor();
      await page.getByRole('combobox', { name: /Tema dell’app/ }).click();
      await page.getByRole('option', { name: 'Club perla' }).click();
      await page.getByRole('dialog', { name: 'Club perla' }).waitFor();
      // The browser writes the root's "only light" back as "light only".
      const light = { theme: 'pearl', themeColor: '#ded5c7', colorScheme: 'light', rootScheme: 'light only' };
      const chosen = await windowColours(page);
      expectColours(chosen, { ...light, manifestTheme: 'pearl' }, 'after the choice');
      if (!chosen.cookie.includes('quorvane_theme=pearl')) throw new Error(`cookie: ${chosen.cookie}`);
      await page.screenshot({ path: join(artifactsDir, 'themes-pearl-phone.png') });

      await page.reload();
      // Read at the first moment the page's own script has run, before the app draws.
      await page.waitForLoadState('domcontentloaded');
      expectColours(await windowColours(page), light, 'after the reload');
      await passSplash(page);
      expectColours(await windowColours(page), light, 'once the app runs');
      await context.close();
    },
  },
  {
    name: 'the themes page at desktop size',
    async run({ launch, baseUrl, artifactsDir }) {
      const { context, page } = await openAppWindow(launch, baseUrl, { width: 1280, height: 800 });
      await page.getByRole('button', { name: 'Impostazioni' }).first().click();
      await page.getByRole('button', { name: /Temi/ }).click();
      await page.getByRole('button', { name: 'Controlla la barra inferiore' }).waitFor();
      await page.screenshot({ path: join(artifactsDir, 'themes-desktop.png') });
      await context.close();
    },
  },
];
