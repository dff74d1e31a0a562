// An online tournament against the local backend and the game server, in three browser contexts:
// Daria directs a four-pair tournament of one round and one board, Marta and Sara each enter a pair
// (robots fill their partners' seats and the other table), Daria starts it and puts table 1 on air;
// Sara follows the broadcast, which gives her nothing younger than its delay; the two play their
// board and the standings show.
import { join } from 'node:path';
import { asPlayer, player, startOnlineApp } from './online-app.mjs';
import { playUntil } from './networked-table.e2e.mjs';

async function openTournaments(page) {
  await page
    .getByRole('button', { name: /^Tornei online/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'TORNEI PRENOTATI' }).waitFor({ timeout: 20_000 });
}

async function befriend(a, b) {
  const asked = await asPlayer(a.page, '/rest/v1/friendships', {
    method: 'POST',
    body: JSON.stringify({ requester_id: a.id, addressee_id: b.id, status: 'pending' }),
  });
  if (asked.status !== 201) throw new Error(`friendship not asked: ${asked.body}`);
  const accepted = await asPlayer(b.page, `/rest/v1/friendships?requester_id=eq.${a.id}`, {
    method: 'PATCH',
    body: JSON.stringify({ status: 'accepted' }),
  });
  if (accepted.status >= 300) throw new Error(`friendship not accepted: ${accepted.body}`);
}

async function press(page, name, times) {
  for (let i = 0; i < times; i++) await page.getByRole('button', { name, exact: true }).click();
}

/** A player opens the tournament and enters a pair by inviting Daria, who never answers. */
async function enterPair(someone) {
  await openTournaments(someone.page);
  await someone.page.getByRole('button', { name: 'Partecipa' }).click();
  await someone.page.getByRole('searchbox', { name: 'Cerca un amico' }).fill('Daria');
  await someone.page.getByRole('option', { name: /Daria/ }).click();
  await someone.page.getByRole('button', { name: 'Invita il compagno' }).click();
  await someone.page
    .getByText('Coppia in formazione: invito inviato al tuo amico.')
    .waitFor({ timeout: 20_000 });
}

const shoot = (someone, artifactsDir, name) =>
  someone.page.waitForTimeout(300).then(() => someone.page.screenshot({ path: join(artifactsDir, name) }));

export const tests = [
  {
    name: 'a director runs a four-pair tournament, two pairs play its board, a spectator follows with the delay',
    async run({ launch, artifactsDir }) {
      const online = await startOnlineApp({ script: 'server/testing/tables-server.ts' });
      try {
        const daria = await player(launch, online, 'daria.torneo@example.org', 'Daria', {
          width: 1366,
          height: 900,
        });
        const marta = await player(launch, online, 'marta.torneo@example.org', 'Marta', {
          width: 390,
          height: 844,
        });
        const sara = await player(launch, online, 'sara.torneo@example.org', 'Sara', {
          width: 390,
          height: 844,
        });
        await befriend(marta, daria);
        await befriend(sara, daria);

        // Daria creates: 4 pairs, 1 round, 1 board, started by her, no seat of her own.
        await openTournaments(daria.page);
        await daria.page.getByRole('button', { name: 'Crea torneo' }).click();
        await daria.page.getByRole('textbox', { name: 'Nome del torneo' }).fill('Serata di prova');
        await press(daria.page, 'Coppie massime −', 6);
        await press(daria.page, 'Turni −', 7);
        await press(daria.page, 'Board per turno −', 1);
        await daria.page.getByRole('checkbox', { name: 'Avvio automatico' }).uncheck();
        await daria.page.getByRole('checkbox', { name: 'Riserva un posto per me' }).uncheck();
        await shoot(daria, artifactsDir, 'tournament-create-desktop.png');
        await daria.page.getByRole('button', { name: 'Crea torneo' }).last().click();
        await daria.page
          .getByText('Torneo creato: le iscrizioni sono aperte a tutti.')
          .waitFor({ timeout: 20_000 });

        await enterPair(marta);
        await shoot(marta, artifactsDir, 'tournament-pair-phone.png');
        await enterPair(sara);

        await daria.page.getByRole('button', { name: 'Avvia torneo' }).click();
        await daria.page
          .getByText('Torneo avviato: tavoli, mani e primo turno sono pronti.')
          .waitFor({ timeout: 20_000 });
        await daria.page.getByRole('button', { name: 'Regia torneo' }).click();
        await daria.page.getByRole('region', { name: 'Tavoli e avanzamento' }).waitFor({ timeout: 10_000 });
        await daria.page.getByRole('button', { name: 'Trasmetti tavolo 1' }).click();
        await daria.page
          .getByText('Tavolo 1 in trasmissione con 2 minuti di ritardo.')
          .waitFor({ timeout: 20_000 });
        await shoot(daria, artifactsDir, 'tournament-console-desktop.png');

        // Marta enters table 1 (North); the room's first state is written and kept for the broadcast.
        const martaTable = marta.page.getByRole('button', { name: 'Tavolo 1 · mano 1' });
        await martaTable.waitFor({ timeout: 20_000 });
        // Her card lists her own boards of the tournament: none yet.
        const own = marta.page.getByRole('region', { name: 'Risultati delle mani' });
        await own.getByText('Non hai ancora giocato mani in questo torneo.').waitFor({ timeout: 20_000 });
        await own.scrollIntoViewIfNeeded();
        await shoot(marta, artifactsDir, 'tournament-results-phone.png');
        await marta.page.setViewportSize({ width: 1366, height: 900 });
        await shoot(marta, artifactsDir, 'tournament-results-desktop.png');
        await marta.page.setViewportSize({ width: 390, height: 844 });
        await martaTable.scrollIntoViewIfNeeded();
        await martaTable.click();
        await marta.page.locator('.game-table').waitFor({ timeout: 20_000 });

        // Sara, a spectator of the broadcast, receives nothing younger than its two minutes.
        await sara.page.getByRole('button', { name: /Tavolo in evidenza 1/ }).click({ timeout: 20_000 });
        const replay = sara.page.getByRole('region', { name: 'REPLAY COMMENTATO' });
        await replay.getByText('0 stati disponibili · differita 2 min').waitFor({ timeout: 20_000 });
        await shoot(sara, artifactsDir, 'tournament-broadcast-delay-phone.png');
        // With the delay brought down to two seconds, the first position arrives.
        const controlRoom = await asPlayer(
          daria.page,
          '/rest/v1/rpc/load_tournament_broadcast_control_room',
          {
            method: 'POST',
            body: JSON.stringify({ p_tournament_id: await tournamentId(daria) }),
          },
        );
        const aired = JSON.parse(controlRoom.body).broadcasts[0];
        const lowered = await asPlayer(daria.page, '/rest/v1/rpc/configure_tournament_broadcast', {
          method: 'POST',
          body: JSON.stringify({
            p_tournament_id: await tournamentId(daria),
            p_table_id: aired.tableId,
            p_title: aired.title,
            p_delay_seconds: 2,
            p_featured: true,
            p_reveal_all_hands: false,
            p_status: 'live',
          }),
        });
        if (lowered.status >= 300) throw new Error(`delay not changed: ${lowered.body}`);
        await replay.getByText(/[1-9]\d* stati disponibili/).waitFor({ timeout: 30_000 });
        await shoot(sara, artifactsDir, 'tournament-broadcast-phone.png');

        // Sara sits East; the two play the board against the robots.
        const saraTable = sara.page.getByRole('button', { name: 'Tavolo 1 · mano 1' });
        await saraTable.click();
        await sara.page.locator('.game-table').waitFor({ timeout: 20_000 });
        marta.opening = '1NT';
        const results = (page) => page.getByRole('region', { name: 'Risultati del tavolo' }).count();
        await playUntil([marta, sara], async () => (await results(marta.page)) > 0, Date.now() + 240_000);

        // The standings on Daria's card.
        await daria.page.getByRole('heading', { name: 'Classifica' }).waitFor({ timeout: 30_000 });
        await daria.page.getByText('Concluso', { exact: true }).first().waitFor({ timeout: 30_000 });
        await shoot(daria, artifactsDir, 'tournament-standings-desktop.png');
        const errors = [...daria.errors, ...marta.errors, ...sara.errors];
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      } finally {
        online.stop();
      }
    },
  },
];

async function tournamentId(daria) {
  const found = await asPlayer(daria.page, '/rest/v1/tournaments?select=id&title=eq.Serata%20di%20prova', {
    method: 'GET',
  });
  return JSON.parse(found.body)[0].id;
}
