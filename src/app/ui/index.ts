// The UI kit shared by every screen: icons, buttons, popups, steppers, pickers, touch tolerance,
// the launch splash, the overflow marker and the turn sound.
//
//   <InfoPopup title="Vulnerabilità">…</InfoPopup>
//   <NumberStepper label="Mani" value={boards} min={4} max={64} onChange={setBoards} />
export { APP_VERSION } from './version';
export { suitGlyphPaths } from './assets/suit-glyph-paths';
export { SuitIcon, PageChevron, InfoSymbol, SearchIcon } from './icons';
export { StrainIcon } from './strain-icon';
export { CloseButton, PageNavigationButton, type PageNavigationButtonProps } from './buttons';
export { InfoPopup } from './info-popup';
export { DialogFrame, type DialogFrameProps } from './dialog-frame';
export { NumberStepper, clampStepperValue, type NumberStepperProps } from './number-stepper';
export { Wordmark, HERO_ACCENT_IMAGE } from './wordmark';
export { domPortal } from './dom-portal';
export { SelectControl, CLOSE_SELECT_EVENT, type SelectControlProps } from './select-control';
export { normalizeSearchText } from './search-text';
export { type PickerOption } from './select-model';
export {
  TAP_TOLERANCE_PX,
  TAP_TARGET_SELECTOR,
  TOLERANT_CONTROL_SELECTOR,
  DIALOG_SELECTOR,
  installTouchTolerance,
  nearestTapTarget,
  type TapCandidate,
  type BoxLike,
} from './touch-tolerance';
export {
  TURN_SOUNDS,
  TURN_SOUND_PEAK_GAIN,
  playTurnSound,
  turnSoundPreset,
  type TurnSoundPreset,
  type TurnSoundNote,
  type TurnSoundWave,
} from './turn-sound';
export { YearWheel, type YearWheelProps } from './year-wheel';
export { DateTimePicker, type DateTimePickerProps } from './date-time-picker';
export { parseLocalDateAtNoon, localIsoDate, openNativePicker } from './dates';
export { copyText } from './clipboard';
export {
  LaunchSplash,
  SPLASH_SEEN_KEY,
  SPLASH_HOLD_MS,
  SPLASH_ENTER_LABELS,
  isFirstLaunch,
} from './launch-splash';
export { OverflowMarker, OVERFLOW_SELECTORS, OVERFLOW_CLASS, isOverflowing } from './overflow-marker';
export { KeptAsideNotice, type KeptAsideNoticeProps } from './kept-aside-notice';
