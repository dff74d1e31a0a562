/* global localStorage, window */
// Two players write to each other against `npm run server`: Anna opens a conversation with her
// friend Bruno and sends a text and a PDF, which Bruno reads and downloads; Bruno leaves (his
// window closed), Anna writes again, and the message is there when Bruno comes back.
import { join } from 'node:path';
import {
  asPlayer,
  befriend,
  declineMediaOffer,
  enter,
  player,
  session,
  startOnlineApp,
} from './online-app.mjs';

/**
 * Starts from the main menu and returns once the list of conversations is on screen. The caret
 * ties the second name to its beginning but leaves its end free: "Messaggi 1" would match, "Nuovi
 * messaggi" would not.
 */
async function openMessages(page) {
  await page
    .getByRole('button', { name: /Comunità/ })
    .first()
    .click();
  await page
    .getByRole('button', { name: /^Messaggi/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Conversazioni' }).waitFor({ timeout: 20_000 });
}

/** The composer's send button, once the hub's work of the moment lets it be pressed. */
async function send(page) {
  // Playwright keeps retrying the click until the button is enabled, for up to 60 seconds, so
  // callers need no wait of their own.
  await page.getByRole('button', { name: 'Invia', exact: true }).click({ timeout: 60_000 });
}

/** The player's app again in a new window, signed in with the session he had. */
async function comeBack(launch, online, saved, viewport) {
  const context = await launch({ args: ['--app=' + online.url], viewport });
  // The window may already be open when launch resolves; its page event would then have passed, so
  // the existing page is tried first.
  const page = context.pages()[0] ?? (await context.waitForEvent('page'));
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await declineMediaOffer(page);
  // An init script runs before the page's own scripts, but only on loads that follow its
  // registration, hence the reload below. Its values travel as an argument because the function
  // runs in the browser and cannot see this scope.
  await page.addInitScript(
    ({ base, key, stored }) => {
      Object.assign(window, { __backendBase: base, __backendKey: key });
      // The script runs again on every later load; the check keeps it from overwriting a session
      // the app has stored since.
      if (!localStorage.getItem('quorvane.auth.session.v1'))
        localStorage.setItem('quorvane.auth.session.v1', stored);
    },
    { base: online.backend.base, key: online.backend.key, stored: JSON.stringify(saved) },
  );
  await page.reload();
  await enter(page);
  await page.locator('.main-menu-page').waitFor({ timeout: 20_000 });
  return { context, page, errors };
}

export const tests = [
  {
    name: 'two players exchange messages and a file, and one written while he is away waits for him',
    async run({ launch, artifactsDir }) {
      const online = await startOnlineApp();
      // Pairs of a name and a page, filled as windows open. It is declared outside the try so that
      // the catch block can photograph them.
      const shown = [];
      try {
        const anna = await player(launch, online, 'anna@example.org', 'Anna', { width: 1366, height: 900 });
        const bruno = await player(launch, online, 'bruno@example.org', 'Bruno', { width: 390, height: 844 });
        shown.push(['anna', anna.page], ['bruno', bruno.page]);
        await befriend(anna, bruno);
        await openMessages(anna.page);
        await anna.page.getByRole('button', { name: 'Nuova conversazione' }).first().click();
        await anna.page.getByRole('button', { name: 'Bruno' }).click();
        // This locator is used again after Bruno has left, so Anna's page has to stay in this
        // conversation until then.
        const composer = anna.page.getByRole('textbox', { name: 'Scrivi un messaggio' });
        await composer.fill('Ciao Bruno, ecco il verbale.');
        await send(anna.page);
        // Texts are looked for inside the log, because the list of conversations can show the
        // latest message too and would satisfy a search of the whole page.
        const annaLog = anna.page.getByRole('log', { name: 'Messaggi della conversazione' });
        await annaLog.getByText('Ciao Bruno, ecco il verbale.').waitFor({ timeout: 10_000 });
        // The file goes straight into the input from memory, with no system file chooser and no
        // file on disk.
        await anna.page.locator('input[type="file"]').setInputFiles({
          name: 'Verbale finale.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.from('%PDF-1.4\n% verbale di prova\n'),
        });
        await annaLog.getByText('📎 Verbale finale.pdf').waitFor({ timeout: 10_000 });
        // Anna sees this label without downloading anything, since the file came from her; Bruno
        // has to press the download button before he gets it.
        await annaLog.getByText('Disponibile su questo dispositivo').waitFor({ timeout: 10_000 });
        await anna.page.screenshot({ path: join(artifactsDir, 'messages-conversation-desktop.png') });

        await openMessages(bruno.page);
        const row = bruno.page.getByRole('button', { name: /Anna/ }).first();
        await row.waitFor({ timeout: 10_000 });
        await bruno.page.screenshot({ path: join(artifactsDir, 'messages-inbox-phone.png') });
        await row.click();
        const brunoLog = bruno.page.getByRole('log', { name: 'Messaggi della conversazione' });
        await brunoLog.getByText('Ciao Bruno, ecco il verbale.').waitFor({ timeout: 10_000 });
        await brunoLog.getByRole('button', { name: 'Scarica sul dispositivo' }).click();
        await brunoLog.getByText('Disponibile su questo dispositivo').waitFor({ timeout: 10_000 });
        await bruno.page.screenshot({ path: join(artifactsDir, 'messages-conversation-phone.png') });

        // Bruno leaves; Anna writes while his window is closed.
        const saved = await session(bruno.page);
        // The session has to be read before this, because a closed context can no longer run code
        // in its page.
        await bruno.context.close();
        await composer.fill('Sei tornato?');
        await send(anna.page);
        await annaLog.getByText('Sei tornato?').waitFor({ timeout: 10_000 });

        const back = await comeBack(launch, online, saved, { width: 390, height: 844 });
        shown.push(['bruno-back', back.page]);
        await openMessages(back.page);
        // The row's name must hold "Anna" and, after it, the new text, so the message is proved to
        // be in the list before the conversation is opened.
        const waiting = back.page.getByRole('button', { name: /Anna.*Sei tornato\?/ });
        await waiting.waitFor({ timeout: 15_000 });
        await waiting.click();
        await back.page
          .getByRole('log', { name: 'Messaggi della conversazione' })
          .getByText('Sei tornato?')
          .waitFor({ timeout: 10_000 });
        // The new window's device holds the whole thread once the backend has answered.
        await back.page.getByText('Ciao Bruno, ecco il verbale.').waitFor({ timeout: 10_000 });
        // The file sent before Bruno left must come back too, not only the message written in his
        // absence.
        await back.page.getByText('📎 Verbale finale.pdf').waitFor({ timeout: 10_000 });
        await back.page.screenshot({ path: join(artifactsDir, 'messages-returned-phone.png') });
        // Asks the backend, with Bruno's session, for messages still waiting to be delivered to
        // his device.
        const pending = await asPlayer(back.page, '/rest/v1/rpc/receive_device_messages', {
          method: 'POST',
          body: JSON.stringify({ p_limit: 200 }),
        });
        // The raw body is compared, so only an empty JSON array passes; a leftover message or an
        // error reply fails and is quoted.
        if (pending.body !== '[]') throw new Error(`messages left unconfirmed: ${pending.body}`);
        // The error lists live in the test process, so those of Bruno's closed window can still be
        // read.
        const errors = [...anna.errors, ...bruno.errors, ...back.errors];
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      } catch (error) {
        // What the players saw when it went wrong, and the hub's status line.
        for (const [who, page] of shown) {
          // Bruno's first window is closed on purpose halfway through, and a closed page cannot be
          // photographed.
          if (page.isClosed()) continue;
          // A failed picture is swallowed here, otherwise its error would replace the one that
          // broke the test.
          await page
            .screenshot({ path: join(artifactsDir, `messages-failure-${who}.png`) })
            .catch(() => undefined);
          const status = await page
            .locator('.social-hub-status')
            .allTextContents()
            .catch(() => []);
          if (status.length) console.error(`${who}'s status: ${status.join(' | ')}`);
        }
        throw error;
      } finally {
        online.stop();
      }
    },
  },
];
