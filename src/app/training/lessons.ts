/**
 * Lesson titles for the links to the course. The course's lesson records (with their titles) are
 * not shipped with this build yet, so every lesson is "not there" and its link text ends after the
 * separator, as for any lesson the course lacks.
 *
 *   lessonTitle('F01'); // undefined until the lessons are loaded
 */
const LESSON_TITLES: ReadonlyMap<string, string> = new Map();

export function lessonTitle(id: string): string | undefined {
  return LESSON_TITLES.get(id);
}
