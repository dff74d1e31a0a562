/*
 * Checks the move generator against a brute-force list of legal cards on seeded random positions.
 * Each position is built by dealing an ending and playing part of a trick by the rules. The
 * generated moves are then expanded back into whole runs, which must give the legal cards exactly,
 * and their sort keys must not rise.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../game';
import { randomEnding } from '../testing/endings';
import { liveCards, orderMoves } from './ordering';
import { DoubleDummySearch } from './search';

/** A random position: an ending with up to three cards of the current trick played legally. */
function randomPosition(random: () => number): DoubleDummySearch {
  const pick = (n: number): number => Math.floor(random() * n);
  const h = randomEnding(random, 1 + pick(13));
  const trump = pick(5);
  const leader = pick(4);
  const played = pick(4);
  const suits: number[] = [];
  const ranks: number[] = [];
  for (let i = 0; i < played; i++) {
    const seat = (leader + i) & 3;
    // From the second card on, a seat still holding the led suit must follow; `suits[0]` is set by
    // then.
    const follows = i > 0 && h[seat * 4 + suits[0]!] !== 0;
    const options: [number, number][] = [];
    for (let suit = 0; suit < 4; suit++)
      for (let rank = 2; rank <= 14; rank++)
        if ((h[seat * 4 + suit]! & (1 << rank)) !== 0 && (!follows || suit === suits[0]))
          options.push([suit, rank]);
    const [suit, rank] = options[pick(options.length)]!;
    // The played card leaves the hand, so the search gets it only through `suits` and `ranks`.
    h[seat * 4 + suit]! ^= 1 << rank;
    suits.push(suit);
    ranks.push(rank);
  }
  const search = new DoubleDummySearch(4);
  search.setPosition(h, trump, leader, suits, ranks);
  return search;
}

describe('move generation', () => {
  it('gives each run of cards equal for the trick once, by its top card, best weight first', () => {
    const random = seededRandom(11);
    for (let i = 0; i < 500; i++) {
      const s = randomPosition(random);
      const seat = s.toMove;
      const count = orderMoves(s, seat, 0);
      const led = s.inTrick > 0 ? s.leadSuit : -1;
      const follows = led >= 0 && s.hands[seat * 4 + led] !== 0;
      // Every legal card, each reached from exactly one generated card down through the hand's
      // own cards with no other live card between.
      const legal = new Set<number>();
      for (let suit = 0; suit < 4; suit++)
        if (!follows || suit === led)
          for (let rank = 2; rank <= 14; rank++)
            if ((s.hands[seat * 4 + suit]! & (1 << rank)) !== 0) legal.add(suit * 16 + rank);
      const covered: number[] = [];
      for (let k = 0; k < count; k++) {
        // A move is suit * 16 + rank: 46 gives suit 2, rank 14.
        const suit = s.moves[k]! >> 4;
        const mine = s.hands[seat * 4 + suit]!;
        const live = liveCards(s, suit);
        covered.push(s.moves[k]!);
        for (let rank = (s.moves[k]! & 15) - 1; rank >= 2; rank--) {
          if ((live & (1 << rank)) === 0) continue;
          // With K and J held, a queen already gone lets the king stand for both; a queen live
          // elsewhere, even in the current trick, ends the run.
          if ((mine & (1 << rank)) === 0) break;
          covered.push(suit * 16 + rank);
        }
        if (k > 0) expect(s.weights[k - 1]!).toBeGreaterThanOrEqual(s.weights[k]!);
      }
      // `covered` stays an array so that a card reached twice fails the comparison, as a missing
      // one does.
      expect(
        covered.sort((a, b) => a - b),
        `position ${i}`,
      ).toEqual([...legal].sort((a, b) => a - b));
    }
  });
});
