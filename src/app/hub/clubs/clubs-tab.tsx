/**
 * The clubs tab: the list of the player's clubs or of the public ones to explore, the creation
 * page, and over them the club page and its members page. State lives in the hub (`useHubClubs`).
 */
import type { ReactNode } from 'react';
import { useLanguage, italian } from '../../../i18n';
import { visibleClubs, type Club, type SocialSnapshot } from '../../../social';
import { BinaryChoiceSwitch } from '../kit/binary-choice-switch';
import { ClubCard } from './club-page';
import { ClubHeading } from './club-heading';
import { ClubMembersPage } from './club-members';
import { EMPTY_CLUB_FORM, type HubClubs } from './use-hub-clubs';
import './clubs.css';

/**
 * The tab reads little of this itself: `snapshot` goes only to the members page, while `setStatus`
 * and the four optional callbacks go only to the club page. `busy` reaches all of them except the
 * list, which has no button to disable.
 */
export interface ClubsTabProps {
  readonly clubs: HubClubs;
  readonly snapshot: SocialSnapshot;
  readonly busy: boolean;
  readonly setStatus: (text: string) => void;
  readonly onCreateTournament?: (club: Club) => void;
  readonly onOpenTournament?: (tournamentId: string) => void;
  readonly onOpenClubChat?: (club: Club) => void;
  readonly challengesPanel?: (club: Club) => ReactNode;
}

/**
 * Each field writes the whole form back, spreading the `form` of this render and replacing one
 * key, so the other fields keep their values. The button counts the trimmed name but `createClub`
 * receives the text as typed: "  ab " trims to 2 characters and stays disabled, while "ASD" has 3
 * and passes.
 */
function CreateClubPage({ clubs, busy }: { readonly clubs: HubClubs; readonly busy: boolean }) {
  const { translateText: tx } = useLanguage();
  const { form, setForm } = clubs;
  // Creates the club, then clears the form and shows the player's clubs. `runClubAction` catches a
  // failed request and answers false, so the click handler can drop this promise with `void`
  // without losing a rejection from the request.
  const create = async () => {
    const done = await clubs.runClubAction(
      (client) => client.createClub(form.name, form.city, form.asdCode, form.visibility),
      italian('Circolo creato. Ora puoi invitare soci e amministratori.'),
    );
    // False means either that there is no client or that the request failed, in which case the
    // status already carries the error. Leaving here keeps the typed values and the page, so the
    // player can try again.
    if (!done) return;
    // The form lives in the hub's store and outlasts this component, so unmounting the page would
    // not empty it. Without this reset the next visit would start with the name, city and code of
    // the club just made.
    setForm(EMPTY_CLUB_FORM);
    // By now `runClubAction` has dispatched the list that `createClub` returned, so the "mine"
    // view opens on the reloaded clubs and needs no load of its own.
    clubs.setView('mine');
  };
  return (
    <section className="hub-card club-create" aria-label={tx('Crea un circolo')}>
      <p>{tx('Scegli chi può partecipare. Potrai invitare amici dopo la creazione.')}</p>
      <BinaryChoiceSwitch
        title={tx('Accesso al circolo')}
        titleAsLabel
        checked={form.visibility === 'private'}
        onChange={(checked) => setForm({ ...form, visibility: checked ? 'private' : 'public' })}
        offLabel={tx('Aperto')}
        onLabel={tx('Amici')}
      />
      <label className="club-field">
        <span className="qv-role-label">{tx('Nome del circolo')}</span>
        <input
          value={form.name}
          maxLength={100}
          placeholder="ASD Bridge Roma"
          onChange={(event) => setForm({ ...form, name: event.target.value })}
        />
      </label>
      <label className="club-field">
        <span className="qv-role-label">{tx('Città')}</span>
        <input
          value={form.city}
          maxLength={100}
          placeholder="Roma"
          onChange={(event) => setForm({ ...form, city: event.target.value })}
        />
      </label>
      <label className="club-field">
        <span className="qv-role-label">{tx('Codice ASD (facoltativo)')}</span>
        <input
          value={form.asdCode}
          maxLength={40}
          onChange={(event) => setForm({ ...form, asdCode: event.target.value })}
        />
      </label>
      <button
        type="button"
        className="club-primary"
        disabled={busy || form.name.trim().length < 3}
        onClick={() => void create()}
      >
        {tx('Crea circolo')}
      </button>
    </section>
  );
}

/**
 * Serves both "mine" and "explore", since the tab sends only "create" elsewhere. The top button
 * walks the views in order: from "mine" it leads to "explore", and from there to "create", so a
 * new club is reached through the public list.
 */
function ClubList({ clubs }: { readonly clubs: HubClubs }) {
  const { translateText: tx } = useLanguage();
  const { view } = clubs;
  // The same search text is passed in both views, although its input is drawn only in "explore".
  // The rows and the empty message both depend on this result.
  const shown = visibleClubs(clubs.list, view, clubs.search);
  // Counted over the full list and not over `shown`, so the figure in "mine" covers active
  // memberships only. With five clubs loaded and two of them active it reads 2, however many rows
  // are drawn below; "explore" shows the number of rows instead.
  const activeCount = clubs.list.filter((club) => club.membershipStatus === 'active').length;
  return (
    <>
      <button
        type="button"
        className="club-nav-card"
        onClick={() => clubs.setView(view === 'mine' ? 'explore' : 'create')}
      >
        {tx(view === 'mine' ? 'Nuovo circolo' : 'Crea circolo')}
      </button>
      <section className="hub-card" aria-labelledby="clubs-list-heading">
        <h3 id="clubs-list-heading">{tx(view === 'mine' ? 'I miei circoli' : 'Esplora circoli')}</h3>
        <p className="club-subtitle">
          {tx(view === 'mine' ? 'I circoli a cui partecipi' : 'Circoli aperti alla comunità')}
          <span className="club-count">
            {view === 'mine' ? activeCount : shown.length}{' '}
            {tx(view === 'mine' ? 'a cui partecipi' : 'risultati')}
          </span>
        </p>
        {view === 'explore' && (
          <div className="friends-search-field">
            <input
              type="search"
              aria-label={tx('Cerca un circolo')}
              placeholder={tx('Cerca un circolo')}
              value={clubs.search}
              onChange={(event) => clubs.setSearch(event.target.value)}
            />
            {clubs.search && (
              <button type="button" aria-label={tx('Cancella ricerca')} onClick={() => clubs.setSearch('')}>
                ×
              </button>
            )}
          </div>
        )}
        {shown.length === 0 ? (
          <div className="club-empty">
            <span aria-hidden="true">♣</span>
            <strong>
              {tx(view === 'mine' ? 'Non fai ancora parte di un circolo' : 'Nessun circolo trovato')}
            </strong>
            <p>
              {tx(
                view === 'mine'
                  ? 'Crea il tuo circolo o esplora quelli aperti alla comunità.'
                  : 'Prova un altro nome o torna più tardi.',
              )}
            </p>
          </div>
        ) : (
          <ul className="club-list">
            {shown.map((club) => (
              <li key={club.id}>
                <button
                  type="button"
                  className="club-entry"
                  aria-label={club.name}
                  onClick={() => clubs.select(club.id)}
                >
                  <ClubHeading club={club} level={4} />
                </button>
              </li>
            ))}
          </ul>
        )}
      </section>
    </>
  );
}

/**
 * Picks one page per render from the store's state, the deepest first: members, then the open
 * club, then creation or the list. Nothing is kept here, so closing a page means clearing its id
 * in the store.
 */
export function ClubsTab(props: ClubsTabProps) {
  const { clubs } = props;
  // Has to come before the `selected` test. Both can be set at once, and in the other order the
  // club page would hide the members page opened from it.
  if (clubs.membersClub)
    return (
      <div className="clubs-tab">
        <ClubMembersPage club={clubs.membersClub} clubs={clubs} snapshot={props.snapshot} busy={props.busy} />
      </div>
    );
  // Each optional callback is spread in only when the hub gave one, so an absent callback is a
  // missing prop for `ClubCard` and not a prop set to `undefined`.
  if (clubs.selected)
    return (
      <div className="clubs-tab">
        <ClubCard
          club={clubs.selected}
          clubs={clubs}
          busy={props.busy}
          setStatus={props.setStatus}
          {...(props.onCreateTournament ? { onCreateTournament: props.onCreateTournament } : {})}
          {...(props.onOpenTournament ? { onOpenTournament: props.onOpenTournament } : {})}
          {...(props.onOpenClubChat ? { onOpenClubChat: props.onOpenClubChat } : {})}
          {...(props.challengesPanel ? { challengesPanel: props.challengesPanel } : {})}
        />
      </div>
    );
  // Reached only when neither a members page nor a club is open; until then `view` has no effect
  // on what is drawn.
  return (
    <div className="clubs-tab">
      {clubs.view === 'create' ? (
        <CreateClubPage clubs={clubs} busy={props.busy} />
      ) : (
        <ClubList clubs={clubs} />
      )}
    </div>
  );
}
