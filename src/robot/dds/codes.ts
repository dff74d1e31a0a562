/**
 * The solver codes both backends send, the PBN deal string, the position check and the answer
 * turned into a card map.
 *
 *   toPbnDeal(deal)            // "N:AK.QJ2.T98.7654 …"
 *   isWorkerSolvable(position) // false for a position the solver must never see
 */
import type { Card, Hands, Rank, Seat, Strain, Suit } from '../../game';
import { cardFromId, SEATS } from '../../game';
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

const PBN_RANKS: readonly Rank[] = ['A', 'K', 'Q', 'J', '10', '9', '8', '7', '6', '5', '4', '3', '2'];

function pbnHand(cards: readonly Card[] | undefined): string {
  return WORKER_SUIT_ORDER.map((suit) =>
    PBN_RANKS.filter((rank) => cards?.some((card) => card.suit === suit && card.rank === rank))
      .map((rank) => (rank === '10' ? 'T' : rank))
      .join(''),
  ).join('.');
}

/** "N:" and the hands of N, E, S, W, each spades.hearts.diamonds.clubs from the top down. */
export function toPbnDeal(hands: Hands): string {
  return `N:${SEATS.map((seat) => pbnHand(hands[seat])).join(' ')}`;
}

function isList<T>(value: readonly T[] | undefined): value is readonly T[] {
  return Array.isArray(value);
}

function isCard(value: unknown): value is Card {
  return typeof value === 'object' && value !== null && cardFromId((value as Card).id) === value;
}

/** Whether the position is complete and consistent enough to be sent to a solver. */
export function isWorkerSolvable(position: DoubleDummyPosition): boolean {
  const { deal, trick, toPlay, card } = position;
  if (!isList(trick) || trick.length > 3 || !(toPlay in WORKER_SEAT_INDEX)) return false;
  if (!(position.trump in WORKER_STRAIN_INDEX)) return false;
  const leader = trick[0]?.seat ?? toPlay;
  if (!(leader in WORKER_SEAT_INDEX)) return false;
  const leaderCode = WORKER_SEAT_INDEX[leader];
  if ((leaderCode + trick.length) % 4 !== WORKER_SEAT_INDEX[toPlay]) return false;
  // The trick's cards come in turn from the leader on.
  if (trick.some((played, i) => played.seat !== SEATS[(leaderCode + i) % 4] || !isCard(played.card)))
    return false;
  const seen = new Set<string>();
  let size = -1;
  for (const seat of SEATS) {
    const hand = deal[seat] as readonly Card[] | undefined;
    if (!isList(hand) || !hand.every(isCard)) return false;
    for (const held of hand) seen.add(held.id);
    const n = hand.length + trick.filter((played) => played.seat === seat).length;
    if (size === -1) size = n;
    else if (n !== size) return false;
  }
  if (size < 1 || size > 13) return false;
  for (const played of trick) seen.add(played.card.id);
  if (seen.size !== 4 * size) return false;
  return isCard(card) && deal[toPlay].includes(card);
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

export function requestFields(position: DoubleDummyPosition): SolverRequestFields {
  const leader = position.trick[0]?.seat ?? position.toPlay;
  return {
    pbn: toPbnDeal(position.deal),
    trump: WORKER_STRAIN_INDEX[position.trump],
    first: WORKER_SEAT_INDEX[leader],
    currentSuits: position.trick.map((played) => WORKER_SUIT_ORDER.indexOf(played.card.suit)),
    currentRanks: position.trick.map((played) => WORKER_VALUE_BY_RANK[played.card.rank]),
  };
}

/** The backends' position key: every candidate card of one position shares it. */
export function solverPositionKey(fields: SolverRequestFields): string {
  return [
    fields.pbn,
    fields.trump,
    fields.first,
    fields.currentSuits.join(','),
    fields.currentRanks.join(','),
  ].join('|');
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
