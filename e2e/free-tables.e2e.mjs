// Two friends against `npm run server` on the free tables tab: Anna presses "Partecipa ora" and the
// backend gives her a new table of her own; Bruno finds it among his friends' tables with robot
// seats and sits there; a code that is not a table's is refused on the tab.
import { join } from 'node:path';
import { asPlayer, player, startOnlineApp } from './online-app.mjs';

/**
 * The tab's label may go on after "Tavoli liberi", so the pattern anchors only its start, and
 * first() avoids Playwright's error when several buttons match. Waiting for "Partecipa ora" lets
 * callers act on a tab that is already drawn.
 */
async function openTables(page) {
  await page
    .getByRole('button', { name: /^Tavoli liberi/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Partecipa ora' }).waitFor({ timeout: 20_000 });
}

/**
 * Gives null while the address has no room parameter.
 */
const roomOf = (page) => new URL(page.url()).searchParams.get('room');

export const tests = [
  {
    name: 'a player joins a table the backend gives him and his friend sits at it from the tab',
    async run({ launch, artifactsDir }) {
      const online = await startOnlineApp();
      try {
        const anna = await player(launch, online, 'anna.tables@example.org', 'Anna', {
          width: 1366,
          height: 900,
        });
        const bruno = await player(launch, online, 'bruno.tables@example.org', 'Bruno', {
          width: 390,
          height: 844,
        });
        // The friendship is made in two steps, each under its own player's session: Anna asks as
        // requester, then Bruno accepts the row that carries her id.
        const asked = await asPlayer(anna.page, '/rest/v1/friendships', {
          method: 'POST',
          body: JSON.stringify({ requester_id: anna.id, addressee_id: bruno.id, status: 'pending' }),
        });
        if (asked.status !== 201) throw new Error(`friendship not asked: ${asked.body}`);
        const accepted = await asPlayer(bruno.page, `/rest/v1/friendships?requester_id=eq.${anna.id}`, {
          method: 'PATCH',
          body: JSON.stringify({ status: 'accepted' }),
        });
        if (accepted.status >= 300) throw new Error(`friendship not accepted: ${accepted.body}`);

        await openTables(anna.page);
        // Read before anyone sits down, so a table Bruno sees later can only come from Anna's
        // click.
        await anna.page.getByText('Nessun tavolo di amici con posti liberi.').waitFor({ timeout: 10_000 });
        await anna.page.screenshot({ path: join(artifactsDir, 'free-tables-desktop.png') });
        await anna.page.getByRole('button', { name: 'Partecipa ora' }).click();
        await anna.page.locator('.qv-room-lobby').waitFor({ timeout: 20_000 });
        const room = roomOf(anna.page);
        // A missing parameter becomes an empty string, which fails the pattern like any code that
        // is not six characters long.
        if (!/^[a-z2-9]{6}$/.test(room ?? '')) throw new Error(`no room opened: ${anna.page.url()}`);

        await openTables(bruno.page);
        const code = bruno.page.getByRole('textbox', { name: 'Codice tavolo' });
        // Six characters like a real code, but the hyphen and the 1 fall outside the set that
        // Anna's room was checked against, so length alone would not refuse it.
        await code.fill('qv-ab1');
        await bruno.page.getByRole('button', { name: 'Entra' }).click();
        await bruno.page.getByText('Inserisci un codice tavolo valido.').waitFor({ timeout: 5_000 });
        const sit = bruno.page.getByRole('button', { name: 'Siediti al tavolo di Anna' });
        await sit.waitFor({ timeout: 10_000 });
        await bruno.page.screenshot({ path: join(artifactsDir, 'free-tables-phone.png') });
        await sit.click();
        await bruno.page.locator('.qv-room-lobby').waitFor({ timeout: 20_000 });
        // A lobby would also show at some other table; only equal codes prove that both friends
        // share one.
        if (roomOf(bruno.page) !== room) throw new Error(`Bruno went to ${bruno.page.url()}, not ${room}`);
        await bruno.page.screenshot({ path: join(artifactsDir, 'free-tables-lobby-phone.png') });
        const errors = [...anna.errors, ...bruno.errors];
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      } finally {
        // Runs after a failed step too, so the servers do not outlive the test.
        online.stop();
      }
    },
  },
];
