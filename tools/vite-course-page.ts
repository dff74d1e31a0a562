/**
 * Builds the static course page "corso-maestri/index.html" into the app's build: the page is
 * rendered from the course records, with its own script (src/teaching/course-page/page.ts)
 * bundled into one classic script and inlined, so the page needs no other file of the build.
 * It is emitted before the service worker's list is made, which thus precaches it.
 */
import { build, type Plugin } from 'vite';
import { coursePageContent } from '../src/teaching/course-page/content.ts';
import { renderCoursePage } from '../src/teaching/course-page/render.ts';

export const COURSE_PAGE_FILE = 'corso-maestri/index.html';
const PAGE_SCRIPT = 'src/teaching/course-page/page.ts';

async function bundlePageScript(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      minify: true,
      lib: { entry: PAGE_SCRIPT, formats: ['iife'], name: 'QuorvaneCoursePage', fileName: () => 'course.js' },
    },
  });
  for (const result of Array.isArray(output) ? output : [output]) {
    if (!('output' in result)) continue;
    const chunk = result.output.find((item) => item.type === 'chunk');
    if (chunk && chunk.type === 'chunk') return chunk.code;
  }
  throw new Error('course page script missing');
}

export function coursePage(): Plugin {
  return {
    name: 'quorvane-course-page',
    apply: 'build',
    async buildStart() {
      const script = await bundlePageScript();
      this.emitFile({
        type: 'asset',
        fileName: COURSE_PAGE_FILE,
        source: renderCoursePage(coursePageContent(), script),
      });
    },
  };
}
