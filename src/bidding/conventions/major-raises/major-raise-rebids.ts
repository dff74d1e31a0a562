/**
 * The continuations of the major-suit raise conventions: opener's second call, responder's second
 * call and opener's third call after reverse Drury.
 *
 *   openerSecondCall(context, facts); // e.g. 3♥ "JACOBY_SHORTNESS" after 1♠-2NT with a singleton heart
 */
import { SUITS, type Call } from '../../../game';
import type { BiddingContext } from '../../context';
import { shortness, sideSuits, wasJump, type MajorRaiseFacts } from './major-raise-facts';
import { type RuleAnswer, firstAnswer, made } from '../../primitives';

/**
 * Exact match on level and strain. A call without a level, such as a double, never matches, so
 * callers need not check the kind first.
 */
function isBid(call: Call, level: number, strain: string): boolean {
  return call.level === level && call.strain === strain;
}

/** C: our side's bids are this seat's opening and one bid by partner. */
export function openerSecondCall(context: BiddingContext, facts: MajorRaiseFacts): RuleAnswer {
  const { bids, major } = facts;
  const response = bids[1];
  // The seats are checked as well as the count, since two bids could also both come from one hand.
  // Outside this position the answer is undefined, which leaves the auction to another rule.
  if (bids.length !== 2 || facts.opening.seat !== context.seat || response?.seat !== context.partner)
    return undefined;
  const call = response.bid;
  const hcp = context.hcp;
  // Jordan has to be tested ahead of the silence check, because it exists only after an opponent's
  // double. Fifteen points go to game; fourteen return to three and leave the decision to
  // responderSecondCall.
  if (context.has('jordan_2nt') && isBid(call, 2, 'NT') && facts.doubleBeforeResponse) {
    return made(
      context.bid(
        hcp >= 15 ? 4 : 3,
        major,
        'JORDAN_OPENER',
        'Appoggio limite o migliore: accetta con extra, altrimenti torna a tre nel nobile.',
      ),
    );
  }
  // In a contested auction only the fit jump is recognised. Anything else gives null, so that the
  // uncontested conventions below do not read an artificial meaning into a competitive bid.
  if (!facts.silent) {
    // A fit jump is a jump: a natural new suit bid at its cheapest level shows no support.
    if (!context.has('fit_jumps') || call.strain === 'NT' || call.strain === major || call.level < 3)
      return null;
    // The jump is measured against the auction as it stood before the response. After 1♥ (2♣), 3♦
    // is a jump because 2♦ was available; after 1♥ (2♠), 3♣ is the cheapest club bid and shows no
    // support.
    if (!wasJump(context, response)) return null;
    return made(
      context.decide(
        context.cheapest(major, hcp >= 16 ? 4 : 3),
        'FIT_JUMP_OPENER',
        'Il fit-jump conferma l’appoggio nel nobile: sceglie il livello nel fit comune.',
      ),
    );
  }
  return firstAnswer([
    () => druryOrJacobyAnswer(context, facts, call),
    () => bergenOrSplinterAnswer(context, facts, call),
    () => forcingNotrumpRebid(context, facts, call),
    () => helpSuitTrial(context, facts, call),
  ]);
}

function druryOrJacobyAnswer(context: BiddingContext, facts: MajorRaiseFacts, call: Call): RuleAnswer {
  const { major } = facts;
  const hcp = context.hcp;
  // facts.partnerPassed tells Drury from a natural 2♣, since only a partner who passed before the
  // opening can use it. Twelve points bid 2♦, eleven return to two of the major.
  if (context.has('drury') && facts.partnerPassed && isBid(call, 2, 'C')) {
    return hcp >= 12
      ? made(context.bid(2, 'D', 'DRURY_OPENER', 'Drury inversa: 2♦ mostra apertura piena.'))
      : made(
          context.bid(2, major, 'DRURY_OPENER', 'Drury inversa: ritorno nel nobile con apertura leggera.'),
        );
  }
  if (!context.has('jacoby_2nt') || !isBid(call, 2, 'NT')) return undefined;
  // Shortness is shown before strength. The false argument lets a singleton ace count as short.
  // With two short suits the cheaper one is shown: a singleton club and a void in hearts under a
  // spade opening give 3♣.
  const short = shortness(context, major, false);
  if (short) {
    return made(
      context.bid(
        3,
        short,
        'JACOBY_SHORTNESS',
        'Su Jacoby 2NT mostra il singolo o vuoto con una nuova licita a livello tre.',
      ),
    );
  }
  const second = SUITS.find(
    (suit) =>
      suit !== major &&
      context.length(suit) >= 5 &&
      context.holds(suit, 'K') &&
      (context.holds(suit, 'Q') || context.holds(suit, 'J')),
  );
  if (second) {
    return made(
      context.bid(4, second, 'JACOBY_SECOND_SUIT', 'Su Jacoby mostra un buon colore laterale almeno quinto.'),
    );
  }
  const text = 'Senza corta: 4 nel nobile minimo, 3NT 15–17, 3 nel nobile 18+.';
  // The scale runs backwards: the weakest hand takes the highest bid and 18 or more the lowest,
  // which leaves the most room. jacobyOrDruryResponder passes only the jump to four; 3NT and three
  // of the major are both taken on to game.
  if (hcp < 15) return made(context.bid(4, major, 'JACOBY_STRENGTH', text));
  return made(
    hcp <= 17
      ? context.bid(3, 'NT', 'JACOBY_STRENGTH', text)
      : context.bid(3, major, 'JACOBY_STRENGTH', text),
  );
}

function bergenOrSplinterAnswer(context: BiddingContext, facts: MajorRaiseFacts, call: Call): RuleAnswer {
  const { major } = facts;
  const hcp = context.hcp;
  // Bergen is read before the splinters. While it is in use, 3♣ and 3♦ are raises and never reach
  // the mini-splinter test below.
  if (context.has('bergen_raises')) {
    if (isBid(call, 3, 'C') || isBid(call, 3, 'D')) {
      // The two minors show different strength, so they need different extras. With 16 points
      // opener goes to game over 3♦, where 15 is enough, but stops at three over 3♣, which needs
      // 18.
      const game = hcp >= (call.strain === 'D' ? 15 : 18);
      return made(
        context.bid(
          game ? 4 : 3,
          major,
          'BERGEN_OPENER',
          'Valuta la fascia Bergen; il minore artificiale non è un colore da appoggiare.',
        ),
      );
    }
    if (isBid(call, 3, major)) {
      return hcp >= 20
        ? made(
            context.bid(
              4,
              major,
              'BERGEN_PREEMPT_GAME',
              'Mano eccezionale: manche anche di fronte a un appoggio debole.',
            ),
          )
        : context.pass(
            'BERGEN_PREEMPT_SIGNOFF',
            'Tre nel nobile è un appoggio debole: non lo tratta come un invito.',
          );
    }
  }
  const suitBid = call.strain !== 'NT' && call.strain !== major;
  // 3♠ over 1♥ is the one three-level bid treated as a full splinter. It lies above 3♥, so opener
  // can no longer return to the major at three.
  const heartsSpades = major === 'H' && isBid(call, 3, 'S');
  const splinter = context.has('splinters') && suitBid && (call.level === 4 || heartsSpades);
  const mini = context.has('mini_splinters') && suitBid && call.level === 3;
  if (!splinter && !mini) return undefined;
  // Only a mini-splinter can be declined below game. Over 3♦, 14 points ask for level three and 15
  // for four; over 1♥-3♠ even 12 points go to four.
  const low = context.has('mini_splinters') && call.level === 3 && !heartsSpades && hcp < 15;
  return made(
    context.decide(
      context.cheapest(major, low ? 3 : 4),
      'SPLINTER_OPENER',
      'Riconosce la corta e torna nel fit; non appoggia artificialmente il seme corto.',
    ),
  );
}

function forcingNotrumpRebid(context: BiddingContext, facts: MajorRaiseFacts, call: Call): RuleAnswer {
  // Once 1NT is recognised as forcing, every branch below proposes a bid and none passes. The
  // branches go from the most specific hand to the least, so their order decides hands that fit
  // several.
  if (!context.has('forcing_1nt') || !isBid(call, 1, 'NT')) return undefined;
  const { major } = facts;
  const hcp = context.hcp;
  // Six trumps come before the 18-point test: with 19 points and a six-card major opener jumps to
  // three of the major, not to 2NT.
  if (facts.trumps >= 6) {
    return made(
      context.bid(
        hcp >= 17 ? 3 : 2,
        major,
        'FORCING_1NT_REBID_MAJOR',
        'Sesta nobile: ridichiarazione obbligatoria nel colore.',
      ),
    );
  }
  if (hcp >= 18) {
    return made(context.bid(2, 'NT', 'FORCING_1NT_REBID_NT', '18–19 bilanciati: salto descrittivo a 2NT.'));
  }
  // Hearts are shown only after a spade opening, where 2♥ ranks below 2♠. After 1♥ a four-card
  // spade suit is not shown at this point.
  if (major === 'S' && context.length('H') >= 4) {
    return made(
      context.bid(
        2,
        'H',
        'FORCING_1NT_REBID_HEARTS',
        'Ridichiarazione naturale nella quarta di Cuori, senza inventare un minore terzo.',
      ),
    );
  }
  // Equal length goes to diamonds: 3-3 in the minors rebids 2♦, and clubs must be strictly longer
  // to be chosen.
  const minor = context.length('C') > context.length('D') ? 'C' : 'D';
  if (context.length(minor) >= 3) {
    return made(
      context.bid(
        2,
        minor,
        'FORCING_1NT_REBID_MINOR',
        'Ridichiarazione obbligatoria nel minore più lungo, anche terzo se necessario.',
      ),
    );
  }
  // Reached only after 1♥. A 1♠ opener at this point has at most five spades and three hearts, so
  // at least five cards are in the minors and one of them has three. After 1♥ with five hearts and
  // at most two cards in each minor, four or more spades remain.
  return made(
    context.bid(
      2,
      major,
      'FORCING_1NT_FIVE_CARD_REBID',
      'Minimo con 5–4 nei nobili senza minore terzo né forza da rovescio: ripete il nobile quinto.',
    ),
  );
}

function helpSuitTrial(context: BiddingContext, facts: MajorRaiseFacts, call: Call): RuleAnswer {
  const { major } = facts;
  // A trial needs doubt about game: 15 points or fewer, and 19 or more, are left without an answer
  // here.
  if (!context.has('trial_bids') || !isBid(call, 2, major) || context.hcp < 16 || context.hcp > 18)
    return undefined;
  // Takes the cheapest side suit of three or more cards with neither ace nor king, the holding
  // where partner's high card or shortness helps most.
  const suit = sideSuits(major).find(
    (s) => context.length(s) >= 3 && !context.holds(s, 'A') && !context.holds(s, 'K'),
  );
  if (!suit) return undefined;
  const trial = context.cheapest(suit);
  // The trial must stay at level three or lower, so that trialAnswer can still refuse with three
  // of the major. After 1♥-2♥ the candidates are 2♠, 3♣ and 3♦, all below 3♥.
  if (!trial || trial.level > 3) return undefined;
  return made(
    context.decide(
      trial,
      'HELP_SUIT_TRIAL',
      'Trial bid a colore lungo: chiede aiuto nel colore con perdenti.',
    ),
  );
}

/** D: partner's opening, this seat's bid, partner's rebid. */
export function responderSecondCall(context: BiddingContext, facts: MajorRaiseFacts): RuleAnswer {
  const { bids, major } = facts;
  const [opening, own, rebid] = bids;
  if (bids.length !== 3 || opening?.seat !== context.partner || own?.seat !== context.seat) return undefined;
  if (rebid?.seat !== context.partner) return undefined;
  const hcp = context.hcp;
  if (context.has('jordan_2nt') && isBid(own.bid, 2, 'NT') && facts.doubleBeforeResponse) {
    // Opener's return to three says fewer than 15 points, so responder goes on alone with 12. With
    // 11 opposite 14 the auction rests at three.
    if (rebid.bid.level < 4 && hcp >= 12) {
      return made(
        context.bid(4, major, 'JORDAN_GAME_FORCE', 'La mano da manche non passa sul ritorno minimo a tre.'),
      );
    }
    return context.pass('JORDAN_SIGNOFF', 'Rispetta il livello finale dopo l’appoggio Truscott.');
  }
  // Everything below reads artificial calls from an undisturbed auction, so interference gives
  // null. Jordan sits above this check because it starts with a double.
  if (!facts.silent) return null;
  return firstAnswer([
    () => jacobyOrDruryResponder(context, facts, own.bid, rebid.bid),
    () => trialAnswer(context, facts, own.bid, rebid.bid),
    () => forcingNotrumpResponder(context, facts, own.bid, rebid.bid),
  ]);
}

function jacobyOrDruryResponder(
  context: BiddingContext,
  facts: MajorRaiseFacts,
  own: Call,
  rebid: Call,
): RuleAnswer {
  const { major } = facts;
  if (context.has('jacoby_2nt') && isBid(own, 2, 'NT')) {
    // Only the major at four or higher is final. Any other rebid, including 3NT and a shortness at
    // three, is a description and is converted to game in the major below.
    if (rebid.strain === major && rebid.level >= 4) {
      return context.pass(
        'JACOBY_GAME_SIGNOFF',
        'L’apertore ha già concluso a manche: rispetta la conclusione.',
      );
    }
    return made(
      context.decide(
        context.cheapest(major, 4),
        'JACOBY_RESPONDER_GAME',
        'La Jacoby è forzante a manche: la risposta descrittiva non può diventare contratto finale.',
      ),
    );
  }
  // facts.ownPassed mirrors the partnerPassed test in druryOrJacobyAnswer: both look at the same
  // early pass, one from each side of the table, so the two hands agree on whether 2♣ was
  // artificial.
  if (!context.has('drury') || !facts.ownPassed || !isBid(own, 2, 'C')) return undefined;
  if (rebid.strain === major) {
    return context.pass(
      'DRURY_MINIMUM_SIGNOFF',
      'Il compagno ha mostrato un’apertura leggera: si ferma a due nel nobile.',
    );
  }
  if (!isBid(rebid, 2, 'D')) return undefined;
  // Eleven points jump to three, which drurySecondRebid then judges as an invitation; fewer return
  // to two.
  return made(
    context.bid(
      context.hcp >= 11 ? 3 : 2,
      major,
      'DRURY_RESPONDER',
      'Su apertura piena distingue invito massimo e ritorno minimo nel nobile.',
    ),
  );
}

function trialAnswer(context: BiddingContext, facts: MajorRaiseFacts, own: Call, rebid: Call): RuleAnswer {
  const { major } = facts;
  const suit = rebid.strain;
  if (!context.has('trial_bids') || !isBid(own, 2, major)) return undefined;
  // A trial is a new suit at level three at most. Notrump, the major itself or a higher bid is not
  // a question about a side suit.
  if (suit === undefined || suit === 'NT' || suit === major || rebid.level > 3) return undefined;
  // Help is shortness or a top honour in the asked suit. It decides only the seven-point hand: 8
  // accepts without it, 7 needs it, and 6 refuses even with it.
  const helps = context.length(suit) <= 2 || context.holds(suit, 'A') || context.holds(suit, 'K');
  const accept = context.hcp >= 8 || (context.hcp >= 7 && helps);
  return made(
    context.bid(
      accept ? 4 : 3,
      major,
      'ANSWER_HELP_SUIT_TRIAL',
      'Accetta con massimo o aiuto utile nel colore richiesto, altrimenti rifiuta a tre nel fit.',
    ),
  );
}

function forcingNotrumpResponder(
  context: BiddingContext,
  facts: MajorRaiseFacts,
  own: Call,
  rebid: Call,
): RuleAnswer {
  const { major } = facts;
  if (!context.has('forcing_1nt') || !isBid(own, 1, 'NT')) return undefined;
  const hcp = context.hcp;
  // 2NT is handled before the suit rebids because it shows opener's 18 or more: 7 points are
  // enough for 3NT, 6 pass.
  if (isBid(rebid, 2, 'NT')) {
    return hcp >= 7
      ? made(
          context.bid(
            3,
            'NT',
            'FORCING_1NT_GAME_NT',
            'Sui 18–19 dell’apertore raggiunge manche con 7+ punti.',
          ),
        )
      : context.pass('FORCING_1NT_MINIMUM_NT', 'Pochi punti: declina la proposta forte a Senza Atout.');
  }
  const suit = rebid.strain;
  if (rebid.level !== 2 || suit === undefined || suit === 'NT') return undefined;
  // The invitation comes before any preference, so with 11 points responder bids 2NT even when
  // opener's second suit would be a good fit.
  if (hcp >= 11) {
    return made(
      context.bid(
        2,
        'NT',
        'FORCING_1NT_INVITE',
        'Dopo la ridichiarazione obbligatoria, 2NT distingue la mano invitante.',
      ),
    );
  }
  if (suit === major || context.length(suit) >= 4) {
    return context.pass(
      'FORCING_1NT_PREFERENCE_PASS',
      'Mano minima con un contratto descrittivo accettabile: passa.',
    );
  }
  // Two trumps outweigh three cards in opener's second suit: after 1♠-1NT-2♣, a hand with two
  // spades and three clubs goes back to 2♠. Four clubs would already have passed.
  if (facts.trumps >= 2) {
    return made(
      context.bid(
        2,
        major,
        'FORCING_1NT_FALSE_PREFERENCE',
        'Con il doppio nel nobile torna al colore iniziale, senza promettere un appoggio terzo.',
      ),
    );
  }
  // At most one trump is left here and at most three cards in opener's second suit, so a suit of
  // five or more is necessarily a new one. Without such a suit there is no answer.
  const long = context.best(sideSuits(major));
  if (!long || context.length(long) < 5) return undefined;
  return made(
    context.decide(
      context.cheapest(long),
      'FORCING_1NT_LONG_SUIT',
      'Senza preferenza per il nobile mostra il proprio colore almeno quinto.',
    ),
  );
}

/** E: opening, partner's passed-hand 2♣, own 2♦, partner's three of the major. */
export function drurySecondRebid(context: BiddingContext, facts: MajorRaiseFacts): RuleAnswer {
  const { bids, major } = facts;
  if (!context.has('drury') || !facts.partnerPassed || bids.length !== 4) return undefined;
  const [opening, drury, own, invite] = bids;
  if (opening?.seat !== context.seat || drury?.seat !== context.partner || own?.seat !== context.seat)
    return undefined;
  // The exact calls are checked and not only their number. Own 2♦ showed 12 or more, so the light
  // opening that returned to two of the major never gets here.
  if (!isBid(drury.bid, 2, 'C') || !isBid(own.bid, 2, 'D') || !invite || !isBid(invite.bid, 3, major))
    return undefined;
  // Both thresholds work together: responder's 11 opposite 14 reaches game, opposite 13 it stops
  // at three.
  return context.hcp >= 14
    ? made(context.bid(4, major, 'DRURY_ACCEPT_INVITE', 'Accetta l’invito Drury con extra.'))
    : context.pass('DRURY_DECLINE_INVITE', 'Minimo pieno: declina l’invito Drury.');
}
