/*
 * Checks the archive's label functions and the event classification against tables of archive
 * texts and the lines expected for them. The earlier groups feed single values to one function at
 * a time, in Italian when no translator is passed and through `translateText` when one is. The
 * last group takes whole headers from one shared table and sets the label functions beside
 * `classifyVugraphEvent`, because the two read the same header separately and can describe it
 * differently. The cases share no mutable state, so their order does not matter.
 */
import { classifyVugraphEvent } from '../game';
import { translateText } from '../i18n';
import type { VugraphMatchInfo } from './index-tables';
import {
  foldSearchText,
  titleCaseUpperText,
  vugraphBoardRange,
  vugraphCategoryLabel,
  vugraphEventLabel,
  vugraphEventNameLabel,
  vugraphPhaseLabel,
  vugraphSegmentLabel,
  vugraphTeamsLine,
} from './labels';

/**
 * `extra` is spread last, so it overrides the defaults: `{ teamTwo: '' }` gives a header without a
 * second team. Boards and scores are strings, and `satisfies` checks the literal against the type
 * without a cast.
 */
const header = (
  event: string,
  segment: string,
  boardFrom = '1',
  boardTo = '14',
  extra: Partial<VugraphMatchInfo> = {},
) =>
  ({
    event,
    segment,
    boardFrom,
    boardTo,
    teamOne: 'ALPHA',
    scoreOne: '0',
    teamTwo: 'BETA',
    scoreTwo: '0',
    ...extra,
  }) satisfies VugraphMatchInfo;

describe('search fold and title case', () => {
  // NFD splits "É" into "E" and a combining accent, which the fold then strips. "Ł" has no such
  // decomposition, so it is only lowered to "ł" and a search for "lukasz" would not match it.
  // Trimming touches the ends alone; the double blank inside stays.
  it.each([
    ['  Élan VITAL ', 'elan vital'],
    ['Città', 'citta'],
    ['ŁUKASZ', 'łukasz'],
    ['Two  inner', 'two  inner'],
  ])('foldSearchText(%j) = %j', (text, folded) => expect(foldSearchText(text)).toBe(folded));

  // Underscores become blanks and blanks collapse before the test for capitals. A text with any
  // lower-case letter then stays as it is, hence "Red-blue". In an all-capitals text a new capital
  // follows the start, a blank or a hyphen, but not an apostrophe or a full stop: "L'aquila",
  // "J.smith". "2026" equals its own upper case and passes through unharmed.
  it.each([
    ['KATOWICE', 'Katowice'],
    ['NORTH-WEST  STARS', 'North-West Stars'],
    ['BETA_BLUE', 'Beta Blue'],
    ["L'AQUILA", "L'aquila"],
    ['Riga', 'Riga'],
    ['Alpha Team', 'Alpha Team'],
    [' 2026 ', '2026'],
    ['__', ''],
    ['Red-blue', 'Red-blue'],
    ['J.SMITH', 'J.smith'],
  ])('titleCaseUpperText(%j) = %j', (text, result) => expect(titleCaseUpperText(text)).toBe(result));
});

describe('event labels', () => {
  // The two series patterns are anchored at both ends and ignore case. "U26W" fails the youth
  // pattern, which wants digits up to the end, so that code takes the fallback: the "BBO1-" prefix
  // goes and each hyphen becomes a separator. The fallback also splits "Inter-City", and it keeps
  // "E4" because only a BBO prefix is dropped. Lower-case "katowice" stays, since title case
  // applies to all-capitals names.
  it.each([
    ['BBO1-2026WBS-Katowice', 'World Bridge Series 2026 · Katowice'],
    ['BBO4-2026WBS-Katowice', 'World Bridge Series 2026 · Katowice'],
    [' BBO4-2026WBS-Katowice ', 'World Bridge Series 2026 · Katowice'],
    ['bbo1-2026wbs-katowice', 'World Bridge Series 2026 · katowice'],
    ['BBO1-2026EYTC-Riga-U26', 'Europei giovanili a squadre 2026 · Riga · Under 26'],
    ['BBO1-2026EYTC-Riga-U21', 'Europei giovanili a squadre 2026 · Riga · Under 21'],
    ['BBO1-2026EYTC-Riga-U26W', '2026EYTC · Riga · U26W'],
    ['E4-2026WYTC-Hefei', 'E4 · 2026WYTC · Hefei'],
    ['E1E5-2026WYTC-Hefei', 'E1E5 · 2026WYTC · Hefei'],
    ['Grand Prix of Poland - SF', 'Grand Prix of Poland · SF'],
    ['GP of Warsaw - GP of Poland Teams Final', 'GP of Warsaw · GP of Poland Teams Final'],
    [
      'Geely Automobile Inter-City Bridge Championships',
      'Geely Automobile Inter · City Bridge Championships',
    ],
    ["2026 Chairman's Cup", "2026 Chairman's Cup"],
    ['L IBF VARNA Open Teams', 'L IBF VARNA Open Teams'],
    ['MAVRICKS PREMIER LEAGUE 2026', 'MAVRICKS PREMIER LEAGUE 2026'],
  ])('vugraphEventLabel(%j) = %j', (code, label) => expect(vugraphEventLabel(code)).toBe(label));
});

describe('segment labels', () => {
  // Anchored rules are tried first, on the trimmed code; what none matches gets word replacements,
  // then "_" becomes " di ". "_" counts as a word character, so "SF_1_2" keeps its "SF" while "SF
  // A _1_4" becomes "Semifinale A di 1 di 4". For the same reason replacing "QF" leaves "PQF"
  // alone. "FINAL 1_3" misses the rule that needs "of", and "Round 2 of 4" misses the one that
  // wants the numbers joined by "_" or a blank. Leading zeros go: "R01_11" is round 1.
  it.each<readonly [string, string]>([
    ['MIXED-QF_1_4', 'Misto · Quarti di finale · segmento 1 di 4'],
    ['MIX-SW_2_8', 'Misto · Swiss · segmento 2 di 8'],
    ['MIXED-R32_4_4', 'Misto · Sedicesimi di finale · segmento 4 di 4'],
    ['MIXED-FN_3_4', 'Misto · Finale · segmento 3 di 4'],
    ['Quarterfinal 1 of 4', 'Quarti di finale · segmento 1 di 4'],
    ['Final 4 of 4', 'Finale · segmento 4 di 4'],
    ['R10_11', 'Turno 10 di 11'],
    ['R01_11', 'Turno 1 di 11'],
    ['ROUND 1_5', 'Turno 1 di 5'],
    ['RR_12_23', "Girone all'italiana · turno 12 di 23"],
    ['SEGMENT 1_4', 'Segmento 1 di 4'],
    ['QF 1_2', 'Quarti di finale 1 di 2'],
    ['SF 2_2', 'Semifinale 2 di 2'],
    ['PQF 1_2', 'Pre-quarti di finale 1 di 2'],
    ['PQF 1_2 ', 'Pre-quarti di finale 1 di 2'],
    ['QF TIE BREAK', 'Quarti di finale Spareggio'],
    ['SF A _1_4', 'Semifinale A di 1 di 4'],
    ['SF_1_2', 'SF di 1 di 2'],
    ['FINAL 1_3', 'FINAL 1 di 3'],
    ['3_4 Playoffs', '3 di 4 Playoffs'],
    ['Open Teams Final1_3', 'Open Teams Final1 di 3'],
    ['Round 2 of 4', 'Round 2 of 4'],
    ['', ''],
    ...[
      'U31-PairsFN3',
      '6:7',
      'Final',
      'Semifinal',
      'Monday Evening',
      'Invitational pairs',
      'Untitled segment',
    ].map((code) => [code, code] as const),
  ])('vugraphSegmentLabel(%j) = %j', (code, label) => expect(vugraphSegmentLabel(code)).toBe(label));
});

// The template is translated first and filled afterwards, so a language may place the numbers
// where it likes, as the Chinese row does. A stage name is translated on its own before it goes
// into the template. A code that matches no rule is handed to the translator whole: "Incontro"
// comes back as "Match", while "Round 2 of 4" comes back unchanged.
describe('labels in another language', () => {
  // One template per kind of code: the numbers fill the translated template, so no filled label is a key.
  it.each<readonly [string, string, string]>([
    ['en', 'MIXED-QF_1_4', 'Mixed · Quarterfinal · segment 1 of 4'],
    ['en', 'Final 4 of 4', 'Final · segment 4 of 4'],
    ['en', 'R01_11', 'Round 1 of 11'],
    ['en', 'RR_12_23', 'Round robin · round 12 of 23'],
    ['en', 'SEGMENT 1_4', 'Segment 1 of 4'],
    ['en', 'Incontro', 'Match'],
    ['pl', 'R10_11', 'Runda 10 z 11'],
    ['zh', 'RR_3_9', '循环赛 · 第3轮，共9轮'],
    ['en', 'Round 2 of 4', 'Round 2 of 4'],
  ])('in %s, vugraphSegmentLabel(%j) = %j', (language, code, label) =>
    expect(vugraphSegmentLabel(code, (text) => translateText(language, text))).toBe(label),
  );

  // Year, venue and age are filled in after translation, so "WROCLAW" is title-cased but otherwise
  // kept in German. The fallback for other codes never calls the translator, which is why the
  // Polish event reads the same in English.
  it.each<readonly [string, string, string]>([
    ['en', 'BBO1-2026EYTC-Riga-U21', 'European Youth Team Championships 2026 · Riga · Under 21'],
    ['de', 'BBO3-2025WBS-WROCLAW', 'World Bridge Series 2025 · Wroclaw'],
    ['en', 'Grand Prix of Poland - SF', 'Grand Prix of Poland · SF'],
  ])('in %s, vugraphEventLabel(%j) = %j', (language, code, label) =>
    expect(vugraphEventLabel(code, (text) => translateText(language, text))).toBe(label),
  );
});

// The three functions look up the exact Italian text in their own table and call the translator
// only on a hit. A category is first split at " · ", so "Under 2x" fails the age pattern and
// "Finale", a phase rather than a category word, stays Italian beside the translated "Teams".
describe('classification names in another language', () => {
  // Fixes the language and leaves the one-argument text function that the labels expect.
  const inLanguage = (language: string) => (text: string) => translateText(language, text);

  // Word by word; the age group from one template; a piece the classification never writes stays.
  it.each<readonly [string, string, string]>([
    ['en', 'Under 26 · Femminile · Squadre', 'Under 26 · Women · Teams'],
    ['fr', 'Under 21 · Squadre', 'Moins de 21 ans · Équipes'],
    ['zh', 'Under 16 · Coppie', '16岁以下 · 双人'],
    ['de', 'Senior · Coppie · Mitchell', 'Senioren · Paare · Mitchell'],
    ['ru', 'Misto · Squadre · Howell', 'Микст · Команды · Хауэлл'],
    ['nl', 'Incontri', 'Matches'],
    ['en', 'Squadre · Under 2x · Finale', 'Teams · Under 2x · Finale'],
  ])('in %s, vugraphCategoryLabel(%j) = %j', (language, category, label) =>
    expect(vugraphCategoryLabel(category, inLanguage(language))).toBe(label),
  );

  // "Squadre" has an English translation as a category word, yet it stays here: it is no phase
  // name, so the translator is not asked.
  it.each<readonly [string, string, string]>([
    ['en', 'Finale 3°–4° posto', 'Third-place playoff'],
    ['ja', 'Spareggio', 'タイブレーク'],
    ['pl', 'Sessioni', 'Sesje'],
    ['tr', "Girone all'italiana", 'Lig usulü'],
    ['en', 'Turni', 'Rounds'],
    ['en', 'Squadre', 'Squadre'],
  ])('in %s, vugraphPhaseLabel(%j) = %j', (language, phase, label) =>
    expect(vugraphPhaseLabel(phase, inLanguage(language))).toBe(label),
  );

  // "Misto" tests the same boundary for series names, and an event outside the known series keeps
  // the name the archive gave it.
  it.each<readonly [string, string, string]>([
    ['en', 'Europei giovanili a squadre', 'European Youth Team Championships'],
    ['es', 'Mondiali giovanili', 'Mundial juvenil'],
    ['zh', 'World Bridge Series', '世界桥牌系列赛'],
    ['en', 'Misto', 'Misto'],
    ['en', 'Grand Prix of Poland', 'Grand Prix of Poland'],
  ])('in %s, vugraphEventNameLabel(%j) = %j', (language, name, label) =>
    expect(vugraphEventNameLabel(name, inLanguage(language))).toBe(label),
  );
});

describe('teams line and board range', () => {
  // "BETA_BLUE" makes each line also show that team names pass through the title case.
  const teams = (scoreOne: string, scoreTwo: string, extra: Partial<VugraphMatchInfo> = {}) =>
    header('E', 'S', '1', '14', { teamOne: 'ALPHA', teamTwo: 'BETA_BLUE', scoreOne, scoreTwo, ...extra });

  // Scores appear when both are filled in and at least one is not zero. "1" and "0" therefore
  // show, "0" and "0" do not, and "x" counts as showing because it is no number. One empty score
  // hides both, even beside a "5". A missing team name gives the same sentence as a missing
  // header.
  it.each([
    [teams('39', '61'), 'Alpha 39 — 61 Beta Blue'],
    [teams('0', '0'), 'Alpha — Beta Blue'],
    [teams('1', '0'), 'Alpha 1 — 0 Beta Blue'],
    [teams('x', '0'), 'Alpha x — 0 Beta Blue'],
    [teams('', '5'), 'Alpha — Beta Blue'],
    [teams('0', '0', { teamTwo: '' }), "Squadre non indicate nell'archivio"],
    [undefined, "Squadre non indicate nell'archivio"],
  ])('vugraphTeamsLine %#', (match, line) => expect(vugraphTeamsLine(match)).toBe(line));

  // Equal ends collapse to a single board; one empty end drops the whole range rather than showing
  // half of it.
  it.each([
    [header('E', 'S', '5', '5'), 'Board 5'],
    [header('E', 'S', '1', '14'), 'Board 1–14'],
    [header('E', 'S', '25', '32'), 'Board 25–32'],
    [header('E', 'S', '', '32'), ''],
    [undefined, ''],
  ])('vugraphBoardRange %#', (match, range) => expect(vugraphBoardRange(match)).toBe(range));
});

/**
 * Headers written as the broadcast files of the archive carry them, each with what the archive
 * shows for it: event label, classification, segment label and board range.
 */
const ARCHIVE_HEADERS: readonly (readonly [
  VugraphMatchInfo,
  {
    /**
     * Built from the event text alone. The "U26W" row therefore keeps its raw pieces here although
     * the classification below recognises the series.
     */
    label: string;
    /**
     * Name, year and venue in lower case, joined by "|"; missing parts leave their bars, as in
     * "grand prix of poland||". The age groups at Riga share one id, and so do the two spellings
     * of the Mavericks league.
     */
    eventId: string;
    /**
     * Can be shorter than the header: "Pesta Sukan 2026 Open Teams" gives "Pesta Sukan". "Polish
     * Senior Pairs" keeps its words, though the category repeats them.
     */
    eventName: string;
    /**
     * Empty when the header carries no year.
     */
    year: string;
    /**
     * Filled in these rows for the hyphenated series codes and empty for events written as plain
     * names.
     */
    venue: string;
    /**
     * Can draw on the segment too: in the Hefei rows "Under 31" and "Coppie" come from
     * "U31-PairsFN3". Rows that name neither pairs nor teams mostly read "Squadre", but the
     * practice event reads "Incontri".
     */
    category: string;
    /**
     * May come from the event when the segment is silent: "Grand Prix of Poland - SF" with
     * "SEGMENT 2_4" is a semifinal. A tie break wins over the stage it belongs to.
     */
    phase: string;
    /**
     * Rises with the stage, from 0 for "Sessioni" to 80 for "Finale". Round robin and Swiss share
     * 10, so the number does not identify a phase.
     */
    phaseOrder: number;
    /**
     * Read from the segment alone, so its wording may differ from the phase: "PQF 1_2" shows
     * "Pre-quarti di finale" here and "Ottavi di finale" there.
     */
    segment: string;
    range: string;
  },
])[] = [
  [
    header('BBO1-2026EYTC-Riga-U26', 'RR_12_23', '1', '14'),
    {
      label: 'Europei giovanili a squadre 2026 · Riga · Under 26',
      eventId: 'europei giovanili a squadre|2026|riga',
      eventName: 'Europei giovanili a squadre',
      year: '2026',
      venue: 'Riga',
      category: 'Under 26 · Squadre',
      phase: "Girone all'italiana",
      phaseOrder: 10,
      segment: "Girone all'italiana · turno 12 di 23",
      range: 'Board 1–14',
    },
  ],
  [
    header('BBO1-2026EYTC-Riga-U21', 'RR_16_26', '15', '28'),
    {
      label: 'Europei giovanili a squadre 2026 · Riga · Under 21',
      eventId: 'europei giovanili a squadre|2026|riga',
      eventName: 'Europei giovanili a squadre',
      year: '2026',
      venue: 'Riga',
      category: 'Under 21 · Squadre',
      phase: "Girone all'italiana",
      phaseOrder: 10,
      segment: "Girone all'italiana · turno 16 di 26",
      range: 'Board 15–28',
    },
  ],
  [
    header('BBO1-2026EYTC-Riga-U26W', 'RR_19_22', '1', '14'),
    {
      label: '2026EYTC · Riga · U26W',
      eventId: 'europei giovanili a squadre|2026|riga',
      eventName: 'Europei giovanili a squadre',
      year: '2026',
      venue: 'Riga',
      category: 'Under 26 · Femminile · Squadre',
      phase: "Girone all'italiana",
      phaseOrder: 10,
      segment: "Girone all'italiana · turno 19 di 22",
      range: 'Board 1–14',
    },
  ],
  [
    header('BBO1-2026EYTC-Riga-U31', 'RR_27_30', '21', '30'),
    {
      label: 'Europei giovanili a squadre 2026 · Riga · Under 31',
      eventId: 'europei giovanili a squadre|2026|riga',
      eventName: 'Europei giovanili a squadre',
      year: '2026',
      venue: 'Riga',
      category: 'Under 31 · Squadre',
      phase: "Girone all'italiana",
      phaseOrder: 10,
      segment: "Girone all'italiana · turno 27 di 30",
      range: 'Board 21–30',
    },
  ],
  [
    header("2026 Chairman's Cup", 'Quarterfinal 4 of 4', '17', '32'),
    {
      label: "2026 Chairman's Cup",
      eventId: "chairman's cup|2026|",
      eventName: "Chairman's Cup",
      year: '2026',
      venue: '',
      category: 'Squadre',
      phase: 'Quarti di finale',
      phaseOrder: 50,
      segment: 'Quarti di finale · segmento 4 di 4',
      range: 'Board 17–32',
    },
  ],
  [
    header("2026 Chairman's Cup", 'Semifinal 1 of 4', '1', '16'),
    {
      label: "2026 Chairman's Cup",
      eventId: "chairman's cup|2026|",
      eventName: "Chairman's Cup",
      year: '2026',
      venue: '',
      category: 'Squadre',
      phase: 'Semifinale',
      phaseOrder: 60,
      segment: 'Semifinale · segmento 1 di 4',
      range: 'Board 1–16',
    },
  ],
  [
    header("2026 Chairman's Cup", 'Final 2 of 4', '17', '32'),
    {
      label: "2026 Chairman's Cup",
      eventId: "chairman's cup|2026|",
      eventName: "Chairman's Cup",
      year: '2026',
      venue: '',
      category: 'Squadre',
      phase: 'Finale',
      phaseOrder: 80,
      segment: 'Finale · segmento 2 di 4',
      range: 'Board 17–32',
    },
  ],
  [
    header('Pesta Sukan 2026 Open Teams', '3_4 Playoffs', '17', '32'),
    {
      label: 'Pesta Sukan 2026 Open Teams',
      eventId: 'pesta sukan|2026|',
      eventName: 'Pesta Sukan',
      year: '2026',
      venue: '',
      category: 'Open · Squadre',
      phase: 'Finale 3°–4° posto',
      phaseOrder: 75,
      segment: '3 di 4 Playoffs',
      range: 'Board 17–32',
    },
  ],
  [
    header('Pesta Sukan 2026 (Finals)', 'Untitled segment', '17', '32'),
    {
      label: 'Pesta Sukan 2026 (Finals)',
      eventId: 'pesta sukan|2026|',
      eventName: 'Pesta Sukan',
      year: '2026',
      venue: '',
      category: 'Squadre',
      phase: 'Sessioni',
      phaseOrder: 0,
      segment: 'Untitled segment',
      range: 'Board 17–32',
    },
  ],
  [
    header('Grand Prix of Poland', 'SEGMENT 1_4', '1', '8'),
    {
      label: 'Grand Prix of Poland',
      eventId: 'grand prix of poland||',
      eventName: 'Grand Prix of Poland',
      year: '',
      venue: '',
      category: 'Squadre',
      phase: 'Sessioni',
      phaseOrder: 0,
      segment: 'Segmento 1 di 4',
      range: 'Board 1–8',
    },
  ],
  [
    header('Grand Prix of Poland - SF', 'SEGMENT 2_4', '9', '16'),
    {
      label: 'Grand Prix of Poland · SF',
      eventId: 'grand prix of poland||',
      eventName: 'Grand Prix of Poland',
      year: '',
      venue: '',
      category: 'Squadre',
      phase: 'Semifinale',
      phaseOrder: 60,
      segment: 'Segmento 2 di 4',
      range: 'Board 9–16',
    },
  ],
  [
    header('Grand Prix of Poland - Final', 'SEGMENT 4_4', '25', '32'),
    {
      label: 'Grand Prix of Poland · Final',
      eventId: 'grand prix of poland||',
      eventName: 'Grand Prix of Poland',
      year: '',
      venue: '',
      category: 'Squadre',
      phase: 'Finale',
      phaseOrder: 80,
      segment: 'Segmento 4 di 4',
      range: 'Board 25–32',
    },
  ],
  [
    header('E4-2026WYTC-Hefei', 'U31-PairsFN3', '1', '20'),
    {
      label: 'E4 · 2026WYTC · Hefei',
      eventId: 'mondiali giovanili|2026|hefei',
      eventName: 'Mondiali giovanili',
      year: '2026',
      venue: 'Hefei',
      category: 'Under 31 · Coppie',
      phase: 'Finale',
      phaseOrder: 80,
      segment: 'U31-PairsFN3',
      range: 'Board 1–20',
    },
  ],
  [
    header('E1E5-2026WYTC-Hefei', 'U31-PairsFN3', '1', '20'),
    {
      label: 'E1E5 · 2026WYTC · Hefei',
      eventId: 'mondiali giovanili|2026|hefei',
      eventName: 'Mondiali giovanili',
      year: '2026',
      venue: 'Hefei',
      category: 'Under 31 · Coppie',
      phase: 'Finale',
      phaseOrder: 80,
      segment: 'U31-PairsFN3',
      range: 'Board 1–20',
    },
  ],
  [
    header('L IBF VARNA Open Teams', 'R3_11', '17', '24'),
    {
      label: 'L IBF VARNA Open Teams',
      eventId: 'l ibf varna||',
      eventName: 'L Ibf Varna',
      year: '',
      venue: '',
      category: 'Open · Squadre',
      phase: 'Turni',
      phaseOrder: 20,
      segment: 'Turno 3 di 11',
      range: 'Board 17–24',
    },
  ],
  [
    header('Norwegian Swiss Team Finals', '6:7', '1', '30'),
    {
      label: 'Norwegian Swiss Team Finals',
      eventId: 'norwegian swiss team finals||',
      eventName: 'Norwegian Swiss Team Finals',
      year: '',
      venue: '',
      category: 'Squadre',
      phase: 'Sessioni',
      phaseOrder: 0,
      segment: '6:7',
      range: 'Board 1–30',
    },
  ],
  [
    header('MAVERICKS PREMIUM LEAGUE 2026', 'SF A _1_4', '1', '14'),
    {
      label: 'MAVERICKS PREMIUM LEAGUE 2026',
      eventId: 'mavericks premier league|2026|',
      eventName: 'Mavericks Premier League',
      year: '2026',
      venue: '',
      category: 'Squadre',
      phase: 'Semifinale',
      phaseOrder: 60,
      segment: 'Semifinale A di 1 di 4',
      range: 'Board 1–14',
    },
  ],
  [
    header('MAVRICKS PREMIER LEAGUE 2026', 'SF 4_4', '43', '56'),
    {
      label: 'MAVRICKS PREMIER LEAGUE 2026',
      eventId: 'mavericks premier league|2026|',
      eventName: 'Mavericks Premier League',
      year: '2026',
      venue: '',
      category: 'Squadre',
      phase: 'Semifinale',
      phaseOrder: 60,
      segment: 'Semifinale 4 di 4',
      range: 'Board 43–56',
    },
  ],
  [
    header('Geely Automobile Inter-City Bridge Championships', 'Open Teams Final1_3', '1', '16'),
    {
      label: 'Geely Automobile Inter · City Bridge Championships',
      eventId: 'geely automobile inter-city bridge championships||',
      eventName: 'Geely Automobile Inter-City Bridge Championships',
      year: '',
      venue: '',
      category: 'Open · Squadre',
      phase: 'Finale',
      phaseOrder: 80,
      segment: 'Open Teams Final1 di 3',
      range: 'Board 1–16',
    },
  ],
  [
    header('Polish Senior Pairs', 'Session 1', '1', '34'),
    {
      label: 'Polish Senior Pairs',
      eventId: 'polish senior pairs||',
      eventName: 'Polish Senior Pairs',
      year: '',
      venue: '',
      category: 'Senior · Coppie',
      phase: 'Sessioni',
      phaseOrder: 0,
      segment: 'Session 1',
      range: 'Board 1–34',
    },
  ],
  [
    header('5th East Zone Open Bridge Championship 2026', 'QF TIE BREAK', '1', '7'),
    {
      label: '5th East Zone Open Bridge Championship 2026',
      eventId: '5th east zone open bridge championship|2026|',
      eventName: '5th East Zone Open Bridge Championship',
      year: '2026',
      venue: '',
      category: 'Open · Squadre',
      phase: 'Spareggio',
      phaseOrder: 65,
      segment: 'Quarti di finale Spareggio',
      range: 'Board 1–7',
    },
  ],
  [
    header('5th East Zone Open Bridge Championship 2026', 'PQF 1_2', '1', '20'),
    {
      label: '5th East Zone Open Bridge Championship 2026',
      eventId: '5th east zone open bridge championship|2026|',
      eventName: '5th East Zone Open Bridge Championship',
      year: '2026',
      venue: '',
      category: 'Open · Squadre',
      phase: 'Ottavi di finale',
      phaseOrder: 40,
      segment: 'Pre-quarti di finale 1 di 2',
      range: 'Board 1–20',
    },
  ],
  [
    header('YBC practice event', 'Round 2 of 4', '1', '24'),
    {
      label: 'YBC practice event',
      eventId: 'ybc practice event||',
      eventName: 'YBC practice event',
      year: '',
      venue: '',
      category: 'Incontri',
      phase: 'Turni',
      phaseOrder: 20,
      segment: 'Round 2 of 4',
      range: 'Board 1–24',
    },
  ],
  [
    header('Riga Invites 2026', 'Invitational pairs', '1', '28'),
    {
      label: 'Riga Invites 2026',
      eventId: 'riga invites|2026|',
      eventName: 'Riga Invites',
      year: '2026',
      venue: '',
      category: 'Coppie',
      phase: 'Sessioni',
      phaseOrder: 0,
      segment: 'Invitational pairs',
      range: 'Board 1–28',
    },
  ],
  [
    header('BBO4-2026WBS-Katowice', 'MIXED-SW_7_8', '1', '14'),
    {
      label: 'World Bridge Series 2026 · Katowice',
      eventId: 'world bridge series|2026|katowice',
      eventName: 'World Bridge Series',
      year: '2026',
      venue: 'Katowice',
      category: 'Misto · Squadre',
      phase: 'Swiss',
      phaseOrder: 10,
      segment: 'Misto · Swiss · segmento 7 di 8',
      range: 'Board 1–14',
    },
  ],
  [
    header('BBO1-2026WBS-Katowice', 'MIXED-FN_3_4', '29', '42'),
    {
      label: 'World Bridge Series 2026 · Katowice',
      eventId: 'world bridge series|2026|katowice',
      eventName: 'World Bridge Series',
      year: '2026',
      venue: 'Katowice',
      category: 'Misto · Squadre',
      phase: 'Finale',
      phaseOrder: 80,
      segment: 'Misto · Finale · segmento 3 di 4',
      range: 'Board 29–42',
    },
  ],
];

describe('the archive labels of broadcast headers', () => {
  it.each(ARCHIVE_HEADERS)('%o', (match, expected) => {
    // The classification gets the whole header, whereas the event and segment labels below each
    // get a single field.
    const info = classifyVugraphEvent(match);
    // Naming the fields one by one keeps others that the classification may return out of the
    // comparison, and a failure shows the complete set for that header at once.
    expect({
      label: vugraphEventLabel(match.event),
      eventId: info.eventId,
      eventName: info.eventName,
      year: info.year,
      venue: info.venue,
      category: info.category,
      phase: info.phase,
      phaseOrder: info.phaseOrder,
      segment: vugraphSegmentLabel(match.segment),
      range: vugraphBoardRange(match),
    }).toEqual(expected);
  });
});
