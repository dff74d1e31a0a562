/**
 * One reader per preference key: stored text in, a valid value out, the default for anything
 * missing, unexpected or unreadable. Readers never fail.
 *
 *   loadTurnSoundVolume();                                      // 60 with nothing stored
 *   loadDummyLayout(createMemoryStorage(), { dummyLayout: 'line' });  // "line"
 */
import { browserLocalStorage, readStored, writeStored, type KeyValueStorage } from '../../game/io';
import { isOneOf } from '../../game';
import { NO_LAUNCH_PARAMS, type LaunchParams } from './launch';
import {
  APP_THEME_IDS,
  GRAPHIC_PREFERENCES,
  PREFERENCE_KEYS,
  TURN_SOUND_IDS,
  type AppThemeId,
  type DummyLayout,
  type GamePace,
  type GraphicPreferences,
  type HandLayout,
  type InterfaceMode,
  type SideDummyStyle,
  type TextScale,
  type TrickLayout,
  type TurnSoundId,
} from './values';

type Storage = KeyValueStorage | null;

/** The stored text of a key, or null when there is none or storage cannot be read. */
export function readStoredText(storage: Storage, key: string): string | null {
  return readStored(storage, key) ?? null;
}

const local = (): Storage => browserLocalStorage();
const defaultOn = (text: string | null) => text !== 'false';
const defaultOff = (text: string | null) => text === 'true';

export function normalizeGamePace(value: unknown): GamePace {
  return value === 'fast' || value === 'slow' ? value : 'medium';
}

export function loadDummyLayout(
  storage: Storage = local(),
  launch: Pick<LaunchParams, 'dummyLayout'> = NO_LAUNCH_PARAMS,
): DummyLayout {
  if (launch.dummyLayout === 'line' || launch.dummyLayout === 'vertical') return launch.dummyLayout;
  return readStoredText(storage, PREFERENCE_KEYS.dummyLayout) === 'line' ? 'line' : 'vertical';
}

/** The side-dummy style the shell starts with (it has no reader of its own in the shell). */
export function initialSideDummyStyle(
  storage: Storage = local(),
  launch: Pick<LaunchParams, 'dummyStyle'> = NO_LAUNCH_PARAMS,
): SideDummyStyle {
  const chosen =
    launch.dummyStyle !== null && launch.dummyStyle !== 'none'
      ? launch.dummyStyle
      : readStoredText(storage, PREFERENCE_KEYS.sideDummyStyle);
  return chosen === 'pairs' ? 'pairs' : 'trim';
}

export function loadHandLayout(storage: Storage = local()): HandLayout {
  return readStoredText(storage, PREFERENCE_KEYS.handLayout) === 'straight' ? 'straight' : 'fan';
}

export function loadTrickLayout(storage: Storage = local()): TrickLayout {
  return readStoredText(storage, PREFERENCE_KEYS.trickLayout) === 'cross' ? 'cross' : 'stacked';
}

export function loadInterfaceMode(storage: Storage = local()): InterfaceMode {
  return readStoredText(storage, PREFERENCE_KEYS.interfaceMode) === 'conceptual' ? 'conceptual' : 'physical';
}

export function loadConfirmSecondTap(storage: Storage = local()): boolean {
  return defaultOn(readStoredText(storage, PREFERENCE_KEYS.confirmSecondTap));
}

export function loadShowHandPoints(storage: Storage = local()): boolean {
  return defaultOn(readStoredText(storage, PREFERENCE_KEYS.showHandPoints));
}

export function loadShowMoveTimer(storage: Storage = local()): boolean {
  return defaultOn(readStoredText(storage, PREFERENCE_KEYS.showMoveTimer));
}

export function loadVibrationEnabled(storage: Storage = local()): boolean {
  return defaultOff(readStoredText(storage, PREFERENCE_KEYS.vibrationEnabled));
}

export function loadAuctionAssistant(storage: Storage = local()): boolean {
  return defaultOn(readStoredText(storage, PREFERENCE_KEYS.auctionAssistant));
}

/** Follows the auction assistant until the play assistant has a value of its own. */
export function loadPlayAssistant(storage: Storage = local()): boolean {
  const own = readStoredText(storage, PREFERENCE_KEYS.playAssistant);
  return own !== null ? defaultOn(own) : loadAuctionAssistant(storage);
}

export function loadTurnSound(storage: Storage = local()): TurnSoundId {
  const text = readStoredText(storage, PREFERENCE_KEYS.turnSound);
  return isOneOf(TURN_SOUND_IDS, text) ? text : 'classic';
}

export function loadTurnSoundVolume(storage: Storage = local()): number {
  const text = readStoredText(storage, PREFERENCE_KEYS.turnSoundVolume);
  if (text === null || text.trim() === '') return 60;
  const volume = Number(text);
  return Number.isFinite(volume) && volume >= 0 && volume <= 100 ? Math.round(volume) : 60;
}

export function loadTextScale(storage: Storage = local()): TextScale {
  const text = readStoredText(storage, PREFERENCE_KEYS.textScale);
  return text === 'standard' || text === 'extra' ? text : 'large';
}

export function normalizeAppTheme(value: unknown): AppThemeId {
  return isOneOf(APP_THEME_IDS, value) ? value : 'classic';
}

export function loadAppTheme(storage: Storage = local()): AppThemeId {
  return normalizeAppTheme(readStoredText(storage, PREFERENCE_KEYS.appTheme));
}

export function loadWinningCards(storage: Storage = local()): boolean {
  return readStoredText(storage, PREFERENCE_KEYS.winningCards) === 'on';
}

/** Never read from storage: the graphic record is fixed. */
export function loadGraphicPreferences(): GraphicPreferences {
  return GRAPHIC_PREFERENCES;
}

export function loadGamePace(storage: Storage = local()): GamePace {
  return normalizeGamePace(readStoredText(storage, PREFERENCE_KEYS.gamePace));
}

export function saveGamePace(pace: GamePace, storage: Storage = local()): void {
  // Where storage refuses, the pace stays in force for this run.
  writeStored(storage, PREFERENCE_KEYS.gamePace, pace);
}

/** Vibrates for `milliseconds` when the stored switch is on and the platform can. */
export function vibrate(milliseconds = 12, storage: Storage = local()): void {
  if (readStoredText(storage, PREFERENCE_KEYS.vibrationEnabled) !== 'true') return;
  // A refused vibration (no user gesture yet, a frame) answers false and changes nothing.
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
    navigator.vibrate(milliseconds);
}
