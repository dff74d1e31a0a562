// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { COURSE_LESSONS } from '../../content/course';
import { coursePageContent } from './content';
import { renderCoursePage } from './render';

const html = renderCoursePage(coursePageContent(), '');

describe('the generated course page against the course records', () => {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const articles = [...page.querySelectorAll<HTMLElement>('#lessons > article.lesson')];

  it('holds one article per lesson, in course order, headed by id, cycle, number and title', () => {
    expect(articles.map((article) => article.id)).toEqual(COURSE_LESSONS.map((lesson) => lesson.id));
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
    expect([...page.querySelectorAll('.index-card summary small')].map((small) => small.textContent)).toEqual(
      ['13 lezioni', '13 lezioni', '13 lezioni', '21 lezioni'],
    );
  });

  it('has the five sections of the content and play buttons only for hands the app opens', () => {
    expect([...page.querySelectorAll('#content > section')].map((section) => section.id)).toEqual([
      'overview',
      'practice',
      'rq-hands',
      'course-sources',
      'lessons',
    ]);
    const plays = [...page.querySelectorAll<HTMLAnchorElement>('a.course-play')];
    expect(plays.map((play) => `${play.dataset.lessonId}:${play.dataset.hand}`)).toEqual([
      'Q08:P1-003',
      'Q08:P1-004',
      'P09:P1-001',
      'P09:P1-002',
      'P10:P1-003',
      'P10:P1-004',
    ]);
    for (const play of plays) {
      expect(play.closest('article.lesson')?.id).toBe(play.dataset.lessonId);
      expect(play.getAttribute('href')).toBe(
        `../?courseHand=${play.dataset.hand}&courseLesson=${play.dataset.lessonId}`,
      );
    }
  });
});

describe('the course page in a browser window', () => {
  beforeAll(async () => {
    window.scrollTo = vi.fn();
    window.requestAnimationFrame = (callback) => {
      callback(0);
      return 0;
    };
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    document.body.replaceWith(document.importNode(parsed.body, true));
    window.localStorage.setItem('quorvane.maestri.last-lesson.v1', 'Q01');
    await import('./page');
  });
  afterAll(() => window.localStorage.clear());

  const shown = () => [...document.querySelectorAll<HTMLElement>('article.lesson')].filter((a) => !a.hidden);

  it('opens the remembered lesson at an empty anchor', () => {
    expect(window.location.hash).toBe('#Q01');
    expect(shown().map((article) => article.id)).toEqual(['Q01']);
    expect(document.getElementById('course-position')?.textContent).toBe('Quadri · Lezione 14 di 60');
  });

  it('follows the anchor to a lesson and on the last one disables the next button', () => {
    window.location.hash = '#P21';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(shown().map((article) => article.id)).toEqual(['P21']);
    expect(document.getElementById('course-position')?.textContent).toBe('Picche · Lezione 60 di 60');
    expect((document.getElementById('next-lesson') as HTMLButtonElement).disabled).toBe(true);
    expect(window.localStorage.getItem('quorvane.maestri.last-lesson.v1')).toBe('P21');
  });

  it('searches the whole course from the index and leads to the passage', () => {
    window.location.hash = '#course-index';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    const input = document.getElementById('lesson-search') as HTMLInputElement;
    const lesson = COURSE_LESSONS[4]!;
    input.value = lesson.title;
    input.dispatchEvent(new Event('input'));
    const results = [...document.querySelectorAll<HTMLAnchorElement>('.course-search-result')];
    expect(results[0]?.querySelector('strong')?.textContent).toBe(`${lesson.number}. ${lesson.title}`);
    expect(document.querySelector('.index-heading h2')?.textContent).toBe('Risultati nel corso');
    results[0]!.click();
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(shown().map((article) => article.id)).toEqual([lesson.id]);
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
