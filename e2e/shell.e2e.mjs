/* global document, localStorage, matchMedia, history */
// The app opened as an installed app window (Chromium's --app mode reports the standalone display
// mode), on a fresh profile and with no backend configured.
import { join } from 'node:path';

const SIGN_IN_HEADING = 'Prendi posto al tavolo';

async function openAppWindow(launch, baseUrl, viewport) {
  const context = await launch({ args: ['--app=' + baseUrl], viewport });
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  await page.waitForLoadState('load');
  await appDrawn(page);
  return page;
}

async function expectNoSignIn(page) {
  if (await page.getByRole('heading', { name: SIGN_IN_HEADING }).count()) {
    throw new Error('the sign-in screen is shown although no backend is configured');
  }
}

const storedPreferences = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('quorvane.'))
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

/** The app has drawn its first screen (the shell's root inside the mount point). */
async function appDrawn(page) {
  await page.waitForFunction(() => document.getElementById('root')?.childElementCount > 0, null, {
    timeout: 15_000,
  });
}

export const tests = [
  {
    name: 'a fresh app window with no backend opens the app as a local player',
    async run({ launch, baseUrl, artifactsDir }) {
      for (const [name, viewport] of [
        ['phone', { width: 390, height: 844 }],
        ['desktop', { width: 1280, height: 800 }],
      ]) {
        const page = await openAppWindow(launch, baseUrl, viewport);
        if (!(await page.evaluate(() => matchMedia('(display-mode: standalone)').matches))) {
          throw new Error('the app window does not report the standalone display mode');
        }
        await expectNoSignIn(page);
        const stored = await storedPreferences(page);
        for (const key of [
          'quorvane.game-pace.v1',
          'quorvane.bot-rules.v2',
          'quorvane.graphic-preferences.v1',
        ]) {
          if (!(key in stored)) throw new Error(`preference ${key} was not written at the start`);
        }
        if (!stored['quorvane.multiplayer-player-id.v1']) throw new Error('no local player id on the device');
        await page.screenshot({ path: join(artifactsDir, `shell-start-${name}.png`) });
      }
    },
  },
  {
    name: 'a reload keeps the preferences, normalised',
    async run({ launch, baseUrl }) {
      const page = await openAppWindow(launch, baseUrl, { width: 390, height: 844 });
      const before = await storedPreferences(page);
      await page.evaluate(() => {
        localStorage.setItem('quorvane.game-pace.v1', 'fast');
        localStorage.setItem('quorvane.hand-layout.v1', 'straight');
        localStorage.setItem('quorvane.app-theme.v1', 'neon');
        localStorage.setItem('quorvane.turn-sound-volume.v1', '42.6');
      });
      await page.reload();
      await appDrawn(page);
      const after = await storedPreferences(page);
      const expected = {
        'quorvane.game-pace.v1': 'fast',
        'quorvane.hand-layout.v1': 'straight',
        'quorvane.app-theme.v1': 'classic',
        'quorvane.turn-sound-volume.v1': '43',
        'quorvane.multiplayer-player-id.v1': before['quorvane.multiplayer-player-id.v1'],
      };
      for (const [key, value] of Object.entries(expected)) {
        if (after[key] !== value) throw new Error(`${key}: expected ${value}, stored ${after[key]}`);
      }
    },
  },
  {
    name: 'the browser’s back never leaves the app',
    async run({ launch, baseUrl }) {
      const page = await openAppWindow(launch, baseUrl, { width: 390, height: 844 });
      for (let i = 0; i < 10; i++) {
        await page.goBack({ waitUntil: 'commit' }).catch(() => null);
      }
      await page.waitForTimeout(200);
      if (!page.url().startsWith(baseUrl)) throw new Error(`left the app for ${page.url()}`);
      const marker = await page.evaluate(() => history.state?.['quorvane.internalBack.v1']);
      if (marker !== 'active') throw new Error(`history marker is ${marker}`);
      await appDrawn(page);
    },
  },
];
