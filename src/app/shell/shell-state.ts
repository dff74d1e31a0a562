/**
 * The shell's state as one plain record, and what the table screen is shown of it: the seats the
 * user controls, whether the table is paused or covered, the titles.
 *
 *   const view = tableView(state, services);
 *   view.controlledSeats; // ["S", "N"] once South declares
 */
import type { RobotRules } from '../../bidding';
import type { Call, Seat, TableState, Trick } from '../../game';
import { isClaimPending, isHumanSeat, SEATS } from '../../game';
import { TRAINING_SESSION_BOARDS } from '../../teaching/archive';
import type { TableMode, TableShellView } from './context';
import { networkedControls } from '../networked/networked-state';
import type { GamePace } from '../prefs';
import type { PageHistory } from '../navigation/navigation';
import { coveredPage, inboxShown, pageShown, pageTitleOf, TITLED_OVER_INBOX, type ShellPage } from './pages';

export { pageShown, type ShellPage } from './pages';
import type { RobotNotice } from './pace';
import type { ShellServices, TrainingArchive } from './services';
import type { PlaySuggestion } from './suggestions';
import type { ShellSession } from './session';
import {
  isPracticeFromSocial,
  isCoursePracticeTable,
  isTrainingSession,
  networkedOf,
  practiceReturnOf,
  returnsToLesson,
  sessionMode,
} from './session';
import { italian } from '../../i18n';

export type { PracticeReturn, ShellSession } from './session';

export interface ShellState {
  readonly table: TableState;
  readonly userSeat: Seat;
  /** What the table plays: training, free play, a practice hand, a challenge, a room, a demonstration. */
  readonly session: ShellSession;
  readonly rules: RobotRules;
  readonly pace: GamePace;
  readonly secondTap: boolean;
  /**
   * Handed to saveLocalChallenge with each save of the challenge's record.
   */
  readonly generation: number;
  /** The player's stored training progress (loaded for the local tables that show the training page). */
  readonly trainingArchive: TrainingArchive | null;
  /** The page shown over the table (or the table itself), or the notification inbox over either. */
  readonly page: ShellPage;
  /**
   * Counts neither in isPaused nor in overlayGuard, unlike the claim dialog and the last trick's
   * review.
   */
  readonly auctionHistoryOpen: boolean;
  readonly lastTrickReview: Trick | null;
  readonly claimDialogOpen: boolean;
  readonly claimCount: number;
  /**
   * Holds a key in the form claimResolutionKey builds; a claim result waits for the user as long
   * as its key differs from this one.
   */
  readonly acknowledgedClaimKey: string | null;
  readonly callMeaningIndex: number | null;
  readonly pairAgreementSeat: Seat | null;
  readonly pendingCall: Call | null;
  readonly stopArmed: boolean;
  readonly alertArmed: boolean;
  readonly robotNotice: RobotNotice | null;
  readonly retry: number;
  /**
   * Holds a key in the form arrivalKey builds, so it goes stale by itself as soon as another card
   * is played.
   */
  readonly arrivedCardKey: string | null;
  readonly autoPlayedKey: string | null;
  readonly alertText: string | null;
  readonly auctionAssistant: boolean;
  readonly playAssistant: boolean;
  readonly auctionSuggestion: Call | null;
  readonly playSuggestion: PlaySuggestion | null;
  readonly auctionSuggestionOpen: boolean;
  readonly playSuggestionOpen: boolean;
  /** The key and rules of the suggestion asked for ('' for none; null before the first settle). */
  readonly suggestionKey: string | null;
  readonly suggestionRules: RobotRules | null;
  /** The pages shown, for the back step. */
  readonly navigation: PageHistory;
  /** The training page's open replay, as the page reports it: the back step closes it first. */
  readonly trainingReviewOpen: boolean;
}

/**
 * Defined by exclusion: a new table mode counts as local until it is named here. The two modes
 * excluded are the ones for which networkedOf finds a table, and the two lists must stay in step.
 */
export const isLocalMode = (mode: TableMode): boolean => mode !== 'room' && mode !== 'asyncChallenge';
export const isDemoMode = (mode: TableMode): boolean => mode === 'auctionDemo' || mode === 'dummyDemo';

/**
 * At a networked table the answer also depends on the time, taken from the session's own now and
 * not from a clock, so the same state gives the same seats.
 */
export function controlsSeat(state: ShellState, seat: Seat): boolean {
  if (!isLocalMode(sessionMode(state))) {
    const networked = networkedOf(state);
    return networked !== null && networkedControls(networked, state.table, seat, networked.now);
  }
  return isHumanSeat(state.table, seat, state.userSeat);
}

/**
 * Resolution revision 3 on board 7 gives "7:3". The board number keeps equal revisions on two
 * boards apart, so acknowledging one result does not hide the next.
 */
export function claimResolutionKey(state: TableState): string | null {
  const resolution = state.claimResolution;
  return resolution ? `${state.deal.boardNumber}:${resolution.revision}` : null;
}

export function claimResultWaiting(state: ShellState): boolean {
  const key = claimResolutionKey(state.table);
  // The null test matters once a claim has been acknowledged: with no resolution on the table,
  // null would differ from the stored "7:3" and a result would seem to wait.
  return key !== null && key !== state.acknowledgedClaimKey;
}

/**
 * Covers a claim from start to end: while the user prepares it, while it awaits an answer, and
 * until its result is acknowledged.
 */
export function isPaused(state: ShellState): boolean {
  return state.claimDialogOpen || isClaimPending(state.table) || claimResultWaiting(state);
}

/** Pages and the dialogs that hold a robot back (the notification inbox does not). */
export function overlayGuard(state: ShellState): boolean {
  // coveredPage looks beneath the inbox, so an inbox over the bare table still reads as 'game'.
  // The index is compared with null because 0 is a valid call.
  return (
    coveredPage(state.page).name !== 'game' ||
    state.callMeaningIndex !== null ||
    state.pairAgreementSeat !== null ||
    state.lastTrickReview !== null
  );
}

/** The key under which the trick area reports the last card played as arrived. */
export function arrivalKey(table: TableState): string | null {
  const cards = table.currentTrick.cards;
  const last = cards.at(-1);
  if (!last) return null;
  // With three tricks completed on board 7 and two cards in the current one, the key is "7|3|2|"
  // followed by the second card's id. It changes with each card played.
  return `${table.deal.boardNumber}|${table.completedTricks.length}|${cards.length}|${last.card.id}`;
}

export function lastCardArrived(state: ShellState): boolean {
  const key = arrivalKey(state.table);
  // An empty trick has no key and counts as arrived, so nobody waits for a card that is not there.
  return key === null || key === state.arrivedCardKey;
}

/**
 * The collection's code wins over the training's display code, and the plain number comes last. A
 * training board 12 without a course service reads "Mano 12", while free play reads "Board 12".
 */
function boardLabel(state: ShellState, services: ShellServices): string {
  const board = state.table.deal.boardNumber;
  const collection = services.course?.collectionHandCode(board) ?? null;
  if (collection !== null) return italian(`Mano ${collection}`);
  if (isTrainingSession(state))
    return italian(`Mano ${services.course?.boardDisplayCode(board) ?? String(board)}`);
  return `Board ${board}`;
}

export function pageTitle(state: ShellState, services: ShellServices): string {
  const shown = coveredPage(state.page);
  const title = pageTitleOf(shown);
  // Pages in this set keep their own title even while the inbox lies over them, so this test has
  // to come before the one for the inbox.
  if (title !== undefined && shown.name !== 'game' && TITLED_OVER_INBOX.has(shown.name)) return title;
  const challenge = state.session.kind === 'localChallenge' ? state.session.challenge : null;
  // The challenge names the bare table only; with a page shown, the page's title or the inbox's is
  // used instead. The number comes from the challenge, not from the deal on the table.
  if (challenge && !pageShown(state.page)) {
    if (challenge.daily)
      return italian(`Torneo del giorno ${challenge.daily.scoring === 'imps' ? 'IMP' : 'MP%'}`);
    return `Board ${challenge.currentBoard}`;
  }
  if (inboxShown(state.page)) return 'Notifiche';
  // The table itself has no page title of its own to rely on: an undefined title falls back to the
  // board's label.
  return title ?? boardLabel(state, services);
}

export function boardHeading(state: ShellState, services: ShellServices): string {
  const board = state.table.deal.boardNumber;
  const collection = services.course?.collectionHandCode(board) ?? null;
  if (collection !== null) return italian(`Mano ${collection}`);
  if (isTrainingSession(state))
    return italian(`Mano ${services.course?.boardDisplayCode(board) ?? String(board)}`);
  const networked = networkedOf(state);
  // Only a networked table without a challenge is headed by its room: room "ab12" reads "Tavolo
  // AB12".
  if (networked && !networked.challenge) return `Tavolo ${networked.snapshot.roomId.toUpperCase()}`;
  return isCoursePracticeTable(state) || isPracticeFromSocial(state)
    ? italian('Prova della mano')
    : italian('Gioco libero');
}

/**
 * The first case that applies wins: networked challenge, practice with a page to return to, room,
 * training series, then the plain next number. The number travels apart from the text, where {0}
 * marks its place.
 */
export function nextBoardLabel(state: ShellState): { text: string; board?: number; disabled?: boolean } {
  const snapshot = networkedOf(state)?.snapshot;
  if (snapshot?.challenge) {
    const { challenge } = snapshot;
    // A challenge still running at boardIndex 2 gives board 3; a completed one leads to the
    // results.
    return challenge.challengeCompleted
      ? { text: 'Risultati' }
      : { text: 'Board {0}', board: challenge.boardIndex + 1 };
  }
  // Once the practice has gone back, returnTo is null and the button falls through to the plain
  // board number at the end.
  if (practiceReturnOf(state))
    return { text: returnsToLesson(state) ? italian('Torna alla lezione') : italian('Torna al replay') };
  const session = snapshot?.roomSession;
  if (session) {
    // A completed room has no next board: its results are one back step away.
    if (session.completed) return { text: italian('Tavolo completato'), disabled: true };
    // The room's own choice comes first, and ?? keeps even a 0. Without one, boardIndex 4 gives
    // board 5.
    return { text: 'Board {0}', board: session.nextBoardIndex ?? session.boardIndex + 1 };
  }
  const board = state.table.deal.boardNumber;
  const archive = state.trainingArchive;
  if (isTrainingSession(state) && archive) {
    // Counted from 1, so a board outside the active series gives 0 (indexOf's -1 plus 1) and falls
    // through to the plain number.
    const position = archive.active.boardSeeds.indexOf(board) + 1;
    if (position === TRAINING_SESSION_BOARDS) return { text: 'Vedi progressi' };
    // The further of the series' progress and this board decides. On the second board with
    // currentIndex 2 the label says 3; reopening the first board with currentIndex 3 says 4, not
    // 2.
    if (position > 0)
      return { text: 'Board {0}', board: Math.max(archive.active.currentIndex, position) + 1 };
  }
  return { text: 'Board {0}', board: board + 1 };
}

/**
 * Derived afresh from the state and the services, storing nothing. backEnabled is left out of the
 * result type, so the caller has to add it before the screen has a full view.
 */
export function tableView(
  state: ShellState,
  services: ShellServices,
  robotName: string,
): Omit<TableShellView, 'backEnabled'> {
  const shown = pageShown(state.page);
  const table = state.table;
  // Used twice below to keep an order: a waiting claim result is shown first, and the completed
  // board's panel stays hidden until that result is acknowledged.
  const waitingResult = claimResultWaiting(state);
  const mode = sessionMode(state);
  return {
    state: table,
    userSeat: state.userSeat,
    mode,
    local: isLocalMode(mode),
    controlledSeats: SEATS.filter((seat) => controlsSeat(state, seat)),
    robotNotice: state.robotNotice,
    paused: isPaused(state),
    pace: state.pace,
    title: pageTitle(state, services),
    boardHeading: boardHeading(state, services),
    pageShown: shown,
    backToTableShown: shown && isLocalMode(mode),
    completedBoardShown: table.phase === 'complete' && !waitingResult && !shown,
    demo: isDemoMode(mode),
    secondTapConfirmation: state.secondTap,
    pendingCall: state.pendingCall,
    stopArmed: state.stopArmed,
    alertArmed: state.alertArmed,
    claimDialogOpen: state.claimDialogOpen,
    claimCount: state.claimCount,
    claimResolutionShown: waitingResult ? (table.claimResolution ?? null) : null,
    auctionHistoryOpen: state.auctionHistoryOpen,
    lastTrickReview: state.lastTrickReview,
    callMeaningIndex: state.callMeaningIndex,
    pairAgreementSeat: state.pairAgreementSeat,
    seatAgreements: networkedOf(state)?.agreements ?? null,
    alertText: state.alertText,
    nextBoardLabel: nextBoardLabel(state),
    robotName,
  };
}
