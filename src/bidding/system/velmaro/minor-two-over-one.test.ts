/*
 * Checks how the auction goes on after a minor opening, 2C and 2D, both for the rule that picks a
 * call and for the explainer that describes it. The rule tables move through the auction:
 * responder's search, the opener's reply, then the fifth card of a major and the final game. Null
 * rows show where the module steps aside, for instance after an opponent's call or once a major is
 * agreed. The last block runs some of the same auctions through the whole system and checks that
 * the agreed suit is read correctly.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { BiddingContext } from '../../context';
import {
  explainLastCall,
  ruleCases,
  rulesWithKeys,
  systemCallCases,
  type CaseRow,
} from '../../conventions/case-table';
import { explainVelmaroMinorTwoOverOne, velmaroMinorTwoOverOneRule } from './minor-two-over-one';

/**
 * This key alone activates the module in these tables; the last row of LATER puts a different
 * Velmaro key in its place and expects null.
 */
const TOO = ['velmaro_two_over_one'];
/**
 * The second key changes what 2D means after 1C–2C. With TOO it is a waiting bid, so responder
 * with four diamonds has no fit to show and bids 2NT; with BNT it is natural, and the same cards
 * raise to 3D.
 */
const BNT = [...TOO, 'two_over_one_balanced_nt'];
/**
 * Ends with a pass, so responder is on turn. Adding one more bid and a pass hands the turn to the
 * opener, which is how the later tables build their auctions.
 */
const D2 = '1D P 2C P 2D P';

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const RESPONDER: CaseRow[] = [
  ['1D–2C–2D, four cards in each major: 2H', 'S:KQ32 H:AJ32 D:32 C:K32', D2, TOO, ['2H', 'VELMARO_21_SEARCH_MAJOR']],
  ['1D–2C–2D, five cards in each major: 2S', 'S:KQ432 H:AJ432 D:2 C:32', D2, TOO, ['2S', 'VELMARO_21_SEARCH_MAJOR']],
  ['1D–2C–2D, five hearts and four spades: 2H', 'S:KQ32 H:AJ432 D:2 C:K32', D2, TOO, ['2H', 'VELMARO_21_SEARCH_MAJOR']],
  ['1D–2C–2D, four diamonds: 3D', 'S:K32 H:Q32 D:AQ32 C:K32', D2, TOO, ['3D', 'VELMARO_21_DELAYED_MINOR']],
  ['1C–2C–2D waiting, four diamonds: 2NT', 'S:K32 H:Q32 D:AQ32 C:K32', '1C P 2C P 2D P', TOO, ['2NT', 'VELMARO_21_RESPONDER_NT']],
  ['1C–2C–2D natural, four diamonds: 3D', 'S:K32 H:Q32 D:AQ32 C:K32', '1C P 2C P 2D P', BNT, ['3D', 'VELMARO_21_DELAYED_MINOR']],
  ['1D–2C–2D, nothing to show: 2NT', 'S:K32 H:Q32 D:A2 C:KJ432', D2, TOO, ['2NT', 'VELMARO_21_RESPONDER_NT']],
];

// prettier-ignore
const OPENER: CaseRow[] = [
  ['1D–2C–2D–2H, four hearts: 3H', 'S:K2 H:AQ32 D:KQ432 C:32', `${D2} 2H P`, TOO, ['3H', 'VELMARO_21_FOUND_MAJOR']],
  ['1D–2C–2D–2H, three hearts and four spades: 2S', 'S:KQ32 H:A32 D:KQ32 C:32', `${D2} 2H P`, TOO, ['2S', 'VELMARO_21_OTHER_MAJOR']],
  ['1D–2C–2D–2H, 3-3-4-3: 2NT', 'S:K32 H:A32 D:KQ32 C:Q32', `${D2} 2H P`, TOO, ['2NT', 'VELMARO_21_LATE_MINIMUM_NT']],
  ['1D–2C–2D–2H, 3-1-4-5: 3C', 'S:K32 H:2 D:KQ32 C:AJ432', `${D2} 2H P`, TOO, ['3C', 'VELMARO_21_LATE_CLUB_FIT']],
  ['1D–2C–2D–2H, six diamonds: 3D', 'S:K32 H:2 D:AKQ432 C:432', `${D2} 2H P`, TOO, ['3D', 'VELMARO_21_LONG_DIAMONDS']],
  ['1D–2C–2D–2NT: 3NT', 'S:K32 H:2 D:AKQ432 C:432', `${D2} 2NT P`, TOO, ['3NT', 'VELMARO_21_COMPLETE_NT']],
  ['1D–2C–2D–3D: not the module’s', 'S:K32 H:2 D:AKQ432 C:432', `${D2} 3D P`, TOO, null],
];

// prettier-ignore
const LATER: CaseRow[] = [
  ['…2H–2S, four spades: 3S', 'S:KQ32 H:AJ32 D:32 C:K32', `${D2} 2H P 2S P`, TOO, ['3S', 'VELMARO_21_FOUND_MAJOR']],
  ['…2H–2S, five hearts: 3H', 'S:Q32 H:AJ432 D:K2 C:K32', `${D2} 2H P 2S P`, TOO, ['3H', 'VELMARO_21_SHOW_FIFTH']],
  ['…2H–2S, neither: 3NT', 'S:Q32 H:AJ32 D:K32 C:K32', `${D2} 2H P 2S P`, TOO, ['3NT', 'VELMARO_21_COMPLETE_NT']],
  ['…2H–3C, five hearts: 3H', 'S:Q32 H:AJ432 D:K2 C:K32', `${D2} 2H P 3C P`, TOO, ['3H', 'VELMARO_21_SHOW_FIFTH']],
  ['…2H–3C, four hearts: not the module’s', 'S:Q32 H:AJ32 D:K32 C:K32', `${D2} 2H P 3C P`, TOO, null],
  ['…2H–2NT, five hearts: 3H', 'S:Q32 H:AJ432 D:K2 C:K32', `${D2} 2H P 2NT P`, TOO, ['3H', 'VELMARO_21_SHOW_FIFTH']],
  ['…2H–2NT, four hearts: 3NT', 'S:Q32 H:AJ32 D:K32 C:K32', `${D2} 2H P 2NT P`, TOO, ['3NT', 'VELMARO_21_COMPLETE_NT']],
  ['…2H–3H: left to the slam rules', 'S:Q32 H:AJ432 D:K2 C:K32', `${D2} 2H P 3H P`, TOO, null],
  ['…2H–3C–3H, two hearts and a spade stopper: 3NT', 'S:K32 H:32 D:AQ32 C:KQ32', `${D2} 2H P 3C P 3H P`, TOO, ['3NT', 'VELMARO_21_LATE_NT_STOPPERS']],
  ['…2H–3C–3H, no spade stopper: 5C', 'S:432 H:K2 D:AQ32 C:KQ32', `${D2} 2H P 3C P 3H P`, TOO, ['5C', 'VELMARO_21_LATE_MINOR_GAME']],
  ['…2H–3C–3H, three hearts: 4H', 'S:K2 H:Q32 D:AQ32 C:K432', `${D2} 2H P 3C P 3H P`, TOO, ['4H', 'VELMARO_21_FIFTH_FIT']],
  ['…2H–3D–3H, no spade stopper: 3NT', 'S:432 H:K2 D:AKQ432 C:32', `${D2} 2H P 3D P 3H P`, TOO, ['3NT', 'VELMARO_21_LATE_NT_PROPOSAL']],
  ['…2H–2NT–3H, two hearts: 3NT', 'S:K32 H:Q2 D:AQ32 C:K432', `${D2} 2H P 2NT P 3H P`, TOO, ['3NT', 'VELMARO_21_NO_FIFTH_FIT']],
  ['…2H–2S–3H, two hearts: 3NT', 'S:KQ32 H:32 D:AQ32 C:K32', `${D2} 2H P 2S P 3H P`, TOO, ['3NT', 'VELMARO_21_NO_FIFTH_FIT']],
  ['a double of the 2D: nothing', 'S:KQ32 H:AJ32 D:32 C:K32', '1D P 2C P 2D X', TOO, null],
  ['an overcall of the 2C: nothing', 'S:KQ32 H:AJ32 D:32 C:K32', '1D P 2C 2H 2D P', TOO, null],
  ['a major opening: nothing', 'S:KQ32 H:AJ32 D:32 C:K32', '1H P 2C P 2D P', TOO, null],
  ['the key off: nothing', 'S:KQ32 H:AJ32 D:32 C:K32', D2, ['velmaro_major_developments'], null],
];

describe('velmaroMinorTwoOverOneRule', () => {
  // With four cards in each major responder starts with 2H, because the opener can still show
  // spades with 2S; with five in each the first bid is 2S. Without a four-card major, four
  // diamonds support the suit, and 2NT is what remains.
  describe('responder after the 2D', () => ruleCases(velmaroMinorTwoOverOneRule, RESPONDER));
  // The hand with six diamonds appears three times to show that the reply depends on responder's
  // bid: 3D over 2H, 3NT over 2NT, and null over 3D, where a fit is already found.
  describe('the opener’s reply', () => ruleCases(velmaroMinorTwoOverOneRule, OPENER));
  // Both partners act in this table. Responder with five hearts repeats them over 2S, 2NT or 3C.
  // The opener then raises with three; with two hearts the way out depends on the earlier reply.
  // After 3C a spade stopper gives 3NT and its absence 5C, since clubs are an agreed suit, while
  // after 3D there is no such fit and 3NT is bid even without the stopper.
  describe('the fifth card and the game', () => ruleCases(velmaroMinorTwoOverOneRule, LATER));
});

describe('explainVelmaroMinorTwoOverOne', () => {
  // Ranges follow from what earlier calls denied. The raise to 4H shows exactly three hearts,
  // because four would have raised 2H at once. 3NT over 3H promises a spade stopper when the
  // opener had bid 3C but not after 3D, matching the choices in the rule tables. The null rows
  // include 3D after a waiting 2D, and 4H when 3H was itself the raise.
  it.each([
    [
      `${D2} 2H`,
      TOO,
      {
        text: 'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
        evidence: { hcp: [12, 40], suits: { H: [4, 13] } },
      },
    ],
    [
      `${D2} 2NT`,
      TOO,
      {
        text: 'Proposta a SA dopo la descrizione minima: forzante a manche, non un invito limitato. Nega quarte nobili.',
        evidence: { hcp: [12, 40], suits: { H: [0, 3], S: [0, 3] } },
      },
    ],
    [
      `${D2} 3D`,
      TOO,
      {
        text: 'Appoggio ritardato quarto a Quadri, forzante a manche; non è il rialzo diretto limitato.',
        evidence: { hcp: [12, 40], suits: { D: [4, 13] }, shownSupport: 'D' },
      },
    ],
    ['1C P 2C P 2D P 3D', TOO, null],
    [
      `${D2} 2S P 3S`,
      TOO,
      {
        text: 'Fit quarto nel nobile, forzante a manche. Conserva spazio per gli eventuali controlli.',
        evidence: { suits: { S: [4, 13] }, shownSupport: 'S' },
      },
    ],
    [
      `${D2} 2H P 2S`,
      TOO,
      {
        text: 'Nega quattro Cuori e mostra quattro Picche dopo la descrizione iniziale; mantiene il forzante a manche.',
        evidence: { suits: { H: [0, 3], S: [4, 13] } },
      },
    ],
    [
      `${D2} 2H P 2NT`,
      TOO,
      {
        text: 'Bilanciata minima già descritta: questo 2SA successivo non mostra il rovescio diretto di 18–19. Nega la quarta nel nobile cercato.',
        evidence: { hcp: [12, 17], balanced: true, suits: { H: [0, 3] } },
      },
    ],
    [
      `${D2} 2H P 3C`,
      TOO,
      {
        text: 'Appoggio ritardato quarto a Fiori, ancora forzante; non promette automaticamente i 15 punti dell’appoggio immediato.',
        evidence: { suits: { C: [4, 13] }, shownSupport: 'C' },
      },
    ],
    [
      `${D2} 2S P 3D`,
      TOO,
      {
        text: 'Ripete ancora Quadri, ora almeno quinte, senza fit nel nobile cercato.',
        evidence: { suits: { D: [5, 13] } },
      },
    ],
    [
      `${D2} 2H P 3C P 3H`,
      TOO,
      {
        text: 'Ripetizione del nobile almeno quinto, forzante: cerca tre carte di appoggio.',
        evidence: { suits: { H: [5, 13] } },
      },
    ],
    [
      `${D2} 2H P 3C P 3H P 4H`,
      TOO,
      {
        text: 'Tre carte di appoggio completano il fit con la quinta nobile ora mostrata: manche.',
        evidence: { suits: { H: [3, 3] }, shownSupport: 'H' },
      },
    ],
    [
      `${D2} 2H P 3C P 3H P 3NT`,
      TOO,
      {
        text: 'Senza appoggio terzo al nobile, propone 3SA con i fermi nei colori non dichiarati.',
        evidence: { suits: { H: [0, 2] }, stoppers: [{ suit: 'S', held: true }] },
      },
    ],
    [
      `${D2} 2H P 3D P 3H P 3NT`,
      TOO,
      {
        text: 'Senza fit nobile o minore accertato propone 3SA, senza garanzia di tutti i fermi.',
        evidence: { suits: { H: [0, 2] } },
      },
    ],
    [
      `${D2} 2H P 3C P 3H P 5C`,
      TOO,
      {
        text: 'Conclusione nel fit a Fiori già accertato, senza fit terzo nel nobile.',
        evidence: { suits: { C: [4, 13], H: [0, 2] }, shownSupport: 'C' },
      },
    ],
    [`${D2} 2H P 2NT P 3H P 4H`, TOO, null],
    [`${D2} 2H P 3H P 4H`, TOO, null],
    ['1D P 2C P 2D X 2H', TOO, null],
    [`${D2} 2H`, ['velmaro_major_developments'], null],
  ] as const)('%s', (calls, codes, expected) => {
    // The explained call is the last one in the string, so no pass follows it. Evidence is
    // compared as a whole, and a missing or extra range fails the row.
    expect(explainLastCall(explainVelmaroMinorTwoOverOne, calls, codes)).toEqual(expected);
  });
});

describe('the minor two-over-one through the dispatcher', () => {
  const rules = rulesWithKeys(TOO);
  // The first two rows expect, word for word, the texts the explainer table gives for the same
  // auctions. The third ends in the 3NT that follows 2NT and 3H, where the opener's two hearts
  // make seven with responder's five.
  systemCallCases(
    rules,
    [
      [
        D2,
        'S:KQ32 H:AJ32 D:32 C:K32',
        'VELMARO_21_SEARCH_MAJOR',
        'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
      ],
      [
        `${D2} 2H P 3C P 3H P`,
        'S:432 H:K2 D:AQ32 C:KQ32',
        'VELMARO_21_LATE_MINOR_GAME',
        'Conclusione nel fit a Fiori già accertato, senza fit terzo nel nobile.',
      ],
      [
        `${D2} 2H P 2NT P 3H P`,
        'S:K32 H:Q2 D:AQ32 C:K432',
        'VELMARO_21_NO_FIFTH_FIT',
        'Anche la quinta del compagno non trova appoggio terzo; conclude a SA.',
      ],
    ],
    { exact: true },
  );

  it('agrees the major once the opener raises the fifth card to game', () => {
    // The final pass puts South, the responder, on turn, the seat for which the context is built
    // below.
    const entries = auction('N', `${D2} 2H P 3C P 3H P 4H P`);
    // The hand is empty, so the agreed suit can come from the auction alone. Hearts were never
    // raised before this point: 3C went past them, 3H showed the fifth card, and 4H with three
    // makes the eight-card fit.
    expect(new BiddingContext('S', [], entries, { conventionCodes: TOO }).fit()).toBe('H');
  });
});
