/**
 * `PredictorCardEngine`: the probability robot's card engine. It prepares by sampling scenarios
 * from the public posterior and awaiting their double-dummy values one scenario at a time, then
 * decides synchronously by the best expected utility over those scenarios, with a signalling card
 * among equals.
 *
 *   const engine = new PredictorCardEngine({ decisionMilliseconds: 1000, exceptionalMilliseconds: 10000 });
 *   await engine.prepareCard(context);
 *   const decision = engine.decideCard(context); // the same object
 */
import type { Card } from '../../game';
import { anyFailureOr, playableCards } from '../../game';
import type { CardDecision, DecisionCandidate, RobotCardContext, SeatAgreements } from '../engine';
import { PREDICTOR_ENGINE_ID } from '../engine';
import { explainCall, type CallExplainer, type CallExplanation } from '../engine/bidding-services';
import { SOLVER_THREADS_MAX } from '../dds';
import type { PosteriorInput } from '../evidence';
import type { WeightedDeal } from '../posterior';
import {
  activeCandidateEvaluator,
  requestDoubleDummy,
  type CandidateEvaluator,
  type EvaluatedPosition,
} from '../sampling';
import { normalizeInputAgreements, searchAgreements } from './agreements';
import { contractOfContext } from './contract';
import { emergencyCard } from './emergency';
import { equivalentCardClasses } from './equivalents';
import {
  checkFieldScores,
  PREDICTOR_MESSAGES,
  readPredictorOptions,
  type PredictorOptions,
  type PredictorWait,
  type ResolvedPredictorOptions,
} from './options';
import { scenarioPool, scenarioPoolSteps, type DealReading, type ScenarioPool } from './pool';
import { posteriorInputFromPlay } from './posterior-input';
import { pairedSearch, type ScenarioHandout, type SearchResult, type SearchSteps } from './search';
import { chooseSignalCard } from './signal-card';
import { emptyTelemetry, type PredictorTelemetry } from './telemetry';
import { leanedChoice } from './leaned-choice';
import { recordDecision, searchText, candidatesOf } from './report';

export const PREDICTOR_VERSION = '0.5.1';
export const PREDICTOR_EXPERIMENTAL_VERSION = '0.6.1-experimental';
export const PREDICTOR_EVALUATOR = 'public posterior · adaptive paired search';

/**
 * The longest stretch of search work before the preparation lets the page run (the count and draw
 * of a scenario pool included).
 */
export const PREPARATION_SLICE_MILLISECONDS = 12;
/**
 * Budget of the search `decideCard` runs at once when nothing was prepared for the context: it
 * cannot pause, so it is kept short and never extended.
 */
export const SYNCHRONOUS_SEARCH_MILLISECONDS = 200;

const UTILITY_TIE = 1e-9;
/** Added to the search's text when the leanings chose among cards the scenarios could not tell apart. */
export const LEANED_CHOICE_TEXT =
  'Fra carte che gli scenari non distinguono, sceglie secondo licita e gioco.';
/** Scenario pools kept for situations met again (a decision after the work ahead of it). */
const POOLS_KEPT = 4;
/** Explanations of calls kept: a board's auction is explained once for all its cards. */
const EXPLANATIONS_KEPT = 256;
/** A wait for solves ends this much before the budget, leaving room to value what arrived. */
export const WAIT_MARGIN_MILLISECONDS = 5;
/**
 * Scenarios whose solves are asked for beyond the one awaited, so that every solver thread goes
 * straight on to one while the page values the last, and one more waits for the first thread
 * free; fewer when the budget would not reach them.
 */
export const SCENARIOS_ASKED_AHEAD = SOLVER_THREADS_MAX + 1;

/** 32-bit FNV-1a over the characters of a text (the first UTF-16 unit of one outside the basic plane). */
export function searchSeed(text: string): number {
  let h = 2166136261;
  for (const character of text) {
    h ^= character.charCodeAt(0);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h >>> 0;
}

function monotonicNow(): number {
  return performance.now();
}

/** The page's timer as a wait: resolves after the time, or at once when `signal` aborts. */
export const timerWait: PredictorWait = (milliseconds, signal) =>
  new Promise((resolve) => {
    const handle = globalThis.setTimeout(resolve, Math.max(0, milliseconds));
    signal?.addEventListener('abort', () => {
      globalThis.clearTimeout(handle);
      resolve();
    });
  });

/**
 * How many scenarios beyond the one handed out to ask for: those the search is sure to reach
 * unless its budget ends, and one for each further solve the evaluator works on at once (the
 * search may stop before it needs them: at most one wasted solve each), as far as the budget
 * should still reach at the pace so far.
 */
function askedAhead(handout: ScenarioHandout, perScenario: number | undefined, solvesAtOnce: number): number {
  const reachable =
    perScenario === undefined ? 1 : Math.floor(handout.budgetLeft() / Math.max(1, perScenario)) - 1;
  const wanted = handout.certainAhead() + Math.max(1, solvesAtOnce) - 1;
  return Math.max(0, Math.min(SCENARIOS_ASKED_AHEAD, reachable, wanted));
}

/** A context's posterior input and its text in normal form, read once. */
interface ReadInput {
  readonly input: PosteriorInput;
  readonly text: string;
}

/**
 * One preparation's clock: the engine's, less the pauses it made to let the page run while it
 * built a scenario pool, so that the pool's budget and the decision's buy the same work as when
 * the pool is built in one piece. Waits for solves count, as do the search's own pauses.
 */
interface WorkClock {
  readonly now: () => number;
  paused: number;
}

/** A card engine only: the probability robot adds the calls of the bidding engine around it. */
export class PredictorCardEngine {
  readonly id = PREDICTOR_ENGINE_ID;
  readonly options: ResolvedPredictorOptions;
  readonly now: () => number;
  readonly prepared = new WeakMap<RobotCardContext, SearchResult>();
  readonly telemetry: PredictorTelemetry = emptyTelemetry();
  private readonly pools = new Map<string, ScenarioPool>();
  private readonly explanations = new Map<string, CallExplanation | Error>();
  private readonly inputs = new WeakMap<RobotCardContext, ReadInput>();
  private readonly wait: PredictorWait;
  private readonly evaluatorOption: PredictorOptions['evaluator'];
  private readonly readDeals: PredictorOptions['readDeals'];
  private readonly cardLeanings: PredictorOptions['cardLeanings'];

  constructor(options: PredictorOptions = {}) {
    this.options = readPredictorOptions(options);
    this.now = options.now ?? monotonicNow;
    this.wait = options.wait ?? timerWait;
    this.evaluatorOption = options.evaluator;
    this.readDeals = options.readDeals;
    this.cardLeanings = options.cardLeanings;
  }

  get version(): string {
    const o = this.options;
    return o.collapseEquivalentCards || o.stratifyEndgames || o.compactSignalStates
      ? PREDICTOR_EXPERIMENTAL_VERSION
      : PREDICTOR_VERSION;
  }

  getTelemetry(): PredictorTelemetry {
    return structuredClone(this.telemetry);
  }

  candidateSubset(context: RobotCardContext): Card[] | undefined {
    if (!this.options.collapseEquivalentCards) return undefined;
    const classes = equivalentCardClasses(context);
    const seen = new Set<string>();
    return playableCards(context.hand, context.trick).filter((card) => {
      const cls = classes.get(card.id) ?? card.id;
      if (seen.has(cls)) return false;
      seen.add(cls);
      return true;
    });
  }

  input(context: RobotCardContext): PosteriorInput {
    return this.readInput(context).input;
  }

  /**
   * The posterior's input of a context and its text in normal form (the seed's and the
   * signature's), read once for a context object: a decision reads them several times.
   */
  private readInput(context: RobotCardContext): ReadInput {
    let known = this.inputs.get(context);
    if (!known) {
      const input = posteriorInputFromPlay(context, searchAgreements(context, this.options.agreements));
      known = { input, text: JSON.stringify({ ...input, agreements: normalizeInputAgreements(input) }) };
      this.inputs.set(context, known);
    }
    return known;
  }

  signature(context: RobotCardContext): string {
    const rest = JSON.stringify({
      declarer: context.declarer ?? null,
      vulnerability: context.vulnerability ?? null,
      scoring: context.scoring ?? null,
      contract: contractOfContext(context),
      field: context.matchpointReferenceScores ?? null,
    });
    return `{"input":${this.readInput(context).text},${rest.slice(1)}`;
  }

  /**
   * The scenario pool of a public situation, built once for the last few situations: the work
   * ahead of a decision and the decision itself then value the very same scenarios, whatever the
   * posterior's time budget allowed on either call.
   */
  pool(context: RobotCardContext, seed: number): ScenarioPool {
    const key = `${seed}|${this.readInput(context).text}`;
    const services = { explainCall: this.explainCall, ...this.readingOf(context) };
    return (
      this.pools.get(key) ??
      this.keepPool(key, scenarioPool(this.input(context), this.options, seed, this.now, services))
    );
  }

  private readingOf(context: RobotCardContext): { reading?: DealReading } {
    const reading = this.readDeals?.(context);
    return reading ? { reading } : {};
  }

  /** The bidding engine's explanation of a call (or its failure), kept for the next decisions. */
  private readonly explainCall: CallExplainer = (auction, index, card) => {
    const key = `${index}|${JSON.stringify(auction)}|${JSON.stringify(card)}`;
    let known = this.explanations.get(key);
    if (known === undefined) {
      try {
        known = explainCall(auction, index, card);
      } catch (error) {
        known = error instanceof Error ? error : new Error(String(error));
      }
      if (this.explanations.size >= EXPLANATIONS_KEPT) this.explanations.clear();
      this.explanations.set(key, known);
    }
    if (known instanceof Error) throw known;
    return known;
  };

  private keepPool(key: string, pool: ScenarioPool): ScenarioPool {
    if (pool.stratified) this.telemetry.stratifiedDecisions++;
    if (this.pools.size >= POOLS_KEPT) this.pools.delete(this.pools.keys().next().value!);
    this.pools.set(key, pool);
    return pool;
  }

  /**
   * The scenario pool a search of the context reads, built (unless known) a slice of at most
   * `PREPARATION_SLICE_MILLISECONDS` at a time on `clock`, letting the page run between slices.
   */
  private async slicedPool(context: RobotCardContext, clock: WorkClock): Promise<ScenarioPool> {
    let sliceBegun = clock.now();
    const { input, text } = this.readInput(context);
    const seed = searchSeed(text);
    const key = `${seed}|${text}`;
    const known = this.pools.get(key);
    if (known) return known;
    const pause = (): boolean => clock.now() - sliceBegun >= PREPARATION_SLICE_MILLISECONDS;
    const letPageRun = async (): Promise<void> => {
      const before = this.now();
      await this.wait(0);
      clock.paused += this.now() - before;
      sliceBegun = clock.now();
    };
    // The auction's calls explained first, one at a time: the posterior then finds them kept.
    for (const [index, entry] of input.auction.entries()) {
      // A failure of any type is kept as well: the posterior reads it again.
      anyFailureOr(
        () => this.explainCall(input.auction, index, input.agreements?.[entry.seat] ?? null),
        null,
      );
      if (pause()) await letPageRun();
    }
    const services = { pause, explainCall: this.explainCall, ...this.readingOf(context) };
    const steps = scenarioPoolSteps(input, this.options, seed, clock.now, services);
    let step = steps.next();
    while (!step.done) {
      await letPageRun();
      step = steps.next();
    }
    const pool = this.keepPool(key, step.value);
    // The search's first scenarios come in a slice of their own.
    if (pause()) await letPageRun();
    return pool;
  }

  search(
    context: RobotCardContext,
    signature: string,
    budgetCap?: number,
    budget?: number,
    work?: { readonly clock: WorkClock; readonly started: number; readonly pool: ScenarioPool },
  ): SearchSteps {
    const fieldScores = checkFieldScores(
      context.matchpointReferenceScores ?? this.options.matchpointReferenceScores,
    );
    const seed = searchSeed(this.readInput(context).text);
    return pairedSearch(
      {
        options: this.options,
        now: work?.clock.now ?? this.now,
        ...(work ? { started: work.started } : {}),
        evaluator: this.evaluatorOption,
        pool: (s) => (work && s === seed ? work.pool : this.pool(context, s)),
        seed,
        fieldScores,
        subset: this.candidateSubset(context),
        ...(budgetCap !== undefined ? { budgetCap } : {}),
        ...(budget !== undefined ? { budget } : {}),
        onEquivalentSaved: (count) => (this.telemetry.equivalentCardEvaluationsSaved += count),
      },
      context,
      signature,
    );
  }

  async prepareCard(context: RobotCardContext): Promise<void> {
    const signature = this.signature(context);
    if (playableCards(context.hand, context.trick).length < 2) return;
    if (this.prepared.get(context)?.signature === signature) return;
    this.prepared.set(context, await this.drive(context, signature));
  }

  /**
   * Works through the search of a decision that may come next, for its double-dummy solves only:
   * the same scenarios in the same order, so that the decision, when it comes, finds them solved.
   * It may go on for the longest preparation wait (the decision keeps its own budget); nothing is
   * kept or counted; `stop` ends the work, leaving at most the scenario under way to its solver.
   */
  async prefetchCard(context: RobotCardContext, stop: AbortSignal): Promise<void> {
    if (playableCards(context.hand, context.trick).length < 2) return;
    // Stopped before it could begin: no posterior is built for it.
    await this.wait(0);
    if (stop.aborted) return;
    await this.drive(context, this.signature(context), stop);
  }

  private evaluator(): CandidateEvaluator | null {
    return this.evaluatorOption === undefined ? activeCandidateEvaluator() : this.evaluatorOption;
  }

  /**
   * Drives one search, asking for the solves of the next scenarios while it waits for one. Once
   * the search ends, or `stop` aborts it, the solves it asked for and did not use are withdrawn,
   * so that the solver does not spend its time on them ahead of the next decision's.
   */
  private async drive(
    context: RobotCardContext,
    signature: string,
    stop?: AbortSignal,
  ): Promise<SearchResult> {
    const clock: WorkClock = { now: () => this.now() - clock.paused, paused: 0 };
    const begun = clock.now();
    let paused = begun;
    await this.wait(0);
    const evaluator = this.evaluator();
    const asked = new Map<number, readonly EvaluatedPosition[]>();
    const withdrawUnused = (): void => {
      if (asked.size > 0) evaluator?.withdraw?.([...asked.values()].flat());
      asked.clear();
    };
    stop?.addEventListener('abort', withdrawUnused, { once: true });
    try {
      const ahead = stop ? this.options.maximumPreparationWaitMilliseconds : undefined;
      const started = clock.now();
      const pool = await this.slicedPool(context, clock);
      const steps = this.search(context, signature, undefined, ahead, { clock, started, pool });
      let step = steps.next(!stop?.aborted);
      let firstHandout: number | undefined;
      while (!step.done) {
        const handout = step.value;
        firstHandout ??= clock.now();
        const perScenario = handout.index > 0 ? (clock.now() - firstHandout) / handout.index : undefined;
        const own = this.ask(context, evaluator, handout.index, [handout.sample], handout.subset, asked);
        handout
          .following(askedAhead(handout, perScenario, evaluator?.solvesAtOnce ?? 1))
          .forEach((sample, i) => {
            this.ask(context, evaluator, handout.index + 1 + i, [sample], handout.subset, asked);
          });
        const reply = await this.awaitScenario(evaluator, own, handout, clock, begun, stop);
        if (clock.now() - paused >= PREPARATION_SLICE_MILLISECONDS) {
          await this.wait(0);
          paused = clock.now();
        }
        step = steps.next(reply && !stop?.aborted);
        if (reply) asked.delete(handout.index);
      }
      return step.value;
    } finally {
      stop?.removeEventListener('abort', withdrawUnused);
      withdrawUnused();
    }
  }

  /** Starts the solves of scenario `index` unless they were asked for already; its positions. */
  private ask(
    context: RobotCardContext,
    evaluator: CandidateEvaluator | null,
    index: number,
    samples: readonly WeightedDeal[],
    subset: readonly Card[] | undefined,
    asked: Map<number, readonly EvaluatedPosition[]>,
  ): readonly EvaluatedPosition[] {
    const known = asked.get(index);
    if (known) return known;
    const positions = requestDoubleDummy(context, samples, subset, evaluator);
    asked.set(index, positions);
    return positions;
  }

  /**
   * Waits for one scenario's double-dummy values, never past the preparation's total wait nor the
   * decision's budget (the exceptional one once it is granted), so a slow solve cannot overrun.
   */
  private async awaitScenario(
    evaluator: CandidateEvaluator | null,
    positions: readonly EvaluatedPosition[],
    handout: ScenarioHandout,
    clock: WorkClock,
    begun: number,
    stop?: AbortSignal,
  ): Promise<boolean> {
    const prefetch = evaluator ? evaluator.flushForRequests(positions) : Promise.resolve();
    let finished = false;
    const arrived = prefetch.then(() => {
      finished = true;
    });
    for (;;) {
      const preparationLeft = this.options.maximumPreparationWaitMilliseconds - (clock.now() - begun);
      const budgetLeft = handout.budgetLeft() - WAIT_MARGIN_MILLISECONDS;
      const limit = Math.min(preparationLeft, budgetLeft);
      if (!finished && limit > 0 && !stop?.aborted) await this.race(arrived, limit, stop);
      if (finished) return true;
      if (stop?.aborted) {
        arrived.catch(() => undefined);
        return false;
      }
      if (preparationLeft > budgetLeft && handout.extendForWait()) continue;
      arrived.catch(() => undefined);
      if (!stop) this.telemetry.preparationTimeouts++;
      return false;
    }
  }

  private async race(arrived: Promise<void>, milliseconds: number, cancel?: AbortSignal): Promise<void> {
    const stop = new AbortController();
    let end = (): void => undefined;
    const cancelled = new Promise<void>((resolve) => (end = resolve));
    cancel?.addEventListener('abort', end, { once: true });
    try {
      await Promise.race([arrived, this.wait(milliseconds, stop.signal), cancelled]);
    } finally {
      stop.abort();
      cancel?.removeEventListener('abort', end);
    }
  }

  decision(
    card: Card,
    ruleId: string,
    explanation: string,
    usedFallback: boolean,
    candidates: readonly DecisionCandidate[],
  ): CardDecision {
    return {
      card,
      ruleId,
      explanation,
      meta: {
        engineId: PREDICTOR_ENGINE_ID,
        engineVersion: this.version,
        confidence: usedFallback ? 0.35 : 0.6,
        usedFallback,
        evaluator: PREDICTOR_EVALUATOR,
        candidates: [...candidates],
      },
    };
  }

  decideCard(context: RobotCardContext): CardDecision {
    const playable = playableCards(context.hand, context.trick);
    if (playable.length === 0) throw new Error(PREDICTOR_MESSAGES.noPlayableCard);
    this.telemetry.decisions++;
    if (playable.length === 1) {
      this.telemetry.forced++;
      return this.decision(playable[0]!, 'PREDICTOR_FORCED', 'Unica carta legale.', false, []);
    }
    const result = this.preparedOrSearched(context);
    recordDecision(this.telemetry, context, result);
    const accumulator = result.accumulator;
    if (accumulator.scenarioCount === 0) {
      const invalid = result.stop === 'invalid';
      return this.decision(
        emergencyCard(context, playable),
        invalid ? 'PREDICTOR_INVALID_STATE' : 'PREDICTOR_DEADLINE_EMERGENCY',
        invalid
          ? 'Stato pubblico incoerente: carta legale di emergenza.'
          : 'Nessuno scenario completo entro l’attesa massima: carta legale di emergenza locale.',
        true,
        [],
      );
    }
    const ranked = accumulator.ranked();
    // Seats without a card stay absent; the signalling card reads only the seat to play's.
    const agreements = searchAgreements(context, this.options.agreements) as SeatAgreements;
    const lean = this.cardLeanings?.({ ...context, agreements });
    const best = lean ? leanedChoice(accumulator, lean) : ranked[0]!;
    const allDds = accumulator.scores.every((score) => score.usedDoubleDummy);
    if (allDds) this.telemetry.ddsDecisions++;
    else this.telemetry.heuristicDecisions++;
    const equals = ranked
      .filter((score) => Math.abs(best.expectedUtility - score.expectedUtility) <= UTILITY_TIE)
      .map((score) => score.card);
    const signal = chooseSignalCard({ ...context, agreements }, best.card, equals);
    if (signal.explanation) this.telemetry.emittedSignalDecisions++;
    const leant = best !== ranked[0];
    const text = leant ? `${searchText(result)} ${LEANED_CHOICE_TEXT}` : searchText(result);
    return this.decision(
      signal.card,
      allDds ? 'PREDICTOR_ADAPTIVE_DDS' : 'PREDICTOR_LOCAL_ROLLOUT',
      signal.explanation ? `${text} ${signal.explanation}` : text,
      result.diagnostics.status === 'limited' || !allDds,
      candidatesOf(leant ? [best, ...ranked.filter((score) => score !== best)] : ranked),
    );
  }

  private preparedOrSearched(context: RobotCardContext): SearchResult {
    const signature = this.signature(context);
    const prepared = this.prepared.get(context);
    if (prepared?.signature === signature) return prepared;
    const steps = this.search(context, signature, SYNCHRONOUS_SEARCH_MILLISECONDS);
    let step = steps.next(true);
    while (!step.done) step = steps.next(true);
    this.prepared.set(context, step.value);
    return step.value;
  }
}
