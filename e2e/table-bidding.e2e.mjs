/* global localStorage */
// Free play of board 7 at the fast pace: the user's calls go through the bidding box (with the
// second tap off, then on), the auction panel records them, and the board is played to its end.
// Screenshots of the auction with the box open at phone and desktop sizes.
import { join } from 'node:path';

/**
 * Milliseconds, counted separately for the auction and for the play, so one test may use it twice.
 * The value must read as a number: a comparison with NaN is false, and the loops would end before
 * their first turn.
 */
const BOARD_TIMEOUT = Number(process.env.QUORVANE_BOARD_TIMEOUT ?? 240_000);

/**
 * Opens the board in an app window with the chosen settings and goes through the splash and the
 * menu to the table. The errors array it returns keeps filling while the test runs, so the tests
 * read it at their end.
 */
async function openBoard(launch, baseUrl, { secondTap, viewport, compact = false }) {
  const url = baseUrl + '?board=7';
  const context = await launch({ args: ['--app=' + url], viewport });
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  // The script runs before the page's own scripts at each load. The window may already be loading
  // the address when it is registered, so the goto below loads the page again with the settings in
  // place.
  await page.addInitScript(
    ([confirm, conceptual]) => {
      localStorage.setItem('quorvane.game-pace.v1', 'fast');
      localStorage.setItem('quorvane.confirm-second-tap.v1', confirm ? 'true' : 'false');
      // Written only for the compact box; otherwise the key is left alone and the app's own
      // default decides.
      if (conceptual) localStorage.setItem('quorvane.interface-mode.v3', 'conceptual');
    },
    [secondTap, compact],
  );
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  const splash = page.locator('.launch-splash');
  // A failed click is ignored because the splash may be gone already; what must hold is the next
  // wait, that the splash has left the page.
  await page
    .locator('.launch-splash-enter')
    .click({ timeout: 20_000 })
    .catch(() => undefined);
  await splash.waitFor({ state: 'detached', timeout: 10_000 });
  const back = page.getByRole('button', { name: 'Torna al tavolo' }).first();
  await back.waitFor({ timeout: 20_000 });
  await back.click();
  return { page, errors };
}

/**
 * For the helpers that are not handed artifactsDir; it depends on the tests being started from the
 * project's root.
 */
const artifactsDirOf = () => join(process.cwd(), 'e2e', 'artifacts');
const box = (page) => page.getByRole('region', { name: 'Bidding box' });
/**
 * The number of these entries is how the tests tell that a call was made, so the placeholders must
 * stay out of the count.
 */
const auctionCalls = (page) =>
  page.locator('.auction-console .auction-panel .auction-call:not(.auction-call-placeholder)');

/** The cheapest bid the box offers: the clubs card of its first row, else the row's last card. */
async function cheapestBid(page) {
  const row = box(page).locator('.bid-row').first();
  // With no bid row the result is null, and callOnce then falls back to the pass card.
  if ((await row.count()) === 0) return null;
  return row.locator('button').last();
}

/**
 * Makes one call through the box: the first time the cheapest bid, then passes. With the second
 * tap on, the first tap only shows the confirmation, which a tap on it sends.
 */
async function callOnce(page, { first, secondTap }) {
  // Taken before any tap, so that both the check after the first tap and the wait at the end
  // compare with the same number.
  const before = await auctionCalls(page).count();
  const bid = first ? await cheapestBid(page) : null;
  const choice = bid ?? box(page).getByRole('button', { name: 'PASS', exact: true });
  // Read before the tap, as the box may be redrawn after it. The name finds the confirmation, for
  // example "Conferma PASS" for a pass, and is also what the caller records.
  const name = (await choice.getAttribute('aria-label')) ?? 'PASS';
  await choice.click();
  if (secondTap) {
    const preview = page.getByRole('button', { name: `Conferma ${name}` });
    await preview.waitFor({ timeout: 5_000 });
    if ((await auctionCalls(page).count()) !== before) throw new Error('the first tap made the call');
    if (first) await page.screenshot({ path: join(artifactsDirOf(), 'table-bidding-confirmation.png') });
    await preview.click();
  }
  // Waits for the auction to grow so that the caller does not act twice on the same turn. A
  // timeout is swallowed on purpose: bidToEnd looks at the page again and either finds the auction
  // over or carries on.
  await page
    .waitForFunction(
      ([selector, count]) => document.querySelectorAll(selector).length > count,
      ['.auction-panel .auction-call:not(.auction-call-placeholder)', before],
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  return name;
}

/** Bids through the box until the auction ends; returns the calls made and whether a shot was taken. */
async function bidToEnd(page, options, shoot) {
  const deadline = Date.now() + BOARD_TIMEOUT;
  const made = [];
  while (Date.now() < deadline) {
    // Looked at first on every round, since the box may be gone once the auction is over.
    if ((await page.locator('.auction-mode').count()) === 0) return made;
    const pass = box(page).getByRole('button', { name: 'PASS', exact: true });
    // An enabled pass is the sign that it is the user's turn. The count comes first because
    // isEnabled would wait for a button that is not there.
    if ((await pass.count()) && (await pass.isEnabled())) {
      if (made.length === 0 && shoot) await shoot();
      // The argument is evaluated before the push, so "first" is true only while the list is
      // empty: one bid, then passes.
      made.push(await callOnce(page, { ...options, first: made.length === 0 }));
      continue;
    }
    if (await page.getByRole('button', { name: 'Riprova' }).count()) throw new Error('a robot failed');
    await page.waitForTimeout(80);
  }
  throw new Error('the auction did not end in time');
}

/**
 * Plays whatever card is playable until the completed board shows, and returns the number of key
 * presses that went through. With the second tap on, a card can take two presses, so this is not a
 * count of cards.
 */
async function playToEnd(page) {
  const deadline = Date.now() + BOARD_TIMEOUT;
  let cards = 0;
  while (Date.now() < deadline) {
    if (await page.locator('.completed-board-page').count()) return cards;
    if (await page.getByRole('button', { name: 'Riprova' }).count()) throw new Error('a robot failed');
    // Cards of a fan overlap, so a card is played from the keyboard; with the second tap on, the
    // first press selects it and the next one plays it.
    const card = page
      .locator(':is(.south-zone, .north-zone, .side-dummy-zone) button[data-card-id].playable')
      .last();
    if (await card.count()) {
      // A press can fail when the card is redrawn or leaves the hand in the meantime; it is then
      // not counted, and the next round looks for a playable card afresh.
      await card.press('Enter', { timeout: 2_000 }).then(
        () => cards++,
        () => undefined,
      );
      continue;
    }
    await page.waitForTimeout(80);
  }
  await page.screenshot({ path: join(artifactsDirOf(), 'table-bidding-stuck.png') });
  throw new Error('the board did not end in time: ' + (await page.locator('body').innerText()));
}

export const tests = [
  {
    name: 'board 7 bid through the realistic box with the second tap off, then played to its end',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openBoard(launch, baseUrl, {
        secondTap: false,
        viewport: { width: 390, height: 844 },
      });
      const made = await bidToEnd(page, { secondTap: false }, () =>
        page.screenshot({ path: join(artifactsDir, 'table-bidding-phone.png') }),
      );
      if (made.length === 0) throw new Error('the user made no call');
      // The recorded name must begin with a level from 1 to 7, which a fallback to "PASS" would
      // not.
      if (!/^[1-7]/.test(made[0])) throw new Error(`the first call was ${made[0]}, not a bid`);
      await playToEnd(page);
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await page.context().close();
    },
  },
  {
    name: 'board 7 bid with the second tap on at desktop size: a first tap only shows the call',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openBoard(launch, baseUrl, {
        secondTap: true,
        viewport: { width: 1280, height: 800 },
      });
      const made = await bidToEnd(page, { secondTap: true }, () =>
        page.screenshot({ path: join(artifactsDir, 'table-bidding-desktop.png') }),
      );
      if (made.length === 0) throw new Error('the user made no call');
      // The history of the finished auction opens from the contract strip and closes with Escape.
      await page
        .getByRole('button', { name: /^Mostra la licitazione/ })
        .first()
        .click();
      const dialog = page.getByRole('dialog', { name: 'Riepilogo della licitazione' });
      await dialog.waitFor({ timeout: 5_000 });
      await page.screenshot({ path: join(artifactsDir, 'table-bidding-history.png') });
      await page.keyboard.press('Escape');
      // The play starts only once the dialog has left the page, so its key presses go to the
      // table.
      await dialog.waitFor({ state: 'detached', timeout: 5_000 });
      await playToEnd(page);
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await page.context().close();
    },
  },
  {
    name: 'the compact box makes a bid from a level and a strain, and the quick control brings back the realistic box',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openBoard(launch, baseUrl, {
        secondTap: false,
        compact: true,
        viewport: { width: 390, height: 844 },
      });
      const compact = page.getByRole('region', { name: 'Licitazione concettuale' });
      // An enabled pass means the turn has come to the user. The undefined fills the argument's
      // place; without it the timeout would be taken as the argument of the function.
      await page.waitForFunction(
        () => document.querySelector('.conceptual-pass:not([disabled])') !== null,
        undefined,
        { timeout: 60_000 },
      );
      // The pass button sits among the levels and has to be left out, or the first enabled button
      // could be the pass.
      const level = compact
        .locator('.conceptual-levels button:not(.conceptual-pass):not([disabled])')
        .first();
      await level.click();
      await page.screenshot({ path: join(artifactsDir, 'table-bidding-compact.png') });
      // Counted after the level is tapped, so the growth awaited below comes from the strain,
      // which completes the bid. Unlike in callOnce, a timeout here fails the test.
      const before = await auctionCalls(page).count();
      await compact.locator('.conceptual-strains button:not([disabled])').first().click();
      await page.waitForFunction(
        ([selector, count]) => document.querySelectorAll(selector).length > count,
        ['.auction-panel .auction-call:not(.auction-call-placeholder)', before],
        { timeout: 5_000 },
      );
      // The button's name states the current box and the one it leads to, so the reversed name
      // below proves the switch.
      await page.getByRole('button', { name: 'Bidding box compatto. Passa al realistico' }).click();
      await page.getByRole('button', { name: 'Bidding box realistico. Passa al compatto' }).waitFor();
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await page.context().close();
    },
  },
  {
    name: 'on the phone the box keeps its STOP, ALERT, XX, PASS and X row on the screen while a call waits for its second tap',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openBoard(launch, baseUrl, {
        secondTap: true,
        viewport: { width: 390, height: 844 },
      });
      await page.waitForFunction(
        () => document.querySelector('.bid-row button:not([disabled])') !== null,
        undefined,
        { timeout: 60_000 },
      );
      const bid = box(page).locator('.bid-row button:not([disabled])').first();
      // Read before the tap, since the confirmation is found by this name.
      const name = await bid.getAttribute('aria-label');
      await bid.click();
      await page.getByRole('button', { name: `Conferma ${name}` }).waitFor({ timeout: 5_000 });
      await page.screenshot({ path: join(artifactsDir, 'table-bidding-phone-preview.png') });
      const height = page.viewportSize().height;
      const row = box(page).locator('.special-cards > button');
      const labels = await row.evaluateAll((buttons) => buttons.map((button) => button.textContent.trim()));
      if (labels.length < 5) throw new Error(`the box's last row holds ${labels.join(', ')}`);
      for (let index = 0; index < labels.length; index++) {
        const frame = await row.nth(index).boundingBox();
        // A button must lie wholly between the top and bottom of the screen: on 844 px, one at 800
        // that is 40 high ends at 840 and passes, one 50 high ends at 850 and fails. A button not
        // drawn has no frame and fails too.
        if (!frame || frame.y < 0 || frame.y + frame.height > height)
          throw new Error(`${labels[index]} stands at ${JSON.stringify(frame)} on a ${height} px screen`);
      }
      // Playwright scrolls a target into view when it clicks, so the frames alone could look right
      // on a scrolled page. Any element with a scroll offset therefore fails the test.
      const scrolled = await page.evaluate(() =>
        [...document.querySelectorAll('*')].some((element) => element.scrollTop > 0),
      );
      if (scrolled) throw new Error('the screen was scrolled to show the box');
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      await page.context().close();
    },
  },
];
