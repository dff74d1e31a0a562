/**
 * Copies a text to the system clipboard: false where there is none (an insecure page, an old
 * browser) or the browser refuses (no permission, the page not focused: a DOMException).
 *
 *   if (!(await copyText(report))) showForCopyingByHand(report);
 */
import { isDomError } from '../../game';

export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (typeof clipboard?.writeText !== 'function') return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch (error) {
    if (!isDomError(error)) throw error;
    return false;
  }
}
