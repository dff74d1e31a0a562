/*
 * Rebuilds an archive from pairs of event and segment codes alone, and checks how the champions
 * model turns them into events, categories and phases. The pairs become sources and match infos
 * joined by a shared id, and one archive built from them serves the whole suite. Sources pass
 * through the search filter, then the classifier, then the grouping functions, so the expected
 * texts pin the result of all three steps together. A changed header row therefore moves both the
 * phase counts and the search counts.
 */
import { VUGRAPH_CATEGORY_WORDS, VUGRAPH_PHASE_NAMES } from '../../game';
import {
  createVugraphArchive,
  EMPTY_VUGRAPH_TABLES,
  vugraphCategoryLabel,
  vugraphEventNameLabel,
  vugraphPhaseLabel,
  type VugraphMatchInfo,
  type VugraphSource,
} from '../../archive';
import { translateText } from '../../i18n';
import {
  categoryPhases,
  classifyVugraphSources,
  eventCategories,
  phaseMatches,
  visibleVugraphSources,
  vugraphEventGroups,
} from './model';

/** The archive's 142 broadcast headers, event code and segment code, as the record files carry them. */
function archiveHeaders(): [string, string][] {
  const rows: [string, string][] = [];
  // Repeated segments are kept as separate rows, so two broadcasts with the same code, such as the
  // double FINAL 3_4 further down, count as two matches.
  const add = (event: string, segments: string[]) =>
    segments.forEach((segment) => rows.push([event, segment]));
  // The part number wraps at `of_` while `count` sets how many codes come out: `of('MIXED-SW', 9,
  // 8)` runs from MIXED-SW_1_8 to MIXED-SW_8_8 and then gives MIXED-SW_1_8 again, and `of('RR', 9,
  // 23)` stops at RR_9_23.
  const of = (stage: string, count: number, of_: number) =>
    Array.from({ length: count }, (_, i) => `${stage}_${(i % of_) + 1}_${of_}`);
  // The BBO1 to BBO4 prefixes must fold into one event, so the expected counts are sums over the
  // tables: Swiss 9 + 9 = 18, quarterfinals 2 + 2 + 4 = 8, and 55 matches in total.
  add('BBO1-2026WBS-Katowice', [...of('MIXED-SW', 9, 8), ...of('MIXED-R32', 5, 4), ...of('MIXED-R16', 4, 4)]);
  add('BBO4-2026WBS-Katowice', [...of('MIXED-SW', 9, 8), ...of('MIXED-R32', 5, 4), ...of('MIXED-R16', 4, 4)]);
  add('BBO2-2026WBS-Katowice', [...of('MIXED-QF', 2, 4)]);
  add('BBO3-2026WBS-Katowice', [...of('MIXED-QF', 2, 4)]);
  add('BBO1-2026WBS-Katowice', [...of('MIXED-QF', 4, 4), ...of('MIXED-SF', 8, 4), ...of('MIXED-FN', 3, 4)]);
  // PQF is expected under "Ottavi di finale", and the tie break gets a phase of its own instead of
  // raising the quarterfinal count to three.
  add('5th East Zone Open Bridge Championship 2026', [
    ...[
      'PQF 1_2',
      'PQF 2_2',
      'QF 1_2',
      'QF 2_2',
      'QF TIE BREAK',
      'SF 1_2',
      'SF 2_2',
      'FINAL 1_3',
      'FINAL 2_3',
    ],
  ]);
  for (const stage of ['Quarterfinal', 'Semifinal', 'Final']) {
    add(
      "2026 Chairman's Cup",
      [1, 2, 3, 4].map((n) => `${stage} ${n} of 4`),
    );
  }
  // The suffix of the event code decides the category: U26W has to stay apart from U26, which
  // gives four categories holding 3, 1, 9 and 1 matches.
  add('BBO1-2026EYTC-Riga-U21', ['RR_16_26', 'RR_22_26', 'RR_26_26']);
  add('BBO1-2026EYTC-Riga-U26W', ['RR_19_22']);
  add('BBO1-2026EYTC-Riga-U26', of('RR', 9, 23));
  add('BBO1-2026EYTC-Riga-U31', ['RR_27_30']);
  // Three spellings of the league must meet in one event. Its four semifinals come from all three:
  // one from this row, two from the next call and SF 4_4 from the last.
  add('MAVERICKS PREMIUM LEAGUE 2026', ['SF A _1_4']);
  add('MAVERICKS PREMIER LEAGUE 2026', [
    'SF 1_4',
    'SF 2_4',
    'FINAL 1_4',
    'FINAL 2_4',
    'FINAL 3_4',
    'FINAL 3_4',
  ]);
  add('MAVRICKS PREMIER LEAGUE 2026', ['SF 4_4']);
  for (const table of ['E4', 'E1E5', 'E3E7']) add(`${table}-2026WYTC-Hefei`, ['U31-PairsFN3']);
  add('Pesta Sukan 2026 Open Teams', ['3_4 Playoffs']);
  add('Pesta Sukan 2026 (Finals)', ['Untitled segment']);
  // The segment decides the category here, so one event ends up with both "Coppie" and "Incontri".
  add('Riga Invites 2026', ['Invitational pairs', 'Final']);
  add(
    'Geely Automobile Inter-City Bridge Championships',
    [1, 2, 3].map((n) => `Open Teams Final${n}_3`),
  );
  add('GP of Warsaw - GP of Poland Teams Final', [
    'ROUND 1_5',
    'ROUND 1_5',
    'ROUND 2_5',
    'ROUND 3_5',
    'ROUND 4_5',
    'ROUND 5_5',
  ]);
  // The segment codes are the same in all three events, so the phase can come only from the end of
  // the event name: four sessions, four semifinals and four finals under one heading.
  for (const event of ['Grand Prix of Poland', 'Grand Prix of Poland - SF', 'Grand Prix of Poland - Final']) {
    add(
      event,
      of('SEGMENT', 4, 4).map((code) => code.replace('SEGMENT_', 'SEGMENT ')),
    );
  }
  add(
    'L IBF VARNA Open Teams',
    [3, 4, 5, 6, 7, 8, 9, 10, 11].map((n) => `R${n}_11`),
  );
  add('Norwegian Swiss Team Finals', ['6:7', '7:7']);
  add('Polish Senior Pairs', ['Session 1']);
  // Without a year this stays a separate event from "Riga Invites 2026".
  add('Riga Invites', ['Semifinal']);
  add('Vugraph practice', ['Untitled segment']);
  add('YBC practice event', ['Round 2 of 4']);
  add('YCB Practice Mon night', ['Monday Evening']);
  return rows;
}

function archiveOf(rows: [string, string][]) {
  // Ids follow the row order, from 86512 for the first row to 86653 for the 142nd; the search for
  // "86" below relies on that range.
  const ids = rows.map((_, index) => String(86512 + index));
  const source = (id: string, event: string): VugraphSource => ({
    id,
    url: '',
    sha256: '',
    acceptedRecords: 28,
    rejectedRecords: 0,
    events: [event],
  });
  const match = ([event, segment]: [string, string]): VugraphMatchInfo => ({
    event,
    segment,
    boardFrom: '1',
    boardTo: '14',
    teamOne: 'ALPHA',
    scoreOne: '0',
    teamTwo: 'BETA',
    scoreTwo: '0',
  });
  // Sources and match infos must use the same ids, because the views look a match up by its
  // source's id. The record tables stay empty, as these tests never open a match.
  return createVugraphArchive(
    {
      ...EMPTY_VUGRAPH_TABLES,
      vugraphSources: { sources: rows.map(([event], index) => source(ids[index]!, event)) },
      vugraphEventsById: Object.fromEntries(rows.map((row, index) => [ids[index]!, match(row)])),
    },
    { main: {}, holdout: {} },
  );
}

/** The events view of the whole archive: each event button with its categories, phases and matches. */
const EXPECTED: readonly (readonly [string, string])[] = [
  [
    'World Bridge Series 2026',
    'Misto · Squadre: Swiss (18), Sedicesimi di finale (10), Ottavi di finale (8), Quarti di finale (8), Semifinale (8), Finale (3)',
  ],
  [
    '5th East Zone Open Bridge Championship 2026',
    'Open · Squadre: Ottavi di finale (2), Quarti di finale (2), Semifinale (2), Spareggio (1), Finale (2)',
  ],
  ["Chairman's Cup 2026", 'Squadre: Quarti di finale (4), Semifinale (4), Finale (4)'],
  [
    'Europei giovanili a squadre 2026',
    "Under 21 · Squadre: Girone all'italiana (3); Under 26 · Femminile · Squadre: Girone all'italiana (1); Under 26 · Squadre: Girone all'italiana (9); Under 31 · Squadre: Girone all'italiana (1)",
  ],
  ['Mavericks Premier League 2026', 'Squadre: Semifinale (4), Finale (4)'],
  ['Mondiali giovanili 2026', 'Under 31 · Coppie: Finale (3)'],
  ['Pesta Sukan 2026', 'Open · Squadre: Finale 3°–4° posto (1); Squadre: Sessioni (1)'],
  ['Riga Invites 2026', 'Coppie: Sessioni (1); Incontri: Finale (1)'],
  ['Geely Automobile Inter-City Bridge Championships', 'Open · Squadre: Finale (3)'],
  ['GP of Warsaw - GP of Poland Teams Final', 'Squadre: Turni (6)'],
  ['Grand Prix of Poland', 'Squadre: Sessioni (4), Semifinale (4), Finale (4)'],
  ['L Ibf Varna', 'Open · Squadre: Turni (9)'],
  ['Norwegian Swiss Team Finals', 'Squadre: Sessioni (2)'],
  ['Polish Senior Pairs', 'Senior · Coppie: Sessioni (1)'],
  ['Riga Invites', 'Incontri: Semifinale (1)'],
  ['Vugraph practice', 'Incontri: Sessioni (1)'],
  ['YBC practice event', 'Incontri: Turni (1)'],
  ['YCB Practice Mon night', 'Incontri: Sessioni (1)'],
];

describe('the events view of the whole archive', () => {
  const rows = archiveHeaders();
  const archive = archiveOf(rows);

  it('shows the 18 events in order with their categories, phases and match counts', () => {
    // Checked first, so that a lost or added header row shows as a wrong total before the long
    // comparison of texts.
    expect(rows).toHaveLength(142);
    const classified = classifyVugraphSources(visibleVugraphSources(archive, ''), archive);
    const shown = vugraphEventGroups(classified, 'it-IT').map((group) => {
      const categories = eventCategories(classified, group.eventId, 'it-IT').map((category) => {
        const phases = categoryPhases(classified, group.eventId, category).map(
          (phase) => `${phase} (${phaseMatches(classified, group.eventId, category, phase).length})`,
        );
        return `${category}: ${phases.join(', ')}`;
      });
      return [`${group.eventName}${group.year ? ` ${group.year}` : ''}`, categories.join('; ')];
    });
    expect(shown).toEqual(EXPECTED);
  });

  it('builds every category and phase of the archive from words its screens translate', () => {
    const classified = classifyVugraphSources(visibleVugraphSources(archive, ''), archive);
    const words = new Set<string>(Object.values(VUGRAPH_CATEGORY_WORDS));
    const phases = new Set<string>(Object.values(VUGRAPH_PHASE_NAMES));
    // Collects the pieces that are in neither word list, so a failure prints the offending words.
    // Ages pass by pattern, since "Under 21" or "Under 31" is not a fixed word.
    const loose = classified.flatMap((entry) => [
      ...entry.category.split(' · ').filter((piece) => !words.has(piece) && !/^Under \d+$/.test(piece)),
      ...(phases.has(entry.phase) ? [] : [entry.phase]),
    ]);
    expect(loose).toEqual([]);
  });

  it('shows an event in English, its categories in the order of their English names', () => {
    const english = (text: string) => translateText('en', text);
    const classified = classifyVugraphSources(visibleVugraphSources(archive, 'riga'), archive);
    const youth = vugraphEventGroups(classified, 'en-GB')[0]!;
    expect(vugraphEventNameLabel(youth.eventName, english)).toBe('European Youth Team Championships');
    const shown = eventCategories(classified, youth.eventId, 'en-GB', english).map(
      (category) =>
        `${vugraphCategoryLabel(category, english)}: ${categoryPhases(classified, youth.eventId, category)
          .map((phase) => vugraphPhaseLabel(phase, english))
          .join(', ')}`,
    );
    // The order differs from the Italian one: "Femminile" sorts before "Squadre", but "Teams"
    // sorts before "Women", so the two Under 26 categories change places.
    expect(shown).toEqual([
      'Under 21 · Teams: Round robin',
      'Under 26 · Teams: Round robin',
      'Under 26 · Women · Teams: Round robin',
      'Under 31 · Teams: Round robin',
    ]);
  });

  // "riga" adds up the 14 youth matches, the 2 of Riga Invites 2026 and the 1 of Riga Invites.
  // "board" must find nothing although the matches carry board ranges.
  it.each([
    ['riga', 17],
    ['katowice', 55],
    ['86', 142],
    ['under 26', 9],
    ['board', 0],
  ])('the search %j keeps %i matches', (query, count) => {
    expect(visibleVugraphSources(archive, query)).toHaveLength(count);
  });

  it('finds "riga" in three events', () => {
    const found = classifyVugraphSources(visibleVugraphSources(archive, 'riga'), archive);
    expect(
      vugraphEventGroups(found, 'it-IT').map((group) => `${group.eventName} ${group.year}`.trim()),
    ).toEqual(['Europei giovanili a squadre 2026', 'Riga Invites 2026', 'Riga Invites']);
  });
});
