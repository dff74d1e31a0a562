/**
 * One robot turn, for every caller (the table's robots, the assistants' suggestions, self-play):
 * the engine's preparation begun over one context, its decision taken synchronously with the very
 * same context once the preparation is over, then the decision checks. The table's context is
 * built here too, once, for the table's robots and its suggestions.
 *
 *   const turn = beginCardTurn(engine, tableCardContext(state, rules));
 *   await turn.ready;
 *   if (!cancelled) play(turn.decide().card.id);
 *
 *   const decision = await robotCardTurn(engine, robotCardContext(state, rules)); // the same, at once
 */
import type { TableState } from '../../game';
import { playableCards, scoringTagOrImp } from '../../game';
import type { RobotRules } from '../../bidding';
import type { BidDecision, CardDecision, RobotBidContext, RobotCardContext, RobotEngine } from '../engine';
// The engine's own modules, not its index: the table's turns load without the robots' engines.
import { agreementsBySeat, fullAgreementsBySeat } from '../engine/agreements';
import { assertFullBidDecision, assertRobotCard } from '../engine/checks';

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

/** The bidding context the table gives: the same agreements card for every seat, no scoring. */
export function tableBidContext(state: TableState, rules: RobotRules): RobotBidContext {
  const { scoring: _scoring, ...context } = robotBidContext(state, rules);
  return { ...context, agreements: agreementsBySeat(rules) };
}

/** The card context the table gives: the declarer's hand, the agreements, the board's scoring. */
export function tableCardContext(state: TableState, rules: RobotRules): RobotCardContext {
  const context = robotCardContext(state, rules);
  const declarer = state.contract!.declarer;
  return {
    ...context,
    declarerHand: state.hands[declarer],
    ...(state.auction.length === 0 ? { assignedContract: state.contract! } : {}),
    agreements: rules.cardEngine === 'probability' ? fullAgreementsBySeat(rules) : agreementsBySeat(rules),
    scoring: scoringTagOrImp(state.deal.scoring),
  };
}

/** A turn begun: `ready` settles when the engine's preparation is over; `decide` then decides and checks. */
export interface RobotTurn<Decision> {
  readonly ready: Promise<void>;
  decide(): Decision;
}

export function beginCallTurn(engine: RobotEngine, context: RobotBidContext): RobotTurn<BidDecision> {
  return {
    ready: Promise.resolve(engine.prepareBid?.(context)),
    decide: () => assertFullBidDecision(engine.decideBid(context)),
  };
}

export function beginCardTurn(engine: RobotEngine, context: RobotCardContext): RobotTurn<CardDecision> {
  return {
    ready: Promise.resolve(engine.prepareCard?.(context)),
    decide: () => assertRobotCard(engine.decideCard(context), playableCards(context.hand, context.trick)),
  };
}

export async function robotCallTurn(engine: RobotEngine, context: RobotBidContext): Promise<BidDecision> {
  const turn = beginCallTurn(engine, context);
  await turn.ready;
  return turn.decide();
}

export async function robotCardTurn(engine: RobotEngine, context: RobotCardContext): Promise<CardDecision> {
  const turn = beginCardTurn(engine, context);
  await turn.ready;
  return turn.decide();
}
