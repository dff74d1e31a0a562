/*
 * Tests the two-over-one module: recognising the sequence, choosing the responder's and the
 * opener's calls, and explaining them in Italian. Detection looks at the auction and the
 * convention codes alone, while the rule rows add the hand of the player to call. A last test goes
 * through BiddingContext and shows that the opener's jump rebid settles the trump suit for the
 * partnership. Nearly all cases run with the single key declared below, and each group has a case
 * without it or with another one.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { BiddingContext } from '../../context';
import { ruleCases, type CaseRow } from '../../conventions/case-table';
import { DEFAULT_ROBOT_RULES } from '../../rules';
import { detectVelmaroTwoOverOne, explainVelmaroTwoOverOne, velmaroTwoOverOneRule } from './two-over-one';

const KEY = ['velmaro_two_over_one'];

// The major developments key is enough for 1S–2H but not for 1D–2C, so the key needed depends on
// the opening. An overcall or a jump by the responder rules the sequence out.
describe('detectVelmaroTwoOverOne', () => {
  it.each([
    ['1D P 2C with the two-over-one key', 'N', '1D P 2C', ['velmaro_two_over_one'], true],
    ['1S P 2H with the major developments only', 'N', '1S P 2H', ['velmaro_major_developments'], true],
    ['1D P 2C with the major developments only', 'N', '1D P 2C', ['velmaro_major_developments'], false],
    ['1H (1S) 2C: contested', 'N', '1H 1S 2C', ['velmaro_two_over_one'], false],
    ['1H P 2S: a jump shift', 'N', '1H P 2S', ['velmaro_two_over_one'], false],
    ['1C P 2C', 'N', '1C P 2C', ['velmaro_two_over_one'], true],
    ['their 1H P 2D, asked from our side', 'E', '1H P 2D P', ['velmaro_two_over_one'], true],
    ['no key', 'N', '1D P 2C', [], false],
  ] as const)('%s', (_label, dealer, calls, codes, expected) => {
    // No seat is passed in, so the answer does not depend on who asks: the row opened by East
    // counts although it is the other side's auction, and the pass after 2D does not undo it.
    expect(detectVelmaroTwoOverOne(auction(dealer, calls), codes)).toBe(expected);
  });
});

// [label, hand of the player to call, auction dealt by North, keys, expected]
// prettier-ignore
const RESPONSES: CaseRow[] = [
  ['1C, 13 with five clubs and four diamonds: 2C', 'S:K2 H:32 D:AJ32 C:KQ432', '1C P', KEY, ['2C', 'VELMARO_MINOR_TWO_OVER_ONE']],
  ['1C, 13 with four clubs and five diamonds: 1D', 'S:K2 H:32 D:AJ432 C:KQ32', '1C P', KEY, ['1D', 'VELMARO_MINOR_RESPONSE_DIAMONDS']],
  ['1C, 13 with four hearts: no decision', 'S:2 H:K432 D:AJ32 C:KQ32', '1C P', KEY, null],
  ['1D, 12 and 3-3-4-3: 2C', 'S:K32 H:Q32 D:AJ32 C:Q32', '1D P', KEY, ['2C', 'VELMARO_MINOR_TWO_OVER_ONE']],
  ['1D, 11: no decision', 'S:K32 H:J32 D:AJ32 C:Q32', '1D P', KEY, null],
  ['1H: the major module answers', 'S:K32 H:Q32 D:AJ32 C:KQ2', '1H P', KEY, null],
  ['the key off: no decision', 'S:K2 H:32 D:AJ32 C:KQ432', '1C P', [], null],
];

// prettier-ignore
const REBIDS: CaseRow[] = [
  ['1D–2C, ♦A-K-Q sixth and a singleton: 3D', 'S:2 H:K32 D:AKQ432 C:432', '1D P 2C P', KEY, ['3D', 'VELMARO_21_IMPOSE_TRUMP']],
  ['1D–2C, ♦A-K sixth without the queen: 2D', 'S:2 H:K32 D:AK5432 C:Q32', '1D P 2C P', KEY, ['2D', 'VELMARO_21_MINOR_LONG']],
  ['1H–2C, ♥A-K-J fifth and ♠K-Q-J fifth: 3S', 'S:KQJ32 H:AKJ32 D:2 C:32', '1H P 2C P', KEY, ['3S', 'VELMARO_21_QUALITY_JUMP']],
  ['1H–2C, a balanced minimum: the major module', 'S:K32 H:AQ432 D:K2 C:432', '1H P 2C P', KEY, null],
  ['1C–2C, a balanced 13: 2D', 'S:K32 H:Q32 D:A32 C:KJ32', '1C P 2C P', KEY, ['2D', 'VELMARO_21_CLUB_WAITING']],
  ['1C–2C, five clubs and four diamonds: 3C', 'S:2 H:K32 D:AJ32 C:KQ432', '1C P 2C P', KEY, ['3C', 'VELMARO_21_MINOR_LONG']],
  ['1D–2C, balanced 19: 2NT', 'S:AQ2 H:KJ2 D:AQ32 C:K32', '1D P 2C P', KEY, ['2NT', 'VELMARO_21_MINOR_NT_REVERSE']],
  ['1D–2C, balanced 13: 2D', 'S:K32 H:Q32 D:AJ32 C:K32', '1D P 2C P', KEY, ['2D', 'VELMARO_21_MINOR_REPEAT']],
  ['1D–2C, 16 with four clubs: 3C', 'S:2 H:A32 D:AKQ32 C:QJ32', '1D P 2C P', KEY, ['3C', 'VELMARO_21_MINOR_SUPPORT']],
  ['1D–2C, four hearts: 2H', 'S:2 H:KJ32 D:AQ432 C:Q32', '1D P 2C P', KEY, ['2H', 'VELMARO_21_MINOR_SECOND']],
  ['1D (1S) 2C: not a two-over-one', 'S:2 H:K32 D:AKQ432 C:432', '1D 1S 2C P', KEY, null],
];

describe('velmaroTwoOverOneRule', () => {
  // South calls after North's minor opening. Over 1D, 12 points bid 2C and 11 give no decision.
  // Over 1C, two hands with 13 points differ in their longer minor: five clubs bid 2C, five
  // diamonds bid 1D.
  describe('responder over one of a minor', () => ruleCases(velmaroTwoOverOneRule, RESPONSES));
  // North, the opener, calls again. The rule id is checked along with the bid because one bid can
  // have several meanings: 3C shows long clubs after 1C–2C but support with 16 points after 1D–2C,
  // and 2D after 1C–2C is a waiting bid. With six diamonds, A-K-Q jumps to 3D while A-K without
  // the queen rebids 2D.
  describe('the opener’s rebid', () => ruleCases(velmaroTwoOverOneRule, REBIDS));
});

// Covers the responder's 2C and the opener's rebid. The null rows mark the limits: a major
// opener's simple repeat, a contested auction, and the responder's second call.
describe('explainVelmaroTwoOverOne', () => {
  it.each([
    ['the 2C over 1C', '1C P 2C', 'Due Fiori da 12 con almeno quattro carte'],
    ['the 2C over 1D', '1D P 2C', 'Due Fiori da 12, forzante a manche'],
    ['the imposed trump', '1D P 2C P 3D', 'C13/P05: colore almeno sesto autonomo'],
    ['the quality jump', '1H P 2C P 3S', 'Salto di qualità nel secondo colore'],
    ['the balanced reverse', '1D P 2C P 2NT', 'Rovescio bilanciato 18–19.'],
    ['the waiting 2D', '1C P 2C P 2D', '2 Quadri artificiale dopo 1 Fiori–2 Fiori'],
    ['the repeat', '1D P 2C P 2D', 'Ripetizione nel forzante a manche'],
    ['the minor fit', '1D P 2C P 3C', 'Fit minore quarto con extra.'],
    ['the second suit', '1D P 2C P 2H', 'Secondo colore quarto e sbilanciata'],
    ['a major opener’s repeat', '1H P 2C P 2H', null],
    ['contested', '1D 1S 2C', null],
    ['a later call', '1D P 2C P 2D P 3NT', null],
  ] as const)('%s', (_label, calls, start) => {
    const entries = auction('N', calls);
    // The call explained is the last one of the auction, and a missing explanation becomes null so
    // that it can be compared directly.
    const text = explainVelmaroTwoOverOne(entries, entries.length - 1, KEY)?.text ?? null;
    // Just the opening words are compared, so the rest of a text can change freely. If no text
    // comes back where one is expected, the slice is undefined and the test fails.
    expect(start === null ? text : text?.slice(0, start.length)).toBe(start);
  });

  // The same 2C over 1C has a text in the table above when the key is on.
  it('knows nothing with the key off', () => {
    expect(explainVelmaroTwoOverOne(auction('N', '1C P 2C'), 2, [])).toBeNull();
  });
});

describe('the trump the opener imposes', () => {
  it('agrees diamonds after 1D–2C–3D, and not without the key', () => {
    const entries = auction('N', '1D P 2C P 3D P');
    const rules = { ...DEFAULT_ROBOT_RULES, conventionCodes: KEY };
    // South's hand is empty, so the agreed suit must come from the auction: North's 3D fixes
    // diamonds without any length from the responder.
    expect(new BiddingContext('S', [], entries, rules).fit()).toBe('D');
    // Excludes diamonds and nothing more; whether another suit or none is returned is left open.
    expect(new BiddingContext('S', [], entries, { conventionCodes: [] }).fit()).not.toBe('D');
  });
});
