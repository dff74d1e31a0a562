/*
 * Checks which engine `robotForSeat` hands out while the robots' chunk is held, half warmed and
 * fully loaded, using the real engines and real timers. The first group shares one copy of the
 * module, so its tests depend on their order: the first needs the engines not yet loaded and
 * leaves them loaded. The warm-up test imports a fresh copy for each round.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import { forceRobotLevels } from '../../bidding/rules/normalize';
import { newBoardState } from '../../game';
import { probabilityRobotFor, tableBidContext } from '../../robot';
import { ROBOT_CARD_SEARCH_LIMITS } from './pace';
import type * as RobotEngines from './robot-engines';
import {
  holdRobotEngines,
  loadRobotEngines,
  releaseRobotEngines,
  ROBOT_NOT_READY,
  robotForSeat,
} from './robots';

describe('the robots of a seat before and after their chunk', () => {
  it('wait for the release, call once the bidder is warm, and give the engine once the card play is', async () => {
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
    const calling = standIn.decideBid(context);
    // The bidder alone is warm enough to call; the real engine is handed out only after the card
    // play's warm-up.
    expect(robotForSeat(DEFAULT_ROBOT_RULES, state.turn).engine).toBe(standIn);
    await loadRobotEngines();
    const engine = robotForSeat(DEFAULT_ROBOT_RULES, state.turn).engine;
    expect(calling).toEqual(engine.decideBid(context));
    expect(engine).not.toBe(standIn);
    expect(standIn.id).toBe(engine.id);
    expect(standIn.decideBid(context)).toEqual(engine.decideBid(context));
  });

  it('cap the card search at the fast pace only', async () => {
    await loadRobotEngines();
    const { rules } = robotForSeat(DEFAULT_ROBOT_RULES, 'N');
    // Other rules would get the default robot, and the identity checks below would not hold.
    expect(rules.cardEngine).toBe('probability');
    const fast = robotForSeat(DEFAULT_ROBOT_RULES, 'N', 'training', 'fast').engine;
    expect(fast).toBe(probabilityRobotFor(rules, 'training', ROBOT_CARD_SEARCH_LIMITS.fast));
    expect(robotForSeat(DEFAULT_ROBOT_RULES, 'N', 'training', 'medium').engine).toBe(
      probabilityRobotFor(rules, 'training'),
    );
    expect(fast).not.toBe(probabilityRobotFor(rules, 'training'));
  });
});

describe('the bidder warm-up before the engines are given', () => {
  it('runs each step after a timer of its own, and gives the engines after a step that throws', async () => {
    for (const fails of [false, true]) {
      // The loaded engines live in module variables, so without a reset the second round would
      // reuse the first round's.
      vi.resetModules();
      const timers = vi.spyOn(globalThis, 'setTimeout');
      const steps: number[] = [];
      vi.doMock('./robot-engines', async (original) => ({
        ...(await original<typeof RobotEngines>()),
        biddingWarmUp: function* () {
          // Notes how many timers were set so far; a higher number at each step proves that a new
          // timer came in between.
          steps.push(timers.mock.calls.length);
          yield;
          steps.push(timers.mock.calls.length);
          if (fails) throw new Error('warm-up');
          yield;
          steps.push(timers.mock.calls.length);
        },
      }));
      const fresh = await import('./robots');
      const state = newBoardState(7);
      await fresh.loadRobotEngines();
      const engine = fresh.robotForSeat(DEFAULT_ROBOT_RULES, state.turn).engine;
      timers.mockRestore();
      vi.doUnmock('./robot-engines');
      // The throw comes after the second note, so a failing round has 2 and a full one 3.
      expect(steps).toHaveLength(fails ? 2 : 3);
      steps.forEach((timer, i) => expect(timer).toBeGreaterThan(steps[i - 1] ?? 0));
      const context = tableBidContext(state, forceRobotLevels(DEFAULT_ROBOT_RULES));
      // A failed warm-up only ends early, so the engine must still call.
      expect(engine.decideBid(context).bid).toBeDefined();
    }
  });
});
