/*
 * Checks both readers of a worker reply against literal inputs. The accepted replies pin the
 * parsed object field by field. The refused ones pin the error text, which shows how far the
 * parser got: the shape of the whole list, then each contract group, then the final look for
 * missing contracts.
 */
import { parseParResult, parseTrickTable } from './parse';

describe('parseParResult', () => {
  it.each([
    ['a passed-out par', [0, 1, 0, 0, 0, 0, 0], { scoreNS: 0, contracts: [] }],
    [
      '4H by South, just made',
      [420, 1, 4, 2, 2, 0, 0],
      { scoreNS: 420, contracts: [{ level: 4, strain: 'H', declarer: 'S', undertricks: 0, overtricks: 0 }] },
    ],
    [
      '5D doubled by either North or South, two down',
      [-500, 1, 5, 3, 4, 2, 0],
      {
        scoreNS: -500,
        contracts: [{ level: 5, strain: 'D', declarer: 'NS', undertricks: 2, overtricks: 0 }],
      },
    ],
    [
      'two contracts in reply order',
      [-140, 2, 2, 1, 5, 0, 1, 2, 2, 5, 0, 1],
      {
        scoreNS: -140,
        contracts: [
          { level: 2, strain: 'S', declarer: 'EW', undertricks: 0, overtricks: 1 },
          { level: 2, strain: 'H', declarer: 'EW', undertricks: 0, overtricks: 1 },
        ],
      },
    ],
    ['no group at all for a zero score', [0, 0], { scoreNS: 0, contracts: [] }],
  ])('reads %s', (_, values, expected) => {
    expect(parseParResult(values)).toEqual(expected);
  });

  // Each row breaks one rule and keeps the others, so the message names the check that fired.
  // Eleven groups carry 55 numbers to fit 2 + 5 × 11, leaving only the limit of ten to refuse
  // them; seven overtricks at level one exceed 7 − 1 = 6, and eight undertricks exceed 1 + 6 = 7.
  it.each([
    ['a score above 7600', [7610, 1, 7, 0, 4, 0, 0], 'Invalid PAR result'],
    ['a fractional value', [420.5, 1, 4, 2, 2, 0, 0], 'Invalid PAR result'],
    ['a text value', [420, 1, 4, '2', 2, 0, 0], 'Invalid PAR result'],
    ['a length that does not fit the count', [420, 1, 4, 2, 2, 0], 'Invalid PAR result'],
    ['eleven groups', [420, 11, ...new Array<number>(55).fill(0)], 'Invalid PAR result'],
    ['a negative count', [420, -1], 'Invalid PAR result'],
    ['both undertricks and overtricks', [100, 1, 3, 3, 5, 1, 1], 'Invalid PAR contract'],
    ['seven overtricks at level one', [230, 1, 1, 0, 0, 0, 7], 'Invalid PAR contract'],
    ['level 8', [420, 1, 8, 2, 2, 0, 0], 'Invalid PAR contract'],
    ['an unknown strain code', [420, 1, 4, 5, 2, 0, 0], 'Invalid PAR contract'],
    ['an unknown declarer code', [420, 1, 4, 2, 6, 0, 0], 'Invalid PAR contract'],
    ['more undertricks than the level allows', [1700, 1, 1, 0, 5, 8, 0], 'Invalid PAR contract'],
    ['an empty group with a score', [420, 1, 0, 0, 0, 0, 0], 'Invalid PAR contract'],
    ['a score without contracts', [420, 0], 'Missing PAR contracts'],
  ])('rejects %s', (_, values, message) => {
    expect(() => parseParResult(values)).toThrow(message);
  });
});

describe('parseTrickTable', () => {
  it('reads entry 4 × strain + seat, strains S H D C NT and seats N E S W', () => {
    // The modulo keeps entries within 0 to 13, or the parser would throw. West in clubs is entry 4
    // × 3 + 3 = 15, read as 1, and the no-trump row 16 to 19 becomes 2 to 5.
    const tricks = Array.from({ length: 20 }, (_, i) => i % 14);
    const table = parseTrickTable(tricks);
    expect(table.S).toEqual({ N: 0, E: 1, S: 2, W: 3 });
    expect(table.C.W).toBe(1);
    expect(table.NT).toEqual({ N: 2, E: 3, S: 4, W: 5 });
  });

  // The rows with one bad entry still hold 20, so the length check cannot be what refuses them.
  it.each([
    ['19 entries', new Array<number>(19).fill(6)],
    ['a 14', [14, ...new Array<number>(19).fill(6)]],
    ['a negative entry', [-1, ...new Array<number>(19).fill(6)]],
    ['a fraction', [6.5, ...new Array<number>(19).fill(6)]],
    ['no list', { S: 6 }],
  ])('rejects %s', (_, tricks) => {
    expect(() => parseTrickTable(tricks)).toThrow('Invalid double dummy table');
  });
});
