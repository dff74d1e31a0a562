/**
 * Seat rotation for drawing: the table is drawn with the hand the user plays at the bottom ("S").
 *
 *   const bottom = bottomSeatFor('N', contract?.declarer); // 'S' when North is dummy to South
 *   rotateSeatToView('W', 'W');                              // 'S'
 *   seatFromView('S', 'W');                                  // 'W'
 */
import type { Seat, Trick, Vulnerability } from '../../../game';
import { SEATS, partnerOf, sideOf } from '../../../game';

export function seatIndex(seat: Seat): number {
  return SEATS.indexOf(seat);
}

const seatAt = (index: number): Seat => SEATS[((index % 4) + 4) % 4]!;

/** The declarer when the local seat is dummy (the user plays declarer's cards), else the local seat. */
export function bottomSeatFor(localSeat: Seat, declarer: Seat | null | undefined): Seat {
  return declarer && declarer === partnerOf(localSeat) ? declarer : localSeat;
}

/** Where a seat is drawn when the viewer sits at the bottom. */
export function rotateSeatToView(seat: Seat, viewer: Seat): Seat {
  return seatAt(seatIndex(seat) - seatIndex(viewer) + 2);
}

/** The seat drawn at `drawn` when the viewer sits at the bottom: the inverse of `rotateSeatToView`. */
export function seatFromView(drawn: Seat, viewer: Seat): Seat {
  return seatAt(seatIndex(drawn) + seatIndex(viewer) - 2);
}

export function rotateVulnerability(value: Vulnerability, viewer: Seat): Vulnerability {
  if (value === 'NS') return sideOf(rotateSeatToView('N', viewer));
  if (value === 'EW') return sideOf(rotateSeatToView('E', viewer));
  return value;
}

export function rotateTrick(trick: Trick, viewer: Seat): Trick {
  const turned: Trick = {
    leader: rotateSeatToView(trick.leader, viewer),
    cards: trick.cards.map((played) => ({ ...played, seat: rotateSeatToView(played.seat, viewer) })),
  };
  return trick.winner === undefined ? turned : { ...turned, winner: rotateSeatToView(trick.winner, viewer) };
}

export function isVulnerableAtTable(
  state: { readonly deal: { readonly vulnerability: Vulnerability } },
  seat: Seat,
): boolean {
  const vulnerability = state.deal.vulnerability;
  return vulnerability === 'Both' || vulnerability === sideOf(seat);
}
