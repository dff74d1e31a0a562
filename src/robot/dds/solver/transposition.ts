/**
 * Transposition table of trick-start positions. A position is keyed by the relative ranks of the
 * remaining cards (who holds the first, second, third… highest card of every suit), the seat on
 * lead and the strain, so equal-shaped positions of any deal share one entry. An entry keeps the
 * lower and upper bound of the tricks North-South take from there on.
 *
 *   const tt = new TranspositionTable(20);
 *   const slot = tt.find(k0, k1, k2, k3, meta);   // -1 when absent
 */
export class TranspositionTable {
  private readonly mask: number;
  private readonly keys: Int32Array;
  private readonly meta: Int32Array;
  readonly lower: Int8Array;
  readonly upper: Int8Array;

  constructor(log2Size: number) {
    const size = 1 << log2Size;
    this.mask = size - 1;
    this.keys = new Int32Array(size * 4);
    this.meta = new Int32Array(size).fill(-1);
    this.lower = new Int8Array(size);
    this.upper = new Int8Array(size);
  }

  private bucket(k0: number, k1: number, k2: number, k3: number, meta: number): number {
    let h = Math.imul(k0 ^ (meta << 27), 0x9e3779b1);
    h ^= Math.imul(k1 ^ (h >>> 15), 0x85ebca77);
    h ^= Math.imul(k2 ^ (h >>> 13), 0xc2b2ae3d);
    h ^= Math.imul(k3 ^ (h >>> 16), 0x27d4eb2f);
    h ^= h >>> 15;
    return h & this.mask & ~1;
  }

  private matches(slot: number, k0: number, k1: number, k2: number, k3: number, meta: number): boolean {
    const at = slot * 4;
    const keys = this.keys;
    return (
      this.meta[slot] === meta &&
      keys[at] === k0 &&
      keys[at + 1] === k1 &&
      keys[at + 2] === k2 &&
      keys[at + 3] === k3
    );
  }

  /** The slot holding this position, or -1. */
  find(k0: number, k1: number, k2: number, k3: number, meta: number): number {
    const slot = this.bucket(k0, k1, k2, k3, meta);
    if (this.matches(slot, k0, k1, k2, k3, meta)) return slot;
    if (this.matches(slot + 1, k0, k1, k2, k3, meta)) return slot + 1;
    return -1;
  }

  /**
   * Records bounds for a position (merged with what is known of it). The bucket's first slot keeps
   * the larger position (more tricks left, `meta` bits 5 up), the second always takes the newest.
   */
  store(k0: number, k1: number, k2: number, k3: number, meta: number, lower: number, upper: number): void {
    let slot = this.find(k0, k1, k2, k3, meta);
    if (slot >= 0) {
      if (lower > this.lower[slot]!) this.lower[slot] = lower;
      if (upper < this.upper[slot]!) this.upper[slot] = upper;
      return;
    }
    slot = this.bucket(k0, k1, k2, k3, meta);
    const first = this.meta[slot]!;
    if (first !== -1 && first >> 5 > meta >> 5) slot++;
    else if (first !== -1) this.copy(slot, slot + 1);
    const at = slot * 4;
    this.keys[at] = k0;
    this.keys[at + 1] = k1;
    this.keys[at + 2] = k2;
    this.keys[at + 3] = k3;
    this.meta[slot] = meta;
    this.lower[slot] = lower;
    this.upper[slot] = upper;
  }

  private copy(from: number, to: number): void {
    this.keys.copyWithin(to * 4, from * 4, from * 4 + 4);
    this.meta[to] = this.meta[from]!;
    this.lower[to] = this.lower[from]!;
    this.upper[to] = this.upper[from]!;
  }

  clear(): void {
    this.meta.fill(-1);
  }
}
