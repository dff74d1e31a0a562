/**
 * A shell value for the table screen's tests and previews: the given state, the user's seats by
 * the game core's seat test, and actions that record their calls.
 *
 *   const shell = fakeShell(state, { userSeat: 'W' });
 *   render(<TableShellContext.Provider value={shell}>…);
 *   shell.calls; // [['chooseCard', 'S-A']]
 */
import type { Seat, TableState } from '../../game';
import { SEATS, isHumanSeat } from '../../game';
import type { TableShellValue } from '../shell/context';

/**
 * Adds the log to the shell type: each entry is one action call, its name first and its arguments
 * after it, in the order the calls were made.
 */
export type FakeShell = TableShellValue & { readonly calls: unknown[][] };

/**
 * The literal names also type the generated actions. A required action left out of this list
 * leaves the object returned by fakeShell short of TableShellValue, so the type check fails there.
 */
const ACTIONS = [
  'chooseCall',
  'submitCall',
  'toggleStop',
  'toggleAlert',
  'pressOutside',
  'chooseCard',
  'submitCard',
  'collectTrickNow',
  'reportCardArrived',
  'openClaimDialog',
  'closeClaimDialog',
  'setClaimCount',
  'proposeClaimAction',
  'answerClaimAction',
  'acknowledgeClaimResult',
  'retryRobot',
  'goToNextBoard',
  'setAuctionHistoryOpen',
  'setLastTrickReview',
  'setCallMeaningIndex',
  'setPairAgreementSeat',
  'backToTable',
  'openMainMenu',
  'setGamePace',
  'setSecondTapConfirmation',
] as const;

export function fakeShell(state: TableState, overrides: Partial<TableShellValue> = {}): FakeShell {
  const calls: unknown[][] = [];
  // Settled before the object is built because controlledSeats and controlsSeat are both worked
  // out from it; with no override they are worked out for South.
  const userSeat: Seat = overrides.userSeat ?? 'S';
  // Every name gets a recorder that returns undefined. The cast is needed because
  // Object.fromEntries loses the literal keys.
  const actions = Object.fromEntries(
    ACTIONS.map((name) => [name, (...args: unknown[]) => void calls.push([name, ...args])]),
  ) as unknown as Pick<TableShellValue, (typeof ACTIONS)[number]>;
  // Order matters: overrides come after the defaults so that they win, and calls comes last so
  // that it stays the array the recorders push to. An overridden action replaces its recorder and
  // is no longer logged.
  return {
    ...actions,
    state,
    userSeat,
    mode: 'freePlay',
    local: true,
    controlledSeats: SEATS.filter((seat) => isHumanSeat(state, seat, userSeat)),
    // Answers from the state given to fakeShell, even when overrides carries another one.
    controlsSeat: (seat: Seat) => isHumanSeat(state, seat, userSeat),
    robotNotice: null,
    paused: false,
    pace: 'fast',
    title: `Board ${state.deal.boardNumber}`,
    boardHeading: 'Gioco libero',
    pageShown: false,
    backToTableShown: false,
    completedBoardShown: state.phase === 'complete',
    demo: false,
    secondTapConfirmation: false,
    pendingCall: null,
    stopArmed: false,
    alertArmed: false,
    claimDialogOpen: false,
    claimCount: 0,
    claimResolutionShown: null,
    auctionHistoryOpen: false,
    lastTrickReview: null,
    callMeaningIndex: null,
    pairAgreementSeat: null,
    alertText: null,
    robotName: 'ROBOT TAVIK',
    nextBoardLabel: { text: 'Board {0}', board: state.deal.boardNumber + 1 },
    ...overrides,
    calls,
  };
}
