/** The neural robot's options, prepared records, messages and context helpers. */
import type { Card } from '../../game';
import type { BidDecision, CardDecision, RobotCardContext } from '../engine';
import type { WeightedDeal } from '../posterior';
import type { CandidateEvaluator } from '../sampling';
import type { CompatibleDealSelection } from './compatibility';
import { uniqueCardsById } from './encoders';

export interface BenRobotOptions {
  readonly id?: string;
  readonly versionLabel?: string;
  readonly cardSelectionMode?: 'policy-only' | 'posterior-dds';
  readonly allowOpeningLeadOverride?: boolean;
  readonly beliefShadowMode?: boolean;
  readonly beliefAuctionShadowMode?: boolean;
  readonly beliefSampleCount?: number;
  readonly beliefProposalCount?: number;
  readonly publicCompatibilityMode?: boolean;
}

/** What a caller outside the app may hand the robot: the double-dummy evaluator and the clock. */
export interface BenRobotServices {
  readonly evaluator?: () => CandidateEvaluator | null;
  readonly now?: () => number;
}

export interface PreparedCard {
  readonly model: string;
  readonly probabilities: readonly number[];
  readonly openingLead: boolean;
  readonly fallback?: CardDecision;
  readonly beliefDeals?: readonly WeightedDeal[];
  readonly beliefQuality?: number;
  readonly beliefSelectionMode?: CompatibleDealSelection['mode'];
}

export interface PreparedBid {
  readonly decision: BidDecision;
}

/**
 * The tests match the texts of cardNotPrepared and bidNotPrepared, so rewording either means
 * changing them too.
 */
export const BEN_MESSAGES = {
  cardNotPrepared: 'Il Robot deve completare prepareCard prima della decisione di carta.',
  bidNotPrepared: "Il Robot deve completare prepareBid prima della decisione d'asta.",
  noLegalCards: 'Il Robot non ha prodotto carte legali.',
  noLegalCalls: 'BEN non ha prodotto chiamate legali.',
  badBidderOutput: 'Uscita del bidder BEN non valida.',
  badBidderBatch: 'BEN bidder batch ha restituito una forma incompatibile.',
  noInitialHand: 'BEN shadow bidinfo non può ricostruire la mano iniziale.',
} as const;

/** The subset of a card context that deal sampling and card evaluation read. */
export function benCardContext(context: RobotCardContext): RobotCardContext {
  // Naming the fields drops everything else the context carries. A field that sampling comes to
  // need must be added to both lists, and nested values are shared with the original, not copied.
  const { seat, hand, trick, trump, auction, completedTricks, dummyHand, dummySeat, declarer, agreements } =
    context;
  return { seat, hand, trick, trump, auction, completedTricks, dummyHand, dummySeat, declarer, agreements };
}

/**
 * A thrown value that is not an Error has no dependable message, so it gets a fixed text. The
 * result ends up in the evaluator label that asFallback writes.
 */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : 'backend non disponibile';
}

/**
 * Reads the finished tricks and the one in progress; a missing completedTricks counts as none.
 */
function playedBySeat(context: RobotCardContext): Card[] {
  return [...(context.completedTricks ?? []).flatMap((trick) => trick.cards), ...context.trick]
    .filter((play) => play.seat === context.seat)
    .map((play) => play.card);
}

/** The context with the seat's played cards given back to its hand (13 distinct cards). */
export function withInitialHand(context: RobotCardContext): RobotCardContext {
  // Removing duplicates lets a card that is both in the hand and on the table count once. With 9
  // cards held, 3 finished tricks and a card in the current one, the total is 9 + 3 + 1 = 13.
  const hand = uniqueCardsById([...context.hand, ...playedBySeat(context)]);
  // Any other total means the record of play doesn't fit the hand, so it stops here instead of
  // passing on a wrong starting hand.
  if (hand.length !== 13) throw new Error(BEN_MESSAGES.noInitialHand);
  return { ...context, hand };
}

/**
 * Gives every seat its played cards back, not just the one deciding. Nothing is deduplicated here,
 * unlike in withInitialHand, so the deal must hold only the cards still unplayed.
 */
export function withPlayedCardsRestored(deal: WeightedDeal, context: RobotCardContext): WeightedDeal {
  const played = [...(context.completedTricks ?? []).flatMap((trick) => trick.cards), ...context.trick];
  const hands = { ...deal.hands };
  // Builds a new array for the seat each time; pushing would alter the hands of the deal passed
  // in, as the copy above is shallow.
  for (const play of played) hands[play.seat] = [...hands[play.seat], play.card];
  return { hands, weight: deal.weight };
}

/** The one legal card, played without a model. */
export function forcedCardDecision(card: Card, engineId: string, engineVersion: string): CardDecision {
  return {
    card,
    ruleId: 'BEN_FORCED_CARD',
    explanation: "Il Robot gioca l'unica carta legale senza avviare calcoli inutili.",
    meta: {
      engineId,
      engineVersion,
      confidence: 1,
      usedFallback: false,
      evaluator: 'Robot · unica carta legale',
      candidates: [{ action: card.id, score: 1, reason: 'unica carta legale' }],
    },
  };
}

/** The fallback engine's decision under this robot's name, marked as a fallback naming the error. */
export function asFallback<T extends BidDecision | CardDecision>(
  decision: T,
  engineId: string,
  engineVersion: string,
  error: unknown,
): T {
  // The spread order matters: confidence and candidates are defaults that the decision's own meta
  // may replace, while the identity, the fallback flag and the label come last and overwrite what
  // the other engine wrote. A decision without meta still gets a complete one.
  return {
    ...decision,
    meta: {
      confidence: 0,
      candidates: [],
      ...decision.meta,
      engineId,
      engineVersion,
      usedFallback: true,
      evaluator: `Robot neurale non disponibile · fallback interno: ${errorText(error)}`,
    },
  };
}
