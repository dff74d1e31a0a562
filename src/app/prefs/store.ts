/**
 * All the shell's preferences at once: read when a shell is created, written back at creation
 * and after every change. Storage errors on writing are ignored; the value stays in force.
 *
 *   const prefs = readPreferences(localStorage, preferenceLaunchParams());
 *   writePreferences(prefs);                          // normalised values stored at once
 *   writePreference('gamePace', 'fast');              // after a change
 */
import { browserLocalStorage, writeStored, type KeyValueStorage } from '../../game/io';
import { NO_LAUNCH_PARAMS, type LaunchParams } from './launch';
import {
  initialSideDummyStyle,
  loadAppTheme,
  loadAuctionAssistant,
  loadConfirmSecondTap,
  loadDummyLayout,
  loadGamePace,
  loadGraphicPreferences,
  loadHandLayout,
  loadInterfaceMode,
  loadPlayAssistant,
  loadShowHandPoints,
  loadShowMoveTimer,
  loadTextScale,
  loadTrickLayout,
  loadTurnSound,
  loadTurnSoundVolume,
  loadVibrationEnabled,
  loadWinningCards,
} from './readers';
import { loadRobotRules } from './robot-rules';
import { PREFERENCE_KEYS, type PreferenceName, type ShellPreferences } from './values';

type Storage = KeyValueStorage | null;

export function readPreferences(
  storage: Storage = browserLocalStorage(),
  launch: LaunchParams = NO_LAUNCH_PARAMS,
): ShellPreferences {
  return {
    robotRules: loadRobotRules(storage, launch),
    dummyLayout: loadDummyLayout(storage, launch),
    sideDummyStyle: initialSideDummyStyle(storage, launch),
    handLayout: loadHandLayout(storage),
    trickLayout: loadTrickLayout(storage),
    interfaceMode: loadInterfaceMode(storage),
    confirmSecondTap: loadConfirmSecondTap(storage),
    showHandPoints: loadShowHandPoints(storage),
    showMoveTimer: loadShowMoveTimer(storage),
    vibrationEnabled: loadVibrationEnabled(storage),
    auctionAssistant: loadAuctionAssistant(storage),
    playAssistant: loadPlayAssistant(storage),
    turnSound: loadTurnSound(storage),
    turnSoundVolume: loadTurnSoundVolume(storage),
    textScale: loadTextScale(storage),
    appTheme: loadAppTheme(storage),
    winningCards: loadWinningCards(storage),
    gamePace: loadGamePace(storage),
    graphicPreferences: loadGraphicPreferences(),
  };
}

/** The text a preference is stored as. */
export function preferenceText<K extends PreferenceName>(name: K, value: ShellPreferences[K]): string {
  if (name === 'winningCards') return value ? 'on' : 'off';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

export function writePreference<K extends PreferenceName>(
  name: K,
  value: ShellPreferences[K],
  storage: Storage = browserLocalStorage(),
): void {
  // Where storage is full or blocked, the value stays in force for this run.
  writeStored(storage, PREFERENCE_KEYS[name], preferenceText(name, value));
}

export function writePreferences(prefs: ShellPreferences, storage: Storage = browserLocalStorage()): void {
  for (const name of Object.keys(PREFERENCE_KEYS) as PreferenceName[]) {
    writePreference(name, prefs[name], storage);
  }
}
