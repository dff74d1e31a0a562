/**
 * The static course page's own script, bundled into the page at build time: one view at a time
 * (the index, a lesson or an introductory section) following the address's anchor, the last
 * lesson remembered, older pages' anchors forwarded, the study toggles, the play buttons (a message
 * to the app when framed, the app's address otherwise), the app's back event, coloured suits, hand
 * explanations completed when opened and the full-text search.
 */
import { storageOr } from '../../game';
import { COURSE_HAND_MESSAGE, COURSE_ERROR_MESSAGE, COURSE_BACK_EVENT, COURSE_ROUTE_EVENT } from './messages';
import { buildSearchIndex, renderSearch, revealSearchPassage, scrollUnderStrip } from './page-search';
import { colourPageSuits, loadExplanation } from './page-suits';
import { courseTargetId } from './routes';

const LAST_LESSON_KEY = 'quorvane.maestri.last-lesson.v1';
const READING_KEY = 'quorvane.maestri.reading-return.v1';
const TITLE = 'Ravaz udi Zudovav';

function byId<T extends HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/**
 * Storage comes as a function because reading window.localStorage can itself throw when the
 * browser blocks it; this way the read happens inside the callback given to storageOr.
 */
function readStored(storage: () => Storage, key: string): string | null {
  return storageOr(() => storage().getItem(key), null);
}

function writeStored(storage: () => Storage, key: string, value: string | null): void {
  // The page works without storage.
  storageOr(() => (value === null ? storage().removeItem(key) : storage().setItem(key, value)), undefined);
}

const local = () => window.localStorage;
const session = () => window.sessionStorage;

const index = byId<HTMLElement>('course-index')!;
const content = byId<HTMLElement>('content')!;
const lessonCards = [...document.querySelectorAll<HTMLElement>('article.lesson')];
const lessonLinks = [...index.querySelectorAll<HTMLAnchorElement>('a[data-lesson]')];
const searchField = byId<HTMLElement>('index-search')!;
const openIndex = byId<HTMLButtonElement>('open-index')!;
const location_ = document.querySelector<HTMLElement>('.course-location')!;
const step = document.querySelector<HTMLElement>('.course-step')!;
const previous = byId<HTMLButtonElement>('previous-lesson')!;
const next = byId<HTMLButtonElement>('next-lesson')!;
/**
 * Ids of the targets shown, without consecutive repeats. Going back to the id before last shortens
 * it: index, lesson, index leaves just the index. More than one entry means the page can go back
 * by itself.
 */
const routeTrail: string[] = [];
/**
 * Set by renderRoute alone; null while the index or an introductory section is showing.
 */
let currentLesson: HTMLElement | null = null;
/**
 * Passage ids starting with "search-" exist only after buildSearch has run; until then renderRoute
 * leaves such an anchor pending.
 */
let searchReady = false;

function courseTarget(id: string): HTMLElement | null {
  const found = courseTargetId(id, (candidate) => document.getElementById(candidate) !== null);
  return found === null ? null : document.getElementById(found);
}

/**
 * Falls back to the first lesson when nothing is stored or the stored id no longer leads into a
 * lesson, so the page needs at least one lesson.
 */
function rememberedLesson(): HTMLElement {
  const stored = readStored(local, LAST_LESSON_KEY);
  const target = stored ? courseTarget(stored) : null;
  return target?.closest<HTMLElement>('article.lesson') ?? lessonCards[0]!;
}

function anchorId(): string {
  try {
    // An anchor such as "#100%" makes decodeURIComponent throw a URIError, which becomes an empty
    // id.
    return decodeURIComponent(window.location.hash.slice(1));
  } catch (error) {
    if (!(error instanceof URIError)) throw error; // a broken escape: the one failure expected
    return '';
  }
}

/**
 * Assigning the hash it already has fires no hashchange, so that case renders directly. Otherwise
 * the assignment adds a history entry and the hashchange listener renders.
 */
function navigate(id: string): void {
  if (window.location.hash === `#${id}`) renderRoute();
  else window.location.hash = id;
}

function setStep(button: HTMLButtonElement, label: string, name: string): void {
  button.querySelector('.nav-label')!.textContent = label;
  button.setAttribute('aria-label', name);
}

/**
 * Without `open` the state flips, read from aria-expanded; the attribute, the block's visibility
 * and the button's text change together here, so other code should not set them separately.
 */
function toggleStudy(button: HTMLElement, open?: boolean): void {
  const expanded = open ?? button.getAttribute('aria-expanded') !== 'true';
  button.setAttribute('aria-expanded', String(expanded));
  const block = byId(button.getAttribute('aria-controls') ?? '');
  if (block) block.hidden = !expanded;
  button.textContent = expanded ? 'Torna al ripasso' : 'Studia · spiegazione ed esempio';
}

function renderRoute(): void {
  const id = anchorId();
  let target = courseTarget(id);
  // Leaves the view and the address untouched; buildSearch renders again once the passage ids
  // exist.
  if (!target && id.startsWith('search-') && !searchReady) return;
  // contains() is also true for the element itself, so `content` needs its own exclusion: it is
  // the container of the views, not a view.
  if (!target || !(target === index || content.contains(target)) || target === content) {
    target = rememberedLesson();
    // replaceState fires no hashchange, so this does not render twice, and the unusable anchor
    // does not stay in the history for Back to return to.
    window.history.replaceState(window.history.state, '', `#${target.id}`);
  }
  const trailId = target.id;
  if (routeTrail.length > 1 && routeTrail[routeTrail.length - 2] === trailId) routeTrail.pop();
  else if (routeTrail[routeTrail.length - 1] !== trailId) routeTrail.push(trailId);

  const onIndex = target === index;
  index.hidden = !onIndex;
  searchField.hidden = !onIndex;
  content.hidden = onIndex;
  openIndex.hidden = onIndex;
  openIndex.disabled = onIndex;
  location_.hidden = onIndex;
  step.hidden = onIndex;

  currentLesson = target.closest<HTMLElement>('article.lesson');
  // The direct child of `content` that holds the target, which may lie deep inside it; null on the
  // index, where `content` is hidden as a whole.
  const section = currentLesson
    ? byId('lessons')
    : ([...content.children].find((child) => child === target || child.contains(target)) ?? null);
  for (const child of content.children) (child as HTMLElement).hidden = child !== section;
  for (const card of lessonCards) card.hidden = card !== currentLesson;

  // Outside a lesson the position is -1, so "next" stays enabled to resume the remembered lesson.
  // With 12 lessons, position 11 disables it.
  const position = currentLesson ? lessonCards.indexOf(currentLesson) : -1;
  previous.disabled = false;
  next.disabled = position === lessonCards.length - 1;
  setStep(previous, 'Precedente', 'Lezione precedente');
  if (currentLesson) setStep(next, 'Successiva', 'Lezione successiva');
  else setStep(next, 'Riprendi', 'Riprendi la lezione');
  byId('course-position')!.textContent = currentLesson
    ? `${currentLesson.dataset.cycle} · Lezione ${position + 1} di ${lessonCards.length}`
    : TITLE;
  const headingOwner = onIndex ? index : (currentLesson ?? section);
  const heading = headingOwner?.querySelector('h2') ?? null;
  byId('course-title')!.textContent = heading?.textContent ?? TITLE;
  for (const link of lessonLinks) {
    // Compares the attribute as written, because the href property would give the full resolved
    // address.
    if (currentLesson && link.getAttribute('href') === `#${currentLesson.id}`)
      link.setAttribute('aria-current', 'page');
    else link.removeAttribute('aria-current');
  }
  // The index and the introductory sections leave the remembered lesson as it was.
  if (currentLesson) writeStored(local, LAST_LESSON_KEY, currentLesson.id);
  // The folding block that is the target opens, and so do those around it (a collection hand's item).
  for (let block = target.closest('details'); block; block = block.parentElement?.closest('details') ?? null)
    block.open = true;
  const study = target.closest<HTMLElement>('.study');
  if (study?.hidden) {
    const toggle = document.querySelector<HTMLElement>(`[aria-controls="${study.id}"]`);
    if (toggle?.getAttribute('aria-expanded') === 'false') toggleStudy(toggle, true);
  }
  window.scrollTo(0, 0);
  const scrolled = target;
  // Runs in the next frame, once the newly shown view can be measured. Anchors inside an
  // introductory section scroll to their block; within a lesson only a lesson-application block
  // does, and other targets start at the top.
  window.requestAnimationFrame(() => {
    if (scrolled.classList.contains('lesson-application')) scrollUnderStrip(scrolled);
    else if (scrolled !== index && scrolled !== section && !currentLesson)
      scrolled.scrollIntoView({ block: 'start' });
    else window.scrollTo(0, 0);
  });
  if (heading instanceof HTMLElement) {
    // A tabIndex of -1 lets script focus the heading without adding a stop for the Tab key.
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }
  // Dispatched last because listeners run at once and need the finished view. A frame requested by
  // revealSearchPassage is queued after the one above, so its scroll and focus win.
  window.dispatchEvent(new CustomEvent(COURSE_ROUTE_EVENT, { detail: target }));
}

function onPlayClick(event: MouseEvent): void {
  const button = (event.target as Element | null)?.closest<HTMLAnchorElement>('a.course-play');
  if (!button) return;
  const lessonId = button.dataset.lessonId ?? '';
  writeStored(local, LAST_LESSON_KEY, lessonId);
  const study = byId(`study-${lessonId}`);
  // Written before leaving, framed or not, for restoreReadingReturn. lessonId is the button's
  // lesson, readingId the lesson on display; the two can differ.
  writeStored(
    session,
    READING_KEY,
    JSON.stringify({
      lessonId,
      readingId: currentLesson?.id ?? lessonId,
      scroll: window.scrollY,
      study: Boolean(study && !study.hidden),
    }),
  );
  // At top level window.parent is the window itself, so the link's own address is followed
  // instead.
  if (window.parent !== window) {
    event.preventDefault();
    window.parent.postMessage(
      { type: COURSE_HAND_MESSAGE, code: button.dataset.hand ?? '', lessonId },
      window.location.origin,
    );
  }
}

function onCourseError(event: MessageEvent): void {
  // Accepts messages only from the framing window and from the page's own origin; unframed, it
  // ignores them all.
  if (event.source !== window.parent || window.parent === window || event.origin !== window.location.origin)
    return;
  const data = event.data as { type?: unknown; message?: unknown } | null;
  if (!data || data.type !== COURSE_ERROR_MESSAGE || typeof data.message !== 'string') return;
  const status = currentLesson?.querySelector('.course-play-status');
  if (status) status.textContent = data.message;
}

function restoreReadingReturn(): void {
  const stored = readStored(session, READING_KEY);
  // Removed before it is parsed, so a record is used once and a later reload does not jump back to
  // it.
  writeStored(session, READING_KEY, null);
  if (!stored) return;
  let record: { lessonId?: unknown; readingId?: unknown; scroll?: unknown; study?: unknown };
  try {
    record = JSON.parse(stored) as typeof record;
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
    return;
  }
  // The record applies only if the first route opened the lesson whose hand was played.
  if (!currentLesson || record.lessonId !== currentLesson.id) return;
  const reading = typeof record.readingId === 'string' ? courseTarget(record.readingId) : null;
  if (reading?.closest('article.lesson')) {
    window.history.replaceState(window.history.state, '', `#${reading.id}`);
    renderRoute();
  }
  // Read after the possible renderRoute above, which may have changed currentLesson to the reading
  // lesson.
  const toggle = currentLesson.querySelector<HTMLElement>('.study-toggle');
  if (record.study === true && toggle && toggle.getAttribute('aria-expanded') !== 'true')
    toggleStudy(toggle, true);
  const scroll = typeof record.scroll === 'number' ? record.scroll : 0;
  // Queued after renderRoute's frame callback, so the saved position replaces its scroll to the
  // top.
  window.requestAnimationFrame(() => window.scrollTo(0, scroll));
}

for (const toggle of document.querySelectorAll<HTMLElement>('.study-toggle')) {
  toggle.addEventListener('click', () => toggleStudy(toggle));
}
openIndex.addEventListener('click', () => navigate('course-index'));
window.addEventListener(COURSE_BACK_EVENT, (event) => {
  if (routeTrail.length > 1) {
    // Cancelling the event tells its dispatcher that the page goes back itself. With a single
    // trail entry the event is left alone.
    event.preventDefault();
    window.history.back();
  }
});
previous.addEventListener('click', () => {
  const position = currentLesson ? lessonCards.indexOf(currentLesson) : -1;
  // From the first lesson, "previous" leads to the index.
  navigate(position > 0 ? lessonCards[position - 1]!.id : 'course-index');
});
next.addEventListener('click', () => {
  if (!currentLesson) return navigate(rememberedLesson().id);
  const following = lessonCards[lessonCards.indexOf(currentLesson) + 1];
  if (following) navigate(following.id);
});
index.addEventListener('click', (event) => {
  const link = (event.target as Element | null)?.closest<HTMLAnchorElement>('a[href^="#"]');
  if (!link) return;
  event.preventDefault();
  navigate(decodeURIComponent(link.getAttribute('href')!.slice(1)));
});
window.addEventListener('hashchange', renderRoute);
colourPageSuits();
document.addEventListener('click', onPlayClick);
window.addEventListener('message', onCourseError);
// Must come before restoreReadingReturn, which relies on currentLesson.
renderRoute();
restoreReadingReturn();
for (const block of document.querySelectorAll<HTMLDetailsElement>('details.course-explanation')) {
  // Toggle events arrive asynchronously, so a block opened by the first renderRoute still reaches
  // this listener. They also fire on closing, hence the check.
  block.addEventListener('toggle', () => {
    if (block.open) loadExplanation(block);
  });
}

const input = byId<HTMLInputElement>('lesson-search')!;
const clear = byId<HTMLButtonElement>('clear-lesson-search')!;

/**
 * The search index costs a pass over the whole course: it is built once the first view has been
 * drawn, so the lesson shows at once; a query typed meanwhile runs as soon as it is ready.
 */
function buildSearch(): void {
  const documents = buildSearchIndex(content);
  input.addEventListener('input', () => renderSearch(documents, input.value));
  clear.addEventListener('click', () => {
    input.value = '';
    renderSearch(documents, '');
    input.focus();
  });
  // Registered before the final renderRoute below, so that a pending search anchor also gets its
  // passage revealed.
  window.addEventListener(COURSE_ROUTE_EVENT, revealSearchPassage);
  // From here an unknown "search-" anchor falls back to the remembered lesson instead of waiting.
  searchReady = true;
  if (input.value !== '') renderSearch(documents, input.value);
  if (window.location.hash.startsWith('#search-')) renderRoute();
}

// A frame callback runs before painting; the timeout set inside it lets the browser paint before
// the long pass starts.
window.requestAnimationFrame(() => window.setTimeout(buildSearch, 0));
