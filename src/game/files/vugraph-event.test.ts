/*
 * Checks how an event's name and a segment's code become an archive entry. One case compares the
 * whole result, the table compares what each pair of strings yields apart from the id, and the
 * last two cases fix a phase match and the folding of keys. The Italian words are written out
 * rather than taken from the exported tables, so changing a word there fails here.
 */
import { describe, expect, it } from 'vitest';
import { classifyVugraphEvent, foldWhitespace, vugraphEventKey } from './index';

describe('classifyVugraphEvent', () => {
  it('reads a youth championship code: series, year, venue, age', () => {
    expect(classifyVugraphEvent({ event: 'BBO1-2026EYTC-Riga-U26', segment: 'RR_12_23' })).toEqual({
      eventId: 'europei giovanili a squadre|2026|riga',
      eventName: 'Europei giovanili a squadre',
      year: '2026',
      venue: 'Riga',
      category: 'Under 26 · Squadre',
      phase: "Girone all'italiana",
      phaseOrder: 10,
    });
  });

  // An empty year or venue means the name gave none, and order 0 goes with "Sessioni", the answer
  // when no phase pattern matches. The "Grand Prix of Poland" rows show the phase coming from the
  // event's ending: "SEGMENT 1_4" alone gives "Sessioni", but with " - SF" on the event it gives
  // "Semifinale".
  it.each([
    // [event, segment, eventName, year, venue, category, phase, order]
    [
      'BBO1-2026EYTC-Riga-U26W',
      'RR_3_23',
      'Europei giovanili a squadre',
      '2026',
      'Riga',
      'Under 26 · Femminile · Squadre',
      "Girone all'italiana",
      10,
    ],
    [
      'BBO4-2026WBS-Katowice',
      'MIXED-R16_2_4',
      'World Bridge Series',
      '2026',
      'Katowice',
      'Misto · Squadre',
      'Ottavi di finale',
      40,
    ],
    [
      'BBO2-2026WBS-Katowice',
      'MIXED-R32_1_4',
      'World Bridge Series',
      '2026',
      'Katowice',
      'Misto · Squadre',
      'Sedicesimi di finale',
      30,
    ],
    [
      'E1E5-2026WYTC-Hefei',
      'U31-PairsFN3',
      'Mondiali giovanili',
      '2026',
      'Hefei',
      'Under 31 · Coppie',
      'Finale',
      80,
    ],
    [
      "2026 Chairman's Cup",
      'Quarterfinal 1 of 4',
      "Chairman's Cup",
      '2026',
      '',
      'Squadre',
      'Quarti di finale',
      50,
    ],
    ["2026 Chairman's Cup", 'Semifinal 2', "Chairman's Cup", '2026', '', 'Squadre', 'Semifinale', 60],
    ['Grand Prix of Poland - SF', 'SEGMENT 1_4', 'Grand Prix of Poland', '', '', 'Squadre', 'Semifinale', 60],
    ['Grand Prix of Poland - Final', '6:7', 'Grand Prix of Poland', '', '', 'Squadre', 'Finale', 80],
    ['Grand Prix of Poland', 'SEGMENT 1_4', 'Grand Prix of Poland', '', '', 'Squadre', 'Sessioni', 0],
    ['Pesta Sukan 2026 Open Teams', 'R1', 'Pesta Sukan', '2026', '', 'Open · Squadre', 'Turni', 20],
    ['Pesta Sukan 2026 (Finals)', 'Final 1', 'Pesta Sukan', '2026', '', 'Squadre', 'Finale', 80],
    [
      'MAVERICKS PREMIUM LEAGUE 2026',
      'ROUND 3',
      'Mavericks Premier League',
      '2026',
      '',
      'Squadre',
      'Turni',
      20,
    ],
    ['L IBF VARNA Open Teams', 'SW_2_9', 'L Ibf Varna', '', '', 'Open · Squadre', 'Swiss', 10],
    ['Vugraph practice', 'Untitled segment', 'Vugraph practice', '', '', 'Incontri', 'Sessioni', 0],
    [
      'Club Mitchell Pairs',
      '3-4 Playoffs',
      'Club Mitchell Pairs',
      '',
      '',
      'Coppie · Mitchell',
      'Finale 3°–4° posto',
      75,
    ],
    ['Senior Teams', 'TIE BREAK', 'Senior Teams', '', '', 'Senior · Squadre', 'Spareggio', 65],
  ])('%s / %s', (event, segment, eventName, year, venue, category, phase, phaseOrder) => {
    expect(classifyVugraphEvent({ event, segment })).toMatchObject({
      eventName,
      year,
      venue,
      category,
      phase,
      phaseOrder,
    });
  });

  it('prefers the quarter-final to the final in "QF_1_4"', () => {
    // Depends on "_" being turned into a space first: it counts as a word character, so \bQF\b
    // would not match inside "QF_1_4".
    expect(classifyVugraphEvent({ event: 'X', segment: 'QF_1_4' })).toMatchObject({
      phase: 'Quarti di finale',
      phaseOrder: 50,
    });
  });

  it('keys events by name, year and venue folded and lower-cased', () => {
    // The last "|" stays although the venue is empty, so a key has its three parts in fixed
    // places.
    expect(classifyVugraphEvent({ event: "2026 Chairman's Cup", segment: '' }).eventId).toBe(
      "chairman's cup|2026|",
    );
    expect(vugraphEventKey('  A  B\tC ')).toBe('a b c');
    expect(foldWhitespace(' x \n y ')).toBe('x y');
  });
});
