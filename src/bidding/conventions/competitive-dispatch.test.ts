/*
 * Bids single positions through the whole dispatcher, so a case passes only if the competitive
 * rule answers and no rule asked earlier takes the position. The helper decide reduces each answer
 * to the call, the rule id and the alert flag. The Versace test also hands over agreements cards
 * for the four seats, and the last test pins the places of the four families in RULE_ORDER.
 */
import { describe, expect, it } from 'vitest';
import { seatToCall } from '../../game';
import { auction, hand } from '../../testing/hands';
import { decideSystemCall, RULE_ORDER } from '../dispatch';
import { toAgreementsCard, type SeatAgreements } from '../explain';
import type { RobotRules } from '../rules';
import { callCode, rulesWithKeys } from './case-table';

function decide(cards: string, calls: string, rules: RobotRules, agreements?: SeatAgreements) {
  const entries = auction('N', calls);
  const seat = seatToCall('N', entries);
  const { bid, ruleId } = decideSystemCall({
    seat,
    hand: hand(cards),
    auction: entries,
    rules,
    agreements,
  }).decision;
  // A bid may carry no alerted field at all; the comparison turns that into false, so toEqual can
  // match a plain boolean.
  return { call: callCode(bid), ruleId, alerted: bid.alerted === true };
}

/**
 * The four seats share one card made from the caller's rules, so the 1NT range a defender reads is
 * the range the opener plays.
 */
function everyone(rules: RobotRules): SeatAgreements {
  const card = toAgreementsCard(rules);
  return { N: card, E: card, S: card, W: card };
}

// [label, hand, auction dealt by North, extra keys, expected call, rule id, alerted]
// prettier-ignore
const CASES: [string, string, string, string[], string, string, boolean][] = [
  ['Michaels is alerted', 'S:KQ432 H:2 D:32 C:KJ432', '1H', ['michaels'], '2H', 'MICHAELS', true],
  ['Ghestem 3C is alerted', 'S:KQ432 H:KJ432 D:2 C:32', '1D', ['ghestem'], '3C', 'GHESTEM', true],
  ['the weak jump is not', 'S:KQJ432 H:J2 D:32 C:432', '1D', ['weak_jump_overcalls'], '2S', 'WEAK_JUMP_OVERCALL', false],
  ['Landy is alerted', 'S:KJ32 H:KQ432 D:32 C:32', '1NT', ['landy'], '2C', 'LANDY_MAJORS', true],
  ['the DONT double is not the penalty double', 'S:KQJ432 H:K32 D:A2 C:32', '1NT', ['dont'], 'X', 'DONT_SINGLE', false],
  ['negative double before the natural bidder', 'S:KJ32 H:432 D:Q32 C:432', '1C 1H', ['negative_doubles'], 'X', 'NEGATIVE_DOUBLE', false],
  ['Gazzilli 2C is alerted', 'S:AKJ32 H:Q32 D:32 C:K32', '1S P 1NT P', ['gazilli'], '2C', 'GAZZILLI', true],
  ['XYZ 2D is alerted', 'S:32 H:AKJ32 D:K32 C:Q32', '1C P 1H P 1S P', ['xyz'], '2D', 'XYZ_GAME_FORCE', true],
  ['the relay completion is alerted', 'S:AQ32 H:32 D:K2 C:KJ432', '1C P 1H P 1S P 2C P', ['xyz'], '2D', 'ACCEPT_XYZ_RELAY', true],
];

describe('the competitive families in the dispatcher', () => {
  it.each(CASES)('%s', (_label, cards, calls, codes, call, ruleId, alerted) => {
    expect(decide(cards, calls, rulesWithKeys(codes))).toEqual({ call, ruleId, alerted });
  });

  it('asks the Versace defence with the request’s agreements, ahead of the penalty double', () => {
    // The published 12-14 makes this 1NT weak; the hand has 15 HCP and is expected to double.
    const weak = rulesWithKeys(['versace'], { oneNtRange: '12-14' });
    expect(decide('S:KQ432 H:32 D:AQ32 C:A2', '1NT', weak, everyone(weak))).toEqual({
      call: 'X',
      ruleId: 'VERSACE_WEAK_DOUBLE',
      alerted: false,
    });
    const strong = rulesWithKeys(['versace']);
    expect(decide('S:AQ5432 H:KQ32 D:J2 C:2', '1NT', strong, everyone(strong))).toEqual({
      call: '2C',
      ruleId: 'VERSACE_MAJORS',
      alerted: true,
    });
    // Without the opener's card the range-dependent calls are not made.
    expect(decide('S:KQ32 H:32 D:AQJ32 C:32', '1NT', strong).ruleId).toBe('VERSACE_UNKNOWN_NT_RANGE');
  });

  it('a key switched off silences the continuations of its convention too', () => {
    // West answers East's 2H. The second run keeps another two-suited key on and drops only
    // michaels, so the change of rule id comes from that key.
    const on = decide('S:J32 H:432 D:Q432 C:432', '1H 2H P', rulesWithKeys(['michaels']));
    const off = decide('S:J32 H:432 D:Q432 C:432', '1H 2H P', rulesWithKeys(['unusual_2nt']));
    expect(on.ruleId).toBe('TWO_SUIT_MAJOR_PREFERENCE');
    expect(off.ruleId).not.toBe('TWO_SUIT_MAJOR_PREFERENCE');
    // The hand and auction of the relay completion row above, with fourth_suit_forcing in place of
    // xyz.
    const relay = decide(
      'S:AQ32 H:32 D:K2 C:KJ432',
      '1C P 1H P 1S P 2C P',
      rulesWithKeys(['fourth_suit_forcing']),
    );
    expect(relay.ruleId).not.toBe('ACCEPT_XYZ_RELAY');
  });

  it('fills the four slots with their rules and keys', () => {
    // The filter keeps the order of RULE_ORDER, so the comparison below also fails when a slot is
    // missing, doubled or moved.
    const slots = RULE_ORDER.filter((entry) =>
      ['versaceRule', 'competitiveDoubleRule', 'overcallDefenceRule', 'relayConventionRule'].includes(
        entry.id,
      ),
    );
    expect(slots.map((entry) => [entry.id, entry.position, entry.rule !== undefined])).toEqual([
      ['versaceRule', 16, true],
      ['competitiveDoubleRule', 35, true],
      ['overcallDefenceRule', 36, true],
      ['relayConventionRule', 39, true],
    ]);
    expect(slots.every((entry) => entry.keys.length > 0)).toBe(true);
  });
});
