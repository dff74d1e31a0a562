/** Translation of Italian interface texts and of keyed strings into an interface language. */
import { TEXT_DICTIONARIES } from './dictionary';
import { KEYED_STRINGS, KEYED_STRINGS_IT } from './keyed-strings';
import { normaliseSourceText, outerWhiteSpace } from './normalise';
import { buildPatternList, placeholderPatternCache, PLACEHOLDER, translateByPattern } from './patterns';

/** Values of a template's placeholders, by name ("0", "1", "provider"…). */
export type TranslationParams = Readonly<Record<string, string | number | null | undefined>>;

/** Texts this long (UTF-16 units) or longer are looked up directly, never against the patterns. */
export const PATTERN_TEXT_LIMIT = 3000;

/** How many filled templates deep a captured piece is still translated. */
const PIECE_DEPTH = 2;

/** A number as plain digits, a full stop before any decimals, no grouping and no exponent. */
function plainNumber(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || !/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

function paramText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return plainNumber(value);
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** Every "{name}" that the params hold a value for is replaced by it; the others stay as written. */
export function fillPlaceholders(text: string, params: TranslationParams): string {
  if (!text.includes('{')) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.hasOwn(params, name) ? paramText(params[name]) : undefined;
    return value ?? placeholder;
  });
}

function givenParams(params: unknown): TranslationParams | undefined {
  return params !== null && typeof params === 'object' ? (params as TranslationParams) : undefined;
}

function patternsFor(language: string, dictionary: Map<string, string>) {
  let patterns = placeholderPatternCache.get(language);
  if (!patterns) {
    patterns = buildPatternList(dictionary);
    placeholderPatternCache.set(language, patterns);
  }
  return patterns;
}

/** Beyond this many sentence ends a missed text is not split (a long message typed by a player). */
const MAX_SENTENCE_ENDS = 8;

/** Full-width punctuation (Chinese, Japanese) ends a sentence without a space after it. */
const FULL_WIDTH_END = /[\u3000-\u303f\uff00-\uffef]$/u;

/**
 * A text that joins sentences the code wrote apart (an explanation and its details), translated
 * one sentence run at a time: each run a key or a filled template of its own, the longest first.
 * Undefined unless every run is translated, so a text is never shown half in Italian.
 */
function translateBySentences(text: string, whole: (part: string) => string | undefined): string | undefined {
  const ends: number[] = [];
  for (
    let at = text.indexOf('. ');
    at !== -1 && ends.length <= MAX_SENTENCE_ENDS;
    at = text.indexOf('. ', at + 1)
  )
    ends.push(at + 1);
  if (ends.length === 0 || ends.length > MAX_SENTENCE_ENDS) return undefined;
  const known = new Map<number, string | undefined>();
  const from = (start: number): string | undefined => {
    if (known.has(start)) return known.get(start);
    let found: string | undefined;
    for (let index = ends.length - 1; index >= 0 && found === undefined; index--) {
      const end = ends[index]!;
      if (end <= start) break;
      const head = whole(text.slice(start, end));
      const tail = head === undefined ? undefined : (whole(text.slice(end + 1)) ?? from(end + 1));
      if (head !== undefined && tail !== undefined)
        found = FULL_WIDTH_END.test(head) ? head + tail : `${head} ${tail}`;
    }
    known.set(start, found);
    return found;
  };
  return from(0);
}

/**
 * The Italian text in the language: through the language's dictionary, else (without params)
 * through a pattern of a template already filled in Italian, else (a text of several sentences)
 * sentence by sentence, else the text as given. A found
 * translation keeps the outer white space of the text; params fill the result's placeholders.
 * A value that is not text comes back unchanged.
 */
export function translateText(language: string, text: string, params?: TranslationParams | null): string;
export function translateText<T>(language: string, text: T, params?: TranslationParams | null): T;
export function translateText(language: string, text: unknown, params?: TranslationParams | null): unknown {
  if (typeof text !== 'string') return text;
  const values = givenParams(params);
  const dictionary = language === 'it' ? undefined : TEXT_DICTIONARIES.get(language);
  let translation: string | undefined;
  if (dictionary) {
    const lookup = normaliseSourceText(text);
    translation = dictionary.get(lookup) || undefined;
    if (translation === undefined && values === undefined && lookup.length < PATTERN_TEXT_LIMIT) {
      const patterns = patternsFor(language, dictionary);
      // A captured piece that is a key, or a filled template, of its own is translated too, and
      // so are that template's pieces, down to PIECE_DEPTH templates inside one another.
      const piece = (captured: string, depth: number): string =>
        dictionary.get(captured) ||
        (depth > 0
          ? translateByPattern(patterns, captured, (inner) => piece(inner, depth - 1))
          : undefined) ||
        captured;
      const whole = (part: string): string | undefined =>
        dictionary.get(part) ||
        translateByPattern(patterns, part, (captured) => piece(captured, PIECE_DEPTH));
      translation = whole(lookup) ?? translateBySentences(lookup, whole);
    }
  }
  let result = text;
  if (translation !== undefined) {
    const { leading, trailing } = outerWhiteSpace(text);
    result = leading + translation + trailing;
  }
  return values ? fillPlaceholders(result, values) : result;
}

function ownEntry(table: Readonly<Record<string, string>> | undefined, key: string): string | undefined {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * A keyed string in the language: the dictionary's translation of its Italian text when that
 * differs from the Italian, else the language's keyed text, else the Italian text, else the key.
 */
export function translateKey(language: string, key: string, params?: TranslationParams | null): string;
export function translateKey<T>(language: string, key: T, params?: TranslationParams | null): T;
export function translateKey(language: string, key: unknown, params?: TranslationParams | null): unknown {
  if (typeof key !== 'string') return key;
  const italian = ownEntry(KEYED_STRINGS_IT, key);
  const viaDictionary = italian ? translateText(language, italian) : undefined;
  const chosen =
    viaDictionary !== undefined && viaDictionary !== italian
      ? viaDictionary
      : (ownEntry(
          Object.hasOwn(KEYED_STRINGS, language)
            ? KEYED_STRINGS[language as keyof typeof KEYED_STRINGS]
            : undefined,
          key,
        ) ??
        italian ??
        key);
  const values = givenParams(params);
  return values ? fillPlaceholders(chosen, values) : chosen;
}
