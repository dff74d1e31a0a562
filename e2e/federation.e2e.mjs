// The federation tournaments against the local server reading a stand-in federation service: a
// member opens "Tornei FIGB" from the menu, sees his latest tournament and the calendar, chooses a
// day, opens today's simultaneous, a board's hands and room results, and the standings; without a
// federation service the page says the federation cannot be reached.
import { join } from 'node:path';
import { player, session, asPlayer, startOnlineApp } from './online-app.mjs';

/**
 * Writes the membership straight through the REST endpoint, as the signed-in player and under his
 * own user id. Only a 201, the status of a created row, is accepted. The app takes no part in the
 * request, so callers reload the page afterwards.
 */
async function joinFederation(page, memberNumber) {
  const { user } = await session(page);
  const made = await asPlayer(page, '/rest/v1/federation_memberships', {
    method: 'POST',
    body: JSON.stringify({ user_id: user.id, federation_code: 'FIGB', member_number: memberNumber }),
  });
  if (made.status !== 201) throw new Error(`membership not stored: ${made.body}`);
}

/**
 * The tournaments entry is reached through "Storico", so the order of the two clicks matters. Both
 * names are anchored only at the start, which lets the buttons carry further text after the label.
 */
async function openFederationPage(page) {
  await page
    .getByRole('button', { name: /^Storico/ })
    .first()
    .click();
  await page
    .getByRole('button', { name: /^Tornei FIGB/ })
    .first()
    .click();
  await page
    .getByRole('region', { name: 'Calendario e dettaglio dei tornei FIGB' })
    .waitFor({ timeout: 20_000 });
}

export const tests = [
  {
    name: 'a member browses his federation tournaments, a board of today and the standings',
    async run({ launch, artifactsDir }) {
      const online = await startOnlineApp({ script: 'server/testing/federation-server.ts' });
      try {
        for (const [size, viewport] of [
          ['phone', { width: 390, height: 844 }],
          ['desktop', { width: 1366, height: 900 }],
        ]) {
          const anna = await player(
            launch,
            online,
            `${size}@example.org`,
            size === 'phone' ? 'Carla' : 'Bruna',
            viewport,
          );
          const { page } = anna;
          await joinFederation(page, 'A123456');
          await page.reload();
          await page.locator('.main-menu-page').waitFor({ timeout: 20_000 });
          await openFederationPage(page);
          const latest = page.getByRole('region', { name: 'Ultimo torneo FIGB' });
          // The longer wait belongs here, where the tournament's data first has to arrive; the
          // next text is in the same region.
          await latest.getByText('In corso').waitFor({ timeout: 20_000 });
          await latest.getByText('Simultaneo Light · venerdì sera').waitFor();
          const calendar = page.getByRole('region', { name: 'Calendario dei tornei FIGB giocati' });
          await calendar.getByRole('list', { name: /^Tornei del / }).waitFor();
          await page.screenshot({
            path: join(artifactsDir, `federation-overview-${size}.png`),
            fullPage: true,
          });

          // The month before holds the championship and the allievi simultaneous of nine days ago,
          // unless today is early enough in the month for them to be in it.
          const list = calendar.getByRole('list', { name: /^Tornei del / });
          await list.getByRole('button').first().click();
          const view = page.getByRole('region', { name: 'Torneo FIGB' });
          await view.getByRole('region', { name: 'Curriculum del torneo' }).waitFor({ timeout: 20_000 });
          await view.getByText('Turno 1').waitFor();
          await page.screenshot({
            path: join(artifactsDir, `federation-curriculum-${size}.png`),
            fullPage: true,
          });

          // The click needs exactly one match, and the pattern is open at the end: a "Board 10" in
          // the same view would match too and make the click fail.
          await view.getByRole('button', { name: /^Board 1/ }).click();
          const board = view.getByRole('region', { name: 'Dettaglio board 1' }).first();
          await board.getByRole('table').waitFor({ timeout: 20_000 });
          // count() does not wait, hence the wait for the table just before. It counts every row
          // in the region, a header row included, so 4 is not necessarily the number of results.
          if ((await board.getByRole('row').count()) !== 4)
            throw new Error('the room results are not all shown');
          await board.getByText('Rossi Anna').first().waitFor();
          await page.screenshot({ path: join(artifactsDir, `federation-board-${size}.png`), fullPage: true });

          await page.keyboard.press('Escape');
          // Escape must leave the tournament itself open, which its close button shows, before the
          // history step is tried.
          await page.getByRole('button', { name: 'Chiudi torneo FIGB' }).waitFor();
          // Back leaves the board for the curriculum.
          await page.evaluate(() => window.history.back());
          // history.back() returns before the page has changed, so this wait is what confirms the
          // step.
          await view.getByRole('region', { name: 'Curriculum del torneo' }).waitFor({ timeout: 10_000 });
          await view.getByRole('button', { name: 'Classifica' }).click();
          await view.getByRole('region', { name: 'Classifiche del torneo' }).waitFor();
          await view.getByRole('button', { name: /FEDERAZIONE/ }).click();
          const national = view.getByRole('region', { name: 'Classifica nazionale FIGB' });
          // The photograph waits for a row marked as the member's, not merely for the region,
          // which may show before its rows.
          await national.locator('tr.is-member').waitFor({ timeout: 20_000 });
          await page.screenshot({
            path: join(artifactsDir, `federation-standings-${size}.png`),
            fullPage: true,
          });
          // Checked within the loop, so an error is reported before the next size starts.
          if (anna.errors.length) throw new Error(`page errors: ${anna.errors.join('; ')}`);
          await anna.context.close();
        }
      } finally {
        // Runs when a step throws as well, so a failed test does not leave its server running.
        online.stop();
      }
    },
  },
  {
    name: 'without a federation service the page says the federation cannot be reached',
    async run({ launch, artifactsDir }) {
      // The setting is passed when the server starts, so this case needs a server of its own.
      const online = await startOnlineApp({
        script: 'server/testing/federation-server.ts',
        serverSettings: { QUORVANE_FEDERATION_STAND_IN: 'off' },
      });
      try {
        const anna = await player(launch, online, 'anna@example.org', 'Anna');
        await joinFederation(anna.page, 'A123456');
        await anna.page.reload();
        await anna.page.locator('.main-menu-page').waitFor({ timeout: 20_000 });
        await openFederationPage(anna.page);
        const calendar = anna.page.getByRole('region', { name: 'Calendario dei tornei FIGB giocati' });
        // The message is looked for inside the calendar region, so the page itself has to open and
        // show its calendar even when the service gives nothing.
        await calendar.getByText('Collegamento FIGB non disponibile.').waitFor({ timeout: 30_000 });
        await anna.page.screenshot({
          path: join(artifactsDir, 'federation-unavailable-phone.png'),
          fullPage: true,
        });
        await anna.context.close();
      } finally {
        online.stop();
      }
    },
  },
];
