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
/** An entry: relevant masks of the four suits, the owner values under them, bounds and best card. */
const ENTRY = 9;
const BLOCK = HEADER + WAYS * ENTRY;
/** Blocks per unit of the size argument: 128 entries' worth. */
const BLOCKS_PER_UNIT = 128 / WAYS;
/** Blocks scanned at most per look-up: a busy pattern's oldest blocks go unread until they are replaced. */
const MAX_WALK = 64;

export class TranspositionTable {
  private readonly blockCount: number;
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
    const blocks = (1 << log2Units) * BLOCKS_PER_UNIT;
    this.blockCount = blocks;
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
   * (and fills `reached` and `topCounts`) or -1. Only the blocks chained under the hash of the
   * lengths and meta are scanned, newest first.
   */
  find(
    lengthsLow: number,
    lengthsHigh: number,
    meta: number,
    k0: number,
    k1: number,
    k2: number,
    k3: number,
    need: number,
  ): number {
    const t = this.table;
    const stamps = this.stamps;
    const blocks = this.blockCount;
    let stamp = this.heads[this.hash(lengthsLow, lengthsHigh, meta) & this.headMask]!;
    this.hint = 0;
    for (let walk = 0; walk < MAX_WALK; walk++) {
      const b = (stamp >>> 0) % blocks;
      if (stamps[b] !== stamp) break;
      const base = b * BLOCK;
      stamp = t[base + 3]!;
      if (t[base] !== lengthsLow || t[base + 1] !== lengthsHigh || t[base + 2] !== meta) continue;
      for (let at = base + HEADER + (t[base + 4]! - 1) * ENTRY; at > base; at -= ENTRY) {
        if ((k0 & t[at]!) !== t[at + 4] || (k1 & t[at + 1]!) !== t[at + 5]) continue;
        if ((k2 & t[at + 2]!) !== t[at + 6] || (k3 & t[at + 3]!) !== t[at + 7]) continue;
        const bounds = t[at + 8]!;
        const lower = bounds & 255;
        const upper = (bounds >> 8) & 255;
        if (lower < need && upper >= need) {
          if (this.hint === 0) this.hint = bounds >>> 16;
          continue;
        }
        this.reached = lower >= need;
        for (let suit = 0; suit < 4; suit++) this.topCounts[suit] = maskCount(t[at + suit]!);
        return at;
      }
    }
    return -1;
  }

  /**
   * Records a bound for the positions that share the lengths and the owners of the cards under the
   * masks (`m` per suit: the relevant key bits of both owner halves). A full block of the pattern
   * gets a new one, which takes the place of the oldest block in the table.
   */
  store(
    lengthsLow: number,
    lengthsHigh: number,
    meta: number,
    k0: number,
    k1: number,
    k2: number,
    k3: number,
    m0: number,
    m1: number,
    m2: number,
    m3: number,
    lower: number,
    upper: number,
    best: number,
  ): void {
    const t = this.table;
    const stamps = this.stamps;
    const blocks = this.blockCount;
    const head = this.hash(lengthsLow, lengthsHigh, meta) & this.headMask;
    const v0 = k0 & m0;
    const v1 = k1 & m1;
    const v2 = k2 & m2;
    const v3 = k3 & m3;
    let stamp = this.heads[head]!;
    let open = -1;
    for (let walk = 0; walk < MAX_WALK; walk++) {
      const b = (stamp >>> 0) % blocks;
      if (stamps[b] !== stamp) break;
      const base = b * BLOCK;
      stamp = t[base + 3]!;
      if (t[base] !== lengthsLow || t[base + 1] !== lengthsHigh || t[base + 2] !== meta) continue;
      const used = t[base + 4]!;
      if (open < 0 && used < WAYS) open = base;
      for (let at = base + HEADER + (used - 1) * ENTRY; at > base; at -= ENTRY) {
        if (t[at] !== m0 || t[at + 1] !== m1 || t[at + 2] !== m2 || t[at + 3] !== m3) continue;
        if (t[at + 4] !== v0 || t[at + 5] !== v1 || t[at + 6] !== v2 || t[at + 7] !== v3) continue;
        const bounds = t[at + 8]!;
        const lo = Math.max(bounds & 255, lower);
        const hi = Math.min((bounds >> 8) & 255, upper);
        t[at + 8] = lo | (hi << 8) | ((best !== 0 ? best : bounds >>> 16) << 16);
        return;
      }
    }
    if (open < 0) {
      const clock = (this.clock + 1) | 0;
      this.clock = clock;
      const b = (clock >>> 0) % blocks;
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
    t[at] = m0;
    t[at + 1] = m1;
    t[at + 2] = m2;
    t[at + 3] = m3;
    t[at + 4] = v0;
    t[at + 5] = v1;
    t[at + 6] = v2;
    t[at + 7] = v3;
    t[at + 8] = lower | (upper << 8) | (best << 16);
  }

  clear(): void {
    // Stamp 0 is never written, and every block carries a stamp that no head or link names.
    this.clock = 0;
    this.stamps.fill(-1);
    this.heads.fill(0);
  }
}

/** The number of relevant top cards of a suit mask (both owner halves set per card). */
function maskCount(mask: number): number {
  let low = mask & 0x1fff;
  let count = 0;
  while (low !== 0) {
    low &= low - 1;
    count++;
  }
  return count;
}
