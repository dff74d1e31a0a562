/*
 * Checks the three exports for our calls after a major opening, a suit overcall and responder's
 * minor at the three level. A table drives the rule: North deals and opens in each auction, and
 * the hand belongs to whoever is next to call. The detector is checked for the sequence it
 * records, and the explainer for the text and evidence it gives the last call of an auction. Rule
 * and explainer share that detector, so an auction it refuses must come out as null from both.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { contextFor, explainLastCall, ruleCases, type CaseRow } from '../../conventions/case-table';
import {
  detectVelmaroCompetitiveMinor,
  explainVelmaroCompetitiveMinor,
  velmaroCompetitiveMinorRule,
} from './competitive-minor';

/**
 * The detector wants both keys at once. Two rows at the end of the table and one explainer case
 * drop a key and expect null.
 */
const KEYS = ['velmaro_competition', 'velmaro_major_developments'];

// [label, hand, auction dealt by North, keys, expected]
// prettier-ignore
const CALLS: CaseRow[] = [
  // The opener's rebid over 1♠ (2♦) 3♣.
  ['opener with a diamond stopper: 3NT', 'S:AKJ32 H:K2 D:A32 C:432', '1S 2D 3C P', KEYS, ['3NT', 'VELMARO_COMPETITIVE_MINOR_NT']],
  ['opener, no stopper, three clubs and 14: 4C', 'S:AKJ32 H:KJ2 D:32 C:Q32', '1S 2D 3C P', KEYS, ['4C', 'VELMARO_COMPETITIVE_MINOR_FIT']],
  ['opener, no stopper, three clubs and 16: 5C', 'S:AKJ32 H:AQ2 D:32 C:Q32', '1S 2D 3C P', KEYS, ['5C', 'VELMARO_COMPETITIVE_MINOR_FIT']],
  ['opener, no stopper, two clubs: 3S', 'S:AKJ432 H:KQ2 D:32 C:Q2', '1S 2D 3C P', KEYS, ['3S', 'VELMARO_COMPETITIVE_MINOR_MAJOR']],
  ['1H (2S) 3D is the cheapest diamond bid: recognised', 'S:A32 H:AQ432 D:32 C:K32', '1H 2S 3D P', KEYS, ['3NT', 'VELMARO_COMPETITIVE_MINOR_NT']],
  // Responder after 3♠.
  ['responder with a diamond stopper: 3NT', 'S:32 H:K32 D:AQ2 C:AQJ32', '1S 2D 3C P 3S P', KEYS, ['3NT', 'VELMARO_COMPETITIVE_MINOR_RESPONDER_NT']],
  ['responder with three spades: 4S', 'S:Q32 H:AK2 D:32 C:KQJ32', '1S 2D 3C P 3S P', KEYS, ['4S', 'VELMARO_COMPETITIVE_MINOR_MAJOR_GAME']],
  ['responder with six clubs: 4C', 'S:32 H:AK2 D:32 C:KQJ432', '1S 2D 3C P 3S P', KEYS, ['4C', 'VELMARO_COMPETITIVE_MINOR_SIXTH']],
  ['responder otherwise passes', 'S:32 H:AK32 D:32 C:KQJ32', '1S 2D 3C P 3S P', KEYS, ['P', 'VELMARO_COMPETITIVE_MINOR_STOP']],
  // Responder after the minor raise or notrump.
  ['responder with 17 over 4C: 5C', 'S:K2 H:AK2 D:32 C:AQJ432', '1S 2D 3C P 4C P', KEYS, ['5C', 'VELMARO_COMPETITIVE_MINOR_GAME']],
  ['responder with 13 over 4C: pass', 'S:32 H:AK2 D:432 C:KQJ32', '1S 2D 3C P 4C P', KEYS, ['P', 'VELMARO_COMPETITIVE_MINOR_STOP']],
  ['responder over 3NT: pass', 'S:K2 H:AK2 D:32 C:AQJ432', '1S 2D 3C P 3NT P', KEYS, ['P', 'VELMARO_COMPETITIVE_MINOR_STOP']],
  ['responder over 5C: pass', 'S:K2 H:AK2 D:32 C:AQJ432', '1S 2D 3C P 5C P', KEYS, ['P', 'VELMARO_COMPETITIVE_MINOR_STOP']],
  ['a new suit by the opener: not this module', 'S:32 H:AK32 D:32 C:KQJ32', '1S 2D 3C P 3H P', KEYS, null],
  // The opener after responder's sixth club, and responder's last call.
  ['opener with two clubs and 16 over 4C: 5C', 'S:AKJ432 H:AQ2 D:32 C:Q2', '1S 2D 3C P 3S P 4C P', KEYS, ['5C', 'VELMARO_COMPETITIVE_MINOR_GAME']],
  ['opener with two clubs and 15 over 4C: pass', 'S:AKJ432 H:KQ2 D:32 C:Q2', '1S 2D 3C P 3S P 4C P', KEYS, ['P', 'VELMARO_COMPETITIVE_MINOR_STOP']],
  ['opener over 4S: pass', 'S:AKJ432 H:AQ2 D:32 C:Q2', '1S 2D 3C P 3S P 4S P', KEYS, ['P', 'VELMARO_COMPETITIVE_MINOR_STOP']],
  ['responder after 5C: pass', 'S:32 H:AK2 D:32 C:KQJ432', '1S 2D 3C P 3S P 4C P 5C P', KEYS, ['P', 'VELMARO_COMPETITIVE_MINOR_STOP']],
  // Not the module's auction.
  ['1H (1S) 3C is a jump', 'S:A32 H:AQ432 D:32 C:K32', '1H 1S 3C P', KEYS, null],
  ['1S (2C) 3D is a jump', 'S:AKJ32 H:K2 D:A32 C:432', '1S 2C 3D P', KEYS, null],
  ['their bid after the minor', 'S:AKJ32 H:K2 D:A32 C:432', '1S 2D 3C 3D', KEYS, null],
  ['their double of the minor', 'S:AKJ32 H:K2 D:A32 C:432', '1S 2D 3C X', KEYS, null],
  ['a minor opening', 'S:A32 H:K32 D:AQJ32 C:32', '1D 2S 3C P', KEYS, null],
  ['a notrump overcall', 'S:AKJ32 H:K2 D:A32 C:432', '1S 1NT 3C P', KEYS, null],
  ['an alerted overcall', 'S:AKJ32 H:K2 D:A32 C:432', '1S 2D! 3C P', KEYS, null],
  ['an alerted opening', 'S:AKJ32 H:K2 D:A32 C:432', '1S! 2D 3C P', KEYS, null],
  ['without the major developments', 'S:AKJ32 H:K2 D:A32 C:432', '1S 2D 3C P', ['velmaro_competition'], null],
  ['without the competition key', 'S:AKJ32 H:K2 D:A32 C:432', '1S 2D 3C P', ['velmaro_major_developments'], null],
];

// The rows sit close to the 16-point limits. An opener with three clubs bids 4♣ on 14 (8 in
// spades, 4 in hearts, 2 in clubs) and 5♣ on 16. After responder's sixth club, an opener with two
// clubs passes on 15 and bids 5♣ on 16.
describe('velmaroCompetitiveMinorRule', () => {
  // An expected null and an expected pass are different results. Null means the rule has no answer
  // for this auction, as after 1♠ (2♦) 3♣ 3♥; 'P' means it chose to pass and gave a reason code.
  ruleCases(velmaroCompetitiveMinorRule, CALLS);
});

describe('detectVelmaroCompetitiveMinor', () => {
  it('records the opening, the minor, their suit and our bids since', () => {
    // Six calls have been made, so South, the responder, is next to call and the sequence is seen
    // from the opening side.
    const record = detectVelmaroCompetitiveMinor(contextFor('', '1S 2D 3C P 3S P', KEYS));
    expect(record).toMatchObject({ o: { seat: 'N', index: 0 }, r: { seat: 'S', index: 2 } });
    expect(record?.minor).toBe('C');
    expect(record?.enemy).toBe('D');
    // Entries count from 0 and passes take an index too: 1♠ is 0, 2♦ is 1, 3♣ is 2, the pass is 3
    // and 3♠ is 4. Only our bids later than 3♣ belong here, so a single index remains.
    expect(record?.after.map((entry) => entry.index)).toEqual([4]);
  });

  it('is ours only: the opponents do not see the sequence', () => {
    // With three calls made, West is next to call. The opening belongs to the other side, so the
    // same-side check on the opener's seat ends the detection.
    expect(detectVelmaroCompetitiveMinor(contextFor('', '1S 2D 3C', KEYS))).toBeNull();
  });
});

/**
 * Both keys are on unless a case passes its own list, which is how the 'a key off' case switches
 * one off.
 */
const explain = (calls: string, codes: readonly string[] = KEYS) =>
  explainLastCall(explainVelmaroCompetitiveMinor, calls, codes);

/**
 * Each auction explained below has a 2♦ overcall, so the denied stopper is a diamond one. Rule
 * order justifies it: either partner would bid 3NT with a stopper before raising or repeating a
 * suit.
 */
const NO_DIAMOND = [{ suit: 'D', held: false }];

describe('explainVelmaroCompetitiveMinor', () => {
  // Each row explains the last call of its auction, so the calls before it decide the meaning. 5♣
  // straight over 3♣ promises three clubs and no stopper, while 5♣ after 4♣ promises only 16
  // points and support. The two raises split the range without a gap: 12–15 for four, 16–40 for
  // five.
  it.each([
    [
      'a pass',
      '1S 2D 3C P 3S P P',
      'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. Il nuovo colore richiedeva un seguito, non una salita senza fine.',
      undefined,
    ],
    [
      'the opener’s 3NT',
      '1S 2D 3C P 3NT',
      'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
      { stoppers: [{ suit: 'D', held: true }] },
    ],
    [
      'responder’s 3NT',
      '1S 2D 3C P 3S P 3NT',
      'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
      { stoppers: [{ suit: 'D', held: true }] },
    ],
    [
      'the raise to four',
      '1S 2D 3C P 4C',
      'C08: appoggio almeno terzo alla quinta naturale, senza fermo avversario; quattro con 12–15, cinque da 16.',
      { hcp: [12, 15], suits: { C: [3, 13] }, shownSupport: 'C', stoppers: NO_DIAMOND },
    ],
    [
      'the raise to five',
      '1S 2D 3C P 5C',
      'C08: appoggio almeno terzo alla quinta naturale, senza fermo avversario; quattro con 12–15, cinque da 16.',
      { hcp: [16, 40], suits: { C: [3, 13] }, shownSupport: 'C', stoppers: NO_DIAMOND },
    ],
    [
      'the major repeated',
      '1S 2D 3C P 3S',
      'C08: ripete il nobile anche quinto dopo la risposta naturale al livello tre, senza fermo avversario né fit terzo nel minore.',
      { suits: { S: [5, 13], C: [0, 2] }, stoppers: NO_DIAMOND },
    ],
    [
      'the sixth club',
      '1S 2D 3C P 3S P 4C',
      'C08: ripete il minore almeno sesto, senza fermo né fit terzo nel nobile. Proposta passabile.',
      { suits: { C: [6, 13] }, stoppers: NO_DIAMOND },
    ],
    [
      'the major game',
      '1S 2D 3C P 3S P 4S',
      'C08: conclude a manche nel nobile con fit almeno terzo e la forza già mostrata dal nuovo colore.',
      { suits: { S: [3, 13] }, shownSupport: 'S' },
    ],
    [
      'responder’s five over four',
      '1S 2D 3C P 4C P 5C',
      'C08: sceglie la manche nel fit minore con almeno 16 punti di fronte all’apertura o alla risposta da 12.',
      { hcp: [16, 40], shownSupport: 'C' },
    ],
    [
      'the opener’s five after the sixth',
      '1S 2D 3C P 3S P 4C P 5C',
      'C08: sceglie la manche nel fit minore con almeno 16 punti di fronte all’apertura o alla risposta da 12.',
      { hcp: [16, 40], shownSupport: 'C' },
    ],
  ])('%s', (_label, calls, text, evidence) => {
    // The pass row has no evidence and expects an object with the text alone, so evidence attached
    // to a pass would fail here.
    expect(explain(calls)).toEqual(evidence ? { text, evidence } : { text });
  });

  // The nulls have different causes. 3♥ is in a recognised sequence but matches no described bid;
  // 3♣ is explained from the calls before it, when there is no response yet; West's pass comes
  // from the wrong side; the last case lacks a key.
  it.each([
    ['a new suit by the opener', '1S 2D 3C P 3H', KEYS],
    ['responder’s minor itself', '1S 2D 3C', KEYS],
    ['the opponents’ pass', '1S 2D 3C P', KEYS],
    ['a key off', '1S 2D 3C P 3NT', ['velmaro_competition']],
  ])('%s: null', (_label, calls, codes) => {
    expect(explain(calls, codes)).toBeNull();
  });

  it('is null past the auction', () => {
    // Four calls occupy indices 0 to 3, so index 4 points one past the end and must give null
    // instead of throwing.
    expect(explainVelmaroCompetitiveMinor(auction('N', '1S 2D 3C P'), 4, KEYS)).toBeNull();
  });
});
