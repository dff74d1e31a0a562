/* global navigator, caches */
// The static course page shipped with the app: a lesson link of the training page opens its
// article, the page's search finds a lesson and leads to it, a play button opens the hand at a
// practice table in the app, the course inside the app's menu, and the page again offline; a
// collection block plays its hand, an older anchor leads to its lesson and an explanation loads
// the hand's recorded play.
import { join } from 'node:path';
import { openFastAppWindow } from './app-window.mjs';

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1366, height: 900 };

/**
 * Waits for the table screen first and deals with the splash second. If the table does not appear,
 * it saves a screenshot and adds the first 300 characters of the page's text to the error, which
 * tells a blank page from one showing a message.
 */
async function pastSplash(page, artifactsDir) {
  await page
    .locator('.table-screen')
    .waitFor({ timeout: 20_000 })
    .catch(async (error) => {
      await page.screenshot({ path: join(artifactsDir, 'course-page-no-table.png') });
      throw new Error(`${error.message}: ${(await page.locator('body').innerText()).slice(0, 300)}`);
    });
  // The enter button is optional: count() answers at once, and with no button the splash is left
  // to go by itself. The wait below ends immediately if the splash is already gone.
  const enter = page.locator('.launch-splash-enter');
  if (await enter.count()) await enter.click();
  await page.locator('.launch-splash').waitFor({ state: 'detached', timeout: 10_000 });
}

/** A play button of the page, opened outside the app: the app starts at the hand's table. */
async function playsAtTable(page, play, artifactsDir, shot) {
  // Read before the click, because the click leaves the course page and the locator would then
  // find nothing.
  const code = await play.getAttribute('data-hand');
  await play.click();
  await pastSplash(page, artifactsDir);
  // A card button shows that the hand is on the table, which the table screen alone would not.
  await page.locator('.game-table button[data-card-id]').first().waitFor({ timeout: 20_000 });
  if (page.url().includes('courseHand')) throw new Error(`the address keeps the hand ${code}: ${page.url()}`);
  await page.screenshot({ path: join(artifactsDir, shot) });
}

/** The course page alone in a fresh window, at an anchor. */
export async function openCoursePage(launch, baseUrl, anchor, viewport) {
  // The base address is joined directly to the path, so it has to end with a slash. The caller
  // gets the whole window object and closes its context.
  const opened = await openFastAppWindow(launch, `${baseUrl}corso-maestri/index.html#${anchor}`, viewport);
  await opened.page.waitForLoadState('load');
  return opened;
}

/**
 * Turns the entry's text into an unanchored regular expression, so it matches anywhere in a
 * button's name. An entry not listed yet is looked for by unfolding the "Didattica" group.
 */
async function openMenuEntry(page, entry) {
  const list = page.locator('.main-menu-page').getByRole('navigation', { name: 'Menu principale' });
  if (!(await list.isVisible()))
    await page.getByRole('button', { name: 'Apri il menu principale' }).first().click();
  await list.waitFor({ timeout: 15_000 });
  const choice = list.getByRole('button', { name: new RegExp(entry) });
  if (!(await choice.count())) await list.getByRole('button', { name: /Didattica/ }).click();
  await choice.click();
}

/**
 * Waits for the lesson with this id and then checks that it is the one lesson visible, which
 * catches a route that shows a new article without hiding the old. The id goes into a CSS selector
 * as it is, so it must be a valid identifier, as "C10" is. The returned article serves as scope
 * for further lookups.
 */
export async function shownLesson(page, id) {
  const article = page.locator(`article.lesson#${id}`);
  await article.waitFor({ state: 'visible', timeout: 10_000 });
  const others = await page.locator('article.lesson:visible').count();
  if (others !== 1) throw new Error(`${others} lessons are shown at once`);
  return article;
}

export async function noSideScroll(page, what) {
  // A single measurement with one pixel of slack for rounding: at 390 pixels a content width of
  // 391 still passes.
  const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);
  if (wide) throw new Error(`${what} scrolls sideways`);
}

export const tests = [
  {
    name: 'course page: a training page lesson link opens its article and the search finds a lesson',
    async run({ launch, baseUrl, artifactsDir }) {
      const { context, page, errors } = await openFastAppWindow(launch, baseUrl, PHONE);
      await page.reload();
      await pastSplash(page, artifactsDir);
      await openMenuEntry(page, 'Tappe di allenamento');
      const link = page.getByRole('link', { name: /Apri il corso/ }).first();
      const href = await link.getAttribute('href');
      // The lesson is taken from the link itself, so the test is not tied to a given one: an
      // address ending in "#C10" yields "C10".
      const lessonId = decodeURIComponent(href.split('#')[1]);
      // The link opens a new window, so the listener is started together with the click and cannot
      // miss it.
      const [course] = await Promise.all([context.waitForEvent('page'), link.click()]);
      course.on('pageerror', (error) => errors.push(error.message));
      const article = await shownLesson(course, lessonId);
      const heading = await article.getByRole('heading', { level: 2 }).innerText();
      const title = await course.locator('#course-title').innerText();
      if (heading !== title) throw new Error(`the strip reads "${title}" over "${heading}"`);
      await noSideScroll(course, 'the course page');
      await course.screenshot({ path: join(artifactsDir, 'course-page-phone-lesson.png') });

      await course.getByRole('button', { name: 'Indice' }).click();
      const search = course.getByRole('searchbox', { name: 'Cerca in tutto il corso' });
      await search.fill('combinazioni colore');
      const results = course.locator('.course-search-result');
      await results.first().waitFor();
      const count = await course.locator('#course-search-count').innerText();
      // The stem matches both the singular "risultato" and the plural "risultati".
      if (!/risultat/.test(count)) throw new Error(`the count line reads "${count}"`);
      await course.screenshot({ path: join(artifactsDir, 'course-page-phone-search.png') });
      // The leading "#" is cut off to get the target's id, and this is done before the click,
      // which may take the result list away.
      const target = (await results.first().getAttribute('href')).slice(1);
      await results.first().click();
      // Matching by attribute accepts ids that would need escaping after a "#", such as one that
      // starts with a digit.
      const hit = course.locator(`[id="${target}"]`);
      await hit.waitFor({ state: 'visible' });
      if (!(await hit.evaluate((element) => element.classList.contains('course-search-hit'))))
        throw new Error('the passage found is not highlighted');
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      await context.close();
    },
  },
  {
    name: 'course page: a play button opens its hand in the app, the course in the menu, the page offline',
    async run({ launch, baseUrl, artifactsDir }) {
      const { context, page, errors } = await openCoursePage(launch, baseUrl, 'P09', DESKTOP);
      const article = await shownLesson(page, 'P09');
      await page.screenshot({ path: join(artifactsDir, 'course-page-desktop-lesson.png') });
      const play = article.getByRole('link', { name: 'Gioca in Quorvane' }).first();
      // The same window goes from the course page to the app, so the steps below carry on in the
      // app with the same page object.
      await playsAtTable(page, play, artifactsDir, 'course-hand-table.png');

      await openMenuEntry(page, 'Ravaz udi Zudovav');
      const frame = page.frameLocator('iframe[title="Ravaz udi Zudovav: ripasso e studio"]');
      // The menu entry names no lesson, yet the frame has to open at P09, the lesson the hand was
      // started from.
      await frame.locator('article.lesson#P09').waitFor({ state: 'visible', timeout: 15_000 });
      await page.screenshot({ path: join(artifactsDir, 'course-frame-desktop.png') });
      // Framed, a collection hand of the lesson goes to the app by message and starts at its table.
      await frame.locator('#P09 .lesson-hands > article.course-hand:not(.guided-hand) a.course-play').click();
      await page.locator('.game-table button[data-card-id]').first().waitFor({ timeout: 20_000 });
      // Cards on the table are not enough, since the table could be drawn beneath a course that is
      // still open.
      if (await page.locator('iframe[title="Ravaz udi Zudovav: ripasso e studio"]').count())
        throw new Error('the course stays open over the table');

      // Offline once the worker has cached the app and its course page.
      const deadline = Date.now() + 30_000;
      // Polls until a service worker controls the page and some cache holds the course page. All
      // caches are searched, so the test does not depend on a cache name. A rejected evaluation,
      // as when the page is navigating, counts as "not yet".
      while (
        !(await page
          .evaluate(async () => {
            if (!navigator.serviceWorker.controller) return false;
            for (const name of await caches.keys()) {
              const keys = await (await caches.open(name)).keys();
              if (keys.some((request) => request.url.endsWith('/corso-maestri/index.html'))) return true;
            }
            return false;
          })
          .catch(() => false))
      ) {
        // After 30 seconds the test stops with a clear message instead of going offline and
        // failing on a page that will not load.
        if (Date.now() > deadline) throw new Error('the course page was not cached');
        await page.waitForTimeout(250);
      }
      // From here on the network is cut, so the course page has to come from the worker's cache.
      await context.setOffline(true);
      await page.goto(baseUrl + 'corso-maestri/index.html#C03');
      await shownLesson(page, 'C03');
      // D05 is an older anchor that leads to lesson Q10. The address differs from the last one
      // after the "#" alone, so the page routes without loading again, and it must keep the anchor
      // as typed.
      await page.goto(baseUrl + 'corso-maestri/index.html#D05');
      await shownLesson(page, 'Q10');
      if (!page.url().endsWith('#D05')) throw new Error(`the older anchor was replaced: ${page.url()}`);
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      await context.close();
    },
  },
  {
    name: 'course page: a collection block plays its hand and an explanation loads the recorded play',
    async run({ launch, baseUrl, artifactsDir }) {
      const { context, page, errors } = await openCoursePage(launch, baseUrl, 'RQ-FP', PHONE);
      const block = page.locator('details#RQ-FP');
      await block.locator('summary').waitFor({ state: 'visible', timeout: 10_000 });
      // The summary of a closed details element is visible too, so the open state needs a check of
      // its own.
      if (!(await block.evaluate((element) => element.open)))
        throw new Error('the block routed to is closed');
      await noSideScroll(page, 'the collection list');
      await page.screenshot({ path: join(artifactsDir, 'course-page-phone-collection.png') });

      // A lesson's collection hand: its plan, then its explanation with the recorded play.
      await page.goto(baseUrl + 'corso-maestri/index.html#Q09');
      const lesson = await shownLesson(page, 'Q09');
      const card = lesson.locator('article.course-hand').first();
      // The card is unfolded in reading order: the plan, then the explanation, then the recorded
      // auction and play, which is looked for once the feedback is there.
      await card.getByText('Carte per preparare il piano').click();
      await card.getByText('Leggi la spiegazione').click();
      await card.locator('.hand-source-feedback').waitFor({ timeout: 5_000 });
      await card.getByText('Licita e gioco documentati nella fonte').click();
      await card.locator('.recorded-auction li').first().waitFor();
      // U+FE0F asks for the emoji form of the character before it. A suit sign followed by it
      // could be drawn as a coloured picture instead of text.
      const emoji = await card.evaluate((element) =>
        [...element.querySelectorAll('.course-suit')].some((span) => /\uFE0F/.test(span.textContent)),
      );
      if (emoji) throw new Error('a suit is shown as an emoji');
      await noSideScroll(page, 'a hand card');
      await card.screenshot({ path: join(artifactsDir, 'course-page-phone-hand.png') });
      // Resized with the card still unfolded, so the desktop screenshot shows the same content as
      // the phone one.
      await page.setViewportSize(DESKTOP);
      await card.screenshot({ path: join(artifactsDir, 'course-page-desktop-hand.png') });

      await page.goto(baseUrl + 'corso-maestri/index.html#RQ-FP');
      // The block's locator was made at the start of the test and is resolved again here, after
      // the visit to the lesson.
      const play = block.getByRole('link', { name: 'Gioca in Quorvane' }).first();
      await playsAtTable(page, play, artifactsDir, 'course-collection-hand-table.png');
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      await context.close();
    },
  },
];
