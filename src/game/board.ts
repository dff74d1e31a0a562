import type { Card, Deal, Hands, Seat, Vulnerability } from './types';
import { SEATS } from './types';
import { FULL_DECK, highCardPoints, sortHand } from './cards';
import { seededRandom } from './random';

const VULNERABILITY_CYCLE: readonly Vulnerability[] = [
  'None',
  'NS',
  'EW',
  'Both',
  'NS',
  'EW',
  'Both',
  'None',
  'EW',
  'Both',
  'None',
  'NS',
  'Both',
  'None',
  'NS',
  'EW',
];

export interface BoardInfo {
  dealer: Seat;
  vulnerability: Vulnerability;
  boardNumber: number;
}

/** Dealer and vulnerability of a board number by the 16-board duplicate cycle. */
export function boardInfo(boardNumber: number): BoardInfo {
  const index = boardNumber - 1;
  return {
    dealer: SEATS[((index % 4) + 4) % 4]!,
    vulnerability: VULNERABILITY_CYCLE[((index % 16) + 16) % 16]!,
    boardNumber,
  };
}

/**
 * The shuffle every device and the table server share; changing it changes every deal.
 *
 * Fisher–Yates from the top of the deck: for i = 51 down to 1, draw j = floor(draw × (i + 1))
 * and swap positions i and j. Each call starts again from the deck it is given (the ordered
 * deck for every redeal), so a redeal depends only on where the generator's stream has got to.
 */
export function shuffleDeck(deck: readonly Card[], random: () => number): Card[] {
  const cards = [...deck];
  for (let i = cards.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const swap = cards[i]!;
    cards[i] = cards[j]!;
    cards[j] = swap;
  }
  return cards;
}

function dealInTurn(cards: readonly Card[]): Hands {
  const hands: Record<Seat, Card[]> = { N: [], E: [], S: [], W: [] };
  cards.forEach((card, index) => hands[SEATS[index % 4]!].push(card));
  return hands;
}

export const MAX_REDEALS = 200;

export function dealSeed(boardNumber: number): number {
  return ((Math.imul(boardNumber >>> 0, 0x9e3779b1) >>> 0) ^ 0x5152564e) >>> 0;
}

/** The deal of a board number: South holds 11 to 19 points unless 200 shuffles never gave that. */
export function dealForBoard(boardNumber: number): Deal {
  return dealFromGenerator(boardNumber, seededRandom(dealSeed(boardNumber)));
}

/** The redeal loop of `dealForBoard` over any generator (exposed for tests). */
export function dealFromGenerator(boardNumber: number, random: () => number): Deal {
  let hands = dealInTurn(shuffleDeck(FULL_DECK, random));
  for (let shuffles = 1; shuffles < MAX_REDEALS; shuffles++) {
    const points = highCardPoints(hands.S);
    if (points >= 11 && points <= 19) break;
    hands = dealInTurn(shuffleDeck(FULL_DECK, random));
  }
  const info = boardInfo(boardNumber);
  return {
    hands: { N: sortHand(hands.N), E: sortHand(hands.E), S: sortHand(hands.S), W: sortHand(hands.W) },
    dealer: info.dealer,
    vulnerability: info.vulnerability,
    boardNumber,
  };
}
