/**
 * The form in which search fields compare texts: accents and other diacritics removed, lower case
 * in the user's locale, outer blanks trimmed; so "Città" and "citta " both give "citta".
 */
export function normalizeSearchText(text: string, locale?: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLocaleLowerCase(locale)
    .trim();
}
