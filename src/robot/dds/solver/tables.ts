/**
 * Bit tables of the solver. A suit holding is a rank mask: bit r (1 << r) for rank r, 2 to 14.
 *
 *   POPCOUNT[0b1100] === 2;  highestBit(0b1100) === 0b1000
 */

/** Number of set bits of every 15-bit mask. */
export const POPCOUNT = new Uint8Array(1 << 15);
for (let m = 1; m < POPCOUNT.length; m++) POPCOUNT[m] = (m & 1) + POPCOUNT[m >> 1]!;

/**
 * Bit compression of 7-bit values: COMPRESS[(mask << 7) | x] packs the bits of x found under mask
 * into the lowest bits, in order. Two look-ups compress a 13-rank holding.
 */
export const COMPRESS = new Uint8Array(1 << 14);
for (let mask = 0; mask < 128; mask++) {
  for (let x = 0; x < 128; x++) {
    let out = 0;
    let k = 0;
    for (let b = 0; b < 7; b++) {
      if (mask & (1 << b)) {
        if (x & (1 << b)) out |= 1 << k;
        k++;
      }
    }
    COMPRESS[(mask << 7) | x] = out;
  }
}

/** The holding x (ranks 2..14 as bits 2..14) written as ranks relative to the remaining cards u. */
export function relativeBits(x: number, u: number): number {
  const ul = (u >> 2) & 127;
  const uh = u >> 9;
  const xl = (x >> 2) & 127;
  const xh = x >> 9;
  return COMPRESS[(ul << 7) | xl]! | (COMPRESS[(uh << 7) | xh]! << POPCOUNT[ul]!);
}

/** Highest rank of each 15-bit mask, 0 for an empty one. */
export const HIGHEST_RANK = new Uint8Array(1 << 15);
for (let m = 1; m < HIGHEST_RANK.length; m++) HIGHEST_RANK[m] = 31 - Math.clz32(m);

/** Lowest rank of each 15-bit mask, 0 for an empty one. */
export const LOWEST_RANK = new Uint8Array(1 << 15);
for (let m = 1; m < LOWEST_RANK.length; m++) LOWEST_RANK[m] = 31 - Math.clz32(m & -m);

/** Zeroes a four-suit array of masks (cheaper than `fill` on the solver's hot paths). */
export function clearSuits(a: Int32Array): void {
  a[0] = 0;
  a[1] = 0;
  a[2] = 0;
  a[3] = 0;
}

/** Copies a four-suit array of masks (cheaper than `set` on the solver's hot paths). */
export function copySuits(to: Int32Array, from: Int32Array): void {
  to[0] = from[0]!;
  to[1] = from[1]!;
  to[2] = from[2]!;
  to[3] = from[3]!;
}
