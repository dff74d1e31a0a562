// The defensive modules through the dispatcher: the re-basing after our natural 1NT overcall, the
// Ghestem reserved-call guard with the real modules, and self-play with every base-system key on.
import { describe, expect, it } from 'vitest';
import { dealForBoard, seatToCall, type Seat } from '../../game';
import { auction, hand } from '../../testing/hands';
import { BiddingContext } from '../context';
import { callCode } from '../conventions/case-table';
import { decideSystemCall } from '../dispatch/dispatcher';
import { BASE_SYSTEM_KEYS_RULES, selfPlayAuction } from '../dispatch/self-play';
import { directRuleFaults, ruleIdFaults, selfPlayFaults } from '../dispatch/self-play-faults';
import type { RobotBidContext } from '../dispatch/types';
import { explainCall, toAgreementsCard } from '../explain';
import { RobotRulesError, validateRobotRules, type RobotRules } from '../rules';
import { randomAuctionFaults, rulesWithKeys } from '../conventions/case-table';
import {
  velmaroAdvanceRule,
  dorvaniGhestemRule,
  dorvaniNotrumpDefenceRule,
  velmaroDirectActionRule,
  velmaroStrongDoubleRule,
  velmaroTakeoutRule,
  velmaroWeakTwoDefenceRule,
} from '.';

const ALL = BASE_SYSTEM_KEYS_RULES;

/**
 * Builds the dispatcher's input for whoever is next to call, worked out from the dealer and the
 * number of calls made. With the default dealer, `P 1H` means North passed, East opened and South
 * holds `cards`; adding `1NT P` moves the turn to North, the partner.
 */
function request(cards: string, calls: string, rules: RobotRules, dealer: Seat = 'N'): RobotBidContext {
  const entries = auction(dealer, calls);
  return {
    seat: seatToCall(dealer, entries),
    hand: hand(cards),
    auction: entries,
    vulnerability: 'None',
    rules,
  };
}

function decided(cards: string, calls: string, rules: RobotRules = ALL) {
  const result = decideSystemCall(request(cards, calls, rules));
  // Flattens the decision so a test can read the call code, rule id and text side by side;
  // `coverage` belongs to the result, not the decision, and is copied separately.
  return { call: callCode(result.decision.bid), ...result.decision, coverage: result.coverage };
}

describe('our natural 1NT overcall through the dispatcher', () => {
  it('the overcall shows the explainer’s text with the rules’ range', () => {
    // 16 points with the king of hearts as stopper: the hand is inside 15–17, so 1NT wins over
    // showing the five spades at the one level.
    const result = decided('S:AQ432 H:K2 D:KJ3 C:K32', 'P 1H');
    expect([result.call, result.ruleId]).toEqual(['1NT', 'VELMARO_NT_OVERCALL']);
    expect(result.explanation).toMatch(/^Intervento naturale di 1SA: 15–17 punti/);
  });

  it('partner answers as over a 1NT opening, its text prefixed', () => {
    // A hand with no points and five spades still bids: 2H asks the overcaller to bid spades, just
    // as it would opposite an opening 1NT.
    const result = decided('S:98654 H:5432 D:32 C:32', 'P 1H 1NT P', rulesWithKeys(['velmaro_competition']));
    expect([result.call, result.ruleId]).toEqual(['2H', 'JACOBY_TRANSFER']);
    expect(result.explanation.startsWith('Dopo intervento naturale di 1SA: ')).toBe(true);
  });

  it.each(['P 1H 1NT X', 'P 1H 1NT 2H', 'P 1H 1NT P 2C 2H'])(
    'after %s every call of ours is a gap pass',
    (calls) => {
      // The same hand is used for both seats: partner calls after the double or the raise, the
      // overcaller after 2C and 2H. Its 13 points and five good spades would tempt a natural bid,
      // so a pass shows that the gap takes precedence over the hand.
      const result = decided('S:AKJ32 H:32 D:KQ32 C:32', calls);
      expect([result.call, result.ruleId, result.coverage]).toEqual([
        'P',
        'VELMARO_NT_OVERCALL_COMPETITIVE_GAP',
        'competitive-gap',
      ]);
    },
  );

  it('explainCall re-bases partner’s call the same way', () => {
    const entries = auction('N', 'P 1H 1NT P 2H');
    const card = toAgreementsCard(rulesWithKeys(['velmaro_competition']));
    // Index 4 is partner's 2H, counting from North's opening pass at index 0.
    expect(explainCall(entries, 4, card).text.startsWith('Dopo intervento naturale di 1SA: ')).toBe(true);
  });
});

describe('the strong double through the dispatcher', () => {
  const TAKEOUT = rulesWithKeys(['velmaro_competition']);

  it('18 balanced with a stopper inside a 16-18 range overcalls 1NT first', () => {
    const cards = 'S:AK32 H:K32 D:KQ2 C:K32';
    const ranged = { ...TAKEOUT, oneNtRange: '16-18' };
    // The hand has 18 points. With a 16–18 range it fits the overcall, while under the unchanged
    // rules it is too strong for 1NT and must double first. Only the range differs between the two
    // lines.
    expect(decided(cards, 'P 1C', ranged).ruleId).toBe('VELMARO_NT_OVERCALL');
    expect(decided(cards, 'P 1C', TAKEOUT).ruleId).toBe('VELMARO_STRONG_OVERCALL_DOUBLE');
  });

  it('the direct takeout double shows the strong-double explainer’s text', () => {
    // 13 points with a singleton in their suit and four cards in each of the others. The rule id
    // belongs to the takeout rule although the text comes from the strong-double explainer.
    const result = decided('S:AK32 H:2 D:KQ32 C:J432', 'P 1H', TAKEOUT);
    expect([result.call, result.ruleId]).toEqual(['X', 'VELMARO_NATURAL_TAKEOUT']);
    expect(result.explanation).toMatch(/^Contro informativo: forza di apertura/);
  });

  it('the cue-bid ask is alerted', () => {
    // South doubled, partner answered 2D, and South now holds 24 points. 2S is a bid of the
    // opponents' own suit, so it cannot be meant as natural and has to carry the alert.
    const result = decideSystemCall(request('S:32 H:AKQ2 D:AK2 C:AKJ2', 'P 1S X P 2D P', TAKEOUT));
    expect(result.decision).toMatchObject({
      ruleId: 'VELMARO_STRONG_DOUBLE_ASK',
      bid: { level: 2, strain: 'S', alerted: true },
    });
  });
});

describe('the defence to weak twos through the dispatcher', () => {
  const TAKEOUT = rulesWithKeys(['velmaro_competition']);

  it('the relay is alerted and shows the explainer’s text', () => {
    // Partner's double of 2H must be answered with only three points. The 2NT bid is an artificial
    // relay here, not an offer to play notrump, hence the alert.
    const result = decideSystemCall(request('S:432 H:432 D:Q5432 C:J2', 'P 2H X P', TAKEOUT));
    expect(result.decision).toMatchObject({
      ruleId: 'VELMARO_WEAK_DEF_RELAY',
      bid: { level: 2, strain: 'NT', alerted: true },
    });
    expect(result.decision.explanation).toMatch(/^D15: 2SA relais debole/);
  });

  it('their interference leaves a competitive gap', () => {
    // West's raise to 3H comes between the double and the answer, so the relay scheme no longer
    // applies and the module claims the position with its own gap id.
    const result = decideSystemCall(request('S:K432 H:432 D:Q32 C:432', 'P 2H X 3H', TAKEOUT));
    expect([result.decision.ruleId, result.coverage]).toEqual([
      'VELMARO_WEAK_DEF_COMPETITIVE_GAP',
      'competitive-gap',
    ]);
  });
});

describe('the defence over their 1NT through the dispatcher', () => {
  const DORVANI = rulesWithKeys(['dorvani_1nt']);

  it('2C is alerted and shows the explainer’s text', () => {
    // Five spades and four hearts with 15 points: the 2C bid speaks of the majors, not of the two
    // small clubs held.
    const result = decideSystemCall(request('S:AK432 H:KQ32 D:K2 C:32', 'P 1NT', DORVANI));
    expect(result.decision).toMatchObject({
      ruleId: 'DORVANI_NT_MAJORS',
      bid: { level: 2, strain: 'C', alerted: true },
    });
    expect(result.decision.explanation).toMatch(/^Dorvani–Kestrelli: entrambi i nobili/);
  });

  it('the direct pass keeps the rule’s text', () => {
    // The hand counts nine points, one below the minimum of ten that the text names. For this pass
    // the dispatcher keeps the wording returned by the rule instead of an explainer's.
    const result = decideSystemCall(request('S:K432 H:K32 D:Q32 C:J32', 'P 1NT', DORVANI));
    expect([result.decision.ruleId, result.decision.explanation]).toEqual([
      'DORVANI_NT_INSUFFICIENT',
      'Non raggiunge il minimo operativo di 10 punti per questo intervento.',
    ]);
  });
});

describe('the Ghestem reserved calls through the dispatcher', () => {
  const GHESTEM = rulesWithKeys(['ghestem', 'ghestem_dorvani', 'velmaro_competition']);

  it('the Ghestem call itself passes the guard, alerted, with the explainer’s text', () => {
    // 2H is itself one of the reserved calls, so the guard has to let it through when the Ghestem
    // rule is what chose it. The hand has five spades, five clubs and 11 points.
    const result = decideSystemCall(request('S:AJ432 H:J2 D:2 C:KQ432', 'P 1H', GHESTEM));
    expect(result.decision).toMatchObject({
      ruleId: 'DORVANI_GHESTEM',
      bid: { level: 2, strain: 'H', alerted: true },
    });
    expect(result.decision.explanation).toMatch(
      /^Ghestem Dorvani–Kestrelli: almeno cinque Fiori e cinque Picche/,
    );
    expect(result.coverage).toBe('rule');
  });

  it('a declined two-suiter may not bid 3C naturally', () => {
    // Seven clubs, 10 HCP: the natural bidder's preemptive or natural 3C is a reserved call.
    const cards = 'S:32 H:32 D:K2 C:AKJ5432';
    // The same hand is decided twice, first without the Ghestem keys, to find out what the natural
    // bidder would do when nothing is reserved.
    const natural = decideSystemCall(request(cards, 'P 1H', rulesWithKeys(['velmaro_competition'])));
    const guarded = decideSystemCall(request(cards, 'P 1H', GHESTEM));
    // The guard's id and source can be expected only if the natural choice really is 3C; otherwise
    // there is nothing for the guard to stop.
    if (natural.decision.bid.kind === 'bid' && callCode(natural.decision.bid) === '3C') {
      expect([guarded.decision.ruleId, guarded.source, guarded.coverage]).toEqual([
        'DORVANI_GHESTEM_RESERVED_GAP',
        'system-guard',
        'competitive-gap',
      ]);
    }
    // This holds whichever way the natural bidder chose: with the Ghestem keys on, 3C would tell
    // partner about a two-suiter that this hand does not have.
    expect(callCode(guarded.decision.bid)).not.toBe('3C');
  });

  it('partner’s answer shows the explainer’s text', () => {
    // With the two-suiter showing spades and clubs, 2S would be the cheapest preference. Holding
    // three spades and 13 points, partner jumps a level to 3S to invite.
    const result = decideSystemCall(request('S:K32 H:A432 D:KQJ2 C:32', 'P 1H 2H! P', GHESTEM));
    expect([callCode(result.decision.bid), result.decision.ruleId]).toEqual(['3S', 'DORVANI_GHESTEM_INVITE']);
    expect(result.decision.explanation).toBe(
      'Preferenza a salto sotto manche dopo Ghestem: invitante con almeno tre atout.',
    );
  });
});

describe('the competitive key’s exclusions', () => {
  it.each(['reopening_doubles', 'negative_doubles'])('velmaro_competition refuses %s', (code) => {
    expect(() => validateRobotRules(rulesWithKeys(['velmaro_competition', code]))).toThrow(RobotRulesError);
    // Each key passes alone, which proves that the refusal above comes from the combination and
    // not from an unsupported key.
    expect(() => validateRobotRules(rulesWithKeys([code]))).not.toThrow();
  });

  it('every key off: the defensive modules give no decision', () => {
    const rules = rulesWithKeys([]);
    const positions: [string, string][] = [
      ['S:AQ432 H:K2 D:KJ3 C:K32', 'P 1H'],
      ['S:AJ432 H:J2 D:2 C:KQ432', 'P 1H'],
      ['S:432 H:432 D:Q5432 C:J2', 'P 2H X P'],
      ['S:AK432 H:KQ32 D:K2 C:32', 'P 1NT'],
      ['S:K32 H:432 D:Q432 C:432', 'P 1H 1S P'],
      ['S:432 H:432 D:432 C:5432', 'P 1C X P'],
    ];
    for (const [cards, calls] of positions) {
      const entries = auction('N', calls);
      const context = new BiddingContext(seatToCall('N', entries), hand(cards), entries, rules);
      // Each position is put to every rule, 42 checks in all, not just to the module it would
      // suit. Null means the rule leaves the position to others, which is different from deciding
      // to pass.
      for (const rule of [
        velmaroDirectActionRule,
        dorvaniGhestemRule,
        velmaroTakeoutRule,
        velmaroStrongDoubleRule,
        velmaroWeakTwoDefenceRule,
        dorvaniNotrumpDefenceRule,
        velmaroAdvanceRule,
      ])
        expect(rule(context)).toBeNull();
    }
  });
});

describe('self-play with every base-system key on for both sides', () => {
  it('1,000 boards: legal calls, ended auctions, ids and texts, gaps are passes', () => {
    const faults: string[] = [];
    const ids = new Set<string>();
    for (let board = 1; board <= 1000; board++) {
      const steps = selfPlayAuction(dealForBoard(board), ALL);
      faults.push(...selfPlayFaults(board, steps), ...ruleIdFaults(board, steps));
      for (const { result } of steps) {
        const { ruleId, bid } = result.decision;
        ids.add(ruleId);
        // A gap marks a position the system has no agreement for, so a bid or double made under
        // that label would tell partner something undefined.
        if (result.coverage === 'competitive-gap' && bid.kind !== 'pass')
          faults.push(`board ${board}: ${ruleId} is a competitive gap but not a pass`);
      }
    }
    // Comparing only the first ten faults keeps a failure readable; the test still fails on a
    // single fault, since the slice is empty only when the list is.
    expect(faults.slice(0, 10)).toEqual([]);
    // Without this the run could succeed while the defensive rules never fired. Other ids are
    // allowed, but these four must each appear at least once in the thousand boards.
    expect([...ids]).toEqual(
      expect.arrayContaining([
        'VELMARO_NT_OVERCALL',
        'VELMARO_NATURAL_OVERCALL',
        'VELMARO_DIRECT_PASS',
        'DORVANI_GHESTEM',
      ]),
    );
  });
});

// The dispatcher counts a rule that throws as one that does not decide; asked directly, these never throw.
describe('the defensive rules asked directly', () => {
  const RULES = [
    velmaroDirectActionRule,
    dorvaniGhestemRule,
    velmaroTakeoutRule,
    velmaroStrongDoubleRule,
    velmaroWeakTwoDefenceRule,
    dorvaniNotrumpDefenceRule,
    velmaroAdvanceRule,
  ];

  it('on self-play and random legal auctions: no throw, no illegal call', () => {
    const faults: string[] = [];
    for (let board = 1; board <= 300; board++) {
      for (const { request: asked } of selfPlayAuction(dealForBoard(board), ALL)) {
        // The context is rebuilt from the recorded request, so the rules see the exact position
        // the dispatcher faced, including positions where an earlier rule had already answered.
        const context = new BiddingContext(asked.seat, asked.hand, asked.auction, ALL);
        faults.push(...directRuleFaults(context, RULES).map((fault) => `board ${board}: ${fault}`));
      }
    }
    // Self-play reaches only auctions the system itself would produce. The random ones add
    // sequences no partnership would bid, and the fixed seed lets a failure be repeated.
    faults.push(...randomAuctionFaults(ALL, RULES, { seed: 2026, rounds: 400 }));
    expect(faults.slice(0, 10)).toEqual([]);
  });
});
