/*
 * Runs the Ghestem rule, its reserved-call guard and its explainer against fixed auctions and
 * hands. The rule is driven by two tables, one for the first call over the opening and one for the
 * calls that follow, each row giving a hand, the calls so far, the keys and the expected bid with
 * its rule id, or null. The guard and the explainer get auctions written as text, where an
 * exclamation mark after a call marks it as alerted.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { contextFor, ruleCases, type CaseRow } from '../../conventions/case-table';
import { explainDorvaniGhestem, dorvaniGhestemRule, guardGhestemReservedCall } from './ghestem';

/**
 * Both keys are needed: rows that pass just one of them expect no call, no veto and no
 * explanation.
 */
const G = ['ghestem', 'ghestem_dorvani'];
/**
 * Spades count 5, the heart jack 1 and clubs 5, so 11 HCP with 1 point outside the pair, inside
 * the limit of 3 for hands of 10 to 12.
 */
const CS11 = 'S:AJ432 H:J2 D:2 C:KQ432';
/**
 * With 5 in spades, 2 in diamonds and 5 in clubs this is exactly 12 HCP, the lowest count that
 * accepts an invitation. The five-five shape also tests the tie between the two suits.
 */
const SC12 = 'S:AJ432 H:2 D:Q2 C:KQ432';

// [label, hand, auction dealt by North, keys, expected]; East opens after North's pass.
// prettier-ignore
const CALLS: CaseRow[] = [
  ['over 1H, 11 HCP clubs and spades, 1 outside: 2H', CS11, 'P 1H', G, ['2H', 'DORVANI_GHESTEM']],
  ['11 HCP with 4 outside: no call', 'S:Q5432 H:A2 D:2 C:KQ432', 'P 1H', G, null],
  ['11 HCP, a suit without a top honour: no call', 'S:J5432 H:A2 D:2 C:AK432', 'P 1H', G, null],
  ['13 HCP, poor suits: 2H all the same', 'S:65432 H:A2 D:A C:KQ432', 'P 1H', G, ['2H', 'DORVANI_GHESTEM']],
  ['9 HCP: no call', 'S:A5432 H:32 D:2 C:KQ432', 'P 1H', G, null],
  ['over 1C, the majors: 2D', 'S:AK432 H:KQ432 D:32 C:2', 'P 1C', G, ['2D', 'DORVANI_GHESTEM']],
  ['over 1D, the majors: 2D', 'S:AK432 H:KQ432 D:32 C:2', 'P 1D', G, ['2D', 'DORVANI_GHESTEM']],
  ['over 1S, the minors: 2NT', 'S:2 H:32 D:AK432 C:KQ432', 'P 1S', G, ['2NT', 'DORVANI_GHESTEM']],
  ['over 1C, diamonds and spades: 3C', 'S:AK432 H:32 D:KQ432 C:2', 'P 1C', G, ['3C', 'DORVANI_GHESTEM']],
  ['five-five including their suit: no call', 'S:AK432 H:KQ432 D:32 C:2', 'P 1H', G, null],
  ['the balancing seat: no call', CS11, 'P 1H P P', G, null],
  ['an alerted opening: no call', CS11, 'P 1H!', G, null],
  ['without ghestem: no call', CS11, 'P 1H', ['ghestem_dorvani'], null],
];

// prettier-ignore
const ANSWERS: CaseRow[] = [
  ['three spades, 13 HCP: 3S', 'S:K32 H:A432 D:KQJ2 C:32', 'P 1H 2H P', G, ['3S', 'DORVANI_GHESTEM_INVITE']],
  ['three spades, 15 HCP: 4S', 'S:K32 H:AK32 D:KQ32 C:32', 'P 1H 2H P', G, ['4S', 'DORVANI_GHESTEM_GAME']],
  ['three spades, 8 HCP: 2S', 'S:K32 H:Q432 D:Q432 C:J2', 'P 1H 2H P', G, ['2S', 'DORVANI_GHESTEM_PREFERENCE']],
  ['three of each, 8 HCP: the cheaper 2S', 'S:K32 H:Q432 D:Q32 C:J32', 'P 1H 2H P', G, ['2S', 'DORVANI_GHESTEM_PREFERENCE']],
  ['three clubs, 16 HCP: 4C', 'S:32 H:AK32 D:AQ32 C:K32', 'P 1H 2H P', G, ['4C', 'DORVANI_GHESTEM_INVITE']],
  ['three clubs, 18 HCP: 5C', 'S:32 H:AK32 D:AKJ2 C:K32', 'P 1H 2H P', G, ['5C', 'DORVANI_GHESTEM_GAME']],
  ['the bidder: 12 HCP accepts 3S', SC12, 'P 1H 2H P 3S P', G, ['4S', 'DORVANI_GHESTEM_ACCEPT']],
  ['the bidder: 11 HCP declines 3S', 'S:AJ432 H:2 D:J2 C:KQ432', 'P 1H 2H P 3S P', G, ['P', 'DORVANI_GHESTEM_SIGNOFF']],
  ['the bidder passes the preference', SC12, 'P 1H 2H P 2S P', G, ['P', 'DORVANI_GHESTEM_SIGNOFF']],
  ['the bidder respects game', SC12, 'P 1H 2H P 4S P', G, ['P', 'DORVANI_GHESTEM_SIGNOFF']],
  ['after the cue-bid: the longer suit, spades on equal length', SC12, 'P 1H 2H P 3H P', G, ['3S', 'DORVANI_GHESTEM_FORCING_DESCRIPTION']],
  ['partner after game reached', 'S:K32 H:A432 D:KQJ2 C:32', 'P 1H 2H P 3S P 4S P', G, ['P', 'DORVANI_GHESTEM_SIGNOFF']],
  ['partner after a notrump rebid: gap', 'S:K32 H:A432 D:KQJ2 C:32', 'P 1H 2H P 3S P 3NT P', G, ['P', 'DORVANI_GHESTEM_CONTINUATION_GAP']],
  ['their double after the Ghestem call: gap', 'S:K32 H:A432 D:KQJ2 C:32', 'P 1H 2H X', G, ['P', 'DORVANI_GHESTEM_COMPETITIVE_GAP']],
  ['their raise later: gap for the bidder', SC12, 'P 1H 2H P 2S 3H', G, ['P', 'DORVANI_GHESTEM_COMPETITIVE_GAP']],
  ['a natural 2C is not a Ghestem call', 'S:K32 H:A432 D:KQJ2 C:32', 'P 1H 2C P', G, null],
];

describe('dorvaniGhestemRule', () => {
  ruleCases(dorvaniGhestemRule, CALLS);
  // These rows run the same rule at later turns, so the calls listed decide whether the hand
  // belongs to the Ghestem bidder or to the partner.
  ruleCases(dorvaniGhestemRule, ANSWERS);
});

describe('guardGhestemReservedCall', () => {
  // Builds the decision of some other rule from one call in text form. The default rule id must
  // differ from DORVANI_GHESTEM, because the guard lets that id through before it looks at the
  // auction.
  const decision = (text: string, ruleId = 'NATURAL_OVERCALL') => {
    const [bid] = auction('N', text);
    return { bid: bid!.bid, ruleId, explanation: '' };
  };

  // Over 1H the row holds 2H, 2NT and 3C, so 2C and the double stay free. The last two cases keep
  // the call 2H but change the auction: a balancing seat and an alerted opening reserve nothing.
  it.each([
    ['2H', 'P 1H', true],
    ['2NT', 'P 1H', true],
    ['3C', 'P 1H', true],
    ['2C', 'P 1H', false],
    ['X', 'P 1H', false],
    ['2H', 'P 1H P P', false],
    ['2H', 'P 1H!', false],
  ] as const)('%s after %s: %s', (call, calls, reserved) => {
    // The guard reads the auction and the decision but no cards, so the context is given no hand.
    expect(guardGhestemReservedCall(contextFor('', calls, G), decision(call))).toBe(reserved);
  });

  // The call and auction match the first reserved case above; the rule id alone turns the result
  // to false.
  it('never vetoes the module’s own call', () => {
    expect(guardGhestemReservedCall(contextFor('', 'P 1H', G), decision('2H', 'DORVANI_GHESTEM'))).toBe(
      false,
    );
  });

  it('is off without the keys', () => {
    expect(guardGhestemReservedCall(contextFor('', 'P 1H', ['ghestem']), decision('2H'))).toBe(false);
  });
});

describe('explainDorvaniGhestem', () => {
  const card = { conventionCodes: G };
  // Shared by the answers at the cheapest level, where the explanation must carry no suit evidence
  // because three cards are not promised.
  const PREF =
    'Preferenza economica per uno dei due colori della Ghestem: passabile, non promette da sola tre atout né un fit ottavo.';

  it('names the two suits of the call, lower first', () => {
    // East deals here, so the opening has index 0, the Ghestem call index 1 and partner's answer
    // index 3.
    expect(explainDorvaniGhestem(auction('E', '1H 2H'), 1, card)).toEqual({
      text: 'Ghestem Dorvani–Kestrelli: almeno cinque Fiori e cinque Picche; il cartellino è artificiale. Forza orientativamente da 10 punti, da precisare.',
      evidence: { suits: { C: [5, 13], S: [5, 13] } },
    });
  });

  // The cheapest level depends on the Ghestem call: over 2H spades can be bid at two but clubs
  // need three, so 2S and 3C are both preferences while 3S is a jump.
  it.each([
    ['1H 2H P 2S', { text: PREF }],
    ['1H 2H P 3C', { text: PREF }],
    ['1S 2S P 3H', { text: PREF }],
    [
      '1H 2H P 3S',
      {
        text: 'Preferenza a salto sotto manche dopo Ghestem: invitante con almeno tre atout.',
        evidence: { suits: { S: [3, 13] } },
      },
    ],
    ['1H 2H P 4S', { text: 'Conclusione a manche in uno dei colori della Ghestem; non impone uno slam.' }],
    [
      '1H 2H P 3H',
      {
        text: 'Nuovo colore o surlicita dopo Ghestem: forzante, non preferenza debole. Sviluppo successivo da precisare.',
      },
    ],
  ])('explains partner’s answer in %s', (calls, expected) => {
    expect(explainDorvaniGhestem(auction('E', calls), 3, card)).toEqual(expected);
  });

  // In the second case the explained bid is 4S at index 5, while partner's answer stands at index
  // 3, so it is not the first answer and gets no text.
  it.each<[string, string, number, { conventionCodes: readonly string[] }?]>([
    ['after their double', '1H 2H X 2S', 3],
    ['the bidder’s own rebid', '1H 2H P 3S P 4S', 5],
    ['a natural overcall', '1H 2C P 2S', 3],
    ['over an alerted opening', '1H! 2H', 1],
    ['the keys off', '1H 2H', 1, { conventionCodes: ['ghestem'] }],
  ])('gives nothing %s', (_label, calls, index, given = card) => {
    expect(explainDorvaniGhestem(auction('E', calls), index, given)).toBeNull();
  });
});
