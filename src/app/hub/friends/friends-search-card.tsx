/** The friends tab's player search card and the name button every list of the tab shows. */
import { useLanguage } from '../../../i18n';
import {
  availabilityLabel,
  canAskFriendship,
  formatPercent,
  type ProfileSummary,
  type SocialSnapshot,
} from '../../../social';
import { InfoPopup } from '../../ui/info-popup';
import type { FriendCall } from './friends-step';
import type { PlayerSearch } from './use-player-search';

/** A player's name and a line under it, which opens his public card. */
export function FriendName(props: {
  /**
   * Supplies both the name shown and the id handed to `onOpen`, so the button can't open a
   * different player from the one it names.
   */
  readonly profile: ProfileSummary;
  /**
   * Shown as given, so the caller translates and formats it beforehand, as the search results do
   * with availability and reliability.
   */
  readonly line: string;
  readonly onOpen: (id: string) => void;
}) {
  // Name and line sit inside one button, so both are clickable and both belong to its accessible
  // name. A lookup by the player's name alone therefore needs a partial match.
  return (
    <button type="button" className="friend-name" onClick={() => props.onOpen(props.profile.id)}>
      <strong>{props.profile.displayName}</strong>
      <small>{props.line}</small>
    </button>
  );
}

export interface FriendsSearchCardProps {
  /**
   * The search text, results, progress and status live with the caller; this card only displays
   * them and reports typing through `setText`.
   */
  readonly search: PlayerSearch;
  /**
   * Decides which results offer "Aggiungi". Once a sent request brings a new snapshot, the button
   * can disappear from its row without another search.
   */
  readonly snapshot: SocialSnapshot;
  /**
   * Disables "Aggiungi" only; typing, clearing and opening a profile still work meanwhile.
   */
  readonly busy: boolean;
  readonly onOpenPlayer: (id: string) => void;
  /**
   * Receives a request that carries the player's friend code, not the profile id that
   * `onOpenPlayer` takes.
   */
  readonly onCall: (call: FriendCall) => void;
}

/**
 * The field is controlled: each keystroke goes to `search.setText` and comes back as
 * `search.text`, and the × sends an empty text by the same route. The status paragraph stays
 * mounted even when empty, because a live region is announced reliably only if it already exists
 * when its text changes.
 */
export function FriendsSearchCard({ search, snapshot, busy, onOpenPlayer, onCall }: FriendsSearchCardProps) {
  const { translateText: tx } = useLanguage();
  return (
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
            <FriendName
              profile={result.profile}
              line={`${tx(availabilityLabel(result.publicProfile.availabilityStatus))} · ${formatPercent(result.reputation.reliabilityScore)} ${tx('affidabilità')}`}
              onOpen={onOpenPlayer}
            />
            <span className="friend-actions">
              <button type="button" onClick={() => onOpenPlayer(result.profile.id)}>
                {tx('Profilo')}
              </button>
              {canAskFriendship(snapshot, result.profile.id) && (
                <button
                  type="button"
                  disabled={busy}
                  onClick={() => onCall({ kind: 'request', friendCode: result.profile.friendCode })}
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
  );
}
