/**
 * Test helpers for the solver: small random endings in solver codes (hands[seat * 4 + suit] as rank
 * masks), a plain minimax over every legal card, and endings dealt again below marked cards.
 *
 *   const h = randomEnding(seededRandom(1), 3);
 *   minimaxNs(h, 4, 0); // North-South's tricks in notrump, North leading
 */

/** A random ending of `n` cards a hand. */
export function randomEnding(random: () => number, n: number): Int32Array {
  const deck = Array.from({ length: 52 }, (_, k) => k).sort(() => random() - 0.5);
  const h = new Int32Array(16);
  for (let k = 0; k < 4 * n; k++) h[(k % 4) * 4 + (deck[k]! % 4)]! |= 1 << (2 + (deck[k]! >> 2));
  return h;
}

/**
 * North-South's tricks from here on with best play by both sides, trying every legal card;
 * `trick` holds the cards ([suit, rank]) already played to the current trick, led by `leader`.
 */
export function minimaxNs(
  h: Int32Array,
  trump: number,
  leader: number,
  trick: readonly [number, number][] = [],
): number {
  if (trick.length === 4) {
    let w = 0;
    for (let i = 1; i < 4; i++) {
      const [s, r] = trick[i]!;
      const [ws, wr] = trick[w]!;
      if ((s === ws && r > wr) || (s === trump && ws !== trump)) w = i;
    }
    const winner = (leader + w) & 3;
    const more = h.some((m) => m !== 0);
    return ((winner & 1) === 0 ? 1 : 0) + (more ? minimaxNs(h, trump, winner) : 0);
  }
  const seat = (leader + trick.length) & 3;
  const led = trick[0]?.[0];
  const ns = (seat & 1) === 0;
  let best = ns ? -1 : 99;
  for (let s = 0; s < 4; s++)
    for (let r = 2; r <= 14; r++) {
      if (!(h[seat * 4 + s]! & (1 << r))) continue;
      if (led !== undefined && s !== led && h[seat * 4 + led] !== 0) continue;
      h[seat * 4 + s]! ^= 1 << r;
      const v = minimaxNs(h, trump, leader, [...trick, [s, r]]);
      h[seat * 4 + s]! ^= 1 << r;
      best = ns ? Math.max(best, v) : Math.min(best, v);
    }
  return best;
}

/** The tricks the side of `leader` takes from an empty trick on, of `n` left. */
export function minimaxForLeader(h: Int32Array, trump: number, leader: number, n: number): number {
  const ns = minimaxNs(h, trump, leader);
  return (leader & 1) === 0 ? ns : n - ns;
}

/**
 * The ending with the cards of each suit below its lowest marked card (all of them when none is
 * marked) dealt again at random among the hands, each hand keeping its length in the suit.
 */
export function redealBelow(h: Int32Array, marks: ArrayLike<number>, random: () => number): Int32Array {
  const out = Int32Array.from(h);
  for (let suit = 0; suit < 4; suit++) {
    const mark = marks[suit]!;
    const below = mark === 0 ? 1 << 15 : mark & -mark;
    const cards: number[] = [];
    const owners: number[] = [];
    for (let rank = 2; rank <= 14 && 1 << rank < below; rank++)
      for (let seat = 0; seat < 4; seat++)
        if (h[seat * 4 + suit]! & (1 << rank)) {
          cards.push(rank);
          owners.push(seat);
          out[seat * 4 + suit]! ^= 1 << rank;
        }
    owners.sort(() => random() - 0.5);
    cards.forEach((rank, i) => (out[owners[i]! * 4 + suit]! |= 1 << rank));
  }
  return out;
}
