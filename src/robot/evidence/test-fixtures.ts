/**
 * Builders for the evidence and posterior tests: an agreements card that plays the default
 * rules with the given signals and convention codes.
 *
 *   signalsCard({ attitude: 'odd_even' }); // default card, odd-even attitude, no conventions
 */
import { DEFAULT_ROBOT_RULES, normalizeSignals, toAgreementsCard } from '../../bidding';
import type { AgreementsCard } from '../engine/bidding-services';

export const signalsCard = (signals: Record<string, unknown>, codes: string[] = []): AgreementsCard => ({
  ...toAgreementsCard(DEFAULT_ROBOT_RULES),
  conventionCodes: codes,
  signals: normalizeSignals(signals),
});
