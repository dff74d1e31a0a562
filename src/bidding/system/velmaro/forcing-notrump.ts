/**
 * The forcing 1NT over our 1♥ or 1♠ (a family of the major-suit module): the opener's forced rebid,
 * responder's second call and the opener's third call, and their texts.
 *
 *   forcingNotrumpRule(context, major); // 1♥ – 1NT, 3-5-2-3 and 13 points: 2♣ "VELMARO_FORCING_NT_MINOR"
 */
import { isStrictlyBalanced, sideOf, SUITS, type AuctionEntry, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { CallExplanation } from '../../explain/types';
import { isBid, isSuit, type RuleAnswer } from '../../primitives';

/** Our 1M, partner's 1NT with only passes between, and the opponents silent since. */
function position(context: BiddingContext, major: Suit): readonly IndexedBid[] | null {
  // The side's bids leave out its passes, so a passed-hand opening still has the opening bid first
  // and the response second.
  const [opening, response] = context.side;
  // The opening's level needs no test here: a 1NT response is legal only over a one-level suit
  // bid. The seat test rejects an opener who bids 1NT himself.
  if (!opening || !response || !isBid(response.bid, 1, 'NT') || response.seat === opening.seat) return null;
  // With the opening at index 0 and 1NT at index 2, the slice holds the single entry at index 1. A
  // double there is not a pass and ends the family.
  const between = context.auction.slice(opening.index + 1, response.index);
  if (!between.every((entry) => entry.bid.kind === 'pass') || !context.silent()) return null;
  return opening.bid.strain === major ? context.side : null;
}

/**
 * Finds whose turn it is from the number of bids our side has made: two lead to the opener's
 * rebid, three to responder's second call, four to the opener's third. Each branch also compares
 * seats, so a player whose partner is to act gets null, as does any later round.
 */
export function forcingNotrumpRule(context: BiddingContext, major: Suit): RuleAnswer {
  const side = position(context, major);
  if (!side) return null;
  const [opening, , rebid, second] = side;
  if (side.length === 2 && opening!.seat === context.seat) return openerRebid(context, major);
  if (side.length === 3 && rebid!.seat === opening!.seat && context.seat !== opening!.seat) {
    return responderSecond(context, major, rebid!);
  }
  if (side.length === 4 && second!.seat !== opening!.seat && context.seat === opening!.seat) {
    return openerThird(context, second!);
  }
  return null;
}

/**
 * A strictly balanced hand takes clubs whenever it holds three, the cheaper choice, so 3-5-2-3
 * gives clubs and 3-5-3-2 gives diamonds. Other hands take the longer minor, and equal length goes
 * to diamonds. The result may be shorter than three cards, so the caller must check its length.
 */
function chosenMinor(context: BiddingContext): 'C' | 'D' {
  if (isStrictlyBalanced(context.hand)) return context.length('C') >= 3 ? 'C' : 'D';
  return context.length('C') > context.length('D') ? 'C' : 'D';
}

/**
 * The tests run in order of priority and the last return has no condition, because the opener may
 * not pass a forcing 1NT. Moving a test changes the call for hands that satisfy two of them.
 */
function openerRebid(context: BiddingContext, major: Suit): RuleAnswer {
  const hcp = context.hcp;
  // Must come before the minor: a 3-5-3-2 hand with 19 points also has three diamonds and would
  // otherwise rebid 2D as if it were minimum.
  if (isStrictlyBalanced(context.hand) && hcp >= 18) {
    return context.bid(2, 'NT', 'VELMARO_FORCING_NT_REVERSE', '18–19 bilanciati: descrive la forza a 2SA.');
  }
  if (context.length(major) >= 6) {
    return context.bid(
      hcp >= 17 ? 3 : 2,
      major,
      'VELMARO_FORCING_NT_REPEAT',
      'Ripete il nobile sesto, a salto con extra.',
    );
  }
  // Hearts over 1S need no extra strength, since 2H still lets responder return to 2S.
  if (major === 'S' && context.length('H') >= 4) {
    return context.bid(2, 'H', 'VELMARO_FORCING_NT_SECOND', 'Mostra le quattro Cuori.');
  }
  // Spades over 1H push the preference to the three level, so 17 points are required. KQ32, AKJ32,
  // A2 and 32 count 17 and bid 2S; a 4-5-2-2 hand with 15 goes on to the tests below.
  if (major === 'H' && context.length('S') >= 4 && hcp >= 17) {
    return context.bid(2, 'S', 'VELMARO_FORCING_NT_REVERSE_SUIT', 'Rovescio con extra e quattro Picche.');
  }
  const minor = chosenMinor(context);
  if (context.length(minor) >= 3) {
    return context.bid(
      2,
      minor,
      'VELMARO_FORCING_NT_MINOR',
      'Ridichiarazione obbligatoria: con la bilanciata minima sceglie il minore terzo più economico.',
    );
  }
  // Reached only after 1H. A 1S opener with at most five spades and three hearts has at least five
  // minor cards, so one minor has three. With 4-5-2-2 and 15 points, both minors are too short and
  // 2H is bid on five.
  return context.bid(
    2,
    major,
    'VELMARO_FORCING_NT_FIFTH',
    'Senza minore terzo né forza da rovescio ripete il nobile, che può essere quinto.',
  );
}

/**
 * Answers the jump and the 2NT rebid first, then looks for game, an invitation, a long suit, a
 * pass and a preference, in that order. The earlier tests are the stronger or more descriptive
 * ones, so a hand fitting several takes the first.
 */
function responderSecond(context: BiddingContext, major: Suit, rebid: IndexedBid): RuleAnswer {
  const { level, strain } = rebid.bid;
  const trumps = context.length(major);
  const hcp = context.hcp;
  if (level === 3 && strain === major) {
    // Two trumps are enough because the jump shows six, which makes eight together. Eight points
    // are accepted and seven are passed by the next test.
    if (trumps >= 2 && hcp >= 8) {
      return context.bid(
        4,
        major,
        'VELMARO_FORCING_NT_JUMP_ACCEPT',
        'Accetta l’invito: la sesta del compagno trova il doppio e i valori bastano per proporre manche.',
      );
    }
    if (trumps >= 2) {
      return context.pass(
        'VELMARO_FORCING_NT_JUMP_DECLINE',
        'Declina l’invito sul nobile sesto: la risposta 1SA forzante non ha imposto manche.',
      );
    }
    // Only hands with at most one trump get here. A hand that also fails this test goes on to the
    // general tests below.
    if (hcp >= 8 && SUITS.every((suit) => suit === major || context.stopped(suit))) {
      return context.bid(
        3,
        'NT',
        'VELMARO_FORCING_NT_JUMP_NT',
        'Senza appoggio secondo, propone la manche a SA con valori sufficienti e fermi negli altri tre semi.',
      );
    }
  }
  if (level === 2 && strain === 'NT') {
    // The opener has at least 18 for this rebid, so seven points bring the side to 25.
    return hcp >= 7
      ? context.bid(3, 'NT', 'VELMARO_FORCING_NT_GAME', 'Forza da manche sulla bilanciata forte.')
      : context.pass('VELMARO_FORCING_NT_STOP', 'Declina con mano minima.');
  }
  // A jump to three of the major with two or more trumps has returned above, so this does not
  // answer the jump.
  if (strain === major && trumps >= 3 && hcp >= 10) {
    return context.bid(
      4,
      major,
      'VELMARO_FORCING_NT_GAME',
      'Fit e valori sufficienti sulla ripetizione forte.',
    );
  }
  // The 2NT rebid has also returned by now, so at level two the opener's bid is a suit and 2NT is
  // still available.
  if (level === 2 && hcp >= 11 && isStrictlyBalanced(context.hand)) {
    return context.bid(
      2,
      'NT',
      'VELMARO_FORCING_NT_INVITE',
      'Undici punti bilanciati: recupera l’invito a SA dopo 1SA forzante.',
    );
  }
  const best = context.best(SUITS.filter((suit) => suit !== major));
  // Comes before the preference, so a six-card suit is shown even with two trumps. It is skipped
  // when the opener has just bid that suit, which the next test can pass.
  if (best && context.length(best) >= 6 && best !== strain) {
    return context.decide(
      context.cheapest(best),
      'VELMARO_FORCING_NT_LONG_SUIT',
      'Mostra il proprio colore lungo come proposta non forzante.',
    );
  }
  // The suit check keeps a notrump strain away from the length lookup.
  if (strain === major || (isSuit(strain) && context.length(strain) >= 4)) {
    return context.pass(
      'VELMARO_FORCING_NT_STOP',
      'La risposta ha ottenuto la ridichiarazione: il contratto ora è passabile.',
    );
  }
  // Over a 2S rebid after 1H, 2H is no longer legal; the table expects no decision there, not a
  // pass.
  if (trumps >= 2) {
    return context.bid(
      2,
      major,
      'VELMARO_FORCING_NT_PREFERENCE',
      'Riporto con due atout: non promette appoggio terzo.',
    );
  }
  return context.pass(
    'VELMARO_FORCING_NT_STOP',
    'Senza una preferenza migliore accetta il colore ridichiarato.',
  );
}

/**
 * Only responder's 2NT leaves the opener a choice: 14 points facing the 11 promised make 25 and
 * bid 3NT. Every other second call is passed, including a raise to game.
 */
function openerThird(context: BiddingContext, second: IndexedBid): RuleAnswer {
  if (isBid(second.bid, 2, 'NT')) {
    return context.hcp >= 14
      ? context.bid(3, 'NT', 'VELMARO_FORCING_NT_ACCEPT_INVITE', 'Accetta l’invito a SA con 14+ punti.')
      : context.pass('VELMARO_FORCING_NT_DECLINE_INVITE', 'Declina con minimo.');
  }
  return context.pass(
    'VELMARO_FORCING_NT_ACCEPT_SIGNOFF',
    'Il nuovo colore o riporto dopo 1SA propone il contratto: non lo rende forzante.',
  );
}

/**
 * The texts of the forcing 1NT, of the opener's rebid and of responder's answers to a jump or his
 * preference: `side` is the side's bids before the call, `call` the explained bid.
 */
export function explainForcingNotrump(
  auction: readonly AuctionEntry[],
  side: readonly IndexedBid[],
  call: IndexedBid,
  major: Suit,
): CallExplanation | null {
  const [opening, response, rebid] = side;
  // The major comes from the caller and is not compared with the opening bid here, so the two must
  // agree.
  if (!opening) return null;
  // The opponents have only passed from the opening to the call.
  const silent = (from: number, to: number) =>
    auction
      .slice(from + 1, to)
      .every((entry) => entry.bid.kind === 'pass' || sideOf(entry.seat) === sideOf(call.seat));
  if (side.length === 1) {
    // The index test requires the bid to come from partner at his first turn, and the silence test
    // then excludes an overcall or double, after which 1NT has another meaning.
    if (!isBid(call.bid, 1, 'NT') || call.index !== opening.index + 2 || !silent(opening.index, call.index))
      return null;
    return {
      text: 'D03: 1SA forzante un giro, 5–11; non promette una bilanciata.',
      evidence: { hcp: [5, 11] },
    };
  }
  if (!response || response.seat === opening.seat || !isBid(response.bid, 1, 'NT')) return null;
  if (!silent(opening.index, call.index)) return null;
  const { level, strain } = call.bid;
  if (side.length === 2 && call.seat === opening.seat) return rebidText(level, strain, major);
  // From here on the call is responder's second one; later bids have no text in this function.
  if (side.length !== 3 || !rebid || call.seat !== response.seat) return null;
  // The upper limit of 11 carries over from the 1NT response and the lower limit of 8 matches the
  // deciding rule. A raise to four over a rebid of two is not covered and gets null.
  if (isBid(rebid.bid, 3, major) && isBid(call.bid, 4, major)) {
    return {
      text: 'Accetta l’invito a salto con almeno due carte nel nobile sesto e 8–11 punti: fit almeno 6–2. Il precedente 1SA non prometteva tre carte di appoggio.',
      evidence: { hcp: [8, 11], suits: { [major]: [2, 13] }, shownSupport: major },
    };
  }
  if (isBid(rebid.bid, 3, major) && isBid(call.bid, 3, 'NT')) {
    const stoppers = SUITS.filter((suit) => suit !== major);
    return {
      text: 'Accetta l’invito proponendo 3SA: valori di manche (8–11) e fermi negli altri tre semi, senza scegliere il nobile sesto.',
      evidence: { hcp: [8, 11], stoppers: stoppers.map((suit) => ({ suit, held: true })) },
    };
  }
  if (isBid(call.bid, 2, major)) {
    return {
      text: 'Q02: riporto dopo 1SA forzante, possibile con sole due carte nel nobile. È una proposta passabile, non un appoggio terzo.',
      evidence: { suits: { [major]: [2, 13] } },
    };
  }
  return null;
}

const JUMP_DECLINED =
  'Declina l’invito sul nobile almeno sesto. Il precedente 1SA obbligava l’apertore a ridichiarare, ma non imponeva la manche.';
const GAME_RESPECTED =
  'Rispetta la manche scelta dal compagno dopo l’invito a salto: la descrizione di forza e lunghezza è già stata utilizzata.';

/**
 * The two passes of the family that have a text, after 1M – 1NT – 3M with the opponents silent:
 * responder's pass of the jump, and the opener's pass of responder's 4M or 3NT. `index` is the pass.
 */
export function explainForcingNotrumpPass(
  auction: readonly AuctionEntry[],
  index: number,
): CallExplanation | null {
  // Without any bid the search gives -1, the lookup finds nothing and the next test returns null.
  // Leading passes only move this base index.
  const first = auction.findIndex((entry) => entry.bid.kind === 'bid');
  const opening = auction[first];
  if (!opening || opening.bid.kind !== 'bid' || opening.bid.level !== 1) return null;
  const major = opening.bid.strain;
  if (major !== 'H' && major !== 'S') return null;
  const response = auction[first + 2];
  const jump = auction[first + 4];
  if (!response || !isBid(response.bid, 1, 'NT') || !jump || !isBid(jump.bid, 3, major)) return null;
  const ours = sideOf(opening.seat);
  // Opponents' passes keep the turns regular, so the fixed offsets above and below point at the
  // right players. In 1S P 1NT 2D 3S P P the offsets match but the 2D overcall fails this test.
  const silent = auction
    .slice(first + 1, index)
    .every((entry) => sideOf(entry.seat) === ours || entry.bid.kind === 'pass');
  if (!silent || auction[index]?.bid.kind !== 'pass') return null;
  // With the opening at index 0, 1NT is at 2, the jump at 4 and responder's pass at 6. The
  // opener's pass of game is at 8, and the opponents' passes at 5 and 7 match neither case.
  if (index === first + 6) return { text: JUMP_DECLINED };
  const answer = auction[first + 6];
  if (index === first + 8 && answer && (isBid(answer.bid, 4, major) || isBid(answer.bid, 3, 'NT')))
    return { text: GAME_RESPECTED };
  return null;
}

/**
 * States ranges a partner can rely on, so they follow the weakest hand the rule allows: three
 * cards for a minor, five for the repeated major. A new major, such as 2H over 1S, gets null.
 */
function rebidText(level: number, strain: Suit | 'NT', major: Suit): CallExplanation | null {
  if (level === 2 && (strain === 'C' || strain === 'D')) {
    return {
      text: 'Ridichiarazione obbligatoria dopo 1SA forzante: il minore può essere soltanto terzo.',
      evidence: { suits: { [strain]: [3, 13] } },
    };
  }
  if (level === 2 && strain === 'NT') {
    return {
      text: 'Rovescio bilanciato 18–19 dopo 1SA forzante.',
      evidence: { hcp: [18, 19], balanced: true },
    };
  }
  if (level === 2 && strain === major) {
    return {
      text: 'Ripetizione del nobile dopo 1SA forzante; senza minore dichiarabile può essere quinto.',
      evidence: { suits: { [major]: [5, 13] } },
    };
  }
  if (level === 3 && strain === major) {
    return {
      text: 'Ripetizione a salto dopo 1SA forzante: almeno sei carte nel nobile e 17–19 punti. È un invito a manche, non un forzante: il compagno rivaluta anche un appoggio di sole due carte.',
      evidence: { hcp: [17, 19], suits: { [major]: [6, 13] } },
    };
  }
  return null;
}
