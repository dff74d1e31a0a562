/*
 * Checks the direct seat over a one-level suit opening from three sides: the bidding rule, the
 * reader that finds our 1NT overcall in an auction, and the explanations. The rule runs through a
 * table of hands and auctions, each with the expected call and rule id, or null where it must stay
 * out. The reader and the explanations get bare auctions dealt by East and no hand, so only the
 * calls and the card's settings can decide.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { contextFor, ruleCases, shown, type CaseRow } from '../../conventions/case-table';
import { explainVelmaroDirectAction, naturalNotrumpOvercall, velmaroDirectActionRule } from './direct-action';

const COMP = ['velmaro_competition'];
/**
 * The takeout double needs the second key as well, so the same 4-4-4-1 hand with 13 points appears
 * twice in the table: it passes under `COMP` and doubles under this list.
 */
const TAKEOUT = ['velmaro_competition', 'takeout_doubles'];
/**
 * 16 points: 6 in spades, 3 in hearts, 4 in diamonds and 3 in clubs. It is balanced with hearts
 * stopped, so where the table expects null for it, the auction or the keys are the reason.
 */
const NT16 = 'S:AQ432 H:K2 D:KJ3 C:K32';

// [label, hand, auction dealt by North, keys, expected]; East opens after North's pass.
// prettier-ignore
const CASES: CaseRow[] = [
  ['16 HCP 5-3-3-2 with K-x of hearts: 1NT', NT16, 'P 1H', COMP, ['1NT', 'VELMARO_NT_OVERCALL']],
  ['the same without a heart stopper: 1S', 'S:AQ432 H:32 D:KJ3 C:AK2', 'P 1H', COMP, ['1S', 'VELMARO_NATURAL_OVERCALL']],
  ['16 HCP 5-4-2-2 is not strictly balanced: 1S', 'S:AQ432 H:K2 D:KJ32 C:K2', 'P 1H', TAKEOUT, ['1S', 'VELMARO_NATURAL_OVERCALL']],
  ['18 HCP or more without 1NT: left to the strong double', 'S:AKQ32 H:2 D:AKJ3 C:K32', 'P 1H', TAKEOUT, null],
  ['12 HCP, five spades and five clubs: the higher bid 2C', 'S:AQ432 H:Q2 D:2 C:KJ432', 'P 1H', COMP, ['2C', 'VELMARO_NATURAL_OVERCALL']],
  ['the same with three diamonds and no heart: double', 'S:AQ432 D:Q32 C:KJ432', 'P 1H', TAKEOUT, ['X', 'VELMARO_NATURAL_TAKEOUT']],
  ['10 HCP, K-x-x-x-x of hearts at two: direct pass', 'S:32 H:K5432 D:AQ2 C:J32', 'P 1S', COMP, ['P', 'VELMARO_DIRECT_PASS']],
  ['8 HCP, Q-J-10-x-x of diamonds at one: 1D', 'S:K32 H:Q32 D:QJT32 C:32', 'P 1C', COMP, ['1D', 'VELMARO_NATURAL_OVERCALL']],
  ['7 HCP at one: direct pass', 'S:K32 H:J32 D:QJT32 C:32', 'P 1C', COMP, ['P', 'VELMARO_DIRECT_PASS']],
  ['a six-card suit beats a five-card one', 'S:AQ432 H:2 D:KQ5432 C:2', 'P 1C', COMP, ['1D', 'VELMARO_NATURAL_OVERCALL']],
  ['13 HCP 4-4-4-1 without takeout doubles: direct pass', 'S:AK32 H:2 D:KQ32 C:J432', 'P 1H', COMP, ['P', 'VELMARO_DIRECT_PASS']],
  ['13 HCP 4-4-4-1 with takeout doubles: double', 'S:AK32 H:2 D:KQ32 C:J432', 'P 1H', TAKEOUT, ['X', 'VELMARO_NATURAL_TAKEOUT']],
  ['our 1NT doubled: gap pass', 'S:432 H:432 D:5432 C:432', 'P 1H 1NT X', COMP, ['P', 'VELMARO_NT_OVERCALL_COMPETITIVE_GAP']],
  ['our 1NT overcalled: gap pass', 'S:AK432 H:432 D:K32 C:32', 'P 1H 1NT 2H', COMP, ['P', 'VELMARO_NT_OVERCALL_COMPETITIVE_GAP']],
  ['the overcaller later on: gap pass', NT16, 'P 1H 1NT 2H P P', COMP, ['P', 'VELMARO_NT_OVERCALL_COMPETITIVE_GAP']],
  ['an alerted opening: no action', NT16, 'P 1H!', COMP, null],
  ['a 1NT opening: no action', NT16, 'P 1NT', COMP, null],
  ['a two-level opening: no action', NT16, 'P 2H', COMP, null],
  ['the balancing seat: no action', NT16, 'P 1H P P', COMP, null],
  ['key off', NT16, 'P 1H', ['takeout_doubles'], null],
];

describe('velmaroDirectActionRule', () => {
  ruleCases(velmaroDirectActionRule, CASES, { partialHands: true });

  it.each([
    ['the 1NT overcall', NT16, '1NT'],
    ['no natural overcall', 'S:AQ432 H:32 D:KJ3 C:AK2', null],
  ])('in the early slot gives only %s', (_label, cards, expected) => {
    // The `true` asks for the early slot. The second hand bids 1S in the table above, so null here
    // shows that natural overcalls are held back.
    const decision = velmaroDirectActionRule(contextFor(cards, 'P 1H', COMP), true);
    expect(decision ? shown(decision)?.[0] : null).toBe(expected);
  });

  it('reads the rules’ 1NT range', () => {
    // The hand counts 14: 6 in spades, 3 in hearts, 3 in diamonds and 2 in clubs. That is the
    // inclusive top of 12–14; a range starting at 15 would leave it to a 1S overcall.
    const context = contextFor('S:AQ432 H:K2 D:QJ3 C:Q32', 'P 1H', COMP, { oneNtRange: '12-14' });
    expect(shown(velmaroDirectActionRule(context))).toEqual(['1NT', 'VELMARO_NT_OVERCALL']);
  });
});

describe('naturalNotrumpOvercall', () => {
  // South's 1NT sits at index 1. North's 2H comes from our own side and does not block, while a
  // double or a later redouble by the opening side does.
  it.each([
    ['1H 1NT P', { index: 1, seat: 'S', blocked: false }],
    ['1H 1NT P 2H', { index: 1, seat: 'S', blocked: false }],
    ['1H 1NT X', { index: 1, seat: 'S', blocked: true }],
    ['1H 1NT P P XX', { index: 1, seat: 'S', blocked: true }],
    ['1H! 1NT P', null],
    ['1H 1NT! P', null],
    ['1NT P', null],
    ['1H P 1NT', null],
  ])('%s', (calls, expected) => {
    expect(naturalNotrumpOvercall(auction('E', calls), COMP)).toEqual(expected);
  });

  it('is off without the key', () => {
    expect(naturalNotrumpOvercall(auction('E', '1H 1NT P'), [])).toBeNull();
  });
});

describe('explainVelmaroDirectAction', () => {
  const card = { conventionCodes: COMP, oneNtRange: '15-17' };

  it('explains our 1NT with the range and the stopper', () => {
    expect(explainVelmaroDirectAction(auction('E', '1H 1NT'), 1, card)).toEqual({
      text: 'Intervento naturale di 1SA: 15–17 punti, bilanciata con fermo nel colore avversario. Gli sviluppi indisturbati seguono le convenzioni SA selezionate.',
      evidence: { hcp: [15, 17], balanced: true, stoppers: [{ suit: 'H', held: true }] },
    });
  });

  // The lower limit follows the level of the bid, 8 at one and 10 at two, while the top stays at
  // 17.
  it.each([
    ['1C 1D', [8, 17], 'D', '8–17'],
    ['1S 2H', [10, 17], 'H', '10–17'],
  ] as const)('explains the natural overcall in %s', (calls, hcp, suit, range) => {
    expect(explainVelmaroDirectAction(auction('E', calls), 1, card)).toEqual({
      text: `Intervento naturale: ${range} punti, almeno cinque carte con un onore maggiore. Al livello due la sesta è preferibile, non garantita.`,
      evidence: { hcp, suits: { [suit]: [5, 13] } },
    });
  });

  // 2S over 1C is refused because spades were available at one. In the last row 1S stands at index
  // 3, not right after the opening, so its seat alone rules it out.
  it.each([
    ['a jump overcall', '1C 2S', 1],
    ['a bid in their suit', '1H 2H', 1],
    ['a three-level bid', '1S 3C', 1],
    ['2NT', '1H 2NT', 1],
    ['an alerted overcall', '1H 2C!', 1],
    ['over an alerted opening', '1H! 1S', 1],
    ['a double', '1H X', 1],
    ['in the balancing seat', '1H P P 1S', 3],
  ])('does not explain %s', (_label, calls, index) => {
    expect(explainVelmaroDirectAction(auction('E', calls), index, card)).toBeNull();
  });

  it('is off without the key', () => {
    // This card has no 1NT range; the missing key ends the call before a range is read.
    expect(explainVelmaroDirectAction(auction('E', '1H 1NT'), 1, { conventionCodes: [] })).toBeNull();
  });
});
