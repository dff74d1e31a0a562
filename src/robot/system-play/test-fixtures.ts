/**
 * Small builders for the system-play tests: cards by id, tricks played clockwise from their
 * leader, and the rules of a partnership that plays the base system.
 *
 *   tricksFrom('W', ['D-2 D-3 D-4 D-K'], 'NT'); // one completed trick, won by S
 */
import type { Card, Seat, Strain } from '../../game';
import { cardFromId, rotateSeat, trickWinner } from '../../game';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../../bidding';
import type { CardDecision, RobotCompletedTrick, RobotTrickCard } from '../engine';

export function cards(text: string): Card[] {
  return text
    .split(/\s+/)
    .filter(Boolean)
    .map((id) => {
      const card = cardFromId(id);
      if (!card) throw new Error(`bad card ${id}`);
      return card;
    });
}

export function trickOf(leader: Seat, text: string): RobotTrickCard[] {
  return cards(text).map((card, index) => ({ seat: rotateSeat(leader, index), card }));
}

/** Completed tricks, each led by the winner of the one before. */
export function tricksFrom(leader: Seat, texts: readonly string[], trump: Strain): RobotCompletedTrick[] {
  const tricks: RobotCompletedTrick[] = [];
  let next = leader;
  for (const text of texts) {
    const played = trickOf(next, text);
    const winner = trickWinner(played, trump);
    tricks.push({ cards: played, leader: next, winner });
    next = winner;
  }
  return tricks;
}

export function rulesWith(codes: readonly string[], play: Partial<RobotRules['play']> = {}): RobotRules {
  return {
    ...DEFAULT_ROBOT_RULES,
    conventionCodes: [...DEFAULT_ROBOT_RULES.conventionCodes, ...codes],
    play: { ...DEFAULT_ROBOT_RULES.play, ...play },
  };
}

export const VELMARO_RULES = rulesWith(['velmaro_openings']);

export function engineDecision(card: Card, ruleId = 'PREDICTOR_ADAPTIVE_DDS'): CardDecision {
  return {
    card,
    ruleId,
    explanation: 'Ricerca a scenari appaiati.',
    meta: {
      engineId: 'stub-engine',
      engineVersion: '1',
      confidence: 0.5,
      usedFallback: false,
      evaluator: 'stub',
      candidates: [
        { action: card.id, score: 0.5, reason: 'migliore' },
        { action: 'Z-0', score: 0.1, reason: 'altra' },
      ],
    },
  };
}
