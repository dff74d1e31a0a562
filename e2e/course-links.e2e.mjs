// The static course page around a lesson's hands, at phone and desktop sizes: a lesson leads to the
// earlier lessons it builds on, and a hand card to its hand's item in the collection list, whose
// link shows that very hand on the hand viewer.
import { join } from 'node:path';
import { DESKTOP, noSideScroll, openCoursePage, PHONE, shownLesson } from './course-page.e2e.mjs';

export const tests = [
  {
    name: 'course page: a lesson leads to its related lessons and a hand card to its collection hand',
    async run({ launch, baseUrl, artifactsDir }) {
      for (const [size, viewport] of [
        ['phone', PHONE],
        ['desktop', DESKTOP],
      ]) {
        const { context, page, errors } = await openCoursePage(launch, baseUrl, 'C10', viewport);
        const lesson = await shownLesson(page, 'C10');
        const related = lesson.getByRole('region', { name: 'Lezioni collegate' });
        const link = related.getByRole('link', { name: /^Q09 · / });
        await link.scrollIntoViewIfNeeded();
        await noSideScroll(page, 'the related lessons');
        await related.screenshot({ path: join(artifactsDir, `course-page-${size}-related.png`) });
        await link.click();
        await shownLesson(page, 'Q09');
        await page.goBack();
        await shownLesson(page, 'C10');

        // The first collection card of the lesson leads to its hand in the collection list.
        const card = lesson.locator('.lesson-hands > article.course-hand:not(.guided-hand)').first();
        const code = await card.locator('a.course-play').getAttribute('data-hand');
        await card.getByRole('link', { name: new RegExp(`^${code} · `) }).click();
        const item = page.locator(`#rq-hands li:has(> strong:text-is("${code}"))`).first();
        await item.waitFor({ state: 'visible', timeout: 10_000 });
        if (!page.url().endsWith(`-${code}`)) throw new Error(`the address is ${page.url()}`);
        if (!(await item.evaluate((element) => element.closest('details').open)))
          throw new Error('the section block of the hand is closed');
        const inView = await item.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return box.top >= 0 && box.top < window.innerHeight;
        });
        if (!inView) throw new Error(`the item of ${code} is out of view`);
        const viewer = await item.getByRole('link', { name: 'Fonte BBO ↗' }).getAttribute('href');
        const lin = decodeURIComponent(new URL(viewer).searchParams.get('lin') ?? '');
        if (!lin.startsWith(`ah|${code}|md|`)) throw new Error(`the viewer link shows "${lin.slice(0, 40)}"`);
        await noSideScroll(page, 'the collection list');
        await page.screenshot({ path: join(artifactsDir, `course-page-${size}-collection-hand.png`) });
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
        await context.close();
      }
    },
  },
];
