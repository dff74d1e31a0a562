/*
 * Checks the preempt rules against tables of hands and auctions, comparing both the call and the
 * rule id that produced it. Opening hands go straight to the opening function, and answers go
 * through the rule that first has to recognise partner's preempt. The explainer is tested on its
 * own from auctions alone, since it reads no cards. Cases that expect null matter as much as the
 * others: they show where these functions must leave the decision to other rules.
 */
import { describe, expect, it } from 'vitest';
import { auction } from '../../../testing/hands';
import { contextFor, ruleCases, shown, type CaseRow } from '../../conventions/case-table';
import { explainVelmaroPreempt, velmaroPreemptOpening, velmaroPreemptRule } from './preempts';

const VEL = ['velmaro_openings'];

// [label, hand, auction dealt by North, keys, expected]
// prettier-ignore
const OPENINGS: CaseRow[] = [
  ['K-Q-J-10 seventh of spades, a side jack: 3S', 'S:KQJT432 H:J32 D:32 C:2', '', VEL, ['3S', 'VELMARO_PREEMPT_OPEN']],
  ['eight spades A-K-Q, no side honour: 4S', 'S:AKQ65432 H:32 D:32 C:2', '', VEL, ['4S', 'VELMARO_PREEMPT_OPEN']],
  ['nine clubs A-Q: 5C', 'S:2 H:32 D:2 C:AQ9876543', '', VEL, ['5C', 'VELMARO_PREEMPT_OPEN']],
  ['nine spades A-Q: 4S', 'S:AQ9876543 H:32 D:2 C:2', '', VEL, ['4S', 'VELMARO_PREEMPT_OPEN']],
  ['seven hearts A-K and a side king: 3H', 'S:K32 H:AK65432 D:32 C:2', 'P', VEL, ['3H', 'VELMARO_PREEMPT_OPEN']],
  ['seven hearts A-K and a side ace: no preempt', 'S:A32 H:AK65432 D:32 C:2', '', VEL, null],
  ['seven diamonds beside four spades: no preempt', 'S:5432 H:2 D:KQJ5432 C:', '', VEL, null],
  ['a poor seven-card suit: no preempt', 'S:K865432 H:32 D:Q32 C:2', '', VEL, null],
  ['key off', 'S:KQJT432 H:J32 D:32 C:2', '', [], null],
];

// prettier-ignore
const ANSWERS: CaseRow[] = [
  ['3H: two small hearts, 9 tricks: respect', 'S:AK2 H:32 D:5432 C:A432', '3H P', VEL, ['P', 'VELMARO_PREEMPT_RESPECT']],
  ['3H: K-x of hearts, 10 tricks: 4H', 'S:AK2 H:K2 D:5432 C:A432', '3H P', VEL, ['4H', 'VELMARO_PREEMPT_TRICK_GAME']],
  ['3C: A-x of clubs, tricks and stoppers: 3NT', 'S:AK2 H:KQ2 D:K5432 C:A2', '3C P', VEL, ['3NT', 'VELMARO_PREEMPT_NT_GAME']],
  ['3D: A-x-x of diamonds, no club stopper, 11 tricks: 5D', 'S:AK32 H:AK32 D:A32 C:32', '3D P', VEL, ['5D', 'VELMARO_PREEMPT_TRICK_GAME']],
  ['4H: already game', 'S:AK2 H:K2 D:5432 C:A432', '4H P', VEL, ['P', 'VELMARO_PREEMPT_GAME']],
  ['3S (4H): not silent, no decision', 'S:AK2 H:32 D:5432 C:A432', '3S 4H', VEL, null],
  ['3S-4S: the opener respects it', 'S:KQJT432 H:J32 D:32 C:2', '3S P 4S P', VEL, ['P', 'VELMARO_PREEMPT_RESPECT']],
  ['3C-3NT: the opener respects it', 'S:2 H:32 D:J32 C:KQJ5432', '3C P 3NT P', VEL, ['P', 'VELMARO_PREEMPT_RESPECT']],
  ['an alerted three-level bid is not a preempt', 'S:AK2 H:K2 D:5432 C:A432', '1NT P 3H P', VEL, null],
];

describe('velmaroPreemptOpening', () => {
  // Partial hands are allowed because the diamond hand with four spades holds only twelve cards: 4
  // + 1 + 7 + 0.
  ruleCases(velmaroPreemptOpening, OPENINGS, { partialHands: true });
});

describe('velmaroPreemptRule', () => {
  ruleCases(velmaroPreemptRule, ANSWERS);

  // A new suit at the four level is neither a raise to game nor notrump, so opener does not treat
  // it as partner's final decision.
  it('is silent after its opening with another answer', () => {
    expect(shown(velmaroPreemptRule(contextFor('S:KQJT432 H:J32 D:32 C:2', '3S P 4C P', VEL)))).toBeNull();
  });
});

/**
 * The wording is written out here because the module does not export it, so a change there has to
 * be repeated here.
 */
const TEXT =
  'Barrage Q07: mano sotto apertura, lunga onorata e poche risorse laterali. Non è un’apertura forte né una promessa di punti da manche.';

describe('explainVelmaroPreempt', () => {
  // The shortest length is the level plus four: seven cards at three, eight at four, nine at five.
  // The second row shows that passes before the bid do not stop it from being an opening.
  it.each([
    ['3S', 0, { hcp: [0, 11], suits: { S: [7, 13] }, balanced: false }],
    ['P P 4H', 2, { hcp: [0, 11], suits: { H: [8, 13] }, balanced: false }],
    ['5C', 0, { hcp: [0, 11], suits: { C: [9, 13] }, balanced: false }],
  ] as const)('explains %s', (calls, index, evidence) => {
    expect(explainVelmaroPreempt(auction('N', calls), index, VEL)).toEqual({ text: TEXT, evidence });
  });

  it.each([
    ['five of a major', '5S', 0, VEL],
    ['a response', '1H P 3S', 2, VEL],
    ['3NT', '3NT', 0, VEL],
    ['a pass', 'P', 0, VEL],
    ['key off', '3S', 0, []],
  ] as const)('leaves %s alone', (_label, calls, index, codes) => {
    expect(explainVelmaroPreempt(auction('N', calls), index, codes)).toBeNull();
  });
});
