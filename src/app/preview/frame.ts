/**
 * Whether this page runs inside the site's own phone preview page ("mobile-preview.html", same
 * origin). The preview frames the app in a plain browser tab to show the phone layout, so the
 * installation gate lets the framed app through there.
 */
import { isDomError } from '../../game';

export const PREVIEW_PAGE = 'mobile-preview.html';

export function isPreviewFrame(view: Window | undefined = globalThis.window): boolean {
  if (!view || view.parent === view) return false;
  try {
    const parent = view.parent.location;
    return parent.origin === view.location.origin && parent.pathname.endsWith(`/${PREVIEW_PAGE}`);
  } catch (error) {
    // A frame of another origin cannot read its parent's address: a SecurityError, and false.
    if (!isDomError(error, 'SecurityError')) throw error;
    return false;
  }
}
