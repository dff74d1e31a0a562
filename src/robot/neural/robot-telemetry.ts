/** The neural robot's counters, kept in memory only. */
import type { BeliefSamplerTelemetry } from './belief';
import { BEN_UPSTREAM_COMMIT } from './catalogue';

/**
 * Holds the sum and the peak of the durations, so a mean has to be worked out from
 * totalMilliseconds and the number of runs.
 */
export interface ModelRunStats {
  runs: number;
  failures: number;
  totalMilliseconds: number;
  maximumMilliseconds: number;
}

/**
 * The fields are writable because the counters are updated in place, while the identity and mode
 * fields are copied once from BenIdentity when the record is created.
 */
export interface BenTelemetry {
  engineId: string;
  engineVersion: string;
  upstreamCommit: string;
  cardSelectionMode: string;
  beliefShadowMode: boolean;
  beliefAuctionShadowMode: boolean;
  publicCompatibilityMode: boolean;
  /**
   * A preparation that rejects leaves this at 0, even though the model run it tried has been
   * counted.
   */
  decisions: number;
  bidDecisions: number;
  cardDecisions: number;
  openingLeads: number;
  fallbacks: number;
  /**
   * Includes failed runs: a single run that fails gives 1 here and 1 in modelFailures.
   */
  modelRuns: number;
  modelFailures: number;
  /**
   * Starts empty, so looking up a model with no entry yet yields undefined although the type
   * doesn't say so.
   */
  models: Record<string, ModelRunStats>;
  policyOverrides: number;
  /**
   * Counts leads where the policy card was kept against the double-dummy preference. Such a lead
   * does not add to policyOverrides.
   */
  openingLeadPolicyGuards: number;
  beliefShadowRuns: number;
  beliefShadowFailures: number;
  beliefShadowFallbacks: number;
  beliefShadowProposals: number;
  beliefShadowAccepted: number;
  beliefShadowReturned: number;
  beliefShadowQualityTotal: number;
  beliefShadowMilliseconds: number;
  lastBeliefShadow: BeliefSamplerTelemetry | null;
  beliefAuctionShadowRuns: number;
  beliefAuctionShadowFailures: number;
  /**
   * Counts requests, not model runs; requests with the same input shape share one run, so this can
   * be far above the bidder's run count.
   */
  beliefAuctionBidderRequests: number;
  beliefAuctionPrimaryAccepted: number;
  beliefAuctionExtensionAccepted: number;
  beliefAuctionRejected: number;
  beliefAuctionQualityTotal: number;
  publicBeliefDecisions: number;
  /**
   * Not exclusive with publicBeliefDecisions: one decision can raise both, as when the selection
   * is "best-available".
   */
  publicBeliefFallbacks: number;
  publicBeliefSelectedDeals: number;
  publicBeliefQualityTotal: number;
  lastPublicBeliefSelection: string | null;
  publicBidSearches: number;
  publicBidOverrides: number;
  publicBidFallbacks: number;
  publicBidSamples: number;
  publicKeycardOverrides: number;
  publicSuitSafetyOverrides: number;
  publicSafeClaimAdvisories: number;
}

/**
 * Adds three timing figures to the counters. Their readonly marks cover only these, as the
 * inherited fields stay writable in the type.
 */
export interface BenTelemetryReport extends BenTelemetry {
  readonly decisionMillisecondsP50: number;
  readonly decisionMillisecondsP95: number;
  readonly maximumDecisionMilliseconds: number;
}

/** Element ⌊(n − 1) × q⌋ of the sorted durations, 0 when there is none. */
export function durationQuantile(durations: readonly number[], q: number): number {
  // Without this an empty list would index position −1 and return undefined.
  if (durations.length === 0) return 0;
  // Sorts a copy to leave the caller's list in its own order, and compares as numbers because the
  // default sort compares text and would put 100 before 20.
  const sorted = [...durations].sort((a, b) => a - b);
  // Rounding down picks a measured duration and never interpolates. With 10 durations, q = 0.95
  // gives ⌊8.55⌋ = 8, the ninth smallest. q must lie between 0 and 1 to stay inside the list.
  return sorted[Math.floor((sorted.length - 1) * q)]!;
}

export interface BenIdentity {
  readonly engineId: string;
  readonly engineVersion: string;
  readonly cardSelectionMode: string;
  readonly beliefShadowMode: boolean;
  readonly beliefAuctionShadowMode: boolean;
  readonly publicCompatibilityMode: boolean;
}

/** Every counter at zero, with the instance's identity and options. */
export function emptyBenTelemetry(identity: BenIdentity): BenTelemetry {
  // Each call builds a new object with its own models record, so two robots never share counters.
  // Because the return type requires every field, a counter added to BenTelemetry must also get
  // its starting value here.
  return {
    engineId: identity.engineId,
    engineVersion: identity.engineVersion,
    upstreamCommit: BEN_UPSTREAM_COMMIT,
    cardSelectionMode: identity.cardSelectionMode,
    beliefShadowMode: identity.beliefShadowMode,
    beliefAuctionShadowMode: identity.beliefAuctionShadowMode,
    publicCompatibilityMode: identity.publicCompatibilityMode,
    decisions: 0,
    bidDecisions: 0,
    cardDecisions: 0,
    openingLeads: 0,
    fallbacks: 0,
    modelRuns: 0,
    modelFailures: 0,
    models: {},
    policyOverrides: 0,
    openingLeadPolicyGuards: 0,
    beliefShadowRuns: 0,
    beliefShadowFailures: 0,
    beliefShadowFallbacks: 0,
    beliefShadowProposals: 0,
    beliefShadowAccepted: 0,
    beliefShadowReturned: 0,
    beliefShadowQualityTotal: 0,
    beliefShadowMilliseconds: 0,
    lastBeliefShadow: null,
    beliefAuctionShadowRuns: 0,
    beliefAuctionShadowFailures: 0,
    beliefAuctionBidderRequests: 0,
    beliefAuctionPrimaryAccepted: 0,
    beliefAuctionExtensionAccepted: 0,
    beliefAuctionRejected: 0,
    beliefAuctionQualityTotal: 0,
    publicBeliefDecisions: 0,
    publicBeliefFallbacks: 0,
    publicBeliefSelectedDeals: 0,
    publicBeliefQualityTotal: 0,
    lastPublicBeliefSelection: null,
    publicBidSearches: 0,
    publicBidOverrides: 0,
    publicBidFallbacks: 0,
    publicBidSamples: 0,
    publicKeycardOverrides: 0,
    publicSuitSafetyOverrides: 0,
    publicSafeClaimAdvisories: 0,
  };
}
