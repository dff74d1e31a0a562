/**
 * Everything that can happen to the shell, as one closed union of actions, and everything the shell
 * asks of the world in return, as one closed union of effects. `step` turns an action into the next
 * state and its effects; the store runs the effects.
 *
 *   store.dispatch({ type: 'chooseCall', call: makeBid(1, 'NT') });
 *   step(state, { type: 'goToNextBoard' }, env).effects; // [{ kind: 'navigate', query: {}, … }]
 */
import type { Call, PracticeHandRequest, Seat, TableState, Trick } from '../../game';
import type { CommandIntent, RealtimeSnapshot } from '../../online';
import type { KnownSeatAgreements } from '../assist/seat-agreements';
import type { GamePace } from '../prefs';
import type { TableDialog } from '../navigation/back-chain';
import type { RobotNotice } from './pace';
import type { ShellTablePreferences } from './initial-state';
import type { ShellPage } from './pages';
import type { ShellServices, TrainingArchive } from './services';
import type { Suggestion } from './suggestions';

export type TrainingSeriesKind = 'next' | 'more' | 'catalog';
export type SuggestionFound = Suggestion | null;

/** What `step` may look up: the course's and the training's pure functions. */
export type ShellEnv = Pick<ShellServices, 'course' | 'training'>;

export interface PreferenceChange {
  readonly pace?: GamePace;
  readonly secondTap?: boolean;
}

export type ShellAction =
  // The user's calls and cards.
  | { readonly type: 'chooseCall'; readonly call: Call }
  | { readonly type: 'submitCall'; readonly call: Call }
  | { readonly type: 'toggleFlag'; readonly flag: 'stopArmed' | 'alertArmed' }
  | { readonly type: 'chooseCard'; readonly cardId: string }
  | { readonly type: 'submitCard'; readonly cardId: string }
  | { readonly type: 'collectTrick' }
  | { readonly type: 'pressOutside'; readonly onCall: boolean; readonly onPlayableCard: boolean }
  | { readonly type: 'cardArrived'; readonly cardId: string }
  // Claims.
  | { readonly type: 'openClaimDialog' }
  | { readonly type: 'closeClaimDialog' }
  | { readonly type: 'setClaimCount'; readonly count: number }
  | { readonly type: 'proposeClaim' }
  | { readonly type: 'answerClaim'; readonly accepted: boolean }
  | { readonly type: 'acknowledgeClaim' }
  // The table's dialogs.
  | { readonly type: 'setAuctionHistoryOpen'; readonly open: boolean }
  | { readonly type: 'setLastTrickReview'; readonly trick: Trick | null }
  | { readonly type: 'setCallMeaningIndex'; readonly index: number | null }
  | { readonly type: 'setPairAgreementSeat'; readonly seat: Seat | null }
  | { readonly type: 'closeDialog'; readonly dialog: TableDialog }
  | { readonly type: 'openInbox' }
  | { readonly type: 'closeInbox' }
  // Robots and the assistants.
  | { readonly type: 'robotNotice'; readonly notice: RobotNotice | null }
  | { readonly type: 'robotCall'; readonly from: TableState; readonly call: Call }
  | { readonly type: 'robotCard'; readonly from: TableState; readonly cardId: string }
  | { readonly type: 'robotCollect'; readonly from: TableState }
  | { readonly type: 'retryRobot' }
  | { readonly type: 'suggestionFound'; readonly found: SuggestionFound }
  | { readonly type: 'setSuggestionOpen'; readonly phase: 'auction' | 'play'; readonly open: boolean }
  | { readonly type: 'takeAuctionSuggestion' }
  | { readonly type: 'takePlaySuggestion' }
  // Pages, the back history and the preferences the shell follows.
  | { readonly type: 'showPage'; readonly page: ShellPage }
  /** The hub moved to a tab of its own accord: the shell shows it, a new place in its history. */
  | { readonly type: 'showHubTab'; readonly tab: string; readonly title: string }
  | { readonly type: 'backToTable' }
  | { readonly type: 'openMainMenu' }
  | { readonly type: 'closeOverlayPages' }
  /** A menu destination, as a notification or a push names it (with the conversation or challenge). */
  | {
      readonly type: 'openDestination';
      readonly destination: string;
      readonly conversationId?: string;
      readonly challengeId?: string;
    }
  | { readonly type: 'navigateBack' }
  | { readonly type: 'closeTrainingReview' }
  | { readonly type: 'trainingReviewChanged'; readonly open: boolean }
  | { readonly type: 'preferencesChanged'; readonly prefs: ShellTablePreferences }
  /** The table's pace and second-tap switches: the preference module writes them, the shell follows. */
  | { readonly type: 'setPreference'; readonly change: PreferenceChange }
  // The table itself, board end and what comes next.
  | { readonly type: 'setTable'; readonly table: TableState }
  | { readonly type: 'alert'; readonly text: string | null }
  | { readonly type: 'trainingArchive'; readonly archive: TrainingArchive }
  | { readonly type: 'goToNextBoard' }
  | { readonly type: 'startTrainingBoard'; readonly seed: number }
  | { readonly type: 'resumeTraining' }
  | { readonly type: 'startTrainingSeries'; readonly kind: TrainingSeriesKind }
  | { readonly type: 'startPracticeHand'; readonly request: PracticeHandRequest }
  | { readonly type: 'startPracticeDeal'; readonly request: PracticeHandRequest }
  /** A practice hand asked for before the app was reloaded (the session's hand-off, read once). */
  | { readonly type: 'takeReplayPracticeHandOff'; readonly profileId: string | null }
  // The networked table: the realtime client's snapshots, the shell's clock, the lobby and leaving.
  | { readonly type: 'realtimeSnapshot'; readonly snapshot: RealtimeSnapshot; readonly now: number }
  | { readonly type: 'seatAgreements'; readonly agreements: KnownSeatAgreements | null }
  | { readonly type: 'networkedTick'; readonly now: number }
  | { readonly type: 'startRoom'; readonly minutes: number }
  /** The abandon button: the leave dialog, or straight out of a room that is over. */
  | { readonly type: 'openLeaveDialog' }
  | { readonly type: 'closeLeaveDialog' }
  /** The leave dialog's "Abbandona". */
  | { readonly type: 'leaveTable' }
  | { readonly type: 'leaveRefused' }
  | { readonly type: 'exitRoom' }
  /** The room results' review of the finished board, and the way back to the results. */
  | { readonly type: 'reviewFinishedBoard'; readonly reviewing: boolean }
  /** Nothing happens: the state is settled again (the store's start). */
  | { readonly type: 'settle' };

export type ShellEffect =
  | { readonly kind: 'vibrate'; readonly milliseconds: number }
  | {
      readonly kind: 'navigate';
      readonly query: Readonly<Record<string, string>>;
      readonly detail?: { trainingSection?: 'current' | 'history' };
    }
  /** The finished board's record by its mode: the training result, the local challenge's board. */
  | { readonly kind: 'recordBoard' }
  | { readonly kind: 'saveTrainingArchive'; readonly archive: TrainingArchive }
  /** The local challenge's next board, or its completed page. */
  | { readonly kind: 'nextChallengeBoard' }
  | { readonly kind: 'followBoardInAddress'; readonly board: number }
  | { readonly kind: 'rememberLesson'; readonly lessonId: string }
  | { readonly kind: 'closeTrainingReview' }
  | { readonly kind: 'writePreference'; readonly change: PreferenceChange }
  | { readonly kind: 'replayPracticeHandOff'; readonly profileId: string | null }
  /** A command of the user to the realtime table, in the table's own seats. */
  | { readonly kind: 'tableCommand'; readonly intent: CommandIntent }
  | { readonly kind: 'startRoom'; readonly minutes: number }
  | { readonly kind: 'releaseSeat' }
  | { readonly kind: 'exitRoom' }
  | { readonly kind: 'nextAsyncBoard' }
  | { readonly kind: 'retryNetworkedRobot' };
