/**
 * The layouts in force, worked out on every render from the preferences, the web layout and the
 * two flags the fitting keeps: the fit failure (the vertical dummy did not fit) and the compact
 * fallback (the realistic bidding box did not fit).
 *
 *   layoutsInForce({ webLayout: 'vertical', narrow: true, sideDummySeat: 'E', ... }).dummy;
 */
import type { Card } from '../../game';
import { hasSuitLongerThanSix, type SideDummyStyle } from './geometry';
import { isDesktopLayout, type WebLayout } from './web-layout';
import { italian } from '../../i18n';

export type HandLayout = 'fan' | 'straight';
export type TrickLayout = 'stacked' | 'cross';
export type DummyLayout = 'vertical' | 'line';
export type InterfaceMode = 'physical' | 'conceptual';

export interface LayoutPreferences {
  readonly handLayout: HandLayout;
  readonly trickLayout: TrickLayout;
  readonly dummyLayout: DummyLayout;
  readonly sideDummyStyle: SideDummyStyle;
  readonly interfaceMode: InterfaceMode;
}

export interface LayoutSituation {
  readonly webLayout: WebLayout;
  readonly narrow: boolean;
  readonly mediaVisible: boolean;
  /** The drawn seat of a visible side dummy ("E" or "W"), else null. */
  readonly sideDummySeat: 'E' | 'W' | null;
  readonly topDummy: boolean;
  /** The side dummy's cards (empty without one). */
  readonly sideDummyCards: readonly Card[];
  readonly fitFailed: boolean;
  readonly compactFallback: boolean;
}

export interface LayoutsInForce {
  readonly hand: HandLayout;
  readonly trick: TrickLayout;
  readonly forcedLine: boolean;
  readonly dummy: DummyLayout;
  readonly phoneSideDummy: boolean;
  /** Written to the table's "data-mobile-dummy-style"; null leaves it out. */
  readonly mobileDummyStyle: SideDummyStyle | null;
  readonly biddingBox: InterfaceMode;
}

export function layoutsInForce(prefs: LayoutPreferences, at: LayoutSituation): LayoutsInForce {
  const desktop = isDesktopLayout(at.webLayout);
  const stripShrinks = !desktop && at.mediaVisible;
  const side = at.sideDummySeat !== null;
  const forcedLine = side && hasSuitLongerThanSix(at.sideDummyCards);
  const fallsBack =
    prefs.dummyLayout === 'vertical' && (at.topDummy || side) && !(side && desktop) && at.fitFailed;
  const dummy: DummyLayout = forcedLine || fallsBack ? 'line' : prefs.dummyLayout;
  const phoneSideDummy = side && at.webLayout === 'vertical' && at.narrow;
  return {
    hand: stripShrinks ? 'straight' : prefs.handLayout,
    trick: stripShrinks ? 'stacked' : prefs.trickLayout,
    forcedLine,
    dummy,
    phoneSideDummy,
    mobileDummyStyle: phoneSideDummy && dummy === 'vertical' ? prefs.sideDummyStyle : null,
    biddingBox: prefs.interfaceMode === 'physical' && at.compactFallback ? 'conceptual' : prefs.interfaceMode,
  };
}

/** The layout key: a new key starts a new fitting pass. */
export interface LayoutKeyParts {
  readonly boardNumber: number;
  readonly phase: string;
  readonly dummySeat: string | null;
  readonly dummyVisible: boolean;
  readonly dummyLayout: DummyLayout;
  readonly sideDummyStyle: SideDummyStyle;
  readonly handLayout: HandLayout;
  readonly trickLayout: TrickLayout;
  readonly textScale: string;
  readonly mediaVisible: boolean;
  readonly lobbyShown: boolean;
}

export function layoutKey(parts: LayoutKeyParts): string {
  const phase = parts.phase === 'auction' ? 'auction' : parts.phase === 'complete' ? 'complete' : 'play';
  return [
    parts.boardNumber,
    phase,
    parts.dummySeat ?? '',
    parts.dummyVisible,
    parts.dummyLayout,
    parts.sideDummyStyle,
    parts.handLayout,
    parts.trickLayout,
    parts.textScale,
    parts.mediaVisible,
    parts.lobbyShown,
  ].join(':');
}

/** The fit failure flag with its "reported" mark. */
export interface FitFailure {
  readonly failed: boolean;
  readonly reported: boolean;
}

export const FIT_FAILURE_CLEAR: FitFailure = Object.freeze({ failed: false, reported: false });

/** Only the first report after a clearing counts; later ones give back the same record. */
export function reportFit(flag: FitFailure, fits: boolean): FitFailure {
  if (flag.reported) return flag;
  return { failed: !fits, reported: true };
}

/** What clears the fit failure flag (besides every window resize). */
export function fitFailureScope(parts: {
  readonly sideDummySeat: string | null;
  readonly topDummy: boolean;
  readonly dummyLayoutPreference: DummyLayout;
  readonly sideDummyStyle: SideDummyStyle;
  readonly boardNumber: number;
  readonly webLayout: WebLayout;
}): string {
  return [
    parts.sideDummySeat ?? '',
    parts.topDummy,
    parts.dummyLayoutPreference,
    parts.sideDummyStyle,
    parts.boardNumber,
    parts.webLayout,
  ].join(':');
}

export interface DummyLook {
  readonly dummyLayout: DummyLayout;
  readonly sideDummyStyle: SideDummyStyle;
}

export interface DummyLayoutCycle {
  readonly next: DummyLook;
  readonly currentLabel: string;
  readonly nextLabel: string;
}

const LOOK_LABEL = (look: DummyLook): string =>
  look.dummyLayout === 'line'
    ? 'Morto orizzontale'
    : look.sideDummyStyle === 'trim'
      ? italian('Laterale compatto')
      : italian('Semi a coppie');

export const FORCED_LINE_TEXT = italian('Morto orizzontale automatico: più di sei carte in un seme');

/**
 * The dummy layout quick control. Without a phone side dummy it switches the layout preference;
 * with one it steps line → vertical trim → vertical pairs → line. The current label follows the
 * layout in force. Labels are Italian (translate when drawing).
 */
export function dummyLayoutCycle(
  prefs: DummyLook,
  inForce: DummyLayout,
  phoneSideDummy: boolean,
): DummyLayoutCycle {
  let next: DummyLook;
  if (!phoneSideDummy) {
    next = { ...prefs, dummyLayout: prefs.dummyLayout === 'vertical' ? 'line' : 'vertical' };
  } else if (prefs.dummyLayout === 'line') {
    next = { dummyLayout: 'vertical', sideDummyStyle: 'trim' };
  } else if (prefs.sideDummyStyle === 'trim') {
    next = { dummyLayout: 'vertical', sideDummyStyle: 'pairs' };
  } else {
    next = { dummyLayout: 'line', sideDummyStyle: 'pairs' };
  }
  return {
    next,
    currentLabel: LOOK_LABEL({ ...prefs, dummyLayout: inForce }),
    nextLabel: LOOK_LABEL(next),
  };
}
