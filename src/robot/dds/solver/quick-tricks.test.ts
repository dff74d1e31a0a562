import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../game';
import { minimaxForLeader, randomEnding, redealBelow } from '../testing/endings';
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

describe('quick tricks against a plain minimax on small random endings', () => {
  it('never promises more than best play gives, nor in any position that agrees on the marked cards', () => {
    const random = seededRandom(23);
    const pick = (n: number): number => Math.floor(random() * n);
    for (let i = 0; i < 150; i++) {
      const n = 2 + pick(3);
      const h = randomEnding(random, n);
      const trump = pick(5);
      const leader = pick(4);
      const quick = new QuickTricks(h);
      const count = quick.compute(trump, leader, n);
      expect(count, `ending ${i}`).toBeLessThanOrEqual(minimaxForLeader(h, trump, leader, n));
      // Deal the cards below each suit's lowest marked card again, each hand keeping its lengths.
      const marks = Array.from(quick.marks);
      for (let copy = 0; copy < 2; copy++) {
        const other = redealBelow(h, marks, random);
        expect(count, `ending ${i}, copy ${copy}`).toBeLessThanOrEqual(
          minimaxForLeader(other, trump, leader, n),
        );
      }
    }
  });
});
