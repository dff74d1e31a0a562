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
import { dummyLayoutCycle, FORCED_LINE_TEXT } from '../../layout';
import type { DummyLayout, HandLayout, InterfaceMode, SideDummyStyle } from '../../prefs';

/** A look of the dummy: its layout preference and the phone side dummy's style. */
export interface DummyLook {
  readonly dummyLayout: DummyLayout;
  readonly sideDummyStyle: SideDummyStyle;
}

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
    return { label: FORCED_LINE_TEXT, title: FORCED_LINE_TEXT, next: layout };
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

export type DummyIconLook = 'pairs' | 'trim' | 'vertical' | 'line';

export interface DummyQuickSetting {
  /** Italian; with a phone side dummy the label is `current`, ". Passa a " and `next` (translate each). */
  readonly label: string | { readonly current: string; readonly next: string };
  readonly title: string;
  readonly next: DummyLook;
  readonly icon: DummyIconLook;
  readonly disabled: boolean;
}

/**
 * The play's dummy quick setting: disabled with the forced line text, the three-step cycle with a
 * phone side dummy, else the switch between vertical and line by the layout in force.
 */
export function dummyQuickSetting(at: {
  readonly preference: DummyLook;
  readonly inForce: DummyLayout;
  readonly phoneSideDummy: boolean;
  readonly lineForced: boolean;
  readonly mobileDummyStyle: SideDummyStyle | null;
}): DummyQuickSetting {
  const cycle = dummyLayoutCycle(at.preference, at.inForce, at.phoneSideDummy);
  const icon: DummyIconLook = at.mobileDummyStyle ?? at.inForce;
  if (at.lineForced) {
    return {
      label: FORCED_LINE_TEXT,
      title: FORCED_LINE_TEXT,
      next: at.preference,
      icon: 'line',
      disabled: true,
    };
  }
  if (at.phoneSideDummy) {
    const label = { current: cycle.currentLabel, next: cycle.nextLabel };
    return { label, title: cycle.nextLabel, next: cycle.next, icon, disabled: false };
  }
  const plain = dummyLayoutSwitch(at.inForce, false);
  return {
    label: plain.label,
    title: plain.title,
    next: { ...at.preference, dummyLayout: plain.next },
    icon,
    disabled: false,
  };
}
