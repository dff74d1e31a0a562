// Device and software information: what the app runs on, for support and the window check.
//
//   identifyDevice({ userAgent, hints, touchPoints, platform });
//   <AppSoftwareInfo theme={themeLabel} />
export {
  identifyDevice,
  formatNameAndVersion,
  type BrandVersion,
  type ClientHints,
  type DeviceIdentity,
  type DeviceInput,
  type NameAndVersion,
  type NativePlatform,
} from './identify';
export {
  collectDeviceInfo,
  displayModeLabel,
  supportInfoText,
  HIGH_ENTROPY_TIMEOUT_MS,
  type DeviceInfo,
  type DisplayModeLabel,
  type HintsStatus,
  type InfoRow,
} from './collect';
export { readAppInfo, type AppInfo, type AppInfoPlugin } from './app-info';
export { AppSoftwareInfo } from './app-software-info';
