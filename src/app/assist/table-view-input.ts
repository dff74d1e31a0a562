/**
 * What the assistants read of the shell's table: the seats as the table names them, the hands
 * the user can see, and the honour-odds input built from them. Pure.
 *
 *   const input = honourInputOf(state, visibleSeats(state, userSeat, controlled), agreements);
 */
import type { BySeat, Seat, TableState } from '../../game';
import { SEATS, isHiddenCard, rotateSeat } from '../../game';
import type { PosteriorInput, SeatAgreements, TrickPlay } from '../../robot';

/** The seat of the shell's state → the seat as the table names it (the state is turned at networked tables). */
export function actualSeatsOf(local: boolean, viewerSeat: Seat = 'S'): BySeat<Seat> {
  const offset = (SEATS.indexOf(viewerSeat) - SEATS.indexOf('S') + 4) % 4;
  const map = {} as Record<Seat, Seat>;
  for (const seat of SEATS) map[seat] = local ? seat : rotateSeat(seat, offset);
  return map;
}

/** The user's seats and, once the opening lead is down, the dummy. */
export function visibleSeats(state: TableState, userSeat: Seat, controlled: readonly Seat[]): Seat[] {
  const seats = new Set<Seat>([userSeat, ...controlled]);
  const leadMade = state.completedTricks.length > 0 || state.currentTrick.cards.length > 0;
  if (state.dummy && leadMade) seats.add(state.dummy);
  return SEATS.filter((seat) => seats.has(seat) && !state.hands[seat].some(isHiddenCard));
}

export function honourInputOf(
  state: TableState,
  seen: readonly Seat[],
  agreements?: Partial<SeatAgreements>,
): PosteriorInput {
  const visibleHands: Partial<Record<Seat, TableState['hands'][Seat]>> = {};
  for (const seat of seen) visibleHands[seat] = state.hands[seat];
  const tricks: TrickPlay[][] = [...state.completedTricks, state.currentTrick]
    .filter((trick, index, all) => trick.cards.length > 0 || index === all.length - 1)
    .map((trick) => trick.cards.map((played) => ({ seat: played.seat, card: played.card })));
  return {
    visibleHands,
    auction: state.auction,
    trump: state.contract?.strain ?? 'NT',
    ...(state.contract ? { declarer: state.contract.declarer } : {}),
    tricks,
    ...(agreements ? { agreements } : {}),
  };
}
