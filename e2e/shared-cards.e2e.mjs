// The library's cards shared with friends against `npm run server`: Anna proposes her card to her
// friend Bruno, who accepts it; Bruno's library lists it under "CONDIVISE CON GLI AMICI" as made
// by Anna and opens it as a convention card, while Carla, a stranger to both, sees no such list.
// Screenshots of Bruno's list and card at phone size.
import { join } from 'node:path';
import { asPlayer, befriend, player, startOnlineApp } from './online-app.mjs';

const CARD = 'Fiori forte di Anna';

async function openLibrary(page) {
  const list = page.locator('.main-menu-page').getByRole('navigation', { name: 'Menu principale' });
  await list.waitFor({ timeout: 20_000 });
  await list.getByRole('button', { name: /^Convenzioni/ }).click();
  await list.getByRole('button', { name: /^Libreria/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Libreria' });
  await dialog.getByRole('button', { name: 'Aggiungi convenzione' }).waitFor({ timeout: 20_000 });
  return dialog;
}

async function rest(page, path, init) {
  const answer = await asPlayer(page, path, init);
  if (answer.status >= 300) throw new Error(`${path}: ${answer.status} ${answer.body}`);
  return answer.body ? JSON.parse(answer.body) : null;
}

/** Anna's card, published at its version and proposed to Bruno, who accepts it. */
async function agreeCard(anna, bruno) {
  const cardId = await rest(anna.page, '/rest/v1/rpc/save_system_card', {
    method: 'POST',
    body: JSON.stringify({
      p_card_id: null,
      p_data: {
        name: CARD,
        summary: '',
        baseSystemCode: 'strong_club',
        oneNtRange: '13-15',
        visibility: 'private',
        conventionCodes: ['stayman'],
        cardPlayRules: {},
      },
    }),
  });
  const [card] = await rest(anna.page, `/rest/v1/system_cards?id=eq.${cardId}&select=version`);
  const [publication] = await rest(anna.page, '/rest/v1/system_card_publications?select=id', {
    method: 'POST',
    headers: { prefer: 'return=representation' },
    body: JSON.stringify({
      system_card_id: cardId,
      version: card.version,
      published_by: anna.id,
      snapshot: {
        name: CARD,
        baseSystemCode: 'strong_club',
        oneNtRange: '13-15',
        version: card.version,
        conventionCodes: ['stayman'],
      },
    }),
  });
  const [a, b] = [anna.id, bruno.id].sort();
  const [proposal] = await rest(anna.page, '/rest/v1/partnership_system_cards?select=id', {
    method: 'POST',
    headers: { prefer: 'return=representation' },
    body: JSON.stringify({
      player_a_id: a,
      player_b_id: b,
      publication_id: publication.id,
      proposed_by: anna.id,
      status: 'proposed',
    }),
  });
  await rest(bruno.page, `/rest/v1/partnership_system_cards?id=eq.${proposal.id}`, {
    method: 'PATCH',
    body: JSON.stringify({ status: 'accepted', accepted_by: bruno.id }),
  });
}

export const tests = [
  {
    name: 'a card agreed with a friend is in his library as its convention card, and in no stranger’s',
    async run({ launch, artifactsDir }) {
      const online = await startOnlineApp();
      try {
        const anna = await player(launch, online, 'anna@example.org', 'Anna');
        const bruno = await player(launch, online, 'bruno@example.org', 'Bruno');
        const carla = await player(launch, online, 'carla@example.org', 'Carla');
        await befriend(anna, bruno);
        await agreeCard(anna, bruno);

        const library = await openLibrary(bruno.page);
        const shared = library.getByRole('region', { name: 'CONDIVISE CON GLI AMICI' });
        const row = shared.getByRole('button', { name: new RegExp(CARD) });
        await row.waitFor({ timeout: 20_000 });
        if (!(await row.textContent()).includes('Creata da Anna')) throw new Error('the row names no maker');
        await bruno.page.screenshot({ path: join(artifactsDir, 'shared-cards-list-phone.png') });
        await row.click();
        // The page is titled by the open card's kind now.
        const view = bruno.page.getByRole('dialog', { name: 'Convenzione' }).getByRole('article');
        await view.getByRole('heading', { name: CARD }).waitFor({ timeout: 10_000 });
        await view.getByText('Stayman').first().waitFor();
        await bruno.page.screenshot({ path: join(artifactsDir, 'shared-cards-card-phone.png') });

        // Carla's library is judged once its partnership cards have come and been drawn.
        const loaded = carla.page.waitForResponse((response) =>
          response.url().includes('/rest/v1/partnership_system_cards'),
        );
        const strangers = await openLibrary(carla.page);
        await loaded;
        await carla.page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        if ((await strangers.getByText('CONDIVISE CON GLI AMICI').count()) > 0)
          throw new Error('a stranger’s library lists the partners’ card');
        await carla.page.screenshot({ path: join(artifactsDir, 'shared-cards-stranger-phone.png') });
        for (const who of [anna, bruno, carla])
          if (who.errors.length > 0) throw new Error(`page errors: ${who.errors.join('; ')}`);
      } finally {
        online.stop();
      }
    },
  },
];
