/**
 * The robots' seeded draws: an FNV-1a hash of the public position seeds an xorshift32 generator,
 * so the same position always gives the same deals in the same order.
 *
 *   const random = xorshiftRandom(fnv1aHash('N|NT|S-A'));
 *   random(); // a number in [0, 1)
 */
export function fnv1aHash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h >>> 0;
}

export function xorshiftRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 4294967296;
  };
}
