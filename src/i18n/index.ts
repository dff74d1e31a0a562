export { escapeRegExp, normaliseSourceText } from './normalise';
export { italian } from './marker';
export {
  DEFAULT_LANGUAGE,
  LANGUAGE_CODES,
  LANGUAGE_STORAGE_KEY,
  LANGUAGE_FLAGS,
  LANGUAGES,
  isLanguageCode,
  languageFlagPath,
  localeOf,
  readStoredLanguage,
  type LanguageCode,
  type LanguageOption,
} from './languages';
export { SEAT_LETTERS, SEAT_NAMES, seatLetter, seatName, seatOrSideLetters, sideLetters } from './seats';
export {
  DICTIONARY_EN,
  DICTIONARY_FR,
  DICTIONARY_DE,
  DICTIONARY_ES,
  DICTIONARY_PT,
  DICTIONARY_RU,
  DICTIONARY_PL,
  DICTIONARY_ZH,
  DICTIONARY_JA,
  DICTIONARY_TR,
  DICTIONARY_NL,
  TEXT_DICTIONARIES,
  applyOverrides,
  fillDictionary,
  type DictionaryEntries,
  type TextDictionary,
} from './dictionary';
export { ENGLISH_OVERRIDES } from './english-overrides';
export { isLanguageLoaded, loadLanguage, onLanguageLoaded } from './language-chunks';
export { buildPatternList, placeholderPatternCache, type TranslationPattern } from './patterns';
export {
  KEYED_STRING_OVERRIDES,
  KEYED_STRINGS,
  KEYED_STRINGS_EN,
  KEYED_STRINGS_IT,
  OVERLAPPED_LABELS,
  type KeyedTable,
} from './keyed-strings';
export { PATTERN_TEXT_LIMIT, translateKey, translateText, type TranslationParams } from './translate';
export {
  LanguageProvider,
  useLanguage,
  type LanguageContextValue,
  type TranslateKeyFn,
  type TranslateTextFn,
} from './provider';
