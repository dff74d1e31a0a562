/**
 * What the table's controls read of the shell beyond its declared value: the table preferences
 * with their setter, the assistants and their suggestions, the leave dialog and the move
 * countdown. Each piece is optional; a control whose piece is absent falls back to its default.
 */
import type { Call, Card } from '../../../game';
import type { SetPreference, ShellPreferences, SideDummyStyle } from '../../prefs';
import type { OptionalShellFields } from '../screen-input';
import type { TableShellValue } from '../../shell/context';

export interface MoveCountdown {
  readonly secondsLeft: number;
  /** 1 at the start of the move, 0 when time is up. */
  readonly ringFactor: number;
}

export interface ControlShellFields {
  readonly tablePreferences?: Partial<ShellPreferences>;
  readonly setPreference?: SetPreference;
  readonly assistantsAllowed?: boolean;
  /** The robot's suggested call for this turn, once ready. */
  readonly auctionSuggestion?: Call | null;
  readonly setAuctionSuggestionOpen?: (open: boolean) => void;
  readonly auctionSuggestionOpen?: boolean;
  /** The robot's suggested card for this turn, once ready. */
  readonly playSuggestion?: { readonly card: Card } | null;
  readonly setPlaySuggestionOpen?: (open: boolean) => void;
  /** Networked rooms: leaving is offered, the room is over, the dialog and its error. */
  readonly leaveAllowed?: boolean;
  readonly roomCompleted?: boolean;
  readonly leaveDialogOpen?: boolean;
  readonly leaveError?: string | null;
  readonly openLeaveDialog?: () => void;
  readonly closeLeaveDialog?: () => void;
  readonly leaveTable?: () => void;
  readonly exitRoom?: () => void;
  readonly lobbyShown?: boolean;
  readonly moveCountdown?: MoveCountdown | null;
  /** The realistic box does not fit the window: the compact one stands in. */
  readonly biddingBoxFits?: boolean;
  /** The dummy is drawn in one line because a suit holds more than six cards. */
  readonly dummyLineForced?: boolean;
  /** An East or West dummy in the vertical layout on a narrow screen. */
  readonly phoneSideDummy?: boolean;
  /** The side dummy style drawn on the phone side dummy; null while it is not drawn vertical. */
  readonly mobileDummyStyle?: SideDummyStyle | null;
  /** The side dummy style preference as the fitting read it. */
  readonly sideDummyStyle?: SideDummyStyle;
}

export type ControlsShell = TableShellValue & OptionalShellFields & ControlShellFields;

/** A preference as the shell holds it, else the given default. */
export function preferenceOf<K extends keyof ShellPreferences>(
  shell: ControlsShell,
  name: K,
  fallback: ShellPreferences[K],
): ShellPreferences[K] {
  const held = shell.tablePreferences?.[name];
  if (held !== undefined) return held;
  const table: Partial<ShellPreferences> | undefined = shell.preferences;
  return table?.[name] ?? fallback;
}
