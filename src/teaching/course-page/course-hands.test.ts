import { describe, expect, it } from 'vitest';
import { exerciseById } from '../../content/course';
import { courseHandFromAddress, resolveCourseHand } from './course-hands';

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

  it.each([
    ['a hand its lesson does not offer', 'P1-003', 'P09'],
    ['a lesson id outside the course', 'P1-001', 'D01'],
    ['the empty lesson id', 'P1-001', ''],
    ['an unknown code', 'RQ-0001', 'Q09'],
    ['a code that is a number', 1, 'P09'],
    ['a lesson id that is a number', 'P1-001', 9],
    ['a missing code', null, 'P09'],
  ])('refuses %s', (_name, code, lessonId) => {
    expect(resolveCourseHand(code, lessonId)).toBeNull();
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
    expect(found?.request !== null).toBe(resolves);
    expect(found?.cleaned).toBe(cleaned);
  });

  it('leaves an address without a course hand alone', () => {
    expect(courseHandFromAddress('https://app.test/?robot=x')).toBeNull();
  });
});
