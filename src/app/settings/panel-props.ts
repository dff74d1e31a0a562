/** The settings panel's properties: every value the shell passes in, each with its change callback. */
import type { ReactNode } from 'react';
import type { MediaPermissionAccess } from '../permissions';
import type { LanguageCode } from '../../i18n';
import type {
  AppThemeId,
  DummyLayout,
  GamePace,
  HandLayout,
  InterfaceMode,
  TextScale,
  TrickLayout,
  TurnSoundId,
} from '../prefs';
import type { CreateMessagePreferenceClient } from './message-client';

export interface AccountSettingsPanelProps {
  readonly confirmSecondTap: boolean;
  readonly onConfirmSecondTapChange: (on: boolean) => void;
  readonly gamePace: GamePace;
  readonly onGamePaceChange: (pace: GamePace) => void;
  readonly showHandPoints: boolean;
  readonly onShowHandPointsChange: (on: boolean) => void;
  readonly showMoveTimer: boolean;
  readonly onShowMoveTimerChange: (on: boolean) => void;
  readonly vibrationEnabled: boolean;
  readonly onVibrationEnabledChange: (on: boolean) => void;
  readonly turnSound: TurnSoundId;
  readonly onTurnSoundChange: (sound: TurnSoundId) => void;
  readonly turnSoundVolume: number;
  readonly onTurnSoundVolumeChange: (volume: number) => void;
  readonly auctionAssistantEnabled: boolean;
  readonly onAuctionAssistantEnabledChange: (on: boolean) => void;
  readonly playAssistantEnabled: boolean;
  readonly onPlayAssistantEnabledChange: (on: boolean) => void;
  /** Whether the current table allows the assistants. */
  readonly auctionAssistantAvailable: boolean;
  readonly language: LanguageCode;
  readonly onLanguageChange: (language: LanguageCode) => void;
  readonly textScale: TextScale;
  readonly onTextScaleChange: (scale: TextScale) => void;
  readonly appTheme: AppThemeId;
  readonly onAppThemeChange: (theme: AppThemeId) => void;
  readonly styleSettingsOpen: boolean;
  readonly onOpenStyleSettings: () => void;
  readonly onCloseStyleSettings: () => void;
  readonly handLayout: HandLayout;
  readonly onHandLayoutChange: (layout: HandLayout) => void;
  readonly trickLayout: TrickLayout;
  readonly onTrickLayoutChange: (layout: TrickLayout) => void;
  readonly interfaceMode: InterfaceMode;
  readonly onInterfaceModeChange: (mode: InterfaceMode) => void;
  readonly dummyLayout: DummyLayout;
  readonly onDummyLayoutChange: (layout: DummyLayout) => void;
  readonly onOpenVideoGuide: () => void;
  readonly onOpenLanding: () => void;
  readonly onClose: () => void;
  /** The notification row of the "Permessi" section, above the microphone and camera rows. */
  readonly permissionRows?: ReactNode;
  /** The camera and microphone states and requests (the page's own by default). */
  readonly mediaAccess?: MediaPermissionAccess;
  /** The software information block, given the current theme's translated label. */
  readonly renderSoftwareInfo?: (themeLabel: string) => ReactNode;
  readonly createMessageClient?: CreateMessagePreferenceClient;
  /** Inside the native phone shell the themes page has no window colour check. */
  readonly nativeShell?: boolean;
}
