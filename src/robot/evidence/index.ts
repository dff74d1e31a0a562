export * from './types';
export { cardFeatureValue, isSpotCard, otherSuits, spotValue } from './features';
export { detectSmithEcho, extractSignals, hasShownOut, ruffPreferenceSuits } from './signals';
export { signalFactors } from './signal-factors';
export { buildEvidenceModel } from './model';
