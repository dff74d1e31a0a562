import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../game';
import { randomEnding, redealBelow } from '../testing/endings';
import { DoubleDummySearch } from './search';

describe('the cards an answer relied on', () => {
  it('give the same answer to every ending dealt again below them', () => {
    // The transposition table shares an answer among all positions that agree on these cards, and
    // the search skips low cards below them: a card missing from them shows up here.
    const random = seededRandom(5);
    const pick = (n: number): number => Math.floor(random() * n);
    for (let i = 0; i < 400; i++) {
      const n = 3 + pick(3);
      const h = randomEnding(random, n);
      const trump = pick(5);
      const leader = pick(4);
      const target = 1 + pick(n);
      const search = new DoubleDummySearch(4);
      search.setPosition(h, trump, leader, [], []);
      const reached = search.probe(target);
      const marks = Array.from(search.rel);
      for (let k = 0; k < 3; k++) {
        const other = new DoubleDummySearch(4);
        other.setPosition(redealBelow(h, marks, random), trump, leader, [], []);
        expect(other.probe(target), `ending ${i}`).toBe(reached);
      }
    }
  });
});
