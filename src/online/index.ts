export * from './settings';
export * from './native-shell';
export * from './connection';
export * from './account-session';
export * from './auth-errors';
export * from './auth';
export * from './auth-callback';
export * from './account-check';
export * from './account-deletion';
export * from './beta-policy';
export * from './profile';
export * from './profile-form';
export * from './profile-snapshot';
export * from './account-identities';
export {
  isMediaAllowedByApp,
  MEDIA_PERMISSION_PREFIX,
  MEDIA_PERMISSIONS_EVENT,
  type MediaKind,
} from './media-permission';
export * from './table-protocol';
export * from './realtime';
