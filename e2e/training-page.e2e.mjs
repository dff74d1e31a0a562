/* global window, document */
// The training page in an app window: from the main menu at a fresh start (Didattica, then
// "Tappe di allenamento"), its next board played card by card to the end, then back on the page
// the board's replay with the explanation of how to play it; screenshots at phone and desktop sizes.
import { join } from 'node:path';
import { browserBack, openFastAppPastSplash as openApp } from './app-window.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** From the main menu (open at a fresh start, else through the header's menu button). */
async function openFromMenu(page, entry = 'Tappe di allenamento') {
  const list = page.locator('.main-menu-page').getByRole('navigation', { name: 'Menu principale' });
  if (!(await list.isVisible())) {
    await page.getByRole('button', { name: 'Apri il menu principale' }).first().click();
  }
  await list.waitFor({ timeout: 15_000 });
  const choice = list.getByRole('button', { name: new RegExp(entry) });
  if (!(await choice.count())) await list.getByRole('button', { name: /Didattica/ }).click();
  await choice.click();
  const overview = page.getByRole('region', { name: 'Tappe allenamento' });
  await overview.waitFor({ timeout: 10_000 });
  return overview;
}

/** One move at the table: a full trick collected, or the first card the user may play. */
async function playOnce(page) {
  const collect = page.getByRole('button', { name: 'Avvia subito la presa successiva' });
  if (await collect.count()) {
    await collect.click();
    return true;
  }
  const card = page.locator('.game-table button[data-card-id]:not([disabled])').first();
  if (!(await card.count())) return false;
  // The fanned cards overlap: the click goes to the card itself, as a tap on its visible edge does.
  await card.dispatchEvent('click');
  return true;
}

async function playToTheEnd(page, artifactsDir) {
  const completed = page.locator('.completed-board-page');
  const deadline = Date.now() + 240_000;
  while (!(await completed.count())) {
    if (Date.now() > deadline) {
      await page.screenshot({ path: join(artifactsDir, 'training-page-stuck.png') });
      const text = await page.locator('body').innerText();
      throw new Error(`the board did not reach its end: ${text.slice(0, 300)}`);
    }
    if (!(await playOnce(page).catch(() => false))) await page.waitForTimeout(100);
  }
}

async function expectNoSideScroll(page, what) {
  const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);
  if (wide) throw new Error(`${what} is wider than the window`);
}

async function openFirstReplay(page, overview) {
  await overview.getByRole('button', { name: 'Board 1: apri replay' }).click();
  const dialog = page.getByRole('dialog', { name: 'Replay Livello 1 · Fiori · Serie 1, Mano F1-001' });
  await dialog.waitFor();
  const explanation = dialog.getByRole('region', { name: 'Come giocare questa mano' });
  await explanation.getByRole('heading', { name: 'Il piano di gioco' }).waitFor();
  await explanation.getByRole('link', { name: 'F05 · Il contratto e il piano di gioco' }).waitFor();
  await explanation.getByText(/^Prese realizzate: \d+\/\d+ · (Obiettivo raggiunto|Da riprovare)$/).waitFor();
  return dialog;
}

export const tests = [
  {
    name: 'training page: the next board played to its end, then its replay with the explanation',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openApp(launch, baseUrl, PHONE);
      let overview = await openFromMenu(page);
      await overview.getByRole('heading', { name: 'Livello 1 · Fiori · Serie 1' }).waitFor();
      await overview.getByRole('button', { name: 'Board 1: gioca' }).waitFor();
      await expectNoSideScroll(page, 'the training page');
      await page.screenshot({ path: join(artifactsDir, 'training-page-phone.png'), fullPage: true });

      await overview.getByRole('button', { name: 'Gioca il prossimo board' }).click();
      await page.locator('.game-table:not(.is-page-hidden)').waitFor();
      await playToTheEnd(page, artifactsDir);

      overview = await openFromMenu(page);
      await overview.getByRole('progressbar', { name: '1 board completati su 8' }).waitFor();
      await overview.getByText('13 %').waitFor();
      await overview.getByRole('button', { name: 'Board 2: gioca' }).waitFor();
      const dialog = await openFirstReplay(page, overview);
      await page.screenshot({ path: join(artifactsDir, 'training-page-phone-replay.png'), fullPage: true });
      // The replay's last frame leads to the next board of the session.
      await dialog.getByRole('button', { name: 'Fine' }).click();
      await dialog.getByRole('button', { name: 'Board 2 ›' }).waitFor();
      await expectNoSideScroll(page, 'the replay');
      // The open replay titles the page, and the back step closes it before leaving the page.
      const title = page.locator('h1.topbar-page-title');
      if ((await title.innerText()) !== 'Livello 1 · Fiori · Serie 1 · Mano F1-001')
        throw new Error(`the replay is titled "${await title.innerText()}"`);
      await browserBack(page);
      await dialog.waitFor({ state: 'detached' });
      await overview.getByRole('button', { name: 'Board 2: gioca' }).waitFor();
      if ((await title.innerText()) !== 'Tappe allenamento')
        throw new Error(`the page is titled "${await title.innerText()}"`);
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'training page at desktop size, its history and a recorded replay',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openApp(launch, baseUrl, DESKTOP);
      const overview = await openFromMenu(page);
      await page.screenshot({ path: join(artifactsDir, 'training-page-desktop.png') });
      await overview.getByRole('button', { name: 'Gioca il prossimo board' }).click();
      await playToTheEnd(page, artifactsDir);
      const dialog = await openFirstReplay(page, await openFromMenu(page));
      await page.screenshot({ path: join(artifactsDir, 'training-page-desktop-replay.png'), fullPage: true });
      await browserBack(page);
      await dialog.waitFor({ state: 'detached' });
      const history = await openFromMenu(page, 'Tappe precedenti');
      await history.getByText('Le tappe completate appariranno qui.').waitFor();
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    },
  },
];
