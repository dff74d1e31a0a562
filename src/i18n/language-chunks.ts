/**
 * Each language's dictionary is a chunk of its own (src/i18n/dictionaries/<code>.ts: the interface
 * texts and the explanation texts of calls and cards), fetched the first time the language is
 * needed and then laid into its registry entry in the master key order. The master key list is
 * English's, so any other language brings the English chunk along. Italian needs none.
 *
 *   await loadLanguage('fr');   // DICTIONARY_FR now holds every French text
 *   isLanguageLoaded('fr');     // true
 */
import { fillDictionary, fillEnglish, TEXT_DICTIONARIES, type DictionaryEntries } from './dictionary';
import { placeholderPatternCache } from './patterns';

const CHUNKS: Readonly<Record<string, () => Promise<DictionaryEntries>>> = {
  en: () => import('./dictionaries/en').then((module) => module.EN_TEXTS),
  fr: () => import('./dictionaries/fr').then((module) => module.FR_TEXTS),
  de: () => import('./dictionaries/de').then((module) => module.DE_TEXTS),
  es: () => import('./dictionaries/es').then((module) => module.ES_TEXTS),
  pt: () => import('./dictionaries/pt').then((module) => module.PT_TEXTS),
  ru: () => import('./dictionaries/ru').then((module) => module.RU_TEXTS),
  pl: () => import('./dictionaries/pl').then((module) => module.PL_TEXTS),
  zh: () => import('./dictionaries/zh').then((module) => module.ZH_TEXTS),
  ja: () => import('./dictionaries/ja').then((module) => module.JA_TEXTS),
  tr: () => import('./dictionaries/tr').then((module) => module.TR_TEXTS),
  nl: () => import('./dictionaries/nl').then((module) => module.NL_TEXTS),
};

const loaded = new Set<string>();
const loads = new Map<string, Promise<boolean>>();
const listeners = new Set<(language: string) => void>();

function chunkOf(language: string): (() => Promise<DictionaryEntries>) | undefined {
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
  for (const listener of listeners) {
    try {
      listener(language);
    } catch {
      // one listener's fault leaves the dictionary and the other listeners alone
    }
  }
}

async function fetchAndFill(language: string, chunk: () => Promise<DictionaryEntries>): Promise<boolean> {
  // Both at once: the English chunk's keys give the order of every other language.
  const [english, entries] = await Promise.all([CHUNKS.en!(), language === 'en' ? null : chunk()]);
  if (!loaded.has('en')) {
    fillEnglish(english);
    markLoaded('en');
  }
  if (entries === null) return true;
  fillDictionary(TEXT_DICTIONARIES.get(language)!, entries, masterKeys());
  markLoaded(language);
  return true;
}

/** The master key list: the English dictionary's keys, in its order. */
function masterKeys(): Iterable<string> {
  return TEXT_DICTIONARIES.get('en')!.keys();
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
