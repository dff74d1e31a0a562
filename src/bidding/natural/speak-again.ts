/**
 * A seat that has bid and whose partner has said nothing since does not always pass: the opener
 * with a strong hand speaks again over the opponents' competition, and the 1NT opener's partner
 * whose transfer was overcalled shows his major when the opener passed.
 *
 *   speakAgain(context); // 1♦ (2♣) P (P), 19 points and four hearts: 2♥
 */
import { STRAIN_SYMBOLS, SUITS, type Suit } from '../../game';
import type { BiddingContext } from '../context';
import { isBid, type BidDecision } from '../primitives';
import { stopsTheirSuits, theirSuits } from './strength';
import { suitWord } from './texts';

/** The opener's points from which he speaks again after partner's pass. */
const OPENER_AGAIN_HCP = 17;

export function speakAgain(context: BiddingContext): BidDecision | undefined {
  const last = context.contracts.at(-1);
  if (!last || context.sameSide(last.seat) || context.own.length !== 1) return undefined;
  const own = context.own[0]!;
  if (context.partnerBids.some((bid) => bid.index > own.index)) return undefined;
  if (context.contracts[0]?.index === own.index) {
    const { level, strain } = own.bid;
    return level === 1 && strain !== 'NT' && context.partnerBids.length === 0
      ? openerAgain(context, strain)
      : undefined;
  }
  if (context.partnerBids.length === 0 && context.side[0]?.index === own.index) {
    return overcallerAgain(context);
  }
  if (context.partnerBids.length !== 1) return undefined;
  return transferAgain(context) ?? responderAgain(context);
}

/** The responder's points from which he speaks again over the competition after partner's pass. */
const RESPONDER_AGAIN_HCP = 12;

/**
 * Our answer to partner's one-level suit opening, their competition and partner's pass: with
 * opening values the responder shows his five-card suit again, supports partner, or bids
 * notrump with their suits stopped.
 */
function responderAgain(context: BiddingContext): BidDecision | undefined {
  const opening = context.contracts[0]!;
  const { level, strain } = opening.bid;
  const { hcp } = context;
  if (opening.seat !== context.partner || level !== 1 || strain === 'NT' || hcp < RESPONDER_AGAIN_HCP) {
    return undefined;
  }
  const own = context.own[0]!.bid.strain;
  const word = (suit: Suit) => suitWord(context.length(suit));
  if (own !== 'NT' && own !== strain && context.length(own) >= 5) {
    const bid = context.cheapest(own);
    if (bid && bid.level <= (context.length(own) >= 6 ? 3 : 2)) {
      return context.decide(
        bid,
        'RESPONDER_SPEAKS_AGAIN',
        `${hcp} PO e ${word(own)} di ${STRAIN_SYMBOLS[own]}: dopo il passo del compagno ripete il colore sopra l’intervento.`,
      );
    }
  }
  const support = context.cheapest(strain);
  if (context.length(strain) >= (strain === 'H' || strain === 'S' ? 3 : 4) && support && support.level <= 3) {
    return context.decide(
      support,
      'RESPONDER_SPEAKS_AGAIN',
      `${hcp} PO e ${context.length(strain)} carte a ${STRAIN_SYMBOLS[strain]}: appoggia l’apertura del compagno sopra l’intervento.`,
    );
  }
  const nt = context.cheapest('NT');
  return nt && nt.level <= 2 && stopsTheirSuits(context)
    ? context.decide(nt, 'RESPONDER_SPEAKS_AGAIN', `${hcp} PO e fermo nel colore avversario: ${nt.level}NT.`)
    : undefined;
}

function openerAgain(context: BiddingContext, ownSuit: Suit): BidDecision | undefined {
  const { hcp } = context;
  if (hcp < OPENER_AGAIN_HCP) return undefined;
  const theirs = theirSuits(context.auction, context.seat);
  const own = context.cheapest(ownSuit);
  if (context.length(ownSuit) >= 6 && own && own.level <= 3) {
    return context.decide(
      own,
      'OPENER_REOPEN_LONG_SUIT',
      `${hcp} PO e ${suitWord(context.length(ownSuit))} di ${STRAIN_SYMBOLS[ownSuit]}: ripete il colore sopra l’intervento.`,
    );
  }
  for (const suit of SUITS.filter((s) => s !== ownSuit && !theirs.has(s) && context.length(s) >= 4)) {
    const bid = context.cheapest(suit);
    if (bid && bid.level <= (hcp >= 19 ? 3 : 2)) {
      return context.decide(
        bid,
        'OPENER_REOPEN_SECOND_SUIT',
        `${hcp} PO e ${suitWord(context.length(suit))} di ${STRAIN_SYMBOLS[suit]}: secondo colore sopra l’intervento.`,
      );
    }
  }
  const nt = context.cheapest('NT');
  if (hcp >= 18 && nt && nt.level <= 2 && stopsTheirSuits(context)) {
    return context.decide(
      nt,
      'OPENER_REOPEN_NOTRUMP',
      `${hcp} PO e fermo nel colore avversario: ${nt.level}NT.`,
    );
  }
  return undefined;
}

/**
 * Our natural suit overcall with 17+, partner silent and the opponents bidding on: the long suit
 * again (six cards), or a second five-card suit, at the three level at most.
 */
function overcallerAgain(context: BiddingContext): BidDecision | undefined {
  const { hcp } = context;
  const own = context.own[0]!.bid;
  if (hcp < OPENER_AGAIN_HCP || own.strain === 'NT' || own.alerted || own.level > 2) return undefined;
  const suit = own.strain;
  const theirs = theirSuits(context.auction, context.seat);
  const again = context.cheapest(suit);
  if (context.length(suit) >= 6 && again && again.level <= 3) {
    return context.decide(
      again,
      'OVERCALLER_SPEAKS_AGAIN',
      `${hcp} PO e ${suitWord(context.length(suit))} di ${STRAIN_SYMBOLS[suit]}: intervento forte, ripete il colore sopra la loro dichiarazione.`,
    );
  }
  for (const other of SUITS.filter((s) => s !== suit && !theirs.has(s) && context.length(s) >= 5)) {
    const bid = context.cheapest(other);
    if (bid && bid.level <= 3) {
      return context.decide(
        bid,
        'OVERCALLER_SPEAKS_AGAIN',
        `${hcp} PO e ${suitWord(context.length(other))} di ${STRAIN_SYMBOLS[other]}: intervento forte, secondo colore sopra la loro dichiarazione.`,
      );
    }
  }
  return undefined;
}

/** Our transfer over partner's 1NT, overcalled, and partner's pass: the major at three, or game. */
function transferAgain(context: BiddingContext): BidDecision | undefined {
  const opening = context.contracts[0];
  const transfer = context.own[0]!.bid;
  if (!opening || opening.seat !== context.partner || !isBid(opening.bid, 1, 'NT')) return undefined;
  const major: Suit | undefined = isBid(transfer, 2, 'D') ? 'H' : isBid(transfer, 2, 'H') ? 'S' : undefined;
  if (!major || context.length(major) < 5) return undefined;
  const { hcp } = context;
  const s = STRAIN_SYMBOLS[major];
  const word = suitWord(context.length(major));
  if (hcp >= 10 && context.length(major) >= 6) {
    const game = context.bid(
      4,
      major,
      'TRANSFER_AFTER_INTERFERENCE',
      `${hcp} PO e ${word} di ${s}: manche dopo l’intervento sulla transfer.`,
    );
    if (game) return game;
  }
  const cheapest = context.cheapest(major);
  return hcp >= 8 && cheapest && cheapest.level <= 3
    ? context.decide(
        cheapest,
        'TRANSFER_AFTER_INTERFERENCE',
        `${hcp} PO e ${word} di ${s}: la mostra sopra l’intervento sulla transfer.`,
      )
    : undefined;
}
