/**
 * The robot tab's rules kept in step with the card the robot follows: whenever the cards or the
 * rules change, the rules are those of the chosen card over the current rules.
 *
 *   const next = rulesInStepWithCard(cards, rules);   // null when nothing changes
 *   if (next) onRulesChange(next);
 */
import {
  chooseRobotSystemCard,
  robotRulesFromSystemCard,
  RobotRulesError,
  usableSystemCards,
  type RobotRules,
  type SystemCard,
} from '../../bidding';
import { REFERENCE_CARD_ID } from './robot-settings-page';
import { italian } from '../../i18n';

export function rulesInStepWithCard(cards: readonly SystemCard[], rules: RobotRules): RobotRules | null {
  const card = chooseRobotSystemCard(cards, rules);
  let next = rules;
  if (card) {
    try {
      next = robotRulesFromSystemCard(card, rules);
    } catch (error) {
      if (!(error instanceof RobotRulesError)) throw error; // a base system the robot cannot play
      return null;
    }
  }
  return JSON.stringify(next) === JSON.stringify(rules) ? null : next;
}

/** Whether the rules ask for the robot's reference card and the cards lack it. */
export function referenceCardMissing(cards: readonly SystemCard[], rules: RobotRules): boolean {
  return (
    rules.systemCardId === REFERENCE_CARD_ID &&
    !usableSystemCards(cards).some((card) => card.robotPreset === 'tavik1')
  );
}

export const REFERENCE_CARD_FAILURE = italian('Impossibile caricare la convenzione di Tavik1. Riprova.');
