/* global localStorage */
// A networked room against the local backend and the game server: two players in two browser
// contexts sign up, meet in the room's lobby, the owner starts it, robots take the other two seats,
// the board is bid and played to its score, and one player reloads mid-board and gets his seat back.
import { join } from 'node:path';
import { enter, register as signUp, startOnlineApp } from './online-app.mjs';

async function register(page, email) {
  await page.locator('.sign-in-screen').waitFor({ timeout: 20_000 });
  await signUp(page, email);
}

async function openPlayer(launch, url, viewport) {
  // An app window: the installation gate lets the app through only there.
  const context = await launch({ args: ['--app=' + url], viewport });
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.reload();
  await enter(page);
  return { context, page, errors };
}

/** Writes a row through the backend's REST interface with the app's own session. */
function asPlayer(page, backend, path, body) {
  return page.evaluate(
    async ({ base, key, path, body }) => {
      const session = JSON.parse(localStorage.getItem('quorvane.auth.session.v1') ?? 'null');
      const response = await fetch(base + path, {
        method: 'POST',
        headers: {
          apikey: key,
          authorization: `Bearer ${session?.access_token ?? key}`,
          'content-type': 'application/json',
          prefer: 'return=representation',
        },
        body: JSON.stringify(body),
      });
      return { status: response.status, text: await response.text(), userId: session?.user?.id };
    },
    { base: backend.base, key: backend.key, path, body },
  );
}

async function openRoom(player, url, room, seat) {
  await player.page.goto(`${url}?room=${room}&seat=${seat}`);
  await enter(player.page);
  await player.page.locator('.qv-room-lobby').waitFor({ timeout: 20_000 });
}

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
    const bid = box.getByRole('button', { name: opening ?? '', exact: true });
    if (opening && (await bid.count()) && (await bid.isEnabled())) return tap(bid);
    return tap(box.locator('.pass-button'));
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

const resultsShown = (page) => page.getByRole('region', { name: 'Risultati del tavolo' }).count();

export async function playUntil(players, done, deadline) {
  while (!(await done())) {
    if (Date.now() > deadline) {
      for (const [index, player] of players.entries())
        await player.page.screenshot({
          path: join(process.cwd(), 'e2e', 'artifacts', `room-stuck-${index}.png`),
        });
      const seen = await Promise.all(
        players.map((player) =>
          player.page
            .locator('.game-table')
            .innerText()
            .catch(() => ''),
        ),
      );
      throw new Error(
        `the board did not reach its end in time: ${seen.map((text) => text.slice(0, 400)).join(' | ')}`,
      );
    }
    let moved = false;
    for (const player of players) moved = (await moveOnce(player.page, player.opening)) || moved;
    if (!moved) await players[0].page.waitForTimeout(250);
  }
}

async function shoot(player, artifactsDir, name) {
  await player.page.waitForTimeout(400);
  await player.page.screenshot({ path: join(artifactsDir, name) });
}

export const tests = [
  {
    name: 'two players and two robots: lobby, start, a board bid and played to its score, a reload mid-board',
    async run({ launch, artifactsDir }) {
      // The robots move with a short pause between tricks, so that a whole board plays in time.
      const online = await startOnlineApp({ script: 'server/testing/tables-server.ts' });
      const { backend: tables, url } = online;
      try {
        const anna = await openPlayer(launch, url, { width: 1366, height: 900 });
        await register(anna.page, 'anna.tavolo@example.org');
        const bruno = await openPlayer(launch, url, { width: 390, height: 844 });
        await register(bruno.page, 'bruno.tavolo@example.org');

        // Anna writes the room's rules: a manual start, one board, no move timer.
        const room = 'KQ7TAB';
        const owner = await anna.page.evaluate(
          () => JSON.parse(localStorage.getItem('quorvane.auth.session.v1')).user.id,
        );
        const rules = await asPlayer(anna.page, tables, '/rest/v1/game_table_access_policies', {
          room_code: room,
          owner_id: owner,
          access_mode: 'open',
          lobby_closes_at: new Date(Date.now() + 10 * 60_000).toISOString(),
          manual_start: true,
          reserve_owner_seat: true,
          move_timeout_seconds: 0,
          board_count: 1,
          board_review_seconds: 0,
        });
        if (rules.status !== 201) throw new Error(`room rules not written: ${rules.status} ${rules.text}`);

        // The address names another player: the seat still goes to the signed-in account.
        await openRoom(anna, url, `${room.toLowerCase()}&player=someone-else&name=Intruso`, 'S');
        await openRoom(bruno, url, room.toLowerCase(), 'N');
        await anna.page.getByText('Pronti a partire').waitFor({ timeout: 20_000 });
        await bruno.page.getByText('In attesa dell’avvio').waitFor({ timeout: 20_000 });
        await anna.page.getByText('2/4 giocatori collegati').waitFor({ timeout: 20_000 });
        if (await anna.page.getByText('Intruso').count())
          throw new Error('the address chose the player’s name');
        await shoot(anna, artifactsDir, 'room-lobby-desktop.png');
        await shoot(bruno, artifactsDir, 'room-lobby-phone.png');
        if (await bruno.page.getByRole('button', { name: 'Avvia' }).count())
          throw new Error('a player who is not the owner may start the room');

        await anna.page.locator('.qv-room-lobby select').selectOption('0', { force: true });
        await anna.page.getByRole('button', { name: 'Avvia' }).click();
        for (const player of [anna, bruno])
          await player.page.locator('.qv-room-lobby').waitFor({ state: 'detached', timeout: 20_000 });

        // The auction and the first tricks; then Bruno reloads and returns to his seat.
        const deadline = Date.now() + 180_000;
        // Anna opens 1NT at her first chance (so that the board has a contract); everything else passes.
        anna.opening = '1NT';
        const tricksDone = (page) => page.locator('.trick-area .trick-card').count();
        await playUntil(
          [anna, bruno],
          async () =>
            (await resultsShown(anna.page)) > 0 ||
            ((await anna.page.locator('.contract-strip-contract').count()) > 0 &&
              (await tricksDone(anna.page)) >= 2),
          deadline,
        );
        await shoot(anna, artifactsDir, 'room-play-desktop.png');
        await shoot(bruno, artifactsDir, 'room-play-phone.png');
        const seatBefore = await bruno.page.evaluate(() =>
          Object.keys(localStorage).filter((key) => key.startsWith('quorvane.room-token.')),
        );
        if (seatBefore.length !== 1) throw new Error(`no reconnect token kept: ${seatBefore}`);
        await bruno.page.reload();
        await enter(bruno.page);
        await bruno.page.locator('.game-table').waitFor({ timeout: 20_000 });
        if (await bruno.page.locator('.qv-room-lobby').count())
          throw new Error('the reload put the player back into the lobby');
        await playUntil([anna, bruno], async () => (await resultsShown(anna.page)) > 0, deadline);
        await bruno.page.getByRole('region', { name: 'Risultati del tavolo' }).waitFor({ timeout: 20_000 });
        // The results come from each player's board history, which the game server wrote.
        for (const player of [anna, bruno])
          await player.page.locator('.qv-room-results-boards li').first().waitFor({ timeout: 20_000 });
        await shoot(anna, artifactsDir, 'room-results-desktop.png');
        await shoot(bruno, artifactsDir, 'room-results-phone.png');

        // The finished board with its score, from the results.
        await anna.page.getByRole('button', { name: 'Rivedi l’ultima mano' }).click();
        await anna.page.locator('.completed-board-page').waitFor({ timeout: 20_000 });
        await shoot(anna, artifactsDir, 'room-finished-board-desktop.png');
        const errors = [...anna.errors, ...bruno.errors];
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      } finally {
        online.stop();
      }
    },
  },
];
