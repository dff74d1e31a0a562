/*
 * Checks the helpers that turn a card-play context into contracts, scores, card classes and
 * posterior input, then the accumulator that compares candidate cards over weighted scenarios. The
 * tests spread one base context for West and add only the fields a case needs, so a missing
 * contract or vulnerability is itself part of what is tested. Accumulator tests append one
 * evaluation per candidate together with a scenario weight, then read utilities, ranking and
 * stability. Expected values are mostly written as the sum that yields them, or through the
 * scoring helpers, so that a failure shows which term moved.
 */
import { describe, expect, it } from 'vitest';
import { cardFromId, duplicateScore, rotateSeat, type Card } from '../../game';
import { hand } from '../../testing/hands';
import type { RobotCardContext, RobotCompletedTrick } from '../engine';
import { PairedScenarioAccumulator, ACCUMULATOR_MESSAGES } from './accumulator';
import { contractOfContext, contractScoresByTricks, searchImpsForDifference } from './contract';
import { equivalentCardClasses } from './equivalents';
import { evaluation } from './fixtures';
import { posteriorInputFromPlay } from './posterior-input';

/**
 * The non-null assertion hides a bad id from the type checker: a mistyped id would travel on as a
 * missing card and fail later, away from its cause.
 */
const card = (id: string): Card => cardFromId(id)!;

/**
 * Seats are dealt out from North in the order of the ids, and North is the leader throughout. The
 * winner is taken as given and not worked out from the cards, so a test can repeat the same four
 * cards and vary the winner alone.
 */
function trickOf(ids: string[], winner: 'N' | 'E' | 'S' | 'W' = 'N'): RobotCompletedTrick {
  return { cards: ids.map((id, i) => ({ seat: rotateSeat('N', i), card: card(id) })), leader: 'N', winner };
}

/**
 * West holds the king, jack and ten of spades with the queen missing between them, plus a lone
 * heart. That gap is what the class tests turn on. No declarer, contract or vulnerability is set
 * here.
 */
const base: RobotCardContext = { seat: 'W', hand: hand('S:KJT H:2'), trick: [], trump: 'S' };

describe('searchImpsForDifference', () => {
  // The pairs pin the edges of the scale: 19 still rounds to nothing while 20 earns 1, the sign
  // follows the difference, and large swings stop at 24 either way.
  it.each([
    [19, 0],
    [20, 1],
    [-430, -10],
    [-4000, -24],
    [10000, 24],
    [0, 0],
  ])('%i gives %i', (difference, imps) => {
    expect(searchImpsForDifference(difference)).toBe(imps);
  });
});

describe('contracts of a card context', () => {
  it('reads the auction first, else a well-formed assigned contract', () => {
    const assigned = { kind: 'bid', level: 3, strain: 'NT', declarer: 'S', doubled: 0 } as const;
    expect(contractOfContext({ ...base, assignedContract: assigned })).toEqual(assigned);
    // Level 8 lies outside the bidding range of 1 to 7, so the contract is refused as a whole and
    // not clamped.
    expect(contractOfContext({ ...base, assignedContract: { ...assigned, level: 8 } })).toBeNull();
    const auction = [
      { seat: 'N', bid: { kind: 'bid', level: 1, strain: 'S' } },
      { seat: 'E', bid: { kind: 'double' } },
    ] as const;
    // Both sources are present and disagree, 1♠ doubled against 3NT, so the result shows which one
    // wins. The declarer comes from the bidder's seat and the doubled count from East's call.
    expect(contractOfContext({ ...base, auction: [...auction], assignedContract: assigned })).toMatchObject({
      level: 1,
      strain: 'S',
      declarer: 'N',
      doubled: 1,
    });
  });

  it("gives a defender at 4♠ with 5 tricks left minus declarer's scores for 13 down to 8 tricks", () => {
    const contract = { kind: 'bid', level: 4, strain: 'S', declarer: 'S', doubled: 0 } as const;
    // All eight tricks go to North or South, so declarer's side already has 8 and 5 remain.
    // Declarer can therefore end anywhere from 13 tricks down to 8.
    const won = ['N', 'S', 'N', 'S', 'S', 'N', 'S', 'N'] as const;
    const tricks = won.map((winner) => trickOf(['C-2', 'C-3', 'C-4', 'C-5'], winner));
    const context = { ...base, declarer: 'S', vulnerability: 'NS', assignedContract: contract } as const;
    const scores = contractScoresByTricks({ ...context, completedTricks: tricks });
    // The index is the number of remaining tricks the defenders take: index 0 leaves declarer 13,
    // index 4 leaves 9, which is one down. The minus sign turns declarer's score into West's.
    expect(scores).toEqual([13, 12, 11, 10, 9, 8].map((t) => -duplicateScore(contract, t, 'NS')));
    expect(contractScoresByTricks({ ...context, vulnerability: undefined })).toBeNull();
    // A context declarer who differs from the contract's declarer gives null, as a missing
    // vulnerability does, so callers must handle null.
    expect(contractScoresByTricks({ ...context, declarer: 'N' })).toBeNull();
  });
});

describe('equivalentCardClasses', () => {
  it('joins K-J-10 when the queen lies in a completed trick, not in the current one', () => {
    const played = { ...base, completedTricks: [trickOf(['S-Q', 'S-2', 'S-3', 'S-4'])] };
    // With the queen gone nothing separates the three spades, and the lowest of them, the ten,
    // stands for the class. The heart represents itself.
    expect(Object.fromEntries(equivalentCardClasses(played))).toEqual({
      'H-2': 'H-2',
      'S-10': 'S-10',
      'S-J': 'S-10',
      'S-K': 'S-10',
    });
    // A queen in the current trick still competes for that trick, so king and jack are not
    // interchangeable yet; jack and ten still are.
    const current = { ...base, trick: [{ seat: 'S' as const, card: card('S-Q') }] };
    const classes = equivalentCardClasses(current);
    expect(classes.get('S-K')).toBe('S-K');
    expect(classes.get('S-J')).toBe('S-10');
  });
});

describe('posteriorInputFromPlay', () => {
  it("shows dummy and, to the declaring side only, declarer's hand; the current trick comes last", () => {
    const dummy = hand('C:AK');
    const declarerHand = hand('D:AK');
    const context: RobotCardContext = {
      ...base,
      seat: 'N',
      hand: dummy,
      declarer: 'S',
      dummySeat: 'N',
      dummyHand: dummy,
      declarerHand,
      completedTricks: [trickOf(['S-Q', 'S-2', 'S-3', 'S-4'])],
      trick: [{ seat: 'E', card: card('H-3') }],
    };
    const input = posteriorInputFromPlay(context);
    expect(Object.keys(input.visibleHands).sort()).toEqual(['N', 'S']);
    expect(input.tricks).toHaveLength(2);
    // The same context still carries declarerHand, but from East's seat it must not reach the
    // visible hands, or the inference would use cards a defender cannot see.
    const defender = posteriorInputFromPlay({ ...context, seat: 'E', hand: hand('H:AK') });
    expect(Object.keys(defender.visibleHands).sort()).toEqual(['E', 'N']);
  });
});

describe('PairedScenarioAccumulator', () => {
  const [king, jack, ten, heart] = [card('S-K'), card('S-J'), card('S-10'), card('H-2')];

  it('uses tricks without a contract or vulnerability, whatever the objective', () => {
    const accumulator = new PairedScenarioAccumulator(base, [king, heart], 'contract');
    expect(accumulator.utilityKind).toBe('tricks');
    accumulator.append([evaluation(king, 3), evaluation(heart, 1)], 2);
    accumulator.append([evaluation(king, 1), evaluation(heart, 1, false)], 1);
    const [best, other] = accumulator.ranked();
    expect(best!.card).toBe(king);
    // The king's weighted mean is (3 × 2 + 1 × 1) / 3 = 7/3. The effective size below is (2 + 1)²
    // / (2² + 1²) = 9/5.
    expect(best!.expectedUtility).toBeCloseTo(7 / 3);
    // One of the heart's two evaluations was passed false, and that is enough to clear the flag
    // for the card.
    expect(other!.usedDoubleDummy).toBe(false);
    expect(accumulator.effectiveSampleSize).toBeCloseTo(9 / 5);
  });

  it('scores contract IMPs against making the contract exactly', () => {
    const contract = { kind: 'bid', level: 4, strain: 'S', declarer: 'S', doubled: 0 } as const;
    const context = { ...base, declarer: 'S', vulnerability: 'None', assignedContract: contract } as const;
    const accumulator = new PairedScenarioAccumulator(context, [king, heart], 'contract');
    expect(accumulator.utilityKind).toBe('contract-imps');
    // Defenders: 4 defensive tricks set 4♠ by one (+50 for us against -420).
    accumulator.append([evaluation(king, 4), evaluation(heart, 3)], 1);
    // The king's four tricks score +50, a difference of 470 from the -420 of a made contract. The
    // heart's three tricks let 4♠ make exactly, which is the reference itself and so gives 0.
    expect(accumulator.scores.map((s) => s.expectedUtility)).toEqual([searchImpsForDifference(50 + 420), 0]);
  });

  it('uses the pairwise proxy at matchpoints without field scores; a lone class gets 0.5', () => {
    const contract = { kind: 'bid', level: 4, strain: 'S', declarer: 'S', doubled: 0 } as const;
    const context = {
      ...base,
      declarer: 'S',
      vulnerability: 'None',
      assignedContract: contract,
      scoring: 'MATCHPOINT',
    } as const;
    const lone = new PairedScenarioAccumulator(context, [ten, jack, king], 'contract');
    expect(lone.utilityKind).toBe('pairwise-matchpoint-proxy');
    lone.append([evaluation(ten, 2), evaluation(jack, 2), evaluation(king, 2)], 1);
    // All three cards take 2 tricks, so none gains on another and the proxy settles at 0.5.
    expect(lone.scores.map((s) => s.expectedUtility)).toEqual([0.5, 0.5, 0.5]);
    const field = new PairedScenarioAccumulator(context, [king, heart], 'contract', [-420, 50, 100]);
    expect(field.utilityKind).toBe('field-matchpoints');
    field.append([evaluation(king, 4), evaluation(heart, 3)], 1);
    // The king's +50 beats -420, ties 50 and loses to 100, giving 1.5 of 3. The heart's -420 only
    // ties the first score, giving 0.5 of 3.
    expect(field.scores.map((s) => s.expectedUtility)).toEqual([(1 + 0.5) / 3, 0.5 / 3]);
  });

  it('refuses a bad weight or an incomplete scenario and records nothing of it', () => {
    const accumulator = new PairedScenarioAccumulator(base, [king, heart]);
    expect(() => accumulator.append([evaluation(king, 1), evaluation(heart, 1)], 0)).toThrow(
      ACCUMULATOR_MESSAGES.badWeight,
    );
    expect(() => accumulator.append([evaluation(king, 1)], 1)).toThrow(ACCUMULATOR_MESSAGES.incomplete);
    // An evaluation must stand for exactly one scenario; one that already averages two samples is
    // refused like a missing card.
    const twice = { ...evaluation(heart, 1), sampleCount: 2 };
    expect(() => accumulator.append([evaluation(king, 1), twice], 1)).toThrow(
      ACCUMULATOR_MESSAGES.incomplete,
    );
    // Checking has to finish before anything is stored. A weight kept without its utilities would
    // shift later scenarios against their weights.
    expect(accumulator.weights).toEqual([]);
    expect(accumulator.scores[0]!.utilities).toEqual([]);
  });

  // The played queen puts king and ten in one class, leaving the heart as the sole rival. The
  // callback returns tricks in the order king, heart, ten.
  function filled(scenarios: number, tricks: (i: number) => [number, number, number]) {
    const queenPlayed = { ...base, completedTricks: [trickOf(['S-Q', 'S-2', 'S-3', 'S-4'])] };
    const accumulator = new PairedScenarioAccumulator(queenPlayed, [king, heart, ten]);
    for (let i = 0; i < scenarios; i++) {
      const [k, h, t] = tricks(i);
      accumulator.append([evaluation(king, k), evaluation(heart, h), evaluation(ten, t)], 1);
    }
    return accumulator;
  }

  it('is stable only from the minimum of scenarios on and with a clear lead', () => {
    // Seven and eight scenarios carry the same two-trick lead, so the count alone decides. In the
    // noisy case below the king averages 2 against 1.9, but its difference swings between +2.1 and
    // -1.9.
    expect(filled(7, () => [3, 1, 3]).stable()).toBe(false);
    expect(filled(8, () => [3, 1, 3]).stable()).toBe(true);
    // The ten is of the king's class: equal utility never blocks.
    expect(filled(8, () => [3, 1, 3]).ranked()[0]!.card.id).toBe('S-10');
    // Equal to a rival of another class in every scenario: difference 0.
    expect(filled(8, () => [3, 3, 3]).stable()).toBe(false);
    // A noisy lead that the paired test cannot trust.
    expect(filled(8, (i) => [i % 2 === 0 ? 4 : 0, 1.9, i % 2 === 0 ? 4 : 0]).stable()).toBe(false);
  });

  it.each([
    ['equal weights', 20, () => 1],
    ['one heavy scenario among light ones', 40, (i: number) => (i === 0 ? 12 : 1)],
    ['falling weights', 10, (i: number) => 1 / (1 + i)],
  ])(
    'tells how many further scenarios, with %s, a card level with a rival needs before it can be stable',
    (_, level, weightOf) => {
      // King and heart start level, and the starting counts of 10, 20 and 40 are all past the
      // minimum of eight, so it is the lead that holds stability back.
      const accumulator = filled(level, () => [3, 3, 1]);
      const further = Array.from({ length: 60 }, (_, i) => weightOf(i));
      // The forecast must be taken before the loop below, which changes the accumulator.
      const needed = accumulator.scenariosToSeparate(further);
      expect(needed).toBeLessThan(60);
      // The king gaining one trick a scenario from here on is the quickest way to pass.
      const stableAfter = further.findIndex((weight) => {
        // The search appends as it tests and stops at the first stable state, so its zero-based
        // index plus one is the number of scenarios used.
        accumulator.append([evaluation(king, 4), evaluation(heart, 3), evaluation(ten, 1)], weight);
        return accumulator.stable();
      });
      expect(stableAfter + 1).toBe(needed);
    },
  );
});
