/*
 * Checks which pairs of hand code and lesson id resolveCourseHand turns into a practice start and
 * which it refuses with null. The expected deals, contracts and leads are read from the course
 * records, so the tables hold little more than codes and ids. collectionHandRequest is also called
 * directly with altered records, and courseHandFromAddress runs on whole addresses, where the
 * request and the remaining address are checked together.
 */
import { describe, expect, it } from 'vitest';
import { collectionHandByCode, exerciseById, TRAINING_SECTIONS } from '../../content/course';
import { collectionHandRequest, courseHandFromAddress, resolveCourseHand } from './course-hands';

describe('resolveCourseHand', () => {
  it.each([
    ['P1-001', 'P09', 990200301],
    ['P1-002', 'P09', 990200302],
    ['P1-003', 'P10', 990200303],
    ['P1-003', 'Q08', 990200303],
    ['P1-004', 'Q08', 990200304],
  ])('%s with %s starts at the lead of its exercise', (code, lessonId, exerciseId) => {
    const exercise = exerciseById(exerciseId)!;
    const request = resolveCourseHand(code, lessonId);
    expect(request).toMatchObject({
      originalSeat: 'S',
      startAt: 'card',
      contract: exercise.contract,
      openingLead: exercise.lead,
      courseLessonId: lessonId,
    });
    expect(request?.deal.hands).toEqual(exercise.deal.hands);
  });

  // The rows fail at different steps: non-string values and ids outside the course stop at the
  // first guard, P1-003 with P09 is found neither among the catalogue hands nor in a linked
  // section, and RQ-0202 is listed for P05 but has no hand record behind it.
  it.each([
    ['a hand its lesson does not offer', 'P1-003', 'P09'],
    ['a lesson id outside the course', 'P1-001', 'D01'],
    ['the empty lesson id', 'P1-001', ''],
    ['a collection hand with a lesson outside its sections', 'RQ-0001', 'F01'],
    ['a study diagram of a section linked to the lesson', 'RQ-0202', 'P05'],
    ['an unknown code', 'RQ-9999', 'Q09'],
    ['a code that is a number', 1, 'P09'],
    ['a lesson id that is a number', 'P1-001', 9],
    ['a missing code', null, 'P09'],
  ])('refuses %s', (_name, code, lessonId) => {
    expect(resolveCourseHand(code, lessonId)).toBeNull();
  });

  it.each([
    ['RQ-0001', 'Q09'],
    ['RQ-0001', 'C10'],
    ['RQ-TN02-01', 'F01'],
    ['RQ-0203', 'P05'],
  ])('%s with %s starts at the lead of the collection hand', (code, lessonId) => {
    const hand = collectionHandByCode(code)!;
    expect(
      TRAINING_SECTIONS.some(
        (section) => section.lessonIds.includes(lessonId) && section.codes.includes(code),
      ),
    ).toBe(true);
    const request = resolveCourseHand(code, lessonId);
    expect(request).toEqual({
      deal: hand.deal,
      originalSeat: hand.contract!.declarer,
      startAt: 'card',
      contract: hand.contract,
      ...(hand.openingLead ? { openingLead: hand.openingLead } : {}),
      courseLessonId: lessonId,
    });
    // toEqual above compares values and would accept shared objects too, so identity is checked
    // separately: changing a card in the request must not change the course record.
    expect(request!.deal.hands.S[0]).not.toBe(hand.deal.hands.S[0]);
    expect(request!.contract).not.toBe(hand.contract);
  });

  it('starts a collection hand without a contract at the auction, from a known dealer only', () => {
    const hand = collectionHandByCode('RQ-0001')!;
    // With a null contract the start falls back to the dealer's seat, which is usable only when
    // the dealer is known; the same record with dealerKnown false gives null.
    const open = { deal: hand.deal, contract: null, dealerKnown: true };
    expect(collectionHandRequest(open, 'Q09')).toEqual({
      deal: hand.deal,
      originalSeat: hand.deal.dealer,
      startAt: 'auction',
      courseLessonId: 'Q09',
    });
    expect(collectionHandRequest({ ...open, dealerKnown: false }, 'Q09')).toBeNull();
  });

  it('gives every call its own deal and contract', () => {
    const a = resolveCourseHand('P1-001', 'P09')!;
    const b = resolveCourseHand('P1-001', 'P09')!;
    const exercise = exerciseById(990200301)!;
    expect(a.deal).not.toBe(b.deal);
    expect(a.deal.hands.N).not.toBe(exercise.deal.hands.N);
    expect(a.contract).not.toBe(exercise.contract);
  });
});

describe('courseHandFromAddress', () => {
  it.each([
    ['https://app.test/?courseHand=P1-001&courseLesson=P09', true, 'https://app.test/'],
    ['https://app.test/?robot=x&courseHand=P1-001&courseLesson=F01#a', false, 'https://app.test/?robot=x#a'],
  ])('%s', (href, resolves, cleaned) => {
    const found = courseHandFromAddress(href);
    // A refused hand still returns a result: F01 does not offer P1-001, so the request is null,
    // yet both course parameters are removed while robot=x and #a stay.
    expect(found?.request !== null).toBe(resolves);
    expect(found?.cleaned).toBe(cleaned);
  });

  it('leaves an address without a course hand alone', () => {
    expect(courseHandFromAddress('https://app.test/?robot=x')).toBeNull();
  });
});
