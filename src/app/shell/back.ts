/**
 * The shell's side of the back step: the page it shows as an `AppPageState` for the page stack,
 * what the back chain needs to see of it, and the operations the chain calls.
 *
 *   handleBackRequest(backView(store), backActions(store)); // one back step
 */
import type { AppPageState, BackChainActions, BackChainView, TableDialog } from '../root';
import { isClaimPending } from '../../game';
import type { ShellPages } from './shell-state';
import { claimResultWaiting, NO_PAGES } from './shell-state';
import type { ShellStore } from './store';

export function pageStateOf(pages: ShellPages): AppPageState {
  const page = pages.daily
    ? 'daily'
    : pages.localRobot
      ? 'localRobot'
      : pages.menu
        ? 'menu'
        : pages.settings
          ? 'settings'
          : pages.social
            ? 'social'
            : pages.figb
              ? 'figb'
              : pages.training
                ? 'training'
                : 'game';
  return {
    page,
    mainMenuGroup: pages.menuGroup,
    showStyleSettings: pages.styleSettings,
    socialInitialTab: pages.socialTab,
    socialChallengeSection: pages.socialChallengeSection,
    socialPlayerId: null,
    socialPageTitle: pages.socialTitle,
    trainingSection: pages.trainingSection,
  };
}

/** The pages that show a page state (the stack's entry turned back into the shell's flags). */
export function pagesOf(state: AppPageState): ShellPages {
  const flags = {
    menu: state.page === 'menu',
    settings: state.page === 'settings',
    social: state.page === 'social',
    training: state.page === 'training',
    daily: state.page === 'daily',
    localRobot: state.page === 'localRobot',
    figb: state.page === 'figb',
  };
  return {
    ...NO_PAGES,
    ...flags,
    menuGroup: flags.menu ? state.mainMenuGroup : null,
    styleSettings: flags.settings && state.showStyleSettings,
    socialTab: state.socialInitialTab,
    socialChallengeSection: state.socialChallengeSection,
    socialTitle: state.socialPageTitle,
    trainingSection: state.trainingSection,
  };
}

export function backView(store: ShellStore): BackChainView {
  const state = store.getState();
  const pending = isClaimPending(state.table);
  const openDialogs = new Set<TableDialog>();
  if (state.callMeaningIndex !== null) openDialogs.add('callMeaning');
  if (state.auctionHistoryOpen) openDialogs.add('auctionHistory');
  if (state.lastTrickReview) openDialogs.add('lastTrick');
  return {
    inboxOpen: state.pages.inbox,
    claimDialogProposing: state.claimDialogOpen && !pending,
    claimAwaitingAnswer: pending || claimResultWaiting(state),
    openDialogs,
    completedRoom: false,
    reviewingFinishedBoard: false,
    asyncChallenge: state.mode === 'asyncChallenge',
    page: pageStateOf(state.pages).page,
    showStyleSettings: state.pages.styleSettings,
    canGoBack: store.canGoBack(),
    trainingReviewOpen: store.trainingReview !== null,
    coursePractice: state.practiceReturn === 'courseMenu',
  };
}

export function backActions(store: ShellStore): BackChainActions {
  const close = (change: Parameters<ShellStore['update']>[0]) => store.update(change);
  return {
    closeInbox: () => close((s) => ({ ...s, pages: { ...s.pages, inbox: false } })),
    closeClaimDialog: () => close((s) => ({ ...s, claimDialogOpen: false })),
    closeDialog: (dialog) =>
      close((s) => {
        if (dialog === 'callMeaning') return { ...s, callMeaningIndex: null };
        if (dialog === 'auctionHistory') return { ...s, auctionHistoryOpen: false };
        if (dialog === 'lastTrick') return { ...s, lastTrickReview: null };
        return s;
      }),
    showRoomResults: () => undefined,
    openHistoryTab: () =>
      store.showPages({ ...NO_PAGES, social: true, socialTab: 'history', socialTitle: 'Storico' }),
    navigateBack: () => store.navigateBack(),
    socialBack: store.socialBack,
    closeTrainingReview: () => store.trainingReview?.close(),
    nextBoard: () => store.next.goToNextBoard(),
  };
}
