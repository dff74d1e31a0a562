/* global localStorage, document */
// The table screen in an app window: a training board played card by card through to the
// completed-board page, whose replay viewer then steps through the board; screenshots at phone
// and desktop sizes mid-play and of the completed board.
import { join } from 'node:path';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

async function openTable(launch, baseUrl, viewport) {
  const context = await launch({ args: ['--app=' + baseUrl], viewport });
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  await page.addInitScript(() => localStorage.setItem('quorvane.game-pace.v1', 'fast'));
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.reload();
  await page
    .locator('.table-screen')
    .waitFor({ timeout: 20_000 })
    .catch(async (error) => {
      const text = await page
        .locator('body')
        .innerText()
        .catch(() => '');
      throw new Error(`no table screen (page: ${text.slice(0, 200)}; errors: ${errors.join('; ')})`, {
        cause: error,
      });
    });
  await reachTable(page);
  return { page, errors };
}

/** Past the launch splash, and from the menu that covers the table at the start back to the table. */
async function reachTable(page) {
  const splash = page.locator('.launch-splash');
  if (await splash.count()) {
    await page.locator('.launch-splash-enter').click();
    await splash.waitFor({ state: 'detached', timeout: 10_000 });
  }
  const table = page.locator('.game-table:not(.is-page-hidden)');
  for (let attempt = 0; attempt < 3 && !(await table.count()); attempt++) {
    const back = page.getByRole('button', { name: 'Torna al tavolo' }).first();
    if (await back.count()) await back.click();
    else await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await table.waitFor({ timeout: 10_000 });
}

const completedPage = (page) => page.locator('.completed-board-page');

/** The user's call: 1NT at the first turn where it is still open, else a pass (so that the board is played). */
async function callOnce(page, memo) {
  const confirmation = page.locator('.bid-confirmation-preview');
  if (await confirmation.count()) {
    await confirmation
      .first()
      .click({ timeout: 2_000 })
      .catch(() => undefined);
    return true;
  }
  const box = page.locator('.bidding-dock, .conceptual-bidding').first();
  if ((await box.count()) && (await box.locator('[data-bid-choice]:enabled').count())) {
    const opening = box.getByRole('button', { name: '1NT', exact: true });
    const call =
      !memo.called && (await opening.count()) && (await opening.isEnabled())
        ? opening
        : box.locator('.pass-button').first();
    await call.click({ timeout: 2_000 }).catch(() => undefined);
    memo.called = true;
    return true;
  }
  const choices = page.getByRole('group', { name: 'Licita', exact: true }).locator('button:visible');
  if (await choices.count()) {
    const opening = choices.filter({ hasText: /^1NT$/ });
    const call = !memo.called && (await opening.count()) ? opening : choices.filter({ hasText: /^Passo$/ });
    await call
      .first()
      .click({ timeout: 2_000 })
      .catch(() => undefined);
    memo.called = true;
    return true;
  }
  return false;
}

/**
 * One move of the user: a call in the auction; in the play a playable card (the second tap
 * confirms it when asked), or a full trick collected at once.
 */
async function playOnce(page, memo) {
  if (await callOnce(page, memo)) return true;
  // The table moves on by itself meanwhile (robots, collection): a control gone before the tap is no fault.
  const tap = (locator) =>
    locator.click({ timeout: 2_000 }).then(
      () => true,
      () => false,
    );
  const collect = page.getByRole('button', { name: 'Avvia subito la presa successiva' });
  if (await collect.count()) return tap(collect);
  const preview = page.locator('.pending-table-card-preview .playing-card');
  if (await preview.count()) return tap(preview);
  const card = page.locator('.game-table .playing-card.playable').first();
  if (!(await card.count())) return false;
  const label = await card.getAttribute('aria-label', { timeout: 2_000 }).catch(() => null);
  if (label === null) return false;
  if (!/ di [♠♥♦♣]/.test(label)) throw new Error(`a playable card is named "${label}"`);
  // Keyboard play: focus the card, Enter plays it.
  if (
    !(await card.focus({ timeout: 2_000 }).then(
      () => true,
      () => false,
    ))
  )
    return false;
  await page.keyboard.press('Enter');
  return true;
}

async function playUntil(page, done, memo = {}, deadline = Date.now() + 150_000) {
  while (!(await done())) {
    if (Date.now() > deadline) {
      const cue = await page
        .locator('.turn-cue')
        .textContent()
        .catch(() => null);
      const notice = await page
        .locator('.robot-capacity-notice')
        .textContent()
        .catch(() => null);
      await page
        .screenshot({ path: join(memo.artifactsDir ?? '.', 'table-screen-stuck.png') })
        .catch(() => undefined);
      throw new Error(`the board did not move on (turn cue: ${cue}; robot notice: ${notice})`);
    }
    if (!(await playOnce(page, memo))) await page.waitForTimeout(120);
  }
}

/** Every card's readable corner (a back's whole face) lies inside the window. */
async function expectCardsInside(page, viewport) {
  const outside = await page.evaluate(({ width, height }) => {
    const cards = [...document.querySelectorAll('.game-table .playing-card')];
    return cards
      .map((card) => {
        const corner = card.querySelector('.card-corner') ?? card;
        return { label: card.getAttribute('aria-label'), box: corner.getBoundingClientRect() };
      })
      .filter(({ box }) => box.width > 0)
      .filter(({ box }) => box.left < -1 || box.top < -1 || box.right > width + 1 || box.bottom > height + 1)
      .map(({ label }) => label);
  }, viewport);
  if (outside.length) throw new Error(`cards cut at the window's edge: ${outside.join(', ')}`);
}

const inPlay = (page, cards) => async () =>
  (await page.locator('.trick-area .trick-card').count()) >= cards || (await completedPage(page).count()) > 0;
const complete = (page) => async () => (await completedPage(page).count()) > 0;

export const tests = [
  {
    name: 'a training board is played by its cards through to the completed page and its replay',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openTable(launch, baseUrl, PHONE);
      const memo = { artifactsDir };
      await playUntil(page, inPlay(page, 2), memo);
      await page.getByRole('region', { name: 'Presa corrente' }).waitFor();
      await page.waitForTimeout(700); // the last card has landed
      await expectCardsInside(page, PHONE);
      await page.screenshot({ path: join(artifactsDir, 'table-screen-phone-play.png') });
      await playUntil(page, complete(page), memo);
      const result = page.getByRole('region', { name: /^Risultato / });
      await result.getByText('RISULTATO').waitFor();
      await page.screenshot({ path: join(artifactsDir, 'table-screen-phone-complete.png') });
      // The replay viewer steps through the board from its start.
      await result.getByRole('button', { name: 'Inizio' }).click();
      if (!(await result.getByRole('button', { name: '‹ Indietro' }).isDisabled())) {
        throw new Error('the replay can step back from its first frame');
      }
      await result.getByRole('group', { name: 'Distribuzione di Nord' }).waitFor();
      await result.getByRole('button', { name: 'Presa' }).click();
      // Trick by trick: past the auction (when the board had one) to the first full trick.
      const trick = result.getByRole('group', { name: /^Presa \d+$/ });
      for (let step = 0; step < 3 && !(await trick.count()); step++) {
        await result.getByRole('button', { name: 'Avanti ›' }).click();
      }
      if ((await trick.locator('.replay-trick-card').count()) !== 4)
        throw new Error('the first stop of the play is not a full trick');
      await result.getByRole('button', { name: 'Fine' }).click();
      await result.getByText('RISULTATO').waitFor();
      if (await result.locator('.replay-forward').isDisabled())
        throw new Error('the completed page offers no next board');
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'the table at desktop size mid-play and completed',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openTable(launch, baseUrl, DESKTOP);
      const memo = { artifactsDir };
      await playUntil(page, inPlay(page, 3), memo);
      await page.waitForTimeout(700);
      await expectCardsInside(page, DESKTOP);
      await page.screenshot({ path: join(artifactsDir, 'table-screen-desktop-play.png') });
      await playUntil(page, complete(page), memo);
      await page.screenshot({ path: join(artifactsDir, 'table-screen-desktop-complete.png') });
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    },
  },
];
