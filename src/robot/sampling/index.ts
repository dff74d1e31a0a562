export { fnv1aHash, xorshiftRandom } from './random';
export {
  fullDeck,
  originalHandOf,
  playedCardsOf,
  sortCardsAscending,
  tricksSoFar,
  voidsFromTricks,
  withoutCard,
} from './cards';
export { auctionLikelihood, openingLeadLikelihood, softRangeWeight } from './likelihood';
export { positionSeed, sampleDeals, sampleHiddenDeal } from './sample';
export { exactTricks, playoutCard, playoutTricks } from './playout';
export {
  decisionConfidence,
  evaluateCandidateCards,
  evaluateOnSamples,
  ILLEGAL_SUBSET_MESSAGE,
  prefetchDoubleDummy,
  prefetchOnSamples,
  requestDoubleDummy,
  type CandidateEvaluation,
} from './evaluate';
export { activeCandidateEvaluator } from './evaluator';
export type { CandidateEvaluator, EvaluatedPosition } from './evaluator';
