/**
 * The federation page's overview: the latest (or running) tournament, the month calendar of the
 * tournaments played and the tournaments of the chosen day.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { italian, useLanguage } from '../../i18n';
import {
  addMonths,
  calendarDays,
  calendarMonthRange,
  federationKinds,
  federationPlace,
  federationRowResult,
  federationTournamentKind,
  federationTournamentLabel,
  latestFederationDate,
  latestFederationTournament,
  monthIndex,
  monthStart,
  parseFederationDate,
  simultaneousTitle,
  weekdayShortNames,
  type FederationHistory,
  type FederationLiveTournament,
  type FederationTournament,
  type SocialClient,
} from '../../social';

/**
 * An Error with an empty message yields '' from the `&&`, and a thrown value that is not an Error
 * yields false; both fall through to the fallback. For example new Error('') gives the fallback,
 * so a failure does not end up as a blank message.
 */
const messageOf = (error: unknown, fallback: string) => (error instanceof Error && error.message) || fallback;
/**
 * The comparisons are strict: a pointer that moves 6 pixels still clicks, one that moves 7 drags.
 */
const DRAG_PX = 6;

/**
 * The whole row is one button, yet its title can be scrolled sideways by mouse or arrow keys. The
 * pointer handlers sit on the title and the click handler on the button around it, so a drag would
 * also end in a click that opens the tournament. The swallow flag links the two and cancels that
 * click.
 */
export function FederationTournamentRow({
  tournament,
  kindLabel,
  isLive = false,
  onOpen,
}: {
  tournament: FederationTournament;
  kindLabel: string;
  /**
   * Only adds a class to the row and its badge; the wording of the badge comes from kindLabel, so
   * the caller must keep the two in step.
   */
  isLive?: boolean;
  onOpen: (tournament: FederationTournament) => void;
}) {
  const { translateText } = useLanguage();
  const title = useRef<HTMLSpanElement>(null);
  // Holds the starting point of the current press and is null between presses. A ref is enough
  // because scrolling writes straight to the element, so pointer moves cause no render.
  const drag = useRef<{ x: number; y: number; scroll: number; dragged: boolean; mouse: boolean } | null>(
    null,
  );
  // Kept apart from the drag record because pointerup clears that record before the browser sends
  // the click, and the click still has to know that a drag took place.
  const swallow = useRef(false);
  const onPointerDown = (event: ReactPointerEvent<HTMLSpanElement>) => {
    // The scroll position at the press is stored with the pointer position, so each move is
    // computed from the start and small errors do not add up.
    drag.current = {
      x: event.clientX,
      y: event.clientY,
      scroll: title.current?.scrollLeft ?? 0,
      dragged: false,
      mouse: event.pointerType === 'mouse',
    };
    // A fresh press on the title starts clean; without this, a drag that was never followed by a
    // click would cancel the next real one.
    swallow.current = false;
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLSpanElement>) => {
    const start = drag.current;
    // Moves also arrive while the pointer merely hovers, with no press recorded.
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    // Movement on either axis counts as a drag and cancels the click, though only horizontal
    // movement scrolls the title. Coming back under the threshold does not undo it.
    if (Math.abs(dx) > DRAG_PX || Math.abs(dy) > DRAG_PX) {
      // Runs once per drag, because dragged is still false only the first time the threshold is
      // passed. Capture keeps the moves coming when the mouse leaves the title. The optional call
      // lets the code run where the DOM lacks setPointerCapture.
      if (!start.dragged && start.mouse) event.currentTarget.setPointerCapture?.(event.pointerId);
      start.dragged = true;
      swallow.current = true;
    }
    // The content follows the pointer, hence the minus: pressed at x 100 with scrollLeft 40 and
    // now at x 70, dx is -30 and scrollLeft becomes 70. For touch and pen no scrolling is done
    // here.
    if (start.mouse && Math.abs(dx) > DRAG_PX && title.current) title.current.scrollLeft = start.scroll - dx;
  };
  // Leaves swallow as it is, since the click that follows pointerup still has to read it.
  const endDrag = () => {
    drag.current = null;
  };
  const kind = federationTournamentKind(tournament);
  // A name made only of spaces becomes '', which is falsy, so no empty organizer span is rendered.
  const organizer = tournament.organizerName?.trim();
  return (
    <button
      type="button"
      className={`federation-tournament-row is-${kind}${isLive ? ' is-live' : ''}`}
      onClick={() => {
        // The flag is spent on this one click, so the next click opens the row even if no new
        // press on the title reset it.
        if (swallow.current) {
          swallow.current = false;
          return;
        }
        onOpen(tournament);
      }}
      onKeyDown={(event) => {
        const element = title.current;
        // When the title fits there is nothing to scroll, so the arrow keys are left alone.
        // Otherwise each press moves it 100 pixels and the browser stops it at either end.
        if (!element || element.scrollWidth <= element.clientWidth) return;
        if (event.key === 'ArrowRight') element.scrollLeft += 100;
        else if (event.key === 'ArrowLeft') element.scrollLeft -= 100;
      }}
    >
      <span className={`federation-badge is-${kind}${isLive ? ' is-live' : ''} qv-role-label`}>
        {translateText(kindLabel)}
      </span>
      <span
        ref={title}
        className="federation-row-title qv-role-item-title"
        title={tournament.title}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
      >
        {simultaneousTitle(tournament.title, translateText)}
      </span>
      <span className="federation-row-meta qv-role-help">
        {organizer && <span className="federation-row-organizer">{organizer}</span>}
        <span className="federation-row-date">{tournament.date}</span>
        <span className="federation-row-place">{translateText(federationPlace(tournament.location))}</span>
      </span>
      <span className="federation-row-result qv-role-data">
        {translateText(federationRowResult(tournament))}
      </span>
      <span aria-hidden="true">›</span>
    </button>
  );
}

/**
 * Joins two sources: the history handed down by the parent and a live request of its own. A row is
 * shown as soon as either source yields one, so a history error stays hidden behind a live
 * tournament. The empty text appears only when both have finished without a row or a message.
 */
export function LatestFederationTournament({
  client,
  history,
  loading,
  message,
  onOpen,
}: {
  client: SocialClient;
  history: FederationHistory | null;
  loading: boolean;
  message: string;
  onOpen: (tournament: FederationTournament) => void;
}) {
  const { translateText } = useLanguage();
  // Starts true because the effect runs after the first render, which would otherwise claim that
  // there is no recent tournament.
  const [liveLoading, setLiveLoading] = useState(true);
  const [live, setLive] = useState<FederationLiveTournament | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it on unmount or when the client
    // changes, so a late answer from an old client cannot overwrite the state.
    let current = true;
    client.loadFigbLiveTournament().then(
      (answer) => {
        if (!current) return;
        setLive(answer.tournament ?? null);
        setLiveLoading(false);
      },
      () => current && setLiveLoading(false),
    );
    return () => {
      current = false;
    };
  }, [client]);
  // An empty list stands in for a history not loaded yet, which lets the live tournament fill the
  // row by itself.
  const latest = latestFederationTournament(history?.tournaments ?? [], live);
  return (
    <section className="federation-latest" aria-label={translateText('Ultimo torneo FIGB')}>
      {latest ? (
        <FederationTournamentRow
          tournament={latest.row}
          kindLabel={latest.badge}
          isLive={latest.isLive}
          onOpen={onOpen}
        />
      ) : loading || liveLoading ? (
        <p className="qv-role-help">{translateText('Recupero gli ultimi tornei…')}</p>
      ) : message ? (
        <p className="qv-role-help app-error-text" role="alert">
          {translateText(message)}
        </p>
      ) : (
        <p className="qv-role-help">{translateText('Nessun torneo recente memorizzato.')}</p>
      )}
    </section>
  );
}

/**
 * Owns only the shown month and the chosen day; the tournaments come from the parent. The states
 * that replace the calendar return early, but after all the hooks, because React needs the same
 * hooks in the same order on every render.
 */
export function FederationCalendar({
  history,
  busy,
  message,
  onOpen,
  onOpenProfile,
}: {
  history: FederationHistory | null;
  busy: boolean;
  message: string;
  onOpen: (tournament: FederationTournament) => void;
  onOpenProfile: () => void;
}) {
  const { translateText, locale } = useLanguage();
  // The empty string means that no day is chosen. Otherwise it holds the day's text, which must be
  // in the same format as the date of a row.
  const [chosen, setChosen] = useState('');
  const [month, setMonth] = useState(() => monthStart(new Date()));
  const rows = history?.tournaments;
  // Depends on the identity of the array, so newly loaded history moves the calendar back to the
  // latest day, even if the user had gone elsewhere. Without a latest date the month stays where
  // it is and nothing is parsed.
  useEffect(() => {
    if (!rows) return;
    const latest = latestFederationDate(rows);
    setChosen(latest);
    if (latest) setMonth(monthStart(parseFederationDate(latest)));
  }, [rows]);

  // Limited to the case without history, so a reload that still has rows keeps the calendar
  // visible.
  if (busy && !history)
    return (
      <section
        className="federation-calendar"
        aria-label={translateText('Calendario dei tornei FIGB giocati')}
      >
        <p className="qv-role-help">{translateText('Cerco i tornei giocati…')}</p>
      </section>
    );
  // Comes before the test for rows, so an error replaces the calendar even when older rows are
  // still held.
  if (!busy && message)
    return (
      <section
        className="federation-calendar"
        aria-label={translateText('Calendario dei tornei FIGB giocati')}
      >
        <p className="qv-role-help app-error-text" role="alert">
          {translateText(message)}
        </p>
      </section>
    );
  // With an empty history and a load in progress the section stays blank, because "nothing found"
  // would be premature. Past this point rows is known to hold at least one tournament.
  if (!rows || rows.length === 0)
    return (
      <section
        className="federation-calendar"
        aria-label={translateText('Calendario dei tornei FIGB giocati')}
      >
        {!busy && (
          <>
            <strong className="qv-role-item-title">{translateText('Nessun torneo trovato')}</strong>
            <p className="qv-role-help">
              {translateText('Controlla il codice tessera nel Profilo oppure riprova con Aggiorna.')}
            </p>
            <button type="button" className="qv-role-control" onClick={onOpenProfile}>
              {translateText('Controlla la tessera')}
            </button>
          </>
        )}
      </section>
    );

  // These bounds are enforced by disabling the arrow buttons; move itself does not check them.
  const range = calendarMonthRange(rows);
  const shown = monthIndex(month);
  const days = calendarDays(month, rows, translateText);
  // Compares dates as plain text, so two spellings of one day would not match.
  const dayRows = chosen ? rows.filter((row) => row.date === chosen) : [];
  const move = (by: number) => {
    // Clearing the day together with the month keeps the list below from showing tournaments of a
    // month no longer in view.
    setMonth(addMonths(month, by));
    setChosen('');
  };
  return (
    <section className="federation-calendar" aria-label={translateText('Calendario dei tornei FIGB giocati')}>
      <div className="federation-month-line">
        <button
          type="button"
          aria-label={translateText('Mese precedente')}
          disabled={shown <= range.earliest}
          onClick={() => move(-1)}
        >
          ‹
        </button>
        <strong className="qv-role-section-title">
          {month.toLocaleDateString(locale, { month: 'long', year: 'numeric' })}
        </strong>
        <button
          type="button"
          aria-label={translateText('Mese successivo')}
          disabled={shown >= range.latest}
          onClick={() => move(1)}
        >
          ›
        </button>
      </div>
      <div className="federation-calendar-grid">
        {weekdayShortNames.map((name) => (
          <span key={name} className="federation-weekday qv-role-label">
            {translateText(name)}
          </span>
        ))}
        {days.map((day) => (
          <button
            key={day.text}
            type="button"
            className={[
              'federation-day',
              day.outside && 'is-outside',
              day.text === chosen && 'is-chosen',
              day.kinds.length > 0 && 'has-events',
            ]
              .filter(Boolean)
              .join(' ')}
            disabled={day.kinds.length === 0}
            aria-label={day.label}
            aria-pressed={day.kinds.length > 0 ? day.text === chosen : undefined}
            onClick={() => setChosen(day.text)}
          >
            <span>{day.day}</span>
            <span className="federation-day-dots" aria-hidden="true">
              {day.kinds.map((kind) => (
                <span key={kind} className={`federation-dot is-${kind}`} />
              ))}
            </span>
          </button>
        ))}
      </div>
      <ul className="federation-legend" aria-label={translateText('Legenda tipi di torneo')}>
        {federationKinds.map(({ kind, label }) => (
          <li key={kind}>
            <span className={`federation-dot is-${kind}`} aria-hidden="true" /> {translateText(label)}
          </li>
        ))}
      </ul>
      {dayRows.length > 0 && (
        <ul className="federation-day-list" aria-label={translateText('Tornei del {0}', { 0: chosen })}>
          {dayRows.map((row) => (
            <li key={row.id}>
              <FederationTournamentRow
                tournament={row}
                kindLabel={federationTournamentLabel(row)}
                onOpen={onOpen}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * Loads the history once per client and hands the same result to both children, so the latest row
 * and the calendar agree. It also keeps busy and message, from which each child picks its own
 * placeholder.
 */
export function FederationOverview({
  client,
  onOpen,
  onOpenProfile,
}: {
  client: SocialClient;
  onOpen: (tournament: FederationTournament) => void;
  onOpenProfile: () => void;
}) {
  const { translateText } = useLanguage();
  const [history, setHistory] = useState<FederationHistory | null>(null);
  // True from the start, so the first render shows the searching text instead of the empty history
  // notice.
  const [busy, setBusy] = useState(true);
  const [message, setMessage] = useState('');
  useEffect(() => {
    let current = true;
    // Needed when the client changes, since the state outlives the effect. The history is not
    // cleared, so the rows already held stay until a new answer replaces them.
    setBusy(true);
    setMessage('');
    // Both outcomes are handled inside then, so finally runs after either and busy falls only once
    // the history or the message has been set. The children pass the message through translateText
    // when they show it.
    client
      .loadFigbTournamentHistory(true)
      .then(
        (answer) => current && setHistory(answer),
        (error: unknown) =>
          current && setMessage(messageOf(error, italian('Storico MyFIGB non disponibile.'))),
      )
      .finally(() => current && setBusy(false));
    return () => {
      current = false;
    };
  }, [client]);
  return (
    <div className="federation-overview">
      <LatestFederationTournament
        client={client}
        history={history}
        loading={busy}
        message={message}
        onOpen={onOpen}
      />
      <h2 className="qv-role-section-title">{translateText('Calendario')}</h2>
      <FederationCalendar
        history={history}
        busy={busy}
        message={message}
        onOpen={onOpen}
        onOpenProfile={onOpenProfile}
      />
    </div>
  );
}
