/*
 * Checks the course as it stands once its parts are joined: base and advanced lessons in one list,
 * notes in one map, and units linked to lessons and sections and then planned into target lessons.
 * Small made-up inputs test the builders, while the remaining cases read the real content. Several
 * expectations compare identity because records and notes are shared, not copied.
 */
import {
  ADVANCED_CONTRIBUTION,
  ADVANCED_LESSON_NOTES,
  ADVANCED_LESSON_RECORDS,
  ADVANCED_LESSONS,
  COURSE_LESSONS,
  COURSE_UNITS,
  courseUrl,
  lessonById,
  LESSON_NOTES,
  makeLesson,
  makeUnit,
  UNIT_MERGES,
} from '.';

/**
 * Four letters by 13 numbers give 52 ids, F01 to P13, in course order; the eight added below bring
 * the total to 60.
 */
const BASE_IDS = ['F', 'Q', 'C', 'P'].flatMap((letter) =>
  Array.from({ length: 13 }, (_, index) => `${letter}${String(index + 1).padStart(2, '0')}`),
);
const ALL_IDS = [...BASE_IDS, 'P14', 'P15', 'P16', 'P17', 'P18', 'P19', 'P20', 'P21'];

describe('course lessons', () => {
  it('holds the 60 lessons in course order, P14 the 53rd and P21 the last', () => {
    expect(COURSE_LESSONS.map((lesson) => lesson.id)).toEqual(ALL_IDS);
    expect(COURSE_LESSONS[52]!.id).toBe('P14');
    expect(lessonById('F01')?.title).toBe('Le prese e l’obbligo di rispondere');
    expect(lessonById('X01')).toBeUndefined();
  });

  // Z05 shows that cycle and number are derived separately: an unknown letter leaves the cycle
  // empty, yet the digits still give 5.
  it.each([
    ['C09', 'Cuori', 9],
    ['P07', 'Picche', 7],
    ['F13', 'Fiori', 13],
    ['Q01', 'Quadri', 1],
    ['Z05', '', 5],
  ])('makeLesson of %s gives cycle %s and number %i', (id, cycle, number) => {
    const lesson = makeLesson(id, 'Un titolo di prova', 'carta', 'x.pdf', [], 'Domanda?', 'Risposta.');
    expect([lesson.cycle, lesson.number]).toEqual([cycle, number]);
    expect(lesson.integrations).toEqual([]);
  });

  it('derives the advanced records and notes from the advanced lessons themselves', () => {
    const p21 = ADVANCED_LESSON_RECORDS.find((lesson) => lesson.id === 'P21')!;
    expect([p21.cycle, p21.number, p21.integrations]).toEqual(['Picche', 21, []]);
    const advanced = ADVANCED_LESSONS.find((lesson) => lesson.id === 'P21')!;
    // The record reuses the advanced lesson's own array, so a change made through one would show
    // in the other.
    expect(p21.paragraphs).toBe(advanced.paragraphs);
    const note = ADVANCED_LESSON_NOTES.get('P21')!;
    expect(note.integrations).toEqual([{ source: advanced.source, contribution: ADVANCED_CONTRIBUTION }]);
    expect(note.extraExamples).toBeUndefined();
    // The overall map must hold this very note: notes are completed in place, and a copy would
    // miss later additions.
    expect(LESSON_NOTES.get('P21')).toBe(note);
  });
});

describe('courseUrl', () => {
  it.each(ALL_IDS.map((id) => [id]))('opens lesson %s at its anchor', (id) => {
    expect(courseUrl(id)).toBe(`/corso-maestri/index.html#${id}`);
  });

  // An empty anchor counts as none, so no bare "#" is left at the end. Others are percent-encoded
  // as UTF-8, "è" becoming %C3%A8, while the last row lists punctuation that must pass through
  // unchanged.
  it.each([
    ['practice', '/corso-maestri/index.html#practice'],
    [undefined, '/corso-maestri/index.html'],
    ['', '/corso-maestri/index.html'],
    ['a b', '/corso-maestri/index.html#a%20b'],
    ['è', '/corso-maestri/index.html#%C3%A8'],
    ["-_.!~*'()", "/corso-maestri/index.html#-_.!~*'()"],
  ])('with the anchor %j gives %s', (anchor, url) => {
    expect(courseUrl(anchor)).toBe(url);
  });
});

describe('course units', () => {
  it('makes ids and years from the code, and own empty lists when sections or comparisons are absent', () => {
    const one = makeUnit('1.06', 'Titolo', ['F07'], [], 'Domanda?', 'Risposta.');
    const two = makeUnit('2.16', 'Titolo', ['P20'], [], 'Domanda?', 'Risposta.');
    expect([one.id, one.year, two.id, two.year]).toEqual(['rq-course-1-06', 1, 'rq-course-2-16', 2]);
    expect(one.sections).toEqual([]);
    // Sections can be added to a unit later, so a default list shared between units would carry
    // one unit's sections into another.
    expect(one.sections).not.toBe(two.sections);
    expect(one.comparisons).toEqual([]);
  });

  it('links the advanced lessons to their units, sections without repeats, and none to P21', () => {
    const unit = (code: string) => COURSE_UNITS.find((candidate) => candidate.code === code)!;
    // The advanced lesson comes after the unit's own lessons, hence the look at the last place.
    expect(unit('2.05').lessons.at(-1)).toBe('P14');
    expect(unit('2.05').sections).toEqual(['RQ-GH']);
    expect(unit('2.16').sections).toEqual(['RQ-TN3']);
    expect(COURSE_UNITS.some((candidate) => candidate.lessons.includes('P21'))).toBe(false);
    for (const code of ['1.01', '1.12', '1.13']) expect(unit(code).sections).toEqual([]);
    expect(unit('2.03').sections).toEqual(['RQ-SG', 'RQ-DF']);
  });

  it('plans each unit into its target lesson, 81 new paragraphs and 14 already held', () => {
    // One merge for each unit, in the units' order.
    expect(UNIT_MERGES.map((merge) => merge.unit)).toEqual(COURSE_UNITS);
    // Together the two counts account for 95 paragraphs: 81 to add and 14 that a lesson already
    // holds.
    expect(UNIT_MERGES.flatMap((merge) => merge.paragraphs)).toHaveLength(81);
    expect(UNIT_MERGES.flatMap((merge) => merge.alreadyIncluded)).toHaveLength(14);
    // Lists the holding lessons in entry order, one for each paragraph, so a lesson holding two
    // would appear twice.
    const heldBy = (code: string) =>
      UNIT_MERGES.find((merge) => merge.unit.code === code)!.alreadyIncluded.map((entry) => entry.lessonId);
    expect(heldBy('1.07')).toEqual(['C05']);
    expect(heldBy('1.09')).toEqual(['C13']);
    expect(heldBy('1.12')).toEqual(['Q04', 'Q07']);
    expect(heldBy('2.10')).toEqual(['Q11']);
    expect(UNIT_MERGES.every((merge) => merge.includeQuestion)).toBe(true);
  });
});
