/**
 * The course as the app builds it at start-up, in its fixed order: advanced lessons and their
 * records and notes, decisions, the 60 lessons, the confirmed cards, the 29 units linked to the
 * advanced lessons, the completed lesson notes and the units' merge plan. A broken reference in
 * the shipped content throws here, before any screen is shown.
 *
 *   COURSE_LESSONS.length; // 60
 *   lessonById('F01')?.title;
 */
import { makeLesson, makeLessonNote, makeUnit } from './builders';
import type { LessonNote, LessonRecord, UnitMerge } from './course-types';
import { confirmDecisionCards } from './decisions';
import { ADVANCED_LESSONS } from './lessons/advanced';
import { BASE_LESSONS } from './lessons/base';
import { INTEGRATION_NOTES } from './lessons/integration-notes';
import { NOTE_PATCHES } from './lessons/note-patches';
import { UNIT_TARGET_LESSONS, UNIT_TEXTS } from './lessons/units';
import { addAdvancedNotes, buildUnitMerges, linkAdvancedLessons, mergeIntegrationNotes } from './notes';
import { patchLessonNotes as patchNotes } from './patch-notes';

export { ADVANCED_LESSONS } from './lessons/advanced';
export { INTEGRATION_NOTES } from './lessons/integration-notes';
export { UNIT_TARGET_LESSONS } from './lessons/units';

export const ADVANCED_CONTRIBUTION =
  'Approfondimento Picche con spiegazione, esempio da risolvere e verifica ragionata.';

export const ADVANCED_LESSON_RECORDS: readonly LessonRecord[] = ADVANCED_LESSONS.map((lesson) => ({
  id: lesson.id,
  cycle: 'Picche',
  number: Number(lesson.id.slice(1)),
  title: lesson.title,
  area: lesson.area,
  source: lesson.source,
  paragraphs: lesson.paragraphs,
  question: lesson.question,
  answer: lesson.answer,
  integrations: [],
}));

export const ADVANCED_LESSON_NOTES: ReadonlyMap<string, LessonNote> = new Map(
  ADVANCED_LESSONS.map((lesson) => [
    lesson.id,
    {
      remember: lesson.remember,
      explanation: lesson.explanation as string[],
      example: { situation: lesson.situation, reasoning: lesson.reasoning },
      integrations: [{ source: lesson.source, contribution: ADVANCED_CONTRIBUTION }],
    },
  ]),
);

const lessons: LessonRecord[] = BASE_LESSONS.map(({ lesson }) =>
  makeLesson(
    lesson.id,
    lesson.title,
    lesson.area,
    lesson.source,
    lesson.paragraphs,
    lesson.question,
    lesson.answer,
    lesson.integrations,
  ),
);
lessons.push(...ADVANCED_LESSON_RECORDS);
export const COURSE_LESSONS: readonly LessonRecord[] = lessons;

confirmDecisionCards();

export const COURSE_UNITS = UNIT_TEXTS.map((unit) =>
  makeUnit(
    unit.code,
    unit.title,
    [...unit.lessons],
    unit.paragraphs,
    unit.question,
    unit.answer,
    unit.sections && [...unit.sections],
    unit.comparisons,
  ),
);
linkAdvancedLessons(COURSE_UNITS, ADVANCED_LESSONS);

/** A fresh table of the 52 base notes as written, before any load step. */
export function writtenLessonNotes(): Map<string, LessonNote> {
  return new Map(
    BASE_LESSONS.map(({ lesson, note }) => [
      lesson.id,
      makeLessonNote(
        note.remember,
        [...note.explanation],
        note.situation,
        note.reasoning,
        note.source && [note.source],
      ),
    ]),
  );
}

export const LESSON_NOTES: Map<string, LessonNote> = writtenLessonNotes();
mergeIntegrationNotes(LESSON_NOTES, INTEGRATION_NOTES);
addAdvancedNotes(LESSON_NOTES, ADVANCED_LESSON_NOTES);
patchNotes(LESSON_NOTES, NOTE_PATCHES);

export const UNIT_MERGES: readonly UnitMerge[] = buildUnitMerges(
  COURSE_LESSONS,
  LESSON_NOTES,
  COURSE_UNITS,
  UNIT_TARGET_LESSONS,
);

/** The first lesson with that id. */
export function lessonById(id: string): LessonRecord | undefined {
  return COURSE_LESSONS.find((lesson) => lesson.id === id);
}

/** The lesson notes patcher on the shipped corrections. */
export function patchLessonNotes(notes: Map<string, LessonNote>): void {
  patchNotes(notes, NOTE_PATCHES);
}
