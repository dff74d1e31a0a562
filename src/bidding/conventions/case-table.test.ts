/*
 * Plants one defect at a time in seeded random auctions and checks that randomAuctionFaults
 * reports it under the auction's number, after a first test in which nothing is wrong and the list
 * stays empty.
 */
import { describe, expect, it } from 'vitest';
import type { RuleAnswer } from '../primitives';
import { randomAuctionFaults, rulesWithKeys } from './case-table';

const rules = rulesWithKeys([]);

const declines = (): RuleAnswer => null;
const throws = (): RuleAnswer => {
  throw new Error('boom');
};
// A redouble with no double before it is never legal.
const redoubles = (): RuleAnswer => ({
  bid: { kind: 'redouble' },
  ruleId: 'ALWAYS_XX',
  explanation: 'Surcontro.',
});

describe('randomAuctionFaults', () => {
  it('finds nothing when the rules decline and the explainer answers', () => {
    expect(randomAuctionFaults(rules, [declines], { seed: 1, rounds: 20, explain: () => null })).toEqual([]);
  });

  it.each([
    ['a rule that throws', throws, undefined, /throws threw Error: boom$/],
    ['an illegal call', redoubles, undefined, /ALWAYS_XX asked directly is illegal$/],
    ['an explainer that throws', declines, throws, /the explainer threw Error: boom$/],
  ])('reports %s, named by the auction', (_label, rule, explain, fault) => {
    // The runner adds rule faults before the explainer's fault for the same call, so the third
    // case finds its explainer in faults[0] only because its rule declines.
    const faults = randomAuctionFaults(rules, [rule], { seed: 1, rounds: 5, explain });
    expect(faults.length).toBeGreaterThan(0);
    expect(faults[0]).toMatch(/^auction \d+: /);
    expect(faults[0]).toMatch(fault);
  });
});
