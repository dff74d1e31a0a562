// This device's push (web or phone shell): its state, the subscription recorded for the account, the settings row
// and the offer banner.
export * from './push-client';
export * from './native-push';
export {
  browserPushEnvironment,
  removePushAtSignOut,
  usePushNotifications,
  type PushNotifications,
} from './use-push-notifications';
export { offerShown, PushOfferBanner, PushSettingsRow, pushStatusText } from './push-screens';
