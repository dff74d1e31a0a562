import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../game';
import { minimaxNs as minimax, randomEnding as ending, redealBelow } from '../testing/endings';
import { keptTopsBound, protectedSuitsBound, stopperTricks, trumpTricks } from './later-tricks';
import { handsFromPbn } from './pbn';
import { POPCOUNT } from './tables';

const SPADES = 0;
const HEARTS = 1;
const DIAMONDS = 2;
const CLUBS = 3;
const NOTRUMP = 4;

describe('trumpTricks', () => {
  it.each([
    // West's trumps above every North-South trump win a trick apiece.
    ['N:2... ..2. .3.. AK...', 2, 13],
    // North's ace and king draw two of West's trumps; the third wins, whatever the ranks below.
    ['N:AK.2.. ..32. .3.. QJ4...', 1, 0],
    // West's jack wins only because North's eight is below it.
    ['N:A8.2.. ..32. .3.. QJ...', 1, 11],
    // Against two higher trumps, two trumps win nothing.
    ['N:AK... ..32. .3.. QJ...', 0, 0],
    // East's trumps are partners of West's: only North-South's trumps can beat West's.
    ['N:A... K... ...32 QJ...', 1, 0],
  ])("%s: West's trumps win %i", (pbn, count, lowest) => {
    const h = handsFromPbn(pbn)!;
    const packed = trumpTricks(h, SPADES, 3);
    expect(packed & 15).toBe(count);
    expect(packed >> 4).toBe(lowest);
  });

  it('never counts more tricks than the side takes, nor relies on cards below the lowest one used', () => {
    const random = seededRandom(7);
    for (let i = 0; i < 300; i++) {
      const h = ending(random, 3);
      const trump = Math.floor(random() * 4);
      const leader = Math.floor(random() * 4);
      for (let seat = 0; seat < 2; seat++) {
        const packed = trumpTricks(h, trump, seat);
        // The count relies on no side-suit card and on the trumps down to the one marked.
        const marks = new Int32Array(4);
        if (packed >> 4 !== 0) marks[trump] = 1 << (packed >> 4);
        for (const position of [h, redealBelow(h, marks, random)]) {
          const ns = minimax(position, trump, leader);
          const side = seat === 0 ? ns : 3 - ns;
          expect(packed & 15, `ending ${i} seat ${seat}`).toBeLessThanOrEqual(side);
        }
      }
    }
    // North's ace counts for South's side.
    expect(trumpTricks(handsFromPbn('N:.A.. .K.. .Q.. .J..')!, HEARTS, 2)).toBe(1 | (14 << 4));
  });
});

describe('protectedSuitsBound', () => {
  it.each([
    // West keeps the spade ace: North-South win their two hearts but never a spade.
    ['N:2.AK.. 3..2.2 4.QJ.. A..3.3', NOTRUMP, 2],
    // The same without trumps in North-South's hands.
    ['N:2.AK.. 3..2.2 4.QJ.. A..3.3', DIAMONDS, 2],
    // Each defender keeps an ace: the heart ace wins, then North-South's hearts win one round.
    ['N:2.K2.. A.4.2. 3.Q3.. 4.A.3.', NOTRUMP, 1],
    // West's two trumps win two tricks against a side without trumps.
    ['N:2.AK.. A..2.2 4.QJ.. 3...43', CLUBS, 1],
    // South's diamonds are no use without an entry, but lengths alone do not show it.
    ['N:2.AK.. 3...45 ..AKQ. A...67', HEARTS, 3],
  ])('%s in strain %i: at most %i', (pbn, trump, most) => {
    const h = handsFromPbn(pbn)!;
    const left = h.slice(0, 4).reduce((n, m) => n + POPCOUNT[m]!, 0);
    expect(protectedSuitsBound(h, trump, 0, left, new Int32Array(4))).toBe(most);
  });

  it('never bounds the side on lead below its tricks, nor relies on cards below the marked ones', () => {
    const random = seededRandom(5);
    for (let i = 0; i < 400; i++) {
      const n = 2 + (i % 3);
      const h = ending(random, n);
      const trump = Math.floor(random() * 5);
      const leader = Math.floor(random() * 4);
      const marks = new Int32Array(4);
      const most = protectedSuitsBound(h, trump, leader, n, marks);
      for (const position of [h, redealBelow(h, marks, random)]) {
        const ns = minimax(position, trump, leader);
        const side = (leader & 1) === 0 ? ns : n - ns;
        expect(side, `ending ${i}`).toBeLessThanOrEqual(most);
      }
    }
  });
});

describe('stopperTricks', () => {
  it.each([
    // East's king sits over North's ace with a guard: North-South cannot win both spade rounds.
    ['N:AQ... K2... 43... 65...', 1],
    // With the ace behind East, the king is caught by a finesse.
    ['N:43... K2... AQ... 65...', 0],
  ])('%s: %i', (pbn, fails) => {
    expect(stopperTricks(handsFromPbn(pbn)!, 0, 2, new Int32Array(4))).toBe(fails);
  });

  it('never fails a side that wins every trick, nor relies on cards below the marked ones', () => {
    const random = seededRandom(9);
    for (let i = 0; i < 400; i++) {
      const n = 2 + (i % 3);
      const h = ending(random, n);
      const leader = Math.floor(random() * 4);
      const marks = new Int32Array(4);
      if (stopperTricks(h, leader, n, marks) === 0) continue;
      for (const position of [h, redealBelow(h, marks, random)]) {
        const ns = minimax(position, NOTRUMP, leader);
        const side = (leader & 1) === 0 ? ns : n - ns;
        expect(side, `ending ${i}`).toBeLessThan(n);
      }
    }
  });
});

describe('keptTopsBound', () => {
  it.each([
    // West keeps the spade and heart aces: each wins a round, North-South the second rounds.
    ['N:K2.K2.. 3.3.32. Q4.Q4.. A5.A5..', 2],
    // The two diamond tricks stand, and West, who keeps two aces, might be squeezed out of one of
    // them at the end: the count leaves three.
    ['N:K.K.AQ. 3.3.32. Q.Q.KJ. A.A.54.', 3],
    // One kept suit a defender: left to the kept cards' bound of protectedSuitsBound.
    ['N:K2.K2.. A3.43.. Q4.Q5.. 65.A6..', 4],
  ])('%s: North-South take at most %i', (pbn, most) => {
    const h = handsFromPbn(pbn)!;
    const left = h.slice(0, 4).reduce((n, m) => n + POPCOUNT[m]!, 0);
    expect(keptTopsBound(h, 0, left, most, new Int32Array(4))).toBeLessThanOrEqual(most);
    expect(keptTopsBound(h, 0, left, most - 1, new Int32Array(4))).toBeGreaterThan(most - 1);
  });

  it('never bounds the side on lead below its tricks, nor relies on cards below the marked ones', () => {
    const random = seededRandom(13);
    for (let i = 0; i < 400; i++) {
      const n = 2 + (i % 3);
      const h = ending(random, n);
      const leader = Math.floor(random() * 4);
      const marks = new Int32Array(4);
      // The bound of every kept suit, then the fewest kept suits that show it.
      const most = keptTopsBound(h, leader, n, keptTopsBound(h, leader, n, -1, marks), marks);
      for (const position of [h, redealBelow(h, marks, random)]) {
        const ns = minimax(position, NOTRUMP, leader);
        const side = (leader & 1) === 0 ? ns : n - ns;
        expect(side, `ending ${i}`).toBeLessThanOrEqual(most);
      }
    }
  });
});
