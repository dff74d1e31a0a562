/*
 * Checks the neural robot from outside, through its decisions, its telemetry and the model runs it
 * asks for. Fixed model outputs and a fixed double-dummy evaluator replace the real ones, so each
 * expected card follows from numbers written in the test. Decisions take two steps: an
 * asynchronous prepare call, then a synchronous decide call with the same context object. The
 * cases cover card play, then bidding and batching, and last the modes that sample beliefs about
 * the hidden hands.
 */
import { assertFullCardDecision, UnavailableRobot, type RobotCardContext, type RobotEngine } from '../engine';
import { trickOf, tricksFrom } from '../system-play/test-fixtures';
import { playableCards } from '../../game';
import { BenRobot } from './robot';
import type { BenRobotOptions } from './robot-support';
import {
  dummyContext,
  FOUR_SPADES,
  fixedEvaluator,
  fixedRunner,
  HANDS,
  openingLeadContext,
  policy,
} from './test-fixtures';
import type { EvaluatedPosition } from '../sampling';
import type { BenModelRunner } from './runtime/session-runner';

/**
 * The settings most card tests share: double dummy may replace the policy's card during play but
 * not on the opening lead.
 */
const LIVE: BenRobotOptions = {
  id: 'ben-qv-improved',
  versionLabel: 'qv-improved.1',
  cardSelectionMode: 'posterior-dds',
  allowOpeningLeadOverride: false,
};

/**
 * Wires a robot to fixed answers and returns the list of models it ran, so that tests can check
 * order and absence as well. The clock stands at 0, which keeps timings out of the results.
 */
function robotWith(
  cardPolicy: readonly number[],
  tricks: (id: string) => number | null,
  options: BenRobotOptions = LIVE,
  fallback: RobotEngine = UnavailableRobot,
  answers?: (position: EvaluatedPosition) => boolean,
) {
  const fixed = fixedRunner(cardPolicy);
  const evaluator = fixedEvaluator(tricks, answers);
  const robot = new BenRobot(fallback, fixed.runner, options, { evaluator: () => evaluator, now: () => 0 });
  return { robot, calls: fixed.calls };
}

/**
 * Passes one object to both steps, because a decision is refused for any context other than the
 * one prepared.
 */
async function decide(robot: BenRobot, context: RobotCardContext) {
  await robot.prepareCard(context);
  return robot.decideCard(context);
}

// In the dummy position the policy prefers the ♥K (bucket 9) to the ♥A (bucket 8).
const HEART_POLICY = policy({ 9: 0.5, 8: 0.3, 15: 0.1 });

describe('BenRobot card play', () => {
  it('plays a forced card without running a model, and counts it', async () => {
    // West has already played the ♥2, so it is taken out of the hand. North leads the ♠K to this
    // trick, and West must follow with its only spade, the ♠2.
    const context: RobotCardContext = {
      seat: 'W',
      hand: HANDS.W.filter((card) => card.id !== 'H-2'),
      trick: trickOf('N', 'S-K S-4 S-7'),
      completedTricks: tricksFrom('W', ['H-2 H-A H-9 H-3'], 'S'),
      trump: 'S',
      declarer: 'S',
      dummySeat: 'N',
      dummyHand: HANDS.N.filter((card) => !['H-A', 'S-K'].includes(card.id)),
      auction: FOUR_SPADES,
    };
    const { robot, calls } = robotWith(HEART_POLICY, () => 5);
    const decision = await decide(robot, context);
    expect(decision).toMatchObject({
      ruleId: 'BEN_FORCED_CARD',
      card: { id: 'S-2' },
      meta: { confidence: 1 },
    });
    // The empty list proves the shortcut comes before any model, yet the decision is still
    // counted.
    expect(calls).toEqual([]);
    expect(robot.getTelemetry().cardDecisions).toBe(1);
  });

  // The ace is worth 10 tricks. At 9.88 the king trails by exactly 0.12 and must still be kept; at
  // 9.87 it trails by 0.13 and loses its place.
  it.each([
    [9.9, 'H-K'],
    [9.88, 'H-K'],
    [9.87, 'H-A'],
  ])(
    'keeps the policy card %s tricks behind the best by double dummy only within 0.12',
    async (kingTricks, played) => {
      // Cards not listed get null, meaning no solver value, so only these three are compared.
      const tricks: Record<string, number> = { 'H-A': 10, 'H-K': kingTricks, 'H-5': 9 };
      const { robot, calls } = robotWith(HEART_POLICY, (id) => tricks[id] ?? null);
      const decision = await decide(robot, dummyContext());
      expect(calls).toEqual(['dummy_suit']);
      expect(decision.card.id).toBe(played);
      expect(decision.ruleId).toBe('BEN_NATIVE_POLICY_DDS');
      expect(decision.explanation).toBe(
        `Il Robot sceglie ${played === 'H-K' ? 'K♥' : 'A♥'} con la policy dummy_suit verificata dal DDS.`,
      );
      expect(decision.meta.evaluator).toBe('Robot · dummy_suit ONNX · test-dds');
      expect(decision.meta.usedFallback).toBe(false);
      expect(decision.meta.candidates[0]!.reason).toMatch(/^policy 50\.0% · prese \d+\.\d\d · Q25 \d+$/);
      // Keeping the king follows the policy and counts nothing; only the switch to the ace is an
      // override.
      expect(robot.getTelemetry().policyOverrides).toBe(played === 'H-K' ? 0 : 1);
      expect(() =>
        assertFullCardDecision(decision, playableCards(dummyContext().hand, dummyContext().trick)),
      ).not.toThrow();
    },
  );

  it('does not call a card checked by double dummy when one sample of many had a solver value', async () => {
    let first: string | undefined;
    // Recognises a sampled deal by East's cards. The first one seen is remembered, and only
    // positions with that same East hand get a solver value.
    const answers = (position: EvaluatedPosition) => {
      const key = position.deal.E.map((card) => card.id).join();
      first ??= key;
      return key === first;
    };
    const { robot } = robotWith(HEART_POLICY, () => 10, LIVE, UnavailableRobot, answers);
    const decision = await decide(robot, dummyContext());
    // One solved sample is not enough for the double-dummy rule name, so the label says local
    // posterior and the full-decision check refuses the card.
    expect(decision.ruleId).toBe('BEN_NATIVE_POLICY');
    expect(decision.meta.evaluator).toBe('Robot · dummy_suit ONNX · posterior locale');
    expect(() => assertFullCardDecision(decision, playableCards(HANDS.N, dummyContext().trick))).toThrow(
      'Il calcolo completo del Robot non è disponibile.',
    );
  });

  // West's low clubs share bucket 31; in a suit contract the default lead from four is the third highest.
  const LEAD_POLICY = policy({ 31: 0.6, 23: 0.2, 15: 0.1 });

  it('leads the policy card when double dummy prefers another, and counts the guard', async () => {
    // Every diamond is worth 5 tricks and the rest 3, so double dummy clearly wants a diamond
    // while the policy wants a club. With overrides switched off for the lead, the club must win.
    const { robot, calls } = robotWith(LEAD_POLICY, (id) => (id.startsWith('D-') ? 5 : 3));
    const decision = await decide(robot, openingLeadContext());
    expect(calls).toEqual(['bidinfo', 'lead_suit']);
    expect(decision.card.id).toBe('C-3');
    expect(decision.ruleId).toBe('BEN_QV_LAB_LEAD_POLICY_GUARD');
    expect(decision.explanation).toBe("Il Robot conserva l'attacco 3♣ della policy lead_suit.");
    const telemetry = robot.getTelemetry();
    // The refused switch counts as a guard and not as an override, which keeps the two figures
    // apart.
    expect([telemetry.openingLeadPolicyGuards, telemetry.openingLeads, telemetry.policyOverrides]).toEqual([
      1, 1, 0,
    ]);
  });

  it('marks the lead checked by double dummy when the check agrees', async () => {
    // All cards are worth 3 tricks, so nothing beats the policy card and the lead counts as
    // verified instead of guarded.
    const { robot } = robotWith(LEAD_POLICY, () => 3);
    const decision = await decide(robot, openingLeadContext());
    expect(decision.card.id).toBe('C-3');
    expect(decision.ruleId).toBe('BEN_NATIVE_POLICY_DDS');
  });

  it('plays the policy card alone in policy-only mode', async () => {
    // The empty options also pin the defaults: policy-only play and the built-in version string.
    // The evaluator's 10 tricks play no part in the rule name.
    const { robot } = robotWith(policy({ 9: 0.6, 8: 0.3 }), () => 10, {});
    const decision = await decide(robot, dummyContext());
    expect(decision).toMatchObject({ ruleId: 'BEN_QV_BASELINE_CARD', card: { id: 'H-K' } });
    expect(decision.meta.confidence).toBeCloseTo(0.8, 12);
    expect(decision.meta.candidates[0]!.reason).toBe('probabilità del modello BEN 60.0%');
    expect(robot.version).toBe('0.8.8.6@2a0c6a29-native-policy.1');
  });

  it('surfaces the unavailable robot when the models fail', async () => {
    const robot = new BenRobot(UnavailableRobot, fixedRunner([], true).runner, LIVE, {
      evaluator: () => null,
    });
    // The error must already come from prepareCard, so no card decision is reached. The failed
    // model run is still counted while decisions stays at 0.
    await expect(robot.prepareCard(dummyContext())).rejects.toThrow(
      'Il Robot completo non è disponibile: la carta resta in attesa.',
    );
    expect(robot.getTelemetry()).toMatchObject({ decisions: 0, modelRuns: 1, modelFailures: 1 });
  });

  it('marks the fallback engine card as a fallback naming the error', async () => {
    const fallback: RobotEngine = {
      id: 'other',
      version: '1',
      // Throws so that a card decision which wrongly asked for a bid would fail the test.
      decideBid: () => {
        throw new Error('no');
      },
      // Its meta claims another engine and no fallback; the assertions below show that the robot
      // replaces both with its own id and a true flag.
      decideCard: (context) => ({
        card: context.hand[0]!,
        ruleId: 'OTHER',
        explanation: 'altro',
        meta: {
          engineId: 'other',
          engineVersion: '1',
          confidence: 0.5,
          usedFallback: false,
          evaluator: '',
          candidates: [],
        },
      }),
    };
    const robot = new BenRobot(fallback, fixedRunner([], true).runner, LIVE, { evaluator: () => null });
    const decision = await decide(robot, dummyContext());
    expect(decision.meta).toMatchObject({
      engineId: 'ben-qv-improved',
      usedFallback: true,
      evaluator: 'Robot neurale non disponibile · fallback interno: modello assente',
    });
    expect(robot.getTelemetry().fallbacks).toBe(1);
  });

  it('decides only for the very context object it prepared', async () => {
    const { robot } = robotWith(HEART_POLICY, () => 10);
    const context = dummyContext();
    await robot.prepareCard(context);
    // The spread has equal contents but is a new object, so this shows that preparation is tied to
    // identity and not to equal values.
    expect(() => robot.decideCard({ ...context })).toThrow(
      'Il Robot deve completare prepareCard prima della decisione di carta.',
    );
  });
});

describe('BenRobot bidding and batches', () => {
  // Builds a robot whose bidder gives every row the same 40 values and records the shape of each
  // input, from which the test reads how requests were grouped.
  const bidder = (values: number[]) => {
    const runs: (readonly number[])[] = [];
    const robot = new BenRobot(UnavailableRobot, (_model, inputs) => {
      runs.push(inputs.input!.shape);
      const rows = inputs.input!.shape[0]!;
      return Promise.resolve({
        'Identity:0': { data: Array.from({ length: rows }, () => values).flat(), shape: [rows, 1, 40] },
      });
    });
    return { robot, runs };
  };

  it('bids the most probable legal call', async () => {
    // The index is the position in the bidder's 40 outputs. The largest value wins, and its 0.7
    // comes back unchanged as the confidence.
    const values = new Array<number>(40).fill(0);
    values[8] = 0.7; // 1♠
    values[2] = 0.2;
    const { robot } = bidder(values);
    const context = { seat: 'S' as const, hand: HANDS.S, auction: [] };
    await robot.prepareBid(context);
    const decision = robot.decideBid(context);
    expect(decision).toMatchObject({
      ruleId: 'BEN_QV_BASELINE_BIDDING',
      explanation: 'Il Robot propone 1♠.',
    });
    expect(decision.meta?.confidence).toBe(0.7);
    expect(() => robot.decideBid({ ...context })).toThrow(
      "Il Robot deve completare prepareBid prima della decisione d'asta.",
    );
  });

  it('runs the bidder once per input shape and hands each request its 40 values', async () => {
    // All 40 values differ, so a row cut at the wrong offset would show up in the last assertion.
    const values = Array.from({ length: 40 }, (_, i) => i / 100);
    const { robot, runs } = bidder(values);
    const request = (steps: number) => ({
      key: `${steps}`,
      proposalIndex: 0,
      callIndex: 0,
      seat: 'N' as const,
      auction: [],
      input: { data: new Array<number>(steps * 193).fill(0), shape: [1, steps, 193] },
    });
    // The first and third requests have the same shape and share a batch of two rows, while the
    // second runs alone. Results must still come back in request order, so results[2] is the
    // second row of the first batch.
    const results = await robot.runBeliefBidderBatches([request(1), request(2), request(1)]);
    expect(runs).toEqual([
      [2, 1, 193],
      [1, 2, 193],
    ]);
    expect(results.map((r) => r.length)).toEqual([40, 40, 40]);
    expect(results[2]).toEqual(values);
  });
});

describe('BenRobot research modes', () => {
  // The bidder needs its own answer because its row count follows the batch. Equal values for all
  // 40 calls mean the auction favours no sampled deal; other models get the usual heart policy.
  const runner: BenModelRunner = (model, inputs) => {
    if (model === 'bidder') {
      const rows = inputs.input!.shape[0]!;
      return Promise.resolve({
        'Identity:0': { data: new Array<number>(rows * 40).fill(0.02), shape: [rows, 1, 40] },
      });
    }
    return fixedRunner(HEART_POLICY).runner(model, inputs);
  };
  // The king is 0.1 behind the ace, inside the 0.12 allowance, so both tests here expect the
  // policy's choice to stand.
  const evaluator = fixedEvaluator((id) => ({ 'H-A': 10, 'H-K': 9.9, 'H-5': 9 })[id] ?? null);

  it('samples beliefs in the shadow of the live decision and only counts them', async () => {
    const robot = new BenRobot(
      UnavailableRobot,
      runner,
      { ...LIVE, beliefShadowMode: true, beliefAuctionShadowMode: true },
      { evaluator: () => evaluator },
    );
    const decision = await decide(robot, dummyContext());
    // The same rule name as in ordinary live play shows that the belief sampling had no say in the
    // decision.
    expect(decision.ruleId).toBe('BEN_NATIVE_POLICY_DDS');
    const telemetry = robot.getTelemetry();
    expect(telemetry).toMatchObject({
      beliefShadowRuns: 1,
      beliefShadowFailures: 0,
      beliefAuctionShadowRuns: 1,
      beliefAuctionShadowFailures: 0,
    });
    // There are 96 requests for every call in the auction. The number of bidder runs is only
    // bounded from below, as it depends on how requests are batched.
    expect(telemetry.beliefAuctionBidderRequests).toBe(96 * FOUR_SPADES.length);
    expect(telemetry.models.bidder!.runs).toBeGreaterThanOrEqual(1);
    expect(telemetry.lastBeliefShadow?.version).toBe('ben-belief-sampler-1.0');
  });

  it('decides on the selected belief deals in public-compatibility mode', async () => {
    const robot = new BenRobot(
      UnavailableRobot,
      runner,
      { ...LIVE, publicCompatibilityMode: true },
      { evaluator: () => evaluator },
    );
    const decision = await decide(robot, dummyContext());
    expect(decision.ruleId).toBe('BEN_PUBLIC_PIMC_DDS');
    expect(decision.meta.evaluator).toBe('BEN pubblico · bidder-distance belief · PIMC pulito su DDS');
    expect(decision.card.id).toBe('H-K');
    // The selection fell back to the best deals available, and that still counts as a belief
    // decision, so both counters stand at 1.
    expect(robot.getTelemetry()).toMatchObject({
      publicBeliefDecisions: 1,
      publicBeliefFallbacks: 1,
      lastPublicBeliefSelection: 'best-available',
    });
  });
});
