/**
 * PBN deal strings to and from the solver's hand masks (`hands[seat * 4 + suit]`, seats N E S W,
 * suits S H D C, bit r for rank r).
 *
 *   const hands = handsFromPbn('N:AK.. ...');   // null when malformed
 *   pbnFromHands(hands) === 'N:AK.. ...'
 */
const SEAT_LETTERS = 'NESW';
const RANK_LETTERS = '23456789TJQKA';

/** The 16 hand masks of a PBN deal, or null when it is malformed or repeats a card. */
export function handsFromPbn(pbn: string): Int32Array | null {
  const match = /^\s*([NESWnesw]):(.*)$/.exec(pbn);
  if (!match) return null;
  const first = SEAT_LETTERS.indexOf(match[1]!.toUpperCase());
  const parts = match[2]!.trim().split(/\s+/);
  if (parts.length !== 4) return null;
  const hands = new Int32Array(16);
  const seen = new Int32Array(4);
  for (let k = 0; k < 4; k++) {
    const suits = parts[k]!.split('.');
    if (suits.length !== 4) return null;
    const seat = (first + k) & 3;
    for (let suit = 0; suit < 4; suit++) {
      for (const letter of suits[suit]!.toUpperCase()) {
        const index = RANK_LETTERS.indexOf(letter);
        if (index < 0) return null;
        const bit = 1 << (index + 2);
        if (seen[suit]! & bit) return null;
        seen[suit]! |= bit;
        hands[seat * 4 + suit]! |= bit;
      }
    }
  }
  return hands;
}

export function pbnFromHands(hands: ArrayLike<number>): string {
  const seats: string[] = [];
  for (let seat = 0; seat < 4; seat++) {
    const suits: string[] = [];
    for (let suit = 0; suit < 4; suit++) {
      let text = '';
      for (let rank = 14; rank >= 2; rank--)
        if (hands[seat * 4 + suit]! & (1 << rank)) text += RANK_LETTERS[rank - 2];
      suits.push(text);
    }
    seats.push(suits.join('.'));
  }
  return `N:${seats.join(' ')}`;
}
