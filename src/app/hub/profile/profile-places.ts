/**
 * The countries and languages of the profile form and of the public player card: the assigned
 * ISO 3166-1 alpha-2 codes, their names in the user's locale, grouped as the country picker shows
 * them (Italy, Europe, the rest of the world), and the app's languages by their Italian names.
 *
 *   countryLabel('fr', 'it-IT')        // "Francia"
 *   groupedCountries('it-IT').europe    // [{ code: 'AL', label: 'Albania' }, …]
 */
import { LANGUAGES } from '../../../i18n';

const COUNTRY_TEXT =
  'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS ' +
  'BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE ' +
  'EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM ' +
  'HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC ' +
  'LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA ' +
  'NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW ' +
  'SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO ' +
  'TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW';

/** Every officially assigned country code. */
export const countryCodes: readonly string[] = COUNTRY_TEXT.split(' ');

/** The countries the picker groups under "Europa" (Italy among them, shown first on its own). */
export const europeanCountryCodes: readonly string[] = (
  'AD AL AT AX BA BE BG BY CH CY CZ DE DK EE ES FI FO FR GB GG GI GR HR HU IE IM IS IT JE LI LT LU ' +
  'LV MC MD ME MK MT NL NO PL PT RO RS RU SE SI SJ SK SM TR UA VA'
).split(' ');

export interface CountryEntry {
  readonly code: string;
  readonly label: string;
}

/** The country's name in the locale; the code itself when the platform has no name for it. */
export function countryLabel(code: string, locale: string): string {
  const region = code.trim().toUpperCase();
  if (region === '') return '';
  try {
    return new Intl.DisplayNames([locale], { type: 'region' }).of(region) ?? region;
  } catch (error) {
    if (error instanceof RangeError) return region; // a locale or a code the platform does not know
    throw error;
  }
}

/** Every country with its name, in the locale's alphabetical order (accents and case ignored). */
export function sortedCountries(locale: string): CountryEntry[] {
  const collator = new Intl.Collator(locale, { sensitivity: 'base' });
  return countryCodes
    .map((code) => ({ code, label: countryLabel(code, locale) }))
    .sort((a, b) => collator.compare(a.label, b.label));
}

export function groupedCountries(locale: string): {
  italy: CountryEntry;
  europe: CountryEntry[];
  world: CountryEntry[];
} {
  const all = sortedCountries(locale);
  const european = new Set(europeanCountryCodes);
  return {
    italy: all.find((entry) => entry.code === 'IT')!,
    europe: all.filter((entry) => entry.code !== 'IT' && european.has(entry.code)),
    world: all.filter((entry) => !european.has(entry.code)),
  };
}

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  it: 'Italiano',
  en: 'Inglese',
  fr: 'Francese',
  de: 'Tedesco',
  es: 'Spagnolo',
  pt: 'Portoghese',
  ru: 'Russo',
  pl: 'Polacco',
  zh: 'Cinese',
  ja: 'Giapponese',
  tr: 'Turco',
  nl: 'Olandese',
};

/** The app's languages in their order, each with its (translatable) Italian name. */
export const languageChoices: readonly CountryEntry[] = LANGUAGES.map((option) => ({
  code: option.code,
  label: LANGUAGE_NAMES[option.code] ?? option.label,
}));

export const languageLabels: Readonly<Record<string, string>> = Object.fromEntries(
  languageChoices.map((choice) => [choice.code, choice.label]),
);

/** The calendar year when the app started: the last year the birth year picker offers. */
export const currentYear = new Date().getFullYear();
