/**
 * A page's first card decision costs several times a later one: the explanation of the auction's
 * calls, the public posterior, the paired search, the system-play layer and the page side of the
 * solver (its checks, encodings and caches) are compiled as they first run. These steps make that
 * run ahead of the first robot card, on a board of their own: its auction a call a step, each call
 * explained a step, then a card halfway through the play and the opening lead decided by a
 * probability robot of their own. Its solver is no solver: the page side of the worker backend
 * sends each position to a stand-in that answers at once, every card the same number of tricks.
 * So no step asks for more than a call's or a slice's work, nothing waits for the solver thread,
 * and no cache or robot of the table is touched: the decisions are thrown away.
 *
 *   for (const step of cardPlayWarmUp(rules)) await step;   // a task each, as the caller sees fit
 */
import {
  applyCall,
  collectTrick,
  newBoardState,
  noHumanSeats,
  playableCards,
  playCard,
  startPlay,
  type TableState,
} from '../../game';
import { decideRuleBasedBid, DEFAULT_ROBOT_RULES, type RobotRules } from '../../bidding';
import { forceRobotLevels } from '../../bidding/rules/normalize';
import { fullAgreementsBySeat } from '../engine/agreements';
import { explainCall } from '../engine/bidding-services';
import {
  answerSolveRequest,
  AsyncDoubleDummyCache,
  DdsWorkerSolver,
  type DdsLeadScore,
  type DdsWorkerLike,
  type SolverPosition,
} from '../dds';
import { PredictorCardEngine } from '../predictor';
import { probabilityRobotAround } from './probability-robot';
import { robotBidContext, robotCardContext, robotCardTurn } from './robot-turn';

/** The dealer opens, the next seat doubles: a contested auction and a contract to play. */
const WARM_UP_BOARD = 7;
/** Cards played, the first legal each, before the first decision: five tricks and a lead. */
const WARM_UP_PLAYED = 21;
/** Few scenarios and a short posterior: every part runs, none for long. */
const WARM_UP_SCENARIOS = 6;
const WARM_UP_POSTERIOR_MILLISECONDS = 12;

/** A solver that scores every card of the seat to play alike: no trick. */
const evenSolver = {
  solvePosition: ({ hands, first, trickSuits }: SolverPosition): DdsLeadScore[] => {
    const seat = (first + trickSuits.length) % 4;
    const leads: DdsLeadScore[] = [];
    for (let suit = 0; suit < 4; suit++)
      for (let rank = 2; rank <= 14; rank++)
        if (hands[seat * 4 + suit]! & (1 << rank)) leads.push({ suit, rank, score: 0, equals: 0 });
    return leads;
  },
};

/** A worker in this thread that answers every position in a microtask. */
class AnsweringWorker implements DdsWorkerLike {
  private readonly listeners = new Set<(event: MessageEvent) => void>();

  postMessage(message: unknown): void {
    queueMicrotask(() => {
      const event = { data: answerSolveRequest(message, evenSolver) } as MessageEvent;
      for (const listener of this.listeners) listener(event);
    });
  }

  terminate(): void {
    this.listeners.clear();
  }

  addEventListener(
    type: 'message' | 'error',
    listener: ((event: MessageEvent) => void) | ((event: Event) => void),
  ): void {
    if (type === 'message') this.listeners.add(listener as (event: MessageEvent) => void);
  }

  removeEventListener(
    type: 'message' | 'error',
    listener: ((event: MessageEvent) => void) | ((event: Event) => void),
  ): void {
    if (type === 'message') this.listeners.delete(listener as (event: MessageEvent) => void);
  }
}

export function* cardPlayWarmUp(
  rules: RobotRules = forceRobotLevels(DEFAULT_ROBOT_RULES),
): Generator<Promise<unknown> | undefined, void, void> {
  let state: TableState = newBoardState(WARM_UP_BOARD);
  while (state.phase === 'auction') {
    const { bid } = decideRuleBasedBid(robotBidContext(state, rules), rules);
    const next = applyCall(state, bid, noHumanSeats);
    if (next === state) return;
    state = next;
    yield;
  }
  const agreements = fullAgreementsBySeat(rules);
  for (const [index, entry] of state.auction.entries()) {
    // Never throws: a call the system cannot explain is warmed as the ambiguous text.
    explainCall(state.auction, index, agreements[entry.seat] ?? null);
    yield;
  }
  if (state.phase === 'dealing') state = startPlay(state, noHumanSeats);
  if (state.phase !== 'playing') return;
  const solver = new DdsWorkerSolver(() => new AnsweringWorker());
  const evaluator = new AsyncDoubleDummyCache(solver, 256);
  const engine = new PredictorCardEngine({
    decisionMilliseconds: 1000,
    exceptionalMilliseconds: 1000,
    maximumScenarios: WARM_UP_SCENARIOS,
    maximumPosteriorMilliseconds: WARM_UP_POSTERIOR_MILLISECONDS,
    agreements,
    evaluator,
  });
  const robot = probabilityRobotAround(engine, rules, { evaluator });
  // A card halfway through the play first: fewer cards are hidden, so the first, slowest run of
  // the count and the search is a short one. Then the opening lead, on code already run.
  const lead = state;
  let later = lead;
  for (let cards = 0; cards < WARM_UP_PLAYED && later.phase !== 'complete'; cards++) {
    if (later.phase === 'collecting') later = collectTrick(later, noHumanSeats);
    const first = playableCards(later.hands[later.turn], later.currentTrick.cards)[0];
    if (!first) break;
    later = playCard(later, first.id, noHumanSeats);
  }
  try {
    for (const position of [later, lead])
      if (position.phase === 'playing') yield robotCardTurn(robot, robotCardContext(position, rules));
  } finally {
    solver.dispose();
  }
}
