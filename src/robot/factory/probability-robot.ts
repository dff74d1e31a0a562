/**
 * The probability robot: calls from the rule-based bidding engine, cards from the adaptive
 * paired-search engine inside the system-play layer, with the time budgets of its mode; one
 * robot per rules object and mode.
 *
 *   const robot = probabilityRobotFor(rules, 'training');
 *   await robot.prepareCard?.(context);
 *   const decision = robot.decideCard(context);
 */
import type { RobotRules } from '../../bidding';
import { decideRuleBasedBid } from '../../bidding';
import type { RobotEngine, RobotMode } from '../engine';
import { fullAgreementsBySeat } from '../engine';
import { PredictorCardEngine, type PredictorOptions } from '../predictor';
import { wrapWithSystemPlay } from '../system-play';

export interface CardTimeBudgets {
  readonly decisionMilliseconds: number;
  readonly exceptionalMilliseconds: number;
}

/**
 * What a caller outside the table may hand the card engine: the double-dummy evaluator where
 * no app-wide one is installed (a command-line run), and a clock and timer for repeatable runs.
 */
export type ProbabilityRobotServices = Pick<PredictorOptions, 'evaluator' | 'now' | 'wait'>;

export function cardTimeBudgets(rules: RobotRules, mode: RobotMode): CardTimeBudgets {
  const extended = mode === 'training' && rules.cardExceptionalBudget !== false;
  return { decisionMilliseconds: 1000, exceptionalMilliseconds: extended ? 10000 : 1000 };
}

/** The card engine of a probability robot, with the budgets of its mode. */
export function createProbabilityCardEngine(
  rules: RobotRules,
  mode: RobotMode = 'competition',
  services: ProbabilityRobotServices = {},
): PredictorCardEngine {
  return new PredictorCardEngine({
    ...cardTimeBudgets(rules, mode),
    maximumScenarios: 128,
    agreements: fullAgreementsBySeat(rules),
    ...services,
  });
}

/** The robot around a card engine: the rule-based calls, the cards through the system-play layer. */
export function probabilityRobotAround(
  cardEngine: PredictorCardEngine,
  rules: RobotRules,
  services: ProbabilityRobotServices = {},
): RobotEngine {
  const { id, version } = cardEngine;
  const wrapped = {
    id,
    version,
    decideBid: (context: Parameters<RobotEngine['decideBid']>[0]) =>
      decideRuleBasedBid(context, context.rules ?? rules),
    prepareCard: (context: Parameters<RobotEngine['decideCard']>[0]) => cardEngine.prepareCard(context),
    decideCard: (context: Parameters<RobotEngine['decideCard']>[0]) => cardEngine.decideCard(context),
  };
  const play = wrapWithSystemPlay(wrapped, rules, services.now ? { now: services.now } : {});
  return {
    id,
    version,
    decideBid: wrapped.decideBid,
    prepareCard: (context) => play.prepareCard(context),
    decideCard: (context) => play.decideCard(context),
  };
}

export function createProbabilityRobot(
  rules: RobotRules,
  mode: RobotMode = 'competition',
  services: ProbabilityRobotServices = {},
): RobotEngine {
  return probabilityRobotAround(createProbabilityCardEngine(rules, mode, services), rules, services);
}

const robots = new WeakMap<RobotRules, Map<RobotMode, RobotEngine>>();

export function probabilityRobotFor(rules: RobotRules, mode: RobotMode = 'competition'): RobotEngine {
  let byMode = robots.get(rules);
  if (!byMode) {
    byMode = new Map();
    robots.set(rules, byMode);
  }
  let robot = byMode.get(mode);
  if (!robot) {
    robot = createProbabilityRobot(rules, mode);
    byMode.set(mode, robot);
  }
  return robot;
}
