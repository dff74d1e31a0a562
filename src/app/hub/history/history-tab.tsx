/**
 * The history tab ("Storico"): the search strip, then the user's finished online boards grouped
 * into events under day headings; an event opens its summary and its boards, a board its replay
 * (drawn by the hub's dialogs).
 */
import type { BoardHistoryEntry } from '../../../game';
import { HISTORY_SOURCE_LABELS, partnerAndOpponents, renameLegacyRobot, STRAIN_SYMBOLS } from '../../../game';
import { useLanguage } from '../../../i18n';
import {
  groupHistoryEvents,
  historyBoardNumber,
  historyEntryScore,
  historyEventTotal,
  signedScore,
  type HistoryEvent,
} from '../../../social';
import { InfoPopup } from '../../ui/info-popup';

/**
 * The search text and the open event are held by the owner; the tab draws them and reports
 * changes, so it has no state to lose when it is unmounted.
 */
export interface HistoryTabProps {
  readonly entries: readonly BoardHistoryEntry[];
  /**
   * Tells two empty lists apart: with `entries` empty, a count above zero means the search matched
   * nothing, and zero means there are no finished boards.
   */
  readonly allCount: number;
  readonly loading: boolean;
  /**
   * An empty text means no notice. While there is one, the message for an empty list is withheld,
   * so a failed load is not presented as an empty history.
   */
  readonly notice: string;
  readonly search: string;
  readonly onSearch: (text: string) => void;
  /**
   * An id that matches no listed event shows the timeline instead of a detail.
   */
  readonly selectedEventId: string | null;
  readonly onSelectedEventIdChange: (id: string | null) => void;
  readonly onReview: (entry: BoardHistoryEntry) => void;
  /** Loads the list again (the notice of a failed load asks for it). */
  readonly onReload?: () => void;
}

/** The day an event is shown under: its play day at noon, else its completion. */
function eventDate(event: HistoryEvent): Date {
  // A date with a time and no zone is read as local time, whereas a bare date is read as UTC.
  // `2024-05-10` alone would fall on 9 May in a zone behind UTC; at local noon it stays 10 May.
  return event.playDay ? new Date(`${event.playDay}T12:00:00`) : new Date(event.completedAt);
}

/**
 * The text is both the heading of a day and the value by which `PersonalHistory` groups events, so
 * two dates belong together when they read the same in the user's language.
 */
function longDate(date: Date, locale: string): string {
  return date.toLocaleDateString(locale, { day: 'numeric', month: 'long', year: 'numeric' });
}

function boardsText(count: number, tx: (text: string) => string): string {
  // One board gives `1 mano`; other counts, zero included, take the plural `mani`.
  return `${count} ${tx(count === 1 ? 'mano' : 'mani')}`;
}

export function HistoryTab(props: HistoryTabProps) {
  const { translateText: tx } = useLanguage();
  // Entries win over the loading state: a reload leaves the current list in place, and the loading
  // line appears only when there is nothing to list and no notice. The notice can stand above a
  // list that is still shown.
  return (
    <section className="history-tab" aria-label={tx('Storico')}>
      <div className="history-search">
        <input
          type="search"
          value={props.search}
          placeholder={tx('Cerca…')}
          aria-label={tx('Cerca per compagno, data o torneo')}
          onChange={(event) => props.onSearch(event.target.value)}
        />
        {props.search && (
          <button type="button" className="history-search-clear" onClick={() => props.onSearch('')}>
            {tx('Cancella ricerca')}
          </button>
        )}
        <InfoPopup title={tx('Le tue partite')}>
          <p>
            {tx(
              'Tornei, sfide e tavoli sono elencati dalla partita più recente. Un evento apre il suo riepilogo, da cui scegli una mano da analizzare o rivedere. Gli allenamenti hanno un archivio dedicato.',
            )}
          </p>
        </InfoPopup>
      </div>
      {props.notice && (
        <p className="history-notice" role="alert">
          {tx(props.notice)}{' '}
          {props.onReload && (
            <button type="button" disabled={props.loading} onClick={props.onReload}>
              {tx('Aggiorna')}
            </button>
          )}
        </p>
      )}
      {props.entries.length > 0 ? (
        <PersonalHistory
          entries={props.entries}
          selectedEventId={props.selectedEventId}
          onSelectedEventIdChange={props.onSelectedEventIdChange}
          onReview={props.onReview}
        />
      ) : (
        !props.notice && (
          <p className="history-empty">
            {tx(
              props.loading
                ? 'Carico le partite completate…'
                : props.allCount > 0
                  ? 'Nessuna mano corrisponde alla ricerca.'
                  : 'Non ci sono ancora partite completate in tornei, sfide o tavoli. Gli allenamenti sono nel loro archivio dedicato.',
            )}
          </p>
        )
      )}
    </section>
  );
}

export interface PersonalHistoryProps {
  readonly entries: readonly BoardHistoryEntry[];
  readonly selectedEventId: string | null;
  readonly onSelectedEventIdChange: (id: string | null) => void;
  readonly onReview: (entry: BoardHistoryEntry) => void;
}

/**
 * Shows either the timeline or one event, depending on `selectedEventId`. Pressing a row just
 * reports the id; the detail appears when the owner passes it back.
 */
export function PersonalHistory(props: PersonalHistoryProps) {
  const { translateText: tx, locale } = useLanguage();
  // Groups what it is given, so the board count and the total of an event cover the entries passed
  // in, not boards the owner has filtered out.
  const events = groupHistoryEvents(props.entries);
  // Looked up afresh on each render. If the search removes the open event, the timeline returns
  // although the owner still holds the id.
  const selected = events.find((event) => event.id === props.selectedEventId);
  if (selected) return <HistoryEventDetail event={selected} onReview={props.onReview} />;
  // Joins neighbouring events of the same day in one pass, keeping their order. Days read as 12,
  // 12, 11 become two groups, the first with two events.
  const days: { day: string; events: HistoryEvent[] }[] = [];
  for (const event of events) {
    const day = longDate(eventDate(event), locale);
    // Just the last group is compared, so events of one day must arrive next to each other.
    // Otherwise the day would get two headings, and the heading is also the React key.
    const last = days.at(-1);
    if (last?.day === day) last.events.push(event);
    else days.push({ day, events: [event] });
  }
  return (
    <div className="history-timeline" role="list" aria-label={tx('Cronologia delle partite completate')}>
      {days.map(({ day, events: ofDay }) => (
        <div key={day} className="history-day" role="listitem">
          <h3 className="history-day-heading qv-role-group-title">{day}</h3>
          {ofDay.map((event) => (
            <button
              key={event.id}
              type="button"
              className="history-event-row"
              onClick={() => props.onSelectedEventIdChange(event.id)}
            >
              <span className="history-event-title qv-role-item-title">{tx(event.title)}</span>
              <span className="history-event-meta qv-role-help">
                {event.source === 'challenge' ? '' : `${tx(HISTORY_SOURCE_LABELS[event.source])} · `}
                {boardsText(event.entries.length, tx)} ·{' '}
                {new Date(event.completedAt).toLocaleTimeString(locale, {
                  hour: '2-digit',
                  minute: '2-digit',
                })}
              </span>
              <span className="history-event-score qv-role-data">
                N/S {signedScore(historyEventTotal(event))}
              </span>
              <span className="history-chevron" aria-hidden="true">
                ›
              </span>
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

function HistoryEventDetail({
  event,
  onReview,
}: {
  event: HistoryEvent;
  onReview: (entry: BoardHistoryEntry) => void;
}) {
  const { translateText: tx, locale } = useLanguage();
  // The assertion relies on an event having at least one board. The people shown in the header are
  // taken from this first board and stand for the whole event.
  const first = event.entries[0]!;
  const { partner, opponents } = partnerAndOpponents(first);
  // The opponent's name is looked up among the participants, and it counts as a robot's only if
  // that player's id starts with `robot-`. The legacy renaming is therefore not applied to a
  // person who happens to have a similar name.
  const robotNamed = first.participants.some(
    (participant) =>
      participant.playerId.startsWith('robot-') && participant.displayName === first.opponentName,
  );
  // The header takes its date from `eventDate`, as the timeline does, so an event keeps the same
  // day in both views even if it was completed on another.
  return (
    <div className="history-event-detail">
      <header className="history-event-header">
        <small className="qv-role-help">
          {event.source === 'challenge' ? '' : `${tx(HISTORY_SOURCE_LABELS[event.source])} · `}
          {eventDate(event).toLocaleDateString(locale)}
        </small>
        <h3 className="qv-role-section-title">{tx(event.title)}</h3>
        <p className="qv-role-body">
          {boardsText(event.entries.length, tx)} · N/S {signedScore(historyEventTotal(event))}
        </p>
        <p className="history-people qv-role-body">
          {tx('Compagno')}: {tx(partner)}
          <br />
          {tx('Avversari')}: {opponents.map((name) => tx(name)).join(' · ')}
          {first.opponentName && (
            <>
              <br />
              {tx('In gara con')}: {robotNamed ? renameLegacyRobot(first.opponentName) : first.opponentName}
            </>
          )}
        </p>
      </header>
      <div role="list">
        {event.entries.map((entry) => (
          <div role="listitem" key={entry.id}>
            <HistoryBoardRow entry={entry} onReview={onReview} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One board of an event, drawn as a single button that hands the whole entry to `onReview`;
 * whether a replay or a summary opens is decided there, not here.
 */
export function HistoryBoardRow({
  entry,
  onReview,
}: {
  entry: BoardHistoryEntry;
  onReview: (entry: BoardHistoryEntry) => void;
}) {
  const { translateText: tx } = useLanguage();
  // Missing when the board was passed out; the row then shows a text in its place.
  const contract = entry.stateSnapshot.contract;
  // Null is kept apart from zero: a board without a score shows a dash, while a real zero goes
  // through `signedScore`.
  const score = historyEntryScore(entry);
  const number = historyBoardNumber(entry);
  // `doubled` is an index: 0 adds nothing, 1 adds `X`, 2 adds `XX`, and a value outside the list
  // adds nothing. Level 4 with `doubled` 1 gives `4`, the strain's symbol and `X`.
  const contractText = contract
    ? `${contract.level}${STRAIN_SYMBOLS[contract.strain]}${['', 'X', 'XX'][contract.doubled] ?? ''}`
    : tx('Mano passata');
  return (
    <button
      type="button"
      className="history-board-row"
      aria-label={`${tx('Mano')} ${number} · ${contractText}`}
      onClick={() => onReview(entry)}
    >
      <span className="qv-role-item-title">
        {tx('Mano')} {number}
      </span>
      <span className="history-board-contract qv-role-data">{contractText}</span>
      <span className="history-board-score qv-role-data">
        N/S {score === null ? '—' : signedScore(score)}
      </span>
      <span className="history-chevron" aria-hidden="true">
        ›
      </span>
    </button>
  );
}
