/** Seat names and one-mark seat letters in every interface language. */
import type { BySeat, Seat } from '../game';
import { DEFAULT_LANGUAGE, type LanguageCode } from './languages';

export const SEAT_NAMES: Readonly<Record<LanguageCode, BySeat<string>>> = {
  it: { N: 'Nord', E: 'Est', S: 'Sud', W: 'Ovest' },
  en: { N: 'North', E: 'East', S: 'South', W: 'West' },
  fr: { N: 'Nord', E: 'Est', S: 'Sud', W: 'Ouest' },
  de: { N: 'Nord', E: 'Ost', S: 'Süd', W: 'West' },
  es: { N: 'Norte', E: 'Este', S: 'Sur', W: 'Oeste' },
  pt: { N: 'Norte', E: 'Este', S: 'Sul', W: 'Oeste' },
  ru: { N: 'Север', E: 'Восток', S: 'Юг', W: 'Запад' },
  pl: { N: 'Północ', E: 'Wschód', S: 'Południe', W: 'Zachód' },
  zh: { N: '北', E: '东', S: '南', W: '西' },
  ja: { N: '北', E: '東', S: '南', W: '西' },
  tr: { N: 'Kuzey', E: 'Doğu', S: 'Güney', W: 'Batı' },
  nl: { N: 'Noord', E: 'Oost', S: 'Zuid', W: 'West' },
};

export const SEAT_LETTERS: Readonly<Record<LanguageCode, BySeat<string>>> = {
  it: { N: 'N', E: 'E', S: 'S', W: 'O' },
  en: { N: 'N', E: 'E', S: 'S', W: 'W' },
  fr: { N: 'N', E: 'E', S: 'S', W: 'O' },
  de: { N: 'N', E: 'O', S: 'S', W: 'W' },
  es: { N: 'N', E: 'E', S: 'S', W: 'O' },
  pt: { N: 'N', E: 'E', S: 'S', W: 'O' },
  // Cyrillic capitals, not the Latin letters that look alike.
  ru: { N: '\u0421', E: '\u0412', S: '\u042e', W: '\u0417' },
  pl: { N: 'N', E: 'E', S: 'S', W: 'W' },
  zh: { N: '北', E: '东', S: '南', W: '西' },
  ja: { N: '北', E: '東', S: '南', W: '西' },
  tr: { N: 'K', E: 'D', S: 'G', W: 'B' },
  nl: { N: 'N', E: 'O', S: 'Z', W: 'W' },
};

function tableFor<T>(tables: Readonly<Record<LanguageCode, T>>, language: string): T {
  return Object.hasOwn(tables, language) ? tables[language as LanguageCode] : tables[DEFAULT_LANGUAGE];
}

function entry(table: BySeat<string>, seat: Seat): string {
  return Object.hasOwn(table, seat) ? table[seat] : String(seat);
}

/** The seat's full name ("Nord", "North"). */
export function seatName(language: string, seat: Seat): string {
  return entry(tableFor(SEAT_NAMES, language), seat);
}

/** The seat's one-mark letter ("O" for West in Italian, "W" in English). */
export function seatLetter(language: string, seat: Seat): string {
  return entry(tableFor(SEAT_LETTERS, language), seat);
}

/** "N/S" for the side "NS", the letters of East and West joined by "/" for anything else. */
export function sideLetters(language: string, side: string): string {
  return side === 'NS'
    ? `${seatLetter(language, 'N')}/${seatLetter(language, 'S')}`
    : `${seatLetter(language, 'E')}/${seatLetter(language, 'W')}`;
}

/** A seat, "NS", "EW" or the Italian "EO" in the language's letters; any other text unchanged. */
export function seatOrSideLetters(language: string, text: string): string {
  switch (text) {
    case 'N':
    case 'E':
    case 'S':
    case 'W':
      return seatLetter(language, text);
    case 'NS':
      return seatLetter(language, 'N') + seatLetter(language, 'S');
    case 'EW':
    case 'EO':
      return seatLetter(language, 'E') + seatLetter(language, 'W');
    default:
      return text;
  }
}
