import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../game';
import { minimaxNs, randomEnding, redealBelow } from '../testing/endings';
import { SureBounds } from './bounds';

describe('sure bounds against a plain minimax on small random endings', () => {
  it('decide only what best play gives, and show only tricks it gives, also in any position that agrees on the marked cards', () => {
    const random = seededRandom(41);
    const pick = (n: number): number => Math.floor(random() * n);
    const decided = [0, 0];
    for (let i = 0; i < 120; i++) {
      const n = 2 + pick(3);
      const h = randomEnding(random, n);
      const trump = pick(5);
      const leader = pick(4);
      const ns = minimaxNs(h, trump, leader);
      const bounds = new SureBounds(h);
      for (let need = 1; need <= n; need++) {
        const sure = bounds.decide(trump, leader, n, need);
        if (sure < 0) continue;
        // Counted by the side whose bound decides: the leading side's (0) or the defence's (1).
        decided[(sure === 1) === ((leader & 1) === 0) ? 0 : 1]!++;
        expect(sure, `ending ${i}, need ${need}`).toBe(ns >= need ? 1 : 0);
        // The tricks the bound shows, often more than asked, hold as well.
        expect(bounds.lower, `ending ${i}, need ${need}`).toBeLessThanOrEqual(ns);
        expect(bounds.upper, `ending ${i}, need ${need}`).toBeGreaterThanOrEqual(ns);
        // Deal the cards below each suit's lowest marked card again, each hand keeping its lengths.
        const other = redealBelow(h, Array.from(bounds.rel), random);
        const otherNs = minimaxNs(other, trump, leader);
        expect(otherNs >= need, `ending ${i}, need ${need}, dealt again`).toBe(sure === 1);
        expect(otherNs, `ending ${i}, need ${need}, dealt again`).toBeGreaterThanOrEqual(bounds.lower);
        expect(otherNs, `ending ${i}, need ${need}, dealt again`).toBeLessThanOrEqual(bounds.upper);
      }
    }
    // Both the leading side's bound and the defence's decide in some of these endings.
    expect(decided[0]).toBeGreaterThan(20);
    expect(decided[1]).toBeGreaterThan(20);
  });
});
