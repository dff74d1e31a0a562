/**
 * Which robot plays a seat at a local table: the probability robot for rules whose card engine is
 * "probability", else the default robot; the rules always at the robot's own levels.
 *
 *   const { engine, rules } = robotForSeat(rulesInForce, 'E', 'training');
 *   await engine.prepareCard?.(context);
 */
import type { RobotRules } from '../../bidding';
import { forceRobotLevels } from '../../bidding';
import type { RobotEngine, RobotMode } from '../../robot';
import { defaultRobot, probabilityRobotFor } from '../../robot';

export interface SeatRobot {
  readonly engine: RobotEngine;
  readonly rules: RobotRules;
}

export type RobotForSeat = (rules: RobotRules, seat: string, mode?: RobotMode) => SeatRobot;

const forced = new WeakMap<RobotRules, RobotRules>();

/** One forced copy per rules object, so the probability robot's per-rules cache stays warm. */
function forcedRules(rules: RobotRules): RobotRules {
  let copy = forced.get(rules);
  if (!copy) {
    copy = forceRobotLevels(rules);
    forced.set(rules, copy);
  }
  return copy;
}

export const robotForSeat: RobotForSeat = (rules, _seat, mode = 'training') => {
  const seatRules = forcedRules(rules);
  const engine = rules.cardEngine === 'probability' ? probabilityRobotFor(seatRules, mode) : defaultRobot;
  return { engine, rules: seatRules };
};

/** The robot's name shown at the table. */
export { robotLabel } from '../../game';
