/*
 * Tests the path from a played board to ranked cards: sampled deals, their weights, the playouts,
 * and the evaluation with and without a solver. Boards come from playRandomCards with fixed seeds,
 * and contextOf turns each into what the seat to play may see. A fake evaluator records what it is
 * asked, and a backend built on the project's own playouts stands in for a real solver in small
 * endings. The last test installs an evaluator globally, whereas the earlier evaluation tests pass
 * theirs, or null, explicitly.
 */
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import {
  cardFromId,
  dealForBoard,
  makeBid,
  playableCards,
  seededRandom,
  SEATS,
  STRAINS,
  type Card,
  type Seat,
} from '../../game';
import { auction, hand } from '../../testing/hands';
import type { RobotCardContext } from '../engine';
import type { WeightedDeal } from '../posterior';
import {
  auctionLikelihood,
  decisionConfidence,
  evaluateCandidateCards,
  evaluateOnSamples,
  exactTricks,
  ILLEGAL_SUBSET_MESSAGE,
  openingLeadLikelihood,
  playoutTricks,
  positionSeed,
  prefetchDoubleDummy,
  prefetchOnSamples,
  sampleDeals,
  softRangeWeight,
  type CandidateEvaluation,
  type CandidateEvaluator,
  type EvaluatedPosition,
} from '.';
import { playRandomCards, type RandomBoard } from './random-play';
import { AsyncDoubleDummyCache, installDoubleDummyBackend, type DoubleDummyBackend } from '../dds';

/**
 * The assertion skips the check for an unknown id, so tests must pass valid ones such as "S-A".
 */
const card = (id: string): Card => cardFromId(id)!;

/** The context of the seat to play on a randomly played board, the dummy shown after the lead. */
function contextOf(board: RandomBoard, extra: Partial<RobotCardContext> = {}): RobotCardContext {
  // The dummy's hand is added only once a card has been played, and the declarer's hand only when
  // the dummy is to play. The extra fields are spread last and so override the derived ones.
  const seat = board.toPlay;
  const leadMade = board.completedTricks.length > 0 || board.trick.length > 0;
  return {
    seat,
    hand: board.remaining[seat],
    trick: board.trick,
    trump: board.trump,
    completedTricks: board.completedTricks,
    declarer: board.declarer,
    dummySeat: board.dummy,
    ...(leadMade ? { dummyHand: board.remaining[board.dummy] } : {}),
    ...(seat === board.dummy ? { declarerHand: board.remaining[board.declarer] } : {}),
    ...extra,
  };
}

/**
 * An evaluator that logs each position it is asked for. An answer of null means that the solver
 * has no result. The flush count is returned as a function because a plain number would be copied
 * at 0.
 */
function fakeEvaluator(id: string, answer: (position: EvaluatedPosition) => number | null) {
  const calls: EvaluatedPosition[] = [];
  let flushes = 0;
  const evaluator: CandidateEvaluator = {
    id,
    evaluate: (position) => {
      calls.push(position);
      return answer(position);
    },
    flush: () => {
      flushes++;
      return Promise.resolve();
    },
    flushForRequests: () => Promise.resolve(),
  };
  return { evaluator, calls, flushes: () => flushes };
}

/**
 * Six cards leave one completed trick and two cards in the current one, so the parts removed in
 * the seed test below are there to remove.
 */
const board = playRandomCards(dealForBoard(11), 'S', 'H', 6, seededRandom(11));
const context = contextOf(board, { auction: auction('N', 'P 1H P 4H P P P') });

describe('deal sampling', () => {
  it('gives the same deals for the same context, another seed for any change', () => {
    expect(sampleDeals(context, 10)).toEqual(sampleDeals(context, 10));
    const seed = positionSeed(context);
    // Each entry changes one part that goes into the seed. Different seeds are not guaranteed for
    // hashes in general, but these inputs are fixed, so the outcome does not vary between runs.
    const changed: RobotCardContext[] = [
      { ...context, seat: 'N' },
      { ...context, trump: 'S' },
      { ...context, hand: context.hand.slice(1) },
      { ...context, trick: context.trick.slice(1) },
      { ...context, completedTricks: [] },
      { ...context, auction: [] },
    ];
    for (const other of changed) expect(positionSeed(other)).not.toBe(seed);
    // A copied object must give the same seed: the content counts, not the identity.
    expect(positionSeed({ ...context })).toBe(seed);
  });

  it('agrees with every known card, every void and every seat’s room on random played boards', () => {
    // At most 50 cards are played, so the seat to play still holds one. The declarer, trump and
    // number of cards played vary with the drawn values.
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 2000 }),
        fc.integer({ min: 1, max: 50 }),
        fc.constantFrom(...STRAINS),
        (number, played, trump) => {
          const random = playRandomCards(
            dealForBoard(number),
            SEATS[number % 4]!,
            trump,
            played,
            seededRandom(number + played),
          );
          const ctx = contextOf(random);
          const deals = sampleDeals(ctx, 8);
          const playedCards = [...random.completedTricks.flatMap((t) => t.cards), ...random.trick];
          const known = new Map<Seat, readonly Card[]>([[ctx.seat, ctx.hand]]);
          if (ctx.dummyHand) known.set(ctx.dummySeat!, ctx.dummyHand);
          if (ctx.declarerHand) known.set(random.declarer, ctx.declarerHand);
          // The voids are worked out again here, without voidsFromTricks: a seat that plays
          // another suit than the one led has none of that suit left.
          const voids = new Map<Seat, Set<string>>();
          for (const trick of [...random.completedTricks.map((t) => t.cards), random.trick])
            for (const play of trick)
              if (play.card.suit !== trick[0]!.card.suit)
                voids.set(play.seat, new Set([...(voids.get(play.seat) ?? []), trick[0]!.card.suit]));
          // The real deal itself respects the voids seen in play, so a fitting deal exists, and
          // the sampler is expected to find one within its attempts.
          expect(deals.length).toBeGreaterThan(0);
          for (const deal of deals) {
            const all = SEATS.flatMap((seat) => deal.hands[seat].map((c) => c.id));
            // The two checks work together: 52 distinct ids show that no card is missing, and a
            // total of 52 shows that none appears twice.
            expect(new Set([...all, ...playedCards.map((p) => p.card.id)]).size).toBe(52);
            expect(all.length + playedCards.length).toBe(52);
            for (const seat of SEATS) {
              // The sampled hands hold only unplayed cards, so each is 13 minus what that seat has
              // played.
              expect(deal.hands[seat].length).toBe(13 - playedCards.filter((p) => p.seat === seat).length);
              for (const c of deal.hands[seat]) expect(voids.get(seat)?.has(c.suit) ?? false).toBe(false);
              const mine = known.get(seat);
              if (mine)
                expect(deal.hands[seat].map((c) => c.id).sort()).toEqual(mine.map((c) => c.id).sort());
            }
            expect(deal.weight).toBeGreaterThan(0);
          }
        },
      ),
      { numRuns: 80 },
    );
  });

  it('weighs a 1NT opening with 12 HCP and an unbalanced hand softly, never to zero', () => {
    const north = hand('S:AK76 H:KQ876 D:2 C:432');
    const deal = { N: north, E: [], S: [], W: [] };
    const factor = auctionLikelihood(deal, [{ seat: 'N', bid: makeBid(1, 'NT') }], []);
    // North has 7 points in spades and 5 in hearts. Twelve is three short of 15, which gives
    // e^(−2.7), and the 4-5-1-3 shape adds the factor 0.18. The other hands can stay empty because
    // only North has called.
    expect(factor).toBeCloseTo(Math.exp(-2.7) * 0.18, 12);
    // Eighteen points above the range would give nearly 0, so this reads the floor directly.
    expect(softRangeWeight(30, 0, 12)).toBe(0.04);
    expect(auctionLikelihood(deal, auction('N', '7NT X XX'), [])).toBeGreaterThanOrEqual(1e-10);
  });
});

describe('opening lead likelihood', () => {
  // East has three spades, two hearts and four cards in each minor. The helper below takes the led
  // card out of the hand and passes it as played, so the length test passes only if the original
  // hand is rebuilt.
  const east = hand('S:432 H:K2 D:5432 C:5432');
  const lead = (id: string, trump: RobotCardContext['trump']): number =>
    openingLeadLikelihood(
      { N: [], E: east.filter((c) => c.id !== id), S: [], W: [] },
      { seat: 'S', hand: [], trick: [{ seat: 'E', card: card(id) }], trump },
      [{ seat: 'E', card: card(id) }],
    );
  // Three spades fall short of the four wanted against notrump but meet the three wanted against a
  // suit. The king has neither ace nor queen beside it, and the length test skips it because it
  // ranks above the nine.
  it.each([
    ['small from four against notrump', 'D-2', 'NT', 1],
    ['small from three against notrump', 'S-2', 'NT', 0.55],
    ['small from three against a suit', 'S-2', 'H', 1],
    ['an unsupported king', 'H-K', 'NT', 0.68],
  ] as const)('%s', (_label, id, trump, expected) => expect(lead(id, trump)).toBeCloseTo(expected, 12));
});

describe('candidate evaluation', () => {
  // Six deals shared by the tests below, which take the first few or count solver calls against
  // them.
  const samples = sampleDeals(context, 6);

  it('answers a single legal card with a zero evaluation, but evaluates a one-card subset', () => {
    // West has led a spade, so North's only legal card is the spade two, although two cards are
    // held.
    const single: RobotCardContext = {
      seat: 'N',
      hand: [card('S-2'), card('H-3')],
      trick: [{ seat: 'W', card: card('S-5') }],
      trump: 'NT',
    };
    // West holds one card fewer because its lead is already on the table. With so few cards left,
    // the playout goes straight to the exact search.
    const deal: WeightedDeal = {
      hands: {
        N: [card('S-2'), card('H-3')],
        E: [card('S-A'), card('H-4')],
        S: [card('S-K'), card('H-A')],
        W: [card('H-5')],
      },
      weight: 1,
    };
    // Without a subset, the forced card is returned unscored with 0 expected tricks. Naming the
    // same card as a subset, as below, makes it count its real trick.
    const [zero] = evaluateCandidateCards(single, [deal], undefined, undefined, null);
    expect(zero).toMatchObject({
      card: card('S-2'),
      expectedTricks: 0,
      sampleCount: 1,
      effectiveSampleSize: 1,
      usedDoubleDummy: false,
    });
    const [scored] = evaluateCandidateCards(single, [deal], undefined, [card('S-2')], null);
    // East wins the spade with the ace; South's heart ace takes the last trick for North–South.
    expect(scored!.expectedTricks).toBe(1);
    // The heart three is in North's hand but not legal while North can follow to the spade, so the
    // subset is refused.
    expect(() => evaluateCandidateCards(single, [deal], undefined, [card('H-3')], null)).toThrow(
      ILLEGAL_SUBSET_MESSAGE,
    );
  });

  it('plays out every sample without an evaluator, 28 deals by default', async () => {
    // Passing null switches the solver off, and the larger count of 28 deals then applies instead
    // of 12.
    const ranked = evaluateOnSamples(context, 28, 12, null);
    const legal = playableCards(context.hand, context.trick);
    expect(ranked.map((e) => e.card.id).sort()).toEqual(legal.map((c) => c.id).sort());
    for (const evaluation of ranked)
      expect(evaluation).toMatchObject({ sampleCount: 28, usedDoubleDummy: false });
    // The ranking runs from most to fewest expected tricks, with ties allowed.
    for (let i = 1; i < ranked.length; i++)
      expect(ranked[i - 1]!.expectedTricks).toBeGreaterThanOrEqual(ranked[i]!.expectedTricks);
    await expect(
      prefetchDoubleDummy(context, samples, undefined, undefined, false, null),
    ).resolves.toBeUndefined();
  });

  it('uses 12 deals with an official solver, even a failed one that answers nothing', () => {
    // The count of 12 must hold even though each answer is null, so it cannot depend on how many
    // answers arrive. The tricks then come from the playouts.
    const failed = fakeEvaluator('dds-async:official-dds-web-3.1-full-play', () => null);
    const ranked = evaluateOnSamples(context, 28, 12, failed.evaluator);
    for (const evaluation of ranked)
      expect(evaluation).toMatchObject({
        sampleCount: 12,
        usedDoubleDummy: false,
        doubleDummySampleCount: 0,
      });
  });

  it('takes the solver’s answers where it has them and prefetches every position', async () => {
    // Answers for aces only, so one ranking mixes solver results with playouts and the sample
    // counts can be checked card by card.
    const solver = fakeEvaluator('dds-async:official-dds-web-3.1-full-play', (position) =>
      position.card.rank === 'A' ? 9 : null,
    );
    const ranked = evaluateCandidateCards(context, samples, undefined, undefined, solver.evaluator);
    for (const evaluation of ranked)
      expect(evaluation.doubleDummySampleCount).toBe(evaluation.card.rank === 'A' ? samples.length : 0);
    const calls = solver.calls.length;
    await prefetchDoubleDummy(context, samples, 2, undefined, false, solver.evaluator);
    // The limit of 2 restricts the prefetch to two deals, each asked once for each legal card, and
    // the whole batch is flushed once.
    expect(solver.calls.length - calls).toBe(2 * playableCards(context.hand, context.trick).length);
    expect(solver.flushes()).toBe(1);
  });

  it('computes the spread of the trick counts with the sample weights', () => {
    // Unequal weights make the weighted figures differ from plain averages: with the counts below,
    // the mean is (5 + 7 + 2 × 9) / 4 = 7.5 and not 7.
    const weighted: WeightedDeal[] = samples
      .slice(0, 3)
      .map((deal, i) => ({ hands: deal.hands, weight: [1, 1, 2][i]! }));
    const counts = [5, 7, 9];
    let call = 0;
    // Hands out the counts in call order, which matches the deals because a single candidate is
    // evaluated on three of them.
    const solver = fakeEvaluator('test', () => counts[call++ % 3]!);
    const [first] = evaluateCandidateCards(
      context,
      weighted,
      undefined,
      [playableCards(context.hand, context.trick)[0]!],
      solver.evaluator,
    );
    expect(first!.expectedTricks).toBeCloseTo(7.5);
    // The deal with 5 tricks carries 1 of the total weight of 4, which already reaches the lower
    // quarter.
    expect(first!.lowerQuartileTricks).toBe(5);
    expect(first!.weightedStandardDeviation).toBeCloseTo(Math.sqrt((2.5 ** 2 + 0.5 ** 2 + 2 * 1.5 ** 2) / 4));
    // The squared sum of the weights over the sum of their squares: 4² / (1 + 1 + 4), about 2.67
    // deals.
    expect(first!.effectiveSampleSize).toBeCloseTo(16 / 6);
  });
});

describe('confidence and playouts', () => {
  // Varies only the three figures that the cases below change; the rest stay at fixed values.
  const evaluation = (
    expectedTricks: number,
    effectiveSampleSize: number,
    sampleCount: number,
  ): CandidateEvaluation => ({
    card: card('S-2'),
    expectedTricks,
    lowerQuartileTricks: 0,
    weightedStandardDeviation: 0,
    sampleCount,
    effectiveSampleSize,
    usedDoubleDummy: false,
    doubleDummySampleCount: 0,
  });

  it.each([
    ['1.5 tricks ahead, 12 of 12', [evaluation(8, 12, 12), evaluation(6.5, 12, 12)], 0.96],
    ['level, 6 of 12', [evaluation(7, 6, 12), evaluation(7, 6, 12)], 0.5 + 0.07],
    ['one evaluation', [evaluation(7, 6, 12)], 0],
    ['no samples', [evaluation(0, 0, 0), evaluation(0, 0, 0)], 0],
  ])('decisionConfidence: %s', (_label, evaluations, expected) => {
    expect(decisionConfidence(evaluations)).toBeCloseTo(expected, 12);
  });

  it('plays all 13 tricks from the opening lead', () => {
    const spades = hand('S:AKQJ1098765432');
    const hands = {
      N: spades,
      E: hand('H:AKQJ1098765432'),
      S: hand('D:AKQJ1098765432'),
      W: hand('C:AKQJ1098765432'),
    };
    // Nobody else holds a spade, so in notrump each one wins. With clubs as trump, West ruffs the
    // first lead and then keeps leading clubs, so North's side takes nothing. Both runs start far
    // above the exact limit and use the greedy loop.
    expect(playoutTricks(hands, [], 'N', 'NT', card('S-2'))).toBe(13);
    expect(playoutTricks(hands, [], 'N', 'C', card('S-2'))).toBe(0);
  });

  it('solves small endings exactly', () => {
    // North leads; West holds the spade ace over North's king: best defence keeps one trick.
    const hands = { N: hand('S:K H:2'), E: hand('S:3 D:2'), S: hand('S:4 H:A'), W: hand('S:A C:2') };
    // Leading the king loses to the ace and then to the club two, for no trick. Leading the heart
    // lets South's ace win, but West keeps the spade ace for the last trick.
    expect(exactTricks(hands, [], 'N', 'NT', 'N')).toBe(1);
    expect(playoutTricks(hands, [], 'N', 'NT', card('H-2'))).toBe(1);
  });
});

describe('evaluation through the solver cache', () => {
  // A backend that answers exactly from our own minimax: endings of 8 cards or fewer only.
  const exactBackend: DoubleDummyBackend = {
    id: 'official-dds-web-3.1-full-play',
    supports: () => true,
    // Uses the same playout that evaluation falls back on, so cached answers and fallback results
    // can be compared for equality.
    solve: (position) =>
      Promise.resolve(
        playoutTricks(position.deal, position.trick, position.toPlay, position.trump, position.card),
      ),
  };
  // After 45 cards seven are left, under the limit of eight, so playoutTricks searches exactly for
  // each candidate.
  const ending = playRandomCards(dealForBoard(21), 'N', 'S', 45, seededRandom(21));
  const endingContext = contextOf(ending);

  it('finds every solve cached after the prefetch, with the playouts’ answers', async () => {
    const cache = new AsyncDoubleDummyCache(exactBackend, 4096);
    const before = evaluateOnSamples(endingContext, 28, 12, cache);
    // The empty cache has nothing to offer yet, so this first ranking comes from the playouts
    // alone, though already on 12 deals.
    expect(before.every((e) => !e.usedDoubleDummy && e.sampleCount === 12)).toBe(true);
    await prefetchOnSamples(endingContext, 28, 12, cache);
    const after = evaluateOnSamples(endingContext, 28, 12, cache);
    for (const evaluation of after) expect(evaluation.doubleDummySampleCount).toBe(12);
    // The expected tricks and the order of the cards must stay the same once the answers come from
    // the cache.
    expect(after.map((e) => [e.card.id, e.expectedTricks])).toEqual(
      before.map((e) => [e.card.id, e.expectedTricks]),
    );
  });

  it('reads the installed evaluator by default', async () => {
    // Neither call below receives an evaluator, so both must find the one installed here. The
    // prefetch has to be awaited before ranking, because evaluateOnSamples is synchronous and can
    // use only answers already there.
    const cache = installDoubleDummyBackend(exactBackend, 1024);
    await prefetchOnSamples(endingContext);
    const ranked = evaluateOnSamples(endingContext);
    expect(ranked.every((e) => e.usedDoubleDummy && e.sampleCount === 12)).toBe(true);
    expect(cache.stats().evaluations).toBeGreaterThan(0);
  });
});
