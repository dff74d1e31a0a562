/**
 * The strong double: 18 HCP or more directly over their natural one-level suit opening start with a
 * double and act again over partner's answer in a suit (notrump, a raise, a new suit, a cue-bid);
 * with less the doubler respects the answer. The advancer's replies and the notrump invitation
 * finish the stretch.
 *
 *   velmaroStrongDoubleRule(context)?.ruleId; // "VELMARO_STRONG_OVERCALL_DOUBLE", "VELMARO_STRONG_REMOVE_NT", …
 */
import {
  isStrictlyBalanced,
  rotateSeat,
  SUITS,
  type AuctionEntry,
  type Seat,
  type Suit,
} from '../../../game';
import { BiddingContext, type IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { gameLevel, isMajor, type RuleAnswer } from '../../primitives';
import { theirNaturalOpening } from './direct-action';
import { explainedCall } from '../explained-call';

/**
 * What detection hands to the later steps, so that they need not search the auction again for the
 * double, its bidder and the suit to be stopped.
 */
export interface StrongDoubleSequence {
  /**
   * The opponents' bid that was doubled. The double is looked for in the very next position of the
   * auction.
   */
  readonly opening: IndexedBid;
  /** Position of our double in the auction. */
  readonly index: number;
  /** The doubler. */
  readonly seat: Seat;
  /**
   * The opened suit. It is the suit in which a stopper is needed for notrump, and a bid of it by
   * our side is read as a cue-bid.
   */
  readonly enemy: Suit;
}

/** Their natural one-level opening doubled directly by our side, only passes by them since. */
export function detectVelmaroStrongDouble(context: BiddingContext): StrongDoubleSequence | null {
  const opening = theirNaturalOpening(context);
  if (!opening) return null;
  // Only the call right after the opening qualifies. In 1♣ – pass – pass – double this position
  // holds a pass, so a balancing double is not taken for the strong one.
  const index = opening.index + 1;
  const double = context.auction[index];
  if (!double || double.bid.kind !== 'double' || !context.sameSide(double.seat)) return null;
  // A redouble counts as action just like a bid, so 1♣ – double – redouble already ends the
  // sequence.
  if (context.auction.slice(index + 1).some((e) => !context.sameSide(e.seat) && e.bid.kind !== 'pass'))
    return null;
  return { opening, index, seat: double.seat, enemy: opening.bid.strain };
}

/**
 * Undefined stands for notrump, and callers use it to drop out of auctions where the answer named
 * no suit.
 */
const suitOf = (bid: IndexedBid): Suit | undefined => (bid.bid.strain === 'NT' ? undefined : bid.bid.strain);

/** Whether the bid stood above the cheapest level its bidder then had in its strain. */
function wasJump(context: BiddingContext, bid: IndexedBid): boolean {
  // The auction is cut just before the bid and seen from the bidder's seat. The hand is empty
  // because only the legal levels are wanted, and the codes are carried over from the current
  // context.
  const before = new BiddingContext(bid.seat, [], context.auction.slice(0, bid.index), {
    conventionCodes: [...context.enabled],
  });
  const cheapest = before.cheapest(bid.bid.strain);
  // In 1♣ – double – pass – 2♥ hearts were available at level 1, so 2♥ is a jump. In 1♠ – double –
  // pass – 2♦ level 2 was the lowest possible, so it is not.
  return cheapest !== undefined && bid.bid.level > cheapest.level;
}

/** The doubler with fewer than 18 HCP over a suit answer. */
function ordinaryRebid(context: BiddingContext, answer: IndexedBid, suit: Suit): RuleAnswer {
  // A minimum answer may be worth nothing, so the doubler passes whatever the fit. Four-card
  // support is looked at only after a jump.
  if (!wasJump(context, answer)) {
    return context.pass(
      'VELMARO_TAKEOUT_MINIMUM_RESPECT',
      'Il compagno ha risposto al minimo e può avere zero punti: con meno di 18 non rimuove in un nuovo colore fingendo una mano forte.',
    );
  }
  // With four hearts after a jump to 2♥, 15 HCP bids 4♥ and 14 passes. A jump in a minor, or one
  // that already reached game, falls through to the pass.
  if (isMajor(suit) && answer.bid.level < 4 && context.hcp >= 15 && context.length(suit) >= 4) {
    return context.bid(
      4,
      suit,
      'VELMARO_TAKEOUT_INVITE_GAME',
      'Accetta il salto invitante con almeno 15 punti e appoggio quarto nel nobile.',
    );
  }
  return context.pass(
    'VELMARO_TAKEOUT_INVITE_RESPECT',
    'Rispetta la proposta del compagno: non dichiara un nuovo colore come se il contro iniziale avesse mostrato 18 punti.',
  );
}

/** The doubler with 18 HCP or more removes the answer. */
function strongRemoval(
  context: BiddingContext,
  sequence: StrongDoubleSequence,
  answer: IndexedBid,
  suit: Suit,
) {
  const { enemy } = sequence;
  const hcp = context.hcp;
  // The notrump test comes first, so a balanced hand with a stopper bids notrump even with four
  // cards in partner's suit. Without the stopper the same hand goes on to the raise, its own suit
  // or the cue-bid.
  if (isStrictlyBalanced(context.hand) && context.stopped(enemy)) {
    const cheapest = context.cheapest('NT');
    if (!cheapest) return null;
    // The step is added to the lowest legal level: 18–19 adds nothing, 20–21 adds one and 22 or
    // more adds two. After 1♣ – double – 1♥ that gives 1NT, 2NT and 3NT; after a 2♦ answer to 1♠
    // the lowest is already 2NT.
    const level = cheapest.level + (hcp >= 22 ? 2 : hcp >= 20 ? 1 : 0);
    return context.bid(
      level,
      'NT',
      'VELMARO_STRONG_REMOVE_NT',
      'Q05: contro e rimozione a SA; bilanciata con fermo nel colore avversario, 18–19 al livello minimo, forza maggiore a salto.',
    );
  }
  const fit = context.length(suit) >= 4;
  if (fit && isMajor(suit)) {
    // Over a one-level answer 19 HCP bids 3♥ and 26 bids 4♥. An answer at level 2 or higher goes
    // to game with any hand that reaches this point, since it already has 18.
    return context.bid(
      answer.bid.level >= 2 || hcp >= 25 ? 4 : 3,
      suit,
      'VELMARO_STRONG_DOUBLE_RAISE',
      'Con il fit nel nobile scelto dal compagno mostra la forza tramite l’appoggio.',
    );
  }
  // Majors have returned above, so this concerns minors: a raise of five would leave game for
  // slam, and the doubler stops.
  if (fit && answer.bid.level >= 5)
    return context.pass('VELMARO_STRONG_DOUBLE_RESPECT', 'Rispetta la manche già proposta nel minore.');
  if (fit) {
    return context.bid(
      answer.bid.level + 1,
      suit,
      'VELMARO_STRONG_DOUBLE_RAISE',
      'Mostra il fit almeno quarto nel minore con il contro forte; la risposta iniziale poteva valere zero punti.',
    );
  }
  // Two suits are left once the opened suit and partner's are removed. With five hearts after 1♠ –
  // double – 2♦ the result is 2♥; a four-card suit is not enough, because the new suit promises
  // five.
  const remaining = context.best(SUITS.filter((s) => s !== enemy && s !== suit));
  if (remaining && context.length(remaining) >= 5) {
    return context.decide(
      context.cheapest(remaining),
      'VELMARO_STRONG_REMOVE_SUIT',
      'Q05: contro e nuovo colore almeno quinto, da 18 senza massimo; forzante un giro, non un intervento debole ritardato.',
    );
  }
  // Reached with no four-card fit, no five-card suit of its own and no balanced hand with a
  // stopper. Since the bid is in the opponents' suit, afterCue must give the advancer a reply.
  return context.decide(
    context.cheapest(enemy),
    'VELMARO_STRONG_DOUBLE_ASK',
    'Contro forte senza fit quarto, quinta propria o fermo: chiede un’altra descrizione con la surlicita, senza inventare una quinta o un fit.',
  );
}

/** After the doubler's cue-bid: the advancer's answer, then the doubler's last word. */
function afterCue(context: BiddingContext, sequence: StrongDoubleSequence, suit: Suit): RuleAnswer {
  const { enemy } = sequence;
  const side = context.side;
  // The double is not a bid, so our side's list holds the answer and the cue-bid at this moment,
  // and it is the advancer's turn.
  if (side.length === 2 && context.seat !== sequence.seat) {
    if (context.stopped(enemy)) {
      // With 7 HCP opposite at least 18 the side has 25, so the stopper is shown at the three
      // level. With 5 HCP after 2♠ the reply is 2NT.
      const nt = context.hcp >= 7 ? context.cheapest('NT', 3) : context.cheapest('NT');
      return context.decide(
        nt,
        'VELMARO_STRONG_DOUBLE_STOPPER',
        'Risponde alla domanda di fermo: a manche con almeno 7 punti, al livello minimo con meno.',
      );
    }
    // Partner's first suit is left out because it has been shown already. With four hearts beside
    // five diamonds the reply is 3♥; with no such suit the diamonds are repeated.
    const side4 = SUITS.find((s) => s !== enemy && s !== suit && context.length(s) >= 4);
    return context.decide(
      context.cheapest(side4 ?? suit),
      'VELMARO_STRONG_DOUBLE_DESCRIBE',
      'Senza fermo mostra una quarta laterale, oppure ripete la preferenza iniziale senza promettere una quinta.',
    );
  }
  const reply = side[2];
  if (side.length !== 3 || context.seat !== sequence.seat || !reply) return null;
  const strain = reply.bid.strain;
  // Notrump answers the stopper question, a repeat of the first suit shows nothing new, and game
  // needs no raise. In these three cases the doubler has nothing left to ask.
  if (strain === 'NT' || strain === suit || reply.bid.level >= gameLevel(strain)) {
    return context.pass(
      'VELMARO_STRONG_DOUBLE_RESPECT',
      'Rispetta la proposta ottenuta dalla surlicita; l’eventuale forza estrema richiede ulteriori sviluppi.',
    );
  }
  if (context.length(strain) >= 4) {
    // The reply is a side suit below game here, so one more level stays within it. With 24 HCP
    // over 3♥ the sum gives 4♥; from 25 on, game is bid directly whatever the level.
    return context.bid(
      context.hcp >= 25 ? gameLevel(strain) : reply.bid.level + 1,
      strain,
      'VELMARO_STRONG_DOUBLE_NEW_FIT',
      'Trovata la quarta laterale, propone il fit; invita salvo forza estrema perché la prima risposta poteva valere zero.',
    );
  }
  // The doubler has fewer than four cards in the side suit as well, so the contract goes back to
  // the advancer's first suit at the lowest level.
  return context.decide(
    context.cheapest(suit),
    'VELMARO_STRONG_DOUBLE_PREFERENCE',
    'Senza fermo né fit nella quarta laterale, torna alla prima preferenza.',
  );
}

/** After the doubler's raise of the answer. */
function afterRaise(context: BiddingContext, sequence: StrongDoubleSequence, rebid: IndexedBid, suit: Suit) {
  // Two bids of our side, the answer and its raise, leave the decision to the advancer. The
  // doubler gets nothing from this step.
  if (context.side.length !== 2 || context.seat === sequence.seat) return null;
  if (rebid.bid.level >= gameLevel(suit))
    return context.pass('VELMARO_STRONG_DOUBLE_RESPECT', 'Rispetta la manche proposta dal contrante forte.');
  const major = isMajor(suit);
  // Game in a minor needs one more trick than in a major, and the limit rises from 7 to 10 HCP
  // accordingly.
  if (context.hcp >= (major ? 7 : 10)) {
    return context.bid(
      gameLevel(suit),
      suit,
      'VELMARO_STRONG_DOUBLE_ACCEPT',
      'Accetta l’invito con il complemento necessario sul contro forte.',
    );
  }
  // This covers a minor fit with 7 to 9 HCP, too little for five of the minor but enough for 3NT
  // once the opened suit is stopped. A major fit below 7 skips it and passes.
  if (!major && context.hcp >= 7 && context.stopped(sequence.enemy)) {
    return context.bid(
      3,
      'NT',
      'VELMARO_STRONG_DOUBLE_NT',
      'Con almeno 7 punti e fermo propone 3SA sul contro forte e sul fit minore.',
    );
  }
  return context.pass(
    'VELMARO_STRONG_DOUBLE_DECLINE',
    'La prima risposta era obbligata e poteva essere nulla; senza il complemento necessario declina l’invito.',
  );
}

function afterNotrump(
  context: BiddingContext,
  sequence: StrongDoubleSequence,
  rebid: IndexedBid,
): RuleAnswer {
  const side = context.side;
  if (side.length === 2 && context.seat !== sequence.seat) {
    // Only the 1NT removal has the narrow 18–19 range on which the counts below are built; after
    // 2NT or 3NT no reply is given.
    if (rebid.bid.level !== 1) return null;
    // Seven opposite the minimum of 18 makes 25, so game is bid without asking.
    if (context.hcp >= 7)
      return context.bid(
        3,
        'NT',
        'VELMARO_STRONG_NT_GAME',
        'Con almeno 7 punti sui 18–19 bilanciati conclude a 3SA.',
      );
    // Six makes 24 opposite 18 and 25 opposite 19, so the doubler's exact count decides and the
    // bid is an invitation. With five even 19 gives only 24, hence the pass below.
    if (context.hcp === 6)
      return context.bid(
        2,
        'NT',
        'VELMARO_STRONG_NT_INVITE',
        'Sei punti: invita a manche sulla rimozione a SA 18–19.',
      );
    return context.pass(
      'VELMARO_STRONG_NT_DECLINE',
      'La rimozione a SA è limitata e passabile: forza insufficiente per manche.',
    );
  }
  const reply = side[2];
  // The doubler's last turn exists only in the 1NT – 2NT sequence, which is the one invitation the
  // advancer can make above.
  if (side.length !== 3 || context.seat !== sequence.seat || rebid.bid.level !== 1) return null;
  if (!reply || reply.bid.level !== 2 || reply.bid.strain !== 'NT') return null;
  // The other half of the invitation: 19 opposite six reaches 25, 18 does not.
  if (context.hcp >= 19)
    return context.bid(3, 'NT', 'VELMARO_STRONG_NT_ACCEPT', 'Accetta l’invito con 19 punti.');
  return context.pass('VELMARO_STRONG_NT_MINIMUM', 'Declina l’invito con il minimo di 18 punti.');
}

/** The advancer over the doubler's new suit: never a pass. */
function afterNewSuit(
  context: BiddingContext,
  sequence: StrongDoubleSequence,
  rebid: IndexedBid,
  suit: Suit,
) {
  const { enemy } = sequence;
  // A strain is certain here because the caller sends notrump rebids to afterNotrump.
  const removal = suitOf(rebid)!;
  if (context.side.length !== 2 || context.seat === sequence.seat) return null;
  const hcp = context.hcp;
  // The removal promises five cards, so three in a major make an eight-card fit. In a minor four
  // are asked for.
  if (context.length(removal) >= (isMajor(removal) ? 3 : 4)) {
    // With three hearts over 2♥, 7 HCP aims at game and bids 4♥, while 3 HCP raises by one level
    // to 3♥. Both are bids, which keeps the forcing removal from being passed.
    const call =
      hcp >= 7
        ? context.cheapest(removal, gameLevel(removal))
        : context.cheapest(removal, rebid.bid.level + 1);
    return context.decide(
      call,
      'VELMARO_STRONG_REMOVAL_FIT',
      'Q05: risponde alla rimozione forzante; con fit e 7+ punti propone manche, con meno appoggia al minimo.',
    );
  }
  if (hcp >= 7 && context.stopped(enemy)) {
    return context.bid(
      3,
      'NT',
      'VELMARO_STRONG_REMOVAL_NT',
      'Q05: senza fit, con fermo avversario e forza sufficiente propone 3SA.',
    );
  }
  // The removal, the opened suit and the advancer's own suit are three different suits, so only
  // one can pass the filter. A candidate that would need level 4 is dropped.
  const second = SUITS.filter((s) => s !== removal && s !== enemy && s !== suit && context.length(s) >= 4)
    .map((s) => context.cheapest(s))
    .filter((bid) => bid !== undefined && bid.level <= 3)[0];
  if (second) {
    return context.decide(
      second,
      'VELMARO_STRONG_REMOVAL_SECOND',
      'Q05: senza fit né forza per 3SA descrive un secondo colore quarto, senza passare sul nuovo colore forzante.',
    );
  }
  // The advancer's suit may have been a forced answer on four cards; repeating it adds the
  // information that there are five.
  if (context.length(suit) >= 5) {
    return context.decide(
      context.cheapest(suit),
      'VELMARO_STRONG_REMOVAL_REPEAT',
      'Ripete il proprio colore almeno quinto per rispondere alla rimozione forzante.',
    );
  }
  // Hands with 7 HCP and a stopper have already bid 3NT, so this one is weaker and shows the
  // stopper at the lowest level.
  if (context.stopped(enemy)) {
    return context.decide(
      context.cheapest('NT'),
      'VELMARO_STRONG_REMOVAL_WEAK_NT',
      'Senza fit né un secondo colore, descrive il fermo a SA al livello minimo.',
    );
  }
  // The last resort when no other description fits: with two hearts and four diamonds but no
  // stopper the advancer still bids 3♥ over 2♥.
  return context.decide(
    context.cheapest(removal),
    'VELMARO_STRONG_REMOVAL_PREFERENCE',
    'Senza una descrizione migliore dà preferenza al colore del compagno; non promette appoggio terzo.',
  );
}

export function velmaroStrongDoubleRule(context: BiddingContext): RuleAnswer {
  if (!context.has('velmaro_competition') || !context.has('takeout_doubles')) return null;
  const opening = theirNaturalOpening(context);
  // The opening must be both the only contract and the last call, which means the player to act
  // sits directly over it. With 17 HCP or less the code goes on, finds no double in the auction
  // and returns null.
  if (opening && context.contracts.length === 1 && opening.index === context.auction.length - 1) {
    if (context.hcp >= 18) {
      return context.decide(
        { kind: 'double' },
        'VELMARO_STRONG_OVERCALL_DOUBLE',
        'Q05: mano troppo forte per l’intervento diretto limitato a 16–17; comincia con il contro, poi descrive la propria distribuzione.',
      );
    }
  }
  const sequence = detectVelmaroStrongDouble(context);
  const answer = context.side[0];
  // The first bid of our side must be partner's answer to the double.
  if (!sequence || !answer || answer.seat !== rotateSeat(sequence.seat, 2)) return null;
  const suit = suitOf(answer);
  // Answers in notrump or in the opened suit lie outside the suit-answer sequences handled below.
  if (!suit || suit === sequence.enemy) return null;
  const rebid = context.side[1];
  // With the answer as our only bid, the decision is the doubler's, and 18 HCP divides the
  // ordinary hand from the strong one.
  if (!rebid) {
    if (context.seat !== sequence.seat) return null;
    return context.hcp < 18
      ? ordinaryRebid(context, answer, suit)
      : strongRemoval(context, sequence, answer, suit);
  }
  if (rebid.seat !== sequence.seat) return null;
  const strain = rebid.bid.strain;
  // From here the strain of the doubler's second bid gives its meaning, and the step chosen checks
  // by itself whose turn it is. The new-suit case comes last, since it relies on the other three
  // having been excluded.
  if (strain === sequence.enemy) return afterCue(context, sequence, suit);
  if (strain === suit) return afterRaise(context, sequence, rebid, suit);
  if (strain === 'NT') return afterNotrump(context, sequence, rebid);
  return afterNewSuit(context, sequence, rebid, suit);
}

function rebidExplanation(
  view: BiddingContext,
  sequence: StrongDoubleSequence,
  answer: IndexedBid,
  rebid: IndexedBid,
): CallExplanation | null {
  // The caller has already made sure that the answer names a suit.
  const suit = suitOf(answer)!;
  const strain = rebid.bid.strain;
  if (strain === sequence.enemy) {
    return {
      text: 'Surlicita del contrante forte: da 18 punti, chiede un’altra descrizione e il fermo. Non promette fit né lunghezza nel seme avversario.',
      evidence: { hcp: [18, 40] },
    };
  }
  if (strain === suit) {
    // After a jump answer a doubler with 15 HCP and four cards may raise, as in ordinaryRebid.
    // After a minimum answer that hand passes, so a raise there shows 18.
    const jump = wasJump(view, answer);
    return {
      text: jump
        ? 'Accetta l’invito con almeno 15 punti e appoggio quarto.'
        : 'Appoggio almeno quarto dopo contro forte: da 18 punti; la risposta iniziale del compagno poteva essere nulla.',
      evidence: { hcp: jump ? [15, 40] : [18, 40], suits: { [suit]: [4, 13] }, shownSupport: suit },
    };
  }
  if (strain === 'NT') {
    // The two ranges follow strongRemoval: the lowest notrump is 18–19, and a jump starts at 20.
    const cheapest = wasJump(view, rebid) === false;
    return cheapest
      ? {
          text: 'Rimozione del contro a Senza Atout: 18–19 bilanciati con fermo nel colore avversario; proposta limitata e passabile.',
          evidence: { hcp: [18, 19], balanced: true },
        }
      : {
          text: 'Rimozione a Senza Atout a salto: bilanciata con fermo e forza superiore a 18–19.',
          evidence: { hcp: [20, 40], balanced: true },
        };
  }
  return {
    text: 'Contro seguito da un nuovo colore: almeno cinque carte e da 18 punti senza massimo. È forzante un giro; il compagno deve descrivere fit, forza o un’alternativa.',
    evidence: { hcp: [18, 40], suits: { [strain]: [5, 13] } },
  };
}

/** Our direct double over their one-level opening and the doubler's rebid after a suit answer. */
export function explainVelmaroStrongDouble(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
): CallExplanation | null {
  // The same two codes gate the rule, so calls are explained only when the agreement is on.
  if (!codes.includes('velmaro_competition') || !codes.includes('takeout_doubles')) return null;
  const read = explainedCall(auction, index, codes, { through: true, detect: detectVelmaroStrongDouble });
  if (!read) return null;
  const { view, found: sequence } = read;
  // The double is explained by its position alone. Its lower limit is 12 because at this point an
  // ordinary takeout hand and a strong one look the same.
  if (index === sequence.index) {
    return {
      text: 'Contro informativo: forza di apertura e disponibilità negli altri colori, oppure una mano da 18 punti troppo forte per l’intervento diretto. Il secondo caso non promette corta né appoggio in tutti gli altri semi.',
      evidence: { hcp: [12, 40] },
    };
  }
  const [answer, rebid] = view.side;
  // The explained call must be the doubler's own second-round bid; the advancer's answer and later
  // replies return null.
  if (!answer || !rebid || rebid.index !== index || rebid.seat !== sequence.seat) return null;
  const suit = suitOf(answer);
  if (answer.seat === sequence.seat || !suit || suit === sequence.enemy) return null;
  return rebidExplanation(view, sequence, answer, rebid);
}
