export * from './types';
export { createPublicPosterior, POSTERIOR_MESSAGES } from './posterior';
export { allocationsForClass, cardHcp, cardKey, FACTORIALS, groupUnseenCards } from './classes';
