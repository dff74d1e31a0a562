/*
 * Checks how federation tournaments are classed, labelled, identified, merged with the live answer
 * and laid out on a calendar. The `row` helper builds complete tournaments from a few fields, and
 * tables of cases feed them to the functions under test. Where a result depends on the current
 * day, a fixed local date is passed in, so the outcome does not change with the clock. The
 * expected texts are Italian, except where a case passes a translating function.
 */
import { describe, expect, it } from 'vitest';
import { translateText } from '../../i18n';
import type { FederationLiveTournament, FederationTournament } from './records';
import {
  addMonths,
  calendarDays,
  calendarMonthRange,
  federationPlace,
  federationRowResult,
  federationTournamentFromLive,
  federationTournamentKey,
  federationTournamentKind,
  federationTournamentLabel,
  formatFederationDate,
  latestFederationDate,
  latestFederationTournament,
  monthIndex,
  parseFederationDate,
} from './tournaments';

/**
 * The default kind is 'simultaneous', so cases about organizers or competitions must set
 * 'tournament' themselves. `fields` is spread last and therefore overrides each default above it.
 */
const row = (fields: Partial<FederationTournament>): FederationTournament => ({
  id: fields.id ?? `${fields.date ?? '01/01/2026'}|${fields.title ?? ''}`,
  date: '01/01/2026',
  title: '',
  simCode: null,
  sourceUrl: null,
  location: null,
  organizerCode: null,
  organizerName: null,
  resultLabel: null,
  rank: null,
  percentage: null,
  points: null,
  kind: 'simultaneous',
  competitionType: null,
  eventCode: null,
  ...fields,
});

describe('classes and badges', () => {
  // The cases pin the order of decision: kind 'simultaneous' or code S, then any other code, and
  // the title only when no code exists. That is why code T keeps "Campionato" an organizer's
  // tournament. "Coppa   Itàlia" passes because accents are folded and any run of spaces is
  // accepted.
  it.each([
    [{ competitionType: 's', kind: 'tournament', title: 'Campionato' }, 'simultaneous'],
    [{ competitionType: 'T', kind: 'tournament', title: 'Campionato' }, 'organizer'],
    [{ competitionType: 'C', kind: 'tournament', title: 'Torneo' }, 'competition'],
    [{ kind: 'tournament', title: 'CAMPIONATI a squadre' }, 'competition'],
    [{ kind: 'tournament', title: 'Selezione juniores' }, 'competition'],
    [{ kind: 'tournament', title: 'Coppa   Itàlia Open' }, 'competition'],
    [{ kind: 'tournament', title: 'Finale Nazionale' }, 'competition'],
    [{ kind: 'tournament', title: 'Coppa del circolo' }, 'organizer'],
    [{ kind: 'simultaneous', title: 'Campionato' }, 'simultaneous'],
  ] as const)('%j is %s', (fields, kind) => {
    expect(federationTournamentKind(row(fields))).toBe(kind);
  });

  // The first rule that fits wins, and kind 'tournament' is tested before the words, so "Sim
  // Light" gets the general badge there. The simultaneous code is searched together with the
  // title, which is how ALLIEVI3 is found.
  it.each([
    [{ kind: 'tournament', title: 'Sim Light' }, 'Torneo FIGB'],
    [{ title: 'Simultaneo LIGHT' }, 'Simultaneo Light'],
    [{ title: 'NL mercoledì' }, 'Simultaneo Light'],
    [{ title: 'Sim', simCode: 'ALLIEVI3' }, 'Simultaneo Allievi'],
    [{ title: 'GRAN  PRIX di primavera' }, 'Gran Prix FIGB'],
    [{ title: 'Simultaneo Nazionale' }, 'Simultaneo Nazionale'],
    [{ title: 'Sim martedì' }, 'Simultaneo FIGB'],
  ] as const)('%j badge %s', (fields, label) => {
    expect(federationTournamentLabel(row(fields))).toBe(label);
  });
});

describe('identity across history and live answer', () => {
  // The rows follow the fallbacks of the key: event code, folded title, simultaneous code,
  // address, and at last the kind. "Simultaneo di Natale Naz." loses its full stop and then the
  // final "naz". The two general titles are skipped because they would give different tournaments
  // of one day the same key.
  it.each([
    [{ kind: 'tournament', eventCode: 'ab12', title: 'X' }, '01/01/2026|event|AB12'],
    [{ title: 'Simultaneo di Natale Naz.' }, '01/01/2026|title|simultaneo di natale'],
    [{ title: 'Trofeo Città nazionale' }, '01/01/2026|title|trofeo citta'],
    [{ title: 'Torneo FIGB', simCode: 'nl12' }, '01/01/2026|NL12'],
    [{ title: 'simultaneo figb', sourceUrl: 'https://r/1' }, '01/01/2026|https://r/1'],
    [{ title: '' }, '01/01/2026|simultaneous|'],
  ] as const)('%j is %s', (fields, key) => {
    expect(federationTournamentKey(row(fields))).toBe(key);
  });

  it('turns a live tournament into a row', () => {
    const live: FederationLiveTournament = {
      event: {
        date: '02/03/2026',
        title: 'Sim Li',
        simCode: '',
        kind: 'simultaneous',
        percentage: 55.5,
        classificationUrl: 'https://c',
      },
      isToday: true,
      status: 'running',
      localRank: 3,
    };
    // The empty code becomes null in the row but stays as an empty piece in the id, hence the two
    // bars. Without a `sourceUrl` the classification address takes its place, and the label is
    // made from 55.5.
    expect(federationTournamentFromLive(live)).toMatchObject({
      id: '02/03/2026||Sim Li',
      simCode: null,
      sourceUrl: 'https://c',
      resultLabel: '55,50%',
      kind: 'simultaneous',
      location: null,
    });
    expect(federationTournamentFromLive({ ...live, event: null })).toBeNull();
  });
});

describe('the latest tournament', () => {
  // Months count from 0 in the `Date` constructor, so this is 10 March 2026 at noon, the day of
  // the live event below.
  const now = new Date(2026, 2, 10, 12);
  // With the default title, date and title match the second history row, so both produce the same
  // key and are merged.
  const live = (status: string, title = 'Simultaneo di oggi'): FederationLiveTournament => ({
    event: { date: '10/03/2026', title, kind: 'simultaneous', location: 'In coppia con Rossi' },
    isToday: true,
    status,
    localRank: null,
  });
  // The rows are not in date order, so the expected results depend on the function's own sorting.
  const history = [
    row({ date: '01/03/2026', title: 'Vecchio' }),
    row({ date: '10/03/2026', title: 'Simultaneo di oggi', location: 'Milano', organizerName: 'ASD Milano' }),
    row({ date: '05/03/2026', title: "Ieri l'altro" }),
  ];

  it('shows the running tournament once, completed from the history row', () => {
    // The live row is kept first and the history row only fills it in: "Milano" replaces the
    // partner note, and the organizer's name fills a null.
    const latest = latestFederationTournament(history, live('running'), now);
    expect(latest).toMatchObject({ isLive: true, badge: 'In corso' });
    expect(latest?.row).toMatchObject({ location: 'Milano', organizerName: 'ASD Milano' });
  });

  it('after the end shows the latest row with "Ultimo", live only when it is that one', () => {
    // Once completed, the live row has no priority and is sorted by date alone. It still comes
    // first here because 10 March is the newest date.
    expect(latestFederationTournament(history, live('completed'), now)).toMatchObject({
      isLive: true,
      badge: 'Ultimo',
    });
    const older = history.filter((entry) => entry.title !== 'Simultaneo di oggi');
    // The live event moves to 2 March under another title, so it merges with no history row, and
    // the row of 5 March is newer.
    const other = {
      ...live('completed', 'Altro'),
      event: { ...live('completed').event!, date: '02/03/2026', title: 'Altro' },
    };
    expect(latestFederationTournament(older, other, now)).toMatchObject({
      isLive: false,
      badge: 'Ultimo',
      row: { title: "Ieri l'altro" },
    });
    expect(latestFederationTournament([], null, now)).toBeNull();
  });
});

describe('dates and the calendar', () => {
  it('reads and writes dates at noon and counts months', () => {
    const date = parseFederationDate('7/3/2026');
    expect([date.getHours(), formatFederationDate(date)]).toEqual([12, '07/03/2026']);
    // Only day/month/year with slashes is read; other input gives an invalid date instead of an
    // exception.
    expect(Number.isNaN(parseFederationDate('2026-03-07').getTime())).toBe(true);
    // March minus three months is month index -1, which `Date` carries over to December 2025. The
    // day becomes the 1st, not the 7th.
    expect(formatFederationDate(addMonths(date, -3))).toBe('01/12/2025');
    expect(monthIndex(date)).toBe(2026 * 12 + 2);
  });

  // The two extremes of the Monday-first offset. A Monday start gives (1 + 6) % 7 = 0 days before
  // the month, a Sunday start (0 + 6) % 7 = 6, so the grid for March opens on 23 February.
  it.each([
    ['a month starting on a Monday', new Date(2026, 5, 1, 12), '01/06/2026'],
    ['a month starting on a Sunday', new Date(2026, 2, 1, 12), '23/02/2026'],
  ])('%s', (_, month, firstCell) => {
    const days = calendarDays(month, [
      row({ date: '24/02/2026', title: 'Campionato' }),
      row({ date: '24/02/2026', title: 'Sim', kind: 'simultaneous' }),
    ]);
    expect(days).toHaveLength(42);
    expect(days[0]!.text).toBe(firstCell);
    // Holds across the whole grid, including any change of daylight-saving time within it, because
    // each cell is built from its own calendar day at noon.
    expect(days.every((day) => day.date.getHours() === 12)).toBe(true);
  });

  it('marks the days of the neighbouring months that hold tournaments', () => {
    const days = calendarDays(new Date(2026, 2, 1, 12), [
      row({ date: '24/02/2026', title: 'Campionato', kind: 'tournament' }),
      row({ date: '24/02/2026', title: 'Sim' }),
      row({ date: '24/02/2026', title: 'Sim 2' }),
    ]);
    // Index 1 is 24 February, the day after the first cell. Its three rows give two classes, since
    // a class is listed once per day, in the order in which the rows bring it.
    expect(days[1]).toMatchObject({
      outside: true,
      kinds: ['competition', 'simultaneous'],
      label: '24/02/2026: Competizione, Simultaneo nazionale',
    });
    // Six cells precede the month, so index 6 is 1 March. A day without tournaments has the bare
    // date as its label.
    expect(days[6]).toMatchObject({ outside: false, kinds: [], label: '01/03/2026' });
  });

  it('speaks the classes of a day in the language of the text function it is given', () => {
    const days = calendarDays(
      new Date(2026, 2, 1, 12),
      [row({ date: '24/02/2026', title: 'Campionato', kind: 'tournament' }), row({ date: '24/02/2026' })],
      (text) => translateText('en', text),
    );
    // Only the class names pass through the function; the date keeps its form.
    expect(days[1]!.label).toBe('24/02/2026: Competition, National simultaneous');
  });

  it('opens on the latest row and spans the months from the oldest one to now', () => {
    // As plain text "15/12/2025" would sort after "03/01/2026", so the result shows that dates are
    // compared, not strings. The unreadable date is ignored by both functions.
    const rows = [row({ date: '15/12/2025' }), row({ date: '03/01/2026' }), row({ date: 'bad' })];
    expect(latestFederationDate(rows)).toBe('03/01/2026');
    // The given day lies in April 2026, later than the newest row, so it sets the upper end: 2026
    // * 12 + 3 = 24315.
    expect(calendarMonthRange(rows, new Date(2026, 3, 2, 12))).toEqual({
      earliest: 2025 * 12 + 11,
      latest: 2026 * 12 + 3,
    });
  });
});

describe('row texts', () => {
  // The fillers count only as the whole text, so "figb" is hidden while "FIGB Roma" is shown.
  // Outer spaces are removed before the test.
  it.each([
    [null, 'Luogo non indicato'],
    ['  ', 'Luogo non indicato'],
    ['in coppia con Bianchi', 'Luogo non indicato'],
    ['figb', 'Luogo non indicato'],
    ['Sala del torneo', 'Luogo non indicato'],
    [' Circolo di Roma ', 'Circolo di Roma'],
    ['FIGB Roma', 'FIGB Roma'],
  ])('place %j shows %j', (location, place) => {
    expect(federationPlace(location)).toBe(place);
  });

  // The label comes before the rank, and its percentage is rewritten with two decimals. Rank 0
  // counts as no rank, so the row ends with "Apri".
  it.each([
    [{ resultLabel: '57.3 %' }, '57,30%'],
    [{ rank: 4 }, '4°'],
    [{ rank: 0 }, 'Apri'],
    [{}, 'Apri'],
  ])('%j ends with %j', (fields, text) => {
    expect(federationRowResult(row(fields))).toBe(text);
  });
});
