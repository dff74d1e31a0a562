/**
 * The events tab's calendar: local days written YYYY-MM-DD, a month's range and its six-week grid,
 * which events cover a day, the scopes and their labels, and the lines of an event card.
 *
 *   monthGrid('2026-06')[0];            // { iso: '2026-06-01', day: 1, inMonth: true } (a Monday)
 *   eventCoversDay(event, '2026-03-31'); // startsOn <= day <= endsOn
 */
import type { BridgeEvent } from '../client';
import { italian } from '../../i18n';

export const eventScopeLabels: Readonly<Record<string, string>> = {
  international: 'Internazionale',
  national: 'Nazionale',
  regional: 'Regionale',
  club: 'Circolo',
};
export const defaultEventScopes: readonly string[] = ['international', 'national', 'regional'];
export const EVENTS_UNAVAILABLE_MESSAGE = italian('Calendario nazionale momentaneamente non disponibile.');

const two = (value: number) => String(value).padStart(2, '0');

export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function isoMonth(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}`;
}

function monthStart(month: string): Date {
  const [year, index] = month.split('-').map(Number);
  return new Date(year!, index! - 1, 1, 12);
}

export function monthRange(month: string): { from: string; to: string } {
  const first = monthStart(month);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0, 12);
  return { from: isoDay(first), to: isoDay(last) };
}

/** The month before (-1) or after (+1), written YYYY-MM. */
export function shiftMonth(month: string, by: number): string {
  const first = monthStart(month);
  return isoMonth(new Date(first.getFullYear(), first.getMonth() + by, 1, 12));
}

export interface MonthCell {
  readonly iso: string;
  readonly day: number;
  readonly inMonth: boolean;
}

/** 42 cells from the Monday on or before the 1st. */
export function monthGrid(month: string): readonly MonthCell[] {
  const first = monthStart(month);
  const back = (first.getDay() + 6) % 7;
  const cells: MonthCell[] = [];
  for (let index = 0; index < 42; index++) {
    const date = new Date(first.getFullYear(), first.getMonth(), 1 - back + index, 12);
    cells.push({ iso: isoDay(date), day: date.getDate(), inMonth: date.getMonth() === first.getMonth() });
  }
  return cells;
}

export function eventCoversDay(event: Pick<BridgeEvent, 'startsOn' | 'endsOn'>, day: string): boolean {
  return event.startsOn <= day && day <= event.endsOn;
}

const collator = new Intl.Collator('it');

export function sortedEvents(events: readonly BridgeEvent[]): readonly BridgeEvent[] {
  return [...events].sort((a, b) =>
    a.startsOn < b.startsOn ? -1 : a.startsOn > b.startsOn ? 1 : collator.compare(a.title, b.title),
  );
}

export function shownEvents(
  events: readonly BridgeEvent[],
  scopes: readonly string[],
): readonly BridgeEvent[] {
  return sortedEvents(events).filter((event) => scopes.includes(event.scope));
}

/** The distinct scopes of the shown events covering the day, in the list's order. */
export function dayScopes(shown: readonly BridgeEvent[], day: string): readonly string[] {
  return [...new Set(shown.filter((event) => eventCoversDay(event, day)).map((event) => event.scope))];
}

export function eventTypeLabel(eventType: string): string {
  switch (eventType) {
    case 'championship':
      return 'Campionato';
    case 'simultaneous':
      return 'Simultaneo';
    case 'tournament':
      return 'Torneo';
    case 'practice':
      return 'Allenamento';
    default:
      return 'Evento';
  }
}

/** The place line: for an event of several days "30–02 · " first, then venue, city or a notice. */
export function eventPlaceLine(event: BridgeEvent, noVenue: string): string {
  const days =
    event.endsOn !== event.startsOn ? `${event.startsOn.slice(8, 10)}–${event.endsOn.slice(8, 10)} · ` : '';
  return days + (event.venueName || event.city || noVenue);
}
