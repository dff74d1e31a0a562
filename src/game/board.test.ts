/*
 * Pins the chain from a board number to its deal: the dealer and vulnerability cycle, the seeded
 * generator, the shuffle and the redeal loop. Fixed boards guard the exact cards, while a property
 * test checks that arbitrary boards give complete, repeatable deals. The last test replaces the
 * generator with a constant one to reach the redeal limit.
 */
import * as fc from 'fast-check';
import { dealFromGenerator, MAX_REDEALS } from './board';
import {
  boardInfo,
  dealForBoard,
  highCardPoints,
  SEATS,
  seededRandom,
  shuffleDeck,
  FULL_DECK,
} from './index';

describe('boardInfo', () => {
  // Board 13 has index 12: 12 % 4 = 0 gives North, and entry 12 of the vulnerability cycle is
  // Both. Boards 17 and 32 show the wrap, repeating boards 1 and 16.
  it.each([
    [1, 'N', 'None'],
    [2, 'E', 'NS'],
    [3, 'S', 'EW'],
    [4, 'W', 'Both'],
    [8, 'W', 'None'],
    [13, 'N', 'Both'],
    [16, 'W', 'EW'],
    [17, 'N', 'None'],
    [32, 'W', 'EW'],
  ] as const)('board %i: dealer %s, %s', (board, dealer, vulnerability) => {
    expect(boardInfo(board)).toEqual({ dealer, vulnerability, boardNumber: board });
  });
});

describe('seededRandom', () => {
  it('follows the mulberry32 stream of its seed', () => {
    const random = seededRandom(1);
    // Reference stream of mulberry32 for seed 1.
    expect([random(), random(), random()]).toEqual([
      0.6270739405881613, 0.002735721180215478, 0.5274470399599522,
    ]);
  });

  // -1 and 0xffffffff have the same 32 bits, so both must start the same stream.
  it('treats the seed as unsigned 32-bit', () => {
    const a = seededRandom(-1);
    const b = seededRandom(0xffffffff);
    expect(a()).toBe(b());
  });
});

describe('dealForBoard', () => {
  // Pins the shuffle: a change here changes every board on every device.
  it.each([
    [
      1,
      'S-A S-Q S-J S-10 S-8 S-4 H-10 D-A D-9 C-Q C-10 C-7 C-6',
      'S-3 S-2 H-J H-5 D-10 D-7 D-6 D-4 D-2 C-9 C-5 C-3 C-2',
    ],
    [
      2,
      'S-A S-7 S-5 S-2 H-K H-Q H-6 H-3 D-10 D-4 D-2 C-Q C-9',
      'S-K S-10 S-9 S-6 S-3 H-A D-K D-J D-8 D-7 D-5 C-A C-4',
    ],
    [
      16,
      'S-5 S-4 S-2 H-A H-J H-6 D-7 D-4 D-2 C-A C-K C-9 C-6',
      'S-10 S-6 H-Q H-9 H-5 D-A D-K D-Q D-10 D-8 C-J C-7 C-3',
    ],
    [
      1000,
      'S-K S-Q S-9 S-5 H-A H-3 D-K D-J D-9 D-6 C-9 C-7 C-6',
      'S-A S-J S-4 H-J H-6 D-A D-10 D-5 D-2 C-A C-Q C-5 C-3',
    ],
    [
      123456789,
      'S-K S-10 S-4 H-A H-9 H-7 H-6 D-A D-J D-5 D-3 C-K C-7',
      'S-Q S-J S-9 S-8 H-Q D-K D-10 C-Q C-J C-10 C-8 C-6 C-5',
    ],
  ])('board %i deals South %s and West %s', (board, south, west) => {
    const deal = dealForBoard(board);
    // Hands are compared after sorting, so a change to `sortHand` would fail here as well, even
    // with the shuffle untouched.
    expect(deal.hands.S.map((card) => card.id).join(' ')).toBe(south);
    expect(deal.hands.W.map((card) => card.id).join(' ')).toBe(west);
  });

  it('is a full deal with the board cycle, every time the same', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 1_000_000_000 }), (board) => {
        const deal = dealForBoard(board);
        const ids = SEATS.flatMap((seat) => deal.hands[seat].map((card) => card.id));
        // 52 distinct ids together with 13 cards in each hand rule out a lost or repeated card.
        expect(new Set(ids).size).toBe(52);
        for (const seat of SEATS) expect(deal.hands[seat]).toHaveLength(13);
        const info = boardInfo(board);
        expect([deal.dealer, deal.vulnerability, deal.boardNumber]).toEqual([
          info.dealer,
          info.vulnerability,
          board,
        ]);
        // A second call must match, as the seed comes from the board number and no generator state
        // survives between calls.
        expect(dealForBoard(board)).toEqual(deal);
      }),
      { numRuns: 200 },
    );
  });

  it('gives South 11 to 19 points almost always', () => {
    let inRange = 0;
    for (let board = 1; board <= 500; board++) {
      const points = highCardPoints(dealForBoard(board).hands.S);
      if (points >= 11 && points <= 19) inRange++;
    }
    // The seeds fix these 500 deals, so the count is exact and not a statistical threshold. A miss
    // would mean that 200 shuffles in a row fell outside the range.
    expect(inRange).toBe(500);
  });

  it('shuffles to a permutation of the deck', () => {
    const shuffled = shuffleDeck(FULL_DECK, seededRandom(42));
    expect(new Set(shuffled.map((card) => card.id)).size).toBe(52);
    expect(shuffled).not.toEqual(FULL_DECK);
  });

  it('keeps the 200th deal when South never gets 11 to 19 points', () => {
    let draws = 0;
    // Every draw 0: each shuffle gives the same deal, in which South holds 10 points.
    const deal = dealFromGenerator(5, () => (draws++, 0));
    // One shuffle of 52 cards takes 51 draws, for i from 51 down to 1. The first deal and 199
    // redeals make 200 shuffles, or 10,200 draws.
    expect(draws).toBe(MAX_REDEALS * 51);
    expect(highCardPoints(deal.hands.S)).toBe(10);
    expect(deal.hands.S).toHaveLength(13);
  });
});
