/*
 * Needs the shipped files and the index to pass, then proves that damage is noticed. Each table
 * row edits a file's text in memory, runs checkRecordFile on the result and looks for at least one
 * problem matching its pattern. A row tolerates further problems, since one edit can upset several
 * figures.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkRecordFile, readFigures } from './record-figures';
import { checkVugraphRecords } from './record-check';
import { finishedFigures } from './record-texts';
import { vugraphRecordsFolder } from './records-folder';

const figures = readFigures().files.find((file) => file.id === '86526')!;
const text = readFileSync(join(vugraphRecordsFolder(), figures.folder, '86526.lin'), 'utf8');

describe('the record files against their figures', () => {
  it('holds every shipped file and the index', () => {
    expect(checkVugraphRecords()).toEqual([]);
  });

  // Lowering the claim from 11 to 10 also changes the results entry worked out from it, so that
  // row accepts either message. Removing one space after a handle leaves the text one character
  // short.
  it.each([
    ['an alert mark dropped', (own: string) => own.replace(/mb\|(\w+)!\|/, 'mb|$1|'), /segni di allerta/],
    ['a claim moved', (own: string) => own.replace('mc|11|', 'mc|10|'), /claim|rs di/],
    ['a line break lost', (own: string) => own.replace('pg||\r\npc|', 'pg||pc|'), /righe/],
    ['a commentary line cut short', (own: string) => own.replace(/nt\|(\w+): /, 'nt|$1:'), /caratteri/],
    [
      'the results entry of a record changed',
      (own: string) => own.replace(/^rs\|[^,]*/m, 'rs|7NN='),
      /rs di o21/,
    ],
  ])('reports %s', (_, tamper, message) => {
    const problems = checkRecordFile(figures, tamper(text));
    expect(
      problems.some((problem) => message.test(problem)),
      problems.join('\n'),
    ).toBe(true);
  });

  // The figures pass through finishedFigures, as they do in checkVugraphRecords before
  // checkRecordFile sees them.
  const fileOf = (id: string) => {
    const own = finishedFigures(readFigures().files.find((file) => file.id === id)!);
    return { own, text: readFileSync(join(vugraphRecordsFolder(), own.folder, `${id}.lin`), 'utf8') };
  };

  it.each([
    [
      '86874',
      'a passed-out board bid',
      (own: string) => own.replace(/(qx\|o10\|[^\r]*?)mb\|p\|/, '$1mb|1C|'),
      /o10/,
    ],
    ['86874', 'its results entry filled', (own: string) => own.replace(',PASS,', ',1CN=,'), /rs di o10/],
    [
      '86868',
      'a byte too many',
      (own: string) => own.replace('pg||\r\nqx|c2|', 'pg||\r\nqx|c2| '),
      /byte UTF-8/,
    ],
    [
      '86868',
      'the double-encoded commentary repaired',
      (own: string) => own.replace(/\u00e2\u0080\u0099/g, '\u2019'),
      /doppiamente codificato/,
    ],
  ])('%s: reports %s', (id, _, tamper, message) => {
    const { own, text: original } = fileOf(id);
    // The untouched text must pass first, so a match below comes from the edit, and an edit that
    // finds nothing to replace fails the test.
    expect(checkRecordFile(own, original)).toEqual([]);
    const problems = checkRecordFile(own, tamper(original));
    expect(
      problems.some((problem) => message.test(problem)),
      problems.join('\n'),
    ).toBe(true);
  });
});
