/**
 * New friend and table codes, drawn from the platform's cryptographic random source.
 *
 *   newFriendCode(); // 'QV-7KXM2P'
 */
import { CODE_ALPHABET, FRIEND_CODE_PREFIX } from '../files/codes';

type RandomFill = (bytes: Uint8Array) => void;

function platformFill(): RandomFill | undefined {
  const source = (globalThis as { crypto?: { getRandomValues?(bytes: Uint8Array): Uint8Array } }).crypto;
  return source?.getRandomValues ? (bytes) => void source.getRandomValues!(bytes) : undefined;
}

/**
 * n characters of the code alphabet. A zero byte (or every byte, where the cryptographic
 * source is missing) is replaced by a draw of the ordinary generator, shifted by its position.
 */
export function randomCode(length: number, fill: RandomFill | undefined = platformFill()): string {
  const bytes = new Uint8Array(length);
  fill?.(bytes);
  let code = '';
  for (let i = 0; i < length; i++) {
    const byte = bytes[i]!;
    const value = byte !== 0 ? byte : Math.floor(Math.random() * 32) + i;
    code += CODE_ALPHABET[value % 32];
  }
  return code;
}

export function newFriendCode(): string {
  return FRIEND_CODE_PREFIX + randomCode(6);
}

export function newRoomCode(): string {
  return randomCode(6);
}
