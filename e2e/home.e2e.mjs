// The start a person sees after `npm start`, opened in an app window on a fresh profile.
import { join } from 'node:path';
import { appDrawn } from './app-window.mjs';

export const tests = [
  {
    name: 'the app starts in Italian without any backend and shows its first screen',
    async run({ launch, baseUrl, artifactsDir }) {
      const context = await launch({ args: ['--app=' + baseUrl], viewport: { width: 390, height: 844 } });
      // The --app argument opens the window, so its page may already exist or still be on its way.
      const page = context.pages()[0] ?? (await context.waitForEvent('page'));
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The first load began before the error listener was attached; loading again lets errors
      // thrown during startup be caught.
      await page.reload();
      await appDrawn(page);
      const lang = await page.evaluate(() => document.documentElement.lang);
      if (lang !== 'it-IT') throw new Error(`document language ${lang}`);
      if (!(await page.evaluate(() => document.documentElement.classList.contains('webapp-no-page-pinch')))) {
        throw new Error('the page pinch block is not installed');
      }
      // Checked after the first screen is drawn, so startup errors are counted, and the screenshot
      // is taken only when every check has passed.
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await page.screenshot({ path: join(artifactsDir, 'home.png') });
    },
  },
];
