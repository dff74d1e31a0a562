/**
 * Builds the static course page "corso-maestri/index.html" into the app's build: the page is
 * rendered from the course records, with its own script (src/teaching/course-page/page.ts)
 * bundled into one classic script and inlined, so the page needs no other file of the build.
 * It is emitted before the service worker's list is made, which thus precaches it.
 */
import type { Plugin } from 'vite';
import { bundleClassicScript } from './vite-classic-script.ts';
import { coursePageContent } from '../src/teaching/course-page/content.ts';
import { renderCoursePage } from '../src/teaching/course-page/render.ts';
import { APP_VERSION } from '../src/app/ui/version.ts';

export const COURSE_PAGE_FILE = 'corso-maestri/index.html';

/** The page's release: the app's version and the build's day (SOURCE_DATE_EPOCH when set). */
export function courseRelease(env: NodeJS.ProcessEnv = process.env, now = new Date()) {
  const epoch = Number(env.SOURCE_DATE_EPOCH);
  const day = Number.isFinite(epoch) && env.SOURCE_DATE_EPOCH ? new Date(epoch * 1000) : now;
  return { version: APP_VERSION, date: day.toISOString().slice(0, 10) };
}
const PAGE_SCRIPT = 'src/teaching/course-page/page.ts';

export function coursePage(): Plugin {
  return {
    name: 'quorvane-course-page',
    apply: 'build',
    async buildStart() {
      const script = await bundleClassicScript(PAGE_SCRIPT, 'QuorvaneCoursePage');
      this.emitFile({
        type: 'asset',
        fileName: COURSE_PAGE_FILE,
        source: renderCoursePage(coursePageContent(courseRelease()), script),
      });
    },
  };
}
