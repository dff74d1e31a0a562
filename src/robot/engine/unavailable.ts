import type { BidDecision, CardDecision, RobotEngine } from './types';

/**
 * The engine that refuses to play: a failure of the live models surfaces as its error rather
 * than as a weaker move.
 */
export const UnavailableRobot: RobotEngine = Object.freeze({
  id: 'robot-unavailable',
  version: '1.0.0',
  decideBid(): BidDecision {
    throw new Error('Il Robot completo non è disponibile: la licita resta in attesa.');
  },
  decideCard(): CardDecision {
    throw new Error('Il Robot completo non è disponibile: la carta resta in attesa.');
  },
});
