/**
 * The key-value storage the game core's adapters work on: the web view's local or session
 * storage, or an in-memory one in tests and tools.
 *
 *   const storage = createMemoryStorage();
 *   writeDatedCopy(storage, 'quorvane.social.profile.v1', '{}', Date.now());
 */
export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The keys as they stand now, so that removing keys while going through them misses none. */
export function storageKeys(storage: KeyValueStorage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key !== null) keys.push(key);
  }
  return keys;
}

export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage {
  const items = new Map(Object.entries(initial));
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
  };
}

/*
 * A storage's refusal is an expected failure: full, blocked by the browser's settings, closed, out
 * of reach, thrown as whatever the storage throws (a browser's DOMException, a shell's Error). The
 * calls below take it as their answer, so that a caller that can live without the storage
 * writes no catch of its own.
 */

/**
 * A storage call's answer, or `fallback` where the storage refuses. The call holds nothing but the
 * storage access, whose only failure is that refusal, of whatever type the storage throws it.
 *
 *   storageOr(() => storage.getItem(key), null); // null where the storage refuses
 */
export function storageOr<T>(call: () => T, fallback: T): T {
  try {
    return call();
  } catch (refused) {
    void refused; // refused: the fallback stands
    return fallback;
  }
}

/** The web view's local storage, or null where there is none (or reaching it throws). */
export function browserLocalStorage(): KeyValueStorage | null {
  // A browser that blocks the page's storage throws on the very reading of the property.
  return storageOr(() => (globalThis as { localStorage?: KeyValueStorage }).localStorage ?? null, null);
}

/** The web view's session storage, or null where there is none (or reaching it throws). */
export function browserSessionStorage(): KeyValueStorage | null {
  return storageOr(() => (globalThis as { sessionStorage?: KeyValueStorage }).sessionStorage ?? null, null);
}

/** The stored text, null when there is none, undefined when the storage refused the read. */
export function readStored(
  storage: Pick<KeyValueStorage, 'getItem'> | null | undefined,
  key: string,
): string | null | undefined {
  return storageOr(() => (storage ? storage.getItem(key) : undefined), undefined);
}

/** Stores the text; false when there is no storage or it refused. */
export function writeStored(
  storage: Pick<KeyValueStorage, 'setItem'> | null | undefined,
  key: string,
  text: string,
): boolean {
  if (!storage) return false;
  return storageOr(() => {
    storage.setItem(key, text);
    return true;
  }, false);
}

/** Removes the key; false when there is no storage or it refused. */
export function removeStored(
  storage: Pick<KeyValueStorage, 'removeItem'> | null | undefined,
  key: string,
): boolean {
  if (!storage) return false;
  return storageOr(() => {
    storage.removeItem(key);
    return true;
  }, false);
}

/** The stored JSON value; undefined when there is none, the storage refused, or the text is not JSON. */
export function readStoredJson(
  storage: Pick<KeyValueStorage, 'getItem'> | null | undefined,
  key: string,
): unknown {
  const text = readStored(storage, key);
  return text === null || text === undefined ? undefined : parseStoredJson(text);
}

/** A stored text's JSON value, undefined when it is not JSON. */
export function parseStoredJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error; // not JSON: the one failure expected
    return undefined;
  }
}
