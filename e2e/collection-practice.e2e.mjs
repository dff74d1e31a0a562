/* global window, document */
// The collection practice on the training page: a section chosen, a hand's recorded sequence
// replayed step by step, then the hand played from its contract at the table titled with its code
// to the end, and back on the page the hand marked as started; screenshots at phone and desktop sizes.
import { join } from 'node:path';
import { openFastAppPastSplash as openApp, playBoardToTheEnd } from './app-window.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };

/**
 * Opens the training page through the main menu and returns the practice region, which the other
 * helpers take as their scope. It works from the table as well as from the start page, so a test
 * can call it again after a hand.
 */
async function openPractice(page) {
  const list = page.locator('.main-menu-page').getByRole('navigation', { name: 'Menu principale' });
  // Neither isVisible nor the count() below waits, so the list is awaited between them; otherwise
  // a menu still loading would look like one without the entry.
  if (!(await list.isVisible()))
    await page.getByRole('button', { name: 'Apri il menu principale' }).first().click();
  await list.waitFor({ timeout: 15_000 });
  const choice = list.getByRole('button', { name: /Tappe di allenamento/ });
  if (!(await choice.count())) await list.getByRole('button', { name: /Didattica/ }).click();
  await choice.click();
  const practice = page.getByRole('region', { name: 'Mani del Ravaz udi Zudovav' });
  await practice.waitFor({ timeout: 10_000 });
  return practice;
}

/**
 * The title goes into a regular expression anchored at the start, so an option may carry more text
 * after it, but a title with characters special to regular expressions would need escaping. The
 * option is looked up from the page, wherever the opened list is attached. The heading confirms
 * that the section has changed.
 */
async function chooseSection(page, practice, title) {
  await practice.getByRole('combobox', { name: 'Sezione di allenamento' }).click();
  await page.getByRole('option', { name: new RegExp(`^${title}`) }).click();
  await practice.getByRole('heading', { name: title }).waitFor();
}

/** Opens the list of the section's hands unless it is open already (the page keeps it while hidden). */
async function openHands(practice, summary) {
  const details = practice.locator('details.collection-practice-hands');
  // An open details element has an empty string as its attribute, so the test is for null and not
  // for a falsy value. Clicking the summary of an open list would close it.
  if ((await details.getAttribute('open')) === null) await practice.getByText(summary).click();
}

function playToTheEnd(page, artifactsDir) {
  const stuck = join(artifactsDir, 'collection-practice-stuck.png');
  return playBoardToTheEnd(page, stuck, 'the collection hand');
}

async function expectNoSideScroll(page, what) {
  // Measured once with no polling, so the caller first waits for content that shows the page is
  // drawn.
  const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);
  if (wide) throw new Error(`${what} is wider than the window`);
}

export const tests = [
  {
    name: 'collection practice: a recorded sequence replayed, then the hand played from its contract',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openApp(launch, baseUrl, PHONE);
      // Assigned again after the hand, when the page is reopened from the table.
      let practice = await openPractice(page);
      // The caret ties the number to the start of the text, so a larger total ending in 306 does
      // not match.
      await practice.getByText(/^306 mani preparate/).waitFor();
      await chooseSection(page, practice, 'Il fianco pericoloso');
      await openHands(practice, 'Scegli una mano · 20');
      const hand = practice.getByRole('listitem', { name: 'RQ-0001' });
      // The starting state matters: it shows that "Già avviata" at the end comes from the play in
      // this test.
      await hand.getByText('Da provare').waitFor();
      await expectNoSideScroll(page, 'the collection practice');
      await page.screenshot({ path: join(artifactsDir, 'collection-practice-phone.png'), fullPage: true });

      await hand.getByRole('button', { name: 'Studia la sequenza' }).click();
      const dialog = page.getByRole('dialog', { name: 'RQ-0001 · sequenza della fonte' });
      await dialog.waitFor();
      await dialog.getByText('RQ-0001 · Sequenza registrata completa').waitFor();
      for (let step = 0; step < 14; step++)
        await dialog.getByRole('button', { name: 'Avanti' }).first().click();
      await page.screenshot({ path: join(artifactsDir, 'collection-practice-phone-replay.png') });
      await page.keyboard.press('Escape');
      // The dialog has to be gone before the hand's other button is clicked, as it could still
      // cover the page.
      await dialog.waitFor({ state: 'detached' });

      await hand.getByRole('button', { name: 'Gioca il contratto' }).click();
      // A table element may be in the page while marked hidden, so the selector leaves that state
      // out.
      await page.locator('.game-table:not(.is-page-hidden)').waitFor();
      const title = page.locator('h1.topbar-page-title');
      // A fixed pause ahead of the screenshot; the play that follows does not rely on it.
      await page.waitForTimeout(1500);
      await page.screenshot({ path: join(artifactsDir, 'collection-practice-phone-table.png') });
      await playToTheEnd(page, artifactsDir);
      // Read after the last card, so the title must have kept the hand's code through to the end.
      if ((await title.innerText()) !== 'Mano RQ-0001')
        throw new Error(`the table is titled "${await title.innerText()}"`);

      practice = await openPractice(page);
      // The section is chosen afresh instead of relying on what the page remembers, and openHands
      // copes with a list left open or closed.
      await chooseSection(page, practice, 'Il fianco pericoloso');
      await openHands(practice, 'Scegli una mano · 20');
      await practice.getByRole('listitem', { name: 'RQ-0001' }).getByText('Già avviata').waitFor();
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'collection practice at desktop size: the cue-bid section with its study diagrams',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openApp(launch, baseUrl, DESKTOP);
      const practice = await openPractice(page);
      await chooseSection(page, practice, 'Il dialogo in cue-bid');
      await openHands(practice, 'Scegli una mano · 3 + 3 schemi da studiare');
      // A study diagram names a single card, the king of spades, and has to say that the other
      // three suits are not given rather than show them as empty.
      await practice.getByText('Ovest: ♠ K · ♥ non indicate · ♦ non indicate · ♣ non indicate').waitFor();
      await page.screenshot({ path: join(artifactsDir, 'collection-practice-desktop.png'), fullPage: true });
      await practice
        .getByRole('listitem', { name: 'RQ-0203' })
        .getByRole('button', { name: 'Studia la sequenza' })
        .click();
      const dialog = page.getByRole('dialog', { name: 'RQ-0203 · sequenza della fonte' });
      await dialog.waitFor();
      await page.screenshot({ path: join(artifactsDir, 'collection-practice-desktop-replay.png') });
      // This dialog is closed with its own button, while the phone test uses Escape, so both ways
      // out are covered.
      await dialog.getByRole('button', { name: 'Torna alle mani dei maestri' }).click();
      await dialog.waitFor({ state: 'detached' });
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    },
  },
];
