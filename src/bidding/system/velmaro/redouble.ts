/**
 * The redouble continuations: the SOS run-out first, the reverse redouble second, then the
 * conversation after responder's strength redouble (1x – X – XX). Opener describes (a four-card
 * major, a balanced hand, his playable suit), the redoubler raises, shows his own major, offers
 * notrump or gives preference, and opener accepts or declines. Reached through the double module,
 * whose rule and explainer ask these first.
 *
 *   velmaroRedoubleRule(context); // 1♥ – X – XX – P, four spades: 1♠ "VELMARO_REDOUBLE_MAJOR"
 *   explainVelmaroRedouble(auction, 4, codes)?.text; // the meaning of opener's description
 */
import { isStrictlyBalanced, SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { isBid, isGameBid, isMajor, isSuit, made, type BidDecision, type RuleAnswer } from '../../primitives';
import { COMPETITION_KEY, MAJORS_HEARTS_FIRST, cheapestLevel, oursAfter, stopperIn } from './redouble-shared';
import { explainVelmaroReverseRedouble, velmaroReverseRedoubleRule } from './reverse-redouble';
import { explainVelmaroSosRedouble, velmaroSosRedoubleRule } from './sos-redouble';
import { explainedCall } from '../explained-call';
import { bestSuitBid } from '../helpers';

/** The opening, the redouble, their escape suit and our bids since the redouble. */
export interface StrengthRedoubleSequence {
  /**
   * Carries its position too: the other calls are found by counting from o.index, so passes before
   * the opening do no harm. Detection admits only an unalerted one-level suit bid, which is why
   * the helpers can cast its strain to Suit.
   */
  readonly o: IndexedBid;
  /**
   * Kept for its seat, which identifies the redoubler.
   */
  readonly q: AuctionEntry;
  /** Their escape after the redouble when it is a suit; null when they passed or bid notrump. */
  readonly enemy: Suit | null;
  /**
   * Holds bids only, not passes, so its length tells which turn of the conversation is due: 0
   * before opener's description, 1 before the redoubler's answer, and so on up to 4.
   */
  readonly after: readonly IndexedBid[];
}

/**
 * 1x – X – XX – (P or a natural escape up to the two level, not in x), only passes by them from
 * opener's next call on, but for the doubler's raise of a one-level escape to two over opener's
 * one-level major.
 */
export function detectVelmaroStrengthRedouble(context: BiddingContext): StrengthRedoubleSequence | null {
  if (!context.has(COMPETITION_KEY)) return null;
  const o = context.contracts[0];
  if (!o || !context.sameSide(o.seat) || o.bid.level !== 1 || !isSuit(o.bid.strain) || o.bid.alerted)
    return null;
  // The seats follow from the positions: the doubler, opener's partner, the doubler's partner.
  const [double, redouble, escape] = context.auction.slice(o.index + 1, o.index + 4);
  // All three calls must exist, so nothing is detected until the doubler's partner has acted over
  // the redouble.
  if (!double || !redouble || !escape) return null;
  if (double.bid.kind !== 'double' || redouble.bid.kind !== 'redouble') return null;
  const z = escape.bid;
  // After a 1H opening, a pass, 2C or 1NT is accepted, while 3C, 2H or an alerted bid ends
  // detection.
  if (z.kind !== 'pass' && (z.kind !== 'bid' || z.alerted || z.level > 2 || z.strain === o.bid.strain))
    return null;
  const openerNext = context.auction[o.index + 4]?.bid;
  // The exception depends on opener's actual description, as in 1C X XX 1D 1H. Before opener has
  // acted openerNext is undefined and the value is false, which does no harm because the loop
  // below then has nothing to check.
  const raiseAllowed =
    z.level === 1 && isSuit(z.strain) && openerNext?.level === 1 && isMajor(openerNext.strain);
  // Starts at opener's second turn, because the escape at o.index + 3 was judged above.
  for (let i = o.index + 4; i < context.auction.length; i++) {
    const { seat, bid } = context.auction[i]!;
    if (context.sameSide(seat) || bid.kind === 'pass') continue;
    const raise = bid.kind === 'bid' && bid.level === 2 && bid.strain === z.strain && !bid.alerted;
    // o.index + 5 is the doubler's next turn. In 1C X XX 1D 1H 2D the 2D is let through; the same
    // 2D over a 2C description, or a double of opener's 1S, ends the conversation.
    if (i === o.index + 5 && raiseAllowed && raise) continue;
    return null;
  }
  return {
    o,
    q: redouble,
    enemy: isSuit(z.strain) ? z.strain : null,
    after: oursAfter(context, o.index + 2),
  };
}

/** Every redouble continuation: SOS, then reverse, then the strength redouble. */
export function velmaroRedoubleRule(context: BiddingContext): BidDecision | null {
  // The ?? chain stops at the first rule that answers, so the order decides who speaks.
  // explainVelmaroRedouble asks in the same order, and the two must stay alike or a call could be
  // explained as part of another conversation.
  const early = velmaroSosRedoubleRule(context) ?? velmaroReverseRedoubleRule(context);
  if (early) return early;
  const sequence = detectVelmaroStrengthRedouble(context);
  return sequence ? (strengthContinuation(context, sequence) ?? null) : null;
}

/** Their suit is covered: they have none, or we stop it. */
function covered(context: BiddingContext, enemy: Suit | null): boolean {
  return enemy === null || context.stopped(enemy);
}

/**
 * Dispatches on how many bids our side has made since the redouble. The seat is checked as well
 * because passes are not counted: after 1H X XX 2C 2D P P P there is still one bid but opener is
 * on turn again, so the answer is null. The length in each case guarantees the entries marked with
 * !.
 */
function strengthContinuation(context: BiddingContext, sequence: StrengthRedoubleSequence): RuleAnswer {
  const { o, q, after } = sequence;
  const opener = context.seat === o.seat;
  const redoubler = context.seat === q.seat;
  const [description, answer, third, fourth] = after;
  switch (after.length) {
    case 0:
      return opener ? openerDescription(context, sequence) : null;
    case 1:
      return redoubler ? redoublerAnswer(context, sequence, description!) : null;
    case 2:
      return opener ? openerAfterAnswer(context, sequence, description!, answer!) : null;
    case 3:
      return redoubler ? redoublerLast(context, answer!, third!) : null;
    case 4:
      // Closes a sequence such as 1D, 1H, 3H, 4H; a fourth bid below game gets no answer.
      return opener && isGameBid(fourth!.bid)
        ? gameEnd(context, 'La manche invitata è stata accettata: conclude la conversazione.')
        : null;
    default:
      return null;
  }
}

/** The pass over a game; 19 or more is left to slam bidding. */
function gameEnd(context: BiddingContext, text: string): RuleAnswer {
  return context.hcp < 19 ? context.pass('VELMARO_REDOUBLE_GAME_END', text) : null;
}

function openerDescription(context: BiddingContext, { o, enemy }: StrengthRedoubleSequence): RuleAnswer {
  const x = o.bid.strain as Suit;
  // The cap at two matters after a two-level escape: over 1D X XX 2S the cheapest heart bid is 3H,
  // so four hearts are passed over and the hand goes on to the next steps. A suit with no legal
  // bid counts as Infinity and fails the same test.
  const major = MAJORS_HEARTS_FIRST.find(
    (suit) => suit !== x && suit !== enemy && context.length(suit) >= 4 && cheapestLevel(context, suit) <= 2,
  );
  if (major) {
    return made(
      context.decide(
        context.cheapest(major),
        'VELMARO_REDOUBLE_MAJOR',
        'C03: risponde al surcontro di forza mostrando la quarta nobile disponibile.',
      ),
    );
  }
  // With 14 points the bid jumps to 3NT, which an escape of at most two can never rule out. With
  // 12 it is 1NT after a pass and 2NT after their 1NT. A balanced hand without a stopper in their
  // suit goes on to the suit step below.
  if (isStrictlyBalanced(context.hand) && covered(context, enemy)) {
    return made(
      context.decide(
        context.hcp >= 14 ? context.cheapest('NT', 3) : context.cheapest('NT'),
        'VELMARO_REDOUBLE_NT',
        'C03: senza quarta nobile, descrive la bilanciata; con almeno 14 punti i 11 promessi dal compagno bastano per proporre manche.',
      ),
    );
  }
  // The opening suit stays among the candidates, so repeating it promises no extra length. After
  // 1D X XX P, six diamonds with four clubs give 2D, and five clubs with four diamonds give 2C.
  return bestSuitBid(
    context,
    SUITS.filter((candidate) => candidate !== enemy),
    'VELMARO_REDOUBLE_DESCRIBE',
    'C03: senza nobile quarto né bilanciata adatta ai SA, descrive il proprio colore giocabile; il surcontro non autorizza a inventare un fit.',
  );
}

/**
 * Takes the first step that fits, so the order ranks the choices: a fit in opener's new major
 * comes before an own major, that before notrump, and preference comes last. Where two levels are
 * possible, 13 points choose the higher and fewer the lower.
 */
function redoublerAnswer(
  context: BiddingContext,
  { o, enemy }: StrengthRedoubleSequence,
  description: IndexedBid,
): RuleAnswer {
  const x = o.bid.strain as Suit;
  const { level, strain } = description.bid;
  const hcp = context.hcp;
  // Has to come first: over 3NT the notrump step below would otherwise aim at 2NT or 3NT, neither
  // higher than the bid already made.
  if (isGameBid(description.bid))
    return gameEnd(context, 'C03: rispetta la manche proposta dopo il surcontro di forza.');
  // A repeat of the opening major is kept out by strain !== x, as it does not show a new four-card
  // suit.
  if (isMajor(strain) && strain !== x && context.length(strain) >= 4) {
    return made(
      context.bid(
        hcp >= 13 ? 4 : 3,
        strain,
        'VELMARO_REDOUBLE_MAJOR_RAISE',
        'C03: trovato il fit quarto; con 11–12 invita, da 13 conclude a manche.',
      ),
    );
  }
  // Needs a one-level description and room at the same level. After 1C X XX 1D 1H 2D spades would
  // cost 2S, so cheapestLevel gives 2 and the suit is not shown.
  const major =
    level === 1
      ? MAJORS_HEARTS_FIRST.find(
          (suit) =>
            suit !== x &&
            suit !== enemy &&
            suit !== strain &&
            context.length(suit) >= 4 &&
            cheapestLevel(context, suit) === 1,
        )
      : undefined;
  if (major) {
    return made(
      context.decide(
        context.cheapest(major),
        'VELMARO_REDOUBLE_RESPONDER_MAJOR',
        'C03: completa la descrizione mostrando la quarta nobile ancora dichiarabile a uno.',
      ),
    );
  }
  // With no enemy suit this step returns, so the two below are met only when they have bid a suit
  // we do not stop.
  if (covered(context, enemy)) {
    return made(
      context.bid(
        hcp >= 13 ? 3 : 2,
        'NT',
        'VELMARO_REDOUBLE_RESPONDER_NT',
        'C03: senza fit nobile, 2SA invita con 11–12 e 3SA propone manche da 13; con intervento naturale possiede il fermo.',
      ),
    );
  }
  // After 1H X XX 2C 2D without a club stopper, two hearts go back to 2H while a singleton leaves
  // 2D in. If opener merely repeated x there is nothing to prefer and the step is skipped.
  if (strain !== x && context.length(x) >= 2) {
    return made(
      context.decide(
        context.cheapest(x),
        'VELMARO_REDOUBLE_PREFERENCE',
        'C03: senza fit nobile né fermo, dà preferenza al primo colore; non promette un fit ottavo.',
      ),
    );
  }
  return context.pass(
    'VELMARO_REDOUBLE_SETTLE',
    'C03: la richiesta di descrizione è stata soddisfatta; senza fit né fermo conserva il contratto descritto.',
  );
}

/** Accept with 14 or more, else pass. */
function acceptOrDecline(
  context: BiddingContext,
  level: number,
  strain: 'NT' | Suit,
  [accept, decline]: readonly [string, string],
): RuleAnswer {
  // The split is exact: 13 passes and 14 bids game. The explainer states the same 14 as the lower
  // bound of its evidence, so both have to change together.
  if (context.hcp < 14) return context.pass('VELMARO_REDOUBLE_DECLINE', decline);
  return made(context.bid(level, strain, 'VELMARO_REDOUBLE_ACCEPT', accept));
}

/**
 * Covers the bids redoublerAnswer can make: a game, an invitation, a new one-level major or a
 * preference for x. A new minor from the redoubler matches none of them and yields null.
 */
function openerAfterAnswer(
  context: BiddingContext,
  { o, enemy }: StrengthRedoubleSequence,
  description: IndexedBid,
  answer: IndexedBid,
): RuleAnswer {
  const x = o.bid.strain as Suit;
  const described = description.bid.strain;
  const { level, strain } = answer.bid;
  const hcp = context.hcp;
  if (isGameBid(answer.bid))
    return gameEnd(context, 'Rispetta la manche scelta dopo il surcontro e la descrizione.');
  if (isBid(answer.bid, 2, 'NT')) {
    return acceptOrDecline(context, 3, 'NT', [
      'Accetta l’invito 11–12 con almeno 14 punti.',
      'Con 12–13 punti declina l’invito 11–12.',
    ]);
  }
  if (level === 3 && strain === described && isMajor(described)) {
    return acceptOrDecline(context, 4, described, [
      'Accetta l’invito 11–12 nel fit nobile con almeno 14 punti.',
      'Con apertura minima declina l’invito nel fit nobile.',
    ]);
  }
  // Handles lines such as 1C X XX P 1D P 1H, where the redoubler shows a major opener has not
  // described. With four hearts, 12 points bid 3H and 14 bid 4H.
  if (level === 1 && isMajor(strain) && strain !== described) {
    if (context.length(strain) >= 4) {
      return made(
        context.bid(
          hcp >= 14 ? 4 : 3,
          strain,
          'VELMARO_REDOUBLE_SECOND_FIT',
          'Fit quarto nel secondo nobile: minimo invitante, da 14 manche di fronte agli 11 già mostrati.',
        ),
      );
    }
    // After 1C X XX 1D 1H P 1S, K32 in diamonds and 13 points lead to 2NT, while 432 in diamonds
    // falls through to 2C.
    if (covered(context, enemy)) {
      return made(
        context.bid(
          hcp >= 14 ? 3 : 2,
          'NT',
          'VELMARO_REDOUBLE_NO_SECOND_FIT',
          'Senza fit nel secondo nobile propone SA: due con apertura minima, tre da 14.',
        ),
      );
    }
    return made(
      context.decide(
        context.cheapest(x),
        'VELMARO_REDOUBLE_RETURN',
        'Senza fit nel secondo nobile né fermo, torna al proprio colore.',
      ),
    );
  }
  // Points are not consulted: the preference may rest on two cards, so opener passes even with 14.
  if (strain === x) {
    return context.pass(
      'VELMARO_REDOUBLE_PREFERENCE_END',
      'La preferenza non promette fit né valori aggiuntivi; conserva il parziale.',
    );
  }
  return null;
}

/**
 * Below game it speaks only if the redoubler's answer was a one-level major; after 1NT, 2NT and 3C
 * it returns null. The game test stands before that condition, so a game is handled whatever the
 * answer was.
 */
function redoublerLast(context: BiddingContext, answer: IndexedBid, third: IndexedBid): RuleAnswer {
  if (isGameBid(third.bid)) return gameEnd(context, 'Conclude la conversazione sulla manche concordata.');
  const major = answer.bid.strain;
  if (answer.bid.level !== 1 || !isMajor(major)) return null;
  // The limit is 13 here, not opener's 14, because opener's 2NT or raise to three showed 12–13: 13
  // and 12 make 25, the same total as 14 opposite 11.
  const accept = context.hcp >= 13;
  if (isBid(third.bid, 3, major)) {
    return accept
      ? made(
          context.bid(
            4,
            major,
            'VELMARO_REDOUBLE_RESPONDER_ACCEPT',
            'Con almeno 13 accetta l’invito dell’apertore minimo nel fit quarto.',
          ),
        )
      : context.pass('VELMARO_REDOUBLE_RESPONDER_DECLINE', 'Con 11–12 di fronte al minimo si ferma nel fit.');
  }
  if (isBid(third.bid, 2, 'NT')) {
    return accept
      ? made(
          context.bid(
            3,
            'NT',
            'VELMARO_REDOUBLE_RESPONDER_ACCEPT',
            'Con almeno 13 conclude a 3SA di fronte alla descrizione minima.',
          ),
        )
      : context.pass('VELMARO_REDOUBLE_RESPONDER_DECLINE', 'Con 11–12 rispetta la proposta minima a SA.');
  }
  // Takes any other bid below game, such as opener's return to 2C, and leaves it in regardless of
  // points.
  return context.pass(
    'VELMARO_REDOUBLE_SETTLE',
    'Non è stato trovato un fit nobile né una proposta a SA: conserva il colore descritto.',
  );
}

/**
 * The meaning of a call of the redouble conversations: the SOS run-out, the reverse redouble, then
 * the strength redouble. Read on a hand-less context of the caller's seat before the call.
 */
export function explainVelmaroRedouble(
  auction: readonly AuctionEntry[],
  index: number,
  conventionCodes: readonly string[],
): CallExplanation | null {
  // The view ends before the explained call, so `after` has the length the rule saw when it chose
  // that call.
  const read = explainedCall(auction, index, conventionCodes);
  if (!read) return null;
  const { entry, view: context } = read;
  const early = explainVelmaroSosRedouble(context, entry) ?? explainVelmaroReverseRedouble(context, entry);
  if (early) return early;
  const sequence = detectVelmaroStrengthRedouble(context);
  return sequence ? explainStrength(context, sequence, entry) : null;
}

/**
 * Mirrors strengthContinuation without a hand: the branch follows from the number of our earlier
 * bids, the caller's seat and the call, and the evidence repeats the rule's limits. A limit
 * changed there has to be changed here too.
 */
function explainStrength(
  context: BiddingContext,
  { o, q, enemy, after }: StrengthRedoubleSequence,
  entry: AuctionEntry,
): CallExplanation | null {
  const call = entry.bid;
  // Tested before seat and turn, so each pass by our side within the sequence gets this text.
  // Opponents do not get here, because detection needs the opening to come from the caller's side.
  if (call.kind === 'pass') {
    return {
      text: 'Dopo il surcontro di forza e la descrizione, accetta il contratto proposto; non è un nuovo passo iniziale.',
    };
  }
  // Opener's double of a 1D escape, for example, has no meaning in this conversation.
  if (call.kind !== 'bid') return null;
  const x = o.bid.strain as Suit;
  const { level, strain } = call;
  const opener = context.seat === o.seat;
  const redoubler = context.seat === q.seat;
  const stoppers = stopperIn(enemy);
  const [description, answer] = after;
  if (after.length === 0 && opener) {
    // Below three notrump the points stay open; level three adds 14 to 40. Spreading `stoppers`
    // adds nothing when there is no enemy suit.
    if (strain === 'NT') {
      return {
        text: 'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.',
        evidence: { balanced: true, ...(level === 3 ? { hcp: [14, 40] } : {}), ...stoppers },
      };
    }
    if (isMajor(strain) && strain !== x) {
      return {
        text: 'C03: risposta descrittiva al surcontro, quarta nobile disponibile.',
        evidence: { suits: { [strain]: [4, 13] } },
      };
    }
    // Suit bids other than a new major end here and carry no evidence, including a plain repeat of
    // the opening suit.
    return {
      text: 'C03: descrive un colore giocabile dopo il surcontro; la ripetizione non promette carte aggiuntive.',
    };
  }
  if (after.length === 1 && redoubler) {
    const described = description!.bid.strain;
    if (strain === 'NT') {
      return {
        text: 'C03: senza fit nobile propone SA; due è invitante 11–12, tre è conclusivo da 13, con fermo nell’eventuale seme avversario.',
        evidence: { hcp: level === 2 ? [11, 12] : [13, 40], ...stoppers },
      };
    }
    // After a 1S description, 3S reads as 11–12 and 4S as 13 or more, both with four spades.
    if (strain === described && isMajor(strain) && strain !== x) {
      return {
        text: 'C03: appoggio quarto al nobile descritto; tre invita con 11–12, quattro conclude da 13.',
        evidence: {
          hcp: level === 3 ? [11, 12] : [13, 40],
          suits: { [strain]: [4, 13] },
          shownSupport: strain,
        },
      };
    }
    if (level === 1 && isMajor(strain) && strain !== x) {
      return {
        text: 'C03: mostra la quarta nobile dopo la descrizione del compagno.',
        evidence: { suits: { [strain]: [4, 13] } },
      };
    }
    if (strain === x) {
      return {
        text: 'C03: preferenza anche con due carte, senza promessa di fit ottavo.',
        evidence: { suits: { [x]: [2, 13] } },
      };
    }
    // A new minor by the redoubler stays unexplained, just as openerAfterAnswer has no reply to
    // it.
    return null;
  }
  // Shared by both later turns. TypeScript narrows `answer` through this stored condition only
  // while both are const, which lets the code below read answer.bid without a !.
  const answeredMajor = answer !== undefined && answer.bid.level === 1 && isMajor(answer.bid.strain);
  if (after.length === 2 && opener) {
    const described = description!.bid.strain;
    // Declining is a pass and was dealt with above, so a bid over the invitation reads as
    // acceptance.
    if (isBid(answer!.bid, 2, 'NT') || isBid(answer!.bid, 3, described)) {
      return {
        text: 'Accetta l’invito 11–12 dopo il surcontro con almeno 14 punti.',
        evidence: { hcp: [14, 40] },
      };
    }
    if (!answeredMajor) return null;
    const major = answer.bid.strain;
    if (strain === major) {
      return {
        text: 'Fit quarto nel secondo nobile: tre invita con il minimo, quattro conclude da 14.',
        evidence: {
          hcp: level === 3 ? [12, 13] : [14, 40],
          suits: { [major]: [4, 13] },
          shownSupport: major,
        },
      };
    }
    if (strain === 'NT') {
      return {
        text: 'Nessun fit nel secondo nobile: proposta a SA, due con 12–13, tre da 14, con l’eventuale fermo avversario.',
        evidence: { hcp: level === 2 ? [12, 13] : [14, 40], ...stoppers },
      };
    }
    if (strain === x) return { text: 'Ritorna nel primo colore, senza carte aggiuntive promesse.' };
    return null;
  }
  // After 1D, 1H, 3H the 4H bid reads as 13 or more, the limit redoublerLast applies; the pass
  // that declines was explained earlier.
  if (after.length === 3 && redoubler && answeredMajor) {
    return {
      text: 'Accetta l’invito dell’apertore minimo con almeno 13 punti.',
      evidence: { hcp: [13, 40] },
    };
  }
  // Once our side has made four bids, only a pass is explained.
  return null;
}
