/**
 * The user's own calls and cards at the shell's table: a call or card is chosen (shown for its
 * second tap when that is on) and then submitted; a press elsewhere drops what waits; the trick
 * area reports each card's arrival. Every step goes through the store's `update` and `setTable`.
 *
 *   chooseCall(store, makeBid(1, 'NT'));
 *   chooseCard(store, 'S-A');
 */
import type { Call, TableState } from '../../game';
import { applyCall, collectTrick, playableCards, playCard, startPlay } from '../../game';
import { sameCallWithFlags } from './initial-state';
import { arrivalKey, controlsSeat, isLocalMode, isPaused } from './shell-state';
import type { ShellStore } from './store';

/** A call for a seat the user or a robot acts for, applied while the table is still `from`. */
export function applyLocalCall(store: ShellStore, from: TableState, call: Call): void {
  if (store.getState().table !== from) return;
  store.services.vibrate(12);
  const test = store.seatTest();
  const called = applyCall(from, call, test);
  store.setTable(called.phase === 'dealing' ? startPlay(called, test) : called);
}

export function chooseCall(store: ShellStore, call: Call): void {
  const state = store.getState();
  const flagged: Call = {
    ...call,
    ...(state.stopArmed || call.stop ? { stop: true } : {}),
    ...(state.alertArmed || call.alerted ? { alerted: true } : {}),
  };
  if (!state.secondTap) return submitCall(store, flagged);
  if (state.pendingCall && sameCallWithFlags(state.pendingCall, flagged)) return submitCall(store, flagged);
  store.services.vibrate(8);
  store.update((s) => ({ ...s, pendingCall: flagged }));
}

export function submitCall(store: ShellStore, call: Call): void {
  const state = store.getState();
  store.update((s) => ({ ...s, pendingCall: null, stopArmed: false, alertArmed: false }));
  if (!isLocalMode(state.mode) || state.mode === 'auctionDemo') return;
  if (state.table.phase !== 'auction' || !controlsSeat(state, state.table.turn)) return;
  applyLocalCall(store, store.getState().table, call);
}

export function toggleFlag(store: ShellStore, flag: 'stopArmed' | 'alertArmed'): void {
  store.services.vibrate(8);
  store.update((s) => ({ ...s, pendingCall: null, [flag]: !s[flag] }));
}

export function chooseCard(store: ShellStore, cardId: string): void {
  if (store.getState().lastTrickReview) store.update((s) => ({ ...s, lastTrickReview: null }));
  const state = store.getState();
  const table = state.table;
  if (isPaused(state) || table.phase !== 'playing' || !controlsSeat(state, table.turn)) return;
  const legal = playableCards(table.hands[table.turn], table.currentTrick.cards);
  if (!legal.some((card) => card.id === cardId)) return;
  if (!state.secondTap || table.selectedCardId === cardId) {
    store.services.vibrate(18);
    return submitCard(store, cardId);
  }
  store.services.vibrate(8);
  store.setTable({ ...table, selectedCardId: cardId });
}

export function submitCard(store: ShellStore, cardId: string): void {
  const state = store.getState();
  if (isPaused(state) || !isLocalMode(state.mode)) return;
  if (!controlsSeat(state, state.table.turn)) return;
  store.setTable(playCard(state.table, cardId, store.seatTest()));
}

export function collectTrickNow(store: ShellStore): void {
  const state = store.getState();
  const table = state.table;
  if (!isLocalMode(state.mode) || table.phase !== 'collecting' || table.currentTrick.cards.length < 4) return;
  if (isPaused(state) || state.auctionHistoryOpen) return;
  store.services.vibrate(10);
  store.setTable(collectTrick(table, store.seatTest()));
}

export function pressOutside(store: ShellStore, target: { onCall: boolean; onPlayableCard: boolean }): void {
  if (!target.onCall && store.getState().pendingCall) store.update((s) => ({ ...s, pendingCall: null }));
  const table = store.getState().table;
  // Only a selection is dropped: the status line of a robot's turn stays as it is.
  if (!target.onPlayableCard && table.selectedCardId !== null) {
    store.setTable({ ...table, selectedCardId: null, message: 'Tocca a te' });
  }
}

export function reportCardArrived(store: ShellStore, cardId: string): void {
  const table = store.getState().table;
  const key = arrivalKey(table);
  if (key === null || table.currentTrick.cards.at(-1)?.card.id !== cardId) return;
  store.update((s) => (s.arrivedCardKey === key ? s : { ...s, arrivedCardKey: key }));
}
