/* global localStorage, window, Event */
// The daily tournament against the local server, in two browser contexts: the server, set to make
// tournaments of BOARDS boards (the product's 20 would have the robots play 20 baseline boards
// first), prepares the day's boards and the robot baseline, Anna enters from "Tornei del giorno", plays board 1 at the
// fast pace (she passes and plays her first playable card), sees the board's result page once the
// board is sent and scored, and Bruno, entering from his own window, finds her in the standings.
import { join } from 'node:path';
import { pageSummary as summary, playBoardUntil } from './fast-board.mjs';
import { asPlayer, enter, player, startOnlineApp } from './online-app.mjs';

const BOARDS = 2;
const PREPARE_TIMEOUT = 300_000;
const BOARD_TIMEOUT = 240_000;

async function fastPace(page) {
  await page.evaluate(() => {
    localStorage.setItem('quorvane.game-pace.v1', 'fast');
    localStorage.setItem('quorvane.confirm-second-tap.v1', 'false');
  });
  await page.reload();
  await enter(page);
  await page.locator('.main-menu-page').waitFor({ timeout: 20_000 });
}

async function openDaily(page) {
  const list = page.locator('.main-menu-page').getByRole('navigation', { name: 'Menu principale' });
  if (!(await list.isVisible())) {
    await page.getByRole('button', { name: 'Apri il menu principale' }).first().click();
  }
  await list.waitFor({ timeout: 15_000 });
  const choice = list.getByRole('button', { name: /Tornei del giorno/ });
  if (!(await choice.count())) await list.getByRole('button', { name: /Sfide/ }).first().click();
  await choice.first().click();
  await page.locator('.daily-page').waitFor({ timeout: 15_000 });
}

/** Waits for the day's boards to be ready, asking the page to refresh now and then. */
async function playable(page) {
  const play = page.locator('.daily-row').getByRole('button', { name: 'Gioca', exact: true });
  const deadline = Date.now() + PREPARE_TIMEOUT;
  while (!(await play.count())) {
    if (Date.now() > deadline) throw new Error('the day was not prepared: ' + (await summary(page)));
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await page.waitForTimeout(2_000);
  }
  return play;
}

/** The user passes and plays his first playable card until the daily board's result page shows. */
function playBoard(page) {
  return playBoardUntil(page, page.locator('.daily-board-result-page'), BOARD_TIMEOUT);
}

export const tests = [
  {
    name: 'the daily tournament: one board played, sent, scored by the server and seen by another player',
    async run({ launch, artifactsDir }) {
      const online = await startOnlineApp({ serverSettings: { QUORVANE_DAILY_BOARDS: String(BOARDS) } });
      try {
        const anna = await player(launch, online, 'anna@example.org', 'Anna');
        await fastPace(anna.page);
        await openDaily(anna.page);
        const play = await playable(anna.page);
        const meta = await anna.page.locator('.daily-row-meta').first().innerText();
        if (!meta.startsWith(`${BOARDS} mani`)) throw new Error('the row does not count the boards: ' + meta);
        await anna.page.screenshot({ path: join(artifactsDir, 'daily-list-phone.png') });
        await play.click();
        const next = anna.page.getByRole('button', { name: 'Gioca il prossimo board' });
        await next.waitFor({ timeout: 20_000 });
        await anna.page.screenshot({ path: join(artifactsDir, 'daily-entered-phone.png'), fullPage: true });
        await next.click();
        await anna.page.locator('.game-table').waitFor({ timeout: 20_000 });
        const result = await playBoard(anna.page);

        // Sent in the background and scored by the server: the own row gets its rank (1 or 2).
        const ownRank = result.locator('.challenge-standings .own-standing-row td').first();
        const deadline = Date.now() + 60_000;
        while (!/^\d+$/.test((await ownRank.innerText().catch(() => '—')).trim()) && Date.now() < deadline) {
          await anna.page.evaluate(() => window.dispatchEvent(new Event('online')));
          await anna.page.waitForTimeout(1_000);
        }
        const standings = await result.locator('.challenge-standings').innerText();
        if (!standings.includes(`1/${BOARDS}`)) throw new Error('the standings miss the board: ' + standings);
        if (await result.getByText(/Risultati da sincronizzare/).count())
          throw new Error('the board was not sent: ' + (await summary(anna.page)));
        await result.locator('.daily-board-card summary').first().click();
        await anna.page.screenshot({
          path: join(artifactsDir, 'daily-board-result-phone.png'),
          fullPage: true,
        });
        const list = JSON.parse(
          (await asPlayer(anna.page, '/rest/v1/rpc/list_daily_tournaments', { method: 'POST', body: '{}' }))
            .body,
        );
        const seen = JSON.parse(
          (
            await asPlayer(anna.page, '/rest/v1/rpc/daily_tournament_results', {
              method: 'POST',
              body: JSON.stringify({ p_event: list[0].id }),
            })
          ).body,
        );
        if (list[0].boardCount !== BOARDS)
          throw new Error('not a tournament of the set boards: ' + JSON.stringify(list[0]));
        if (seen.boards.length !== 1 || seen.boards[0].boardIndex !== 1 || seen.boards[0].status !== 'scored')
          throw new Error('the server did not score board 1: ' + JSON.stringify(seen.boards));
        await anna.page.setViewportSize({ width: 1366, height: 900 });
        await anna.page.waitForTimeout(300);
        await anna.page.screenshot({ path: join(artifactsDir, 'daily-board-result-desktop.png') });

        const bruno = await player(launch, online, 'bruno@example.org', 'Bruno', {
          width: 1366,
          height: 900,
        });
        await openDaily(bruno.page);
        await (await playable(bruno.page)).click();
        const brunoStandings = bruno.page.locator('.challenge-standings');
        await brunoStandings.getByText('Anna').waitFor({ timeout: 30_000 });
        await bruno.page.screenshot({ path: join(artifactsDir, 'daily-results-desktop.png') });
        const errors = [...anna.errors, ...bruno.errors];
        if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
        await anna.context.close();
        await bruno.context.close();
      } finally {
        online.stop();
      }
    },
  },
];
