// The UI kit shared by every screen: icons, buttons, popups, steppers, pickers, touch tolerance,
// the launch splash, the overflow marker and the turn sound.
//
//   <InfoPopup title="Vulnerabilità">…</InfoPopup>
//   <NumberStepper label="Mani" value={boards} min={4} max={64} onChange={setBoards} />
export { APP_VERSION } from './version';
export { suitGlyphPaths } from './assets/suitGlyphPaths';
export { SuitIcon, PageChevron, InfoSymbol, SearchIcon } from './icons';
export { StrainIcon } from './StrainIcon';
export { CloseButton, PageNavigationButton, type PageNavigationButtonProps } from './buttons';
export { InfoPopup } from './InfoPopup';
export { NumberStepper, clampStepperValue, type NumberStepperProps } from './NumberStepper';
export { Wordmark, HERO_ACCENT_IMAGE } from './Wordmark';
export { domPortal } from './domPortal';
export { SelectControl, CLOSE_SELECT_EVENT, type SelectControlProps } from './SelectControl';
export { normalizeSearchText } from './searchText';
export { type PickerOption } from './selectModel';
export {
  TAP_TOLERANCE_PX,
  TAP_TARGET_SELECTOR,
  TOLERANT_CONTROL_SELECTOR,
  DIALOG_SELECTOR,
  installTouchTolerance,
  nearestTapTarget,
  type TapCandidate,
  type BoxLike,
} from './touchTolerance';
export {
  TURN_SOUNDS,
  TURN_SOUND_PEAK_GAIN,
  playTurnSound,
  turnSoundPreset,
  type TurnSoundPreset,
  type TurnSoundNote,
  type TurnSoundWave,
} from './turnSound';
export { YearWheel, type YearWheelProps } from './YearWheel';
export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export { parseLocalDateAtNoon, localIsoDate, openNativePicker } from './dates';
export {
  LaunchSplash,
  SPLASH_SEEN_KEY,
  SPLASH_HOLD_MS,
  SPLASH_ENTER_LABELS,
  isFirstLaunch,
} from './LaunchSplash';
export { OverflowMarker, OVERFLOW_SELECTORS, OVERFLOW_CLASS, isOverflowing } from './OverflowMarker';
