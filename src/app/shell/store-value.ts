/**
 * What the table screen reads of the shell's store: the table view of the state, the back button,
 * the seat names, the assistants' suggestions and the bound actions, in one value.
 *
 *   const value = shellValue(state, services, 'Anna', actions);
 *   value.backEnabled; // true once a page is shown
 */
import type { BySeat, Call } from '../../game';
import type { ShellStoreActions } from './bound-actions';
import {
  moveCountdown,
  networkedShellView,
  viewerSeatOf,
  type NetworkedShellView,
} from '../networked/networked-state';
import type { TableShellValue } from './context';
import { coveredPage, inboxShown } from './pages';
import { robotLabel } from './robots';
import type { ShellServices } from './services';
import type { ShellState } from './shell-state';
import { tableView } from './shell-state';
import type { PlaySuggestion } from './suggestions';
import { seatDisplayNames } from './table-drawing';
import { networkedOf } from './session';

export interface SuggestionView {
  readonly auctionSuggestion: Call | null;
  readonly playSuggestion: PlaySuggestion | null;
  readonly auctionSuggestionOpen: boolean;
  readonly playSuggestionOpen: boolean;
}

export type ShellStoreValue = TableShellValue &
  SuggestionView &
  ShellStoreActions & {
    /** The networked table's lobby, results and leave dialog; null at a local table. */
    readonly networked: NetworkedShellView | null;
  };

export function shellValue(
  state: ShellState,
  services: ShellServices,
  userName: string | null,
  actions: ShellStoreActions,
): ShellStoreValue {
  const robotName = robotLabel(state.rules);
  const view = tableView(state, services, robotName.toLocaleUpperCase('it-IT'));
  const backEnabled =
    inboxShown(state.page) || coveredPage(state.page).name !== 'menu' || state.navigation.previous.length > 0;
  const { auctionSuggestion, playSuggestion, auctionSuggestionOpen, playSuggestionOpen } = state;
  const seatNames = seatDisplayNames({ robotName, userSeat: state.userSeat, local: view.local, userName });
  return {
    ...view,
    backEnabled,
    seatNames,
    auctionSuggestion,
    playSuggestion,
    auctionSuggestionOpen,
    playSuggestionOpen,
    ...actions,
    ...networkedFields(state, userName, seatNames),
  };
}

/** The table's optional fields at a networked table: the viewer's seat, leaving, the lobby and the move countdown. */
function networkedFields(state: ShellState, userName: string | null, robotNames: BySeat<string>) {
  const networked = networkedOf(state);
  if (!networked) return { networked: null };
  const view = networkedShellView(networked, userName);
  const limit = networked.snapshot.roomSession?.moveTimeoutSeconds ?? 0;
  const countdown =
    networked.moveDeadline > 0 ? moveCountdown(networked.moveDeadline, limit, networked.now) : null;
  // The names by the table's seats: the players seated there, robots elsewhere.
  const seatNames = { ...robotNames };
  const { participants, participant } = networked.snapshot;
  for (const seated of participant ? [...participants, participant] : participants)
    if (seated.role.kind === 'player') seatNames[seated.role.seat] = seated.displayName;
  return {
    networked: view,
    seatNames,
    viewerSeat: viewerSeatOf(networked.snapshot.participant),
    leaveAllowed: view.canAbandon,
    roomCompleted: networked.snapshot.roomSession?.completed === true,
    leaveDialogOpen: view.leaveDialogOpen,
    leaveError: view.leaveError,
    lobbyShown: view.lobby !== null,
    moveCountdown: countdown && {
      secondsLeft: countdown.seconds,
      ringFactor:
        limit > 0 ? Math.min(1, Math.max(0, (networked.moveDeadline - networked.now) / (limit * 1000))) : 0,
    },
  };
}
