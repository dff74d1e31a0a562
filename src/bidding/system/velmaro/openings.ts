/**
 * Openings of the base system and the auction after a strong two-level opening (2♣, and the
 * natural strong twos when weak twos are off). On with `velmaro_openings`, on the five-card-major
 * base only.
 *
 *   velmaroOpeningRule(context); // 1♣ "VELMARO_OPEN_ONE" with 13 points and 4-4 in the minors
 *   explainVelmaroOpening(auction, 0, card)?.text; // "Apertura Velmaro: 12–19 punti, …"
 */
import { isStrictlyBalanced, SUITS, type AuctionEntry, type BidCall, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import { strongNotrumpReentry } from '../../conventions/strong-club/strong-two-clubs';
import type { AgreementsCard, CallEvidence, CallExplanation } from '../../explain/types';
import { firstAnswer, gameLevel, isBid, isMajor, isSuit, made, type RuleAnswer } from '../../primitives';
import { parseOneNtRange } from '../../rules/ranges';
import { beforeAnyBid, longestSuit, velmaroLongSuit } from '../helpers';
import { velmaroPreemptOpening } from './preempts';
import { velmaroWeakTwoOpening } from './weak-twos';
import { explainedCall } from '../explained-call';

/**
 * Gives null, so that other rules may speak, unless the key is on and the base is five-card
 * majors. Before the first bid the decision comes from our own hand; afterwards it comes from the
 * strong-two auction, which also gives null when our side did not start the bidding with two of a
 * suit.
 */
export function velmaroOpeningRule(context: BiddingContext): RuleAnswer {
  if (!context.has('velmaro_openings') || context.rules.baseSystem !== 'five_card_major') return null;
  return beforeAnyBid(context) ? opening(context) : afterStrongTwo(context);
}

// A. The opening.

function opening(context: BiddingContext): RuleAnswer {
  // The tests run from the strongest hands down, and each relies on the earlier ones having
  // returned. A balanced hand of 22 or more must leave through 2♣ first, which is why the next
  // test can say only "at least 20" and still mean 20–21.
  const hcp = context.hcp;
  const balanced = isStrictlyBalanced(context.hand);
  const weakTwos = context.has('picche_weak_twos');
  const open = (level: number, strain: Suit | 'NT', ruleId: string, text: string) =>
    made(context.bid(level, strain, ruleId, text));
  if (balanced && hcp >= 22) {
    return open(
      2,
      'C',
      'VELMARO_OPEN_2C',
      '2♣: bilanciata da 22 punti oppure sbilanciata da 20 con Fiori lunghe; forzante un giro.',
    );
  }
  if (balanced && hcp >= 20) return open(2, 'NT', 'VELMARO_OPEN_2NT', '20–21 punti bilanciati.');
  if (!balanced && hcp >= 20) {
    // With weak twos selected, two of a suit is no longer available for strong hands, so every
    // unbalanced hand of 20 or more goes through 2♣ whatever its long suit is.
    if (weakTwos) {
      return open(
        2,
        'C',
        'VELMARO_OPEN_2C',
        'Forte artificiale: le aperture di due a colore sono deboli, quindi la forte sbilanciata passa da 2 Fiori.',
      );
    }
    // Here 2♣ is natural as well: a hand with long clubs shares the rule id of the balanced 2♣,
    // while diamonds, hearts and spades get the strong-suit id.
    const suit = longestSuit(context) ?? 'C';
    const id = suit === 'C' ? 'VELMARO_OPEN_2C' : 'VELMARO_OPEN_STRONG_SUIT';
    return open(
      2,
      suit,
      id,
      'Apertura forte naturale nel colore più lungo: da 20 punti, senza massimo; il compagno deve rispondere.',
    );
  }
  // The range comes from the system card and is tested before the 12-point floor below. A balanced
  // hand outside it goes on down: with a 15–17 range, 14 or 18 points open one of a suit.
  const [min, max] = parseOneNtRange(context.rules);
  if (balanced && hcp >= min && hcp <= max) {
    return open(
      1,
      'NT',
      'VELMARO_OPEN_1NT',
      'Bilanciata nella fascia di 1SA selezionata nella carta di sistema.',
    );
  }
  // Both kinds of hand with 20 or more have already returned, so this branch covers 12–19 points.
  if (hcp >= 12) {
    const minors44 = context.length('D') === 4 && context.length('C') === 4;
    // Two four-card minors leave five cards for the majors, so a five-card major is possible only
    // with a void in the other one; such a hand is left to the normal choice. Without this option
    // openingSuit answers clubs for a balanced 4-4.
    if (
      context.has('four_four_minors_diamonds') &&
      minors44 &&
      context.length('H') < 5 &&
      context.length('S') < 5
    ) {
      return open(
        1,
        'D',
        'VELMARO_OPEN_ONE',
        'D02: con i minori entrambi quarti, senza quinta nobile e fuori dalla fascia SA, apre Quadri.',
      );
    }
    return open(
      1,
      openingSuit(context, balanced),
      'VELMARO_OPEN_ONE',
      '12–19 punti, nobili quinti e Quadri quarte: fra due quarte il colore più economico, fra due quinte quello più alto; le bilanciate senza quinta nobile passano dai minori.',
    );
  }
  // At most 11 points remain here. The preempt is tried before the weak two, and the pass is
  // reached only when both decline.
  const other = velmaroPreemptOpening(context) ?? velmaroWeakTwoOpening(context);
  if (other) return other;
  return context.pass(
    'VELMARO_OPEN_PASS',
    weakTwos
      ? 'Non soddisfa i requisiti delle aperture selezionate, compresi i filtri del due debole.'
      : 'Non ci sono le condizioni per aprire; con la sesta debole non si occupa un’apertura di due forte.',
  );
}

/** One of a suit: a balanced hand by its five-card major, else diamonds or clubs; else the longest suit. */
function openingSuit(context: BiddingContext, balanced: boolean): Suit {
  // Unbalanced hands take their longest suit, even a four-card major in a three-suited hand if
  // longestSuit picks it; the five-card rule for majors below applies to balanced hands.
  if (!balanced) return longestSuit(context) ?? 'C';
  if (context.length('S') >= 5) return 'S';
  if (context.length('H') >= 5) return 'H';
  // Diamonds need four cards and fewer than four clubs. Four diamonds and three clubs open 1♦,
  // while 4-4 and 3-3 open 1♣. Three diamonds and two clubs also give clubs, which is why the
  // explainer promises only two cards there.
  return context.length('D') >= 4 && context.length('C') < 4 ? 'D' : 'C';
}

// B. After a strong two-level opening.

interface StrongOpening {
  /**
   * The entry keeps its seat, which tells opener from responder, and its index in the auction,
   * which relayReentry uses to look at the calls that followed.
   */
  readonly opening: IndexedBid;
  /** The opened suit. */
  readonly trump: Suit;
}

/**
 * Recognises the auction by its shape, not by points. The first bid of our side must be the very
 * same entry as the first bid of the whole auction, so a two-level overcall after the opponents
 * opened does not qualify, and neither does 2NT.
 */
function strongOpening(context: BiddingContext): StrongOpening | null {
  const opening = context.side[0];
  if (!opening || opening !== context.contracts[0] || opening.bid.level !== 2) return null;
  const trump = opening.bid.strain;
  return isSuit(trump) ? { opening, trump } : null;
}

/** Responder's first answer was the waiting one: 2♦ over 2♣, 2NT over a strong suit opening. */
function isWaiting({ trump }: StrongOpening, answer: BidCall | undefined): boolean {
  return trump === 'C' ? isBid(answer, 2, 'D') : isBid(answer, 2, 'NT');
}

/**
 * Picks the handler from the number of bids our side has made and from whether we opened. The
 * order of the tests matters: the notrump relay goes ahead of the interference check, and the stop
 * at game goes ahead of the later rounds.
 */
function afterStrongTwo(context: BiddingContext): RuleAnswer {
  const strong = strongOpening(context);
  if (!strong) return null;
  const { opening, trump } = strong;
  // With weak twos on, only 2♣ is strong. Its uncontested auction is left to other rules through
  // null, and this module answers only when the opponents have come in.
  if (context.has('picche_weak_twos')) {
    if (trump !== 'C' || context.silent()) return null;
    return context.pass(
      'VELMARO_STRONG_COMPETITIVE_GAP',
      '2 Fiori resta forte artificiale; lo sviluppo dopo interferenza non è ancora coperto da una regola specifica.',
    );
  }
  // Undefined means that this is not the 2♣ – 2♦ – notrump sequence and the search goes on. Null
  // means that the sequence was recognised but gave no call, and it ends the rule here. Running
  // before the silence check lets the sequence be handled even when an opponent acts after the
  // notrump rebid.
  const reentry = relayReentry(context, strong);
  if (reentry !== undefined) return reentry;
  if (!context.silent()) {
    return context.pass(
      'VELMARO_STRONG_COMPETITIVE_GAP',
      'Apertura forte confermata; lo sviluppo dopo interferenza non è ancora definito in questo modulo.',
    );
  }
  const side = context.side;
  const opener = opening.seat === context.seat;
  if (side.length === 1 && !opener) return responderFirstCall(context, strong);
  // This dispatch comes before the game test below, so openerRebid has to deal with a raise to
  // game by itself.
  if (side.length === 2 && opener && side[1]?.seat === context.partner) return openerRebid(context, strong);
  const last = side.at(-1)!;
  // The last bid of our side is our own, so partner has passed since then and there is nothing new
  // to answer.
  if (last.seat === context.seat)
    return context.pass('VELMARO_STRONG_WAIT', 'Il compagno non ha proposto un nuovo sviluppo.');
  // Partner has reached game, for instance 4♥ or 3NT, and the auction ends. The two handlers below
  // can therefore assume that partner's last bid is under game.
  if (last.bid.level >= gameLevel(last.bid.strain)) {
    return context.pass('VELMARO_STRONG_GAME_SIGNOFF', 'Rispetta il contratto raggiunto.');
  }
  if (side.length === 3 && !opener) return responderSecondCall(context, strong);
  if (side.length === 4 && opener) return openerThirdCall(context, strong);
  return null;
}

/** 2♣ – 2♦ – notrump: the rebid is read as a notrump opening of 22–24 (2NT) or 25–27 (higher). */
function relayReentry(context: BiddingContext, { opening, trump }: StrongOpening): RuleAnswer {
  const [, relay, rebid] = context.side;
  if (trump !== 'C' || !isBid(relay?.bid, 2, 'D') || !rebid || rebid.bid.strain !== 'NT') return undefined;
  if (rebid.seat !== opening.seat) return undefined;
  // The slice holds the calls after the opening and before the rebid. Partner's 2♦ is among them
  // and is skipped as our own; an opposing double or bid makes the sequence contested, and the
  // notrump reading is dropped.
  const between = context.auction.slice(opening.index + 1, rebid.index);
  if (between.some((entry) => entry.bid.kind !== 'pass' && !context.sameSide(entry.seat))) return undefined;
  // The boundary at 25 must agree with openerRebid, which chooses 3NT instead of 2NT from 25
  // points. If one changes, the other has to follow.
  const range: readonly [number, number] = rebid.bid.level === 2 ? [22, 24] : [25, 27];
  return strongNotrumpReentry(context, rebid.index, range) ?? null;
}

/**
 * Gives a bid for every hand, even one with 0 points, because the opening is forcing. Support is
 * tried first, then a good suit of its own, and the waiting bid takes whatever is left.
 */
function responderFirstCall(context: BiddingContext, { trump }: StrongOpening): RuleAnswer {
  const hcp = context.hcp;
  const support = isMajor(trump) ? 3 : 4;
  // Clubs are left out because 2♣ may be a balanced hand without long clubs, so raising them would
  // assume a fit that was not shown.
  if (trump !== 'C' && hcp >= 5 && context.length(trump) >= support) {
    // The stronger hand bids less. Over 2♥ with three hearts, 10 points bid 3♥ and keep room below
    // game, while 6 points jump to 4♥.
    return made(
      context.bid(
        hcp >= 8 ? 3 : gameLevel(trump),
        trump,
        'VELMARO_STRONG_RAISE',
        'Appoggio forzante a manche; a tre conserva spazio con almeno 8 punti, a manche mostra 5–7 senza interesse di slam.',
      ),
    );
  }
  // Over 2♣ no suit is handed over as partner's, so clubs can still be responder's own suit.
  const long = velmaroLongSuit(context, trump === 'C' ? undefined : trump);
  if (long) {
    // A major may be shown from the two level, but a minor starts at three. That keeps 2♦ over 2♣
    // free for the relay.
    return made(
      context.decide(
        context.cheapest(long, isMajor(long) ? 2 : 3),
        'VELMARO_STRONG_POSITIVE',
        'Nuovo colore con almeno 6 punti, un onore maggiore e cinque carte nel nobile o sei nel minore. Su 2♣, 3♣ descrive un proprio colore, non un appoggio.',
      ),
    );
  }
  if (trump === 'C') {
    return made(
      context.bid(
        2,
        'D',
        'VELMARO_2C_RELAY',
        '2♦ relais: nessuna promessa di Quadri né un massimo di punti.',
      ),
    );
  }
  return made(
    context.bid(
      2,
      'NT',
      'VELMARO_STRONG_WAITING',
      '2SA senza un appoggio positivo o un colore dichiarabile: non promette una bilanciata e non fissa un massimo di punti.',
    ),
  );
}

function openerRebid(context: BiddingContext, strong: StrongOpening): RuleAnswer {
  const { trump } = strong;
  const answer = context.side[1]!.bid;
  const waiting = isWaiting(strong, answer);
  const balanced = isStrictlyBalanced(context.hand);
  // The order ranks the rebids: balanced hand after the relay, raise of our suit, fit for
  // partner's suit, notrump, second suit, repeat. Each step gives undefined to hand over to the
  // next, and the last one has no condition, so opener is never left without a rebid.
  return firstAnswer([
    () =>
      trump === 'C' && isBid(answer, 2, 'D') && balanced
        ? made(
            context.bid(
              context.hcp >= 25 ? 3 : 2,
              'NT',
              'VELMARO_STRONG_NT_REBID',
              'Dopo il relais distingue la bilanciata: 2SA 22–24, 3SA da 25 punti.',
            ),
          )
        : undefined,
    () => {
      // Over 2♣ a 3♣ answer shows responder's own clubs, so it is not taken as a raise here and is
      // judged by the fit test that follows.
      if (waiting || answer.strain !== trump || trump === 'C') return undefined;
      if (answer.level >= gameLevel(trump))
        return context.pass('VELMARO_STRONG_GAME_SIGNOFF', 'Rispetta l’appoggio conclusivo a manche.');
      return made(
        context.bid(
          gameLevel(trump),
          trump,
          'VELMARO_STRONG_FIT_GAME',
          'L’appoggio a tre è forzante a manche: completa il fit.',
        ),
      );
    },
    () => {
      const suit = answer.strain;
      // The lengths add up to eight cards: responder's positive shows five in a major, so three
      // are enough, or six in a minor, so two are enough.
      if (waiting || !isSuit(suit) || context.length(suit) < (isMajor(suit) ? 3 : 2)) return undefined;
      return made(
        context.bid(
          gameLevel(suit),
          suit,
          'VELMARO_STRONG_POSITIVE_FIT',
          'Fit ottavo nel colore positivo del rispondente: raggiunge la manche.',
        ),
      );
    },
    () =>
      trump === 'C' && balanced
        ? made(
            context.bid(
              3,
              'NT',
              'VELMARO_STRONG_POSITIVE_NT',
              'Bilanciata forte senza fit nel colore positivo: propone 3SA.',
            ),
          )
        : undefined,
    () => {
      // Balanced 2♣ hands have already bid notrump, so a 2♣ opener who gets here is unbalanced
      // with long clubs. Only suits of four or more cards count as a second suit.
      const second = longestSuit(
        context,
        SUITS.filter((suit) => suit !== trump && context.length(suit) >= 4),
      );
      // With no other four-card suit the final step repeats the opened suit at the three level.
      if (!second) return undefined;
      return made(
        context.decide(
          context.cheapest(second, 2),
          'VELMARO_STRONG_SECOND_SUIT',
          'Descrive il secondo colore almeno quarto; su 2♣ conferma anche le Fiori lunghe.',
        ),
      );
    },
    () =>
      made(
        context.bid(
          3,
          trump,
          'VELMARO_STRONG_REPEAT',
          'Ripete il colore lungo dopo la risposta; sul relais o 2SA la ripetizione non impone da sola manche.',
        ),
      ),
  ]);
}

/**
 * Partner's rebid is below game here. The answers go from a fit for the suit just bid, to
 * preference for the first suit, to notrump, to a suit of our own, and last to a pass.
 */
function responderSecondCall(context: BiddingContext, strong: StrongOpening): RuleAnswer {
  const { trump } = strong;
  const waiting = isWaiting(strong, context.side[1]!.bid);
  const rebid = context.side[2]!.bid;
  const hcp = context.hcp;
  const suit = rebid.strain;
  if (isSuit(suit)) {
    // A major that opener bids twice needs only three cards opposite. A second suit may be just
    // four cards long, so four are needed to make eight, and a repeated minor also asks for four.
    const need = suit === trump && isMajor(trump) ? 3 : 4;
    if (context.length(suit) >= need) {
      // A first answer other than the waiting bid has already shown values, so it goes on to game
      // whatever the count. Only a waiting hand with 0–4 points reaches the pass below.
      if (hcp >= 5 || !waiting) {
        return made(
          context.bid(
            gameLevel(suit),
            suit,
            'VELMARO_STRONG_RESPONDER_GAME',
            'Fit trovato e valori utili: completa la manche.',
          ),
        );
      }
      return context.pass(
        'VELMARO_STRONG_WEAK_FIT',
        'Dopo la risposta obbligatoria, con 0–4 punti e fit può fermarsi sul colore naturale dell’apertore.',
      );
    }
    // Returns to the first suit when the second one does not fit. After 2♥ – 2NT – 3♣ with two
    // hearts, 3 points bid 3♥ and 6 points bid 4♥; openerThirdCall relies on the cheaper return
    // being weak.
    if (suit !== trump && waiting && context.length(trump) >= (isMajor(trump) ? 2 : 3)) {
      return made(
        context.decide(
          context.cheapest(trump, hcp >= 5 ? gameLevel(trump) : 3),
          'VELMARO_STRONG_PREFERENCE',
          'Preferisce il primo colore; il riporto economico dopo la risposta d’attesa resta debole.',
        ),
      );
    }
  }
  // Only opener's suits are removed, so a suit that responder has bid must be stopped too before
  // this 3NT is chosen.
  const unbid = SUITS.filter((other) => other !== trump && other !== suit);
  if (hcp >= 5 && unbid.every((other) => context.stopped(other))) {
    return made(
      context.bid(
        3,
        'NT',
        'VELMARO_STRONG_RESPONDER_NT',
        'Valori per la manche senza fit noto e fermi nei colori non dichiarati: propone 3SA.',
      ),
    );
  }
  const long = velmaroLongSuit(context, trump);
  // A suit that responder has already bid is not offered a second time; such a hand goes on to the
  // 3NT proposal or the pass.
  if (long && !context.own.some((entry) => entry.bid.strain === long)) {
    return made(
      context.decide(
        context.cheapest(long, 3),
        'VELMARO_STRONG_POSITIVE',
        'Mostra un colore proprio onorato, almeno quinto nel nobile o sesto nel minore.',
      ),
    );
  }
  // The hand has 5 or more points but lacks a stopper, a fit and a new suit to show. The separate
  // rule id keeps this proposal apart from the 3NT that has the stoppers.
  if (hcp >= 5) {
    return made(
      context.bid(
        3,
        'NT',
        'VELMARO_STRONG_NT_PROPOSAL',
        'Valori per la manche senza fit noto: propone 3SA; i fermi mancanti nella propria mano non sono attribuiti automaticamente al compagno.',
      ),
    );
  }
  return context.pass(
    'VELMARO_STRONG_WEAK_STOP',
    'Dopo la risposta obbligatoria non dispone di valori per imporre manche.',
  );
}

function openerThirdCall(context: BiddingContext, strong: StrongOpening): RuleAnswer {
  const { trump } = strong;
  // Handles only the weak return to the first suit after a waiting answer; in any other auction
  // the rule gives no decision. A return at game level was already passed by the dispatcher.
  if (!isWaiting(strong, context.side[1]!.bid) || context.side[3]!.bid.strain !== trump) return null;
  // Responder showed at most 4 points, so 20–23 passes and 24 or more goes on to game.
  if (context.hcp >= 24) {
    return made(
      context.bid(
        gameLevel(trump),
        trump,
        'VELMARO_STRONG_EXTRA_GAME',
        'Con extra sostanziali completa la manche sul riporto debole.',
      ),
    );
  }
  return context.pass(
    'VELMARO_STRONG_RESPECT_PREFERENCE',
    'Il riporto economico dopo la risposta d’attesa è debole: non lo tratta come un appoggio forzante.',
  );
}

// C. The explainer.

const OPENING_PASS: CallExplanation = {
  text: 'Passo iniziale nel sistema Velmaro: normalmente meno di 12 punti onori. Gli onori già giocati appartengono a questo totale; è un indizio probabilistico, non una certezza sulla mano nascosta.',
  evidence: { hcp: [0, 11], strength: 0.4 },
};

/**
 * Chooses the minimum length that fits the suit and leaves the maximum at 13. For example,
 * suitRange('D', 5, 4, 2) gives { D: [4, 13] }.
 */
function suitRange(suit: Suit, major: number, diamonds: number, clubs: number): CallEvidence['suits'] {
  return { [suit]: [isMajor(suit) ? major : suit === 'D' ? diamonds : clubs, 13] };
}

/**
 * Explains a call from the auction before it and the system card, without seeing the hand. Null
 * means that this module has nothing to say about the call.
 */
export function explainVelmaroOpening(
  auction: readonly AuctionEntry[],
  index: number,
  card: AgreementsCard,
): CallExplanation | null {
  const codes = card.conventionCodes;
  if (card.baseSystem !== 'five_card_major' || !codes.includes('velmaro_openings')) return null;
  const read = explainedCall(auction, index, codes);
  if (!read) return null;
  const { entry, view } = read;
  const call = entry.bid;
  const first = view.contracts[0];
  // Only a pass with nothing but passes before it limits the hand to less than an opening; a pass
  // after a bid gets no explanation here.
  if (call.kind === 'pass' && !first && view.auction.every((e) => e.bid.kind === 'pass')) return OPENING_PASS;
  if (call.kind !== 'bid') return null;
  // If nobody has bid yet, the call being explained is itself the first bid. The weak-two check
  // below then covers the opening and the later calls alike, and leaves them unexplained here.
  const firstBid = first?.bid ?? call;
  if (codes.includes('picche_weak_twos') && firstBid.level === 2 && isSuit(firstBid.strain)) return null;
  if (!first) return explainOpeningBid(call, codes);
  return explainAfterStrongTwo(view, call);
}

function explainOpeningBid(call: BidCall, codes: readonly string[]): CallExplanation | null {
  const { level, strain } = call;
  if (!isSuit(strain) || level > 2) return null;
  if (level === 1) {
    const text = codes.includes('four_four_minors_diamonds')
      ? 'Apertura Velmaro con D02: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Quadri. Le bilanciate nella fascia SA selezionata aprono a SA.'
      : 'Apertura Velmaro: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Fiori.';
    // The minimum for clubs is two because a balanced hand with three diamonds and two clubs opens
    // 1♣.
    return { text, evidence: { hcp: [12, 19], suits: suitRange(strain, 5, 4, 2) } };
  }
  // The two meanings of 2♣ differ in shape, so the evidence gives only the shared minimum of 20
  // points and claims neither a club length nor a balanced hand.
  if (strain === 'C') {
    return {
      text: '2♣ forte: sbilanciata da 20 punti con Fiori lunghe oppure bilanciata da 22; forzante un giro, non necessariamente a manche.',
      evidence: { hcp: [20, 40] },
    };
  }
  return {
    text: 'Due forte naturale Velmaro: sbilanciata da 20 punti, senza massimo; risposta obbligatoria.',
    evidence: { hcp: [20, 40], balanced: false, suits: suitRange(strain, 5, 4, 4) },
  };
}

function explainAfterStrongTwo(view: BiddingContext, call: BidCall): CallExplanation | null {
  const strong = strongOpening(view);
  if (!strong || !view.silent(0)) return null;
  const { opening, trump } = strong;
  const { level, strain } = call;
  // The view belongs to the player who made the call, so this block reads responder's first
  // answer. The waiting bids come first because they say nothing about the suit or strain named.
  if (view.side.length === 1 && opening.seat === view.partner) {
    if (trump === 'C' && isBid(call, 2, 'D'))
      return { text: '2♦ relais su 2♣: non mostra Quadri e non limita i punti.' };
    if (trump !== 'C' && isBid(call, 2, 'NT')) {
      return {
        text: '2SA d’attesa sul due forte: né appoggio positivo né colore dichiarabile; non promette bilanciata e non limita i punti.',
      };
    }
    if (trump !== 'C' && strain === trump && level >= 3) {
      return {
        text: 'Appoggio forzante a manche al due forte; a tre lascia spazio per lo slam, a manche è più debole.',
        evidence: { suits: suitRange(trump, 3, 4, 4), shownSupport: trump },
      };
    }
    // Over 2♣ this also takes in 3♣, since the raise test above leaves clubs out. The lengths
    // match the positive answer: five in a major, six in a minor.
    if (isSuit(strain) && ((level === 2 && isMajor(strain)) || level === 3)) {
      return {
        text: 'Risposta positiva al due forte: colore con A, K o Q, almeno quinto nobile o sesto minore; da 6 punti.',
        evidence: { hcp: [6, 40], suits: suitRange(strain, 5, 6, 6) },
      };
    }
    return null;
  }
  const relay = view.side[1];
  if (view.side.length === 2 && opening.seat === view.seat && trump === 'C' && isBid(relay?.bid, 2, 'D')) {
    if (isBid(call, 2, 'NT')) {
      return {
        text: 'Bilanciata 22–24; gli sviluppi di 2SA seguono le convenzioni selezionate.',
        evidence: { balanced: true, hcp: [22, 24] },
      };
    }
    if (isBid(call, 3, 'NT'))
      return { text: 'Bilanciata da 25 punti.', evidence: { balanced: true, hcp: [25, 40] } };
    // A 2♥ rebid gives at least four clubs and four hearts, while 3♣ gives evidence about clubs
    // alone.
    if (isSuit(strain)) {
      return {
        text: 'Sbilanciata forte con Fiori lunghe; un secondo colore è almeno quarto. La risposta iniziale di 2♦ era un relais.',
        evidence: {
          hcp: [20, 40],
          balanced: false,
          suits: strain === 'C' ? { C: [4, 13] } : { C: [4, 13], [strain]: [4, 13] },
        },
      };
    }
  }
  return null;
}
