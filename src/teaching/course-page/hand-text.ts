/**
 * How the course page writes bridge: seats "Nord", "Est", "Sud", "Ovest"; contracts "3SA", "4♠X";
 * cards "K♣"; calls "1♠", "3NT", "PASSO", "X", "XX"; a hand as its seat, its points and four suit
 * lines from spades down.
 *
 *   contractLabel({ kind: 'bid', level: 3, strain: 'NT', declarer: 'N', doubled: 0 }); // "3SA"
 *   seatHand('S', cards); // { heading: "Sud · 12 PO", suits: ["♠ A Q 4", "♥ —", …] }
 */
import {
  highCardPoints,
  rankIndex,
  type Call,
  type Card,
  type Contract,
  type Seat,
  type Suit,
} from '../../game';

export const SEAT_NAMES: Readonly<Record<Seat, string>> = { N: 'Nord', E: 'Est', S: 'Sud', W: 'Ovest' };
const SUIT_SYMBOLS: Readonly<Record<Suit, string>> = { S: '♠', H: '♥', D: '♦', C: '♣' };
const CONTRACT_STRAINS: Readonly<Record<string, string>> = { ...SUIT_SYMBOLS, NT: 'SA' };
const CALL_STRAINS: Readonly<Record<string, string>> = { ...SUIT_SYMBOLS, NT: 'NT' };
const SUIT_ORDER: readonly Suit[] = ['S', 'H', 'D', 'C'];

/** A contract as the page writes it: "3SA", "4♠", "4♥X". */
export function contractLabel(contract: Contract): string {
  const doubled = contract.doubled === 2 ? 'XX' : contract.doubled === 1 ? 'X' : '';
  return `${contract.level}${CONTRACT_STRAINS[contract.strain] ?? contract.strain}${doubled}`;
}

/** A call of a recorded auction: "1♠", "3NT", "PASSO", "X", "XX". */
export function callLabel(call: Call): string {
  if (call.kind === 'bid') return `${call.level}${CALL_STRAINS[call.strain] ?? call.strain}`;
  return call.kind === 'pass' ? 'PASSO' : call.kind === 'double' ? 'X' : 'XX';
}

export function cardLabel(card: Pick<Card, 'suit' | 'rank'>): string {
  return `${card.rank}${SUIT_SYMBOLS[card.suit]}`;
}

/** A card id such as "D-K" as the page writes it ("K♦"), or the id itself when it is not one. */
export function cardIdLabel(id: string): string {
  const [suit, rank] = id.split('-');
  return suit && rank && suit in SUIT_SYMBOLS ? `${rank}${SUIT_SYMBOLS[suit as Suit]}` : id;
}

export interface SeatHandText {
  /** The seat name, " · ", the high-card points and " PO". */
  readonly heading: string;
  /** Spades, hearts, diamonds, clubs: the symbol and the ranks from the ace down, "—" for a void. */
  readonly suits: readonly string[];
}

export function seatHand(seat: Seat, cards: readonly Card[]): SeatHandText {
  const suits = SUIT_ORDER.map((suit) => {
    const ranks = cards
      .filter((card) => card.suit === suit)
      .sort((a, b) => rankIndex(b.rank) - rankIndex(a.rank))
      .map((card) => card.rank);
    return `${SUIT_SYMBOLS[suit]} ${ranks.length ? ranks.join(' ') : '—'}`;
  });
  return { heading: `${SEAT_NAMES[seat]} · ${highCardPoints(cards)} PO`, suits };
}
