/**
 * The small constructors of the course: lesson records, units, study notes, and the one builder
 * of links into the static course page.
 *
 *   makeLesson('C09', …).cycle; // "Cuori"
 *   makeUnit('1.06', …).id; // "rq-course-1-06"
 *   courseUrl('P14'); // "/corso-maestri/index.html#P14"
 */
import type { CourseUnit, LessonNote, LessonRecord, SourceEntry } from './course-types';
import type { LessonArea, LessonCycle } from './lesson-ids';

const CYCLE_BY_LETTER: Readonly<Record<string, LessonCycle>> = {
  F: 'Fiori',
  Q: 'Quadri',
  C: 'Cuori',
  P: 'Picche',
};

const COURSE_PAGE = '/corso-maestri/index.html';

export function makeLesson(
  id: string,
  title: string,
  area: LessonArea,
  source: string,
  paragraphs: readonly string[],
  question: string,
  answer: string,
  integrations: readonly string[] = [],
): LessonRecord {
  return {
    id,
    cycle: CYCLE_BY_LETTER[id.charAt(0)] ?? '',
    number: Number(id.slice(1)),
    title,
    area,
    source,
    paragraphs,
    question,
    answer,
    integrations,
  };
}

/** The static course page, with the anchor (a lesson id or "practice") percent-encoded. */
export function courseUrl(anchor?: string): string {
  return anchor ? `${COURSE_PAGE}#${encodeURIComponent(anchor)}` : COURSE_PAGE;
}

export function makeUnit(
  code: string,
  title: string,
  lessons: string[],
  paragraphs: readonly string[],
  question: string,
  answer: string,
  sections: string[] = [],
  comparisons: readonly string[] = [],
): CourseUnit {
  return {
    code,
    id: `rq-course-${code.replace('.', '-')}`,
    year: Number(code.charAt(0)),
    title,
    lessons,
    paragraphs,
    question,
    answer,
    sections,
    comparisons,
  };
}

export function makeLessonNote(
  remember: string,
  explanation: string[],
  situation: string,
  reasoning: string,
  integrations: SourceEntry[] = [],
): LessonNote {
  return { remember, explanation, example: { situation, reasoning }, integrations };
}
