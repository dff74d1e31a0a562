// Boards played to their end at the local table against the real robots, at the fast pace: the
// board of the training session, then free play of ?board=N. The user's calls go through the
// bidding box and his cards through the table's cards; the robots run in the page.
import { join } from 'node:path';
import { enterPastSplash, openFastAppWindow } from './app-window.mjs';

const BOARD_TIMEOUT = 240_000;

async function openApp(launch, url) {
  const { page, errors } = await openFastAppWindow(launch, url);
  await page.goto(url);
  await enterPastSplash(page);
  return { page, errors };
}

async function summary(page) {
  const text = await page.locator('body').innerText();
  return text.replace(/\s+/g, ' ').slice(0, 400);
}

/** Leaves the menu for the table the shell opened under it. */
async function backToTable(page) {
  const back = page.getByRole('button', { name: 'Torna al tavolo' }).first();
  await back.waitFor({ timeout: 20_000 });
  await back.click();
}

/** Tries the bids from the lowest up until one is taken (an illegal one leaves the turn as it is). */
async function cheapestBid(page) {
  const pass = page.locator('.bidding-dock .pass-button');
  for (let level = 1; level <= 7; level++) {
    const row = page.locator(`.bidding-dock .bid-row-level-${level} button`);
    for (let i = (await row.count()) - 1; i >= 0; i--) {
      await row.nth(i).click();
      if ((await pass.count()) === 0 || (await pass.isDisabled())) return;
    }
  }
}

/**
 * Plays the user's turns until the completed-board page shows: his first call is the cheapest
 * bid, then he passes; each of his cards is the first playable one. Returns the counts.
 */
async function playToEnd(page) {
  const deadline = Date.now() + BOARD_TIMEOUT;
  const done = { calls: 0, cards: 0 };
  while (Date.now() < deadline) {
    if (await page.locator('.completed-board-page').count()) return done;
    const pass = page.locator('.bidding-dock .pass-button:not([disabled])');
    if (await pass.count()) {
      if (done.calls === 0) await cheapestBid(page);
      else await pass.click();
      done.calls++;
      continue;
    }
    const notice = page.getByRole('button', { name: 'Riprova' });
    if (await notice.count()) throw new Error('the robot failed: ' + (await summary(page)));
    const card = page.locator('button[data-card-id]:not([disabled])').first();
    if (await card.count()) {
      // The fanned cards overlap: the click goes to the card itself, as a tap on its visible edge does.
      await card.dispatchEvent('click').then(
        () => done.cards++,
        () => undefined,
      );
      continue;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the board did not end in time: ' + (await summary(page)));
}

export const tests = [
  {
    name: 'a training board is played to its end against the robots',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openApp(launch, baseUrl);
      await backToTable(page);
      await page.screenshot({ path: join(artifactsDir, 'table-play-training.png') });
      const done = await playToEnd(page);
      if (done.cards === 0) throw new Error('the user played no card');
      await page.screenshot({ path: join(artifactsDir, 'table-play-training-end.png') });
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await page.context().close();
    },
  },
  {
    name: 'a free-play board opens under the menu, is played to its end, and the next board follows',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openApp(launch, baseUrl + '?board=12');
      await backToTable(page);
      await page.screenshot({ path: join(artifactsDir, 'table-play-free.png') });
      await playToEnd(page);
      await page.screenshot({ path: join(artifactsDir, 'table-play-free-end.png') });
      await page.getByRole('button', { name: 'Board 13' }).first().click();
      await page.locator('.completed-board-page').waitFor({ state: 'detached', timeout: 10_000 });
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await page.context().close();
    },
  },
];
