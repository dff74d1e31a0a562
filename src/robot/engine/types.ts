/**
 * The contract of every robot player: a context in, a call or a card out, each with a rule id,
 * an Italian explanation and a `DecisionMeta`.
 *
 *   const context: RobotCardContext = { seat: 'W', hand, trick: [], trump: 'NT' };
 *   await engine.prepareCard?.(context);
 *   const decision = assertRobotCard(engine.decideCard(context), playableCards(context.hand, context.trick));
 */
import type { AuctionEntry, Card, Contract, Seat, Strain, Vulnerability } from '../../game';
import type {
  BidDecision,
  DecisionMeta,
  RobotBidContext,
  RobotRules,
  SeatAgreements,
} from './bidding-services';

export type {
  BidDecision,
  DecisionCandidate,
  DecisionMeta,
  RobotBidContext,
  SeatAgreements,
} from './bidding-services';

/** A robot's card with its rule id, Italian explanation and engine record. */
export interface CardDecision {
  readonly card: Card;
  readonly ruleId: string;
  readonly explanation: string;
  readonly meta: DecisionMeta;
}

/** Chosen by the caller; only the probability robot's exceptional card budget reads it. */
export type RobotMode = 'competition' | 'training';

export interface RobotTrickCard {
  readonly seat: Seat;
  readonly card: Card;
}

export interface RobotCompletedTrick {
  readonly cards: readonly RobotTrickCard[];
  readonly leader: Seat;
  readonly winner: Seat;
}

export interface RobotCardContext {
  /** The seat to play; the declarer plays for the dummy with the dummy's seat here. */
  readonly seat: Seat;
  readonly hand: readonly Card[];
  readonly trick: readonly RobotTrickCard[];
  readonly trump: Strain;
  readonly completedTricks?: readonly RobotCompletedTrick[];
  readonly dummySeat?: Seat;
  /** Set only once the opening lead is on the table. */
  readonly dummyHand?: readonly Card[];
  readonly declarer?: Seat;
  readonly declarerHand?: readonly Card[];
  readonly auction?: readonly AuctionEntry[];
  /** The contract of a board played without an auction (only when the auction is empty). */
  readonly assignedContract?: Contract;
  readonly vulnerability?: Vulnerability;
  readonly rules?: RobotRules;
  readonly agreements?: SeatAgreements;
  readonly scoring?: string;
  readonly matchpointReferenceScores?: readonly number[];
}

/**
 * A robot player. Work done by `prepareCard` is keyed on the identity of the context object,
 * so callers pass the very same object to `prepareCard` and to the following `decideCard`.
 */
export interface RobotEngine {
  readonly id: string;
  readonly version: string;
  prepareBid?(context: RobotBidContext): Promise<void>;
  decideBid(context: RobotBidContext): BidDecision;
  prepareCard?(context: RobotCardContext): Promise<void>;
  decideCard(context: RobotCardContext): CardDecision;
}
