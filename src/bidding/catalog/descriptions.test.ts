/*
 * Checks the Italian convention texts in two stages. The first group of tests pins the tables
 * themselves: their key sets, the number of lines per key and the shape of each sentence. The
 * second group calls describeConvention to check which table wins for a code and what comes back
 * when no table holds it.
 */
import { describe, expect, it } from 'vitest';
import { CARDING_CODES, IMPLEMENTED_CONVENTIONS } from './constants';
import {
  CARDING_CONVENTION_TEXTS,
  CONVENTION_FALLBACK_LINES,
  CONVENTION_TEXTS,
  describeConvention,
  ROBOT_CONVENTION_NOTES,
} from './descriptions';

/**
 * Holds just the keys whose robot note is longer than two lines; a key absent here is expected to
 * have exactly 2, so lengthening a note means adding or raising its entry.
 */
const LONGER_NOTES: Record<string, number> = {
  picche_weak_twos: 3,
  velmaro_competition: 8,
  velmaro_two_over_one: 3,
  velmaro_slam: 5,
  velmaro_major_developments: 3,
  velmaro_openings: 6,
  velmaro_minor_transfers: 3,
  versace: 7,
  rkcb_1430: 3,
};

describe('description tables', () => {
  it('has a robot note for exactly the implemented keys, with the documented number of lines', () => {
    // Sorting makes key order irrelevant, and the spread keeps sort, which works in place, from
    // reordering the shared constant.
    expect(Object.keys(ROBOT_CONVENTION_NOTES).sort()).toEqual([...IMPLEMENTED_CONVENTIONS].sort());
    for (const code of IMPLEMENTED_CONVENTIONS) {
      expect(ROBOT_CONVENTION_NOTES[code], code).toHaveLength(LONGER_NOTES[code] ?? 2);
    }
  });

  it('has carding texts for the six carding keys and three general lines for each of 57 keys', () => {
    expect(Object.keys(CARDING_CONVENTION_TEXTS).sort()).toEqual([...CARDING_CODES].sort());
    // Unlike the key check above, this depends on the order in which the table declares its keys.
    expect(Object.values(CARDING_CONVENTION_TEXTS).map((lines) => lines.length)).toEqual([2, 2, 2, 2, 3, 3]);
    expect(Object.keys(CONVENTION_TEXTS)).toHaveLength(57);
    for (const lines of Object.values(CONVENTION_TEXTS)) expect(lines).toHaveLength(3);
    expect(CONVENTION_TEXTS.stayman?.[0]).toBe(
      '2♣ chiede all’apertore se possiede una quarta nobile, senza promettere necessariamente le Fiori.',
    );
  });

  it('keeps every line a non-empty sentence', () => {
    const all = [ROBOT_CONVENTION_NOTES, CARDING_CONVENTION_TEXTS, CONVENTION_TEXTS].flatMap((t) =>
      Object.values(t).flat(),
    );
    // The dot does not match a newline, so a line broken in two fails, as does leading or trailing
    // space.
    for (const line of all) expect(line).toMatch(/^\S.*[.!?]$/);
  });
});

describe('describeConvention', () => {
  it.each([
    ['stayman', ROBOT_CONVENTION_NOTES.stayman],
    ['rusinow', CARDING_CONVENTION_TEXTS.rusinow],
  ])('prefers the first table that holds %s', (code, lines) => {
    // stayman also has a general text, so this case proves that the robot note takes precedence.
    expect(describeConvention({ code, description: 'x' })).toEqual(lines);
  });

  it('quotes the Gerber note', () => {
    expect(describeConvention({ code: 'gerber', description: '' })[0]).toBe(
      '4♣ dopo un NT naturale senza fit chiede gli assi: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
    );
  });

  it('falls back on the catalogue description and two lines', () => {
    expect(describeConvention({ code: 'house_rule', description: 'Regola di casa.' })).toEqual([
      'Regola di casa.',
      ...CONVENTION_FALLBACK_LINES,
    ]);
    // Every plain object inherits toString, so a bare table[code] would find a function; the
    // own-property check misses it and the entry's empty description comes first.
    expect(describeConvention({ code: 'toString', description: '' })[0]).toBe('');
  });
});
