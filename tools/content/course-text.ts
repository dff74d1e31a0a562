/**
 * The text rules of the course: lengths, plain Unicode Italian typography (typographic apostrophes
 * and quotes, the en dash in ranges, suit symbols, no markup, placeholders or line breaks) and the
 * legality of every hand or suit layout written into a text.
 *
 *   typographyProblems('F01 paragrafo 1', 'l\'attacco'); // ["F01 paragrafo 1: apostrofo dritto"]
 *   holdingProblems('x', '♠AK5 ♥AK ♠Q'); // ["x: seme ripetuto in una mano (♠AK5 ♥AK ♠Q)"]
 */
import type { Range } from './course-rules';

export function lengthProblem(where: string, text: unknown, [low, high]: Range): string[] {
  if (typeof text !== 'string') return [`${where}: testo mancante`];
  const size = [...text].length;
  return size < low || size > high ? [`${where}: ${size} caratteri, attesi ${low}–${high}`] : [];
}

const RULES: readonly (readonly [RegExp, string])[] = [
  [/'/u, 'apostrofo dritto'],
  [/"/u, 'virgolette dritte'],
  [/[`<>{}[\]\\|*_#]/u, 'segno di markup'],
  [/[\n\r\t]/u, 'a capo o tabulazione'],
  [/ {2}/u, 'spazio doppio'],
  [/^\s|\s$/u, 'spazio ai bordi'],
  [/\.\.\.|\bTODO\b|\bXXX\b|\?\?|\blorem\b|\$\{|%s/u, 'segnaposto'],
  [/\b[1-7](NT|S|H|D|C)\b/u, 'dichiarazione senza simbolo di seme'],
  [/\b(spades|hearts|diamonds|clubs|notrump)\b/iu, 'parola inglese'],
];

/** A range written with a hyphen ("12-19"); hand patterns such as "4-3-3-2" are not ranges. */
const HYPHEN_RANGE = /\d\s?-\s?\d/u;
const HAND_PATTERN = /\b\d(?:-\d){3}\b/gu;

export function typographyProblems(where: string, text: string): string[] {
  const problems = RULES.filter(([pattern]) => pattern.test(text)).map(([, what]) => `${where}: ${what}`);
  if (HYPHEN_RANGE.test(text.replace(HAND_PATTERN, '')))
    problems.push(`${where}: intervallo senza lineetta (–)`);
  return problems;
}

const SUIT_SYMBOLS = '♠♥♦♣';
/** A run of suit groups written as a hand: "♠AK52 ♥K73 ♦A84 ♣Q62", "♠AQ10x", "♥–" for a void. */
const HAND_RUN = /(?:[♠♥♦♣](?:(?:10|[AKQJ98765432x])+|–)(?:\s+|$|(?=[^♠♥♦♣]))){1,4}/gu;
const GROUP = /([♠♥♦♣])((?:10|[AKQJ98765432x])+|–)/gu;

/** One hand's groups as written in a layout: suit and cards ("x" for a small card). */
function handGroups(run: string): [string, string[]][] {
  return [...run.matchAll(GROUP)].map((match) => [
    match[1]!,
    match[2] === '–' ? [] : (match[2]!.match(/10|[AKQJ98765432x]/gu) ?? []),
  ]);
}

export function holdingProblems(where: string, text: string): string[] {
  const problems: string[] = [];
  for (const match of text.matchAll(HAND_RUN)) {
    const run = match[0].trim();
    const groups = handGroups(run);
    if (groups.length < 2 && groups.every(([, cards]) => cards.length < 2)) continue;
    const suits = groups.map(([suit]) => suit);
    if (new Set(suits).size !== suits.length) problems.push(`${where}: seme ripetuto in una mano (${run})`);
    let total = 0;
    for (const [suit, cards] of groups) {
      const named = cards.filter((card) => card !== 'x');
      if (new Set(named).size !== named.length) problems.push(`${where}: carta ripetuta a ${suit} (${run})`);
      total += cards.length;
    }
    if (total > 13) problems.push(`${where}: più di 13 carte in una mano (${run})`);
    if (groups.length === 4 && total !== 13) problems.push(`${where}: mano di ${total} carte (${run})`);
  }
  return problems;
}

/** The hands of a layout given as "seat hand" pairs in one text: no card in two hands. */
export function layoutProblems(where: string, hands: readonly string[]): string[] {
  const seen = new Map<string, number>();
  const problems: string[] = [];
  hands.forEach((hand, index) => {
    for (const [suit, cards] of handGroups(hand))
      for (const card of cards) {
        if (card === 'x') continue;
        const key = `${card}${suit}`;
        if (seen.has(key) && seen.get(key) !== index) problems.push(`${where}: ${key} in due mani`);
        seen.set(key, index);
      }
  });
  return problems;
}

export const SUITS_WRITTEN = SUIT_SYMBOLS;
