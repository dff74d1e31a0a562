/**
 * The user's own calls and cards at the table, and the robots' moves applied to it: a call or a
 * card goes to the local table's rules, or as a command to the networked table's server.
 *
 *   chooseCall(state, makeBid(1, 'NT'), effects); // the call made, or held for a second tap
 */
import type { Call, Seat, TableState } from '../../game';
import { applyCall, playableCards, playCard, startPlay } from '../../game';
import { sameCallWithFlags } from './initial-state';
import * as networked from './networked';
import type { ShellAction, ShellEffect } from './shell-action';
import type { ShellState } from './shell-state';
import { arrivalKey, controlsSeat, isLocalMode, isPaused } from './shell-state';
import { networkedOf, sessionMode } from './session';

/** The user's taps on the bidding box, the hand and the table around them. */
export type PlayAction = Extract<
  ShellAction,
  {
    readonly type: 'chooseCall' | 'submitCall' | 'toggleFlag' | 'chooseCard' | 'pressOutside' | 'cardArrived';
  }
>;

export function playStep(s: ShellState, action: PlayAction, effects: ShellEffect[]): ShellState {
  switch (action.type) {
    case 'chooseCall':
      return chooseCall(s, action.call, effects);
    case 'submitCall':
      return submitCall(s, action.call, effects);
    case 'toggleFlag':
      effects.push({ kind: 'vibrate', milliseconds: 8 });
      return { ...s, pendingCall: null, [action.flag]: !s[action.flag] };
    case 'chooseCard':
      return chooseCard(s, action.cardId, effects);
    case 'pressOutside':
      return pressOutside(s, action);
    case 'cardArrived': {
      const key = arrivalKey(s.table);
      if (key === null || s.table.currentTrick.cards.at(-1)?.card.id !== action.cardId) return s;
      return s.arrivedCardKey === key ? s : { ...s, arrivedCardKey: key };
    }
  }
}

/** Which seats the user plays at this table, for the table's own transitions. */
export function seatTest(state: ShellState): (table: TableState, seat: Seat) => boolean {
  return (table, seat) => controlsSeat({ ...state, table }, seat);
}

export function withTable(state: ShellState, table: TableState): ShellState {
  return state.table === table ? state : { ...state, table };
}

/** A tap away from the bidding box drops the held call; away from the hand, the selected card. */
function pressOutside(s: ShellState, action: Extract<PlayAction, { type: 'pressOutside' }>): ShellState {
  const cleared = !action.onCall && s.pendingCall ? { ...s, pendingCall: null } : s;
  const table = cleared.table;
  // Only a selection is dropped: the status line of a robot's turn stays as it is.
  if (action.onPlayableCard || table.selectedCardId === null) return cleared;
  return withTable(cleared, { ...table, selectedCardId: null, message: 'Tocca a te' });
}

/** A call for a seat the user or a robot acts for, applied while the table is still `from`. */
export function applyLocalCall(
  s: ShellState,
  from: TableState,
  call: Call,
  effects: ShellEffect[],
): ShellState {
  if (s.table !== from) return s;
  effects.push({ kind: 'vibrate', milliseconds: 12 });
  const test = seatTest(s);
  const called = applyCall(from, call, test);
  return withTable(s, called.phase === 'dealing' ? startPlay(called, test) : called);
}

export function chooseCall(s: ShellState, call: Call, effects: ShellEffect[]): ShellState {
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

export function submitCard(s: ShellState, cardId: string): ShellState {
  if (isPaused(s) || !isLocalMode(sessionMode(s)) || !controlsSeat(s, s.table.turn)) return s;
  return withTable(s, playCard(s.table, cardId, seatTest(s)));
}
