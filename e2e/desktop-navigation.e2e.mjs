// Every destination of the desktop navigation that opens without a backend, at 1366 × 900 in an app
// window: the page it opens leaves the navigation and the top bar in view and on top, the top bar
// titled by the page; the robot page and the library are photographed.
import { join } from 'node:path';
import { openAppWindow } from './app-window.mjs';

const desktopNav = (page) => page.locator('.desktop-navigation');

/** True when the element's middle is its own (or a child's) at that point: nothing covers it. */
function onTop(page, selector) {
  return page.evaluate((chosen) => {
    const element = document.querySelector(chosen);
    if (!element) return false;
    const frame = element.getBoundingClientRect();
    if (frame.width === 0 || frame.height === 0) return false;
    const hit = document.elementFromPoint(
      frame.left + frame.width / 2,
      frame.top + Math.min(frame.height / 2, 40),
    );
    return hit !== null && element.contains(hit);
  }, selector);
}

export const tests = [
  {
    name: 'on the desktop every page opened from the navigation keeps the navigation and the top bar',
    async run({ launch, baseUrl, artifactsDir }) {
      const { context, page, errors } = await openAppWindow(launch, baseUrl, { width: 1366, height: 900 });
      await desktopNav(page).waitFor({ timeout: 15_000 });
      const buttons = desktopNav(page).locator('button.desktop-nav-item:not([disabled])');
      const names = (
        await buttons.evaluateAll((list) => list.map((button) => button.textContent.trim()))
      ).filter((name) => !name.includes('Torna al tavolo'));
      if (names.length < 6)
        throw new Error(`only ${names.length} destinations are open: ${names.join(', ')}`);
      const faults = [];
      for (const name of names) {
        const target = buttons.filter({
          hasText: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
        });
        await target.click();
        // The course frame is the menu page itself, which no entry marks.
        if (name !== 'Ravaz udi Zudovav')
          await target
            .and(page.locator('[aria-current="page"]'))
            .waitFor({ timeout: 10_000 })
            .catch(() => faults.push(`${name}: not marked as the current page`));
        // Settings open as their own dialog over the app, the way a phone shows them.
        if (name === 'Impostazioni') {
          await page.getByRole('button', { name: 'Chiudi le impostazioni' }).click();
          continue;
        }
        if (name === 'Robot' || name === 'Libreria') await page.locator('.syscards-page').waitFor();
        if (!(await onTop(page, '.desktop-navigation'))) faults.push(`${name}: the navigation is covered`);
        if (!(await onTop(page, '.topbar h1'))) faults.push(`${name}: the top bar is covered`);
        if (name === 'Robot' || name === 'Libreria')
          await page.screenshot({ path: join(artifactsDir, `desktop-navigation-${name.toLowerCase()}.png`) });
      }
      if (faults.length > 0) throw new Error(faults.join('; '));
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await context.close();
    },
  },
];
