/**
 * The friends tab: the invitation link, the player search, the requests received and sent, the
 * friends and the blocked players, with the public card and the removal dialog.
 */
import { useEffect } from 'react';
import { useLanguage } from '../../../i18n';
import { friendLists, type Friendship, type SocialClient, type SocialSnapshot } from '../../../social';
import { FriendConventionsPanel } from './friend-conventions-panel';
import { PublicPlayerCard, RemoveFriendDialog } from './public-player-card';
import type { FriendCall } from './friends-step';
import { useFriends } from './use-friends';
import { usePlayerSearch } from './use-player-search';
import { FriendName, FriendsSearchCard } from './friends-search-card';
import './friends.css';

/**
 * What the hub passes down. The lists drawn below come from `snapshot` on each render, so a
 * changed friendship shows up once the owner passes a new snapshot; the tab keeps no copy of its
 * own.
 */
export interface FriendsTabProps {
  readonly client: SocialClient;
  readonly snapshot: SocialSnapshot;
  /**
   * The hub's own work in progress; it is joined below with the work the tab's store reports.
   */
  readonly busy: boolean;
  /**
   * Goes to the player search alone: while false the search sends nothing and its results are
   * cleared, but the typed text stays, so the same search starts again when the tab comes back.
   */
  readonly active: boolean;
  /**
   * A player whose card opens on mount or when the id changes; null, undefined and an empty string
   * open nothing.
   */
  readonly initialPlayerId?: string | null;
  /**
   * Carries out a friendship change and reports it. Both the store's `call` effect and the
   * conventions panel use this one function.
   */
  readonly runSnapshotAction: (call: () => Promise<SocialSnapshot>, success: string) => Promise<boolean>;
  /**
   * Not called in this component: `useFriends` uses it to hand over the snapshot that a block or
   * unblock returns.
   */
  readonly takeSnapshot: (next: SocialSnapshot) => void;
  readonly setStatus: (text: string) => void;
}

/**
 * Two sources feed the tab. The lists come from the snapshot, while the card, the removal dialog
 * and the conventions panel come from the store in `useFriends`. The handlers here do no work
 * themselves: they dispatch actions, and the requests run as effects of that store.
 */
export function FriendsTab(props: FriendsTabProps) {
  const { client, snapshot, runSnapshotAction } = props;
  const { translateText: tx } = useLanguage();
  // The props are passed whole, with the translator added. `useFriends` keeps the newest ones
  // after each render, so an effect started later uses the current client, snapshot and callbacks.
  const [state, dispatch] = useFriends({ ...props, translate: tx });
  // Either side is enough to disable the buttons that read it: with the hub idle and
  // `state.working` true, sharing, removing and unblocking are all held back.
  const busy = props.busy || state.working;
  const search = usePlayerSearch(client, props.active);
  // `card` being set is not the same as the card being loaded: it can hold a null `player`, which
  // `PublicPlayerCard` draws as its loading state.
  const { card, removal, conventionsFriend } = state;
  const lists = friendLists(snapshot);
  // Takes the player's id, not the friendship's. `void` drops the promise on purpose, since the
  // effect reports its own failure on the status line.
  const openPublicPlayer = (id: string) => void dispatch({ type: 'openCard', id });
  // Used for answering, cancelling and requesting. The `call` effect turns the value into a client
  // method and its success line, so the markup names just the kind of change and the friendship's
  // id.
  const call = (friendCall: FriendCall) => void dispatch({ type: 'call', call: friendCall });

  // The id is the sole dependency, so a new snapshot or status does not reopen a card the user has
  // closed. Passing the same id again does nothing; going from an id to null and back to it opens
  // the card again.
  useEffect(() => {
    if (props.initialPlayerId) void dispatch({ type: 'openInitial', id: props.initialPlayerId });
  }, [props.initialPlayerId]);

  // Shared by the received, accepted and sent lists. Keep the two ids apart: `entry.id` is the
  // friendship, used to answer or remove, while `entry.profile.id` is the player, used for the
  // card, the conventions and blocking. Blocked players have their own markup further down, keyed
  // by player id, because their name does not open a card.
  const row = (entry: Friendship, line: string, actions: React.ReactNode) => (
    <li key={entry.id} className="friend-row">
      <FriendName profile={entry.profile} line={line} onOpen={openPublicPlayer} />
      <span className="friend-actions">{actions}</span>
    </li>
  );

  // The received, sent and blocked sections vanish when their list is empty, whereas the friends
  // section stays and shows a hint. The two dialogs come last and depend on the store's state, not
  // on which section opened them: a card can be opened from a row, from the search or from
  // `initialPlayerId`.
  return (
    <div className="friends-tab">
      <section className="hub-card" aria-labelledby="friends-invite-heading">
        <h3 id="friends-invite-heading">{tx('Invita un amico')}</h3>
        <p>{tx('Condividi un invito Quorvane con WhatsApp, email o un’altra app.')}</p>
        <button type="button" disabled={busy} onClick={() => void dispatch({ type: 'share' })}>
          {tx('Condividi')}
        </button>
      </section>

      <FriendsSearchCard
        search={search}
        snapshot={snapshot}
        busy={busy}
        onOpenPlayer={openPublicPlayer}
        onCall={call}
      />

      {lists.received.length > 0 && (
        <section className="hub-card" aria-labelledby="friends-received-heading">
          <h3 id="friends-received-heading">{tx('Richieste ricevute')}</h3>
          <ul>
            {lists.received.map((entry) =>
              row(
                entry,
                entry.profile.friendCode,
                <>
                  <button type="button" onClick={() => call({ kind: 'answer', id: entry.id, accept: false })}>
                    {tx('No')}
                  </button>
                  <button type="button" onClick={() => call({ kind: 'answer', id: entry.id, accept: true })}>
                    {tx('Sì')}
                  </button>
                </>,
              ),
            )}
          </ul>
        </section>
      )}

      <section className="hub-card" aria-labelledby="friends-list-heading">
        <h3 id="friends-list-heading">{tx('I tuoi amici')}</h3>
        {lists.friends.length === 0 ? (
          <p className="friends-empty">{tx('Qui appariranno gli amici accettati.')}</p>
        ) : (
          <ul>
            {lists.friends.map((entry) =>
              row(
                entry,
                tx('Vedi livello e sistema'),
                <>
                  <button
                    type="button"
                    onClick={() => void dispatch({ type: 'openConventions', friendId: entry.profile.id })}
                  >
                    {tx('Convenzioni')}
                  </button>
                  <button
                    type="button"
                    disabled={busy}
                    onClick={() =>
                      void dispatch({ type: 'askRemoval', id: entry.id, name: entry.profile.displayName })
                    }
                  >
                    {tx('Rimuovi')}
                  </button>
                </>,
              ),
            )}
          </ul>
        )}
      </section>
      {conventionsFriend && (
        <FriendConventionsPanel
          friendId={conventionsFriend}
          client={client}
          snapshot={snapshot}
          busy={busy}
          runSnapshotAction={runSnapshotAction}
          onClose={() => void dispatch({ type: 'closeConventions' })}
        />
      )}

      {lists.sent.length > 0 && (
        <section className="hub-card" aria-labelledby="friends-sent-heading">
          <h3 id="friends-sent-heading">{tx('Richieste inviate')}</h3>
          <ul>
            {lists.sent.map((entry) =>
              row(
                entry,
                tx('In attesa'),
                <button
                  type="button"
                  onClick={() => call({ kind: 'remove', id: entry.id, success: 'cancelled' })}
                >
                  {tx('Annulla')}
                </button>,
              ),
            )}
          </ul>
        </section>
      )}

      {lists.blocked.length > 0 && (
        <section className="hub-card" aria-labelledby="friends-blocked-heading">
          <h3 id="friends-blocked-heading">{tx('Giocatori bloccati')}</h3>
          <ul>
            {lists.blocked.map((entry) => (
              <li key={entry.profile.id} className="friend-row">
                <span className="friend-name">
                  <strong>{entry.profile.displayName}</strong>
                  <small>{tx('Non può trovarti né invitarti')}</small>
                </span>
                <span className="friend-actions">
                  <button
                    type="button"
                    disabled={busy}
                    onClick={() => void dispatch({ type: 'block', id: entry.profile.id, blocked: false })}
                  >
                    {tx('Sblocca')}
                  </button>
                </span>
              </li>
            ))}
          </ul>
        </section>
      )}

      {removal && (
        <RemoveFriendDialog
          name={removal.name}
          busy={busy}
          onCancel={() => void dispatch({ type: 'cancelRemoval' })}
          onRemove={() => void dispatch({ type: 'confirmRemoval' })}
        />
      )}
      {card && (
        <PublicPlayerCard
          player={card.player}
          ownId={snapshot.profile.id}
          busy={busy}
          onClose={() => void dispatch({ type: 'closeCard' })}
          onBlock={(id) => void dispatch({ type: 'block', id, blocked: true })}
        />
      )}
    </div>
  );
}
