/*
 * Checks the Dorvani 1NT defence from both ends: the rule that picks a call from a hand, and the
 * explainer that reads a call without one. Rule rows give a hand, an auction dealt by North, the
 * convention keys and the expected call with its rule id, or null where the rule stays silent.
 * DIRECT covers the seat straight after the 1NT, LATER the partner's answers and the intervener's
 * rebids. Explainer rows are dealt by East instead, so the 1NT sits at index 0 and the
 * intervention at index 1.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { contextFor, ruleCases, type CaseRow } from '../../conventions/case-table';
import { dorvaniNotrumpDefenceRule, explainDorvaniNotrumpDefence } from './notrump-defence';

/**
 * The one key that both the rule and the explainer look for; rows with an empty list in its place
 * expect null.
 */
const D = ['dorvani_1nt'];

// [label, hand, auction dealt by North, keys, expected]; East opens 1NT, South is the direct seat.
// prettier-ignore
const DIRECT: CaseRow[] = [
  ['16 HCP of any shape: double', 'S:AK32 H:K32 D:KQ2 C:Q32', 'P 1NT', D, ['X', 'DORVANI_NT_STRONG_DOUBLE']],
  ['15 HCP, five spades and four hearts: 2C', 'S:AK432 H:KQ32 D:K2 C:32', 'P 1NT', D, ['2C', 'DORVANI_NT_MAJORS']],
  ['five hearts and four clubs, 11 HCP: 2H', 'S:32 H:AK432 D:32 C:KJ32', 'P 1NT', D, ['2H', 'DORVANI_NT_MAJOR_MINOR']],
  ['six spades and four clubs: 2S', 'S:AK5432 H:2 D:2 C:KJ32', 'P 1NT', D, ['2S', 'DORVANI_NT_MAJOR_MINOR']],
  ['six spades alone: 2D', 'S:AK5432 H:32 D:K32 C:J2', 'P 1NT', D, ['2D', 'DORVANI_NT_SINGLE_MAJOR']],
  ['five-five in the minors: 2NT', 'S:2 H:2 D:AK432 C:KQ432', 'P 1NT', D, ['2NT', 'DORVANI_NT_MINORS']],
  ['five spades alone, 12 HCP: no shape', 'S:AK432 H:K32 D:K32 C:32', 'P 1NT', D, ['P', 'DORVANI_NT_NO_SHAPE']],
  ['seven clubs, 12 HCP: 3C', 'S:2 H:K2 D:A32 C:AKJ5432', 'P 1NT', D, ['3C', 'DORVANI_NT_PREEMPT']],
  ['seven clubs, 8 HCP: 3C', 'S:2 H:32 D:K32 C:KQJ5432', 'P 1NT', D, ['3C', 'DORVANI_NT_PREEMPT']],
  ['9 HCP, no seven-card suit: pass', 'S:K432 H:K32 D:Q32 C:J32', 'P 1NT', D, ['P', 'DORVANI_NT_INSUFFICIENT']],
  ['the balancing seat: reopening gap', 'S:AK32 H:K32 D:KQ2 C:Q32', 'P 1NT P P', D, ['P', 'DORVANI_NT_REOPENING_GAP']],
  ['their 2C after the 1NT: nothing', 'S:AK32 H:K32 D:KQ2 C:Q32', '1NT 2C', D, null],
  ['an alerted 1NT: nothing', 'S:AK32 H:K32 D:KQ2 C:Q32', 'P 1NT!', D, null],
  ['the key off', 'S:AK32 H:K32 D:KQ2 C:Q32', 'P 1NT', [], null],
];

// North is partner of the direct seat after 'P 1NT X P', and so on.
// prettier-ignore
const LATER: CaseRow[] = [
  ['2C doubled: gap', 'S:K432 H:K432 D:Q32 C:32', 'P 1NT 2C X', D, ['P', 'DORVANI_NT_COMPETITIVE_GAP']],
  ['the double, partner with 5 HCP: pass', 'S:K432 H:Q32 D:432 C:432', 'P 1NT X P', D, ['P', 'DORVANI_NT_ACCEPT_DOUBLE']],
  ['the double, 3 HCP and five hearts: 2H', 'S:432 H:K5432 D:432 C:32', 'P 1NT X P', D, ['2H', 'DORVANI_NT_ESCAPE']],
  ['2C, four of each major and 9 HCP: 2D', 'S:K432 H:K432 D:Q32 C:J2', 'P 1NT 2C P', D, ['2D', 'DORVANI_NT_LONGER_RELAY']],
  ['2C, 10 HCP, four spades and three hearts: 2S', 'S:K432 H:K32 D:Q432 C:Q2', 'P 1NT 2C P', D, ['2S', 'DORVANI_NT_PREFERENCE']],
  ['2C, four spades and 12 HCP: 3S', 'S:KQ32 H:K2 D:Q432 C:K32', 'P 1NT 2C P', D, ['3S', 'DORVANI_NT_MAJOR_INVITE']],
  ['2C 2D: the intervener shows his fifth', 'S:AK432 H:KQ32 D:K2 C:32', 'P 1NT 2C P 2D P', D, ['2S', 'DORVANI_NT_SHOW_FIFTH']],
  ['2C 2D 2S: three spades and 12 HCP: 3S', 'S:K32 H:K32 D:Q432 C:A32', 'P 1NT 2C P 2D P 2S P', D, ['3S', 'DORVANI_NT_AFTER_RELAY']],
  ['2C 2D 2S: three spades and 15 HCP: 4S', 'S:K32 H:K32 D:AQ32 C:A32', 'P 1NT 2C P 2D P 2S P', D, ['4S', 'DORVANI_NT_AFTER_RELAY']],
  ['2D: four hearts, one spade, 13 HCP: 2S', 'S:2 H:KQ32 D:AQ32 C:K432', 'P 1NT 2D P', D, ['2S', 'DORVANI_NT_HEART_INVITE']],
  ['2D: otherwise 2H', 'S:32 H:K432 D:Q432 C:K32', 'P 1NT 2D P', D, ['2H', 'DORVANI_NT_PASS_CORRECT']],
  ['2D 2S: six spades pass', 'S:AK5432 H:32 D:K32 C:J2', 'P 1NT 2D P 2S P', D, ['P', 'DORVANI_NT_SIGNOFF']],
  ['2D 2S: six hearts, 11 HCP: 3H', 'S:J2 H:AK5432 D:K32 C:32', 'P 1NT 2D P 2S P', D, ['3H', 'DORVANI_NT_HEART_INVITE_REPLY']],
  ['2D 2S: six hearts, 12 HCP: 4H', 'S:Q2 H:AK5432 D:K32 C:32', 'P 1NT 2D P 2S P', D, ['4H', 'DORVANI_NT_HEART_INVITE_REPLY']],
  ['2D 2H: six spades: 2S', 'S:AK5432 H:32 D:K32 C:J2', 'P 1NT 2D P 2H P', D, ['2S', 'DORVANI_NT_SHOW_SIXTH']],
  ['2S: three spades and 14 HCP: pass', 'S:K32 H:AQ2 D:K432 C:Q32', 'P 1NT 2S P', D, ['P', 'DORVANI_NT_SIGNOFF']],
  ['2S: a doubleton and both minors: 2NT', 'S:32 H:K32 D:Q432 C:K432', 'P 1NT 2S P', D, ['2NT', 'DORVANI_NT_MINOR_RELAY']],
  ['2S 2NT: equal minors, clubs', 'S:AK432 D:KJ32 C:Q432', 'P 1NT 2S P 2NT P', D, ['3C', 'DORVANI_NT_SHOW_MINOR']],
  ['2NT: six hearts and no minor fit: 3H', 'S:5432 H:KQ5432 D:2 C:32', 'P 1NT 2NT P', D, ['3H', 'DORVANI_NT_OWN_MAJOR']],
  ['2NT: three diamonds, 8 HCP: 3D', 'S:K432 H:Q432 D:Q32 C:J2', 'P 1NT 2NT P', D, ['3D', 'DORVANI_NT_MINOR_PREFERENCE']],
  ['3C: partner always passes', 'S:AK32 H:AK32 D:K32 C:32', 'P 1NT 3C P', D, ['P', 'DORVANI_NT_SIGNOFF']],
  ['an action after passes: context gap', 'S:K432 H:K432 D:Q32 C:32', 'P 1NT P P X P', D, ['P', 'DORVANI_NT_CONTEXT_GAP']],
];

describe('dorvaniNotrumpDefenceRule', () => {
  // Two DIRECT hands, the six spades with four clubs and the five-five in the minors, add up to
  // twelve cards, hence partialHands.
  ruleCases(dorvaniNotrumpDefenceRule, DIRECT, { partialHands: true });
  // Each LATER hand holds thirteen cards, a void included, so this table runs without the option.
  ruleCases(dorvaniNotrumpDefenceRule, LATER);

  // These four calls carry a meaning beyond the suit they name, so the rule must mark them
  // alerted. The natural three-level preempt and the double are handed out without the mark.
  it.each(['2C', '2D', '2H', '2NT'])('hands out %s alerted', (code) => {
    // Keyed by the expected call: a code added to the list above needs a hand here too, because
    // the lookup asserts that it exists.
    const hands: Record<string, string> = {
      '2C': 'S:AK432 H:KQ32 D:K2 C:32',
      '2D': 'S:AK5432 H:32 D:K32 C:J2',
      '2H': 'S:32 H:AK432 D:32 C:KJ32',
      '2NT': 'S:2 H:2 D:AK432 C:KQ432',
    };
    // Only the alert is compared here; level, strain and rule id are pinned by the DIRECT rows
    // that use the same hands.
    expect(dorvaniNotrumpDefenceRule(contextFor(hands[code]!, 'P 1NT', D))?.bid).toMatchObject({
      alerted: true,
    });
  });
});

describe('explainDorvaniNotrumpDefence', () => {
  // Holds only the field the explainer reads from the agreements card, and serves as the default
  // card for the null cases too.
  const card = { conventionCodes: D };
  // Expected for a pass once the intervention is in. The row using it explains the pass at index
  // 2, made by the opener's partner, so the text does not depend on which side passed.
  const PASS =
    'Passo nella difesa Dorvani–Kestrelli: conferma il contratto corrente; non aggiunge promesse di lunghezza.';

  // Each row is the auction, the index of the call explained and the whole explanation. With East
  // dealing, index 1 is the intervention, 2 the opener's partner, 3 the intervener's partner and 5
  // the intervener's rebid. Rows without evidence matter as much as the others: after 2D the major
  // is still unknown, so no suit length may be claimed.
  it.each([
    [
      '1NT X',
      1,
      {
        text: 'Dorvani–Kestrelli su 1SA: Contro con mano forte da 16 punti, bilanciata o sbilanciata.',
        evidence: { hcp: [16, 37] },
      },
    ],
    [
      '1NT 2C',
      1,
      {
        text: 'Dorvani–Kestrelli: entrambi i nobili almeno quarti, uno almeno quinto. 2 Fiori è artificiale.',
        evidence: { suits: { H: [4, 13], S: [4, 13] } },
      },
    ],
    [
      '1NT 2D',
      1,
      { text: 'Dorvani–Kestrelli: un nobile almeno sesto, non ancora identificato. Non promette Quadri.' },
    ],
    [
      '1NT 2S',
      1,
      {
        text: 'Dorvani–Kestrelli: almeno cinque carte nel nobile dichiarato e un minore almeno quarto, non ancora identificato.',
        evidence: { suits: { S: [5, 13] } },
      },
    ],
    [
      '1NT 2NT',
      1,
      {
        text: 'Dorvani–Kestrelli: entrambi i minori almeno quinti. 2SA non è naturale né una monocolore forte.',
        evidence: { suits: { C: [5, 13], D: [5, 13] } },
      },
    ],
    ['1NT 3C', 1, { text: 'Barrage naturale, colore almeno settimo.', evidence: { suits: { C: [7, 13] } } }],
    ['1NT 2C P', 2, { text: PASS }],
    [
      '1NT X P 2H',
      3,
      {
        text: 'Fuga naturale dal contro a 1SA con mano molto debole: dichiara il proprio colore lungo.',
        evidence: { hcp: [0, 4] },
      },
    ],
    ['1NT 2C P 2D', 3, { text: 'Chiede quale nobile sia quinto; non promette Quadri.' }],
    [
      '1NT 2D P 2H',
      3,
      { text: 'Passa o correggi: passa con Cuori seste, correggi a Picche. Non promette Cuori.' },
    ],
    [
      '1NT 2D P 2S',
      3,
      { text: 'Passa con Picche seste; correggi con Cuori. Invitante a Cuori, non promette Picche.' },
    ],
    ['1NT 2H P 2NT', 3, { text: 'Chiede il minore laterale: 2SA è artificiale.' }],
    [
      '1NT 2NT P 3S',
      3,
      {
        text: 'Nobile naturale autonomo almeno sesto, scarso fit nei minori.',
        evidence: { suits: { S: [6, 13] } },
      },
    ],
    ['1NT 2NT P 4D', 3, { text: 'Invito nel minore, con fit.' }],
    ['1NT 2NT P 5C', 3, { text: 'Conclusione a manche nel minore.' }],
    [
      '1NT 2NT P 3C',
      3,
      { text: 'Preferenza economica nel minore più lungo, passabile; non promette fit ottavo.' },
    ],
    [
      '1NT 2C P 2D P 2H',
      5,
      { text: 'Mostra il nobile almeno quinto dopo la domanda.', evidence: { suits: { H: [5, 13] } } },
    ],
    [
      '1NT 2D P 2H P 2S',
      5,
      { text: 'Identifica il nobile almeno sesto.', evidence: { suits: { S: [6, 13] } } },
    ],
    [
      '1NT 2H P 2NT P 3D',
      5,
      { text: 'Identifica il minore almeno quarto della bicolore.', evidence: { suits: { D: [4, 13] } } },
    ],
    [
      '1NT 2C P 3S P 4S',
      5,
      {
        text: 'Prosecuzione nella difesa Dorvani–Kestrelli su 1SA; ulteriori dettagli non determinati da questa sequenza verificata.',
      },
    ],
  ] as const)('%s (call %i)', (calls, index, expected) => {
    // toEqual makes the comparison complete, so evidence appearing on a row that lists only a text
    // fails the test.
    expect(explainDorvaniNotrumpDefence(auction('E', calls), index, card)).toEqual(expected);
  });

  // Auctions outside the undisturbed defence. In the redouble row the opener's partner has already
  // redoubled, and that alone ends the explanation before the last call's kind is looked at. The
  // row with a fourth element replaces the default card, here to switch the key off.
  it.each([
    ['the direct pass', '1NT P', 1],
    ['after the direct pass', '1NT P P X', 3],
    ['after their double', '1NT 2C X 2D', 3],
    ['our redouble', '1NT X XX XX', 3],
    ['an alerted 1NT', '1NT! 2C', 1],
    ['the key off', '1NT 2C', 1, { conventionCodes: [] }],
  ] as const)(
    'gives nothing for %s',
    (_label, calls, index, given: { conventionCodes: readonly string[] } = card) => {
      // Null, not a generic text, is the required answer: the fallback wording belongs only to
      // sequences that did start with a direct intervention.
      expect(explainDorvaniNotrumpDefence(auction('E', calls), index, given)).toBeNull();
    },
  );
});
