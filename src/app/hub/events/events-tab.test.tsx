// @vitest-environment jsdom
// The events tab drawn from a calendar: the grid's labels, the day list, the month change from a
// neighbouring day, the scope filter and the opening of the archive.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LanguageProvider } from '../../../i18n';
import { defaultEventScopes, type BridgeEvent, type BridgeEventsCalendar } from '../../../social';
import { EventsTab } from './events-tab';
import type { HubEvents } from './use-bridge-events';

// Unmounts the tree after each test, so that the `screen` queries of the next one find a single
// calendar.
afterEach(cleanup);

/**
 * Runs from 30 March to 2 April so that one event covers days of two months, which the label and
 * month-change tests both rely on.
 */
const EVENT: BridgeEvent = {
  id: 'e1',
  externalId: '',
  countryCode: 'IT',
  regionCode: 'LOM',
  scope: 'regional',
  eventType: 'championship',
  title: 'Campionato regionale a squadre',
  description: '',
  startsOn: '2026-03-30',
  endsOn: '2026-04-02',
  startsAt: '',
  endsAt: '',
  venueName: 'Circolo Milano',
  city: 'Milano',
  infoUrl: 'https://example.org/regionale',
  registrationUrl: '',
  posterUrl: '',
  sourceName: 'FIGB',
  sourceUrl: null,
};

/**
 * Stays the same whatever month the harness shows, so the event is still there after the move to
 * April without a second load.
 */
const CALENDAR: BridgeEventsCalendar = {
  countryCode: 'IT',
  regionCode: '',
  from: '2026-03-01',
  to: '2026-03-31',
  regions: [{ code: 'LOM', name: 'Lombardia', isCountrywide: false }],
  events: [EVENT],
  sources: [],
  warnings: [],
};

/**
 * Stands in for the hub's hook with plain state and no client. It starts on 31 March, a day inside
 * the event, so the list below the grid is filled from the first render.
 */
function Harness({ onOpen }: { onOpen: (event: BridgeEvent) => void }) {
  const [region, setRegion] = useState('');
  const [month, setMonth] = useState('2026-03');
  const [day, setDay] = useState('2026-03-31');
  const [scopes, setScopes] = useState<readonly string[]>(defaultEventScopes);
  const events: HubEvents = {
    calendar: CALENDAR,
    loading: false,
    error: '',
    region,
    month,
    day,
    scopes,
    setRegion,
    setMonth,
    setDay,
    setScopes,
  };
  return (
    <LanguageProvider>
      <EventsTab events={events} onOpenEvent={onOpen} />
    </LanguageProvider>
  );
}

describe('the events tab', () => {
  it('lists the day’s events with their days and opens the archive on a choice', () => {
    const opened: string[] = [];
    render(<Harness onOpen={(event) => opened.push(event.title)} />);
    // The number counts scopes on that day: the single regional event gives 1 on its first day and
    // 0 on the day before.
    expect(screen.getByRole('button', { name: '2026-03-30, 1 categorie di eventi' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2026-03-29, 0 categorie di eventi' })).toBeTruthy();
    // Only the day numbers of start and end are shown, hence 30 to 02 across the month's end.
    expect(screen.getByText('30–02 · Circolo Milano')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Sito ufficiale' }).getAttribute('rel')).toContain('noreferrer');
    fireEvent.click(screen.getByText('Campionato regionale a squadre'));
    expect(opened).toEqual(['Campionato regionale a squadre']);
  });

  it('moves to the next month from one of its days and keeps that day selected', () => {
    render(<Harness onOpen={() => undefined} />);
    // 2 April is a Thursday in the week that begins on Monday 30 March, so the March grid already
    // has a cell for it.
    fireEvent.click(screen.getByRole('button', { name: '2026-04-02, 1 categorie di eventi' }));
    expect(
      screen.getByRole('button', { name: '2026-04-02, 1 categorie di eventi' }).getAttribute('aria-pressed'),
    ).toBe('true');
    // The proof that the month changed: 30 March now lies outside the grid's month, while its cell
    // is still drawn.
    expect(screen.getByRole('button', { name: '2026-03-30, 1 categorie di eventi' }).className).toContain(
      'is-outside',
    );
  });

  it('shows nothing once every scope is unchecked', () => {
    render(<Harness onOpen={() => undefined} />);
    // Every click renders again before the next, so each box removes its scope from the list the
    // previous one left.
    for (const name of ['Internazionale', 'Nazionale', 'Regionale'])
      fireEvent.click(screen.getByRole('checkbox', { name }));
    expect(screen.getByText('Nessun evento per questo giorno.')).toBeTruthy();
  });
});
