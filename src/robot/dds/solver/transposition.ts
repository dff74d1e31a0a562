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
/**
 * A block: lengths low, lengths high, meta, the stamp of the next (older) block, the entries used,
 * the stamp the block was opened under (a link naming another stamp ends its chain); then, each
 * in a run of WAYS words, the entries' key words of spades, of hearts, of diamonds, of clubs and
 * their bounds. An entry's key word of a suit holds the number of relevant top cards of the suit
 * (4 bits) and, above them, the owner key bits of those cards; its bounds word packs the lower
 * and upper bound with the best card. The runs start on 64-byte lines, so that a look-up, which
 * mostly rejects an entry on its spade word, reads few lines.
 */
const HEADER = 16;
const SUIT0 = HEADER;
const SUIT1 = HEADER + WAYS;
const SUIT2 = HEADER + 2 * WAYS;
const SUIT3 = HEADER + 3 * WAYS;
const BOUNDS = HEADER + 4 * WAYS;
const BLOCK = HEADER + 5 * WAYS;
/** Log2 of the blocks per unit of the size argument (256 entries, 6 kB). */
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
    const blockMask = this.blockMask;
    const b0 = (sizes & 15) << 4;
    const b1 = sizes & 0xf0;
    const b2 = (sizes >> 4) & 0xf0;
    const b3 = (sizes >> 8) & 0xf0;
    let stamp = this.heads[this.hash(lengthsLow, lengthsHigh, meta) & this.headMask]!;
    let hint = 0;
    let found = -1;
    let bestWeight = 99;
    for (let walk = 0; walk < MAX_WALK; walk++) {
      const base = (stamp & blockMask) * BLOCK;
      if (t[base + 5] !== stamp) break;
      stamp = t[base + 3]!;
      if (t[base] !== lengthsLow || t[base + 1] !== lengthsHigh || t[base + 2] !== meta) continue;
      for (let at = base + t[base + 4]! - 1; at >= base; at--) {
        const w0 = t[at + SUIT0]!;
        if ((k0 & TOP_KEY_BITS[b0 + (w0 & 15)]!) !== w0 >>> 4) continue;
        const w1 = t[at + SUIT1]!;
        if ((k1 & TOP_KEY_BITS[b1 + (w1 & 15)]!) !== w1 >>> 4) continue;
        const w2 = t[at + SUIT2]!;
        if ((k2 & TOP_KEY_BITS[b2 + (w2 & 15)]!) !== w2 >>> 4) continue;
        const w3 = t[at + SUIT3]!;
        if ((k3 & TOP_KEY_BITS[b3 + (w3 & 15)]!) !== w3 >>> 4) continue;
        const bounds = t[at + BOUNDS]!;
        const lower = bounds & 255;
        const upper = (bounds >> 8) & 255;
        if (lower < need && upper >= need) {
          if (hint === 0) hint = bounds >>> 16;
          continue;
        }
        const weight = (w0 & 15) + (w1 & 15) + (w2 & 15) + (w3 & 15);
        if (weight < bestWeight) {
          bestWeight = weight;
          found = at;
          this.reached = lower >= need;
          if (weight === 0) break;
        }
      }
      if (found >= 0) break;
    }
    this.hint = hint;
    if (found >= 0) {
      const counts = this.topCounts;
      counts[0] = t[found + SUIT0]! & 15;
      counts[1] = t[found + SUIT1]! & 15;
      counts[2] = t[found + SUIT2]! & 15;
      counts[3] = t[found + SUIT3]! & 15;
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
    const blockMask = this.blockMask;
    const head = this.hash(lengthsLow, lengthsHigh, meta) & this.headMask;
    const c0 = counts & 15;
    const c1 = (counts >> 4) & 15;
    const c2 = (counts >> 8) & 15;
    const c3 = counts >> 12;
    const w0 = ((k0 & TOP_KEY_BITS[((sizes & 15) << 4) + c0]!) << 4) | c0;
    const w1 = ((k1 & TOP_KEY_BITS[(sizes & 0xf0) + c1]!) << 4) | c1;
    const w2 = ((k2 & TOP_KEY_BITS[((sizes >> 4) & 0xf0) + c2]!) << 4) | c2;
    const w3 = ((k3 & TOP_KEY_BITS[((sizes >> 8) & 0xf0) + c3]!) << 4) | c3;
    let stamp = this.heads[head]!;
    let open = -1;
    for (let walk = 0; walk < MAX_WALK; walk++) {
      const base = (stamp & blockMask) * BLOCK;
      if (t[base + 5] !== stamp) break;
      stamp = t[base + 3]!;
      if (t[base] !== lengthsLow || t[base + 1] !== lengthsHigh || t[base + 2] !== meta) continue;
      const used = t[base + 4]!;
      if (open < 0 && used < WAYS) open = base;
      for (let at = base + used - 1; at >= base; at--) {
        if (t[at + SUIT0] !== w0 || t[at + SUIT1] !== w1) continue;
        if (t[at + SUIT2] !== w2 || t[at + SUIT3] !== w3) continue;
        const bounds = t[at + BOUNDS]!;
        const lo = Math.max(bounds & 255, lower);
        const hi = Math.min((bounds >> 8) & 255, upper);
        t[at + BOUNDS] = lo | (hi << 8) | ((best !== 0 ? best : bounds >>> 16) << 16);
        return;
      }
    }
    if (open < 0) {
      const clock = (this.clock + 1) | 0;
      this.clock = clock;
      open = (clock & blockMask) * BLOCK;
      t[open] = lengthsLow;
      t[open + 1] = lengthsHigh;
      t[open + 2] = meta;
      t[open + 3] = this.heads[head]!;
      t[open + 4] = 0;
      t[open + 5] = clock;
      this.heads[head] = clock;
    }
    const used = t[open + 4]!;
    t[open + 4] = used + 1;
    const at = open + used;
    t[at + SUIT0] = w0;
    t[at + SUIT1] = w1;
    t[at + SUIT2] = w2;
    t[at + SUIT3] = w3;
    t[at + BOUNDS] = lower | (upper << 8) | (best << 16);
  }

  clear(): void {
    // Stamp 0 is never written, and every block carries a stamp that no head or link names.
    this.clock = 0;
    const t = this.table;
    for (let base = 0; base < t.length; base += BLOCK) t[base + 5] = -1;
    this.heads.fill(0);
  }
}
