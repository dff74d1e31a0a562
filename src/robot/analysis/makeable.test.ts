/*
 * Checks the contract list, the best score per side and the seven-level score rows against
 * hand-written trick tables. Each table names just the cells that matter, so the expected scores
 * can be worked out from standard duplicate scoring.
 */
import { describe, expect, it } from 'vitest';
import type { Seat } from '../../game';
import type { TrickTable } from '../par';
import { bestScoreBySide, contractScoresAtLevels, makeableContracts, signedScoreText } from '.';

/**
 * Cells left out get six tricks, one short of the lowest contract, so they carry neither level nor
 * score.
 */
function table(cells: Partial<Record<keyof TrickTable, Partial<Record<Seat, number>>>>): TrickTable {
  const row = (strain: keyof TrickTable) => ({ N: 6, E: 6, S: 6, W: 6, ...cells[strain] });
  return { S: row('S'), H: row('H'), D: row('D'), C: row('C'), NT: row('NT') };
}

describe('makeable contracts', () => {
  it('gives 20 entries, NT first, and no level or score below seven tricks', () => {
    const entries = makeableContracts(table({ H: { S: 10 } }), 'None');
    expect(entries).toHaveLength(20);
    expect(entries.slice(0, 4).map((e) => [e.strain, e.seat])).toEqual([
      ['NT', 'N'],
      ['NT', 'E'],
      ['NT', 'S'],
      ['NT', 'W'],
    ]);
    // Ten tricks give level 10 - 6 = 4, and 4♥ not vulnerable scores 4 × 30 + 300 = 420.
    expect(entries.find((e) => e.strain === 'H' && e.seat === 'S')).toMatchObject({
      level: 4,
      score: 420,
      side: 'NS',
    });
    expect(entries.find((e) => e.strain === 'S' && e.seat === 'N')).toEqual({
      strain: 'S',
      seat: 'N',
      tricks: 6,
      side: 'NS',
    });
  });

  it('takes the best score of each side, none for a side that makes nothing', () => {
    // NS is vulnerable: 4♠ scores 120 + 500 = 620. EW is not: eight tricks in clubs score 40 + 50
    // = 90.
    const entries = makeableContracts(table({ S: { N: 10, S: 10 }, C: { E: 8 } }), 'NS');
    expect(bestScoreBySide(entries)).toEqual({ NS: 620, EW: 90 });
    expect(bestScoreBySide(makeableContracts(table({}), 'None'))).toEqual({});
  });

  it('scores the seven levels of one cell', () => {
    // With ten tricks, 1♥ has three overtricks: 30 + 90 + 50 = 170. Doubled it scores 60 + 50 + 50
    // + 3 × 100 = 460.
    const rows = contractScoresAtLevels(10, 'H', 'S', 'None');
    expect(rows.map((r) => [r.contract.level, r.result, r.score, r.doubledScore])).toEqual([
      [1, 3, 170, 460],
      [2, 2, 170, 670],
      [3, 1, 170, 630],
      [4, 0, 420, 590],
      [5, -1, -50, -100],
      [6, -2, -100, -300],
      [7, -3, -150, -500],
    ]);
    // Six tricks fail even at level 1, where the result is 6 - 1 - 6 = -1.
    expect(contractScoresAtLevels(6, 'NT', 'E', 'Both').every((r) => r.result < 0)).toBe(true);
  });

  it.each([-1, 14, 2.5])('refuses a trick count of %s', (tricks) => {
    expect(() => contractScoresAtLevels(tricks, 'S', 'N', 'None')).toThrow('Invalid trick count');
  });

  it.each([
    [420, '+420'],
    [-50, '\u221250'],
    [0, '0'],
  ])('writes %i as %s', (n, text) => expect(signedScoreText(n)).toBe(text));
});
