/**
 * The app's own Chinese and Japanese faces: loaded the first time the interface is in one of the
 * two languages, as a style sheet of its own, so no other language pays for them. The sheets only
 * declare faces; a browser fetches a slice of a font only when a text needs one of its characters
 * and no font named before it in the stack (those a device has installed) holds the character.
 */
import type { LanguageCode } from '../../i18n';

const chinese = () => import('./sans-sc.css');
const japanese = () => import('./sans-jp.css');

/** Each language takes its own face and the other's, for the characters only the other draws
 *  (the names of the languages in the language list, each in its own script). */
const SHEETS: Partial<Record<LanguageCode, () => Promise<unknown>>> = {
  zh: () => Promise.all([chinese(), japanese()]),
  ja: () => Promise.all([japanese(), chinese()]),
};

const loaded = new Set<LanguageCode>();

/** Starts loading the faces of the language's script once; a failed load is tried again next time. */
export function loadScriptFonts(language: LanguageCode): void {
  const load = SHEETS[language];
  if (!load || loaded.has(language)) return;
  loaded.add(language);
  load().catch(() => loaded.delete(language));
}
