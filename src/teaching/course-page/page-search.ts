/**
 * The course page's search over its own elements: the documents built once from the page (one per
 * introductory section, collection block and lesson, each block of text a passage with an id to
 * lead to, then one per hand's recorded play held in the page's templates), the results drawn into
 * the index and the matched passage revealed when a result is opened.
 */
import { loadExplanation } from './page-suits';
import {
  excerptPieces,
  makeDocument,
  makePassage,
  searchCountText,
  searchDocuments,
  searchExcerpt,
  searchTerms,
  type SearchDocument,
} from './search';

const BLOCKS = 'p, li, summary, h2, h3, h4, td, th, .eyebrow';
const HEADING_LIKE = 'h2, h3, h4, summary, .eyebrow';
const SKIPPED = 'button, input, textarea, select, script, style, .course-play-status';

/**
 * The result units in page order: the introductory sections (the collection list followed by its
 * blocks), then the lesson articles.
 */
export function searchScope(content: HTMLElement): HTMLElement[] {
  return [
    ...content.querySelectorAll<HTMLElement>(
      ':scope > section:not(#lessons), #rq-hands > details, #lessons article.lesson',
    ),
  ];
}

function documentKind(section: HTMLElement): string {
  if (section.matches('article.lesson')) return `${section.dataset.cycle} · ${section.id}`;
  if (section.matches('#rq-hands > details')) return 'Mani di esempio';
  return 'Ravaz udi Zudovav';
}

export function buildSearchDocument(section: HTMLElement, scope: ReadonlySet<Element>): SearchDocument {
  const texts = new Map<HTMLElement, string>();
  const walker = document.createTreeWalker(section, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim() || parent.closest(SKIPPED)) continue;
    let owner: Element | null = parent;
    while (owner && !scope.has(owner)) owner = owner.parentElement;
    if (owner !== section) continue;
    const block = parent.closest<HTMLElement>(BLOCKS) ?? parent;
    texts.set(block, `${texts.get(block) ?? ''} ${node.textContent}`);
  }
  const passages = [...texts].map(([block, text], place) => {
    if (!block.id) block.id = `search-${section.id}-${place}`;
    block.dataset.searchPassage = 'true';
    return makePassage(block.id, text, block.matches(HEADING_LIKE));
  });
  const heading = section.querySelector('h2, h3, summary');
  const title = heading?.textContent?.trim() || 'Ravaz udi Zudovav';
  return makeDocument(title, documentKind(section), passages);
}

const FEEDBACK_PREFIX = 'hand-feedback-';

/**
 * One document per hand's recorded play: its passage is the first explanation block that names
 * the template, so a result opens that block and loads the play into it.
 */
export function feedbackDocuments(root: ParentNode): SearchDocument[] {
  const forms = new Map<string, HTMLElement>();
  for (const form of root.querySelectorAll<HTMLElement>('[data-feedback-template]')) {
    const id = form.dataset.feedbackTemplate!;
    if (!forms.has(id)) forms.set(id, form);
  }
  const documents: SearchDocument[] = [];
  for (const template of root.querySelectorAll<HTMLTemplateElement>(`template[id^="${FEEDBACK_PREFIX}"]`)) {
    const form = forms.get(template.id);
    if (!form) continue;
    const code = template.id.slice(FEEDBACK_PREFIX.length);
    if (!form.id) form.id = `search-hand-${code}`;
    form.dataset.searchPassage = 'true';
    const title = form.closest('article.lesson')?.querySelector('h2')?.textContent?.trim() ?? '';
    const passage = makePassage(form.id, template.content.textContent ?? '');
    documents.push(makeDocument(title, `Confronto della mano · ${code}`, [passage]));
  }
  return documents;
}

export function buildSearchIndex(content: HTMLElement): SearchDocument[] {
  const scope = searchScope(content);
  const set = new Set<Element>(scope);
  const sections = scope
    .map((section) => buildSearchDocument(section, set))
    .filter((doc) => doc.passages.length > 0);
  return [...sections, ...feedbackDocuments(content.ownerDocument)];
}

function element(tag: string, className: string, text = ''): HTMLElement {
  const made = document.createElement(tag);
  if (className) made.className = className;
  made.textContent = text;
  return made;
}

/** Runs the query and draws the result list in the index (or the index cards when it is empty). */
export function renderSearch(documents: readonly SearchDocument[], query: string): void {
  const index = document.getElementById('course-index')!;
  const results = document.getElementById('course-search-results')!;
  const list = document.getElementById('course-search-list')!;
  const clear = document.getElementById('clear-lesson-search')!;
  clear.hidden = query === '';
  const terms = searchTerms(query);
  const active = terms.length > 0;
  index.querySelector('.index-heading h2')!.textContent = active ? 'Risultati nel corso' : 'Indice';
  for (const card of index.querySelectorAll<HTMLElement>('.index-card')) card.hidden = active;
  results.hidden = !active;
  list.replaceChildren();
  if (!active) return;
  const matches = searchDocuments(documents, terms);
  document.getElementById('course-search-count')!.textContent = searchCountText(matches.length);
  for (const match of matches) {
    const link = element('a', 'course-search-result') as HTMLAnchorElement;
    link.href = `#${match.passage.id}`;
    const excerpt = element('p', '');
    for (const piece of excerptPieces(searchExcerpt(match.passage, terms), terms)) {
      excerpt.append(piece.marked ? element('mark', '', piece.text) : document.createTextNode(piece.text));
    }
    link.append(element('small', '', match.doc.kind), element('strong', '', match.doc.title), excerpt);
    list.append(link);
  }
}

/** On every route: the highlight moves to the passage routed to, whatever hid it opened. */
export function revealSearchPassage(event: Event): void {
  for (const hit of document.querySelectorAll('.course-search-hit'))
    hit.classList.remove('course-search-hit');
  const target = (event as CustomEvent<unknown>).detail;
  if (!(target instanceof HTMLElement) || target.dataset.searchPassage !== 'true') return;
  const content = document.getElementById('content');
  for (let at: HTMLElement | null = target; at && at !== content; at = at.parentElement) {
    if (at instanceof HTMLDetailsElement) at.open = true;
    if (at.classList.contains('course-explanation')) loadExplanation(at);
    if (at.classList.contains('study') && at.hidden) {
      const toggle = document.querySelector<HTMLElement>(`[aria-controls="${at.id}"]`);
      if (toggle?.getAttribute('aria-expanded') === 'false') toggle.click();
    }
    at.hidden = false;
  }
  target.classList.add('course-search-hit');
  target.tabIndex = -1;
  window.requestAnimationFrame(() => {
    scrollUnderStrip(target);
    target.focus({ preventScroll: true });
  });
}

/** Scrolls the element's top to 18 px below the navigation strip. */
export function scrollUnderStrip(element: HTMLElement): void {
  const strip = document.querySelector('.course-navigation')?.getBoundingClientRect().height ?? 0;
  window.scrollTo(0, Math.max(0, window.scrollY + element.getBoundingClientRect().top - strip - 18));
}
