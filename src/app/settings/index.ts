// The settings panel and its pieces: the two-state switch, the interaction speed choice, the
// message preferences and the language picker.
export { AccountSettingsPanel } from './SettingsPanel';
export type { AccountSettingsPanelProps } from './panel-props';
export { SettingsSwitch, type SettingsSwitchProps } from './SettingsSwitch';
export { InteractionSpeedChoice } from './InteractionSpeedChoice';
export { MessagePreferences } from './MessagePreferences';
export { LanguagePicker, LanguageOptionCard, type LanguagePickerProps } from './LanguagePicker';
export { TurnSoundSection } from './TurnSoundSection';
export {
  noSocialClient,
  type MessagePreferenceClient,
  type CreateMessagePreferenceClient,
} from './message-client';
export { LANGUAGE_FLAG_FILES } from './LanguagePicker';
