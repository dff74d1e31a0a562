// The main menu and the settings panel in app windows on fresh profiles, with no backend
// configured: the online destinations say so and stay closed, the sections open and go back, the
// settings open from the menu, and both are photographed at phone and desktop sizes.
import { join } from 'node:path';
import { openAppWindow } from './app-window.mjs';

/**
 * The Italian name matches only while the interface is in Italian, so once English is chosen the
 * second test looks for "Main menu" instead.
 */
const menuList = (page) =>
  page.locator('.main-menu-page').getByRole('navigation', { name: 'Menu principale' });

export const tests = [
  {
    name: 'the menu shows the online destinations as not configured, opens a section and the settings',
    async run({ launch, baseUrl, artifactsDir }) {
      for (const [name, viewport] of [
        ['phone', { width: 390, height: 844 }],
        ['desktop', { width: 1280, height: 800 }],
      ]) {
        // Each size gets a window of its own, and its name goes into the picture files: "phone"
        // gives menu-phone.png, menu-section-phone.png and settings-phone.png.
        const { context, page, errors } = await openAppWindow(launch, baseUrl, viewport);
        const list = menuList(page);
        await list.waitFor({ timeout: 15_000 });
        await page
          .getByRole('status')
          .filter({ hasText: 'Servizi online non configurati in questa installazione.' })
          .waitFor();
        // isDisabled reads the button once and does not retry until it becomes true, so the status
        // line is awaited before this check.
        if (!(await list.getByRole('button', { name: /Tavoli liberi/ }).isDisabled())) {
          throw new Error('free tables are offered without a backend');
        }
        await page.screenshot({ path: join(artifactsDir, `menu-${name}.png`) });

        // A locator is resolved anew at each use, so the same list also finds the entries of the
        // section opened here.
        await list.getByRole('button', { name: /Didattica/ }).click();
        await list.getByRole('button', { name: /Tappe di allenamento/ }).waitFor();
        if (await list.getByRole('button', { name: /Tappe di allenamento/ }).isDisabled()) {
          throw new Error('training is closed although it needs no backend');
        }
        await page.screenshot({ path: join(artifactsDir, `menu-section-${name}.png`) });

        await page.getByRole('button', { name: 'Impostazioni' }).first().click();
        const dialog = page.getByRole('dialog', { name: 'Impostazioni' });
        await dialog.waitFor();
        await dialog.getByRole('radiogroup', { name: 'Lingua dell’interfaccia' }).waitFor();
        await page.screenshot({ path: join(artifactsDir, `settings-${name}.png`) });
        await dialog.getByRole('button', { name: 'Chiudi le impostazioni' }).click();
        // The panel has to leave the document, not just become hidden, before the menu is looked
        // for again.
        await dialog.waitFor({ state: 'detached' });
        await list.waitFor();
        if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
        await context.close();
      }
    },
  },
  {
    name: 'choosing English retranslates the open settings and the menu behind them',
    async run({ launch, baseUrl, artifactsDir }) {
      const { context, page } = await openAppWindow(launch, baseUrl, { width: 390, height: 844 });
      await menuList(page).waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Impostazioni' }).first().click();
      // force skips Playwright's checks that the radio is visible and not covered by another
      // element; check still fails if the radio does not end up selected.
      await page.getByRole('radio', { name: 'English' }).check({ force: true });
      // The panel has not been closed, so finding it under its English name shows that it was
      // retranslated while open.
      await page.getByRole('dialog', { name: 'Settings' }).waitFor();
      await page.screenshot({ path: join(artifactsDir, 'settings-english-phone.png') });
      await page.getByRole('button', { name: 'Close settings' }).click();
      await page.getByRole('navigation', { name: 'Main menu' }).first().waitFor();
      await context.close();
    },
  },
];
