/**
 * The shell's one back step. Every way of going back (the header's button, the browser's back,
 * the phone's back button, the edge swipe) ends here: open dialogs and pages consume the step
 * before the page stack is popped. The rules run in order and the first that applies ends it.
 *
 *   const rule = handleBackRequest(view, actions);   // e.g. "closeEvents" when a list closed
 *
 * The shell supplies a snapshot of what is open (`BackChainView`) and its operations
 * (`BackChainActions`); the chain itself holds no state.
 */
import type { AppPage } from './navigation';
import { navigateInApp } from './navigate';

/** Fired in this order; a listener that handles the step cancels its event. */
export const BACK_CLOSE_EVENTS = [
  'quorvane:close-select',
  'quorvane:course-back',
  'quorvane:close-hand-report',
  'quorvane:close-replay-practice',
  'quorvane:close-replay-par',
  'quorvane:close-challenge-board-replay',
  'quorvane:close-daily-results',
] as const;

export type TableDialog =
  'auctionSuggestion' | 'playSuggestion' | 'callMeaning' | 'auctionHistory' | 'lastTrick';

/** The dialogs of rule 5, closed first to last. */
export const TABLE_DIALOG_ORDER: readonly TableDialog[] = [
  'auctionSuggestion',
  'playSuggestion',
  'callMeaning',
  'auctionHistory',
  'lastTrick',
];

export interface BackChainView {
  readonly inboxOpen: boolean;
  /** The claim dialog is open for proposing a claim and no claim is pending. */
  readonly claimDialogProposing: boolean;
  /** A claim is pending, or a settled claim's result is being shown. */
  readonly claimAwaitingAnswer: boolean;
  readonly openDialogs: ReadonlySet<TableDialog>;
  /** A networked room (not an asynchronous challenge) whose session is completed. */
  readonly completedRoom: boolean;
  readonly reviewingFinishedBoard: boolean;
  readonly asyncChallenge: boolean;
  /** The current page (`AppPageState.page`). */
  readonly page: AppPage;
  readonly showStyleSettings: boolean;
  readonly canGoBack: boolean;
  readonly trainingReviewOpen: boolean;
  /** The table shows a practice hand started from a course lesson. */
  readonly coursePractice: boolean;
}

export interface BackChainActions {
  closeInbox(): void;
  closeClaimDialog(): void;
  closeDialog(dialog: TableDialog): void;
  showRoomResults(): void;
  /** The social hub on the tab "history" with the title "Storico". */
  openHistoryTab(): void;
  /** Defaults to `navigateInApp` to the app's plain address. */
  leaveChallenge?(): void;
  navigateBack(): void;
  /** The federation page's own back step: true when it went back inside itself. */
  federationBack?: (() => boolean) | null;
  /** The social hub's own back step: true when a sub-view closed. */
  socialBack?: (() => boolean) | null;
  closeTrainingReview(): void;
  /** Goes to the next board, which returns to the lesson. */
  nextBoard(): void;
}

export type BackRuleName =
  | 'inbox'
  | 'closeEvents'
  | 'claimDialog'
  | 'claimPending'
  | 'tableDialog'
  | 'completedRoom'
  | 'asyncChallenge'
  | 'menu'
  | 'styleSettings'
  | 'federation'
  | 'training'
  | 'social'
  | 'settings'
  | 'coursePractice'
  | 'pageStack';

interface BackRule {
  readonly name: BackRuleName;
  /** Performs the step when the rule applies; false when it does not apply. */
  readonly run: (view: BackChainView, actions: BackChainActions, target: Window) => boolean;
}

/** Fires the close events in order; true when one was cancelled (the later ones are not fired). */
export function fireCloseEvents(target: EventTarget): boolean {
  for (const name of BACK_CLOSE_EVENTS) {
    const event = new Event(name, { cancelable: true });
    target.dispatchEvent(event);
    if (event.defaultPrevented) return true;
  }
  return false;
}

/** Leaves an asynchronous challenge for the app's address without query and fragment. */
export function leaveToPlainAddress(target: Window): void {
  navigateInApp(target.location.pathname, target);
}

function pageBack(handler: (() => boolean) | null | undefined, actions: BackChainActions): true {
  if (handler?.() !== true) actions.navigateBack();
  return true;
}

export const BACK_CHAIN: readonly BackRule[] = [
  { name: 'inbox', run: (v, a) => v.inboxOpen && (a.closeInbox(), true) },
  { name: 'closeEvents', run: (_v, _a, target) => fireCloseEvents(target) },
  { name: 'claimDialog', run: (v, a) => v.claimDialogProposing && (a.closeClaimDialog(), true) },
  { name: 'claimPending', run: (v) => v.claimAwaitingAnswer },
  {
    name: 'tableDialog',
    run: (v, a) => {
      const open = TABLE_DIALOG_ORDER.find((dialog) => v.openDialogs.has(dialog));
      if (open === undefined) return false;
      a.closeDialog(open);
      return true;
    },
  },
  {
    name: 'completedRoom',
    run: (v, a) => {
      if (!v.completedRoom || v.page === 'social' || v.page === 'menu') return false;
      if (v.reviewingFinishedBoard) a.showRoomResults();
      else a.openHistoryTab();
      return true;
    },
  },
  {
    name: 'asyncChallenge',
    run: (v, a, target) => {
      if (!v.asyncChallenge) return false;
      if (a.leaveChallenge) a.leaveChallenge();
      else leaveToPlainAddress(target);
      return true;
    },
  },
  {
    name: 'menu',
    run: (v, a) => {
      if (v.page !== 'menu') return false;
      if (v.canGoBack) a.navigateBack();
      return true;
    },
  },
  {
    name: 'styleSettings',
    run: (v, a) => v.page === 'settings' && v.showStyleSettings && (a.navigateBack(), true),
  },
  { name: 'federation', run: (v, a) => v.page === 'figb' && pageBack(a.federationBack, a) },
  {
    name: 'training',
    run: (v, a) => {
      if (v.page !== 'training') return false;
      if (v.trainingReviewOpen) a.closeTrainingReview();
      else a.navigateBack();
      return true;
    },
  },
  { name: 'social', run: (v, a) => v.page === 'social' && pageBack(a.socialBack, a) },
  { name: 'settings', run: (v, a) => v.page === 'settings' && (a.navigateBack(), true) },
  { name: 'coursePractice', run: (v, a) => v.coursePractice && (a.nextBoard(), true) },
  { name: 'pageStack', run: (_v, a) => (a.navigateBack(), true) },
];

/** One back step; returns the rule that took it. */
export function handleBackRequest(
  view: BackChainView,
  actions: BackChainActions,
  target: Window = window,
): BackRuleName {
  for (const rule of BACK_CHAIN) if (rule.run(view, actions, target)) return rule.name;
  return 'pageStack';
}

/** The header's back button is enabled exactly then. */
export function backEnabled(view: Pick<BackChainView, 'inboxOpen' | 'page' | 'canGoBack'>): boolean {
  return view.inboxOpen || view.page !== 'menu' || view.canGoBack;
}
