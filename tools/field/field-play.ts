/**
 * Four probability robots bid and play a given deal through the table's own steps and robot
 * turns, our solver answering in this process; the double-dummy tricks of any contract.
 *
 *   const played = await robotsPlayDeal(deal, rules);
 *   played.auction; // [{ seat, call, ruleId }, …]
 */
import type { Deal, TableState } from '../../src/game';
import {
  applyCall,
  collectTrick,
  createTableState,
  noHumanSeats,
  pbnHandText,
  playCard,
  SEATS,
  startPlay,
  tricksWonBySide,
} from '../../src/game';
import type { RobotRules } from '../../src/bidding';
import {
  callToken,
  createProbabilityRobot,
  declarerTricks,
  handsFromPbn,
  inProcessSolverEvaluator,
  robotBidContext,
  robotCallTurn,
  robotCardContext,
  robotCardTurn,
  WORKER_SEAT_INDEX,
  WORKER_STRAIN_INDEX,
} from '../../src/robot';
import type { FieldContract } from './field-boards';

export interface FieldCall {
  readonly seat: string;
  readonly call: string;
  readonly ruleId: string;
}

export interface RobotTable {
  readonly auction: readonly FieldCall[];
  readonly contract: FieldContract | null;
  readonly tricks: number;
}

function accepted(before: TableState, after: TableState): TableState {
  if (after === before) throw new Error('Il tavolo ha rifiutato la mossa del Robot.');
  return after;
}

/**
 * Called before each robot card is applied: the table as the robot saw it and the card it chose
 * (the play-loss benchmark scores the card against the double-dummy best there).
 */
export type CardObserver = (state: TableState, cardId: string) => void;

export async function robotsPlayDeal(
  deal: Deal,
  rules: RobotRules,
  observe?: CardObserver,
  now?: () => number,
): Promise<RobotTable> {
  const robot = createProbabilityRobot(rules, 'competition', {
    evaluator: inProcessSolverEvaluator(),
    ...(now ? { now } : {}),
  });
  const auction: FieldCall[] = [];
  let state = createTableState(deal);
  while (state.phase === 'auction') {
    const decision = await robotCallTurn(robot, robotBidContext(state, rules));
    auction.push({ seat: state.turn, call: callToken(decision.bid), ruleId: decision.ruleId });
    state = accepted(state, applyCall(state, decision.bid, noHumanSeats));
  }
  const contract = state.contract;
  if (!contract) return { auction, contract: null, tricks: 0 };
  if (state.phase === 'dealing') state = accepted(state, startPlay(state, noHumanSeats));
  while (state.phase === 'playing' || state.phase === 'collecting') {
    if (state.phase === 'collecting') {
      state = accepted(state, collectTrick(state, noHumanSeats));
      continue;
    }
    const decision = await robotCardTurn(robot, robotCardContext(state, rules));
    observe?.(state, decision.card.id);
    state = accepted(state, playCard(state, decision.card.id, noHumanSeats));
  }
  const { level, strain, declarer, doubled } = contract;
  return {
    auction,
    contract: { level, strain, declarer, doubled },
    tricks: tricksWonBySide(state.completedTricks, declarer),
  };
}

/** Double-dummy tricks of a declarer in a strain, cached per deal. */
export function doubleDummyTricks(deal: Deal): (contract: FieldContract) => number {
  const hands = handsFromPbn(`N:${SEATS.map((seat) => pbnHandText(deal.hands[seat])).join(' ')}`);
  if (!hands) throw new Error('Distribuzione non valida per il solutore.');
  const cache = new Map<string, number>();
  return ({ strain, declarer }) => {
    const key = `${strain}${declarer}`;
    let tricks = cache.get(key);
    if (tricks === undefined) {
      tricks = declarerTricks(hands, WORKER_STRAIN_INDEX[strain], WORKER_SEAT_INDEX[declarer]);
      cache.set(key, tricks);
    }
    return tricks;
  };
}
