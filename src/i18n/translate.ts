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

/**
 * The Italian text in the language: through the language's dictionary, else (without params)
 * through a pattern of a template already filled in Italian, else the text as given. A found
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
      translation = translateByPattern(patterns, lookup, (captured) => piece(captured, PIECE_DEPTH));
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
