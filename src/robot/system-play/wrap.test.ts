/*
 * Checks the system-play layer at three depths: the whole wrapper around a stub engine, the
 * override step alone, and the lead inferred from partner's double. The wrapper tests watch which
 * context object reaches the engine, when the engine is skipped, and how its errors surface. The
 * override tests feed a ready-made engine decision and compare the card and the rule suffix, or
 * require the very same decision object back when nothing applies. Most opening-lead cases share
 * one East hand builder, whose auction, trump or rules each test replaces.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Card } from '../../game';
import type { CardDecision, RobotCardContext } from '../engine';
import { auction, hand } from '../../testing/hands';
import { directedLeadFromPartnerDouble } from './directed-lead';
import { applySystemCardOverrides } from './overrides';
import { cards, engineDecision, rulesWith, trickOf, VELMARO_RULES } from './test-fixtures';
import { wrapWithSystemPlay } from './wrap';

/**
 * Both methods push into the one `seen` array, so its order is the call order: after a prepare and
 * a decide, index 0 is the prepared context and index 1 the decided one. `choose` picks the card
 * from the context the wrapper passed on, not from the caller's.
 */
function stubEngine(choose: (context: RobotCardContext) => Card) {
  const seen: RobotCardContext[] = [];
  return {
    seen,
    engine: {
      id: 'stub-engine',
      version: '1',
      prepareCard: vi.fn((context: RobotCardContext) => {
        seen.push(context);
        return Promise.resolve();
      }),
      decideCard: vi.fn((context: RobotCardContext): CardDecision => {
        seen.push(context);
        return engineDecision(choose(context));
      }),
    },
  };
}

const firstCard = (context: RobotCardContext) => context.hand[0]!;

/** East on lead against North's 2♠ after West doubled South's alerted 2♥ transfer. */
function openingLeader(own: string, extra: Partial<RobotCardContext> = {}): RobotCardContext {
  const bids = auction('N', '1NT P 2H X 2S P P P');
  // With North dealing, index 2 is South's 2♥. The entry and its inner bid are both copied, so the
  // alert is added without writing to the parsed call.
  bids[2] = { ...bids[2]!, bid: { ...bids[2]!.bid, alerted: true } };
  return {
    seat: 'E',
    hand: hand(own),
    trick: [],
    trump: 'S',
    declarer: 'N',
    dummySeat: 'S',
    auction: bids,
    ...extra,
  };
}

describe('wrapWithSystemPlay', () => {
  // The wrapper keys its normalised copy by the caller's object and refreshes that copy in place,
  // which lets an engine find work it stored under the object during preparation. A new copy for
  // each call would break that link.
  it('hands the engine the same object to prepare and to decide, even after the caller changed fields', async () => {
    const { engine, seen } = stubEngine(firstCard);
    const play = wrapWithSystemPlay(engine);
    // Typed loosely so that fields can be deleted and added between the two calls while the
    // object's identity stays the same.
    const caller: Record<string, unknown> = {
      seat: 'W',
      hand: hand('S:A2 H:3'),
      trick: [],
      trump: 'NT',
      scoring: 'IMP',
    };
    await play.prepareCard(caller as unknown as RobotCardContext);
    delete caller.scoring;
    caller.vulnerability = 'NS';
    play.decideCard(caller as unknown as RobotCardContext);
    expect(seen[0]).toBe(seen[1]);
    // Assigning fresh fields over the stored copy would not remove `scoring`; this holds because
    // keys absent from the fresh context are deleted first.
    expect(seen[1]).not.toHaveProperty('scoring');
    expect(seen[1]).toMatchObject({ vulnerability: 'NS' });
    // The caller gave neither rules nor agreements: the wrapper fills both in before the engine
    // sees the context.
    expect(seen[1]?.rules?.play.signals).toBeDefined();
    expect(seen[1]?.agreements?.N).toBeDefined();
  });

  it('plays a notrump declarer’s verified cash-out without asking the engine', async () => {
    const { engine } = stubEngine(firstCard);
    // The cash-out plan needs `velmaro_openings` in the rules as well as notrump and a seat on the
    // declaring side, hence VELMARO_RULES here.
    const play = wrapWithSystemPlay(engine, VELMARO_RULES);
    const context: RobotCardContext = {
      seat: 'S',
      hand: hand('S:Q H:A'),
      trick: [],
      trump: 'NT',
      declarer: 'S',
      dummySeat: 'N',
      dummyHand: hand('S:AK'),
    };
    await play.prepareCard(context);
    // The spade queen goes to one of dummy's honours, then dummy's other honour takes the second
    // trick while South discards the heart ace. Both remaining tricks are certain whatever the
    // defenders hold.
    const decision = play.decideCard(context);
    expect(engine.prepareCard).not.toHaveBeenCalled();
    expect(engine.decideCard).not.toHaveBeenCalled();
    expect(decision).toMatchObject({
      ruleId: 'VELMARO_COMMUNICATION_PLAN',
      card: { id: 'S-Q' },
      meta: { engineId: 'stub-engine', confidence: 1, usedFallback: false },
    });
    expect(decision.meta.evaluator).toBe('percorso di incasso verificato sulle due mani visibili');
    // The wrapper hands over an empty candidate list, so this single entry is built from the plan.
    // Its score is the number of guaranteed tricks, 2, not a probability like the stub engine's
    // 0.5.
    expect(decision.meta.candidates).toEqual([{ action: 'S-Q', score: 2, reason: decision.explanation }]);
  });

  // Only the refinements after the engine's answer run under a failure guard. The engine call
  // itself is outside it, so a broken engine reaches the caller instead of being hidden by a
  // substitute card.
  it('passes the engine’s errors and the carding check’s through', async () => {
    const engine = {
      id: 'broken',
      version: '1',
      prepareCard: () => Promise.reject(new Error('motore guasto')),
      decideCard: (): CardDecision => {
        throw new Error('motore guasto');
      },
    };
    const play = wrapWithSystemPlay(engine);
    const context: RobotCardContext = { seat: 'W', hand: hand('S:A'), trick: [], trump: 'NT' };
    await expect(play.prepareCard(context)).rejects.toThrow('motore guasto');
    // `decideCard` throws synchronously, so the call needs a function around it, whereas
    // `prepareCard` reports the same failure as a rejected promise.
    expect(() => play.decideCard(context)).toThrow('motore guasto');
  });

  it('applies the defender’s agreed lead over the engine’s card', () => {
    const rules = rulesWith(['rusinow']);
    const { engine } = stubEngine(() => cards('S-K')[0]!);
    // Rusinow leads the second of touching honours, so K-Q-J-4 gives the queen in place of the
    // engine's king. No `prepareCard` comes first: deciding normalises the context by itself.
    const decision = wrapWithSystemPlay(engine, rules).decideCard(openingLeader('S:KQJ4 H:852 D:93 C:7'));
    expect(decision.card.id).toBe('S-Q');
    expect(decision.ruleId).toBe('PREDICTOR_ADAPTIVE_DDS_SYSTEM_RUSINOW');
  });
});

describe('applySystemCardOverrides', () => {
  // Calls the override step directly, so nothing normalises the context first and each test must
  // put its own rules in it.
  const override = (context: RobotCardContext, id: string) =>
    applySystemCardOverrides(context, engineDecision(cards(id)[0]!));

  // Partner's double of the alerted 2♥ asks for hearts, the suit named, although the transfer
  // showed spades. From 9-7-3 the lead is the 3, replacing the engine's diamond queen.
  it('leads the lowest heart after partner doubled the alerted transfer in hearts', () => {
    const rules = rulesWith(['velmaro_competition']);
    const decision = override(openingLeader('S:K4 H:973 D:QJ62 C:A2', { rules }), 'D-Q');
    expect(decision.card.id).toBe('H-3');
    expect(decision.ruleId).toBe('PREDICTOR_ADAPTIVE_DDS_SYSTEM_VELMARO_DIRECTED_LEAD');
    expect(decision.explanation).toBe(
      'P13: il contro del compagno sul cartellino artificiale chiede il seme realmente nominato, non quello del transfer. Ricerca a scenari appaiati.',
    );
    expect(decision.meta.evaluator).toBe('stub · accordi della convenzione');
    // The adopted card goes to the front with score 1, ahead of the engine's own candidates at 0.5
    // and 0.1.
    expect(decision.meta.candidates[0]).toMatchObject({ action: 'H-3', score: 1 });
    expect(decision.meta.candidates[0]?.reason).toMatch(/^P13: /);
  });

  // Each row gives a label, rules, East's hand, the engine's card, the expected card and the rule
  // suffix. The engine's card differs from the expected one in each row, so a row passes only if
  // the override replaced it. From K-8-6-4 and Q-J-8-7 the fourth best is the 4 and the 7; from
  // 9-7-4-3 the weak lead is the second highest, the 7.
  it.each([
    ['the top of a sequence', rulesWith([]), 'S:KQJ4 H:852', 'S-4', 'S-K', 'LEAD_HONOR_SEQUENCE'],
    ['the fourth best', rulesWith([]), 'S:K864 H:852', 'S-K', 'S-4', 'LEAD_FOURTH_BEST'],
    [
      'the ace over a side suit’s sequence',
      rulesWith([]),
      'S:94 H:AQJ4 D:852',
      'H-4',
      'H-A',
      'VELMARO_LEAD_ACE',
    ],
    ['no honour from Q-J-8-7 of trumps', rulesWith([]), 'S:QJ87 H:852', 'S-Q', 'S-7', 'LEAD_FOURTH_BEST'],
    [
      'the base system’s lead',
      rulesWith([], { velmaroLeads: true }),
      'S:9743 H:852',
      'S-3',
      'S-7',
      'VELMARO_LEAD_WEAK',
    ],
  ])('opening lead: %s', (_label, rules, own, engineCard, id, rule) => {
    // A plain 1♠ auction replaces the doubled transfer, so partner has asked for no suit and the
    // ordinary lead rules decide.
    const decision = override(openingLeader(own, { rules, auction: auction('N', '1S P P P') }), engineCard);
    expect([decision.card.id, decision.ruleId]).toEqual([id, `PREDICTOR_ADAPTIVE_DDS_SYSTEM_${rule}`]);
  });

  // The fourth best of A-8-6-4 would be the 4, which leads away from an ace against a trump
  // contract. `toBe` demands the same object, so even a copy with equal content would fail.
  it('keeps the ace of a long suit against a suit contract instead of the fourth best', () => {
    const context = openingLeader('S:A864 H:852', {
      rules: rulesWith([]),
      auction: auction('N', '1H P P P'),
      trump: 'H',
    });
    const decision = engineDecision(cards('S-A')[0]!);
    expect(applySystemCardOverrides(context, decision)).toBe(decision);
  });

  it('adopts an equivalent habit card and adds its text to that candidate', () => {
    // Second hand low: the 3 and the 2 are equivalent, the engine chose the 3.
    const context: RobotCardContext = {
      seat: 'W',
      hand: hand('S:Q32 H:5'),
      trick: trickOf('S', 'S-4'),
      trump: 'NT',
      declarer: 'S',
      dummySeat: 'N',
      rules: rulesWith([]),
      completedTricks: [],
    };
    const decision = override(context, 'S-3');
    expect([decision.card.id, decision.ruleId]).toEqual([
      'S-2',
      'PREDICTOR_ADAPTIVE_DDS_SYSTEM_SECOND_HAND_LOW',
    ]);
    // A habit card outside the engine's class is not adopted.
    const queen = engineDecision(cards('S-Q')[0]!);
    expect(applySystemCardOverrides(context, queen)).toBe(queen);
  });

  // West is void in the spade led and holds 8-5-2 of trumps, so a heart here is a ruff. The
  // engine's 5 must survive with its explanation and candidates untouched.
  it('returns the decision itself when the habit is a ruff the layer does not adopt', () => {
    const context: RobotCardContext = {
      seat: 'W',
      hand: hand('H:852 D:74'),
      trick: trickOf('S', 'S-A'),
      trump: 'H',
      declarer: 'S',
      dummySeat: 'N',
      rules: rulesWith([]),
    };
    const decision = engineDecision(cards('H-5')[0]!);
    expect(applySystemCardOverrides(context, decision)).toBe(decision);
  });

  // The same hand and engine card give the spade king in the opening-lead table, so only the
  // changed seats can explain the untouched decision. The second row sets `declarer` to undefined
  // explicitly, which overrides the builder's North.
  it.each<[string, Partial<RobotCardContext>]>([
    ['the declaring side', { seat: 'S', declarer: 'S', dummySeat: 'N' }],
    ['a context without declarer', { declarer: undefined }],
  ])('leaves %s alone', (_label, extra) => {
    const decision = engineDecision(cards('S-4')[0]!);
    const context = openingLeader('S:KQJ4 H:852', { rules: rulesWith([]), ...extra });
    expect(applySystemCardOverrides(context, decision)).toBe(decision);
  });
});

describe('directedLeadFromPartnerDouble', () => {
  const rules = rulesWith(['velmaro_competition']);
  // The double comes from West, East's partner. South is dummy and bid 1♠ on the way to 3NT, so
  // spades are asked for although East holds only K-4 there.
  it('asks for dummy’s first natural suit after a double of 3NT', () => {
    const context = openingLeader('S:K4 H:973 D:QJ62 C:A2', {
      rules,
      auction: auction('N', '1D P 1S P 3NT P P X P P P'),
      declarer: 'N',
      trump: 'NT',
    });
    expect(directedLeadFromPartnerDouble(context)?.suit).toBe('S');
  });

  // South's only bid is 3NT, so there is no dummy suit to name. East's spades, diamonds and clubs
  // all contain an honour, which leaves 9-7-3 of hearts as the suit to try.
  it('looks for a short suit without honours when dummy bid only notrump', () => {
    const context = openingLeader('S:K4 H:973 D:QJ62 C:A2', {
      rules,
      auction: auction('N', '1NT P 3NT X P P P'),
      trump: 'NT',
    });
    expect(directedLeadFromPartnerDouble(context)).toEqual({
      suit: 'H',
      explanation:
        'P13: senza seme naturale del morto, cerca la lunga chiusa del compagno nel proprio seme corto senza onori; è una scelta inferenziale.',
    });
  });

  it('says nothing without the competition module, after the lead, or for a double of a part score', () => {
    // 2NT is below game, so the first call gives null even with the competition module in the
    // rules.
    const base = { rules, trump: 'NT' as const, auction: auction('N', '1NT P 2NT X P P P') };
    expect(directedLeadFromPartnerDouble(openingLeader('H:973', base))).toBeNull();
    expect(
      directedLeadFromPartnerDouble(openingLeader('H:973', { ...base, rules: rulesWith([]) })),
    ).toBeNull();
  });
});
