/*
 * Checks the archive page's React-free rules against one small in-memory archive. A table of rows
 * becomes index sources, match details and a short players table, and the archive built from them
 * goes to the model functions. The list test cases share one classified list, made with an empty
 * query, so it holds every row. Search queries are written already folded, because the model folds
 * the stored text but not the query. Expected values are Italian unless a case passes its own
 * translation.
 */
import {
  createVugraphArchive,
  EMPTY_VUGRAPH_TABLES,
  type VugraphMatchInfo,
  type VugraphSource,
} from '../../archive';
import { translateText } from '../../i18n';
import {
  categoryPhases,
  classifyVugraphSources,
  eventCategories,
  matchedPlayerNames,
  phaseMatches,
  playerSourceIds,
  replayReportTitle,
  visibleVugraphSources,
  vugraphEventGroups,
} from './model';

/**
 * The ids are deliberately out of numeric order, so results can't come out sorted just by keeping
 * row order. The second team's score isn't a column: it is '0' for every row.
 */
const ROWS: readonly (readonly [string, string, string, string, string, string])[] = [
  // id, event, segment, team one, team two, score one
  ['86512', 'BBO1-2026EYTC-Riga-U26', 'RR_12_23', 'ALPHA', 'BETA', '0'],
  ['86518', 'BBO1-2026EYTC-Riga-U21', 'RR_16_26', 'GAMMA', 'DELTA', '0'],
  ['86525', 'BBO1-2026EYTC-Riga-U26W', 'RR_19_22', 'EPS', 'ZETA', '0'],
  ['86544', 'Grand Prix of Poland', 'SEGMENT 1_4', 'ETA', 'THETA', '0'],
  ['86551', 'Grand Prix of Poland - SF', 'SEGMENT 1_4', 'ETA', 'IOTA', '0'],
  ['86558', 'Grand Prix of Poland - Final', 'SEGMENT 1_4', 'ETA', 'KAPPA', '0'],
  ['86566', "2026 Chairman's Cup", 'Final 1 of 4', 'Lambda', 'Mu', '0'],
  ['86567', "2026 Chairman's Cup", 'Final 2 of 4', 'Lambda', 'Mu', '21'],
  ['86841', '5th East Zone Open Bridge Championship 2026', 'QF TIE BREAK', 'NU', 'XI', '28'],
  ['86842', '5th East Zone Open Bridge Championship 2026', 'SF 1_2', 'NU', 'OMICRON', '0'],
  ['86839', '5th East Zone Open Bridge Championship 2026', 'QF 1_2', 'NU', 'PI', '0'],
  ['86910', 'BBO1-2026WBS-Katowice', 'MIXED-FN_1_4', 'RHO', 'SIGMA', '0'],
  ['86911', 'BBO1-2026WBS-Katowice', 'MIXED-FN_2_4', 'RHO', 'SIGMA', '30'],
  ['86835', 'Riga Invites', 'Semifinal', 'Team 1', 'Team 2', '0'],
  ['86832', 'Riga Invites 2026', 'Invitational pairs', 'Team 1', 'Team 2', '0'],
];

function archiveOf() {
  const source = (id: string, event: string): VugraphSource => ({
    id,
    url: '',
    sha256: '',
    acceptedRecords: 28,
    rejectedRecords: 0,
    events: [event],
  });
  // The hole at the start of the pattern skips the id, which serves only as the table key.
  const match = ([
    ,
    event,
    segment,
    teamOne,
    teamTwo,
    scoreOne,
  ]: (typeof ROWS)[number]): VugraphMatchInfo => ({
    event,
    segment,
    boardFrom: '1',
    boardTo: '14',
    teamOne,
    scoreOne,
    teamTwo,
    scoreTwo: '0',
  });
  // With both loader tables empty no record file can be opened, so these tests cover only what the
  // index tables decide. Just two files list players, so a player search can hit no others.
  return createVugraphArchive(
    {
      ...EMPTY_VUGRAPH_TABLES,
      vugraphSources: { sources: ROWS.map(([id, event]) => source(id, event)) },
      vugraphEventsById: Object.fromEntries(ROWS.map((row) => [row[0], match(row)])),
      vugraphPlayersById: {
        '86512': ['ROSSI_', 'Bianchi', 'Verdi', 'East', 'a', 'b', 'c', 'd'],
        '86544': ['Rossini', 'South', 'North', 'East', 'e', 'f', 'g', 'h'],
      },
    },
    { main: {}, holdout: {} },
  );
}

describe('the archive page’s lists', () => {
  const archive = archiveOf();
  const all = classifyVugraphSources(visibleVugraphSources(archive, ''), archive);

  // Riga Invites appears twice because the year is part of an event's identity: 86832 carries 2026
  // and 86835 has none.
  it('orders the events: the world series first, then by year (latest first, none last), then by name', () => {
    expect(vugraphEventGroups(all, 'it-IT').map((group) => [group.eventName, group.year])).toEqual([
      ['World Bridge Series', '2026'],
      ['5th East Zone Open Bridge Championship', '2026'],
      ["Chairman's Cup", '2026'],
      ['Europei giovanili a squadre', '2026'],
      ['Riga Invites', '2026'],
      ['Grand Prix of Poland', ''],
      ['Riga Invites', ''],
    ]);
  });

  it('sorts categories by name, phases by their order, matches by id highest first', () => {
    expect(eventCategories(all, 'europei giovanili a squadre|2026|riga', 'it-IT')).toEqual([
      'Under 21 · Squadre',
      'Under 26 · Femminile · Squadre',
      'Under 26 · Squadre',
    ]);
    // An event id is the lower-case name, year and venue joined by bars; a part that is absent
    // stays empty but keeps its bar.
    const zone = '5th east zone open bridge championship|2026|';
    expect(categoryPhases(all, zone, 'Open · Squadre')).toEqual([
      'Quarti di finale',
      'Semifinale',
      'Spareggio',
    ]);
    // All three Grand Prix rows have the same segment, so the phases here come from the event
    // name: no suffix, SF and Final. They still form one event.
    expect(categoryPhases(all, 'grand prix of poland||', 'Squadre')).toEqual([
      'Sessioni',
      'Semifinale',
      'Finale',
    ]);
    const wbs = 'world bridge series|2026|katowice';
    expect(phaseMatches(all, wbs, 'Misto · Squadre', 'Finale').map((source) => source.id)).toEqual([
      '86911',
      '86910',
    ]);
  });

  // A search reads ids, event names, segments and the teams line, not the classified category:
  // 86525 is filed under Under 26 · Femminile, yet 'under 26' doesn't keep it. '21 — 0' is found
  // in the teams line with its scores.
  it.each([
    ['riga', ['86835', '86832', '86525', '86518', '86512']],
    ['under 26', ['86512']],
    ['86', ROWS.map(([id]) => id).sort((a, b) => Number(b) - Number(a))],
    ['21 — 0', ['86567']],
    ['board', []],
  ])('the search %j keeps %j', (query, ids) => {
    expect(visibleVugraphSources(archive, query).map((source) => source.id)).toEqual(ids);
  });

  // 'ro' occurs in ROSSI_ but is shorter than the three-character minimum, so no file opens.
  // 'east' is in both files, yet the name is listed once. Names come back as stored, underscore
  // included.
  it.each([
    ['ro', [], []],
    ['ross', ['86512', '86544'], ['ROSSI_', 'Rossini']],
    ['east', ['86512', '86544'], ['East']],
  ])('the player search %j opens %j for the names %j', (query, ids, names) => {
    expect(playerSourceIds(archive, query)).toEqual(ids);
    expect(matchedPlayerNames(archive, ids, query)).toEqual(names);
  });

  // Only digits following the word Board count, so 2026 and 26 in the first label are passed over
  // and 15 is taken.
  it.each([
    ['Europei giovanili a squadre 2026 · Riga · Under 26 · Board 15 · sala aperta', 'Board 15 · Campioni'],
    ['Senza numero', 'Replay · Campioni'],
  ])('titles the replay of %j', (label, title) => expect(replayReportTitle(label)).toBe(title));

  // The number is read from the untranslated label and filled in after the template is translated,
  // so French can replace the word Board itself and still show 7.
  it.each([
    [
      'en',
      'Europei giovanili a squadre 2026 · Riga · Under 26 · Board 15 · sala aperta',
      'Board 15 · Champions',
    ],
    ['fr', 'Board 7', 'Donne 7 · Champions'],
    ['ru', 'Senza numero', 'Повтор · Чемпионы'],
  ])('in %s, titles the replay of %j from one template', (language, label, title) =>
    expect(replayReportTitle(label, (text) => translateText(language, text))).toBe(title),
  );
});
