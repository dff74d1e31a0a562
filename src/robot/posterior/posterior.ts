/**
 * The public posterior of one observer at one moment of play: the exact number of deals that
 * agree with everything public, weighted by the auction and the signals, with per-card odds,
 * seeded scenarios and a full enumeration. Where the weighted count would cost too much it says
 * so ("auction-bounded") and offers bounds, never an approximate figure passed off as exact.
 *
 *   const posterior = createPublicPosterior(input);
 *   posterior.diagnostics.compatibleDeals; // "10400600"
 *   posterior.scenarios(16, 7);
 */
import type { Card, Seat } from '../../game';
import { SEATS } from '../../game';
import { buildEvidenceModel, type EvidenceModel, type PosteriorInput } from '../evidence';
import { copyHands } from '../sampling/cards';
import { xorshiftRandom } from '../sampling/random';
import { cardKey, groupUnseenCards } from './classes';
import { BudgetSignal, ExactCounter, PauseSignal, WeightedCounter, type Completions } from './counting';
import { isCompatibleDeal, originalHands, readPublicState, type PublicState } from './public-state';
import type {
  CardProbability,
  DealHands,
  EnumeratedDeal,
  NormalizationBounds,
  PosteriorDiagnostics,
  PosteriorOptions,
  PosteriorSteps,
  PublicPosterior,
  SeatHands,
  WeightedDeal,
} from './types';
import { drawScenario, expectedClassCounts, TransitionCache } from './walks';
import { enumerateDeals } from './enumerate';

/**
 * Fixed texts, exported so that callers and tests can match them. The error for an enumeration
 * over its limit is built where it is thrown, since it contains the two numbers.
 */
export const POSTERIOR_MESSAGES = {
  badBudget: 'Budget del posterior non valido.',
  boundedPoint: 'Normalizzazione oltre il budget: usare probabilityBoundsOf, non probabilità puntuali.',
  boundedMarginals:
    'Marginali posterior oltre il budget: nessuna probabilità campionata viene presentata come esatta.',
  badScenarioCount: 'Numero di scenari non valido.',
  badEnumerationLimit: 'Limite di enumerazione non valido.',
} as const;

/**
 * Limits for the weighted count alone, in states and milliseconds; crossing either one turns the
 * result into bounds.
 */
const DEFAULT_STATES = 40_000;
const DEFAULT_MILLISECONDS = 80;

/**
 * Only a missing value takes the fallback: 0 is kept, and forces the bounded mode when there is
 * evidence to count. Infinity is refused, so a caller who wants no real limit must pass a large
 * finite number.
 */
function budgetOption(value: number | undefined, fallback: number): number {
  const chosen = value ?? fallback;
  if (typeof chosen !== 'number' || !Number.isFinite(chosen) || chosen < 0)
    throw new Error(POSTERIOR_MESSAGES.badBudget);
  return chosen;
}

function defaultClock(): number {
  return performance.now();
}

/**
 * Links a feature to the position of its seat in state.hidden, the order that caps also follows. A
 * seat that is not hidden gives -1.
 */
function hiddenIndexOfFeatures(model: EvidenceModel, hidden: readonly Seat[]): number[] {
  return model.features.map((feature) => hidden.indexOf(feature.seat));
}

/**
 * Finds the lowest and highest final value of a feature: what the played cards gave, plus the
 * smallest or largest values that fill the seat's room. With a start of 3, room for 2 and card
 * values 0, 0, 1, 4, the range is 3 to 8. Owners and the needs of other seats are ignored, so a
 * range may be wider than what deals reach, which loosens the bounds but keeps them valid.
 */
function ranges(state: PublicState, model: EvidenceModel, start: readonly number[]): [number, number][] {
  return model.features.map((feature, f) => {
    const room = state.capacity[feature.seat];
    const eligible = state.unseen.filter((card) => !state.voids[feature.seat].has(card.suit));
    const values = eligible.map((card) => groupValue(model, f, card)).sort((a, b) => a - b);
    const smallest = values.slice(0, room).reduce((sum, v) => sum + v, 0);
    // The floor at 0 matters when there are fewer cards than places: 3 values and a room of 5
    // would give slice(-2) and lose one value.
    const largest = values.slice(Math.max(0, values.length - room)).reduce((sum, v) => sum + v, 0);
    return [start[f]! + smallest, start[f]! + largest];
  });
}

/**
 * Gets what one card adds to a feature by valuing a hand that holds only that card.
 */
function groupValue(model: EvidenceModel, feature: number, card: Card): number {
  return model.valuesFor({ [model.features[feature]!.seat]: [card] })[feature]!;
}

interface Built {
  state: PublicState;
  model: EvidenceModel;
  exact: ExactCounter;
  compatible: bigint;
  /**
   * Set only when the weighted count finished; null means no evidence, no deal at all, or a budget
   * that ran out.
   */
  weighted: WeightedCounter | null;
  /**
   * The sum of the weights of the compatible deals. In the bounded mode it is just their number
   * and must not be used to divide a weight until an enumeration replaces it.
   */
  normaliser: number;
  diagnostics: PosteriorDiagnostics;
}

/**
 * Counts the deals without evidence first, since that count decides whether there is anything to
 * weigh, and starts the weighted count only when the auction or signals say something.
 */
function* build(input: PosteriorInput, options: PosteriorOptions): PosteriorSteps<Built> {
  const clock = options.clock ?? defaultClock;
  const begun = clock();
  // Budgets are checked before the state is read, so a bad option throws even when the input
  // itself is inconsistent.
  const maximumStates = budgetOption(options.maximumPosteriorStates, DEFAULT_STATES);
  const maximumMilliseconds = budgetOption(options.maximumPosteriorMilliseconds, DEFAULT_MILLISECONDS);
  const state = readPublicState(input, options.conditionalOwners);
  const model = buildEvidenceModel(
    input,
    state.hidden,
    options.compactSignalStates ?? false,
    ...(options.explainCall ? [options.explainCall] : []),
  );
  if (options.pause?.()) yield;
  const caps = state.hidden.map((seat) => state.capacity[seat]);
  // The null leaves evidence out of the grouping, as this count needs only the public state.
  const exact = new ExactCounter(groupUnseenCards(state, null), caps);
  // An invalid state is not counted. It gets 0n and so ends in the same inconsistent result as a
  // valid state that no deal fits.
  const compatible = state.valid ? exact.count(0, caps) : 0n;
  if (options.pause?.()) yield;
  const base = { compatibleDeals: compatible.toString(), posteriorStates: 0, usedAuction: false };
  const finish = (
    rest: Omit<
      PosteriorDiagnostics,
      'compatibleDeals' | 'posteriorStates' | 'usedAuction' | 'elapsedMilliseconds'
    > &
      Partial<PosteriorDiagnostics>,
  ): PosteriorDiagnostics => ({
    ...base,
    ...rest,
    elapsedMilliseconds: clock() - begun,
  });
  // Without evidence each deal weighs 1, so the number of deals is the normaliser. Number rounds
  // above 2^53, while compatibleDeals keeps every digit.
  const result = { state, model, exact, compatible, weighted: null, normaliser: Number(compatible) };
  if (compatible === 0n)
    return {
      ...result,
      diagnostics: finish({ status: 'inconsistent', mode: 'public-prior', reason: 'invalid-public-state' }),
    };
  if (!model.usedAuction && !model.usedSignals)
    return { ...result, diagnostics: finish({ status: 'ok', mode: 'public-prior', reason: 'none' }) };
  // Played cards have already fixed part of each feature, so the count starts from their values
  // and adds only the unseen cards.
  const start = model.valuesFor(state.played);
  const weighted = new WeightedCounter(
    groupUnseenCards(state, model),
    model,
    hiddenIndexOfFeatures(model, state.hidden),
    caps,
    start,
    {
      maximumStates,
      maximumMilliseconds,
      clock,
      ...(options.pause ? { pause: options.pause } : {}),
    },
  );
  const used = { usedAuction: model.usedAuction, usedSignals: model.usedSignals };
  try {
    let normaliser: number | undefined;
    // A pause leaves total() by an exception, so it is called again after the yield and goes on
    // with the states already counted. A BudgetSignal is not a PauseSignal and passes on to the
    // outer catch.
    while (normaliser === undefined) {
      try {
        normaliser = weighted.total();
      } catch (error) {
        if (!(error instanceof PauseSignal)) throw error;
        yield;
      }
    }
    // Conflicting auction evidence still gets a full count and point figures; only the status and
    // reason warn the caller.
    const conflicting = model.conflicting;
    return {
      ...result,
      weighted,
      normaliser,
      diagnostics: finish({
        status: conflicting ? 'limited' : 'ok',
        mode: 'auction-posterior',
        reason: conflicting ? 'conflicting-auction' : 'none',
        posteriorStates: weighted.states,
        ...used,
      }),
    };
  } catch (error) {
    // Only a spent budget leads to bounds; any other error is passed on.
    if (!(error instanceof BudgetSignal)) throw error;
    // Each weight lies between the exponentials of these two logs, so the sum over all deals lies
    // between count times each. Two deals with logs from -1 to 0 give a normaliser between 0.74
    // and 2.
    const bounds = model.logWeightBounds(ranges(state, model, start));
    const count = Number(compatible);
    // The weighted counter is not passed on, so its partial count is never drawn from.
    return {
      ...result,
      diagnostics: finish({
        status: 'limited',
        mode: 'auction-bounded',
        reason: 'auction-budget',
        posteriorStates: weighted.states,
        normalizationBounds: { lower: count * Math.exp(bounds.lower), upper: count * Math.exp(bounds.upper) },
        ...used,
      }),
    };
  }
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/**
 * Zero is allowed and gives an empty list.
 */
function checkScenarioCount(count: number): void {
  if (!Number.isInteger(count) || count < 0 || count > 10_000)
    throw new Error(POSTERIOR_MESSAGES.badScenarioCount);
}

/** Runs steps that pause (yield) now and then through to their result, with no pause between. */
export function runSteps<T>(steps: PosteriorSteps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

export function createPublicPosterior(
  input: PosteriorInput,
  options: PosteriorOptions = {},
): PublicPosterior {
  return runSteps(publicPosteriorSteps(input, options));
}

/**
 * The public posterior built a piece at a time: the steps yield wherever `options.pause` asks for
 * a pause during the weighted count, and the posterior they end with is the one
 * `createPublicPosterior` builds at once (each piece's work is read on the same clock).
 */
export function* publicPosteriorSteps(
  input: PosteriorInput,
  options: PosteriorOptions = {},
): PosteriorSteps<PublicPosterior> {
  const built = yield* build(input, options);
  const { state, model } = built;
  // These variables change together when a bounded posterior is enumerated, so the methods below
  // read them at each call and keep no copies.
  let diagnostics = built.diagnostics;
  let normaliser = built.normaliser;
  let enumerated: EnumeratedDeal[] | null = null;
  let marginals: CardProbability[] | null = null;
  const inconsistent = diagnostics.status === 'inconsistent';
  const usesEvidence = model.usedAuction || model.usedSignals;
  const bounded = (): boolean => diagnostics.mode === 'auction-bounded';
  // Odds and draws use the weighted counter when it finished. Otherwise they use the plain one,
  // which is right without evidence and gives unweighted draws in the bounded mode.
  const completions: Completions = built.weighted ?? built.exact;
  const transitions = new TransitionCache(completions);
  // Evidence is scored on originalHands and not on the remaining cards alone; without evidence the
  // model is not asked and each deal weighs 1.
  const weightOf = (hands: DealHands): number =>
    usesEvidence ? Math.exp(model.logWeight(originalHands(state, hands))) : 1;

  const computeMarginals = (): CardProbability[] => {
    const probabilities = new Map<string, Record<Seat, number>>();
    const zero = (): Record<Seat, number> => ({ N: 0, E: 0, S: 0, W: 0 });
    for (const seat of SEATS)
      for (const card of state.visible[seat] ?? [])
        probabilities.set(cardKey(card), { ...zero(), [seat]: 1 });
    if (enumerated) {
      // Rows start at zero so that the sums below have a row to add to, and a seat that never gets
      // the card shows 0.
      for (const card of state.unseen) probabilities.set(cardKey(card), zero());
      for (const deal of enumerated)
        for (const seat of state.hidden)
          for (const card of deal.hands[seat])
            if (!state.visible[seat]) probabilities.get(cardKey(card))![seat] += deal.probability;
    } else {
      // Cards of one class are interchangeable, so they share the expected number equally: a class
      // of 4 with 1.5 expected at a seat gives 0.375 for each card.
      const expected = expectedClassCounts(transitions, state.hidden.length);
      completions.classes.forEach((cardClass, depth) => {
        for (const card of cardClass.cards) {
          const row = zero();
          state.hidden.forEach((seat, i) => (row[seat] = expected[depth]![i]! / cardClass.cards.length));
          probabilities.set(cardKey(card), row);
        }
      });
    }
    const remaining = [...SEATS.flatMap((seat) => state.visible[seat] ?? []), ...state.unseen];
    return remaining.map((card) => ({ card, probabilities: probabilities.get(cardKey(card))! }));
  };

  function* scenarioSteps(count: number, seed: number, pause?: () => boolean): PosteriorSteps<SeatHands[]> {
    checkScenarioCount(count);
    if (inconsistent) return [];
    const random = xorshiftRandom(seed);
    const list: SeatHands[] = [];
    for (let i = 0; i < count; i++) {
      // The list has to be tried first. After a bounded enumeration the mode is exact, but
      // transitions still rests on the unweighted count and would ignore the evidence.
      if (enumerated) list.push(pickEnumerated(enumerated, random()));
      else
        list.push(
          drawScenario(bounded() ? exactTransitions : transitions, state.hidden, state.visible, random),
        );
      // No pause follows the last scenario, as only the result is left to hand over.
      if (pause?.() && i < count - 1) yield;
    }
    return list;
  }
  function* weightedScenarioSteps(
    count: number,
    seed = 1,
    pause?: () => boolean,
  ): PosteriorSteps<WeightedDeal[]> {
    const drawn = yield* scenarioSteps(count, seed, pause);
    // Exact draws already follow the weights, so each counts the same. Bounded draws treat all
    // deals alike and must carry their weight with them.
    if (!bounded()) return drawn.map((hands) => ({ hands, weight: 1 }));
    const logs = drawn.map((hands) => model.logWeight(originalHands(state, hands)));
    // Taking off the largest log keeps the weights usable: logs of -800 and -801 would both become
    // 0 under exp, but here they give 1 and about 0.37.
    const top = Math.max(...logs);
    return drawn.map((hands, i) => ({ hands, weight: Math.exp(logs[i]! - top) }));
  }
  // The generators above may name this constant because their bodies run only when they are
  // stepped, after this line.
  const exactTransitions = new TransitionCache(built.exact);

  return {
    // A getter, so a caller who holds the posterior sees the new mode after an enumeration.
    get diagnostics() {
      return diagnostics;
    },
    evidence: model.descriptions,
    probabilityOf(hands) {
      // This test comes before the bounded one, so a deal that does not fit gets 0 even when point
      // figures are refused.
      if (inconsistent || !isCompatibleDeal(state, hands)) return 0;
      if (bounded()) throw new Error(POSTERIOR_MESSAGES.boundedPoint);
      return weightOf(hands) / normaliser;
    },
    probabilityBoundsOf(hands): NormalizationBounds {
      if (inconsistent || !isCompatibleDeal(state, hands)) return { lower: 0, upper: 0 };
      const weight = weightOf(hands);
      if (!bounded()) return { lower: weight / normaliser, upper: weight / normaliser };
      const bounds = diagnostics.normalizationBounds!;
      // The larger normaliser gives the lower bound. A weight of 0.5 with a normaliser between
      // 0.74 and 2 gives 0.25 to about 0.68; a quotient above 1 is cut to 1.
      return { lower: clamp01(weight / bounds.upper), upper: clamp01(weight / bounds.lower) };
    },
    cardProbabilities() {
      if (inconsistent) return [];
      if (bounded()) throw new Error(POSTERIOR_MESSAGES.boundedMarginals);
      marginals ??= computeMarginals();
      // Rows are copied so that a caller who changes one does not alter the cached odds.
      return marginals.map((entry) => ({ card: entry.card, probabilities: { ...entry.probabilities } }));
    },
    scenarios: (count, seed = 1) => runSteps(scenarioSteps(count, seed)),
    weightedScenarios: (count, seed = 1) => runSteps(weightedScenarioSteps(count, seed)),
    weightedScenarioSteps,
    enumerate(limit) {
      if (!Number.isInteger(limit) || limit < 0 || limit > 100_000)
        throw new Error(POSTERIOR_MESSAGES.badEnumerationLimit);
      if (inconsistent) return [];
      // The count is already known, so too long a list is refused before any deal is built.
      if (built.compatible > BigInt(limit))
        throw new Error(
          `Enumerazione di ${built.compatible.toString()} distribuzioni oltre il limite ${limit}.`,
        );
      // Read before the diagnostics change below. In the bounded case the probability field holds
      // the raw weight until the sum is known.
      const wasBounded = bounded();
      const deals = enumerateDeals(state, weightOf).map(({ hands, weight }) => ({
        hands,
        probability: wasBounded ? weight : weight / normaliser,
      }));
      if (wasBounded) {
        normaliser = deals.reduce((sum, deal) => sum + deal.probability, 0);
        const list = deals.map((deal) => ({ hands: deal.hands, probability: deal.probability / normaliser }));
        enumerated = list;
        marginals = null;
        const conflicting = model.conflicting;
        diagnostics = {
          ...diagnostics,
          status: conflicting ? 'limited' : 'ok',
          mode: 'auction-posterior',
          reason: conflicting ? 'conflicting-auction' : 'none',
          normalizationBounds: { lower: normaliser, upper: normaliser },
        };
        return list.map((deal) => ({ ...deal }));
      }
      // An exact posterior does not keep the list; its odds and draws go on using the counter.
      return deals;
    },
  };
}

/**
 * Walks the list until the draw is used up: with probabilities 0.2, 0.5, 0.3 and a draw of 0.6,
 * 0.4 is left after the first deal and the second is chosen.
 */
function pickEnumerated(deals: readonly EnumeratedDeal[], draw: number): SeatHands {
  let left = draw;
  for (const deal of deals) {
    left -= deal.probability;
    if (left <= 0) return copyHands(deal.hands);
  }
  // Rounding can leave a tiny remainder after the last deal, which is then the answer.
  return copyHands(deals[deals.length - 1]!.hands);
}
