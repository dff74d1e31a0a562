// The settings reach the table: in an app window on a fresh profile the hand layout switched off in
// the settings panel draws the hand straight, the bidding box switched to compact draws the compact
// box and marks the shell's root, and the software information closes the panel.
import { join } from 'node:path';
import { openAppWindow } from './app-window.mjs';

export const tests = [
  {
    name: 'the settings panel’s hand layout and bidding box change the table, at phone and desktop sizes',
    async run({ launch, baseUrl, artifactsDir }) {
      for (const [name, viewport, layout] of [
        ['phone', { width: 390, height: 844 }, 'vertical'],
        ['desktop', { width: 1280, height: 800 }, 'wide'],
      ]) {
        const { context, page, errors } = await openAppWindow(launch, baseUrl + '?board=7', viewport);
        await page.locator(`.app-shell.web-layout-${layout}.physical-mode`).waitFor({ timeout: 15_000 });
        await page.getByRole('button', { name: 'Impostazioni' }).first().click();
        const dialog = page.getByRole('dialog', { name: 'Impostazioni' });
        await dialog.waitFor();
        await dialog.getByRole('switch', { name: 'La tua mano' }).click();
        await dialog.getByRole('switch', { name: 'Bidding box' }).click();
        const info = dialog.getByRole('region', { name: 'Informazioni app' });
        await info.scrollIntoViewIfNeeded();
        await info.getByText('Piattaforma').waitFor();
        await page.screenshot({ path: join(artifactsDir, `table-prefs-settings-${name}.png`) });
        await dialog.getByRole('button', { name: 'Chiudi le impostazioni' }).click();
        await page.getByRole('button', { name: 'Torna al tavolo' }).first().click();
        await page.locator('.game-table.south-straight-layout').waitFor();
        await page.locator('.app-shell.conceptual-mode').waitFor();
        await page.getByRole('region', { name: 'Licitazione concettuale' }).waitFor();
        await page.screenshot({ path: join(artifactsDir, `table-prefs-table-${name}.png`) });
        if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
        await context.close();
      }
    },
  },
];
