/**
 * Robot rules made from a partnership's system card, and the robot's own reference rules.
 *
 *   robotRulesFromSystemCard(card, currentRules); // throws on a base system the robot cannot play
 *   referenceRobotRules().systemCardId; // 'tavik1-reference'
 */
import { IMPLEMENTED_CONVENTIONS, REFERENCE_CONVENTIONS } from '../catalog/constants';
import { defaultOneNtRange, validateBaseSystem } from './ranges';
import { playRulesWithSignals } from './signals';
import {
  DEFAULT_PLAY_RULES,
  DEFAULT_ROBOT_RULES,
  REFERENCE_SIGNALS,
  RobotRulesError,
  type BaseSystem,
  type PlayRules,
  type RobotRules,
} from './types';

/** What the rules read of a system card. */
export interface RulesSourceCard {
  readonly id: string;
  readonly name: string;
  readonly baseSystemCode?: string;
  readonly oneNtRange?: string;
  readonly conventionCodes: readonly string[];
  readonly cardPlayRules?: PlayRules;
}

/** Throws a plain Error with the base-system message when the card's base or range cannot be played. */
export function robotRulesFromSystemCard(
  card: RulesSourceCard,
  defaults: RobotRules = DEFAULT_ROBOT_RULES,
): RobotRules {
  const base = card.baseSystemCode || 'five_card_major';
  const range = card.oneNtRange || defaultOneNtRange(base);
  const message = validateBaseSystem(base, range);
  if (message) throw new RobotRulesError(message);
  const codes = [...card.conventionCodes];
  const withSignals = playRulesWithSignals(card.cardPlayRules ?? defaults.play, codes);
  const play: PlayRules = withSignals.signals
    ? { ...withSignals, signals: { ...withSignals.signals, notes: '' } }
    : withSignals;
  const implemented = (code: string) => codes.includes(code) && IMPLEMENTED_CONVENTIONS.includes(code);
  return {
    ...defaults,
    biddingSystemVersion: 2,
    systemCardId: card.id,
    systemName: card.name,
    conventionCodes: codes,
    baseSystem: base as BaseSystem,
    oneNtRange: range,
    play,
    bidding: {
      stayman: implemented('stayman'),
      jacobyTransfers: implemented('jacoby_transfers'),
      takeoutDoubles: implemented('takeout_doubles'),
    },
  };
}

export const REFERENCE_SYSTEM_CARD: RulesSourceCard = Object.freeze({
  id: 'tavik1-reference',
  name: 'Tavik1 · Velmaro (allineamento in corso)',
  baseSystemCode: 'five_card_major',
  oneNtRange: '15-17',
  conventionCodes: REFERENCE_CONVENTIONS,
  cardPlayRules: {
    ...DEFAULT_PLAY_RULES,
    fourthBestLeads: false,
    velmaroLeads: true,
    signals: REFERENCE_SIGNALS,
  },
});

/** The rules of the robot's reference card. */
export function referenceRobotRules(): RobotRules {
  return robotRulesFromSystemCard(REFERENCE_SYSTEM_CARD, { ...DEFAULT_ROBOT_RULES, robotVersion: 'tavik1' });
}
