/**
 * A generator seeded from a text, so the same public situation always draws the same numbers:
 * the text's FNV-1a hash starts an xorshift32.
 *
 *   const random = seededRandomFromText('{"visible":…}');
 *   random(); // 0.7315…, the same every time
 */
export function seededRandomFromText(text: string): () => number {
  let hash = 2166136261;
  // One 16-bit unit per character: the first unit of a surrogate pair stands for the pair.
  for (const character of text) {
    hash ^= character.charCodeAt(0);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  let state = hash >>> 0;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 4294967296;
  };
}
