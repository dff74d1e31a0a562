/*
 * Checks the steps that complete the lesson notes and plan how units merge into lessons. Some
 * tests read the shipped course, where `LESSON_NOTES` holds the finished notes; others use small
 * hand-made lessons and units to reach edge cases. `notesBeforePatch` replays the load up to the
 * corrections, so a test can set the notes before `patchLessonNotes` against those after it. The
 * load steps change the map and its arrays in place, which is why a test needing both states
 * builds the map twice.
 */
import {
  addAdvancedNotes,
  ADVANCED_LESSON_NOTES,
  buildUnitMerges,
  COURSE_LESSONS,
  COURSE_UNITS,
  INTEGRATION_NOTES,
  LESSON_NOTES,
  linkAdvancedLessons,
  makeLesson,
  makeLessonNote,
  makeUnit,
  mergeIntegrationNotes,
  normaliseCourseText,
  patchLessonNotes,
  UNIT_TARGET_LESSONS,
  writtenLessonNotes,
  type AdvancedLesson,
  type LessonNote,
} from '.';

/** The notes after the integration notes and the advanced notes, before the corrections. */
function notesBeforePatch(): Map<string, LessonNote> {
  // The integration notes go in while the map holds the base notes alone. With the advanced notes
  // added first, an integration entry for P14 would find a note and no longer be refused.
  const notes = writtenLessonNotes();
  mergeIntegrationNotes(notes, INTEGRATION_NOTES);
  addAdvancedNotes(notes, ADVANCED_LESSON_NOTES);
  return notes;
}

describe('lesson notes as loaded', () => {
  it('gives every base note exactly one source entry once the integration notes are merged', () => {
    const notes = writtenLessonNotes();
    mergeIntegrationNotes(notes, INTEGRATION_NOTES);
    expect([...notes.values()].every((note) => note.integrations.length === 1)).toBe(true);
    const f03 = LESSON_NOTES.get('F03')!;
    // The corrections do not touch F03, so its finished note shows the integration step by itself:
    // the written paragraphs, then the integration text. The right-hand side needs a fresh map
    // because the merge pushes onto the note's own arrays.
    expect(f03.explanation).toEqual([
      ...writtenLessonNotes().get('F03')!.explanation,
      INTEGRATION_NOTES.get('F03')!.text,
    ]);
  });

  it('refuses an integration note for a lesson without a note, such as an advanced one', () => {
    const integration = INTEGRATION_NOTES.get('F03')!;
    expect(() => mergeIntegrationNotes(writtenLessonNotes(), new Map([['P14', integration]]))).toThrow(
      'Lezione integrativa sconosciuta: P14',
    );
  });
});

describe('patchLessonNotes', () => {
  // Explanation paragraphs, source entries and extra examples after the patch.
  it.each([
    ['Q02', 2, 2, 0],
    ['Q03', 2, 2, 0],
    ['Q08', 2, 2, 0],
    ['C01', 2, 2, 0],
    ['P06', 2, 2, 0],
    ['C07', 3, 2, 0],
    ['P01', 3, 2, 0],
    ['P05', 3, 2, 0],
    ['P09', 3, 2, 0],
    ['P10', 3, 2, 0],
    ['Q04', 6, 2, 1],
    ['Q12', 5, 1, 0],
    ['C03', 5, 1, 0],
    ['C06', 5, 1, 0],
    ['Q13', 5, 2, 1],
    ['C02', 4, 3, 1],
    ['P08', 4, 2, 1],
    ['C05', 6, 2, 0],
    ['C08', 6, 2, 0],
  ])('leaves %s with %i paragraphs, %i sources and %i extra examples', (id, paragraphs, sources, extras) => {
    // Q04 shows the sums: three written paragraphs and one from integration make 4, the correction
    // adds two for 6, and one more source makes 2. C02 reaches three sources through its own,
    // C03's and the one that comes with its new example.
    const note = LESSON_NOTES.get(id)!;
    expect([note.explanation.length, note.integrations.length, note.extraExamples?.length ?? 0]).toEqual([
      paragraphs,
      sources,
      extras,
    ]);
  });

  it('folds C03 into C02, then writes C03 anew with nothing of its former note', () => {
    const before = notesBeforePatch();
    const c03 = before.get('C03')!;
    const c02 = before.get('C02')!;
    // A second map, because patching changes notes in place and would otherwise alter `before`
    // too.
    const notes = notesBeforePatch();
    patchLessonNotes(notes);
    const newC03 = notes.get('C03')!;
    expect(newC03.explanation.some((text) => c03.explanation.includes(text))).toBe(false);
    expect(newC03.integrations).toHaveLength(1);
    expect(newC03.extraExamples).toBeUndefined();
    const newC02 = notes.get('C02')!;
    // Holds because the merge loop runs before the rewrites. In the reverse order C02 would
    // receive C03's new paragraphs.
    expect(newC02.explanation).toEqual([...c02.explanation, ...c03.explanation]);
    expect(newC02.integrations.slice(0, 2)).toEqual([...c02.integrations, ...c03.integrations]);
    // Entries 0 and 1 come from C02 and C03; the examples loop runs last and so appends the third.
    expect(newC02.integrations[2]!.source).toBe('Elaborazione didattica Quorvane sul tema della lezione');
    expect(newC02.extraExamples).toEqual([c03.example]);
    expect(newC02.example).not.toEqual(c02.example);
  });

  it('appends Q12’s former paragraphs to Q13 after its integration paragraph, keeping Q13’s example', () => {
    const before = notesBeforePatch();
    const notes = notesBeforePatch();
    patchLessonNotes(notes);
    const q13 = notes.get('Q13')!;
    // Q13 brings three paragraphs, the integration text at index 2, and Q12 brings two, which
    // gives the 5 in the table above.
    expect(q13.explanation).toEqual([...before.get('Q13')!.explanation, ...before.get('Q12')!.explanation]);
    expect(q13.explanation[2]).toBe(INTEGRATION_NOTES.get('Q13')!.text);
    expect(q13.example).toEqual(before.get('Q13')!.example);
    expect(q13.extraExamples).toEqual([before.get('Q12')!.example]);
  });

  it('puts Q04’s merged paragraph before its two new ones and leaves the advanced notes alone', () => {
    const notes = notesBeforePatch();
    // The comparison is on strings: P09 sorts below P14, but Q02 sorts above it, hence the extra
    // test on the first letter. The clone is a snapshot; without it a note changed in place would
    // be compared with itself and pass.
    const advanced = structuredClone([...notes].filter(([id]) => id >= 'P14' && id[0] === 'P'));
    patchLessonNotes(notes);
    expect(notes.get('Q04')!.explanation[3]).toBe(INTEGRATION_NOTES.get('Q04')!.text);
    for (const [id, note] of advanced) expect(notes.get(id)).toEqual(note);
  });

  it('is not idempotent: a second run appends again', () => {
    const notes = notesBeforePatch();
    patchLessonNotes(notes);
    patchLessonNotes(notes);
    // The first run takes Q04 from 4 paragraphs to 6, the second to 8.
    expect(notes.get('Q04')!.explanation).toHaveLength(8);
  });

  it('stops on a missing note it needs', () => {
    const notes = notesBeforePatch();
    // P10 is needed only by the examples loop, the last step. By the time it throws, the earlier
    // corrections are already in the map, and nothing rolls them back.
    notes.delete('P10');
    expect(() => patchLessonNotes(notes)).toThrow('P10');
  });
});

describe('normaliseCourseText', () => {
  it.each([
    [' uno\t\n\u00a0due ', 'uno due'],
    ['e\u0301', 'é'],
    ['\ufeffParola', 'Parola'],
    ['Maiuscola', 'Maiuscola'],
  ])('turns %j into %j', (text, expected) => {
    expect(normaliseCourseText(text)).toBe(expected);
  });

  // Case therefore counts in `buildUnitMerges`: a unit paragraph that differs from a lesson's only
  // in capitals is planned as new.
  it('keeps case', () => {
    expect(normaliseCourseText('Parola')).not.toBe(normaliseCourseText('parola'));
  });
});

describe('buildUnitMerges', () => {
  const lesson = makeLesson(
    'F01',
    'Titolo di prova',
    'carta',
    'x.pdf',
    ['Paragrafo della lezione.'],
    'Q?',
    'R.',
  );
  // The note is required, since a lesson without one makes the merge throw, and its explanation
  // counts as text already held by F01.
  const notes = new Map([['F01', makeLessonNote('Da ricordare.', ['Spiegazione.'], 'S', 'R')]]);
  const unit = (code: string, paragraphs: string[], question = 'Altra?', lessons = ['F01']) =>
    makeUnit(code, 'Titolo', lessons, paragraphs, question, 'Risposta.');

  it('counts a paragraph equal up to whitespace and composition as held, one differing by a letter as new', () => {
    const [merge] = buildUnitMerges(
      [lesson],
      notes,
      [unit('1.01', [' Paragrafo  della\nlezione. ', 'Paragrafo della lezione!'])],
      {
        '1.01': 'F01',
      },
    );
    // Keys are normalised, but the plan keeps the paragraph as the unit wrote it, stray blanks
    // included.
    expect(merge!.alreadyIncluded).toEqual([{ paragraph: ' Paragrafo  della\nlezione. ', lessonId: 'F01' }]);
    expect(merge!.paragraphs).toEqual(['Paragrafo della lezione!']);
  });

  it('credits a repeated unit paragraph to the first unit’s target, and a repeated question only once', () => {
    // Known paragraphs and questions are carried from unit to unit, so the order of units matters.
    // The first "Nuovo." is new and recorded under F01; the other two then find it there. Both
    // units share the default question and answer, so the second is left out.
    const merges = buildUnitMerges(
      [lesson],
      notes,
      [unit('1.01', ['Nuovo.', 'Nuovo.']), unit('1.02', ['Nuovo.'])],
      { '1.01': 'F01', '1.02': 'F01' },
    );
    expect(merges[0]!.paragraphs).toEqual(['Nuovo.']);
    expect(merges[0]!.alreadyIncluded).toEqual([{ paragraph: 'Nuovo.', lessonId: 'F01' }]);
    expect(merges[1]!.alreadyIncluded).toEqual([{ paragraph: 'Nuovo.', lessonId: 'F01' }]);
    expect([merges[0]!.includeQuestion, merges[1]!.includeQuestion]).toEqual([true, false]);
  });

  // Each row breaks one condition on its own: F01 exists but the unit does not list it, F09 is
  // listed but is no lesson, and the empty table yields no target.
  it.each([
    ['a target outside the unit’s lessons', { '1.01': 'F01' }, ['F02']],
    ['a target that is no lesson', { '1.01': 'F09' }, ['F09']],
    ['a unit missing from the table', {}, ['F01']],
  ])('fails on %s', (_, targets, lessons) => {
    expect(() => buildUnitMerges([lesson], notes, [unit('1.01', [], 'Q?', lessons)], targets)).toThrow(
      'Destinazione didattica non valida: 1.01',
    );
  });

  it('would fail for the units with advanced targets if the advanced lessons were not linked', () => {
    // Strips P14 to P21 from copies of the units, undoing what `linkAdvancedLessons` adds.
    // Planning stops at the first unit whose target has gone, here 2.05.
    const unlinked = COURSE_UNITS.map((shipped) => ({
      ...shipped,
      lessons: shipped.lessons.filter((id) => !/^P(1[4-9]|2[01])$/u.test(id)),
    }));
    expect(() => buildUnitMerges(COURSE_LESSONS, LESSON_NOTES, unlinked, UNIT_TARGET_LESSONS)).toThrow(
      'Destinazione didattica non valida: 2.05',
    );
  });
});

describe('linkAdvancedLessons', () => {
  // The cast is enough because linking reads just these three fields.
  const advanced = (units: string[], sections: string[]) =>
    ({ id: 'P14', units, sections }) as unknown as AdvancedLesson;

  it('changes nothing for a lesson without units and stops on an unknown code', () => {
    const units = [makeUnit('2.05', 'Titolo', ['F13'], [], 'Q?', 'R.', ['RQ-GH'])];
    linkAdvancedLessons(units, [advanced([], ['RQ-CO'])]);
    expect(units[0]!.lessons).toEqual(['F13']);
    expect(() => linkAdvancedLessons(units, [advanced(['2.99'], [])])).toThrow(
      'Modulo avanzato sconosciuto: 2.99',
    );
  });

  it('appends the lesson and merges the sections keeping first occurrences', () => {
    const units = [makeUnit('2.05', 'Titolo', ['F13'], [], 'Q?', 'R.', ['RQ-GH'])];
    // The lesson id is pushed without a duplicate check, so linking twice would list P14 twice;
    // sections go through a Set, which keeps RQ-GH in its first place.
    linkAdvancedLessons(units, [advanced(['2.05'], ['RQ-GH', 'RQ-NT'])]);
    expect(units[0]!.lessons).toEqual(['F13', 'P14']);
    expect(units[0]!.sections).toEqual(['RQ-GH', 'RQ-NT']);
  });
});
