/**
 * Each language's dictionary is a chunk of its own (src/i18n/dictionaries/<code>.ts: the interface
 * texts, the explanation texts of calls and cards, and the keyed strings), fetched the first time
 * the language is needed and then laid into its registry entry in the master key order (by code
 * units), its keyed table composed beside it from the English keyed texts every chunk shares
 * (a small chunk of their own). No chunk needs another's; Italian needs none.
 *
 *   await loadLanguage('fr');   // DICTIONARY_FR now holds every French text
 *   isLanguageLoaded('fr');     // true
 */
import { anyFailureOr } from '../game/io/any-failure';
import { fillLanguage, TEXT_DICTIONARIES, type DictionaryEntries } from './dictionary';
import { fillKeyedTables, type KeyedTable } from './keyed-strings';
import { placeholderPatternCache } from './patterns';

/** What a language's chunk brings: its dictionary's entries, the English keyed texts, its own. */
interface LanguageChunk {
  readonly texts: DictionaryEntries;
  readonly english: KeyedTable;
  readonly keyed?: KeyedTable;
}

const CHUNKS: Readonly<Record<string, () => Promise<LanguageChunk>>> = {
  en: () => import('./dictionaries/en').then((m) => ({ texts: m.EN_TEXTS, english: m.EN_KEYED_STRINGS })),
  fr: () =>
    import('./dictionaries/fr').then((m) => ({
      texts: m.FR_TEXTS,
      english: m.EN_KEYED_STRINGS,
      keyed: m.FR_KEYED_STRINGS,
    })),
  de: () =>
    import('./dictionaries/de').then((m) => ({
      texts: m.DE_TEXTS,
      english: m.EN_KEYED_STRINGS,
      keyed: m.DE_KEYED_STRINGS,
    })),
  es: () =>
    import('./dictionaries/es').then((m) => ({
      texts: m.ES_TEXTS,
      english: m.EN_KEYED_STRINGS,
      keyed: m.ES_KEYED_STRINGS,
    })),
  pt: () =>
    import('./dictionaries/pt').then((m) => ({
      texts: m.PT_TEXTS,
      english: m.EN_KEYED_STRINGS,
      keyed: m.PT_KEYED_STRINGS,
    })),
  ru: () =>
    import('./dictionaries/ru').then((m) => ({
      texts: m.RU_TEXTS,
      english: m.EN_KEYED_STRINGS,
      keyed: m.RU_KEYED_STRINGS,
    })),
  pl: () =>
    import('./dictionaries/pl').then((m) => ({
      texts: m.PL_TEXTS,
      english: m.EN_KEYED_STRINGS,
      keyed: m.PL_KEYED_STRINGS,
    })),
  zh: () => import('./dictionaries/zh').then((m) => ({ texts: m.ZH_TEXTS, english: m.EN_KEYED_STRINGS })),
  ja: () => import('./dictionaries/ja').then((m) => ({ texts: m.JA_TEXTS, english: m.EN_KEYED_STRINGS })),
  tr: () => import('./dictionaries/tr').then((m) => ({ texts: m.TR_TEXTS, english: m.EN_KEYED_STRINGS })),
  nl: () => import('./dictionaries/nl').then((m) => ({ texts: m.NL_TEXTS, english: m.EN_KEYED_STRINGS })),
};

const loaded = new Set<string>();
const loads = new Map<string, Promise<boolean>>();
const listeners = new Set<(language: string) => void>();

function chunkOf(language: string): (() => Promise<LanguageChunk>) | undefined {
  return Object.hasOwn(CHUNKS, language) && TEXT_DICTIONARIES.has(language) ? CHUNKS[language] : undefined;
}

/** True when the language's texts can be shown: Italian, a code without a dictionary, a loaded language. */
export function isLanguageLoaded(language: string): boolean {
  return loaded.has(language) || chunkOf(language) === undefined;
}

function markLoaded(language: string): void {
  loaded.add(language);
  // Patterns made from the empty dictionary (a miss before the chunk came) are made anew.
  placeholderPatternCache.delete(language);
  // One listener's fault, whatever it throws, leaves the dictionary and the other listeners alone.
  for (const listener of listeners) anyFailureOr(() => listener(language), undefined);
}

async function fetchAndFill(language: string, chunk: () => Promise<LanguageChunk>): Promise<boolean> {
  const { texts, english, keyed } = await chunk();
  fillLanguage(TEXT_DICTIONARIES.get(language)!, texts);
  fillKeyedTables(language, language === 'en' ? english : keyed, english);
  markLoaded(language);
  return true;
}

/**
 * Fetches the language's chunk once and fills its dictionary. Resolves true once the language's
 * texts can be shown (at once for Italian and for a code without a dictionary), false when the
 * chunk cannot be fetched (offline before it was cached): its texts then stay Italian, and a
 * later call tries again. Never rejects.
 */
export function loadLanguage(language: string): Promise<boolean> {
  if (isLanguageLoaded(language)) return Promise.resolve(true);
  const known = loads.get(language);
  if (known) return known;
  const load = fetchAndFill(language, chunkOf(language)!).catch(() => {
    loads.delete(language);
    return false;
  });
  loads.set(language, load);
  return load;
}

/** Calls the listener with each language whose dictionary is filled from now on; returns its removal. */
export function onLanguageLoaded(listener: (language: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
