/**
 * The table's actions as dispatches to the shell's store: what `TableShellContext` hands the table
 * screen, and the assistants' panel actions beside them.
 *
 *   const actions = bindShellActions(store.dispatch, store.getState, store.backs);
 *   actions.chooseCard('S-A'); // dispatch({ type: 'chooseCard', cardId: 'S-A' })
 */
import { handleBackRequest } from '../navigation/back-chain';
import { backActions, backView } from './back';
import type { TableShellActions } from './context';
import type { PageBacks } from '../navigation/page-backs';
import type { ShellAction } from './shell-action';
import type { ShellState } from './shell-state';
import { controlsSeat, lastCardArrived } from './shell-state';

/**
 * The panels' actions. Taking a suggestion has no argument: the action says only that it is taken,
 * so the call or card has to come from the state.
 */
export interface SuggestionActions {
  readonly setAuctionSuggestionOpen: (open: boolean) => void;
  readonly setPlaySuggestionOpen: (open: boolean) => void;
  readonly takeAuctionSuggestion: () => void;
  readonly takePlaySuggestion: () => void;
}

/** The networked room's lobby, results and leaving. */
export interface RoomActions {
  readonly openLeaveDialog: () => void;
  readonly closeLeaveDialog: () => void;
  readonly leaveTable: () => void;
  readonly exitRoom: () => void;
  readonly startRoom: (minutes: number) => void;
  readonly reviewFinishedBoard: (reviewing: boolean) => void;
}

/**
 * Wider than what `TableShellContext` is typed to carry: the suggestion and room actions are
 * reached through this type, not through `useTableShell`.
 */
export type ShellStoreActions = TableShellActions & SuggestionActions & RoomActions;

/**
 * Each action closes over `dispatch`, `getState` and `backs`, never over a state, so the object
 * can be built once and kept while the state changes. The two queries and the back step call
 * `getState` at the moment they are used.
 */
export function bindShellActions(
  dispatch: (action: ShellAction) => void,
  getState: () => ShellState,
  backs: PageBacks,
  backTarget?: Window,
): ShellStoreActions {
  // Outside a page the close events go to a target of the shell's own, which nobody listens to.
  const target = backTarget ?? (new EventTarget() as unknown as Window);
  return {
    controlsSeat: (seat) => controlsSeat(getState(), seat),
    chooseCall: (call) => dispatch({ type: 'chooseCall', call }),
    submitCall: (call) => dispatch({ type: 'submitCall', call }),
    toggleStop: () => dispatch({ type: 'toggleFlag', flag: 'stopArmed' }),
    toggleAlert: () => dispatch({ type: 'toggleFlag', flag: 'alertArmed' }),
    // The two flags of `where` become fields of the action beside its type.
    pressOutside: (where) => dispatch({ type: 'pressOutside', ...where }),
    chooseCard: (cardId) => dispatch({ type: 'chooseCard', cardId }),
    submitCard: (cardId) => dispatch({ type: 'submitCard', cardId }),
    collectTrickNow: () => dispatch({ type: 'collectTrick' }),
    reportCardArrived: (cardId) => dispatch({ type: 'cardArrived', cardId }),
    lastCardArrived: () => lastCardArrived(getState()),
    openClaimDialog: () => dispatch({ type: 'openClaimDialog' }),
    closeClaimDialog: () => dispatch({ type: 'closeClaimDialog' }),
    // The count goes out as given; `withClaimCount` rounds it and holds it between 0 and the
    // tricks left, so 7.4 with 5 tricks left becomes 5.
    setClaimCount: (count) => dispatch({ type: 'setClaimCount', count }),
    // Carries no count: `withUserClaim` takes the state's `claimCount`, which opening the dialog
    // sets to the tricks left.
    proposeClaimAction: () => dispatch({ type: 'proposeClaim' }),
    answerClaimAction: (accepted) => dispatch({ type: 'answerClaim', accepted }),
    acknowledgeClaimResult: () => dispatch({ type: 'acknowledgeClaim' }),
    retryRobot: () => dispatch({ type: 'retryRobot' }),
    goToNextBoard: () => dispatch({ type: 'goToNextBoard' }),
    setAuctionHistoryOpen: (open) => dispatch({ type: 'setAuctionHistoryOpen', open }),
    setLastTrickReview: (trick) => dispatch({ type: 'setLastTrickReview', trick }),
    // Only null means closed: `backView` compares with null, so index 0 still counts as an open
    // dialog.
    setCallMeaningIndex: (index) => dispatch({ type: 'setCallMeaningIndex', index }),
    setPairAgreementSeat: (seat) => dispatch({ type: 'setPairAgreementSeat', seat }),
    backToTable: () => dispatch({ type: 'backToTable' }),
    openMainMenu: () => dispatch({ type: 'openMainMenu' }),
    // The view is built from the state at the press, so the chain chooses its step by what is open
    // now. Its steps come back through the same `dispatch`, except the social and federation ones,
    // which run through `backs`.
    handleBackRequest: () =>
      void handleBackRequest(backView(getState()), backActions(dispatch, backs), target),
    // Pace and second tap share one action; `change` names only the preference that is set, as in
    // `{ secondTap: true }`.
    setGamePace: (pace) => dispatch({ type: 'setPreference', change: { pace } }),
    setSecondTapConfirmation: (on) => dispatch({ type: 'setPreference', change: { secondTap: on } }),
    setAuctionSuggestionOpen: (open) => dispatch({ type: 'setSuggestionOpen', phase: 'auction', open }),
    setPlaySuggestionOpen: (open) => dispatch({ type: 'setSuggestionOpen', phase: 'play', open }),
    takeAuctionSuggestion: () => dispatch({ type: 'takeAuctionSuggestion' }),
    takePlaySuggestion: () => dispatch({ type: 'takePlaySuggestion' }),
    openLeaveDialog: () => dispatch({ type: 'openLeaveDialog' }),
    closeLeaveDialog: () => dispatch({ type: 'closeLeaveDialog' }),
    leaveTable: () => dispatch({ type: 'leaveTable' }),
    exitRoom: () => dispatch({ type: 'exitRoom' }),
    startRoom: (minutes) => dispatch({ type: 'startRoom', minutes }),
    // With false this is the same action as the back chain's `showRoomResults` step.
    reviewFinishedBoard: (reviewing) => dispatch({ type: 'reviewFinishedBoard', reviewing }),
  };
}
