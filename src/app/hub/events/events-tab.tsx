/**
 * The events tab: a month calendar of the national bridge calendar filtered by region and scope,
 * and the events of the selected day; choosing an event opens the champions archive on its title.
 */
import { useLanguage } from '../../../i18n';
import {
  dayScopes,
  defaultEventScopes,
  eventCoversDay,
  eventPlaceLine,
  eventScopeLabels,
  eventTypeLabel,
  monthGrid,
  shiftMonth,
  shownEvents,
  type BridgeEvent,
} from '../../../social';
import type { HubEvents } from './use-bridge-events';
import './events.css';
import '../clubs/clubs.css';

export interface EventsTabProps {
  readonly events: HubEvents;
  readonly onOpenEvent: (event: BridgeEvent) => void;
}

/**
 * Monday first, to stand above the columns of `monthGrid`, so the two must agree on the first day
 * of the week. The letter M occurs twice, which is why the header cells are keyed by index.
 */
const WEEK = ['L', 'M', 'M', 'G', 'V', 'S', 'D'];

/**
 * Builds a local date for formatting only. Parsing "2026-03-30" directly would mean midnight UTC,
 * which is still 29 March in zones behind UTC; the parts give `new Date(2026, 2, 30, 12)` instead,
 * the month being counted from 0. Noon keeps clear of clock changes around midnight, and a string
 * without a day falls on the 15th.
 */
function noon(iso: string): Date {
  const [year, month, day] = iso.split('-').map(Number);
  return new Date(year!, month! - 1, day ?? 15, 12);
}

/**
 * Filters in two stages: the chosen scopes first, then the selected day. The grid's markers and
 * the day list both start from `shown`, so unchecking a scope removes its events from both at once
 * without a new request.
 */
export function EventsTab({ events, onOpenEvent }: EventsTabProps) {
  const { translateText: tx, locale } = useLanguage();
  // The calendar is null until the first load succeeds; the empty list then leaves the grid
  // usable, with no markers.
  const shown = shownEvents(events.calendar?.events ?? [], events.scopes);
  const dayEvents = shown.filter((event) => eventCoversDay(event, events.day));
  // Moves the selection along with the month, because the list below follows `day` and would
  // otherwise keep showing a date of the month just left. From "2026-03" a step of 1 sets the
  // month to "2026-04" and the day to "2026-04-01".
  const moveMonth = (by: number) => {
    const next = shiftMonth(events.month, by);
    events.setMonth(next);
    events.setDay(`${next}-01`);
  };
  // Any day would do, as only month and year are printed; the 15th is far from both ends of the
  // month.
  const monthTitle = noon(`${events.month}-15`).toLocaleDateString(locale, {
    month: 'long',
    year: 'numeric',
  });
  return (
    <div className="events-tab">
      <section className="hub-card" aria-labelledby="events-calendar-heading">
        <h3 id="events-calendar-heading">{tx('Calendario eventi')}</h3>
        <label className="club-field">
          <span className="qv-role-label">{tx('Dove')}</span>
          <select value={events.region} onChange={(event) => events.setRegion(event.target.value)}>
            <option value="">{tx('Tutta Italia')}</option>
            {(events.calendar?.regions ?? []).map((region) => (
              <option key={region.code} value={region.code}>
                {region.name}
              </option>
            ))}
          </select>
        </label>
        <div className="events-month">
          <button type="button" aria-label={tx('Mese precedente')} onClick={() => moveMonth(-1)}>
            ‹
          </button>
          <strong>{monthTitle}</strong>
          <button type="button" aria-label={tx('Mese successivo')} onClick={() => moveMonth(1)}>
            ›
          </button>
        </div>
        <div className="events-grid">
          {WEEK.map((letter, index) => (
            <span key={index} className="events-weekday" aria-hidden="true">
              {letter}
            </span>
          ))}
          {monthGrid(events.month).map((cell) => {
            // One array gives both the coloured markers and the number in the spoken label, so
            // they cannot disagree. Each scope is also a React key, so a day must list it only
            // once.
            const scopes = dayScopes(shown, cell.iso);
            const classes = ['events-cell'];
            if (!cell.inMonth) classes.push('is-outside');
            // Tested apart from `inMonth`, since a cell can be both outside and selected.
            if (cell.iso === events.day) classes.push('is-selected');
            return (
              <button
                key={cell.iso}
                type="button"
                className={classes.join(' ')}
                aria-pressed={cell.iso === events.day}
                aria-label={tx('{0}, {1} categorie di eventi', { 0: cell.iso, 1: scopes.length })}
                onClick={() => {
                  // Sets the exact day and does not go through `moveMonth`, which would put the
                  // selection on the 1st.
                  events.setDay(cell.iso);
                  // A cell of a neighbouring month also turns the page: "2026-04-02" cut to 7
                  // characters gives "2026-04". For a day of the current month nothing but the
                  // selection changes, so the calendar is not loaded again.
                  if (!cell.inMonth) events.setMonth(cell.iso.slice(0, 7));
                }}
              >
                <span>{cell.day}</span>
                <span className="events-markers" aria-hidden="true">
                  {scopes.map((scope) => (
                    <i key={scope} className={`events-marker is-${scope}`} />
                  ))}
                </span>
              </button>
            );
          })}
        </div>
        <fieldset className="events-legend">
          {defaultEventScopes.map((scope) => (
            <label key={scope}>
              <input
                type="checkbox"
                checked={events.scopes.includes(scope)}
                onChange={(event) =>
                  events.setScopes(
                    event.target.checked
                      ? [...events.scopes, scope]
                      : events.scopes.filter((chosen) => chosen !== scope),
                  )
                }
              />
              <i className={`events-marker is-${scope}`} aria-hidden="true" />
              {tx(eventScopeLabels[scope] ?? scope)}
            </label>
          ))}
        </fieldset>
        {events.loading && <p className="events-note">{tx('Aggiorno il calendario…')}</p>}
        {!events.loading && events.error && (
          <p className="events-note" role="alert">
            {tx(events.error)}
          </p>
        )}
      </section>
      <section className="hub-card" aria-labelledby="events-day-heading">
        <small className="qv-role-help">{tx('Eventi del giorno selezionato')}</small>
        <h3 id="events-day-heading">
          {noon(events.day).toLocaleDateString(locale, { weekday: 'long', day: 'numeric', month: 'long' })}
        </h3>
        {dayEvents.length === 0 ? (
          <p>{tx('Nessun evento per questo giorno.')}</p>
        ) : (
          <ul className="club-rows">
            {dayEvents.map((event) => {
              // A scope without a known label is shown by its raw code. Here the marker is given
              // this text as its image label, unlike the grid's markers, which are hidden because
              // the cell's label already counts them.
              const scope = tx(eventScopeLabels[event.scope] ?? event.scope);
              // The link to the official site sits beside the button and not inside it, so
              // following it does not also open the archive.
              return (
                <li key={event.id} className="events-card">
                  <button type="button" className="events-open" onClick={() => onOpenEvent(event)}>
                    <i className={`events-marker is-${event.scope}`} aria-label={scope} role="img" />
                    <small>
                      {scope} · {event.sourceName}
                    </small>
                    <strong>{event.title}</strong>
                    <span>{eventPlaceLine(event, tx('Sede da definire'))}</span>
                    <span>{tx(eventTypeLabel(event.eventType))}</span>
                  </button>
                  {event.infoUrl && (
                    <a href={event.infoUrl} target="_blank" rel="noopener noreferrer">
                      {tx('Sito ufficiale')}
                    </a>
                  )}
                </li>
              );
            })}
          </ul>
        )}
      </section>
    </div>
  );
}
