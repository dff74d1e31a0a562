/*
 * Pins what a language code turns into: a locale, a flag, the language the app starts in, and the
 * names and letters of the seats. Codes are matched exactly, and an unknown one falls back to
 * Italian in the cases tried here, whether it is passed in or read from storage. The tables hold
 * literal expected texts, so a change of wording or order in the language tables has to be
 * repeated here.
 */
import { SEATS, type Seat } from '../game';
import { LANGUAGE_STORAGE_KEY, LANGUAGES, languageFlagPath, localeOf, readStoredLanguage } from './languages';
import { SEAT_LETTERS, SEAT_NAMES, seatLetter, seatName, seatOrSideLetters, sideLetters } from './seats';

describe('languages', () => {
  it('offers twelve languages in their fixed order, each with a table of seat labels', () => {
    expect(LANGUAGES.map((option) => `${option.code} ${option.label} ${option.locale}`)).toEqual([
      'it Italiano it-IT',
      'en English en-GB',
      'fr Français fr-FR',
      'de Deutsch de-DE',
      'es Español es-ES',
      'pt Português pt-BR',
      'ru Русский ru-RU',
      'pl Polski pl-PL',
      'zh 中文（简体） zh-CN',
      'ja 日本語 ja-JP',
      'tr Türkçe tr-TR',
      'nl Nederlands nl-NL',
    ]);
    // The last six characters are the two-letter flag name plus ".svg", which shows where flag and
    // code differ: en gives gb, zh gives cn, ja gives jp.
    expect(LANGUAGES.map((option) => languageFlagPath(option.code).slice(-6)).join(' ')).toBe(
      'it.svg gb.svg fr.svg de.svg es.svg pt.svg ru.svg pl.svg cn.svg jp.svg tr.svg nl.svg',
    );
    expect(languageFlagPath('en')).toBe('/images/language-flags/gb.svg');
    for (const { code } of LANGUAGES) {
      // Array equality minds order, so each table must list its seats in the order of SEATS.
      expect(Object.keys(SEAT_NAMES[code])).toEqual([...SEATS]);
      // Spreading counts code points, not UTF-16 units.
      expect(SEATS.every((seat) => [...SEAT_LETTERS[code][seat]].length === 1)).toBe(true);
    }
  });

  it.each([
    ['pt', 'pt-BR'],
    ['en', 'en-GB'],
    ['xx', 'it-IT'],
    ['EN', 'it-IT'],
  ])('localeOf(%j) is %j', (code, locale) => {
    expect(localeOf(code)).toBe(locale);
  });

  // Answers null for any other key, so a reader that asked for the wrong one would fail the "en"
  // and "nl" rows.
  const storageWith = (value: string | null) => ({
    getItem: (key: string) => (key === LANGUAGE_STORAGE_KEY ? value : null),
  });
  it.each([
    ['en', 'en'],
    ['nl', 'nl'],
    ['EN', 'it'],
    [' en', 'it'],
    ['xx', 'it'],
    ['', 'it'],
    [null, 'it'],
  ])('a stored %j starts the app in %j', (stored, expected) => {
    expect(readStoredLanguage(storageWith(stored))).toBe(expected);
  });

  it('starts in Italian when the storage cannot be read or is missing', () => {
    const broken = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(readStoredLanguage(broken)).toBe('it');
    // An explicit undefined brings in the default parameter, so this call goes through
    // deviceStorage().
    expect(readStoredLanguage(undefined)).toBe('it');
  });
});

describe('seat labels', () => {
  it.each<[string, string]>([
    ['it', 'NESO'],
    ['en', 'NESW'],
    ['fr', 'NESO'],
    ['de', 'NOSW'],
    ['es', 'NESO'],
    ['pt', 'NESO'],
    ['ru', '\u0421\u0412\u042e\u0417'],
    ['pl', 'NESW'],
    ['zh', '北东南西'],
    ['ja', '北東南西'],
    ['tr', 'KDGB'],
    ['nl', 'NOZW'],
  ])('letters in %s: %s', (language, letters) => {
    // Joined in SEATS order: north, east, south, west. The same letter can mean opposite seats: O
    // is west in Italian but east in German.
    expect(SEATS.map((seat) => seatLetter(language, seat)).join('')).toBe(letters);
  });

  it.each<[string, Seat, string]>([
    ['it', 'N', 'Nord'],
    ['it', 'W', 'Ovest'],
    ['en', 'N', 'North'],
    ['de', 'S', 'Süd'],
    ['pl', 'S', 'Południe'],
    ['ja', 'E', '東'],
    ['zh', 'E', '东'],
    ['xx', 'E', 'Est'],
  ])('seatName(%s, %s) is %s', (language, seat, name) => {
    expect(seatName(language, seat)).toBe(name);
  });

  // An unknown side such as "XX" gets the east-west letters.
  it.each([
    ['it', 'NS', 'N/S'],
    ['it', 'EW', 'E/O'],
    ['en', 'EW', 'E/W'],
    ['de', 'EW', 'O/W'],
    ['nl', 'EW', 'O/W'],
    ['ru', 'NS', '\u0421/\u042e'],
    ['en', 'XX', 'E/W'],
  ])('sideLetters(%s, %s) is %s', (language, side, expected) => {
    expect(sideLetters(language, side)).toBe(expected);
  });

  // West is understood both as W and as the Italian O, so "EO" and "EW" both give "EO" in Italian.
  // Text that is no seat or side, lower case included, comes back unchanged.
  it.each([
    ['it', 'EO', 'EO'],
    ['it', 'EW', 'EO'],
    ['it', 'NS', 'NS'],
    ['it', 'W', 'O'],
    ['en', 'EO', 'EW'],
    ['tr', 'NS', 'KG'],
    ['de', 'E', 'O'],
    ['en', 'A', 'A'],
    ['en', 'ns', 'ns'],
    ['en', '', ''],
  ])('seatOrSideLetters(%s, %j) is %j', (language, text, expected) => {
    expect(seatOrSideLetters(language, text)).toBe(expected);
  });
});
