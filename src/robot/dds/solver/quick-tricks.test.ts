import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../game';
import { handsFromPbn } from './pbn';
import { QuickTricks } from './quick-tricks';

const NT = 4;

function quickTricks(pbn: string, trump: number, leader: number): number {
  const hands = handsFromPbn(pbn)!;
  let left = 0;
  for (let suit = 0; suit < 4; suit++) left += bitCount(hands[leader * 4 + suit]!);
  return new QuickTricks(hands).compute(trump, leader, left);
}

function bitCount(mask: number): number {
  let n = 0;
  for (let m = mask; m !== 0; m &= m - 1) n++;
  return n;
}

describe('quick tricks', () => {
  // Seats N 0, E 1, S 2, W 3; suits S 0, H 1, D 2, C 3.
  it.each([
    ['the leader cashes its own winners', 'N:AKQ.2.. 32.3.3. 4.4.2.2 5.5.4.3', NT, 0, 3],
    ['the partner overtakes the king and runs its spades', 'N:AQJ2... 543.A.. K.432.. T976...', NT, 2, 3],
    ['the length card wins once the opponents are out', 'N:AK2... QJ.3.. 5.4.2. T.5.3.', NT, 0, 3],
    ['an opponent out of the suit with trumps stops the cashing', 'N:.AKQ.. 2.J.2. .5.3.2 3.T9.4.', 0, 0, 1],
    // South's diamond ten, then the two top trumps of North: the opponents hold no trump.
    ['side winners and then every top trump', 'N:.Q3..3 ..754. .T.T3. Q...JT', 1, 2, 3],
    // The partner holds nothing but trumps: it would have to ruff the leader's winners.
    ['no cashing when the partner must ruff', 'N:.AK.2. A.QJ.. 432... .T9.3.', 0, 0, 0],
    [
      'a low ruff by the partner while the opponent with trumps follows',
      'N:..A.32 .K.5.K .54.4. ..KQ.J',
      1,
      0,
      2,
    ],
    // South leads a diamond for North to ruff, North a club for South: no opponent has a trump.
    ['a crossruff', 'N:.Q3..7 ..754. .T.T3. ..K.JT', 1, 2, 3],
  ])('%s', (_label, pbn, trump, leader, expected) => {
    expect(quickTricks(pbn, trump, leader)).toBe(expected);
  });
});

/** Plain minimax: the tricks the side of `leader` takes from an empty trick on. */
function bestForLeader(h: Int32Array, trump: number, leader: number): number {
  const side = leader & 1;
  const trick: number[] = [];
  const go = (seat: number): number => {
    if (trick.length === 8) {
      let w = 0;
      for (let i = 1; i < 4; i++) {
        const s = trick[i * 2]!;
        const ws = trick[w * 2]!;
        if ((s === ws && trick[i * 2 + 1]! > trick[w * 2 + 1]!) || (s === trump && ws !== trump)) w = i;
      }
      // The trick is complete: `seat` is back to the seat that led it.
      const winner = (seat + w) & 3;
      const won = (winner & 1) === side ? 1 : 0;
      if (h.every((m) => m === 0)) return won;
      const saved = trick.splice(0);
      const rest = go(winner);
      trick.push(...saved);
      return won + rest;
    }
    const led = trick.length > 0 ? trick[0]! : -1;
    const mine = (seat & 1) === side;
    let best = mine ? -1 : 99;
    for (let s = 0; s < 4; s++) {
      if (led >= 0 && s !== led && h[seat * 4 + led] !== 0) continue;
      for (let r = 2; r <= 14; r++) {
        if (!(h[seat * 4 + s]! & (1 << r))) continue;
        h[seat * 4 + s]! ^= 1 << r;
        trick.push(s, r);
        const v = go((seat + 1) & 3);
        trick.length -= 2;
        h[seat * 4 + s]! ^= 1 << r;
        best = mine ? Math.max(best, v) : Math.min(best, v);
      }
    }
    return best;
  };
  return go(leader);
}

describe('quick tricks against a plain minimax on small random endings', () => {
  it('never promises more than best play gives, nor in any position that agrees on the marked cards', () => {
    const random = seededRandom(23);
    const pick = (n: number): number => Math.floor(random() * n);
    for (let i = 0; i < 150; i++) {
      const n = 2 + pick(3);
      const deck = Array.from({ length: 52 }, (_, k) => k).sort(() => random() - 0.5);
      const h = new Int32Array(16);
      for (let k = 0; k < 4 * n; k++) h[(k % 4) * 4 + (deck[k]! % 4)]! |= 1 << (2 + (deck[k]! >> 2));
      const trump = pick(5);
      const leader = pick(4);
      const quick = new QuickTricks(h);
      const count = quick.compute(trump, leader, n);
      expect(count, `ending ${i}`).toBeLessThanOrEqual(bestForLeader(h, trump, leader));
      // Deal the cards below each suit's lowest marked card again, each hand keeping its lengths.
      const marks = Array.from(quick.marks);
      for (let copy = 0; copy < 2; copy++) {
        const other = Int32Array.from(h);
        for (let suit = 0; suit < 4; suit++) {
          const low = marks[suit]! & -marks[suit]!;
          const below = low === 0 ? 0x7fff : low - 1;
          const cards: number[] = [];
          const owners: number[] = [];
          for (let seat = 0; seat < 4; seat++)
            for (let r = 2; r <= 14; r++)
              if (h[seat * 4 + suit]! & below & (1 << r)) {
                cards.push(r);
                owners.push(seat);
                other[seat * 4 + suit]! ^= 1 << r;
              }
          owners.sort(() => random() - 0.5);
          cards.forEach((r, k) => (other[owners[k]! * 4 + suit]! |= 1 << r));
        }
        expect(count, `ending ${i}, copy ${copy}`).toBeLessThanOrEqual(bestForLeader(other, trump, leader));
      }
    }
  });
});
