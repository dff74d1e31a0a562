/**
 * The shell's and the table's preference values: their closed sets, defaults and storage keys.
 *
 *   const layout: DummyLayout = DEFAULT_PREFERENCES.dummyLayout; // "vertical"
 *   localStorage.getItem(PREFERENCE_KEYS.gamePace);              // "quorvane.game-pace.v1"
 */
import type { RobotRules } from '../../bidding';
import type { DummyLayout, HandLayout, TrickLayout } from '../table/model/table-classes';
import { italian } from '../../i18n';

// The table's drawing names these three; the preferences store the same values.
export type { DummyLayout, HandLayout, TrickLayout };
export type SideDummyStyle = 'trim' | 'pairs';
export type InterfaceMode = 'physical' | 'conceptual';
export type TextScale = 'standard' | 'large' | 'extra';
export type GamePace = 'slow' | 'medium' | 'fast';

/** The five window themes; the first is the default. */
export const APP_THEME_IDS = ['classic', 'midnight', 'bordeaux', 'pearl', 'frost'] as const;
export type AppThemeId = (typeof APP_THEME_IDS)[number];

/** The ten turn-sound presets, the first being the default and the fallback. */
export const TURN_SOUND_IDS = [
  'classic',
  'crystal',
  'drop',
  'wood',
  'soft',
  'double',
  'rise',
  'fall',
  'bright',
  'gong',
] as const;
export type TurnSoundId = (typeof TURN_SOUND_IDS)[number];

export interface GraphicPreferences {
  readonly titleTone: 'gold';
  readonly textTone: 'neutral';
  readonly explanationContrast: 'high';
}

export const GRAPHIC_PREFERENCES: GraphicPreferences = Object.freeze({
  titleTone: 'gold',
  textTone: 'neutral',
  explanationContrast: 'high',
});

export const SIDE_DUMMY_STYLE_LABELS: Readonly<Record<SideDummyStyle, string>> = Object.freeze({
  trim: italian('Laterale compatto'),
  pairs: italian('Semi a coppie'),
});

/** Every preference the shell holds, one field per stored key. */
export interface ShellPreferences {
  readonly robotRules: RobotRules;
  readonly dummyLayout: DummyLayout;
  readonly sideDummyStyle: SideDummyStyle;
  readonly handLayout: HandLayout;
  readonly trickLayout: TrickLayout;
  readonly interfaceMode: InterfaceMode;
  readonly confirmSecondTap: boolean;
  readonly showHandPoints: boolean;
  readonly showMoveTimer: boolean;
  readonly vibrationEnabled: boolean;
  readonly auctionAssistant: boolean;
  readonly playAssistant: boolean;
  readonly turnSound: TurnSoundId;
  readonly turnSoundVolume: number;
  readonly textScale: TextScale;
  readonly appTheme: AppThemeId;
  readonly winningCards: boolean;
  readonly gamePace: GamePace;
  readonly graphicPreferences: GraphicPreferences;
}

export type PreferenceName = keyof ShellPreferences;

export const PREFERENCE_KEYS: Readonly<Record<PreferenceName, string>> = Object.freeze({
  robotRules: 'quorvane.bot-rules.v2',
  dummyLayout: 'quorvane.dummy-layout.v1',
  sideDummyStyle: 'quorvane.side-dummy-style.v1',
  handLayout: 'quorvane.hand-layout.v1',
  trickLayout: 'quorvane.trick-layout.v1',
  interfaceMode: 'quorvane.interface-mode.v3',
  confirmSecondTap: 'quorvane.confirm-second-tap.v1',
  showHandPoints: 'quorvane.show-hand-points.v1',
  showMoveTimer: 'quorvane.show-move-timer.v1',
  vibrationEnabled: 'quorvane.vibration-enabled.v1',
  auctionAssistant: 'quorvane.auction-assistant.v1',
  playAssistant: 'quorvane.play-assistant.v1',
  turnSound: 'quorvane.turn-sound.v1',
  turnSoundVolume: 'quorvane.turn-sound-volume.v1',
  textScale: 'quorvane.text-scale.v1',
  appTheme: 'quorvane.app-theme.v1',
  winningCards: 'quorvane.winning-cards.v1',
  gamePace: 'quorvane.game-pace.v1',
  graphicPreferences: 'quorvane.graphic-preferences.v1',
});

/** The language preference, held by the language provider rather than the shell. */
export const LANGUAGE_KEY = 'quorvane.language.v1';
