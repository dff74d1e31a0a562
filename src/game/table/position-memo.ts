/**
 * The claim search's memo: an open-addressing table of packed positions (nine 32-bit words each)
 * and their results. A hit compares the whole packed key, so two positions never share a result.
 * Lives for one search only.
 */
export const KEY_WORDS = 9;

const EMPTY = 0;
const FAILED = 1;
const PROVED = 2;

export class PositionMemo {
  private keys: Int32Array;
  private results: Uint8Array;
  private mask: number;
  private size = 0;

  constructor(capacityBits = 12) {
    this.keys = new Int32Array(KEY_WORDS << capacityBits);
    this.results = new Uint8Array(1 << capacityBits);
    this.mask = (1 << capacityBits) - 1;
  }

  /** The remembered result of a packed key, or undefined. */
  get(key: Int32Array): boolean | undefined {
    const found = this.results[this.find(key)]!;
    return found === EMPTY ? undefined : found === PROVED;
  }

  set(key: Int32Array, proved: boolean): void {
    if ((this.size + 1) * 2 > this.results.length) this.grow();
    const slot = this.find(key);
    if (this.results[slot] === EMPTY) {
      this.size++;
      const base = slot * KEY_WORDS;
      for (let i = 0; i < KEY_WORDS; i++) this.keys[base + i] = key[i]!;
    }
    this.results[slot] = proved ? PROVED : FAILED;
  }

  /** The slot that holds the key, or the empty slot where it would go. */
  private find(key: Int32Array): number {
    let hash = 0x811c9dc5;
    for (let i = 0; i < KEY_WORDS; i++) hash = Math.imul(hash ^ key[i]!, 0x01000193);
    hash ^= hash >>> 15;
    let slot = hash & this.mask;
    for (;;) {
      if (this.results[slot] === EMPTY || this.matches(slot, key)) return slot;
      slot = (slot + 1) & this.mask;
    }
  }

  private matches(slot: number, key: Int32Array): boolean {
    const base = slot * KEY_WORDS;
    for (let i = 0; i < KEY_WORDS; i++) if (this.keys[base + i] !== key[i]) return false;
    return true;
  }

  private grow(): void {
    const oldKeys = this.keys;
    const oldResults = this.results;
    const bits = Math.log2(oldResults.length) + 1;
    this.keys = new Int32Array(KEY_WORDS << bits);
    this.results = new Uint8Array(1 << bits);
    this.mask = (1 << bits) - 1;
    for (let slot = 0; slot < oldResults.length; slot++) {
      if (oldResults[slot] === EMPTY) continue;
      const key = oldKeys.subarray(slot * KEY_WORDS, (slot + 1) * KEY_WORDS);
      const target = this.find(key);
      this.keys.set(key, target * KEY_WORDS);
      this.results[target] = oldResults[slot]!;
    }
  }
}
