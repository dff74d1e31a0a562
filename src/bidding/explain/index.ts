export * from './types';
export { toAgreementsCard } from './agreementsCard';
export { explainCall, explainVelmaroCall } from './explainCall';
export { renderExplanation } from './render';
export { matchGenericConvention } from './generic';
export { isBidEntry } from './facts';
