/**
 * The rules of the table's controls, without React: which bottom actions show and how, the claim
 * counter's bounds, and the labels of the quick settings.
 *
 *   stepClaim(7, +1, 7);                         // 7: the counter stops at the tricks left
 *   trickWord(1);                                // "presa"
 *   handLayoutSwitch('fan').label;               // "Carte ad arco. Passa alla disposizione diritta"
 */
import type { TableState, Trick } from '../../../game';
import { isClaimPending } from '../../../game';
import type { DummyLayout, HandLayout, InterfaceMode } from '../../prefs';

export function trickWord(count: number): 'presa' | 'prese' {
  return count === 1 ? 'presa' : 'prese';
}

/** The claim proposal after a step of the counter: never below 0 nor above the tricks left. */
export function stepClaim(count: number, delta: number, tricksLeft: number): number {
  return clampClaim(count + delta, tricksLeft);
}

export function clampClaim(count: number, tricksLeft: number): number {
  const most = Math.max(0, tricksLeft);
  if (!Number.isFinite(count)) return most;
  return Math.max(0, Math.min(most, Math.round(count)));
}

const isPlaying = (state: TableState) => state.phase === 'playing' || state.phase === 'collecting';

export interface BottomActions {
  readonly lastTrick: boolean;
  /** The last completed trick can be reviewed (it holds four cards). */
  readonly lastTrickEnabled: boolean;
  readonly abandon: boolean;
  readonly claim: boolean;
}

/** Which of the bottom actions show; the group shows when one of them does. */
export function bottomActions(
  state: TableState,
  drawnLastTrick: Trick | undefined,
  leaveAllowed: boolean,
): BottomActions {
  const playing = isPlaying(state);
  return {
    lastTrick: playing,
    lastTrickEnabled: (drawnLastTrick?.cards.length ?? 0) === 4,
    abandon: leaveAllowed,
    claim: playing && state.contract !== null && !isClaimPending(state),
  };
}

export interface SwitchLabel {
  readonly label: string;
  readonly title: string;
}

export function handLayoutSwitch(layout: HandLayout): SwitchLabel & { readonly next: HandLayout } {
  return layout === 'fan'
    ? { label: 'Carte ad arco. Passa alla disposizione diritta', title: 'Carte diritte', next: 'straight' }
    : { label: 'Carte diritte. Passa alla disposizione ad arco', title: 'Carte ad arco', next: 'fan' };
}

export function biddingBoxSwitch(mode: InterfaceMode): SwitchLabel & { readonly next: InterfaceMode } {
  return mode === 'physical'
    ? {
        label: 'Bidding box realistico. Passa al compatto',
        title: 'Bidding box compatto',
        next: 'conceptual',
      }
    : {
        label: 'Bidding box compatto. Passa al realistico',
        title: 'Bidding box realistico',
        next: 'physical',
      };
}

export function dummyLayoutSwitch(
  layout: DummyLayout,
  lineForced: boolean,
): SwitchLabel & { readonly next: DummyLayout } {
  if (lineForced) {
    const forced = 'Morto orizzontale automatico: più di sei carte in un seme';
    return { label: forced, title: forced, next: layout };
  }
  return layout === 'vertical'
    ? {
        label: 'Morto verticale. Passa alla disposizione orizzontale',
        title: 'Morto orizzontale',
        next: 'line',
      }
    : {
        label: 'Morto orizzontale. Passa alla disposizione verticale',
        title: 'Morto verticale',
        next: 'vertical',
      };
}
