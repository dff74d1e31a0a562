/*
 * Plays a table of opener and responder hands through the robot and holds the bid, the rule id and
 * the Italian explanation of each to an exact expected value. A row gives a hand, the dealer and
 * the calls so far, but no seat: that follows from the dealer and the number of calls. The
 * explanation the robot returned is then passed, with the hand, auction and call it speaks of, to
 * a second check that reports false statements. A changed threshold or wording in the raise,
 * game-try or preference rules therefore shows up here as a mismatch in a named row.
 */
import { describe, expect, it } from 'vitest';
import { callText, dealForBoard, type Seat } from '../../game';
import { auction, call, hand } from '../../testing/hands';
import { explanationFaults } from '../../testing/explanation-truth';
import { robotCall } from '../../testing/robot-call';

// [label, hand, dealer, calls so far, expected call, rule id, explanation] under the default rules.
// prettier-ignore
const CALLS: [string, string, Seat, string, string, string, string][] = [
  // The opener after the simple raise of his major.
  ['a minimum 5-3-3-2 passes the raise', 'S:AQ876 H:K42 D:Q53 C:J2', 'N', '1S P 2S P', 'P', 'OPENER_MINIMUM_AFTER_RAISE', '12 PO e quinta di ♠ appoggiata dal compagno, 14 punti con la distribuzione: minimo dell’apertura, sul rialzo semplice passa.'],
  ['a minimum passes the raise over their 3H too', 'S:AQ876 H:K42 D:Q53 C:J2', 'N', '1S P 2S 3H', 'P', 'OPENER_MINIMUM_AFTER_RAISE', '12 PO e quinta di ♠ appoggiata dal compagno, 14 punti con la distribuzione: minimo dell’apertura, sul rialzo semplice passa.'],
  ['14 with two doubletons tries for game', 'S:AQ876 H:K4 D:Q532 C:K2', 'N', '1S P 2S P', '3S', 'OPENER_GAME_TRY', '14 PO e quinta di ♠ appoggiata dal compagno, 17 punti con la distribuzione: invito a manche a 3♠.'],
  ['13 with seven spades and a singleton bid game', 'S:AKJ8765 H:K4 D:Q53 C:2', 'N', '1S P 2S P', '4S', 'OPENER_SHAPE_GAME_AFTER_RAISE', '13 PO e settima di ♠ appoggiata dal compagno, 19 punti con la distribuzione: manche a 4♠.'],
  ['15 and 5-3-3-2 try for game', 'S:AQ876 H:K42 D:KQ3 C:J2', 'N', '1S P 2S P', '3S', 'OPENER_GAME_TRY', '15 PO e quinta di ♠ appoggiata dal compagno, 17 punti con la distribuzione: invito a manche a 3♠.'],
  // The raiser's answer to the try.
  ['9 with three trumps accept', 'S:K32 H:Q54 D:A432 C:432', 'N', '1H P 2H P 3H P', '4H', 'RESPONDER_ACCEPT_GAME_TRY', '9 PO e appoggio terzo: massimo del rialzo semplice, accetta l’invito, 4♥.'],
  ['6 with five trumps and a singleton accept', 'S:2 H:Q5432 D:K843 C:J3', 'N', '1H P 2H P 3H P', '4H', 'RESPONDER_ACCEPT_GAME_TRY', '6 PO e appoggio quinto, 10 punti con la distribuzione: accetta l’invito, 4♥.'],
  ['6 with three trumps decline', 'S:K32 H:Q54 D:J432 C:432', 'N', '1H P 2H P 3H P', 'P', 'RESPONDER_DECLINE_GAME_TRY', '6 PO e appoggio terzo: minimo del rialzo semplice, declina l’invito e resta a 3♥.'],
  // Responder after opener's raise of his major, and the opener's answer to his try.
  ['9 with five hearts and a doubleton try for game', 'S:A43 H:QJ832 D:Q32 C:32', 'N', '1C P 1H P 2H P', '3H', 'RESPONDER_GAME_TRY_AFTER_RAISE', '9 PO e quinta di ♥ rialzata dal compagno, 11 punti con la distribuzione: invito a manche a 3♥.'],
  ['8 with four hearts pass the raise', 'S:A43 H:QJ83 D:J32 C:432', 'N', '1C P 1H P 2H P', 'P', 'RESPONDER_PASS_AFTER_RAISE', '8 PO e quarta di ♥ rialzata dal compagno, 8 punti con la distribuzione: senza la forza per la manche passa.'],
  ['11 with a singleton bid game', 'S:KQ43 H:2 D:A832 C:Q932', 'N', '1D P 1S P 2S P', '4S', 'RESPONDER_GAME_AFTER_REVERSE_FIT', '11 PO e quarta di ♠ rialzata dal compagno a livello due: manche nel nobile.'],
  ['the raiser accepts with 13 and a singleton', 'S:2 H:KJ43 D:A53 C:KQ832', 'N', '1C P 1H P 2H P 3H P', '4H', 'OPENER_ACCEPT_GAME_TRY', '13 PO e appoggio quarto: oltre il minimo del rialzo, accetta l’invito, 4♥.'],
  ['the raiser declines with 13 and 3-4-3-3', 'S:K32 H:KJ43 D:A53 C:Q83', 'N', '1C P 1H P 2H P 3H P', 'P', 'OPENER_DECLINE_GAME_TRY', '13 PO e appoggio quarto: minimo del rialzo, declina l’invito e resta a 3♥.'],
  // Responder after opener's second suit, and the opener after that.
  ['two spades and two clubs give preference', 'S:K4 H:J983 D:Q9732 C:85', 'N', '1S P 1NT P 2C P', '2S', 'RESPONDER_PREFERENCE', '6 PO, 2 carte di ♠ e 2 di ♣: preferenza per il primo colore del compagno.'],
  ['four clubs and two spades pass', 'S:K4 H:J983 D:Q97 C:8532', 'N', '1S P 1NT P 2C P', 'P', 'RESPONDER_SIGNOFF', 'La ridichiarazione del compagno definisce un contratto naturale coerente.'],
  ['six spades and no fit repeat the spades', 'S:KJ9854 H:T942 D:7 C:Q3', 'N', '1D P 1S P 2C P', '2S', 'RESPONDER_REBID_LONG_SUIT', '6 PO e sesta di ♠: ripete il proprio colore sul secondo colore del compagno.'],
  ['the opener passes the preference with 13', 'S:AK976 H:Q4 D:53 C:KJ82', 'N', '1S P 1NT P 2C P 2S P', 'P', 'OPENER_PASS_AFTER_PREFERENCE', '13 PO: il compagno ha scelto il primo colore, senza valori in più il parziale basta.'],
  ['the opener passes the repeated spades with 14', 'S:3 H:A5 D:KQ874 C:AJ642', 'N', '1D P 1S P 2C P 2S P', 'P', 'OPENER_PASS_AFTER_PREFERENCE', '14 PO: il compagno ripete il proprio colore, senza valori in più il parziale basta.'],
];

/**
 * The seat next to call, counted clockwise from the dealer. With N dealing, the four calls of 1S P
 * 2S P give (0 + 4) % 4 = 0, the opener in N again, while the six of 1S P 1NT P 2C P give 2, the
 * responder in S. The modulo keeps the index within the four seats.
 */
const seatOf = (dealer: Seat, calls: number) =>
  (['N', 'E', 'S', 'W'] as const)[('NESW'.indexOf(dealer) + calls) % 4]!;

// One test runs for each row, named by its label, so a label should tell the hand's point in a few
// words.
describe('game tries and preferences under the default rules', () => {
  it.each(CALLS)('%s', (_label, cards, dealer, calls, expected, ruleId, text) => {
    // The hand and the calls go in as the table writes them; the result is the bid, the rule id
    // and the explanation, in that order.
    const [bid, id, explanation] = robotCall(cards, dealer, calls);
    // The expected call is parsed and printed through callText, so the table can keep its short
    // notation. Comparing the three values as one array makes a failure show the bid, the rule and
    // the text side by side.
    expect([bid, id, explanation]).toEqual([callText(call(expected)), ruleId, text]);
    const entries = auction(dealer, calls);
    // The number of calls already made is also the offset of the next seat from the dealer, so
    // this is the seat whose hand the row gives.
    const seat = seatOf(dealer, entries.length);
    // The board only supplies a full deal to build on. Its hand at the tested seat is replaced
    // below and the other three stay as dealt, so they are not matched to the row's cards or
    // calls.
    const deal = dealForBoard(1);
    const faults = explanationFaults({
      text: explanation,
      seat,
      hand: hand(cards),
      auction: entries,
      call: call(expected),
      deal: { ...deal, hands: { ...deal.hands, [seat]: hand(cards) } },
    });
    // Comparing with an empty list, rather than checking a length, prints the reported faults when
    // the test fails.
    expect(faults).toEqual([]);
  });
});
