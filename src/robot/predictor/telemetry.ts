/** The engine's counters, kept in memory only for the engine's life. */
export interface PredictorTelemetry {
  /**
   * Plain number fields are running totals that start at 0; a total cannot be split back into
   * single decisions.
   */
  decisions: number;
  forced: number;
  posteriorDecisions: number;
  priorDecisions: number;
  auctionBudgetFallbacks: number;
  auctionEvidenceDropped: number;
  boundedPosteriorDecisions: number;
  /**
   * List fields keep the single values instead of a sum, so a spread or a quartile can still be
   * worked out. They grow with each value added, and nothing here trims them.
   */
  scenarioEffectiveSampleSizes: number[];
  boundedScenarioEffectiveSampleSizes: number[];
  invalidPublicStates: number;
  ddsDecisions: number;
  heuristicDecisions: number;
  inferenceMilliseconds: number[];
  deadlineStops: number;
  stableStops: number;
  capStops: number;
  exactStops: number;
  exceptionalExtensions: number;
  budgetOverruns: number;
  defenseDecisions: number;
  contractUtilityDecisions: number;
  matchpointProxyDecisions: number;
  evaluatedScenarioCounts: number[];
  decisionMilliseconds: number[];
  /**
   * The type does not tie the length of this list to budgetOverruns; code that records an overrun
   * has to keep the two in step.
   */
  budgetOverrunMilliseconds: number[];
  distributionAndSamplingMilliseconds: number[];
  evaluationMilliseconds: number[];
  remainingTrickCounts: number[];
  preparationTimeouts: number;
  signalDecisions: number;
  emittedSignalDecisions: number;
  equivalentCardEvaluationsSaved: number;
  stratifiedDecisions: number;
}

/**
 * Builds new arrays on each call, so two engines never push into the same list. A required field
 * added to the interface must get its starting value here too, or the return type no longer
 * checks.
 */
export function emptyTelemetry(): PredictorTelemetry {
  return {
    decisions: 0,
    forced: 0,
    posteriorDecisions: 0,
    priorDecisions: 0,
    auctionBudgetFallbacks: 0,
    auctionEvidenceDropped: 0,
    boundedPosteriorDecisions: 0,
    scenarioEffectiveSampleSizes: [],
    boundedScenarioEffectiveSampleSizes: [],
    invalidPublicStates: 0,
    ddsDecisions: 0,
    heuristicDecisions: 0,
    inferenceMilliseconds: [],
    deadlineStops: 0,
    stableStops: 0,
    capStops: 0,
    exactStops: 0,
    exceptionalExtensions: 0,
    budgetOverruns: 0,
    defenseDecisions: 0,
    contractUtilityDecisions: 0,
    matchpointProxyDecisions: 0,
    evaluatedScenarioCounts: [],
    decisionMilliseconds: [],
    budgetOverrunMilliseconds: [],
    distributionAndSamplingMilliseconds: [],
    evaluationMilliseconds: [],
    remainingTrickCounts: [],
    preparationTimeouts: 0,
    signalDecisions: 0,
    emittedSignalDecisions: 0,
    equivalentCardEvaluationsSaved: 0,
    stratifiedDecisions: 0,
  };
}
