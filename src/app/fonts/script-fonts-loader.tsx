import { useEffect } from 'react';
import { useLanguage } from '../../i18n';
import { loadScriptFonts } from './script-fonts';

/** Loads the faces the interface language's script needs, when the language is chosen. */
export function ScriptFontsLoader() {
  const { language } = useLanguage();
  useEffect(() => loadScriptFonts(language), [language]);
  return null;
}
