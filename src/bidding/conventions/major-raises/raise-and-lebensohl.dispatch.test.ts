/*
 * Sends hands through the complete dispatcher, not through a single rule, to check that the
 * raises, Lebensohl and Rubensohl are reached there. Each row compares the call, the rule id, the
 * alert and the source that answered. The last case repeats two of the hands with the default keys
 * and expects other rules to take over.
 */
import { seatToCall } from '../../../game';
import { auction, hand } from '../../../testing/hands';
import { decideSystemCall } from '../../dispatch';
import { DEFAULT_ROBOT_RULES } from '../../rules';
import { callCode } from '../case-table';
import { LEBENSOHL_RAISE_RULES, RUBENSOHL_RAISE_RULES } from './raise-and-lebensohl-rules';

function result(cards: string, calls: string, codes: readonly string[]) {
  const entries = auction('N', calls);
  // The seat is worked out from the auction, so the hand in a row always belongs to whoever is
  // next to call after North's deal.
  const { decision, source } = decideSystemCall({
    seat: seatToCall('N', entries),
    hand: hand(cards),
    auction: entries,
    vulnerability: 'None',
    rules: { ...DEFAULT_ROBOT_RULES, conventionCodes: codes },
  });
  // Comparing with true turns an absent alert flag into false, so rows can state a plain boolean.
  return [callCode(decision.bid), decision.ruleId, decision.bid.alerted === true, source];
}

const LEB = LEBENSOHL_RAISE_RULES.conventionCodes;
const RUB = RUBENSOHL_RAISE_RULES.conventionCodes;

describe('the dispatcher asks the raises and Lebensohl in their slots', () => {
  it.each([
    [
      'Jacoby 2NT, alerted',
      'S:A H:KQ43 D:KJ32 C:Q432',
      '1H P',
      LEB,
      ['2NT', 'JACOBY_2NT', true, 'system-module'],
    ],
    [
      'a splinter, alerted',
      'S:5 H:KQ43 D:AJ32 C:K432',
      '1H P',
      LEB,
      ['3S', 'SPLINTER', true, 'system-module'],
    ],
    [
      'Drury 2D, alerted',
      'S:K32 H:AQ432 D:K32 C:Q2',
      'P P 1H P 2C P',
      LEB,
      ['2D', 'DRURY_OPENER', true, 'system-module'],
    ],
    [
      'Drury 2H, not alerted',
      'S:K32 H:AQ432 D:Q32 C:32',
      'P P 1H P 2C P',
      LEB,
      ['2H', 'DRURY_OPENER', false, 'system-module'],
    ],
    [
      'the Lebensohl relay, alerted',
      'S:32 H:KJ432 D:Q32 C:432',
      '1NT 2S',
      LEB,
      ['2NT', 'LEBENSOHL_RELAY', true, 'system-module'],
    ],
    [
      'the Rubensohl transfer, alerted',
      'S:32 H:KJ432 D:Q32 C:432',
      '1NT 2S',
      RUB,
      ['3D', 'RUBENSOHL_TRANSFER', true, 'system-module'],
    ],
    [
      'the Rubensohl completion, not alerted',
      'S:A32 H:K32 D:AQ32 C:K32',
      '1NT 2S 3D P',
      RUB,
      ['3H', 'ACCEPT_RUBENSOHL', false, 'system-module'],
    ],
  ] as const)('%s', (_label, cards, calls, codes, expected) => {
    expect(result(cards, calls, codes)).toEqual(expected);
  });

  it('with the keys off the natural bidder answers', () => {
    const [, ruleId, , source] = result(
      'S:32 H:KJ432 D:Q32 C:432',
      '1NT 2S',
      DEFAULT_ROBOT_RULES.conventionCodes,
    );
    // These checks are negative on purpose: the natural bidder may change its choice without
    // breaking them, as long as no convention answers while its key is off.
    expect(ruleId).not.toMatch(/LEBENSOHL|RUBENSOHL/);
    expect(source).not.toBe('system-module');
    const [, raise] = result('S:A H:KQ43 D:KJ32 C:Q432', '1H P', DEFAULT_ROBOT_RULES.conventionCodes);
    expect(raise).not.toBe('JACOBY_2NT');
  });
});
