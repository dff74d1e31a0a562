import { describe, expect, it } from 'vitest';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../../bidding';
import { hand } from '../../testing/hands';
import { cardTimeBudgets, createProbabilityRobot, probabilityRobotFor } from './probability-robot';

const copy = (): RobotRules => ({ ...DEFAULT_ROBOT_RULES });

describe('probabilityRobotFor', () => {
  it('keeps one robot per rules object and mode', () => {
    const rules = copy();
    const training = probabilityRobotFor(rules, 'training');
    expect(probabilityRobotFor(rules, 'training')).toBe(training);
    expect(probabilityRobotFor(rules, 'competition')).not.toBe(training);
    expect(probabilityRobotFor(rules)).toBe(probabilityRobotFor(rules, 'competition'));
    expect(probabilityRobotFor(copy(), 'training')).not.toBe(training);
  });

  it('is the adaptive card engine by id and version, without a bid preparation', () => {
    const robot = createProbabilityRobot(copy());
    expect([robot.id, robot.version]).toEqual(['predictor-card-phone-adaptive', '0.5.1']);
    expect('prepareBid' in robot).toBe(false);
  });

  it('bids with the rule-based engine', () => {
    const robot = createProbabilityRobot(copy());
    const decision = robot.decideBid({
      seat: 'N',
      hand: hand('S:KQ32 H:KJ2 D:A32 C:Q32'),
      auction: [],
      vulnerability: 'None',
    });
    expect(decision.bid).toMatchObject({ kind: 'bid', level: 1, strain: 'NT' });
  });

  it('plays a forced card through the system-play layer', async () => {
    const robot = createProbabilityRobot(copy());
    const context = { seat: 'W' as const, hand: hand('S:A'), trick: [], trump: 'NT' as const };
    await robot.prepareCard?.(context);
    expect(robot.decideCard(context)).toMatchObject({ card: { id: 'S-A' }, ruleId: 'PREDICTOR_FORCED' });
  });
});

describe('cardTimeBudgets', () => {
  it.each<[string, Partial<RobotRules>, 'training' | 'competition', number]>([
    ['training, budget unset', {}, 'training', 10000],
    ['training, budget on', { cardExceptionalBudget: true }, 'training', 10000],
    ['training, budget off', { cardExceptionalBudget: false }, 'training', 1000],
    ['competition', { cardExceptionalBudget: true }, 'competition', 1000],
  ])('%s', (_label, extra, mode, exceptional) => {
    expect(cardTimeBudgets({ ...DEFAULT_ROBOT_RULES, ...extra }, mode)).toEqual({
      decisionMilliseconds: 1000,
      exceptionalMilliseconds: exceptional,
    });
  });
});
