// This device's web push: its state, the subscription recorded for the account, the settings row
// and the offer banner.
export * from './push-client';
export {
  browserPushEnvironment,
  removePushAtSignOut,
  usePushNotifications,
  type PushNotifications,
} from './use-push-notifications';
export { offerShown, PushOfferBanner, PushSettingsRow, pushStatusText } from './push-screens';
