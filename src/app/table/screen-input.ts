/**
 * The one adapter from the shell's value to what the table screen draws: the shell's fields, plus
 * the table preferences and seat names when the shell offers them (defaults otherwise).
 *
 *   const input = screenInput(useTableShell(), webLayout);
 *   input.view.drawn;   // the state turned for drawing
 */
import type { BySeat, Seat, TableState } from '../../game';
import type { TableShellValue } from '../shell/context';
import type { DummyLayout, HandLayout, TrickLayout } from './model/table-classes';
import { tableView, type TableView } from './model/table-view';
import { tableWinners } from './model/winners';

const NO_WINNERS: ReadonlySet<string> = new Set();

export type WebLayout = 'vertical' | 'horizontal' | 'wide';

export interface TablePreferences {
  readonly handLayout: HandLayout;
  readonly trickLayout: TrickLayout;
  readonly dummyLayout: DummyLayout;
  readonly winningCards: boolean;
}

export const DEFAULT_TABLE_PREFERENCES: TablePreferences = {
  handLayout: 'fan',
  trickLayout: 'stacked',
  dummyLayout: 'vertical',
  winningCards: false,
};

/** What a shell may offer beyond its declared value; each piece falls back when absent. */
export interface OptionalShellFields {
  readonly seatNames?: BySeat<string>;
  readonly preferences?: Partial<TablePreferences>;
  /** At a networked table: the viewer's actual seat. */
  readonly viewerSeat?: Seat;
  /** At a networked table: whether its configuration allows the assistants. */
  readonly assistantsAllowed?: boolean;
  /** A room's board review: the next board opens by itself at `endsAt`; the next button waits. */
  readonly nextBoardCountdown?: { readonly endsAt: string; readonly board: number } | null;
  /** The finished board gets the training explanation (a training board or a practice from the course). */
  readonly teaching?: boolean;
  /** Told the bidding box in force after every fitting (the shell's root carries its class). */
  readonly onBiddingBoxInForce?: (mode: 'physical' | 'conceptual') => void;
}

export interface ScreenInput {
  readonly shell: TableShellValue;
  readonly view: TableView;
  readonly names: BySeat<string>;
  readonly prefs: TablePreferences;
  readonly webLayout: WebLayout;
  readonly desktop: boolean;
  /** The established winners to mark on the cards. */
  readonly winners: ReadonlySet<string>;
}

const DEFAULT_USER_NAME = 'Tamiro';

function robotDisplayName(robotName: string): string {
  return robotName.toLowerCase().replace(/(^|\s)\p{L}/gu, (letter) => letter.toUpperCase());
}

export function seatNamesOf(shell: TableShellValue & OptionalShellFields): BySeat<string> {
  if (shell.seatNames) return shell.seatNames;
  const robot = robotDisplayName(shell.robotName || 'Robot Tavik');
  const names = { N: robot, E: robot, S: robot, W: robot };
  return shell.local ? { ...names, [shell.userSeat]: DEFAULT_USER_NAME } : names;
}

export function screenInput(shell: TableShellValue & OptionalShellFields, webLayout: WebLayout): ScreenInput {
  const names = seatNamesOf(shell);
  const networkViewer = shell.local ? undefined : (shell.viewerSeat ?? 'S');
  const view = tableView({
    state: shell.state,
    localSeat: shell.local ? shell.userSeat : 'S',
    ...(networkViewer ? { networkViewer } : {}),
    controlsSeat: (_state: TableState, seat: Seat) => shell.controlsSeat(seat),
    names,
  });
  const prefs = { ...DEFAULT_TABLE_PREFERENCES, ...shell.preferences };
  const assistants = shell.local || shell.assistantsAllowed === true;
  return {
    shell,
    view,
    names,
    prefs,
    webLayout,
    desktop: webLayout !== 'vertical',
    winners: prefs.winningCards && assistants ? tableWinners(view) : NO_WINNERS,
  };
}
