/**
 * Transposition table of trick-start positions with partial keys. An entry is found by the seat on
 * lead, the strain and the length of every hand in every suit; it then applies to any position
 * whose top cards of each suit (as many as the search found relevant) sit in the same hands, so
 * one entry serves every position that differs only in cards that never won a trick by rank.
 * Each suit's key is the owner of each remaining card, two bits per card in rank order (low bits
 * for the lower cards), the low-owner bits and high-owner bits 13 bits apart.
 *
 *   const slot = tt.find(lengthsLow, lengthsHigh, meta, k0, k1, k2, k3, need); // -1 when no bound decides
 */
const STRIDE = 12;
const WAYS = 128;

export class TranspositionTable {
  private readonly bucketMask: number;
  private readonly table: Int32Array;
  /** One signature per entry (a hash of lengths and meta), scanned densely before the full check. */
  private readonly signature: Int32Array;
  private readonly cursor: Uint8Array;
  /** Set by `find`: the relevant top cards of each suit of the entry found, as a count per suit. */
  readonly topCounts = new Int32Array(4);
  /** Set by `find`: whether the entry found proves the target reached. */
  reached = false;
  /** Set by `find` when no entry decides: the card that was best in a matching entry, or 0. */
  hint = 0;

  constructor(log2Buckets: number) {
    const buckets = 1 << log2Buckets;
    this.bucketMask = buckets - 1;
    this.table = new Int32Array(buckets * WAYS * STRIDE);
    this.signature = new Int32Array(buckets * WAYS);
    this.cursor = new Uint8Array(buckets);
    this.clear();
  }

  private hash(lengthsLow: number, lengthsHigh: number, meta: number): number {
    let h = Math.imul(lengthsLow ^ Math.imul(meta, 0x27d4eb2f), 0x9e3779b1);
    h ^= Math.imul(lengthsHigh ^ (h >>> 15), 0x85ebca77);
    return h ^ (h >>> 13);
  }

  /**
   * Looks for an entry that decides whether North-South reach `need` more tricks; answers its slot
   * (and fills `reached` and `topCounts`) or -1.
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
    const sig = this.signature;
    const h = this.hash(lengthsLow, lengthsHigh, meta);
    const first = (h & this.bucketMask) * WAYS;
    this.hint = 0;
    for (let e = first; e < first + WAYS; e++) {
      if (sig[e] !== h) continue;
      const at = e * STRIDE;
      if (t[at] !== lengthsLow || t[at + 1] !== lengthsHigh || t[at + 2] !== meta) continue;
      if ((k0 & t[at + 3]!) !== t[at + 7] || (k1 & t[at + 4]!) !== t[at + 8]) continue;
      if ((k2 & t[at + 5]!) !== t[at + 9] || (k3 & t[at + 6]!) !== t[at + 10]) continue;
      const bounds = t[at + 11]!;
      const lower = bounds & 255;
      const upper = (bounds >> 8) & 255;
      if (lower < need && upper >= need) {
        if (this.hint === 0) this.hint = bounds >>> 16;
        continue;
      }
      this.reached = lower >= need;
      for (let suit = 0; suit < 4; suit++) this.topCounts[suit] = maskCount(t[at + 3 + suit]!);
      return at;
    }
    return -1;
  }

  /**
   * Records a bound for the positions that share the lengths and the owners of the cards under the
   * masks (`m` per suit: the relevant key bits of both owner halves).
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
    const sig = this.signature;
    const h = this.hash(lengthsLow, lengthsHigh, meta);
    const bucket = h & this.bucketMask;
    const first = bucket * WAYS;
    const v0 = k0 & m0;
    const v1 = k1 & m1;
    const v2 = k2 & m2;
    const v3 = k3 & m3;
    for (let e = first; e < first + WAYS; e++) {
      if (sig[e] !== h) continue;
      const at = e * STRIDE;
      if (t[at] !== lengthsLow || t[at + 1] !== lengthsHigh || t[at + 2] !== meta) continue;
      if (t[at + 3] !== m0 || t[at + 4] !== m1 || t[at + 5] !== m2 || t[at + 6] !== m3) continue;
      if (t[at + 7] !== v0 || t[at + 8] !== v1 || t[at + 9] !== v2 || t[at + 10] !== v3) continue;
      const bounds = t[at + 11]!;
      const lo = Math.max(bounds & 255, lower);
      const hi = Math.min((bounds >> 8) & 255, upper);
      t[at + 11] = lo | (hi << 8) | ((best !== 0 ? best : bounds >>> 16) << 16);
      return;
    }
    const way = this.cursor[bucket]!;
    this.cursor[bucket] = (way + 1) % WAYS;
    sig[first + way] = h;
    const at = (first + way) * STRIDE;
    t[at] = lengthsLow;
    t[at + 1] = lengthsHigh;
    t[at + 2] = meta;
    t[at + 3] = m0;
    t[at + 4] = m1;
    t[at + 5] = m2;
    t[at + 6] = m3;
    t[at + 7] = v0;
    t[at + 8] = v1;
    t[at + 9] = v2;
    t[at + 10] = v3;
    t[at + 11] = lower | (upper << 8) | (best << 16);
  }

  clear(): void {
    for (let at = 2; at < this.table.length; at += STRIDE) this.table[at] = -1;
    this.signature.fill(0);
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
