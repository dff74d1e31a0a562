/**
 * The friends tab: the invitation link, the player search, the requests received and sent, the
 * friends and the blocked players, with the public card and the removal dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { useLanguage, italian } from '../../../i18n';
import { DEPLOYMENT_SETTINGS } from '../../../online';
import {
  availabilityLabel,
  buildFriendInviteLink,
  canAskFriendship,
  formatPercent,
  friendLists,
  type Friendship,
  type ProfileSummary,
  type PublicPlayer,
  type SocialClient,
  type SocialSnapshot,
} from '../../../social';
import { InfoPopup } from '../../ui/info-popup';
import { FriendConventionsPanel } from './friend-conventions-panel';
import { PublicPlayerCard, RemoveFriendDialog } from './public-player-card';
import { failureMessage } from '../kit/retry-alert';
import { usePlayerSearch } from './use-player-search';
import './friends.css';

export interface FriendsTabProps {
  readonly client: SocialClient;
  readonly snapshot: SocialSnapshot;
  readonly busy: boolean;
  readonly active: boolean;
  readonly initialPlayerId?: string | null;
  readonly runSnapshotAction: (call: () => Promise<SocialSnapshot>, success: string) => Promise<boolean>;
  readonly takeSnapshot: (next: SocialSnapshot) => void;
  readonly setStatus: (text: string) => void;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export function FriendsTab(props: FriendsTabProps) {
  const { client, snapshot, runSnapshotAction, setStatus } = props;
  const { translateText: tx } = useLanguage();
  const [working, setWorking] = useState(false);
  const busy = props.busy || working;
  const search = usePlayerSearch(client, props.active);
  const [card, setCard] = useState<{ id: string; player: PublicPlayer | null } | null>(null);
  const [removal, setRemoval] = useState<{ id: string; name: string } | null>(null);
  const lists = friendLists(snapshot);
  const [conventionsFriend, setConventionsFriend] = useState<string | null>(null);

  const openPublicPlayer = (id: string) => {
    setCard({ id, player: null });
    setStatus('');
    client.loadPublicPlayer(id).then(
      (player) => setCard((held) => (held?.id === id ? { id, player } : held)),
      (error: unknown) => {
        setCard(null);
        setStatus(failureMessage(error, italian('Scheda del giocatore non disponibile.')));
      },
    );
  };

  const shownPlayer = useRef<string | null>(null);
  useEffect(() => {
    const id = props.initialPlayerId ?? null;
    if (id === null || shownPlayer.current === id) return;
    shownPlayer.current = id;
    openPublicPlayer(id);
  }, [props.initialPlayerId]);

  const setPlayerBlocked = async (id: string, blocked: boolean) => {
    setWorking(true);
    setStatus('');
    try {
      props.takeSnapshot(await client.setBlocked(id, blocked));
      setCard(null);
      setStatus(
        blocked
          ? italian('Giocatore bloccato. Amicizie e inviti pendenti sono stati rimossi.')
          : italian('Giocatore sbloccato.'),
      );
    } catch (error) {
      setStatus(failureMessage(error));
    } finally {
      setWorking(false);
    }
  };

  const shareFriendInvite = async () => {
    setWorking(true);
    setStatus('');
    try {
      const token = await client.createFriendInviteLink();
      const link = buildFriendInviteLink(DEPLOYMENT_SETTINGS.siteUrl, token, window.location.origin);
      const message = `${snapshot.profile.displayName} ${tx('ti invita a giocare a bridge su Quorvane.')}`;
      if (typeof navigator.share === 'function') {
        await navigator.share({ title: tx('Quorvane · Invito di amicizia'), text: message, url: link });
        setStatus(italian('Invito pronto per essere condiviso.'));
      } else {
        await navigator.clipboard.writeText(`${message}\n${link}`);
        setStatus(italian('Invito copiato: puoi inviarlo con WhatsApp o email.'));
      }
    } catch (error) {
      if (!isAbort(error)) setStatus(failureMessage(error, 'Non riesco a creare l’invito.'));
    } finally {
      setWorking(false);
    }
  };

  const nameButton = (profile: ProfileSummary, line: string) => (
    <button type="button" className="friend-name" onClick={() => openPublicPlayer(profile.id)}>
      <strong>{profile.displayName}</strong>
      <small>{line}</small>
    </button>
  );
  const row = (entry: Friendship, line: string, actions: React.ReactNode) => (
    <li key={entry.id} className="friend-row">
      {nameButton(entry.profile, line)}
      <span className="friend-actions">{actions}</span>
    </li>
  );

  return (
    <div className="friends-tab">
      <section className="hub-card" aria-labelledby="friends-invite-heading">
        <h3 id="friends-invite-heading">{tx('Invita un amico')}</h3>
        <p>{tx('Condividi un invito Quorvane con WhatsApp, email o un’altra app.')}</p>
        <button type="button" disabled={busy} onClick={() => void shareFriendInvite()}>
          {tx('Condividi')}
        </button>
      </section>

      <section className="hub-card" aria-labelledby="friends-search-heading">
        <div className="hub-card-heading">
          <h3 id="friends-search-heading">{tx('Cerca giocatori')}</h3>
          <InfoPopup title="Cerca giocatori">
            {tx(
              'Digita un nickname, nome, cognome, Paese o codice utente. I suggerimenti compaiono automaticamente; la × cancella la ricerca. Nome, cognome e Paese sono disponibili solo se resi pubblici.',
            )}
          </InfoPopup>
        </div>
        <div className="friends-search-field">
          <span aria-hidden="true">⌕</span>
          <input
            type="search"
            aria-label={tx('Cerca giocatori')}
            placeholder={tx('Nickname, nome, cognome…')}
            autoComplete="off"
            maxLength={128}
            value={search.text}
            onChange={(event) => search.setText(event.target.value)}
          />
          {search.text !== '' && (
            <button type="button" aria-label={tx('Cancella ricerca')} onClick={() => search.setText('')}>
              ×
            </button>
          )}
        </div>
        <ul className="friends-results" aria-busy={search.searching}>
          {search.results.map((result) => (
            <li key={result.profile.id} className="friend-row">
              {nameButton(
                result.profile,
                `${tx(availabilityLabel(result.publicProfile.availabilityStatus))} · ${formatPercent(result.reputation.reliabilityScore)} ${tx('affidabilità')}`,
              )}
              <span className="friend-actions">
                <button type="button" onClick={() => openPublicPlayer(result.profile.id)}>
                  {tx('Profilo')}
                </button>
                {canAskFriendship(snapshot, result.profile.id) && (
                  <button
                    type="button"
                    disabled={busy}
                    onClick={() =>
                      void runSnapshotAction(
                        () => client.sendFriendRequest(result.profile.friendCode),
                        italian('Richiesta inviata.'),
                      )
                    }
                  >
                    {tx('Aggiungi')}
                  </button>
                )}
              </span>
            </li>
          ))}
        </ul>
        <p className="friends-search-status" aria-live="polite">
          {search.status ? tx(search.status) : ''}
        </p>
      </section>

      {lists.received.length > 0 && (
        <section className="hub-card" aria-labelledby="friends-received-heading">
          <h3 id="friends-received-heading">{tx('Richieste ricevute')}</h3>
          <ul>
            {lists.received.map((entry) =>
              row(
                entry,
                entry.profile.friendCode,
                <>
                  <button
                    type="button"
                    onClick={() =>
                      void runSnapshotAction(
                        () => client.answerFriendRequest(entry.id, false),
                        italian('Richiesta rifiutata.'),
                      )
                    }
                  >
                    {tx('No')}
                  </button>
                  <button
                    type="button"
                    onClick={() =>
                      void runSnapshotAction(
                        () => client.answerFriendRequest(entry.id, true),
                        italian('Ora siete amici.'),
                      )
                    }
                  >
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
                  <button type="button" onClick={() => setConventionsFriend(entry.profile.id)}>
                    {tx('Convenzioni')}
                  </button>
                  <button
                    type="button"
                    disabled={busy}
                    onClick={() => setRemoval({ id: entry.id, name: entry.profile.displayName })}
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
          onClose={() => setConventionsFriend(null)}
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
                  onClick={() =>
                    void runSnapshotAction(
                      () => client.removeFriend(entry.id),
                      italian('Richiesta annullata.'),
                    )
                  }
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
                    onClick={() => void setPlayerBlocked(entry.profile.id, false)}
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
          onCancel={() => setRemoval(null)}
          onRemove={() => {
            const { id } = removal;
            setRemoval(null);
            void runSnapshotAction(() => client.removeFriend(id), italian('Amico rimosso.'));
          }}
        />
      )}
      {card && (
        <PublicPlayerCard
          player={card.player}
          ownId={snapshot.profile.id}
          busy={busy}
          onClose={() => setCard(null)}
          onBlock={(id) => void setPlayerBlocked(id, true)}
        />
      )}
    </div>
  );
}
