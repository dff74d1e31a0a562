/**
 * The robot's move for a board: a call or a card of the seat to act, decided by our robot engine
 * (the rule-based bidding and the probability card robot) with our double-dummy solver in this
 * thread. The robot sees the whole state here: this runs on the server only, never on a device.
 *
 *   const move = await decideRobotMove(state); // { type: 'AUCTION_CALL', bid } or { type: 'PLAY_CARD', cardId }
 */
import type { Call, TableState } from '../../src/game';
import { DEFAULT_ROBOT_RULES } from '../../src/bidding';
import {
  createProbabilityRobot,
  inProcessSolverEvaluator,
  robotBidContext,
  robotCallTurn,
  robotCardContext,
  robotCardTurn,
} from '../../src/robot';

export type RobotMove =
  | { readonly type: 'AUCTION_CALL'; readonly bid: Call }
  | { readonly type: 'PLAY_CARD'; readonly cardId: string };

export async function decideRobotMove(state: TableState): Promise<RobotMove> {
  const robot = createProbabilityRobot(DEFAULT_ROBOT_RULES, 'competition', {
    evaluator: inProcessSolverEvaluator(),
  });
  if (state.phase === 'auction') {
    const decision = await robotCallTurn(robot, robotBidContext(state, DEFAULT_ROBOT_RULES));
    return { type: 'AUCTION_CALL', bid: decision.bid };
  }
  const decision = await robotCardTurn(robot, robotCardContext(state, DEFAULT_ROBOT_RULES));
  return { type: 'PLAY_CARD', cardId: decision.card.id };
}
