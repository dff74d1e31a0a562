/**
 * The records of the system-play layer: a habit's answer and the cash-out plan.
 */
import type { Card } from '../../game';

/** What a card-play habit prescribes, without an engine record. */
export interface HabitDecision {
  readonly card: Card;
  readonly ruleId: string;
  readonly explanation: string;
}

/** An order of play that takes every remaining trick with the visible cards only. */
export interface CashOutPlan {
  readonly card: Card;
  readonly ruleId: 'VELMARO_COMMUNICATION_PLAN';
  readonly guaranteedTricks: number;
  readonly visitedNodes: number;
  readonly explanation: string;
}
