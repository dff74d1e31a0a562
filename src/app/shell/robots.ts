/**
 * Which robot plays a seat at a local table: the probability robot for rules whose card engine is
 * "probability", else the default robot; the rules always at the robot's own levels.
 *
 * The engines, with the bidding system and the card searches, come in a chunk of their own
 * (`loadRobotEngines`, started after the first paint): until it has arrived and run the bidder's
 * and the card play's warm-ups a seat's engine stands for the one it will be, its preparations
 * waiting for the chunk first (a call only for the bidder's). A decision is
 * always prepared first (`beginCallTurn`, `beginCardTurn`), so no decision waits for it.
 *
 *   const { engine, rules } = robotForSeat(rulesInForce, 'E', 'training');
 *   await engine.prepareCard?.(context);
 */
import type { RobotRules } from '../../bidding';
import { forceRobotLevels } from '../../bidding/rules/normalize';
import type { RobotEngine, RobotMode } from '../../robot';
import type * as RobotEnginesModule from './robot-engines';
import { italian } from '../../i18n';
import type { GamePace } from '../prefs';
import { ROBOT_CARD_SEARCH_LIMITS } from './pace';
import { anyRejectionOr } from '../../game';

type RobotEngines = typeof RobotEnginesModule;

export interface SeatRobot {
  readonly engine: RobotEngine;
  readonly rules: RobotRules;
}

/** `pace`: the table's game pace, which may cap the card search (`ROBOT_CARD_SEARCH_LIMITS`). */
export type RobotForSeat = (rules: RobotRules, seat: string, mode?: RobotMode, pace?: GamePace) => SeatRobot;

/** The text of a decision asked for before the robot's chunk was there (never expected). */
export const ROBOT_NOT_READY = italian('Il Robot non è ancora pronto.');

let engines: RobotEngines | null = null;
let loading: Promise<RobotEngines> | null = null;
let held: { readonly until: Promise<void>; readonly release: () => void } | null = null;

/**
 * Start-up holds the engines' chunk back until its first screen is drawn: a robot to act at once
 * waits for `releaseRobotEngines` (the pace's delay runs meanwhile). Without a hold it is fetched
 * when first asked for.
 */
export function holdRobotEngines(): void {
  if (held || engines) return;
  let release = (): void => undefined;
  const until = new Promise<void>((resolve) => (release = resolve));
  held = { until, release };
}

export function releaseRobotEngines(): void {
  held?.release();
}

/** The next task of the event loop. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs a warm-up's steps a task each, waiting for a step's work where it gives a promise; a step
 * that fails ends that warm-up and nothing else.
 */
async function warmUp(steps: Iterator<unknown>): Promise<void> {
  for (;;) {
    await nextTask();
    // An engine's warm-up may fail in any way of its own: it only ends early.
    const more = await anyRejectionOr(async () => {
      const step = steps.next();
      if (step.done) return false;
      await step.value;
      return true;
    }, false);
    if (!more) return;
  }
}

/** The chunk once its bidder is warm (`biddingWarmUp`): robot calls need no more. */
let bidder: RobotEngines | null = null;
let loadingBidder: Promise<RobotEngines> | null = null;

function loadBidder(): Promise<RobotEngines> {
  loadingBidder ??= (held?.until ?? Promise.resolve())
    .then(() => import('./robot-engines'))
    .then(
      async (module) => {
        await warmUp(module.biddingWarmUp());
        return (bidder = module);
      },
      (error: unknown) => {
        loadingBidder = null;
        throw error;
      },
    );
  return loadingBidder;
}

/**
 * Fetches the robot engines' chunk once (again after a failure), after any hold, and warms the
 * bidder, then the card play (`cardPlayWarmUp`), before giving the engines: a call waiting for
 * the chunk waits for the bidder's warm-up, a card for both.
 */
export function loadRobotEngines(): Promise<RobotEngines> {
  loading ??= loadBidder().then(
    async (module) => {
      await warmUp(module.cardPlayWarmUp());
      return (engines = module);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function loaded(module: RobotEngines | null): RobotEngines {
  if (!module) throw new Error(ROBOT_NOT_READY);
  return module;
}

type EngineOf = (module: RobotEngines) => RobotEngine;

/** The engine `pick` gives once the chunk is there; its preparations wait for it. */
function standIn(pick: EngineOf): RobotEngine {
  return {
    get id() {
      return bidder ? pick(bidder).id : '';
    },
    get version() {
      return bidder ? pick(bidder).version : '';
    },
    prepareBid: async (context) => {
      // The card play's warm-up follows the bidder's, while the auction goes on.
      loadRobotEngines().catch(() => undefined);
      await pick(await loadBidder()).prepareBid?.(context);
    },
    decideBid: (context) => pick(loaded(bidder)).decideBid(context),
    prepareCard: async (context) => {
      await pick(await loadRobotEngines()).prepareCard?.(context);
    },
    decideCard: (context) => pick(loaded(engines)).decideCard(context),
  };
}

const forced = new WeakMap<RobotRules, RobotRules>();

/** One forced copy per rules object, so the probability robot's per-rules cache stays warm. */
function forcedRules(rules: RobotRules): RobotRules {
  let copy = forced.get(rules);
  if (!copy) {
    copy = forceRobotLevels(rules);
    forced.set(rules, copy);
  }
  return copy;
}

const standIns = new WeakMap<RobotRules, Map<string, RobotEngine>>();

function probabilityStandIn(rules: RobotRules, mode: RobotMode, limit: number | undefined): RobotEngine {
  let byMode = standIns.get(rules);
  if (!byMode) {
    byMode = new Map();
    standIns.set(rules, byMode);
  }
  const key = `${mode}|${limit ?? ''}`;
  let engine = byMode.get(key);
  if (!engine) {
    engine = standIn((module) => module.probabilityRobotFor(rules, mode, limit));
    byMode.set(key, engine);
  }
  return engine;
}

const defaultStandIn = standIn((module) => module.defaultRobot);

/** The engine itself once its chunk is there, else its stand-in. */
export const robotForSeat: RobotForSeat = (rules, _seat, mode = 'training', pace) => {
  const seatRules = forcedRules(rules);
  const probability = rules.cardEngine === 'probability';
  const limit = pace === undefined ? undefined : ROBOT_CARD_SEARCH_LIMITS[pace];
  if (engines)
    return {
      engine: probability ? engines.probabilityRobotFor(seatRules, mode, limit) : engines.defaultRobot,
      rules: seatRules,
    };
  return {
    engine: probability ? probabilityStandIn(seatRules, mode, limit) : defaultStandIn,
    rules: seatRules,
  };
};

/** The robot's name shown at the table. */
export { robotLabel } from '../../game';
