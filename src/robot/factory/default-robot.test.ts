/*
 * Checks the default robot's identity, its calls by the rules and its failure path: without a
 * model, preparing a card ends in an error and never in a weaker card.
 */
import { decideRuleBasedBid, DEFAULT_ROBOT_RULES } from '../../bidding';
import { dummyContext, HANDS, openingLeadContext } from '../neural/test-fixtures';
import { defaultRobot, liveBenRobot } from './default-robot';

describe('defaultRobot', () => {
  it('is the live neural robot with the system auction', () => {
    expect(defaultRobot.id).toBe('ben-qv-improved');
    expect(liveBenRobot.version).toBe('0.8.8.6@2a0c6a29-qv-improved.1');
    expect(defaultRobot.version).toBe('0.8.8.6@2a0c6a29-qv-improved.1+system-auction-1');
    expect('prepareBid' in defaultRobot).toBe(false);
  });

  // The context has no rules field, so the robot has to fall back on DEFAULT_ROBOT_RULES.
  it('bids with the default rules when the context names none', () => {
    const context = { seat: 'S' as const, hand: HANDS.S, auction: [] };
    expect(defaultRobot.decideBid(context)).toEqual(decideRuleBasedBid(context, DEFAULT_ROBOT_RULES));
  });

  it.each([
    ['the opening lead', openingLeadContext()],
    ['a card from the dummy', dummyContext()],
  ])('fails %s with the unavailable robot when no model is deployed', async (_label, context) => {
    // The optional call hides no missing method: it would give undefined, and rejects fails on a
    // value that is not a promise.
    await expect(defaultRobot.prepareCard?.(context)).rejects.toThrow(
      'Il Robot completo non è disponibile: la carta resta in attesa.',
    );
  });
});
