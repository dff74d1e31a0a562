/**
 * The check that refuses robot rules the engine cannot play, with the Italian message the table
 * shows when a robot call fails on them.
 *
 *   validateRobotRules(rules); // throws RobotRulesError("Convenzioni di licita non ancora supportate: …")
 */
import { CARDING_CODES, IMPLEMENTED_CONVENTIONS } from '../catalog/constants';
import { validateConventionSet } from '../catalog/selection';
import { defaultOneNtRange, validateBaseSystem } from './ranges';
import { RobotRulesError, type RobotRules } from './types';

const LEGACY_PLAYABLE: readonly string[] = ['stayman', 'jacoby_transfers', 'takeout_doubles'];

const VELMARO_FIVE_CARD_MAJOR_CODES: readonly string[] = [
  'velmaro_openings',
  'velmaro_major_developments',
  'velmaro_two_over_one',
  'velmaro_slam',
  'velmaro_competition',
];

type CheckedRules = Pick<RobotRules, 'biddingSystemVersion' | 'baseSystem' | 'conventionCodes'> &
  Partial<Pick<RobotRules, 'oneNtRange'>>;

/** The distinct bidding keys the engine does not play, in first-appearance order. */
export function unsupportedBiddingConventions(
  rules: Pick<RobotRules, 'biddingSystemVersion' | 'conventionCodes'>,
): string[] {
  const playable = rules.biddingSystemVersion === 1 ? LEGACY_PLAYABLE : IMPLEMENTED_CONVENTIONS;
  const unsupported: string[] = [];
  for (const code of rules.conventionCodes) {
    if (CARDING_CODES.includes(code) || playable.includes(code) || unsupported.includes(code)) continue;
    unsupported.push(code);
  }
  return unsupported;
}

/** The robot plays every carding key and signal agreement: always empty. */
export function unsupportedCardingAgreements(_rules: unknown): string[] {
  return [];
}

/** Refuses rules whose carding the robot cannot play; no record is refused today. */
export function assertCardingSupported(rules: unknown): void {
  const unsupported = unsupportedCardingAgreements(rules);
  if (unsupported.length > 0) {
    throw new RobotRulesError(`Accordi di gioco non ancora supportati: ${unsupported.join(', ')}.`);
  }
}

/** Throws a RobotRulesError with the first reason the engine cannot play these rules. */
export function validateRobotRules(rules: CheckedRules): void {
  assertCardingSupported(rules);
  const version2 = rules.biddingSystemVersion !== 1;
  if (!version2 && rules.baseSystem !== 'five_card_major') {
    throw new RobotRulesError('Questa sfida usa la precedente revisione Quinta Nobile 15–17.');
  }
  const baseMessage = validateBaseSystem(
    rules.baseSystem,
    rules.oneNtRange ?? defaultOneNtRange(rules.baseSystem),
  );
  if (baseMessage) throw new RobotRulesError(baseMessage);
  const unsupported = unsupportedBiddingConventions(rules);
  if (unsupported.length > 0) {
    const names = unsupported.map((code) => code.replace(/_/g, ' ')).join(', ');
    throw new RobotRulesError(
      `Convenzioni di licita non ancora supportate: ${names}. Modifica la scheda nella Libreria.`,
    );
  }
  if (!version2) return;
  if (
    rules.baseSystem !== 'five_card_major' &&
    rules.conventionCodes.some((code) => VELMARO_FIVE_CARD_MAJOR_CODES.includes(code))
  ) {
    throw new RobotRulesError('Gli accordi Velmaro richiedono la base Quinta Nobile.');
  }
  const setMessage = validateConventionSet(rules.conventionCodes);
  if (setMessage) throw new RobotRulesError(setMessage);
}
