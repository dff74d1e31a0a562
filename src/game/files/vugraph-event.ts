/**
 * The archive's classification of a vugraph event by its name and segment code.
 *
 *   classifyVugraphEvent({ event: 'BBO1-2026EYTC-Riga-U26', segment: 'RR_12_23' });
 *   // { eventName: 'Europei giovanili a squadre', year: '2026', venue: 'Riga',
 *   //   category: 'Under 26 · Squadre', phase: "Girone all'italiana", phaseOrder: 10, … }
 *
 * "Whole word" means bounded by anything but ASCII letters, digits and "_" (the `\b` of a
 * regular expression without the `u` flag).
 */

export interface VugraphEventInfo {
  /**
   * Shared by the segments of one event: built from the cleaned name, year and venue, without
   * category or phase.
   */
  readonly eventId: string;
  readonly eventName: string;
  readonly year: string;
  /**
   * Filled only for names in the series form; otherwise empty.
   */
  readonly venue: string;
  readonly category: string;
  readonly phase: string;
  readonly phaseOrder: number;
}

export function foldWhitespace(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * The fixed locale keeps keys equal on every device; under a Turkish locale "I" would lower to a
 * dotless letter and give another key.
 */
export function vugraphEventKey(text: string): string {
  return foldWhitespace(text).toLocaleLowerCase('en');
}

const ARCHIVE_PREFIX = /^(?:BBO\d+|(?:E\d+)+)-/i;
/**
 * Finds no year in "2026EYTC", because a letter right after the digits leaves no word boundary;
 * SERIES_YEAR covers that form.
 */
const WHOLE_YEAR = /\b(?:19|20)\d\d\b/;
/**
 * The lookbehind refuses the tail of a longer number: "12026WBS" gives no year.
 */
const SERIES_YEAR = /(?<!\d)((?:19|20)\d\d)(?=WBS|EYTC|WYTC)/i;
/**
 * Groups: year, series code, venue, age, and "W" for women. The venue cannot hold a hyphen, so
 * "Riga-U26W" splits into "Riga", "26" and "W".
 */
const SERIES_FORM = /^(\d{4})(WBS|EYTC|WYTC)-([^-]+?)(?:-U(\d+)(W?))?$/i;

/**
 * The Italian names and words the classification writes, by code. The archive's screens translate
 * a name word by word from these tables; "Under 26" is written from its age.
 */
export const VUGRAPH_SERIES_NAMES = {
  WBS: 'World Bridge Series',
  EYTC: 'Europei giovanili a squadre',
  WYTC: 'Mondiali giovanili',
} as const;

export const VUGRAPH_CATEGORY_WORDS = {
  mixed: 'Misto',
  women: 'Femminile',
  senior: 'Senior',
  open: 'Open',
  pairs: 'Coppie',
  teams: 'Squadre',
  matches: 'Incontri',
  mitchell: 'Mitchell',
  howell: 'Howell',
} as const;

export const VUGRAPH_PHASE_NAMES = {
  thirdPlace: 'Finale 3°–4° posto',
  tieBreak: 'Spareggio',
  roundOf32: 'Sedicesimi di finale',
  roundOf16: 'Ottavi di finale',
  quarterFinals: 'Quarti di finale',
  semiFinal: 'Semifinale',
  final: 'Finale',
  swiss: 'Swiss',
  roundRobin: "Girone all'italiana",
  rounds: 'Turni',
  sessions: 'Sessioni',
} as const;

const WORD = VUGRAPH_CATEGORY_WORDS;
const PHASE = VUGRAPH_PHASE_NAMES;

function yearOf(base: string): string {
  return WHOLE_YEAR.exec(base)?.[0] ?? SERIES_YEAR.exec(base)?.[1] ?? '';
}

function titleCaseIfCapitals(name: string): string {
  // Mixed-case names stay as written; the second test also returns names without any cased letter,
  // such as digits alone.
  if (name !== name.toUpperCase() || name === name.toLowerCase()) return name;
  return name.toLowerCase().replace(/[A-Za-z0-9_]+/g, (word) => word[0]!.toUpperCase() + word.slice(1));
}

/**
 * The steps depend on their order. The year goes first, so that an ending before it becomes the
 * end of the text; the spelling "MAVRICKS" is mended before the "PREMIUM" step looks for
 * "MAVERICKS"; capitals are lowered last, since those steps write capitals.
 */
function plainEventName(base: string): string {
  const name = base
    .replace(/\b(?:19|20)\d\d\b/g, '')
    .replace(/\s*[-–]\s*(?:SF|Final)\s*$/i, '')
    .replace(/\s*\((?:Final|Finals)\)/i, '')
    .replace(/ Open Teams$/i, '')
    .replace(/MAVRICKS/gi, 'MAVERICKS')
    .replace(/MAVERICKS PREMIUM/gi, 'MAVERICKS PREMIER');
  return titleCaseIfCapitals(foldWhitespace(name));
}

const TEAM_WORDS = /WBS|Cup|Team|League|Championship|Grand Prix of Poland|Pesta Sukan/i;

/**
 * The first match wins, so a text with both "mixed" and "open" is "Misto".
 */
function kindOf(text: string, womenAge: boolean): string | undefined {
  if (/\bMIX(?:ED)?\b/i.test(text)) return WORD.mixed;
  if (/women|femminile/i.test(text) || womenAge) return WORD.women;
  if (/senior/i.test(text)) return WORD.senior;
  if (/\bopen\b/i.test(text)) return WORD.open;
  return undefined;
}

function categoryOf(text: string, provisional: string): string {
  const pairs = /pairs|coppie/i.test(text);
  const age = /\bU(\d+)(W?)\b/i.exec(text);
  const kind = kindOf(text, Boolean(age?.[2]));
  let category = provisional;
  // A found word replaces the provisional category altogether, and anything not marked as pairs
  // counts as teams: "U31-PairsFN3" gives "Under 31 · Coppie", "U26" alone "Under 26 · Squadre".
  if (pairs || kind || age) {
    const parts = [age ? `Under ${age[1]}` : undefined, kind, pairs ? WORD.pairs : WORD.teams];
    category = parts.filter(Boolean).join(' · ');
  } else if (TEAM_WORDS.test(text)) category = WORD.teams;
  if (/mitchell/i.test(text)) return `${category} · ${WORD.mitchell}`;
  if (/howell/i.test(text)) return `${category} · ${WORD.howell}`;
  return category;
}

/**
 * The first matching row wins, so the order matters: "Quarterfinal" and "Semifinal" also contain
 * "final", and "R16" also fits \bR\d, so the narrower rows come first. The number is the phase's
 * rank for sorting, not the row's place; Swiss and round robin share 10.
 */
const PHASES: readonly (readonly [RegExp, string, number])[] = [
  [/3[ /-]4\s*Playoffs/i, PHASE.thirdPlace, 75],
  [/TIE\s*BREAK/i, PHASE.tieBreak, 65],
  [/\bR32\b/i, PHASE.roundOf32, 30],
  [/\b(?:R16|PQF)\b/i, PHASE.roundOf16, 40],
  [/\bQF\b|Quarterfinal/i, PHASE.quarterFinals, 50],
  [/\bSF\b|Semifinal/i, PHASE.semiFinal, 60],
  [/\bFN\b|Final|PairsFN/i, PHASE.final, 80],
  [/\bSW\b|Swiss/i, PHASE.swiss, 10],
  [/\bRR\b|Round Robin/i, PHASE.roundRobin, 10],
  [/\bR\d|\bROUND\b/i, PHASE.rounds, 20],
];

function phaseOf(event: string, segment: string): [string, number] {
  const ending = /\s-\s(?:SF|Final)$/i.exec(event);
  // Event "Grand Prix of Poland - SF" with segment "SEGMENT 1_4" is tested as "SEGMENT 1 4 - SF".
  const text = `${segment}${ending ? ` ${ending[0].trim()}` : ''}`.replace(/_/g, ' ');
  for (const [test, phase, order] of PHASES) if (test.test(text)) return [phase, order];
  return [PHASE.sessions, 0];
}

export function classifyVugraphEvent(source: {
  readonly event: string;
  readonly segment: string;
}): VugraphEventInfo {
  const { event, segment } = source;
  const base = event.replace(ARCHIVE_PREFIX, '');
  const year = yearOf(base);
  const series = SERIES_FORM.exec(base);
  let eventName: string;
  let venue = '';
  // Stands when no category word is found, as for "Vugraph practice".
  let provisional: string = WORD.matches;
  if (series) {
    // SERIES_FORM ignores case, so the code is upper-cased to fit the table's keys; the pattern
    // admits just those three codes, which makes the cast hold.
    eventName = VUGRAPH_SERIES_NAMES[series[2]!.toUpperCase() as keyof typeof VUGRAPH_SERIES_NAMES];
    venue = series[3]!;
    if (series[4])
      provisional = [`Under ${series[4]}`, series[5] ? WORD.women : undefined, WORD.teams]
        .filter(Boolean)
        .join(' · ');
  } else eventName = plainEventName(base);
  // The segment is read too, because age or pairs may appear only there.
  const category = categoryOf(`${event} ${segment}`, provisional);
  const [phase, phaseOrder] = phaseOf(event, segment);
  // "Grand Prix of Poland - SF" and "Grand Prix of Poland - Final" both give "grand prix of
  // poland||".
  const eventId = vugraphEventKey([eventName, year, venue].join('|'));
  return { eventId, eventName, year, venue, category, phase, phaseOrder };
}
