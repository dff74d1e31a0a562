/** The interface languages, the default one and where the choice is kept. */
import { browserLocalStorage, readStored, writeStored, type KeyValueStorage } from '../game/io/storage';

export interface LanguageOption {
  /** Two lower-case letters, the code used by every table of the app. */
  readonly code: LanguageCode;
  /** The language's own name, shown as written in every interface language. */
  readonly label: string;
  /** The language tag of the document and of number and date formats. */
  readonly locale: string;
  readonly available: boolean;
}

export const LANGUAGE_CODES = [
  'it',
  'en',
  'fr',
  'de',
  'es',
  'pt',
  'ru',
  'pl',
  'zh',
  'ja',
  'tr',
  'nl',
] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const LANGUAGES: readonly LanguageOption[] = [
  { code: 'it', label: 'Italiano', locale: 'it-IT', available: true },
  { code: 'en', label: 'English', locale: 'en-GB', available: true },
  { code: 'fr', label: 'Français', locale: 'fr-FR', available: true },
  { code: 'de', label: 'Deutsch', locale: 'de-DE', available: true },
  { code: 'es', label: 'Español', locale: 'es-ES', available: true },
  { code: 'pt', label: 'Português', locale: 'pt-BR', available: true },
  { code: 'ru', label: 'Русский', locale: 'ru-RU', available: true },
  { code: 'pl', label: 'Polski', locale: 'pl-PL', available: true },
  { code: 'zh', label: '中文（简体）', locale: 'zh-CN', available: true },
  { code: 'ja', label: '日本語', locale: 'ja-JP', available: true },
  { code: 'tr', label: 'Türkçe', locale: 'tr-TR', available: true },
  { code: 'nl', label: 'Nederlands', locale: 'nl-NL', available: true },
];

/** The flag picture of each language in the language picker: "/images/language-flags/NAME.svg". */
export const LANGUAGE_FLAGS: Readonly<Record<LanguageCode, string>> = {
  it: 'it',
  en: 'gb',
  fr: 'fr',
  de: 'de',
  es: 'es',
  pt: 'pt',
  ru: 'ru',
  pl: 'pl',
  zh: 'cn',
  ja: 'jp',
  tr: 'tr',
  nl: 'nl',
};

export function languageFlagPath(language: LanguageCode): string {
  return `/images/language-flags/${LANGUAGE_FLAGS[language]}.svg`;
}

export const DEFAULT_LANGUAGE: LanguageCode = 'it';
export const LANGUAGE_STORAGE_KEY = 'quorvane.language.v1';
const FALLBACK_LOCALE = 'it-IT';

/** True when the value is exactly (case and blanks included) the code of an interface language. */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && LANGUAGES.some((option) => option.code === value);
}

/** The locale of a language, "it-IT" for a code that is no interface language. */
export function localeOf(language: string): string {
  return LANGUAGES.find((option) => option.code === language)?.locale ?? FALLBACK_LOCALE;
}

/** The device's local storage, or undefined where there is none or it may not be touched. */
export function deviceStorage(): KeyValueStorage | undefined {
  return browserLocalStorage() ?? undefined;
}

/** The stored interface language; "it" when nothing valid is stored or the storage fails. */
export function readStoredLanguage(
  storage: Pick<Storage, 'getItem'> | undefined = deviceStorage(),
): LanguageCode {
  const stored = readStored(storage, LANGUAGE_STORAGE_KEY);
  return isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE;
}

/** Keeps the choice; a storage that refuses the write is ignored and the choice stays in force. */
export function storeLanguage(
  language: LanguageCode,
  storage: Pick<Storage, 'setItem'> | undefined = deviceStorage(),
): void {
  // Full, refused or unavailable storage: the next start reads whatever it holds.
  writeStored(storage, LANGUAGE_STORAGE_KEY, language);
}
