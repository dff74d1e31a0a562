/** The seat marker of a side player: seat name and player name, lit while it is that seat's turn. */
import type { Seat, TableState } from '../../../game';
import { isVulnerableAtTable } from '../model/seats';
import { useTableText } from '../use-table-text';

export interface PlayerMarkerProps {
  /**
   * The drawn seat, used for everything read from the state: the turn, the vulnerability and the
   * seat class.
   */
  readonly seat: Seat;
  /**
   * Used only for the name shown. The two can differ, so swapping them would light or name the
   * wrong player.
   */
  readonly actualSeat: Seat;
  readonly state: TableState;
  readonly playerName: string;
  readonly overlayCards?: boolean;
  readonly onIdentity?: () => void;
}

export function PlayerMarker(props: PlayerMarkerProps) {
  const { seatName, t } = useTableText();
  const { state, seat } = props;
  // The phase is checked too, so a turn still held in the state of a completed board does not
  // light the marker.
  const active = state.turn === seat && state.phase !== 'complete';
  const classes = [
    'player-marker',
    `seat-${seat.toLowerCase()}`,
    props.overlayCards && 'side-cards-overlay',
    isVulnerableAtTable(state, seat) ? 'vulnerable' : 'not-vulnerable',
    active && 'active',
  ];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <button
        type="button"
        className="player-profile-trigger player-system-trigger"
        aria-label={t('Sistema dichiarativo della coppia di {0}', { 0: props.playerName })}
        onClick={props.onIdentity}
      >
        <b className="seat-position-name">{seatName(props.actualSeat)}</b>
        <span className="player-name">{props.playerName}</span>
      </button>
    </div>
  );
}
