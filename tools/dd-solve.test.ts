/*
 * Runs the dd-solve tool as a real process and checks that a bad line gets an error reply without
 * stopping the requests around it.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

describe('dd:solve', () => {
  it('answers one reply per request line, in order, errors included', () => {
    // South leads through West's K-4 up to A-Q, so North and South take both tricks; equals 4 is
    // bit 2, the card 2.
    const input = [
      '{"type":"solve-position","requestId":7,"pbn":"N:AQ... 65... 32... K4...","trump":4,"first":2,"currentSuits":[],"currentRanks":[]}',
      'not json',
      '{"type":"solve-position","requestId":8,"pbn":"N:AQ... 65... 32... K4...","trump":4,"first":3,"currentSuits":[0],"currentRanks":[2]}',
    ].join('\n');
    const run = spawnSync('node_modules/.bin/tsx', ['tools/dd-solve.ts'], { input, encoding: 'utf8' });
    expect(run.status).toBe(0);
    expect(
      run.stdout
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line) as unknown),
    ).toEqual([
      { type: 'solve-position-result', requestId: 7, leads: [{ suit: 0, rank: 3, score: 2, equals: 4 }] },
      { type: 'solve-position-error', requestId: 0, error: 'Richiesta DDS non valida.' },
      { type: 'solve-position-error', requestId: 8, error: 'Presa in corso DDS non valida.' },
    ]);
  });
});
