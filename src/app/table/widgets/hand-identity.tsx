/*
 * Draws the name plate of a hand as one button, with the colour of vulnerability carried by a
 * class on the box around it. It keeps no state and passes a tap straight to the caller's handler.
 */
import { useTableText } from '../use-table-text';

/** The seat name over the player's name; a tap opens the pair's agreements. */
export function HandIdentity(props: {
  /**
   * Prefixes the class names: 'dummy' gives dummy-label and dummy-identity.
   */
  kind: 'hand' | 'dummy';
  label: string;
  playerName: string;
  vulnerable: boolean;
  /**
   * Accepts an explicit undefined, so a hand widget can pass on its own optional handler
   * unchecked.
   */
  onIdentity?: (() => void) | undefined;
}) {
  const { t } = useTableText();
  const vulnerability = props.vulnerable ? 'vulnerable' : 'not-vulnerable';
  return (
    <div className={`${props.kind}-label ${vulnerability}`}>
      <button
        type="button"
        className={`${props.kind}-identity player-profile-trigger player-system-trigger`}
        aria-label={t('Sistema dichiarativo della coppia di {0}', { 0: props.playerName })}
        onClick={props.onIdentity}
      >
        <b className="seat-position-name">{props.label}</b>
        <span className="player-name">{props.playerName}</span>
      </button>
    </div>
  );
}
