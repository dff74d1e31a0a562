/**
 * One online tournament: a row of the browse lists, or the detail card with its facts, the
 * player's entry and invitations, the partner picker, the table to play at, the director's tools
 * and the standings.
 */
import { useState, type ReactNode } from 'react';
import { useLanguage } from '../../../i18n';
import {
  categoryLabels,
  entryStatusLabels,
  foldFilterText,
  registrationOpen,
  scoringLabel,
  TOURNAMENT_CATEGORIES,
  tournamentStatusLine,
  visibilityLabel,
  type ProfileSummary,
  type RealtimeTournament,
} from '../../../social';

/**
 * Shows an ISO time as a short date and time in the browser's own time zone. The `it-IT` format is
 * fixed, so it stays Italian whatever language the texts are translated to.
 */
const when = (iso: string) =>
  new Date(iso).toLocaleString('it-IT', { dateStyle: 'short', timeStyle: 'short' });

/**
 * Shared by the browse rows. The fragments go through `tx` with their surrounding spaces, so a
 * tournament of 3 rounds with 4 boards each ends in "3 turni × 4 mani" when the texts stay
 * Italian.
 */
export function TournamentSchedule({ tournament }: { readonly tournament: RealtimeTournament }) {
  const { translateText: tx } = useLanguage();
  return (
    <small className="tournament-schedule">
      {when(tournament.startsAt)} · {tournament.roundsCount}
      {tx(' turni × ')}
      {tournament.boardsPerRound}
      {tx(' mani')}
    </small>
  );
}

/**
 * The row changes nothing itself: its button reads "Partecipa", but it only calls `onOpen`.
 * Invitations, the partner choice and withdrawal are offered by `TournamentDetail`.
 */
export function TournamentRow(props: {
  readonly tournament: RealtimeTournament;
  /**
   * The current time is handed in rather than read here, so the status line changes only when the
   * parent renders again with a newer value.
   */
  readonly now: number;
  readonly onOpen: () => void;
}) {
  const { translateText: tx } = useLanguage();
  const { tournament } = props;
  return (
    <li className="tournament-row">
      <strong>{tournament.title}</strong>
      <small>
        {tx(visibilityLabel(tournament.visibility))} · {tournament.movement.toUpperCase()} ·{' '}
        {tx(scoringLabel(tournament.scoring))}
      </small>
      <TournamentSchedule tournament={tournament} />
      <small className="tournament-status">{tx(tournamentStatusLine(tournament, props.now))}</small>
      <button type="button" onClick={props.onOpen}>
        {tx('Partecipa')}
      </button>
    </li>
  );
}

export interface PartnerPickerProps {
  readonly tournament: RealtimeTournament;
  readonly friends: readonly ProfileSummary[];
  readonly busy: boolean;
  /**
   * Resolves to true once the invitation is sent. On false the picker keeps the typed text and the
   * chosen friend, so the player can try again.
   */
  readonly onInvite: (partnerId: string) => Promise<boolean>;
}

/**
 * Searches the friends by name or code and invites one of them. Typing only filters; an invitation
 * needs a friend picked from the options, because `onInvite` takes an id and free text is not
 * resolved to one. The text and the choice are therefore kept apart, and every edit of the text
 * drops the choice.
 */
export function TournamentPartnerPicker(props: PartnerPickerProps) {
  const { translateText: tx } = useLanguage();
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<ProfileSummary | null>(null);
  // Friends who already belong to a pair or have a pending invitation, as the tournament lists
  // them, are not offered.
  const excluded = new Set([...props.tournament.memberIds, ...props.tournament.pendingPartnerIds]);
  // The query and each friend's name and code pass through the same folding, so that they compare
  // in one form. Text that folds to nothing counts as no search.
  const folded = foldFilterText(text);
  // At most six matches, in the order of the friends list. The list is empty before a search, and
  // also once a friend is chosen: the field then holds that friend's name, which would otherwise
  // match and open the options again.
  const candidates =
    folded === '' || chosen
      ? []
      : props.friends
          .filter((friend) => !excluded.has(friend.id))
          .filter((friend) => foldFilterText(`${friend.displayName} ${friend.friendCode}`).includes(folded))
          .slice(0, 6);
  // The choice is checked against the current friends on each render. If the chosen friend leaves
  // the list in the meantime, the invite button turns off although `chosen` is still set.
  const valid = chosen !== null && props.friends.some((friend) => friend.id === chosen.id);
  return (
    <div className="tournament-partner">
      <div className="tournament-partner-search">
        <input
          type="search"
          aria-label={tx('Cerca un amico')}
          placeholder={tx('Nome o codice di un amico')}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            // Without this the field could show one name while the button still invited the friend
            // picked before.
            setChosen(null);
          }}
        />
        <button
          type="button"
          aria-label={tx('Cancella ricerca')}
          onClick={() => {
            setText('');
            setChosen(null);
          }}
        >
          ×
        </button>
      </div>
      {candidates.length > 0 && (
        <ul className="tournament-partner-options" role="listbox" aria-label={tx('Cerca un amico')}>
          {candidates.map((friend) => (
            <li key={friend.id}>
              <button
                type="button"
                role="option"
                aria-selected={false}
                disabled={props.busy}
                onClick={() => {
                  setChosen(friend);
                  // Setting the text from code does not fire the input's `onChange`, so the choice
                  // made just above survives.
                  setText(friend.displayName);
                }}
              >
                {friend.displayName} <small>{friend.friendCode}</small>
              </button>
            </li>
          ))}
        </ul>
      )}
      {props.friends.length === 0 ? (
        <p>{tx('Aggiungi prima un amico dalla pagina Amici.')}</p>
      ) : (
        folded !== '' && !valid && candidates.length === 0 && <p>{tx('Nessun amico trovato.')}</p>
      )}
      <button
        type="button"
        disabled={props.busy || !valid}
        onClick={() => {
          // The button is already disabled without a choice; this check also narrows `chosen` to a
          // non-null value for the call below.
          if (!chosen) return;
          void props.onInvite(chosen.id).then((sent) => {
            // A refused or failed invitation leaves the picker as it was. Only a sent one empties
            // it for the next search.
            if (!sent) return;
            setText('');
            setChosen(null);
          });
        }}
      >
        {tx('Invita il compagno')}
      </button>
    </div>
  );
}

export interface TournamentDetailProps {
  readonly tournament: RealtimeTournament;
  readonly now: number;
  readonly busy: boolean;
  readonly friends: readonly ProfileSummary[];
  readonly onInvite: (partnerId: string) => Promise<boolean>;
  /**
   * Called with the invitation's id, not the tournament's; false declines and true accepts.
   */
  readonly onAnswer: (invitationId: string, accept: boolean) => void;
  /**
   * Called only after the player has confirmed the dialog, so the parent need not ask again.
   */
  readonly onWithdraw: () => void;
  /**
   * Offered only while the tournament carries an `assignment`, whose table and board numbers label
   * the button.
   */
  readonly onPlay: () => void;
  /** The director's start and console buttons, after the entry's lines. */
  readonly directorActions: ReactNode;
  /** The console, broadcasts and control room, under the actions. */
  readonly directorPanels: ReactNode;
  /** The player's own boards of the tournament, shown above the standings. */
  readonly handResults?: ReactNode;
  /** Opens the tournament's conversation, or the table's of the user's assignment, in the messages tab. */
  readonly onTournamentChat?: () => void;
  /**
   * Receives the room code of the current assignment; without an assignment the button is not
   * shown.
   */
  readonly onTableChat?: (roomCode: string) => void;
}

/**
 * Keeps no state of its own: what the card shows follows from the tournament, the time and the
 * callbacks given. `busy` disables the card's buttons except the one that goes to the table, so a
 * player can still reach the game while another call runs. The director's parts come ready made
 * from the parent and are only placed here.
 */
export function TournamentDetail(props: TournamentDetailProps) {
  const { translateText: tx } = useLanguage();
  const { tournament: t, now, busy } = props;
  // Gates the invitations and both partner pickers, so they disappear together when registration
  // closes, even if invitations are still listed.
  const open = registrationOpen(t, now);
  // When every known category is eligible, one phrase replaces the list; if a single one is
  // missing, the eligible ones are named.
  const allCategories = TOURNAMENT_CATEGORIES.every((one) => t.eligibleCategories.includes(one));
  // Undefined when no round is running. The deadline is then left out and the current board falls
  // back to 1.
  const running = t.rounds.find((round) => round.status === 'running');
  // Only friends can be named. For someone outside the list the result is undefined, and the
  // callers put "Un amico" in its place.
  const nameOf = (id: string) => props.friends.find((friend) => friend.id === id)?.displayName;
  // The partner picker has two places that cannot show together: for a player with no entry and no
  // invitation, and for the captain of a forming pair with nobody pending. While a partner is
  // pending, a line naming them takes the second picker's place. Board time is given in whole
  // minutes and defaults to 480 seconds: 480 / 60 = 8, while 450 seconds would round from 7.5 to
  // 8.
  return (
    <article className="tournament-card" aria-label={t.title}>
      <ul className="tournament-facts" aria-label={tx('Caratteristiche del torneo')}>
        <li>{tx(visibilityLabel(t.visibility))}</li>
        <li>{t.movement === 'howell' ? 'Howell' : 'Mitchell'}</li>
        <li>{tx(scoringLabel(t.scoring))}</li>
        <li>
          {t.roundsCount} {tx('turni')}
        </li>
        <li>
          {t.boardsPerRound} {tx('mani')}
        </li>
        <li>
          {allCategories
            ? tx('Tutte le categorie')
            : t.eligibleCategories.map((one) => tx(categoryLabels[one])).join(', ')}
        </li>
        <li>
          {t.moveTimeoutSeconds} {tx('sec per mossa')}
        </li>
      </ul>
      <p>
        {tx('Chiusura iscrizioni')}: {when(t.startsAt)}
      </p>
      <p>
        {t.registeredCount}
        {tx(' coppie iscritte')}
        {running?.deadlineAt &&
          tx(' · termine {0}', {
            0: new Date(running.deadlineAt).toLocaleTimeString('it-IT', {
              hour: '2-digit',
              minute: '2-digit',
            }),
          })}
      </p>
      <p className="tournament-status">{tx(tournamentStatusLine(t, now))}</p>
      <div className="tournament-actions">
        {props.onTournamentChat && (t.joined || t.isDirector) && (
          <button type="button" disabled={busy} onClick={props.onTournamentChat}>
            {tx('Chat torneo')}
          </button>
        )}
        {t.entryStatus ? (
          <p className="tournament-entry">
            {tx(entryStatusLabels[t.entryStatus] ?? t.entryStatus)}
            {t.entryName ? ` · ${t.entryName}` : ''}
          </p>
        ) : (
          t.isDirector && <p className="tournament-entry">{tx('Direzione')}</p>
        )}
        {open &&
          t.invitations.map((invitation) => (
            <div key={invitation.id} className="tournament-invitation">
              <strong>{tx('Invito alla coppia')}</strong>
              <p>
                {tx('{0} ti invita a giocare il torneo {1}.', {
                  0: nameOf(invitation.inviterId) ?? tx('Un amico'),
                  1: t.title,
                })}
              </p>
              <button type="button" disabled={busy} onClick={() => props.onAnswer(invitation.id, false)}>
                {tx('Rifiuta')}
              </button>
              <button type="button" disabled={busy} onClick={() => props.onAnswer(invitation.id, true)}>
                {tx('Accetta')}
              </button>
            </div>
          ))}
        {open && !t.entryId && t.invitations.length === 0 && (
          <div>
            <strong>{tx('Scegli l’amico con cui partecipare')}</strong>
            <p>{tx('Creeremo la coppia in formazione e gli invieremo l’invito.')}</p>
            <TournamentPartnerPicker
              tournament={t}
              friends={props.friends}
              busy={busy}
              onInvite={props.onInvite}
            />
          </div>
        )}
        {open &&
          t.isCaptain &&
          t.entryStatus === 'forming' &&
          (t.pendingPartnerIds.length > 0 ? (
            <p>
              {tx('Invito inviato a {0}. Quando accetta, la coppia viene iscritta automaticamente.', {
                0: t.pendingPartnerIds.map((id) => nameOf(id) ?? tx('Un amico')).join(', '),
              })}
            </p>
          ) : (
            <TournamentPartnerPicker
              tournament={t}
              friends={props.friends}
              busy={busy}
              onInvite={props.onInvite}
            />
          ))}
        {t.entryStatus === 'registered' && (
          <p>
            <strong>{tx('Coppia iscritta')}</strong> {tx('Non serve alcuna approvazione dell’organizzatore.')}
          </p>
        )}
        {t.entryStatus === 'waitlisted' && (
          <p>
            <strong>{tx('Lista d’attesa')}</strong> {tx('Il numero massimo di coppie è stato raggiunto.')}
          </p>
        )}
        {t.status === 'running' && (
          <p>
            {tx(t.progressionMode === 'manual' ? 'Scorrimento manuale' : 'Scorrimento automatico')}
            {' · '}
            {tx('Board corrente: {0} · {1} minuti per board', {
              0: running?.activeBoardIndex ?? 1,
              1: Math.round((t.boardSeconds ?? 480) / 60),
            })}
          </p>
        )}
        {props.directorActions}
        {t.joined && ['registration', 'running', 'paused'].includes(t.status) && (
          <button
            type="button"
            disabled={busy}
            onClick={() => {
              // `window.confirm` blocks until it is answered, and cancelling calls nothing. The
              // question matters because the partner's entry is withdrawn too.
              if (window.confirm(tx('Abbandonare il torneo? L’intera coppia verrà ritirata.')))
                props.onWithdraw();
            }}
          >
            {tx('Abbandona torneo')}
          </button>
        )}
        {t.assignment && (
          <button type="button" className="tournament-play" onClick={props.onPlay}>
            {tx('Tavolo {0} · mano {1}', { 0: t.assignment.tableNumber, 1: t.assignment.boardNumber })}
          </button>
        )}
        {t.assignment && props.onTableChat && (
          <button type="button" disabled={busy} onClick={() => props.onTableChat?.(t.assignment!.roomCode)}>
            {tx('Chat tavolo')}
          </button>
        )}
      </div>
      {props.directorPanels}
      {props.handResults}
      {t.standings.length > 0 && (
        <section aria-label={tx('Classifica')}>
          <h4>{tx('Classifica')}</h4>
          <ol className="tournament-standings">
            {t.standings.map((standing) => (
              <li key={standing.entryId}>
                <span>{standing.rank}</span> <strong>{standing.entryName}</strong>{' '}
                <span>{standing.score.toLocaleString('it-IT', { maximumFractionDigits: 2 })}</span>{' '}
                <small>
                  {standing.boardsPlayed} {tx('mani')}
                </small>
              </li>
            ))}
          </ol>
        </section>
      )}
    </article>
  );
}
