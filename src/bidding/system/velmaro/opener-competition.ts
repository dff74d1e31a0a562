/**
 * The opener's free call after our one-level opening, partner's response and their suit overcall
 * (the strong cue-bid, notrump or double with 18 or more, a competitive raise, a distributional
 * second suit or repeat, or a pass), and responder's answer to the strong cue-bid or double.
 *
 *   velmaroOpenerCompetitionRule(context); // 1♦ – P – 1♠ – 2♥: 3♥ "VELMARO_OPENER_STRONG_CUE" with 18 and four spades
 */
import { DOUBLE, isStrictlyBalanced, SUITS, type AuctionEntry, type Suit } from '../../../game';
import { BiddingContext, type IndexedBid, type IndexedCall } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { gameLevel, isMajor, isSuit, made, type RuleAnswer } from '../../primitives';
import { detectVelmaroTwoOverOne } from './two-over-one';
import { explainedCall } from '../explained-call';
import { bestSuitBid } from '../helpers';

/** Our opening, partner's bid or double, their overcall and its suit. */
export interface OpenerCompetitionSequence {
  /**
   * The opening, which is one of a suit and was made by the seat whose turn it is in the detected
   * position.
   */
  readonly o: IndexedBid;
  /**
   * A bid or a double. After a double or a notrump response there is no partner suit to raise, so
   * readers must test the kind and strain first.
   */
  readonly r: IndexedCall;
  readonly last: IndexedBid;
  readonly enemy: Suit;
}

/**
 * Matches the auction alone and reads no cards, which lets the rule, the explainer and partner's
 * reconstructed view share it.
 */
export function detectVelmaroOpenerCompetition(context: BiddingContext): OpenerCompetitionSequence | null {
  if (!context.has('velmaro_competition')) return null;
  // Two-over-one auctions have their own module and must be ruled out first: with that key on, 1♥
  // – P – 2♣ – 2♠ would otherwise fit the pattern below.
  if (detectVelmaroTwoOverOne(context.auction, [...context.enabled])) return null;
  const o = context.contracts[0];
  // The first bid of the auction must be ours, and it must be our one call so far. This limits the
  // match to the opener's second turn.
  if (!o || o.seat !== context.seat || context.own.length !== 1) return null;
  const opened = o.bid.strain;
  if (o.bid.level !== 1 || !isSuit(opened)) return null;
  // Exactly three calls follow the opening, the last of them by the opponent on the right. With
  // the opening at index 1 the length must be 5.
  if (context.auction.length !== o.index + 4) return null;
  const response = context.auction[o.index + 2]!;
  const call = response.bid;
  // Partner can legally double only when the opponent between has bid, so a double here means that
  // both opponents have entered the auction.
  if (call.kind !== 'bid' && call.kind !== 'double') return null;
  // Raises, responses above the two level and alerted suit bids are refused. An alerted notrump
  // response still counts, because its strain is not a suit that could mislead the fit test.
  if (
    call.kind === 'bid' &&
    (call.level > 2 || call.strain === opened || (call.alerted && call.strain !== 'NT'))
  )
    return null;
  const overcall = context.auction[o.index + 3]!.bid;
  const enemy = overcall.strain;
  // A notrump overcall stops here, so 1♣ – P – 1♥ – 3NT gives null. Suit overcalls count up to the
  // three level.
  if (overcall.kind !== 'bid' || !isSuit(enemy) || overcall.level > 3 || overcall.alerted) return null;
  // A bid in a suit we have already named is not a natural overcall. After a double the response
  // has no strain and only the opened suit matters.
  if (enemy === opened || enemy === call.strain) return null;
  return {
    o,
    r: { ...response, index: o.index + 2 },
    last: { seat: context.auction[o.index + 3]!.seat, bid: overcall, index: o.index + 3 },
    enemy,
  };
}

export function velmaroOpenerCompetitionRule(context: BiddingContext): RuleAnswer {
  if (!context.has('velmaro_competition')) return null;
  const sequence = detectVelmaroOpenerCompetition(context);
  // The two sides of the agreement cannot mix: a detected position means we are the opener,
  // otherwise we may be responder facing a strong call.
  if (sequence) return openerFreeCall(context, sequence);
  // The cue-bid test yields undefined when it does not apply, and the double is tried next.
  return answerToCue(context) ?? answerToDouble(context);
}

function openerFreeCall(context: BiddingContext, { o, r, enemy }: OpenerCompetitionSequence): RuleAnswer {
  const opened = o.bid.strain as Suit;
  // A notrump response or a double leaves this undefined, which also makes the fit below false.
  const partnerSuit = r.bid.kind === 'bid' && isSuit(r.bid.strain) ? r.bid.strain : undefined;
  const fit = partnerSuit !== undefined && context.length(partnerSuit) >= 4;
  const balanced = isStrictlyBalanced(context.hand);
  const hcp = context.hcp;
  // All three strong actions return, so the code after this block deals with 17 points or fewer.
  if (hcp >= 18) {
    // The fit comes before notrump, so a balanced hand with four cards in partner's suit and a
    // stopper still cue-bids.
    if (fit) {
      return made(
        context.decide(
          context.cheapest(enemy),
          'VELMARO_OPENER_STRONG_CUE',
          'Q13: surlicita spontanea con mano forte e fit nel colore del rispondente; conserva spazio per scegliere manche o slam.',
        ),
      );
    }
    // An unbid four-card major keeps the hand out of notrump. After 1♦ – 1NT – 2♥, four spades
    // lead to the double, and partner can then show four spades of his own.
    const otherMajor = (['H', 'S'] as const).some(
      (major) => major !== opened && major !== enemy && major !== partnerSuit && context.length(major) >= 4,
    );
    if (balanced && context.stopped(enemy) && !otherMajor) {
      return made(
        context.decide(
          context.cheapest('NT'),
          'VELMARO_OPENER_STRONG_NT',
          'Q13: SA spontanei a livello, 18–19 bilanciati con fermo; non serve saltare per mostrare il rovescio.',
        ),
      );
    }
    return made(
      context.decide(
        DOUBLE,
        'VELMARO_OPENER_STRONG_DOUBLE',
        'Q13: mano forte, senza fit definito; contro descrittivo che chiede al compagno di parlare.',
      ),
    );
  }
  // The fit has no lower limit in points: 13 with four spades bids 2♠ over 2♥.
  if (fit) {
    return made(
      context.decide(
        context.cheapest(partnerSuit),
        'VELMARO_OPENER_COMPETITIVE_FIT',
        'Q13: può riparlare anche con il minimo perché ha trovato il fit quarto nel colore del compagno.',
      ),
    );
  }
  // This comes before the suit lengths are looked at, so a balanced hand without a fit passes
  // whatever its long suit.
  if (balanced) {
    return context.pass(
      'VELMARO_OPENER_COMPETITIVE_MINIMUM',
      'Q13: bilanciata minima senza fit; l’intervento ha già restituito la parola al compagno, quindi non è obbligato a dichiarare.',
    );
  }
  const length = context.length(opened);
  if (length >= 5) {
    // The second suit must be unbid and biddable by the three level. With five diamonds and five
    // clubs after 1♦ – 1♠ – 2♥, the cheapest club bid is 3♣ and qualifies.
    const second = SUITS.filter(
      (suit) => suit !== opened && suit !== enemy && suit !== partnerSuit && context.length(suit) >= 5,
    )
      .map((suit) => context.cheapest(suit))
      .filter((bid) => bid !== undefined && bid.level <= 3)
      .sort(
        (a, b) => a!.level - b!.level || SUITS.indexOf(a!.strain as Suit) - SUITS.indexOf(b!.strain as Suit),
      )[0];
    if (second) {
      return made(
        context.decide(
          second,
          'VELMARO_OPENER_DISTRIBUTIONAL_SECOND',
          'Q13: secondo colore almeno quinto con almeno cinque carte nel primo; descrive distribuzione, non forza di rovescio.',
        ),
      );
    }
  }
  const repeat =
    'Q13: ripete spontaneamente il colore lungo per distribuzione, senza promettere il rovescio.';
  // Seven cards are worth the three level; six are not, and must find room at two.
  if (length >= 7)
    return made(context.decide(context.cheapest(opened, 3), 'VELMARO_OPENER_DISTRIBUTIONAL_REPEAT', repeat));
  const two = context.cheapest(opened, 2);
  // After 1♥ – 1♠ – 2♦ six hearts can repeat at 2♥. After 1♦ – 1♠ – 2♥ six diamonds would need 3♦,
  // so the hand passes.
  if (length === 6 && two?.level === 2)
    return made(context.decide(two, 'VELMARO_OPENER_DISTRIBUTIONAL_REPEAT', repeat));
  return context.pass(
    'VELMARO_OPENER_COMPETITIVE_WAIT',
    'Senza fit, forza di rovescio o distribuzione sufficiente, lascia tornare la parola al compagno.',
  );
}

/** The opener's position as it was for partner, on the auction before his call at `index`. */
function partnerPosition(context: BiddingContext, index: number): OpenerCompetitionSequence | null {
  // Cutting the auction before the call puts partner back on turn. The enabled keys are handed
  // over because the detector tests them, and the empty hand is enough since it reads no cards.
  const view = new BiddingContext(context.partner, [], context.auction.slice(0, index), {
    conventionCodes: [...context.enabled],
  });
  return detectVelmaroOpenerCompetition(view);
}

/**
 * True also when nothing follows the call, as every() holds on an empty list. A bid or double
 * after it means the simple answer no longer applies.
 */
function onlyPassesAfter(context: BiddingContext, index: number): boolean {
  return context.auction.slice(index + 1).every((entry) => entry.bid.kind === 'pass');
}

/** B. Partner cue-bid their suit: responder returns to his suit, at game with 7 or more. */
function answerToCue(context: BiddingContext): RuleAnswer {
  const cue = context.partnerBids.at(-1);
  if (!cue || !onlyPassesAfter(context, cue.index)) return undefined;
  const position = partnerPosition(context, cue.index);
  // Partner's last bid counts as the cue only if it names the overcaller's suit in a position the
  // detector accepts.
  if (!position || cue.bid.strain !== position.enemy) return undefined;
  const response = position.r.bid;
  // Without a suit response there is no agreed suit to return to.
  if (response.kind !== 'bid' || !isSuit(response.strain)) return undefined;
  const suit = response.strain;
  // Seven points facing at least 18 make 25 together. After 1♦ – 1♠ – 2♥ – 3♥, 8 points bid 4♠ and
  // 5 points bid 3♠.
  return made(
    context.decide(
      context.cheapest(suit, context.hcp >= 7 ? gameLevel(suit) : 1),
      'VELMARO_OPENER_CUE_RETURN',
      'Risponde alla surlicita forte nel fit concordato; non passa nel seme avversario.',
    ),
  );
}

/** C. Partner's strong double: fit, a four-card major, notrump with their suit stopped, or the longest suit. */
function answerToDouble(context: BiddingContext): RuleAnswer {
  const double = context.lastCallOf(context.partner, 'double');
  // A negative index means that partner has not doubled.
  if (double < 0 || !onlyPassesAfter(context, double)) return null;
  const position = partnerPosition(context, double);
  if (!position) return null;
  const opened = position.o.bid.strain as Suit;
  const enemy = position.enemy;
  const hcp = context.hcp;
  // Three cards suffice for a major because it was opened on five; a minor may be shorter and
  // needs four.
  if (context.length(opened) >= (isMajor(opened) ? 3 : 4)) {
    return made(
      context.decide(
        context.cheapest(opened, hcp >= 7 ? gameLevel(opened) : 1),
        'VELMARO_OPENER_DOUBLE_FIT',
        'Risponde al contro forte con il fit; con almeno 7 punti sceglie manche.',
      ),
    );
  }
  // Hearts are looked at before spades. The suit already bid in response counts too, so four
  // spades after 1♦ – 1♠ – 2♥ – X answer 2♠, at the cheapest level whatever the points.
  const major = (['H', 'S'] as const).find(
    (suit) => suit !== opened && suit !== enemy && context.length(suit) >= 4,
  );
  if (major) {
    return made(
      context.decide(
        context.cheapest(major),
        'VELMARO_OPENER_DOUBLE_MAJOR',
        'Risponde al contro descrittivo mostrando la quarta nobile.',
      ),
    );
  }
  if (context.stopped(enemy)) {
    // With a stopper over 2♥, 9 points bid 3NT, while 6 points take the cheapest notrump, 2NT.
    return made(
      context.decide(
        context.cheapest('NT', hcp >= 7 ? 3 : 1),
        'VELMARO_OPENER_DOUBLE_NT',
        'Risponde al contro forte proponendo SA con il fermo avversario.',
      ),
    );
  }
  return bestSuitBid(
    context,
    SUITS.filter((suit) => suit !== enemy),
    'VELMARO_OPENER_DOUBLE_SUIT',
    'Risponde al contro forte nel proprio colore più lungo.',
  );
}

/**
 * Describes the call from the auction without the hand, so the evidence must agree with the limits
 * used by openerFreeCall. A changed threshold there needs the same change here.
 */
export function explainVelmaroOpenerCompetition(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  if (!codes.includes('velmaro_competition')) return null;
  const read = explainedCall(auction, index, codes, { detect: detectVelmaroOpenerCompetition });
  if (!read) return null;
  const { entry, found: sequence } = read;
  const call = entry.bid;
  // The pass gives no evidence: it covers both the balanced minimum and the unbalanced hand with
  // nothing to add.
  if (call.kind === 'pass') {
    return {
      text: 'Passo dell’apertore dopo intervento sul rispondente: non è obbligato a riparlare. Non mostra una mano nulla; può essere una bilanciata minima senza fit.',
    };
  }
  // The rule doubles from 18 up; 19 is the top of a one-level opening.
  if (call.kind === 'double') {
    return {
      text: 'Contro spontaneo dell’apertore: mano forte 18–19, fit ancora da trovare; chiede un’ulteriore descrizione, non è automaticamente punitivo.',
      evidence: { hcp: [18, 19] },
    };
  }
  if (call.kind !== 'bid') return null;
  if (call.strain === 'NT') {
    return {
      text: 'SA spontanei dell’apertore, anche senza salto: 18–19 punti, bilanciata o quasi con fermo nel seme avversario.',
      evidence: { hcp: [18, 19] },
    };
  }
  const opened = sequence.o.bid.strain as Suit;
  const response = sequence.r.bid;
  const partnerSuit = response.kind === 'bid' && isSuit(response.strain) ? response.strain : undefined;
  // The cue-bid must be recognised before the other suit bids, since its strain says nothing about
  // the opener's own length there.
  if (call.strain === sequence.enemy && partnerSuit) {
    return {
      text: 'Surlicita spontanea dell’apertore: mano forte 18–19 e fit almeno quarto nel colore del rispondente. È forzante, non una proposta nel seme avversario.',
      evidence: { hcp: [18, 19], suits: { [partnerSuit]: [4, 13] }, shownSupport: partnerSuit },
    };
  }
  // Strong hands with this fit cue-bid, so a plain raise is limited to 17.
  if (call.strain === partnerSuit) {
    return {
      text: 'Appoggio spontaneo dell’apertore: fit almeno quarto; può avere il minimo.',
      evidence: { hcp: [12, 17], suits: { [partnerSuit]: [4, 13] }, shownSupport: partnerSuit },
    };
  }
  // Six is the lower of the two lengths that repeat the suit; seven is needed at the three level.
  if (call.strain === opened) {
    return {
      text: 'Ripetizione spontanea per distribuzione: colore lungo, non promessa di rovescio.',
      evidence: { hcp: [12, 17], suits: { [opened]: [6, 13] } },
    };
  }
  // What remains is a new suit. A bid at the three level shows five cards and a lower one is read
  // as at least four: 3♣ over 1♦ gives five diamonds and five clubs.
  return {
    text: 'Secondo colore spontaneo: mano molto distribuita, non forza di rovescio.',
    evidence: {
      hcp: [12, 17],
      suits: { [opened]: [5, 13], [call.strain]: [call.level >= 3 ? 5 : 4, 13] },
      balanced: false,
    },
  };
}
