/**
 * The continuations of Lebensohl and Rubensohl after responder's first call: opener's second
 * call, responder's second call, opener's third call after the relay and responder's third call
 * after the slow cue-bid.
 *
 *   openerSecondCall(context, facts); // e.g. 3♣ "ACCEPT_LEBENSOHL" over the 2NT relay
 */
import { STRAINS, type Call, type Suit } from '../../../game';
import type { BiddingContext } from '../../context';
import { gameLevel, isBid, isMajor, made, type RuleAnswer } from '../../primitives';
import { cheapestFrom, longerMinor, unbidMajor, type LebensohlFacts } from './lebensohl-facts';

/**
 * Yields a real suit or undefined: passes and doubles carry no strain, and notrump is dropped too.
 * Callers can therefore use a defined result directly as a colour to raise or to pass to
 * `gameLevel`.
 */
function suitOf(call: Call | undefined): Suit | undefined {
  const strain = call?.strain;
  return strain === undefined || strain === 'NT' ? undefined : strain;
}

/** Our side's bids alternate from the opener and this seat is the one to bid the next of them. */
function inTurn(context: BiddingContext, facts: LebensohlFacts, count: number): boolean {
  // `count` is the number of bids our side has already made, 1NT included; passes and doubles do
  // not count. Because the match is exact, each exported step answers at one point of the auction
  // only.
  if (facts.bids.length !== count) return false;
  // Even positions must belong to the opener and odd ones to responder. If one partner bid twice
  // running, the positions would no longer mean what the steps read into them, so the answer is
  // false.
  const alternate = facts.bids.every((entry, i) => (entry.seat === facts.opener) === (i % 2 === 0));
  // An even count puts the opener on turn, an odd count responder. With 1NT and 2NT on record the
  // count is 2, so only the opener's seat passes.
  return alternate && (context.seat === facts.opener) === (count % 2 === 0);
}

/** 4: this seat's 1NT and responder's first call. */
export function openerSecondCall(context: BiddingContext, facts: LebensohlFacts): RuleAnswer {
  // An undefined result, here and in the other steps, means that the step has no answer for this
  // auction; it is not a decision to pass.
  if (!inTurn(context, facts, 2)) return undefined;
  // The relay has to be caught before the Lebensohl branch: `lebensohlAnswer` handles three-level
  // calls only and would return undefined for 2NT.
  if (facts.relay) {
    return made(
      context.bid(
        3,
        'C',
        'ACCEPT_LEBENSOHL',
        'Completa obbligatoriamente 3♣, senza interpretare 2NT come invito naturale.',
      ),
    );
  }
  // `shown` is set only when Rubensohl is the active method, and the facts turn Rubensohl off when
  // Lebensohl is on, so these two branches never compete.
  if (facts.shown) return rubensohlAnswer(context, facts);
  if (facts.lebensohl) return lebensohlAnswer(context, facts);
  return undefined;
}

/**
 * Works from what responder's call showed, not from the call itself: first their suit (a cue-bid
 * by transfer), then notrump (a request for a stopper), and last a genuine suit to complete.
 */
function rubensohlAnswer(context: BiddingContext, facts: LebensohlFacts): RuleAnswer {
  const { shown, theirSuit } = facts;
  const major = unbidMajor(context, facts);
  const stopped = context.stopped(theirSuit);
  // After 1NT (2♥) a 3♦ reply reads as hearts, which is their suit, so it asks about majors and
  // stoppers instead of showing length.
  if (shown === theirSuit) {
    // The major comes before the stopper, so a hand with both shows the major and the 4–4 fit is
    // not lost. The level is only a floor: over 2♠ the cue is 3♥ itself, so hearts have to be
    // shown at four.
    if (major) {
      return cheapestFrom(
        context,
        major,
        3,
        'RUBENSOHL_CUE_MAJOR',
        'Sulla transfer-surlicita mostra la propria quarta nobile.',
      );
    }
    if (stopped) {
      return made(
        context.bid(3, 'NT', 'RUBENSOHL_CUE_STOPPER', 'Nega una quarta nobile utile e mostra il fermo.'),
      );
    }
    return made(
      context.bid(
        3,
        theirSuit,
        'RUBENSOHL_CUE_NEGATIVE',
        'Completa la surlicita artificiale: nessuna quarta nobile utile e nessun fermo.',
      ),
    );
  }
  if (shown === 'NT') {
    if (stopped)
      return made(
        context.bid(3, 'NT', 'RUBENSOHL_ACCEPT_NT', 'Accetta 3NT soltanto con il fermo richiesto.'),
      );
    // 3♠ was the question, so a minor can only be bid from the four level. `longerMinor` keeps the
    // answer out of their suit.
    return cheapestFrom(
      context,
      longerMinor(context, facts),
      4,
      'RUBENSOHL_NO_NT_STOPPER',
      'Senza fermo cerca un contratto a colore, senza fingere un fermo a Senza Atout.',
    );
  }
  if (shown === undefined) return undefined;
  // Position in `STRAINS` is bidding rank. Only a suit ranking above theirs carries the invitation
  // that a super-accept takes up; a lower one may be a weak hand.
  const above = STRAINS.indexOf(shown) > STRAINS.indexOf(theirSuit);
  // With a 15–17 range, 17 points and three spades over 2♥ jump to 4♠, while 16 points just
  // complete with 3♠. Hearts over their 2♠ are completed at three even with 17.
  if (isMajor(shown) && above && context.hcp >= facts.max && context.length(shown) >= 3) {
    return made(
      context.bid(
        4,
        shown,
        'RUBENSOHL_SUPER_ACCEPT',
        'Massimo e appoggio terzo: accetta l’invito minimo promesso dalla transfer.',
      ),
    );
  }
  return made(context.bid(3, shown, 'ACCEPT_RUBENSOHL', 'Completa la transfer nel colore richiesto.'));
}

/**
 * Sorts responder's direct three-level call into cue-bid, 3NT and natural suit, in that order. The
 * cue has to be tested first, since three of their suit would otherwise pass for a natural suit
 * below.
 */
function lebensohlAnswer(context: BiddingContext, facts: LebensohlFacts): RuleAnswer {
  const { theirSuit } = facts;
  const call = facts.first?.bid;
  const stopped = context.stopped(theirSuit);
  if (isBid(call, 3, theirSuit)) {
    const major = unbidMajor(context, facts);
    if (major)
      return cheapestFrom(
        context,
        major,
        3,
        'LEBENSOHL_CUE_MAJOR',
        'Sulla surlicita forzante mostra la quarta nobile.',
      );
    if (stopped)
      return made(context.bid(3, 'NT', 'LEBENSOHL_CUE_STOPPER', 'Con il fermo può scegliere 3NT.'));
    // Equal minors resolve to diamonds: a hand with four of each bids 4♦ after 1NT (2♥) 3♥.
    return cheapestFrom(
      context,
      longerMinor(context, facts),
      4,
      'LEBENSOHL_CUE_NO_STOPPER',
      'Il rispondente ha negato il fermo: senza fermo proprio cerca il minore.',
    );
  }
  if (isBid(call, 3, 'NT')) {
    if (stopped) {
      return context.pass(
        'LEBENSOHL_NT_WITH_STOPPER',
        'Il rispondente nega il fermo: passa a 3NT perché lo possiede l’apertore.',
      );
    }
    return cheapestFrom(
      context,
      longerMinor(context, facts),
      4,
      'LEBENSOHL_NT_WITHOUT_STOPPER',
      'Entrambe le mani non garantiscono fermo: cerca un contratto a colore.',
    );
  }
  const suit = suitOf(call);
  // Lower calls, such as a natural 2♠, are not part of this structure and get no answer here.
  if (call?.level !== 3 || suit === undefined) return undefined;
  // Three cards are enough because the direct suit promises five, giving at least an eight-card
  // fit. `gameLevel` picks four for a major and five for a minor.
  if (context.length(suit) >= 3) {
    return cheapestFrom(
      context,
      suit,
      gameLevel(suit),
      'LEBENSOHL_GF_SUIT_FIT',
      'Il colore diretto è almeno quinto: con appoggio terzo raggiunge manche nel fit.',
    );
  }
  if (stopped) return made(context.bid(3, 'NT', 'LEBENSOHL_GF_NT', 'Senza fit ma con fermo sceglie 3NT.'));
  // The list always holds three suits, hence the assertion. Partner's suit has two cards at most
  // by this point, as the fit test above has failed.
  const best = context.best((['C', 'D', 'H', 'S'] as const).filter((s) => s !== theirSuit))!;
  return cheapestFrom(
    context,
    best,
    4,
    'LEBENSOHL_GF_ALTERNATIVE',
    'Forzante a manche senza fit o fermo: mostra un colore alternativo reale.',
  );
}

/** 5: partner's 1NT, this seat's first call and opener's second call. */
export function responderSecondCall(context: BiddingContext, facts: LebensohlFacts): RuleAnswer {
  if (!inTurn(context, facts, 3)) return undefined;
  // `inTurn` has just confirmed exactly three bids, so index 2 exists and is the opener's.
  const opener = facts.bids[2]!.bid;
  if (facts.relay && isBid(opener, 3, 'C')) return afterRelay(context, facts);
  if (facts.shown) return afterRubensohl(context, facts, opener);
  if (!facts.lebensohl) return undefined;
  const own = facts.first?.bid;
  // Four cards are required although the cue already promised a major, so a bid made on other
  // values is not raised into a seven-card fit.
  if (isBid(own, 3, facts.theirSuit) && isMajor(opener.strain) && context.length(opener.strain) >= 4) {
    return made(
      context.bid(4, opener.strain, 'LEBENSOHL_CUE_FIT_GAME', 'Completa il fit 4–4 trovato dalla surlicita.'),
    );
  }
  const suit = suitOf(opener);
  // A suit from the opener over 3NT denies the stopper, so game is played there: 4♦ becomes 5♦.
  if (isBid(own, 3, 'NT') && suit) {
    return cheapestFrom(
      context,
      suit,
      gameLevel(suit),
      'LEBENSOHL_NO_STOPPER_GAME',
      'La linea priva di fermo sceglie manche a colore.',
    );
  }
  // Opener's 3NT or minor after the fast cue ends up here. The rule as a whole still answers those
  // auctions, under the `NT_INTERFERENCE_GAME_COMPLETE` and `NT_INTERFERENCE_GF_MINOR` ids.
  return undefined;
}

/**
 * Separates the two kinds of hand that start with 2NT. The stopper is not tested again: with game
 * values, the slow route itself is the message that it is held.
 */
function afterRelay(context: BiddingContext, facts: LebensohlFacts): RuleAnswer {
  const { theirSuit } = facts;
  const text = 'Dopo la relais la surlicita o 3NT confermano il fermo e i valori da manche.';
  // `facts.game` is 25 minus the opener's minimum, so 10 points facing a 15–17 notrump.
  if (context.hcp >= facts.game) {
    return unbidMajor(context, facts)
      ? made(context.bid(3, theirSuit, 'LEBENSOHL_SLOW_CUE', text))
      : made(context.bid(3, 'NT', 'LEBENSOHL_SLOW_NT', text));
  }
  const long = context.best((['C', 'D', 'H', 'S'] as const).filter((s) => s !== theirSuit))!;
  // The forced 3♣ is already the right contract for long clubs. Any other suit outranks clubs, so
  // it can still be bid at three below.
  if (long === 'C')
    return context.pass(
      'LEBENSOHL_CLUB_SIGNOFF',
      'La relais ha raggiunto il minore lungo della mano debole.',
    );
  return made(
    context.bid(
      3,
      long,
      'LEBENSOHL_SLOW_SUIT',
      'Dopo la relais corregge nel colore lungo: non forzante sotto il colore avversario, invitante sopra.',
    ),
  );
}

function afterRubensohl(context: BiddingContext, facts: LebensohlFacts, opener: Call): RuleAnswer {
  const { shown, theirSuit } = facts;
  const openerSuit = suitOf(opener);
  if (shown === theirSuit) {
    // The opener's negative answer is three of their suit, which may itself be a major. Without
    // the second test, 3♥ after 1NT (2♥) 3♦ would be taken for four hearts.
    if (isMajor(openerSuit) && openerSuit !== theirSuit && context.length(openerSuit) >= 4) {
      return made(
        context.bid(
          4,
          openerSuit,
          'RUBENSOHL_CUE_FIT_GAME',
          'Fit 4–4 trovato dalla transfer-surlicita: manche.',
        ),
      );
    }
    if (opener.strain === 'NT') {
      return context.pass('RUBENSOHL_CUE_NT_SIGNOFF', 'L’apertore ha mostrato il fermo: conclude a 3NT.');
    }
    if (context.stopped(theirSuit)) {
      return made(
        context.bid(
          3,
          'NT',
          'RUBENSOHL_RESPONDER_STOPPER',
          'L’apertore nega il fermo, ma il rispondente lo possiede.',
        ),
      );
    }
    // Both hands have now denied a stopper, so notrump is out and game has to be in a minor: four
    // diamonds and three clubs give 5♦.
    return cheapestFrom(
      context,
      longerMinor(context, facts),
      5,
      'RUBENSOHL_CUE_MINOR_GAME',
      'Senza fermo in entrambe le mani raggiunge manche nel minore reale.',
    );
  }
  if (shown === 'NT') {
    // No suit here means that the opener answered 3NT and so holds the stopper.
    if (!openerSuit)
      return context.pass('RUBENSOHL_NT_GAME_SIGNOFF', 'Il fermo richiesto è presente: rispetta 3NT.');
    return cheapestFrom(
      context,
      openerSuit,
      gameLevel(openerSuit),
      'RUBENSOHL_ALTERNATIVE_GAME',
      'Senza fermo confermato la linea completa il contratto a colore.',
    );
  }
  if (shown === undefined) return undefined;
  // Must precede the strength tests: a responder with game values would otherwise go on bidding
  // over a game the opener has already reached.
  if (opener.strain === shown && opener.level >= gameLevel(shown)) {
    return context.pass('RUBENSOHL_SUPER_ACCEPT_SIGNOFF', 'L’apertore ha già accettato l’invito a manche.');
  }
  // Invitational hands stop here as well. With a threshold of 10, a hand of 8 or 9 points passes
  // the completion, because the opener has already declined to jump.
  if (context.hcp < facts.game) {
    return context.pass(
      'RUBENSOHL_SIGNOFF',
      'Dopo il completamento distingue la mano non forzante dalla componente da manche.',
    );
  }
  // Six cards make the major playable opposite a doubleton, so this comes before 3NT even when
  // their suit is stopped. A five-card major prefers 3NT with a stopper.
  if (isMajor(shown) && context.length(shown) >= 6) {
    return made(
      context.bid(
        4,
        shown,
        'RUBENSOHL_MAJOR_GAME',
        'Sesta nobile e valori da manche: conclude nel colore descritto.',
      ),
    );
  }
  if (context.stopped(theirSuit)) {
    return made(
      context.bid(3, 'NT', 'RUBENSOHL_GF_NT', 'La componente da manche completa 3NT con il fermo.'),
    );
  }
  return cheapestFrom(
    context,
    shown,
    gameLevel(shown),
    'RUBENSOHL_GF_SUIT',
    'La prosecuzione distingue la componente forzante e non promette un fermo inesistente.',
  );
}

/** 6: this seat's 1NT, the relay, own 3♣ and responder's second call. */
export function openerThirdCallAfterRelay(context: BiddingContext, facts: LebensohlFacts): RuleAnswer {
  if (!facts.relay || !inTurn(context, facts, 4)) return undefined;
  const { theirSuit } = facts;
  const call = facts.bids[3]!.bid;
  if (call.strain === 'NT') {
    return context.pass(
      'LEBENSOHL_SLOW_NT_SIGNOFF',
      'La sequenza lenta conferma il fermo del rispondente: può passare a 3NT.',
    );
  }
  // The slow cue asks for a major and has already shown the stopper, so 3NT below is bid without
  // looking at the opener's own holding.
  if (call.strain === theirSuit) {
    const major = unbidMajor(context, facts);
    if (major) {
      return cheapestFrom(
        context,
        major,
        3,
        'LEBENSOHL_SLOW_MAJOR',
        'Sulla surlicita lenta mostra una quarta nobile; il fermo è già nella mano del rispondente.',
      );
    }
    return made(
      context.bid(
        3,
        'NT',
        'LEBENSOHL_SLOW_CUE_NT',
        'Senza quarta nobile può dichiarare 3NT, contando sul fermo già mostrato.',
      ),
    );
  }
  const suit = suitOf(call);
  // A suit above theirs could have been bid at two with a weak hand, so the slow route makes it an
  // invitation. After 2♥, a slow 3♠ is raised with 17 and passed with 16, whereas 3♦ is passed on
  // any strength.
  if (suit && STRAINS.indexOf(suit) > STRAINS.indexOf(theirSuit) && context.hcp >= facts.max) {
    return cheapestFrom(
      context,
      suit,
      gameLevel(suit),
      'LEBENSOHL_ACCEPT_SUIT_INVITE',
      'La sequenza lenta in un colore superiore era invitante: accetta con massimo.',
    );
  }
  return context.pass(
    'LEBENSOHL_SLOW_SIGNOFF',
    'Rispetta la conclusione debole o declina l’invito con minimo.',
  );
}

/** 7: partner's 1NT, the relay, partner's 3♣, own slow cue-bid and opener's third call. */
export function responderThirdCallAfterSlowCue(context: BiddingContext, facts: LebensohlFacts): RuleAnswer {
  // The order of the tests matters: only after `inTurn` has confirmed five bids can index 3, this
  // seat's own cue, be read.
  if (!facts.relay || !inTurn(context, facts, 5) || !isBid(facts.bids[3]!.bid, 3, facts.theirSuit))
    return undefined;
  const call = facts.bids[4]!.bid;
  if (isMajor(call.strain) && context.length(call.strain) >= 4) {
    return made(
      context.bid(
        4,
        call.strain,
        'LEBENSOHL_SLOW_FIT_GAME',
        'La ricerca lenta ha trovato il fit: conclude a manche.',
      ),
    );
  }
  if (call.strain === 'NT') {
    return context.pass('LEBENSOHL_SLOW_GAME_COMPLETE', 'Fermo e contratto finale sono stati concordati.');
  }
  // An opener's suit that finds no four-card support gets no answer from this step.
  return undefined;
}
