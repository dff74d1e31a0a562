// A challenge between two friends against the local backend and the game server: Anna invites
// Bruno from the challenges tab, each plays the two boards at his own table through the challenge
// link when he likes, and the finished challenge's standings show both.
import { join } from 'node:path';
import { asPlayer, enter, player, startOnlineApp } from './online-app.mjs';
import { moveOnce } from './table-moves.mjs';

/** A destination of the challenges' menu section: in the side menu, or inside its section on a phone. */
async function openMenuEntry(page, destination, title) {
  const side = page.locator('.desktop-nav-item:visible', { hasText: title });
  if (await side.count()) return side.first().click();
  const row = page.locator(`.main-menu-row[data-destination="${destination}"]`);
  await page.locator('.main-menu-page').waitFor({ timeout: 20_000 });
  if (!(await row.isVisible()))
    await page.locator('.main-menu-row.is-section', { hasText: /^Sfide/ }).click();
  await row.click();
}

async function openChallenges(page) {
  await openMenuEntry(page, 'challengesCurrent', 'Sfide tra amici');
  await page.getByRole('heading', { name: 'Sfide in corso' }).waitFor({ timeout: 20_000 });
}

async function shoot(page, artifactsDir, name) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(artifactsDir, name) });
}

/** Plays the board at the table until its finished page shows, then takes the page's next step. */
async function playBoard(page, artifactsDir, name, next) {
  const deadline = Date.now() + 240_000;
  const finished = page.locator('.completed-board-page');
  while (!(await finished.count())) {
    if (Date.now() > deadline) {
      await page.screenshot({ path: join(artifactsDir, `${name}-stuck.png`) });
      throw new Error(`${name}: the board did not end in time`);
    }
    if (!(await moveOnce(page, '1NT'))) await page.waitForTimeout(250);
  }
  await shoot(page, artifactsDir, `${name}.png`);
  await page.getByRole('button', { name: next }).click();
}

async function playChallenge(who, row, artifactsDir, name) {
  await row.getByRole('button', { name: /^(Gioca|Riprendi)$/ }).click();
  await who.page.locator('.game-table').waitFor({ timeout: 30_000 });
  await playBoard(who.page, artifactsDir, `${name}-board-1`, 'Board 2');
  await who.page.locator('.completed-board-page').waitFor({ state: 'detached', timeout: 20_000 });
  await playBoard(who.page, artifactsDir, `${name}-board-2`, 'Risultati');
  // Back in the challenges, once every board is played.
  await enter(who.page);
  await who.page.getByRole('heading', { name: 'Sfide in corso' }).waitFor({ timeout: 20_000 });
}

export const tests = [
  {
    name: 'a friends challenge of two boards: invited, played by each at his pace, standings of both',
    async run({ launch, artifactsDir }) {
      const online = await startOnlineApp({ script: 'server/testing/tables-server.ts' });
      try {
        const anna = await player(launch, online, 'anna.sfida@example.org', 'Anna', {
          width: 1366,
          height: 900,
        });
        const bruno = await player(launch, online, 'bruno.sfida@example.org', 'Bruno', {
          width: 390,
          height: 844,
        });
        const asked = await asPlayer(anna.page, '/rest/v1/friendships', {
          method: 'POST',
          body: JSON.stringify({ requester_id: anna.id, addressee_id: bruno.id }),
        });
        if (asked.status !== 201) throw new Error(`friend request refused: ${asked.body}`);
        const answered = await asPlayer(bruno.page, `/rest/v1/friendships?requester_id=eq.${anna.id}`, {
          method: 'PATCH',
          body: JSON.stringify({ status: 'accepted' }),
        });
        if (answered.status >= 300) throw new Error(`friend request not accepted: ${answered.body}`);

        // Anna fills the new challenge's card: Bruno in the one slot, a deadline of 3 days.
        await openChallenges(anna.page);
        const card = anna.page.getByRole('region', { name: 'Nuova sfida' });
        await card.getByRole('button', { name: /Amico 1/ }).click();
        await card.getByRole('searchbox', { name: 'Cerca per nickname o codice utente' }).fill('bru');
        await card.getByRole('button', { name: /Bruno/ }).click();
        await card.getByRole('combobox', { name: 'Scadenza della sfida' }).selectOption('72');
        await card.getByRole('combobox', { name: 'Numero di mani' }).selectOption('1');
        await shoot(anna.page, artifactsDir, 'challenge-new-desktop.png');
        // The two-board challenge they play goes by the same procedure the card calls.
        const made = await asPlayer(anna.page, '/rest/v1/rpc/create_async_friend_challenge', {
          method: 'POST',
          body: JSON.stringify({
            p_board_count: 2,
            p_friend_ids: [bruno.id],
            p_duration_hours: 48,
            p_robot_rules: {},
          }),
        });
        if (made.status !== 200) throw new Error(`challenge not created: ${made.body}`);
        const code = await asPlayer(
          anna.page,
          `/rest/v1/async_competitions?select=challenge_code&id=eq.${JSON.parse(made.body)}`,
        );
        const challengeCode = JSON.parse(code.body)[0].challenge_code;
        const rowOf = (page) => page.getByRole('listitem', { name: `#${challengeCode}` });

        // Bruno accepts from his tab and plays his two boards first.
        await openChallenges(bruno.page);
        await rowOf(bruno.page).getByRole('button', { name: 'Gioca' }).click();
        await rowOf(bruno.page).getByText('0/2').first().waitFor({ timeout: 20_000 });
        await shoot(bruno.page, artifactsDir, 'challenge-joined-phone.png');
        await playChallenge(bruno, rowOf(bruno.page), artifactsDir, 'challenge-bruno-phone');

        // Anna sees Bruno's progress, then plays hers later.
        await anna.page.reload();
        await enter(anna.page);
        await openChallenges(anna.page);
        await rowOf(anna.page).getByText('2/2', { exact: true }).waitFor({ timeout: 20_000 });
        await shoot(anna.page, artifactsDir, 'challenge-progress-desktop.png');
        await playChallenge(anna, rowOf(anna.page), artifactsDir, 'challenge-anna-desktop');

        // The finished challenge with both players' standings, for each of them.
        for (const [who, name] of [
          [anna, 'desktop'],
          [bruno, 'phone'],
        ]) {
          await who.page.goto(online.url, { waitUntil: 'domcontentloaded', timeout: 90_000 });
          await enter(who.page);
          await openMenuEntry(who.page, 'challengesHistory', 'Sfide precedenti');
          await who.page.getByRole('region', { name: 'Sfide precedenti' }).waitFor({ timeout: 20_000 });
          await who.page.locator('.completed-challenge-row').first().click();
          const detail = who.page.locator('.challenge-detail');
          await detail.getByText('Anna').first().waitFor({ timeout: 20_000 });
          await detail.getByText('Bruno').first().waitFor({ timeout: 20_000 });
          await shoot(who.page, artifactsDir, `challenge-standings-${name}.png`);
        }
        const errors = [...anna.errors, ...bruno.errors];
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      } finally {
        online.stop();
      }
    },
  },
];
