// An online tournament against the local backend and the game server, in three browser contexts:
// Dora directs a four-pair tournament of one round and one board, Piero and Paola each enter a pair
// (robots fill their partners' seats and the other table), Dora starts it and puts table 1 on air;
// Paola follows the broadcast, which gives her nothing younger than its delay; the two play their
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
        const dora = await player(launch, online, 'dora.torneo@example.org', 'Daria', {
          width: 1366,
          height: 900,
        });
        const piero = await player(launch, online, 'piero.torneo@example.org', 'Marta', {
          width: 390,
          height: 844,
        });
        const paola = await player(launch, online, 'paola.torneo@example.org', 'Sara', {
          width: 390,
          height: 844,
        });
        await befriend(piero, dora);
        await befriend(paola, dora);

        // Dora creates: 4 pairs, 1 round, 1 board, started by her, no seat of her own.
        await openTournaments(dora.page);
        await dora.page.getByRole('button', { name: 'Crea torneo' }).click();
        await dora.page.getByRole('textbox', { name: 'Nome del torneo' }).fill('Serata di prova');
        await press(dora.page, 'Coppie massime −', 6);
        await press(dora.page, 'Turni −', 7);
        await press(dora.page, 'Board per turno −', 1);
        await dora.page.getByRole('checkbox', { name: 'Avvio automatico' }).uncheck();
        await dora.page.getByRole('checkbox', { name: 'Riserva un posto per me' }).uncheck();
        await shoot(dora, artifactsDir, 'tournament-create-desktop.png');
        await dora.page.getByRole('button', { name: 'Crea torneo' }).last().click();
        await dora.page
          .getByText('Torneo creato: le iscrizioni sono aperte a tutti.')
          .waitFor({ timeout: 20_000 });

        await enterPair(piero);
        await shoot(piero, artifactsDir, 'tournament-pair-phone.png');
        await enterPair(paola);

        await dora.page.getByRole('button', { name: 'Avvia torneo' }).click();
        await dora.page
          .getByText('Torneo avviato: tavoli, mani e primo turno sono pronti.')
          .waitFor({ timeout: 20_000 });
        await dora.page.getByRole('button', { name: 'Regia torneo' }).click();
        await dora.page.getByRole('region', { name: 'Tavoli e avanzamento' }).waitFor({ timeout: 10_000 });
        await dora.page.getByRole('button', { name: 'Trasmetti tavolo 1' }).click();
        await dora.page
          .getByText('Tavolo 1 in trasmissione con 2 minuti di ritardo.')
          .waitFor({ timeout: 20_000 });
        await shoot(dora, artifactsDir, 'tournament-console-desktop.png');

        // Piero enters table 1 (North); the room's first state is written and kept for the broadcast.
        const pieroTable = piero.page.getByRole('button', { name: 'Tavolo 1 · mano 1' });
        await pieroTable.waitFor({ timeout: 20_000 });
        await pieroTable.click();
        await piero.page.locator('.game-table').waitFor({ timeout: 20_000 });

        // Paola, a spectator of the broadcast, receives nothing younger than its two minutes.
        await paola.page.getByRole('button', { name: /Tavolo in evidenza 1/ }).click({ timeout: 20_000 });
        const replay = paola.page.getByRole('region', { name: 'REPLAY COMMENTATO' });
        await replay.getByText('0 stati disponibili · differita 2 min').waitFor({ timeout: 20_000 });
        await shoot(paola, artifactsDir, 'tournament-broadcast-delay-phone.png');
        // With the delay brought down to two seconds, the first position arrives.
        const controlRoom = await asPlayer(dora.page, '/rest/v1/rpc/load_tournament_broadcast_control_room', {
          method: 'POST',
          body: JSON.stringify({ p_tournament_id: await tournamentId(dora) }),
        });
        const aired = JSON.parse(controlRoom.body).broadcasts[0];
        const lowered = await asPlayer(dora.page, '/rest/v1/rpc/configure_tournament_broadcast', {
          method: 'POST',
          body: JSON.stringify({
            p_tournament_id: await tournamentId(dora),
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
        await shoot(paola, artifactsDir, 'tournament-broadcast-phone.png');

        // Paola sits East; the two play the board against the robots.
        const paolaTable = paola.page.getByRole('button', { name: 'Tavolo 1 · mano 1' });
        await paolaTable.click();
        await paola.page.locator('.game-table').waitFor({ timeout: 20_000 });
        piero.opening = '1NT';
        const results = (page) => page.getByRole('region', { name: 'Risultati del tavolo' }).count();
        await playUntil([piero, paola], async () => (await results(piero.page)) > 0, Date.now() + 240_000);

        // The standings on Dora's card.
        await dora.page.getByRole('heading', { name: 'Classifica' }).waitFor({ timeout: 30_000 });
        await dora.page.getByText('Concluso', { exact: true }).first().waitFor({ timeout: 30_000 });
        await shoot(dora, artifactsDir, 'tournament-standings-desktop.png');
        const errors = [...dora.errors, ...piero.errors, ...paola.errors];
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      } finally {
        online.stop();
      }
    },
  },
];

async function tournamentId(dora) {
  const found = await asPlayer(dora.page, '/rest/v1/tournaments?select=id&title=eq.Serata%20di%20prova', {
    method: 'GET',
  });
  return JSON.parse(found.body)[0].id;
}
