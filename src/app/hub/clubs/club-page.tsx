/**
 * The club page: heading, the answers to invitations, the member's actions, the director's tools
 * (PBN import, announcement) and console (imports, corrections, standings), the coming events and
 * the latest announcements. Every operation goes through the hub's `runClubAction`.
 */
import type { ReactNode } from 'react';
import { useLanguage, italian } from '../../../i18n';
import {
  assignableTournaments,
  directsClub,
  importEventId,
  ownsClub,
  penaltyAnswer,
  replacementCandidates,
  scoreAnswer,
  statusLabel,
  type Club,
  type ClubDirectorConsole,
} from '../../../social';
import { ClubHeading } from './club-heading';
import type { HubClubs } from './use-hub-clubs';
import { failureMessage } from '../kit/retry-alert';

/**
 * Optional callbacks decide what is drawn: when one is missing its button is left out rather than
 * shown disabled. `setStatus` is used only by the director console, for refused prompts and the
 * CSV export.
 */
export interface ClubCardProps {
  readonly club: Club;
  readonly clubs: HubClubs;
  /**
   * True while an operation runs. Most buttons here are disabled by it, so that a second click
   * cannot start another operation before the first ends.
   */
  readonly busy: boolean;
  readonly setStatus: (text: string) => void;
  /**
   * Offered only when the viewer directs the club and is an active member; the callback alone is
   * not enough.
   */
  readonly onCreateTournament?: (club: Club) => void;
  /** Opens a tournament the club organises in the online tournaments tab. */
  readonly onOpenTournament?: (tournamentId: string) => void;
  readonly onOpenClubChat?: (club: Club) => void;
  /**
   * Called during render, and only for an active member. What it returns is placed between the row
   * of actions and the director's tools.
   */
  readonly challengesPanel?: (club: Club) => ReactNode;
}

/**
 * Serves two cases: a newcomer invited to the club, and an active member offered a higher role.
 * Both send the same call with the club's id and a yes or no, so the request itself does not say
 * which invitation is meant; only `text` differs.
 */
function InvitationAnswer({
  text,
  clubs,
  club,
  busy,
}: {
  text: string;
  clubs: HubClubs;
  club: Club;
  busy: boolean;
}) {
  const { translateText: tx } = useLanguage();
  // Both buttons end here. The second argument of `runClubAction` is the text for success, chosen
  // from `accept` before the call starts. `void` drops the promise, so nothing in this component
  // waits for the answer.
  const answer = (accept: boolean) =>
    void clubs.runClubAction(
      (client) => client.answerClubInvitation(club.id, accept),
      accept ? italian('Invito accettato.') : italian('Invito rifiutato.'),
    );
  return (
    <section className="hub-card club-invitation">
      <p>{tx(text)}</p>
      <div className="club-actions">
        <button type="button" disabled={busy} onClick={() => answer(false)}>
          {tx('Rifiuta')}
        </button>
        <button type="button" className="club-primary" disabled={busy} onClick={() => answer(true)}>
          {tx('Accetta')}
        </button>
      </div>
    </section>
  );
}

/**
 * Holds no state of its own. The announcement draft is read from `clubs` and written back there on
 * each keystroke, so unmounting this section does not by itself lose the text.
 */
function DirectorTools({ club, clubs, busy }: { club: Club; clubs: HubClubs; busy: boolean }) {
  const { translateText: tx } = useLanguage();
  // `setAnnouncement` takes the whole draft, so each input passes its new value together with the
  // other half read here. Leaving one out would drop what was typed in the other field.
  const { title, body } = clubs.announcement;
  // Publishing needs a title of at least 3 characters and a body that is not blank, both measured
  // after trimming: " ab " counts as 2 and keeps the button disabled. The trim serves the test
  // only; title and body are sent exactly as typed.
  return (
    <section className="hub-card" aria-labelledby={`club-tools-${club.id}`}>
      <h4 id={`club-tools-${club.id}`}>{tx('Strumenti del direttore')}</h4>
      <label className="club-field">
        <span className="qv-role-label">{tx('Importa distribuzioni PBN')}</span>
        <input
          type="file"
          accept=".pbn,text/plain"
          onChange={(event) => {
            // Undefined when the picker yields no file. It must be read before the next line,
            // because resetting the input empties its file list; the `File` object itself stays
            // usable afterwards.
            const file = event.target.files?.[0];
            // Browsers fire no change event when the same file is chosen twice in a row. Clearing
            // the value lets a corrected file of the same name be imported again.
            event.target.value = '';
            if (!file) return;
            // The file is sent under the event id that `importEventId` works out from the club;
            // the director is not asked for an event here.
            void clubs.runClubAction(
              (client) => client.importClubPbn(club.id, importEventId(club), file),
              italian('Distribuzioni PBN validate e custodite per il direttore.'),
            );
          }}
        />
      </label>
      <label className="club-field">
        <span className="qv-role-label">{tx('Titolo comunicazione')}</span>
        <input
          value={title}
          maxLength={120}
          onChange={(event) => clubs.setAnnouncement({ title: event.target.value, body })}
        />
      </label>
      <label className="club-field">
        <span className="qv-role-label">{tx('Messaggio ai soci')}</span>
        <textarea
          value={body}
          maxLength={6000}
          rows={4}
          onChange={(event) => clubs.setAnnouncement({ title, body: event.target.value })}
        />
      </label>
      <button
        type="button"
        className="club-primary"
        disabled={busy || title.trim().length < 3 || body.trim() === ''}
        onClick={() =>
          void clubs.runClubAction(
            (client) => client.publishClubAnnouncement(club.id, title, body),
            italian('Comunicazione pubblicata ai soci.'),
          )
        }
      >
        {tx('Pubblica')}
      </button>
    </section>
  );
}

/**
 * Wraps the text in a Blob, points a temporary link at it and clicks the link from code. The link
 * is never added to the page, so there is no element to remove afterwards.
 */
function downloadCsv(fileName: string, payload: string): void {
  const url = URL.createObjectURL(new Blob([payload], { type: 'text/csv;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.click();
  // An object URL keeps its Blob in memory until it is revoked or the page goes away, so each
  // export releases its own.
  URL.revokeObjectURL(url);
}

/**
 * Turns the director's choices into calls on the client. Penalties and score corrections first ask
 * through browser prompts, while assignments and replacements act as soon as an option is picked.
 * All of these go through `run`; only the CSV export handles its own progress and errors.
 */
function DirectorConsole(props: {
  club: Club;
  console: ClubDirectorConsole;
  clubs: HubClubs;
  busy: boolean;
  setStatus: (text: string) => void;
  /**
   * Spelling out `undefined` lets `ClubCard` hand over its own optional prop as it is, even under
   * compiler settings that tell a missing property from an undefined one.
   */
  onOpenTournament?: ((tournamentId: string) => void) | undefined;
}) {
  const { translateText: tx } = useLanguage();
  // `console` here is the club's data and hides the browser's global of the same name, so
  // `console.log` cannot be used inside this component.
  const { club, console, clubs, busy, setStatus } = props;
  // Taken off its object and called bare, so `runClubAction` must not depend on `this`.
  const run = clubs.runClubAction;
  // Worked out once per render and offered by the menu of each PBN import.
  const targets = assignableTournaments(console);

  // Asks for the points, then the reason, and lets `penaltyAnswer` judge both. It returns either a
  // message to show or the points and reason to send, so no request leaves with an answer it
  // refused.
  const penalize = (tournamentId: string, entryId: string) => {
    const points = window.prompt(tx('Punti di penalità da sottrarre'), '1');
    // Null means the prompt was cancelled, and the reason is then not asked. An empty answer is a
    // string, not null, so it goes on to `penaltyAnswer`.
    if (points === null) return;
    // The second prompt runs while the arguments are being evaluated. Cancelling it does not
    // return early: its null is passed on for `penaltyAnswer` to deal with.
    const answer = penaltyAnswer(
      points,
      window.prompt(tx('Motivo della penalità'), tx('Decisione del direttore')),
    );
    // Only the refused form has a `message`. This test also narrows the type, which makes
    // `answer.points` and `answer.reason` available below.
    if ('message' in answer) return setStatus(answer.message);
    void run(
      (client) => client.penalizeClubTournamentEntry(tournamentId, entryId, answer.points, answer.reason),
      italian('Penalità applicata e classifica ricalcolata.'),
    );
  };
  // Works like `penalize`, but the first prompt starts from the score on record. For a result of
  // 420 the box opens with "420", and the director edits the North/South value itself, not a
  // difference to add.
  const correct = (tableId: string, boardNumber: number, current: number) => {
    const score = window.prompt(tx('Nuovo punteggio N/S'), String(current));
    if (score === null) return;
    const answer = scoreAnswer(
      score,
      window.prompt(tx('Motivo della correzione'), tx('Correzione arbitrale')),
    );
    if ('message' in answer) return setStatus(answer.message);
    void run(
      (client) => client.adjustClubTournamentResult(tableId, boardNumber, answer.score, answer.reason),
      italian('Risultato corretto, classifica e verbale aggiornati.'),
    );
  };
  // Calls the client directly because the reply holds the file to save. It therefore has to raise
  // and lower `busy`, clear the old status and report failures by itself.
  const exportCsv = async () => {
    // Kept in a constant so that the null check still holds inside the `try`. Without a client the
    // function stops before touching `busy` or the status.
    const client = clubs.client;
    if (!client) return;
    clubs.setBusy(true);
    setStatus('');
    try {
      // Awaited inside the `try`, so a rejected request reaches the `catch`. The success text is
      // set only after the download has been started.
      const exported = await client.exportClubStandings(club.id, clubs.season);
      downloadCsv(exported.fileName, exported.payload);
      setStatus(italian('Esportazione CSV generata e registrata.'));
    } catch (error) {
      setStatus(failureMessage(error, italian('Esportazione non riuscita.')));
    } finally {
      // Runs after success and failure alike; otherwise a failed export would leave the controls
      // disabled.
      clubs.setBusy(false);
    }
  };

  // Results of all the tables are flattened into one row of buttons. Board numbers can repeat
  // between tables, so the key joins table id and board number. Table 1, board 3 at 420 reads "T1
  // · board 3 N/S 420", and its click passes 420 to `correct` as the current score.
  return (
    <details className="hub-card club-console">
      <summary>
        {tx('Gestione del circolo')} · {console.audit.length}
        {tx(' operazioni tracciate')}
      </summary>
      <section>
        <h5>{tx('Distribuzioni preparate')}</h5>
        {console.pbnImports.length === 0 ? (
          <p>{tx('Nessun PBN importato.')}</p>
        ) : (
          <ul className="club-rows">
            {console.pbnImports.map((entry) => (
              <li key={entry.id}>
                <span>
                  <strong>{entry.fileName}</strong> {entry.boardCount}
                  {tx(' board · ')}
                  {statusLabel(entry.status, tx)}
                </span>
                <select
                  aria-label={tx('Torneo')}
                  value=""
                  disabled={busy || entry.status === 'assigned'}
                  onChange={(event) => {
                    // The menu's value is fixed at the empty string, so it works as a command
                    // list: a pick triggers the call and the placeholder comes back. The
                    // placeholder's own value is empty, which the test below ignores.
                    const tournamentId = event.target.value;
                    if (tournamentId)
                      void run(
                        (client) => client.assignClubPbn(tournamentId, entry.id),
                        italian('Distribuzioni PBN assegnate alle mani del torneo.'),
                      );
                  }}
                >
                  <option value="">{tx('Assegna al torneo…')}</option>
                  {targets.map((tournament) => (
                    <option key={tournament.id} value={tournament.id}>
                      {tournament.title}
                    </option>
                  ))}
                </select>
              </li>
            ))}
          </ul>
        )}
      </section>
      <section>
        <h5>{tx('Correzioni, sostituzioni e penalità')}</h5>
        {console.tournaments.map((tournament) => (
          <details key={tournament.id} className="club-tournament">
            <summary>
              {tournament.title} · {statusLabel(tournament.status, tx)}
            </summary>
            {tournament.realtime && props.onOpenTournament && (
              <button type="button" onClick={() => props.onOpenTournament?.(tournament.id)}>
                {tx('Apri torneo')}
              </button>
            )}
            {tournament.entries.map((entry) => (
              <div key={entry.id} className="club-entry-row">
                <span>
                  {entry.name} · {statusLabel(entry.status, tx)}
                </span>
                <button type="button" disabled={busy} onClick={() => penalize(tournament.id, entry.id)}>
                  {tx('Penalità')}
                </button>
                {entry.members.map((member) => (
                  <select
                    key={member.playerId}
                    aria-label={member.displayName}
                    value=""
                    disabled={busy}
                    onChange={(event) => {
                      // Same command menu as for PBN files. The call takes the player going out
                      // first and the one coming in second; swapping them would reverse the
                      // replacement. The reason is a fixed text, with no prompt.
                      const incoming = event.target.value;
                      if (incoming)
                        void run(
                          (client) =>
                            client.replaceClubTournamentPlayer(
                              tournament.id,
                              member.playerId,
                              incoming,
                              'Sostituzione autorizzata dal direttore',
                            ),
                          italian('Sostituzione registrata nel verbale del torneo.'),
                        );
                    }}
                  >
                    <option value="">{tx('Sostituisci…')}</option>
                    {replacementCandidates(console, entry).map((candidate) => (
                      <option key={candidate.playerId} value={candidate.playerId}>
                        {candidate.displayName}
                      </option>
                    ))}
                  </select>
                ))}
              </div>
            ))}
            <div className="club-results">
              {tournament.tables.flatMap((table) =>
                table.results.map((result) => (
                  <button
                    key={`${table.id}-${result.boardNumber}`}
                    type="button"
                    onClick={() => correct(table.id, result.boardNumber, result.nsScore)}
                  >
                    {tx('T{0} · board {1} N/S {2}', {
                      0: table.tableNumber,
                      1: result.boardNumber,
                      2: result.nsScore,
                    })}
                  </button>
                )),
              )}
            </div>
          </details>
        ))}
      </section>
      <section>
        <h5>{tx('Classifica del circolo')}</h5>
        <div className="club-actions">
          <label className="club-field club-season">
            <span className="qv-role-label">{tx('Stagione')}</span>
            <input
              value={clubs.season}
              maxLength={4}
              onChange={(event) => clubs.setSeason(event.target.value)}
            />
          </label>
          <button
            type="button"
            disabled={busy}
            onClick={() =>
              void run(
                (client) => client.refreshClubStandings(club.id, clubs.season),
                italian('Classifica interna aggiornata.'),
              )
            }
          >
            {tx('Ricalcola')}
          </button>
          <button type="button" disabled={busy} onClick={() => void exportCsv()}>
            {tx('Esporta CSV')}
          </button>
        </div>
      </section>
    </details>
  );
}

/**
 * Chooses the sections from membership and role. The two invitation boxes exclude each other,
 * since one needs an active membership and the other the status "invited".
 */
export function ClubCard(props: ClubCardProps) {
  const { translateText: tx, locale } = useLanguage();
  const { club, clubs, busy } = props;
  const active = club.membershipStatus === 'active';
  // Opens the tools, the members button and, with its callback, tournament creation. The console
  // also needs `directorConsole` to be present in the club's data.
  const directed = directsClub(club);
  // Decides between "delete" and "leave" in the exit request. The button only stores that request;
  // nothing is deleted or left until the dialog is confirmed.
  const owned = ownsClub(club);
  // Formats in the interface language but in the browser's own time zone: 2026-03-01T20:00:00Z
  // appears as 21:00 in Rome.
  const time = (iso: string) =>
    new Date(iso).toLocaleString(locale, { dateStyle: 'medium', timeStyle: 'short' });
  // Events stop at six and announcements at three, taken from the front of each list as received;
  // nothing is sorted here. An offline event without a place name shows its type alone, because
  // empty parts are filtered out before the separator is added.
  return (
    <>
      <section className="hub-card">
        <ClubHeading club={club} />
      </section>
      {club.pendingRole && active && (
        <InvitationAnswer
          club={club}
          clubs={clubs}
          busy={busy}
          text={
            club.pendingRole === 'owner'
              ? italian('Il direttore ti ha invitato a dirigere il circolo.')
              : italian('Il direttore ti ha invitato a diventare amministratore.')
          }
        />
      )}
      {active && (
        <div className="club-actions club-main-actions">
          {props.onOpenClubChat && (
            <button type="button" disabled={busy} onClick={() => props.onOpenClubChat?.(club)}>
              {tx('Chat del circolo')}
            </button>
          )}
          {directed && (
            <button type="button" disabled={busy} onClick={() => clubs.openMembers(club.id)}>
              {tx('Soci e inviti')}
            </button>
          )}
          {directed && props.onCreateTournament && (
            <button type="button" disabled={busy} onClick={() => props.onCreateTournament?.(club)}>
              {tx('Crea torneo del circolo')}
            </button>
          )}
          <button
            type="button"
            className="club-danger"
            disabled={busy}
            onClick={() =>
              clubs.setExitRequest({ id: club.id, name: club.name, action: owned ? 'delete' : 'leave' })
            }
          >
            {tx(owned ? 'Elimina circolo' : 'Abbandona circolo')}
          </button>
        </div>
      )}
      {active && props.challengesPanel?.(club)}
      {club.membershipStatus === 'invited' && (
        <InvitationAnswer
          club={club}
          clubs={clubs}
          busy={busy}
          text={
            club.role === 'manager'
              ? italian('Invito a diventare amministratore')
              : italian('Invito a diventare socio')
          }
        />
      )}
      {directed && <DirectorTools club={club} clubs={clubs} busy={busy} />}
      {directed && club.directorConsole && (
        <DirectorConsole
          club={club}
          console={club.directorConsole}
          clubs={clubs}
          busy={busy}
          setStatus={props.setStatus}
          onOpenTournament={props.onOpenTournament}
        />
      )}
      {club.events.length > 0 && (
        <section className="hub-card" aria-labelledby={`club-events-${club.id}`}>
          <h4 id={`club-events-${club.id}`}>{tx('Prossimi appuntamenti')}</h4>
          <ul className="club-rows">
            {club.events.slice(0, 6).map((event) => (
              <li key={event.id}>
                <span className="club-when">{time(event.startsAt)}</span>
                <strong>{event.title}</strong>
                <span>
                  {[
                    tx(event.eventType === 'tournament' ? 'Torneo' : 'Attività del circolo'),
                    event.online ? 'online' : event.locationName,
                  ]
                    .filter(Boolean)
                    .join(' · ')}
                </span>
              </li>
            ))}
          </ul>
        </section>
      )}
      {club.announcements.length > 0 && (
        <section className="hub-card" aria-labelledby={`club-news-${club.id}`}>
          <h4 id={`club-news-${club.id}`}>{tx('Comunicazioni')}</h4>
          <ul className="club-rows">
            {club.announcements.slice(0, 3).map((entry) => (
              <li key={entry.id}>
                <strong>{entry.title}</strong>
                <p>{entry.body}</p>
              </li>
            ))}
          </ul>
        </section>
      )}
    </>
  );
}
