// The table's explanations during a training board: a robot's call meaning from the auction
// summary, the play assistant's proposal with the honour odds, and, once the board is over, the
// hand analysis page with the par from the analysis worker. Phone and desktop screenshots.
import { join } from 'node:path';
import { enterPastSplash, openFastAppWindow } from './app-window.mjs';

/**
 * Milliseconds for a whole board, auction and play together. The limit is looked at between two
 * steps of the loop in playToEnd, so a single step that hangs ends by Playwright's own timeout
 * instead.
 */
const BOARD_TIMEOUT = 240_000;
// The pass of the realistic box or of the compact one, whichever the layout shows.
const PASS = '.pass-button:not([disabled]), .conceptual-pass:not([disabled])';

/**
 * The window already shows the app when it is handed over, but the stored pace and tap settings
 * are written by an init script, which runs only on navigations that follow its registration. The
 * goto is therefore needed for them to apply. The splash has to go before the button that leads to
 * the table can be clicked.
 */
async function openApp(launch, url, viewport) {
  const { page, errors } = await openFastAppWindow(launch, url, viewport);
  await page.goto(url);
  await enterPastSplash(page);
  const back = page.getByRole('button', { name: 'Torna al tavolo' }).first();
  await back.waitFor({ timeout: 20_000 });
  await back.click();
  return { page, errors };
}

/**
 * Whitespace runs are collapsed and the text cut at 400 characters, so a failure message shows
 * what was on the screen in one short line.
 */
async function summary(page) {
  const text = await page.locator('body').innerText();
  return text.replace(/\s+/g, ' ').slice(0, 400);
}

/** Waits for the user's turn in the auction (the call assistant then offers its proposal). */
async function userTurnToCall(page) {
  // Both selectors in PASS exclude disabled buttons, so a match means that the user may call now.
  await page.locator(PASS).first().waitFor({ timeout: 30_000 });
}

/**
 * At the user's turn: a robot's call and its meaning, then the auction assistant's proposal for
 * the user's call, which the user takes.
 */
async function explainAndSuggestCalls(page, shots) {
  await userTurnToCall(page);
  // A robot's call: the latest in a column other than the user's own.
  const calls = page.locator('.auction-panel button.is-explainable');
  // Gives an index into `calls`, in document order, or -1 when no robot has called yet. With the
  // columns of the buttons being robot, user, robot, user, the answer is 2.
  const robotCall = () =>
    calls.evaluateAll((buttons) =>
      buttons.findLastIndex(
        (button) => !button.closest('.auction-column')?.classList.contains('is-local-seat'),
      ),
    );
  // When the user is the first to call there is nothing to explain yet: he passes, and the wait
  // ends as soon as one robot's call is on the panel. His next turn is awaited as well, because
  // the proposal further down needs it.
  if ((await robotCall()) < 0) {
    await page.locator(PASS).first().click();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('.auction-panel button.is-explainable')].some(
          (button) => !button.closest('.auction-column')?.classList.contains('is-local-seat'),
        ),
      null,
      { timeout: 30_000 },
    );
    await userTurnToCall(page);
  }
  // The index is computed again here, since calls may have been added after the check above.
  await calls.nth(await robotCall()).click();
  const dialog = page.locator('dialog.auction-meaning-dialog');
  await dialog.waitFor({ timeout: 10_000 });
  const text = await dialog.locator('.auction-meaning-body').innerText();
  if (text.trim().length < 10) throw new Error('the call meaning says nothing: ' + text);
  await page.screenshot({ path: shots('call-meaning') });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });

  // The assistant's button is matched only while enabled, so this also waits out the time in which
  // it cannot answer.
  const trigger = page.locator('.auction-assistant-trigger:not([disabled])').first();
  await trigger.waitFor({ timeout: 30_000 });
  await trigger.click();
  const suggestion = page.locator('.auction-suggestion-dialog');
  await suggestion.locator('.auction-suggestion-human-explanation').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: shots('call-suggestion') });
  await suggestion.locator('.auction-assistant-bid-card').click();
  await suggestion.waitFor({ state: 'detached', timeout: 5_000 });
}

/** The play assistant once it is the user's turn: its proposal, then the honour odds. */
async function openPlaySuggestion(page, shots) {
  const trigger = page.locator('.play-assistant-trigger:not([disabled])').first();
  await trigger.waitFor({ timeout: 30_000 });
  await trigger.click();
  const dialog = page.locator('dialog.play-suggestion-dialog');
  await dialog.waitFor({ timeout: 10_000 });
  await dialog.locator('.play-assistant-card-chip').waitFor({ timeout: 30_000 });
  await dialog.locator('.play-assistant-probabilities > summary').click();
  // The odds panel may hold a table or just a paragraph, and either will do. The calculation
  // notice has to leave the page too, or the screenshot would show unfinished odds.
  await dialog.locator('.honour-odds-table, .honour-odds-panel p').first().waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => !document.body.innerText.includes('Calcolo delle probabilità…'), null, {
    timeout: 20_000,
  });
  await page.screenshot({ path: shots('play-suggestion') });
  await dialog.locator('.play-assistant-card-chip').click();
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
}

/**
 * Each round does one thing and then looks at the page again: end of the board, pass, robot
 * failure, card, or a short pause. A pass comes before a card, so whatever is left of the auction
 * is passed out.
 */
async function playToEnd(page) {
  const deadline = Date.now() + BOARD_TIMEOUT;
  while (Date.now() < deadline) {
    if (await page.locator('.completed-board-page').count()) return;
    const pass = page.locator(PASS).first();
    if (await pass.count()) {
      await pass.click();
      continue;
    }
    if (await page.getByRole('button', { name: 'Riprova' }).count()) {
      throw new Error('the robot failed: ' + (await summary(page)));
    }
    const card = page.locator('button[data-card-id]:not([disabled])').first();
    if (await card.count()) {
      // The event goes straight to the element, without Playwright's checks that it is still and
      // uncovered, which a moving card could fail. An error from a card that has just gone is
      // dropped, and the next round picks again.
      await card.dispatchEvent('click').catch(() => undefined);
      continue;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the board did not end in time: ' + (await summary(page)));
}

async function openAnalysis(page, shots) {
  const button = page.getByRole('button', { name: 'Analisi della mano' }).first();
  await button.waitFor({ timeout: 20_000 });
  await button.click();
  const analysis = page.locator('.hand-analysis-page');
  await analysis.waitFor({ timeout: 5_000 });
  await analysis.locator('.makeable-cell').first().waitFor({ timeout: 60_000 });
  // `count` does not wait, so it is taken only after the first cell has appeared.
  const cells = await analysis.locator('.makeable-cell').count();
  if (cells !== 20) throw new Error(`the makeable table has ${cells} cells`);
  await analysis.locator('.makeable-cell.is-best').first().click();
  await analysis.locator('.makeable-detail').waitFor({ timeout: 5_000 });
  await page.screenshot({ path: shots('analysis') });
  await analysis.locator('.makeable-detail').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shots('analysis-detail') });
  await analysis.getByRole('button', { name: 'Indietro' }).click();
  await analysis.waitFor({ state: 'detached', timeout: 5_000 });
}

/**
 * The size name ends up in the test's title and in the picture names, as in
 * assist-analysis-phone.png, so the two sizes do not overwrite each other's screenshots.
 */
function assistTest(name, viewport) {
  return {
    name: `at ${name}: a robot's call meaning and the call proposal at free play; the play proposal, the honour odds and the hand analysis of a training board`,
    async run({ launch, baseUrl, artifactsDir }) {
      const shots = (what) => join(artifactsDir, `assist-${what}-${name}.png`);
      const free = await openApp(launch, baseUrl + '?board=12', viewport);
      await explainAndSuggestCalls(free.page, shots);
      // The page's listener keeps adding to this array while the steps run, so it is read only
      // after the last of them.
      if (free.errors.length > 0) throw new Error(`page errors: ${free.errors.join('; ')}`);
      await free.page.context().close();

      const { page, errors } = await openApp(launch, baseUrl, viewport);
      await openPlaySuggestion(page, shots);
      await playToEnd(page);
      await openAnalysis(page, shots);
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await page.context().close();
    },
  };
}

export const tests = [
  assistTest('phone', { width: 390, height: 844 }),
  assistTest('desktop', { width: 1280, height: 800 }),
];
