/**
 * The quantitative 4NT of the base system (with `velmaro_slam`): the invitation to a small slam over
 * partner's natural notrump bid, or the slam bid directly, the answers to it, and the last calls
 * after the answer.
 *
 *   quantitativeRule(context); // after 1NT – pass, a balanced 16 without a four-card major: 4NT
 *   explainQuantitative(auction, 2, card)?.evidence?.hcp; // 1NT – 4NT over 15–17: [16, 16]
 */
import { isStrictlyBalanced, SUITS, type AuctionEntry } from '../../../game';
import { BiddingContext, type IndexedBid } from '../../context';
import type { AgreementsCard, CallExplanation } from '../../explain/types';
import {
  findQuantitativeAsk,
  quantitativeSlamThreshold,
  rangeMidpoint,
} from '../../conventions/slam/quantitative';
import { isSuit, type RuleAnswer } from '../../primitives';
import { DEFAULT_ROBOT_RULES, type RobotRules } from '../../rules';
import { velmaroNotrumpRange } from './notrump-range';

function isQuantitative(context: BiddingContext, entry: IndexedBid): boolean {
  return findQuantitativeAsk(context.auction, entry.index, context.rules) !== null;
}

/** The answer to partner's quantitative 4NT over our notrump bid of this range. */
function answer(context: BiddingContext, range: readonly [number, number]): RuleAnswer {
  if (context.hcp < rangeMidpoint(range)) {
    return context.pass(
      'VELMARO_QUANTITATIVE_DECLINE',
      'Q06: minimo della fascia dichiarata; passa sul 4SA quantitativo.',
    );
  }
  const suit = context.best(SUITS);
  if (suit && context.length(suit) >= 5) {
    return context.bid(
      6,
      suit,
      'VELMARO_QUANTITATIVE_SUIT',
      'Q06: accetta l’invito e propone lo slam nel colore quinto, lasciando al compagno la scelta dei 6SA.',
    );
  }
  return context.bid(
    6,
    'NT',
    'VELMARO_QUANTITATIVE_ACCEPT',
    'Q06: accetta l’invito quantitativo a piccolo slam.',
  );
}

/** After the answer to a quantitative 4NT: the six-level choice stands, or 6NT without a fit. */
function conclusion(context: BiddingContext, ask: IndexedBid, last: IndexedBid): RuleAnswer {
  if (last.bid.level !== 6) return null;
  if (ask.seat !== context.seat) {
    return context.pass(
      'VELMARO_QUANTITATIVE_END',
      'Rispetta la conclusione del compagno dopo l’invito quantitativo.',
    );
  }
  if (isSuit(last.bid.strain) && context.length(last.bid.strain) < 3) {
    return context.bid(
      6,
      'NT',
      'VELMARO_QUANTITATIVE_NO_FIT',
      'Senza appoggio terzo alla quinta proposta, conclude a 6SA.',
    );
  }
  return context.pass(
    'VELMARO_QUANTITATIVE_END',
    'Accetta il piccolo slam scelto dopo l’invito quantitativo.',
  );
}

/** Over partner's natural notrump bid of a narrow range, with a balanced hand and no fit. */
function invitation(context: BiddingContext, last: IndexedBid): RuleAnswer {
  const range = velmaroNotrumpRange(context, last);
  if (!range || range[1] - range[0] > 3 || !isStrictlyBalanced(context.hand) || context.fit()) return null;
  if (context.side.length === 1 && (context.length('H') >= 4 || context.length('S') >= 4)) return null;
  if (context.hcp + range[0] >= 32) {
    return context.bid(
      6,
      'NT',
      'VELMARO_QUANTITATIVE_DIRECT_SLAM',
      'Q06: la fascia minima del compagno porta almeno 32 punti di coppia; conclude a piccolo slam.',
    );
  }
  if (context.hcp < quantitativeSlamThreshold(range)) return null;
  return context.bid(
    4,
    'NT',
    'VELMARO_QUANTITATIVE_INVITE',
    'Q06: invito quantitativo a piccolo slam, passabile con il minimo; non chiede gli assi.',
  );
}

export function quantitativeRule(context: BiddingContext): RuleAnswer {
  if (!context.has('velmaro_slam') || !context.silent()) return null;
  const last = context.side.at(-1);
  if (!last || last.seat !== context.partner) return null;
  const asked = findQuantitativeAsk(context.auction, last.index, context.rules);
  if (asked) return answer(context, asked.range);
  const ask = context.side.find((entry) => entry.index < last.index && isQuantitative(context, entry));
  if (ask) return conclusion(context, ask, last);
  return invitation(context, last);
}

/** The robot rules an explanation reads: the defaults with the card's system, range, codes and switches. */
function cardRules(card: AgreementsCard): RobotRules {
  return {
    ...DEFAULT_ROBOT_RULES,
    baseSystem: card.baseSystem === 'custom' ? DEFAULT_ROBOT_RULES.baseSystem : card.baseSystem,
    oneNtRange: card.oneNtRange,
    conventionCodes: card.conventionCodes,
    bidding: card.bidding,
  };
}

/** The answer to partner's quantitative 4NT: a pass, 6NT or six of a suit, by the range of our own notrump. */
function answerExplanation(
  auction: readonly AuctionEntry[],
  index: number,
  rules: RobotRules,
): CallExplanation | null {
  const entry = auction[index]!;
  const view = new BiddingContext(entry.seat, [], auction.slice(0, index), rules);
  if (!view.has('velmaro_slam') || !view.silent()) return null;
  const last = view.side.at(-1);
  if (!last || last.seat !== view.partner) return null;
  const ask = findQuantitativeAsk(view.auction, last.index, rules);
  if (!ask) return null;
  const [minimum, maximum] = ask.range;
  const midpoint = rangeMidpoint(ask.range);
  const call = entry.bid;
  if (call.kind === 'pass') {
    return {
      text: 'Passo sul 4SA quantitativo: declina l’invito a slam con il minimo della fascia già dichiarata.',
      evidence: { hcp: [minimum, midpoint - 1], balanced: true },
    };
  }
  if (call.kind !== 'bid' || call.level !== 6) return null;
  if (call.strain === 'NT') {
    return {
      text: 'Accetta l’invito quantitativo a piccolo slam, con valori superiori al minimo.',
      evidence: { hcp: [midpoint, maximum], balanced: true },
    };
  }
  return {
    text: 'Accetta l’invito quantitativo e propone lo slam nel proprio colore almeno quinto; il compagno può correggere a 6SA senza fit.',
    evidence: { hcp: [midpoint, maximum], balanced: true, suits: { [call.strain]: [5, 13] } },
  };
}

/** The quantitative 4NT and the answers to it. */
export function explainQuantitative(
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard,
): CallExplanation | null {
  if (!auction[index]) return null;
  const rules = cardRules(card);
  const ask = findQuantitativeAsk(auction, index, rules);
  if (ask) {
    return {
      text: '4SA quantitativo dopo una dichiarazione naturale a Senza Atout: invita a piccolo slam; il compagno passa con il minimo o accetta con valori superiori. Non è una richiesta di assi.',
      evidence: {
        hcp: [quantitativeSlamThreshold(ask.range), 31 - ask.range[0]],
        balanced: true,
        strength: 0.6,
      },
    };
  }
  return answerExplanation(auction, index, rules);
}
