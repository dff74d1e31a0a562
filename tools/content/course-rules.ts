/**
 * The fixed shape of the course's content: ids, counts, character ranges and cross-references of
 * the lessons, advanced lessons, units, notes, integration notes, note corrections and decision
 * cards, as the course check holds them.
 */
export type Range = readonly [number, number];

/**
 * Generates 52 ids by crossing four letters with the numbers 1 to 13, all F ids first, then Q, C
 * and P. Index 0 becomes "01" and index 12 becomes "13"; the zero padding matters because the
 * other tables here spell their ids that way, so "F1" would match none of them.
 */
export const BASE_IDS = ['F', 'Q', 'C', 'P'].flatMap((letter) =>
  Array.from({ length: 13 }, (_, index) => `${letter}${String(index + 1).padStart(2, '0')}`),
);
/**
 * Written out because these ids continue the P series where the generated ones stop at P13.
 * Raising the generated length from 13 to 14 would make P14 appear twice in the combined list.
 */
export const ADVANCED_IDS = ['P14', 'P15', 'P16', 'P17', 'P18', 'P19', 'P20', 'P21'];
/**
 * Base ids come first, so P14 directly follows P13 and the P series stays unbroken: 52 + 8 = 60
 * ids, without duplicates.
 */
export const LESSON_IDS = [...BASE_IDS, ...ADVANCED_IDS];

/**
 * Both bounds are inclusive and count Unicode code points when passed to `lengthProblem`: a title
 * of 49 characters passes and one of 50 is reported. The two title ranges differ only at the low
 * end, so a 15-character title fits `title` but is too short for `advancedTitle`. `satisfies`
 * checks that each entry is a pair while keeping the exact keys, so a misspelt key fails to
 * compile.
 */
export const LESSON_RANGES = {
  title: [11, 49],
  advancedTitle: [19, 49],
  paragraph: [120, 570],
  question: [41, 170],
  answer: [51, 213],
} as const satisfies Record<string, Range>;

/**
 * Holds a total, not a list of ids, so it stays the same when one lesson gains a third paragraph
 * and another loses one.
 */
export const THREE_PARAGRAPH_LESSONS = 14;
export const TWO_INTEGRATION_LESSONS = ['F05', 'Q04', 'Q06', 'C10'];
/**
 * Together with the four ids of `TWO_INTEGRATION_LESSONS` these counts add up to the base lessons:
 * 23 + 25 + 4 = 52. Moving a lesson from one group to another therefore changes two of the three
 * figures.
 */
export const INTEGRATION_COUNTS = { none: 23, one: 25 };
export const LEFT_OUT_INTEGRATIONS = 17;

/**
 * Not interchangeable with `LESSON_RANGES`, although some keys coincide: a paragraph of 300
 * characters lies within 120–570 there but exceeds the 295 allowed here.
 */
export const ADVANCED_RANGES = {
  remember: [68, 99],
  paragraph: [150, 295],
  explanation: [160, 445],
  situation: [104, 245],
  reasoning: [292, 664],
  question: [56, 86],
  answer: [72, 154],
} as const satisfies Record<string, Range>;

/**
 * Keyed by the ids of `ADVANCED_IDS`. Each unit named here has that lesson as its target in
 * `UNIT_TABLE`, and the two must change together: P14 names 2.05, whose row has P14 in third place
 * but not among its lessons. P21 is the target of no unit, hence its empty list. Sections need not
 * match the unit's row: P20 names RQ-TN3, while row 2.16 lists none.
 */
export const ADVANCED_LINKS: Readonly<Record<string, { area: string; units: string[]; sections: string[] }>> =
  {
    P14: { area: 'dichiarazione', units: ['2.05'], sections: ['RQ-GH'] },
    P15: { area: 'dichiarazione', units: ['2.07'], sections: ['RQ-NT'] },
    P16: { area: 'dichiarazione', units: ['2.15'], sections: ['RQ-MU'] },
    P17: { area: 'dichiarazione', units: ['2.14'], sections: ['RQ-CB'] },
    P18: { area: 'difesa', units: ['2.11'], sections: ['RQ-CP'] },
    P19: { area: 'carta', units: ['2.12'], sections: ['RQ-DE'] },
    P20: { area: 'carta', units: ['2.16'], sections: ['RQ-TN3'] },
    P21: { area: 'carta', units: [], sections: ['RQ-CO'] },
  };

export const NOTE_RANGES = {
  remember: [51, 114],
  explanation: [113, 424],
  situation: [20, 157],
  reasoning: [80, 335],
  source: [25, 102],
  contribution: [61, 150],
} as const satisfies Record<string, Range>;

export const THREE_EXPLANATION_NOTES = ['F10', 'F11', 'Q04', 'Q10', 'P07'];

/**
 * The sequence is not the order of `LESSON_IDS`: P09 stands first, before F03, and the rest follow
 * by letter. Sorting the list would lose that position.
 */
export const INTEGRATION_ORDER = [
  'P09',
  'F03',
  'F07',
  'F13',
  'Q01',
  'Q04',
  'Q05',
  'Q06',
  'Q07',
  'Q11',
  'Q13',
  'C04',
  'C05',
  'C07',
  'C08',
  'C10',
  'C11',
  'C12',
  'P01',
  'P05',
  'P10',
  'P11',
  'P12',
  'P13',
];

/**
 * Shares the `source` and `contribution` keys with `NOTE_RANGES` but with other limits: a
 * contribution of 200 characters fits here and is too long for a note, which stops at 150.
 */
export const INTEGRATION_RANGES = {
  text: [236, 422],
  source: [25, 98],
  contribution: [62, 227],
} as const satisfies Record<string, Range>;

export const PATCH_RANGES = {
  paragraph: [159, 433],
  situation: [95, 204],
  reasoning: [131, 556],
} as const satisfies Record<string, Range>;

/**
 * Each id also has a row in `PATCHED_COUNTS`, which covers further lessons such as Q04 and Q12
 * that do not belong here. Unlike that table, this list keeps the order of `LESSON_IDS`.
 */
export const PATCH_EXAMPLE_ORDER = [
  'Q02',
  'Q03',
  'Q08',
  'C01',
  'C02',
  'C07',
  'P01',
  'P05',
  'P06',
  'P09',
  'P10',
];

/** Lesson: explanation paragraphs, source entries and extra examples after the whole load. */
export const PATCHED_COUNTS: Readonly<Record<string, readonly [number, number, number]>> = {
  Q02: [2, 2, 0],
  Q03: [2, 2, 0],
  Q08: [2, 2, 0],
  C01: [2, 2, 0],
  P06: [2, 2, 0],
  C07: [3, 2, 0],
  P01: [3, 2, 0],
  P05: [3, 2, 0],
  P09: [3, 2, 0],
  P10: [3, 2, 0],
  Q04: [6, 2, 1],
  Q12: [5, 1, 0],
  C03: [5, 1, 0],
  C06: [5, 1, 0],
  Q13: [5, 2, 1],
  C02: [4, 3, 1],
  P08: [4, 2, 1],
  C05: [6, 2, 0],
  C08: [6, 2, 0],
};

export const UNIT_RANGES = {
  title: [9, 41],
  paragraph: [166, 424],
  question: [51, 118],
  answer: [51, 197],
} as const satisfies Record<string, Range>;

/** Code, lessons as written, target, sections as written, comparisons, paragraphs. */
export const UNIT_TABLE: readonly (readonly [string, string[], string, string[], string[], number])[] = [
  ['1.01', ['F01', 'F04', 'F06'], 'F01', [], [], 3],
  ['1.02', ['F05', 'F02', 'Q08'], 'F05', ['RQ-TN2'], [], 3],
  ['1.03', ['F02', 'Q03', 'Q08'], 'F02', ['RQ-TN3'], [], 3],
  ['1.04', ['F04', 'C01', 'C02'], 'F04', ['RQ-TN4'], [], 3],
  ['1.05', ['F05', 'C01', 'C02'], 'C01', ['RQ-TN5'], [], 3],
  ['1.06', ['F03', 'F07', 'F11', 'Q04'], 'F07', ['RQ-TN6'], ['D01', 'D02', 'D19'], 3],
  ['1.07', ['F09', 'C04', 'C05', 'C06'], 'F09', ['RQ-TN7'], ['D07', 'D08'], 4],
  ['1.08', ['F10', 'F12', 'Q12', 'C13'], 'F10', ['RQ-TN8'], ['D03', 'D13'], 4],
  ['1.09', ['F11', 'Q04', 'C13'], 'F11', ['RQ-TN9'], ['D13'], 3],
  ['1.10', ['F12', 'C06', 'C07', 'P08'], 'F12', ['RQ-TN10'], [], 3],
  ['1.11', ['F08', 'F11', 'C11', 'C12'], 'F08', ['RQ-TN11', 'RQ-BL'], ['D01', 'D06', 'D12', 'D19'], 4],
  ['1.12', ['Q04', 'Q07'], 'Q04', [], ['D01', 'D04', 'D09'], 4],
  ['1.13', ['F13', 'Q01', 'Q05', 'Q11', 'Q12', 'Q13'], 'F13', [], ['D17'], 3],
  ['2.01', ['Q09', 'C10', 'P09', 'P10'], 'Q09', ['RQ-FP'], [], 3],
  ['2.02', ['C01', 'C02', 'Q03', 'Q08'], 'C02', ['RQ-AT'], [], 3],
  ['2.03', ['Q10', 'P01', 'P02', 'P03', 'P04'], 'P03', ['RQ-SG', 'RQ-DF'], [], 3],
  ['2.04', ['F08', 'F11', 'C07', 'C11', 'C12'], 'C11', ['RQ-BL'], ['D12', 'D18', 'D19'], 3],
  ['2.05', ['F13', 'Q11'], 'P14', ['RQ-GH'], [], 3],
  ['2.06', ['Q11', 'C04', 'C05', 'C08'], 'Q11', ['RQ-AI', 'RQ-AP'], ['D16'], 4],
  ['2.07', ['F13', 'Q11', 'P12'], 'P15', ['RQ-NT'], [], 3],
  ['2.08', ['P07', 'P05', 'P06'], 'P07', ['RQ-SP'], ['D10'], 4],
  ['2.09', ['Q01', 'Q05', 'Q12', 'Q13', 'P12', 'P13'], 'P12', ['RQ-CT'], ['D17'], 3],
  ['2.10', ['Q11', 'C08', 'C04'], 'Q11', ['RQ-AP'], ['D16'], 4],
  ['2.11', ['Q03', 'P01'], 'P18', ['RQ-CP'], [], 3],
  ['2.12', ['P02', 'C09', 'P10'], 'P19', ['RQ-DE'], [], 3],
  ['2.13', ['P11', 'Q01'], 'P11', ['RQ-RI'], ['D14'], 3],
  ['2.14', ['Q06', 'P05', 'P06', 'P07'], 'P17', ['RQ-CB'], ['D11'], 4],
  ['2.15', ['Q07', 'Q01', 'P11'], 'P16', ['RQ-MU'], ['D15'], 3],
  ['2.16', ['C09', 'P10', 'Q03'], 'P20', [], [], 3],
];

/** The merge plan: unit, new paragraph numbers, already included as "number:lesson". */
export const MERGE_PLAN: Readonly<Record<string, readonly [number[], string[]]>> = {
  '1.01': [[1, 2, 3], []],
  '1.02': [[1, 2, 3], []],
  '1.03': [[1, 2, 3], []],
  '1.04': [[1, 2, 3], []],
  '1.05': [[1, 2, 3], []],
  '1.06': [[1, 2, 3], []],
  '1.07': [[1, 2, 3], ['4:C05']],
  '1.08': [[2, 3, 4], ['1:F10']],
  '1.09': [[1, 2], ['3:C13']],
  '1.10': [[1, 2, 3], []],
  '1.11': [[1, 2, 3], ['4:F08']],
  '1.12': [
    [2, 4],
    ['1:Q04', '3:Q07'],
  ],
  '1.13': [[1, 2], ['3:P12']],
  '2.01': [[1, 2, 3], []],
  '2.02': [[1, 2, 3], []],
  '2.03': [[1, 2, 3], []],
  '2.04': [[1], ['2:C12', '3:F08']],
  '2.05': [[1, 2, 3], []],
  '2.06': [[1, 2, 3, 4], []],
  '2.07': [[1, 2, 3], []],
  '2.08': [[1, 2, 4], ['3:P07']],
  '2.09': [[1, 2], ['3:P12']],
  '2.10': [[1, 2, 3], ['4:Q11']],
  '2.11': [[1, 2, 3], []],
  '2.12': [[1, 2, 3], []],
  '2.13': [[1, 3], ['2:P11']],
  '2.14': [[1, 2, 4], ['3:Q06']],
  '2.15': [[1, 2, 3], []],
  '2.16': [[1, 2, 3], []],
};

/**
 * Order carries meaning and differs from a plain string sort, which would put RQ-TN10 before
 * RQ-TN2. `UNIT_TABLE` cannot supply this list: it repeats RQ-BL and RQ-AP, and it names neither
 * RQ-CO nor RQ-DG.
 */
export const COLLECTION_SECTION_IDS = [
  'RQ-TN2',
  'RQ-TN3',
  'RQ-TN4',
  'RQ-TN5',
  'RQ-TN6',
  'RQ-TN7',
  'RQ-TN8',
  'RQ-TN9',
  'RQ-TN10',
  'RQ-TN11',
  'RQ-FP',
  'RQ-AT',
  'RQ-CO',
  'RQ-DF',
  'RQ-SG',
  'RQ-BL',
  'RQ-DG',
  'RQ-GH',
  'RQ-AI',
  'RQ-NT',
  'RQ-SP',
  'RQ-CT',
  'RQ-AP',
  'RQ-CP',
  'RQ-DE',
  'RQ-RI',
  'RQ-CB',
  'RQ-MU',
];

/**
 * The `instruction` range measures the decision's own text. The agreement paragraph on the course
 * page puts "Accordo del corso (D01): " before it, 25 characters more, so an instruction at the
 * limit of 424 gives a paragraph of 449.
 */
export const CARD_RANGES = {
  title: [31, 58],
  consequence: [87, 269],
  label: [5, 46],
  text: [43, 275],
  reference: [24, 114],
  instruction: [166, 424],
  customNote: [60, 106],
  overrideNote: [160, 207],
} as const satisfies Record<string, Range>;

/** Card, kind, lessons, number of alternatives, confirmed choice ("own" for D06 and D07). */
export const CARD_TABLE: readonly (readonly [string, string, string[], number, string])[] = [
  ['D17', 'progressione', ['F13', 'Q01', 'P12', 'P13'], 2, '1'],
  ['D18', 'accordo', ['C11', 'C12'], 2, '1'],
  ['D19', 'accordo', ['F07', 'F11', 'Q04', 'C11'], 2, 'custom'],
  ['D12', 'accordo', ['F08', 'Q04', 'C11', 'C12'], 3, 'custom'],
  ['D13', 'accordo', ['F11', 'C13'], 2, 'custom'],
  ['D14', 'accordo', ['P11', 'Q01', 'Q05'], 2, '0'],
  ['D15', 'accordo', ['Q01', 'Q07', 'Q12'], 2, '0'],
  ['D16', 'accordo', ['F13', 'Q11'], 2, '1'],
  ['D10', 'accordo', ['P07'], 2, '0'],
  ['D11', 'accordo', ['Q06', 'P06'], 2, '1'],
  ['D01', 'accordo', ['F07', 'F11', 'Q04'], 2, '0'],
  ['D02', 'accordo', ['F07'], 2, '1'],
  ['D03', 'accordo', ['F09', 'F10'], 2, '1'],
  ['D04', 'accordo', ['Q04'], 2, 'custom'],
  ['D05', 'robot', ['Q10', 'P03', 'P04'], 2, '1'],
  ['D06', 'progressione', ['F08', 'C11', 'C12'], 2, 'own'],
  ['D07', 'progressione', ['F09', 'F10', 'C04', 'C05', 'C08'], 2, 'own'],
  ['D08', 'progressione', ['C04', 'C05', 'Q07'], 2, '1'],
  ['D09', 'progressione', ['Q04', 'Q07'], 2, 'custom'],
];

/**
 * Lists D01 to D19 in numeric order without D06 and D07, the two cards whose choice is "own" in
 * `CARD_TABLE`, which leaves 17. A card that changes to or from "own" has to be changed in both
 * places. `CARD_TABLE` itself starts at D17, so its row order cannot stand in for this one.
 */
export const USER_DECISION_ORDER = [
  'D01',
  'D02',
  'D03',
  'D04',
  'D05',
  'D08',
  'D09',
  'D10',
  'D11',
  'D12',
  'D13',
  'D14',
  'D15',
  'D16',
  'D17',
  'D18',
  'D19',
];
