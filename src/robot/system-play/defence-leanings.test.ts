/*
 * Checks the leanings that steer a defender among cards the search finds close: by suit for the
 * opening lead, by card for the later plays and discards. Positions are written as short records
 * that contextOf turns into full contexts, with defaults for the dealer and the leaders. The
 * tables either compare the leanings of several suits or expect an exact value, and neighbouring
 * rows often change one feature to show what a leaning depends on. One case also runs leanedChoice
 * on made-up scores to see when a leaning decides.
 */
import { describe, expect, it } from 'vitest';
import { cardFromId, type Seat, type Strain } from '../../game';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import { auction, hand } from '../../testing/hands';
import type { RobotCardContext } from '../engine';
import { fullAgreementsBySeat } from '../engine';
import { leanedChoice, PairedScenarioAccumulator } from '../predictor';
import { evaluation } from '../predictor/fixtures';
import {
  defenceLeaning,
  givesUpGuard,
  GUARD_DISCARD_LEAN,
  RUFF_RETURN_LEAN,
  ruffReturnSuit,
  SMALL_RUFF_LEAN,
  UNDERLEAD_LEAN,
} from './defence-leanings';
import {
  BARE_HONOUR_LEAD_LEAN,
  COSTLY_TRUMP_LEAD_LEAN,
  openingLeadLeanings,
  SHORT_NOTRUMP_LEAD_LEAN,
} from './lead-evidence';
import { trickOf, tricksFrom } from './test-fixtures';

/**
 * Built once from the default rules and shared, since no case varies the agreements.
 */
const agreements = fullAgreementsBySeat(DEFAULT_ROBOT_RULES);
const card = (id: string) => cardFromId(id)!;

/**
 * Each play string lists cards in playing order. leader opens the first of `tricks`, while
 * trickLeader opens the unfinished `trick`; neither is derived from the other, so a position with
 * both must set them to agree.
 */
interface Position {
  readonly seat: Seat;
  readonly hand: string;
  readonly trump: Strain;
  readonly declarer: Seat;
  readonly dealer?: Seat;
  readonly calls?: string;
  readonly dummy?: string;
  readonly tricks?: readonly string[];
  readonly leader?: Seat;
  readonly trick?: string;
  readonly trickLeader?: Seat;
}

/**
 * Unless a position says otherwise, North deals, West leads the first completed trick and South
 * leads the current one. A missing auction becomes an empty list, whereas a missing dummy leaves
 * dummyHand out altogether, as before the opening lead.
 */
function contextOf(p: Position): RobotCardContext {
  const dummySeat = { N: 'S', S: 'N', E: 'W', W: 'E' }[p.declarer] as Seat;
  const completedTricks = p.tricks ? tricksFrom(p.leader ?? 'W', p.tricks, p.trump) : [];
  return {
    seat: p.seat,
    hand: hand(p.hand),
    trick: p.trick ? trickOf(p.trickLeader ?? 'S', p.trick) : [],
    trump: p.trump,
    declarer: p.declarer,
    dummySeat,
    ...(p.dummy ? { dummyHand: hand(p.dummy) } : {}),
    completedTricks,
    auction: p.calls ? auction(p.dealer ?? 'N', p.calls) : [],
    agreements,
  };
}

describe('the opening lead read from the auction', () => {
  // North opens 1♦, East (West's partner) doubles for takeout, South bids spades and declares 3NT.
  const afterTakeout: Position = {
    seat: 'W',
    hand: 'S:765 H:KJ832 D:Q5 C:K32',
    trump: 'NT',
    declarer: 'S',
    calls: '1D X 1S P 2D P 3NT P P P',
  };

  // Only the order of the leanings is tested here, with each refused suit strictly below the
  // wanted one. In the second row North deals, so 3H is West's bid and East leads partner's suit.
  it.each([
    ['the own five hearts over declarer’s spades and dummy’s diamonds', afterTakeout, 'H', ['S', 'D']],
    [
      'partner’s heart overcall against the raised major',
      {
        seat: 'E',
        hand: 'S:65 H:832 D:Q765 C:K532',
        trump: 'S',
        declarer: 'N',
        calls: '1S P 2S 3H 4S P P P',
      },
      'H',
      ['D', 'C'],
    ],
    [
      'dummy’s suit avoided after 1♣–1♥–1NT–3NT',
      {
        seat: 'W',
        hand: 'S:Q93 H:J65 D:K8742 C:72',
        trump: 'NT',
        declarer: 'N',
        calls: '1C P 1H P 1NT P 3NT P P P',
      },
      'D',
      ['H', 'C'],
    ],
  ] as const)('%s', (_, position, wanted, refused) => {
    const leanings = openingLeadLeanings(contextOf(position))!;
    for (const suit of refused) expect(leanings.get(wanted)!).toBeGreaterThan(leanings.get(suit)!);
  });

  // 4♠ by North after 1♠–2♠–4♠; East on lead, no side suit shown.
  const raised = (hand: string, trump: Strain = 'S'): Position => ({
    seat: 'E',
    hand,
    trump,
    declarer: 'N',
    calls: trump === 'S' ? '1S P 2S P 4S P P P' : '1NT P 3NT P P P',
  });

  // Pairs of rows isolate one condition. K-8-6 of hearts is leaned against at a suit contract and
  // neutral at notrump; a singleton club is the other way round. Adding the queen to the king
  // turns the penalty into 0.5. In the last row West deals and opens 2H, and that own suit lifts
  // the penalty from the ace.
  it.each([
    ['a singleton trump', raised('S:4 H:9863 D:J9752 C:987'), 'S', COSTLY_TRUMP_LEAD_LEAN],
    ['two small trumps', raised('S:43 H:986 D:J9752 C:987'), 'S', 0],
    ['a trump from the king', raised('S:K3 H:986 D:J9752 C:987'), 'S', COSTLY_TRUMP_LEAD_LEAN],
    ['a trump from Q-J-10', raised('S:QJ10 H:98 D:J9752 C:987'), 'S', 0],
    ['a trump from four', raised('S:8643 H:98 D:J975 C:987'), 'S', COSTLY_TRUMP_LEAD_LEAN],
    ['away from a king', raised('S:43 H:K86 D:J9752 C:98'), 'H', BARE_HONOUR_LEAD_LEAN],
    ['away from an ace without the king', raised('S:43 H:A86 D:J9752 C:98'), 'H', BARE_HONOUR_LEAD_LEAN],
    ['a king with the queen is no bare honour', raised('S:43 H:KQ6 D:J9752 C:98'), 'H', 0.5],
    ['at notrump a king is led from freely', raised('S:43 H:K86 D:J9752 C:98', 'NT'), 'H', 0],
    ['at notrump no singleton', raised('S:Q652 H:AJ93 D:T875 C:J', 'NT'), 'C', SHORT_NOTRUMP_LEAD_LEAN[0]],
    [
      'at notrump no small doubleton',
      raised('S:43 H:K86 D:J9752 C:98', 'NT'),
      'S',
      SHORT_NOTRUMP_LEAD_LEAN[1],
    ],
    ['at notrump K-Q doubleton is touching honours', raised('S:KQ H:J86 D:J9752 C:984', 'NT'), 'S', 0.5],
    ['at a suit contract a singleton may seek a ruff', raised('S:652 H:AJ93 D:T8754 C:J'), 'C', 0],
    [
      'the ace of the leader’s own weak two is no bare honour',
      {
        ...raised('S:6 H:AJ7652 D:Q83 C:QJ10'),
        seat: 'W',
        declarer: 'S',
        dealer: 'W',
        calls: '2H P P 3S P 4S P P P',
      },
      'H',
      0,
    ],
  ] as const)('the lead against a raised major: %s', (_, position, suit, lean) => {
    // toBe also fails on undefined, so a row expecting 0 requires the suit to be present in the
    // map.
    expect(openingLeadLeanings(contextOf(position))!.get(suit)).toBe(lean);
  });

  // The same hand without the 2C bid takes the singleton penalty in the table above.
  it('leads partner’s suit at notrump, a singleton as it is', () => {
    // West overcalls 2♣ on 1♦–1♥ and North–South reach 3NT: no lean away from the singleton club.
    const position = {
      ...raised('S:Q652 H:AJ93 D:T875 C:J', 'NT'),
      calls: '1D P 1H 2C 2NT P 3NT P P P',
    };
    expect(openingLeadLeanings(contextOf(position))!.get('C')).toBeGreaterThan(0);
  });

  it('reads nothing past the opening lead or for the declaring side', () => {
    // With a card on the table there is no opening lead left to choose.
    expect(openingLeadLeanings({ ...contextOf(afterTakeout), trick: trickOf('W', 'H-3') })).toBeNull();
    expect(openingLeadLeanings({ ...contextOf(afterTakeout), seat: 'N' })).toBeNull();
  });

  it('leads the own hearts when the search cannot tell them from declarer’s spades, and not when it can', () => {
    const context = contextOf(afterTakeout);
    const lean = defenceLeaning(context)!;
    const [spade, heart] = [card('S-7'), card('H-3')];
    // Three scenarios: the spade a shade better on one of them, the same tricks otherwise.
    const noisy = new PairedScenarioAccumulator(context, [spade, heart], 'tricks');
    // The totals differ by 1, 0 and 0 tricks, an average of one third that rests on a single
    // scenario, so the leaning to hearts decides.
    for (const [s, h] of [
      [5, 4],
      [4, 4],
      [3, 3],
    ])
      noisy.append([evaluation(spade, s!), evaluation(heart, h!)], 1);
    expect(leanedChoice(noisy, lean).card).toBe(heart);
    // The spade two tricks better on every scenario: the search keeps it.
    const clear = new PairedScenarioAccumulator(context, [spade, heart], 'tricks');
    // The differences are 2, 2 and 2, so no scenario speaks against the spade and the same leaning
    // must not reverse it.
    for (const [s, h] of [
      [6, 4],
      [5, 3],
      [6, 4],
    ])
      clear.append([evaluation(spade, s!), evaluation(heart, h!)], 1);
    expect(leanedChoice(clear, lean).card).toBe(spade);
  });
});

describe('the defenders’ habits in the play', () => {
  // West on lead against 1♠ by South, dummy down; no auction to read.
  const underlead: Position = {
    seat: 'W',
    hand: 'S:A7643 H:AQ2 D:95 C:J85',
    trump: 'S',
    declarer: 'S',
    dummy: 'S:KQ2 H:J43 D:AQ32 C:K93',
  };
  // 4♥ by South; West leads the ♠2, East wins the ace and is on lead at trick 2.
  const ruff: Position = {
    seat: 'E',
    hand: 'S:K8643 H:72 D:K95 C:J4',
    trump: 'H',
    declarer: 'S',
    dummy: 'S:QJ7 H:KJ4 D:QJ3 C:K985',
    tricks: ['S-2 S-7 S-A S-5'],
  };

  // East won the first trick with the ace after partner's small spade, so it can return the suit
  // at once. Each null row takes away one support: the trump suit, the small card led, or East's
  // winning of the trick.
  it.each([
    ['returns partner’s singleton spade for the ruff', ruff, 'S'],
    ['no ruff in view at notrump', { ...ruff, trump: 'NT' }, null],
    [
      'no ruff in view after an honour lead',
      { ...ruff, tricks: ['S-10 S-7 S-A S-5'], hand: 'S:K8643 H:72 D:K95 C:J4' },
      null,
    ],
    [
      'no ruff in view when declarer won the first trick',
      { ...ruff, tricks: ['S-2 S-Q S-K S-A'], hand: 'S:8643 H:72 D:K95 C:AJ4' },
      null,
    ],
  ] as const)('%s', (_, position, suit) => {
    expect(ruffReturnSuit(contextOf(position))).toBe(suit);
  });

  // Several rows differ in one thing only. Ruffing the diamond is penalised with S-3 and free with
  // S-A. From A-Q-2 of hearts the 2 is penalised at a suit contract and free at notrump, but once
  // dummy holds K-4-3 of hearts in place of J-4-3 it is penalised at notrump too.
  it.each([
    ['the spade back for the ruff', ruff, 'S-8', RUFF_RETURN_LEAN],
    ['no lean to the diamond switch', ruff, 'D-5', 0],
    [
      'no small ruff of declarer’s diamond from A-7-6-4-3 of trumps',
      {
        seat: 'W',
        hand: 'S:A7643 H:KQ C:J852',
        trump: 'S',
        declarer: 'S',
        dummy: 'S:KQ2 H:J43 D:AQ32 C:K93',
        trick: 'D-4',
        trickLeader: 'S',
      },
      'S-3',
      SMALL_RUFF_LEAN,
    ],
    [
      'the ace of trumps may ruff',
      {
        seat: 'W',
        hand: 'S:A7643 H:KQ C:J852',
        trump: 'S',
        declarer: 'S',
        dummy: 'S:KQ2 H:J43 D:AQ32 C:K93',
        trick: 'D-4',
        trickLeader: 'S',
      },
      'S-A',
      0,
    ],
    ['no underlead of ♥A-Q-2 against a suit contract', underlead, 'H-2', UNDERLEAD_LEAN],
    ['the ace of that suit stays free', underlead, 'H-A', 0],
    ['at notrump the low card from A-Q builds the suit', { ...underlead, trump: 'NT' }, 'H-2', 0],
    [
      'at notrump no low card from A-Q towards dummy’s king',
      { ...underlead, trump: 'NT', dummy: 'S:KQ2 H:K43 D:AQ32 C:J93' },
      'H-2',
      UNDERLEAD_LEAN,
    ],
  ] as const)('%s', (_, position, id, lean) => {
    // Rows expecting 0 still need a leaning to exist: a null result would throw here instead of
    // counting as neutral.
    expect(defenceLeaning(contextOf(position))!(card(id))).toBe(lean);
  });

  // 3NT by South; South leads a diamond and West, void in diamonds, discards.
  const discard: Position = {
    seat: 'W',
    hand: 'S:K4 H:J432 C:98765',
    trump: 'NT',
    declarer: 'S',
    dummy: 'S:QJ2 H:Q876 D:A2 C:AK3',
    trick: 'D-4',
    trickLeader: 'S',
  };

  // A heart thrown from J-4-3-2 leaves three against dummy's four, while one from J-5-4-3-2 leaves
  // four and costs nothing. For an honour the small cards beside it count: K-4 is left bare, and
  // Q-5-4 is left with one. After the spade ace has gone the king no longer needs cover.
  it.each([
    ['no discard from ♠K-4, which bares the king', discard, 'S-4', GUARD_DISCARD_LEAN],
    ['no heart, which gives up the length of dummy’s four hearts', discard, 'H-2', GUARD_DISCARD_LEAN],
    ['a club is free', discard, 'C-5', 0],
    [
      'with five hearts against dummy’s four, a heart is free',
      { ...discard, hand: 'S:K4 H:J5432 C:9876' },
      'H-2',
      0,
    ],
    [
      'the king is master once the ace has gone',
      { ...discard, tricks: ['S-A S-3 S-2 S-5'], leader: 'S', hand: 'S:K4 H:J432 C:9876' },
      'S-4',
      0,
    ],
    [
      'Q-x-x keeps two small cards under the queen: a discard bares it',
      { ...discard, hand: 'S:Q54 H:J5432 C:987' },
      'S-4',
      GUARD_DISCARD_LEAN,
    ],
    ['following suit is no discard', { ...discard, hand: 'S:K4 H:J432 D:95 C:987' }, 'D-5', 0],
  ] as const)('%s', (_, position, id, lean) => {
    // The flag and the leaning share one expectation column, so the two functions cannot drift
    // apart unnoticed.
    expect(givesUpGuard(contextOf(position), card(id))).toBe(lean !== 0);
    expect(defenceLeaning(contextOf(position))!(card(id))).toBe(lean);
  });

  // South declares in this position, so changing the seat alone turns the leaning that East gets
  // above into null.
  it('leans nothing for the declaring side', () => {
    expect(defenceLeaning({ ...contextOf(ruff), seat: 'S' })).toBeNull();
  });
});
