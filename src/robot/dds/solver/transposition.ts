/**
 * Transposition table of trick-start positions with partial keys. An entry is found by the seat on
 * lead, the strain and the length of every hand in every suit; it then applies to any position
 * whose top cards of each suit (as many as the search found relevant) sit in the same hands, so
 * one entry serves every position that differs only in cards that never won a trick by rank.
 * Each suit's key is the owner of each remaining card, two bits per card in rank order (low bits
 * for the lower cards), the low-owner bits and high-owner bits 13 bits apart.
 * Entries of one length pattern sit side by side in blocks, chained newest first from a head slot
 * picked by hashing the lengths and meta, so a look-up reads only that pattern's entries; blocks
 * are taken from a ring, the oldest block giving way to the next one opened. A root position of
 * another deal (`beginRoot`) leaves the blocks opened before it out of every chain, so that a
 * solver going from deal to deal searches each as with an empty table, without emptying it.
 *
 *   const slot = tt.find(lengthsLow, lengthsHigh, meta, k0, k1, k2, k3, need); // -1 when no bound decides
 */
/** Entries per block; a block holds entries of one length pattern, side by side in memory. */
const WAYS = 16;
/**
 * A block: lengths low, lengths high, a word packing the meta (9 bits), the entries used (5 bits)
 * and the low 18 bits of the stamp the block was opened under (a link naming another stamp ends
 * its chain), and the stamp of the next (older) block; then the entries, two words each (summary
 * value, info), so that a block of up to six entries fits one 64-byte line with its header; then
 * their key words, four an entry (spades, hearts, diamonds, clubs), read only for a suit of more
 * than four relevant cards.
 * A summary holds, 8 bits a suit, the owners of the suit's top four cards as far as the entry's
 * relevant cards reach: the position's own summary, masked, must equal the value. It decides the
 * suits of at most four relevant cards; the key word of a suit with more is checked after it.
 * An entry's key word of a suit holds the number of relevant top cards of the suit (4 bits) and,
 * above them, the owner key bits of those cards; only an entry with a suit of more than four
 * relevant cards keeps its key words, the summary telling the key of the others. Its info word packs the lower bound (4 bits),
 * the upper bound (4 bits), one bit per suit whose key word must be checked, the best card
 * (6 bits) and, 3 bits a suit, the relevant cards of each suit up to four (the summary mask).
 * A block keeps its entries in order of weight (relevant cards in all), the newest first among
 * equals, so that the first deciding entry a look-up meets is the most general one of the block.
 */
const ENTRIES = 4;
const KEYS = ENTRIES + 2 * WAYS;
const BLOCK = (KEYS + 4 * WAYS + 15) & ~15;
/** Log2 of the blocks per unit of the size argument (256 entries). */
const LOG2_BLOCKS_PER_UNIT = 4;
/**
 * Log2 of the head slots per block: as many slots as blocks, so that few length patterns share a
 * chain (a look-up seldom reads another pattern's block on its way) while the slots a deal uses
 * stay few enough to keep in the caches.
 */
const LOG2_HEADS_PER_BLOCK = 0;
/** Blocks scanned at most per look-up: a busy pattern's oldest blocks go unread until they are replaced. */
const MAX_WALK = 64;
/** The bits of a stamp that a block keeps. */
const STAMP_BITS = 0x3ffff;
/**
 * What a missing `find` saw, kept per tricks left (a search stores a trick start's bound after its
 * subtree, whose stores all have fewer tricks left): the key (LAST_KEY words), the clock, the head,
 * the summary, the first block of the pattern with room (-1 when none), the number of matching
 * entries (-1 when the record is void) and, two words each, where they and their key words sit.
 * A block opened anywhere (the clock moves) or any store of the same tricks left (it may move the
 * pattern's entries) makes the record stale; `store` then walks the chain itself.
 */
const LAST_KEY = 7;
const LAST_CLOCK = LAST_KEY;
const LAST_HEAD = LAST_KEY + 1;
const LAST_SUMMARY = LAST_KEY + 2;
const LAST_OPEN = LAST_KEY + 3;
const LAST_MATCHES = LAST_KEY + 4;
const LAST_MATCH = LAST_KEY + 5;
/** Matching entries kept at most; a look-up that meets more leaves the record void. */
const MAX_MATCHES = 8;
const LAST = 32;

/** TOP_KEY_BITS[n * 16 + k]: the key bits (both owner halves) of the top k of n cards of a suit. */
const TOP_KEY_BITS = new Int32Array(14 * 16);
for (let n = 0; n <= 13; n++)
  for (let k = 0; k <= n; k++) {
    const m = ((1 << k) - 1) << (n - k);
    TOP_KEY_BITS[n * 16 + k] = m | (m << 13);
  }

/**
 * The owners of the top four cards of a suit of `n` cards with key `k`: the low-owner bits in the
 * low nibble, the high-owner bits in the high nibble, the top card in the nibbles' high bits.
 */
function topFour(k: number, n: number): number {
  return n >= 4
    ? ((k >>> (n - 4)) & 15) | (((k >>> (n + 9)) & 15) << 4)
    : ((k << (4 - n)) & 15) | ((((k >>> 13) << (4 - n)) & 15) << 4);
}

/** SUMMARY_MASK[c]: the summary bits of a suit's top c cards (c above 4 counts as 4). */
const SUMMARY_MASK = new Int32Array(16);
for (let c = 0; c < 16; c++) {
  const m = (15 << (4 - Math.min(c, 4))) & 15;
  SUMMARY_MASK[c] = m | (m << 4);
}

/** SUMMARY_MASKS[m]: the summary mask of an info word's counts `m` (3 bits a suit, at most 4). */
const SUMMARY_MASKS = new Int32Array(1 << 12);
for (let m = 0; m < 1 << 12; m++)
  SUMMARY_MASKS[m] =
    SUMMARY_MASK[m & 7]! |
    (SUMMARY_MASK[(m >> 3) & 7]! << 8) |
    (SUMMARY_MASK[(m >> 6) & 7]! << 16) |
    (SUMMARY_MASK[m >> 9]! << 24);

/** The weight of the entry at `at`, whose key words start at `keys`: its relevant cards in all. */
function weightOf(t: Int32Array, at: number, keys: number): number {
  const info = t[at + 1]!;
  let weight = 0;
  for (let suit = 0; suit < 4; suit++)
    weight += (info & (0x100 << suit)) !== 0 ? t[keys + suit]! & 15 : (info >>> (18 + 3 * suit)) & 7;
  return weight;
}

/** The info word of an entry stored again: its bounds narrowed, its best card the newer one. */
function narrowed(info: number, form: number, lower: number, upper: number, best: number): number {
  const lo = Math.max(info & 15, lower);
  const hi = Math.min((info >> 4) & 15, upper);
  const card = best !== 0 ? best : (info >> 12) & 63;
  return form | lo | (hi << 4) | (card << 12);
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
  /** Per tricks left, what the last `find` that decided nothing saw, for `store` of the same key. */
  private readonly last = new Int32Array(16 * LAST);
  /** The stamp of the first block opened for the current deal: older blocks end every chain. */
  private floor = 0;
  /** The current deal's cards, hand by hand (`hands` order). */
  private readonly deal = new Int32Array(16);

  constructor(log2Units: number) {
    const blocks = 1 << (log2Units + LOG2_BLOCKS_PER_UNIT);
    this.blockMask = blocks - 1;
    this.headMask = (1 << (log2Units + LOG2_BLOCKS_PER_UNIT + LOG2_HEADS_PER_BLOCK)) - 1;
    this.table = new Int32Array(blocks * BLOCK);
    this.heads = new Int32Array(this.headMask + 1);
    // Fresh arrays are all zeros, as an empty table is: only the record of the last miss is set.
    this.resetLast();
  }

  private resetLast(): void {
    this.last.fill(0);
    for (let l = 0; l < this.last.length; l += LAST) this.last[l + LAST_MATCHES] = -1;
  }

  /** Whether a block's stamp is from before the current deal (0, no block, always is). */
  private beforeFloor(stamp: number): boolean {
    return ((stamp - this.floor) | 0) < 0 || stamp === 0;
  }

  /**
   * Called with every root: a position whose cards (the current trick's with their players) are
   * not all among the current deal's starts a new deal, and the blocks opened before it leave
   * every chain, as if the table were emptied, at no cost. Later positions of the same deal, and
   * the other strains and declarers of its trick table, keep what the table learnt.
   */
  beginRoot(
    hands: ArrayLike<number>,
    first: number,
    trickSuits: ArrayLike<number>,
    trickRanks: ArrayLike<number>,
  ): void {
    const cards = new Int32Array(16);
    for (let i = 0; i < 16; i++) cards[i] = hands[i]!;
    for (let i = 0; i < trickSuits.length; i++)
      cards[((first + i) & 3) * 4 + trickSuits[i]!]! |= 1 << trickRanks[i]!;
    let same = true;
    for (let i = 0; i < 16; i++) if ((cards[i]! & ~this.deal[i]!) !== 0) same = false;
    if (same) return;
    this.deal.set(cards);
    this.floor = (this.clock + 1) | 0;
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
    const n0 = sizes & 15;
    const n1 = (sizes >> 4) & 15;
    const n2 = (sizes >> 8) & 15;
    const n3 = (sizes >> 12) & 15;
    const summary =
      topFour(k0, n0) | (topFour(k1, n1) << 8) | (topFour(k2, n2) << 16) | (topFour(k3, n3) << 24);
    const head = this.hash(lengthsLow, lengthsHigh, meta) & this.headMask;
    const last = this.last;
    const l = ((meta >> 5) & 15) * LAST;
    let stamp = this.heads[head]!;
    let hint = 0;
    let found = -1;
    let foundKeys = 0;
    let open = -1;
    let matches = 0;
    for (let walk = 0; walk < MAX_WALK && !this.beforeFloor(stamp); walk++) {
      const base = (stamp & blockMask) * BLOCK;
      const tag = t[base + 2]!;
      if (tag >>> 14 !== (stamp & STAMP_BITS)) break;
      stamp = t[base + 3]!;
      if ((tag & 511) !== meta || t[base] !== lengthsLow || t[base + 1] !== lengthsHigh) continue;
      const used = (tag >> 9) & 31;
      if (open < 0 && used < WAYS) open = base;
      for (let i = 0; i < used; i++) {
        const at = base + ENTRIES + 2 * i;
        const info = t[at + 1]!;
        if ((summary & SUMMARY_MASKS[info >>> 18]!) !== t[at]) continue;
        if ((info & 0xf00) !== 0) {
          const keys = base + KEYS + 4 * i;
          let w = t[keys]!;
          if ((info & 0x100) !== 0 && (k0 & TOP_KEY_BITS[n0 * 16 + (w & 15)]!) !== w >>> 4) continue;
          w = t[keys + 1]!;
          if ((info & 0x200) !== 0 && (k1 & TOP_KEY_BITS[n1 * 16 + (w & 15)]!) !== w >>> 4) continue;
          w = t[keys + 2]!;
          if ((info & 0x400) !== 0 && (k2 & TOP_KEY_BITS[n2 * 16 + (w & 15)]!) !== w >>> 4) continue;
          w = t[keys + 3]!;
          if ((info & 0x800) !== 0 && (k3 & TOP_KEY_BITS[n3 * 16 + (w & 15)]!) !== w >>> 4) continue;
        }
        const lower = info & 15;
        const upper = (info >> 4) & 15;
        if (lower < need && upper >= need) {
          if (hint === 0) hint = (info >> 12) & 63;
          if (matches < MAX_MATCHES) {
            last[l + LAST_MATCH + 2 * matches] = at;
            last[l + LAST_MATCH + 2 * matches + 1] = base + KEYS + 4 * i;
          }
          matches++;
          continue;
        }
        found = at;
        foundKeys = base + KEYS + 4 * i;
        this.reached = lower >= need;
        break;
      }
      if (found >= 0) break;
    }
    this.hint = hint;
    if (found < 0) {
      last[l] = lengthsLow;
      last[l + 1] = lengthsHigh;
      last[l + 2] = meta;
      last[l + 3] = k0;
      last[l + 4] = k1;
      last[l + 5] = k2;
      last[l + 6] = k3;
      last[l + LAST_CLOCK] = this.clock;
      last[l + LAST_HEAD] = head;
      last[l + LAST_SUMMARY] = summary;
      last[l + LAST_OPEN] = open;
      last[l + LAST_MATCHES] = matches <= MAX_MATCHES ? matches : -1;
    } else {
      const counts = this.topCounts;
      const info = t[found + 1]!;
      counts[0] = (info & 0x100) !== 0 ? t[foundKeys]! & 15 : (info >>> 18) & 7;
      counts[1] = (info & 0x200) !== 0 ? t[foundKeys + 1]! & 15 : (info >>> 21) & 7;
      counts[2] = (info & 0x400) !== 0 ? t[foundKeys + 2]! & 15 : (info >>> 24) & 7;
      counts[3] = (info & 0x800) !== 0 ? t[foundKeys + 3]! & 15 : info >>> 27;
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
    const last = this.last;
    const l = ((meta >> 5) & 15) * LAST;
    // The last miss at these tricks left saw this key's chain as it still is when no block was
    // opened since (stores of fewer tricks left touch only other patterns' blocks).
    const matches = last[l + LAST_MATCHES]!;
    const seen =
      matches >= 0 &&
      last[l + LAST_CLOCK] === this.clock &&
      last[l] === lengthsLow &&
      last[l + 1] === lengthsHigh &&
      last[l + 2] === meta &&
      last[l + 3] === k0 &&
      last[l + 4] === k1 &&
      last[l + 5] === k2 &&
      last[l + 6] === k3;
    last[l + LAST_MATCHES] = -1;
    const head = seen ? last[l + LAST_HEAD]! : this.hash(lengthsLow, lengthsHigh, meta) & this.headMask;
    const n0 = sizes & 15;
    const n1 = (sizes >> 4) & 15;
    const n2 = (sizes >> 8) & 15;
    const n3 = (sizes >> 12) & 15;
    const c0 = counts & 15;
    const c1 = (counts >> 4) & 15;
    const c2 = (counts >> 8) & 15;
    const c3 = counts >> 12;
    const w0 = ((k0 & TOP_KEY_BITS[n0 * 16 + c0]!) << 4) | c0;
    const w1 = ((k1 & TOP_KEY_BITS[n1 * 16 + c1]!) << 4) | c1;
    const w2 = ((k2 & TOP_KEY_BITS[n2 * 16 + c2]!) << 4) | c2;
    const w3 = ((k3 & TOP_KEY_BITS[n3 * 16 + c3]!) << 4) | c3;
    const deep = (c0 > 4 ? 1 : 0) | (c1 > 4 ? 2 : 0) | (c2 > 4 ? 4 : 0) | (c3 > 4 ? 8 : 0);
    const shape = Math.min(c0, 4) | (Math.min(c1, 4) << 3) | (Math.min(c2, 4) << 6) | (Math.min(c3, 4) << 9);
    const summary = seen
      ? last[l + LAST_SUMMARY]!
      : topFour(k0, n0) | (topFour(k1, n1) << 8) | (topFour(k2, n2) << 16) | (topFour(k3, n3) << 24);
    const value = SUMMARY_MASKS[shape]! & summary;
    // The info bits that tell an entry's key apart: the suits checked by key word and the counts.
    const form = (deep << 8) | (shape << 18);
    let open = -1;
    if (seen) {
      // An entry of this key agrees with the position, so it is one of the matches the miss met.
      open = last[l + LAST_OPEN]!;
      for (let j = 0; j < matches; j++) {
        const at = last[l + LAST_MATCH + 2 * j]!;
        const keys = last[l + LAST_MATCH + 2 * j + 1]!;
        const info = t[at + 1]!;
        if (t[at] !== value || (info & 0xfffc0f00) !== form) continue;
        if (deep !== 0 && (t[keys] !== w0 || t[keys + 1] !== w1 || t[keys + 2] !== w2 || t[keys + 3] !== w3))
          continue;
        t[at + 1] = narrowed(info, form, lower, upper, best);
        return;
      }
    } else {
      const blockMask = this.blockMask;
      let stamp = this.heads[head]!;
      for (let walk = 0; walk < MAX_WALK && !this.beforeFloor(stamp); walk++) {
        const base = (stamp & blockMask) * BLOCK;
        const tag = t[base + 2]!;
        if (tag >>> 14 !== (stamp & STAMP_BITS)) break;
        stamp = t[base + 3]!;
        if ((tag & 511) !== meta || t[base] !== lengthsLow || t[base + 1] !== lengthsHigh) continue;
        const used = (tag >> 9) & 31;
        if (open < 0 && used < WAYS) open = base;
        for (let i = used - 1; i >= 0; i--) {
          const at = base + ENTRIES + 2 * i;
          const info = t[at + 1]!;
          if (t[at] !== value || (info & 0xfffc0f00) !== form) continue;
          // The summary tells the key of an entry of at most four relevant cards a suit.
          const keys = base + KEYS + 4 * i;
          if (
            deep !== 0 &&
            (t[keys] !== w0 || t[keys + 1] !== w1 || t[keys + 2] !== w2 || t[keys + 3] !== w3)
          )
            continue;
          t[at + 1] = narrowed(info, form, lower, upper, best);
          return;
        }
      }
    }
    if (open < 0) {
      let clock = (this.clock + 1) | 0;
      // A block keeps the low bits of its stamp, never all zero: those of a block not yet opened.
      if ((clock & STAMP_BITS) === 0) clock = (clock + 1) | 0;
      this.clock = clock;
      open = (clock & this.blockMask) * BLOCK;
      t[open] = lengthsLow;
      t[open + 1] = lengthsHigh;
      t[open + 2] = meta | ((clock & STAMP_BITS) << 14);
      t[open + 3] = this.heads[head]!;
      this.heads[head] = clock;
    }
    const tag = t[open + 2]!;
    const used = (tag >> 9) & 31;
    t[open + 2] = tag + (1 << 9);
    // Heavier entries move up one place; key words are kept (and moved) for deep entries only.
    const weight = c0 + c1 + c2 + c3;
    let i = used;
    for (; i > 0; i--) {
      const from = open + ENTRIES + 2 * (i - 1);
      const keys = open + KEYS + 4 * (i - 1);
      if (weightOf(t, from, keys) < weight) break;
      const info = t[from + 1]!;
      t[from + 2] = t[from]!;
      t[from + 3] = info;
      if ((info & 0xf00) === 0) continue;
      t[keys + 4] = t[keys]!;
      t[keys + 5] = t[keys + 1]!;
      t[keys + 6] = t[keys + 2]!;
      t[keys + 7] = t[keys + 3]!;
    }
    const at = open + ENTRIES + 2 * i;
    t[at] = value;
    t[at + 1] = form | lower | (upper << 4) | (best << 12);
    if (deep === 0) return;
    const keys = open + KEYS + 4 * i;
    t[keys] = w0;
    t[keys + 1] = w1;
    t[keys + 2] = w2;
    t[keys + 3] = w3;
  }

  clear(): void {
    // Every block keeps stamp bits 0; a head or link of 0 names no block.
    this.clock = 0;
    this.floor = 0;
    this.deal.fill(0);
    this.resetLast();
    const t = this.table;
    for (let base = 0; base < t.length; base += BLOCK) t[base + 2] = 0;
    this.heads.fill(0);
  }
}
