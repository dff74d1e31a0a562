/*
 * Checks the generated models at three depths: their bytes and input names, direct runs through
 * the node runner, and a robot choosing cards with the in-process solver. One temporary folder of
 * model files is written before the tests and deleted after them. The second and third tests each
 * open a new runner on it, while the first builds its bytes in memory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as ort from 'onnxruntime-node';
import { playableCards } from '../src/game';
import { assertFullCardDecision, UnavailableRobot } from '../src/robot/engine';
import { inProcessSolverEvaluator } from '../src/robot/factory/in-process-solver';
import {
  BEN_MODEL_CATALOGUE,
  BenRobot,
  bidderInputForContext,
  encodeCardPlayInput,
  lastValues,
  rankCardsByPolicy,
} from '../src/robot/neural';
import { createNodeBenRunner } from '../src/robot/neural/runtime/node';
import { dummyContext, HANDS, openingLeadContext } from '../src/robot/neural/test-fixtures';
import { tinyModelBytes, writeTinyModels } from './make-tiny-models';

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'quorvane-tiny-models-'));
  writeTinyModels(folder);
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('tiny models', () => {
  it('are the same bytes on every run and carry the catalogue input names', async () => {
    for (const spec of BEN_MODEL_CATALOGUE) {
      const bytes = tinyModelBytes(spec);
      expect(tinyModelBytes(spec)).toEqual(bytes);
      const session = await ort.InferenceSession.create(bytes);
      // Both lists are sorted, so the names have to agree but their order does not.
      expect([...session.inputNames].sort()).toEqual(Object.keys(spec.inputs).sort());
      await session.release();
    }
  });

  it('run in node through the runner on real tensors, batch and steps free', async () => {
    const run = createNodeBenRunner(folder);
    const bidder = bidderInputForContext({ seat: 'S', hand: HANDS.S, auction: [] });
    // The same row of 193 features twice, as a batch of two with one step each, shows that the
    // batch size is not fixed in the model.
    const batch = { data: [...bidder.data, ...bidder.data], shape: [2, 1, 193] };
    const outputs = await run('bidder', { input: batch });
    const only = Object.values(outputs)[0]!;
    expect(only.shape).toEqual([2, 1, 40]);
    // The first 40 values are the first batch row, whose softmax sums to 1 within float32
    // rounding.
    expect(only.data.slice(0, 40).reduce((a, b) => a + b, 0)).toBeCloseTo(1, 5);
    const play = encodeCardPlayInput(dummyContext());
    const policy = lastValues(await run(play.model!, { input: play }), 32);
    expect(rankCardsByPolicy(policy, dummyContext()).map((entry) => entry.card.suit)).toEqual([
      'H',
      'H',
      'H',
    ]);
    // Two different models have run on this runner, and it holds one session for each.
    expect(run.modelSessions.size).toBe(2);
  });

  it('drive the live configuration end to end with our solver', async () => {
    const evaluator = inProcessSolverEvaluator();
    const robot = new BenRobot(
      UnavailableRobot,
      createNodeBenRunner(folder),
      {
        id: 'ben-qv-improved',
        versionLabel: 'qv-improved.1',
        cardSelectionMode: 'posterior-dds',
        allowOpeningLeadOverride: false,
      },
      { evaluator: () => evaluator },
    );
    for (const context of [openingLeadContext(), dummyContext()]) {
      // `decideCard` returns its decision synchronously, so the awaited preparation has to come
      // first.
      await robot.prepareCard(context);
      const decision = robot.decideCard(context);
      expect(() =>
        assertFullCardDecision(decision, playableCards(context.hand, context.trick)),
      ).not.toThrow();
      // Either rule will do: the weights are arbitrary, so the test fixes the path taken and the
      // legality of the card, not which card is played.
      expect(['BEN_NATIVE_POLICY_DDS', 'BEN_QV_LAB_LEAD_POLICY_GUARD']).toContain(decision.ruleId);
    }
    expect(Object.keys(robot.getTelemetry().models).sort()).toEqual(['bidinfo', 'dummy_suit', 'lead_suit']);
  });
});
