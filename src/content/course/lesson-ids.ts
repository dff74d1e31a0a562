/**
 * The 60 lessons of the course by id: cycle, place in the cycle, area and subject. The lessons'
 * texts come with the course itself; this table is what the exercises and tracks link to.
 *
 *   isLessonId('P14'); // true
 *   lessonOutline('C09')?.area; // "carta"
 */
export type LessonCycle = 'Fiori' | 'Quadri' | 'Cuori' | 'Picche';
/**
 * Three of the areas are listed lesson by lesson in AREAS; 'dichiarazione' is what areaOf returns
 * for the rest. Adding an area here makes the compiler ask for its list in AREAS.
 */
export type LessonArea = 'fondamenti' | 'carta' | 'dichiarazione' | 'difesa';

/**
 * One frozen row per lesson, built from the id and subject in SUBJECTS. Cycle and number are read
 * out of the id and the area is looked up by it, so changing an id changes the other three as
 * well.
 */
export interface LessonOutline {
  readonly id: string;
  readonly cycle: LessonCycle;
  /**
   * Counts within the cycle, not through the course: F01, Q01, C01 and P01 all have number 1. Use
   * the id where a lesson must be told apart from the others.
   */
  readonly number: number;
  readonly area: LessonArea;
  /** What the lesson treats (a note for authors, never shown). */
  readonly subject: string;
}

/** The advanced lessons that extend "Picche": the unit each takes in and its collection section. */
export interface AdvancedLessonLink {
  /**
   * Must be an id of both SUBJECTS and ADVANCED_LESSONS, which are written separately.
   */
  readonly id: string;
  /**
   * Null when no unit takes the lesson in, as for P21, whose units list in ADVANCED_LESSONS is
   * empty. Callers have to handle that case before looking up a unit.
   */
  readonly unit: string | null;
  /**
   * Repeats the single entry of the lesson's sections list in ADVANCED_LESSONS. Nothing here
   * derives one from the other, so a change has to be made in both places.
   */
  readonly section: string;
}

/**
 * Keyed by the first letter of a lesson id. The lookup in LESSON_OUTLINES asserts that the letter
 * is present, so a new initial needs a row here first; without it the cycle would be undefined and
 * nothing would throw.
 */
const CYCLES: Record<string, LessonCycle> = { F: 'Fiori', Q: 'Quadri', C: 'Cuori', P: 'Picche' };

/**
 * Names 3 + 14 + 8 = 25 of the 60 lessons; the other 35 fall to 'dichiarazione'. That area is
 * excluded from the key type, so it cannot be listed by mistake. Each id belongs in one list:
 * areaOf stops at the first list that contains it.
 */
const AREAS: Record<Exclude<LessonArea, 'dichiarazione'>, readonly string[]> = {
  fondamenti: ['F01', 'F03', 'F06'],
  carta: ['F02', 'F04', 'F05', 'Q03', 'Q08', 'C01', 'C02', 'C09', 'C10', 'P09', 'P10', 'P19', 'P20', 'P21'],
  difesa: ['Q09', 'Q10', 'P01', 'P02', 'P03', 'P04', 'P13', 'P18'],
};

/**
 * The source of the whole table: its order becomes the order of LESSON_OUTLINES, with 13 lessons
 * each for F, Q and C and 21 for P. Ids must be unique, because with a repeated id the list would
 * hold both rows while the lookup map kept only the later one. The part after the initial must be
 * numeric, since it is turned into the lesson's number.
 */
const SUBJECTS: readonly (readonly [string, string])[] = [
  ['F01', 'tricks and following suit'],
  ['F02', 'where the opponents’ honours lie, and the finesse'],
  ['F03', 'high-card points and distribution'],
  ['F04', 'play in a trump contract'],
  ['F05', 'the contract and the play plan'],
  ['F06', 'scoring and the opening lead'],
  ['F07', 'the basics of bidding'],
  ['F08', 'choosing the contract after 1NT'],
  ['F09', 'raises'],
  ['F10', 'looking for a fit'],
  ['F11', 'the opener’s rebids and the guard level'],
  ['F12', 'responder’s tools for placing the contract'],
  ['F13', 'overcalls'],
  ['Q01', 'the take-out double'],
  ['Q02', 'preference to partner’s suit'],
  ['Q03', 'suit combinations'],
  ['Q04', 'strong openings'],
  ['Q05', 'intervening with strong hands'],
  ['Q06', 'towards slam'],
  ['Q07', 'pre-emptive bids'],
  ['Q08', 'entries and blocked suits'],
  ['Q09', 'attacking declarer’s entries in defence'],
  ['Q10', 'the attitude signal'],
  ['Q11', 'the cue-bid of the opponents’ suit'],
  ['Q12', 'responding after an overcall'],
  ['Q13', 'the opener’s further descriptions in competition'],
  ['C01', 'when to draw trumps'],
  ['C02', 'the cross-ruff'],
  ['C03', 'the redouble'],
  ['C04', 'raises that separate trump length from strength'],
  ['C05', 'new major-suit raises'],
  ['C06', 'game tries in a major'],
  ['C07', 'game tries in notrump'],
  ['C08', 'major-suit raises after an overcall'],
  ['C09', 'choosing between lines of play'],
  ['C10', 'the danger hand'],
  ['C11', 'major-suit transfers'],
  ['C12', 'minor-suit transfers'],
  ['C13', 'after a two-over-one response'],
  ['P01', 'the risks of taking the initiative in defence'],
  ['P02', 'working out hidden lengths'],
  ['P03', 'the count signal'],
  ['P04', 'the suit-preference signal'],
  ['P05', 'agreeing a trump suit'],
  ['P06', 'control-showing cue-bids'],
  ['P07', 'splinters'],
  ['P08', 'the purpose of each bid'],
  ['P09', 'the endplay'],
  ['P10', 'safety plays'],
  ['P11', 'reopening the bidding'],
  ['P12', 'penalty doubles'],
  ['P13', 'lead-directing doubles'],
  ['P14', 'Ghestem two-suited overcalls'],
  ['P15', 'intervening over the opponents’ 1NT'],
  ['P16', 'defending against weak openings and the Multi'],
  ['P17', 'Exclusion key-card asking'],
  ['P18', 'covering an honour or not'],
  ['P19', 'declarer’s inferences trick by trick'],
  ['P20', 'probabilities and combining chances'],
  ['P21', 'the simple squeeze'],
];

function areaOf(id: string): LessonArea {
  // Object.entries types its keys as plain strings, hence the cast back; the key type of AREAS
  // guarantees that they are areas.
  for (const [area, ids] of Object.entries(AREAS)) if (ids.includes(id)) return area as LessonArea;
  // Reached by any id that no list names, so a new lesson on card play or defence must be added to
  // AREAS as well as to SUBJECTS to get its area.
  return 'dichiarazione';
}

/**
 * Freezing is shallow, so the rows are frozen one by one and the array separately. For 'C09' the
 * initial gives 'Cuori', '09' becomes 9 and the area is 'carta'; for 'P14' the results are
 * 'Picche', 14 and, as no list names it, 'dichiarazione'.
 */
export const LESSON_OUTLINES: readonly LessonOutline[] = Object.freeze(
  SUBJECTS.map(([id, subject]) =>
    Object.freeze({ id, cycle: CYCLES[id[0]!]!, number: Number(id.slice(1)), area: areaOf(id), subject }),
  ),
);

/**
 * Unit and section repeat what ADVANCED_LESSONS states for the same lesson, so the two tables are
 * edited together. Rows follow lesson order, which is not unit order: P16 goes with 2.15 and P17
 * with 2.14. The freeze covers the array itself, while its rows rely on their readonly types.
 */
export const ADVANCED_LESSON_LINKS: readonly AdvancedLessonLink[] = Object.freeze([
  { id: 'P14', unit: '2.05', section: 'RQ-GH' },
  { id: 'P15', unit: '2.07', section: 'RQ-NT' },
  { id: 'P16', unit: '2.15', section: 'RQ-MU' },
  { id: 'P17', unit: '2.14', section: 'RQ-CB' },
  { id: 'P18', unit: '2.11', section: 'RQ-CP' },
  { id: 'P19', unit: '2.12', section: 'RQ-DE' },
  { id: 'P20', unit: '2.16', section: 'RQ-TN3' },
  { id: 'P21', unit: null, section: 'RQ-CO' },
]);

/**
 * Built once at load, so it has to stand after LESSON_OUTLINES. It holds the same frozen objects
 * as the list, and being a Map it has no inherited keys: 'constructor' is not found.
 */
const OUTLINE_BY_ID = new Map(LESSON_OUTLINES.map((outline) => [outline.id, outline]));

/**
 * Matches the id exactly, including case and the leading zero: 'C09' is found, 'c09' and 'C9' give
 * undefined.
 */
export function lessonOutline(id: string): LessonOutline | undefined {
  return OUTLINE_BY_ID.get(id);
}

/**
 * Accepts any value, so data of unknown shape can be tested directly; the typeof check turns away
 * non-strings before the lookup. A true result narrows the value to string only, so lessonOutline
 * still has undefined in its return type even though it will find the row.
 */
export function isLessonId(id: unknown): id is string {
  return typeof id === 'string' && OUTLINE_BY_ID.has(id);
}
