import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkRecordFile, readFigures } from './record-figures';
import { checkVugraphRecords } from './record-check';
import { vugraphRecordsFolder } from './records-folder';

const figures = readFigures().files.find((file) => file.id === '86526')!;
const text = readFileSync(join(vugraphRecordsFolder(), figures.folder, '86526.lin'), 'utf8');

describe('the record files against their figures', () => {
  it('holds every shipped file and the index', () => {
    expect(checkVugraphRecords()).toEqual([]);
  });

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
});
