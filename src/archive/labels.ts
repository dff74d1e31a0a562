/**
 * The archive's Italian lines for the outside archive's own codes: event and segment labels,
 * the teams line and the board range, and the fold that the archive's search applies to texts.
 *
 *   vugraphEventLabel('BBO1-2026EYTC-Riga-U26');   // "Europei giovanili a squadre 2026 · Riga · Under 26"
 *   vugraphSegmentLabel('RR_12_23');                // "Girone all'italiana · turno 12 di 23"
 *   vugraphCategoryLabel('Under 26 · Femminile · Squadre', tx);  // "Under 26 · Women · Teams"
 *   vugraphTeamsLine({ teamOne: 'ALPHA', scoreOne: '39', teamTwo: 'BETA_BLUE', scoreTwo: '61', … });
 *   // "Alpha 39 — 61 Beta Blue"
 *
 * A whole word is bounded by anything but ASCII letters, digits and "_" (the `\b` of a regular
 * expression without the `u` flag).
 */
import { VUGRAPH_CATEGORY_WORDS, VUGRAPH_PHASE_NAMES, VUGRAPH_SERIES_NAMES } from '../game';
import type { VugraphMatchInfo } from './index-tables';

export const LABEL_SEPARATOR = ' · ';

/**
 * The text function a screen hands the labels: it turns an Italian text or template into the
 * interface language, placeholders kept. Without one the labels stay Italian (the search reads them so).
 */
export type LabelTranslate = (text: string) => string;

const asItalian: LabelTranslate = (text) => text;

/** A translated template with its numbered placeholders filled. */
export function fillTemplate(template: string, values: readonly string[]): string {
  return template.replace(/\{(\d+)\}/g, (placeholder, index: string) => values[Number(index)] ?? placeholder);
}

function collapse(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** The search fold: no diacritics, Italian lower case, trimmed (inner blanks unchanged). */
export function foldSearchText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase('it')
    .trim();
}

/** A name written all in capitals, in title case; any other text only tidied. */
export function titleCaseUpperText(text: string): string {
  const tidy = collapse(text.replace(/_/g, ' '));
  if (tidy === '' || tidy !== tidy.toLocaleUpperCase('it')) return tidy;
  return tidy
    .toLocaleLowerCase('it')
    .replace(
      /(^|[ -])(\p{L})/gu,
      (_match, before: string, letter: string) => before + letter.toLocaleUpperCase('it'),
    );
}

const WORLD_SERIES = /^BBO\d+-(\d{4})WBS-([^-]+)$/i;
const YOUTH_TEAMS = /^BBO\d+-(\d{4})EYTC-([^-]+)-U(\d+)$/i;

export function vugraphEventLabel(event: string, translate: LabelTranslate = asItalian): string {
  const code = event.trim();
  const series = WORLD_SERIES.exec(code);
  if (series)
    return fillTemplate(translate('World Bridge Series {0} · {1}'), [
      series[1]!,
      titleCaseUpperText(series[2]!),
    ]);
  const youth = YOUTH_TEAMS.exec(code);
  if (youth) {
    const venue = titleCaseUpperText(youth[2]!);
    return fillTemplate(translate('Europei giovanili a squadre {0} · {1} · Under {2}'), [
      youth[1]!,
      venue,
      youth[3]!,
    ]);
  }
  return collapse(event.replace(/^BBO\d+-/i, '').replace(/-/g, LABEL_SEPARATOR));
}

const STAGES: Readonly<Record<string, string>> = {
  SW: 'Swiss',
  FN: 'Finale',
  QF: 'Quarti di finale',
  SF: 'Semifinale',
  R16: 'Ottavi di finale',
  R32: 'Sedicesimi di finale',
};

const NAMED_STAGES: Readonly<Record<string, string>> = {
  final: 'Finale',
  quarterfinal: 'Quarti di finale',
  semifinal: 'Semifinale',
};

/** A number as written in a code, without leading zeros. */
const plain = (digits: string): string => String(Number(digits));

type SegmentRule = readonly [RegExp, (m: RegExpExecArray, translate: LabelTranslate) => string];

const SEGMENT_RULES: readonly SegmentRule[] = [
  [
    /^MIX(?:ED)?-(SW|FN|QF|SF|R16|R32)_(\d+)_(\d+)$/i,
    (m, translate) =>
      fillTemplate(translate('Misto · {0} · segmento {1} di {2}'), [
        translate(STAGES[m[1]!.toUpperCase()]!),
        plain(m[2]!),
        plain(m[3]!),
      ]),
  ],
  [
    /^(Final|Quarterfinal|Semifinal)\s+(\d+)\s+of\s+(\d+)$/i,
    (m, translate) =>
      fillTemplate(translate('{0} · segmento {1} di {2}'), [
        translate(NAMED_STAGES[m[1]!.toLowerCase()]!),
        plain(m[2]!),
        plain(m[3]!),
      ]),
  ],
  [
    /^(?:R|ROUND\s*)(\d+)[_ ](\d+)$/i,
    (m, translate) => fillTemplate(translate('Turno {0} di {1}'), [plain(m[1]!), plain(m[2]!)]),
  ],
  [
    /^RR_(\d+)_(\d+)$/i,
    (m, translate) =>
      fillTemplate(translate("Girone all'italiana · turno {0} di {1}"), [plain(m[1]!), plain(m[2]!)]),
  ],
  [
    /^SEGMENT\s+(\d+)_(\d+)$/i,
    (m, translate) => fillTemplate(translate('Segmento {0} di {1}'), [plain(m[1]!), plain(m[2]!)]),
  ],
];

/**
 * The readable label of a segment code ("RR_12_23" → "Girone all'italiana · turno 12 di 23"), built
 * from one template per kind of code so a single translation serves every number.
 */
export function vugraphSegmentLabel(segment: string, translate: LabelTranslate = asItalian): string {
  const code = segment.trim();
  for (const [rule, label] of SEGMENT_RULES) {
    const match = rule.exec(code);
    if (match) return label(match, translate);
  }
  return translate(
    collapse(
      code
        .replace(/\bQF\b/gi, 'Quarti di finale')
        .replace(/\bSF\b/gi, 'Semifinale')
        .replace(/\bPQF\b/gi, 'Pre-quarti di finale')
        .replace(/\bTIE BREAK\b/gi, 'Spareggio')
        .replace(/_/g, ' di '),
    ),
  );
}

type CategoryWord = keyof typeof VUGRAPH_CATEGORY_WORDS;
type PhaseName = keyof typeof VUGRAPH_PHASE_NAMES;
type SeriesName = keyof typeof VUGRAPH_SERIES_NAMES;

const codesOf = <Code extends string>(table: Readonly<Record<Code, string>>) =>
  new Map(Object.entries(table).map(([code, text]) => [text as string, code as Code]));

const CATEGORY_CODES = codesOf<CategoryWord>(VUGRAPH_CATEGORY_WORDS);
const PHASE_CODES = codesOf<PhaseName>(VUGRAPH_PHASE_NAMES);
const SERIES_CODES = codesOf<SeriesName>(VUGRAPH_SERIES_NAMES);
const AGE_GROUP = /^Under (\d+)$/;

/**
 * A category of the archive's classification ("Under 26 · Femminile · Squadre") in the interface
 * language, word by word; the age group from one template. A piece the classification does not
 * write stays as written.
 */
export function vugraphCategoryLabel(category: string, translate: LabelTranslate = asItalian): string {
  return category
    .split(LABEL_SEPARATOR)
    .map((piece) => {
      const age = AGE_GROUP.exec(piece);
      if (age) return fillTemplate(translate('Under {0}'), [age[1]!]);
      const code = CATEGORY_CODES.get(piece);
      return code === undefined ? piece : translate(VUGRAPH_CATEGORY_WORDS[code]);
    })
    .join(LABEL_SEPARATOR);
}

/** A phase of the archive's classification ("Finale 3°–4° posto") in the interface language. */
export function vugraphPhaseLabel(phase: string, translate: LabelTranslate = asItalian): string {
  const code = PHASE_CODES.get(phase);
  return code === undefined ? phase : translate(VUGRAPH_PHASE_NAMES[code]);
}

/** An event's name: a series the classification names in Italian translated, any other as the archive wrote it. */
export function vugraphEventNameLabel(name: string, translate: LabelTranslate = asItalian): string {
  const code = SERIES_CODES.get(name);
  return code === undefined ? name : translate(VUGRAPH_SERIES_NAMES[code]);
}

/** A score that shows: not a number, or a number other than zero (an empty score reads as zero). */
function scoreShows(score: string): boolean {
  const value = Number(score);
  return Number.isNaN(value) || value !== 0;
}

export function vugraphTeamsLine(match: VugraphMatchInfo | undefined): string {
  if (!match || match.teamOne === '' || match.teamTwo === '') return "Squadre non indicate nell'archivio";
  const one = titleCaseUpperText(match.teamOne);
  const two = titleCaseUpperText(match.teamTwo);
  const scored =
    match.scoreOne !== '' &&
    match.scoreTwo !== '' &&
    (scoreShows(match.scoreOne) || scoreShows(match.scoreTwo));
  return scored ? `${one} ${match.scoreOne} — ${match.scoreTwo} ${two}` : `${one} — ${two}`;
}

export function vugraphBoardRange(match: VugraphMatchInfo | undefined): string {
  if (!match || match.boardFrom === '' || match.boardTo === '') return '';
  if (match.boardFrom === match.boardTo) return `Board ${match.boardFrom}`;
  return `Board ${match.boardFrom}–${match.boardTo}`;
}
