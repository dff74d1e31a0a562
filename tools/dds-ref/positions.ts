// Seeded random double-dummy positions as "solve-position" requests: opening leads and mid-play
// positions with zero to three cards of the current trick, all strains.
import { seededRandom } from '../../src/game';
import type { SolvePositionRequest } from '../../src/robot/dds';
import { pbnFromHands } from '../../src/robot/dds';

/** A shuffled deck dealt in four hands of 13 (hands[seat * 4 + suit], bit r for rank r). */
export function randomDeal(random: () => number): Int32Array {
  const cards = Array.from({ length: 52 }, (_, i) => i);
  for (let i = 51; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [cards[i], cards[j]] = [cards[j]!, cards[i]!];
  }
  // Cards 0–12 are suit 0, 13–25 suit 1 and so on: card 51 gives suit 3 and bit 14, the ace.
  const hands = new Int32Array(16);
  cards.forEach(
    (card, i) => (hands[Math.floor(i / 13) * 4 + Math.floor(card / 13)]! |= 1 << ((card % 13) + 2)),
  );
  return hands;
}

/**
 * Tells whether card i takes over from the card now winning. A discard fails both tests; trump 4
 * matches no suit, so at no trumps only a higher card of the winner's suit can do it.
 */
function beats(suits: number[], ranks: number[], i: number, win: number, trump: number): boolean {
  return (suits[i] === suits[win] && ranks[i]! > ranks[win]!) || (suits[i] === trump && suits[win] !== trump);
}

/** `count` positions; every third one an opening lead, the others after 1 to `maxPlays` random cards. */
export function randomPositions(count: number, seed: number, maxPlays = 44): SolvePositionRequest[] {
  // All choices draw on this one stream, so an added or moved draw changes every later position
  // for the same seed.
  const random = seededRandom(seed);
  const pick = (n: number): number => Math.floor(random() * n);
  const out: SolvePositionRequest[] = [];
  for (let id = 1; id <= count; id++) {
    const deck = Array.from({ length: 52 }, (_, i) => i);
    for (let i = 51; i > 0; i--) {
      const j = pick(i + 1);
      [deck[i], deck[j]] = [deck[j]!, deck[i]!];
    }
    // Here suit is card % 4, unlike in randomDeal().
    const hands = new Int32Array(16);
    deck.forEach(
      (card, i) => (hands[Math.floor(i / 13) * 4 + (card % 4)]! |= 1 << (2 + Math.floor(card / 4))),
    );
    const trump = pick(5);
    let first = pick(4);
    // The default limit of 44 plays is eleven whole tricks, which leaves at least two cards in
    // each hand.
    const plays = id % 3 === 0 ? 0 : 1 + pick(maxPlays);
    let suits: number[] = [];
    let ranks: number[] = [];
    let seats: number[] = [];
    for (let k = 0; k < plays; k++) {
      const seat = (first + suits.length) & 3;
      const led = suits[0];
      const legal: number[] = [];
      for (let suit = 0; suit < 4; suit++)
        for (let rank = 2; rank <= 14; rank++)
          if (
            hands[seat * 4 + suit]! & (1 << rank) &&
            (led === undefined || suit === led || hands[seat * 4 + led] === 0)
          )
            legal.push(suit * 16 + rank);
      // Suit and rank share one number: 3 * 16 + 14 = 62 splits back into 62 >> 4 = 3 and 62 & 15
      // = 14.
      const code = legal[pick(legal.length)]!;
      hands[seat * 4 + (code >> 4)]! ^= 1 << (code & 15);
      suits.push(code >> 4);
      ranks.push(code & 15);
      seats.push(seat);
      if (suits.length === 4) {
        let win = 0;
        for (let i = 1; i < 4; i++) if (beats(suits, ranks, i, win, trump)) win = i;
        // The winner leads next; in mid-trick first still names the leader, not the seat to play.
        first = seats[win]!;
        suits = [];
        ranks = [];
        seats = [];
      }
    }
    out.push({
      type: 'solve-position',
      requestId: id,
      pbn: pbnFromHands(hands),
      trump,
      first,
      currentSuits: suits,
      currentRanks: ranks,
    });
  }
  return out;
}
