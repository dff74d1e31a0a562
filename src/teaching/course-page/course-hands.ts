/**
 * The hands a course lesson offers at a practice table, and `resolveCourseHand`, which turns a
 * play button's hand code and lesson id into the table's start request, or refuses it.
 *
 *   resolveCourseHand('P1-003', 'P10')?.startAt; // "card"
 *   resolveCourseHand('P1-003', 'P09');          // null: that hand is not offered by P09
 */
import {
  collectionHandByCode,
  isLessonId,
  TRAINING_EXERCISES,
  TRAINING_SECTIONS,
  type CollectionHand,
  type TrainingExercise,
} from '../../content/course';
import type { Contract, Deal, PracticeHandRequest } from '../../game';

/** Told to the page when a hand cannot be started (kept in Italian, as the page is). */
export const COURSE_HAND_REFUSAL =
  'Non posso avviare questa mano ora. Termina prima il tavolo in corso e riprova.';

/** The prepared catalogue hands and the lessons that offer them. */
const CATALOGUE_HANDS_BY_LESSON: Readonly<Record<string, readonly string[]>> = {
  P09: ['P1-001', 'P1-002'],
  Q08: ['P1-003', 'P1-004'],
  P10: ['P1-003', 'P1-004'],
};

const EXERCISE_BY_CODE = new Map(
  TRAINING_EXERCISES.flatMap((exercise) =>
    exercise.catalog ? [[exercise.catalog.code, exercise] as const] : [],
  ),
);

/** The catalogue exercises a lesson offers as course hands, in the lesson's order. */
export function courseHandsForLesson(lessonId: string): TrainingExercise[] {
  const codes = CATALOGUE_HANDS_BY_LESSON[lessonId] ?? [];
  return codes.flatMap((code) => {
    const exercise = EXERCISE_BY_CODE.get(code);
    return exercise ? [exercise] : [];
  });
}

function copyDeal(deal: Deal): Deal {
  const copy = (cards: Deal['hands']['N']) => cards.map((card) => ({ ...card }));
  return {
    ...deal,
    hands: { N: copy(deal.hands.N), E: copy(deal.hands.E), S: copy(deal.hands.S), W: copy(deal.hands.W) },
  };
}

/** True when a collection section linked to the lesson lists the code. */
export function lessonOffersCollectionCode(lessonId: string, code: string): boolean {
  return TRAINING_SECTIONS.some(
    (section) => section.lessonIds.includes(lessonId) && section.codes.includes(code),
  );
}

/**
 * A collection hand's practice start: at the lead with its contract, else at the auction from its
 * dealer; null for a hand with neither a contract nor a known dealer.
 */
export function collectionHandRequest(
  hand: Pick<CollectionHand, 'deal' | 'contract' | 'dealerKnown' | 'openingLead'>,
  lessonId: string,
): PracticeHandRequest | null {
  if (!hand.contract && !hand.dealerKnown) return null;
  const contract = hand.contract ? { ...hand.contract } : null;
  return {
    deal: copyDeal(hand.deal),
    originalSeat: contract ? contract.declarer : hand.deal.dealer,
    startAt: contract ? 'card' : 'auction',
    ...(contract ? { contract } : {}),
    ...(hand.openingLead ? { openingLead: hand.openingLead } : {}),
    courseLessonId: lessonId,
  };
}

function collectionRequest(code: string, lessonId: string): PracticeHandRequest | null {
  if (!lessonOffersCollectionCode(lessonId, code)) return null;
  const hand = collectionHandByCode(code);
  return hand ? collectionHandRequest(hand, lessonId) : null;
}

/**
 * The practice start for a course hand, or null when the lesson id is not one of the course's
 * lessons or the lesson does not offer that hand: a prepared catalogue hand of the lesson first,
 * else a hand of a collection section linked to the lesson. The deal and contract are the
 * request's own.
 */
export function resolveCourseHand(code: unknown, lessonId: unknown): PracticeHandRequest | null {
  if (typeof code !== 'string' || typeof lessonId !== 'string' || !isLessonId(lessonId)) return null;
  const exercise = courseHandsForLesson(lessonId).find((candidate) => candidate.catalog?.code === code);
  if (!exercise) return collectionRequest(code, lessonId);
  const contract: Contract = { ...exercise.contract };
  return {
    deal: copyDeal(exercise.deal),
    originalSeat: contract.declarer,
    startAt: 'card',
    contract,
    ...(exercise.lead ? { openingLead: exercise.lead } : {}),
    courseLessonId: lessonId,
  };
}

/** The hand named by the address's `courseHand` and `courseLesson`, and the address without them. */
export function courseHandFromAddress(
  href: string,
): { request: PracticeHandRequest | null; cleaned: string } | null {
  const url = new URL(href);
  if (!url.searchParams.has('courseHand') && !url.searchParams.has('courseLesson')) return null;
  const request = resolveCourseHand(url.searchParams.get('courseHand'), url.searchParams.get('courseLesson'));
  url.searchParams.delete('courseHand');
  url.searchParams.delete('courseLesson');
  return { request, cleaned: url.toString() };
}
