/**
 * The check of the course's content, run by `npm run content:check` beside the exercise catalogue:
 * the shape of every record (ids, counts, character ranges), the typography and the hand layouts of
 * every text, the cross-references between exercises, tracks, lessons, units and decision cards,
 * the merge plan of the units, and the claims on whole deals, played out by our double-dummy solver.
 *
 *   await runCourseCheck(); // [] when the shipped course is sound
 */
import type * as Course from '../../src/content/course/course';
import type * as Catalogue from '../../src/content/course';
import type * as Decisions from '../../src/content/course/decisions';
import type * as BaseTexts from '../../src/content/course/lessons/base';
import type * as Patches from '../../src/content/course/lessons/note-patches';
import type { DecisionCard, LessonNote } from '../../src/content/course/course-types';
import {
  ADVANCED_IDS,
  ADVANCED_LINKS,
  ADVANCED_RANGES,
  CARD_RANGES,
  CARD_TABLE,
  COLLECTION_SECTION_IDS,
  INTEGRATION_COUNTS,
  INTEGRATION_ORDER,
  INTEGRATION_RANGES,
  LEFT_OUT_INTEGRATIONS,
  LESSON_IDS,
  LESSON_RANGES,
  MERGE_PLAN,
  NOTE_RANGES,
  PATCH_EXAMPLE_ORDER,
  PATCH_RANGES,
  PATCHED_COUNTS,
  THREE_EXPLANATION_NOTES,
  THREE_PARAGRAPH_LESSONS,
  TWO_INTEGRATION_LESSONS,
  UNIT_RANGES,
  UNIT_TABLE,
  USER_DECISION_ORDER,
} from './course-rules';
import { holdingProblems, lengthProblem, typographyProblems } from './course-text';
import { checkCourseClaims } from './course-claims-check';

/**
 * The type-only import is erased at run time, so naming the module's type here does not load the
 * course; runCourseCheck does that, where a failure can be caught.
 */
type CourseModule = typeof Course;

/**
 * Compares by JSON text, so order counts: ['F01', 'F02'] and ['F02', 'F01'] differ. A caller that
 * wants order ignored must sort both sides first.
 */
const same = (a: readonly unknown[], b: readonly unknown[]) => JSON.stringify(a) === JSON.stringify(b);

/** Every text of the course with where it stands, for the typography and layout rules. */
function allTexts(course: CourseModule, notes: ReadonlyMap<string, LessonNote>): [string, string][] {
  // The labels are keys as well as message prefixes: checkCourseClaims looks up a claim's text by
  // its exact label, such as “scheda F01 esempio”. Changing a label here means changing the claims
  // that name it.
  const texts: [string, string][] = [];
  for (const lesson of course.COURSE_LESSONS) {
    texts.push([`${lesson.id} titolo`, lesson.title], [`${lesson.id} fonte`, lesson.source]);
    lesson.paragraphs.forEach((text, index) => texts.push([`${lesson.id} paragrafo ${index + 1}`, text]));
    texts.push([`${lesson.id} domanda`, lesson.question], [`${lesson.id} risposta`, lesson.answer]);
    lesson.integrations.forEach((text) => texts.push([`${lesson.id} integrazione`, text]));
  }
  for (const [id, note] of notes) {
    texts.push([`scheda ${id} da ricordare`, note.remember]);
    note.explanation.forEach((text, index) => texts.push([`scheda ${id} spiegazione ${index + 1}`, text]));
    // The main example comes first, and the extra ones share its label. A claim is matched to the
    // first text with its label, so this order ties it to the main example.
    for (const example of [note.example, ...(note.extraExamples ?? [])])
      texts.push([`scheda ${id} esempio`, example.situation], [`scheda ${id} soluzione`, example.reasoning]);
    for (const entry of note.integrations)
      texts.push([`scheda ${id} fonte`, entry.source], [`scheda ${id} apporto`, entry.contribution]);
  }
  for (const unit of course.COURSE_UNITS) {
    texts.push([`modulo ${unit.code} titolo`, unit.title]);
    unit.paragraphs.forEach((text, index) =>
      texts.push([`modulo ${unit.code} paragrafo ${index + 1}`, text]),
    );
    texts.push([`modulo ${unit.code} domanda`, unit.question], [`modulo ${unit.code} risposta`, unit.answer]);
  }
  for (const lesson of course.ADVANCED_LESSONS) {
    texts.push([`${lesson.id} da ricordare`, lesson.remember], [`${lesson.id} problema`, lesson.situation]);
    texts.push([`${lesson.id} soluzione`, lesson.reasoning]);
  }
  return texts;
}

/**
 * Rules on a single lesson report inside the loop, while the numbers of three-paragraph lessons
 * and of integrations are tallied and compared after it. Advanced lessons have ranges of their own
 * and leave the loop early, so the totals cover the base lessons alone.
 */
function lessonProblems(course: CourseModule): string[] {
  const problems: string[] = [];
  const lessons = course.COURSE_LESSONS;
  if (
    !same(
      lessons.map((lesson) => lesson.id),
      LESSON_IDS,
    )
  )
    problems.push('le lezioni non sono le 60 attese, nell’ordine F, Q, C, P');
  const cycles: Record<string, string> = { F: 'Fiori', Q: 'Quadri', C: 'Cuori', P: 'Picche' };
  let three = 0;
  const integrationCounts = [0, 0, 0];
  for (const lesson of lessons) {
    const advanced = ADVANCED_IDS.includes(lesson.id);
    const at = lesson.id;
    // The id carries the cycle letter and the number: F05 must have cycle “Fiori” and number 5,
    // since Number('05') drops the zero.
    if (lesson.cycle !== cycles[at[0]!] || lesson.number !== Number(at.slice(1)))
      problems.push(`${at}: ciclo o numero non corrispondono all’id`);
    problems.push(
      ...lengthProblem(
        `${at} titolo`,
        lesson.title,
        advanced ? LESSON_RANGES.advancedTitle : LESSON_RANGES.title,
      ),
    );
    lesson.paragraphs.forEach((text, index) =>
      problems.push(
        ...lengthProblem(
          `${at} paragrafo ${index + 1}`,
          text,
          advanced ? ADVANCED_RANGES.paragraph : LESSON_RANGES.paragraph,
        ),
      ),
    );
    problems.push(
      ...lengthProblem(
        `${at} domanda`,
        lesson.question,
        advanced ? ADVANCED_RANGES.question : LESSON_RANGES.question,
      ),
    );
    problems.push(
      ...lengthProblem(
        `${at} risposta`,
        lesson.answer,
        advanced ? ADVANCED_RANGES.answer : LESSON_RANGES.answer,
      ),
    );
    if (!lesson.question.endsWith('?')) problems.push(`${at} domanda: non finisce con “?”`);
    if (advanced) {
      if (lesson.paragraphs.length !== 3) problems.push(`${at}: attesi 3 paragrafi`);
      if (lesson.integrations.length !== 0) problems.push(`${at}: una lezione avanzata non ha integrazioni`);
      if (lesson.area !== ADVANCED_LINKS[at]!.area) problems.push(`${at}: area ${lesson.area}`);
      // Must come before the tallies: an advanced lesson has three paragraphs and no integrations,
      // so it would raise both totals.
      continue;
    }
    const expected = at === 'C05' ? 4 : undefined;
    if (expected && lesson.paragraphs.length !== expected)
      problems.push(`${at}: attesi ${expected} paragrafi`);
    if (at !== 'C05' && (lesson.paragraphs.length < 2 || lesson.paragraphs.length > 3))
      problems.push(`${at}: ${lesson.paragraphs.length} paragrafi`);
    if (lesson.paragraphs.length === 3) three++;
    // The index is the number of integrations, capped at 2 so that a longer list stays within the
    // three buckets: 0, 1, 2 and 3 go to 0, 1, 2 and 2.
    integrationCounts[Math.min(lesson.integrations.length, 2)]!++;
    // Both sides are booleans, so the test works in both directions: a listed lesson without
    // exactly two integrations is reported, and so is an unlisted lesson that has two.
    if ((lesson.integrations.length === 2) !== TWO_INTEGRATION_LESSONS.includes(at))
      problems.push(`${at}: numero di integrazioni`);
    if (!/^[FQCP]\d{2}-.+\.pdf$/u.test(lesson.source))
      problems.push(`${at}: la fonte non è la dispensa della lezione`);
    if (!lesson.source.startsWith(at)) problems.push(`${at}: la dispensa non porta l’id della lezione`);
  }
  if (three !== THREE_PARAGRAPH_LESSONS) problems.push(`${three} lezioni di base con 3 paragrafi, attese 14`);
  if (integrationCounts[0] !== INTEGRATION_COUNTS.none || integrationCounts[1] !== INTEGRATION_COUNTS.one)
    problems.push(`integrazioni delle lezioni: ${integrationCounts.join('/')}, attese 23/25/4`);
  return problems;
}

/**
 * Checks what an advanced lesson has beyond the common fields, and that the lesson, its record and
 * its note share the same arrays instead of holding copies.
 */
function advancedProblems(course: CourseModule): string[] {
  const problems: string[] = [];
  if (
    !same(
      course.ADVANCED_LESSONS.map((lesson) => lesson.id),
      ADVANCED_IDS,
    )
  )
    problems.push('lezioni avanzate fuori ordine');
  for (const lesson of course.ADVANCED_LESSONS) {
    const at = lesson.id;
    const link = ADVANCED_LINKS[at]!;
    if (!same(lesson.units, link.units) || !same(lesson.sections, link.sections))
      problems.push(`${at}: moduli o sezioni`);
    problems.push(...lengthProblem(`${at} da ricordare`, lesson.remember, ADVANCED_RANGES.remember));
    if (lesson.explanation.length !== 5) problems.push(`${at}: attesi 5 paragrafi di spiegazione`);
    lesson.explanation.forEach((text, index) =>
      problems.push(...lengthProblem(`${at} spiegazione ${index + 1}`, text, ADVANCED_RANGES.explanation)),
    );
    problems.push(...lengthProblem(`${at} problema`, lesson.situation, ADVANCED_RANGES.situation));
    if (!lesson.situation.endsWith('?')) problems.push(`${at} problema: non finisce con “?”`);
    problems.push(...lengthProblem(`${at} soluzione`, lesson.reasoning, ADVANCED_RANGES.reasoning));
    const record = course.ADVANCED_LESSON_RECORDS.find((candidate) => candidate.id === at);
    // Compares identity, not content: the record must hold the lesson's very array, so an edit to
    // it shows in both. A copy with equal paragraphs is reported.
    if (!record || record.paragraphs !== lesson.paragraphs)
      problems.push(`${at}: il record non usa i paragrafi della lezione`);
    const note = course.ADVANCED_LESSON_NOTES.get(at);
    if (!note || note.explanation !== lesson.explanation || note.integrations.length !== 1)
      problems.push(`${at}: scheda della lezione avanzata`);
  }
  return problems;
}

/**
 * Looks at the notes in three forms: as written beside each base lesson, the integration notes,
 * and the assembled LESSON_NOTES. The first loop expects the counts before the patches, the last
 * one the counts after them.
 */
function noteProblems(course: CourseModule, written: typeof BaseTexts): string[] {
  const problems: string[] = [];
  for (const { lesson, note } of written.BASE_LESSONS) {
    const at = `scheda ${lesson.id}`;
    problems.push(...lengthProblem(`${at} da ricordare`, note.remember, NOTE_RANGES.remember));
    const paragraphs = THREE_EXPLANATION_NOTES.includes(lesson.id) ? 3 : 2;
    if (note.explanation.length !== paragraphs) problems.push(`${at}: attesi ${paragraphs} paragrafi`);
    note.explanation.forEach((text, index) =>
      problems.push(...lengthProblem(`${at} spiegazione ${index + 1}`, text, NOTE_RANGES.explanation)),
    );
    problems.push(...lengthProblem(`${at} esempio`, note.situation, NOTE_RANGES.situation));
    problems.push(...lengthProblem(`${at} soluzione`, note.reasoning, NOTE_RANGES.reasoning));
    // Exactly one of the two must hold. A source on a lesson in INTEGRATION_ORDER gives true ===
    // true, no source on a lesson outside it gives false === false, and both are reported.
    if (Boolean(note.source) === INTEGRATION_ORDER.includes(lesson.id))
      problems.push(`${at}: fonte scritta solo se la lezione non ha nota integrativa`);
    if (note.source) {
      problems.push(...lengthProblem(`${at} fonte`, note.source.source, NOTE_RANGES.source));
      problems.push(...lengthProblem(`${at} apporto`, note.source.contribution, NOTE_RANGES.contribution));
    }
  }
  // A Map yields its keys in insertion order, so the comparison covers the order in which the
  // notes were entered as well as their ids.
  const order = [...course.INTEGRATION_NOTES.keys()];
  if (!same(order, INTEGRATION_ORDER)) problems.push('note integrative: chiavi o ordine');
  for (const [id, note] of course.INTEGRATION_NOTES) {
    problems.push(...lengthProblem(`nota integrativa ${id}`, note.text, INTEGRATION_RANGES.text));
    problems.push(...lengthProblem(`nota integrativa ${id} fonte`, note.source, INTEGRATION_RANGES.source));
    problems.push(
      ...lengthProblem(`nota integrativa ${id} apporto`, note.contribution, INTEGRATION_RANGES.contribution),
    );
  }
  const notes = course.LESSON_NOTES;
  // Only the set of ids matters here, so both sides are sorted. The spreads make copies, because
  // sort works in place and would otherwise reorder the shared LESSON_IDS for later checks.
  if (!same([...notes.keys()].sort(), [...LESSON_IDS].sort()))
    problems.push('le schede non sono una per lezione');
  for (const [id, note] of notes) {
    // A patched lesson has three expected lengths: explanation paragraphs, integrations, extra
    // examples. Were they 5, 2 and 1, a note with a single integration would be reported as 5/1/1.
    // A lesson without an entry may have no extra example.
    const counts = PATCHED_COUNTS[id];
    const extras = note.extraExamples?.length ?? 0;
    if (counts) {
      const actual = [note.explanation.length, note.integrations.length, extras];
      if (!same(actual, counts))
        problems.push(`scheda ${id}: ${actual.join('/')} dopo la correzione, attesi ${counts.join('/')}`);
    } else if (extras > 0) problems.push(`scheda ${id}: esempi aggiuntivi inattesi`);
    // Advanced notes are exempt because advancedProblems checks their single source, and patched
    // ones because their expected counts already fix the number.
    if (!counts && !ADVANCED_IDS.includes(id) && note.integrations.length !== 1)
      problems.push(`scheda ${id}: attesa una fonte`);
  }
  return problems;
}

/**
 * Checks the patch texts on their own, while noteProblems checks the notes that result. The
 * helpers bind the patch ranges, so the callers pass only a label and the text.
 */
function patchProblems(texts: (typeof Patches)['NOTE_PATCHES']): string[] {
  const problems: string[] = [];
  const paragraph = (where: string, text: string) => lengthProblem(where, text, PATCH_RANGES.paragraph);
  const example = (where: string, value: { situation: string; reasoning: string }) => [
    ...lengthProblem(`${where} esempio`, value.situation, PATCH_RANGES.situation),
    ...lengthProblem(`${where} soluzione`, value.reasoning, PATCH_RANGES.reasoning),
  ];
  // The id is part of the pattern, so a patch must cite the handout of its own lesson: for C05 the
  // file name starts with “C05-”, holds no comma, and is followed by “p. ” or “pp. ”. The
  // backslashes are doubled because the pattern is built from a string.
  const ownSource = (where: string, id: string, source: string) =>
    new RegExp(`^Velmaro, ${id}-[^,]+\\.pdf, pp?\\. `, 'u').test(source)
      ? []
      : [`${where}: fonte propria non nella forma attesa`];
  if (texts.strongOpenings.paragraphs.length !== 2) problems.push('correzione Q04: attesi 2 paragrafi');
  texts.strongOpenings.paragraphs.forEach((text, index) =>
    problems.push(...paragraph(`correzione Q04 ${index + 1}`, text)),
  );
  problems.push(...example('correzione Q04', texts.strongOpenings.extraExample));
  problems.push(...ownSource('correzione Q04', 'Q04', texts.strongOpenings.source.source));
  if (
    !same(
      texts.rewrites.map((rewrite) => rewrite.id),
      ['C03', 'C06', 'Q12'],
    )
  )
    problems.push('riscritture: ordine');
  for (const rewrite of texts.rewrites) {
    if (rewrite.explanation.length !== 5) problems.push(`riscrittura ${rewrite.id}: attesi 5 paragrafi`);
    rewrite.explanation.forEach((text, index) =>
      problems.push(...paragraph(`riscrittura ${rewrite.id} ${index + 1}`, text)),
    );
    problems.push(
      ...lengthProblem(`riscrittura ${rewrite.id} da ricordare`, rewrite.remember, NOTE_RANGES.remember),
    );
    problems.push(...example(`riscrittura ${rewrite.id}`, rewrite.example));
    problems.push(...ownSource(`riscrittura ${rewrite.id}`, rewrite.id, rewrite.source));
  }
  if (
    !same(
      texts.raises.map((raise) => raise.id),
      ['C05', 'C08'],
    )
  )
    problems.push('appoggi: ordine');
  for (const raise of texts.raises) {
    if (raise.paragraphs.length !== 3) problems.push(`correzione ${raise.id}: attesi 3 paragrafi`);
    raise.paragraphs.forEach((text, index) =>
      problems.push(...paragraph(`correzione ${raise.id} ${index + 1}`, text)),
    );
    problems.push(...example(`correzione ${raise.id}`, raise.example));
    problems.push(...ownSource(`correzione ${raise.id}`, raise.id, raise.source.source));
  }
  if (
    !same(
      texts.examples.map(([id]) => id),
      PATCH_EXAMPLE_ORDER,
    )
  )
    problems.push('nuovi esempi: lezioni o ordine');
  for (const [id, value] of texts.examples) problems.push(...example(`nuovo esempio ${id}`, value));
  return problems;
}

/**
 * Compares each unit with its row in UNIT_TABLE, extended by what ADVANCED_LINKS adds to it, then
 * checks the merges against their plan and the coverage of the decision cards by the units'
 * comparisons.
 */
function unitProblems(course: CourseModule): string[] {
  const problems: string[] = [];
  const units = course.COURSE_UNITS;
  if (
    !same(
      units.map((unit) => unit.code),
      UNIT_TABLE.map(([code]) => code),
    )
  )
    problems.push('moduli: codici o ordine');
  for (const [code, lessons, target, sections, comparisons, paragraphs] of UNIT_TABLE) {
    const unit = units.find((candidate) => candidate.code === code);
    // The comparison of codes above has already reported an absent unit, so its row is skipped.
    if (!unit) continue;
    // The table's lessons do not include the advanced ones. Those are derived from the links and
    // must follow the table's lessons, in the order of ADVANCED_IDS.
    const linked = ADVANCED_IDS.filter((id) => ADVANCED_LINKS[id]!.units.includes(code));
    if (!same(unit.lessons, [...lessons, ...linked]))
      problems.push(`modulo ${code}: lezioni ${unit.lessons.join(', ')}`);
    const linkedSections = linked.flatMap((id) => ADVANCED_LINKS[id]!.sections);
    // The Set drops repeats and keeps the first occurrence: sections a, b from the table and b, c
    // from the links must appear in the unit as a, b, c.
    if (!same(unit.sections, [...new Set([...sections, ...linkedSections])]))
      problems.push(`modulo ${code}: sezioni`);
    if (!same(unit.comparisons, comparisons)) problems.push(`modulo ${code}: confronti`);
    if (course.UNIT_TARGET_LESSONS[code] !== target) problems.push(`modulo ${code}: lezione di destinazione`);
    if (unit.paragraphs.length !== paragraphs)
      problems.push(`modulo ${code}: attesi ${paragraphs} paragrafi`);
    problems.push(...lengthProblem(`modulo ${code} titolo`, unit.title, UNIT_RANGES.title));
    unit.paragraphs.forEach((text, index) =>
      problems.push(...lengthProblem(`modulo ${code} paragrafo ${index + 1}`, text, UNIT_RANGES.paragraph)),
    );
    problems.push(...lengthProblem(`modulo ${code} domanda`, unit.question, UNIT_RANGES.question));
    problems.push(...lengthProblem(`modulo ${code} risposta`, unit.answer, UNIT_RANGES.answer));
    if (!unit.question.endsWith('?')) problems.push(`modulo ${code} domanda: non finisce con “?”`);
    for (const section of unit.sections)
      if (!COLLECTION_SECTION_IDS.includes(section))
        problems.push(`modulo ${code}: sezione sconosciuta ${section}`);
  }
  for (const merge of course.UNIT_MERGES) {
    const code = merge.unit.code;
    // A unit without a plan falls back to two empty lists, so a paragraph listed in its merge is
    // reported.
    const [fresh, included] = MERGE_PLAN[code] ?? [[], []];
    // Positions count from 1. Paragraphs are matched by their exact text, so one that differs from
    // the unit's by a single character gives -1 + 1 and shows as 0 in the message.
    const numbers = merge.paragraphs.map((text) => merge.unit.paragraphs.indexOf(text) + 1);
    // Each entry becomes position and lesson: the paragraph at index 1, held by F03, reads
    // “2:F03”. If the unit repeats a paragraph, the last position counts here, the first one in
    // the line above.
    const held = merge.alreadyIncluded.map(
      (entry) => `${merge.unit.paragraphs.lastIndexOf(entry.paragraph) + 1}:${entry.lessonId}`,
    );
    if (!same(numbers, fresh) || !same(held, included))
      problems.push(`modulo ${code}: piano di fusione ${numbers.join(',')} / ${held.join(',')}`);
    if (!merge.includeQuestion) problems.push(`modulo ${code}: la domanda ripete una già presente`);
  }
  const compared = new Set(units.flatMap((unit) => unit.comparisons));
  // A problem arises when the two sides agree: D05 must appear in no unit, and every other card of
  // the table in at least one. D01 missing from the units gives false === false; D05 present gives
  // true === true.
  for (const [id] of CARD_TABLE)
    if (compared.has(id) === (id === 'D05')) problems.push(`scheda ${id}: confronti dei moduli`);
  return problems;
}

/**
 * Compares each card with its row in CARD_TABLE. The last column decides which rules its
 * confirmation must meet: “own”, “custom”, or otherwise the index of an alternative written as
 * text.
 */
function decisionProblems(cards: readonly DecisionCard[], decisions: typeof Decisions): string[] {
  const problems: string[] = [];
  if (
    !same(
      cards.map((card) => card.id),
      CARD_TABLE.map(([id]) => id),
    )
  )
    problems.push('schede decisionali: ordine');
  if (
    !same(
      decisions.USER_DECISIONS.decisions.map((entry) => entry.id),
      USER_DECISION_ORDER,
    )
  )
    problems.push('decisioni dell’autore: ordine');
  for (const [id, kind, lessons, alternatives, choice] of CARD_TABLE) {
    const card = cards.find((candidate) => candidate.id === id);
    if (!card) continue;
    if (card.kind !== kind || !same(card.lessons, lessons)) problems.push(`${id}: tipo o lezioni`);
    if (card.alternatives.length !== alternatives) problems.push(`${id}: attese ${alternatives} alternative`);
    problems.push(...lengthProblem(`${id} titolo`, card.title, CARD_RANGES.title));
    problems.push(...lengthProblem(`${id} conseguenza`, card.consequence, CARD_RANGES.consequence));
    card.alternatives.forEach((alternative, index) => {
      problems.push(
        ...lengthProblem(`${id} alternativa ${index} etichetta`, alternative.label, CARD_RANGES.label),
      );
      problems.push(...lengthProblem(`${id} alternativa ${index} testo`, alternative.text, CARD_RANGES.text));
      problems.push(
        ...lengthProblem(
          `${id} alternativa ${index} riferimento`,
          alternative.reference,
          CARD_RANGES.reference,
        ),
      );
    });
    const confirmed = card.confirmed;
    if (!confirmed) {
      problems.push(`${id}: senza conferma`);
      continue;
    }
    problems.push(...lengthProblem(`${id} istruzione`, confirmed.instruction, CARD_RANGES.instruction));
    // An “own” confirmation has a fixed date and must lack the id property altogether; the in
    // operator also catches one set to undefined. The continue spares it the rules on choice,
    // label and note below.
    if (choice === 'own') {
      if (confirmed.date !== '2026-10-23' || 'id' in confirmed) problems.push(`${id}: conferma propria`);
      continue;
    }
    if (confirmed.choice !== choice || confirmed.date !== '2026-10-24')
      problems.push(`${id}: scelta confermata`);
    // The choice is a zero-based index: “1” must carry the label of alternatives[1]. An index out
    // of range yields undefined, which differs from any label text and so is reported.
    if (choice !== 'custom' && confirmed.label !== card.alternatives[Number(choice)]?.label)
      problems.push(`${id}: l’etichetta non è quella dell’alternativa scelta`);
    if (choice !== 'custom' && confirmed.note !== '') problems.push(`${id}: nota non vuota`);
    if (choice === 'custom') {
      // A custom choice that replaces an earlier one has its own range for the note and is free in
      // its label; without a replaced choice the label is fixed.
      const range = confirmed.supersedes ? CARD_RANGES.overrideNote : CARD_RANGES.customNote;
      problems.push(...lengthProblem(`${id} nota`, confirmed.note, range));
      if (!confirmed.supersedes && confirmed.label !== 'Accordo personalizzato')
        problems.push(`${id}: etichetta`);
    }
    if (
      confirmed.supersedes &&
      confirmed.supersedes.label !== card.alternatives[Number(confirmed.supersedes.choice)]?.label
    )
      problems.push(`${id}: la scelta sostituita non è un’alternativa`);
  }
  // Two comparisons tie three values: D01 must equal the shared instruction and D19 must equal
  // D01, so an edit to one of them alone is reported.
  const d01 = decisions.DECISION_INSTRUCTIONS['D01'];
  if (d01 !== decisions.SHARED_DECISION_INSTRUCTION || decisions.DECISION_INSTRUCTIONS['D19'] !== d01)
    problems.push('D01 e D19 devono condividere l’istruzione');
  return problems;
}

/**
 * Follows the lesson ids in exercises, tracks, units and cards to the loaded lessons, and the
 * units' comparisons to the cards. It then compares the catalogue's lesson outlines and advanced
 * links with the lessons themselves, so a change to a lesson's number, area, units or sections has
 * to agree with both.
 */
function referenceProblems(
  course: CourseModule,
  cards: readonly DecisionCard[],
  catalogue: typeof Catalogue,
): string[] {
  const problems: string[] = [];
  const known = new Set(course.COURSE_LESSONS.map((lesson) => lesson.id));
  const cardIds = new Set(cards.map((card) => card.id));
  const need = (where: string, id: string) => (known.has(id) ? [] : [`${where}: lezione sconosciuta ${id}`]);
  for (const exercise of catalogue.TRAINING_EXERCISES)
    for (const id of exercise.lessonIds) problems.push(...need(`esercizio ${exercise.id}`, id));
  for (const track of catalogue.TRAINING_TRACKS)
    problems.push(...need(`percorso ${track.id}`, track.lessonId));
  for (const unit of course.COURSE_UNITS) {
    for (const id of unit.lessons) problems.push(...need(`modulo ${unit.code}`, id));
    for (const id of unit.comparisons)
      if (!cardIds.has(id)) problems.push(`modulo ${unit.code}: scheda ${id}`);
  }
  for (const card of cards) for (const id of card.lessons) problems.push(...need(`scheda ${card.id}`, id));
  for (const outline of catalogue.LESSON_OUTLINES) {
    const lesson = course.lessonById(outline.id);
    if (
      !lesson ||
      lesson.cycle !== outline.cycle ||
      lesson.number !== outline.number ||
      lesson.area !== outline.area
    )
      problems.push(`${outline.id}: non concorda con l’indice delle lezioni`);
  }
  // The catalogue's link names one section and at most one unit, while the lesson holds lists, so
  // the link is wrapped in arrays to compare. A link without a unit requires an empty list of
  // units.
  for (const link of catalogue.ADVANCED_LESSON_LINKS) {
    const lesson = course.ADVANCED_LESSONS.find((candidate) => candidate.id === link.id);
    if (
      !lesson ||
      !same(lesson.units, link.unit ? [link.unit] : []) ||
      !same(lesson.sections, [link.section])
    )
      problems.push(`${link.id}: non concorda con i collegamenti delle lezioni avanzate`);
  }
  return problems;
}

/** Ids cited in running text ("P18", "D01") must name a lesson or a card. */
function citationProblems(
  texts: readonly [string, string][],
  lessons: Set<string>,
  cards: Set<string>,
): string[] {
  const problems: string[] = [];
  // The lookbehind keeps cards from being read as ids: in “♠Q98” the Q follows a suit symbol and
  // in “♠AQ98” a letter, so neither cites a lesson Q98. The closing word boundary wants exactly
  // two digits, so “F012” is skipped.
  for (const [where, text] of texts)
    for (const match of text.matchAll(/(?<![♠♥♦♣\p{L}\d-])([FQCPD])(\d{2})\b/gu)) {
      const id = match[0];
      if (match[1] === 'D' ? !cards.has(id) : !lessons.has(id))
        problems.push(`${where}: cita ${id}, che non esiste`);
    }
  return problems;
}

/**
 * Gathers the problems of all the checks instead of stopping at the first. The early return is for
 * a course that does not load, since the later checks need it.
 */
export async function runCourseCheck(): Promise<string[]> {
  let course: CourseModule;
  try {
    // Loaded here, not at the top, so that an error thrown while the module is evaluated becomes a
    // message in the list. A static import would fail before this function could run.
    course = await import('../../src/content/course/course');
  } catch (error) {
    return [`il corso non si carica: ${error instanceof Error ? error.message : String(error)}`];
  }
  const written = await import('../../src/content/course/lessons/base');
  const patches = await import('../../src/content/course/lessons/note-patches');
  const decisions = await import('../../src/content/course/decisions');
  const catalogue = await import('../../src/content/course');
  const cards = decisions.DECISION_CARDS;
  // allTexts returns a new array, so the card texts can be added to it. They must all be in before
  // the return below, where the citation, typography, holding and claim checks read the same list.
  const texts = allTexts(course, course.LESSON_NOTES);
  for (const card of cards) {
    texts.push([`${card.id} titolo`, card.title], [`${card.id} conseguenza`, card.consequence]);
    for (const alternative of card.alternatives)
      texts.push(
        [`${card.id} etichetta`, alternative.label],
        [`${card.id} testo`, alternative.text],
        [`${card.id} riferimento`, alternative.reference],
      );
    if (card.confirmed) texts.push([`${card.id} istruzione`, card.confirmed.instruction]);
    // The note is empty for a choice among the listed alternatives, and an empty text is not
    // added.
    if (card.confirmed?.note) texts.push([`${card.id} nota`, card.confirmed.note]);
  }
  // The order here is the order of the messages: structure and references, citations, typography
  // and holdings text by text, then the claims. The last item counts the base lessons whose record
  // has no integrations list; an empty list is truthy and is not counted, so writing [] where the
  // field was absent changes the number.
  return [
    ...lessonProblems(course),
    ...advancedProblems(course),
    ...noteProblems(course, written),
    ...patchProblems(patches.NOTE_PATCHES),
    ...unitProblems(course),
    ...decisionProblems(cards, decisions),
    ...referenceProblems(course, cards, catalogue),
    ...citationProblems(texts, new Set(LESSON_IDS), new Set(cards.map((card) => card.id))),
    ...texts.flatMap(([where, text]) => [
      ...typographyProblems(where, text),
      ...holdingProblems(where, text),
    ]),
    ...checkCourseClaims(texts),
    ...(LEFT_OUT_INTEGRATIONS === written.BASE_LESSONS.filter(({ lesson }) => !lesson.integrations).length
      ? []
      : ['lezioni di base scritte senza la lista delle integrazioni: attese 17']),
  ];
}
