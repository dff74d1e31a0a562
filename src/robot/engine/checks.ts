/**
 * The checks every caller applies to a robot decision before it reaches a table. A decision
 * that used a fallback is refused (except the paired-search engine's own emergency card), and
 * so is a card outside the legal ones; the fallback flag is tested before legality.
 */
import type { Card } from '../../game';
import type { BidDecision, CardDecision } from './types';

export const PREDICTOR_ENGINE_ID = 'predictor-card-phone-adaptive';

export const ROBOT_CAPACITY_MESSAGES = {
  bidFallback: 'Il Robot completo non è disponibile per la licita.',
  cardFallback: 'Il calcolo completo del Robot non è disponibile.',
  illegalCard: 'Il Robot non ha restituito una carta legale.',
  predictorIllegalCard: 'Il nuovo motore non ha restituito una carta legale.',
} as const;

export class RobotCapacityError extends Error {
  override readonly name = 'RobotCapacityError';
}

function isAmong(card: Card, legalCards: readonly Card[]): boolean {
  return legalCards.some((legal) => legal.id === card.id);
}

export function assertFullBidDecision(decision: BidDecision): BidDecision {
  if (decision.meta?.usedFallback) throw new RobotCapacityError(ROBOT_CAPACITY_MESSAGES.bidFallback);
  return decision;
}

export function assertFullCardDecision(decision: CardDecision, legalCards: readonly Card[]): CardDecision {
  if (decision.meta.usedFallback || decision.ruleId === 'BEN_NATIVE_POLICY')
    throw new RobotCapacityError(ROBOT_CAPACITY_MESSAGES.cardFallback);
  if (!isAmong(decision.card, legalCards)) throw new RobotCapacityError(ROBOT_CAPACITY_MESSAGES.illegalCard);
  return decision;
}

/** The paired-search engine's decisions need only a legal card; every other goes through the full check. */
export function assertRobotCard(decision: CardDecision, legalCards: readonly Card[]): CardDecision {
  if (decision.meta.engineId !== PREDICTOR_ENGINE_ID) return assertFullCardDecision(decision, legalCards);
  if (!isAmong(decision.card, legalCards))
    throw new RobotCapacityError(ROBOT_CAPACITY_MESSAGES.predictorIllegalCard);
  return decision;
}
