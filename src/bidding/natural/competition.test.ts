/*
 * Pins the natural bidder's decisions, mainly in contested auctions, with one table of hands. A
 * row gives a hand, the dealer and the calls so far; robotCall bids the hand, and its call, rule
 * id and Italian explanation must all match the row. The same row then goes to textFaults, which
 * holds the sentence against the hand and the auction, so a text can match the bidder and still
 * fail. The last group tests textFaults itself on sentences already marked true or false, since
 * the table's second check depends on it.
 */
import { callText, type Seat } from '../../game';
import { call } from '../../testing/hands';
import { robotCall, textFaults } from '../../testing/robot-call';

// [label, hand, dealer, calls so far, expected call, rule id, explanation], decided by the robot's
// bidder under the default rules; a bid ending "!" was alerted.
// prettier-ignore
const COMPETITION: [string, string, Seat, string, string, string, string][] = [
  // Forcing bids are answered, not passed.
  ['opener\'s new suit at three: 11 and four clubs raise', 'S:32 H:AQJ54 D:72 C:KJ43', 'N', '1D 1S 2H P 3C P', '4C', 'FORCING_BID_ANSWER', '11 PO e appoggio quarto a ♣: sulla licita forzante del compagno, 4♣.'],
  ['opener\'s new suit at three: three hearts go to game', 'S:Q32 H:K32 D:A32 C:KJ32', 'N', '1H P 2C P 3D P', '4H', 'FORCING_BID_ANSWER', '13 PO e appoggio terzo a ♥: sulla licita forzante del compagno, 4♥.'],
  ['opener\'s cue-bid: the 1NT responder with stoppers bids 3NT', 'S:KJ2 H:32 D:Q432 C:Q432', 'N', '1H 1S 1NT P 2S P', '3NT', 'FORCING_BID_ANSWER', '8 PO e fermo nei colori non dichiarati dalla coppia: sulla licita forzante del compagno, 3NT.'],
  ['opener\'s cue-bid without a spade stopper: preference', 'S:432 H:32 D:KQ32 C:Q432', 'N', '1D 1S 1NT P 2S P', '3D', 'FORCING_BID_ANSWER', '7 PO e 4 carte a ♦: sulla licita forzante del compagno, preferenza a 3♦.'],
  // Strong doublers and overcallers speak again.
  ['20 after the jump answer in clubs bid 5C with three', 'S:AKJ4 H:32 D:AQJ2 C:KQ3', 'E', '2H X P 4C P', '5C', 'TAKEOUT_DOUBLER_STRONG_RAISE', '20 PO e appoggio terzo: contro forte, con la risposta la manche, 5♣.'],
  ['21 with five hearts over the minimum answer bid game', 'S:K2 H:AKQ65 D:32 C:AKQ4', 'E', '1D X P 1S P', '4H', 'TAKEOUT_DOUBLER_STRONG_SUIT', '21 PO e quinta di ♥: contro forte, mostra il colore a 4♥.'],
  ['18 balanced with their suit stopped rebid 1NT', 'S:AQ32 H:K32 D:AJ4 C:KJ3', 'E', '1D X P 1H P', '1NT', 'TAKEOUT_DOUBLER_STRONG_NT', '18 PO bilanciati e fermo nel colore avversario: contro forte, 1NT.'],
  ['17 and six hearts repeat the overcall', 'S:A2 H:AKQJ32 D:K32 C:32', 'E', '1C 1H 2C P P', '2H', 'OVERCALLER_SPEAKS_AGAIN', '17 PO e sesta di ♥: intervento forte, ripete il colore sopra la loro dichiarazione.'],
  ['the overcaller passes partner\'s raise with 13', 'S:AKJ43 H:K32 D:32 C:Q32', 'E', '1D 1S P 2S P', 'P', 'OVERCALLER_PASS_AFTER_RAISE', '13 PO: il rialzo del compagno mostra appoggio e circa 7 PO, insieme meno della manche; passa.'],
  ['the overcaller bids game over the raise with 17 and six', 'S:AKQJ43 H:AK3 D:32 C:32', 'E', '1D 1S P 2S P', '4S', 'OVERCALLER_GAME_AFTER_RAISE', '17 PO e sesta di ♠: con i 7 circa del rialzo del compagno la manche, 4♠.'],
  // Competition: balancing, raising the overcall, long suits.
  ['17 with three hearts balance over 2H', 'S:AK63 H:432 D:Q2 C:AKJ7', 'W', '2H P P', 'X', 'BALANCING_DOUBLE', '17 PO e 3 carte a ♥: contro di riapertura, informativo.'],
  ['12 balanced with a diamond stopper balance with 1NT', 'S:KJ3 H:Q32 D:KJ4 C:Q432', 'W', '1D P P', '1NT', 'BALANCING_NT', '12 PO, mano bilanciata e fermo a ♦: riapertura a 1NT.'],
  ['7 and five hearts balance at the one level', 'S:32 H:KQT54 D:Q32 C:432', 'W', '1C P P', '1H', 'BALANCING_OVERCALL', '7 PO e quinta di ♥: riapertura in posizione di passo finale, 1♥.'],
  ['no balancing after they bid two suits', 'S:32 H:KQT54 D:Q32 C:432', 'W', '1C P 1D P P', 'P', 'COMPETITIVE_PASS', '7 PO: troppo pochi punti per intervenire, passa.'],
  ['5 and four hearts raise partner\'s overcall', 'S:9432 H:K832 D:Q32 C:32', 'W', '1C 1H P', '2H', 'OVERCALL_COMPETITIVE_RAISE', '5 PO e appoggio quarto a ♥: rialzo competitivo dell’intervento del compagno a 2♥.'],
  ['6 and five diamonds raise the two-level overcall over their raise', 'S:32 H:Q32 D:KJ432 C:432', 'W', '1S 2D 2S', '3D', 'OVERCALL_COMPETITIVE_RAISE', '6 PO e appoggio quinto a ♦: rialzo competitivo dell’intervento del compagno a 3♦.'],
  ['AKT9872 of clubs and 10 overcall their weak two', 'S:K2 H:32 D:32 C:AKT9872', 'E', '2D', '3C', 'LONG_SUIT_OVERCALL', '10 PO e settima di ♣ con due degli onori maggiori: intervento a 3♣.'],
  // Notrump only where it plays better than the suit.
  ['seven hearts and a club void opposite the overcall: game in hearts', 'S:A432 H:AQJ8642 D:K3 C:', 'W', '1C 1D P', '4H', 'ADVANCER_LONG_SUIT', '14 PO e settima di ♥ con una corta: manche nel colore, non a senza atout.'],
  ['eight diamonds and a void opposite 1NT: 5D', 'S: H:432 D:AQJ98765 C:K2', 'N', '1NT P', '5D', 'MINOR_GAME_OVER_1NT', '10 PO, ottava di ♦ e un vuoto: manche a 5♦ invece di 3NT.'],
  ['six of their clubs opposite the 1NT overcall: pass', 'S:Q92 H:A32 D:9 C:JT9743', 'W', '1C 1NT P', 'P', 'ADVANCER_NOTRUMP_PASS', '7 PO e sesta di ♣, il colore degli avversari: nessuna conclusione a colore, passa sulla 1NT del compagno.'],
  ['the opener does not name their diamonds as his second suit', 'S:2 H:AKJ54 D:AQ54 C:432', 'N', '1H P 1S 2D', 'P', 'OPENER_REBID_PASS', 'Nessuna ridichiarazione naturale obbligatoria.'],
  // Partner's overcall at the three level is answered.
  ['13 and three hearts raise the three-level overcall to game', 'S:A32 H:K72 D:5432 C:AQ2', 'E', '3D 3H P', '4H', 'THREE_LEVEL_OVERCALL_GAME', '13 PO e 3 carte a ♥: con il colore lungo e i circa 12 punti dell’intervento a livello tre del compagno, manche a 4♥.'],
  ['14 with two hearts raise it too', 'S:AQ32 H:K7 D:5432 C:AQ2', 'E', '3D 3H P', '4H', 'THREE_LEVEL_OVERCALL_GAME', '15 PO e 2 carte a ♥: con il colore lungo e i circa 12 punti dell’intervento a livello tre del compagno, manche a 4♥.'],
  ['12 with their spades stopped bid 3NT over the club overcall', 'S:KQ4 H:A32 D:Q543 C:J2', 'N', '2S 3C P', '3NT', 'THREE_LEVEL_OVERCALL_NT', '12 PO e fermo nei colori avversari: sull’intervento a livello tre del compagno, manche a 3NT.'],
  ['8 and a doubleton pass the three-level overcall', 'S:K432 H:Q2 D:8765 C:K32', 'E', '3D 3H P', 'P', 'THREE_LEVEL_OVERCALL_PASS', '8 PO e 2 carte a ♥: sull’intervento a livello tre del compagno la manche è lontana, passa.'],
  // The strong takeout doubler speaks again over their raise.
  ['18 and five spades show them after doubling', 'S:AKJ54 H:KQ3 D:4 C:AJ32', 'E', '1D X 2D P 3D', '3S', 'TAKEOUT_DOUBLER_COMPETES', '18 PO e quinta di ♠: contro forte, mostra il colore sopra la loro dichiarazione.'],
  ['15 and five spades do not', 'S:AKJ54 H:Q32 D:4 C:AJ32', 'E', '1D X 2D P 3D', 'P', 'COMPETITIVE_PASS', '15 PO: il colore di almeno cinque carte andrebbe dichiarato a livello 3, troppo alto per questa forza, passa.'],
  ['7 and three spades raise the doubler\'s spades to game', 'S:Q32 H:K432 D:432 C:Q32', 'E', '1D X 2D P 3D 3S P', '4S', 'TAKEOUT_DOUBLER_SUIT_GAME', '7 PO e 3 carte a ♠: con il colore e i circa 17 punti del contro forte del compagno, manche a 4♠.'],
  ['2 points pass them', 'S:32 H:5432 D:5432 C:Q32', 'E', '1D X 2D P 3D 3S P', 'P', 'TAKEOUT_DOUBLER_SUIT_PASS', '2 PO e 2 carte a ♠: sul colore mostrato dal compagno dopo il contro forte la manche è lontana, passa.'],
  // Balancing over a weak two: the six-card suit, not a double short of the unbid major.
  ['six diamonds and 12 balance at the three level', 'S:2 H:Q4 D:AQJ864 C:K973', 'W', '2S P P', '3D', 'BALANCING_OVERCALL', '12 PO e sesta di ♦: riapertura in posizione di passo finale, 3♦.'],
  ['two hearts and 13 do not double their 2S', 'S:32 H:K4 D:AKJ5 C:Q9632', 'W', '2S P P', 'P', 'COMPETITIVE_PASS', '13 PO: il colore di almeno cinque carte andrebbe dichiarato a livello 3, troppo alto per questa forza, passa.'],
  // Long suits over their bids.
  ['a weak six-card suit does not pull partner\'s overcall', 'S:AQ76 H:Q2 D:T98762 C:2', 'S', '1NT 2C 2S', 'P', 'ADVANCER_OWN_SUIT_PASS', '8 PO e sesta di ♦ senza due degli onori maggiori: non toglie l’intervento a livello due del compagno, passa.'],
  ['six hearts do not overcall at three over their 2NT', 'S:2 H:KQJ982 D:A32 C:J32', 'S', '1C P 2NT', 'P', 'COMPETITIVE_PASS', '11 PO: il colore di almeno cinque carte andrebbe dichiarato a livello 3, troppo alto per questa forza, passa.'],
  ['seven hearts do', 'S:2 H:KQJ9832 D:A3 C:J3', 'S', '1C P 2NT', '3H', 'LONG_SUIT_OVERCALL', '11 PO e settima di ♥ con due degli onori maggiori: intervento a 3♥.'],
  // The overcaller's 5-4-2-2 is not called balanced; his 5-3-3-2 is.
  ['the 5-4-2-2 overcaller passes without calling the hand balanced', 'S:KJ954 H:Q3 D:A872 C:32', 'W', '1H 1S 1NT 2C 3H', 'P', 'OPENER_REBID_PASS', '10 PO senza singoli né vuoti, di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.'],
  ['the 5-3-3-2 overcaller is balanced', 'S:KJ954 H:Q32 D:A87 C:32', 'W', '1H 1S 1NT 2C 3H', 'P', 'OPENER_REBID_PASS', '10 PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.'],
  // Penalty doubles of a game they are too high for.
  ['two top trumps opposite the overcall double their 5D', 'S:Q8653 H:8 D:AK93 C:J72', 'S', '1D 1H 2D P 5D P P', 'X', 'PENALTY_DOUBLE_TOO_HIGH', '10 PO e almeno 2 prese difensive: con la forza mostrata dal compagno gli avversari hanno al massimo 22 PO, troppo pochi per 5♦; contro punitivo.'],
  ['without a trump trick the same auction is passed', 'S:Q8653 H:8 D:J932 C:K72', 'S', '1D 1H 2D P 5D P P', 'P', 'RESPONSE_PASS', '6 PO senza fit né risposta naturale disponibile.'],
];

// The hand in a row belongs to the seat next to call, counted round the table from the dealer. In
// the first row North deals and six calls follow, 1D 1S 2H P 3C P, so South is to speak: the
// player who bid 2H and now hears partner's 3C. His A Q J of hearts and K J of clubs make 7 + 4 =
// 11, the 11 PO of the expected text. Adding or removing a call moves the hand to another seat and
// changes which earlier bids are its own.
describe('the natural bidder in competition', () => {
  // Neighbouring rows often form a pair on the two sides of a limit, so a changed threshold should
  // be checked against both. Over 1C P 2NT both heart hands hold 11 points, yet six hearts pass
  // and seven bid 3H. After doubling 1D, AKJ54 of spades bids 3S over 3D with 18 points and passes
  // with 15. The label alone becomes the test's name, so it has to tell the rows apart.
  it.each(COMPETITION)('%s', (_label, cards, dealer, calls, expected, ruleId, text) => {
    // The three results are compared together because the call and rule id can agree while the
    // reason differs: the 5-4-2-2 and 5-3-3-2 overcallers both pass under OPENER_REBID_PASS, and
    // only the text separates them. The text must match to the character, including its
    // typographic apostrophes. Numbers in it can be checked by hand: in the 5D double the
    // opponents' maximum of 22 leaves 18 of the deck's 40 points, 10 in this hand and 8 with
    // partner.
    expect(robotCall(cards, dealer, calls)).toEqual([callText(call(expected)), ruleId, text]);
    // An exact match only shows that the bidder says what the row says. This check asks whether
    // the sentence is true of the hand and auction, so copying a new but false explanation into
    // the table still fails.
    expect(textFaults(text, cards, dealer, calls, expected)).toEqual([]);
  });
});

// The first two cases share the auction, the sentence and a count of 10 points; only the shape
// differs, 5-4-2-2 against 5-3-3-2, and only the first makes "bilanciati" false. The third is
// again 5-4-2-2, but there the sentence explains a 1NT opening and is accepted. Together they stop
// the checker from either ignoring the word or rejecting it for that shape everywhere.
describe('the explanation checker on balanced hands', () => {
  // [label, hand, calls from North, the call, its text, whether the text is false]
  it.each([
    [
      'a 5-4-2-2 overcaller called balanced',
      'S:KJ954 H:Q3 D:A872 C:32',
      '1H 1S 1NT 2C 3H',
      'P',
      '10 PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
      true,
    ],
    [
      'a 5-3-3-2 overcaller called balanced',
      'S:KJ954 H:Q32 D:A87 C:32',
      '1H 1S 1NT 2C 3H',
      'P',
      '10 PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
      false,
    ],
    [
      'a 5-4-2-2 opening 1NT',
      'S:KQ954 H:A3 D:AQJ2 C:32',
      '',
      '1NT',
      '16 PO e mano bilanciata: apertura 1NT.',
      false,
    ],
  ] as const)('%s', (_label, cards, calls, bid, text, wrong) => {
    // Only the presence of a fault is compared, not its wording or number, so messages may change
    // freely. The comparison works both ways: a missed false sentence fails, and so does a fault
    // reported for a true one. North always deals here, so after 1H 1S 1NT 2C 3H the hand is
    // East's, the 1S overcaller.
    expect(textFaults(text, cards, 'N', calls, bid).length > 0).toBe(wrong);
  });
});
