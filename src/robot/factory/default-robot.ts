/**
 * The default robot: calls from the rule-based bidding engine, cards from the one live neural
 * robot inside the system-play layer. A failure of the models surfaces as the unavailable
 * robot's error, never as a weaker card.
 *
 *   await defaultRobot.prepareCard?.(context);
 *   defaultRobot.decideCard(context); // the same context object
 */
import { decideRuleBasedBid, DEFAULT_ROBOT_RULES } from '../../bidding';
import type { RobotEngine } from '../engine';
import { UnavailableRobot } from '../engine';
import { BenRobot, runBenModel, type BenRobotOptions } from '../neural';
import { wrapWithSystemPlay } from '../system-play';

export const LIVE_BEN_OPTIONS: BenRobotOptions = Object.freeze({
  id: 'ben-qv-improved',
  versionLabel: 'qv-improved.1',
  cardSelectionMode: 'posterior-dds',
  allowOpeningLeadOverride: false,
});

export function createLiveBenRobot(fallbackEngine: RobotEngine): BenRobot {
  return new BenRobot(fallbackEngine, runBenModel, LIVE_BEN_OPTIONS);
}

export const liveBenRobot: BenRobot = createLiveBenRobot(UnavailableRobot);

const livePlay = wrapWithSystemPlay(liveBenRobot, DEFAULT_ROBOT_RULES);

export const defaultRobot: RobotEngine = Object.freeze({
  id: liveBenRobot.id,
  version: `${liveBenRobot.version}+system-auction-1`,
  decideBid: (context: Parameters<RobotEngine['decideBid']>[0]) => decideRuleBasedBid(context),
  prepareCard: (context: Parameters<RobotEngine['decideCard']>[0]) => livePlay.prepareCard(context),
  decideCard: (context: Parameters<RobotEngine['decideCard']>[0]) => livePlay.decideCard(context),
});
