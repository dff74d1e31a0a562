/**
 * What the table screen reads of the app shell: the one table state, who plays which seat, the
 * mode of the table, the robot's notice, the dialogs over the table and the actions that change
 * them. The table screen draws from this value only; it never steps the table itself.
 *
 *   const shell = useTableShell();
 *   shell.state.phase;                  // "auction", "playing"…
 *   shell.controlsSeat(shell.state.turn) && shell.chooseCard(card.id);
 *   shell.robotNotice?.status;          // "waiting" or "failed" (then offer shell.retryRobot)
 */
import { createContext, useContext } from 'react';
import type { BySeat, Call, ClaimResolution, Seat, TableState, Trick } from '../../game';
import type { KnownSeatAgreements } from '../assist/seat-agreements';
import type { GamePace } from '../prefs';
import type { RobotNotice } from './pace';

/** How the table at the shell runs; the networked modes are bound by the realtime client. */
export type TableMode =
  | 'training'
  | 'freePlay'
  | 'practice'
  | 'localChallenge'
  | 'auctionDemo'
  | 'dummyDemo'
  | 'room'
  | 'asyncChallenge';

export interface TableShellView {
  readonly state: TableState;
  /** The user's own seat (South at networked tables, which are drawn turned). */
  readonly userSeat: Seat;
  readonly mode: TableMode;
  /** A table that the shell steps itself (every mode but the two networked ones). */
  readonly local: boolean;
  /** The seats the user acts for now: his own, and his side's other hand when his side declares. */
  readonly controlledSeats: readonly Seat[];
  readonly robotNotice: RobotNotice | null;
  /** A claim dialog, a pending claim or an unacknowledged claim result holds the table. */
  readonly paused: boolean;
  readonly pace: GamePace;
  /** The header's title and the board heading, both Italian (translate when drawing). */
  readonly title: string;
  readonly boardHeading: string;
  /** A page covers the table (menu, settings…): the table is hidden and robots wait. */
  readonly pageShown: boolean;
  /** The header's "Torna al tavolo" is offered. */
  readonly backToTableShown: boolean;
  /** The completed-board page is due (the board is over and nothing is left to acknowledge). */
  readonly completedBoardShown: boolean;
  /** No robot acts and the call buttons stay disabled (the auction demonstration). */
  readonly demo: boolean;
  readonly secondTapConfirmation: boolean;
  /** The call shown for its second tap, with STOP and ALERT as armed. */
  readonly pendingCall: Call | null;
  readonly stopArmed: boolean;
  readonly alertArmed: boolean;
  readonly claimDialogOpen: boolean;
  readonly claimCount: number;
  /** The claim result to show (in place of the claim dialog) until "Prosegui". */
  readonly claimResolutionShown: ClaimResolution | null;
  readonly auctionHistoryOpen: boolean;
  readonly lastTrickReview: Trick | null;
  readonly callMeaningIndex: number | null;
  readonly pairAgreementSeat: Seat | null;
  /** At a networked table, each seat's agreements once worked out (null while unknown). */
  readonly seatAgreements?: KnownSeatAgreements | null;
  /** "Operazione non riuscita." after a local challenge record could not be written. */
  readonly alertText: string | null;
  /** The completed-board page's next button: an Italian text, "Board {0}" filled with `board`. */
  readonly nextBoardLabel: { readonly text: string; readonly board?: number; readonly disabled?: boolean };
  /** The header's back button is enabled (the inbox is open, a page is shown or the stack can go back). */
  readonly backEnabled?: boolean;
  /** The robot's name for panels ("ROBOT TAVIK"). */
  readonly robotName: string;
  /** The names shown per actual seat (the shell's store always gives them). */
  readonly seatNames?: BySeat<string>;
  /** The table media strip is shown: the table's fitting makes room for it. */
  readonly mediaVisible?: boolean;
  /** Told the element where the table draws the media strip (null when it goes). */
  readonly mediaStripSlot?: (element: HTMLElement | null) => void;
}

export interface TableShellActions {
  readonly controlsSeat: (seat: Seat) => boolean;
  readonly chooseCall: (call: Call) => void;
  readonly submitCall: (call: Call) => void;
  readonly toggleStop: () => void;
  readonly toggleAlert: () => void;
  /** A press that is not on a call choice, the waiting call or a playable card. */
  readonly pressOutside: (target: { onCall: boolean; onPlayableCard: boolean }) => void;
  readonly chooseCard: (cardId: string) => void;
  readonly submitCard: (cardId: string) => void;
  readonly collectTrickNow: () => void;
  /** The trick area tells that this card has reached its place. */
  readonly reportCardArrived: (cardId: string) => void;
  /** The last card played has reached its place (as the store counts arrivals): the turn cue's fact. */
  readonly lastCardArrived?: () => boolean;
  readonly openClaimDialog: () => void;
  readonly closeClaimDialog: () => void;
  readonly setClaimCount: (count: number) => void;
  readonly proposeClaimAction: () => void;
  readonly answerClaimAction: (accepted: boolean) => void;
  readonly acknowledgeClaimResult: () => void;
  readonly retryRobot: () => void;
  readonly goToNextBoard: () => void;
  readonly setAuctionHistoryOpen: (open: boolean) => void;
  readonly setLastTrickReview: (trick: Trick | null) => void;
  readonly setCallMeaningIndex: (index: number | null) => void;
  readonly setPairAgreementSeat: (seat: Seat | null) => void;
  /** The header's "Torna al tavolo" and the desktop navigation's table entry. */
  readonly backToTable: () => void;
  readonly openMainMenu: () => void;
  /** One back step: the header's back button, the browser's back, the phone's back button. */
  readonly handleBackRequest?: () => void;
  readonly setGamePace: (pace: GamePace) => void;
  readonly setSecondTapConfirmation: (on: boolean) => void;
}

export type TableShellValue = TableShellView & TableShellActions;

export const TableShellContext = createContext<TableShellValue | null>(null);

export function useTableShell(): TableShellValue {
  const value = useContext(TableShellContext);
  if (!value) throw new Error('TableShellContext missing');
  return value;
}
