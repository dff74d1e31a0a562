/*
 * Checks the numeric encodings the neural models depend on, mostly through tables of input and
 * expected value, so that a changed suit order, token index or rounding rule fails here. Calls are
 * taken to a token, an index and back, while cards are checked singly and as counted hands. Error
 * cases pin the Italian messages word for word.
 */
import { cardFromId } from '../../game';
import { cards } from '../system-play/test-fixtures';
import {
  bidFromTokenIndex,
  bidToken,
  callLabel,
  cardBucket,
  contractTokenIndex,
  handBuckets,
  outputWithFinalDimension,
  relativeRole,
  relativeRoleIndex,
  roundToHalfPrecision,
  tokenIndex,
  vulnerabilityPair,
} from './tensors';

describe('roundToHalfPrecision', () => {
  // Ties go away from zero: 1 + 2^-11 is 1024.5 steps of 2^-10, so it becomes 1025 steps, where
  // ties-to-even would give 1. Near the top the step is 32, so 65519 falls to 2047 steps, 65504.
  // Below 2^-14 the step stays at 2^-24.
  it.each([
    [0.1, 0.0999755859375],
    [1 + 2 ** -11, 1.0009765625],
    [1 + 2 ** -12, 1],
    [65519, 65504],
    [65520, Infinity],
    [-65520, -Infinity],
    [2 ** -25, 0],
    [2 ** -24, 2 ** -24],
    [1.5 * 2 ** -24, 2 ** -23],
    [2 ** -14 + 2 ** -25, 2 ** -14 + 2 ** -24],
    [2047.5, 2048],
    [-0.1, -0.0999755859375],
    [3, 3],
  ])('%s gives %s', (input, expected) => {
    expect(roundToHalfPrecision(input)).toBe(expected);
  });

  it('keeps the sign of a vanished value and NaN', () => {
    // Object.is is needed because === treats 0 and -0 as equal.
    expect(Object.is(roundToHalfPrecision(-(2 ** -26)), -0)).toBe(true);
    expect(roundToHalfPrecision(NaN)).toBeNaN();
  });
});

describe('buckets', () => {
  // The index is 8 times the suit's place in S, H, D, C plus the rank's place: the nine of
  // diamonds gives 8 * 2 + 5 = 21.
  it.each([
    ['H-8', 14],
    ['H-7', 15],
    ['H-2', 15],
    ['C-A', 24],
    ['S-A', 0],
    ['D-9', 21],
  ])('%s is card bucket %i', (id, bucket) => {
    expect(cardBucket(cardFromId(id)!)).toBe(bucket);
  });

  it('counts a hand into 24 or 32 buckets, spades first, low cards in the last bucket of the suit', () => {
    const hand = cards('S-A S-9 S-2 H-10 H-8 D-K C-7 C-3');
    const small = handBuckets(hand, 24);
    // With six buckets per suit the nine already falls in the last one, so it is counted with the
    // two; with eight per suit they separate into buckets 5 and 7.
    expect(small.slice(0, 6)).toEqual([1, 0, 0, 0, 0, 2]);
    expect(small.slice(6, 12)).toEqual([0, 0, 0, 0, 1, 1]);
    expect(small[13]).toBe(1);
    expect(small[23]).toBe(2);
    const large = handBuckets(hand, 32);
    expect(large.slice(0, 8)).toEqual([1, 0, 0, 0, 0, 1, 0, 1]);
    expect(large[8 + 4]).toBe(1);
    expect(large[8 + 6]).toBe(1);
    expect(large[31]).toBe(2);
  });

  it('refuses a card it cannot place', () => {
    expect(() => handBuckets([{ id: 'X-1', suit: 'X', rank: '1' } as never], 32)).toThrow(
      'Carta non valida per BEN: X-1.',
    );
    expect(() => cardBucket({ id: 'X-A', suit: 'X', rank: 'A' } as never)).toThrow(
      'Seme non valido per BEN: X.',
    );
  });
});

describe('call tokens', () => {
  // A bid's index is 5 + 5 * (level - 1) + strain place in C, D, H, S, N, so 3S gives 5 + 10 + 3 =
  // 18.
  it.each([
    [{ kind: 'pass' }, 'PASS', 2, 'Passo'],
    [{ kind: 'double' }, 'X', 3, 'Contro'],
    [{ kind: 'redouble' }, 'XX', 4, 'Surcontro'],
    [{ kind: 'bid', level: 1, strain: 'C' }, '1C', 5, '1♣'],
    [{ kind: 'bid', level: 1, strain: 'NT' }, '1N', 9, '1NT'],
    [{ kind: 'bid', level: 3, strain: 'S' }, '3S', 18, '3♠'],
    [{ kind: 'bid', level: 7, strain: 'NT' }, '7N', 39, '7NT'],
  ] as const)('%j is %s, index %i, "%s"', (call, token, index, label) => {
    expect(bidToken({ seat: 'N', bid: call })).toBe(token);
    expect(tokenIndex(token)).toBe(index);
    expect(bidFromTokenIndex(index)).toEqual(call);
    expect(callLabel(call)).toBe(label);
    if (call.kind === 'bid') expect(contractTokenIndex(call)).toBe(index);
  });

  it('maps unknown tokens to PAD_END and refuses indices outside the calls', () => {
    expect(tokenIndex('8C')).toBe(1);
    expect(tokenIndex(undefined)).toBe(1);
    expect(() => bidFromTokenIndex(1)).toThrow('Indice di licita BEN non valido: 1.');
    // 7NT is the last call at 39, so 40 is the first index past the vocabulary.
    expect(() => bidFromTokenIndex(40)).toThrow('Indice di licita BEN non valido: 40.');
    expect(() => contractTokenIndex({ level: 8, strain: 'C' })).toThrow('Chiamata non codificabile per BEN.');
  });
});

describe('seats and vulnerability', () => {
  // The role counts seats clockwise from the declarer, but the index starts at lefty, which puts
  // the declarer last at 3.
  it.each([
    ['S', 'S', 'decl', 3],
    ['W', 'S', 'lefty', 0],
    ['N', 'S', 'dummy', 1],
    ['E', 'S', 'righty', 2],
    ['N', 'W', 'lefty', 0],
  ] as const)('%s with declarer %s is %s (%i)', (seat, declarer, role, index) => {
    expect(relativeRole(seat, declarer)).toBe(role);
    expect(relativeRoleIndex(seat, declarer)).toBe(index);
  });

  it.each([
    ['None', [0, 0]],
    ['NS', [1, 0]],
    ['EW', [0, 1]],
    ['Both', [1, 1]],
    [undefined, [0, 0]],
  ] as const)('%s is %j', (vulnerability, pair) => {
    expect(vulnerabilityPair(vulnerability)).toEqual(pair);
  });
});

describe('outputWithFinalDimension', () => {
  const outputs = {
    a: { data: [1, 2, 3], shape: [1, 3] },
    b: { data: new Array<number>(24).fill(0), shape: [2, 12] },
    c: { data: [1], shape: [1, 12] },
  };
  it('takes the first output whose last dimension fits and which holds enough values', () => {
    // toBe compares identity, so the output object itself must come back, not a copy.
    expect(outputWithFinalDimension(outputs, 12)).toBe(outputs.b);
    expect(outputWithFinalDimension(outputs, 3)).toBe(outputs.a);
    expect(() => outputWithFinalDimension(outputs, 32)).toThrow(
      'Uscita BEN con dimensione finale 32 mancante.',
    );
  });
});
