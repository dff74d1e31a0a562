// The conventions menu with no backend: the robot settings open from the menu, the reference robot
// is chosen there (its card "Sistema Tavik1" made on the device), and the board behind the menu
// names its robots "Robot Tavik1". The library edits a card kept on the device and downloads its
// PDF convention card, which poppler reads and renders. Screenshots at phone and desktop sizes.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { openAppWindow } from './app-window.mjs';

/**
 * The locator is resolved afresh at each use, so the same helper serves both when the menu first
 * appears and when the robot dialog has been closed again.
 */
const menuList = (page) =>
  page.locator('.main-menu-page').getByRole('navigation', { name: 'Menu principale' });

/**
 * Unfolds the "Convenzioni" group of the menu, then clicks one entry in it. The entry's text goes
 * unescaped into a regular expression anchored only at its start, so "Robot" also matches a longer
 * label beginning with that word, and characters special to a pattern would be read as such.
 */
async function openConventionsEntry(page, entry) {
  const list = menuList(page);
  await list.waitFor({ timeout: 15_000 });
  await list.getByRole('button', { name: /^Convenzioni/ }).click();
  const button = list.getByRole('button', { name: new RegExp(`^${entry}`) });
  await button.waitFor();
  // Asked before the click, because a click on a disabled button would wait for it to become
  // enabled and end in a plain timeout that hides the reason.
  if (await button.isDisabled()) throw new Error(`"${entry}" is disabled without a backend`);
  await button.click();
}

export const tests = [
  {
    name: 'the menu opens the robot settings, the reference robot is chosen and names the robots at the table',
    async run({ launch, baseUrl, artifactsDir }) {
      // The whole scenario runs once for each size in a window of its own, and the size's name
      // goes into the screenshot names so that the second pass does not overwrite the first.
      for (const [name, viewport] of [
        ['phone', { width: 390, height: 844 }],
        ['desktop', { width: 1366, height: 900 }],
      ]) {
        const { context, page, errors } = await openAppWindow(launch, baseUrl, viewport);
        await openConventionsEntry(page, 'Robot');
        const dialog = page.getByRole('dialog', { name: 'Robot' });
        const robot = dialog.getByRole('combobox', { name: 'Robot per il gioco locale' });
        await robot.waitFor({ timeout: 10_000 });
        const system = dialog.getByRole('combobox', { name: 'Sistema dichiarativo' });
        await page.screenshot({ path: join(artifactsDir, `syscards-robot-${name}.png`) });

        await robot.selectOption('tavik1');
        await dialog.getByText('Tavik1 usa la convenzione selezionata.', { exact: false }).waitFor();
        // The reference card is made on the device and then selected under its own name.
        await page.waitForFunction(() => {
          // The select is found through its label's text because this code runs inside the page,
          // without Playwright's locators. The optional chaining turns a select not drawn yet into
          // a false result, so the polling goes on instead of throwing.
          const select = [...document.querySelectorAll('select')].find((s) =>
            s.labels?.[0]?.textContent?.includes('Sistema dichiarativo'),
          );
          // Both conditions are needed: the text shows the reference card's name, and the value
          // shows that the selected entry is no longer the reference id itself but another card.
          return (
            select?.selectedOptions[0]?.textContent === 'Sistema Tavik1' &&
            select.value !== 'tavik1-reference'
          );
        });
        // The fallback makes a missing key fail on the next check, which prints the stored rules,
        // rather than on reading a property of null.
        const stored = await page.evaluate(() =>
          JSON.parse(localStorage.getItem('quorvane.bot-rules.v2') ?? '{}'),
        );
        if (stored.robotVersion !== 'tavik1') throw new Error(`stored rules: ${JSON.stringify(stored)}`);
        if (!(await system.isEnabled())) throw new Error('the system choice is disabled');
        // The robot's card opens in the library's editor, and closing it comes back here.
        await dialog.getByRole('button', { name: 'Modifica convenzione' }).click();
        // Looked up from the page and not from the dialog, so the lookup does not depend on where
        // the editor is drawn.
        const editor = page.locator('.syscards-editor');
        await editor.getByRole('textbox', { name: 'Nome' }).waitFor();
        if ((await editor.getByRole('textbox', { name: 'Nome' }).inputValue()) !== 'Sistema Tavik1') {
          throw new Error('the editor did not open the robot’s card');
        }
        await page.screenshot({ path: join(artifactsDir, `syscards-robot-card-${name}.png`) });
        await editor.getByRole('button', { name: 'Torna alla libreria' }).click();
        // Seeing the robot choice again shows that the editor went back to the robot settings,
        // although its button is named after the library.
        await dialog.getByRole('combobox', { name: 'Robot per il gioco locale' }).waitFor();
        await dialog.getByText('Come ragiona Robot Tavik1').click();
        await dialog.getByText('Informazioni disponibili e accordi di coppia').waitFor();
        await page.screenshot({
          path: join(artifactsDir, `syscards-robot-tavik1-${name}.png`),
          fullPage: true,
        });

        await dialog.getByRole('button', { name: 'Chiudi' }).click();
        await menuList(page).waitFor();
        await page.getByRole('button', { name: 'Torna al tavolo' }).first().click();
        const north = page.locator('.north-zone .player-name');
        await north.waitFor({ timeout: 15_000 });
        const label = await north.textContent();
        if (label !== 'Robot Tavik1') throw new Error(`the robot at North reads "${label}"`);
        await page.screenshot({ path: join(artifactsDir, `syscards-table-tavik1-${name}.png`) });
        // Checked last so that it covers every step of this pass; the list has been filling since
        // the window was opened.
        if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
        await context.close();
      }
    },
  },
  {
    name: 'the library edits a card on the device and downloads a PDF that poppler reads',
    async run({ launch, baseUrl, artifactsDir }) {
      const { context, page, errors } = await openAppWindow(launch, baseUrl, { width: 390, height: 844 });
      await openConventionsEntry(page, 'Libreria');
      const dialog = page.getByRole('dialog', { name: 'Libreria' });
      await dialog.getByRole('button', { name: 'Aggiungi convenzione' }).click();
      await page.getByRole('form', { name: 'Nuova convenzione' }).waitFor();
      // Once saved, the card is no longer new and the form is labelled for editing.
      const editor = page.locator('.syscards-editor');
      // The spaces, the long dash and the accented letter are there for the file name check
      // further down.
      await editor.getByRole('textbox', { name: 'Nome' }).fill('Quinta Nobile – Città');
      await editor.getByRole('checkbox', { name: 'Smith Echo' }).check();
      await editor.getByRole('checkbox', { name: 'Dispari chiama, pari rifiuta' }).check();
      // Nothing is clicked to save: the test polls the device's storage until the name turns up
      // there. Only the name is looked for, not the two ticked boxes.
      await page.waitForFunction(() =>
        (localStorage.getItem('quorvane.system-cards.v1') ?? '').includes('Quinta Nobile – Città'),
      );
      await page.screenshot({ path: join(artifactsDir, 'syscards-editor-phone.png') });
      // The wait starts before the click and is awaited after it; a download that began before
      // anyone listened would be missed.
      const downloading = page.waitForEvent('download', { timeout: 20_000 });
      await editor.getByRole('button', { name: 'Condividi PDF' }).click({ timeout: 8_000 });
      const download = await downloading;
      // The name "Quinta Nobile – Città" must come out as "Quinta-Nobile-Citta": the dash with its
      // two spaces gives a single hyphen and the accent is dropped.
      if (download.suggestedFilename() !== 'Quorvane-Quinta-Nobile-Citta.pdf') {
        throw new Error(`file name ${download.suggestedFilename()}`);
      }
      const pdf = join(artifactsDir, 'syscards-card.pdf');
      await download.saveAs(pdf);
      // Needs poppler's programs on the path. execFileSync throws when the program is missing or
      // exits with an error, so an unreadable PDF fails here.
      const info = execFileSync('pdfinfo', [pdf], { encoding: 'utf8' });
      if (!/Page size:\s+595 x 842 pts \(A4\)/.test(info)) throw new Error(`pdfinfo: ${info}`);
      const pages = Number(/Pages:\s+(\d+)/.exec(info)?.[1]);
      // Written as a negation so that a missing page count fails too: without a match the number
      // is NaN, and NaN >= 2 is false, while a test for pages < 2 would let it through.
      if (!(pages >= 2)) throw new Error(`pdfinfo pages: ${info}`);
      // Renders pages 1 and 2 only, at 50 dots per inch, so an A4 page of 595 x 842 points becomes
      // roughly 413 x 585 pixels. The last argument is a prefix, to which pdftoppm adds the page
      // number.
      execFileSync('pdftoppm', [
        '-png',
        '-r',
        '50',
        '-f',
        '1',
        '-l',
        '2',
        pdf,
        join(artifactsDir, 'syscards-card'),
      ]);
      await editor.getByRole('button', { name: 'Torna alla libreria' }).click();
      await dialog.getByRole('button', { name: /Quinta Nobile – Città/ }).waitFor();
      await page.screenshot({ path: join(artifactsDir, 'syscards-library-phone.png') });
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await context.close();
    },
  },
];
