/*
 * Fixes how the auction goes on after one of a suit, a new suit by responder and opener's rebid:
 * responder's second call, opener's reply to it and the final choice of contract. The row table
 * starts from hands and checks call and code; the second block starts from bare auctions and
 * checks the Italian text and the evidence. Both sides must agree on when the module steps aside,
 * so each has rows with a competing convention switched on.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { ruleCases, type CaseRow } from '../../conventions/case-table';
import { toAgreementsCard } from '../../explain';
import { DEFAULT_ROBOT_RULES } from '../../rules';
import { explainVelmaroResponderRebid, velmaroResponderRebidRule } from './responder-rebid';

/**
 * Every positive row needs this key. The rows that expect null keep it on, so they fail for the
 * reason named in their label and not for lack of the key.
 */
const VEL = ['velmaro_openings'];

// [label, hand, auction dealt by North, keys, expected]
// prettier-ignore
const CALLS: CaseRow[] = [
  ['1D-1H-1S: six hearts and 6 points repeat 2H', 'S:32 H:KJ5432 D:32 C:Q32', '1D P 1H P 1S P', VEL, ['2H', 'VELMARO_RESPONDER_WEAK_REPEAT']],
  ['1D-1H-1NT: balanced 12 with four hearts invite', 'S:K32 H:KJ32 D:Q32 C:K32', '1D P 1H P 1NT P', VEL, ['2NT', 'VELMARO_RESPONDER_NT_INVITE']],
  ['1D-1H-1NT: balanced 13 bid game', 'S:K32 H:KJ32 D:Q32 C:A32', '1D P 1H P 1NT P', VEL, ['3NT', 'VELMARO_RESPONDER_NT_GAME']],
  ['1D-1H-1NT: 10 with five hearts ask with 2C', 'S:K32 H:KJ432 D:Q2 C:J32', '1D P 1H P 1NT P', VEL, ['2C', 'VELMARO_RESPONDER_INQUIRY']],
  ['1D-1H-1NT: 9 points stop', 'S:K32 H:KJ32 D:Q32 C:432', '1D P 1H P 1NT P', VEL, ['P', 'VELMARO_RESPONDER_NT_STOP']],
  ['1C-1S-2C: 8 with two clubs: not a preference, stop', 'S:KJ432 H:Q32 D:Q32 C:32', '1C P 1S P 2C P', VEL, ['P', 'VELMARO_RESPONDER_WEAK_STOP']],
  ['1H-1S-2D: 7 with two hearts: preference 2H', 'S:KJ432 H:32 D:Q32 C:J32', '1H P 1S P 2D P', VEL, ['2H', 'VELMARO_RESPONDER_PREFERENCE']],
  ['1H-1S-2D: four diamonds and 8 points: pass', 'S:KJ43 H:32 D:Q432 C:J32', '1H P 1S P 2D P', VEL, ['P', 'VELMARO_RESPONDER_WEAK_FIT']],
  ['1C-1D-1H: responder unbalanced, no decision', 'S:32 H:2 D:KJ5432 C:Q432', '1C P 1D P 1H P', VEL, null],
  ['1D-1H-1S-2C: three hearts shown at 2H', 'S:AQ32 H:K32 D:KJ32 C:32', '1D P 1H P 1S P 2C P', VEL, ['2H', 'VELMARO_INQUIRY_THREE_SUPPORT']],
  ['1D-1H-1S-2C: balanced 15 without three hearts: 3NT', 'S:AQ32 H:K2 D:KJ32 C:Q32', '1D P 1H P 1S P 2C P', VEL, ['3NT', 'VELMARO_INQUIRY_NT']],
  ['1D-1H-1S-2H: the weak repeat is respected', 'S:AQ32 H:K2 D:KJ32 C:Q32', '1D P 1H P 1S P 2H P', VEL, ['P', 'VELMARO_RESPONDER_RESPECT_WEAK']],
  ['1D-1H-1NT-2NT: 14 accepts', 'S:AQ2 H:K2 D:KJ32 C:Q432', '1D P 1H P 1NT P 2NT P', VEL, ['3NT', 'VELMARO_RESPONDER_ACCEPT_NT']],
  ['1D-1H-1NT-2NT: 12 declines', 'S:AQ2 H:32 D:KJ32 C:J432', '1D P 1H P 1NT P 2NT P', VEL, ['P', 'VELMARO_RESPONDER_DECLINE_NT']],
  ['1D-1H-1NT-2C-2H: 12 with five hearts: game', 'S:K32 H:KJ432 D:Q2 C:A32', '1D P 1H P 1NT P 2C P 2H P', VEL, ['4H', 'VELMARO_INQUIRY_FIT_CHOICE']],
  ['1D-1H-1NT-2C-2NT: 10 stop', 'S:K32 H:KJ432 D:Q2 C:J32', '1D P 1H P 1NT P 2C P 2NT P', VEL, ['P', 'VELMARO_INQUIRY_NT_STOP']],
  ['1D-1H-1S-2C-2H-3H: 15 accept', 'S:AQ32 H:K32 D:KJ32 C:K2', '1D P 1H P 1S P 2C P 2H P 3H P', VEL, ['4H', 'VELMARO_INQUIRY_ACCEPT_FIT']],
  ['with xyz on the module is off', 'S:32 H:KJ5432 D:32 C:Q32', '1D P 1H P 1S P', [...VEL, 'xyz'], null],
  ['after interference the module is off', 'S:32 H:KJ5432 D:32 C:Q32', '1D P 1H 1S P P', VEL, null],
];

describe('velmaroResponderRebidRule', () => {
  // Neighbouring rows hold nearly the same hand to pin the limits after 1D-1H-1NT: 9 points pass,
  // 12 invite with 2NT, 13 bid 3NT, and 10 with a fifth heart ask with 2C. Two further rows check
  // that `xyz` and an opposing 1S each silence the rule.
  ruleCases(velmaroResponderRebidRule, CALLS);
});

/**
 * Adds the keys to the default codes instead of replacing them, so the explanations are tested
 * beside the conventions a robot has on by default.
 */
const card = (codes: readonly string[] = VEL) =>
  toAgreementsCard({
    ...DEFAULT_ROBOT_RULES,
    conventionCodes: [...DEFAULT_ROBOT_RULES.conventionCodes, ...codes],
  });
/**
 * Explains the last call of the auction, with everything before it as its context. Leaving out
 * `codes` falls back to `VEL`.
 */
const explain = (calls: string, codes?: readonly string[]) => {
  const entries = auction('N', calls);
  return explainVelmaroResponderRebid(entries, entries.length - 1, card(codes));
};

describe('explainVelmaroResponderRebid', () => {
  it.each([
    [
      'the inquiry',
      '1D P 1H P 1S P 2C',
      'F12: nuovo colore del rispondente, forzante un giro da 10 punti; chiede anzitutto un’ulteriore descrizione del primo nobile. Non promette lunghezza nel colore della domanda.',
    ],
    [
      'the weak repeat',
      '1D P 1H P 1S P 2H',
      'Ripetizione conclusiva del vecchio nobile almeno sesto: proposta passabile, non una nuova domanda.',
    ],
    [
      'the preference',
      '1H P 1S P 2D P 2H',
      'Q02: riporto debole nel primo colore, anche con sole due carte. Non è un appoggio che garantisce otto atout.',
    ],
    ['the invitation', '1D P 1H P 1NT P 2NT', 'F12: invito naturale a SA, passabile con il minimo.'],
    [
      'three-card support',
      '1D P 1H P 1S P 2C P 2H',
      'F12: appoggio terzo nel primo nobile, dopo aver già negato la quarta.',
    ],
    [
      'shape',
      '1D P 1H P 1S P 2C P 2D',
      'Prosegue la descrizione distribuzionale, senza appoggio terzo nel primo nobile.',
    ],
    [
      'the game in the 5-3 fit',
      '1D P 1H P 1S P 2C P 2H P 4H',
      'Conclusione a manche nel fit 5–3 trovato con la domanda.',
    ],
    [
      '3NT after the inquiry',
      '1D P 1H P 1S P 2C P 2D P 3NT',
      'F12: conclusione a 3SA dopo l’ulteriore descrizione dell’apertore; valori di manche e copertura dei colori non mostrati. Non promette una mano bilanciata.',
    ],
  ])('%s', (_label, calls, text) => {
    // A missing explanation gives undefined here and fails the comparison, so each row also proves
    // that a case exists for its auction.
    expect(explain(calls)?.text).toBe(text);
  });

  it('gives the evidence of the weak notrump and of a notrump reply', () => {
    // Responder's 1NT stops at 9 because hands from 10 points ask or invite instead.
    expect(explain('1D P 1H P 1S P 1NT')?.evidence).toEqual({ hcp: [0, 9], balanced: true });
    // After the 2C question opener would show three hearts at once, so a jump to 3NT limits him to
    // two. `toEqual` on the complete object also catches a range that is added or lost.
    expect(explain('1D P 1H P 1S P 2C P 3NT')?.evidence).toEqual({
      balanced: true,
      suits: { H: [0, 2] },
      hcp: [15, 19],
    });
  });

  it('is off with a convention that owns the sequence, and for passes', () => {
    // After 1D, 1H and 1S, clubs is the fourth suit, so the other convention gives 2C its own
    // meaning and this explainer must stay silent.
    expect(explain('1D P 1H P 1S P 2C', ['velmaro_openings', 'fourth_suit_forcing'])).toBeNull();
    // A pass in the same position gets no text, even with the module on.
    expect(explain('1D P 1H P 1S P P')).toBeNull();
  });
});
