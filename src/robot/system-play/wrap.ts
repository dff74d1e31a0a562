/**
 * The system-play layer over any card engine: a notrump declarer with a verified cash-out line
 * plays it without asking the engine; otherwise the engine's card goes through the agreed
 * leads, habits and signals, the didactic explanation and the public endgame proof.
 *
 *   const play = wrapWithSystemPlay(cardEngine, rules);
 *   await play.prepareCard(context);
 *   const decision = play.decideCard(context); // the same context object both times
 */
import { anyFailureOr } from '../../game';
import type { RobotRules } from '../../bidding';
import { assertCardingSupported, DEFAULT_ROBOT_RULES, playRulesWithSignals } from '../../bidding';
import type { CardDecision, RobotCardContext } from '../engine';
import { agreementsBySeat } from '../engine';
import { onDeclaringSide } from './card-support';
import { velmaroCommunicationPlan } from './communication-plan';
import type { EndgamePolicy } from './endgame-proof';
import { applyPublicEndgamePlan } from './endgame-plan';
import { explainCardDecision } from './explain';
import { applySystemCardOverrides, planToDecision } from './overrides';
import type { CashOutPlan } from './types';

/** The card side of an engine, as the layer needs it. */
export interface SystemPlayCardEngine {
  readonly id: string;
  readonly version: string;
  prepareCard?(context: RobotCardContext): Promise<void>;
  decideCard(context: RobotCardContext): CardDecision;
}

export interface SystemPlay {
  prepareCard(context: RobotCardContext): Promise<void>;
  decideCard(context: RobotCardContext): CardDecision;
}

interface StoredPlan {
  readonly signature: string;
  readonly plan: CashOutPlan | null;
}

type Writable = Record<string, unknown>;

function normalisedFields(context: RobotCardContext, defaultRules: RobotRules): RobotCardContext {
  const base = context.rules ?? defaultRules;
  const rules: RobotRules = { ...base, play: playRulesWithSignals(base.play, base.conventionCodes) };
  assertCardingSupported(rules);
  return { ...context, rules, agreements: context.agreements ?? agreementsBySeat(rules) };
}

/** A refinement that cannot apply leaves the decision as it was. */
function passOnFailure(decision: CardDecision, step: (decision: CardDecision) => CardDecision): CardDecision {
  // Any failure of a refinement: the decision it was given stands.
  return anyFailureOr(() => step(decision), decision);
}

function planSignature(context: RobotCardContext): string {
  const { seat, declarer, dummySeat } = context;
  return JSON.stringify([
    seat,
    declarer,
    dummySeat,
    context.hand,
    context.dummyHand,
    seat === dummySeat ? context.declarerHand : undefined,
    context.trick,
    context.completedTricks,
  ]);
}

export interface SystemPlayOptions {
  /** The monotonic millisecond clock of the endgame proof. */
  readonly now?: () => number;
}

export function wrapWithSystemPlay(
  engine: SystemPlayCardEngine,
  defaultRules: RobotRules = DEFAULT_ROBOT_RULES,
  options: SystemPlayOptions = {},
): SystemPlay {
  const proofClock = options.now ? { now: options.now } : {};
  const normalised = new WeakMap<RobotCardContext, RobotCardContext>();
  const plans = new WeakMap<RobotCardContext, StoredPlan>();
  const policy: EndgamePolicy = new Map();

  const normalise = (context: RobotCardContext): RobotCardContext => {
    const fresh = normalisedFields(context, defaultRules) as unknown as Writable;
    const stored = normalised.get(context) as unknown as Writable | undefined;
    if (!stored) {
      normalised.set(context, fresh as unknown as RobotCardContext);
      return fresh as unknown as RobotCardContext;
    }
    for (const key of Object.keys(stored)) if (!(key in fresh)) delete stored[key];
    Object.assign(stored, fresh);
    return stored as unknown as RobotCardContext;
  };

  const planFor = (context: RobotCardContext): CashOutPlan | null => {
    const rules = context.rules ?? defaultRules;
    if (!onDeclaringSide(context.seat, context.declarer) || context.trump !== 'NT') return null;
    if (!rules.conventionCodes.includes('velmaro_openings')) return null;
    const signature = planSignature(context);
    const stored = plans.get(context);
    if (stored && stored.signature === signature) return stored.plan;
    const plan = velmaroCommunicationPlan(context);
    plans.set(context, { signature, plan });
    return plan;
  };

  return {
    async prepareCard(context) {
      const stable = normalise(context);
      if (planFor(stable)) return;
      await engine.prepareCard?.(stable);
    },
    decideCard(context) {
      const stable = normalise(context);
      const plan = planFor(stable);
      if (plan) {
        const meta = {
          engineId: engine.id,
          engineVersion: engine.version,
          confidence: 1,
          usedFallback: false,
          evaluator: '',
          candidates: [],
        };
        return planToDecision(plan, meta);
      }
      let decision = engine.decideCard(stable);
      decision = passOnFailure(decision, (d) => applySystemCardOverrides(stable, d));
      decision = passOnFailure(decision, (d) => explainCardDecision(stable, d));
      return passOnFailure(decision, (d) => applyPublicEndgamePlan(stable, d, policy, proofClock));
    },
  };
}
