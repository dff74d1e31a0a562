export { defensiveTrumpTricks, estimateDefensiveTricks, quickTricks } from './penaltyEstimate';
export type { PenaltyDoubleEstimate } from './penaltyEstimate';
export { isPenaltyDouble, penaltyDoubleRule, slamPenaltyRule } from './penaltyDoubles';
export { notrumpSearchRule } from './notrumpSearch';
export { staymanTransferRule } from './staymanTransfers';
export { MAJOR_RAISE_KEYS, majorRaiseRule } from './majorRaises';
export { lebensohlRule, rubensohlTransferBid, rubensohlTransferSuit } from './lebensohl';
export {
  findQuantitativeAsk,
  isQuantitativeAsk,
  quantitativeSlamThreshold,
  rangeMidpoint,
  type QuantitativeAsk,
} from './quantitative';
export {
  askAnswerCounts,
  countKeyCards,
  findSlamAsks,
  keyCardAnswerStep,
  keyCardAskType,
  type SlamAsk,
  type SlamAskType,
} from './slamAsks';
export { slamAskRule } from './slamAskRule';
export { strongNotrumpReentry, strongTwoClubsRule } from './strongTwoClubs';
export { strongClubRule } from './strongClub';
export { strongClubInterferenceRule } from './strongClubInterference';
export { COMPETITIVE_DOUBLE_KEYS, competitiveDoubleRule } from './competitiveDoubles';
export { RELAY_CONVENTION_KEYS, relayConventionRule } from './relays';
export { hasFiveFourIn, hasLengthIn, NOTRUMP_DEFENCE_CODES, type PromisedSuits } from './defenceCommon';
export { OVERCALL_DEFENCE_KEYS, overcallDefenceRule } from './overcalls';
export { isBidOf, notrumpRangeOf } from './versaceView';
export { versaceRule } from './versace';
