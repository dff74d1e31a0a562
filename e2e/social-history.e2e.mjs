/* global localStorage */
// The personal history against `npm run server`: a board that A finished online is stored by the
// service side as the game server does; A's history tab lists it and replays it, at phone and
// desktop sizes, while B, signed in in another browser context, can read none of A's rows.
import { spawnSync } from 'node:child_process';
import { createHmac, randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { asPlayer, enter, openApp, register, startOnlineApp } from './online-app.mjs';

/** The key of trusted back-office callers, signed with the secret the test gave the server. */
function serviceKey(secret) {
  const encode = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const input = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ iss: 'quorvane', role: 'service_role', iat: 0 })}`;
  return `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;
}

/** A board played to its end by the table steps, with its commands, as the game server stores it. */
function playedBoard() {
  const script = [
    "import { newBoardState } from './src/game/table/steps.ts';",
    "import { playThrough } from './src/game/table/testing.ts';",
    "import { auction } from './src/testing/hands.ts';",
    "const run = playThrough(newBoardState(11), auction('S', '1H P 2H P P P'));",
    'process.stdout.write(JSON.stringify({ state: run.states.at(-1), commands: run.commands }));',
  ].join('\n');
  const made = spawnSync('node_modules/.bin/tsx', ['--eval', script], { encoding: 'utf8' });
  if (made.status !== 0) throw new Error(`board not played: ${made.stderr}`);
  return JSON.parse(made.stdout);
}

async function userOf(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('quorvane.auth.session.v1')).user.id);
}

/** The player's nickname and finished profile, so that the hub opens its tabs rather than the profile form. */
async function finishProfile(page, id, displayName) {
  const friendCode = `QV-${displayName.toUpperCase().slice(0, 3)}ABC`;
  const row = JSON.stringify({ id, display_name: displayName, friend_code: friendCode });
  const made = await asPlayer(page, '/rest/v1/profiles', { method: 'POST', body: row });
  if (made.status !== 201) {
    const named = await asPlayer(page, `/rest/v1/profiles?id=eq.${id}`, {
      method: 'PATCH',
      body: JSON.stringify({ display_name: displayName }),
    });
    if (named.status >= 300) throw new Error(`profile not named: ${named.body}`);
  }
  await asPlayer(page, '/rest/v1/player_private_profiles', {
    method: 'POST',
    body: JSON.stringify({
      user_id: id,
      first_name: displayName,
      birth_year: 1980,
      onboarding_completed: true,
    }),
  });
  await page.reload();
  await enter(page);
  await page.locator('.main-menu-page').waitFor({ timeout: 20_000 });
}

async function openHistory(page) {
  await page
    .getByRole('button', { name: /^Storico/ })
    .first()
    .click();
  await page
    .getByRole('button', { name: /^Quorvane/ })
    .first()
    .click();
  await page.locator('.history-tab').waitFor({ timeout: 20_000 });
}

export const tests = [
  {
    name: 'A’s history lists and replays a board A finished online, and B reads none of A’s rows',
    async run({ launch, artifactsDir }) {
      const secret = randomBytes(32).toString('hex');
      const online = await startOnlineApp({ serverSettings: { QUORVANE_JWT_SECRET: secret } });
      const { backend, url } = online;
      try {
        const anna = await openApp(launch, url, backend);
        await register(anna.page, 'anna@example.org');
        const annaId = await userOf(anna.page);
        const bruno = await openApp(launch, url, backend);
        await register(bruno.page, 'bruno@example.org');
        const brunoId = await userOf(bruno.page);

        const { state, commands } = playedBoard();
        const stored = await fetch(`${backend.base}/rest/v1/player_board_history`, {
          method: 'POST',
          headers: {
            apikey: backend.key,
            authorization: `Bearer ${serviceKey(secret)}`,
            'content-type': 'application/json',
          },
          body: JSON.stringify({
            player_id: annaId,
            board_id: 'K7M2PQ:11',
            room_code: 'K7M2PQ',
            board_number: 11,
            seat: 'S',
            status: 'completed',
            completed_at: new Date(Date.now() - 60_000).toISOString(),
            state_snapshot: state,
            participants: [
              { seat: 'S', playerId: annaId, displayName: 'Anna' },
              { seat: 'N', playerId: brunoId, displayName: 'Bruno' },
              { seat: 'E', playerId: 'robot-E', displayName: 'Robot Tavik' },
              { seat: 'W', playerId: 'robot-W', displayName: 'Robot Tavik' },
            ],
            replay_commands: commands,
          }),
        });
        if (stored.status !== 201) throw new Error(`board not stored: ${await stored.text()}`);

        // B, a player of the same board, reads none of A's rows; nor may he write one for himself.
        const peek = await asPlayer(bruno.page, `/rest/v1/player_board_history?player_id=eq.${annaId}`);
        if (peek.body !== '[]') throw new Error(`A's history leaked to B: ${peek.body}`);
        const forged = await asPlayer(bruno.page, '/rest/v1/player_board_history', {
          method: 'POST',
          body: JSON.stringify({ player_id: brunoId, board_id: 'x', board_number: 1, seat: 'S' }),
        });
        if (forged.status < 400) throw new Error('B wrote a history row of his own');

        await finishProfile(anna.page, annaId, 'Anna');
        await openHistory(anna.page);
        await anna.page.getByRole('button', { name: /Tavolo K7M2PQ/ }).click();
        await anna.page.getByText('Compagno: Bruno').waitFor({ timeout: 10_000 });
        await anna.page.screenshot({ path: join(artifactsDir, 'history-event-phone.png') });
        await anna.page.getByRole('button', { name: /^Mano 11/ }).click();
        const replay = anna.page.getByRole('dialog', { name: 'Replay della mano' });
        await replay.waitFor({ timeout: 10_000 });
        // The seats carry the players' names, and the replay steps through the board.
        await replay.getByText('Bruno').first().waitFor({ timeout: 10_000 });
        // West's opening lead, another player's card, is offered to the robot's explanation.
        await replay.getByRole('button', { name: /^Inizio/ }).click();
        const card = replay.locator('button.replay-trick-card');
        for (let step = 0; step < 12 && !(await card.count()); step++)
          await replay.getByRole('button', { name: /^Avanti/ }).click();
        // Without the neural model on this machine the robot cannot decide: no panel, nothing breaks.
        await card.click();
        await anna.page.screenshot({ path: join(artifactsDir, 'history-explainable-phone.png') });
        await replay.getByRole('button', { name: /Fine/ }).click();
        await anna.page.waitForTimeout(400);
        await anna.page.screenshot({ path: join(artifactsDir, 'history-replay-phone.png') });
        await anna.page.setViewportSize({ width: 1366, height: 900 });
        await anna.page.waitForTimeout(400);
        await anna.page.screenshot({ path: join(artifactsDir, 'history-replay-desktop.png') });

        await finishProfile(bruno.page, brunoId, 'Bruno');
        await openHistory(bruno.page);
        await bruno.page.getByText(/Non ci sono ancora partite completate/).waitFor({ timeout: 20_000 });
        await bruno.page.setViewportSize({ width: 1366, height: 900 });
        await bruno.page.screenshot({ path: join(artifactsDir, 'history-empty-desktop.png') });

        const errors = [...anna.errors, ...bruno.errors];
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      } finally {
        online.stop();
      }
    },
  },
];
