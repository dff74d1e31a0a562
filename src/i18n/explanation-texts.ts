/**
 * The explanation texts of each language (the bidding system's explanations of calls and its
 * robots' reasons, the convention catalogue, the robots' card-play explanations): about 2,000
 * sentences a language, so each language's run is a chunk of its own, fetched on the language's
 * first use and then added to its dictionary. Until it arrives these texts show in Italian.
 *
 *   await loadExplanationTexts('fr'); // DICTIONARY_FR now translates "Rovescio con extra e quattro Picche."
 */
import { TEXT_DICTIONARIES, type TextDictionary } from './dictionary';
import { placeholderPatternCache } from './patterns';

type Run = ReadonlyArray<readonly [string, string]>;

const RUNS: Readonly<Record<string, () => Promise<Run>>> = {
  en: () => import('./dictionaries/en-bidding').then((module) => module.EN_BIDDING_TEXTS),
  fr: () => import('./dictionaries/fr-bidding').then((module) => module.FR_BIDDING_TEXTS),
  de: () => import('./dictionaries/de-bidding').then((module) => module.DE_BIDDING_TEXTS),
  es: () => import('./dictionaries/es-bidding').then((module) => module.ES_BIDDING_TEXTS),
  pt: () => import('./dictionaries/pt-bidding').then((module) => module.PT_BIDDING_TEXTS),
  ru: () => import('./dictionaries/ru-bidding').then((module) => module.RU_BIDDING_TEXTS),
  pl: () => import('./dictionaries/pl-bidding').then((module) => module.PL_BIDDING_TEXTS),
  zh: () => import('./dictionaries/zh-bidding').then((module) => module.ZH_BIDDING_TEXTS),
  ja: () => import('./dictionaries/ja-bidding').then((module) => module.JA_BIDDING_TEXTS),
  tr: () => import('./dictionaries/tr-bidding').then((module) => module.TR_BIDDING_TEXTS),
  nl: () => import('./dictionaries/nl-bidding').then((module) => module.NL_BIDDING_TEXTS),
};

const loads = new Map<string, Promise<boolean>>();

/**
 * Adds the run's entries that the dictionary lacks after its last entry (a key it already holds
 * keeps its translation and place) and returns how many it added.
 */
export function addRun(dictionary: TextDictionary, run: Run): number {
  let added = 0;
  for (const [key, value] of run) {
    if (dictionary.has(key)) continue;
    dictionary.set(key, value);
    added++;
  }
  return added;
}

/**
 * Fetches the language's explanation texts once and adds them to its dictionary; resolves true
 * when this call's load added texts (the screens then translate again), false for Italian, for a
 * language without such texts, for a load already made, and when the chunk cannot be fetched
 * (offline before it was cached: the texts stay Italian and a later call tries again).
 */
export function loadExplanationTexts(language: string): Promise<boolean> {
  const known = loads.get(language);
  if (known) return known.then(() => false);
  const run = Object.hasOwn(RUNS, language) ? RUNS[language] : undefined;
  const dictionary = TEXT_DICTIONARIES.get(language);
  if (!run || !dictionary) return Promise.resolve(false);
  const load = run().then(
    (entries) => {
      const added = addRun(dictionary, entries) > 0;
      // The patterns were made from the dictionary as it stood; the next miss makes them anew.
      if (added) placeholderPatternCache.delete(language);
      return added;
    },
    () => {
      loads.delete(language);
      return false;
    },
  );
  loads.set(language, load);
  return load;
}
