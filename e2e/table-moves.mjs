// A player's moves at a table in the browser, for the tests of networked tables.
//
//   while (!(await done())) await moveOnce(page, '1NT');

/** One move of a player if one is his: a pass (or the confirmation of one), a playable card, a collection. */
export async function moveOnce(page, opening) {
  const tap = (locator) =>
    locator
      .first()
      .click({ timeout: 1_500 })
      .then(
        () => true,
        () => false,
      );
  const confirmation = page.locator('.bid-confirmation-preview');
  if (await confirmation.count()) return tap(confirmation);
  const box = page.locator('.bidding-dock, .conceptual-bidding').first();
  if ((await box.count()) && (await box.locator('[data-bid-choice]:enabled').count())) {
    // Only an enabled bid is counted, by the locator itself: the box is drawn again as the turn
    // moves on, and a question asked of a button found a moment earlier would wait for it in vain.
    const bid = box.getByRole('button', { name: opening ?? '', exact: true, disabled: false });
    if (opening && (await bid.count())) return tap(bid);
    // The realistic box's pass card or the compact box's pass button.
    return tap(box.locator('.pass-button, .conceptual-pass'));
  }
  const choices = page.getByRole('group', { name: 'Licita', exact: true }).locator('button:visible');
  if (await choices.count()) {
    const bid = opening ? choices.filter({ hasText: new RegExp(`^${opening}$`) }) : null;
    if (bid && (await bid.count())) return tap(bid);
    return tap(choices.filter({ hasText: /^Passo$/ }));
  }
  const preview = page.locator('.pending-table-card-preview .playing-card');
  if (await preview.count()) return tap(preview);
  const card = page.locator('.game-table .playing-card.playable').first();
  if (!(await card.count())) return false;
  // Keyboard play (the fanned cards overlap): focus the card, Enter plays it.
  const focused = await card.focus({ timeout: 1_500 }).then(
    () => true,
    () => false,
  );
  if (focused) await page.keyboard.press('Enter');
  return focused;
}
