export * from './types';
export { toAgreementsCard } from './agreements-card';
export { explainCall, explainVelmaroCall } from './explain-call';
export { renderExplanation } from './render';
export { matchGenericConvention } from './generic';
export { isBidEntry } from './facts';
