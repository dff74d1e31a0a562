/**
 * The auction panel's grid: four seat columns (the user's last), the dealer's offset in the first
 * row, each seat's calls with their index in the whole auction, and the scroll past eight rows.
 *
 *   const layout = auctionLayout(state, { localSeat: 'S' });
 *   layout.columns.map((column) => column.seat); // ['W', 'N', 'E', 'S']
 *   layout.rows;                                 // ⌈(dealer column + calls) ÷ 4⌉
 */
import type { AuctionEntry, BySeat, Seat, Side, TableState } from '../../../game';
import { auctionColumns, isVulnerableInAuction, sideOf } from '../../../game';

/** Past this many rows the grid scrolls and keeps its latest calls in view. */
export const AUCTION_VISIBLE_ROWS = 8;

export interface AuctionCallCell {
  readonly entry: AuctionEntry;
  /** The call's place in the whole auction (the same in the drawn and the local state). */
  readonly index: number;
}

export interface AuctionColumn {
  /** The panel's seat (the state's own). */
  readonly seat: Seat;
  readonly actualSeat: Seat;
  readonly partnership: Side;
  readonly vulnerable: boolean;
  readonly local: boolean;
  readonly turn: boolean;
  /** A seat before the dealer starts on the second row. */
  readonly placeholder: boolean;
  readonly calls: readonly AuctionCallCell[];
}

export type AuctionPhaseLabel = 'esempio completo' | 'in corso' | 'conclusa';

export interface AuctionLayout {
  readonly columns: readonly AuctionColumn[];
  readonly dealerColumn: number;
  readonly rows: number;
  readonly scrollable: boolean;
  readonly live: boolean;
  readonly phaseLabel: AuctionPhaseLabel;
}

export interface AuctionLayoutOptions {
  /** From the panel's seats to the actual ones; absent when they are the same. */
  readonly actualSeats?: BySeat<Seat> | undefined;
  readonly localSeat?: Seat | undefined;
  readonly demo?: boolean | undefined;
}

export function auctionLayout(state: TableState, options: AuctionLayoutOptions = {}): AuctionLayout {
  const { actualSeats, localSeat, demo = false } = options;
  const toActual = (seat: Seat) => actualSeats?.[seat] ?? seat;
  const seats = auctionColumns(actualSeats, localSeat);
  const dealerColumn = Math.max(0, seats.indexOf(state.deal.dealer));
  const running = state.phase === 'auction';
  const live = running && !demo;
  const columns = seats.map((seat, column): AuctionColumn => {
    const actualSeat = toActual(seat);
    return {
      seat,
      actualSeat,
      partnership: sideOf(actualSeat),
      vulnerable: isVulnerableInAuction(state, seat),
      local: seat === localSeat,
      turn: live && state.turn === seat,
      placeholder: column < dealerColumn,
      calls: state.auction.flatMap((entry, index) => (entry.seat === seat ? [{ entry, index }] : [])),
    };
  });
  const rows = Math.ceil((dealerColumn + state.auction.length) / 4);
  return {
    columns,
    dealerColumn,
    rows,
    scrollable: rows > AUCTION_VISIBLE_ROWS,
    live,
    phaseLabel: demo ? 'esempio completo' : running ? 'in corso' : 'conclusa',
  };
}
