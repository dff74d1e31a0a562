/**
 * The shell's first state, made from what the table mode at mount decided, and the dialog resets
 * that keep the overlays over the table in step with a new table state.
 *
 *   const state = initialState(inputs, services, { pace: 'fast', secondTap: true });
 */
import type { RobotRules } from '../../bidding';
import type { Call } from '../../game';
import type { GamePace } from '../prefs';
import type { MountInputs, ShellMultiplayerConfig, TableAtMount } from './mount';
import { tableAtMount } from './mount';
import { newNetworkedTable, type NetworkedTable } from '../networked/networked-state';
import type { ShellServices } from './services';
import type { ShellSession, ShellState } from './shell-state';
import { pageHistory } from '../navigation/navigation';
import { menuPage, pageStateOf, socialPage, TABLE_PAGE, type ShellPage } from './pages';

export function sameCallWithFlags(a: Call, b: Call): boolean {
  return (
    a.kind === b.kind &&
    (a.kind !== 'bid' || (a.level === b.level && a.strain === b.strain)) &&
    Boolean(a.stop) === Boolean(b.stop) &&
    Boolean(a.alerted) === Boolean(b.alerted)
  );
}

/** The preferences the table follows; the shell's preference holder owns and stores them. */
export interface ShellTablePreferences {
  readonly pace: GamePace;
  readonly secondTap: boolean;
  readonly robotRules: RobotRules;
  readonly auctionAssistant?: boolean;
  readonly playAssistant?: boolean;
}

function networkedAtMount(config: ShellMultiplayerConfig, services: ShellServices): NetworkedTable {
  const roomId = config.roomId ?? config.challengeId ?? '';
  return newNetworkedTable(
    roomId,
    config.spectatorMode === true,
    Boolean(config.challengeId),
    services.clock.date().getTime(),
  );
}

/** The session the mount decided on, with the room's table or the challenge it plays. */
function sessionAtMount(start: TableAtMount, inputs: MountInputs, services: ShellServices): ShellSession {
  const config = inputs.multiplayerConfig;
  if ((start.mode === 'room' || start.mode === 'asyncChallenge') && config)
    return { kind: start.mode, networked: networkedAtMount(config, services) };
  if (start.mode === 'localChallenge' && start.localChallenge)
    return { kind: 'localChallenge', challenge: start.localChallenge };
  if (start.mode === 'auctionDemo' || start.mode === 'dummyDemo') return { kind: start.mode };
  return { kind: start.mode === 'training' ? 'training' : 'freePlay' };
}

/** The page the mount opens on: the menu first, then the hub's challenges, then the training page. */
function pageAtMount(start: TableAtMount, inputs: MountInputs): ShellPage {
  if (start.menuShown) return menuPage();
  if (inputs.returnToChallenges) return socialPage('challenges', 'Sfide');
  if (start.trainingPageShown)
    return { name: 'training', section: inputs.initialTrainingSection ?? 'current' };
  return TABLE_PAGE;
}

export function initialState(
  inputs: MountInputs,
  services: ShellServices,
  prefs: Omit<ShellTablePreferences, 'robotRules'>,
): ShellState {
  const start = tableAtMount(inputs, services);
  const page = pageAtMount(start, inputs);
  return {
    table: start.table,
    userSeat: start.userSeat,
    session: sessionAtMount(start, inputs, services),
    rules: start.rules,
    pace: prefs.pace,
    secondTap: prefs.secondTap,
    generation: start.generation,
    trainingArchive: start.trainingArchive,
    page,
    auctionHistoryOpen: false,
    lastTrickReview: null,
    claimDialogOpen: false,
    claimCount: 0,
    acknowledgedClaimKey: null,
    callMeaningIndex: null,
    pairAgreementSeat: null,
    pendingCall: null,
    stopArmed: false,
    alertArmed: false,
    robotNotice: null,
    retry: 0,
    arrivedCardKey: null,
    autoPlayedKey: null,
    alertText: null,
    auctionAssistant: prefs.auctionAssistant ?? false,
    playAssistant: prefs.playAssistant ?? false,
    auctionSuggestion: null,
    playSuggestion: null,
    auctionSuggestionOpen: false,
    playSuggestionOpen: false,
    suggestionKey: null,
    suggestionRules: null,
    navigation: pageHistory(pageStateOf(page)),
    trainingReviewOpen: false,
  };
}

/** Keeps the dialogs over the table in step with a new table state. */
export function withDialogResets(previous: ShellState, next: ShellState): ShellState {
  const a = previous.table;
  const b = next.table;
  let state = next;
  const newBoard = a.deal.boardNumber !== b.deal.boardNumber;
  if (newBoard) state = { ...state, lastTrickReview: null, stopArmed: false, alertArmed: false };
  if (newBoard || a.phase !== b.phase || a.turn !== b.turn || a.auction.length !== b.auction.length) {
    state = {
      ...state,
      pendingCall: null,
      callMeaningIndex: null,
      robotNotice: null,
      auctionSuggestionOpen: false,
      playSuggestionOpen: false,
    };
  }
  if (!b.claimResolution && state.acknowledgedClaimKey !== null)
    state = { ...state, acknowledgedClaimKey: null };
  return state;
}
