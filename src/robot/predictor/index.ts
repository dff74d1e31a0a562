export {
  contractOfContext,
  contractScoresByTricks,
  isHardContract,
  referenceScoreOf,
  SEARCH_IMP_SCALE,
  searchImpsForDifference,
} from './contract';
export { equivalentCardClasses } from './equivalents';
export { posteriorInputFromPlay } from './posterior-input';
export {
  ACCUMULATOR_MESSAGES,
  PairedScenarioAccumulator,
  type CandidateScore,
  type PredictorObjective,
  type UtilityKind,
} from './accumulator';
export { chooseSignalCard, type SignalChoice } from './signal-card';
export {
  normalizeAgreementsForSignature,
  normalizeInputAgreements,
  searchAgreements,
  type NormalizedAgreements,
} from './agreements';
export {
  PREDICTOR_MESSAGES,
  type PredictorOptions,
  type PredictorWait,
  type ResolvedPredictorOptions,
} from './options';
export {
  posteriorOptions,
  scenarioPool,
  scenarioPoolSteps,
  stratifiedEndgameSamples,
  type PoolServices,
  type ScenarioPool,
} from './pool';
export { pairedSearch, type ScenarioHandout, type SearchResult, type SearchStop } from './search';
export { emptyTelemetry, type PredictorTelemetry } from './telemetry';
export { emergencyCard } from './emergency';
export { LEANING_FLOOR, leanedChoice, type CardLeaning } from './leaned-choice';
export {
  LEANED_CHOICE_TEXT,
  PREDICTOR_EVALUATOR,
  PREDICTOR_EXPERIMENTAL_VERSION,
  PREDICTOR_VERSION,
  PREPARATION_SLICE_MILLISECONDS,
  timerWait,
  PredictorCardEngine,
  searchSeed,
  SYNCHRONOUS_SEARCH_MILLISECONDS,
  WAIT_MARGIN_MILLISECONDS,
} from './engine';
