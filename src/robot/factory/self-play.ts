/**
 * A whole board played by four probability robots through the table's own steps and robot
 * turns, from the first call to the last card, with every decision's rule and explanation.
 *
 *   const result = await selfPlayBoard(7, { services: { evaluator: inProcessSolverEvaluator() } });
 *   result.declarerTricks; // tricks of the declaring side, null for a passed-out board
 */
import type { Call, Contract, Deal, TableState } from '../../game';
import {
  applyCall,
  collectTrick,
  createTableState,
  newBoardState,
  noHumanSeats,
  playCard,
  scoreNsOf,
  startPlay,
  tricksWonBySide,
} from '../../game';
import type { RobotRules } from '../../bidding';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import type { RobotEngine, RobotMode } from '../engine';
import { createProbabilityRobot, type ProbabilityRobotServices } from './probability-robot';
import { robotBidContext, robotCallTurn, robotCardContext, robotCardTurn } from './robot-turn';

export interface SelfPlayOptions {
  readonly rules?: RobotRules;
  readonly mode?: RobotMode;
  readonly services?: ProbabilityRobotServices;
  /** The clock that times each card; the monotonic clock unless given. */
  readonly now?: () => number;
  /** The deal to play in place of the board number's own. */
  readonly deal?: Deal;
}

export interface SelfPlayCall {
  readonly seat: string;
  readonly call: string;
  readonly ruleId: string;
  readonly explanation: string;
}

export interface SelfPlayCard {
  readonly seat: string;
  readonly card: string;
  readonly ruleId: string;
  readonly explanation: string;
  readonly milliseconds: number;
}

export interface SelfPlayResult {
  readonly board: number;
  readonly state: TableState;
  readonly auction: readonly SelfPlayCall[];
  readonly play: readonly SelfPlayCard[];
  readonly contract: Contract | null;
  readonly declarerTricks: number | null;
  readonly scoreNS: number;
  readonly ms: number;
}

export const SELF_PLAY_MESSAGES = Object.freeze({
  refused: 'Il tavolo ha rifiutato la mossa del Robot.',
});

/** A call as written in PBN: "1NT", "Pass", "X", "XX". */
export function callToken(call: Call): string {
  if (call.kind === 'pass') return 'Pass';
  if (call.kind === 'double') return 'X';
  if (call.kind === 'redouble') return 'XX';
  return `${call.level}${call.strain}`;
}

function accepted(before: TableState, after: TableState): TableState {
  if (after === before) throw new Error(SELF_PLAY_MESSAGES.refused);
  return after;
}

async function bidAuction(state: TableState, robot: RobotEngine, rules: RobotRules, calls: SelfPlayCall[]) {
  while (state.phase === 'auction') {
    const decision = await robotCallTurn(robot, robotBidContext(state, rules));
    calls.push({
      seat: state.turn,
      call: callToken(decision.bid),
      ruleId: decision.ruleId,
      explanation: decision.explanation,
    });
    state = accepted(state, applyCall(state, decision.bid, noHumanSeats));
  }
  return state;
}

async function playCards(
  state: TableState,
  robot: RobotEngine,
  rules: RobotRules,
  cards: SelfPlayCard[],
  now: () => number,
) {
  if (state.phase === 'dealing') state = accepted(state, startPlay(state, noHumanSeats));
  while (state.phase === 'playing' || state.phase === 'collecting') {
    if (state.phase === 'collecting') {
      state = accepted(state, collectTrick(state, noHumanSeats));
      continue;
    }
    const started = now();
    const decision = await robotCardTurn(robot, robotCardContext(state, rules));
    cards.push({
      seat: state.turn,
      card: decision.card.id,
      ruleId: decision.ruleId,
      explanation: decision.explanation,
      milliseconds: now() - started,
    });
    state = accepted(state, playCard(state, decision.card.id, noHumanSeats));
  }
  return state;
}

export async function selfPlayBoard(board: number, options: SelfPlayOptions = {}): Promise<SelfPlayResult> {
  const rules = options.rules ?? DEFAULT_ROBOT_RULES;
  const now = options.now ?? (() => performance.now());
  const started = now();
  // One robot for the four seats, as the table takes it by the rules object and the mode.
  const robot = createProbabilityRobot(rules, options.mode ?? 'competition', options.services);
  const calls: SelfPlayCall[] = [];
  const cards: SelfPlayCard[] = [];
  const start = options.deal ? createTableState(options.deal) : newBoardState(board);
  let state = await bidAuction(start, robot, rules, calls);
  state = await playCards(state, robot, rules, cards, now);
  const contract = state.contract;
  return {
    board,
    state,
    auction: calls,
    play: cards,
    contract,
    declarerTricks: contract ? tricksWonBySide(state.completedTricks, contract.declarer) : null,
    scoreNS: scoreNsOf(state),
    ms: now() - started,
  };
}
