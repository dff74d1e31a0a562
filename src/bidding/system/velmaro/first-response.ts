/**
 * Responder's first call over partner's natural one of a minor, the opponent in between having
 * passed: the weak pass, a one-level new suit, the minor raises and the notrump answers. The
 * explainer also reads responder's pass and one-level new suit over one of a major.
 *
 *   velmaroFirstResponseRule(context); // after 1♣ – pass: 1♦ "VELMARO_FIRST_RESPONSE_SUIT" with 4-4 ♦ ♠
 */
import { isStrictlyBalanced, SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { AgreementsCard, CallEvidence, CallExplanation, EvidenceRange } from '../../explain/types';
import { isBid, isMajor, isSuit, made, type RuleAnswer } from '../../primitives';
import { explainedCall } from '../explained-call';
import { longestSuit } from '../helpers';

/** Partner's unalerted one-level suit opening, the opponent's pass, and responder's first turn. */
export function detectVelmaroFirstResponse(context: BiddingContext): IndexedBid | null {
  if (!context.has('velmaro_openings')) return null;
  const opening = context.side[0];
  // Our side's first bid must also be the first bid of the auction, which rules out an opening by
  // the opponents and an overcall by partner.
  if (!opening || opening !== context.contracts[0] || opening.seat !== context.partner) return null;
  if (opening.bid.level !== 1 || !isSuit(opening.bid.strain) || opening.bid.alerted) return null;
  // A single bid on our side means responder has not bid yet; silence means that the opponents
  // have done nothing but pass.
  if (context.side.length !== 1 || !context.silent()) return null;
  // Counting from the opening allows passes before it: in P 1♣ P the opening has index 1 and the
  // length is 3. One call more or less is not responder's first turn.
  return context.auction.length === opening.index + 2 ? opening : null;
}

/** The suits other than the opened one that the seat could still bid at the one level. */
function oneLevelSuits(context: BiddingContext, opened: Suit): Suit[] {
  // Over 1♣ this gives the three other suits. Over 1♦ it leaves out clubs, whose cheapest bid is
  // 2♣. The rule and the explainer share it, so a notrump answer denies the same suits the rule
  // would have bid.
  return SUITS.filter((suit) => suit !== opened && context.cheapest(suit)?.level === 1);
}

export function velmaroFirstResponseRule(context: BiddingContext): RuleAnswer {
  const opening = detectVelmaroFirstResponse(context);
  const opened = opening?.bid.strain;
  // Also ends the rule when nothing was detected, since the strain is then undefined. Major
  // openings pass the detector for the explainer's sake and stop here.
  if (opened !== 'C' && opened !== 'D') return null;
  const hcp = context.hcp;
  // Comes before the suit search, so a hand with 4 points passes even with a long major.
  if (hcp < 5) {
    return context.pass(
      'VELMARO_FIRST_RESPONSE_PASS',
      'D03: con 0–4 punti passa sulla prima apertura a colore, senza interferenza.',
    );
  }
  // The one-level suits come in rank order, so among equals the shared chooser's lower-ranking
  // four-card suit is the cheapest bid; of five or more it takes the higher-ranking.
  const suit = longestSuit(
    context,
    oneLevelSuits(context, opened).filter((s) => context.length(s) >= 4),
  );
  // Has no upper limit, so strong hands answer here too, and it precedes the raises: four spades
  // are shown before support for diamonds.
  if (suit) {
    return made(
      context.bid(
        1,
        suit,
        'VELMARO_FIRST_RESPONSE_SUIT',
        'F10/D03: da 5 punti, colore almeno quarto a livello uno, forzante un giro; fra quarte il più economico, fra quinte quello di rango maggiore.',
      ),
    );
  }
  // Over 1♦ four cards are enough: 7 points bid 2♦ and 10 bid 3♦. From 12 points the hand falls
  // through.
  if (opened === 'D' && context.length('D') >= 4 && hcp <= 11) {
    return made(
      context.bid(
        hcp >= 10 ? 3 : 2,
        'D',
        'VELMARO_FIRST_RESPONSE_MINOR_FIT',
        'Appoggio naturale a Quadri: 5–9 al livello due, 10–11 al livello tre; non trasforma una mano debole in un due su uno.',
      ),
    );
  }
  // Clubs need five cards and exactly 10 or 11 points. A hand with five clubs and 8 points gets no
  // raise and reaches 1NT below.
  if (opened === 'C' && context.length('C') >= 5 && (hcp === 10 || hcp === 11)) {
    return made(
      context.bid(
        3,
        'C',
        'VELMARO_FIRST_RESPONSE_MINOR_FIT',
        'Appoggio limite a Fiori con almeno cinque carte e 10–11 punti; 2 Fiori resta riservato al forzante a manche.',
      ),
    );
  }
  // Tested after the raises, so a balanced 11 with five clubs over 1♣ bids 3♣ and not 2NT.
  if (hcp === 11 && isStrictlyBalanced(context.hand)) {
    return made(
      context.bid(
        2,
        'NT',
        'VELMARO_FIRST_RESPONSE_NT_INVITE',
        'F10: undici punti bilanciati senza un colore dichiarabile a uno, invito a SA.',
      ),
    );
  }
  // Takes the remaining hands of 5–11 points, whatever their shape, including an unbalanced 11
  // that the previous test refused.
  if (hcp <= 11) {
    return made(
      context.bid(
        1,
        'NT',
        'VELMARO_FIRST_RESPONSE_NT',
        'F10/D03: 5–11 senza risposta a colore disponibile; 1SA su apertura minore è passabile e può essere sbilanciato.',
      ),
    );
  }
  // Reached with 12 or more points and no four-card suit to bid at one; the decision is left to
  // other rules.
  return null;
}

export function explainVelmaroFirstResponse(
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard,
): CallExplanation | null {
  // The detector runs on the position before the explained call, the same one responder had when
  // choosing it.
  const read = explainedCall(auction, index, card.conventionCodes, { detect: detectVelmaroFirstResponse });
  if (!read) return null;
  const { entry, view, found: opening } = read;
  // The detector has already refused notrump openings, but its return type does not say so.
  const opened = opening.bid.strain as Suit;
  const call = entry.bid;
  // Handled before the split between majors and minors, so a pass over 1♥ is explained in the same
  // way as one over 1♣.
  if (call.kind === 'pass') {
    return {
      text: 'D03: passo sulla prima apertura a colore del compagno, senza interferenza: normalmente 0–4 punti. D08: anche con fit lungo, una mano estremamente debole può rinunciare al salto in zona sfavorevole; gli appoggi di sbarramento non dipendono dal solo numero di atout.',
      evidence: { hcp: [0, 4], strength: 0.6 },
    };
  }
  if (call.kind !== 'bid') return null;
  // This case also covers major openings, for example 1♠ over 1♥, and must stay above the return
  // for majors.
  if (call.level === 1 && isSuit(call.strain) && call.strain !== opened) {
    return {
      text: 'F10/D03: risposta da 5 punti con almeno quattro carte; il nuovo colore a uno chiede un’altra descrizione ed è forzante un giro.',
      evidence: { hcp: [5, 40], suits: { [call.strain]: [4, 13] } },
    };
  }
  // From here on the meanings hold for minor openings only.
  if (isMajor(opened)) return null;
  if (isBid(call, 1, 'NT') || isBid(call, 2, 'NT')) {
    const denied: Partial<Record<Suit, EvidenceRange>> = {};
    // Responder would have bid a four-card suit at one, so each of these suits is limited to
    // three. Over 1♣ that is diamonds, hearts and spades.
    for (const suit of oneLevelSuits(view, opened)) denied[suit] = [0, 3];
    const two = call.level === 2;
    // Only 2NT claims a balanced hand, because the rule requires it there and lets 1NT be bid on
    // any shape.
    const evidence: CallEvidence = two
      ? { hcp: [11, 11], balanced: true, suits: denied }
      : { hcp: [5, 11], suits: denied };
    return {
      text: two
        ? 'F10: 2SA invitante con 11 punti bilanciati e senza colore dichiarabile a uno.'
        : 'F10/D03: 1SA su apertura minore, 5–11 punti senza colore dichiarabile a uno; non promette bilanciata ed è passabile.',
      evidence,
    };
  }
  // Mirrors the rule's raises: 2♦, 3♦ and 3♣. A 2♣ raise of 1♣ is left unexplained because the
  // rule does not make it.
  if (call.strain === opened && (call.level === 3 || (opened === 'D' && call.level === 2))) {
    const two = call.level === 2;
    return {
      text: two
        ? 'Appoggio naturale non forzante a Quadri: 5–9 punti e almeno quattro carte.'
        : 'Appoggio limite nel minore: 10–11 punti; quattro Quadri o almeno cinque Fiori.',
      evidence: {
        hcp: two ? [5, 9] : [10, 11],
        suits: { [opened]: [opened === 'C' ? 5 : 4, 13] },
        shownSupport: opened,
      },
    };
  }
  // Other bids over a minor, such as 2♣ over 1♦, end here without an explanation.
  return null;
}
