/*
 * Fixes the exact Italian sentence for each kind of proposed call, with South as the player to
 * call. Each case builds a table state from South's cards, the dealer and the earlier calls, then
 * compares the explanation with the expected text. The row numbers follow the order in which the
 * branches are tried: passes, doubles, the redouble, then bids. A changed word or a reordered
 * condition therefore shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import type { RobotRules } from '../../bidding';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import type { Call, Seat, TableState } from '../../game';
import { createTableState, dealForBoard } from '../../game';
import { auction, call, hand } from '../../testing/hands';
import { explainSuggestedCall } from './explain-suggested-call';

/** South to call with `cards` after the calls from `dealer`. */
function southAfter(cards: string, dealer: Seat, calls: string): TableState {
  // Board 1 merely supplies a complete state and the other three hands; South's cards are
  // replaced, so the four hands together need not form a real deck. The explanation reads only the
  // hand of the player to call.
  const start = createTableState(dealForBoard(1));
  // No calls means an empty auction, which is the state the opening rows need.
  const entries = calls === '' ? [] : auction(dealer, calls);
  // The turn is set to South whatever the auction implies, because the facts are gathered for
  // `state.turn`. Row 5 depends on this: its auction has four passes after 1♠, yet South is still
  // asked.
  return { ...start, turn: 'S', hands: { ...start.hands, S: hand(cards) }, auction: entries };
}

/**
 * `bidding` is rebuilt last from the defaults, so the other bidding settings stay in place. A
 * `bidding` object given in `changes` would be overwritten; use the second parameter for takeout
 * doubles.
 */
const rules = (changes: Partial<RobotRules> = {}, takeoutDoubles = true): RobotRules => ({
  ...DEFAULT_ROBOT_RULES,
  ...changes,
  bidding: { ...DEFAULT_ROBOT_RULES.bidding, takeoutDoubles },
});

const explain = (proposed: Call, state: TableState, with_: RobotRules = rules()) =>
  explainSuggestedCall({ bid: proposed }, state, with_);

/**
 * Spades A and K give 7, the heart K 3 and the diamond J 1, which makes 11. The next hand has the
 * diamond Q instead, for 12. The two sit on either side of the limit of 12 that separates row 1
 * from row 2.
 */
const ELEVEN = 'S:AK432 H:K32 D:J32 C:32';
const TWELVE = 'S:AK432 H:K32 D:Q32 C:32';

describe('explainSuggestedCall', () => {
  // Several rows share a hand so that one condition decides the text. Rows 9 and 11 both open 1♣
  // on 19 points, and the base system alone separates them. Row 7 is reached in two ways: over 1NT
  // there is no suit to be short in, and over 2♦ takeout doubles are switched off. Row 4 also
  // comes twice, once with a notrump bid by partner and once with a suit that can be supported.
  it.each<
    [
      row: number,
      proposed: string,
      cards: string,
      dealer: Seat,
      calls: string,
      changes: Partial<RobotRules>,
      takeout: boolean,
      text: string,
    ]
  >([
    [
      1,
      'P',
      ELEVEN,
      'S',
      '',
      {},
      true,
      'Con 11 punti non c’è forza per aprire. Passo descrive una mano debole e lascia parlare il compagno.',
    ],
    [
      1,
      'P',
      ELEVEN,
      'W',
      'P P P',
      {},
      true,
      'Con 11 punti non c’è forza per aprire. Passo descrive una mano debole e lascia parlare il compagno.',
    ],
    [
      2,
      'P',
      TWELVE,
      'S',
      '',
      {},
      true,
      'I 12 punti non accompagnano un’apertura naturale convincente. Passo evita di promettere una distribuzione che non abbiamo.',
    ],
    [
      3,
      'P',
      'S:Q8765 H:32 D:K32 C:Q32',
      'E',
      '1H',
      {},
      true,
      'Gli avversari sono a 1♥. Con 7 punti e al massimo 5 carte in un colore, intervenire sarebbe fragile: meglio Passo.',
    ],
    [
      4,
      'P',
      'S:Q876 H:Q32 D:K32 C:432',
      'N',
      '1NT P',
      {},
      true,
      'Su 1NT, 7 punti non bastano per proseguire. Passo mantiene il livello giusto.',
    ],
    [
      4,
      'P',
      'S:Q876 H:Q32 D:K32 C:432',
      'N',
      '1H P',
      {},
      true,
      'Su 1♥, 7 punti e 3 carte di appoggio non bastano per proseguire. Passo mantiene il livello giusto.',
    ],
    [
      5,
      'P',
      'S:Q876 H:Q32 D:K32 C:432',
      'S',
      '1S P P P P',
      {},
      true,
      'Non c’è una dichiarazione costruttiva sicura. Passo evita di promettere valori che non abbiamo.',
    ],
    [
      6,
      'X',
      'S:AK32 H:2 D:KJ32 C:Q432',
      'E',
      '1H',
      {},
      true,
      'Con 13 punti e solo 1 carte nel colore avversario, il Contro è informativo: chiede al compagno il suo colore migliore.',
    ],
    [
      7,
      'X',
      'S:AK32 H:2 D:KJ32 C:Q432',
      'E',
      '1NT',
      {},
      true,
      'Il Contro mette pressione agli avversari. I 13 punti permettono di competere senza promettere un colore.',
    ],
    [
      7,
      'X',
      'S:AK32 H:2 D:KJ32 C:Q432',
      'E',
      '2D',
      {},
      false,
      'Il Contro mette pressione agli avversari. I 13 punti permettono di competere senza promettere un colore.',
    ],
    [
      8,
      'XX',
      'S:AK32 H:2 D:KJ32 C:Q432',
      'N',
      '1S X',
      {},
      true,
      'Il Surcontro conferma forza dopo il Contro avversario. I 13 punti permettono alla nostra linea di continuare senza timore.',
    ],
    [
      9,
      '1C',
      'S:AK32 H:AQ2 D:KJ32 C:Q4',
      'S',
      '',
      { baseSystem: 'strong_club' },
      true,
      'Con 19 punti, 1♣ mostra una mano forte. È artificiale, non promette fiori e obbliga a continuare.',
    ],
    [
      10,
      '1NT',
      'S:AK3 H:Q32 D:KJ32 C:Q43',
      'S',
      '',
      {},
      true,
      '1NT descrive in una sola licita questa mano bilanciata di 15 punti, senza inventare un colore lungo.',
    ],
    [
      11,
      '1C',
      'S:AK32 H:AQ2 D:KJ32 C:Q4',
      'S',
      '',
      {},
      true,
      '1♣ mostra le 2 carte di ♣, il tratto principale della mano. I 19 punti bastano per aprire.',
    ],
    [
      12,
      '2H',
      'S:Q876 H:Q32 D:K32 C:432',
      'N',
      '1H 1S',
      {},
      true,
      'Abbiamo 3 carte nel colore del compagno: c’è fit. 2♥ mostra l’appoggio al livello adatto ai nostri 7 punti.',
    ],
    [
      13,
      '2S',
      'S:AKJ876 H:Q2 D:K32 C:32',
      'S',
      '1S P 2C P',
      {},
      true,
      'Le 6 carte di ♠ restano il tratto dominante. Ripetere il colore ne chiarisce la lunghezza e limita la forza.',
    ],
    [
      14,
      '1NT',
      'S:AKQJ76 H:Q2 D:K3 C:32',
      'S',
      '',
      {},
      true,
      'Non emerge un fit e la mano è regolare. 1NT descrive 15 punti distribuiti senza dipendere da un solo colore.',
    ],
    [
      15,
      '2D',
      'S:32 H:A2 D:AQJ876 C:432',
      'E',
      '1H',
      {},
      true,
      '2♦ mostra 6 carte di ♦ e 11 punti utili: competiamo indicando subito dove possiamo giocare.',
    ],
    [
      16,
      '2D',
      'S:32 H:A2 D:AQJ876 C:432',
      'N',
      '1S P',
      {},
      true,
      '2♦ descrive l’essenziale: 6 carte di ♦ e 11 punti, senza forzare troppo presto.',
    ],
  ])('row %i: %s', (_row, proposed, cards, dealer, calls, changes, takeout, text) => {
    // The row number serves the test title only; the remaining columns build the state and the
    // rules.
    const state = southAfter(cards, dealer, calls);
    expect(explain(call(proposed), state, rules(changes, takeout))).toBe(text);
  });

  // Lengths of 4, 3, 3 and 3 all lie between 2 and 5, so the hand counts as regular. The second
  // check expects the natural club sentence with 4 cards, which relies on the default base system
  // not being `strong_club`.
  it('keeps an opening 1NT of a 4-3-3-3 hand on row 10 and takes 1♣ under another system to row 11', () => {
    expect(explain(call('1NT'), southAfter('S:AK32 H:Q32 D:KJ3 C:Q43', 'S', ''))).toMatch(
      /^1NT descrive in una sola licita/,
    );
    expect(explain(call('1C'), southAfter('S:AK3 H:AQ2 D:KJ3 C:Q432', 'S', ''))).toMatch(
      /^1♣ mostra le 4 carte di ♣/,
    );
  });

  // North bids 1♠ and East 2♣, so both partner and opponents have a last bid. The fit test must
  // come before the opponents test, or 2♠ would be described as competing with a new suit.
  it('raises the partner’s suit on row 12 even when the opponents have bid', () => {
    const state = southAfter('S:Q876 H:Q32 D:K32 C:432', 'N', '1S 2C');
    expect(explain(call('2S'), state)).toMatch(/^Abbiamo 4 carte nel colore del compagno/);
  });
});
