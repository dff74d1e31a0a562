/**
 * The app's own switches for camera and microphone: a kind is allowed unless the device stores
 * "disabled" for it. Screens that capture media follow `MEDIA_PERMISSIONS_EVENT` to stop at once.
 *
 *   if (!isMediaAllowedByApp('camera')) showHint();
 */
import type { KeyValueStorage } from '../game';
import { browserLocalStorage } from '../game';

export type MediaKind = 'camera' | 'microphone';

export const MEDIA_PERMISSION_PREFIX = 'quorvane.media-permission.v1:';
export const MEDIA_PERMISSIONS_EVENT = 'quorvane:media-permissions-changed';

export function isMediaAllowedByApp(
  kind: MediaKind,
  storage: Pick<KeyValueStorage, 'getItem'> | null = browserLocalStorage(),
): boolean {
  try {
    return storage?.getItem(MEDIA_PERMISSION_PREFIX + kind) !== 'disabled';
  } catch {
    return true;
  }
}
