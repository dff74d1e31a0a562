/**
 * The cards the robot may follow and the one it follows for a set of robot rules.
 *
 *   chooseRobotSystemCard(usableSystemCards(cards), rules)?.id;
 */
import { validateBaseSystem } from '../rules/ranges';
import type { RobotRules } from '../rules/types';
import type { SystemCard } from './types';

type CardFields = Pick<
  SystemCard,
  'id' | 'name' | 'baseSystemCode' | 'oneNtRange' | 'archivedAt' | 'isDefault' | 'robotPreset'
>;

export function usableSystemCards<Card extends CardFields>(cards: readonly Card[]): Card[] {
  // A null from the base check means no objection; anything else drops the card. List order is
  // kept.
  return cards.filter(
    (card) => !card.archivedAt && validateBaseSystem(card.baseSystemCode, card.oneNtRange) === null,
  );
}

/**
 * Tries the reference preset, then the id, then the name, then the default, then the first usable
 * card. Null means that nothing is usable or the preset is absent.
 */
export function chooseRobotSystemCard<Card extends CardFields>(
  cards: readonly Card[],
  rules: Pick<RobotRules, 'systemCardId' | 'systemName'>,
): Card | null {
  const usable = usableSystemCards(cards);
  if (rules.systemCardId === 'tavik1-reference') {
    return usable.find((card) => card.robotPreset === 'tavik1') ?? null;
  }
  const byId = usable.find((card) => card.id === rules.systemCardId);
  if (byId) return byId;
  // The name counts only when no id was given; an id that matches nothing goes straight to the
  // default.
  if (rules.systemCardId === undefined) {
    const byName = usable.find((card) => card.name === rules.systemName);
    if (byName) return byName;
  }
  return usable.find((card) => card.isDefault) ?? usable[0] ?? null;
}
