// Time per keystroke of the course page's search: the whole rendered page indexed once (as the
// page does at load), then every prefix of a few queries typed one character at a time, each
// prefix matched, ranked and excerpted. Prints the page's weight, the index size, median, p99 and
// worst.
import { gzipSync } from 'node:zlib';
import { coursePageContent } from '../src/teaching/course-page/content';
import { renderCoursePage } from '../src/teaching/course-page/render';
import { searchDocuments, searchExcerpt, searchTerms } from '../src/teaching/course-page/search';

const JSDOM_MODULE: string = 'jsdom';
// jsdom ships without type declarations: the little used here, typed by hand.
const { JSDOM } = (await import(JSDOM_MODULE)) as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};
const html = renderCoursePage(coursePageContent({ version: '1.0.0', date: '2026-12-28' }), '');
const templates = [...html.matchAll(/<template[\s\S]*?<\/template>/g)].reduce(
  (sum, [found]) => sum + found.length,
  0,
);
console.log(
  `page: ${(html.length / 1e6).toFixed(2)} MB of HTML, ${(gzipSync(html).length / 1e3).toFixed(0)} kB gzipped, ` +
    `${(templates / 1e6).toFixed(2)} MB of it in the recorded-play templates`,
);
const dom = new JSDOM(html);
Object.assign(globalThis, {
  document: dom.window.document,
  NodeFilter: dom.window.NodeFilter,
  HTMLElement: dom.window.HTMLElement,
});
const { buildSearchIndex } = await import('../src/teaching/course-page/page-search');

const started = performance.now();
const docs = buildSearchIndex(dom.window.document.getElementById('content') as HTMLElement);
const indexing = performance.now() - started;
const passages = docs.reduce((sum, doc) => sum + doc.passages.length, 0);

const QUERIES = ['impasse alla dama', 'contare le prese', 'attacco contro il senza', 'picche', 'zzz nessuna'];
const times: number[] = [];
for (let round = 0; round < 20; round += 1) {
  for (const query of QUERIES) {
    for (let end = 1; end <= query.length; end += 1) {
      const t0 = performance.now();
      const terms = searchTerms(query.slice(0, end));
      for (const match of searchDocuments(docs, terms)) searchExcerpt(match.passage, terms);
      times.push(performance.now() - t0);
    }
  }
}
times.sort((a, b) => a - b);
const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!.toFixed(3);
console.log(`index: ${docs.length} documents, ${passages} passages, built in ${indexing.toFixed(1)} ms`);
console.log(`per keystroke (${times.length}): median ${at(0.5)} ms, p99 ${at(0.99)} ms, worst ${at(1)} ms`);
