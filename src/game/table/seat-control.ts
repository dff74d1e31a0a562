import type { Seat } from '../types';
import type { SeatControlTest, TableState } from './types';

/**
 * Before the contract stands only the user's seat; then dummy too when the user declares, and the
 * declarer's hand when the user is dummy (he plays both hands of his side).
 */
export function isHumanSeat(state: TableState, seat: Seat, userSeat: Seat): boolean {
  if (seat === userSeat) return true;
  const contract = state.contract;
  if (!contract) return false;
  if (contract.declarer === userSeat) return seat === state.dummy;
  return state.dummy === userSeat && seat === contract.declarer;
}

export const isSouthHumanSeat: SeatControlTest = (state, seat) => isHumanSeat(state, seat, 'S');

/** For replays: every seat is somebody else. */
export const noHumanSeats: SeatControlTest = () => false;

export function humanSeatTest(userSeat: Seat): SeatControlTest {
  return (state, seat) => isHumanSeat(state, seat, userSeat);
}
