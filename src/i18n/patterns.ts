/**
 * Placeholder patterns: dictionary keys with a numbered placeholder, prepared to recognise a
 * text whose values were already filled in Italian ("Board 7 di 12" through "Board {0} di {1}").
 */
import type { TextDictionary } from './dictionary';

/** "{", one or more ASCII word characters, "}". */
export const PLACEHOLDER = /\{(\w+)\}/g;
const NUMBERED_PLACEHOLDER = /\{\d+\}/;
const LETTER = /\p{L}/gu;
/** A key needs this many letters outside its placeholders to become a pattern. */
const MIN_PATTERN_LETTERS = 5;

export interface TranslationPattern {
  /** The dictionary key the pattern was made from. */
  readonly key: string;
  /** The key's literal pieces around its placeholders: always one more than `names`. */
  readonly pieces: readonly string[];
  /** The key's placeholder names without braces, in the order they stand in the key. */
  readonly names: readonly string[];
  /** The entry's translation. */
  readonly translation: string;
  /** The shortest text the pattern can match: its literal pieces and one unit per placeholder. */
  readonly minLength: number;
}

/** Language code → its patterns in matching order, built on first need and kept. */
export const placeholderPatternCache = new Map<string, readonly TranslationPattern[]>();

export function isPatternKey(key: string): boolean {
  if (!NUMBERED_PLACEHOLDER.test(key)) return false;
  const literal = key.replace(PLACEHOLDER, '');
  return (literal.match(LETTER)?.length ?? 0) >= MIN_PATTERN_LETTERS;
}

function makePattern(key: string, translation: string): TranslationPattern {
  const pieces: string[] = [];
  const names: string[] = [];
  let last = 0;
  for (const match of key.matchAll(PLACEHOLDER)) {
    pieces.push(key.slice(last, match.index));
    names.push(match[1]!);
    last = match.index + match[0].length;
  }
  pieces.push(key.slice(last));
  const literalLength = pieces.reduce((sum, piece) => sum + piece.length, 0);
  return { key, pieces, names, translation, minLength: literalLength + names.length };
}

/** The dictionary's pattern keys, longest first; keys of equal length keep dictionary order. */
export function buildPatternList(dictionary: TextDictionary): TranslationPattern[] {
  const patterns: TranslationPattern[] = [];
  for (const [key, translation] of dictionary) {
    if (translation && isPatternKey(key)) patterns.push(makePattern(key, translation));
  }
  return patterns.sort((a, b) => b.key.length - a.key.length);
}

function codePointLength(text: string, index: number): number {
  return (text.codePointAt(index) ?? 0) > 0xffff ? 2 : 1;
}

/**
 * The captured values when the pattern matches the whole text, else undefined. Each placeholder,
 * from the left, takes as few characters as still let the rest match (like lazy groups of an
 * anchored expression); positions already shown not to lead to a match are remembered, so the
 * work stays bounded whatever the text.
 */
export function matchPattern(pattern: TranslationPattern, text: string): string[] | undefined {
  const { pieces, names } = pattern;
  const first = pieces[0]!;
  const final = pieces[pieces.length - 1]!;
  if (text.length < pattern.minLength || !text.startsWith(first) || !text.endsWith(final)) return undefined;
  const captures: string[] = new Array<string>(names.length);
  const dead = new Set<number>();
  const span = text.length + 1;

  const fill = (slot: number, start: number): boolean => {
    const next = pieces[slot + 1]!;
    if (slot === names.length - 1) {
      const end = text.length - next.length;
      if (end <= start) return false;
      captures[slot] = text.slice(start, end);
      return true;
    }
    const state = slot * span + start;
    if (dead.has(state)) return false;
    let end = start + codePointLength(text, start);
    while (end <= text.length) {
      const at = next === '' ? end : text.indexOf(next, end);
      if (at < 0) break;
      if (fill(slot + 1, at + next.length)) {
        captures[slot] = text.slice(start, at);
        return true;
      }
      end = at + (next === '' ? codePointLength(text, at) : 1);
    }
    dead.add(state);
    return false;
  };

  return fill(0, first.length) ? captures : undefined;
}

/** Patterns by the first UTF-16 unit a text must start with, in list order; built as texts come. */
const byFirstUnit = new WeakMap<readonly TranslationPattern[], Map<number, readonly TranslationPattern[]>>();
/** Beyond this many distinct first units, further ones are not kept (odd input must not grow it). */
const MAX_FIRST_UNITS = 1024;

function candidates(patterns: readonly TranslationPattern[], text: string): readonly TranslationPattern[] {
  let index = byFirstUnit.get(patterns);
  if (!index) byFirstUnit.set(patterns, (index = new Map<number, readonly TranslationPattern[]>()));
  const unit = text.charCodeAt(0);
  let list = index.get(unit);
  if (!list) {
    list = patterns.filter(
      (pattern) => pattern.pieces[0] === '' || pattern.pieces[0]!.charCodeAt(0) === unit,
    );
    if (index.size < MAX_FIRST_UNITS) index.set(unit, list);
  }
  return list;
}

/**
 * The first pattern of the list that matches, with its translation filled from the text. Each
 * captured piece goes through `piece` first: a word the text was filled with in Italian ("quarta",
 * "i 20-21 del compagno") is written in the language when it is a key of its own.
 */
export function translateByPattern(
  patterns: readonly TranslationPattern[],
  text: string,
  piece: (captured: string) => string = (captured) => captured,
): string | undefined {
  for (const pattern of candidates(patterns, text)) {
    const captures = matchPattern(pattern, text);
    if (!captures) continue;
    return pattern.translation.replace(PLACEHOLDER, (placeholder, name: string) => {
      const index = pattern.names.indexOf(name);
      return index < 0 ? placeholder : piece(captures[index]!);
    });
  }
  return undefined;
}
