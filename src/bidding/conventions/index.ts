export { defensiveTrumpTricks, estimateDefensiveTricks, quickTricks } from './doubles/penalty-estimate';
export type { PenaltyDoubleEstimate } from './doubles/penalty-estimate';
export { isPenaltyDouble, penaltyDoubleRule, slamPenaltyRule } from './doubles/penalty-doubles';
export { notrumpSearchRule } from './notrump/notrump-search';
export { staymanTransferRule } from './notrump/stayman-transfers';
export { MAJOR_RAISE_KEYS, majorRaiseRule } from './major-raises/major-raises';
export { lebensohlRule, rubensohlTransferBid, rubensohlTransferSuit } from './lebensohl/lebensohl';
export {
  findQuantitativeAsk,
  isQuantitativeAsk,
  quantitativeSlamThreshold,
  rangeMidpoint,
  type QuantitativeAsk,
} from './slam/quantitative';
export {
  askAnswerCounts,
  countKeyCards,
  findSlamAsks,
  keyCardAnswerStep,
  keyCardAskType,
  type SlamAsk,
  type SlamAskType,
} from './slam/slam-asks';
export { slamAskRule } from './slam/slam-ask-rule';
export { strongNotrumpReentry, strongTwoClubsRule } from './strong-club/strong-two-clubs';
export { strongClubRule } from './strong-club/strong-club';
export { strongClubInterferenceRule } from './strong-club/strong-club-interference';
export { COMPETITIVE_DOUBLE_KEYS, competitiveDoubleRule } from './doubles/competitive-doubles';
export { RELAY_CONVENTION_KEYS, relayConventionRule } from './relays/relays';
export {
  hasFiveFourIn,
  hasLengthIn,
  NOTRUMP_DEFENCE_CODES,
  type PromisedSuits,
} from './defences/defence-common';
export { OVERCALL_DEFENCE_KEYS, overcallDefenceRule } from './defences/overcalls';
export { isBidOf, notrumpRangeOf } from './versace/versace-view';
export { versaceRule } from './versace/versace';
