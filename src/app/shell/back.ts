/**
 * The shell's side of the back step: what the back chain needs to see of the shell's state, and
 * the chain's operations as the shell's actions.
 *
 *   handleBackRequest(backView(state), backActions(dispatch, backs)); // one back step
 */
import type { BackChainActions, BackChainView, TableDialog } from '../navigation/back-chain';
import type { PageBacks } from '../navigation/page-backs';
import { isClaimPending } from '../../game';
import type { ShellAction } from './shell-action';
import type { ShellState } from './shell-state';
import { coveredPage, inboxShown, socialPage } from './pages';
import { claimResultWaiting } from './shell-state';
import { networkedOf, practiceReturnOf, sessionMode } from './session';

/** A room, not a challenge, whose session is over: its results stand in place of the table. */
function roomResultsDue(state: ShellState): boolean {
  const networked = networkedOf(state);
  return Boolean(networked && !networked.challenge && networked.snapshot.roomSession?.completed);
}

export function backView(state: ShellState): BackChainView {
  const pending = isClaimPending(state.table);
  const openDialogs = new Set<TableDialog>();
  if (state.callMeaningIndex !== null) openDialogs.add('callMeaning');
  if (state.auctionHistoryOpen) openDialogs.add('auctionHistory');
  if (state.lastTrickReview) openDialogs.add('lastTrick');
  const shown = coveredPage(state.page);
  return {
    inboxOpen: inboxShown(state.page),
    claimDialogProposing: state.claimDialogOpen && !pending,
    claimAwaitingAnswer: pending || claimResultWaiting(state),
    openDialogs,
    completedRoom: roomResultsDue(state),
    reviewingFinishedBoard: networkedOf(state)?.reviewing ?? false,
    asyncChallenge: sessionMode(state) === 'asyncChallenge',
    page: shown.name,
    showStyleSettings: shown.name === 'settings' && shown.styles,
    canGoBack: state.navigation.previous.length > 0,
    trainingReviewOpen: state.trainingReviewOpen,
    coursePractice: practiceReturnOf(state) === 'courseMenu',
  };
}

/** The back chain's steps, each one action of the shell. */
export function backActions(dispatch: (action: ShellAction) => void, backs: PageBacks): BackChainActions {
  return {
    closeInbox: () => dispatch({ type: 'closeInbox' }),
    closeClaimDialog: () => dispatch({ type: 'closeClaimDialog' }),
    closeDialog: (dialog) => dispatch({ type: 'closeDialog', dialog }),
    showRoomResults: () => dispatch({ type: 'reviewFinishedBoard', reviewing: false }),
    openHistoryTab: () => dispatch({ type: 'showPage', page: socialPage('history', 'Storico') }),
    navigateBack: () => dispatch({ type: 'navigateBack' }),
    closeTrainingReview: () => dispatch({ type: 'closeTrainingReview' }),
    socialBack: () => backs.run('social'),
    federationBack: () => backs.run('federation'),
    nextBoard: () => dispatch({ type: 'goToNextBoard' }),
  };
}
