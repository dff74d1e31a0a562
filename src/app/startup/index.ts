export { startApp, renderApp } from './entry';
export { ProviderTree } from './provider-tree';
export {
  runStorageHousekeeping,
  scheduleStorageHousekeeping,
  HOUSEKEEPING_INTERVAL_MS,
  TRAINING_ARCHIVE_KEY,
  DIDACTIC_ARCHIVE_KEY,
} from './housekeeping';
export { TRAINING_ARCHIVE_LOADERS, type TrainingArchiveLoaders } from './training-archives';
export { installPinchBlock, PINCH_BLOCK_CLASS } from './pinch-block';
export { handleDeepLink, installDeepLinks, type DeepLinkHandlers } from './deep-links';
export { installWebDoubleDummy, installNativeDoubleDummy, APP_DOUBLE_DUMMY_CACHE } from './double-dummy';
export { registerServiceWorker } from './service-worker';
export { teachingProjectionSession } from './projection';
export { InstalledAppGate } from './install-gate';
export { MobileInstallCard } from './mobile-install-card';
export {
  createInstallPromptStore,
  detectMobilePlatform,
  isAuthCallbackUrl,
  isStandaloneDisplay,
  promptInstall,
  STANDALONE_DISPLAY_MODES,
  useInstallPrompt,
  type InstallOutcome,
  type InstallPromptState,
  type InstallPromptStore,
} from './install-prompt';
export { fitStandaloneWindow } from './fit-window';
export {
  checkRelease,
  isUpdateRequired,
  MandatoryUpdateGate,
  RELEASE_INFO_FILE,
  type PlayPolicy,
} from './update-gate';
export { UPDATE_GATE_TEXTS, type UpdateGateTexts } from './update-texts';
export { PushOfferBanner } from './push-offer';
export { TeachingProjector } from './projector';
export {
  readMessageOutbox,
  storePendingFriendInvite,
  MESSAGE_OUTBOX_KEY,
  PENDING_FRIEND_INVITE_KEY,
  type OutboxEntry,
} from './social-storage';
