export * from './types';
export { createPublicPosterior, POSTERIOR_MESSAGES, publicPosteriorSteps, runSteps } from './posterior';
export { allocationsForClass, cardHcp, cardKey, FACTORIALS, groupUnseenCards } from './classes';
