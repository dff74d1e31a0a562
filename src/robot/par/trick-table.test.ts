import { readFileSync } from 'node:fs';
import { handsFromPbn } from '../dds';
import { solveStrainTricks, solveTrickTable } from './trick-table';

const lines = (file: string) =>
  readFileSync(new URL(`../../../testdata/par/${file}`, import.meta.url), 'utf8')
    .trim()
    .split('\n');

// libdds' tables (CalcDDtablePBN) of a few of the seeded deals tools/par-ref wrote, each strain
// with a different first guess and answer.
const deals = lines('requests.jsonl')
  .slice(0, 4)
  .map((line, i) => ({
    pbn: (JSON.parse(line) as { pbn: string }).pbn,
    tricks: (JSON.parse(lines('reference.jsonl')[i]!) as { tricks: number[] }).tricks,
  }));

describe('trick table', () => {
  it.each(deals)('gives the reference table of $pbn', ({ pbn, tricks }) => {
    expect(solveTrickTable(handsFromPbn(pbn)!)).toEqual(tricks);
  });

  it('gives each strain its row of the table, solved alone', () => {
    const { pbn, tricks } = deals[1]!;
    const hands = handsFromPbn(pbn)!;
    for (const strain of [4, 0, 3, 1, 2])
      expect(solveStrainTricks(hands, strain)).toEqual(tricks.slice(4 * strain, 4 * strain + 4));
  });
});
