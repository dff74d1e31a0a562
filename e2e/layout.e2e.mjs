/* global document, window, MutationObserver */
// The table's fitting in app windows of four sizes, mid-play on a training board: the web layout
// chosen, nothing of the table overlapping, every card inside the window, every card of the
// user's hand reachable by a tap on its corner, and a fitting pass that settles. Screenshots go to
// the artefacts folder.
import { join } from 'node:path';

const SIZES = [
  ['phone', { width: 390, height: 844 }, 'vertical'],
  ['tablet', { width: 768, height: 1024 }, 'vertical'],
  ['laptop', { width: 1280, height: 800 }, 'wide'],
  ['desktop', { width: 1600, height: 900 }, 'wide'],
];

async function openTable(launch, url, viewport) {
  const context = await launch({ args: ['--app=' + url], viewport });
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  await page.addInitScript(() => localStorage.setItem('quorvane.game-pace.v1', 'fast'));
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page.locator('.table-screen').waitFor({ timeout: 20_000 });
  const splash = page.locator('.launch-splash');
  if (await splash.count()) {
    await page.locator('.launch-splash-enter').click();
    await splash.waitFor({ state: 'detached', timeout: 10_000 });
  }
  const table = page.locator('.game-table:not(.is-page-hidden)');
  for (let attempt = 0; attempt < 3 && !(await table.count()); attempt++) {
    const back = page.getByRole('button', { name: 'Torna al tavolo' }).first();
    if (await back.count()) await back.click();
    await page.waitForTimeout(300);
  }
  await table.waitFor({ timeout: 10_000 });
  return { page, errors };
}

/** Plays the user's cards until `cards` cards lie in the trick area (a second tap confirms). */
async function playUntilTrick(page, cards, deadline = Date.now() + 60_000) {
  while ((await page.locator('.trick-area .trick-card').count()) < cards) {
    if (Date.now() > deadline) throw new Error('the play did not reach the wanted trick');
    const preview = page.locator('.pending-table-card-preview .playing-card');
    const card = page.locator('.game-table .playing-card.playable').first();
    if (await preview.count()) await preview.click();
    else if (await card.count()) {
      // A fanned card lies under its right neighbour: tap its corner.
      await card.click({ position: { x: 8, y: 12 } });
    } else await page.waitForTimeout(150);
  }
  // A card tapped just as the robot's card landed waits for its second tap: confirm it, so the hand
  // is measured at rest rather than with a card lifted over its neighbours.
  const pending = page.locator('.pending-table-card-preview .playing-card');
  if (await pending.count()) await pending.click();
  await page.waitForTimeout(800); // the last card has landed
}

/** Faults of the drawn table, as texts: overlaps, cut cards, cards of the user's hand that a tap misses. */
function tableFaults(page) {
  return page.evaluate(() => {
    const faults = [];
    const rect = (element) => element.getBoundingClientRect();
    const visible = (box) => box.width > 0 && box.height > 0;
    const meet = (a, b) =>
      a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
    const table = document.querySelector('.game-table:not(.is-page-hidden)');
    const trick = table?.querySelector('.trick-area');
    if (!table || !trick) return ['no table or trick area'];
    const trickBox = rect(trick);
    for (const zone of [
      '.north-zone',
      '.south-zone',
      '.side-dummy-zone',
      '.contract-strip',
      '.player-marker',
    ]) {
      for (const element of table.querySelectorAll(zone)) {
        for (const card of element.matches('.player-marker, .contract-strip')
          ? [element]
          : element.querySelectorAll('.playing-card')) {
          const box = rect(card);
          if (visible(box) && meet(box, trickBox)) faults.push(`${zone} overlaps the trick area`);
        }
      }
    }
    for (const card of table.querySelectorAll('.playing-card')) {
      const box = rect(card.querySelector('.card-corner') ?? card);
      if (!visible(box)) continue;
      if (
        box.left < -1 ||
        box.top < -1 ||
        box.right > window.innerWidth + 1 ||
        box.bottom > window.innerHeight + 1
      )
        faults.push(`card ${card.getAttribute('aria-label')} cut at the window's edge`);
    }
    for (const card of table.querySelectorAll('.south-zone .playing-card')) {
      const box = rect(card.querySelector('.card-corner') ?? card);
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit?.closest('.playing-card') !== card)
        faults.push(`card ${card.getAttribute('aria-label')} cannot be tapped`);
    }
    return [...new Set(faults)];
  });
}

/** How many style writes the fitting makes on the table in a quiet second (a settled pass makes none). */
function styleWritesInASecond(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const table = document.querySelector('.game-table:not(.is-page-hidden)');
        let writes = 0;
        const observer = new MutationObserver((records) => (writes += records.length));
        observer.observe(table, { attributes: true, attributeFilter: ['style'], subtree: true });
        setTimeout(() => {
          observer.disconnect();
          resolve(writes);
        }, 1000);
      }),
  );
}

export const tests = [
  ...SIZES.map(([name, viewport, layout]) => ({
    name: `the table fits ${viewport.width} × ${viewport.height} mid-play`,
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openTable(launch, baseUrl, viewport);
      await playUntilTrick(page, 3);
      const chosen = await page.locator('.table-screen').getAttribute('class');
      if (!chosen.includes(`web-layout-${layout}`)) throw new Error(`expected ${layout}, got "${chosen}"`);
      const faults = await tableFaults(page);
      await page.screenshot({ path: join(artifactsDir, `layout-${name}-play.png`) });
      if (faults.length) throw new Error(faults.join('; '));
      // The trick may be moving from the card just played; what counts is that the pass is quiet.
      await page.waitForTimeout(500);
      const writes = await styleWritesInASecond(page);
      if (writes > 0) throw new Error(`the fitting pass keeps writing (${writes} writes in a second)`);
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    },
  })),
  {
    name: 'below 290 px the compact bidding box stands in for the realistic one',
    async run({ launch, baseUrl, artifactsDir }) {
      for (const [width, height, compact] of [
        [280, 700, true],
        [390, 844, false],
      ]) {
        const { page } = await openTable(launch, `${baseUrl}?board=7`, { width, height });
        await page.locator('.bidding-stage').waitFor({ timeout: 30_000 });
        await page.waitForTimeout(300);
        const shown = (await page.locator('.conceptual-bidding').count()) > 0;
        const realistic = (await page.locator('.bidding-dock').count()) > 0;
        if (shown !== compact || realistic === compact)
          throw new Error(`at ${width} px: compact box ${shown}, realistic box ${realistic}`);
        if (compact) await page.screenshot({ path: join(artifactsDir, 'layout-compact-box.png') });
      }
    },
  },
  {
    name: 'the webLayout parameter turns a wide window horizontal, and vertical forces the phone layout',
    async run({ launch, baseUrl }) {
      for (const [parameter, expected] of [
        ['horizontal', 'web-layout-horizontal'],
        ['vertical', 'web-layout-vertical'],
      ]) {
        const { page } = await openTable(launch, `${baseUrl}?webLayout=${parameter}`, {
          width: 1600,
          height: 900,
        });
        const classes = await page.locator('.table-screen').getAttribute('class');
        if (!classes.includes(expected)) throw new Error(`?webLayout=${parameter} gave "${classes}"`);
      }
    },
  },
];
