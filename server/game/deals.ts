/**
 * The deals of a room: each room draws a random seed once, and board i's cards come from that
 * seed and i alone, so that a restarted server deals the same cards; dealer and vulnerability
 * follow the board number's cycle.
 *
 *   const deal = roomDeal(seed, 3);
 */
import type { Card, Deal, Seat } from '../../src/game';
import { boardInfo, FULL_DECK, SEATS, seededRandom, shuffleDeck, sortHand } from '../../src/game';

export function roomDeal(seed: number, boardIndex: number): Deal {
  const random = seededRandom((seed ^ Math.imul(boardIndex, 0x9e3779b1)) >>> 0);
  const cards = shuffleDeck(FULL_DECK, random);
  const hands: Record<Seat, Card[]> = { N: [], E: [], S: [], W: [] };
  cards.forEach((card, index) => hands[SEATS[index % 4]!].push(card));
  const info = boardInfo(boardIndex);
  return {
    hands: { N: sortHand(hands.N), E: sortHand(hands.E), S: sortHand(hands.S), W: sortHand(hands.W) },
    dealer: info.dealer,
    vulnerability: info.vulnerability,
    boardNumber: boardIndex,
  };
}
