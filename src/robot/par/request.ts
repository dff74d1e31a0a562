/**
 * The "calculate-par" request of a deal and the cache key that identifies it.
 *
 *   parCacheKey(deal); // "N:AK.… …|N|None"
 */
import type { Hands } from '../../game';
import { RANKS, SEATS } from '../../game';
import type { CalculateParRequest, ParDeal } from './types';
import { PAR_SEAT_CODES, PAR_VULNERABILITY_CODES } from './types';

const PBN_SUITS = ['S', 'H', 'D', 'C'] as const;
const PBN_RANKS = [...RANKS].reverse();

// TODO(dds): use the solver's toPbnDeal once it is exported.
export function pbnOfHands(hands: Hands): string {
  const hand = (seat: (typeof SEATS)[number]) =>
    PBN_SUITS.map((suit) =>
      PBN_RANKS.filter((rank) => hands[seat].some((card) => card.suit === suit && card.rank === rank))
        .map((rank) => (rank === '10' ? 'T' : rank))
        .join(''),
    ).join('.');
  return `N:${SEATS.map(hand).join(' ')}`;
}

export function parCacheKey(deal: ParDeal): string {
  return `${pbnOfHands(deal.hands)}|${deal.dealer}|${deal.vulnerability}`;
}

export function buildParRequest(deal: ParDeal): CalculateParRequest {
  return {
    type: 'calculate-par',
    pbn: pbnOfHands(deal.hands),
    dealer: PAR_SEAT_CODES[deal.dealer],
    vulnerability: PAR_VULNERABILITY_CODES[deal.vulnerability],
  };
}
