/**
 * The values of LIN text: pairs, cards, hands, deals and calls.
 *
 *   tokenizeLin('qx|o1|md|3SAK...|');   // [{ key: 'qx', value: 'o1' }, { key: 'md', … }]
 *   parseLinCall('2D!');                // { kind: 'bid', level: 2, strain: 'D', alerted: true }
 *   makeLinCall({ kind: 'bid', level: 3, strain: 'NT' });   // '3N' (the alert mark is the writer's)
 *
 * A value that breaks a rule fails with a `LinError` whose message is the Italian reason.
 */
import type { Card, Deal, Rank, Seat, Suit, Vulnerability } from '../types';
import { makeCard } from '../cards';
import type { Call } from '../calls';
import { rankFromPbnCharacter } from './pbn-ranks';

/** The failure of one LIN record (or of a text without any record). */
export class LinError extends Error {
  override readonly name = 'LinError';
}

function fail(message: string): never {
  throw new LinError(message);
}

export interface LinToken {
  readonly key: string;
  readonly value: string;
}

export const LIN_DEALER_DIGITS: ReadonlyMap<string, Seat> = new Map([
  ['1', 'S'],
  ['2', 'W'],
  ['3', 'N'],
  ['4', 'E'],
]);

export const LIN_VULNERABILITY: ReadonlyMap<string, Vulnerability> = new Map([
  ['-', 'None'],
  ['o', 'None'],
  ['n', 'NS'],
  ['e', 'EW'],
  ['b', 'Both'],
]);

/** The seats of the four hands of an md value, in the order written. */
export const LIN_HAND_SEATS: readonly Seat[] = ['S', 'W', 'N', 'E'];

export function tokenizeLin(text: string): LinToken[] {
  const pieces = text.replace(/\r/g, '').split('|');
  const tokens: LinToken[] = [];
  for (let i = 0; i + 1 < pieces.length; i += 2) {
    const key = pieces[i]!.trim().toLowerCase();
    if (key) tokens.push({ key, value: pieces[i + 1]! });
  }
  return tokens;
}

/** The text without its trailing run of annotation marks "!", "?", "#" and "*". */
function withoutMarks(text: string): string {
  let end = text.length;
  while (end > 0 && '!?#*'.includes(text[end - 1]!)) end--;
  return text.slice(0, end);
}

/** A LIN rank: a PBN rank character, or "10" written out. */
function linRank(text: string): Rank | undefined {
  return text === '10' ? '10' : rankFromPbnCharacter(text);
}

const LIN_SUITS: ReadonlyMap<string, Suit> = new Map([
  ['S', 'S'],
  ['H', 'H'],
  ['D', 'D'],
  ['C', 'C'],
]);

export function parseLinCard(token: string): Card {
  const text = withoutMarks(token.trim()).toUpperCase();
  const suit = LIN_SUITS.get(text.slice(0, 1));
  const rank = linRank(text.slice(1));
  if (!suit || !rank) fail(`Carta LIN non valida: ${token}.`);
  return makeCard(suit, rank);
}

export function parseLinHand(text: string): Card[] {
  const starts: number[] = [];
  for (let i = 0; i < text.length; i++) if (LIN_SUITS.has(text[i]!.toUpperCase())) starts.push(i);
  if (starts.length !== 4) fail(`Mano LIN non valida: ${text}.`);
  const cards: Card[] = [];
  starts.forEach((start, index) => {
    const suitLetter = text[start]!;
    const end = starts[index + 1] ?? text.length;
    for (let i = start + 1; i < end; i++) cards.push(parseLinCard(suitLetter + text[i]!));
  });
  return cards;
}

export function parseLinDeal(md: string, boardNumber: number, vulnerability: Vulnerability): Deal {
  const digit = md.slice(0, 1);
  const dealer = LIN_DEALER_DIGITS.get(digit);
  if (!dealer) fail(`Mazziere LIN non valido: ${digit}.`);
  const texts = md.slice(1).split(',');
  if (texts.length !== 4) fail('La distribuzione LIN non contiene quattro mani.');
  const hands: Record<Seat, Card[]> = { N: [], E: [], S: [], W: [] };
  texts.forEach((text, index) => (hands[LIN_HAND_SEATS[index]!] = parseLinHand(text)));
  const all = LIN_HAND_SEATS.flatMap((seat) => hands[seat]);
  if (all.length !== 52 || new Set(all).size !== 52)
    fail('La distribuzione LIN non contiene 52 carte uniche.');
  // 52 different cards can still be dealt 14 and 12: such a deal is no bridge deal at all.
  if (LIN_HAND_SEATS.some((seat) => hands[seat].length !== 13))
    fail('Ogni mano LIN deve contenere 13 carte.');
  return { hands: hands, dealer, vulnerability, boardNumber };
}

const LIN_BID = /^([1-7])(C|D|H|S|NT|N)$/;

export function parseLinCall(mb: string): Call {
  const alerted = mb.includes('!');
  const text = withoutMarks(mb.trim()).trim().toUpperCase();
  let call: Call | undefined;
  if (text === 'P' || text === 'PASS') call = { kind: 'pass' };
  else if (text === 'D' || text === 'X' || text === 'DBL') call = { kind: 'double' };
  else if (text === 'R' || text === 'XX' || text === 'RDBL') call = { kind: 'redouble' };
  else {
    const bid = LIN_BID.exec(text);
    if (bid) {
      const strain = bid[2] === 'N' || bid[2] === 'NT' ? 'NT' : (bid[2] as Suit);
      call = { kind: 'bid', level: Number(bid[1]), strain };
    }
  }
  if (!call) fail(`Licita LIN non valida: ${mb}.`);
  return alerted ? { ...call, alerted: true } : call;
}

/** A call as an mb value: "p", "d", "r" or level and strain ("3N"), without an alert mark. */
export function makeLinCall(call: Call): string {
  if (call.kind === 'pass') return 'p';
  if (call.kind === 'double') return 'd';
  if (call.kind === 'redouble') return 'r';
  return `${call.level}${call.strain === 'NT' ? 'N' : call.strain}`;
}

/** A rank as LIN writes it: "T" for the ten. */
export function makeLinRank(rank: Rank): string {
  return rank === '10' ? 'T' : rank;
}
