/**
 * During the auction, the two side players in their lanes: seat name, player name, vulnerability
 * and turn; a tap on a player opens his pair's agreements.
 *
 *   <SideAuctionLanes state={drawn} names={drawnNames} actualSeats={drawnToActual} onIdentity={…} />
 */
import './bidding.css';
import type { BySeat, Seat, TableState } from '../../../game';
import { isVulnerableAtTable } from '../model/seats';
import { useTableText } from '../use-table-text';

/**
 * Names and actual seats are both looked up by the seats of `state`. `onIdentity` also receives a
 * seat of `state`, so a caller that draws the table turned must translate it, as
 * `TableSideAuctionLanes` does.
 */
export interface SideAuctionLanesProps {
  readonly state: TableState;
  readonly names: BySeat<string>;
  readonly actualSeats: BySeat<Seat>;
  readonly onIdentity: (seat: Seat) => void;
}

/**
 * The order here is the order of the lanes in the document, and so of the keyboard focus: East,
 * then West.
 */
const LANE_SEATS = ['E', 'W'] as const;

/**
 * Only the seat's label goes through `actualSeats`; the lane's class, the name and the turn use
 * the drawn seat.
 */
export function SideAuctionLanes({ state, names, actualSeats, onIdentity }: SideAuctionLanesProps) {
  const { t, seatName } = useTableText();
  return (
    <div className="table-auction-cards" role="group" aria-label={t('Giocatori laterali')}>
      {LANE_SEATS.map((seat) => {
        // The phase is checked too, so that no player is marked as on turn once the board is
        // complete.
        const active = state.turn === seat && state.phase !== 'complete';
        const vulnerable = isVulnerableAtTable(state, seat);
        return (
          <div key={seat} className={`table-bid-lane table-bid-${seat.toLowerCase()}`}>
            <div
              className={`table-side-player ${vulnerable ? 'vulnerable' : 'not-vulnerable'}${active ? ' active' : ''}`}
            >
              <button
                type="button"
                className="table-player-system-trigger"
                aria-label={t('Sistema dichiarativo della coppia di {0}', { 0: names[seat] })}
                onClick={() => onIdentity(seat)}
              >
                <span className="seat-position-name">{seatName(actualSeats[seat])}</span>
                <span className="table-side-player-name">{names[seat]}</span>
              </button>
            </div>
          </div>
        );
      })}
    </div>
  );
}
