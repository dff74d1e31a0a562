/**
 * Friend and table codes over one alphabet that reads aloud without confusion, and the board a
 * table starts with when nobody chose one.
 *
 *   normalizeCode(' qv-ab c2 ');   // 'QV-ABC2'
 *   codeToBoardNumber('ABC234');   // 795663, on every device
 *
 * Drawing new codes needs the platform's random source: see `randomCode` in the storage and
 * network adapters (src/game/io).
 */

/** A to Z without I and O, then 2 to 9: 32 characters. */
export const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export const FRIEND_CODE_PREFIX = 'QV-';

export function normalizeCode(text: string): string {
  return text.trim().toUpperCase().replace(/\s+/g, '');
}

function withoutPrefix(code: string): string {
  return code.startsWith(FRIEND_CODE_PREFIX) ? code.slice(FRIEND_CODE_PREFIX.length) : code;
}

/** A typed table code, as stored and sent (no "QV-"), or null when it is no valid code. */
export function tableCodeOf(text: string): string | null {
  const code = withoutPrefix(normalizeCode(text));
  return /^[A-Z2-9]{3,12}$/.test(code) ? code : null;
}

/** 32-bit FNV-1a of the normalized code, as a board number from 1 to 999,999. */
export function codeToBoardNumber(code: string): number {
  const text = withoutPrefix(normalizeCode(code));
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return (Math.abs(hash | 0) % 999_999) + 1;
}
