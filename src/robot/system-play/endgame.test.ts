/*
 * Exercises the path from played tricks to a proven card: layouts are enumerated, a line is
 * searched over them, and the engine's decision is replaced or left alone. Most of the contexts
 * come from one 7NT deal by South, taken after seven or ten tricks, with a few fields changed to
 * close a particular gate. Where the plan must refuse, the result is compared by identity, so an
 * equal copy of the decision would not pass. Several proofs run on a frozen clock or with raised
 * bounds, which keeps their outcome independent of the machine's speed.
 */
import { describe, expect, it } from 'vitest';
import type { RobotCardContext } from '../engine';
import { hand } from '../../testing/hands';
import { applyPublicEndgamePlan } from './endgame-plan';
import { type EndgamePolicy, proveEndgameLine } from './endgame-proof';
import { enumerateEndgameWorlds } from './endgame-worlds';
import { cards, engineDecision, trickOf, tricksFrom, VELMARO_RULES } from './test-fixtures';

// Seven tricks of 7NT by South, all won by the declaring side; East showed out of hearts and
// West of spades, so the twelve unseen cards split in six ways.
const SEVEN_TRICKS = [
  'D-2 D-3 D-4 D-K',
  'H-4 H-2 H-3 C-2',
  'S-4 C-3 S-2 S-3',
  'D-5 D-6 D-Q D-7',
  'D-8 D-9 D-J D-10',
  'C-4 C-5 C-J C-6',
  'C-7 C-8 C-10 C-9',
];
/**
 * West leads first and South wins the seventh trick, so South is on lead. Unseen are four hearts,
 * which must be West's, four spades, which must be East's, and D-A, C-A, C-K and C-Q; each
 * defender takes two of these last four, which gives the six layouts.
 */
const completedTricks = tricksFrom('W', SEVEN_TRICKS, 'NT');
const SOUTH_LEFT = 'S:AKQ H:AKQ';
const NORTH_LEFT = 'S:JT9 H:JT9';

/**
 * The overrides are spread last and replace whole fields. Changing one field alone can make the
 * context contradict itself, and some cases use just that.
 */
function endgame(extra: Partial<RobotCardContext> = {}): RobotCardContext {
  return {
    seat: 'S',
    hand: hand(SOUTH_LEFT),
    trick: [],
    trump: 'NT',
    declarer: 'S',
    dummySeat: 'N',
    dummyHand: hand(NORTH_LEFT),
    completedTricks,
    assignedContract: { kind: 'bid', level: 7, strain: 'NT', declarer: 'S', doubled: 0 },
    rules: VELMARO_RULES,
    ...extra,
  };
}

describe('enumerateEndgameWorlds', () => {
  it('splits the unseen cards by the voids shown', () => {
    const worlds = enumerateEndgameWorlds(endgame());
    expect(worlds).toHaveLength(6);
    for (const world of worlds ?? []) {
      expect(world.E.filter((card) => card.suit === 'S')).toHaveLength(4);
      expect(world.W.filter((card) => card.suit === 'H')).toHaveLength(4);
    }
  });

  it('gives no worlds for a trick whose stored winner is not its real winner', () => {
    // The fourth trick goes to North's D-Q. Naming East contradicts the cards, so the replay stops
    // there.
    const wrong = completedTricks.map((trick, index) =>
      index === 3 ? { ...trick, winner: 'E' as const } : trick,
    );
    expect(enumerateEndgameWorlds(endgame({ completedTricks: wrong }))).toBeNull();
  });

  // The rows fail different checks: the side of the seat, the number of tricks left (13 - 5 = 8),
  // the turn, as South won the last trick, and a hand with D-2, which fell in the first trick.
  it.each<[string, Partial<RobotCardContext>]>([
    ['a defender', { seat: 'E' }],
    ['eight tricks left', { completedTricks: completedTricks.slice(0, 5) }],
    ['a seat out of turn', { seat: 'N', hand: hand(NORTH_LEFT), declarerHand: hand(SOUTH_LEFT) }],
    ['a hand holding a played card', { hand: cards('S-A S-K S-Q H-A H-K D-2') }],
  ])('gives none for %s', (_label, extra) => {
    expect(enumerateEndgameWorlds(endgame(extra))).toBeNull();
  });

  it('gives none beyond 128 layouts', () => {
    // No voids shown: the twelve unseen cards split in 924 ways.
    const plain = tricksFrom(
      'W',
      [
        'D-2 D-3 D-4 D-K',
        'H-4 H-2 H-3 H-5',
        'S-4 S-5 S-2 S-3',
        'D-5 D-6 D-Q D-7',
        'D-8 D-9 D-J D-10',
        'C-4 C-5 C-J C-6',
        'C-7 C-8 C-10 C-9',
      ],
      'NT',
    );
    // East now follows to the heart and West to the spade, so no suit is tied to one defender. The
    // enumeration gives up, and the plan hands back the decision it was given.
    const context = endgame({ completedTricks: plain });
    expect(enumerateEndgameWorlds(context)).toBeNull();
    const decision = engineDecision(cards('S-A')[0]!);
    expect(applyPublicEndgamePlan(context, decision, new Map())).toBe(decision);
  });
});

// Three more tricks: South cashes the spade ace, the heart ace and the spade king.
const TEN_TRICKS = tricksFrom(
  'W',
  [...SEVEN_TRICKS, 'S-A H-5 S-9 S-5', 'H-A H-6 H-9 C-K', 'S-K D-A S-10 S-6'],
  'NT',
);
/**
 * South is on lead again with ten tricks won, so 7NT needs all three that remain. West must hold
 * H-8 and H-7, East S-8 and S-7, and only C-A and C-Q can lie either way, which makes two layouts.
 */
const closing = (extra: Partial<RobotCardContext> = {}) =>
  endgame({ completedTricks: TEN_TRICKS, hand: hand('S:Q H:KQ'), dummyHand: hand('S:J H:JT'), ...extra });

// A clock that stands still: the proofs below end on their node bounds, never on a busy machine's time.
const STILL_CLOCK = { now: () => 0 };

describe('applyPublicEndgamePlan', () => {
  it('proves the engine’s card when it makes every trick still needed', () => {
    const decision = engineDecision(cards('H-K')[0]!);
    const proven = applyPublicEndgamePlan(closing(), decision, new Map(), STILL_CLOCK);
    expect(proven.card.id).toBe('H-K');
    expect(proven.ruleId).toBe('VELMARO_PUBLIC_ENDGAME');
    expect(proven.explanation).toBe(
      'Cuori · piano del finale: K♥ avvia una linea che garantisce almeno 3 delle 3 prese rimaste, sufficienti al contratto. Le risposte successive dipendono dalle carte effettivamente giocate: la prova usa tutte le distribuzioni compatibili con carte viste e vuoti osservati, senza conoscere le mani avversarie.',
    );
    expect(proven.meta).toMatchObject({ confidence: 1, usedFallback: false });
    expect(proven.meta.evaluator).toMatch(/^prova a informazione pubblica · 2 distribuzioni · \d+ nodi$/);
    // The score is the number of tricks needed, 6 + 7 - 10 = 3, not an estimate from the engine.
    expect(proven.meta.candidates[0]).toEqual({ action: 'H-K', score: 3, reason: proven.explanation });
    expect(proven.meta.candidates.filter((candidate) => candidate.action === 'H-K')).toHaveLength(1);
  });

  it('names the suit of the proven card in the explanation', () => {
    // The spade queen also wins all the tricks needed, so trying it first makes it the proven
    // card, and the suit name follows the card returned.
    const proven = applyPublicEndgamePlan(
      closing(),
      engineDecision(cards('S-Q')[0]!),
      new Map(),
      STILL_CLOCK,
    );
    expect(proven.explanation).toMatch(/^Picche · piano del finale: Q♠ /);
  });

  it('follows the recorded line on the next card without searching the root again', () => {
    const policy: EndgamePolicy = new Map();
    // This call fills the policy, including dummy's answer to the discards West may make, and the
    // next call relies on that.
    applyPublicEndgamePlan(closing(), engineDecision(cards('S-Q')[0]!), policy, STILL_CLOCK);
    // West discards a heart; dummy is to play to the spade queen.
    const next = closing({
      seat: 'N',
      hand: hand('S:J H:JT'),
      declarerHand: hand('S:Q H:KQ'),
      trick: trickOf('S', 'S-Q H-7'),
    });
    const proof = proveEndgameLine(enumerateEndgameWorlds(next)!, 'N', next.trick, 'NT', 3, {
      policy,
      ...STILL_CLOCK,
    });
    // The one node is the root itself: it is counted, then found in the policy before any card is
    // tried. The keys agree because the earlier search had taken S-Q and H-7 out of the hands in
    // the same way.
    expect(proof?.nodes).toBe(1);
    expect(applyPublicEndgamePlan(next, engineDecision(cards('S-J')[0]!), policy, STILL_CLOCK).ruleId).toBe(
      'VELMARO_PUBLIC_ENDGAME',
    );
  });

  it('keeps the engine’s card with eight tricks left', () => {
    const decision = engineDecision(cards('S-A')[0]!);
    const early = endgame({ completedTricks: completedTricks.slice(0, 5) });
    expect(applyPublicEndgamePlan(early, decision, new Map())).toBe(decision);
  });

  // These gates close before any search starts, so no clock is passed. At level 1 the target is 6
  // + 1 - 10 = -3.
  it.each<[string, Partial<RobotCardContext>]>([
    ['matchpoint scoring', { scoring: 'MATCHPOINT' }],
    ['rules without the base system', { rules: { ...VELMARO_RULES, conventionCodes: [] } }],
    [
      'a contract already made',
      { assignedContract: { kind: 'bid', level: 1, strain: 'NT', declarer: 'S', doubled: 0 } },
    ],
    ['a defender to play', { seat: 'W', hand: hand('H:87 C:Q') }],
  ])('leaves the engine’s card with %s', (_label, extra) => {
    const decision = engineDecision(cards('S-Q')[0]!);
    expect(applyPublicEndgamePlan(closing(extra), decision, new Map())).toBe(decision);
  });
});

describe('proveEndgameLine', () => {
  const worlds = enumerateEndgameWorlds(endgame())!;

  it('with six tricks left tries the preferred card first', () => {
    // Cashing six tricks against every defence needs about ten thousand positions, more than a
    // decision's bound: the full proof runs here with the bounds lifted.
    const unbounded = { maxNodes: 100_000, milliseconds: 60_000 };
    // Two different preferred cards both come back, which shows that the order of trial decides
    // between lines that can equally be proven.
    for (const id of ['H-A', 'S-K']) {
      const proof = proveEndgameLine(worlds, 'S', [], 'NT', 6, { ...unbounded, preferred: cards(id)[0]! });
      expect(proof).toMatchObject({ requiredTricks: 6, remainingTricks: 6, worlds: 6 });
      expect(proof?.card.id).toBe(id);
    }
  });

  it('gives up silently past its position limit or its clock', () => {
    // The default bounds run out before six tricks are proven, and the null looks the same as a
    // refusal.
    expect(proveEndgameLine(worlds, 'S', [], 'NT', 6)).toBeNull();
    expect(proveEndgameLine(worlds, 'S', [], 'NT', 2, { maxNodes: 10 })).toBeNull();
    let time = 0;
    // Each reading moves time by 5. The first gives 5 and sets the deadline to 17; nodes 1 and 33
    // read 10 and 15, and node 65 reads 20 and ends the search.
    const now = () => (time += 5);
    expect(proveEndgameLine(worlds, 'S', [], 'NT', 2, { now })).toBeNull();
  });

  it('refuses more tricks than remain, and a line the defence can beat', () => {
    expect(proveEndgameLine(worlds, 'S', [], 'NT', 7)).toBeNull();
    // Two-card endings in which North and West hold only small cards, so South's and East's cards
    // decide the result.
    const world = (south: string, east: string) => ({
      N: hand('S:2 H:2'),
      E: hand(east),
      S: hand(south),
      W: hand('S:3 H:3'),
    });
    // With the spade king behind or the heart ace unseen, two tricks are never sure.
    expect(proveEndgameLine([world('S:Q H:K', 'S:K H:4')], 'S', [], 'NT', 2)).toBeNull();
    // S-A takes one trick, but H-K falls to H-A, so a second is out of reach.
    expect(proveEndgameLine([world('S:A H:K', 'S:K H:A')], 'S', [], 'NT', 2)).toBeNull();
    // The same hands with a target of 1: S-A wins at once, and the search stops at the first card
    // proven.
    expect(proveEndgameLine([world('S:A H:K', 'S:K H:A')], 'S', [], 'NT', 1)?.card.id).toBe('S-A');
  });
});
