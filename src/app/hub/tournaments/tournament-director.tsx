/**
 * The director's tools on a tournament card and the broadcasts: "Avvia torneo", the console of
 * the running board with each pair's time and the manual advance, the tables to put on air, the
 * control room with its audience and commentators, and the commented replay every viewer opens.
 * The replay shows what the server hands out: a spectator receives only the states older than
 * the broadcast's delay.
 */
import { useLanguage } from '../../../i18n';
import type { ProfileSummary } from '../../../game';
import {
  activeDirectorTables,
  broadcastCandidates,
  delayMinutes,
  formatElapsed,
  statusLabel,
  tableStateLabel,
  type BroadcastControlRoom,
  type BroadcastTimeline,
  type ControlRoomBroadcast,
  type RealtimeTournament,
  type TournamentBroadcast,
} from '../../../social';

export interface DirectorActionsProps {
  readonly tournament: RealtimeTournament;
  /**
   * When false the component renders nothing, whatever the tournament's status.
   */
  readonly tools: boolean;
  readonly busy: boolean;
  /**
   * Sets only the pressed state of the toggle button; the console itself is rendered by the parent
   * among the panels.
   */
  readonly consoleOpen: boolean;
  /**
   * The checkbox is controlled: it changes only when the parent passes a new value after
   * `onReveal`.
   */
  readonly reveal: boolean;
  readonly onStart: () => void;
  readonly onToggleConsole: () => void;
  readonly onReveal: (reveal: boolean) => void;
  readonly onFeature: (tableId: string, tableNumber: number) => void;
  readonly onControlRoom: () => void;
}

/**
 * The buttons follow the status: registration offers the start, disabled when the tournament
 * starts by itself, and running offers the console toggle and the tables to put on air. The
 * control room button shows in every status.
 */
export function DirectorActions(props: DirectorActionsProps) {
  const { translateText: tx } = useLanguage();
  const { tournament: t, busy } = props;
  // Must stay below `useLanguage`: hooks have to run in the same order on every render, also when
  // `tools` changes.
  if (!props.tools) return null;
  // Outside a running tournament the list is empty, which hides the checkbox and the table buttons
  // together. With two candidates there is one checkbox, applying to both, and two buttons.
  const candidates = t.status === 'running' ? broadcastCandidates(t) : [];
  return (
    <div className="tournament-director-actions">
      {t.status === 'registration' && (
        <button type="button" disabled={busy || t.autoStart} onClick={props.onStart}>
          {tx('Avvia torneo')}
        </button>
      )}
      {t.status === 'running' && (
        <button type="button" aria-pressed={props.consoleOpen} onClick={props.onToggleConsole}>
          {tx('Regia torneo')}
        </button>
      )}
      {candidates.length > 0 && (
        <label>
          <input
            type="checkbox"
            checked={props.reveal}
            onChange={(event) => props.onReveal(event.target.checked)}
          />
          {tx('Mostra tutte le mani agli angolisti')}
        </label>
      )}
      {candidates.map((table) => (
        <button
          key={table.tableId}
          type="button"
          disabled={busy}
          onClick={() => props.onFeature(table.tableId, table.tableNumber)}
        >
          {tx('Trasmetti tavolo {0}', { 0: table.tableNumber })}
        </button>
      ))}
      <button type="button" disabled={busy} onClick={props.onControlRoom}>
        {tx('Regia trasmissioni')}
      </button>
    </div>
  );
}

/**
 * The advance button exists only in manual progression; in any other mode a sentence explains the
 * automatic change, and `onAdvance` is never called.
 */
export function DirectorConsole(props: {
  readonly tournament: RealtimeTournament;
  readonly busy: boolean;
  readonly onClose: () => void;
  readonly onAdvance: () => void;
}) {
  const { translateText: tx } = useLanguage();
  const { tournament: t } = props;
  // `round` can be missing, and its figures then show a dash: with four boards per round, board 2
  // reads "2/4" and no round reads "—/4". `completed` is shown against the length of `tables`, so
  // three finished out of five reads "3/5".
  const { round, tables, completed } = activeDirectorTables(t);
  // Each row's key joins table and board number, for example "3-2", so that pair has to be unique
  // within `tables`. The time section is left out when no pair has any usage recorded.
  return (
    <section className="tournament-console" aria-label={tx('Tavoli e avanzamento')}>
      <small>{tx('REGIA TORNEO')}</small>
      <h4>{tx('Tavoli e avanzamento')}</h4>
      <button type="button" className="tournament-close" onClick={props.onClose}>
        {tx('Chiudi')}
      </button>
      <dl className="tournament-progress">
        <dt>{tx('Turno')}</dt>
        <dd>{round?.roundNumber ?? '—'}</dd>
        <dt>{tx('Board')}</dt>
        <dd>
          {round?.activeBoardIndex ?? '—'}/{t.boardsPerRound}
        </dd>
        <dt>{tx('Tavoli conclusi')}</dt>
        <dd>
          {completed}/{tables.length}
        </dd>
      </dl>
      {tables.length === 0 ? (
        <p>{tx('Nessun tavolo attivo.')}</p>
      ) : (
        <ul className="tournament-tables">
          {tables.map((table) => (
            <li key={`${table.tableNumber}-${table.boardNumber}`}>
              <strong>{tx('Tavolo {0}', { 0: table.tableNumber })}</strong> {tx(table.nsEntryName)} ·{' '}
              {tx(table.ewEntryName)} <small>{tx(tableStateLabel(table))}</small>
            </li>
          ))}
        </ul>
      )}
      {t.pairTimeUsage.length > 0 && (
        <details>
          <summary>{tx('Tempo complessivo per coppia')}</summary>
          <ul>
            {t.pairTimeUsage.map((pair) => (
              <li key={pair.entryId}>
                {tx(pair.entryName)} {formatElapsed(pair.elapsedSeconds)}
              </li>
            ))}
          </ul>
        </details>
      )}
      {t.progressionMode === 'manual' ? (
        <>
          <p>{tx('Le mani non concluse saranno completate dai Robot prima del cambio.')}</p>
          <button type="button" disabled={props.busy} onClick={props.onAdvance}>
            {tx('Apri il prossimo board')}
          </button>
        </>
      ) : (
        <p>{tx('Il passaggio avviene automaticamente quando tutti finiscono o scade il tempo del board.')}</p>
      )}
    </section>
  );
}

export function BroadcastList(props: {
  readonly broadcasts: readonly TournamentBroadcast[];
  /**
   * Receives the whole broadcast; the caller picks the id it needs from it.
   */
  readonly onWatch: (broadcast: TournamentBroadcast) => void;
}) {
  const { translateText: tx } = useLanguage();
  // With no broadcasts the section goes away together with its heading. The check comes after the
  // hook for the same reason as in `DirectorActions`.
  if (props.broadcasts.length === 0) return null;
  return (
    <section className="tournament-broadcasts" aria-label={tx('IN DIRETTA DIFFERITA')}>
      <h4>{tx('IN DIRETTA DIFFERITA')}</h4>
      {props.broadcasts.map((broadcast) => (
        <div key={broadcast.id} className="tournament-broadcast">
          <button type="button" onClick={() => props.onWatch(broadcast)}>
            {broadcast.featured ? '★ ' : ''}
            {broadcast.title}
            <small>
              {tx('Tavolo {0} · ritardo {1} min', {
                0: broadcast.tableNumber,
                1: delayMinutes(broadcast.delaySeconds),
              })}
            </small>
          </button>
        </div>
      ))}
    </section>
  );
}

/**
 * Lists the broadcasts of the room whatever their status, but offers the end button only on a live
 * one. The data comes from the `room` prop, so a new commentator or a finished broadcast shows
 * once the parent passes a fresh room.
 */
export function ControlRoom(props: {
  readonly room: BroadcastControlRoom;
  readonly friends: readonly ProfileSummary[];
  readonly busy: boolean;
  readonly onClose: () => void;
  readonly onTimeline: (broadcast: ControlRoomBroadcast) => void;
  readonly onEnd: (broadcast: ControlRoomBroadcast) => void;
  readonly onAppoint: (broadcast: ControlRoomBroadcast, playerId: string) => void;
}) {
  const { translateText: tx } = useLanguage();
  return (
    <section className="tournament-control-room" aria-label={tx('Trasmissioni e commentatori')}>
      <small>{tx('REGIA MULTI-TAVOLO')}</small>
      <h4>{tx('Trasmissioni e commentatori')}</h4>
      <button type="button" className="tournament-close" onClick={props.onClose}>
        {tx('Chiudi')}
      </button>
      {props.room.broadcasts.length === 0 && <p>{tx('Nessuna trasmissione configurata.')}</p>}
      {props.room.broadcasts.map((broadcast) => {
        // Built for each broadcast, because a friend who already comments on one table can still
        // be offered for another.
        const named = new Set(broadcast.commentators.map((one) => one.playerId));
        // Filtering comes before the cut to five, so friends already appointed don't use up
        // places: with seven friends, two of them appointed, five are still offered, where cutting
        // first could leave only three.
        const offered = props.friends.filter((friend) => !named.has(friend.id)).slice(0, 5);
        return (
          <div key={broadcast.id} className="tournament-control-broadcast">
            <strong>
              {tx('Tavolo {0}', { 0: broadcast.tableNumber })} · {statusLabel(broadcast.status, tx)}
            </strong>
            <p>
              {tx('{0} spettatori · differita {1} min', {
                0: broadcast.viewerCount,
                1: delayMinutes(broadcast.delaySeconds),
              })}
            </p>
            <button type="button" onClick={() => props.onTimeline(broadcast)}>
              {tx('Timeline')}
            </button>
            {broadcast.status === 'live' && (
              <button type="button" onClick={() => props.onEnd(broadcast)}>
                {tx('Concludi')}
              </button>
            )}
            <p>
              {broadcast.commentators.length > 0
                ? tx('Commentatori: {0}', {
                    0: broadcast.commentators.map((one) => one.displayName).join(', '),
                  })
                : tx('Nessun commentatore accreditato')}
            </p>
            {offered.map((friend) => (
              <button
                key={friend.id}
                type="button"
                disabled={props.busy}
                onClick={() => props.onAppoint(broadcast, friend.id)}
              >
                + {friend.displayName}
              </button>
            ))}
          </div>
        );
      })}
    </section>
  );
}

/** The latest delayed position: board, contract and tricks, and the hands the server let through. */
function DelayedPosition({ timeline }: { readonly timeline: BroadcastTimeline }) {
  const { translateText: tx } = useLanguage();
  // Takes the last element as the current position, which relies on the snapshots being ordered
  // from oldest to newest. On an empty list `at(-1)` gives undefined.
  const last = timeline.snapshots.at(-1);
  // An empty list is a normal state while the delay has not yet run out, so it gets a message of
  // its own and not an error.
  if (!last) return <p>{tx('Nessuna posizione ancora trasmessa: la differita è in corso.')}</p>;
  // The cast checks nothing at run time. Every field is therefore optional and guarded where it is
  // read, and a null state becomes an empty object that still shows board and step.
  const state = (last.state ?? {}) as {
    phase?: string;
    contract?: { level: number; strain: string; declarer: string } | null;
    /**
     * Only the length is used, so the tricks' contents stay untyped. An empty array is truthy and
     * shows zero tricks; only a missing one hides the text.
     */
    completedTricks?: readonly unknown[];
    deal?: { hands?: Record<string, readonly { id: string }[]> };
  };
  // Seats without cards are dropped, so a hidden or played-out hand leaves no bare label. With
  // thirteen cards for N and an empty list for E, only N gets a row; if no seat has cards, the
  // list is omitted.
  const hands = Object.entries(state.deal?.hands ?? {}).filter(([, cards]) => cards.length > 0);
  // Level 4, strain H and declarer S come out as "4H S". A null or missing contract adds nothing
  // to the line.
  return (
    <div className="tournament-position" aria-label={tx('Posizione trasmessa')}>
      <p>
        {tx('Board {0}', { 0: last.boardNumber })} · {tx('passo {0}', { 0: last.revision })}
        {state.contract
          ? ` · ${state.contract.level}${state.contract.strain === 'NT' ? 'NT' : state.contract.strain} ${state.contract.declarer}`
          : ''}
        {state.completedTricks ? ` · ${tx('{0} prese giocate', { 0: state.completedTricks.length })}` : ''}
      </p>
      {hands.length > 0 && (
        <ul>
          {hands.map(([seat, cards]) => (
            <li key={seat}>
              {seat}: {cards.map((card) => card.id).join(' ')}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The count of available states and the position below it come from the same `snapshots` array, so
 * they describe the same moment of the broadcast.
 */
export function BroadcastTimelineCard(props: {
  readonly timeline: BroadcastTimeline;
  readonly canComment: boolean;
  /**
   * The draft belongs to the parent: the card shows it and reports edits through `onText`, but
   * never empties it, so clearing after publication is up to the parent.
   */
  readonly text: string;
  readonly busy: boolean;
  readonly onText: (text: string) => void;
  /**
   * Takes no argument, since the parent already holds the draft to publish.
   */
  readonly onComment: () => void;
  readonly onClose: () => void;
}) {
  const { translateText: tx } = useLanguage();
  const { timeline } = props;
  // A draft of spaces alone trims to nothing and keeps the publish button disabled. Trimming
  // serves only that check; the draft itself keeps its spaces. `maxLength` limits what the user
  // types, not a value set through `text`.
  return (
    <section className="tournament-timeline" aria-label={tx('REPLAY COMMENTATO')}>
      <small>{tx('REPLAY COMMENTATO')}</small>
      <h4>{timeline.broadcast.title}</h4>
      <button
        type="button"
        className="tournament-close"
        aria-label={tx('Chiudi il replay')}
        onClick={props.onClose}
      >
        ×
      </button>
      <p>
        {tx('{0} stati disponibili · differita {1} min', {
          0: timeline.snapshots.length,
          1: delayMinutes(timeline.broadcast.delaySeconds),
        })}
      </p>
      <DelayedPosition timeline={timeline} />
      {timeline.commentary.length === 0 ? (
        <p>{tx('Nessun commento ancora.')}</p>
      ) : (
        <ul className="tournament-comments">
          {timeline.commentary.map((comment) => (
            <li key={comment.id}>
              <strong>{comment.authorName}</strong>{' '}
              <small>{tx('Mano {0} · passo {1}', { 0: comment.boardNumber, 1: comment.revision })}</small>
              <p>{comment.body}</p>
            </li>
          ))}
        </ul>
      )}
      {props.canComment && (
        <div className="tournament-comment-box">
          <textarea
            maxLength={1000}
            aria-label={tx('Commento')}
            placeholder={tx('Aggiungi un commento alla posizione corrente')}
            value={props.text}
            onChange={(event) => props.onText(event.target.value)}
          />
          <button type="button" disabled={props.busy || props.text.trim() === ''} onClick={props.onComment}>
            {tx('Pubblica commento')}
          </button>
        </div>
      )}
    </section>
  );
}
