/**
 * Time per neural card decision with the tiny stand-in models and our own double-dummy solver,
 * and the share of decisions whose card rested on double-dummy values.
 *
 * Each board is dealt by its number and bid by the rule-based dispatcher; every card is chosen by
 * one neural robot in the live configuration (policy checked by double dummy, opening lead kept),
 * the models run by onnxruntime-node, the solver in this thread. A decision is timed from its
 * preparation to its card. The tiny models choose cards at random-like, so the figures measure the
 * robot's own work (encoders, runs, sampling, solves), not its play.
 *
 *   npm run bench -- neural
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  applyCall,
  collectTrick,
  newBoardState,
  noHumanSeats,
  playCard,
  startPlay,
  type TableState,
} from '../src/game';
import { decideRuleBasedBid, DEFAULT_ROBOT_RULES } from '../src/bidding';
import { UnavailableRobot } from '../src/robot/engine';
import { inProcessSolverEvaluator } from '../src/robot/factory/in-process-solver';
import { robotBidContext, robotCardContext } from '../src/robot/factory/robot-turn';
import { BenRobot } from '../src/robot/neural';
import { createNodeBenRunner } from '../src/robot/neural/runtime/node';
import { writeTinyModels } from '../tools/make-tiny-models';
import { quantile } from './played-boards';

const BOARDS = 6;

const folder = mkdtempSync(join(tmpdir(), 'quorvane-neural-bench-'));
writeTinyModels(folder);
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

const times: number[] = [];
const leadTimes: number[] = [];
const rules = new Map<string, number>();
let decisions = 0;

function accepted(before: TableState, after: TableState): TableState {
  if (after === before) throw new Error('refused step');
  return after;
}

for (let board = 1; board <= BOARDS; board++) {
  let state = newBoardState(board);
  while (state.phase === 'auction') {
    const decision = decideRuleBasedBid(robotBidContext(state, DEFAULT_ROBOT_RULES), DEFAULT_ROBOT_RULES);
    state = accepted(state, applyCall(state, decision.bid, noHumanSeats));
  }
  if (state.phase !== 'dealing') continue;
  state = accepted(state, startPlay(state, noHumanSeats));
  while (state.phase === 'playing' || state.phase === 'collecting') {
    if (state.phase === 'collecting') {
      state = accepted(state, collectTrick(state, noHumanSeats));
      continue;
    }
    const context = robotCardContext(state, DEFAULT_ROBOT_RULES);
    const openingLead = state.completedTricks.length === 0 && context.trick.length === 0;
    const start = performance.now();
    await robot.prepareCard(context);
    const decision = robot.decideCard(context);
    const elapsed = performance.now() - start;
    if (decision.ruleId !== 'BEN_FORCED_CARD') {
      (openingLead ? leadTimes : times).push(elapsed);
      decisions++;
      rules.set(decision.ruleId, (rules.get(decision.ruleId) ?? 0) + 1);
    }
    state = accepted(state, playCard(state, decision.card.id, noHumanSeats));
  }
}
rmSync(folder, { recursive: true, force: true });

const checked = (rules.get('BEN_NATIVE_POLICY_DDS') ?? 0) + (rules.get('BEN_QV_LAB_LEAD_POLICY_GUARD') ?? 0);
const line = (label: string, values: readonly number[]) =>
  process.stdout.write(
    `${label.padEnd(28)} ${String(values.length).padStart(4)} decisions  median ${quantile(values, 0.5).toFixed(1)} ms  p95 ${quantile(values, 0.95).toFixed(1)} ms\n`,
  );
line('card after the opening lead', times);
line('opening lead', leadTimes);
process.stdout.write(
  `checked by double dummy      ${checked} of ${decisions} (${((100 * checked) / Math.max(1, decisions)).toFixed(1)}%)\n`,
);
process.stdout.write(
  `rules                        ${[...rules].map(([rule, n]) => `${rule} ${n}`).join(', ')}\n`,
);
const telemetry = robot.getTelemetry();
process.stdout.write(
  `model runs                   ${telemetry.modelRuns} (failures ${telemetry.modelFailures}), policy overrides ${telemetry.policyOverrides}, lead guards ${telemetry.openingLeadPolicyGuards}\n`,
);
