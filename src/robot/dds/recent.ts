/**
 * A memo of the last few objects seen, matched by identity: the candidate cards of one sampled
 * deal reach the solver's encoding one after the other, and a scan of a few references costs less
 * than a weak map's bookkeeping for every new deal.
 *
 *   const memo = new RecentMemo<Hands, string>(16);
 *   memo.get(deal) ?? memo.set(deal, toText(deal));
 */
export class RecentMemo<K extends object, V> {
  private readonly keys: (K | null)[];
  private readonly values: (V | undefined)[];
  private next = 0;

  constructor(readonly capacity: number) {
    this.keys = new Array<K | null>(capacity).fill(null);
    this.values = new Array<V | undefined>(capacity).fill(undefined);
  }

  get(key: K): V | undefined {
    // Newest first: the deal just asked is the likeliest.
    for (let step = 1; step <= this.capacity; step++) {
      const i = (this.next - step + this.capacity) % this.capacity;
      if (this.keys[i] === key) return this.values[i];
    }
    return undefined;
  }

  /** Keeps the value for the key (in place of an older one for it, else of the oldest entry). */
  set(key: K, value: V): V {
    for (let i = 0; i < this.capacity; i++)
      if (this.keys[i] === key) {
        this.values[i] = value;
        return value;
      }
    this.keys[this.next] = key;
    this.values[this.next] = value;
    this.next = (this.next + 1) % this.capacity;
    return value;
  }
}
