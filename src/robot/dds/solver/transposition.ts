/**
 * Transposition table of trick-start positions with partial keys. An entry is found by the seat on
 * lead, the strain and the length of every hand in every suit; it then applies to any position
 * whose top cards of each suit (as many as the search found relevant) sit in the same hands, so
 * one entry serves every position that differs only in cards that never won a trick by rank.
 * Each suit's key is the owner of each remaining card, two bits per card in rank order (low bits
 * for the lower cards), the low-owner bits and high-owner bits 13 bits apart.
 * Entries of one length pattern sit side by side in blocks, chained newest first from a head slot
 * picked by hashing the lengths and meta, so a look-up reads only that pattern's entries; blocks
 * are taken from a ring, the oldest block giving way to the next one opened.
 *
 *   const slot = tt.find(lengthsLow, lengthsHigh, meta, k0, k1, k2, k3, need); // -1 when no bound decides
 */
/** Entries per block; a block holds entries of one length pattern, side by side in memory. */
const WAYS = 16;
/** A block: lengths low, lengths high, meta, the stamp of the next (older) block, the entries used; then the entries. */
const HEADER = 5;
/**
 * An entry: the number of relevant top cards of each suit (4 bits a suit), the owner key bits of
 * those cards per suit, and the bounds with the best card.
 */
const ENTRY = 6;
const BLOCK = HEADER + WAYS * ENTRY;
/** Log2 of the blocks per unit of the size argument (256 entries, 6.5 kB). */
const LOG2_BLOCKS_PER_UNIT = 4;
/** Blocks scanned at most per look-up: a busy pattern's oldest blocks go unread until they are replaced. */
const MAX_WALK = 64;

/** TOP_KEY_BITS[n * 16 + k]: the key bits (both owner halves) of the top k of n cards of a suit. */
const TOP_KEY_BITS = new Int32Array(14 * 16);
for (let n = 0; n <= 13; n++)
  for (let k = 0; k <= n; k++) {
    const m = ((1 << k) - 1) << (n - k);
    TOP_KEY_BITS[n * 16 + k] = m | (m << 13);
  }

export class TranspositionTable {
  private readonly blockMask: number;
  private readonly headMask: number;
  private readonly table: Int32Array;
  /** Per block: the stamp it was opened under; a link whose stamp differs ends its chain. */
  private readonly stamps: Int32Array;
  /** Per hash of lengths and meta: the stamp of the newest block, whose chain runs to older ones. */
  private readonly heads: Int32Array;
  private clock = 0;
  /** Set by `find`: the relevant top cards of each suit of the entry found, as a count per suit. */
  readonly topCounts = new Int32Array(4);
  /** Set by `find`: whether the entry found proves the target reached. */
  reached = false;
  /** Set by `find` when no entry decides: the card that was best in a matching entry, or 0. */
  hint = 0;

  constructor(log2Units: number) {
    const blocks = 1 << (log2Units + LOG2_BLOCKS_PER_UNIT);
    this.blockMask = blocks - 1;
    this.headMask = (1 << (log2Units + 5)) - 1;
    this.table = new Int32Array(blocks * BLOCK);
    this.stamps = new Int32Array(blocks);
    this.heads = new Int32Array(this.headMask + 1);
    this.clear();
  }

  private hash(lengthsLow: number, lengthsHigh: number, meta: number): number {
    let h = Math.imul(lengthsLow ^ Math.imul(meta, 0x27d4eb2f), 0x9e3779b1);
    h ^= Math.imul(lengthsHigh ^ (h >>> 15), 0x85ebca77);
    return h ^ (h >>> 13);
  }

  /**
   * Looks for an entry that decides whether North-South reach `need` more tricks; answers its slot
   * (and fills `reached` and `topCounts`) or -1. `sizes` holds the number of remaining cards of
   * each suit, 4 bits a suit. Only the blocks chained under the hash of the lengths and meta are
   * scanned, newest first; of the deciding entries in the first block that has one, the one with
   * the fewest relevant cards answers, so that the positions above it share the answer widely.
   */
  find(
    lengthsLow: number,
    lengthsHigh: number,
    meta: number,
    k0: number,
    k1: number,
    k2: number,
    k3: number,
    sizes: number,
    need: number,
  ): number {
    const t = this.table;
    const stamps = this.stamps;
    const blockMask = this.blockMask;
    const b0 = (sizes & 15) << 4;
    const b1 = sizes & 0xf0;
    const b2 = (sizes >> 4) & 0xf0;
    const b3 = (sizes >> 8) & 0xf0;
    let stamp = this.heads[this.hash(lengthsLow, lengthsHigh, meta) & this.headMask]!;
    this.hint = 0;
    let found = -1;
    let bestWeight = 99;
    for (let walk = 0; walk < MAX_WALK; walk++) {
      const b = stamp & blockMask;
      if (stamps[b] !== stamp) break;
      const base = b * BLOCK;
      stamp = t[base + 3]!;
      if (t[base] !== lengthsLow || t[base + 1] !== lengthsHigh || t[base + 2] !== meta) continue;
      for (let at = base + HEADER + (t[base + 4]! - 1) * ENTRY; at > base; at -= ENTRY) {
        const c = t[at]!;
        if ((k0 & TOP_KEY_BITS[b0 + (c & 15)]!) !== t[at + 1]) continue;
        if ((k1 & TOP_KEY_BITS[b1 + ((c >> 4) & 15)]!) !== t[at + 2]) continue;
        if ((k2 & TOP_KEY_BITS[b2 + ((c >> 8) & 15)]!) !== t[at + 3]) continue;
        if ((k3 & TOP_KEY_BITS[b3 + (c >> 12)]!) !== t[at + 4]) continue;
        const bounds = t[at + 5]!;
        const lower = bounds & 255;
        const upper = (bounds >> 8) & 255;
        if (lower < need && upper >= need) {
          if (this.hint === 0) this.hint = bounds >>> 16;
          continue;
        }
        const weight = (c & 15) + ((c >> 4) & 15) + ((c >> 8) & 15) + (c >> 12);
        if (weight < bestWeight) {
          bestWeight = weight;
          found = at;
          this.reached = lower >= need;
          if (weight === 0) break;
        }
      }
      if (found >= 0) break;
    }
    if (found >= 0) {
      const c = t[found]!;
      const counts = this.topCounts;
      counts[0] = c & 15;
      counts[1] = (c >> 4) & 15;
      counts[2] = (c >> 8) & 15;
      counts[3] = c >> 12;
    }
    return found;
  }

  /**
   * Records a bound for the positions that share the lengths and the owners of the top cards of
   * each suit (`counts`: how many per suit, 4 bits a suit; `sizes` as for `find`). A full block of
   * the pattern gets a new one, which takes the place of the oldest block in the table.
   */
  store(
    lengthsLow: number,
    lengthsHigh: number,
    meta: number,
    k0: number,
    k1: number,
    k2: number,
    k3: number,
    sizes: number,
    counts: number,
    lower: number,
    upper: number,
    best: number,
  ): void {
    const t = this.table;
    const stamps = this.stamps;
    const blockMask = this.blockMask;
    const head = this.hash(lengthsLow, lengthsHigh, meta) & this.headMask;
    const v0 = k0 & TOP_KEY_BITS[((sizes & 15) << 4) + (counts & 15)]!;
    const v1 = k1 & TOP_KEY_BITS[(sizes & 0xf0) + ((counts >> 4) & 15)]!;
    const v2 = k2 & TOP_KEY_BITS[((sizes >> 4) & 0xf0) + ((counts >> 8) & 15)]!;
    const v3 = k3 & TOP_KEY_BITS[((sizes >> 8) & 0xf0) + (counts >> 12)]!;
    let stamp = this.heads[head]!;
    let open = -1;
    for (let walk = 0; walk < MAX_WALK; walk++) {
      const b = stamp & blockMask;
      if (stamps[b] !== stamp) break;
      const base = b * BLOCK;
      stamp = t[base + 3]!;
      if (t[base] !== lengthsLow || t[base + 1] !== lengthsHigh || t[base + 2] !== meta) continue;
      const used = t[base + 4]!;
      if (open < 0 && used < WAYS) open = base;
      for (let at = base + HEADER + (used - 1) * ENTRY; at > base; at -= ENTRY) {
        if (t[at] !== counts || t[at + 1] !== v0 || t[at + 2] !== v1) continue;
        if (t[at + 3] !== v2 || t[at + 4] !== v3) continue;
        const bounds = t[at + 5]!;
        const lo = Math.max(bounds & 255, lower);
        const hi = Math.min((bounds >> 8) & 255, upper);
        t[at + 5] = lo | (hi << 8) | ((best !== 0 ? best : bounds >>> 16) << 16);
        return;
      }
    }
    if (open < 0) {
      const clock = (this.clock + 1) | 0;
      this.clock = clock;
      const b = clock & blockMask;
      stamps[b] = clock;
      open = b * BLOCK;
      t[open] = lengthsLow;
      t[open + 1] = lengthsHigh;
      t[open + 2] = meta;
      t[open + 3] = this.heads[head]!;
      t[open + 4] = 0;
      this.heads[head] = clock;
    }
    const used = t[open + 4]!;
    t[open + 4] = used + 1;
    const at = open + HEADER + used * ENTRY;
    t[at] = counts;
    t[at + 1] = v0;
    t[at + 2] = v1;
    t[at + 3] = v2;
    t[at + 4] = v3;
    t[at + 5] = lower | (upper << 8) | (best << 16);
  }

  clear(): void {
    // Stamp 0 is never written, and every block carries a stamp that no head or link names.
    this.clock = 0;
    this.stamps.fill(-1);
    this.heads.fill(0);
  }
}
