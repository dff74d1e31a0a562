/**
 * PBN 2.1 reading: the deals of a file, by the tags Board, Dealer, Vulnerable, Deal and Scoring,
 * with the game's Auction and Play sections where they are complete and legal.
 *
 *   const deals = parsePbn(text); // PbnDeal[] in ascending board order, or a PbnError
 *
 * Every problem stops the reading with one Italian sentence (`PbnError.message`) that the
 * calling screen shows as it stands; `PbnError.boardNumber` tells which game it came from.
 * A results file that writes the same board once per table gives that deal once; two
 * different deals under one number are refused. The reader works line by line with no
 * backtracking pattern over the whole text, so its time grows linearly with the text.
 */
import type { Card, Deal, Hands, ScoringTag, Seat, Suit, Vulnerability } from '../types';
import { SEATS } from '../types';
import { makeCard, rotateSeat } from '../cards';
import { normalizeScoringTag } from '../scoring';
import { readPbnSections, type PbnPlayRecord } from './pbn-sections';
import { rankFromPbnCharacter } from './pbn-ranks';

export interface PbnDeal extends Deal {
  readonly scoring?: ScoringTag;
  /** The Auction and Play sections, when the game holds a complete, legal record of them. */
  readonly record?: PbnPlayRecord;
}

/** The failure of a PBN reading or writing; its message is the Italian sentence to show. */
export class PbnError extends Error {
  override readonly name = 'PbnError';
  /** The board whose game failed, where the failure belongs to one game. */
  readonly boardNumber: number | undefined;

  constructor(message: string, boardNumber?: number) {
    super(message);
    this.boardNumber = boardNumber;
  }
}

function fail(message: string, boardNumber?: number): never {
  throw new PbnError(message, boardNumber);
}

export const PBN_VULNERABILITY: ReadonlyMap<string, Vulnerability> = new Map([
  ['none', 'None'],
  ['love', 'None'],
  ['ns', 'NS'],
  ['ew', 'EW'],
  ['all', 'Both'],
  ['both', 'Both'],
]);

/** The order of the suits in a PBN hand: spades, hearts, diamonds, clubs. */
export const PBN_HAND_SUITS: readonly Suit[] = ['S', 'H', 'D', 'C'];

export function seatsClockwiseFrom(seat: Seat): Seat[] {
  return [0, 1, 2, 3].map((places) => rotateSeat(seat, places));
}

export function parsePbnSuit(text: string, suit: Suit): Card[] {
  if (text === '-' || text === '') return [];
  const cards: Card[] = [];
  for (const character of text) {
    const upper = character.toUpperCase();
    const rank = rankFromPbnCharacter(upper);
    if (!rank) fail(`Carta PBN non valida: ${upper}.`);
    cards.push(makeCard(suit, rank));
  }
  return cards;
}

export function parsePbnHand(text: string): Card[] {
  const parts = text.split('.');
  if (parts.length !== 4) fail('Ogni mano PBN deve contenere picche, cuori, quadri e fiori.');
  return parts.flatMap((part, index) => parsePbnSuit(part, PBN_HAND_SUITS[index]!));
}

export function parsePbnDealTag(value: string): Hands {
  const trimmed = value.trim();
  const first = trimmed[0];
  if (trimmed.length < 3 || trimmed[1] !== ':' || !first || !(SEATS as readonly string[]).includes(first))
    fail('Tag Deal PBN non valido.');
  const texts = trimmed.slice(2).trim().split(/\s+/);
  if (texts.length !== 4) fail('Il tag Deal deve contenere quattro mani.');
  const seats = seatsClockwiseFrom(first as Seat);
  const hands: Record<Seat, Card[]> = { N: [], E: [], S: [], W: [] };
  texts.forEach((text, index) => (hands[seats[index]!] = parsePbnHand(text)));
  const all = SEATS.flatMap((seat) => hands[seat]);
  if (all.length !== 52 || new Set(all).size !== 52)
    fail('La distribuzione PBN deve contenere 52 carte diverse.');
  if (SEATS.some((seat) => hands[seat].length !== 13)) fail('Ogni mano PBN deve contenere 13 carte.');
  return hands;
}

/** A line that is a tag alone: `[Name "value"]`, nothing after it but white space. */
const TAG_LINE = /^\[([A-Za-z0-9_]+)\s+"([^"]*)"\]\s*$/;

export function readPbnTags(block: string): Map<string, string> {
  const tags = new Map<string, string>();
  for (const line of block.split('\n')) {
    if (!line.startsWith('[')) continue;
    const match = TAG_LINE.exec(line);
    if (match) tags.set(match[1]!.toLowerCase(), match[2]!);
  }
  return tags;
}

const BLANK_LINE = /^\s*$/;
const TAG_START = /^\[\s*[A-Za-z]/;

/**
 * Blocks cut at every empty line that a tag line follows, "%" lines between them aside:
 * a game that opens with "[Date" or behind a "% game 5" banner starts a block of its own,
 * and an empty line inside a brace comment does not end its game.
 */
export function splitPbnBlocks(text: string): string[] {
  const lines = text.split('\n');
  const blocks: string[][] = [[]];
  let blankRun = 0;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    const current = blocks[blocks.length - 1]!;
    if (BLANK_LINE.test(line)) {
      blankRun++;
      current.push(line);
      continue;
    }
    if (blankRun > 0 && startsGame(lines, i)) {
      current.length -= blankRun;
      blocks.push([line]);
    } else current.push(line);
    blankRun = 0;
  }
  return blocks.map((block) => block.join('\n'));
}

function startsGame(lines: readonly string[], from: number): boolean {
  let i = from;
  while (i < lines.length && lines[i]!.startsWith('%')) i++;
  return i < lines.length && TAG_START.test(lines[i]!);
}

const DEAL_TAG = /\[deal\s+"/i;

/**
 * A tag's value without its outer blanks: club programs write `[Vulnerable "None "]`, which
 * means None. What is left must still be a value the reader accepts.
 */
function tagValue(tags: Map<string, string>, name: string): string | undefined {
  return tags.get(name)?.trim();
}

function boardNumberOf(tags: Map<string, string>, position: number): number {
  const value = tagValue(tags, 'board');
  const board = value === undefined ? position + 1 : Number(value);
  if (!Number.isSafeInteger(board) || board < 1) fail('Numero board PBN non valido.');
  return board;
}

function inBoard<T>(boardNumber: number, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof PbnError) throw new PbnError(error.message, boardNumber);
    throw error;
  }
}

function readDealBlock(block: string, position: number): PbnDeal {
  const tags = readPbnTags(block);
  const boardNumber = boardNumberOf(tags, position);
  const dealer = (tagValue(tags, 'dealer') ?? 'N').toUpperCase();
  if (!(SEATS as readonly string[]).includes(dealer))
    fail(`Dichiarante iniziale non valido al board ${boardNumber}.`, boardNumber);
  const vulnerability = PBN_VULNERABILITY.get((tagValue(tags, 'vulnerable') ?? 'None').toLowerCase());
  if (!vulnerability) fail(`Zona non valida al board ${boardNumber}.`, boardNumber);
  const dealText = tags.get('deal');
  if (!dealText) fail(`Distribuzione mancante al board ${boardNumber}.`, boardNumber);
  const scoring = normalizeScoringTag(tagValue(tags, 'scoring'));
  const hands = inBoard(boardNumber, () => parsePbnDealTag(dealText));
  const deal: PbnDeal = { boardNumber, dealer: dealer as Seat, vulnerability, hands };
  const withScoring = scoring ? { ...deal, scoring } : deal;
  const record = readPbnSections(block, withScoring);
  return record ? { ...withScoring, record } : withScoring;
}

function sameCards(a: readonly Card[], b: readonly Card[]): boolean {
  if (a.length !== b.length) return false;
  const set = new Set(a);
  return b.every((card) => set.has(card));
}

/** The same board written again (a results file lists it once per table) is the same deal. */
function isRepeatOf(a: PbnDeal, b: PbnDeal): boolean {
  return (
    a.dealer === b.dealer &&
    a.vulnerability === b.vulnerability &&
    a.scoring === b.scoring &&
    SEATS.every((seat) => sameCards(a.hands[seat], b.hands[seat]))
  );
}

export function parsePbn(text: string): PbnDeal[] {
  const normalized = text.replace(/\r\n/g, '\n').trim();
  if (!normalized) fail('Il file PBN è vuoto.');
  const blocks = splitPbnBlocks(normalized).filter((block) => DEAL_TAG.test(block));
  const deals = blocks.map(readDealBlock);
  if (deals.length === 0) fail('Nessuna distribuzione PBN riconosciuta.');
  const byBoard = new Map<number, PbnDeal>();
  for (const deal of deals) {
    const earlier = byBoard.get(deal.boardNumber);
    if (!earlier) byBoard.set(deal.boardNumber, deal);
    else if (!isRepeatOf(earlier, deal)) fail('Il PBN contiene numeri di board duplicati.');
  }
  return [...byBoard.values()].sort((a, b) => a.boardNumber - b.boardNumber);
}
