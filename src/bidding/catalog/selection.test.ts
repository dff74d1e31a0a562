/*
 * Exercises switching convention keys, validating a set and splitting it, against the real
 * constant tables. The catalogue rows built here carry no groups, dependencies or conflicts, so
 * whatever a toggle adds or removes in the first table of cases comes from the constants. A later
 * case overrides a few rows to show that the catalogue's own groups and conflicts count too. The
 * last block pins the tables themselves, which the other expectations rest on.
 */
import { describe, expect, it } from 'vitest';
import { BUILTIN_CONVENTION_CATALOG } from './builtin';
import { CARDING_CODES, IMPLEMENTED_CONVENTIONS, REFERENCE_CONVENTIONS } from './constants';
import { splitImplementedConventions, toggleConvention, validateConventionSet } from './selection';
import type { ConventionCatalogEntry } from './types';

/** A catalogue row for every key, with no group, conflicts or dependencies of its own. */
const plain: ConventionCatalogEntry[] = [...IMPLEMENTED_CONVENTIONS, ...CARDING_CODES].map((code, i) => ({
  code,
  section: 'x',
  label: code,
  description: '',
  lifecycle: 'active',
  robotSupport: 'full',
  exclusiveGroup: '',
  dependencies: [],
  conflicts: [],
  sortOrder: i,
}));

const base = ['stayman', 'jacoby_transfers', 'takeout_doubles', 'standard_count'];

describe('toggleConvention', () => {
  // Each row gives the selection, the key, on or off, and the exact result, order included. Only
  // direct dependencies are added, so a key whose dependency is itself unsupported falls out again
  // in the clean-up and leaves the selection as it was. Exclusion does not accept blackwood as its
  // ask, so blackwood goes and rkcb_1430 is appended after the new key. DOPI survives a change of
  // ask because the clean-up runs only once the new ask is in.
  it.each([
    ['appends a key', base, 'smolen', true, [...base, 'smolen']],
    [
      'refuses a key whose dependency has an unmet dependency',
      base,
      'minor_transfer_major_fourth',
      true,
      base,
    ],
    ['adds the key-card ask DOPI needs', base, 'dopi', true, [...base, 'dopi', 'rkcb_1430']],
    [
      'replaces Blackwood for Exclusion',
      ['blackwood'],
      'exclusion_keycard',
      true,
      ['exclusion_keycard', 'rkcb_1430'],
    ],
    ['keeps DOPI when the ask changes', ['blackwood', 'dopi'], 'rkcb_0314', true, ['dopi', 'rkcb_0314']],
    ['drops the asks with the key cards', ['rkcb_1430', 'exclusion_keycard', 'dopi'], 'rkcb_1430', false, []],
    [
      'drops the chain of dependants',
      [
        'stayman',
        'jacoby_transfers',
        'minor_suit_transfers',
        'velmaro_minor_transfers',
        'smolen',
        'minor_transfer_major_fourth',
      ],
      'stayman',
      false,
      ['jacoby_transfers'],
    ],
    ['removes a conflicting pair', ['ghestem', 'ghestem_dorvani'], 'michaels', true, ['michaels']],
    [
      'adds a dependency and removes every conflict',
      ['velmaro_slam', 'velmaro_major_developments', 'bergen_raises', 'stayman'],
      'mini_splinters',
      true,
      ['stayman', 'splinters', 'mini_splinters'],
    ],
    ['drops repeats and ignores an unknown key', ['stayman', 'stayman'], 'unknown_key', true, ['stayman']],
  ])('%s', (_label, selected, code, on, expected) => {
    // The copy is taken before the call, so a toggle that changed its input array would be caught.
    const before = [...selected];
    expect(toggleConvention(plain, selected, code, on)).toEqual(expected);
    expect(selected).toEqual(before);
  });

  it('honours exclusive groups and the catalogue’s own conflicts', () => {
    // Changed rows are copies, so the shared plain catalogue stays untouched for the other cases.
    // The conflict is written on michaels, the key being switched on, because a toggle reads only
    // that entry's conflicts.
    const catalogue = plain.map((entry) =>
      entry.code === 'landy' || entry.code === 'gerber'
        ? { ...entry, exclusiveGroup: 'g' }
        : entry.code === 'michaels'
          ? { ...entry, conflicts: ['unusual_2nt'] }
          : entry,
    );
    expect(toggleConvention(catalogue, ['gerber', 'stayman'], 'landy', true)).toEqual(['stayman', 'landy']);
    expect(toggleConvention(catalogue, ['unusual_2nt'], 'michaels', true)).toEqual(['michaels']);
  });

  // The clean-up walks catalogue entries, so a selected key without a row is never examined. Here
  // stayman precedes smolen because dependencies are added before the key itself.
  it('keeps a key without a catalogue row through the clean-up', () => {
    expect(toggleConvention(plain, ['house_rule'], 'smolen', true)).toEqual([
      'house_rule',
      'stayman',
      'smolen',
    ]);
  });
});

describe('validateConventionSet', () => {
  // The clash message lists keys in the order of the conflict group, not of the input. Names such
  // as constructor must yield no dependencies: an inherited object member returned by the lookup
  // would break the loop over it.
  it.each([
    [
      ['rkcb_1430', 'blackwood'],
      'La scheda assegna significati incompatibili agli stessi cartellini: blackwood, rkcb_1430.',
    ],
    [['smolen'], 'smolen richiede stayman.'],
    [['ghestem_dorvani'], 'ghestem dorvani richiede ghestem.'],
    [['exclusion_keycard', 'blackwood'], 'Exclusion Keycard richiede una variante Roman Key Card.'],
    [['ropi'], 'DOPI e ROPI richiedono una richiesta di assi o key-card.'],
    [[...REFERENCE_CONVENTIONS], null],
    [['not_a_key'], null],
    [['constructor', '__proto__', 'toString'], null],
  ])('%j → %s', (codes, message) => {
    expect(validateConventionSet(codes)).toBe(message);
  });
});

describe('tables', () => {
  it('holds the fixed sizes and a built-in row for every key', () => {
    expect(new Set(IMPLEMENTED_CONVENTIONS).size).toBe(66);
    expect(REFERENCE_CONVENTIONS).toHaveLength(17);
    // The map builds a new array, so the in-place sort below does not reorder the built-in
    // catalogue.
    const codes = BUILTIN_CONVENTION_CATALOG.map((entry) => entry.code);
    expect(codes.sort()).toEqual([...IMPLEMENTED_CONVENTIONS, ...CARDING_CODES].sort());
  });

  it('splits implemented keys from the rest keeping order and repeats', () => {
    expect(splitImplementedConventions(['rusinow', 'stayman', 'x', 'stayman'])).toEqual({
      active: ['stayman', 'stayman'],
      notImplemented: ['rusinow', 'x'],
    });
  });
});
