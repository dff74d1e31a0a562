/**
 * Whether this page runs inside the site's own phone preview page ("mobile-preview.html", same
 * origin). The preview frames the app in a plain browser tab to show the phone layout, so the
 * installation gate lets the framed app through there.
 */
export const PREVIEW_PAGE = 'mobile-preview.html';

export function isPreviewFrame(view: Window | undefined = globalThis.window): boolean {
  try {
    if (!view || view.parent === view) return false;
    // A frame of another origin cannot read its parent's address: that throws, and gives false.
    const parent = view.parent.location;
    return parent.origin === view.location.origin && parent.pathname.endsWith(`/${PREVIEW_PAGE}`);
  } catch {
    return false;
  }
}
