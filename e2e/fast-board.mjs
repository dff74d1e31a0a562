// Playing a board at the fast pace for browser tests: the user passes and plays his first playable
// card, starting each next trick at once, until the page that follows the board shows.
//
//   await playBoardUntil(page, page.locator('.robot-challenge-result-page'), 240_000);

export async function pageSummary(page) {
  return (await page.locator('body').innerText()).replace(/\s+/g, ' ').slice(0, 400);
}

/** Plays until `done` is in the page; resolves to it. */
export async function playBoardUntil(page, done, timeout) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await done.count()) return done;
    const pass = page.locator('.bidding-dock .pass-button:not([disabled])');
    if (await pass.count()) {
      await pass.click().catch(() => undefined);
      continue;
    }
    if (await page.getByRole('button', { name: 'Riprova' }).count())
      throw new Error('the robot failed: ' + (await pageSummary(page)));
    const collect = page.getByRole('button', { name: 'Avvia subito la presa successiva' });
    if (await collect.count()) {
      await collect.click().catch(() => undefined);
      continue;
    }
    const card = page.locator('.game-table button[data-card-id]:not([disabled])').first();
    if (await card.count()) {
      await card.dispatchEvent('click').catch(() => undefined);
      continue;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the board did not end in time: ' + (await pageSummary(page)));
}
