/*
 * Checks how an anchor id is resolved to an element of the course page, and that the table of
 * older routes agrees with the course's own units. The first group resolves ids against a small
 * made-up page, so both found and missing targets can be tried; the second compares the real table
 * with the real unit records.
 */
import { describe, expect, it } from 'vitest';
import { COURSE_UNITS, UNIT_TARGET_LESSONS } from '../../content/course';
import { courseTargetId, legacyCourseRoutes } from './routes';

/**
 * Deliberately incomplete: F07 is absent, so D01, which leads there, must give null.
 */
const PAGE_IDS = new Set([
  'F01',
  'Q10',
  'Q11',
  'overview',
  'course-sources',
  'rq-course-1-01',
  'rq-course-2-10',
]);
const exists = (id: string) => PAGE_IDS.has(id);

describe('courseTargetId', () => {
  it.each([
    ['an element of the page', 'Q10', 'Q10'],
    ['a unit present under its own id before its older route', 'rq-course-2-10', 'rq-course-2-10'],
    ['a unit of an older page that the page lacks', 'rq-course-2-06', 'Q11'],
    ['a decision card of an older page', 'D05', 'Q10'],
    ['the older decisions page', 'decisions', 'overview'],
    ['the older connections page', 'course-connections', 'course-sources'],
    ['a unit search passage of an older page', 'search-rq-course-1-01-4', 'rq-course-1-01'],
    ['a unit search passage whose unit is missing', 'search-rq-course-1-05-2', null],
    ['a search passage that is no unit', 'search-F01-3', null],
    ['an older route to an anchor the page lacks', 'D01', null],
    ['an unknown id', 'nothing-here', null],
    ['the empty id', '', null],
    ['a value that is not a text', 5, null],
  ])('%s', (_name, id, target) => {
    expect(courseTargetId(id, exists)).toBe(target);
  });

  it('leads each older unit route to the lesson that now holds the unit', () => {
    const units = [...legacyCourseRoutes].filter(([id]) => id.startsWith('rq-course-'));
    expect(units).toHaveLength(29);
    for (const [id, lesson] of units) {
      const unit = COURSE_UNITS.find((candidate) => candidate.id === id);
      // A route without a matching unit yields undefined here and fails the comparison.
      expect(unit && UNIT_TARGET_LESSONS[unit.code]).toBe(lesson);
    }
    // 29 unit routes, 19 "D" routes and 2 named pages.
    expect(legacyCourseRoutes.size).toBe(50);
  });
});
