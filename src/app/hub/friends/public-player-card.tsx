/** The modal public card of a player: what he published, his reliability, and "Blocca giocatore". */
import { LANGUAGES, useLanguage } from '../../../i18n';
import { availabilityLabel, formatPercent, type PublicPlayer } from '../../../social';
import { SocialAvatar } from '../kit/social-avatar';
import { useBackLayer } from '../kit/use-back-layer';
import { countryLabel } from '../profile/profile-places';

export interface PublicPlayerCardProps {
  /** The loaded card, or null while it loads. */
  readonly player: PublicPlayer | null;
  /**
   * Compared with the loaded player's id: on the user's own card the block button and its
   * explanation are left out.
   */
  readonly ownId: string;
  /**
   * Disables the block button alone; the card can still be closed while other work runs.
   */
  readonly busy: boolean;
  /**
   * Not called while the card loads, whichever way the user tries to close it.
   */
  readonly onClose: () => void;
  /**
   * Receives the player's id. The card does not close itself afterwards; that is up to the owner's
   * state.
   */
  readonly onBlock: (playerId: string) => void;
}

/**
 * The dialog is drawn from the moment the card is asked for, with a waiting line in place of the
 * content, and fills in when `player` arrives. The owner must therefore replace the null or
 * unmount the dialog when loading fails, since the user cannot close it in that state.
 */
export function PublicPlayerCard({ player, ownId, busy, onClose, onBlock }: PublicPlayerCardProps) {
  const { translateText: tx, locale } = useLanguage();
  const loading = player === null;
  // Guards the click on the backdrop. The × button calls `onClose` directly because it is drawn
  // only once the player is loaded.
  const close = () => {
    if (!loading) onClose();
  };
  // The hub's back action closes the card too, except while it loads.
  useBackLayer(true, () => (loading ? false : onClose()));
  // Collects the published facts in display order: name, country, languages, club, category. A
  // missing field adds no entry, and with none at all the whole list is left out. Each text also
  // serves as its React key.
  const details: string[] = [];
  if (player) {
    const { publicProfile } = player;
    // Empty parts are dropped before joining, so a player with just a last name gets no leading
    // space, and one with neither gets an empty text that is not added.
    const name = [publicProfile.firstName, publicProfile.lastName].filter(Boolean).join(' ');
    if (name) details.push(name);
    if (publicProfile.countryCode) details.push(countryLabel(publicProfile.countryCode, locale));
    for (const code of publicProfile.languages) {
      // A code found in `LANGUAGES` shows its translated label; one that is not there falls back
      // to capitals, so an unlisted `xx` appears as `XX`.
      const label = LANGUAGES.find((option) => option.code === code)?.label;
      details.push(label ? tx(label) : code.toUpperCase());
    }
    if (publicProfile.asdName) details.push(publicProfile.asdName);
    if (publicProfile.figbCategoryCode) details.push(`FIGB ${publicProfile.figbCategoryCode}`);
  }
  return (
    <div
      className="hub-modal-layer"
      onClick={(event) => {
        // Clicks inside the panel bubble up to this layer too. Comparing the target with the layer
        // itself lets just a click on the backdrop close the card.
        if (event.target === event.currentTarget) close();
      }}
    >
      <section
        className="hub-modal public-player-card"
        role="dialog"
        aria-modal="true"
        aria-label={tx('Scheda pubblica del giocatore')}
        aria-busy={loading}
      >
        {player === null ? (
          <p>{tx('Apro la scheda…')}</p>
        ) : (
          <>
            <header className="public-player-header">
              <SocialAvatar name={player.profile.displayName} url={player.profile.avatarUrl} />
              <div>
                <small>{tx('SCHEDA PUBBLICA')}</small>
                <h3>{player.profile.displayName}</h3>
                <p>{player.levelLabel ? tx(player.levelLabel) : tx('Livello non indicato')}</p>
              </div>
              <button
                type="button"
                className="hub-modal-close"
                aria-label={tx('Chiudi scheda giocatore')}
                onClick={onClose}
              >
                ×
              </button>
            </header>
            <dl className="public-player-facts">
              <div>
                <dt>{tx('STATO')}</dt>
                <dd>{tx(availabilityLabel(player.publicProfile.availabilityStatus, 'Non indicato'))}</dd>
              </div>
              <div>
                <dt>{tx('PARTITE')}</dt>
                <dd>{player.reputation.completedSessions}</dd>
              </div>
              <div>
                <dt>{tx('AFFIDABILITÀ')}</dt>
                <dd>{formatPercent(player.reputation.reliabilityScore)}</dd>
              </div>
            </dl>
            {details.length > 0 && (
              <ul className="public-player-details">
                {details.map((detail) => (
                  <li key={detail}>{detail}</li>
                ))}
              </ul>
            )}
            {player.profile.id !== ownId && (
              <div className="public-player-block">
                <button type="button" disabled={busy} onClick={() => onBlock(player.profile.id)}>
                  {tx('Blocca giocatore')}
                </button>
                <small>{tx('Interrompe messaggi, amicizia e inviti reciproci.')}</small>
              </div>
            )}
            <h4>{tx('Visibilità dei dati')}</h4>
            <p className="public-player-note">
              {tx(
                'La scheda mostra solo le informazioni rese pubbliche dal giocatore. Email, età, numero di tessera e codice ASD restano privati.',
              )}
            </p>
          </>
        )}
      </section>
    </div>
  );
}

/**
 * The dialog knows the friend's name but no id: the id was given to the store with `askRemoval`,
 * and `confirmRemoval` acts on what the store holds.
 */
export interface RemoveFriendDialogProps {
  readonly name: string;
  /**
   * Blocks the confirmation while other work runs; cancelling stays possible.
   */
  readonly busy: boolean;
  readonly onCancel: () => void;
  readonly onRemove: () => void;
}

/**
 * Holds no state and sends nothing: it reports the choice, and the owner takes the dialog away by
 * clearing `removal`.
 */
export function RemoveFriendDialog({ name, busy, onCancel, onRemove }: RemoveFriendDialogProps) {
  const { translateText: tx } = useLanguage();
  return (
    <div
      className="hub-modal-layer"
      onClick={(event) => {
        // A click on the backdrop counts as cancelling, never as consent. No loading guard is
        // needed, as the content is complete from the start.
        if (event.target === event.currentTarget) onCancel();
      }}
    >
      <section className="hub-modal" role="dialog" aria-modal="true" aria-labelledby="remove-friend-title">
        <h3 id="remove-friend-title">{tx('Rimuovere questo amico?')}</h3>
        <p>{tx('Vuoi rimuovere {0} dalla tua lista amici?', { 0: name })}</p>
        <div className="hub-modal-actions">
          <button type="button" onClick={onCancel}>
            {tx('Annulla')}
          </button>
          <button type="button" disabled={busy} onClick={onRemove}>
            {tx('Rimuovi')}
          </button>
        </div>
      </section>
    </div>
  );
}
