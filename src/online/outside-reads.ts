/**
 * Reads of outside addresses, with their one named failure: an address that is not a URL (text that
 * is not JSON and a storage that refuses are the storage helpers' `parseStoredJson` and `storageOr`).
 *
 *   parseUrl('https://example.org/'); // a URL; parseUrl('nope') → null
 */

/** The URL a text names, or null for text that is not an absolute address. */
export function parseUrl(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch (error) {
    if (error instanceof TypeError) return null; // not a URL
    throw error;
  }
}
