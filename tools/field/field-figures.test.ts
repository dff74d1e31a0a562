/*
 * Checks the field statistics and the results reader against values worked out by hand. The first
 * group feeds plain NS scores to the datum, the distances built on it and the interval of a mean.
 * The second starts from PBN text and follows it through contract reading and grouping by deal to
 * the NS score of each table.
 */
import { describe, expect, it } from 'vitest';
import { fieldDatum, fieldEdge, humanDistance, meanInterval, robotDistance } from './field-figures';
import { fieldBoardsOfText, readFieldContract } from './field-boards';

describe('field datum and distances', () => {
  // The second and third rows have six scores, so the top and bottom go: 200, 300, 400 and 500
  // average 350.
  it.each([
    [[420, 170], 295],
    [[420, 420, 420, 420, 420, -1400], 420],
    [[100, 200, 300, 400, 500, 600], 350],
    [[], 0],
  ])('datum of %j is %d', (scores, datum) => {
    expect(fieldDatum(scores)).toBe(datum);
  });

  it('measures a human table against the others and the robots against all', () => {
    const scores = [420, 420, 420, 420, 420, 420, -100];
    // Six tables at 420 are 0 IMPs from the others' datum; the seventh is 11 away (520 points).
    expect(humanDistance(scores)).toBeCloseTo(11 / 7 + (6 * 0) / 7);
    expect(robotDistance(scores, 420)).toBe(0);
    // The robots at -100 are 11 IMPs from the datum of 420, so the edge is negative, about -9.43.
    expect(fieldEdge(scores, -100)).toBeCloseTo(11 / 7 - 11);
  });

  it('gives a mean with its 95 % interval', () => {
    expect(meanInterval([1, 1, 1])).toEqual({ mean: 1, half: 0, count: 3 });
    const { mean, half } = meanInterval([0, 2, 0, 2]);
    expect(mean).toBe(1);
    // The squared deviations sum to 4; dividing by count - 1 gives the variance 4/3, and dividing
    // by 4 again the squared error of the mean.
    expect(half).toBeCloseTo(1.96 * Math.sqrt(4 / 3 / 4));
  });
});

describe('field boards of a results file', () => {
  it.each([
    ['5Cx', 'N', { level: 5, strain: 'C', declarer: 'N', doubled: 1 }],
    ['3N', 'e', { level: 3, strain: 'NT', declarer: 'E', doubled: 0 }],
    ['6SXX', 'W', { level: 6, strain: 'S', declarer: 'W', doubled: 2 }],
    ['Pass', '', null],
    ['5Hearts', 'N', undefined],
  ])('reads the contract %s by %s', (text, declarer, contract) => {
    expect(readFieldContract(text, declarer)).toEqual(contract);
  });

  // Both layouts must yield NS scores: 4H made by West counts as -420, while West's doubled and
  // vulnerable 4H one down gives +200. The row of dashes has no readable contract and adds no
  // table.
  it('gathers one record per table and the rows of a score table under one deal', () => {
    const deal = 'N:Q7.J7.83.AT86542 843.632.AT9752.3 AJ962.95.KQ64.Q7 KT5.AKQT84.J.KJ9';
    const record = (contract: string, declarer: string, result: string) =>
      `[Board "01"]\r\n[Dealer "N"]\r\n[Vulnerable "None"]\r\n[Deal "${deal}"]\r\n[Contract "${contract}"]\r\n[Declarer "${declarer}"]\r\n[Result "${result}"]\r\n`;
    const text = [record('5Cx', 'N', '8'), record('4H', 'W', '10'), record('Pass', '', '')].join('\r\n');
    const [board] = fieldBoardsOfText(text, 'kops');
    expect(board!.tables.map((table) => table.scoreNS)).toEqual([-500, -420, 0]);
    const scored =
      `[Board "2"]\n[Dealer "N"]\n[Vulnerable "All"]\n[Deal "${deal}"]\n` +
      '[ScoreTable "Table\\2R;Contract\\4L;Declarer\\1R;Result\\2R"]\n 1 3N  S 10\n 2 4HX W 9\n 3 - - -\n';
    expect(fieldBoardsOfText(scored, 'ruter')[0]!.tables.map((table) => table.scoreNS)).toEqual([630, 200]);
  });
});
