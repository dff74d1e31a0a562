/*
 * Checks the robot's bidding by replaying hand-written auctions and whole self-played boards. The
 * tabled tests feed a hand, a dealer and the calls so far to the robot, then compare the chosen
 * call, the rule id and the Italian explanation word for word. A second group hands deliberately
 * untrue explanations to the explanation checker and expects it to object. The last test turns
 * that same checker on each step of thirty self-played auctions, adding its own checks on ace
 * asks, ace answers and fit slams, and gathers what it finds in one list that must end empty.
 */
import { describe, expect, it } from 'vitest';
import { callText, dealForBoard, suitLength, type Seat } from '../../game';
import { auction, call, hand } from '../../testing/hands';
import { explanationFaults } from '../../testing/explanation-truth';
import { robotCall } from '../../testing/robot-call';
import { decideRuleBasedBid } from '../dispatch/dispatcher';
import { selfPlayAuction } from '../dispatch/self-play';
import { DEFAULT_ROBOT_RULES } from '../rules';

// [label, hand, dealer, calls so far, expected call, rule id, explanation] under the default rules.
// prettier-ignore
const SLAM_CALLS: [string, string, Seat, string, string, string, string][] = [
  // Quantitative raises over a notrump opening after Stayman or a transfer, and their answers.
  ['17 after Stayman without a fit raise quantitatively', 'S:KQ32 H:A2 D:KJ3 C:KJ32', 'N', '1NT P 2C! P 2H P', '4NT', 'NATURAL_QUANTITATIVE_INVITE', '17 PO bilanciati contro i 15-17 del compagno: invito quantitativo a 6NT, non chiede gli assi.'],
  ['the Stayman opener accepts with 16', 'S:A2 H:KQ32 D:AQ4 C:J432', 'N', '1NT P 2C! P 2H P 4NT P', '6NT', 'NATURAL_QUANTITATIVE_ACCEPT', '16 PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.'],
  ['the Stayman opener declines with 15', 'S:A2 H:KQ32 D:AJ4 C:J432', 'N', '1NT P 2C! P 2H P 4NT P', 'P', 'NATURAL_QUANTITATIVE_DECLINE', '15 PO, il minimo già mostrato: declina l’invito quantitativo.'],
  ['18 with five hearts after the transfer bid 6NT', 'S:A2 H:KQ432 D:KQ3 C:KJ2', 'N', '1NT P 2D! P 2H P', '6NT', 'NATURAL_NOTRUMP_SLAM', '18 PO bilanciati contro i 15-17 del compagno: almeno 33 insieme, 6NT.'],
  ['a 5-4-2-2 19 is not called balanced', 'S:AQ987 H:KJ D:KQ64 C:A3', 'N', '1NT P 2H! P 2S P', '6NT', 'NATURAL_NOTRUMP_SLAM', '19 PO senza singoli né vuoti contro i 15-17 del compagno: almeno 33 insieme, 6NT.'],
  // Opposite opener's rebid in a new suit.
  ['18 balanced after the rebid invite', 'S:K5 H:KQJ6 D:A62 C:KQ42', 'N', '1D P 1H P 1S P', '4NT', 'NATURAL_QUANTITATIVE_INVITE', '18 PO bilanciati contro l’apertura del compagno, almeno 12: invito quantitativo a 6NT, non chiede gli assi.'],
  ['the opener accepts with 14', 'S:AQ73 H:8 D:KJ1093 C:A102', 'N', '1D P 1H P 1S P 4NT P', '6NT', 'NATURAL_QUANTITATIVE_ACCEPT', '14 PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.'],
  // Partner of a strong 2♣ looks for the slam.
  ['11 and three hearts opposite the 2C opener bid 6H over 3NT', 'S:K32 H:Q104 D:32 C:KQJ32', 'N', '2C P 2D P 2H P 3C P 3NT P', '6H', 'NATURAL_FIT_SLAM', '11 PO e fit a ♥ contro i 22 almeno del compagno: slam a 6♥.'],
  ['12 balanced opposite the 2C opener’s 2NT bid 6NT', 'S:K32 H:Q104 D:K432 C:KJ3', 'N', '2C P 2D P 2NT P', '6NT', 'NATURAL_NOTRUMP_SLAM', '12 PO bilanciati contro i 22 o più del compagno: almeno 33 insieme, 6NT.'],
  // The opener opposite partner's notrump answer.
  ['18 with six diamonds and no singleton invite over the 3NT answer', 'S:K3 H:KQ9 D:AJ9543 C:AJ', 'N', '1D P 3NT P', '4NT', 'NATURAL_QUANTITATIVE_INVITE', '18 PO senza singoli né vuoti contro i 13-18 del compagno: invito quantitativo a 6NT, non chiede gli assi.'],
  ['the 3NT answer accepts with 14', 'S:QJ10 H:AJ7 D:K2 C:QJ1086', 'N', '1D P 3NT P 4NT P', '6NT', 'NATURAL_QUANTITATIVE_ACCEPT', '14 PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.'],
  // The ace ask once the fit is known, its answers and the conclusion.
  ['21 opposite the limit raise ask for aces', 'S:AKQ32 H:A2 D:KQ3 C:K32', 'N', '1S P 3S P', '4NT', 'NATURAL_ACE_ASK', '21 PO e fit a ♠: interesse di slam con i colori laterali controllati, 4NT chiede gli assi.'],
  ['an uncontrolled side suit does not ask', 'S:AKQJ2 H:A2 D:KQ3 C:Q32', 'N', '1S P 3S P', '4S', 'OPENER_SUPPORT_PARTNER', '21 PO e 5 carte nel proprio colore, appoggiato dal compagno: rialzo a 4♠.'],
  ['one ace answers 5D', 'S:J54 H:K43 D:A32 C:Q654', 'N', '1S P 3S P 4NT P', '5D', 'NATURAL_ACE_ANSWER', 'Risposta alla richiesta d’assi: un asso.'],
  ['no ace answers 5C', 'S:J54 H:K43 D:Q32 C:KQ54', 'N', '1S P 3S P 4NT P', '5C', 'NATURAL_ACE_ANSWER', 'Risposta alla richiesta d’assi: nessun asso, o tutti e quattro.'],
  ['one ace missing bid the slam', 'S:AKQ32 H:A2 D:KQ3 C:K32', 'N', '1S P 3S P 4NT P 5D P', '6S', 'NATURAL_ACE_ASK_SLAM', 'Al più un asso mancante: piccolo slam a 6♠.'],
  ['two aces missing stop at five', 'S:AKQ32 H:A2 D:KQ3 C:K32', 'N', '1S P 3S P 4NT P 5C P', '5S', 'NATURAL_ACE_ASK_STOP', 'Mancano due assi: si ferma a 5♠.'],
  ['the answerer respects the conclusion', 'S:J54 H:K43 D:A32 C:Q654', 'N', '1S P 3S P 4NT P 5D P 6S P', 'P', 'NATURAL_ACE_ASK_RESPECTED', 'Ha risposto alla richiesta d’assi: rispetta la conclusione del compagno.'],
  // A minor-suit slam after opener's raise of our diamonds.
  ['18 with five diamonds and a singleton ask after the raise', 'S:A H:KQ2 D:AKJ32 C:J432', 'N', '1C P 1D P 3D P', '4NT', 'NATURAL_ACE_ASK', '18 PO e fit a ♦: interesse di slam con i colori laterali controllati, 4NT chiede gli assi.'],
  ['the opener answers two aces', 'S:K32 H:A3 D:Q654 C:AK2', 'N', '1C P 1D P 3D P 4NT P', '5H', 'NATURAL_ACE_ANSWER', 'Risposta alla richiesta d’assi: due assi.'],
  ['one ace missing: 6D', 'S:A H:KQ2 D:AKJ32 C:J432', 'N', '1C P 1D P 3D P 4NT P 5H P', '6D', 'NATURAL_ACE_ASK_SLAM', 'Al più un asso mancante: piccolo slam a 6♦.'],
];

/**
 * Gives the seat reached after that many calls, clockwise from the dealer. With dealer N and five
 * calls, (0 + 5) % 4 = 1, so East is to act. The string and the array must keep the same order, or
 * the index would pick the wrong seat. The remainder stays between 0 and 3, which is why the
 * non-null assertion holds.
 */
const seatOf = (dealer: Seat, calls: number) =>
  (['N', 'E', 'S', 'W'] as const)[('NESW'.indexOf(dealer) + calls) % 4]!;

describe('slam bidding under the default rules', () => {
  // The label comes first in each row because %s takes the first value for the test name. The
  // calls must end just before the turn of the seat holding the hand, since no column names that
  // seat.
  it.each(SLAM_CALLS)('%s', (_label, cards, dealer, calls, expected, ruleId, text) => {
    // The tabled call goes through call and callText so that it is compared in the same notation
    // robotCall returns. Rewording an explanation or renaming a rule breaks its row even when the
    // bid is unchanged.
    expect(robotCall(cards, dealer, calls)).toEqual([callText(call(expected)), ruleId, text]);
  });

  it('stays out of auctions where the opponents bid', () => {
    // North holds the same cards that ask with 4NT after 1S P 3S P in the table above; the only
    // difference is East's 2C. Four calls bring the turn back to North, which is why the seat
    // below is N.
    const entries = auction('N', '1S 2C 3S P');
    const decision = decideRuleBasedBid({
      seat: 'N',
      hand: hand('S:AKQ32 H:A2 D:KQ3 C:K32'),
      auction: entries,
      vulnerability: 'None',
    });
    // The prefix covers the ask, the answer and the conclusions alike. Which other call North
    // picks is left open, so changes to competitive bidding don't disturb this test.
    expect(decision.ruleId.startsWith('NATURAL_ACE')).toBe(false);
  });
});

// Passes that say why the hand passes.
// prettier-ignore
const PASSES: [string, string, Seat, string, string, string][] = [
  ['too weak to overcall', 'S:J32 H:Q32 D:K432 C:J32', 'E', '1S', 'COMPETITIVE_PASS', '7 PO: troppo pochi punti per intervenire, passa.'],
  ['no five-card suit of our own', 'S:AQ32 H:K32 D:Q432 C:J2', 'E', '1D', 'COMPETITIVE_PASS', '12 PO senza un colore di almeno cinque carte fuori da quelli avversari: passa.'],
  ['the five-card suit only at the two level with 9', 'S:32 H:Q32 D:AQ432 C:J32', 'E', '1S', 'COMPETITIVE_PASS', '9 PO: il colore di almeno cinque carte andrebbe dichiarato a livello 2, troppo alto per questa forza, passa.'],
  ['three trumps and 4 points over the overcall', 'S:32 H:Q32 D:K432 C:5432', 'N', '1H 2D', 'RESPONSE_PASS', '5 PO e 3 carte nel seme del compagno: troppo pochi punti per rispondere, passa.'],
];

describe('the reasons of a pass', () => {
  it.each(PASSES)('%s', (_label, cards, dealer, calls, ruleId, text) => {
    // The rows have no column for the call because P is expected in all of them; what varies is
    // the rule id and the reason given.
    expect(robotCall(cards, dealer, calls)).toEqual([callText(call('P')), ruleId, text]);
  });
});

describe('the explanation checker', () => {
  it('meets no reverse into the opponents’ suit', () => {
    // North has five clubs and four diamonds, but East has already bid diamonds, so a diamond
    // rebid would be in an opponent's suit.
    const [, ruleId, text] = robotCall('S:A2 H:K2 D:AQ32 C:AKJ32', 'N', '1C 1D 1H P');
    // The two values are compared as a pair: the test fails only when the reverse rule is chosen
    // and the text also speaks of a reverse.
    expect([ruleId, /rovescio/.test(text)]).not.toEqual(['OPENER_REVERSE', true]);
  });

  it.each([
    [
      'no fit with three cards in partner’s major',
      '5 PO senza fit né risposta naturale disponibile.',
      'S:32 H:Q32 D:K432 C:5432',
      '1H 2D',
      'P',
    ],
    [
      'no biddable major with six spades',
      '11 PO senza nobile dichiarabile: 2NT.',
      'S:KQ8742 H:32 D:A32 C:32',
      '1D P',
      '2NT',
    ],
    [
      'a minimum opening from the overcaller',
      '15 PO e sesta di ♥: ripetizione a salto, più del minimo d’apertura.',
      'S:32 H:AKJ982 D:K32 C:Q2',
      '1C 1H P 1NT P',
      '3H',
    ],
  ])('finds a false statement: %s', (_label, text, cards, calls, bid) => {
    const entries = auction('N', calls);
    // The rows are dealt by North, so the length of the auction settles who speaks: after 1H 2D it
    // is South, after 1C 1H P 1NT P it is East, the overcaller.
    const seat = seatOf('N', entries.length);
    const faults = explanationFaults({
      text,
      seat,
      hand: hand(cards),
      auction: entries,
      call: call(bid),
      deal: dealForBoard(1),
    });
    expect(faults).not.toEqual([]);
  });
});

describe('self-played boards', () => {
  // Fresh boards no tuning used; every 4NT ask is answered and every answer is concluded in our fit.
  it('bid slams only through the ask or the notrump values, and state no false fit', () => {
    // Faults are collected rather than asserted one by one, so a single run shows the problems of
    // all the boards, each with its board number.
    const faults: string[] = [];
    for (let board = 71001; board <= 71030; board++) {
      const deal = dealForBoard(board);
      const steps = selfPlayAuction(deal, DEFAULT_ROBOT_RULES);
      // The index is needed as well as the step, because the ace ask is checked against a later
      // step of the same auction.
      steps.forEach(({ request, result }, at) => {
        const { decision } = result;
        const found = explanationFaults({
          text: decision.explanation,
          seat: request.seat,
          hand: request.hand,
          auction: request.auction,
          call: decision.bid,
          deal,
        });
        if (found.length > 0) faults.push(`${board} ${decision.ruleId}: ${found.join('; ')}`);
        if (decision.ruleId === 'NATURAL_ACE_ASK') {
          // Two steps on is partner's turn, with one opponent's call in between. If the auction
          // ended sooner the optional access gives undefined, which is reported as a missing
          // answer.
          const answer = steps[at + 2]?.result.decision.ruleId;
          if (answer !== 'NATURAL_ACE_ANSWER') faults.push(`${board}: the ask was answered by ${answer}`);
        }
        if (decision.ruleId === 'NATURAL_ACE_ANSWER' && decision.bid.kind === 'bid') {
          // Counts the suits whose ace is in the answering hand, giving 0 to 4.
          const aces = ['C', 'D', 'H', 'S'].filter((suit) =>
            request.hand.some((card) => card.suit === suit && card.rank === 'A'),
          ).length;
          // The position in the list is the number of steps above clubs: 5C gives 0, 5D gives 1,
          // 5H gives 2. A notrump bid would give -1, which matches no count and is reported.
          const shown = ['C', 'D', 'H', 'S'].indexOf(decision.bid.strain);
          // The remainder puts none and four aces on the same answer: 4 % 4 = 0, so both expect
          // 5C.
          if (shown !== aces % 4) faults.push(`${board}: answered ${shown} for ${aces} aces`);
        }
        if (decision.ruleId === 'NATURAL_FIT_SLAM' && decision.bid.kind === 'bid') {
          // Two places round the table is partner: from South, (2 + 2) % 4 = 0 gives North. The
          // hand is read from the deal, which the bidder could not see.
          const partner = deal.hands[seatOf(request.seat, 2)];
          const fit =
            suitLength(request.hand, decision.bid.strain as 'S') +
            suitLength(partner, decision.bid.strain as 'S');
          // The real combined length is tested, whatever the bidder inferred: five cards facing
          // three pass, four facing three are reported.
          if (fit < 8) faults.push(`${board}: slam in a ${fit}-card fit`);
        }
      });
    }
    expect(faults).toEqual([]);
  });
});
