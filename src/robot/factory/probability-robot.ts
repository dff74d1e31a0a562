/**
 * The probability robot: calls from the rule-based bidding engine, cards from the adaptive
 * paired-search engine inside the system-play layer, with the time budgets of its mode; one
 * robot per rules object and mode.
 *
 *   const robot = probabilityRobotFor(rules, 'training');
 *   await robot.prepareCard?.(context);
 *   const decision = robot.decideCard(context);
 */
import type { AuctionEntry, Card, Seat } from '../../game';
import { anyFailureOr, finalContract, rotateSeat } from '../../game';
import type { RobotRules } from '../../bidding';
import { decideRuleBasedBid } from '../../bidding';
import type { RobotBidContext, RobotCardContext, RobotEngine, RobotMode } from '../engine';
import { fullAgreementsBySeat } from '../engine';
import { runSteps } from '../posterior';
import { PredictorCardEngine, timerWait, type PredictorOptions } from '../predictor';
import {
  declarerLeadReading,
  declarerLeaning,
  defenceDealReading,
  defenceLeaning,
  wrapWithSystemPlay,
} from '../system-play';
import { foreseenAuctionSteps, leadAfterTrick, nextLeadContext, openingLeadContext } from './next-decision';

export interface CardTimeBudgets {
  readonly decisionMilliseconds: number;
  readonly exceptionalMilliseconds: number;
}

/**
 * What a caller outside the table may hand the card engine: the double-dummy evaluator where
 * no app-wide one is installed (a command-line run), and a clock and timer for repeatable runs.
 * `prepareAhead`: start on the robot's next card while the table pauses, when its own move
 * already settles that decision (on unless an evaluator is given: one that solves in the calling
 * thread would only slow the caller down).
 */
export type ProbabilityRobotServices = Pick<PredictorOptions, 'evaluator' | 'now' | 'wait'> & {
  readonly prepareAhead?: boolean;
};

/**
 * The card budgets of a mode. `longestWaitMilliseconds`, when given, caps the exceptional budget
 * (never below the ordinary one): a table whose pace promises quick cards grants the extension
 * only as far as its players are willing to wait.
 */
export function cardTimeBudgets(
  rules: RobotRules,
  mode: RobotMode,
  longestWaitMilliseconds?: number,
): CardTimeBudgets {
  const extended = mode === 'training' && rules.cardExceptionalBudget !== false;
  const exceptional = extended ? 10000 : 1000;
  const capped =
    longestWaitMilliseconds === undefined ? exceptional : Math.min(exceptional, longestWaitMilliseconds);
  return { decisionMilliseconds: 1000, exceptionalMilliseconds: Math.max(1000, capped) };
}

/** The card engine of a probability robot, with the budgets of its mode. */
export function createProbabilityCardEngine(
  rules: RobotRules,
  mode: RobotMode = 'competition',
  services: Pick<PredictorOptions, 'evaluator' | 'now' | 'wait'> = {},
  longestWaitMilliseconds?: number,
): PredictorCardEngine {
  return new PredictorCardEngine({
    ...cardTimeBudgets(rules, mode, longestWaitMilliseconds),
    maximumScenarios: 128,
    agreements: fullAgreementsBySeat(rules),
    readDeals: (context) =>
      defenceDealReading(context, context.rules ?? rules) ?? declarerLeadReading(context),
    cardLeanings: (context) => defenceLeaning(context) ?? declarerLeaning(context),
    ...services,
  });
}

/** The robot around a card engine: the rule-based calls, the cards through the system-play layer. */
export function probabilityRobotAround(
  cardEngine: PredictorCardEngine,
  rules: RobotRules,
  services: ProbabilityRobotServices = {},
): RobotEngine {
  const { id, version } = cardEngine;
  const { prepareAhead, ...engineServices } = services;
  const workAhead = prepareAhead ?? services.evaluator === undefined;
  const wrapped = {
    id,
    version,
    decideBid: (context: Parameters<RobotEngine['decideBid']>[0]) =>
      decideRuleBasedBid(context, context.rules ?? rules),
    prepareCard: (context: Parameters<RobotEngine['decideCard']>[0]) => cardEngine.prepareCard(context),
    decideCard: (context: Parameters<RobotEngine['decideCard']>[0]) => cardEngine.decideCard(context),
  };
  const play = wrapWithSystemPlay(wrapped, rules, engineServices.now ? { now: engineServices.now } : {});
  // Work ahead on a decision that may never come: ended by the robot's next move, or by a call
  // off the auction it foresaw; only the solves it asked for stay, cached for that decision.
  // Each seat's last bidding and card contexts: its own hand, for the lead it may make next.
  const bidders = new Map<Seat, RobotBidContext>();
  const players = new Map<Seat, RobotCardContext>();
  /** The lead of a winner whose card this robot chose earlier in the trick that `card` completes. */
  const winnersLead = (context: RobotCardContext, card: Card): RobotCardContext | null => {
    for (const viewer of players.values()) {
      const next = viewer === context ? null : leadAfterTrick(viewer, context, card);
      if (next) return next;
    }
    return null;
  };
  let ahead: { readonly stop: AbortController; readonly auction: readonly AuctionEntry[] } | null = null;
  const dropAhead = (): void => {
    ahead?.stop.abort();
    ahead = null;
  };
  // Work that was dropped takes back the solves it asked for and had not sent to the solver, so
  // at most the one under way is left in front of the next work or decision.
  const startAhead = (next: RobotCardContext | null): void => {
    if (!workAhead || !next) return;
    dropAhead();
    const stop = new AbortController();
    ahead = { stop, auction: next.auction ?? [] };
    void cardEngine.prefetchCard(next, stop.signal).catch(() => undefined);
  };
  // The auction as this robot foresees it after its call (each foreseen call a bidding decision
  // of its own) is worked out a call at a time in later turns of the event loop, so the call
  // itself is not held up; anything asked of the robot before it is done finishes it first.
  const wait = services.wait ?? timerWait;
  let foresight: Generator<void, void, void> | null = null;
  const finishForesight = (): void => {
    const steps = foresight;
    foresight = null;
    if (steps) runSteps(steps);
  };
  function* foresee(auction: readonly AuctionEntry[], context: RobotBidContext): Generator<void, void, void> {
    const decide = (next: RobotBidContext) => wrapped.decideBid(next).bid;
    const ended = yield* foreseenAuctionSteps(auction, context, bidders, decide);
    const contract = ended ? finalContract(ended) : null;
    const leader = contract ? bidders.get(rotateSeat(contract.declarer)) : undefined;
    if (leader)
      startAhead(openingLeadContext(auction, leader, fullAgreementsBySeat(leader.rules ?? rules), ended));
  }
  const driveForesight = async (steps: Generator<void, void, void>): Promise<void> => {
    while (foresight === steps) {
      await wait(0);
      if (foresight !== steps) return;
      // Any failure of the look-ahead ends it as its end does, and the decision is made when asked.
      if (anyFailureOr(() => steps.next().done === true, true)) foresight = null;
    }
  };
  return {
    id,
    version,
    decideBid: (context) => {
      finishForesight();
      const decision = wrapped.decideBid(context);
      bidders.set(context.seat, context);
      const auction = [...context.auction, { seat: context.seat, bid: decision.bid }];
      if (ahead && !foresees(ahead.auction, auction)) dropAhead();
      if (ahead || !workAhead) return decision;
      // The rest of the auction as this robot would bid it for the seats it has bid for, passes
      // from the others: the opening lead of that contract is worked on from then.
      const steps = foresee(auction, context);
      foresight = steps;
      void driveForesight(steps);
      return decision;
    },
    prepareCard: (context) => {
      finishForesight();
      dropAhead();
      return play.prepareCard(context);
    },
    decideCard: (context) => {
      finishForesight();
      dropAhead();
      const decision = play.decideCard(context);
      startAhead(nextLeadContext(context, decision.card) ?? winnersLead(context, decision.card));
      players.set(context.seat, context);
      return decision;
    },
  };
}

/** Whether the auction so far is the start of the one foreseen. */
function foresees(foreseen: readonly AuctionEntry[], auction: readonly AuctionEntry[]): boolean {
  return (
    auction.length <= foreseen.length &&
    auction.every((entry, i) => JSON.stringify(entry) === JSON.stringify(foreseen[i]))
  );
}

export function createProbabilityRobot(
  rules: RobotRules,
  mode: RobotMode = 'competition',
  services: ProbabilityRobotServices = {},
  longestWaitMilliseconds?: number,
): RobotEngine {
  const { prepareAhead: _ahead, ...engineServices } = services;
  const engine = createProbabilityCardEngine(rules, mode, engineServices, longestWaitMilliseconds);
  return probabilityRobotAround(engine, rules, services);
}

const robots = new WeakMap<RobotRules, Map<string, RobotEngine>>();

/**
 * The robot of a rules object and mode, made once; `longestWaitMilliseconds` (a table's pace)
 * caps its exceptional card budget, and a robot is kept for each cap asked for.
 */
export function probabilityRobotFor(
  rules: RobotRules,
  mode: RobotMode = 'competition',
  longestWaitMilliseconds?: number,
): RobotEngine {
  let byMode = robots.get(rules);
  if (!byMode) {
    byMode = new Map();
    robots.set(rules, byMode);
  }
  const key = longestWaitMilliseconds === undefined ? mode : `${mode}|${longestWaitMilliseconds}`;
  let robot = byMode.get(key);
  if (!robot) {
    robot = createProbabilityRobot(rules, mode, {}, longestWaitMilliseconds);
    byMode.set(key, robot);
  }
  return robot;
}
