/** The interface language of the whole app: held at the root, offered to every screen. */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { isLanguageLoaded, loadLanguage } from './language-chunks';
import { isLanguageCode, localeOf, readStoredLanguage, storeLanguage, type LanguageCode } from './languages';
import { translateKey, translateText, type TranslationParams } from './translate';

export type TranslateKeyFn = (key: string, params?: TranslationParams | null) => string;
export type TranslateTextFn = (text: string, params?: TranslationParams | null) => string;

export interface LanguageContextValue {
  readonly language: LanguageCode;
  /** False while the language's dictionary is being fetched (its texts would show in Italian). */
  readonly ready: boolean;
  /** The language the player chose last: the current one, or the one whose dictionary is coming. */
  readonly chosen: LanguageCode;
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
  chosen: LanguageCode = language,
): LanguageContextValue {
  const t: TranslateKeyFn = (key, params) => translateKey(language, key, params);
  const tx: TranslateTextFn = (text, params) => translateText(language, text, params);
  return {
    language,
    ready: isLanguageLoaded(language),
    chosen,
    locale: localeOf(language),
    setLanguage,
    t,
    tx,
    translateKey: t,
    translateText: tx,
  };
}

/**
 * Holds the interface language for everything inside it (the outermost element of the app):
 * starts from the stored choice, and after mounting and every change sets the document's
 * language to the locale and stores the code. The stored language's dictionary is fetched at
 * mount (`ready` is false until it is in, and the value then changes so that every screen
 * translates again); a language chosen later is fetched first and made current once it is in,
 * or once its fetch has failed (offline, never fetched: its texts show in Italian). Meanwhile
 * `chosen` names it, so that the choice shows at once.
 */
export function LanguageProvider({ children }: { readonly children?: ReactNode }) {
  const [language, setCurrent] = useState<LanguageCode>(() => readStoredLanguage());
  const [ready, setReady] = useState(() => isLanguageLoaded(language));
  const [chosen, setChosen] = useState<LanguageCode>(language);
  const latest = useRef<LanguageCode>(language);
  const setLanguage = useCallback((next: LanguageCode) => {
    if (!isLanguageCode(next)) return;
    latest.current = next;
    setChosen(next);
    if (isLanguageLoaded(next)) {
      setCurrent(next);
      return;
    }
    void loadLanguage(next).then(() => {
      // A later choice wins over this one.
      if (latest.current === next) setCurrent(next);
    });
  }, []);

  useEffect(() => {
    if (typeof document !== 'undefined') document.documentElement.lang = localeOf(language);
    storeLanguage(language);
  }, [language]);

  useEffect(() => {
    let current = true;
    setReady(isLanguageLoaded(language));
    void loadLanguage(language).then(() => {
      if (current) setReady(isLanguageLoaded(language));
    });
    return () => {
      current = false;
    };
  }, [language]);

  const value = useMemo(
    () => languageValue(language, setLanguage, chosen),
    // A new value once the dictionary is in makes every screen translate again.
    [language, setLanguage, ready, chosen],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The current language's value; outside a `LanguageProvider` it throws "LanguageProvider missing". */
export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('LanguageProvider missing');
  return value;
}
