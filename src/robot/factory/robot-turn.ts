/**
 * One robot turn as the table takes it: a context built from the table state, the engine's
 * preparation awaited, its decision taken synchronously with the very same context, then the
 * decision checks.
 *
 *   const decision = await robotCardTurn(engine, robotCardContext(state, rules));
 *   state = playCard(state, decision.card.id, noHumanSeats);
 */
import type { TableState } from '../../game';
import { playableCards } from '../../game';
import type { RobotRules } from '../../bidding';
import type { BidDecision, CardDecision, RobotBidContext, RobotCardContext, RobotEngine } from '../engine';
import { assertFullBidDecision, assertRobotCard } from '../engine';

export function robotBidContext(state: TableState, rules: RobotRules): RobotBidContext {
  const seat = state.turn;
  return {
    seat,
    hand: state.hands[seat],
    auction: state.auction,
    vulnerability: state.deal.vulnerability,
    rules,
    ...(state.deal.scoring ? { scoring: state.deal.scoring } : {}),
  };
}

/** The seat to play's view; the declarer plays dummy's cards with dummy's seat and sees both hands. */
export function robotCardContext(state: TableState, rules: RobotRules): RobotCardContext {
  const contract = state.contract;
  const dummy = state.dummy;
  if (!contract || !dummy) throw new Error('La carta del Robot richiede un contratto in gioco.');
  const seat = state.turn;
  const trick = state.currentTrick.cards;
  const leadMade = state.completedTricks.length > 0 || trick.length > 0;
  return {
    seat,
    hand: state.hands[seat],
    trick,
    trump: contract.strain,
    completedTricks: state.completedTricks.map((done) => ({
      cards: done.cards,
      leader: done.leader,
      winner: done.winner ?? done.leader,
    })),
    dummySeat: dummy,
    ...(leadMade ? { dummyHand: state.hands[dummy] } : {}),
    declarer: contract.declarer,
    ...(seat === dummy ? { declarerHand: state.hands[contract.declarer] } : {}),
    auction: state.auction,
    vulnerability: state.deal.vulnerability,
    rules,
    ...(state.deal.scoring ? { scoring: state.deal.scoring } : {}),
  };
}

export async function robotCallTurn(engine: RobotEngine, context: RobotBidContext): Promise<BidDecision> {
  await engine.prepareBid?.(context);
  return assertFullBidDecision(engine.decideBid(context));
}

export async function robotCardTurn(engine: RobotEngine, context: RobotCardContext): Promise<CardDecision> {
  await engine.prepareCard?.(context);
  return assertRobotCard(engine.decideCard(context), playableCards(context.hand, context.trick));
}
