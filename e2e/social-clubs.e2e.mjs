// Two players against `npm run server`: Elena creates a club, publishes an announcement, imports a
// club evening's PBN file (a broken one first) and recomputes the standings from the director
// console and opens a club challenge, then invites her friend Marta, who accepts and finds the
// club's announcement, event and challenge; Marta opens the events calendar, then leaves the club
// through its confirmation dialog. Then a club director creates a tournament of his club from the
// club page, a member finds it in the online tournaments tab, and the club's console opens it there.
import { join } from 'node:path';
import { asPlayer, enter, player, startOnlineApp } from './online-app.mjs';

/**
 * The thirteen ranks of one suit from ace to two, with T for the ten, so that a whole suit can
 * stand in a PBN hand as one string.
 */
const ALL = 'AKQJT98765432';
/**
 * PBN separates hands with spaces and suits with dots, in the order spades, hearts, diamonds,
 * clubs, going clockwise from North. So North holds all the spades, East the hearts, South the
 * diamonds and West the clubs: 4 × 13 = 52 different cards, a valid deal whatever the number.
 */
const board = (number) =>
  `[Board "${number}"]\n[Dealer "N"]\n[Vulnerable "None"]\n[Deal "N:${ALL}... .${ALL}.. ..${ALL}. ...${ALL}"]\n`;

/** A club of the director's with the member's accepted membership, through the club procedures. */
async function clubWithMember(director, member, name) {
  // Calls a procedure with the session of the given player's page, so each step below runs under
  // that player's own rights. A status of 300 or more stops the setup at the step that failed,
  // with the server's answer in the message.
  const rpc = async (someone, procedure, body) => {
    const answer = await asPlayer(someone.page, `/rest/v1/rpc/${procedure}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    if (answer.status >= 300) throw new Error(`${procedure} refused: ${answer.body}`);
    // A procedure may answer with an empty body, which JSON.parse would reject; it is read as null
    // instead.
    return JSON.parse(answer.body || 'null');
  };
  const clubId = await rpc(director, 'create_club', {
    p_name: name,
    p_slug: 'circolo-del-ponte',
    p_visibility: 'public',
    p_city: 'Lodi',
    p_asd_code: null,
  });
  // The order matters: the director's invitation has to exist before the member can accept it, and
  // each call goes through the session of the one entitled to make it.
  await rpc(director, 'invite_club_member', { p_club_id: clubId, p_player_id: member.id, p_role: 'member' });
  await rpc(member, 'answer_club_invitation', { p_club_id: clubId, p_accept: true });
  return clubId;
}

/**
 * The name goes unescaped into a regular expression anchored at the start, so a button whose label
 * continues after the name still matches, and a name with special characters would need escaping.
 * Taking the first match avoids Playwright's error when several buttons fit.
 */
async function openCommunityTab(page, name) {
  await page
    .getByRole('button', { name: /Comunità/ })
    .first()
    .click();
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
}

export const tests = [
  {
    name: 'a director creates a club, imports a PBN file and invites a friend who accepts',
    async run({ launch, artifactsDir }) {
      // Started before the try block: if the start itself fails, there is no `online` yet for the
      // finally block to stop.
      const online = await startOnlineApp();
      try {
        // `olga` is the player registered as Elena, at desktop size; Marta has a phone-sized
        // window. The screenshot names end in desktop or phone accordingly.
        const olga = await player(launch, online, 'elena@example.org', 'Elena', { width: 1366, height: 900 });
        const marta = await player(launch, online, 'marta@example.org', 'Marta', { width: 390, height: 844 });
        // The friendship is made through the REST interface, since this test is about clubs. The
        // prefer header asks for the inserted rows in the answer; without it there would be no id
        // to read from the first row below.
        const asked = await asPlayer(olga.page, '/rest/v1/friendships?select=id', {
          method: 'POST',
          headers: { prefer: 'return=representation' },
          body: JSON.stringify({ requester_id: olga.id, addressee_id: marta.id, status: 'pending' }),
        });
        const friendship = JSON.parse(asked.body)[0].id;
        // The acceptance is sent from Marta's page because she is the addressee; Elena's later
        // invitation to the club picks her from this friendship.
        await asPlayer(marta.page, `/rest/v1/friendships?id=eq.${friendship}`, {
          method: 'PATCH',
          body: JSON.stringify({ status: 'accepted', responded_at: new Date().toISOString() }),
        });

        await openCommunityTab(olga.page, 'Circoli');
        await olga.page.getByText('Non fai ancora parte di un circolo').waitFor({ timeout: 20_000 });
        await olga.page.getByRole('button', { name: 'Nuovo circolo' }).click();
        // The same label is pressed twice: here before the fields are filled in, and again
        // afterwards to submit them.
        await olga.page.getByRole('button', { name: 'Crea circolo' }).click();
        await olga.page.getByRole('textbox', { name: 'Nome del circolo' }).fill('Circolo Bridge Pavia');
        await olga.page.getByRole('textbox', { name: 'Città' }).fill('Pavia');
        await olga.page.screenshot({ path: join(artifactsDir, 'clubs-create-desktop.png') });
        await olga.page.getByRole('button', { name: 'Crea circolo' }).click();
        // Waiting for the confirmation makes sure the club is stored before its id is read through
        // the REST interface below.
        await olga.page.getByText('Circolo creato. Ora puoi invitare soci e amministratori.').waitFor();
        await olga.page.getByRole('button', { name: 'Circolo Bridge Pavia' }).click();

        // The club's next evening, and an announcement to the members.
        const clubs = JSON.parse((await asPlayer(olga.page, '/rest/v1/clubs?select=id')).body);
        // The first club returned is taken as the new one, which holds because this test creates
        // no other. The event starts 86,400,000 ms, or 24 hours, from now, so it is still to come
        // when Marta looks for it, and its visibility is limited to members.
        const event = await asPlayer(olga.page, '/rest/v1/rpc/create_club_event', {
          method: 'POST',
          body: JSON.stringify({
            p_club_id: clubs[0].id,
            p_title: 'Serata a coppie',
            p_event_type: 'tournament',
            p_starts_at: new Date(Date.now() + 86_400_000).toISOString(),
            p_ends_at: null,
            p_visibility: 'members',
          }),
        });
        if (event.status >= 300) throw new Error(`event refused: ${event.body}`);
        await olga.page.getByRole('textbox', { name: 'Titolo comunicazione' }).fill('Benvenuti');
        await olga.page
          .getByRole('textbox', { name: 'Messaggio ai soci' })
          .fill('Si gioca il martedì alle 21.');
        await olga.page.getByRole('button', { name: 'Pubblica' }).click();
        await olga.page.getByText('Comunicazione pubblicata ai soci.').waitFor();

        // A locator is resolved again at each use, so the same picker serves for both the broken
        // and the valid file even if the page redraws the input in between.
        const picker = olga.page.getByLabel('Importa distribuzioni PBN');
        // The pattern of two dots, a full suit and a dot occurs only in South's hand, so the
        // replacement takes the ace of diamonds from board 2 and leaves 51 cards. Board 1 stays
        // valid, which is why the expected message must name board 2.
        const broken = board(1) + '\n' + board(2).replace(`..${ALL}.`, `..${ALL.slice(1)}.`);
        await picker.setInputFiles({
          name: 'rotto.pbn',
          mimeType: 'text/plain',
          buffer: Buffer.from(broken),
        });
        await olga.page.getByText('Board 2: La distribuzione PBN deve contenere 52 carte diverse.').waitFor();
        // The valid file follows in the same session, showing that a refused import does not
        // prevent the next one. Both files are built in memory, so nothing is read from disk.
        await picker.setInputFiles({
          name: 'serata.pbn',
          mimeType: 'text/plain',
          buffer: Buffer.from(board(1) + '\n' + board(2)),
        });
        await olga.page.getByText('Distribuzioni PBN validate e custodite per il direttore.').waitFor();
        await olga.page.getByText(/Gestione del circolo/).click();
        await olga.page.getByText('serata.pbn').waitFor();
        await olga.page.getByRole('button', { name: 'Ricalcola' }).click();
        await olga.page.getByText('Classifica interna aggiornata.').waitFor();
        await olga.page.getByText('Nuova sfida di circolo').click();
        // The four boards chosen here come back in Marta's view, where the challenge must read "4
        // mani".
        await olga.page.getByRole('combobox', { name: 'Mani' }).selectOption('4');
        await olga.page.getByRole('button', { name: 'Crea sfida' }).click();
        await olga.page
          .getByText('Sfida aperta: ogni socio può giocare subito, senza attendere gli altri.')
          .waitFor();
        // The exact match is needed because text is otherwise matched by substring and without
        // regard to case, so "Nuova sfida di circolo", the form's own title, would fit too.
        await olga.page.getByText('Sfida di circolo', { exact: true }).waitFor();
        await olga.page.screenshot({
          path: join(artifactsDir, 'clubs-director-desktop.png'),
          fullPage: true,
        });

        await olga.page.getByRole('button', { name: 'Soci e inviti' }).click();
        // The button is not narrowed to a name: Marta is Elena's only friend, and Playwright would
        // refuse the click if several buttons matched.
        await olga.page.getByRole('button', { name: 'Invita come socio' }).click();
        await olga.page.getByText('Socio invitato.').waitFor();
        await olga.page.getByText('Invitato', { exact: false }).first().waitFor();
        await olga.page.screenshot({ path: join(artifactsDir, 'clubs-members-desktop.png') });

        // Marta opens the tab only after the invitation was sent, so this step does not depend on
        // a live update.
        await openCommunityTab(marta.page, 'Circoli');
        await marta.page.getByRole('button', { name: 'Circolo Bridge Pavia' }).click({ timeout: 20_000 });
        await marta.page.getByText('Invito a diventare socio').waitFor();
        await marta.page.screenshot({ path: join(artifactsDir, 'clubs-invitation-phone.png') });
        await marta.page.getByRole('button', { name: 'Accetta' }).click();
        await marta.page.getByText('Invito accettato.').waitFor();
        // The announcement and the event were both made before Marta joined; finding them shows
        // that a new member also sees what came earlier.
        await marta.page.getByText('Benvenuti').waitFor();
        await marta.page.getByText('Serata a coppie').waitFor();
        const challenges = marta.page.getByRole('region', { name: 'Sfide di circolo', exact: true });
        await challenges.getByText('Sfida di circolo', { exact: true }).waitFor();
        await challenges.getByText(/^4 mani · /).waitFor();
        await challenges.getByRole('button', { name: 'Gioca' }).waitFor();
        // count() answers at once without waiting, so this absence check comes after the challenge
        // has appeared; earlier it could pass merely because the section was not drawn yet.
        if (await challenges.getByText('Nuova sfida di circolo').count())
          throw new Error('a member sees the new club challenge form');
        if (await marta.page.getByText(/Gestione del circolo/).count())
          throw new Error('a member sees the director console');
        await marta.page.screenshot({ path: join(artifactsDir, 'clubs-member-phone.png'), fullPage: true });

        await marta.page.getByRole('button', { name: 'Abbandona circolo' }).click();
        const dialog = marta.page.getByRole('alertdialog', { name: 'Abbandonare il circolo?' });
        await dialog.getByText('Non avrai più accesso a Circolo Bridge Pavia').waitFor();
        await marta.page.screenshot({ path: join(artifactsDir, 'clubs-leave-phone.png') });
        // The page's button and the dialog's confirmation share the same label, so the search is
        // confined to the dialog.
        await dialog.getByRole('button', { name: 'Abbandona circolo' }).click();
        await marta.page.getByText('Hai abbandonato il circolo.').waitFor();

        await marta.page.reload();
        await enter(marta.page);
        await openCommunityTab(marta.page, 'Eventi');
        await marta.page.getByRole('heading', { name: 'Calendario eventi' }).waitFor({ timeout: 20_000 });
        // Exact, because a substring match ignoring case would also accept a label such as
        // "Internazionale".
        await marta.page.getByRole('checkbox', { name: 'Nazionale', exact: true }).waitFor();
        await marta.page.screenshot({ path: join(artifactsDir, 'events-phone.png'), fullPage: true });

        // Page errors gather during the whole run and are checked last, so an error that broke no
        // visible step still fails the test.
        for (const window of [olga, marta])
          if (window.errors.length) throw new Error(`page errors: ${window.errors.join('; ')}`);
      } finally {
        online.stop();
      }
    },
  },
  {
    name: 'a club director creates a club tournament from the club page and a member finds it',
    async run({ launch, artifactsDir }) {
      // This test runs the app against another server script than the default one used above.
      const online = await startOnlineApp({ script: 'server/testing/tables-server.ts' });
      try {
        const director = await player(launch, online, 'carlo.circolo@example.org', 'Carlo', {
          width: 390,
          height: 844,
        });
        const member = await player(launch, online, 'sara.circolo@example.org', 'Sara', {
          width: 1366,
          height: 900,
        });
        // The club and the membership are set up by procedure calls, as the test above already
        // covers those steps through the interface.
        await clubWithMember(director, member, 'Circolo del Ponte');

        await openCommunityTab(director.page, 'Circoli');
        await director.page.getByRole('button', { name: 'Circolo del Ponte' }).click({ timeout: 20_000 });
        await director.page.getByRole('button', { name: 'Crea torneo del circolo' }).click();
        const title = director.page.getByRole('textbox', { name: 'Nome del torneo' });
        await title.waitFor({ timeout: 20_000 });
        // The preset title is "Torneo " followed by the club's name. inputValue() reads the field
        // as it stands, so the wait above must come first.
        if ((await title.inputValue()) !== 'Torneo Circolo del Ponte')
          throw new Error(`the form is not preset for the club: ${await title.inputValue()}`);
        if (!(await director.page.getByRole('radio', { name: 'Circolo' }).isChecked()))
          throw new Error('the organiser is not the club');
        await director.page.getByText('Il torneo sarà visibile e accessibile ai soci del circolo.').waitFor();
        // A short pause before the picture; no check depends on it.
        await director.page.waitForTimeout(300);
        await director.page.screenshot({ path: join(artifactsDir, 'club-tournament-create-phone.png') });
        // Without the exact match, "Crea torneo del circolo" would fit this name as well.
        await director.page.getByRole('button', { name: 'Crea torneo', exact: true }).click();
        await director.page
          .getByText('Torneo creato: ora puoi invitare il compagno.', { exact: false })
          .waitFor({ timeout: 20_000 });
        await director.page
          .getByText(/^Coppia in formazione/)
          .first()
          .waitFor();

        await member.page
          .getByRole('button', { name: /^Tornei online/ })
          .first()
          .click();
        await member.page.getByRole('heading', { name: 'Tornei disponibili' }).waitFor({ timeout: 20_000 });
        await member.page.getByText('Torneo Circolo del Ponte').waitFor({ timeout: 20_000 });
        await member.page.waitForTimeout(300);
        await member.page.screenshot({ path: join(artifactsDir, 'club-tournament-member-desktop.png') });
        // The member goes only as far as the choice of a partner: the prompt shows that she may
        // enter, and no pair is registered for her.
        await member.page.getByRole('button', { name: 'Partecipa' }).click();
        await member.page.getByText('Scegli l’amico con cui partecipare').waitFor();

        // The club's console lists the tournament and opens it in the tournaments tab.
        await director.page.reload();
        await enter(director.page);
        await openCommunityTab(director.page, 'Circoli');
        await director.page.getByRole('button', { name: 'Circolo del Ponte' }).click({ timeout: 20_000 });
        await director.page.getByText(/Gestione del circolo/).click();
        // The separator after the title selects the console's own entry rather than other text
        // that merely contains the tournament's name.
        await director.page.getByText(/^Torneo Circolo del Ponte · /).click();
        await director.page.waitForTimeout(300);
        await director.page.screenshot({
          path: join(artifactsDir, 'club-tournament-console-phone.png'),
          fullPage: true,
        });
        await director.page.getByRole('button', { name: 'Apri torneo' }).click();
        await director.page
          .getByRole('article', { name: 'Torneo Circolo del Ponte' })
          .waitFor({ timeout: 20_000 });

        for (const window of [director, member])
          if (window.errors.length) throw new Error(`page errors: ${window.errors.join('; ')}`);
      } finally {
        online.stop();
      }
    },
  },
];
