// Camera, microphone and chat at a networked room: Anna (desktop) and Bruno (phone) with Chromium's
// fake camera and microphone see each other's video playing and exchange a chat line; Carla's device
// refuses the capture, she is told so, and the board goes on for all three.
import { join } from 'node:path';
import { startOnlineApp } from './online-app.mjs';
import { moveOnce } from './table-moves.mjs';
import { openPlayer, openRoom, playUntil, register, writeRoomRules } from './networked-table.e2e.mjs';

/**
 * Chromium supplies a synthetic picture and sound, and answers the permission prompt by itself: it
 * accepts with this set and refuses with the "deny" one below.
 */
const FAKE_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
const REFUSING_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream=deny'];

/**
 * Wraps launch so that the media flags are added after the arguments openPlayer chooses, without
 * replacing them, then registers the player, which here comes before any room is opened.
 */
async function mediaPlayer(launch, url, viewport, flags, email) {
  const player = await openPlayer(
    (options) => launch({ ...options, args: [...options.args, ...flags] }),
    url,
    viewport,
  );
  await register(player.page, email);
  return player;
}

/** Whether the tile of the named seat plays a moving picture. */
function tilePlaying(page, direction) {
  // The label travels as an argument because the function runs in the page and cannot see this
  // file's variables.
  return page.evaluate((label) => {
    const video = [...document.querySelectorAll('.table-media-tile video')].find((one) =>
      one.getAttribute('aria-label')?.startsWith(label),
    );
    // An element on the page is not enough: it must be running, hold data for the current frame
    // (readyState 2 or more) and have a picture width, which a stream with sound alone lacks.
    return Boolean(video && !video.paused && video.readyState >= 2 && video.videoWidth > 0);
  }, direction);
}

/**
 * Polls every 250 ms. The check comes before the deadline, so it runs at least once, and a check
 * that throws ends the wait with its own error.
 */
async function waitUntil(what, check, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** The table's controls, hands and markers that the media strip lies over (their names). */
function coveredByStrip(page) {
  return page.evaluate(() => {
    const strip = document.querySelector('.table-media-strip:not([hidden])');
    // A missing strip is reported as a covered item, so that expectNothingCovered fails instead of
    // passing because there was nothing to compare.
    if (!strip) return ['no media strip'];
    const band = strip.getBoundingClientRect();
    const parts = '.game-table .table-body button, .north-zone, .south-zone, .player-marker, .table-center';
    return [...document.querySelectorAll(parts)]
      .filter((part) => {
        // Parts without width or height are not drawn and are skipped.
        const box = part.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        // Two boxes overlap only if they do so on both axes. The comparisons are strict, so
        // touching edges are fine: with the strip ending at 100, a part starting at 100 is clear
        // and one starting at 99 is covered.
        return (
          box.left < band.right && box.right > band.left && box.top < band.bottom && box.bottom > band.top
        );
      })
      .map((part) => part.getAttribute('aria-label') || part.className);
  });
}

async function expectNothingCovered(page, who) {
  const covered = await coveredByStrip(page);
  if (covered.length) throw new Error(`${who}: the media strip covers ${covered.join(', ')}`);
}

/**
 * The strip is opened first, then the capture is started from it; for a refusing device the second
 * click is what brings up the error.
 */
async function startMedia(page) {
  await page.getByRole('button', { name: 'Apri banda video' }).click();
  await page.getByRole('button', { name: 'Avvia audio e video' }).click();
}

async function shoot(page, artifactsDir, name) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(artifactsDir, name) });
}

export const tests = [
  {
    name: 'two players see and hear each other, chat, and a refused camera leaves the table playable',
    async run({ launch, artifactsDir }) {
      const online = await startOnlineApp({ script: 'server/testing/tables-server.ts' });
      const { backend: tables, url } = online;
      // From here on the server is running, and the finally block stops it whether the test passes
      // or throws.
      try {
        const players = [];
        for (const [viewport, flags, email] of [
          [{ width: 1366, height: 900 }, FAKE_MEDIA, 'anna.media@example.org'],
          [{ width: 390, height: 844 }, FAKE_MEDIA, 'bruno.media@example.org'],
          [{ width: 390, height: 844 }, REFUSING_MEDIA, 'carla.media@example.org'],
        ])
          players.push(await mediaPlayer(launch, url, viewport, flags, email));
        // The order follows the list above, so Carla is the one with the refusing flags.
        const [anna, bruno, carla] = players;

        const room = 'MD4TAB';
        // The rules are stored through Anna's page before anyone opens the room. They go under the
        // upper-case code, while the players open the room with the lower-case one.
        await writeRoomRules(anna.page, tables, room);
        // The seats matter later: Anna's tile is looked up as "Sud" and Bruno's as "Nord".
        await openRoom(anna, url, room.toLowerCase(), 'S');
        await openRoom(bruno, url, room.toLowerCase(), 'N');
        await openRoom(carla, url, room.toLowerCase(), 'E');
        // The game is started only when all three are connected; the fourth seat has no player in
        // this test.
        await anna.page.getByText('3/4 giocatori collegati').waitFor({ timeout: 20_000 });
        // The forced option skips Playwright's checks that the select is visible and enabled.
        await anna.page.locator('.qv-room-lobby select').selectOption('0', { force: true });
        await anna.page.getByRole('button', { name: 'Avvia' }).click();
        for (const player of [anna, bruno, carla])
          await player.page.locator('.game-table').waitFor({ timeout: 20_000 });

        // Anna and Bruno turn their camera and microphone on and see each other.
        await startMedia(anna.page);
        await startMedia(bruno.page);
        await waitUntil('Anna’s own picture', () => tilePlaying(anna.page, 'Sud'));
        // Each direction is checked on its own page, since Anna receiving Bruno's picture does not
        // prove that Bruno receives hers.
        await waitUntil('Bruno’s picture at Anna’s', () => tilePlaying(anna.page, 'Nord'));
        await waitUntil('Anna’s picture at Bruno’s', () => tilePlaying(bruno.page, 'Sud'));
        await anna.page.getByRole('button', { name: 'Disattiva camera' }).waitFor();

        // Carla's device refuses: she is told why and can retry; the table goes on.
        await startMedia(carla.page);
        await carla.page
          .getByText('Microfono e camera non sono disponibili. Controlla i permessi del dispositivo.')
          .waitFor({ timeout: 20_000 });
        await carla.page.getByRole('button', { name: 'Riprova' }).waitFor();
        // The strip, with Carla's two lines of error, takes room of its own at the table.
        await expectNothingCovered(anna.page, 'Anna');
        await expectNothingCovered(bruno.page, 'Bruno');
        await expectNothingCovered(carla.page, 'Carla');
        await shoot(anna.page, artifactsDir, 'table-media-desktop.png');
        await shoot(bruno.page, artifactsDir, 'table-media-phone.png');
        await shoot(carla.page, artifactsDir, 'table-media-refused-phone.png');

        // A chat line, with markup typed in it, reaches the others as plain text.
        const line = 'Buongiorno <b>tavolo</b>';
        await anna.page.getByRole('button', { name: 'Apri chat del tavolo' }).click();
        await anna.page.getByRole('textbox', { name: 'Messaggio per il tavolo' }).fill(line);
        await anna.page.getByRole('button', { name: 'Invia' }).click();
        await anna.page.locator('.table-chat-message.is-own', { hasText: line }).waitFor({ timeout: 20_000 });
        // The unread count has to be seen before Bruno opens the chat, which is done next.
        await bruno.page.getByLabel('1 messaggi non letti').waitFor({ timeout: 20_000 });
        await bruno.page.getByRole('button', { name: 'Apri chat del tavolo' }).click();
        const received = bruno.page
          .getByRole('dialog', { name: 'Chat condivisa del tavolo' })
          .locator('.table-chat-body');
        // The filter looks for the tags as typed. Drawn as markup, the text would read "Buongiorno
        // tavolo" and never match; the count of bold elements below checks the same from the other
        // side.
        await received.filter({ hasText: line }).waitFor({ timeout: 20_000 });
        if (await bruno.page.locator('.table-chat-body b').count())
          throw new Error('chat text was drawn as markup');
        await shoot(bruno.page, artifactsDir, 'table-chat-phone.png');
        // Both chats are closed before the board goes on, so that the dialogs do not stand over
        // the table.
        await bruno.page.getByRole('button', { name: 'Chiudi chat' }).click();
        await anna.page.getByRole('button', { name: 'Chiudi chat' }).click();

        // The board is played on by all three to its second trick.
        anna.opening = '1NT';
        // A point in time, not a duration: three minutes from now for the whole stretch of play.
        const deadline = Date.now() + 180_000;
        // Stops once a contract is shown and at least two cards lie in the trick area, both as
        // seen on Anna's page.
        await playUntil(
          [anna, bruno, carla],
          async () =>
            (await anna.page.locator('.contract-strip-contract').count()) > 0 &&
            (await anna.page.locator('.trick-area .trick-card').count()) >= 2,
          deadline,
        );
        // A move made proves that Carla can still play. No move may just mean that it is not her
        // turn, so only then is the table itself looked for.
        if (!(await moveOnce(carla.page)) && (await carla.page.locator('.game-table').count()) === 0)
          throw new Error('the refusing player lost the table');
        // Measured again because the table shows other parts during the play than in the auction.
        await expectNothingCovered(anna.page, 'Anna in the play');
        await expectNothingCovered(bruno.page, 'Bruno in the play');
        await shoot(anna.page, artifactsDir, 'table-media-play-desktop.png');
        await shoot(bruno.page, artifactsDir, 'table-media-play-phone.png');
        // Gathered from all three players at the end, so an error on any page during the test
        // fails it.
        const errors = [...anna.errors, ...bruno.errors, ...carla.errors];
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      } finally {
        online.stop();
      }
    },
  },
];
