/*
 * Checks the solver against three sources: hand-made endings with known answers, a plain minimax
 * on random endings, and stored reference answers. Solver and reference scores pass through one
 * helper that maps "suit/rank" to score, so two answers compare equal however they group equal
 * cards. A score counts the tricks of the side to play, the current trick included. One solver
 * serves the whole run, so what it keeps from one position must not disturb the next.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../game';
import { minimaxNs, randomEnding } from '../testing/endings';
import { answerSolveRequest } from '../worker-protocol';
import type { DdsLeadScore } from '../worker-protocol';
import { handsFromPbn } from './pbn';
import { DoubleDummySolver } from './solve';
import type { CardScore } from './solve';

const solver = new DoubleDummySolver(12);
const NT = 4;

/** Card "suit/rank" → score, the equal cards spread out. */
function scores(leads: readonly (CardScore | DdsLeadScore)[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const lead of leads) {
    out[`${lead.suit}/${lead.rank}`] = lead.score;
    // `equals` is a rank mask: a spade 3 with bit 2 set in it yields both "0/3" and "0/2".
    for (let r = 2; r <= 14; r++) if (lead.equals & (1 << r)) out[`${lead.suit}/${r}`] = lead.score;
  }
  return out;
}

/**
 * `trick` lists the cards already played as [suit, rank] pairs, starting with the card of `first`;
 * they must not appear in `pbn` as well.
 */
function solve(
  pbn: string,
  trump: number,
  first: number,
  trick: [number, number][] = [],
): Record<string, number> {
  return scores(
    solver.solvePosition({
      hands: handsFromPbn(pbn)!,
      trump,
      first,
      trickSuits: trick.map(([suit]) => suit),
      trickRanks: trick.map(([, rank]) => rank),
    }),
  );
}

describe('hand-made endings', () => {
  // Suits are coded S 0, H 1, D 2, C 3; ranks 2..14.
  it.each([
    ['the queen finesse through West works', 'N:AQ... 65... 32... K4...', NT, 2, [], { '0/3': 2, '0/2': 2 }],
    ['the queen finesse into East loses', 'N:AQ... K4... 32... 65...', NT, 2, [], { '0/3': 1, '0/2': 1 }],
    [
      'a cashed ace and a ruff make both tricks',
      'N:2.A.. .KQ.. ..32. ...32',
      0,
      0,
      [],
      { '0/2': 2, '1/14': 2 },
    ],
    // West leads a club: North's ruff is overruffed at once, and after a discard East lets the
    // club win and overruffs on the spade that follows.
    ['the overruff waits for the ruff', 'N:.2.K. .3.A. 2..2. 4...', 1, 3, [[3, 3]], { '1/2': 0, '2/13': 0 }],
    [
      'third hand covers the king with the ace',
      'N:T... 8... AQ... 32...',
      NT,
      0,
      [
        [0, 9],
        [0, 13],
      ],
      { '0/14': 2, '0/12': 1 },
    ],
  ])('%s', (_label, pbn, trump, first, trick, expected) => {
    // In the third-hand case the ace beats the king and the queen wins next, 2 tricks; the queen
    // loses to the king and only the ace scores, 1.
    expect(solve(pbn, trump, first, trick as [number, number][])).toEqual(expected);
  });

  it('tells declarer his tricks from the opening lead', () => {
    const hands = handsFromPbn('N:AKQ... 432... JT9... 765...')!;
    expect(solver.declarerTricks(hands, NT, 0)).toBe(3);
    // With East as declarer North-South still cash three spades, so the count follows the
    // declarer's side.
    expect(solver.declarerTricks(hands, NT, 1)).toBe(0);
  });

  it('gives the same count whatever guess it starts from', () => {
    // A four-card ending; guesses in range, out of range and none all give one count.
    const hands = handsFromPbn('N:AK.2.3.A 2.K4.4.K QJ.3.2.2 3.AQ.A.Q')!;
    const exact = solver.declarerTricks(hands, NT, 2);
    for (const guess of [-1, 0, 1, 2, 3, 4, 99])
      expect(solver.declarerTricks(hands, NT, 2, guess)).toBe(exact);
  });
});

describe('agreement with a plain minimax on small random endings', () => {
  it('scores every card alike', () => {
    const random = seededRandom(11);
    const pick = (n: number): number => Math.floor(random() * n);
    for (let i = 0; i < 150; i++) {
      const n = 2 + pick(3);
      const h = randomEnding(random, n);
      const trump = pick(5);
      const first = pick(4);
      const got = scores(solver.solvePosition({ hands: h, trump, first, trickSuits: [], trickRanks: [] }));
      const expected: Record<string, number> = {};
      for (let s = 0; s < 4; s++)
        for (let r = 2; r <= 14; r++) {
          if (!(h[first * 4 + s]! & (1 << r))) continue;
          // The card moves from the hand to the trick for the minimax and is put back after it,
          // since the later cards are tried from the same array.
          h[first * 4 + s]! ^= 1 << r;
          const ns = minimaxNs(h, trump, first, [[s, r]]);
          h[first * 4 + s]! ^= 1 << r;
          // The minimax counts North-South's tricks, so an East or West leader gets the rest: with
          // n = 4 and ns = 3 the score is 1.
          expected[`${s}/${r}`] = (first & 1) === 0 ? ns : n - ns;
        }
      expect(got, `ending ${i}`).toEqual(expected);
    }
  });
});

interface Line {
  requestId: number;
  pbn: string;
  leads?: DdsLeadScore[];
}

/**
 * Trimming drops the final newline, which would otherwise leave an empty last line that JSON.parse
 * rejects.
 */
const read = (name: string): Line[] =>
  readFileSync(new URL(`../../../../testdata/dds/${name}`, import.meta.url), 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as Line);

describe('agreement with the reference answers', () => {
  // Read while the tests are being collected, because `it.each` needs its cases before any test
  // runs.
  const positions = read('positions.jsonl');
  const reference = new Map(read('reference.jsonl').map((line) => [line.requestId, line.leads!]));
  // The unit run keeps to the positions of up to eight cards a hand; the benchmark solves them all.
  const quick = positions.filter((p) => p.pbn.replace(/[^AKQJT2-9]/g, '').length <= 32);

  it('has reference answers for every position', () => {
    expect(positions.length).toBeGreaterThanOrEqual(200);
    expect(positions.every((p) => reference.has(p.requestId))).toBe(true);
  });

  it.each(quick.map((p) => [p.requestId, p] as const))('position %i', (_id, request) => {
    const reply = answerSolveRequest(request, solver);
    // This assertion fails the test on any other reply; the `if` after it only narrows the type.
    expect(reply.type).toBe('solve-position-result');
    if (reply.type === 'solve-position-result')
      expect(scores(reply.leads)).toEqual(scores(reference.get(request.requestId)!));
  });
});
