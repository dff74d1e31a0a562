/**
 * Totals that a run of record files holds together, beyond the figures of each file: read from the
 * "totals" entries of vugraph-figures.json, each naming its first and last id, and held against
 * the shipped files.
 *
 *   checkRecordTotals(folder);   // [] when every total holds
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseLinFile, tokenizeLin } from '../../src/game';
import { commentaryOf } from './commentary-places';
import { FIGURES_PATH, readFigures } from './record-figures';

/**
 * One expectation over the inclusive id range from..to. An absent field is simply not checked,
 * while a field given as 0 is a real claim that nothing of that kind occurs.
 */
export interface RecordTotals {
  readonly from: string;
  readonly to: string;
  readonly bytes?: number;
  readonly lines?: number;
  readonly calls?: number;
  readonly cards?: number;
  readonly tricks?: number;
  readonly doubled?: number;
  readonly redoubled?: number;
  readonly underscoreNames?: number;
  readonly namesWithoutLowerCase?: number;
  readonly twoBlankLines?: number;
  readonly speakers?: number;
  readonly commentaryBeforeCalls?: number;
  readonly commentaryBetweenCalls?: number;
  readonly commentaryAfterAuction?: number;
  readonly commentaryBetweenTricks?: number;
  readonly commentaryInTrick?: number;
  readonly commentaryAfterClaim?: number;
  readonly commentaryAfterPlay?: number;
  /** Lines that hold only "pg||", records whose claim a remark follows on its line, and remarks right after "sv". */
  readonly lonePageLines?: number;
  readonly claimsWithCommentary?: number;
  readonly firstLineCommentary?: number;
}

/**
 * The Record type ties this table to RecordTotals: a new optional field there does not compile
 * until it has a measure here. A measure returning a number is summed over the files; one
 * returning a list has its distinct entries counted across the run.
 */
const measures: Record<Exclude<keyof RecordTotals, 'from' | 'to'>, (text: string) => number | string[]> = {
  bytes: (text) => Buffer.byteLength(text, 'utf8'),
  // Counts CRLF pairs, so the last line counts only if it is terminated: "a\r\nb\r\n" splits into
  // three pieces and gives 2.
  lines: (text) => text.split('\r\n').length - 1,
  calls: (text) => tokenizeLin(text).filter((token) => token.key === 'mb').length,
  cards: (text) => tokenizeLin(text).filter((token) => token.key === 'pc').length,
  tricks: (text) => parseLinFile(text).records.reduce((sum, record) => sum + record.tricks.length, 0),
  doubled: (text) => parseLinFile(text).records.filter((record) => record.contract?.doubled === 1).length,
  redoubled: (text) => parseLinFile(text).records.filter((record) => record.contract?.doubled === 2).length,
  underscoreNames: (text) => names(text).filter((name) => name.endsWith('_')).length,
  namesWithoutLowerCase: (text) => names(text).filter((name) => !/[a-z]/.test(name)).length,
  // Exactly two spaces after the first colon: "X:  text" counts, while one space or three do not,
  // the lookahead refusing the third.
  twoBlankLines: (text) =>
    tokenizeLin(text).filter((token) => token.key === 'nt' && /^[^:]*: {2}(?! )/.test(token.value)).length,
  // A place absent from the tally counts as 0 here and in the measures below.
  commentaryBeforeCalls: (text) => commentaryOf(text).places['before-calls'] ?? 0,
  commentaryBetweenCalls: (text) => commentaryOf(text).places['between-calls'] ?? 0,
  commentaryAfterAuction: (text) => commentaryOf(text).places['after-auction'] ?? 0,
  commentaryBetweenTricks: (text) => commentaryOf(text).places['between-tricks'] ?? 0,
  commentaryInTrick: (text) => commentaryOf(text).places['in-trick'] ?? 0,
  commentaryAfterClaim: (text) => commentaryOf(text).places['after-claim'] ?? 0,
  commentaryAfterPlay: (text) => commentaryOf(text).places['after-play'] ?? 0,
  lonePageLines: (text) => text.split('\r\n').filter((line) => line === 'pg||').length,
  // The remark must follow the claim directly: "mc|9|nt|" counts, "mc|9|pg||nt|" does not.
  claimsWithCommentary: (text) => (text.match(/mc\|\d+\|nt\|/g) ?? []).length,
  firstLineCommentary: (text) => (text.match(/\|sv\|[^|]*\|nt\|/g) ?? []).length,
  // Handles are counted over the whole run, so they come back as a list.
  speakers: (text) =>
    tokenizeLin(text)
      .filter((token) => token.key === 'nt')
      .map((token) => token.value.slice(0, token.value.indexOf(':'))),
};

/**
 * Only the first "pn" token is read. Without one, splitting the empty string still gives one empty
 * name.
 */
function names(text: string): string[] {
  return (tokenizeLin(text).find((token) => token.key === 'pn')?.value ?? '').split(',');
}

export function checkRecordTotals(folder: string): string[] {
  const document = JSON.parse(readFileSync(FIGURES_PATH, 'utf8')) as { totals?: readonly RecordTotals[] };
  const { files } = readFigures();
  const problems: string[] = [];
  for (const totals of document.totals ?? []) {
    // Ids are compared as strings, which agrees with numeric order only while they have equally
    // many digits. Files not in the folder are left out, so their share is missing from the sums.
    const texts = files
      .filter((figures) => figures.id >= totals.from && figures.id <= totals.to)
      .map((figures) => join(folder, figures.folder, `${figures.id}.lin`))
      .filter((path) => existsSync(path))
      .map((path) => readFileSync(path, 'utf8'));
    for (const [key, measure] of Object.entries(measures)) {
      const wanted = totals[key as keyof typeof measures];
      if (wanted === undefined) continue;
      // With no file on hand values[0] is undefined, so the Set branch runs and gives 0; any
      // nonzero figure is then reported.
      const values = texts.map(measure);
      // The first value decides for the whole list, since a measure returns the same kind for each
      // text. Two files with speakers [A, B] and [B, C] give 3, not 4.
      const actual =
        typeof values[0] === 'number'
          ? (values as number[]).reduce((sum, value) => sum + value, 0)
          : new Set((values as string[][]).flat()).size;
      if (actual !== wanted)
        problems.push(`${totals.from}-${totals.to}: totale ${key} ${actual}, atteso ${wanted}`);
    }
  }
  return problems;
}
