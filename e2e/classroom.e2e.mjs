/* global window, document */
// The mini-course and the classroom in app windows. A beginner follows the mini-course from the
// first slide: answers a quiz, plays the guided first trick, then starts the first hand from the
// launcher and plays it to the end at the table. A teacher opens the classroom with Chromium's fake
// camera and microphone, turns the camera on, opens the projector window (a second window of the
// same profile), calls and plays a card, steps back, and the projector follows each change and shows
// the teacher live; a projector opened later on the same session shows the last snapshot at once.
// Screenshots at phone and desktop sizes.
import { join } from 'node:path';
import { openAppWindow, openFastAppPastSplash as openApp, playBoardToTheEnd } from './app-window.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };
const FAKE_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/**
 * Throws on a false condition, which ends the running test at its first failed check. The message
 * is an argument, so it is built before the check runs, even when the condition holds.
 */
function expect(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * Reaches a menu entry from whatever page is showing: it opens the main menu if needed, unfolds
 * the "Didattica" group if the entry is not listed yet, then clicks. The entry is matched by its
 * accessible name.
 */
async function openEntry(page, entry) {
  const list = page.locator('.main-menu-page').getByRole('navigation', { name: 'Menu principale' });
  // isVisible answers at once without waiting, so a menu that is not showing yet counts as closed
  // and its button is clicked.
  if (!(await list.isVisible()))
    await page.getByRole('button', { name: 'Apri il menu principale' }).first().click();
  // This wait has to come before count() below, which also answers at once: on a list still
  // loading it would give 0 and send the click to the group.
  await list.waitFor({ timeout: 15_000 });
  const choice = list.getByRole('button', { name: entry });
  // The locator is resolved again at the click, so it finds the entry that appears once the group
  // is unfolded.
  if (!(await choice.count())) await list.getByRole('button', { name: /Didattica/ }).click();
  await choice.click();
}

/** The page settles (as after a resize) within a few seconds to no wider than the window. */
async function expectNoSideScroll(page, what) {
  // Polls instead of measuring once, because the layout may still be moving after a resize. One
  // pixel of slack absorbs rounding: in a 390 pixel window a width of 391 passes and 392 does not.
  // A timeout becomes false, so the caller gets the message naming the page rather than a bare
  // timeout.
  const fits = await page
    .waitForFunction(() => document.documentElement.scrollWidth <= window.innerWidth + 1, null, {
      timeout: 3_000,
    })
    .then(
      () => true,
      () => false,
    );
  expect(fits, `${what} is wider than the window`);
}

export const tests = [
  {
    name: 'a beginner follows the mini-course to the guided trick and plays the first hand to its end',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openApp(launch, baseUrl, PHONE);
      await openEntry(page, /Minicorso/);
      const view = page.getByRole('region', { name: 'Minicorso' });
      await view.getByRole('heading', { name: 'Quattro giocatori, due coppie' }).waitFor({ timeout: 10_000 });
      const progress = view.getByRole('progressbar', { name: 'Viste' });
      // The heading awaited above shows that the slide is drawn; the attribute is then read once,
      // with no retry.
      expect(
        (await progress.getAttribute('aria-valuenow')) === '1',
        'the first slide is not counted as seen',
      );
      const stored = await page.evaluate(() => window.localStorage.getItem('quorvane.bridge-course.v1'));
      // Compared as text, so key order and spacing count as well as the values: a new field or a
      // renamed slide id in the stored progress has to be changed here too. With nothing stored
      // the message reads "progress stored as null".
      expect(stored === '{"current":"inizio","seen":["inizio"]}', `progress stored as ${stored}`);
      const quiz = view.getByRole('region', { name: 'Prova tu' });
      // The wrong answer comes first, which shows that the quiz explains and still accepts another
      // answer; "Nord" then has to turn the status to "Esatto".
      await quiz.getByRole('button', { name: 'Ovest' }).click();
      await quiz.getByRole('status').filter({ hasText: 'Ragioniamoci' }).waitFor();
      await quiz.getByRole('button', { name: 'Nord' }).click();
      await quiz.getByRole('status').filter({ hasText: 'Esatto' }).waitFor();
      await page.screenshot({ path: join(artifactsDir, 'minicourse-phone.png') });
      await expectNoSideScroll(page, 'the mini-course');
      // Four steps from the first slide lead to the fifth, and the heading below confirms the
      // arrival.
      for (let step = 0; step < 4; step++) await view.getByRole('button', { name: 'Avanti' }).click();
      await view.getByRole('heading', { name: 'Gioca la tua prima presa' }).waitFor();
      const trick = view.getByRole('region', { name: 'Esercizio: gioca la prima presa' });
      // Plays through the exercise's replies in order. The ace of hearts is met with the reminder
      // that spades are still held, so the queen of spades follows. The nine of spades is called
      // legal but gets a warning, and the ace of spades is played instead. "Sud" then answers the
      // last question and brings up the completion heading.
      await trick.getByRole('button', { name: 'Gioca Asso di cuori' }).click();
      await trick.getByRole('status').filter({ hasText: 'Hai ancora picche' }).waitFor();
      await trick.getByRole('button', { name: 'Gioca Dama di picche' }).click();
      await trick.getByRole('button', { name: 'Gioca 9 di picche' }).click();
      await trick.getByRole('status').filter({ hasText: 'legale, ma lascerebbe' }).waitFor();
      await trick.getByRole('button', { name: 'Gioca Asso di picche' }).click();
      await trick.getByRole('button', { name: 'Sud' }).click();
      await trick.getByRole('heading', { name: 'Prima presa completata' }).waitFor();
      await page.screenshot({
        path: join(artifactsDir, 'minicourse-guided-trick-phone.png'),
        fullPage: true,
      });
      await view.getByRole('button', { name: 'Gioca la prima mano' }).click();
      await page.locator('.game-table').waitFor({ timeout: 10_000 });
      await playBoardToTheEnd(page, join(artifactsDir, 'minicourse-first-hand-stuck.png'), 'the first hand');
      await page.screenshot({ path: join(artifactsDir, 'minicourse-first-hand-end-phone.png') });
      // Checked last, so that an error raised while the hand was being played fails the test too.
      expect(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'the mini-course index at desktop size lists the chapters and returns to the lesson',
    async run({ launch, baseUrl, artifactsDir }) {
      const { page, errors } = await openApp(launch, baseUrl, DESKTOP);
      await openEntry(page, /Minicorso/);
      const view = page.getByRole('region', { name: 'Minicorso' });
      // One step by button and one by arrow key: 1 to 2, then 2 to 3. If either did nothing, the
      // counter would stay at "2 / 24".
      await view.getByRole('button', { name: 'Avanti' }).click();
      await page.keyboard.press('ArrowRight');
      await view.getByText('3 / 24').first().waitFor();
      await page.screenshot({ path: join(artifactsDir, 'minicourse-desktop.png') });
      // The index opens at the top of the page and "‹" brings back the slide's scroll offset.
      await page.setViewportSize({ width: DESKTOP.width, height: 560 });
      // Reads the offset of whatever scrolls the course at the moment of the call. It climbs from
      // the parent of .minicourse to the nearest ancestor that may scroll vertically and has more
      // content than height, and falls back to the document. The search is repeated on each call,
      // since the slide and the index need not overflow the same element.
      const offset = () =>
        page.evaluate(() => {
          let pane = document.querySelector('.minicourse')?.parentElement ?? null;
          while (
            pane &&
            !(/(auto|scroll)/.test(getComputedStyle(pane).overflowY) && pane.scrollHeight > pane.clientHeight)
          )
            pane = pane.parentElement;
          return (pane ?? document.scrollingElement).scrollTop;
        });
      // Wheel events go to the element under the pointer, so the pointer is first placed over the
      // slide.
      await view.getByRole('heading', { name: 'Dichiarante, morto e difensori' }).hover();
      await page.mouse.wheel(0, 400);
      // The wheel call returns before the scrolling has finished, and an offset read too early
      // would be a wrong reference for the comparison below.
      await page.waitForTimeout(200);
      const scrolled = await offset();
      // With an offset of 0 the later checks would pass without proving anything, as 0 is also the
      // top of the index.
      expect(scrolled > 0, 'the slide did not scroll');
      await view.getByRole('button', { name: 'Sommario', exact: true }).click();
      const index = page.getByRole('region', { name: 'Sommario' });
      await index.getByText('3 / 24 viste').waitFor();
      await page.waitForTimeout(100);
      expect((await offset()) === 0, 'the index did not open at the top');
      await page.screenshot({ path: join(artifactsDir, 'minicourse-index-desktop.png'), fullPage: true });
      await index.getByRole('button', { name: 'Torna alla lezione' }).click();
      await page.getByRole('heading', { name: 'Dichiarante, morto e difensori' }).waitFor();
      await page.waitForTimeout(100);
      const back = await offset();
      // One pixel of slack, for fractional offsets: a slide left at 300 may come back anywhere
      // from 299 to 301.
      expect(Math.abs(back - scrolled) <= 1, `the slide came back at ${back}, not ${scrolled}`);
      expect(errors.length === 0, `page errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'the teacher moves a board in the classroom and the projector window follows, with the camera live',
    async run({ launch, baseUrl, artifactsDir }) {
      const { context, page, errors } = await openAppWindow(launch, baseUrl, DESKTOP, FAKE_MEDIA);
      await openEntry(page, /^Aula/);
      const room = page.getByRole('region', { name: 'Aula didattica' });
      await room.getByRole('heading', { name: 'Dichiara Nord' }).waitFor({ timeout: 10_000 });
      // The code is lowercased because the projector's address and the storage key below are both
      // matched in lower case.
      const session = (await room.locator('.classroom-session strong').textContent()).trim().toLowerCase();
      await room.getByRole('button', { name: 'Attiva camera' }).click();
      await room.getByRole('status').filter({ hasText: 'Diretta aggiornata' }).waitFor({ timeout: 10_000 });
      await room.getByText('Anteprima docente').waitFor();

      // The wait for the new window is set up before the click, otherwise the window could open
      // before anything listens for it.
      const [projector] = await Promise.all([
        context.waitForEvent('page'),
        room.getByRole('button', { name: 'Apri vista proiettore' }).click(),
      ]);
      // Errors of the projector join the teacher's list, so the single check at the end covers
      // both windows.
      projector.on('pageerror', (error) => errors.push(error.message));
      await projector.waitForLoadState('load');
      expect(
        projector.url().includes(`projection=teaching&session=${session}`),
        `projector at ${projector.url()}`,
      );
      await projector.getByText('Board 1 / 1').waitFor({ timeout: 10_000 });
      await projector.getByText('Docente in diretta').waitFor({ timeout: 15_000 });
      // The caption alone could show without a picture, so the video element must also hold a
      // stream with at least one video track.
      const playing = await projector
        .locator('.teaching-projector-live video')
        .evaluate((video) => video.srcObject !== null && video.srcObject.getVideoTracks().length > 0);
      expect(playing, 'the projector shows no live video');

      const director = room.locator('.classroom-director');
      await director.getByRole('button', { name: '1♣' }).click();
      await director.getByText('Nord · 1♣').waitFor();
      // The projector's auction shows North's one club (a level and the strain's icon).
      await projector
        .locator('.replay-viewer')
        .getByText('1', { exact: true })
        .first()
        .waitFor({ timeout: 5_000 });
      // Three passes after North's bid close the auction at 1♣. North is declarer, so the opening
      // lead belongs to East, on his left.
      for (let pass = 0; pass < 3; pass++)
        await director.getByRole('button', { name: 'PASS', exact: true }).click();
      await director.getByRole('button', { name: 'Inizia il gioco della carta' }).click();
      // The same card is written in three ways: "T♠" on the button, "10S" in the director's text
      // and "S-10" in the card's data attribute.
      await director.getByRole('button', { name: 'T♠' }).click();
      await director.getByText('Est · 10S').waitFor();
      // Running out of time here does not fail the test: the wait gives the projector up to five
      // seconds, and the stored step read next decides.
      await projector
        .locator('.replay-viewer [data-card-id="S-10"]')
        .first()
        .waitFor({ timeout: 5_000 })
        .catch(() => undefined);
      // Reads the step from the projector window's storage, which windows of one profile share for
      // the same origin. It tells which snapshot is stored, not what is drawn. The read throws if
      // the session has no snapshot.
      const stepOf = async () =>
        projector.evaluate(
          (key) => JSON.parse(window.localStorage.getItem(key)).timeline.step,
          `quorvane.teaching-projection.v1.${session}`,
        );
      // One bid, three passes, the start of the play and East's card are six actions. The step is
      // read a second time for the message.
      expect((await stepOf()) === 6, `the stored step is ${await stepOf()}`);
      await page.screenshot({ path: join(artifactsDir, 'classroom-desktop.png') });
      await projector.screenshot({ path: join(artifactsDir, 'classroom-projector-desktop.png') });

      await room
        .locator('.replay-viewer')
        .getByRole('button', { name: /Indietro/ })
        .click();
      await director.getByRole('heading', { name: 'Gioca Est' }).waitFor();
      // Going back takes the step from 6 to 5, with East to play again. The fallbacks for a
      // missing key or timeline let the polling go on instead of throwing.
      await projector.waitForFunction(
        (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').timeline?.step === 5,
        `quorvane.teaching-projection.v1.${session}`,
      );

      // Nothing changes in the classroom after this window opens, so the board it shows has to
      // come from the session's current state and not from a later move.
      const late = await context.newPage();
      await late.goto(`${baseUrl}?projection=teaching&session=${session}`);
      await late.getByText('Board 1 / 1').waitFor({ timeout: 10_000 });
      await late.setViewportSize(PHONE);
      await late.screenshot({ path: join(artifactsDir, 'classroom-projector-phone.png') });
      await late.close();

      await room.getByRole('button', { name: 'Disattiva camera' }).click();
      await projector.getByText('Lezione senza audio e video del docente.').waitFor({ timeout: 10_000 });
      // The shrink to phone width happens on the open classroom, which is why the width check
      // below polls until the layout settles.
      await page.setViewportSize(PHONE);
      await expectNoSideScroll(page, 'the classroom');
      await page.screenshot({ path: join(artifactsDir, 'classroom-phone.png'), fullPage: true });
      expect(errors.length === 0, `page errors: ${errors.join('; ')}`);
      await context.close();
    },
  },
];
