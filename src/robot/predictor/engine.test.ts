/*
 * Drives the predictor card engine through whole decisions against a fake clock and a fake
 * evaluator, so that budgets, pauses and solve times are exact numbers. A typical test builds a
 * position with `playedContext`, prepares it, decides on the same context object, and reads the
 * outcome from the rule id, the explanation, the telemetry and the clock. The evaluator's `tricks`
 * callback sets what each card is worth, which steers the search towards a chosen kind of stop. A
 * few tests also wait in real time, where a promise has to settle outside the fake clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { cardFromId, playableCards, type Card, type Seat } from '../../game';
import type { RobotCardContext } from '../engine';
import { assertRobotCard } from '../engine';
import { normalizeSignals, toAgreementsCard } from '../engine/bidding-services';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import { auction } from '../../testing/hands';
import { fnv1aHash, type EvaluatedPosition } from '../sampling';
import { LEANED_CHOICE_TEXT, PredictorCardEngine } from './engine';
import { FakeClock, fakeEvaluator, playedContext, type FakeEvaluatorOptions } from './fixtures';
import type { PredictorOptions } from './options';

const card = (id: string): Card => cardFromId(id)!;

/**
 * Engine and evaluator share one clock, so the time a solve takes counts against the engine's
 * budget. The options are spread last and can therefore replace the clock functions or the
 * evaluator as well.
 */
function setup(evaluatorOptions: FakeEvaluatorOptions = {}, options: PredictorOptions = {}) {
  const clock = new FakeClock();
  const evaluator = fakeEvaluator(clock, evaluatorOptions);
  const engine = new PredictorCardEngine({ now: clock.now, wait: clock.wait, evaluator, ...options });
  return { clock, evaluator, engine };
}

/**
 * Both calls must get the same context object: the prepared work is looked up by it, and a copy
 * could send `decideCard` down its unprepared path.
 */
async function decide(engine: PredictorCardEngine, context: RobotCardContext) {
  await engine.prepareCard(context);
  return engine.decideCard(context);
}

/** One card worth three tricks, every other worth one. */
const favouring =
  (id: string) =>
  (position: EvaluatedPosition): number =>
    position.card.id === id ? 3 : 1;

/** The card chosen and whether the leanings chose it. */
const decision = (made: { card: Card; explanation: string }) => [
  made.card.id,
  made.explanation.includes(LEANED_CHOICE_TEXT),
];

/**
 * The exceptional budget is ten times the ordinary one, so a clock reading past 1000 shows that
 * the extension was used.
 */
const TRAINING = { decisionMilliseconds: 1000, exceptionalMilliseconds: 10_000 } as const;
const DOUBLED_GAME = { contract: { level: 4, doubled: 1 }, vulnerability: 'None' } as const;

describe('PredictorCardEngine decisions', () => {
  it('plays a lone legal card without any search and leaves the prepared work alone', async () => {
    const { engine, evaluator } = setup();
    const context = playedContext({ tricks: 9, current: 1 });
    // Guards the fixture: if the played board ever left two legal cards here, the test would fail
    // at this line and not at a confusing rule id further down.
    expect(playableCards(context.hand, context.trick)).toHaveLength(1);
    const decision = await decide(engine, context);
    expect(decision).toMatchObject({ ruleId: 'PREDICTOR_FORCED', explanation: 'Unica carta legale.' });
    expect(decision.meta).toMatchObject({
      engineId: 'predictor-card-phone-adaptive',
      engineVersion: '0.5.1',
      usedFallback: false,
      confidence: 0.6,
    });
    // No prepared entry and no flush together show that the shortcut was taken during preparation
    // too, not just in the final decision.
    expect(engine.prepared.has(context)).toBe(false);
    expect(evaluator.flushes).toBe(0);
    expect(engine.getTelemetry()).toMatchObject({ decisions: 1, forced: 1 });
  });

  it('values every deal of a small ending once, in a seeded order, and stops "exact"', async () => {
    const context = playedContext({ tricks: 9, vulnerability: 'None' });
    const orders: string[][] = [];
    const candidates = playableCards(context.hand, context.trick).length;
    for (let run = 0; run < 2; run++) {
      // Counts how often the evaluator values a position of each deal. A map keeps its keys in the
      // order they were first added, so the same map later gives the order in which the deals were
      // visited.
      const reads = new Map<string, number>();
      const { engine } = setup({
        tricks: (position) => {
          const deal = JSON.stringify(position.deal);
          reads.set(deal, (reads.get(deal) ?? 0) + 1);
          return 1;
        },
      });
      const decision = await decide(engine, context);
      expect(decision.explanation).toMatch(/arresto exact\.$/);
      expect(decision.ruleId).toBe('PREDICTOR_ADAPTIVE_DDS');
      // The solves of every deal are asked for once and every candidate valued once on it.
      expect(new Set(reads.values())).toEqual(new Set([2 * candidates]));
      orders.push([...reads.keys()]);
    }
    expect(orders[0]!.length).toBeGreaterThan(8);
    // Nine tricks in, the two hidden seats hold at most four cards each, so there are at most 70
    // splits (8 choose 4), well under this bound.
    expect(orders[0]!.length).toBeLessThanOrEqual(128);
    // The two runs use separate engines, so an equal order has to come from the position itself.
    // The next check compares with a sorted copy, to show that the deals are shuffled and not
    // simply walked in text order.
    expect(orders[1]).toEqual(orders[0]);
    expect(orders[0]!.join()).not.toBe([...orders[0]!].sort().join());
  });

  it('stops early once one card leads every rival safely over eight scenarios', async () => {
    const context = playedContext({ tricks: 4, current: 1, vulnerability: 'None' });
    const best = playableCards(context.hand, context.trick).at(-1)!;
    // The favourite gains the same amount over a rival on each scenario, so the standard error of
    // the paired test is 0 and any positive lead passes. What holds the search back is then the
    // minimum of eight scenarios.
    const { engine } = setup({ tricks: favouring(best.id) });
    const decision = await decide(engine, context);
    // Compares by identity: the decision must hand back the very card object of the hand, not an
    // equal copy.
    expect(decision.card).toBe(best);
    expect(decision.explanation).toContain('8 scenari comuni');
    expect(decision.explanation).toMatch(/arresto stable\.$/);
    expect(decision.meta.candidates[0]).toMatchObject({ action: best.id });
    expect(engine.getTelemetry()).toMatchObject({
      stableStops: 1,
      ddsDecisions: 1,
      evaluatedScenarioCounts: [8],
    });
  });

  it('plays the emergency card when no solve arrives, stopping at the budget, not after the whole wait', async () => {
    // With `hangFrom: 0` even the first solve never arrives, so there is no valued scenario to
    // fall back on.
    const { engine, clock } = setup({ hangFrom: 0 });
    const context = playedContext({ tricks: 4, current: 1, vulnerability: 'None' });
    const decision = await decide(engine, context);
    expect(decision).toMatchObject({
      ruleId: 'PREDICTOR_DEADLINE_EMERGENCY',
      explanation: 'Nessuno scenario completo entro l’attesa massima: carta legale di emergenza locale.',
    });
    expect(decision.meta).toMatchObject({ usedFallback: true, confidence: 0.35, candidates: [] });
    // The check returns the decision it was given when the card is legal, so this line proves that
    // the emergency card could really be played.
    expect(assertRobotCard(decision, playableCards(context.hand, context.trick))).toBe(decision);
    // The ordinary budget of 1000 ms ends the wait here, and the telemetry counts it as a deadline
    // stop and a preparation time-out but not as an overrun.
    expect(clock.time).toBeLessThanOrEqual(1000);
    expect(engine.getTelemetry()).toMatchObject({
      deadlineStops: 1,
      preparationTimeouts: 1,
      budgetOverruns: 0,
    });
  });

  it('rejects the preparation when a solve fails, and ignores a failure that comes after its wait', async () => {
    const { engine, evaluator } = setup();
    // Replacing the method after the engine was built works because the engine calls it through
    // the same evaluator object.
    evaluator.flushForRequests = () => Promise.reject(new Error('worker failed'));
    await expect(engine.prepareCard(playedContext({ tricks: 4, current: 1 }))).rejects.toThrow(
      'worker failed',
    );
    const late = setup({}, { maximumPreparationWaitMilliseconds: 20 });
    // This rejection comes after 20 ms of real time, while the engine's 20 ms wait runs on the
    // fake clock and is over sooner. The failure thus reaches a promise that nobody is waiting for
    // any more.
    late.evaluator.flushForRequests = () =>
      new Promise((_resolve, reject) => setTimeout(() => reject(new Error('late')), 20));
    const decision = await decide(late.engine, playedContext({ tricks: 4, current: 1 }));
    expect(decision.ruleId).toBe('PREDICTOR_DEADLINE_EMERGENCY');
    // Keeps the test alive until the late rejection has happened; if the engine left it unhandled,
    // the test run would report it.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

  it('ends the preparation after its longest wait', async () => {
    const { engine, clock } = setup({ hangFrom: 0 }, { maximumPreparationWaitMilliseconds: 100 });
    const context = playedContext({ tricks: 4, current: 1 });
    expect((await decide(engine, context)).ruleId).toBe('PREDICTOR_DEADLINE_EMERGENCY');
    // The longest wait of 100 ms is below the decision budget, so it is the one that ends the
    // preparation, and to the millisecond.
    expect(clock.time).toBe(100);
  });

  it('keeps the scenarios already valued when a later solve hangs, within the budget', async () => {
    // Three solves of 50 ms finish at 150 ms and the fourth hangs. The remaining time is spent
    // waiting for it, up to 5 ms short of the 1000 ms budget, and the choice rests on the three
    // scenarios already complete.
    const { engine, clock } = setup({ hangFrom: 3, solveMilliseconds: 50 });
    const context = playedContext({ tricks: 4, current: 1, vulnerability: 'None' });
    const decision = await decide(engine, context);
    expect(decision.explanation).toContain('3 scenari comuni');
    expect(decision.explanation).toContain('995/1000 ms; arresto deadline.');
    expect(decision.explanation).not.toContain('Sforamento');
    expect(clock.time).toBe(995);
  });

  // The extension needs both an exceptional budget in the options and a hard contract. The second
  // row lacks the larger budget and the third is an undoubled partscore, so each shows one
  // condition failing alone.
  it.each([
    ['training, doubled game', TRAINING, DOUBLED_GAME, true],
    ['competition, doubled game', { decisionMilliseconds: 1000 }, DOUBLED_GAME, false],
    ['training, undoubled partscore', TRAINING, { contract: { level: 2 }, vulnerability: 'None' }, false],
  ] as const)('%s: exceptional budget granted %s', async (_label, budgets, position, granted) => {
    // At 600 ms a solve, one scenario fits the ordinary budget and a second would end at 1200 ms,
    // so going on at all requires the extension.
    const { engine, clock } = setup({ solveMilliseconds: 600 }, budgets);
    const context = playedContext({ tricks: 4, current: 1, ...position });
    const decision = await decide(engine, context);
    expect(decision.explanation.includes('Budget eccezionale attivato.')).toBe(granted);
    expect(engine.getTelemetry().exceptionalExtensions).toBe(granted ? 1 : 0);
    expect(clock.time).toBeLessThanOrEqual(granted ? 10_000 : 1000);
    if (granted) expect(clock.time).toBeGreaterThan(1000);
  });

  it('plays the lowest card, or the lowest winning one when following, for an inconsistent state', () => {
    const { engine } = setup();
    // The ace of spades appears both in the hand and in dummy, and the hands are far from 13 cards
    // with no trick completed, so the public state cannot be valid.
    const leading: RobotCardContext = {
      seat: 'W',
      hand: [card('S-A'), card('H-3'), card('D-9')],
      dummySeat: 'N',
      dummyHand: [card('S-A')],
      trick: [],
      trump: 'NT',
      declarer: 'S',
    };
    // Nobody has led, so the lowest card overall is played, here the three of hearts.
    expect(engine.decideCard(leading)).toMatchObject({
      card: card('H-3'),
      ruleId: 'PREDICTOR_INVALID_STATE',
      explanation: 'Stato pubblico incoerente: carta legale di emergenza.',
    });
    // The ace is no longer shared, but four cards with no completed trick still contradict a hand
    // of 13. Hearts must be followed: the 3 loses to the 8, and the 9 is the lowest that beats it,
    // so the ace is kept.
    const following = {
      ...leading,
      hand: [card('H-A'), card('H-3'), card('H-9'), card('D-2')],
      trick: [{ seat: 'S' as const, card: card('H-8') }],
    };
    expect(engine.decideCard(following).card).toBe(card('H-9'));
    // Both decisions went to the same engine, hence two.
    expect(engine.getTelemetry().invalidPublicStates).toBe(2);
  });

  it('gives the same card and candidates for the same context, prepared or not', async () => {
    const context = playedContext({ board: 3, tricks: 5, current: 2, vulnerability: 'EW' });
    const decisions = [];
    for (let run = 0; run < 2; run++) {
      const clock = new FakeClock();
      const engine = new PredictorCardEngine({ now: clock.now, wait: clock.wait, evaluator: null });
      decisions.push(await decide(engine, context));
    }
    const clock = new FakeClock();
    // This engine gets no `wait` and no preparation, so the whole search runs inside `decideCard`.
    // Below, only its card and candidates are compared with the prepared runs, while those two
    // must match each other in full.
    decisions.push(new PredictorCardEngine({ now: clock.now, evaluator: null }).decideCard(context));
    expect(decisions[0]!.ruleId).toBe('PREDICTOR_LOCAL_ROLLOUT');
    expect(decisions[1]).toEqual(decisions[0]);
    expect(decisions[2]!.card).toBe(decisions[0]!.card);
    expect(decisions[2]!.meta.candidates).toEqual(decisions[0]!.meta.candidates);
  });

  it('bounds the search decideCard runs at once without preparation, and never extends it', () => {
    const clock = new FakeClock();
    const evaluator = fakeEvaluator(clock, {
      tricks: () => {
        // Each valuation moves the clock by 10 ms, which makes the search itself use up time
        // although nothing is awaited.
        clock.time += 10;
        return 1;
      },
    });
    const engine = new PredictorCardEngine({ now: clock.now, evaluator, ...TRAINING });
    const decision = engine.decideCard(playedContext({ tricks: 4, current: 1, ...DOUBLED_GAME }));
    expect(decision.explanation).toMatch(/\/200 ms; arresto deadline\.$/);
    // The limit of 200 ms is tested between pieces of work, so the last one may cross it; 300
    // leaves room for that. The position and options would allow an extension to a prepared
    // decision, yet none is counted.
    expect(clock.time).toBeLessThan(300);
    expect(engine.getTelemetry().exceptionalExtensions).toBe(0);
  });

  it('lets the page run between scenarios while preparing', async () => {
    // Worths of 0, 1 or 2 that depend on both deal and card keep one card from pulling clear
    // early, so the search runs long enough to need pauses. Hashing keeps them the same on every
    // run.
    const noisy = (position: EvaluatedPosition) =>
      fnv1aHash(JSON.stringify(position.deal) + position.card.id) % 3;
    const { engine, clock } = setup({ solveMilliseconds: 5, tricks: noisy });
    const context = playedContext({ tricks: 1, current: 2, vulnerability: 'None' });
    expect((await decide(engine, context)).explanation).toContain('scenari comuni');
    // A pause at least every slice of 12 ms (plus the one scenario that crosses it).
    const pauses = clock.waits.filter((ms) => ms === 0).length;
    expect(clock.time).toBeGreaterThan(200);
    // The 17 is a slice of 12 ms plus one solve of 5 ms. A search that ends at 640 ms must
    // therefore have paused at least 37 times.
    expect(pauses).toBeGreaterThanOrEqual(Math.floor(clock.time / 17));
  });
});

describe('PredictorCardEngine agreements and signals', () => {
  const plain = { ...toAgreementsCard(), signals: normalizeSignals({}) };
  // Differs from `plain` in the attitude signal alone, so any change in signature or card comes
  // from that agreement.
  const oddEven = { ...plain, signals: { ...plain.signals, attitude: 'odd_even' as const } };

  it('reads a pair with differing cards, or a seat with none, instead of refusing to play', async () => {
    const other = { ...plain, conventionCodes: [...plain.conventionCodes, 'roman_discards'] };
    const context = playedContext({ tricks: 4, current: 1 });
    const { engine } = setup();
    // North and South are partners with different convention codes, which the engine must read
    // seat by seat.
    const mixed = { ...context, agreements: { N: plain, S: other, E: plain, W: plain } };
    expect((await decide(engine, mixed)).ruleId).toBe('PREDICTOR_ADAPTIVE_DDS');
    const { N: _n, ...missing } = mixed.agreements;
    const partial = { ...context, agreements: missing as typeof mixed.agreements };
    expect((await decide(engine, partial)).ruleId).toBe('PREDICTOR_ADAPTIVE_DDS');
  });

  it('reuses prepared work across cards differing only in name, notes and code order', () => {
    const { engine } = setup();
    const context = playedContext({ tricks: 4, current: 1 });
    // The codes are reversed and one is repeated. Normalising drops repeats and sorts, so [a, b]
    // turned into [b, a, a] becomes [a, b] again; the name and the notes are left out altogether.
    const renamed = {
      ...plain,
      name: 'Altro',
      conventionCodes: [...plain.conventionCodes].reverse().concat(plain.conventionCodes.slice(0, 1)),
      signals: { ...plain.signals, notes: 'note' },
    };
    const a = engine.signature({ ...context, agreements: { N: plain, S: plain, E: plain, W: plain } });
    const b = engine.signature({ ...context, agreements: { N: renamed, S: plain, E: plain, W: renamed } });
    expect(b).toBe(a);
    // The signal agreement itself survives normalising, so changing it has to give another
    // signature; otherwise work prepared under other signals could be reused.
    const c = engine.signature({ ...context, agreements: { N: oddEven, S: plain, E: plain, W: plain } });
    expect(c).not.toBe(a);
  });

  it('counts only its own work against the budgets while it builds the scenarios in slices', async () => {
    // South opened 1♠ and played 4♠: the posterior weighs the deals by the auction.
    const system = toAgreementsCard(DEFAULT_ROBOT_RULES);
    const context = {
      ...playedContext({ tricks: 2, current: 1 }),
      auction: auction('S', '1S P 2S P 4S P P P'),
      agreements: { N: system, E: system, S: system, W: system },
    };
    const run = async (pageMilliseconds: number) => {
      const clock = new FakeClock();
      const evaluator = fakeEvaluator(clock, { solveMilliseconds: 3 });
      // Until the first solve is asked for, every clock read costs 5 ms (a slow count); each
      // pause after the first hands the page `pageMilliseconds`.
      const building = () => evaluator.flushes === 0;
      let pauses = 0;
      const engine = new PredictorCardEngine({
        ...TRAINING,
        evaluator,
        // Reading the clock also advances it during building, which stands for a count slow enough
        // to be cut into slices. After the first flush the clock is moved by the waits alone.
        now: () => (building() ? (clock.time += 5) : clock.time),
        wait: async (milliseconds, signal) => {
          if (building() && clock.waits.length > 0) {
            pauses++;
            // The page's time is added before the wait is passed on, so the engine finds the clock
            // far ahead when it resumes.
            clock.time += pageMilliseconds;
          }
          await clock.wait(milliseconds, signal);
        },
      });
      const decision = await decide(engine, context);
      return { decision, pauses, telemetry: engine.getTelemetry() };
    };
    const idle = await run(0);
    const busy = await run(1000);
    // Three pauses or more mean at least 3000 ms spent by the page, three times the ordinary
    // budget. If that time were charged to the engine, the busy run could not equal the idle one
    // below.
    expect(busy.pauses).toBeGreaterThan(2);
    expect(busy.decision.explanation).not.toMatch(/oltre il budget|limit/);
    expect(busy.decision).toEqual(idle.decision);
    expect(busy.telemetry).toEqual(idle.telemetry);
    // Shows that the auction was really used to weigh the deals, so the equalities above are not
    // those of a run that skipped the slow count.
    expect(busy.telemetry.posteriorDecisions).toBe(1);
  });

  it('plays the agreed signal among cards of equal value', async () => {
    // Board 4 after five tricks: West, void in hearts, discards from ♦AQ985 with the 9 and 8 worth the same.
    const context = playedContext({ board: 4, tricks: 5, current: 1 });
    // The rest depends on this board giving West the lead in diamonds described above, so a change
    // in the fixture should fail here first.
    expect(context.seat).toBe('W');
    const tricks = (position: EvaluatedPosition) => (['D-9', 'D-8'].includes(position.card.id) ? 2 : 1);
    const seats = { N: oddEven, E: oddEven, S: oddEven, W: oddEven };
    const { engine } = setup({ tricks });
    const signalled = await decide(engine, { ...context, agreements: seats });
    // Under odd-even attitude the odd 9 encourages, so it is preferred to the 8 of equal worth.
    // The last two lines repeat the position without agreements, where the tie goes to the lower
    // card.
    expect(signalled.card).toBe(card('D-9'));
    expect(signalled.explanation).toMatch(/ Segnale dichiarato: dispari chiama, fra carte equivalenti\.$/);
    expect(engine.getTelemetry().emittedSignalDecisions).toBe(1);
    const silent = await decide(setup({ tricks }).engine, context);
    expect(silent.card).toBe(card('D-8'));
  });
});

describe('PredictorCardEngine options', () => {
  it.each([
    [{ maximumPreparationWaitMilliseconds: 10 }, 'Attesa massima DDS: 20..10000 ms.'],
    [
      { decisionMilliseconds: 10 },
      'Budget carta: ordinario 20..10000 ms; eccezionale fra ordinario e 10000 ms.',
    ],
    [{ decisionMilliseconds: 500, exceptionalMilliseconds: 400 }, 'Budget carta'],
    [{ maximumScenarios: 513 }, 'Limite degli scenari: 1..512.'],
    [{ maximumScenarios: 1.5 }, 'Limite degli scenari: 1..512.'],
    [{ objective: 'imps' as never }, 'Criterio della carta non valido.'],
    [{ matchpointReferenceScores: [Number.NaN] }, 'Punteggi del campo non validi.'],
  ])('refuses %j', (options, message) => {
    // A string given to `toThrow` needs only to occur in the message, which is why one row can
    // list just its beginning. The rows sit just outside a limit, such as 513 scenarios against
    // 512, or break a rule such as whole numbers.
    expect(() => new PredictorCardEngine(options)).toThrow(message);
  });

  it('lets the leanings choose among cards the scenarios cannot tell apart, never against a clear best', async () => {
    const context = playedContext({ tricks: 2, vulnerability: 'None' });
    const [low, other] = playableCards(context.hand, context.trick);
    const towards = (id: string) => ({ cardLeanings: () => (c: Card) => (c.id === id ? 2 : 0) });
    // All cards take one trick, so the utilities tie and the leaning of 2 against 0 decides. In
    // the second run the low card takes three tricks, and the same leaning towards the other card
    // must not outweigh that.
    const level = await decide(setup({ tricks: () => 1 }, towards(other!.id)).engine, context);
    expect(decision(level)).toEqual([other!.id, true]);
    const clear = await decide(setup({ tricks: favouring(low!.id) }, towards(other!.id)).engine, context);
    expect(decision(clear)).toEqual([low!.id, false]);
  });

  it('reads its version from the experimental options', () => {
    expect(new PredictorCardEngine().version).toBe('0.5.1');
    expect(new PredictorCardEngine({ collapseEquivalentCards: true }).version).toBe('0.6.1-experimental');
  });

  it('values one card per class when collapsing equivalent cards, and counts the cards spared', async () => {
    const context = playedContext({ board: 4, tricks: 5, current: 1 });
    const { engine } = setup({ tricks: favouring('D-A') }, { collapseEquivalentCards: true });
    const decision = await decide(engine, context);
    expect(decision.card).toBe(card('D-A'));
    // Only one card of a class is sent to be valued, and the others count as spared. West's
    // diamonds include the touching 9 and 8, so there is something to save.
    expect(engine.getTelemetry().equivalentCardEvaluationsSaved).toBeGreaterThan(0);
  });

  it('stratifies the scenarios on a key honour in a small ending', async () => {
    // Board 9 after six tricks, the fourth hand to play: one honour's place is uneven enough to decide.
    const context = playedContext({ board: 9, tricks: 6, current: 3, vulnerability: 'None' });
    // Stratifying is off unless asked for, and like collapsing it marks the engine with the
    // experimental version.
    const { engine } = setup({}, { stratifyEndgames: true });
    const decision = await decide(engine, context);
    expect(decision.meta.engineVersion).toBe('0.6.1-experimental');
    expect(engine.getTelemetry().stratifiedDecisions).toBe(1);
  });
});

describe('PredictorCardEngine work ahead of a decision', () => {
  /** Records the deal of every awaited solve, in order. */
  function recording(options: FakeEvaluatorOptions = {}) {
    const clock = new FakeClock();
    const inner = fakeEvaluator(clock, { solveMilliseconds: 20, ...options });
    const deals: string[] = [];
    const evaluator = {
      ...inner,
      flushForRequests: (positions: readonly EvaluatedPosition[]) => {
        // The positions of one request differ in the card and share the deal, so the first is
        // enough to identify the scenario.
        deals.push(JSON.stringify(positions[0]?.deal));
        return inner.flushForRequests(positions);
      },
    };
    const engine = new PredictorCardEngine({ now: clock.now, wait: clock.wait, evaluator });
    return { engine, deals };
  }

  it('asks for the scenarios of the decision in its order, for longer than its budget, and keeps nothing', async () => {
    const context = playedContext({ board: 2, tricks: 2, current: 1, vulnerability: 'None' });
    // The worth depends on the deal but not on the card, so the candidates stay level and the
    // search cannot stop early; what ends the decision is its budget or cap.
    const ahead = recording({ tricks: (position) => fnv1aHash(JSON.stringify(position.deal)) % 3 });
    await ahead.engine.prefetchCard(context, new AbortController().signal);
    const decided = recording({ tricks: (position) => fnv1aHash(JSON.stringify(position.deal)) % 3 });
    await decided.engine.prepareCard(context);
    expect(ahead.deals.length).toBeGreaterThan(decided.deals.length);
    // The deals worked through ahead must begin with those of the decision, in the same order, or
    // the solves done early would not be the ones needed.
    expect(ahead.deals.slice(0, decided.deals.length)).toEqual(decided.deals);
    expect(ahead.engine.prepared.has(context)).toBe(false);
    // Working ahead must leave no trace in the counters, so they are compared with those of an
    // engine that has done nothing.
    expect(ahead.engine.getTelemetry()).toEqual(new PredictorCardEngine().getTelemetry());
    // The same engine's decision then values the very scenarios it worked through.
    const asked = ahead.deals.length;
    await ahead.engine.prepareCard(context);
    expect(ahead.deals.slice(asked)).toEqual(decided.deals);
  });

  /** Deals in the order their solves were first asked for, and those withdrawn (all candidates each). */
  function asking(options: FakeEvaluatorOptions = {}, solvesAtOnce = 1) {
    const clock = new FakeClock();
    const inner = fakeEvaluator(clock, { solveMilliseconds: 20, ...options });
    const asked: string[] = [];
    const withdrawn: string[] = [];
    /** Deals asked for when each scenario's solves were awaited. */
    const askedAtWait: number[] = [];
    const evaluator = {
      ...inner,
      flushForRequests: (positions: readonly EvaluatedPosition[]) => {
        // Noted before the solve is awaited, so each entry tells how many deals had been requested
        // at that moment, the awaited one included.
        askedAtWait.push(asked.length);
        return inner.flushForRequests(positions);
      },
      evaluate: (position: EvaluatedPosition) => {
        const deal = JSON.stringify(position.deal);
        // A deal is requested once for each candidate and valued later, so only its first
        // appearance is recorded.
        if (!asked.includes(deal)) asked.push(deal);
        return inner.evaluate(position);
      },
      withdraw: (positions: readonly EvaluatedPosition[]) => {
        for (const position of positions) withdrawn.push(JSON.stringify(position.deal));
      },
      solvesAtOnce,
    };
    const engine = new PredictorCardEngine({ now: clock.now, wait: clock.wait, evaluator });
    return { engine, asked, withdrawn, askedAtWait };
  }

  it('asks for the next scenarios while one is awaited, as far as the search is sure to go', async () => {
    const context = playedContext({ tricks: 4, current: 1, vulnerability: 'None' });
    const candidates = playableCards(context.hand, context.trick);
    // Every card level: never stable, so the solver always has the next scenario in hand.
    const level = asking({ tricks: () => 1, solveMilliseconds: 5 });
    // At 5 ms a solve, 128 scenarios take 640 ms, so the cap is reached before the budget and
    // every request made ahead ends up used.
    await level.engine.prepareCard(context);
    expect(level.engine.decideCard(context).explanation).toMatch(/128 scenari comuni.*arresto cap\.$/);
    // Up to the eighth scenario the minimum holds it; then a leader level with a rival needs at
    // least three more scenarios (a new leader's streak, or enough weight to separate the two).
    expect(level.askedAtWait.slice(0, 10)).toEqual([2, 7, 8, 8, 8, 9, 10, 11, 12, 13]);
    expect(level.withdrawn).toEqual([]);
    // One card ahead: from the eighth scenario on the search may stop, so nothing more is asked.
    const stable = asking({ tricks: favouring(candidates.at(-1)!.id) });
    await stable.engine.prepareCard(context);
    expect(stable.engine.decideCard(context).explanation).toContain('8 scenari comuni');
    // One entry per scenario valued, eight in all, and none goes past eight requests: a ninth
    // might have been solved for nothing.
    expect(stable.askedAtWait).toEqual([2, 7, 8, 8, 8, 8, 8, 8]);
    expect(stable.withdrawn).toEqual([]);
    // With four solves at once, up to three more go ahead in case the search goes on; those still
    // unused when it stops are withdrawn.
    const threads = asking({ tricks: favouring(candidates.at(-1)!.id) }, 4);
    await threads.engine.prepareCard(context);
    expect(threads.engine.decideCard(context).explanation).toContain('8 scenari comuni');
    // The three extra requests raise the ceiling from 8 to 11, filling solvers that would
    // otherwise stand idle.
    expect(threads.askedAtWait).toEqual([2, 7, 8, 9, 10, 11, 11, 11]);
    // Compared as sets because a deal is withdrawn once for each of its candidates. The deals
    // after the first eight are the ninth to the eleventh, which the search never valued.
    expect(new Set(threads.withdrawn)).toEqual(new Set(threads.asked.slice(8)));

    // Slow solves: nothing is asked for that the budget would not reach, so nothing is left over.
    const slow = asking({ solveMilliseconds: 300 });
    await slow.engine.prepareCard(context);
    expect(slow.engine.decideCard(context).explanation).toMatch(
      /^[^;]+; 3 scenari comuni.*arresto deadline\.$/,
    );
    // Three solves end at 900 ms and a fourth would end at 1200, beyond the budget of 1000, so it
    // is not even requested.
    expect(slow.asked).toHaveLength(3);
    expect(slow.withdrawn).toEqual([]);

    // Work ahead stopped while it waits: the awaited scenario and the one asked after it go,
    // every candidate of each.
    const stopped = asking({ hangFrom: 0 });
    const stop = new AbortController();
    const work = stopped.engine.prefetchCard(context, stop.signal);
    // Polls in real time until the preparation has got as far as its first wait; stopping earlier
    // would find nothing to withdraw.
    await vi.waitFor(() => expect(stopped.asked).toHaveLength(2), { timeout: 10_000, interval: 1 });
    stop.abort();
    expect(stopped.asked).toHaveLength(2);
    // Checked before `work` is awaited, so the withdrawal has to happen at the moment of the abort
    // and not when the preparation winds up.
    expect(stopped.withdrawn).toEqual(stopped.asked.flatMap((deal) => candidates.map(() => deal)));
    await work;
  });

  it('ends at once when stopped while a solve is awaited, counting no time-out', async () => {
    const { engine, deals } = recording({ hangFrom: 0 });
    const stop = new AbortController();
    const work = engine.prefetchCard(playedContext({ tricks: 2, current: 1 }), stop.signal);
    // A short real wait lets the work reach its first solve, which hangs. Afterwards `work` must
    // resolve because of the abort, and an abort is not counted as a time-out.
    await new Promise((resolve) => setTimeout(resolve, 5));
    stop.abort();
    await work;
    expect(deals).toHaveLength(1);
    expect(engine.getTelemetry().preparationTimeouts).toBe(0);
  });
});

describe('a further reading of the deals', () => {
  it.each([
    [1, false],
    [10, true],
  ])('after %i tricks (exhaustive: %s) weighs the scenarios by it', (tricks, exhaustive) => {
    const context = playedContext({ tricks, current: 1 });
    // Both pools are asked for with the same second argument, so the reading is the one difference
    // between them.
    const plain = setup().engine.pool(context, 7);
    // A hidden seat's first card in the first scenario: the reading all but rules out the rest.
    const seat = (['N', 'E', 'S', 'W'] as const).find(
      (hidden) => hidden !== context.seat && hidden !== context.dummySeat,
    )!;
    // Taking the card from a scenario that was actually drawn ensures that at least one possible
    // deal satisfies the reading.
    const target = plain.samples[0]!.hands[seat][0]!.id;
    const reading = (hands: Readonly<Record<Seat, readonly Card[]>>): number =>
      hands[seat].some((held) => held.id === target) ? 0 : -50;
    const pool = setup({}, { readDeals: () => reading }).engine.pool(context, 7);
    expect(pool.exhaustive).toBe(exhaustive);
    expect(pool.samples).toHaveLength(plain.samples.length);
    const weightOf = (samples: typeof pool.samples) => samples.reduce((sum, s) => sum + s.weight, 0);
    const holding = pool.samples.filter((sample) => reading(sample.hands) === 0);
    // When all deals are listed, each stays in the pool and the reading shows in its weight, so
    // the deals without the card keep less than 1e-12 in total. When they are drawn, the reading
    // shows in which deals come up, and the samples then weigh 1 each.
    if (exhaustive) expect(weightOf(pool.samples) - weightOf(holding)).toBeLessThan(1e-12);
    else
      expect(pool.samples.every((sample) => sample.weight === 1 && reading(sample.hands) === 0)).toBe(true);
  });
});
