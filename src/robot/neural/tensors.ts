/**
 * The neural models' vocabulary: seat, suit, rank and strain orders, the 40-token call
 * vocabulary, hand and card buckets, and half-precision rounding. The orders here are the
 * models' own and differ from the game's.
 *
 *   handBuckets(hand, 32);           // 8 buckets per suit, spades first
 *   tokenIndex(bidToken(entry));     // 9 for a 1NT bid
 */
import type { AuctionEntry, Call, Card, Seat, Strain, Suit, Vulnerability } from '../../game';
import { STRAIN_SYMBOLS } from '../../game';

/** A model input or output: flat row-major values and their shape. */
export interface ModelTensor {
  readonly data: readonly number[];
  readonly shape: readonly number[];
  /** Card-play tensors only: the seat's place relative to the declarer. */
  readonly role?: BenRole;
  /** Card-play tensors only: the model to run on it. */
  readonly model?: string;
}

export interface ModelOutput {
  readonly data: readonly number[];
  readonly shape: readonly number[];
}

export type ModelOutputs = Readonly<Record<string, ModelOutput>>;

export type BenRole = 'decl' | 'lefty' | 'dummy' | 'righty';

export const BEN_SEATS: readonly Seat[] = ['N', 'E', 'S', 'W'];
export const BEN_SUITS: readonly Suit[] = ['S', 'H', 'D', 'C'];
export const BEN_RANK_ORDER = ['A', 'K', 'Q', 'J', '10', '9', '8', '7', '6', '5', '4', '3', '2'] as const;
export const BEN_OWN_BUCKET_RANKS = ['A', 'K', 'Q', 'J', '10', '9', '8'] as const;
export const BEN_STRAIN_ORDER: readonly Strain[] = ['NT', 'S', 'H', 'D', 'C'];
export const BEN_BIDDER_HAND_BUCKETS = 24;
export const BEN_CARD_HAND_BUCKETS = 32;

const VOCABULARY_STRAINS = ['C', 'D', 'H', 'S', 'N'] as const;

function buildVocabulary(): string[] {
  const tokens = ['PAD_START', 'PAD_END', 'PASS', 'X', 'XX'];
  for (let level = 1; level <= 7; level++)
    for (const strain of VOCABULARY_STRAINS) tokens.push(`${level}${strain}`);
  return tokens;
}

export const BEN_BID_VOCABULARY: readonly string[] = buildVocabulary();

const TOKEN_INDEX = new Map(BEN_BID_VOCABULARY.map((token, index) => [token, index]));

/**
 * The nearest IEEE half-precision value, rounded from single precision by the first dropped bit
 * (ties away from zero); below 2^-24 is a signed zero, 65520 and above infinity.
 */
export function roundToHalfPrecision(x: number): number {
  const single = Math.fround(x);
  if (Number.isNaN(single)) return NaN;
  const sign = single < 0 || Object.is(single, -0) ? -1 : 1;
  const magnitude = Math.abs(single);
  if (magnitude < 2 ** -24) return sign * 0;
  if (magnitude >= 65520) return sign * Infinity;
  let exponent = Math.floor(Math.log2(magnitude));
  if (2 ** exponent > magnitude) exponent--;
  if (2 ** (exponent + 1) <= magnitude) exponent++;
  const quantum = exponent < -14 ? 2 ** -24 : 2 ** (exponent - 10);
  return sign * Math.floor(magnitude / quantum + 0.5) * quantum;
}

export function halfRounded(values: readonly number[]): number[] {
  return values.map(roundToHalfPrecision);
}

/** A tensor whose values are rounded to half precision. */
export function modelTensor(data: readonly number[], shape: readonly number[]): ModelTensor {
  return { data: halfRounded(data), shape: [...shape] };
}

function rankPlace(card: Card): number {
  return (BEN_RANK_ORDER as readonly string[]).indexOf(card.rank);
}

/** The cards counted into `size` / 4 buckets per suit, spades first; the last bucket of a suit takes the low cards. */
export function handBuckets(cards: readonly Card[], size: 24 | 32): number[] {
  const perSuit = size / 4;
  const buckets = new Array<number>(size).fill(0);
  for (const card of cards) {
    const suit = BEN_SUITS.indexOf(card.suit);
    const rank = rankPlace(card);
    if (suit < 0 || rank < 0) throw new Error(`Carta non valida per BEN: ${card.id}.`);
    buckets[suit * perSuit + Math.min(rank, perSuit - 1)]!++;
  }
  return buckets;
}

/** The card's index among the 32 buckets: A to 8 each its own, 7 to 2 sharing the last of the suit. */
export function cardBucket(card: Card): number {
  const suit = BEN_SUITS.indexOf(card.suit);
  if (suit < 0) throw new Error(`Seme non valido per BEN: ${String(card.suit)}.`);
  const rank = (BEN_OWN_BUCKET_RANKS as readonly string[]).indexOf(card.rank);
  return 8 * suit + (rank < 0 ? 7 : rank);
}

/** Suit lengths (S, H, D, C) of a bucket list. */
export function bucketSuitLengths(buckets: readonly number[]): number[] {
  const perSuit = buckets.length / 4;
  return [0, 1, 2, 3].map((suit) =>
    buckets.slice(suit * perSuit, (suit + 1) * perSuit).reduce((sum, count) => sum + count, 0),
  );
}

/** High-card points of a bucket list: the first four buckets of each suit are A, K, Q, J. */
export function bucketHighCardPoints(buckets: readonly number[]): number {
  const perSuit = buckets.length / 4;
  let points = 0;
  for (let suit = 0; suit < 4; suit++)
    for (let honour = 0; honour < 4; honour++)
      points += (4 - honour) * (buckets[suit * perSuit + honour] ?? 0);
  return points;
}

/** "PASS", "X", "XX", or level and strain letter ("3N" for 3NT). */
export function bidToken(entry: AuctionEntry): string {
  const call = entry.bid;
  switch (call.kind) {
    case 'pass':
      return 'PASS';
    case 'double':
      return 'X';
    case 'redouble':
      return 'XX';
    case 'bid':
      return `${call.level}${call.strain === 'NT' ? 'N' : call.strain}`;
  }
}

/** The token's vocabulary index; 1 ("PAD_END") for a missing or unknown token. */
export function tokenIndex(token: string | undefined): number {
  return token === undefined ? 1 : (TOKEN_INDEX.get(token) ?? 1);
}

export function bidFromTokenIndex(index: number): Call {
  if (index === 2) return { kind: 'pass' };
  if (index === 3) return { kind: 'double' };
  if (index === 4) return { kind: 'redouble' };
  if (!Number.isInteger(index) || index < 5 || index > 39)
    throw new Error(`Indice di licita BEN non valido: ${index}.`);
  const level = 1 + Math.floor((index - 5) / 5);
  const letter = VOCABULARY_STRAINS[(index - 5) % 5]!;
  return { kind: 'bid', level, strain: letter === 'N' ? 'NT' : letter };
}

export function contractTokenIndex(contract: { readonly level: number; readonly strain: Strain }): number {
  const position = (VOCABULARY_STRAINS as readonly string[]).indexOf(
    contract.strain === 'NT' ? 'N' : contract.strain,
  );
  const level = contract.level;
  if (position < 0 || !Number.isInteger(level) || level < 1 || level > 7)
    throw new Error('Chiamata non codificabile per BEN.');
  return 5 + 5 * (level - 1) + position;
}

/**
 * The auction's tokens behind one "PAD_START" per place of the dealer in N, E, S, W, so that
 * token p belongs to seat p mod 4. The dealer is the first caller, else the context's seat.
 */
export function auctionTokens(context: {
  readonly seat: Seat;
  readonly auction?: readonly AuctionEntry[];
}): string[] {
  const auction = context.auction ?? [];
  const dealer = auction[0]?.seat ?? context.seat;
  const pads = new Array<string>(BEN_SEATS.indexOf(dealer)).fill('PAD_START');
  return [...pads, ...auction.map(bidToken)];
}

/** [NS vulnerable, EW vulnerable] as 1 or 0. */
export function vulnerabilityPair(vulnerability: Vulnerability | undefined): [number, number] {
  switch (vulnerability) {
    case 'NS':
      return [1, 0];
    case 'EW':
      return [0, 1];
    case 'Both':
      return [1, 1];
    case 'None':
    case undefined:
      return [0, 0];
  }
}

function relativePlace(seat: Seat, declarer: Seat): number {
  return (BEN_SEATS.indexOf(seat) - BEN_SEATS.indexOf(declarer) + 4) % 4;
}

const ROLES: readonly BenRole[] = ['decl', 'lefty', 'dummy', 'righty'];

export function relativeRole(seat: Seat, declarer: Seat): BenRole {
  return ROLES[relativePlace(seat, declarer)]!;
}

/** 0 lefty, 1 dummy, 2 righty, 3 decl. */
export function relativeRoleIndex(seat: Seat, declarer: Seat): number {
  return (relativePlace(seat, declarer) + 3) % 4;
}

/** "Passo", "Contro", "Surcontro", or level and strain symbol ("3♠", "1NT"). */
export function callLabel(call: Call): string {
  switch (call.kind) {
    case 'pass':
      return 'Passo';
    case 'double':
      return 'Contro';
    case 'redouble':
      return 'Surcontro';
    case 'bid':
      return `${call.level}${call.strain ? STRAIN_SYMBOLS[call.strain] : ''}`;
  }
}

/** Whether two calls are the same call (kind, and level and strain for bids). */
export function sameCall(a: Call, b: Call): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind !== 'bid' || b.kind !== 'bid') return true;
  return a.level === b.level && a.strain === b.strain;
}

/**
 * The first output, in the record's order, whose last dimension is n and which holds at least
 * n values.
 */
export function outputWithFinalDimension(outputs: ModelOutputs, n: number): ModelOutput {
  for (const output of Object.values(outputs))
    if (output.shape[output.shape.length - 1] === n && output.data.length >= n) return output;
  throw new Error(`Uscita BEN con dimensione finale ${n} mancante.`);
}

/** The last n values of the output of final dimension n. */
export function lastValues(outputs: ModelOutputs, n: number): number[] {
  const output = outputWithFinalDimension(outputs, n);
  return output.data.slice(output.data.length - n);
}
