/**
 * The base system's card to lead in a chosen suit.
 *
 *   velmaroOpeningLead(hand('S:K852 H:A3'), 'S', 'NT'); // S-2, VELMARO_LEAD_PROMISING
 */
import type { Card, Strain, Suit } from '../../game';
import { highestFirst } from './card-support';
import type { HabitDecision } from './types';

/**
 * Reasons shown with the chosen card, except `missingSuit`, which is the message of the error
 * thrown for a void suit.
 */
export const VELMARO_LEAD_TEXTS = Object.freeze({
  singleton: 'F06: unica carta nel seme scelto per l’attacco.',
  doubleton: 'F06: attacca dalla carta alta del doppio, sia a colore sia a senza atout.',
  ace: 'F06: nel seme scelto incassa l’Asso; a colore non esce con una cartina sotto Asso.',
  promising: 'F06: piccola da almeno tre carte con un onore maggiore, secondo l’accordo di attacco in busso.',
  weak: 'F06: senza Asso, Re o Donna attacca dalla seconda carta dall’alto, secondo l’accordo.',
  missingSuit: 'Il seme di attacco deve essere nella mano.',
});

/**
 * Tests the suit's length first, then its honours, so each later test may assume three cards or
 * more. Throws when the hand has no card of the suit, so callers must check that first.
 */
export function velmaroOpeningLead(hand: readonly Card[], suit: Suit, trump: Strain): HabitDecision {
  const cards = highestFirst(hand.filter((card) => card.suit === suit));
  const [highest, second] = cards;
  if (!highest) throw new Error(VELMARO_LEAD_TEXTS.missingSuit);
  if (!second)
    return { card: highest, ruleId: 'VELMARO_LEAD_SINGLETON', explanation: VELMARO_LEAD_TEXTS.singleton };
  if (cards.length === 2)
    return { card: highest, ruleId: 'VELMARO_LEAD_DOUBLETON', explanation: VELMARO_LEAD_TEXTS.doubleton };
  // The ace is cashed from a side suit at a suit contract. At notrump, or in trumps themselves,
  // A-7-2 falls through to the honour test and leads the 2.
  if (trump !== 'NT' && trump !== suit && highest.rank === 'A')
    return { card: highest, ruleId: 'VELMARO_LEAD_ACE', explanation: VELMARO_LEAD_TEXTS.ace };
  // A jack does not count as an honour here: Q-8-3 leads the 3, but J-8-3 leads the 8.
  if (cards.some((card) => card.rank === 'A' || card.rank === 'K' || card.rank === 'Q'))
    return {
      card: cards[cards.length - 1]!,
      ruleId: 'VELMARO_LEAD_PROMISING',
      explanation: VELMARO_LEAD_TEXTS.promising,
    };
  return { card: second, ruleId: 'VELMARO_LEAD_WEAK', explanation: VELMARO_LEAD_TEXTS.weak };
}
