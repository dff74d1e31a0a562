/** The interface language of the whole app: held at the root, offered to every screen. */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { loadExplanationTexts } from './explanation-texts';
import { isLanguageCode, localeOf, readStoredLanguage, storeLanguage, type LanguageCode } from './languages';
import { translateKey, translateText, type TranslationParams } from './translate';

export type TranslateKeyFn = (key: string, params?: TranslationParams | null) => string;
export type TranslateTextFn = (text: string, params?: TranslationParams | null) => string;

export interface LanguageContextValue {
  readonly language: LanguageCode;
  readonly locale: string;
  readonly setLanguage: (language: LanguageCode) => void;
  /** A keyed string in the current language. */
  readonly t: TranslateKeyFn;
  /** An Italian text in the current language. */
  readonly tx: TranslateTextFn;
  /** The same function as `t`. */
  readonly translateKey: TranslateKeyFn;
  /** The same function as `tx`. */
  readonly translateText: TranslateTextFn;
}

const LanguageContext = createContext<LanguageContextValue | null>(null);

/** The translation functions and the locale of one language, outside React. */
export function languageValue(
  language: LanguageCode,
  setLanguage: (language: LanguageCode) => void,
): LanguageContextValue {
  const t: TranslateKeyFn = (key, params) => translateKey(language, key, params);
  const tx: TranslateTextFn = (text, params) => translateText(language, text, params);
  return { language, locale: localeOf(language), setLanguage, t, tx, translateKey: t, translateText: tx };
}

/**
 * Holds the interface language for everything inside it (the outermost element of the app):
 * starts from the stored choice, and after mounting and every change sets the document's
 * language to the locale and stores the code. It fetches the language's explanation texts on its
 * first use and offers new translation functions once they are in, so the screens show them.
 */
export function LanguageProvider({ children }: { readonly children?: ReactNode }) {
  const [language, setCurrent] = useState<LanguageCode>(() => readStoredLanguage());
  const [textsAdded, setTextsAdded] = useState(0);
  const setLanguage = useCallback((next: LanguageCode) => {
    if (isLanguageCode(next)) setCurrent(next);
  }, []);

  useEffect(() => {
    if (typeof document !== 'undefined') document.documentElement.lang = localeOf(language);
    storeLanguage(language);
  }, [language]);

  useEffect(() => {
    let current = true;
    void loadExplanationTexts(language).then((added) => {
      if (added && current) setTextsAdded((count) => count + 1);
    });
    return () => {
      current = false;
    };
  }, [language]);

  const value = useMemo(
    () => languageValue(language, setLanguage),
    // A new value after the explanation texts arrive makes every screen translate again.
    [language, setLanguage, textsAdded],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The current language's value; outside a `LanguageProvider` it throws "LanguageProvider missing". */
export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('LanguageProvider missing');
  return value;
}
