// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  COLLECTION_HANDS,
  COURSE_LESSONS,
  collectionHandByCode,
  TRAINING_EXERCISES,
  TRAINING_SECTIONS,
  TRAINING_TRACKS,
} from '../../content/course';
import { courseHandsForLesson, resolveCourseHand } from './course-hands';
import { coursePageContent } from './content';
import { renderCoursePage } from './render';

/**
 * Rendered once for both suites: the first parses it into a separate document and only reads it,
 * the second puts its body into the jsdom window and runs the page script over it.
 */
const html = renderCoursePage(coursePageContent({ version: '1.0.0', date: '2026-12-28' }), '');

describe('the generated course page against the course records', () => {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const articles = [...page.querySelectorAll<HTMLElement>('#lessons > article.lesson')];

  it('holds one article per lesson, in course order, headed by id, cycle, number and title', () => {
    expect(articles.map((article) => article.id)).toEqual(COURSE_LESSONS.map((lesson) => lesson.id));
    // Pairs articles with lessons by position, which is sound only because the id order was
    // compared just before.
    articles.forEach((article, place) => {
      const lesson = COURSE_LESSONS[place]!;
      expect(article.dataset.cycle).toBe(lesson.cycle);
      expect(article.dataset.area).toBe(lesson.area);
      expect(
        article
          .querySelector(':scope > .eyebrow')
          ?.textContent?.startsWith(`${lesson.id} · ${lesson.cycle} · `),
      ).toBe(true);
      expect(article.querySelector(':scope > h2')?.textContent).toBe(`${lesson.number}. ${lesson.title}`);
    });
  });

  it('indexes every lesson under its cycle with the same number and title', () => {
    const links = [...page.querySelectorAll<HTMLAnchorElement>('#course-index a[data-lesson]')];
    expect(links.map((link) => [link.getAttribute('href'), link.textContent])).toEqual(
      COURSE_LESSONS.map((lesson) => [`#${lesson.id}`, `${lesson.number}. ${lesson.title}`]),
    );
    // The four counts add up to the whole course, 13 + 13 + 13 + 21 = 60, the total that the
    // position line shows in the browser tests below.
    expect([...page.querySelectorAll('.index-card summary small')].map((small) => small.textContent)).toEqual(
      ['13 lezioni', '13 lezioni', '13 lezioni', '21 lezioni'],
    );
  });

  it('has the five sections of the content and every play button opens its hand in the app', () => {
    expect([...page.querySelectorAll('#content > section')].map((section) => section.id)).toEqual([
      'overview',
      'practice',
      'rq-hands',
      'course-sources',
      'lessons',
    ]);
    const plays = [...page.querySelectorAll<HTMLAnchorElement>('a.course-play')];
    // Guards the loop below, which would pass without checking anything if the selector matched no
    // buttons.
    expect(plays.length).toBeGreaterThan(COLLECTION_HANDS.length);
    for (const play of plays) {
      const { hand, lessonId } = play.dataset;
      // Round trip: the data attributes of each button must be a pair that the resolver accepts,
      // so no button on the page leads to a refusal. The message names the lesson and hand that
      // failed.
      expect(resolveCourseHand(hand, lessonId), `${lessonId}:${hand}`).not.toBeNull();
      expect(play.getAttribute('href')).toBe(`../?courseHand=${hand}&courseLesson=${lessonId}`);
      // A button inside a lesson must carry that lesson's own id; one outside the lessons may
      // stand only in the collection section.
      const lesson = play.closest('article.lesson');
      if (lesson) expect(lesson.id).toBe(lessonId);
      else expect(play.closest('#rq-hands')).not.toBeNull();
    }
  });

  it("offers in each lesson its catalogue hands, then its sections' hands once each", () => {
    for (const lesson of COURSE_LESSONS) {
      const article = page.getElementById(lesson.id)!;
      const offered = [...article.querySelectorAll<HTMLAnchorElement>('a.course-play')].map(
        (play) => play.dataset.hand,
      );
      const catalogue = courseHandsForLesson(lesson.id).map((exercise) => exercise.catalog?.code);
      // Codes without a hand record are study diagrams and get no play button, so they are dropped
      // before the comparison.
      const collection = TRAINING_SECTIONS.filter((section) => section.lessonIds.includes(lesson.id))
        .flatMap((section) => section.codes)
        .filter((code) => collectionHandByCode(code));
      // A hand can be listed by several sections linked to one lesson. The Set keeps the first
      // occurrence, so catalogue hands stay in front and a repeated code keeps its earliest place.
      expect(offered, lesson.id).toEqual([...new Set([...catalogue, ...collection])]);
      const more = article.querySelector('.more-hands > summary')?.textContent;
      // The catalogue hands and one collection hand stand outside the fold. With 2 catalogue hands
      // and 8 offered in all, 3 are shown and the summary must say 5; with no more than 3 offered
      // the summary is not checked.
      const shown = catalogue.length + 1;
      if (offered.length > shown)
        expect(more).toBe(`Altre mani su questo argomento · ${offered.length - shown}`);
    }
  });

  it('lists the collection in one block per section, hands before study diagrams', () => {
    const blocks = [...page.querySelectorAll<HTMLDetailsElement>('#rq-hands > details')];
    expect(blocks.map((block) => block.id)).toEqual(TRAINING_SECTIONS.map((section) => section.id));
    blocks.forEach((block, place) => {
      const section = TRAINING_SECTIONS[place]!;
      const hands = section.codes.filter((code) => collectionHandByCode(code));
      const diagrams = section.codes.filter((code) => !collectionHandByCode(code));
      expect(block.querySelector('summary')?.textContent).toBe(
        `${section.title} · ${hands.length} mani · ${section.id}`,
      );
      const items = [...block.querySelectorAll('li')];
      expect(items.map((item) => item.querySelector('strong')?.textContent)).toEqual([
        ...hands,
        ...diagrams.map((code) => `${code} · schema da studiare`),
      ]);
      // In the collection there is no enclosing lesson, so a hand's button uses the first lesson
      // linked to its section. Diagrams have no button and give null.
      expect(
        items.map((item) => item.querySelector<HTMLElement>('a.course-play')?.dataset.lessonId ?? null),
      ).toEqual([...hands.map(() => section.lessonIds[0]), ...diagrams.map(() => null)]);
    });
  });

  it('completes every hand explanation from one template per collection hand', () => {
    const templates = [...page.querySelectorAll<HTMLTemplateElement>('template')];
    expect(templates.map((template) => template.id)).toEqual(
      COLLECTION_HANDS.map((hand) => `hand-feedback-${hand.code}`),
    );
    // Explanation blocks hold only a reference to their template, so a reference without a
    // matching template element would leave the explanation with nothing to load.
    for (const block of page.querySelectorAll<HTMLElement>('[data-feedback-template]')) {
      expect(page.getElementById(block.dataset.feedbackTemplate!)).toBeInstanceOf(HTMLTemplateElement);
    }
    const played = COLLECTION_HANDS.find((hand) => hand.plays.length > 0)!;
    const feedback = page.getElementById(`hand-feedback-${played.code}`) as HTMLTemplateElement;
    // Parsed template children live in its content fragment, not under the element itself, so the
    // query has to go through content.
    expect(feedback.content.querySelectorAll('.recorded-auction li')).toHaveLength(played.auction.length);
    // Four cards make a trick and only complete tricks are listed: 50 recorded plays give 12
    // items, and the last 2 cards add none.
    expect(feedback.content.querySelectorAll('.recorded-tricks li')).toHaveLength(
      Math.floor(played.plays.length / 4),
    );
  });

  it('points the lessons of the catalogue hands to the training tracks', () => {
    const guides = new Set(
      TRAINING_EXERCISES.filter((exercise) => exercise.catalog).flatMap((exercise) => exercise.lessonIds),
    );
    const pointed = [...page.querySelectorAll('article.lesson .training-pointer')].map(
      (line) => line.closest('article')?.id,
    );
    // Compared as sets, because several exercises can guide the same lesson and the page follows
    // lesson order, not exercise order.
    expect(new Set(pointed)).toEqual(guides);
    const rows = [...page.querySelectorAll('#practice tbody tr')].map(
      (row) => row.firstElementChild?.textContent,
    );
    expect(rows).toEqual(TRAINING_TRACKS.map((track) => `Livello 1 · ${track.course}`));
  });

  it('links 46 lessons to earlier ones, states the agreement in four and warns in 11 collection blocks', () => {
    const related = [...page.querySelectorAll('article.lesson > section.course-related')];
    expect(related).toHaveLength(46);
    for (const block of related) {
      const lesson = block.closest('article')!;
      // Between the study block and the hands, each link leading to an earlier lesson.
      expect(block.previousElementSibling?.classList.contains('study')).toBe(true);
      expect(block.nextElementSibling?.classList.contains('lesson-hands')).toBe(true);
      for (const link of block.querySelectorAll<HTMLAnchorElement>('a.course-connection-link')) {
        const target = page.getElementById(link.getAttribute('href')!.slice(1))!;
        // Strictly less, so a lesson may link neither to itself nor to a later one. Both positions
        // come from the article order, checked against the course records in the first test.
        expect(articles.indexOf(target), `${lesson.id} → ${target.id}`).toBeLessThan(
          articles.indexOf(lesson),
        );
      }
    }
    expect(
      [...page.querySelectorAll('.course-agreement')].map((line) => line.closest('article')?.id),
    ).toEqual(['F07', 'F08', 'F09', 'Q01']);
    // These totals are fixed numbers, not derived from the records, so adding or removing
    // collection content means updating them here.
    expect(page.querySelectorAll('#rq-hands .warning')).toHaveLength(11);
    const sources = [...page.querySelectorAll<HTMLAnchorElement>('#rq-hands a[target="_blank"]')];
    expect(sources.filter((link) => link.textContent === 'Fonte BBO ↗')).toHaveLength(219);
    expect(page.querySelectorAll('#rq-hands ul.collection-hands > li')).toHaveLength(314);
  });

  it("leads every collection hand card to the hand's item in its section's block", () => {
    const links = [...page.querySelectorAll<HTMLAnchorElement>('article.course-hand a.collection-hand-link')];
    // Guided hand cards are left out of the count: every other card must bring exactly one link
    // into the collection, on average, and the loop then checks where each one leads.
    expect(links).toHaveLength(page.querySelectorAll('article.course-hand:not(.guided-hand)').length);
    for (const link of links) {
      const code = link.closest('article.course-hand')!.querySelector<HTMLElement>('a.course-play')!.dataset
        .hand;
      const item = page.getElementById(link.getAttribute('href')!.slice(1));
      expect(item?.closest('details.collection-section'), code).not.toBeNull();
      expect(item?.querySelector('strong')?.textContent).toBe(code);
    }
  });

  it('gives every element its own id', () => {
    const ids = [...page.querySelectorAll('[id]')].map((element) => element.id);
    // indexOf returns the first position of an id, so only repeats survive the filter: a, b, a
    // leaves a. Anchors and getElementById lookups depend on ids being unique.
    expect(ids.filter((id, place) => ids.indexOf(id) !== place)).toEqual([]);
  });

  it('dates its release line', () => {
    expect(page.querySelector('header .release')?.textContent).toBe(
      'Edizione del 28 dicembre 2026 · versione 1.0.0',
    );
  });
});

describe('the course page in a browser window', () => {
  beforeAll(async () => {
    // jsdom does no layout and does not implement scrolling, so both scroll calls are replaced
    // before the page script can make them.
    window.scrollTo = vi.fn();
    Element.prototype.scrollIntoView = vi.fn();
    // Runs frame callbacks at once instead of later, so the tests can check the page right after
    // an event without waiting for a frame.
    window.requestAnimationFrame = (callback) => {
      callback(0);
      return 0;
    };
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    // The body must be in place before the page module is imported, since the module works on the
    // current document. The node comes from another document, hence the deep import.
    document.body.replaceWith(document.importNode(parsed.body, true));
    // Stored before the import as well, because the first test expects the page to open at this
    // lesson on load.
    window.localStorage.setItem('quorvane.maestri.last-lesson.v1', 'Q01');
    // The whole course is one document: jsdom takes its time over it.
    await import('./page');
    // The import can resolve before the search passages are marked, and the search tests need
    // them. The wait ends before the hook's own limit of 60 seconds.
    await vi.waitFor(() => expect(document.querySelector('[data-search-passage]')).not.toBeNull(), {
      timeout: 30_000,
    });
  }, 60_000);
  afterAll(() => window.localStorage.clear());

  // Reads each article's own hidden property, not real visibility, so an article inside a hidden
  // section still counts as shown unless it is hidden itself.
  const shown = () => [...document.querySelectorAll<HTMLElement>('article.lesson')].filter((a) => !a.hidden);

  // Has to run before the tests that change the anchor and the stored lesson. Q01 opens the second
  // cycle, after 13 lessons, hence position 14.
  it('opens the remembered lesson at an empty anchor', () => {
    expect(window.location.hash).toBe('#Q01');
    expect(shown().map((article) => article.id)).toEqual(['Q01']);
    expect(document.getElementById('course-position')?.textContent).toBe('Quadri · Lezione 14 di 60');
  });

  it('follows the anchor to a lesson and on the last one disables the next button', () => {
    window.location.hash = '#P21';
    // Setting the hash fires hashchange only later, as a queued event. Dispatching one by hand
    // runs the page's listener at once, so the next line can already check the result; the queued
    // event still follows.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(shown().map((article) => article.id)).toEqual(['P21']);
    expect(document.getElementById('course-position')?.textContent).toBe('Picche · Lezione 60 di 60');
    expect((document.getElementById('next-lesson') as HTMLButtonElement).disabled).toBe(true);
    expect(window.localStorage.getItem('quorvane.maestri.last-lesson.v1')).toBe('P21');
  });

  const route = (hash: string) => {
    window.location.hash = hash;
    window.dispatchEvent(new HashChangeEvent('hashchange'));
  };
  const shownSection = () =>
    [...document.querySelectorAll<HTMLElement>('#content > section')].find((section) => !section.hidden)?.id;

  // Each row gives an anchor, the section it must open and the lesson shown there. Null means that
  // no lesson may be shown, and the address must keep the anchor as typed even when it is not the
  // id of a view.
  it.each([
    ['#D05', 'lessons', 'Q10'],
    ['#decisions', 'overview', null],
    ['#course-connections', 'course-sources', null],
    ['#rq-course-2-10', 'lessons', 'Q11'],
    ['#search-rq-course-1-01-4', 'lessons', 'F01'],
    ['#RQ-TN2', 'rq-hands', null],
    ['#RQ-FP-RQ-0001', 'rq-hands', null],
  ])('leads the anchor %s to its view and keeps it', (hash, section, lesson) => {
    route(hash);
    expect(window.location.hash).toBe(hash);
    expect(shownSection()).toBe(section);
    // In the views without a lesson every article has to be hidden itself, since shown() does not
    // look at the section around it.
    expect(shown().map((article) => article.id)).toEqual(lesson ? [lesson] : []);
  });

  it('opens the study block of a unit routed to and the collection block routed to', () => {
    route('#rq-course-2-10');
    expect(document.getElementById('study-Q11')?.hidden).toBe(false);
    route('#RQ-TN3');
    expect((document.getElementById('RQ-TN3') as HTMLDetailsElement).open).toBe(true);
    expect(document.getElementById('course-position')?.textContent).toBe('Ravaz udi Zudovav');
    // A hand card's link: the hand's item, inside its section's block, which opens.
    (document.getElementById('RQ-MU') as HTMLDetailsElement).open = false;
    route('#RQ-MU-RQ-0003');
    expect((document.getElementById('RQ-MU') as HTMLDetailsElement).open).toBe(true);
  });

  it('colours suits as text glyphs, leaving the sources blocks plain', () => {
    const spans = [...document.querySelectorAll<HTMLElement>('#content .course-suit')];
    // The floor keeps the loop from passing on an empty or nearly empty list if the colouring did
    // not run.
    expect(spans.length).toBeGreaterThan(1000);
    // A span holds either a suit sign with an optional level from 1 to 7, or an Italian suit name
    // in any case. The sign must be followed by U+FE0E, which asks for text rather than emoji
    // presentation, so that the colour can apply.
    for (const span of spans)
      expect(span.textContent).toMatch(/^([1-7]?[♠♥♦♣]\uFE0E|picche|cuori|quadri|fiori)$/i);
    expect(document.querySelector('.source .course-suit')).toBeNull();
    expect(document.querySelector('.hand-diagram .course-suit.spades')?.textContent).toBe('♠\uFE0E');
  });

  it('loads a hand explanation from its template once, however often it is opened', async () => {
    const block = document.querySelector<HTMLDetailsElement>('details[data-feedback-template]')!;
    const template = document.getElementById(block.dataset.feedbackTemplate!) as HTMLTemplateElement;
    // The listener has to be added before open changes. The block must also start closed:
    // assigning the value it already has fires no toggle, and the await would run into the test
    // timeout.
    const toggled = () => new Promise((resolve) => block.addEventListener('toggle', resolve, { once: true }));
    // The second opening is the real check: without the loaded mark it would add the template's
    // content again and give two feedback blocks.
    for (const open of [true, false, true]) {
      const done = toggled();
      block.open = open;
      await done;
    }
    const content = block.querySelector<HTMLElement>('.explanation-content')!;
    expect(content.dataset.loaded).toBe('true');
    expect(content.querySelectorAll('.hand-source-feedback')).toHaveLength(1);
    expect(content.querySelector('.hand-source-feedback .course-suit')).not.toBeNull();
    // Suits are coloured in the loaded copy; the template keeps its plain text.
    expect(template.content.querySelector('.course-suit')).toBeNull();
  });

  it('finds a collection block as a document of its own', () => {
    route('#course-index');
    const input = document.getElementById('lesson-search') as HTMLInputElement;
    // Typed in lower case while the section id is in capitals, so the match must ignore case.
    input.value = 'rq-fp';
    input.dispatchEvent(new Event('input'));
    const results = [...document.querySelectorAll<HTMLAnchorElement>('.course-search-result')];
    const kinds = results.map((link) => link.querySelector('small')?.textContent);
    expect(kinds[0]).toBe('Mani di esempio');
    expect(results[0]?.querySelector('strong')?.textContent).toMatch(/· RQ-FP$/);
    expect(kinds.filter((kind) => kind === 'Mani di esempio')).toHaveLength(1);
  });

  it('finds the recorded play of a hand and opens the explanation that holds it', () => {
    route('#course-index');
    const input = document.getElementById('lesson-search') as HTMLInputElement;
    input.value = 'Presa 13 · vince';
    input.dispatchEvent(new Event('input'));
    const result = [...document.querySelectorAll<HTMLAnchorElement>('.course-search-result')].find((link) =>
      link.querySelector('small')?.textContent?.startsWith('Confronto della mano · '),
    )!;
    // The result's label ends with the hand code; cutting the prefix gives the code needed to find
    // the template that the opened block must refer to.
    const code = result.querySelector('small')!.textContent.replace('Confronto della mano · ', '');
    result.click();
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    const form = document.querySelector<HTMLDetailsElement>('.course-search-hit')!;
    expect(form.dataset.feedbackTemplate).toBe(`hand-feedback-${code}`);
    // Nothing is awaited after the click, so the block must be open and filled already, without
    // relying on the toggle event that arrives later.
    expect(form.open).toBe(true);
    expect(form.querySelector('.explanation-content')?.getAttribute('data-loaded')).toBe('true');
    expect(form.closest<HTMLElement>('article.lesson')?.hidden).toBe(false);
  });

  it('searches the whole course from the index and leads to the passage', () => {
    window.location.hash = '#course-index';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    const input = document.getElementById('lesson-search') as HTMLInputElement;
    // Any lesson would serve; searching for its full title must place that lesson first, ahead of
    // passages that merely mention the words.
    const lesson = COURSE_LESSONS[4]!;
    input.value = lesson.title;
    input.dispatchEvent(new Event('input'));
    const results = [...document.querySelectorAll<HTMLAnchorElement>('.course-search-result')];
    expect(results[0]?.querySelector('strong')?.textContent).toBe(`${lesson.number}. ${lesson.title}`);
    expect(document.querySelector('.index-heading h2')?.textContent).toBe('Risultati nel corso');
    results[0]!.click();
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(shown().map((article) => article.id)).toEqual([lesson.id]);
    // Opening the lesson is not enough: the marked passage must lie inside that same lesson.
    expect(document.querySelector('.course-search-hit')?.closest('article')?.id).toBe(lesson.id);
  });

  it('shows nothing found for a word the course does not hold', () => {
    const input = document.getElementById('lesson-search') as HTMLInputElement;
    input.value = 'zzzqqq';
    input.dispatchEvent(new Event('input'));
    expect(document.getElementById('course-search-count')?.textContent).toBe(
      'Nessun risultato nel testo del corso. Prova un’altra parola.',
    );
  });
});
