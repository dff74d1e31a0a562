/*
 * Checks the notrump trial at four depths: the rule alone on tables of hands, the detector's
 * reading of an auction, the explainer's text and evidence, and finally the full dispatcher. The
 * tables give a hand, an auction, the enabled keys and the expected call with its rule id, or null
 * where the rule must stay out. The key lists decide which of the two kinds of trial can be
 * recognised, so the same auction can expect a bid under one list and null under another. Expected
 * texts are compared in full, so rewording an explanation in the module means changing it here
 * too.
 */
import { describe, expect, it } from 'vitest';
import {
  contextFor,
  explainLastCall,
  ruleCases,
  rulesWithKeys,
  systemCallFor,
  type CaseRow,
} from '../../conventions/case-table';
import {
  detectVelmaroNotrumpTrial,
  explainVelmaroNotrumpTrial,
  velmaroNotrumpTrialRule,
} from './notrump-trial';

/**
 * Enough for the limit raise 1m–3m, which the detector recognises without consulting the
 * two-over-one.
 */
const SLAM = ['velmaro_slam'];
/**
 * The second key is needed for the forcing auctions: 1♠–2♣–3♣ expects 3NT with this list and null
 * with the slam key alone.
 */
const FORCING = ['velmaro_slam', 'velmaro_two_over_one'];
/**
 * Shared by the limited and the forcing stopper bid, whose text is the same; they differ in the
 * suits named and in the point range of the evidence. The dispatcher test uses it as well.
 */
const TWO_SUITS =
  'Tentativo di manche a SA: mostra il fermo nel seme dichiarato e nega il fermo nell’altro seme da verificare. Non cerca un fit né promette quattro carte; non è una cue di controllo per lo slam.';

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const LIMITED: CaseRow[] = [
  ['1D–3D, opener with 13: pass', 'S:A32 H:K32 D:KJ43 C:Q32', '1D P 3D P', SLAM, ['P', 'VELMARO_NT_TRIAL_DECLINE']],
  ['1D–3D, 14 with both majors stopped: 3NT', 'S:A32 H:K32 D:KJ43 C:K32', '1D P 3D P', SLAM, ['3NT', 'VELMARO_NT_TRIAL_ORIENT']],
  ['1D–3D, a heart stopper only: 3H', 'S:432 H:AK2 D:KJ43 C:KJ2', '1D P 3D P', SLAM, ['3H', 'VELMARO_NT_TRIAL_STOPPER']],
  ['1D–3D, a spade stopper only: 3S', 'S:AK2 H:432 D:KJ43 C:KJ2', '1D P 3D P', SLAM, ['3S', 'VELMARO_NT_TRIAL_STOPPER']],
  ['1D–3D, no major stopper: 4D', 'S:J2 H:J32 D:AKJ43 C:AK2', '1D P 3D P', SLAM, ['4D', 'VELMARO_NT_TRIAL_NO_STOPPERS']],
  ['1C–3C after a pass, 14 and both stopped: 3NT', 'S:A32 H:K32 D:K32 C:KJ43', 'P P 1C P 3C P', SLAM, ['3NT', 'VELMARO_NT_TRIAL_ORIENT']],
  ['responder over 3H with a spade stopper: 3NT', 'S:KJ2 H:432 D:AQ432 C:32', '1D P 3D P 3H P', SLAM, ['3NT', 'VELMARO_NT_TRIAL_COVER']],
  ['responder over 3H without it: 4D', 'S:432 H:K32 D:AQ432 C:Q2', '1D P 3D P 3H P', SLAM, ['4D', 'VELMARO_NT_TRIAL_RETURN']],
  ['responder over 3NT: pass', 'S:432 H:K32 D:AQ432 C:Q2', '1D P 3D P 3NT P', SLAM, ['P', 'VELMARO_NT_TRIAL_RESPECT']],
  ['responder over 4D: pass', 'S:432 H:K32 D:AQ432 C:Q2', '1D P 3D P 4D P', SLAM, ['P', 'VELMARO_NT_TRIAL_RESPECT']],
  ['responder over 4C: no decision', 'S:432 H:K32 D:AQ432 C:Q2', '1D P 3D P 4C P', SLAM, null],
  ['opener after 3H–3NT: pass', 'S:432 H:AK2 D:KJ43 C:KJ2', '1D P 3D P 3H P 3NT P', SLAM, ['P', 'VELMARO_NT_TRIAL_RESPECT']],
  ['opener after 3H–4D: pass', 'S:432 H:AK2 D:KJ43 C:KJ2', '1D P 3D P 3H P 4D P', SLAM, ['P', 'VELMARO_NT_TRIAL_RESPECT']],
  ['an alerted raise: no decision', 'S:A32 H:K32 D:KJ43 C:K32', '1D P 3D! P', SLAM, null],
  ['their double of the raise: no decision', 'S:A32 H:K32 D:KJ43 C:K32', '1D P 3D X', SLAM, null],
  ['their overcall before the raise: no decision', 'S:A32 H:K32 D:KJ43 C:K32', '1D 1S 3D P', SLAM, null],
  ['the key off: no decision', 'S:A32 H:K32 D:KJ43 C:K32', '1D P 3D P', [], null],
];

// Two-over-one auctions: 1S–2C–3C leaves diamonds and hearts; 1H–2C–2D–3D leaves spades alone.
// prettier-ignore
const GAME_FORCING: CaseRow[] = [
  ['1S–2C–3C, both stopped: 3NT', 'S:32 H:KJ2 D:A32 C:KQ432', '1S P 2C P 3C P', FORCING, ['3NT', 'VELMARO_NT_TRIAL_ORIENT']],
  ['1S–2C–3C, diamonds only: 3D', 'S:32 H:432 D:AK2 C:KQ432', '1S P 2C P 3C P', FORCING, ['3D', 'VELMARO_NT_TRIAL_STOPPER']],
  ['1S–2C–3C, hearts only: 3H', 'S:32 H:AK2 D:432 C:KQ432', '1S P 2C P 3C P', FORCING, ['3H', 'VELMARO_NT_TRIAL_STOPPER']],
  ['1S–2C–3C, no stopper: 5C', 'S:K2 H:J32 D:J32 C:AKQ32', '1S P 2C P 3C P', FORCING, ['5C', 'VELMARO_NT_TRIAL_NO_STOPPERS']],
  ['1S–2D–3D, a club stopper only at the four level: 5D', 'S:32 H:432 D:AKQ32 C:AK2', '1S P 2D P 3D P', FORCING, ['5D', 'VELMARO_NT_TRIAL_NO_STOPPERS']],
  ['1H–2C–2D–3D, no spade stopper: the ask 3S', 'S:432 H:AKJ32 D:KQ32 C:2', '1H P 2C P 2D P 3D P', FORCING, ['3S', 'VELMARO_NT_TRIAL_ASK']],
  ['1H–2C–2D–3D, a spade stopper: 3NT', 'S:K32 H:AKJ32 D:KQ32 C:2', '1H P 2C P 2D P 3D P', FORCING, ['3NT', 'VELMARO_NT_TRIAL_ORIENT']],
  ['over the ask with a stopper: 3NT', 'S:A32 H:2 D:AJ32 C:KQ432', '1H P 2C P 2D P 3D P 3S P', FORCING, ['3NT', 'VELMARO_NT_TRIAL_COVER']],
  ['over the ask without it: 5D', 'S:432 H:2 D:AJ32 C:AKQ32', '1H P 2C P 2D P 3D P 3S P', FORCING, ['5D', 'VELMARO_NT_TRIAL_RETURN']],
  ['over the ask without it, 18 points or more: no decision', 'S:432 H:A D:AKJ32 C:AKQ2', '1H P 2C P 2D P 3D P 3S P', FORCING, null],
  ['the asker after 5D: pass', 'S:432 H:AKJ32 D:KQ32 C:2', '1H P 2C P 2D P 3D P 3S P 5D P', FORCING, ['P', 'VELMARO_NT_TRIAL_RESPECT']],
  ['a notrump before the anchor: no decision', 'S:K2 H:K2 D:AQ32 C:KJ432', '1D P 2C P 2NT P 3D P', FORCING, null],
  ['without the two-over-one key: no decision', 'S:32 H:KJ2 D:A32 C:KQ432', '1S P 2C P 3C P', SLAM, null],
];

describe('velmaroNotrumpTrialRule', () => {
  // The first two rows pin the border for accepting. A, K, KJ and Q make 4+3+4+2 = 13 and pass;
  // with the ♣K in place of the ♣Q the hand has 14 and, both majors being stopped, bids 3NT.
  describe('after the limit raise', () => ruleCases(velmaroNotrumpTrialRule, LIMITED));
  // No minimum applies here and a return goes to five of the minor. After 1♠–2♦–3♦ a club stopper
  // cannot be shown, as 3♣ is below 3♦, so that hand bids 5♦. The 21-point hand without a spade
  // stopper expects null, because from 18 points the rule declines to sign off over the ask.
  describe('in a two-over-one', () => ruleCases(velmaroNotrumpTrialRule, GAME_FORCING));
});

describe('detectVelmaroNotrumpTrial', () => {
  // The rows cover the limit raise, a forcing auction with two suits to check and one with a
  // single suit. In the second, 3♦ comes after the 3♣ anchor, so it counts in `after` and diamonds
  // remain in `unbid`.
  it.each([
    ['1D P 3D P', SLAM, { fit: 'D', limited: true, unbid: ['H', 'S'], after: 0 }],
    ['1S P 2C P 3C P 3D P', FORCING, { fit: 'C', limited: false, unbid: ['D', 'H'], after: 1 }],
    ['1H P 2C P 2D P 3D P', FORCING, { fit: 'D', limited: false, unbid: ['S'], after: 0 }],
  ] as const)('%s', (calls, keys, expected) => {
    const sequence = detectVelmaroNotrumpTrial(contextFor('', calls, keys));
    // The anchor is blanked on both sides and the later bids are reduced to their number, so these
    // rows do not verify which bid became the anchor. The `&&` keeps a null result as null, which
    // then fails the comparison instead of throwing.
    expect(sequence && { ...sequence, anchor: undefined, after: sequence.after.length }).toEqual({
      ...expected,
      anchor: undefined,
    });
  });
});

describe('explainVelmaroNotrumpTrial', () => {
  // The last call of each auction is the one explained. Only the limited stopper bid carries
  // points: 14 is the minimum for accepting the raise, whereas the forcing trial sets no such
  // floor.
  it.each([
    [
      'the limited stopper bid',
      '1D P 3D P 3H',
      SLAM,
      {
        text: TWO_SUITS,
        details: ['Fermo mostrato: ♥. Fermo da cercare presso il compagno: ♠.'],
        evidence: {
          hcp: [14, 19],
          stoppers: [
            { suit: 'H', held: true },
            { suit: 'S', held: false },
          ],
        },
      },
    ],
    [
      'the forcing stopper bid',
      '1S P 2C P 3C P 3D',
      FORCING,
      {
        text: TWO_SUITS,
        details: ['Fermo mostrato: ♦. Fermo da cercare presso il compagno: ♥.'],
        evidence: {
          stoppers: [
            { suit: 'D', held: true },
            { suit: 'H', held: false },
          ],
        },
      },
    ],
    [
      'the ask',
      '1H P 2C P 2D P 3D P 3S',
      FORCING,
      {
        text: 'Con il fit minore già fissato chiede il fermo nell’unico seme non dichiarato, che non possiede. Non promette quattro carte e non è un controllo da slam.',
        evidence: { stoppers: [{ suit: 'S', held: false }] },
      },
    ],
    [
      'the cover of the other major',
      '1D P 3D P 3H P 3NT',
      SLAM,
      {
        text: 'Copre il fermo mancante e orienta 3SA dalla propria parte per proteggere l’onore sull’attacco.',
        evidence: { stoppers: [{ suit: 'S', held: true }] },
      },
    ],
    [
      'the cover after the ask',
      '1H P 2C P 2D P 3D P 3S P 3NT',
      FORCING,
      {
        text: 'Copre il fermo mancante e orienta 3SA dalla propria parte per proteggere l’onore sull’attacco.',
        evidence: { stoppers: [{ suit: 'S', held: true }] },
      },
    ],
    [
      'the limited return',
      '1D P 3D P 3H P 4D',
      SLAM,
      {
        text: 'Tentativo di 3SA fallito per il fermo mancante: riporto limitato a quattro nel minore, passabile. Non è un invito a slam.',
        evidence: { stoppers: [{ suit: 'S', held: false }] },
      },
    ],
    [
      'the forcing return',
      '1H P 2C P 2D P 3D P 3S P 5D',
      FORCING,
      {
        text: 'Senza il fermo cercato, conclude a manche nel minore rispettando il forzante già stabilito.',
        evidence: { stoppers: [{ suit: 'S', held: false }] },
      },
    ],
  ] as const)('%s', (_label, calls, keys, expected) => {
    // `toEqual` compares nested objects in depth, so an extra stopper or an unexpected point range
    // in the evidence fails the row.
    expect(explainLastCall(explainVelmaroNotrumpTrial, calls, keys)).toEqual(expected);
  });

  // Each row breaks one condition. An immediate 3NT or 4♦ is not a three-level bid in an unbid
  // suit, and 5♦ after the limited trial misses because the limited return is exactly four of the
  // minor.
  it.each([
    ['3NT at once', '1D P 3D P 3NT', SLAM],
    ['four of the minor at once', '1D P 3D P 4D', SLAM],
    ['five of the minor after the limited trial', '1D P 3D P 3H P 5D', SLAM],
    ['a pass', '1D P 3D P 3H P P', SLAM],
    ['the key off', '1D P 3D P 3H', []],
    ['their double', '1D P 3D X 3H', SLAM],
    ['an alerted raise', '1D P 3D! P 3H', SLAM],
  ] as const)('%s: null', (_label, calls, keys) => {
    expect(explainLastCall(explainVelmaroNotrumpTrial, calls, keys)).toBeNull();
  });
});

describe('the notrump trial through the dispatcher', () => {
  // Goes through the whole system instead of calling the rule directly, so it also shows that this
  // rule's answer is the one that comes out for the given keys.
  const decide = (cards: string, calls: string, keys: readonly string[]) =>
    systemCallFor(cards, calls, rulesWithKeys(keys)).decision;

  it('alerts the stopper bid and shows the chain’s text with its detail', () => {
    // The hand has 4 + 3 in hearts, 4 in diamonds and 4 in clubs, 15 points in all, so it accepts;
    // hearts are stopped and spades are not, hence 3♥.
    const decision = decide('S:432 H:AK2 D:KJ43 C:KJ2', '1D P 3D P', SLAM);
    expect(decision.bid).toEqual({ kind: 'bid', level: 3, strain: 'H', alerted: true });
    expect(decision.ruleId).toBe('VELMARO_NT_TRIAL_STOPPER');
    // The visible explanation is the explainer's text and its detail joined by a space, not the
    // reason string the rule passed along with its bid.
    expect(decision.explanation).toBe(
      `${TWO_SUITS} Fermo mostrato: ♥. Fermo da cercare presso il compagno: ♠.`,
    );
  });

  it('alerts the ask in a two-over-one', () => {
    // Spades are the one unbid suit and 432 does not stop them, so 3♠ asks. The hand has 13
    // points, which would decline a limit raise but does not matter in a forcing auction.
    const decision = decide('S:432 H:AKJ32 D:KQ32 C:2', '1H P 2C P 2D P 3D P', FORCING);
    expect([decision.ruleId, decision.bid]).toEqual([
      'VELMARO_NT_TRIAL_ASK',
      { kind: 'bid', level: 3, strain: 'S', alerted: true },
    ]);
  });
});
