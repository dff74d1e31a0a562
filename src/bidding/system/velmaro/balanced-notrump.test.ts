/*
 * Checks the balanced 2NT sequence from three sides: which call a hand produces, how a call
 * already made is explained, and which rule wins once several rule sets are active together. The
 * hand table feeds the rule directly, so a null expectation means the rule stays out and leaves
 * the call to others. The explanation cases see no hand at all, since the text and the promised
 * ranges come from the auction alone. The last block goes through the dispatcher with more keys
 * enabled, where the null answers of this rule matter because another rule has to step in.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { ruleCases, rulesWithKeys, systemCallCases, type CaseRow } from '../../conventions/case-table';
import { balancedNotrumpRule, explainBalancedNotrump } from './balanced-notrump';

/**
 * Both keys are required by the detection, so nearly all rows share this pair. The two rows that
 * pass a single key expect null for a hand and auction that otherwise give 2NT.
 */
const BNT = ['velmaro_two_over_one', 'two_over_one_balanced_nt'];
/**
 * Five bids by the side, ending with the opener's 2NT that denies four spades, so the responder is
 * next to call. The final P is the opponent's pass; appending "3S P" makes six bids and hands the
 * turn back to the opener. In the explanation cases the appended bid is itself the call being
 * explained.
 */
const LATE = '1D P 2C P 2H P 2S P 2NT P';

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const BALANCED_NT: CaseRow[] = [
  ['1D–2C, balanced 13 with four hearts: 2H', 'S:K32 H:KJ32 D:A432 C:Q2', '1D P 2C P', BNT, ['2H', 'VELMARO_L09_MAJOR']],
  ['1D–2C, balanced 19 with four hearts: 2H', 'S:AQ2 H:AKJ2 D:KQ32 C:32', '1D P 2C P', BNT, ['2H', 'VELMARO_L09_MAJOR']],
  ['1D–2C, balanced without a major: 2NT', 'S:K32 H:K32 D:AQ32 C:Q32', '1D P 2C P', BNT, ['2NT', 'VELMARO_L09_BALANCED_NT']],
  ['1D–2C, unbalanced: nothing', 'S:K3 H:KJ32 D:AQ432 C:32', '1D P 2C P', BNT, null],
  ['1S–2H, three hearts: nothing (the raise)', 'S:AKJ32 H:Q32 D:K32 C:32', '1S P 2H P', BNT, null],
  ['1S–2H, two hearts: 2NT', 'S:AKJ32 H:Q2 D:K32 C:432', '1S P 2H P', BNT, ['2NT', 'VELMARO_L09_BALANCED_NT']],
  ['1H–2C–2S, four spades: 3S', 'S:KJ32 H:32 D:A32 C:KQ32', '1H P 2C P 2S P', BNT, ['3S', 'VELMARO_L09_FOUND_FOURTH']],
  ['1H–2C–2S, three hearts: 3H', 'S:K32 H:Q32 D:A2 C:KQ432', '1H P 2C P 2S P', BNT, ['3H', 'VELMARO_L09_DELAYED_FIT']],
  ['1H–2C–2S, six clubs: 3C', 'S:K2 H:32 D:A32 C:KQJ432', '1H P 2C P 2S P', BNT, ['3C', 'VELMARO_L09_SIXTH']],
  ['1H–2C–2S, nothing to show: 3NT', 'S:K32 H:32 D:AQ32 C:KQ32', '1H P 2C P 2S P', BNT, ['3NT', 'VELMARO_L09_NT_GAME']],
  ['1D–2C–2H, four hearts: 3H', 'S:K32 H:KQ32 D:32 C:AQ32', '1D P 2C P 2H P', BNT, ['3H', 'VELMARO_L09_FOUND_FOURTH']],
  ['1D–2C–2H, four spades: 2S', 'S:KQ32 H:32 D:A32 C:KQ32', '1D P 2C P 2H P', BNT, ['2S', 'VELMARO_L09_OTHER_MAJOR']],
  ['1D–2C–2H, four diamonds: 3D', 'S:K2 H:32 D:AJ32 C:KQ432', '1D P 2C P 2H P', BNT, ['3D', 'VELMARO_L09_DELAYED_MINOR']],
  ['1D–2C–2H–3NT, opener 15: pass', 'S:K32 H:AJ32 D:KQ32 C:32', '1D P 2C P 2H P 3NT P', BNT, ['P', 'VELMARO_L09_GAME_COMPLETE']],
  ['1D–2C–2H–2S, four spades: 3S', 'S:KQ32 H:AJ32 D:KJ2 C:32', '1D P 2C P 2H P 2S P', BNT, ['3S', 'VELMARO_L09_FOUND_FOURTH']],
  ['1D–2C–2H–2S, three spades: 2NT', 'S:K32 H:AJ32 D:KQ32 C:32', '1D P 2C P 2H P 2S P', BNT, ['2NT', 'VELMARO_L09_LATE_NT']],
  ['1D–2C–2H–3C, spades unstopped: 5C', 'S:432 H:AK32 D:AQ32 C:32', '1D P 2C P 2H P 3C P', BNT, ['5C', 'VELMARO_L09_SIX_TWO_MINOR']],
  ['1D–2C–2H–3C, spades stopped: 3NT', 'S:K32 H:AJ32 D:KQ32 C:32', '1D P 2C P 2H P 3C P', BNT, ['3NT', 'VELMARO_L09_SIXTH_NT']],
  ['1D–2C–2H–3C–3NT, responder 13: pass', 'S:K2 H:32 D:A32 C:KQJ432', '1D P 2C P 2H P 3C P 3NT P', BNT, ['P', 'VELMARO_L09_GAME_COMPLETE']],
  ['the late search, five spades: 3S', 'S:KQ432 H:32 D:A2 C:KQ32', LATE, BNT, ['3S', 'VELMARO_L09_LATER_FIFTH']],
  ['the late search, four diamonds: 3D', 'S:KQ32 H:32 D:AJ32 C:KQ2', LATE, BNT, ['3D', 'VELMARO_L09_DELAYED_MINOR']],
  ['the late search, nothing more: 3NT', 'S:KQ32 H:32 D:A32 C:KQ32', LATE, BNT, ['3NT', 'VELMARO_L09_NT_GAME']],
  ['the late search–3S, three spades: 4S', 'S:K32 H:AJ32 D:KQ32 C:32', `${LATE} 3S P`, BNT, ['4S', 'VELMARO_L09_LATER_FIT']],
  ['the late search–3S, two spades: 3NT', 'S:K2 H:AJ32 D:KQ32 C:432', `${LATE} 3S P`, BNT, ['3NT', 'VELMARO_L09_LATER_NO_FIT']],
  ['1S–2C–2NT, three spades: 3S', 'S:Q32 H:K2 D:A32 C:KQ432', '1S P 2C P 2NT P', BNT, ['3S', 'VELMARO_L09_DELAYED_FIT']],
  ['1S–2C–2NT, six clubs: 3C', 'S:Q2 H:K32 D:A2 C:KQ5432', '1S P 2C P 2NT P', BNT, ['3C', 'VELMARO_L09_SIXTH']],
  ['1S–2C–2NT, nothing to show: 3NT', 'S:Q2 H:K32 D:A432 C:KQ32', '1S P 2C P 2NT P', BNT, ['3NT', 'VELMARO_L09_NT_GAME']],
  ['1C–2C–2NT–3NT, opener 17: pass', 'S:AQ2 H:KQJ D:K32 C:Q432', '1C P 2C P 2NT P 3NT P', BNT, ['P', 'VELMARO_L09_GAME_COMPLETE']],
  ['1C–2C–2NT–3NT, opener 18: nothing', 'S:AQ2 H:KQJ D:K32 C:K432', '1C P 2C P 2NT P 3NT P', BNT, null],
  ['1S–2H–2NT–3H: 4H', 'S:AKJ32 H:Q2 D:K32 C:432', '1S P 2H P 2NT P 3H P', BNT, ['4H', 'VELMARO_L09_SIX_TWO_FIT']],
  ['1S–2C–2NT–3C: 3NT', 'S:AKJ32 H:Q2 D:K32 C:432', '1S P 2C P 2NT P 3C P', BNT, ['3NT', 'VELMARO_L09_NT_GAME']],
  ['1S–2H–2NT–3H–4H, responder 13: pass', 'S:2 H:AKJ432 D:A32 C:432', '1S P 2H P 2NT P 3H P 4H P', BNT, ['P', 'VELMARO_L09_GAME_COMPLETE']],
  ['1D–2C, after a minor rebid: nothing', 'S:K32 H:32 D:A32 C:KQ432', '1D P 2C P 3D P', BNT, null],
  ['an overcall after the opening: nothing', 'S:K32 H:K32 D:AQ32 C:Q32', '1D 1H 2C P', BNT, null],
  ['a double of the response: nothing', 'S:K32 H:K32 D:AQ32 C:Q32', '1D P 2C X', BNT, null],
  ['without the balanced 2NT key: nothing', 'S:K32 H:K32 D:AQ32 C:Q32', '1D P 2C P', ['velmaro_two_over_one'], null],
  ['without the two-over-one key: nothing', 'S:K32 H:K32 D:AQ32 C:Q32', '1D P 2C P', ['two_over_one_balanced_nt'], null],
];

describe('balancedNotrumpRule', () => {
  // Several rows come in pairs that differ in one fact, so that a moved threshold breaks exactly
  // one of them. The 13 and 19 point hands after 1D–2C both give 2H, because the rebid never looks
  // at points. After 1C–2C–2NT–3NT the club queen makes 17 and a pass, while the club king makes
  // 18 and no answer, which pins the limit of fewer than 18. In the late search K32 of spades
  // raises to 4S and K2 goes back to 3NT.
  ruleCases(balancedNotrumpRule, BALANCED_NT);
});

describe('explainBalancedNotrump', () => {
  // Each row holds the auction, the full text and the evidence. A row with undefined evidence is a
  // call that promises no range, such as a 3NT conclusion, and its explanation must carry no
  // evidence at all. The texts are compared in full, so any rewording in the rule file has to be
  // repeated here.
  it.each([
    [
      '1S P 2H P 2NT',
      'L09 · accordo finale Cuori/Picche: bilanciata 12–19, anche minima, nel due su uno forzante a manche. Nega quarte nobili non ancora mostrate; su 2 Cuori nega appoggio terzo. Non è un rovescio obbligatorio.',
      { hcp: [12, 19], balanced: true, suits: { H: [2, 2] } },
    ],
    [
      '1D P 2C P 2NT',
      'L09 · accordo finale Cuori/Picche: bilanciata 12–19, anche minima, nel due su uno forzante a manche. Nega quarte nobili non ancora mostrate; su 2 Cuori nega appoggio terzo. Non è un rovescio obbligatorio.',
      { hcp: [12, 19], balanced: true, suits: { H: [2, 3], S: [2, 3] } },
    ],
    [
      '1D P 2C P 2H',
      'L09: secondo colore nobile almeno quarto, anche con mano minima. Può appartenere a una bilanciata; la sequenza resta forzante a manche.',
      { hcp: [12, 19], suits: { H: [4, 13] } },
    ],
    [
      '1C P 2C P 2D',
      'L09: secondo colore naturale, almeno quattro Quadri. Con la bilanciata senza quarte nobili si usa 2SA, non il vecchio relais 2 Quadri.',
      { hcp: [12, 19], suits: { D: [4, 13] }, balanced: false },
    ],
    [
      '1S P 2C P 2NT P 3S',
      'Appoggio ritardato almeno terzo nel nobile di apertura, forzante a manche. Il 2SA precedente non impone una forza di 18–19.',
      { suits: { S: [3, 13] }, shownSupport: 'S' },
    ],
    [
      '1S P 2C P 2NT P 3C',
      'Ripetizione del colore almeno sesto dopo la bilanciata, ancora forzante a manche; non è una proposta di parziale.',
      { suits: { C: [6, 13] } },
    ],
    [
      '1S P 2C P 2NT P 3NT',
      'Conclusione a 3SA nella sequenza già forzante a manche. La bilanciata del compagno può essere minima.',
      undefined,
    ],
    [
      '1D P 2C P 2H P 3H',
      'Fit quarto nel nobile appena mostrato dall’apertore, forzante a manche.',
      { suits: { H: [4, 13] }, shownSupport: 'H' },
    ],
    [
      '1D P 2C P 2H P 2S',
      'Senza fit quarto a Cuori, mostra almeno quattro Picche; la ricerca resta forzante a manche.',
      { suits: { H: [0, 3], S: [4, 13] } },
    ],
    [
      '1H P 2C P 2S P 3H',
      'Appoggio ritardato almeno terzo nel nobile di apertura, dopo la descrizione del secondo colore. Resta forzante a manche.',
      { suits: { H: [3, 13] }, shownSupport: 'H' },
    ],
    [
      '1D P 2C P 2H P 3D',
      'Appoggio ritardato almeno quarto a Quadri, forzante a manche; lascia spazio per orientare i SA.',
      { suits: { D: [4, 13] }, shownSupport: 'D' },
    ],
    [
      '1D P 2C P 2H P 3C',
      'Ripetizione del colore almeno sesto dopo il secondo colore dell’apertore, ancora forzante a manche.',
      { suits: { C: [6, 13] } },
    ],
    [
      '1D P 2C P 2H P 3NT',
      'Conclusione a 3SA dopo la ricerca del fit, nella sequenza già forzante a manche.',
      undefined,
    ],
    [
      '1S P 2H P 2NT P 3H P 4H',
      'La sesta del rispondente trova due carte nella bilanciata già descritta: manche nel fit 6–2, senza inventare appoggio terzo.',
      { suits: { H: [2, 2] }, shownSupport: 'H' },
    ],
    [
      '1D P 2C P 2H P 3C P 5C',
      'Manche nel minore sesto del rispondente: almeno due carte completano il fit; nessuna promessa di appoggio quarto.',
      { suits: { C: [2, 13] }, shownSupport: 'C' },
    ],
    [
      '1D P 2C P 2H P 3C P 3NT',
      'Proposta di 3SA dopo la sesta minore del rispondente. Non garantisce un fit minore né tutti i fermi.',
      undefined,
    ],
    [
      '1D P 2C P 2H P 2S P 3S',
      'Appoggio quarto a Picche dopo aver mostrato le Cuori, forzante a manche.',
      { suits: { S: [4, 13] }, shownSupport: 'S' },
    ],
    [
      '1D P 2C P 2H P 2S P 2NT',
      'Proposta a SA senza quattro Picche, ancora forzante a manche. La forza non è limitata a 18–19.',
      { hcp: [12, 19], suits: { S: [0, 3] } },
    ],
    [
      `${LATE} 3S`,
      'Ripete Picche per mostrare almeno cinque carte: cerca il complemento terzo, ancora forzante a manche.',
      { suits: { S: [5, 13] } },
    ],
    [
      `${LATE} 3D`,
      'Appoggio ritardato quarto a Quadri dopo la ricerca dei nobili, forzante a manche.',
      { suits: { D: [4, 13] }, shownSupport: 'D' },
    ],
    [`${LATE} 3NT`, 'Conclusione a 3SA dopo aver escluso i fit nobili.', undefined],
    [
      `${LATE} 3S P 4S`,
      'La quinta del compagno trova appoggio terzo: manche nel fit 5–3 a Picche.',
      { suits: { S: [3, 3] }, shownSupport: 'S' },
    ],
    [
      `${LATE} 3S P 3NT`,
      'Senza tre carte di appoggio a Picche, propone 3SA dopo aver cercato anche il fit 5–3.',
      { suits: { S: [0, 2] } },
    ],
  ] as const)('%s', (calls, text, evidence) => {
    // The explained call is the last one of the string, hence the index entries.length - 1. No
    // opponent pass may follow it in these rows, or the index would point at that pass instead.
    const entries = auction('N', calls);
    // Spreading undefined adds no property, so the rows without evidence compare against an object
    // that has just the text.
    expect(explainBalancedNotrump(entries, entries.length - 1, BNT)).toEqual({
      text,
      ...(evidence && { evidence }),
    });
  });

  // Each auction falls out at a different step. 3D is neither 2NT nor a second major; the 1H
  // overcall stops the detection; 4NT after the responder's 3C is neither 5C nor 3NT; 3H in the
  // late search is not among 3S, 3D and 3NT. In the last one the 2C response is the call being
  // explained, so just the opening stands before it and the sequence has no response yet.
  it.each(['1D P 2C P 3D', '1D 1H 2C P 2NT', '1D P 2C P 2H P 3C P 4NT', `${LATE} 3H`, '1D P 2C'])(
    '%s: no explanation',
    (calls) => {
      const entries = auction('N', calls);
      expect(explainBalancedNotrump(entries, entries.length - 1, BNT)).toBeNull();
    },
  );

  it('needs both keys', () => {
    const entries = auction('N', '1D P 2C P 2NT');
    // Index 4 is the 2NT itself: 1D, P, 2C, P, 2NT count from zero. With both keys this auction
    // has an explanation, so the null can be put down to the absent two-over-one key.
    expect(explainBalancedNotrump(entries, 4, ['two_over_one_balanced_nt'])).toBeNull();
  });
});

describe('the balanced 2NT through the dispatcher', () => {
  // The wider key set brings in rules that compete for the same auctions, which a direct call of
  // the rule can't show.
  const rules = rulesWithKeys(['velmaro_openings', 'velmaro_major_developments', ...BNT]);

  // The first hand belongs to the balanced rule. The second has three hearts opposite 2H, where
  // that rule answers null and the heart raise takes over. The third is 5-4-2-2, not balanced
  // enough for it, so the second suit rule bids the hearts. The expected wording "L09 ·" is that
  // of the explainer, as the rule's own message for 2NT starts with "L09,"; the two texts must
  // therefore be kept apart when either is edited.
  systemCallCases(rules, [
    ['1D P 2C P', 'S:K32 H:K32 D:AQ32 C:Q32', 'VELMARO_L09_BALANCED_NT', 'L09 · accordo finale'],
    ['1S P 2H P', 'S:AKJ32 H:Q32 D:K32 C:32', 'VELMARO_21_HEART_FIT', 'Appoggio immediato nel forzante'],
    ['1S P 2C P', 'S:AKJ32 H:KQ32 D:32 C:32', 'VELMARO_21_SECOND_SUIT', 'L09: secondo colore nobile'],
  ]);
});
