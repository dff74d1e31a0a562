/**
 * Lesson titles for the links to the course, from the course's own lesson records.
 *
 *   lessonTitle('F01'); // "Le prese e l’obbligo di rispondere"
 */
import { lessonById } from '../../content/course';

export function lessonTitle(id: string): string | undefined {
  return lessonById(id)?.title;
}
