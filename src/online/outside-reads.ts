/**
 * Reads of what the app does not control, each with its one named failure: text that is not JSON, an
 * address that is not a URL, a storage that refuses. Callers keep their own fallback.
 *
 *   parseJson('{"a":1}');            // { a: 1 }; parseJson('{') → undefined
 *   storageOr(() => storage.getItem(key), null); // null where the storage refuses
 */

/** The value of a JSON text, or undefined for text that is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    if (error instanceof SyntaxError) return undefined; // not JSON
    throw error;
  }
}

/** The URL a text names, or null for text that is not an absolute address. */
export function parseUrl(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch (error) {
    if (error instanceof TypeError) return null; // not a URL
    throw error;
  }
}

/**
 * A storage call's answer, or `fallback` where the storage refuses (private browsing, a full or a
 * blocked storage). The call holds nothing but the storage access, whose only failure is that
 * refusal, of whatever type the storage throws it.
 */
export function storageOr<T>(call: () => T, fallback: T): T {
  try {
    return call();
  } catch (refused) {
    void refused; // refused: the fallback stands
    return fallback;
  }
}
