/** The neural robot's counters, kept in memory only. */
import type { BeliefSamplerTelemetry } from './belief';

export interface ModelRunStats {
  runs: number;
  failures: number;
  totalMilliseconds: number;
  maximumMilliseconds: number;
}

export interface BenTelemetry {
  engineId: string;
  engineVersion: string;
  upstreamCommit: string;
  cardSelectionMode: string;
  beliefShadowMode: boolean;
  beliefAuctionShadowMode: boolean;
  publicCompatibilityMode: boolean;
  decisions: number;
  bidDecisions: number;
  cardDecisions: number;
  openingLeads: number;
  fallbacks: number;
  modelRuns: number;
  modelFailures: number;
  models: Record<string, ModelRunStats>;
  policyOverrides: number;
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
  beliefAuctionBidderRequests: number;
  beliefAuctionPrimaryAccepted: number;
  beliefAuctionExtensionAccepted: number;
  beliefAuctionRejected: number;
  beliefAuctionQualityTotal: number;
  publicBeliefDecisions: number;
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

export interface BenTelemetryReport extends BenTelemetry {
  readonly decisionMillisecondsP50: number;
  readonly decisionMillisecondsP95: number;
  readonly maximumDecisionMilliseconds: number;
}

/** Element ⌊(n − 1) × q⌋ of the sorted durations, 0 when there is none. */
export function durationQuantile(durations: readonly number[], q: number): number {
  if (durations.length === 0) return 0;
  const sorted = [...durations].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) * q)]!;
}
