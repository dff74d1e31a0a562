// Two players against `npm run server`: Anna finds Bruno and asks his friendship, Bruno accepts
// and Anna sees it at once; Anna proposes one of her cards to Bruno, who agrees it; Anna invites
// Bruno to a table and his invitation arrives live and opens by itself; Bruno blocks Anna from her
// public card, and her next invitation and search reach him no more.
import { join } from 'node:path';
import { asPlayer, player, startOnlineApp } from './online-app.mjs';

/**
 * Returns only once the invitation heading is visible, so callers can use the tab's fields and
 * lists straight away. It starts from the main navigation, so it also serves after a reload.
 */
async function openFriends(page) {
  await page
    .getByRole('button', { name: /Comunità/ })
    .first()
    .click();
  await page
    .getByRole('button', { name: /^Amici/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Invita un amico' }).waitFor({ timeout: 20_000 });
}

export const tests = [
  {
    name: 'two players befriend, invite and block each other live against the local server',
    async run({ launch, artifactsDir }) {
      const online = await startOnlineApp();
      try {
        const anna = await player(launch, online, 'anna@example.org', 'Anna', { width: 1366, height: 900 });
        const bruno = await player(launch, online, 'bruno@example.org', 'Bruno', { width: 390, height: 844 });
        // Both players have the tab open before anything is sent, so the request and its
        // acceptance must reach pages that are already loaded.
        await openFriends(anna.page);
        await openFriends(bruno.page);

        // Three letters are enough to find Bruno; the same search is repeated after the block,
        // when it must find nobody.
        await anna.page.getByRole('searchbox', { name: 'Cerca giocatori' }).fill('bru');
        const result = anna.page.locator('.friends-results .friend-row', { hasText: 'Bruno' });
        await result.waitFor({ timeout: 10_000 });
        await anna.page.screenshot({ path: join(artifactsDir, 'friends-search-desktop.png') });
        await result.getByRole('button', { name: 'Aggiungi' }).click();
        await anna.page.getByText('Richiesta inviata.').waitFor();

        const received = bruno.page.getByRole('region', { name: 'Richieste ricevute' });
        await received.getByText('Anna', { exact: true }).waitFor({ timeout: 10_000 });
        await bruno.page.screenshot({ path: join(artifactsDir, 'friends-request-phone.png') });
        await received.getByRole('button', { name: 'Sì' }).click();
        await bruno.page.getByText('Ora siete amici.').waitFor();
        // Live for Anna: no reload, no poll needed within the wait.
        await anna.page
          .getByRole('region', { name: 'I tuoi amici' })
          .getByText('Bruno', { exact: true })
          .waitFor({ timeout: 4_000 });
        await anna.page.screenshot({ path: join(artifactsDir, 'friends-list-desktop.png') });

        // A card of Anna's own, proposed to Bruno from the pair's panel, and agreed by him.
        const saved = await asPlayer(anna.page, '/rest/v1/rpc/save_system_card', {
          method: 'POST',
          body: JSON.stringify({
            p_card_id: null,
            p_data: { name: 'Quinta nobile', baseSystemCode: 'five_card_major', oneNtRange: '15-17' },
          }),
        });
        if (saved.status !== 200) throw new Error(`card not saved: ${saved.body}`);
        await anna.page.reload();
        await openFriends(anna.page);
        // The row is sought inside the friends region only, since Bruno's name can also appear in
        // other lists of the tab.
        const friendRow = anna.page
          .getByRole('region', { name: 'I tuoi amici' })
          .locator('li', { hasText: 'Bruno' });
        await friendRow.getByRole('button', { name: 'Convenzioni' }).click();
        const panel = anna.page.getByRole('region', { name: 'Con Bruno' });
        await panel.getByRole('button', { name: /Quinta nobile/ }).click();
        await anna.page.getByText('“Quinta nobile” proposta a Bruno').waitFor({ timeout: 10_000 });
        // The proposal stays waiting on Anna's side until Bruno answers from his own panel.
        await panel.getByText('In attesa del compagno', { exact: false }).waitFor();
        await anna.page.screenshot({ path: join(artifactsDir, 'friends-conventions-desktop.png') });
        // Bruno's page is reloaded before he looks for the proposal, so this part checks what was
        // stored, not live delivery.
        await bruno.page.reload();
        await openFriends(bruno.page);
        await bruno.page
          .getByRole('region', { name: 'I tuoi amici' })
          .locator('li', { hasText: 'Anna' })
          .getByRole('button', { name: 'Convenzioni' })
          .click();
        const brunoPanel = bruno.page.getByRole('region', { name: 'Con Anna' });
        await brunoPanel.getByText('Proposta ricevuta', { exact: false }).waitFor({ timeout: 10_000 });
        await bruno.page.screenshot({ path: join(artifactsDir, 'friends-conventions-phone.png') });
        await brunoPanel.getByRole('button', { name: 'Accetta' }).click();
        await brunoPanel
          .getByText('Convenzione concordata', { exact: false })
          .first()
          .waitFor({ timeout: 10_000 });

        // Anna invites Bruno to a table: his page hears it on the app's own invitation channel.
        const sent = await asPlayer(anna.page, '/rest/v1/game_invites', {
          method: 'POST',
          body: JSON.stringify({
            inviter_id: anna.id,
            invitee_id: bruno.id,
            room_code: 'K7M2PQ',
            status: 'pending',
          }),
        });
        if (sent.status !== 201) throw new Error(`invitation refused: ${sent.body}`);
        // Both parts are required: the channel name alone would also match frames that merely join
        // the channel, and the quoted room code ties the frame to this invitation.
        const live = (frame) => frame.includes('realtime:game-invites:') && frame.includes('"K7M2PQ"');
        // The frames received so far are searched every 100 ms. The check still runs at 5,000 ms
        // and the error comes at 5,100, after 51 pauses; a frame that arrived before the loop
        // began counts at once.
        for (let waited = 0; !bruno.frames.some(live); waited += 100) {
          if (waited > 5_000) throw new Error('the invitation did not reach Bruno live');
          await bruno.page.waitForTimeout(100);
        }

        // His app opens the invitation by itself; closed unanswered, it stays pending.
        const invitation = bruno.page.getByRole('dialog', { name: 'Invito al tavolo' });
        await invitation.waitFor({ timeout: 20_000 });
        // Closing with Escape leaves the invitation unanswered on purpose: the block further down
        // needs a pending one to remove.
        await bruno.page.keyboard.press('Escape');
        // The dialog must be gone before the next click, or it could cover Anna's button.
        await invitation.waitFor({ state: 'detached' });

        await bruno.page.getByRole('button', { name: /Anna/ }).first().click();
        const card = bruno.page.getByRole('dialog', { name: 'Scheda pubblica del giocatore' });
        await card.getByText('SCHEDA PUBBLICA').waitFor({ timeout: 10_000 });
        await bruno.page.screenshot({ path: join(artifactsDir, 'friends-card-phone.png') });
        await card.getByRole('button', { name: 'Blocca giocatore' }).click();
        await bruno.page
          .getByText('Giocatore bloccato. Amicizie e inviti pendenti sono stati rimossi.')
          .waitFor();
        await bruno.page
          .getByRole('region', { name: 'Giocatori bloccati' })
          .getByText('Anna', { exact: true })
          .waitFor();
        await bruno.page.screenshot({ path: join(artifactsDir, 'friends-blocked-phone.png') });

        // Bruno reads the invitations with his own session; the empty list shows that the block
        // removed the pending one and did not just hide it on the page.
        const pending = await asPlayer(bruno.page, '/rest/v1/game_invites?select=id');
        if (pending.body !== '[]') throw new Error(`the block left an invitation: ${pending.body}`);
        // A different room code is used, so a refusal cannot be put down to a repeat of the first
        // invitation.
        const again = await asPlayer(anna.page, '/rest/v1/game_invites', {
          method: 'POST',
          body: JSON.stringify({
            inviter_id: anna.id,
            invitee_id: bruno.id,
            room_code: 'K7M2PR',
            status: 'pending',
          }),
        });
        if (again.status < 400) throw new Error('a blocked player could still invite');
        // Anna's page has not been reloaded since the block, so her friends list must empty itself
        // within six seconds.
        await anna.page
          .getByRole('region', { name: 'I tuoi amici' })
          .getByText('Qui appariranno gli amici accettati.')
          .waitFor({ timeout: 6_000 });
        await anna.page.getByRole('searchbox', { name: 'Cerca giocatori' }).fill('bru');
        await anna.page.getByText('Nessun giocatore trovato.').waitFor({ timeout: 10_000 });
        // The errors of both pages are joined and checked at the end, so one that disturbed no
        // visible step still fails the test.
        const errors = [...anna.errors, ...bruno.errors];
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      } finally {
        online.stop();
      }
    },
  },
];
