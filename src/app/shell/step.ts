/**
 * The shell as a pure state machine: `step(state, action, env)` gives the next state and the effects
 * the store runs (storage, navigation, vibration). Each family of actions has its own step: the
 * table's (local or networked), the user's calls and cards, the pages, the dialogs, the robots and
 * the assistants, the boards. After every action the state is settled: the dialogs a table change
 * closes, the page history, the lone legal card the user would have to play, the assistant's request.
 *
 *   const { state, effects } = step(before, { type: 'submitCard', cardId: 'S-A' }, env);
 */
import { collectTrick, playableCards, playCard } from '../../game';
import { visitPage } from '../navigation/navigation';
import { pageStateOf } from './pages';
import { withClaimAcknowledged, withClaimCount, withClaimDialogOpen } from './claims';
import { withDialogResets } from './initial-state';
import * as next from './next-board';
import * as networked from './networked';
import { pageStep, type PageAction } from './page-step';
import {
  applyLocalCall,
  chooseCall,
  playStep,
  seatTest,
  submitCard,
  withTable,
  type PlayAction,
} from './play-step';
import type { ShellAction, ShellEffect, ShellEnv } from './shell-action';
import type { ShellState } from './shell-state';
import { controlsSeat, isPaused, lastCardArrived } from './shell-state';
import { suggestionKey } from './robot-plan';
import { tableStep, type TableAction } from './table-step';
import { withTablePreferences } from './table-preferences';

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

type Family = 'table' | 'play' | 'page' | 'dialog' | 'robot' | 'board';

/** Each action's family; the type checker holds that every action has one. */
const FAMILY = {
  submitCard: 'table',
  collectTrick: 'table',
  proposeClaim: 'table',
  answerClaim: 'table',
  retryRobot: 'table',
  seatAgreements: 'table',
  startRoom: 'table',
  openLeaveDialog: 'table',
  exitRoom: 'table',
  chooseCall: 'play',
  submitCall: 'play',
  toggleFlag: 'play',
  chooseCard: 'play',
  pressOutside: 'play',
  cardArrived: 'play',
  openInbox: 'page',
  closeInbox: 'page',
  showPage: 'page',
  showHubTab: 'page',
  backToTable: 'page',
  openMainMenu: 'page',
  closeOverlayPages: 'page',
  openDestination: 'page',
  navigateBack: 'page',
  closeTrainingReview: 'page',
  trainingReviewChanged: 'page',
  openClaimDialog: 'dialog',
  closeClaimDialog: 'dialog',
  setClaimCount: 'dialog',
  acknowledgeClaim: 'dialog',
  setAuctionHistoryOpen: 'dialog',
  setLastTrickReview: 'dialog',
  setCallMeaningIndex: 'dialog',
  setPairAgreementSeat: 'dialog',
  closeDialog: 'dialog',
  alert: 'dialog',
  closeLeaveDialog: 'dialog',
  leaveRefused: 'dialog',
  robotNotice: 'robot',
  robotCall: 'robot',
  robotCard: 'robot',
  robotCollect: 'robot',
  suggestionFound: 'robot',
  setSuggestionOpen: 'robot',
  takeAuctionSuggestion: 'robot',
  takePlaySuggestion: 'robot',
  setPreference: 'board',
  preferencesChanged: 'board',
  setTable: 'board',
  trainingArchive: 'board',
  goToNextBoard: 'board',
  startTrainingBoard: 'board',
  resumeTraining: 'board',
  startTrainingSeries: 'board',
  startPracticeHand: 'board',
  startPracticeDeal: 'board',
  takeReplayPracticeHandOff: 'board',
  realtimeSnapshot: 'board',
  networkedTick: 'board',
  leaveTable: 'board',
  reviewFinishedBoard: 'board',
  settle: 'board',
} as const satisfies Record<ShellAction['type'], Family>;

type FamilyAction<F extends Family> = Extract<
  ShellAction,
  {
    readonly type: {
      [K in keyof typeof FAMILY]: (typeof FAMILY)[K] extends F ? K : never;
    }[keyof typeof FAMILY];
  }
>;

function inFamily<F extends Family>(action: ShellAction, family: F): action is FamilyAction<F> {
  return FAMILY[action.type] === family;
}

function reduce(s: ShellState, action: ShellAction, env: ShellEnv, effects: ShellEffect[]): ShellState {
  if (inFamily(action, 'table')) return tableStep(s, action satisfies TableAction, effects);
  if (inFamily(action, 'play')) return playStep(s, action satisfies PlayAction, effects);
  if (inFamily(action, 'page')) return pageStep(s, action satisfies PageAction, effects);
  if (inFamily(action, 'dialog')) return dialogStep(s, action);
  if (inFamily(action, 'robot')) return robotStep(s, action, effects);
  return boardStep(s, action, env, effects);
}

/** The table's dialogs: claims, the auction and the last trick, the meanings, the alert, leaving. */
function dialogStep(s: ShellState, action: FamilyAction<'dialog'>): ShellState {
  switch (action.type) {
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
    case 'alert':
      return s.alertText === action.text ? s : { ...s, alertText: action.text };
    case 'closeLeaveDialog':
      return networked.withLeaveDialog(s, false);
    case 'leaveRefused':
      return networked.withLeaveDialog(s, true, networked.LEAVE_REFUSED_MESSAGE);
  }
}

/** The robots' moves and notices, and the assistants' suggestions. */
function robotStep(s: ShellState, action: FamilyAction<'robot'>, effects: ShellEffect[]): ShellState {
  switch (action.type) {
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
  }
}

/** The table itself and what comes next: preferences, the boards, the training and practice, the
 *  networked table's snapshots and clock. */
function boardStep(
  s: ShellState,
  action: FamilyAction<'board'>,
  env: ShellEnv,
  effects: ShellEffect[],
): ShellState {
  switch (action.type) {
    case 'setPreference':
      effects.push({ kind: 'writePreference', change: action.change });
      return s;
    case 'preferencesChanged':
      return withTablePreferences(s, action.prefs);
    case 'setTable':
      return withTable(s, action.table);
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
    case 'leaveTable':
      return networked.networkedLeave(s, effects);
    case 'reviewFinishedBoard':
      return networked.withReview(s, action.reviewing);
    case 'settle':
      return s;
  }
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
