/**
 * Where an address's anchor leads on the course page: an element's own id first, then an older
 * page's unit search passage ("search-rq-course-1-01-4" leads to the unit "rq-course-1-01"), then
 * the route ids of older pages and the anchors they now lead to.
 *
 *   courseTargetId('D05', (id) => id === 'Q10'); // "Q10"
 */

/** "D" and "F07 F07 F09" → D01 → F07, D02 → F07, D03 → F09. */
function series(prefix: string, targets: string): [string, string][] {
  return targets
    .split(' ')
    .map((target, place) => [`${prefix}${String(place + 1).padStart(2, '0')}`, target]);
}

export const legacyCourseRoutes: ReadonlyMap<string, string> = new Map([
  ['course-connections', 'course-sources'],
  ['decisions', 'overview'],
  ...series('rq-course-1-', 'F01 F05 F02 F04 C01 F07 F09 F10 F11 F12 F08 Q04 F13'),
  ...series('rq-course-2-', 'Q09 C02 P03 C11 P14 Q11 P15 P07 P12 Q11 P18 P19 P11 P17 P16 P20'),
  ...series('D', 'F07 F07 F09 Q04 Q10 F08 F09 C04 Q04 P07 Q06 F08 F11 P11 Q01 F13 F13 C12 F07'),
]);

const UNIT_PASSAGE = /^search-(rq-course-\d-\d\d)-\d+$/;

/** The id of the element an anchor id leads to, given which ids the page holds; null for none. */
export function courseTargetId(id: unknown, exists: (id: string) => boolean): string | null {
  if (typeof id !== 'string' || id === '') return null;
  if (exists(id)) return id;
  const unit = UNIT_PASSAGE.exec(id)?.[1];
  if (unit) return exists(unit) ? unit : null;
  const legacy = legacyCourseRoutes.get(id);
  return legacy !== undefined && exists(legacy) ? legacy : null;
}
