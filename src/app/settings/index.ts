// The settings panel and its pieces: the two-state switch, the interaction speed choice, the
// message preferences and the language picker.
export { AccountSettingsPanel } from './settings-panel';
export type { AccountSettingsPanelProps } from './panel-props';
export { SettingsSwitch, type SettingsSwitchProps } from './settings-switch';
export { InteractionSpeedChoice } from './interaction-speed-choice';
export { MessagePreferences } from './message-preferences';
export { LanguagePicker, LanguageOptionCard, type LanguagePickerProps } from './language-picker';
export { TurnSoundSection } from './turn-sound-section';
export {
  noSocialClient,
  type MessagePreferenceClient,
  type CreateMessagePreferenceClient,
} from './message-client';
export { LANGUAGE_FLAG_FILES } from './language-picker';
