// The camera and microphone permission screens: the settings rows, the offer banner, the status light.
export {
  MediaPermissionSettings,
  PAGE_MEDIA_ACCESS,
  type MediaPermissionAccess,
} from './media-permission-settings';
export { MediaPermissionOffer } from './media-permission-offer';
export { PermissionLight } from './permission-light';
