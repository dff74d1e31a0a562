/**
 * The load steps that complete the lesson notes and plan the units' merge into their lessons:
 * integration notes appended, advanced notes added, units linked to the advanced lessons, and the
 * plan of which unit paragraphs and questions are new to the course.
 *
 *   mergeIntegrationNotes(notes, INTEGRATION_NOTES); // throws "Lezione integrativa sconosciuta: P14"
 *   buildUnitMerges(lessons, notes, units, targets)[0]?.lessonId; // "F01"
 */
import type {
  AdvancedLesson,
  CourseUnit,
  IntegrationNote,
  LessonNote,
  LessonRecord,
  UnitMerge,
} from './course-types';

export type LessonNotes = Map<string, LessonNote>;

export function mergeIntegrationNotes(
  notes: LessonNotes,
  integrationNotes: ReadonlyMap<string, IntegrationNote>,
): void {
  for (const [lessonId, integration] of integrationNotes) {
    const note = notes.get(lessonId);
    if (!note) throw new Error(`Lezione integrativa sconosciuta: ${lessonId}`);
    note.explanation.push(integration.text);
    note.integrations.push({ source: integration.source, contribution: integration.contribution });
  }
}

export function addAdvancedNotes(notes: LessonNotes, advanced: ReadonlyMap<string, LessonNote>): void {
  for (const [id, note] of advanced) notes.set(id, note);
}

/** Appends each advanced lesson to the units it names and merges its sections into theirs. */
export function linkAdvancedLessons(units: readonly CourseUnit[], lessons: readonly AdvancedLesson[]): void {
  for (const lesson of lessons) {
    for (const code of lesson.units) {
      const unit = units.find((candidate) => candidate.code === code);
      if (!unit) throw new Error(`Modulo avanzato sconosciuto: ${code}`);
      unit.lessons.push(lesson.id);
      unit.sections = [...new Set([...unit.sections, ...lesson.sections])];
    }
  }
}

const SPACES = /[\s\u00a0\u1680\u2000-\u200b\u2028\u2029\u202f\u205f\u3000\ufeff]+/gu;

/** NFC, every run of whitespace as one blank, no leading or trailing blank: for comparisons only. */
export function normaliseCourseText(text: string): string {
  return text.normalize('NFC').replace(SPACES, ' ').trim();
}

export function buildUnitMerges(
  lessons: readonly LessonRecord[],
  notes: ReadonlyMap<string, LessonNote>,
  units: readonly CourseUnit[],
  targets: Readonly<Record<string, string>>,
): UnitMerge[] {
  const known = new Map<string, string>();
  const questions = new Set<string>();
  for (const lesson of lessons) {
    const note = notes.get(lesson.id);
    if (!note) throw new Error(`Lezione senza scheda di studio: ${lesson.id}`);
    for (const paragraph of [...lesson.paragraphs, ...note.explanation])
      known.set(normaliseCourseText(paragraph), lesson.id);
  }
  for (const lesson of lessons) questions.add(normaliseCourseText(`${lesson.question} ${lesson.answer}`));
  return units.map((unit) => {
    const target = targets[unit.code];
    if (!target || !lessons.some((lesson) => lesson.id === target) || !unit.lessons.includes(target))
      throw new Error(`Destinazione didattica non valida: ${unit.code}`);
    const paragraphs: string[] = [];
    const alreadyIncluded: { paragraph: string; lessonId: string }[] = [];
    for (const paragraph of unit.paragraphs) {
      const key = normaliseCourseText(paragraph);
      const holder = known.get(key);
      if (holder) alreadyIncluded.push({ paragraph, lessonId: holder });
      else {
        paragraphs.push(paragraph);
        known.set(key, target);
      }
    }
    const question = normaliseCourseText(`${unit.question} ${unit.answer}`);
    const includeQuestion = !questions.has(question);
    questions.add(question);
    return { unit, lessonId: target, paragraphs, alreadyIncluded, includeQuestion };
  });
}
