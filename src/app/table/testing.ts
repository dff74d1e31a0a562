/**
 * Table states for the table screen's tests: a board called and played to a chosen point.
 *
 *   const state = boardAt(4, 'W', '1D P 1S P 2S P P P', 1); // East declares, South has led
 */
import type { Seat, TableState } from '../../game';
import { humanSeatTest, newBoardState } from '../../game';
import { playThrough } from '../../game/table/testing';
import { auction } from '../../testing/hands';

/** Board `board` dealt, the auction called from `dealer`, then `cards` cards played lowest first. */
export function boardAt(board: number, dealer: Seat, calls: string, cards = 0): TableState {
  return playThrough(newBoardState(board), auction(dealer, calls), cards).states.at(-1)!;
}

export const controlsFor =
  (userSeat: Seat) =>
  (state: TableState, seat: Seat): boolean =>
    humanSeatTest(userSeat)(state, seat);

export const ROBOT_NAMES = {
  N: 'Robot Tavik',
  E: 'Robot Tavik',
  S: 'Robot Tavik',
  W: 'Robot Tavik',
} as const;

export function namesWithUser(userSeat: Seat, name = 'Tamiro'): Record<Seat, string> {
  return { ...ROBOT_NAMES, [userSeat]: name };
}
