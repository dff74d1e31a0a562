/**
 * The course records the static course page is rendered from: the 60 lessons, their study notes,
 * the course units and the prepared hands each lesson offers.
 *
 *   coursePageContent().lessons.length; // 60
 */
import { COURSE_LESSONS, COURSE_UNITS, LESSON_NOTES, type TrainingExercise } from '../../content/course';
import type { Contract, Seat } from '../../game';
import { courseHandsForLesson } from './course-hands';
import type { CoursePageContent, CoursePageHand } from './render';

const SEAT_NAMES: Readonly<Record<Seat, string>> = { N: 'Nord', E: 'Est', S: 'Sud', W: 'Ovest' };
const STRAINS: Readonly<Record<string, string>> = { C: '♣', D: '♦', H: '♥', S: '♠', NT: 'SA' };

/** A contract as the page writes it: "3SA", "4♠", "4♥X". */
export function contractLabel(contract: Contract): string {
  const doubled = contract.doubled === 2 ? 'XX' : contract.doubled === 1 ? 'X' : '';
  return `${contract.level}${STRAINS[contract.strain] ?? contract.strain}${doubled}`;
}

function pageHand(exercise: TrainingExercise): CoursePageHand {
  return {
    code: exercise.catalog?.code ?? String(exercise.id),
    title: exercise.title,
    contract: contractLabel(exercise.contract),
    declarer: SEAT_NAMES[exercise.contract.declarer],
    guidance: exercise.remember,
  };
}

export function coursePageContent(): CoursePageContent {
  const hands = new Map<string, CoursePageHand[]>();
  for (const lesson of COURSE_LESSONS) {
    const offered = courseHandsForLesson(lesson.id).map(pageHand);
    if (offered.length) hands.set(lesson.id, offered);
  }
  return { lessons: COURSE_LESSONS, notes: LESSON_NOTES, units: COURSE_UNITS, hands };
}
