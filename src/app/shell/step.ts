/**
 * The shell as a pure state machine: `step(state, action, env)` gives the next state and the effects
 * the store runs (storage, navigation, vibration). After every action the state is settled: the
 * dialogs a table change closes, the page history, the lone legal card the user would have to
 * play, the assistant's request.
 *
 *   const { state, effects } = step(before, { type: 'submitCard', cardId: 'S-A' }, env);
 */
import type { Call, Seat, TableState } from '../../game';
import {
  answerClaim,
  applyCall,
  collectTrick,
  isClaimPending,
  playableCards,
  playCard,
  startPlay,
} from '../../game';
import { backPage, visitPage } from '../navigation/navigation';
import {
  coveredPage,
  menuPage,
  pageBackTo,
  pageStateOf,
  TABLE_PAGE,
  withHubTab,
  withInbox,
  withPage,
} from './pages';
import { destinationPage, DESTINATION_SOCIAL_TABS } from '../menu/open-destination';
import { MENU_DESTINATIONS, type MenuDestination } from '../menu/destinations';
import { withClaimAcknowledged, withClaimCount, withClaimDialogOpen, withUserClaim } from './claims';
import { sameCallWithFlags, withDialogResets } from './initial-state';
import * as next from './next-board';
import type { ShellAction, ShellEffect, ShellEnv } from './shell-action';
import type { ShellPage } from './pages';
import type { ShellState } from './shell-state';
import { arrivalKey, controlsSeat, isLocalMode, isPaused, lastCardArrived } from './shell-state';
import { suggestionKey } from './robot-plan';
import { withTablePreferences } from './table-preferences';
import * as networked from './networked';
import { isLocalChallengeSession, networkedOf, sessionMode, withNetworkedTable } from './session';
import type { NetworkedTable } from '../networked/networked-state';

export type { ShellEnv } from './shell-action';

export interface StepResult {
  readonly state: ShellState;
  readonly effects: readonly ShellEffect[];
}

export function step(state: ShellState, action: ShellAction, env: ShellEnv): StepResult {
  const effects: ShellEffect[] = [];
  const changed = reduce(state, action, env, effects);
  return { state: settle(state, changed, effects), effects };
}

/** Which seats the user plays at this table, for the table's own transitions. */
export function seatTest(state: ShellState): (table: TableState, seat: Seat) => boolean {
  return (table, seat) => controlsSeat({ ...state, table }, seat);
}

export function withTable(state: ShellState, table: TableState): ShellState {
  return state.table === table ? state : { ...state, table };
}

/** The table's actions that a local table and a networked one take each its own way. */
type TableAction = Extract<
  ShellAction,
  {
    readonly type:
      | 'submitCard'
      | 'collectTrick'
      | 'proposeClaim'
      | 'answerClaim'
      | 'retryRobot'
      | 'seatAgreements'
      | 'startRoom'
      | 'openLeaveDialog'
      | 'exitRoom';
  }
>;
const TABLE_ACTIONS: ReadonlySet<ShellAction['type']> = new Set<TableAction['type']>([
  'submitCard',
  'collectTrick',
  'proposeClaim',
  'answerClaim',
  'retryRobot',
  'seatAgreements',
  'startRoom',
  'openLeaveDialog',
  'exitRoom',
]);
const isTableAction = (action: ShellAction): action is TableAction => TABLE_ACTIONS.has(action.type);

/** A table the device plays itself: the rules run here, the robots answer through the store. */
function localStep(s: ShellState, action: TableAction, effects: ShellEffect[]): ShellState {
  switch (action.type) {
    case 'submitCard':
      return submitCard(s, action.cardId);
    case 'collectTrick': {
      const table = s.table;
      if (!isLocalMode(sessionMode(s)) || table.phase !== 'collecting' || table.currentTrick.cards.length < 4)
        return s;
      if (isPaused(s) || s.auctionHistoryOpen) return s;
      effects.push({ kind: 'vibrate', milliseconds: 10 });
      return withTable(s, collectTrick(table, seatTest(s)));
    }
    case 'proposeClaim':
      return withUserClaim(s);
    case 'answerClaim':
      if (!isClaimPending(s.table) || !isLocalMode(sessionMode(s))) return s;
      return withTable(s, answerClaim(s.table, s.userSeat, action.accepted));
    case 'retryRobot':
      return { ...s, robotNotice: null, retry: s.retry + 1 };
    case 'openLeaveDialog':
      return networked.withLeaveDialog(s, true);
    case 'seatAgreements':
    case 'startRoom':
    case 'exitRoom':
      return s;
  }
}

/** A table the game server holds: the user's moves go to it as commands, its snapshots come back. */
function networkedStep(
  s: ShellState,
  table: NetworkedTable,
  action: TableAction,
  effects: ShellEffect[],
): ShellState {
  switch (action.type) {
    case 'submitCard':
      return networked.networkedCard(s, action.cardId, effects);
    case 'collectTrick':
      return localStep(s, action, effects);
    case 'proposeClaim':
      return networked.networkedClaim(s, effects);
    case 'answerClaim':
      return networked.networkedClaimAnswer(s, action.accepted, effects);
    case 'retryRobot':
      effects.push({ kind: 'retryNetworkedRobot' });
      return { ...s, robotNotice: null, retry: s.retry + 1 };
    case 'seatAgreements':
      return withNetworkedTable(s, { ...table, agreements: action.agreements });
    case 'startRoom':
      effects.push({ kind: 'startRoom', minutes: action.minutes });
      return s;
    case 'openLeaveDialog':
      if (table.snapshot.roomSession?.completed) return networked.networkedLeave(s, effects);
      return networked.withLeaveDialog(s, true);
    case 'exitRoom':
      effects.push({ kind: 'exitRoom' });
      return s;
  }
}

function reduce(s: ShellState, action: ShellAction, env: ShellEnv, effects: ShellEffect[]): ShellState {
  if (isTableAction(action)) {
    const table = networkedOf(s);
    return table ? networkedStep(s, table, action, effects) : localStep(s, action, effects);
  }
  return shellReduce(s, action, env, effects);
}

/** Everything else: the user's calls and cards, the pages, the dialogs, the robots, the boards. */
function shellReduce(
  s: ShellState,
  action: Exclude<ShellAction, TableAction>,
  env: ShellEnv,
  effects: ShellEffect[],
): ShellState {
  const vibrate = (milliseconds: number) => effects.push({ kind: 'vibrate', milliseconds });
  switch (action.type) {
    case 'chooseCall':
      return chooseCall(s, action.call, effects);
    case 'submitCall':
      return submitCall(s, action.call, effects);
    case 'toggleFlag':
      vibrate(8);
      return { ...s, pendingCall: null, [action.flag]: !s[action.flag] };
    case 'chooseCard':
      return chooseCard(s, action.cardId, effects);
    case 'pressOutside': {
      const cleared = !action.onCall && s.pendingCall ? { ...s, pendingCall: null } : s;
      const table = cleared.table;
      // Only a selection is dropped: the status line of a robot's turn stays as it is.
      if (action.onPlayableCard || table.selectedCardId === null) return cleared;
      return withTable(cleared, { ...table, selectedCardId: null, message: 'Tocca a te' });
    }
    case 'cardArrived': {
      const key = arrivalKey(s.table);
      if (key === null || s.table.currentTrick.cards.at(-1)?.card.id !== action.cardId) return s;
      return s.arrivedCardKey === key ? s : { ...s, arrivedCardKey: key };
    }
    case 'openClaimDialog':
      return withClaimDialogOpen(s);
    case 'closeClaimDialog':
      return { ...s, claimDialogOpen: false };
    case 'setClaimCount':
      return withClaimCount(s, action.count);
    case 'acknowledgeClaim':
      return withClaimAcknowledged(s);
    case 'setAuctionHistoryOpen':
      return { ...s, auctionHistoryOpen: action.open };
    case 'setLastTrickReview':
      return { ...s, lastTrickReview: action.trick };
    case 'setCallMeaningIndex':
      return { ...s, callMeaningIndex: action.index };
    case 'setPairAgreementSeat':
      return { ...s, pairAgreementSeat: action.seat };
    case 'closeDialog':
      if (action.dialog === 'callMeaning') return { ...s, callMeaningIndex: null };
      if (action.dialog === 'auctionHistory') return { ...s, auctionHistoryOpen: false };
      if (action.dialog === 'lastTrick') return { ...s, lastTrickReview: null };
      return s;
    case 'openInbox':
      return withPage(s, withInbox(s.page, true));
    case 'closeInbox':
      return withPage(s, withInbox(s.page, false));
    case 'robotNotice':
      return { ...s, robotNotice: action.notice };
    case 'robotCall':
      return applyLocalCall(s, action.from, action.call, effects);
    case 'robotCard':
      return s.table === action.from ? withTable(s, playCard(action.from, action.cardId, seatTest(s))) : s;
    case 'robotCollect':
      return s.table === action.from ? withTable(s, collectTrick(action.from, seatTest(s))) : s;
    case 'suggestionFound':
      return {
        ...s,
        auctionSuggestion: action.found?.kind === 'call' ? action.found.call : null,
        playSuggestion: action.found?.kind === 'card' ? action.found.play : null,
      };
    case 'setSuggestionOpen':
      return action.phase === 'auction'
        ? { ...s, auctionSuggestionOpen: action.open }
        : { ...s, playSuggestionOpen: action.open };
    case 'takeAuctionSuggestion': {
      const closed = { ...s, auctionSuggestionOpen: false };
      return s.auctionSuggestion ? chooseCall(closed, s.auctionSuggestion, effects) : closed;
    }
    case 'takePlaySuggestion':
      return takePlaySuggestion(s);
    case 'showPage':
      return withPage(s, action.page);
    case 'showHubTab':
      return withPage(s, withHubTab(s.page, action.tab, action.title));
    case 'backToTable':
      return withPage(s, TABLE_PAGE);
    case 'openMainMenu':
      if (coveredPage(s.page).name === 'menu') return s;
      return withPage(
        { ...s, callMeaningIndex: null, auctionHistoryOpen: false, pendingCall: null },
        menuPage(),
      );
    case 'closeOverlayPages': {
      const shown = coveredPage(s.page);
      return withPage(s, shown.name === 'menu' ? shown : TABLE_PAGE);
    }
    case 'openDestination':
      if (remountsForTraining(s, action.destination)) {
        const trainingSection = action.destination === 'trainingHistory' ? 'history' : 'current';
        effects.push({ kind: 'navigate', query: {}, detail: { trainingSection } });
        return s;
      }
      return withPage(s, openedDestination(action));
    case 'navigateBack': {
      const current = pageStateOf(s.page);
      const navigation = backPage(visitPage(s.navigation, current), { ...current, page: 'menu' });
      return withPage({ ...s, navigation }, pageBackTo(s.page, navigation.current));
    }
    case 'closeTrainingReview':
      effects.push({ kind: 'closeTrainingReview' });
      return s;
    case 'trainingReviewChanged':
      return s.trainingReviewOpen === action.open ? s : { ...s, trainingReviewOpen: action.open };
    case 'setPreference':
      effects.push({ kind: 'writePreference', change: action.change });
      return s;
    case 'preferencesChanged':
      return withTablePreferences(s, action.prefs);
    case 'setTable':
      return withTable(s, action.table);
    case 'alert':
      return s.alertText === action.text ? s : { ...s, alertText: action.text };
    case 'trainingArchive':
      return { ...s, trainingArchive: action.archive };
    case 'goToNextBoard':
      return next.goToNextBoard(s, env, effects);
    case 'startTrainingBoard':
      return next.startTrainingBoard(s, env, action.seed);
    case 'resumeTraining':
      return next.resumeTraining(s, env);
    case 'startTrainingSeries':
      return next.startTrainingSeries(s, env, action.kind, effects);
    case 'startPracticeHand':
      return next.startPracticeHand(s, env, action.request, effects);
    case 'startPracticeDeal':
      return next.startPracticeDeal(s, env, action.request);
    case 'takeReplayPracticeHandOff':
      effects.push({ kind: 'replayPracticeHandOff', profileId: action.profileId });
      return s;
    case 'realtimeSnapshot':
      return networked.networkedSnapshot(s, action.snapshot, action.now);
    case 'networkedTick':
      return networked.networkedTick(s, action.now);
    case 'closeLeaveDialog':
      return networked.withLeaveDialog(s, false);
    case 'leaveTable':
      return networked.networkedLeave(s, effects);
    case 'leaveRefused':
      return networked.withLeaveDialog(s, true, networked.LEAVE_REFUSED_MESSAGE);
    case 'reviewFinishedBoard':
      return networked.withReview(s, action.reviewing);
    case 'settle':
      return s;
  }
}

/** The training page of a networked table, a local challenge or a shell without its archive
 *  needs a fresh shell on the training session. */
function remountsForTraining(s: ShellState, destination: string): boolean {
  if (destination !== 'training' && destination !== 'trainingHistory') return false;
  return networkedOf(s) !== null || isLocalChallengeSession(s) || s.trainingArchive === null;
}

/** The page of a destination; an unknown one leaves the table shown. */
function openedDestination(action: Extract<ShellAction, { type: 'openDestination' }>): ShellPage {
  const destination = action.destination;
  if (!(MENU_DESTINATIONS as readonly string[]).includes(destination)) return TABLE_PAGE;
  const page = destinationPage(destination as MenuDestination);
  if (page.name !== 'social' || !(destination in DESTINATION_SOCIAL_TABS)) return page;
  return { ...page, conversationId: action.conversationId ?? null, challengeId: action.challengeId ?? null };
}

/** A call for a seat the user or a robot acts for, applied while the table is still `from`. */
function applyLocalCall(s: ShellState, from: TableState, call: Call, effects: ShellEffect[]): ShellState {
  if (s.table !== from) return s;
  effects.push({ kind: 'vibrate', milliseconds: 12 });
  const test = seatTest(s);
  const called = applyCall(from, call, test);
  return withTable(s, called.phase === 'dealing' ? startPlay(called, test) : called);
}

function chooseCall(s: ShellState, call: Call, effects: ShellEffect[]): ShellState {
  const flagged: Call = {
    ...call,
    ...(s.stopArmed || call.stop ? { stop: true } : {}),
    ...(s.alertArmed || call.alerted ? { alerted: true } : {}),
  };
  if (!s.secondTap) return submitCall(s, flagged, effects);
  if (s.pendingCall && sameCallWithFlags(s.pendingCall, flagged)) return submitCall(s, flagged, effects);
  effects.push({ kind: 'vibrate', milliseconds: 8 });
  return { ...s, pendingCall: flagged };
}

function submitCall(s: ShellState, call: Call, effects: ShellEffect[]): ShellState {
  const cleared = { ...s, pendingCall: null, stopArmed: false, alertArmed: false };
  if (networkedOf(s)) return networked.networkedCall(cleared, call, effects);
  const mode = sessionMode(s);
  if (!isLocalMode(mode) || mode === 'auctionDemo') return cleared;
  if (s.table.phase !== 'auction' || !controlsSeat(s, s.table.turn)) return cleared;
  return applyLocalCall(cleared, cleared.table, call, effects);
}

function chooseCard(before: ShellState, cardId: string, effects: ShellEffect[]): ShellState {
  const s = before.lastTrickReview ? { ...before, lastTrickReview: null } : before;
  const table = s.table;
  if (isPaused(s) || table.phase !== 'playing' || !controlsSeat(s, table.turn)) return s;
  const legal = playableCards(table.hands[table.turn], table.currentTrick.cards);
  if (!legal.some((card) => card.id === cardId)) return s;
  if (!s.secondTap || table.selectedCardId === cardId) {
    effects.push({ kind: 'vibrate', milliseconds: 18 });
    return networkedOf(s) ? networked.networkedCard(s, cardId, effects) : submitCard(s, cardId);
  }
  effects.push({ kind: 'vibrate', milliseconds: 8 });
  return withTable(s, { ...table, selectedCardId: cardId });
}

function submitCard(s: ShellState, cardId: string): ShellState {
  if (isPaused(s) || !isLocalMode(sessionMode(s)) || !controlsSeat(s, s.table.turn)) return s;
  return withTable(s, playCard(s.table, cardId, seatTest(s)));
}

/** Selects the suggested card with its explanation as the status line; the user then plays it. */
function takePlaySuggestion(s: ShellState): ShellState {
  const suggestion = s.playSuggestion;
  const table = s.table;
  if (!suggestion || table.phase !== 'playing') return s;
  const legal = playableCards(table.hands[table.turn], table.currentTrick.cards);
  if (!legal.some((card) => card.id === suggestion.card.id)) return s;
  return {
    ...s,
    playSuggestionOpen: false,
    table: { ...table, selectedCardId: suggestion.card.id, message: suggestion.explanation },
  };
}

/** A lone legal card of a hand the user plays goes by itself, once the last card has landed. */
function autoPlayLoneCard(s: ShellState): ShellState {
  const table = s.table;
  if (table.phase !== 'playing' || isPaused(s) || s.auctionHistoryOpen) return s;
  if (!controlsSeat(s, table.turn) || !lastCardArrived(s)) return s;
  const legal = playableCards(table.hands[table.turn], table.currentTrick.cards);
  if (legal.length !== 1) return s;
  const card = legal[0]!;
  const key = [
    table.deal.boardNumber,
    table.turn,
    table.completedTricks.length,
    table.currentTrick.cards.length,
    card.id,
  ].join('|');
  if (s.autoPlayedKey === key) return s;
  return submitCard({ ...s, autoPlayedKey: key }, card.id);
}

/** What follows any change: table-change resets and the board's record, the page history, the lone card, the assistant. */
function settle(previous: ShellState, changed: ShellState, effects: ShellEffect[]): ShellState {
  let state = afterTableChange(previous, changed, effects);
  if (state.page !== previous.page)
    state = { ...state, navigation: visitPage(state.navigation, pageStateOf(state.page)) };
  for (;;) {
    // Each card played may leave the next controlled hand with a lone card too.
    const played = autoPlayLoneCard(state);
    if (played.table === state.table) break;
    state = afterTableChange(state, played, effects);
  }
  const key = suggestionKey(state);
  if (key !== state.suggestionKey || state.rules !== state.suggestionRules) {
    state = {
      ...state,
      suggestionKey: key,
      suggestionRules: state.rules,
      auctionSuggestion: null,
      playSuggestion: null,
    };
  }
  return state;
}

function afterTableChange(previous: ShellState, changed: ShellState, effects: ShellEffect[]): ShellState {
  if (changed.table === previous.table) return changed;
  if (!effects.some((effect) => effect.kind === 'recordBoard')) effects.push({ kind: 'recordBoard' });
  return withDialogResets(previous, changed);
}
