export { defensiveTrumpTricks, estimateDefensiveTricks, quickTricks } from './penaltyEstimate';
export type { PenaltyDoubleEstimate } from './penaltyEstimate';
export { isPenaltyDouble, penaltyDoubleRule, slamPenaltyRule } from './penaltyDoubles';
export { notrumpSearchRule } from './notrumpSearch';
export { staymanTransferRule } from './staymanTransfers';
export { MAJOR_RAISE_KEYS, majorRaiseRule } from './majorRaises';
export { lebensohlRule, rubensohlTransferBid, rubensohlTransferSuit } from './lebensohl';
