// The events calendar's days, grid and lists.
import { describe, expect, it } from 'vitest';
import type { BridgeEvent } from '../client';
import { dayScopes, eventPlaceLine, monthGrid, monthRange, shiftMonth, shownEvents } from './events-view';

/**
 * Builds a national event of one day with neither venue nor city, so its place line falls back to
 * the notice passed in.
 */
function event(fields: Partial<BridgeEvent>): BridgeEvent {
  return {
    id: 'e',
    externalId: '',
    countryCode: 'IT',
    regionCode: '',
    scope: 'national',
    eventType: 'tournament',
    title: 'Evento',
    description: '',
    startsOn: '2026-03-10',
    endsOn: '2026-03-10',
    startsAt: '',
    endsAt: '',
    venueName: '',
    city: '',
    infoUrl: '',
    registrationUrl: '',
    posterUrl: '',
    sourceName: 'FIGB',
    sourceUrl: null,
    ...fields,
  };
}

describe('month grid', () => {
  it('starts on the 1st when it is a Monday, and always holds six weeks', () => {
    const june = monthGrid('2026-06');
    expect(june[0]).toEqual({ iso: '2026-06-01', day: 1, inMonth: true });
    expect(june).toHaveLength(42);
    // June fills 30 of the 42 cells, so the last cell is 12 July.
    expect(june.at(-1)).toEqual({ iso: '2026-07-12', day: 12, inMonth: false });
  });

  it('starts on the Monday before the 1st otherwise', () => {
    // 1 March 2026 is a Sunday, for which getDay() gives 0; (0 + 6) % 7 steps back 6 days, to 23
    // February.
    expect(monthGrid('2026-03')[0]).toEqual({ iso: '2026-02-23', day: 23, inMonth: false });
  });

  // The last day is found as day 0 of the following month, which settles leap years and also works
  // for December.
  it.each([
    ['2026-02', { from: '2026-02-01', to: '2026-02-28' }],
    ['2024-02', { from: '2024-02-01', to: '2024-02-29' }],
    ['2026-12', { from: '2026-12-01', to: '2026-12-31' }],
  ])('range of %s', (month, range) => {
    expect(monthRange(month)).toEqual(range);
  });

  it('moves across the year', () => {
    // Month numbers outside 0–11 are carried into the year by the Date constructor.
    expect([shiftMonth('2026-12', 1), shiftMonth('2026-01', -1)]).toEqual(['2027-01', '2025-12']);
  });
});

describe('event lists', () => {
  const across = event({
    id: 'a',
    scope: 'regional',
    startsOn: '2026-03-30',
    endsOn: '2026-04-02',
    venueName: 'Sala',
  });
  const events = [
    event({ id: 'z', title: 'Zeta', startsOn: '2026-03-30' }),
    event({ id: 'c', scope: 'club', startsOn: '2026-03-30' }),
    across,
    event({ id: 'b', title: 'Àlfa', startsOn: '2026-03-30', endsOn: '2026-03-30' }),
  ];

  it('sorts by first day then title, and shows only the chosen scopes', () => {
    // All three start on the same day, so the title decides. The Italian collator files 'Àlfa'
    // under A, before 'Evento' and 'Zeta'; a plain string comparison would put it last.
    expect(shownEvents(events, ['national', 'regional']).map((entry) => entry.id)).toEqual(['b', 'a', 'z']);
    expect(shownEvents(events, [])).toEqual([]);
  });

  it('marks every day an event of several days covers, one marker per scope', () => {
    const shown = shownEvents(events, ['national', 'regional']);
    // 'national' leads on 30 March because 'b' sorts before 'a', and scopes keep the list's order.
    // The last day is included, so 2 April is marked and 3 April is not.
    expect(
      ['2026-03-30', '2026-03-31', '2026-04-02', '2026-04-03'].map((day) => dayScopes(shown, day)),
    ).toEqual([['national', 'regional'], ['regional'], ['regional'], []]);
  });

  it('writes the days of a long event before its place', () => {
    // Only the day numbers are written, so a span from 30 March to 2 April reads '30–02'.
    expect(eventPlaceLine(across, 'Sede da definire')).toBe('30–02 · Sala');
    expect(eventPlaceLine(event({ city: 'Roma' }), 'Sede da definire')).toBe('Roma');
    expect(eventPlaceLine(event({}), 'Sede da definire')).toBe('Sede da definire');
  });
});
