/**
 * The "calculate-par" request of a deal and the cache key that identifies it.
 *
 *   parCacheKey(deal); // "N:AK.… …|N|None"
 */
import { toPbnDeal } from '../dds';
import type { CalculateParRequest, ParDeal } from './types';
import { PAR_SEAT_CODES, PAR_VULNERABILITY_CODES } from './types';

export function parCacheKey(deal: ParDeal): string {
  return `${toPbnDeal(deal.hands)}|${deal.dealer}|${deal.vulnerability}`;
}

export function buildParRequest(deal: ParDeal): CalculateParRequest {
  return {
    type: 'calculate-par',
    pbn: toPbnDeal(deal.hands),
    dealer: PAR_SEAT_CODES[deal.dealer],
    vulnerability: PAR_VULNERABILITY_CODES[deal.vulnerability],
  };
}
