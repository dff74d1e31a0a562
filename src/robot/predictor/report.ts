/** What one decision adds to the telemetry, and the texts it shows of its search. */
import type { DecisionCandidate, RobotCardContext } from '../engine';
import type { CandidateScore } from './accumulator';
import { isDeclaringSide } from './contract';
import type { SearchResult } from './search';
import type { PredictorTelemetry } from './telemetry';

/**
 * Holds the stop reasons that have a counter. 'invalid' has none, so recordDecision must rule it
 * out before indexing; the literal types let the looked-up name address a numeric telemetry field.
 */
const STOP_COUNTERS = {
  deadline: 'deadlineStops',
  stable: 'stableStops',
  cap: 'capStops',
  exact: 'exactStops',
} as const;

/**
 * Measured against the budget in force at the end, so an extended search is compared with the
 * exceptional budget: 130 ms against 100 gives 30, 80 against 100 gives 0.
 */
export function overrunOf(result: SearchResult): number {
  return Math.max(0, result.elapsed - result.budget);
}

export function recordDecision(t: PredictorTelemetry, context: RobotCardContext, result: SearchResult): void {
  const { diagnostics, accumulator } = result;
  t.distributionAndSamplingMilliseconds.push(result.distributionAndSamplingMilliseconds);
  t.evaluationMilliseconds.push(result.evaluationMilliseconds);
  // The trick in progress counts as remaining: four completed tricks record 9, and an absent list
  // records 13.
  t.remainingTrickCounts.push(13 - (context.completedTricks?.length ?? 0));
  t.inferenceMilliseconds.push(diagnostics.elapsedMilliseconds);
  t.decisionMilliseconds.push(result.elapsed);
  t.evaluatedScenarioCounts.push(accumulator.scenarioCount);
  const overrun = overrunOf(result);
  t.budgetOverrunMilliseconds.push(overrun);
  if (overrun > 0) t.budgetOverruns++;
  if (result.extended) t.exceptionalExtensions++;
  if (result.stop !== 'invalid') t[STOP_COUNTERS[result.stop]]++;
  if (context.declarer !== undefined && !isDeclaringSide(context.seat, context.declarer))
    t.defenseDecisions++;
  if (accumulator.utilityKind === 'contract-imps') t.contractUtilityDecisions++;
  if (accumulator.utilityKind === 'pairwise-matchpoint-proxy') t.matchpointProxyDecisions++;
  // Exactly one of these three counters moves per decision, and an inconsistent state takes
  // precedence even if the auction was used.
  if (diagnostics.status === 'inconsistent') t.invalidPublicStates++;
  else if (diagnostics.usedAuction) t.posteriorDecisions++;
  else t.priorDecisions++;
  if (diagnostics.reason === 'auction-budget') {
    t.auctionBudgetFallbacks++;
    // Counts the fallbacks that were left with neither auction nor signal evidence.
    if (!diagnostics.usedAuction && !diagnostics.usedSignals) t.auctionEvidenceDropped++;
  }
  if (diagnostics.usedSignals) t.signalDecisions++;
  const ess = accumulator.effectiveSampleSize;
  t.scenarioEffectiveSampleSizes.push(ess);
  // A bounded decision lands in both sample-size lists, so its value here repeats the one just
  // pushed.
  if (diagnostics.mode === 'auction-bounded') {
    t.boundedPosteriorDecisions++;
    t.boundedScenarioEffectiveSampleSizes.push(ess);
  }
}

export function searchText(result: SearchResult): string {
  const { accumulator } = result;
  // Elapsed time is rounded here but not in the overrun test: 100.3 ms against 100 prints 100/100
  // and still adds the overrun sentence.
  let text =
    `${accumulator.utilityKind}; ${accumulator.scenarioCount} scenari comuni, ESS ` +
    `${accumulator.effectiveSampleSize.toFixed(1)}; ${Math.round(result.elapsed)}/${result.budget} ms; ` +
    `arresto ${result.stop}.`;
  if (result.extended) text += ' Budget eccezionale attivato.';
  if (overrunOf(result) > 0) text += ' Sforamento della chiamata non interrompibile.';
  return text;
}

export function candidatesOf(ranked: readonly CandidateScore[]): DecisionCandidate[] {
  return ranked.map((score) => ({
    action: score.card.id,
    score: score.expectedUtility,
    reason: `utilità ${score.expectedUtility.toFixed(3)}; prese ${score.expectedTricks.toFixed(3)}`,
  }));
}
