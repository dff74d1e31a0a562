// A robot challenge at phone size, from the main menu: "Sfida il robot", a challenge of two boards
// played to their end at the fast pace (the user passes, plays the first playable card and lets
// the robots play), each board's result page with the robot's own table compared, the results in
// "Sfide precedenti", and the same challenge found again there after a reload.
import { join } from 'node:path';
import { openFastAppWindow } from './app-window.mjs';
import { pageSummary as summary, playBoardUntil } from './fast-board.mjs';

const PHONE = { width: 390, height: 844 };
/**
 * Four minutes in milliseconds. It bounds the playing of a board, and comparedNext applies it
 * twice, first to the button appearing and then afresh to it becoming usable, so one call there
 * can take up to eight minutes.
 */
const BOARD_TIMEOUT = 240_000;

/**
 * count() looks at the page at once without waiting, so the caller first waits for the table
 * screen; with no splash present this does nothing. Waiting for the splash to be detached keeps it
 * from covering the clicks that follow.
 */
async function passSplash(page) {
  const splash = page.locator('.launch-splash');
  if (await splash.count()) {
    await page.locator('.launch-splash-enter').click();
    await splash.waitFor({ state: 'detached', timeout: 10_000 });
  }
}

async function openFromMenu(page, section, entry) {
  const list = page.locator('.main-menu-page').getByRole('navigation', { name: 'Menu principale' });
  // isVisible() answers at once, so a menu that is already open is used as it stands and the
  // opening button is clicked only when the list is not showing.
  if (!(await list.isVisible())) {
    await page.getByRole('button', { name: 'Apri il menu principale' }).first().click();
  }
  await list.waitFor({ timeout: 15_000 });
  const choice = list.getByRole('button', { name: new RegExp(entry) });
  // The section is clicked only when its entry is not yet in the list. Both names are unanchored
  // patterns, so "Sfide" also matches "Sfide precedenti"; first() picks one button where a strict
  // click would refuse several.
  if (!(await choice.count()))
    await list
      .getByRole('button', { name: new RegExp(section) })
      .first()
      .click();
  await choice.first().click();
}

/** The user passes and plays his first playable card until the board's result page shows. */
async function playBoard(page) {
  await playBoardUntil(page, page.locator('.robot-challenge-result-page'), BOARD_TIMEOUT);
}

/** Waits for the robot's own table of the board: the next button becomes usable. */
async function comparedNext(page, name) {
  // The button's name tells which board was played: "Board 2" after the first, "Risultati" after
  // the last. Being a locator, it is looked up again on each use, so the caller can keep it across
  // redraws.
  const next = page.locator('.robot-challenge-result-page').getByRole('button', { name, exact: true });
  await next.waitFor({ timeout: BOARD_TIMEOUT });
  const deadline = Date.now() + BOARD_TIMEOUT;
  // The button shows while still disabled, so its presence alone does not prove that the
  // comparison is done.
  while (await next.isDisabled()) {
    if (Date.now() > deadline) throw new Error('the robot did not play its table: ' + (await summary(page)));
    // An alert in the progress area ends the wait at the next 200 ms check, with the page's
    // summary in the error, instead of running out the whole timeout.
    if (await page.locator('.robot-comparison-progress[role="alert"]').count())
      throw new Error('the comparison failed: ' + (await summary(page)));
    await page.waitForTimeout(200);
  }
  return next;
}

export const tests = [
  {
    name: 'a robot challenge of two boards is played from the menu, compared, and found again after a reload',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openFastAppWindow(launch, baseUrl, PHONE);
      await page.reload();
      await page.locator('.table-screen').waitFor({ timeout: 20_000 });
      await passSplash(page);
      await openFromMenu(page, 'Sfide', 'Sfida il robot');
      const create = page.getByRole('region', { name: 'Sfida il robot' });
      await create.waitFor({ timeout: 10_000 });
      // The empty-list text shows that no challenge was under way before this one is created.
      await page.getByText('Non hai sfide in corso.').waitFor();
      await page.screenshot({ path: join(artifactsDir, 'robot-challenge-page.png') });
      await create.getByRole('combobox', { name: 'Numero di mani' }).selectOption('2');
      await create.getByRole('button', { name: 'Gioca' }).click();

      await page.locator('.game-table').waitFor({ timeout: 20_000 });
      await playBoard(page);
      const second = await comparedNext(page, 'Board 2');
      const standings = page.locator('.challenge-standings');
      // With one board of two compared the standings must still say "Provvisoria"; after the
      // second board the same word must be gone.
      if (!(await standings.innerText()).includes('Provvisoria'))
        throw new Error('board 1 standings are not provisional');
      await page.screenshot({ path: join(artifactsDir, 'robot-challenge-board-1.png'), fullPage: true });
      await second.click();

      // Board 1's result page has to go first: playBoard stops as soon as such a page shows, so it
      // would take the old one for the end of board 2 without playing a card.
      await page.locator('.robot-challenge-result-page').waitFor({ state: 'detached', timeout: 20_000 });
      await playBoard(page);
      const results = await comparedNext(page, 'Risultati');
      const finalText = await page.locator('.challenge-standings').innerText();
      if (finalText.includes('Provvisoria')) throw new Error('the final standings are still provisional');
      const boards = page
        .getByRole('region', { name: 'Risultati delle mani' })
        .locator('.challenge-board-card');
      if ((await boards.count()) !== 2) throw new Error('the result page does not show both boards');
      // nth() counts from zero, so this unfolds the second board's card, and the next line presses
      // the second button inside it, which must bring up a replay.
      await boards.nth(1).locator('summary').click();
      await boards.nth(1).getByRole('button').nth(1).click();
      await page
        .locator(
          '.robot-challenge-result-page .replay-viewer, .robot-challenge-result-page [class*="replay"]',
        )
        .first()
        .waitFor();
      await page.screenshot({ path: join(artifactsDir, 'robot-challenge-replay.png'), fullPage: true });
      // Leaving the replay brings back the standings, where the "Risultati" locator obtained
      // earlier finds its button again.
      await page.getByRole('button', { name: 'Torna alla classifica' }).click();
      await results.waitFor({ timeout: 10_000 });
      await page.screenshot({ path: join(artifactsDir, 'robot-challenge-board-2.png'), fullPage: true });
      await results.click();

      const finished = page.getByRole('region', { name: 'Sfide precedenti' });
      await finished.waitFor({ timeout: 10_000 });
      await finished
        .getByRole('button', { name: /Sfida il robot/ })
        .first()
        .waitFor();
      await page.screenshot({ path: join(artifactsDir, 'robot-challenge-history.png') });

      // A reload drops what the page held in memory, so a challenge listed afterwards must have
      // been stored.
      await page.reload();
      await page.locator('.table-screen').waitFor({ timeout: 20_000 });
      await passSplash(page);
      await openFromMenu(page, 'Sfide', 'Sfide precedenti');
      const again = page.getByRole('region', { name: 'Sfide precedenti' });
      await again
        .getByRole('button', { name: /Sfida il robot/ })
        .first()
        .click();
      // The reopened challenge has to reach the compared state too, so its button is awaited in
      // the same way as after live play.
      const reopened = await comparedNext(page, 'Risultati');
      if (!(await reopened.isEnabled())) throw new Error('the reopened challenge is not compared');
      await page.screenshot({ path: join(artifactsDir, 'robot-challenge-reloaded.png'), fullPage: true });
      // The same page is widened in place, and the short pause lets the layout settle before the
      // screenshot.
      await page.setViewportSize({ width: 1366, height: 900 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(artifactsDir, 'robot-challenge-desktop-results.png') });
      await openFromMenu(page, 'Sfide', 'Sfida il robot');
      await page.getByRole('region', { name: 'Sfida il robot' }).waitFor({ timeout: 10_000 });
      await page.screenshot({ path: join(artifactsDir, 'robot-challenge-desktop-page.png') });
      // Page errors are judged last, so one raised at any step since the window opened fails the
      // test.
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await page.context().close();
    },
  },
];
