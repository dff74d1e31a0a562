/*
 * Runs whole bidding decisions through the dispatcher and checks which call comes out, which rule
 * made it and whether it is alerted. Cards and calls are written as text, turned into a request by
 * one helper, and the decision is reduced to three comparable fields. Several cases repeat the
 * same hand with a key switched off or the last call changed, so that a difference in the result
 * can come only from that change.
 */
import { seatToCall } from '../../game';
import { hand, auction } from '../../testing/hands';
import { decideSystemCall } from '../dispatch/dispatcher';
import type { BaseSystemTable } from '../registry';
import type { RobotRules } from '../rules';
import { callCode } from './case-table';
import { rulesWithKeys } from './case-table';

/**
 * North is the dealer in each case, and the seat to act follows from the number of calls given. A
 * missing alert flag is reported as false, so that toEqual compares plain booleans.
 */
function decide(cards: string, calls: string, robotRules: RobotRules, system?: BaseSystemTable) {
  const entries = auction('N', calls);
  const seat = seatToCall('N', entries);
  const request = { seat, hand: hand(cards), auction: entries, rules: robotRules };
  const { decision } = decideSystemCall(request, robotRules, system);
  return { call: callCode(decision.bid), ruleId: decision.ruleId, alerted: decision.bid.alerted === true };
}

describe('the slam asks and the strong club in the dispatcher', () => {
  it('takes Gerber before Stayman and alerts it', () => {
    // Seventeen points with two four-card majors suit both conventions, so the order of the rules
    // decides. The second expectation shows Stayman returning once the Gerber key is gone.
    expect(decide('S:AQ32 H:KQ32 D:A32 C:Q2', '1NT P', rulesWithKeys(['gerber']))).toEqual({
      call: '4C',
      ruleId: 'GERBER',
      alerted: true,
    });
    expect(decide('S:AQ32 H:KQ32 D:A32 C:Q2', '1NT P', rulesWithKeys([])).ruleId).toBe('STAYMAN');
  });

  it('alerts the key-card answers and silences them with the key off', () => {
    // With hearts agreed the hand holds two key cards, the ♠A and ♥K, plus the ♥Q, which is the 5♠
    // step.
    expect(decide('S:A32 H:KQ43 D:432 C:432', '1H P 3H P 4NT P', rulesWithKeys(['rkcb_1430']))).toEqual({
      call: '5S',
      ruleId: 'ANSWER_KEYS1430',
      alerted: true,
    });
    expect(decide('S:A32 H:KQ43 D:432 C:432', '1H P 3H P 4NT P', rulesWithKeys([])).ruleId).not.toMatch(
      /^ANSWER_/,
    );
  });

  it('hands out DOPI ahead of the base system’s rules, other slam decisions after them', () => {
    // The stub passes whenever it is asked, so a slam decision can appear only if it is taken
    // before the base system's rules.
    const system: BaseSystemTable = {
      rules: [
        {
          name: 'testAdvance',
          position: 8,
          rule: (context) => context.pass('TEST_POSITION_EIGHT', 'Regola di prova.'),
        },
      ],
      explainers: [],
    };
    const dopi = rulesWithKeys(['rkcb_1430', 'dopi']);
    // The 5♦ intervention brings in DOPI with one ace. When the opponent passes instead, the stub
    // wins even though the key-card answers are switched on.
    expect(decide('S:A32 H:5432 D:432 C:432', '1H P 3H P 4NT 5D', dopi, system).ruleId).toBe('DOPI_ONE');
    expect(decide('S:A32 H:5432 D:432 C:432', '1H P 3H P 4NT P', dopi, system).ruleId).toBe(
      'TEST_POSITION_EIGHT',
    );
  });

  it('opens the strong club with an alerted 1♣ and answers it with an alerted negative', () => {
    const club = rulesWithKeys([], { baseSystem: 'strong_club', oneNtRange: '13-15' });
    // Sixteen balanced points lie just above the 13–15 notrump range, so the hand opens 1♣.
    expect(decide('S:AQ32 H:KQ2 D:K32 C:Q32', '', club)).toEqual({
      call: '1C',
      ruleId: 'PRECISION_STRONG_CLUB',
      alerted: true,
    });
    expect(decide('S:Q32 H:J432 D:Q32 C:432', '1C P', club)).toEqual({
      call: '1D',
      ruleId: 'PRECISION_NEGATIVE',
      alerted: true,
    });
  });

  it('waits over the strong 2♣ with an alerted 2♦ in the five-card major', () => {
    expect(decide('S:5432 H:432 D:432 C:432', '2C P', rulesWithKeys([]))).toEqual({
      call: '2D',
      ruleId: 'STRONG_2C_WAITING',
      alerted: true,
    });
  });
});
