import { describe, expect, it } from 'vitest';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import { newBoardState } from '../../game';
import { tableBidContext } from '../../robot';
import { holdRobotEngines, releaseRobotEngines, ROBOT_NOT_READY, robotForSeat } from './robots';

describe('the robots of a seat before and after their chunk', () => {
  it('wait for the release, then decide as the engine itself; the engine is given once there', async () => {
    holdRobotEngines();
    const state = newBoardState(7);
    const context = tableBidContext(state, robotForSeat(DEFAULT_ROBOT_RULES, state.turn).rules);
    const standIn = robotForSeat(DEFAULT_ROBOT_RULES, state.turn).engine;
    expect(robotForSeat(DEFAULT_ROBOT_RULES, state.turn).engine).toBe(standIn);
    expect(() => standIn.decideBid(context)).toThrow(ROBOT_NOT_READY);
    let prepared = false;
    const preparing = standIn.prepareBid!(context).then(() => (prepared = true));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(prepared).toBe(false);
    releaseRobotEngines();
    await preparing;
    const engine = robotForSeat(DEFAULT_ROBOT_RULES, state.turn).engine;
    expect(engine).not.toBe(standIn);
    expect(standIn.id).toBe(engine.id);
    expect(standIn.decideBid(context)).toEqual(engine.decideBid(context));
  });
});
