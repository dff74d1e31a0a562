/*
 * Pins the robot's calls together with the reasons it gives for them. The table rows are bid
 * through robotCall and compared word for word, so a changed sentence fails as surely as a changed
 * call. Two single auctions go past that helper, one straight to naturalBid and one to the
 * dispatcher, because each is about a particular layer. The second group tests the checker of
 * explanations before relying on it: it must first catch sentences made false on purpose, and only
 * then is it run over self-played boards, where it must find nothing.
 */
import { callText, dealForBoard, type Seat } from '../../game';
import { auction, call, hand } from '../../testing/hands';
import { explanationFaults } from '../../testing/explanation-truth';
import { robotCall } from '../../testing/robot-call';
import { selfPlayAuction } from '../dispatch/self-play';
import { DEFAULT_ROBOT_RULES } from '../rules';
import { decideRuleBasedBid } from '../dispatch/dispatcher';
import { naturalBid } from './natural-bid';

// [label, hand, dealer, calls so far, expected call, rule id, explanation], decided by the robot's
// bidder under the default rules (the natural bidder deciding). The "board N" rows are calls of
// self-played boards (`dealForBoard`); a bid ending "!" was alerted.
// prettier-ignore
const MENDED: [string, string, Seat, string, string, string, string][] = [
  // Slams: 33 together and balanced, or the quantitative invitation.
  ['board 2295: 20 balanced over 1D invite with 4NT', 'S:K42 H:A43 D:KQT C:AKJ7', 'S', '1D P', '4NT', 'NATURAL_QUANTITATIVE_INVITE', '20 PO bilanciati contro l’apertura del compagno, almeno 12: invito quantitativo a 6NT, non chiede gli assi.'],
  ['board 2295: the opener accepts with 15', 'S:AQJ8 H:KQ8 D:J9863 C:Q', 'S', '1D P 4NT P', '6NT', 'NATURAL_QUANTITATIVE_ACCEPT', '15 PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.'],
  ['a 1NT opener declines with 15', 'S:AQ8 H:KQ8 D:J986 C:QJ3', 'N', '1NT P 4NT P', 'P', 'NATURAL_QUANTITATIVE_DECLINE', '15 PO, il minimo già mostrato: declina l’invito quantitativo.'],
  ['18 balanced over 1NT bid 6NT', 'S:AQ2 H:KQ3 D:KQ32 C:Q32', 'N', '1NT P', '6NT', 'NATURAL_NOTRUMP_SLAM', '18 PO bilanciati contro i 15-17 del compagno: almeno 33 insieme, 6NT.'],
  ['16 balanced over 1NT invite with 4NT', 'S:AQ2 H:KQ3 D:K432 C:Q32', 'N', '1NT P', '4NT', 'NATURAL_QUANTITATIVE_INVITE', '16 PO bilanciati contro i 15-17 del compagno: invito quantitativo a 6NT, non chiede gli assi.'],
  ['13 balanced over 2NT bid 6NT', 'S:AQ2 H:K32 D:K432 C:J32', 'N', '2NT P', '6NT', 'NATURAL_NOTRUMP_SLAM', '13 PO bilanciati contro i 20-21 del compagno: almeno 33 insieme, 6NT.'],
  ['15 opposite the 18-19 rebid bid 6NT', 'S:AQ32 H:K32 D:KQ2 C:J32', 'N', '1C P 1S P 2NT P', '6NT', 'NATURAL_NOTRUMP_SLAM', '15 PO bilanciati contro i 18-19 del compagno: almeno 33 insieme, 6NT.'],
  ['21 with three trumps over 1H bid the slam', 'S:AK2 H:KQ3 D:AQ32 C:K32', 'N', '1H P', '6H', 'MAJOR_SLAM_RAISE', '21 PO e appoggio di 3 carte: almeno 33 insieme, slam a 6♥.'],
  ['18 and a four-four fit found with Stayman bid the slam', 'S:AQ32 H:K32 D:KQ2 C:KJ2', 'N', '1NT P 2C! P 2S P', '6S', 'STAYMAN_FIT', 'Fit quarto trovato e almeno 33 punti con il compagno: slam.'],
  ['17 and the fit bid game as before', 'S:AQ32 H:K32 D:QJ2 C:KJ2', 'N', '1NT P 2C! P 2S P', '4S', 'STAYMAN_FIT', 'Fit quarto trovato: invita o conclude a manche.'],
  // Opener's rebid with extra strength or shape.
  ['board 30: 21 with six diamonds bid game over 1H', 'S:AKJ H:J D:AKJT52 C:A43', 'E', 'P P P 1D P 1H P', '3NT', 'OPENER_REBID_LONG_SUIT', '21 PO e sesta di ♦: con la risposta del compagno la manche c’è, 3NT.'],
  ['board 2337: 19 with six hearts bid 4H over 2D', 'S:KQ H:AKQ862 D:Q9 C:K53', 'N', '1H P 2D P', '4H', 'OPENER_REBID_LONG_SUIT', '19 PO e sesta di ♥: con la risposta del compagno la manche c’è, 4♥.'],
  ['15 with six hearts, 16 with the length, jump to 3H', 'S:K2 H:AKQ862 D:Q9 C:J53', 'N', '1H P 1S P', '3H', 'OPENER_REBID_LONG_SUIT', '15 PO e sesta di ♥: ripetizione a salto, più del minimo d’apertura.'],
  ['a minimum six-card suit is repeated as before', 'S:K2 H:AQJ862 D:Q9 C:J53', 'N', '1H P 1S P', '2H', 'OPENER_REBID_LONG_SUIT', 'Ripetizione della sesta di ♥.'],
  ['board 1026: 4-7-1-1 with 14 raises partner to game', 'S:K654 H:AK87632 D:3 C:A', 'E', 'P 1H P 1S 2C', '4S', 'OPENER_SUPPORT_PARTNER', 'Fit quarto nel seme del compagno: rialzo a 4♠.'],
  ['1H-2H with 14 and a doubleton still invites', 'S:A32 H:AQJ32 D:K32 C:32', 'N', '1H P 2H P', '3H', 'OPENER_GAME_TRY', '14 PO e quinta di ♥ appoggiata dal compagno, 16 punti con la distribuzione: invito a manche a 3♥.'],
  // Responder with game values, contested too.
  ['board 1022: 17 after the overcall do not pass 2S', 'S:Q H:QT D:AKJ984 C:AJT2', 'E', '1S 2C 2D P 2S P', '3NT', 'RESPONDER_NATURAL_GAME', '17 PO di apertura contro l’apertura del compagno: non si ferma sotto la manche, 3NT.'],
  ['board 58: 10 and four spades opposite 1NT bid game over the double', 'S:K643 H:A72 D:T7 C:K865', 'E', '1NT P 2C! P 2S X', '4S', 'RESPONDER_NATURAL_GAME', '10 PO contro i 15 almeno mostrati dal compagno: non si ferma sotto la manche, 4♠.'],
  ['9 opposite the jump rebid bid game', 'S:A32 H:32 D:K432 C:Q432', 'N', '1H P 1NT P 3H P', '4H', 'RESPONDER_NATURAL_GAME', '9 PO contro i 16 almeno mostrati dal compagno: non si ferma sotto la manche, 4♥.'],
  // The cheapest notrump rebid in competition.
  ['board 46: a minimum balanced opener passes instead of 2NT', 'S:QJ63 H:K97 D:K96 C:K97', 'E', 'P 1C P 1H 2D', 'P', 'OPENER_REBID_PASS', '12 PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.'],
  ['board 1037: likewise over 2C', 'S:T4 H:AT7 D:KQ643 C:K43', 'N', 'P P P 1D P 1S 2C', 'P', 'OPENER_REBID_PASS', '12 PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.'],
  // A player who has bid speaks again.
  ['board 34: 19 with four hearts speak again over 2C', 'S:AK3 H:AKJ7 D:AT62 C:96', 'E', '1D 2C P P', '2H', 'OPENER_REOPEN_SECOND_SUIT', '19 PO e quarta di ♥: secondo colore sopra l’intervento.'],
  ['board 1015: 18 with four diamonds speak again over 1S', 'S:AT8 H:5 D:AQJ7 C:AK973', 'S', '1C 1H P 1S', '2D', 'OPENER_REOPEN_SECOND_SUIT', '18 PO e quarta di ♦: secondo colore sopra l’intervento.'],
  ['board 21: the 1NT opener with four hearts competes over 2S', 'S:AT84 H:AQ83 D:Q4 C:KJ8', 'N', '1NT P 2D! 2S', '3H', 'ACCEPT_TRANSFER_OVER_INTERFERENCE', '16 PO e appoggio quarto a ♥: sopra l’intervento completa la transfer a 3♥.'],
  ['board 21: responder then bids game', 'S: H:KJT42 D:J95 C:AQ762', 'N', '1NT P 2D! 2S 3H P', '4H', 'RESPONDER_NATURAL_GAME', '11 PO contro i 15 almeno mostrati dal compagno: non si ferma sotto la manche, 4♥.'],
  ['the opener passes without four hearts; responder shows them', 'S:3 H:KJT42 D:J95 C:AQ762', 'N', '1NT P 2D! 2S P P', '3H', 'TRANSFER_AFTER_INTERFERENCE', '11 PO e quinta di ♥: la mostra sopra l’intervento sulla transfer.'],
  ['board 30479: responder with 12 speaks again over 2D', 'S:AJ4 H:84 D:A86 C:K9532', 'S', 'P 1H P 2C 2D P P', '2NT', 'RESPONDER_SPEAKS_AGAIN', '12 PO e fermo nel colore avversario: 2NT.'],
  // Natural bids in the opponents' suit, and bidding as if there were no interference.
  ['board 1019: the answer to the double avoids opener\'s diamonds', 'S:52 H:432 D:A965 C:KQ42', 'S', '1D P 1S X P', '3C', 'TAKEOUT_RESPONSE_JUMP', '9 PO: risposta al contro informativo nel seme più lungo di ♣.'],
  ['board 17: the advancer does not bid opener\'s diamonds', 'S:KJ6 H:AT D:QT9865 C:J6', 'N', 'P P P 1D P P 1H P', '2NT', 'NATURAL_NT_RESPONSE', '11 PO senza fit: risposta 2NT.'],
  ['board 25: 7 points do not bid 2NT because 1NT is taken', 'S:53 H:AQJ4 D:872 C:T742', 'N', '1D P 1H 1S 1NT', 'P', 'RESPONSE_PASS', '7 PO e 2 carte nel seme del compagno, senza una risposta naturale disponibile: passa.'],
  ['board 1038: the advancer raises the overcall', 'S:AJT92 H:K965 D:8 C:843', 'E', '2D 2S 3D', '3S', 'RAISE_WEAK_TWO', 'Appoggio all’intervento a due del compagno con 8 PO e 5 carte.'],
  ['board 1038: the weak-two opener passes partner\'s raise', 'S:7 H:A D:QT9642 C:JT765', 'E', '2D 2S 3D 3S', 'P', 'OPENER_REBID_PASS', '7 PO: l’apertura di sbarramento ha già descritto la mano, il rialzo del compagno non chiede altro.'],
  // Doubles and redoubles.
  ['board 1004: no takeout double of an alerted transfer', 'S:A95 H:7 D:KT7 C:AJ7632', 'W', '1NT P 2H!', 'P', 'COMPETITIVE_PASS', '12 PO: il colore di almeno cinque carte andrebbe dichiarato a livello 3, troppo alto per questa forza, passa.'],
  ['board 1019: the opener\'s 12 do not redouble', 'S:AQ9 H:QJ86 D:QJT87 C:3', 'S', '1D P 1S X', 'P', 'OPENER_REBID_PASS', 'Nessuna ridichiarazione naturale obbligatoria.'],
  ['the opener\'s 17 redouble', 'S:AQ9 H:KQJ6 D:AJT87 C:3', 'S', '1D P 1S X', 'XX', 'STRENGTH_REDOUBLE', '17 PO: forza sufficiente per surcontrare al livello 1.'],
  ['penalty: 11 and four hearts opposite 1NT double their 2H', 'S:J94 H:KT75 D:K875 C:A2', 'N', '1NT P 2C! 2H P P', 'X', 'NATURAL_PENALTY_DOUBLE', '11 PO e atout quarto a ♥: con i 15 almeno del compagno la coppia ha la maggior parte della forza, contro punitivo.'],
  ['penalty: 19 and AKT of spades double their 4S', 'S:AKT H:T D:AKJ974 C:AT7', 'W', 'P P P 1D 1S 2H 2S 3NT 4S P P', 'X', 'NATURAL_PENALTY_DOUBLE', '19 PO e atout terzo a ♠: con i 10 almeno del compagno la coppia ha la maggior parte della forza, contro punitivo.'],
  ['no penalty with four cards of partner\'s suit: 13 points support him', 'S:J9 H:KT75 D:K875 C:AQ2', 'N', '1D P 1H 2C P P', '2D', 'RESPONDER_SPEAKS_AGAIN', '13 PO e 4 carte a ♦: appoggia l’apertura del compagno sopra l’intervento.'],
  // Strong hands over an opening.
  ['board 50: a balanced 17 with a diamond stopper overcall 1NT', 'S:QJT8 H:AK5 D:AT9 C:KT4', 'E', '1D', '1NT', 'NATURAL_NT_OVERCALL', '17 PO, mano bilanciata e fermo a ♦: intervento a 1NT.'],
  ['board 10: 15 short in hearts with a doubleton diamond double', 'S:KQ72 H:97 D:A7 C:AQT86', 'E', '2H', 'X', 'TAKEOUT_DOUBLE', '15 PO, troppo forte per passare o per un intervento semplice: contro informativo di forza.'],
  // The doubler opposite the jump answer.
  ['board 7: 15 with three hearts opposite the jump answer bid game', 'S:9 H:AT6 D:A643 C:AKT42', 'S', '1S X P 3H P', '4H', 'TAKEOUT_DOUBLER_GAME', '15 PO e i 10 circa della risposta: insieme la manche, 4♥.'],
  ['12 opposite the jump answer still pass', 'S:9 H:QT6 D:A643 C:KJ742', 'S', '1S X P 3H P', 'P', 'TAKEOUT_DOUBLER_PASS', '10 PO: la risposta forzata al contro informativo non è un’apertura, passa.'],
];

describe('the mended natural calls', () => {
  // The rows work in pairs on either side of a limit, so moving a threshold usually breaks one of
  // them. Over a 15-17 1NT, 18 points bid 6NT because 18 + 15 is already 33, while 16 reach 33
  // only opposite the maximum (16 + 17) and so invite with 4NT. Keep both halves when a limit
  // changes. The label becomes the test title; the other six fields are the input and the expected
  // result.
  it.each(MENDED)('%s', (_label, cards, dealer, calls, expected, ruleId, text) => {
    // The expected call is parsed and printed again, so both sides are compared in the same
    // notation and a row can keep the short form, such as P, XX or 4NT. Call, rule id and text are
    // compared as one array, so a failure shows all three at once: a right call reached through
    // another rule still fails.
    expect(robotCall(cards, dealer, calls)).toEqual([callText(call(expected)), ruleId, text]);
  });

  // The base system's strong 2♣ module answers this auction first; the natural text is true on its own.
  it('says 22 or more, not 18-19, over the 2NT rebid of a strong 2C', () => {
    // Calling naturalBid directly leaves out the dispatcher, whose earlier module would answer and
    // hide this text. North's 2NT at index 4 comes after South's 2D at index 2, and the side's
    // first bid was North's, so the hand goes to the responder's rebid. The same 2NT over a
    // one-level opening means 18-19, which is why the sentence has to look at how partner opened.
    const decision = naturalBid('S', hand('S:K32 H:Q32 D:5432 C:432'), auction('N', '2C P 2D P 2NT P'));
    // The hand has 5 points, a king and a queen, and the text must say so: the figure comes from
    // the hand, while the 22 comes from partner's bidding.
    expect([callText(decision.bid), decision.ruleId, decision.explanation]).toEqual([
      callText(call('3NT')),
      'RESPONDER_GAME_OVER_2NT',
      '5 PO: manche a 3NT sulla ridichiarazione 2NT del compagno, 22 o più dopo l’apertura forte.',
    ]);
  });

  // Asked of decideRuleBasedBid and not of naturalBid, so the pass has to survive the whole choice
  // between bidding modules and not just the natural system. No rules are handed over, so whatever
  // the dispatcher uses by default applies.
  it('keeps the rule that an opener of 16 whose partner passed passes again', () => {
    const entries = auction('N', '1H P P 2C P P');
    const decision = decideRuleBasedBid({
      seat: 'N',
      hand: hand('S:A32 H:AKJ32 D:K32 C:32'),
      auction: entries,
      vulnerability: 'None',
    });
    // SYSTEM_SIGNOFF is the id naturalBid puts on its closing pass, so the assertion also fixes
    // the route: a pass reached through another rule would fail. The text is left out here, and
    // rewording it does not break this test.
    expect([callText(decision.bid), decision.ruleId]).toEqual([callText(call('P')), 'SYSTEM_SIGNOFF']);
  });
});

describe('the explanations of self-played boards', () => {
  // Each row plants a single falsehood in an otherwise true sentence. The first says four hearts
  // where the hand holds five, with its 11 points right. The second says support of four where
  // there are five clubs, with 9 points right. The third gives the caller's 10 points correctly
  // but credits partner with 18-19, while the partner hand below counts 13. Anyone adding a row
  // should check its points and lengths by hand first, or a second error will spoil the count.
  it.each([
    ['a length', '11 PO: precedenza alla quarta di ♥.', 'S:32 H:KQ432 D:AQ2 C:432', '1D P', '1H'],
    ['a support', '9 PO e appoggio quarto: rialzo delle ♣.', 'S:32 H:Q32 D:K32 C:KJ432', '1C P', '2C'],
    [
      "partner's range",
      '10 PO: manche a 3NT sulla ridichiarazione 18-19 del compagno.',
      'S:K32 H:Q32 D:A32 C:J432',
      '1C P 1H 2D 2NT P',
      '3NT',
    ],
  ])('the checker finds a false %s', (_label, text, cards, calls, bid) => {
    // Any board would do as the frame. Only partner's seat is replaced in it, and the caller's
    // cards are handed over separately, so the four hands in the deal do not have to make up one
    // pack.
    const deal = dealForBoard(1);
    const entries = auction('N', calls);
    // North deals in every row, so the number of calls modulo four gives the seat to act: two
    // calls or six both lead to South. Two places further on is partner, here North, and that is
    // the seat whose cards are replaced below. A row with another dealer would need an offset.
    const seat = (['N', 'E', 'S', 'W'] as const)[entries.length % 4]!;
    const partnerHand = hand('S:AQ4 H:K54 D:Q54 C:Q765');
    // The spread copies the deal and its hands before putting in partner's cards, so the object
    // returned by dealForBoard is not changed.
    const faults = explanationFaults({
      text,
      seat,
      hand: hand(cards),
      auction: entries,
      call: call(bid),
      deal: {
        ...deal,
        hands: { ...deal.hands, [(['N', 'E', 'S', 'W'] as const)[(entries.length + 2) % 4]!]: partnerHand },
      },
    });
    // Exactly one fault, not at least one: the checker has to name the planted error and leave the
    // true parts of the sentence alone. Two faults would mean that it also rejects a correct
    // number.
    expect(faults).toHaveLength(1);
  });

  it("state only what is true of the caller's hand over 300 boards", () => {
    const faults: string[] = [];
    // Both ends are included, which makes the 300 boards of the title. The numbers are fixed, so a
    // failure can be looked up again by its board.
    for (let board = 4001; board <= 4300; board++) {
      const deal = dealForBoard(board);
      // Each step pairs the request, which holds what the caller could see, with the decision made
      // from it. The auction in the request is the one at that moment, so a sentence is judged
      // against the calls made before it.
      for (const { request, result } of selfPlayAuction(deal, DEFAULT_ROBOT_RULES)) {
        const { bid, explanation, ruleId } = result.decision;
        // The full deal goes in beside the caller's own hand because a sentence may also speak
        // about partner, such as a point range, and that can be checked only against partner's
        // real cards.
        for (const fault of explanationFaults({
          text: explanation,
          seat: request.seat,
          hand: request.hand,
          auction: request.auction,
          call: bid,
          deal,
        })) {
          // Faults are gathered and not asserted one by one, so a single run lists them all. The
          // board and rule id in front lead back to the auction and to the rule whose text is
          // false.
          faults.push(`${board} ${ruleId}: ${fault}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
