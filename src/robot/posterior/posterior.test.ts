/*
 * Checks the public posterior against figures reached by another route. Small fixed endings have
 * counts that can be worked out by hand, random endings are compared with sums over their full
 * enumeration, and runs with tiny budgets show what is still answered when only bounds are known.
 * The helpers turn a played board into one observer's view, which goes through the one-call or the
 * stepped constructor. The last group drives the steps by hand and expects the same posterior
 * however often the count was interrupted.
 */
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import {
  cardFromId,
  dealForBoard,
  seededRandom,
  SEATS,
  STRAINS,
  type Card,
  type Seat,
  type Suit,
} from '../../game';
import { DEFAULT_ROBOT_RULES, toAgreementsCard } from '../../bidding';
import type { AgreementsCard } from '../engine/bidding-services';
import { auction } from '../../testing/hands';
import type { PosteriorInput, TrickPlay } from '../evidence';
import { signalsCard } from '../evidence/test-fixtures';
import { playRandomCards, type RandomBoard } from '../sampling/random-play';
import { createPublicPosterior, POSTERIOR_MESSAGES, publicPosteriorSteps, type PosteriorOptions } from '.';

const card = (id: string): Card => cardFromId(id)!;

/** Twelve tricks in which every seat follows suit, leaving N a club, E a diamond, S a heart, W a spade. */
function lastTrickInput(): PosteriorInput {
  // These lists are used up by the loop below: shift takes ranks from the low end, so three tricks
  // of four cards remove 2 to K and leave the ace at index 0.
  const bySuit: Record<Suit, string[]> = {
    C: ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'],
    D: ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'],
    H: ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'],
    S: ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'],
  };
  const tricks: TrickPlay[][] = [];
  for (const suit of ['C', 'D', 'H', 'S'] as const)
    for (let t = 0; t < 3; t++)
      tricks.push(SEATS.map((seat) => ({ seat, card: card(`${suit}-${bySuit[suit].shift()!}`) })));
  // This must come after the loop, since index 0 is read from what is left. E and W are not
  // visible, so D-A and S-A are unseen with one place in each hidden hand, which gives two deals.
  return {
    visibleHands: { N: [card(`C-${bySuit.C[0]!}`)], S: [card(`H-${bySuit.H[0]!}`)] },
    auction: [],
    trump: 'NT',
    tricks,
  };
}

/**
 * Shows the board as the observer sees it, with exactly two hands visible and two hidden. An
 * observer S with dummy N leaves E and W to be worked out.
 */
function inputOf(
  board: RandomBoard,
  observer: Seat,
  agreements?: Partial<Record<Seat, AgreementsCard>>,
): PosteriorInput {
  const tricks: TrickPlay[][] = board.completedTricks.map((t) => [...t.cards]);
  // The unfinished trick goes in as a last, shorter trick, because its cards have left the hands
  // too. An empty one is left out, so that a trick always has a first card to read the suit from.
  if (board.trick.length > 0) tricks.push([...board.trick]);
  const visible: Partial<Record<Seat, Card[]>> = { [observer]: board.remaining[observer] };
  // An observer who is the dummy would otherwise see only one hand, so the declarer's hand is the
  // second one shown.
  if (observer !== board.dummy) visible[board.dummy] = board.remaining[board.dummy];
  else visible[board.declarer] = board.remaining[board.declarer];
  // The auction is empty here; a test that wants auction evidence spreads its own over the result.
  // The agreements key is left out, not set to undefined, when none are given.
  return {
    visibleHands: visible,
    auction: [],
    trump: board.trump,
    declarer: board.declarer,
    tricks,
    ...(agreements ? { agreements } : {}),
  };
}

describe('public posterior', () => {
  it('counts the two ways to place the last two hidden cards', () => {
    // Without auction or signals each deal weighs 1, so each of the two deals has probability 1/2.
    const posterior = createPublicPosterior(lastTrickInput());
    expect(posterior.diagnostics).toMatchObject({
      status: 'ok',
      mode: 'public-prior',
      reason: 'none',
      compatibleDeals: '2',
    });
    // A limit equal to the number of deals is accepted; the argument test below shows that one
    // less is refused.
    const deals = posterior.enumerate(2);
    expect(deals).toHaveLength(2);
    for (const deal of deals) expect(posterior.probabilityOf(deal.hands)).toBeCloseTo(0.5);
    // Emptying E's hand makes a deal that does not fit the public state, which is answered with 0
    // and not with an error.
    expect(posterior.probabilityOf({ ...deals[0]!.hands, E: [] })).toBe(0);
  });

  it('finds a played card that is also visible inconsistent, and answers nothing', () => {
    const input = lastTrickInput();
    // The second card of the first trick is C-3. Putting it in N's hand makes it both played and
    // still held, which no deal can satisfy.
    const broken = { ...input, visibleHands: { ...input.visibleHands, N: [input.tricks[0]![1]!.card] } };
    const posterior = createPublicPosterior(broken);
    expect(posterior.diagnostics).toMatchObject({
      status: 'inconsistent',
      reason: 'invalid-public-state',
      compatibleDeals: '0',
    });
    // An inconsistent posterior answers with empty lists and zero bounds instead of throwing, so a
    // caller has to read the status to tell this from a real zero.
    expect(posterior.scenarios(5)).toEqual([]);
    expect(posterior.cardProbabilities()).toEqual([]);
    expect(posterior.probabilityBoundsOf({})).toEqual({ lower: 0, upper: 0 });
  });

  it('places a card known to be with a seat there, and refuses an owner that cannot hold it', () => {
    const input = lastTrickInput();
    const unseenDiamond = 'D-A';
    // With D-A fixed to W, W's single place is taken and S-A can only go to E, so one of the two
    // deals remains.
    const owned = createPublicPosterior(input, { conditionalOwners: { [unseenDiamond]: 'W' } });
    expect(owned.diagnostics.compatibleDeals).toBe('1');
    expect(owned.scenarios(3).every((hands) => hands.W.some((c) => c.id === unseenDiamond))).toBe(true);
    const visibleClub = input.visibleHands.N![0]!.id;
    // Three owners that cannot hold: a card id outside the deck, a card already visible in N's
    // hand but claimed for E, and a seat that does not exist. They give a status, not an
    // exception.
    for (const owners of [{ 'X-9': 'W' }, { [visibleClub]: 'E' }, { [unseenDiamond]: 'Z' }])
      expect(
        createPublicPosterior(input, { conditionalOwners: owners as Record<string, Seat> }).diagnostics
          .status,
      ).toBe('inconsistent');
  });

  it('checks its arguments', () => {
    // A negative budget and NaN are both refused when the posterior is created, before any count
    // starts.
    expect(() => createPublicPosterior(lastTrickInput(), { maximumPosteriorStates: -1 })).toThrow(
      POSTERIOR_MESSAGES.badBudget,
    );
    expect(() =>
      createPublicPosterior(lastTrickInput(), { maximumPosteriorMilliseconds: Number.NaN }),
    ).toThrow(POSTERIOR_MESSAGES.badBudget);
    const posterior = createPublicPosterior(lastTrickInput());
    // The fixed caps are 100,000 deals for an enumeration and 10,000 for scenarios, so these
    // values are just one too many.
    expect(() => posterior.enumerate(100_001)).toThrow(POSTERIOR_MESSAGES.badEnumerationLimit);
    expect(() => posterior.scenarios(10_001)).toThrow(POSTERIOR_MESSAGES.badScenarioCount);
    expect(() => posterior.scenarios(1.5)).toThrow(POSTERIOR_MESSAGES.badScenarioCount);
    // A limit of 1 is a valid argument but too small for two deals, so this error has its own text
    // with both numbers in it.
    expect(() => posterior.enumerate(1)).toThrow('Enumerazione di 2 distribuzioni oltre il limite 1.');
  });

  it('draws the same scenarios for the same seed, seed 0 as seed 1', () => {
    // Nine cards are two full tricks and the lead to a third, so this input also covers an
    // unfinished trick.
    const board = playRandomCards(dealForBoard(5), 'S', 'H', 9, seededRandom(5));
    const posterior = createPublicPosterior(inputOf(board, 'S'));
    expect(posterior.scenarios(6, 42)).toEqual(posterior.scenarios(6, 42));
    expect(posterior.scenarios(6, 0)).toEqual(posterior.scenarios(6, 1));
    expect(posterior.scenarios(6, 2)).not.toEqual(posterior.scenarios(6, 1));
  });

  it('counts exactly as the enumeration does, and its odds sum as the enumeration says, on random endings', () => {
    const signalled = signalsCard({ attitude: 'odd_even', count: 'standard' });
    // These counters show at the end that the random boards really used auction and signal
    // evidence; otherwise the property could hold on plain counts alone.
    let auctionRuns = 0;
    let signalRuns = 0;
    // At least 36 cards are gone, so at most 16 are left and the two hidden hands share at most 8.
    // That is no more than 70 ways (8 choose 4), well within the enumeration limit used below.
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 500 }),
        fc.integer({ min: 36, max: 47 }),
        fc.constantFrom(...STRAINS),
        fc.constantFrom<Seat>('N', 'E', 'S', 'W'),
        fc.boolean(),
        fc.boolean(),
        (boardNumber, played, trump, declarer, withSignals, withAuction) => {
          // The seed is worked out from the generated values, so a failing case replays the same
          // board when fast-check shrinks or repeats it.
          const board = playRandomCards(
            dealForBoard(boardNumber),
            declarer,
            trump,
            played,
            seededRandom(boardNumber * 7 + played),
          );
          const seatCard = withSignals ? signalled : toAgreementsCard(DEFAULT_ROBOT_RULES);
          const agreements = { N: seatCard, E: seatCard, S: seatCard, W: seatCard };
          // The observer is the player who decides the next card. When it is the dummy's turn that
          // is the declarer, so the dummy is never the observer in this property.
          const observed = inputOf(
            board,
            board.toPlay === board.dummy ? board.declarer : board.toPlay,
            agreements,
          );
          // The declarer opened 1S and was raised: evidence on the declarer's hand for a defender.
          const input = withAuction
            ? { ...observed, auction: auction(declarer, '1S P 2S P 4S P P P') }
            : observed;
          const posterior = createPublicPosterior(input);
          if (posterior.diagnostics.usedAuction) auctionRuns++;
          if (posterior.diagnostics.usedSignals) signalRuns++;
          const deals = posterior.enumerate(100_000);
          // The diagnostics hold the count as decimal text, hence the String on the length.
          expect(String(deals.length)).toBe(posterior.diagnostics.compatibleDeals);
          expect(deals.reduce((sum, deal) => sum + deal.probability, 0)).toBeCloseTo(1, 9);
          const hidden = SEATS.filter((seat) => !input.visibleHands[seat]);
          // The enumeration above does not change a posterior that is already exact, so these odds
          // still come from the class counts and the sums below check them by a separate route.
          const odds = posterior.cardProbabilities();
          for (const entry of odds) {
            const key = entry.card.id;
            for (const seat of hidden) {
              // The chance that a seat holds a card is the sum of the probabilities of the deals
              // in which it does.
              const expected = deals
                .filter((d) => d.hands[seat].some((c) => c.id === key))
                .reduce((s, d) => s + d.probability, 0);
              expect(entry.probabilities[seat]).toBeCloseTo(expected, 9);
            }
          }
          for (const deal of deals.slice(0, 20))
            expect(posterior.probabilityOf(deal.hands)).toBeCloseTo(deal.probability, 12);
          if (posterior.diagnostics.usedSignals) {
            // Tight signal caps merge more states and change no figure.
            const compact = createPublicPosterior(input, { compactSignalStates: true });
            // Both posteriors must have finished their count or the number of states would compare
            // little; merging can only lower it or leave it equal.
            expect(compact.diagnostics.posteriorStates).toBeLessThanOrEqual(
              posterior.diagnostics.posteriorStates,
            );
            for (const deal of deals.slice(0, 5))
              expect(compact.probabilityOf(deal.hands)).toBeCloseTo(deal.probability, 12);
          }
          if (posterior.diagnostics.mode === 'auction-posterior') {
            // The bounded mode's normaliser bounds bracket the exact one, so its bounds hold each exact figure.
            const bounded = createPublicPosterior(input, { maximumPosteriorStates: 0 });
            // A budget of no states stops the weighted count, so the same input is answered with
            // bounds. The factors of 1e-9 below allow for rounding when a bound and the exact
            // figure nearly meet.
            expect(bounded.diagnostics.mode).toBe('auction-bounded');
            for (const deal of deals.slice(0, 5)) {
              const { lower, upper } = bounded.probabilityBoundsOf(deal.hands);
              expect(lower).toBeLessThanOrEqual(deal.probability * (1 + 1e-9));
              expect(upper).toBeGreaterThanOrEqual(deal.probability * (1 - 1e-9));
            }
          }
        },
      ),
      { numRuns: 60 },
    );
    // If either counter stayed at 0, the 60 runs would have left that kind of evidence untested.
    expect(auctionRuns).toBeGreaterThan(0);
    expect(signalRuns).toBeGreaterThan(0);
  });

  it('never gives a seat a suit it has shown out of', () => {
    // Trump contract; find a random board where a hidden seat has discarded.
    for (let boardNumber = 1; boardNumber < 200; boardNumber++) {
      const board = playRandomCards(dealForBoard(boardNumber), 'S', 'S', 30, seededRandom(boardNumber));
      const input = inputOf(board, 'S');
      const showedOut = new Map<Seat, Set<Suit>>();
      // A hidden seat has shown out when its card differs in suit from the first card of the
      // trick. The suit recorded is the one led, not the one discarded.
      for (const trick of input.tricks)
        for (const play of trick)
          if (play.card.suit !== trick[0]!.card.suit && !input.visibleHands[play.seat]) {
            const set = showedOut.get(play.seat) ?? new Set<Suit>();
            set.add(trick[0]!.card.suit);
            showedOut.set(play.seat, set);
          }
      // Boards without such a discard are skipped, the first useful one ends the test, and the
      // throw after the loop keeps the test from passing when nothing was checked.
      if (showedOut.size === 0) continue;
      const posterior = createPublicPosterior(input);
      for (const hands of posterior.scenarios(50, 3))
        for (const [seat, suits] of showedOut) expect(hands[seat].some((c) => suits.has(c.suit))).toBe(false);
      // The odds must be exactly 0 and not merely close to it, because a void rules the seat out
      // instead of lowering its weight.
      for (const entry of posterior.cardProbabilities())
        for (const [seat, suits] of showedOut)
          if (suits.has(entry.card.suit)) expect(entry.probabilities[seat]).toBe(0);
      return;
    }
    throw new Error('no board with a discard');
  });
});

describe('public posterior over budget', () => {
  // West, a defender, discards an odd spot card: an attitude signal on which the weighted count runs.
  const signalled = signalsCard({ attitude: 'odd_even' });
  // Searches the boards in order for one whose signals count as evidence and whose count visits at
  // least minimumStates states. A test that wants a budget to run out partway asks for a count
  // long enough to reach that point.
  function signalInput(played: number, minimumStates = 1): PosteriorInput {
    for (let boardNumber = 1; boardNumber < 400; boardNumber++) {
      const board = playRandomCards(dealForBoard(boardNumber), 'S', 'NT', played, seededRandom(boardNumber));
      const input = inputOf(board, 'S', { E: signalled, W: signalled });
      const diagnostics = createPublicPosterior(input).diagnostics;
      if (diagnostics.usedSignals && diagnostics.posteriorStates >= minimumStates) return input;
    }
    throw new Error('no signalling board');
  }

  it('flags the bounded mode, refuses point figures and keeps bounds within 0 and 1', () => {
    const input = signalInput(12);
    // With no states allowed the weighted total is unknown, so the posterior can count deals but
    // cannot turn a weight into one probability.
    const posterior = createPublicPosterior(input, { maximumPosteriorStates: 0 });
    expect(posterior.diagnostics).toMatchObject({
      status: 'limited',
      mode: 'auction-bounded',
      reason: 'auction-budget',
      usedSignals: true,
    });
    // Scenarios are still available in this mode, drawn from the unweighted count.
    const [scenario] = posterior.scenarios(1, 9);
    expect(() => posterior.probabilityOf(scenario!)).toThrow(POSTERIOR_MESSAGES.boundedPoint);
    expect(() => posterior.cardProbabilities()).toThrow(POSTERIOR_MESSAGES.boundedMarginals);
    const bounds = posterior.probabilityBoundsOf(scenario!);
    expect(bounds.lower).toBeGreaterThanOrEqual(0);
    expect(bounds.lower).toBeLessThanOrEqual(bounds.upper);
    expect(bounds.upper).toBeLessThanOrEqual(1);
    // The same input under the default budgets gives the exact figure, which has to lie between
    // the bounds; 1e-15 only absorbs rounding.
    const exact = createPublicPosterior(input).probabilityOf(scenario!);
    expect(exact).toBeGreaterThanOrEqual(bounds.lower - 1e-15);
    expect(exact).toBeLessThanOrEqual(bounds.upper + 1e-15);
    // Weights are scaled by the largest one drawn, so the best scenario has exactly exp(0) = 1.
    const weighted = posterior.weightedScenarios(8, 9);
    expect(Math.max(...weighted.map((w) => w.weight))).toBe(1);
  });

  it('runs out of time on a slow clock and says so', () => {
    // The clock is read at the start and every 128 memo misses: each read here is 100 ms later.
    const input = signalInput(12, 130);
    // The default time budget is 80 ms, so a single further read, 100 ms on, is already past it.
    // Asking for at least 130 states above makes the count long enough to reach that read.
    let now = 0;
    const clock = (): number => (now += 100);
    const posterior = createPublicPosterior(input, { clock });
    expect(posterior.diagnostics).toMatchObject({ mode: 'auction-bounded', reason: 'auction-budget' });
    // On the ordinary clock the same input is counted in full, so it was the time and not the
    // board that stopped the run above.
    expect(createPublicPosterior(input).diagnostics.mode).toBe('auction-posterior');
  });

  it('becomes exact after an enumeration within the limit', () => {
    // After 40 cards the hidden hands share 6 cards, so there are at most 20 deals to list.
    const input = signalInput(40);
    const posterior = createPublicPosterior(input, { maximumPosteriorStates: 0 });
    const count = Number(posterior.diagnostics.compatibleDeals);
    // A refused enumeration changes nothing: the next call, with the right limit, still starts
    // from the bounded mode.
    expect(() => posterior.enumerate(count - 1)).toThrow(
      /^Enumerazione di \d+ distribuzioni oltre il limite \d+\.$/,
    );
    // Listing the deals gives the sum of their weights, which is the normaliser the stopped count
    // could not supply. From here on point figures and odds are allowed.
    const deals = posterior.enumerate(count);
    expect(posterior.diagnostics).toMatchObject({ status: 'ok', mode: 'auction-posterior', reason: 'none' });
    const reference = createPublicPosterior(input);
    for (const deal of deals.slice(0, 10))
      expect(posterior.probabilityOf(deal.hands)).toBeCloseTo(reference.probabilityOf(deal.hands), 12);
    const odds = posterior.cardProbabilities();
    const referenceOdds = reference.cardProbabilities();
    // Entries are paired by index, which works because both posteriors list visible cards first
    // and then the unseen ones in the same order.
    odds.forEach((entry, i) =>
      SEATS.forEach((seat) =>
        expect(entry.probabilities[seat]).toBeCloseTo(referenceOdds[i]!.probabilities[seat], 9),
      ),
    );
  });

  describe('counted a piece at a time', () => {
    // A clock that moves 1 ms at each read, so that the time budget ends at a given read.
    const tickingClock = (): (() => number) => {
      // The clock keeps its own state, so a run needs a fresh one. This is why the table below
      // holds functions that make options and not the options themselves.
      let now = 0;
      return () => now++;
    };
    // Both builders take the same input of at least 340 states, more than the state budget of 200
    // used below, so that budget ends the count partway through.
    const { plain, pausing } = (() => {
      let asked = 0;
      return {
        plain: (options: PosteriorOptions) => createPublicPosterior(signalInput(16, 340), options),
        pausing: (options: PosteriorOptions, every: number) => {
          const steps = publicPosteriorSteps(signalInput(16, 340), {
            ...options,
            pause: () => ++asked % every === 0,
          });
          let pauses = 0;
          // Drives the generator by hand: a step that is not done is one pause, and the last step
          // carries the finished posterior.
          for (let step = steps.next(); ; step = steps.next()) {
            if (step.done) return { posterior: step.value, pauses };
            pauses++;
          }
        },
      };
    })();

    it.each<[string, () => PosteriorOptions, string]>([
      ['within its budgets', () => ({}), 'auction-posterior'],
      ['past its state budget', () => ({ maximumPosteriorStates: 200 }), 'auction-bounded'],
      [
        'past its time budget',
        () => ({ clock: tickingClock(), maximumPosteriorMilliseconds: 2 }),
        'auction-bounded',
      ],
    ])('ends %s as the count in one piece does, each state counted once', (_, options, mode) => {
      const whole = plain(options());
      expect(whole.diagnostics.mode).toBe(mode);
      // A value of 1 pauses whenever the count asks, and 2 pauses every other time, so the breaks
      // fall in different places.
      for (const every of [1, 2]) {
        const { posterior, pauses } = pausing(options(), every);
        // Without at least one pause the comparison would only repeat the run in one piece.
        expect(pauses).toBeGreaterThan(0);
        // Elapsed time differs between runs, so it is taken out of both sides. The number of
        // states stays in, and would be higher if a resumed count did work twice.
        const { elapsedMilliseconds: _a, ...diagnostics } = posterior.diagnostics;
        const { elapsedMilliseconds: _b, ...reference } = whole.diagnostics;
        expect(diagnostics).toEqual(reference);
        const drawn = posterior.weightedScenarios(6, 5);
        expect(drawn).toEqual(whole.weightedScenarios(6, 5));
        // Point figures throw in the bounded mode, so they are compared only in the exact one, and
        // with toBe: the two normalisers must agree to the last bit.
        if (reference.mode !== 'auction-bounded')
          for (const { hands } of drawn)
            expect(posterior.probabilityOf(hands)).toBe(whole.probabilityOf(hands));
      }
    });

    it('draws scenarios a piece at a time, the same as at once', () => {
      const posterior = plain({});
      const steps = posterior.weightedScenarioSteps(5, 3, () => true);
      let pauses = 0;
      let step = steps.next();
      for (; !step.done; step = steps.next()) pauses++;
      // Five scenarios give four pauses, because there is none after the last one.
      expect(pauses).toBe(4);
      expect(step.value).toEqual(posterior.weightedScenarios(5, 3));
    });
  });
});
