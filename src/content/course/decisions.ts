/**
 * The didactic decisions: the author's exported choices, completed with their instructions into
 * confirmed decisions and written into the decision cards at start-up.
 *
 *   buildConfirmedDecisions(USER_DECISIONS.decisions, DECISION_OVERRIDES, DECISION_INSTRUCTIONS, DECISION_DATE);
 *   confirmDecisionCards(); // throws "Decisione didattica sconosciuta: D20" for an unknown card
 */
import type { DecisionCard, DecisionEntry, DidacticDecision } from './course-types';
import {
  DECISION_DATE,
  DECISION_INSTRUCTIONS,
  DECISION_OVERRIDES,
  SHIPPED_DECISION_CARDS,
  USER_DECISIONS,
} from './lessons/decisions-data';

export {
  DECISION_DATE,
  DECISION_INSTRUCTIONS,
  DECISION_OVERRIDES,
  SHARED_DECISION_INSTRUCTION,
  USER_DECISIONS,
} from './lessons/decisions-data';

export function buildConfirmedDecisions(
  entries: readonly DecisionEntry[],
  overrides: readonly DecisionEntry[],
  instructions: Readonly<Record<string, string>>,
  date: string,
): DidacticDecision[] {
  return entries
    .filter((entry) => Boolean(instructions[entry.id]))
    .map((entry) => {
      const override = overrides.find((candidate) => candidate.id === entry.id);
      const own = override
        ? {
            id: override.id,
            choice: override.choice,
            label: override.label,
            note: override.note,
            supersedes: entry,
          }
        : { id: entry.id, choice: entry.choice, label: entry.label, note: entry.note };
      return { ...own, instruction: instructions[entry.id]!, authority: 'user', date };
    });
}

export const CONFIRMED_DECISIONS: readonly DidacticDecision[] = buildConfirmedDecisions(
  USER_DECISIONS.decisions,
  DECISION_OVERRIDES,
  DECISION_INSTRUCTIONS,
  DECISION_DATE,
);

export const DECISION_CARDS: readonly DecisionCard[] = SHIPPED_DECISION_CARDS;

/** Writes each confirmed decision into the first card of its id; an unknown id stops the start. */
export function confirmDecisionCards(
  decisions: readonly DidacticDecision[] = CONFIRMED_DECISIONS,
  cards: readonly DecisionCard[] = DECISION_CARDS,
): void {
  for (const decision of decisions) {
    const card = cards.find((candidate) => candidate.id === decision.id);
    if (!card) throw new Error(`Decisione didattica sconosciuta: ${decision.id ?? ''}`);
    card.confirmed = decision;
  }
}
