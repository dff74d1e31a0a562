/**
 * After partner's opening, our one-level answer and his new suit at the two level below his first
 * (1♠-1NT-2♣, 1♦-1♠-2♣): a weak responder goes back to partner's first suit when he holds as many
 * cards in it as in the second, or repeats his own six-card suit with no fit for either; the
 * opener then passes either with no more than he has shown.
 *
 *   responderPreference(context); // 2♠ with Q-J of spades and J-3 of clubs after 1♠-1NT-2♣
 */
import { STRAIN_SYMBOLS, STRAINS } from '../../game';
import type { BiddingContext } from '../context';
import { isSuit, type BidDecision } from '../primitives';
import { suitWord } from './texts';

/** Above this many points responder's second call is no longer a weak one. */
const WEAK_RESPONDER_HCP = 10;
/** The opener's points from which he speaks again over the preference. */
const OPENER_EXTRAS_HCP = 16;

/** Partner's first suit, his second suit named at the two level below it, and our one-level answer. */
function secondSuitAuction(context: BiddingContext, opener: 'partner' | 'own') {
  const [openerBids, answerBids] =
    opener === 'partner' ? [context.partnerBids, context.own] : [context.own, context.partnerBids];
  const opening = context.contracts[0];
  const [first, second] = openerBids;
  const answer = answerBids[0];
  if (!first || !second || !answer || opening?.index !== first.index || first.bid.level !== 1)
    return undefined;
  const a = first.bid.strain;
  const b = second.bid.strain;
  if (!isSuit(a) || !isSuit(b) || b === a || b === answer.bid.strain) return undefined;
  if (second.bid.level !== 2 || STRAINS.indexOf(b) > STRAINS.indexOf(a)) return undefined;
  if (answer.bid.level !== 1 || answer.index > second.index) return undefined;
  return { first: a, second: b, answer, secondIndex: second.index };
}

export function responderPreference(context: BiddingContext): BidDecision | undefined {
  if (context.own.length !== 1 || context.partnerBids.length !== 2 || context.hcp > WEAK_RESPONDER_HCP)
    return undefined;
  const found = secondSuitAuction(context, 'partner');
  // Only when partner's second suit is the last bid: over an intervention the pass is free.
  if (!found || context.contracts.at(-1)?.index !== found.secondIndex) return undefined;
  const { first, second, answer } = found;
  const { hcp } = context;
  const own = answer.bid.strain;
  const [held, other] = [context.length(first), context.length(second)];
  if (isSuit(own) && context.length(own) >= 6 && held <= 2 && other <= 2) {
    const s = STRAIN_SYMBOLS[own];
    const rebid = context.bid(
      2,
      own,
      'RESPONDER_REBID_LONG_SUIT',
      `${hcp} PO e ${suitWord(context.length(own))} di ${s}: ripete il proprio colore sul secondo colore del compagno.`,
    );
    if (rebid) return rebid;
  }
  if (held < 2 || held < other) return undefined;
  return context.bid(
    2,
    first,
    'RESPONDER_PREFERENCE',
    `${hcp} PO, ${held} carte di ${STRAIN_SYMBOLS[first]} e ${other} di ${STRAIN_SYMBOLS[second]}: preferenza per il primo colore del compagno.`,
  );
}

/** The opener's pass of partner's preference to his first suit, with no extra values. */
export function passPreference(context: BiddingContext): BidDecision | undefined {
  if (context.own.length !== 2 || context.partnerBids.length !== 2 || context.hcp >= OPENER_EXTRAS_HCP)
    return undefined;
  const found = secondSuitAuction(context, 'own');
  const last = context.partnerBids[1]!;
  if (!found || last.bid.level !== 2) return undefined;
  if (last.bid.strain === found.first)
    return context.pass(
      'OPENER_PASS_AFTER_PREFERENCE',
      `${context.hcp} PO: il compagno ha scelto il primo colore, senza valori in più il parziale basta.`,
    );
  if (last.bid.strain !== found.answer.bid.strain) return undefined;
  return context.pass(
    'OPENER_PASS_AFTER_PREFERENCE',
    `${context.hcp} PO: il compagno ripete il proprio colore, senza valori in più il parziale basta.`,
  );
}
