/**
 * The solver codes both backends send, the PBN deal string, the position check and the answer
 * turned into a card map.
 *
 *   toPbnDeal(deal)            // "N:AK.QJ2.T98.7654 …"
 *   isWorkerSolvable(position) // false for a position the solver must never see
 */
import type { Card, Hands, PlayedCard, Rank, Seat, Strain, Suit } from '../../game';
import { cardFromId, SEATS } from '../../game';
import { RecentMemo } from './recent';
import type { DoubleDummyPosition } from './types';
import type { DdsLeadScore } from './worker-protocol';

export const WORKER_STRAIN_INDEX: Readonly<Record<Strain, number>> = Object.freeze({
  S: 0,
  H: 1,
  D: 2,
  C: 3,
  NT: 4,
});
export const WORKER_SEAT_INDEX: Readonly<Record<Seat, number>> = Object.freeze({ N: 0, E: 1, S: 2, W: 3 });
/** Suits by code: S 0, H 1, D 2, C 3. */
export const WORKER_SUIT_ORDER: readonly Suit[] = Object.freeze(['S', 'H', 'D', 'C'] as const);
export const WORKER_VALUE_BY_RANK: Readonly<Record<Rank, number>> = Object.freeze({
  '2': 2,
  '3': 3,
  '4': 4,
  '5': 5,
  '6': 6,
  '7': 7,
  '8': 8,
  '9': 9,
  '10': 10,
  J: 11,
  Q: 12,
  K: 13,
  A: 14,
});
export const WORKER_RANK_BY_VALUE: Readonly<Record<number, Rank>> = Object.freeze(
  Object.fromEntries(Object.entries(WORKER_VALUE_BY_RANK).map(([rank, value]) => [value, rank as Rank])),
);

// The native plugin speaks the same codes; the names are kept apart for each backend.
export const NATIVE_STRAIN_INDEX = WORKER_STRAIN_INDEX;
export const NATIVE_SEAT_INDEX = WORKER_SEAT_INDEX;
export const NATIVE_SUIT_ORDER = WORKER_SUIT_ORDER;
export const NATIVE_VALUE_BY_RANK = WORKER_VALUE_BY_RANK;
export const NATIVE_RANK_BY_VALUE = WORKER_RANK_BY_VALUE;

/** Suit codes by suit, as `WORKER_SUIT_ORDER` gives them. */
const SUIT_CODE: Readonly<Record<Suit, number>> = Object.freeze({ S: 0, H: 1, D: 2, C: 3 });
/** The PBN letter of each rank value, 2 to 14. */
const PBN_LETTER: readonly string[] = [
  '',
  '',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  'T',
  'J',
  'Q',
  'K',
  'A',
];

/**
 * Adds the cards to the four suit masks (bit v for rank value v); false at the first card already
 * there. Cards of unknown suit or rank are skipped (the position check rejects them apart).
 */
function addToMasks(cards: readonly Card[], masks: number[]): boolean {
  for (const card of cards) {
    const suit = SUIT_CODE[card.suit];
    const value = WORKER_VALUE_BY_RANK[card.rank];
    if (suit === undefined || value === undefined) continue;
    const bit = 1 << value;
    if ((masks[suit]! & bit) !== 0) return false;
    masks[suit]! |= bit;
  }
  return true;
}

/** Like `addToMasks`, a card held twice counted once. */
function addAllToMasks(cards: readonly Card[], masks: number[]): void {
  for (const card of cards) {
    const suit = SUIT_CODE[card.suit];
    const value = WORKER_VALUE_BY_RANK[card.rank];
    if (suit !== undefined && value !== undefined) masks[suit]! |= 1 << value;
  }
}

function pbnHand(cards: readonly Card[] | undefined): string {
  const masks = [0, 0, 0, 0];
  if (cards) addAllToMasks(cards, masks);
  let text = '';
  for (let suit = 0; suit < 4; suit++) {
    if (suit > 0) text += '.';
    const mask = masks[suit]!;
    for (let value = 14; value >= 2; value--) if ((mask & (1 << value)) !== 0) text += PBN_LETTER[value];
  }
  return text;
}

/** The PBN text of four hands, without the memo. */
function pbnText(hands: Hands): string {
  return `N:${pbnHand(hands.N)} ${pbnHand(hands.E)} ${pbnHand(hands.S)} ${pbnHand(hands.W)}`;
}

function isList<T>(value: readonly T[] | undefined): value is readonly T[] {
  return Array.isArray(value);
}

function isCard(value: unknown): value is Card {
  return typeof value === 'object' && value !== null && cardFromId((value as Card).id) === value;
}

/**
 * What a deal encodes to, kept for as long as its four hand lists are the same lists of the same
 * lengths: every candidate card of a sampled deal, and every evaluation of it, shares the PBN text
 * and the check of the deal and trick.
 */
interface DealCodes {
  readonly deal: Hands;
  readonly stamp: readonly unknown[];
  pbn: string | null;
  /** The last trick, seat to play and strain met with this deal, and what they encode to. */
  position: PositionCodes | null;
}

interface PositionCodes {
  readonly trick: readonly PlayedCard[];
  readonly trickLength: number;
  readonly toPlay: Seat;
  readonly trump: Strain;
  /** Every part of the position but the candidate card is fit for a solver. */
  solvable: boolean | null;
  fields: SolverRequestFields | null;
  key: string | null;
  evaluationPrefix: string | null;
}

/** Deals met last: the candidates of a scenario, and those of the scenarios asked ahead of it. */
const DEAL_CODES = new RecentMemo<Hands, DealCodes>(32);

/** The hand lists and their lengths: a change to either makes the deal's codes again. */
function stampOf(deal: Hands): unknown[] {
  const { N, E, S, W } = deal as Partial<Hands>;
  return [N, E, S, W, N?.length, E?.length, S?.length, W?.length];
}

function sameStamp(a: readonly unknown[], b: readonly unknown[]): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function dealCodes(deal: Hands): DealCodes {
  const stamp = stampOf(deal);
  const known = DEAL_CODES.get(deal);
  if (known && sameStamp(known.stamp, stamp)) return known;
  return DEAL_CODES.set(deal, { deal, stamp, pbn: null, position: null });
}

/** "N:" and the hands of N, E, S, W, each spades.hearts.diamonds.clubs from the top down. */
export function toPbnDeal(hands: Hands): string {
  if (typeof hands !== 'object' || hands === null) return pbnText(hands);
  const codes = dealCodes(hands);
  codes.pbn ??= pbnText(hands);
  return codes.pbn;
}

/**
 * The trick, the seat to play and the deal checked: every card known and held once, the hands of
 * one size once the trick's cards are counted back, the trick's cards in turn from its leader.
 * One pass over the 52 cards.
 */
function isSolvableSetting(deal: Hands, trick: readonly PlayedCard[], toPlay: Seat, trump: Strain): boolean {
  if (!isList(trick) || trick.length > 3 || !(toPlay in WORKER_SEAT_INDEX)) return false;
  if (!(trump in WORKER_STRAIN_INDEX)) return false;
  const leader = trick[0]?.seat ?? toPlay;
  if (!(leader in WORKER_SEAT_INDEX)) return false;
  const leaderCode = WORKER_SEAT_INDEX[leader];
  if ((leaderCode + trick.length) % 4 !== WORKER_SEAT_INDEX[toPlay]) return false;
  // The trick's cards come in turn from the leader on.
  for (let i = 0; i < trick.length; i++) {
    const played = trick[i]!;
    if (played.seat !== SEATS[(leaderCode + i) % 4] || !isCard(played.card)) return false;
  }
  const masks = [0, 0, 0, 0];
  if (
    !addToMasks(
      trick.map((played) => played.card),
      masks,
    )
  )
    return false;
  let size = -1;
  for (let seatCode = 0; seatCode < 4; seatCode++) {
    const hand = deal[SEATS[seatCode]!] as readonly Card[] | undefined;
    if (!isList(hand)) return false;
    for (const held of hand) if (!isCard(held)) return false;
    if (!addToMasks(hand, masks)) return false;
    // Seats from the leader on have played to the trick.
    const n = hand.length + ((seatCode - leaderCode + 4) % 4 < trick.length ? 1 : 0);
    if (size === -1) size = n;
    else if (n !== size) return false;
  }
  return size >= 1 && size <= 13;
}

/** The codes of a position's deal, trick, seat to play and strain, made once for all its candidates. */
function positionCodes(position: DoubleDummyPosition): PositionCodes | null {
  const { deal, trick, toPlay, trump } = position;
  if (typeof deal !== 'object' || deal === null) return null;
  const codes = dealCodes(deal);
  const known = codes.position;
  if (
    known &&
    known.trick === trick &&
    known.trickLength === (trick as readonly PlayedCard[] | undefined)?.length &&
    known.toPlay === toPlay &&
    known.trump === trump
  )
    return known;
  codes.position = {
    trick,
    trickLength: (trick as readonly PlayedCard[] | undefined)?.length ?? -1,
    toPlay,
    trump,
    solvable: null,
    fields: null,
    key: null,
    evaluationPrefix: null,
  };
  return codes.position;
}

/**
 * Whether the position is complete and consistent enough to be sent to a solver: every card
 * known and held once, the hands of one size once the trick's cards are counted back, the trick's
 * cards in turn from its leader, the candidate in the hand to play. The check of everything but
 * the candidate is made once for every candidate card of the same deal and trick.
 */
export function isWorkerSolvable(position: DoubleDummyPosition): boolean {
  const codes = positionCodes(position);
  if (!codes) return false;
  codes.solvable ??= isSolvableSetting(position.deal, position.trick, position.toPlay, position.trump);
  if (!codes.solvable) return false;
  const { card } = position;
  return isCard(card) && position.deal[position.toPlay].includes(card);
}

/** The native backend checks positions by the same rules. */
export const isNativeSolvable = isWorkerSolvable;

export interface SolverRequestFields {
  readonly pbn: string;
  readonly trump: number;
  readonly first: number;
  readonly currentSuits: number[];
  readonly currentRanks: number[];
}

function fieldsOf(position: DoubleDummyPosition): SolverRequestFields {
  const leader = position.trick[0]?.seat ?? position.toPlay;
  return {
    pbn: toPbnDeal(position.deal),
    trump: WORKER_STRAIN_INDEX[position.trump],
    first: WORKER_SEAT_INDEX[leader],
    currentSuits: position.trick.map((played) => WORKER_SUIT_ORDER.indexOf(played.card.suit)),
    currentRanks: position.trick.map((played) => WORKER_VALUE_BY_RANK[played.card.rank]),
  };
}

/** The request's fields; every candidate card of one deal and trick gets the same record. */
export function requestFields(position: DoubleDummyPosition): SolverRequestFields {
  const codes = positionCodes(position);
  if (!codes) return fieldsOf(position);
  codes.fields ??= fieldsOf(position);
  return codes.fields;
}

function keyOf(fields: SolverRequestFields): string {
  return [
    fields.pbn,
    fields.trump,
    fields.first,
    fields.currentSuits.join(','),
    fields.currentRanks.join(','),
  ].join('|');
}

/** The backends' position key: every candidate card of one position shares it. */
export function solverPositionKey(fields: SolverRequestFields): string {
  return keyOf(fields);
}

/** `solverPositionKey(requestFields(position))`, made once for every candidate of a deal and trick. */
export function solverRequestKey(position: DoubleDummyPosition): string {
  const codes = positionCodes(position);
  if (!codes) return keyOf(fieldsOf(position));
  codes.key ??= keyOf(requestFields(position));
  return codes.key;
}

/**
 * The evaluation key of a position: deal, strain, seat to play, trick (seat:card) and candidate
 * card; everything before the candidate is made once for a deal and trick.
 */
export function evaluationKey(position: DoubleDummyPosition): string {
  const codes = positionCodes(position);
  const prefix = (): string => {
    const trick = position.trick.map((played) => `${played.seat}:${played.card.id}`).join(',');
    return [toPbnDeal(position.deal), position.trump, position.toPlay, trick].join('|');
  };
  if (!codes) return `${prefix()}|${position.card.id}`;
  codes.evaluationPrefix ??= prefix();
  return `${codes.evaluationPrefix}|${position.card.id}`;
}

/** Card id → score, equal cards spread out through `equals`; entries with unknown codes are skipped. */
export function leadsToCardMap(leads: readonly DdsLeadScore[]): Map<string, number> {
  const map = new Map<string, number>();
  for (const lead of leads) {
    const suit = WORKER_SUIT_ORDER[lead.suit];
    const rank = WORKER_RANK_BY_VALUE[lead.rank];
    if (suit === undefined || rank === undefined) continue;
    map.set(`${suit}-${rank}`, lead.score);
    for (let r = 2; r <= 14; r++) {
      if ((lead.equals & (1 << r)) === 0) continue;
      const equal = WORKER_RANK_BY_VALUE[r];
      if (equal !== undefined) map.set(`${suit}-${equal}`, lead.score);
    }
  }
  return map;
}
