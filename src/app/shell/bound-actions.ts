/**
 * The table's actions bound to the shell's store: what `TableShellContext` hands the table
 * screen. Each one calls the store's operation of the same name.
 *
 *   const actions = bindShellActions(store);
 *   actions.chooseCard('S-A');
 */
import type { Trick } from '../../game';
import { handleBackRequest } from '../root/back-chain';
import { backActions, backView } from './back';
import type { TableShellActions } from './context';
import { controlsSeat, lastCardArrived } from './shell-state';
import type { ShellStore } from './store';

export function bindShellActions(store: ShellStore): TableShellActions {
  return {
    controlsSeat: (seat) => controlsSeat(store.getState(), seat),
    chooseCall: (call) => store.chooseCall(call),
    submitCall: (call) => store.submitCall(call),
    toggleStop: () => store.toggleFlag('stopArmed'),
    toggleAlert: () => store.toggleFlag('alertArmed'),
    pressOutside: (target) => store.pressOutside(target),
    chooseCard: (cardId) => store.chooseCard(cardId),
    submitCard: (cardId) => store.submitCard(cardId),
    collectTrickNow: () => store.collectTrickNow(),
    reportCardArrived: (cardId) => store.reportCardArrived(cardId),
    lastCardArrived: () => lastCardArrived(store.getState()),
    openClaimDialog: () => store.openClaimDialog(),
    closeClaimDialog: () => store.update((s) => ({ ...s, claimDialogOpen: false })),
    setClaimCount: (count) => store.setClaimCount(count),
    proposeClaimAction: () => store.proposeClaimAction(),
    answerClaimAction: (accepted) => store.answerClaimAction(accepted),
    acknowledgeClaimResult: () => store.acknowledgeClaimResult(),
    retryRobot: () => store.retryRobot(),
    goToNextBoard: () => store.next.goToNextBoard(),
    setAuctionHistoryOpen: (open) => store.update((s) => ({ ...s, auctionHistoryOpen: open })),
    setLastTrickReview: (trick: Trick | null) => store.update((s) => ({ ...s, lastTrickReview: trick })),
    setCallMeaningIndex: (index) => store.update((s) => ({ ...s, callMeaningIndex: index })),
    setPairAgreementSeat: (seat) => store.update((s) => ({ ...s, pairAgreementSeat: seat })),
    backToTable: () => store.backToTable(),
    openMainMenu: () => store.openMainMenu(),
    handleBackRequest: () => void handleBackRequest(backView(store), backActions(store), store.backTarget()),
    setGamePace: (pace) => store.setGamePace(pace),
    setSecondTapConfirmation: (on) => store.setSecondTapConfirmation(on),
  };
}
