/*
 * Checks the probability robot in two ways: small direct cases for how robots are shared,
 * identified and given time budgets, and whole boards played with the robot's work-ahead switched
 * on. The board tests drive the real game functions and read the evaluator's counters, since work
 * done between decisions leaves no other trace than solves already asked for. One plays a deal
 * until a foreseen lead comes up and expects no new solves for it. The other bids the same board
 * twice, with the robot's pauses released or held back, and compares the calls.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../../bidding';
import { hand } from '../../testing/hands';
import type { Call, TableState } from '../../game';
import {
  applyCall,
  collectTrick,
  newBoardState,
  noHumanSeats,
  playableCards,
  playCard,
  startPlay,
} from '../../game';
import { fullAgreementsBySeat } from '../engine';
import { inProcessSolverEvaluator } from './in-process-solver';
import { nextLeadContext } from './next-decision';
import { cardTimeBudgets, createProbabilityRobot, probabilityRobotFor } from './probability-robot';
import { robotCardContext, tableBidContext } from './robot-turn';
import { FakeClock, fakeEvaluator } from '../predictor/fixtures';
import type { PredictorWait } from '../predictor';

const PASS: Call = { kind: 'pass' };
const bid = (level: 3): Call => ({ kind: 'bid', level, strain: 'NT' });

/**
 * Robots are kept in a WeakMap by the identity of the rules object, so a fresh copy gives a test
 * robots of its own although the values are equal.
 */
const copy = (): RobotRules => ({ ...DEFAULT_ROBOT_RULES });

describe('probabilityRobotFor', () => {
  it('keeps one robot per rules object and mode', () => {
    const rules = copy();
    const training = probabilityRobotFor(rules, 'training');
    expect(probabilityRobotFor(rules, 'training')).toBe(training);
    expect(probabilityRobotFor(rules, 'competition')).not.toBe(training);
    expect(probabilityRobotFor(rules)).toBe(probabilityRobotFor(rules, 'competition'));
    expect(probabilityRobotFor(copy(), 'training')).not.toBe(training);
    // A wait cap becomes part of the key ("training|1800" beside "training"), so the capped robot
    // is a separate one, yet the same on a second request.
    const fast = probabilityRobotFor(rules, 'training', 1800);
    expect(fast).not.toBe(training);
    expect(probabilityRobotFor(rules, 'training', 1800)).toBe(fast);
  });

  it('is the adaptive card engine by id and version, without a bid preparation', () => {
    const robot = createProbabilityRobot(copy());
    expect([robot.id, robot.version]).toEqual(['predictor-card-phone-adaptive', '0.5.1']);
    expect('prepareBid' in robot).toBe(false);
  });

  it('bids with the rule-based engine', () => {
    const robot = createProbabilityRobot(copy());
    // 15 high-card points in a 4-3-3-3 shape, which the default rules open 1NT.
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
    // With a single card in hand there is nothing to search, and the rule id shows that the
    // forced-card path answered.
    const context = { seat: 'W' as const, hand: hand('S:A'), trick: [], trump: 'NT' as const };
    await robot.prepareCard?.(context);
    expect(robot.decideCard(context)).toMatchObject({ card: { id: 'S-A' }, ruleId: 'PREDICTOR_FORCED' });
  });
});

describe('cardTimeBudgets', () => {
  // The last column is the expected exceptional budget. A cap of 400 in training gives min(10000,
  // 400) = 400, raised to the ordinary 1000. In competition the budget is already 1000, so a cap
  // of 1800 changes nothing. An unset option counts as on, because only an explicit false turns
  // the extension off.
  it.each<[string, Partial<RobotRules>, 'training' | 'competition', number | undefined, number]>([
    ['training, budget unset', {}, 'training', undefined, 10000],
    ['training, budget on', { cardExceptionalBudget: true }, 'training', undefined, 10000],
    ['training, budget off', { cardExceptionalBudget: false }, 'training', undefined, 1000],
    ['competition', { cardExceptionalBudget: true }, 'competition', undefined, 1000],
    ['training, a pace capping the wait', {}, 'training', 1800, 1800],
    ['training, a cap under the ordinary budget', {}, 'training', 400, 1000],
    ['competition, a pace capping the wait', {}, 'competition', 1800, 1000],
  ])('%s', (_label, extra, mode, longestWait, exceptional) => {
    expect(cardTimeBudgets({ ...DEFAULT_ROBOT_RULES, ...extra }, mode, longestWait)).toEqual({
      decisionMilliseconds: 1000,
      exceptionalMilliseconds: exceptional,
    });
  });
});

describe('the probability robot working ahead', () => {
  // The robot starts its look-ahead without handing back a promise, so the end is inferred: the
  // count must stay the same over a 30 ms wait. Starting from -1 forces at least one wait, even
  // when nothing has been solved yet.
  const settle = async (solves: () => number): Promise<void> => {
    for (let seen = -1; seen !== solves();) {
      seen = solves();
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
  };

  it('solves the lead it foresees after completing a trick, so that lead asks for nothing more', async () => {
    const rules = copy();
    const agreements = fullAgreementsBySeat(rules);
    const evaluator = inProcessSolverEvaluator();
    // `prepareAhead` has to be set here, because passing an evaluator otherwise turns the
    // work-ahead off.
    const robot = createProbabilityRobot(rules, 'competition', { evaluator, prepareAhead: true });
    let state = startPlay(
      [bid(3), PASS, PASS, PASS].reduce(
        (next, call) => applyCall(next, call, noHumanSeats),
        newBoardState(1),
      ),
      noHumanSeats,
    );
    const contextOf = (s: TableState) => ({ ...robotCardContext(s, rules), agreements });
    let checked = false;
    while (!checked && (state.phase === 'playing' || state.phase === 'collecting')) {
      if (state.phase === 'collecting') {
        state = collectTrick(state, noHumanSeats);
        continue;
      }
      const context = contextOf(state);
      // The robot is asked only from the tenth trick on, when at most four cards are left in a
      // hand, and only for the trick's last card, the one after which `nextLeadContext` can give a
      // lead. Earlier cards are simply the first playable ones.
      const late = state.completedTricks.length >= 9 && context.trick.length === 3;
      const decision = late ? robot.decideCard(context) : null;
      const card = decision?.card ?? playableCards(context.hand, context.trick)[0]!;
      const foreseen = late && nextLeadContext(context, card) !== null;
      state = playCard(state, card.id, noHumanSeats);
      if (!foreseen) continue;
      // The look-ahead must finish before the next request: `prepareCard` aborts it first, and
      // solves not yet sent would be withdrawn and asked for again.
      await settle(() => evaluator.solves);
      state = collectTrick(state, noHumanSeats);
      const before = evaluator.solves;
      expect(before).toBeGreaterThan(0);
      const next = contextOf(state);
      await robot.prepareCard?.(next);
      // An unchanged count means the context built ahead led to the same solves as the table's
      // own, all answered from the cache.
      expect(evaluator.solves).toBe(before);
      expect(robot.decideCard(next).ruleId).toMatch(/^PREDICTOR_(ADAPTIVE_DDS|FORCED)/);
      checked = true;
    }
    // Without this the test would pass on a deal where no foreseen lead came up and the checks
    // above never ran.
    expect(checked).toBe(true);
  });

  it('foresees the rest of the auction after its call returns, as it would have at once', async () => {
    const rules = copy();
    const bidAll = async (pausesRun: boolean) => {
      const clock = new FakeClock();
      const evaluator = fakeEvaluator(clock);
      const pending: (() => void)[] = [];
      // Each pause waits in `pending` until the test releases it. An abort resolves it too, so
      // dropped work does not hang; releasing it again later is harmless.
      const wait: PredictorWait = (_milliseconds, signal) =>
        new Promise((resolve) => {
          pending.push(resolve);
          signal?.addEventListener('abort', () => resolve());
        });
      // Pauses are released one by one, with a turn of the event loop between them, so that the
      // resumed work can queue its next pause before the length is read again.
      const runPauses = async () => {
        while (pending.length > 0) {
          pending.shift()!();
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
      };
      const robot = createProbabilityRobot(rules, 'competition', {
        evaluator,
        prepareAhead: true,
        now: clock.now,
        wait,
      });
      let state = newBoardState(5);
      const calls: Call[] = [];
      // The pauses each call left behind it (the first call's: its foresight alone, no lead yet).
      const pausesLeft: number[] = [];
      while (state.phase === 'auction') {
        const waiting = pending.length;
        calls.push(robot.decideBid(tableBidContext(state, rules)).bid);
        pausesLeft.push(pending.length - waiting);
        // When the pauses are held back, the foresight is still unfinished at the next
        // `decideBid`, which then runs its remaining steps at once before deciding.
        if (pausesRun) await runPauses();
        state = applyCall(state, calls[calls.length - 1]!, noHumanSeats);
      }
      await runPauses();
      return { calls, pausesLeft, solves: evaluator.flushes };
    };
    const paused = await bidAll(true);
    const pressed = await bidAll(false);
    expect(paused.pausesLeft[0]).toBe(1);
    // Foresight may only prepare work: when it runs must not alter a call.
    expect(pressed.calls).toEqual(paused.calls);
    // Either way it went on to the opening lead it foresaw (how far depends on the pauses).
    expect(paused.solves).toBeGreaterThan(0);
    expect(pressed.solves).toBeGreaterThan(0);
  });
});
