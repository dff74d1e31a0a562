/**
 * `BenRobot`: cards from the neural policy models, in the live configuration checked by double
 * dummy over sampled deals; a neural bidder; and research modes (belief sampling, auction
 * compatibility, public-compatibility decisions) that only count telemetry unless switched on.
 *
 *   const robot = new BenRobot(UnavailableRobot, runBenModel, { cardSelectionMode: 'posterior-dds' });
 *   await robot.prepareCard(context);
 *   robot.decideCard(context); // the very same context object
 */
import { playableCards } from '../../game';
import type { BidDecision, CardDecision, RobotBidContext, RobotCardContext, RobotEngine } from '../engine';
import {
  evaluateCandidateCards,
  evaluateOnSamples,
  prefetchDoubleDummy,
  prefetchOnSamples,
  sampleDeals,
  type CandidateEvaluator,
} from '../sampling';
import { activeCandidateEvaluator } from '../sampling/evaluator';
import { BeliefSampler } from './belief';
import {
  cardLabel,
  checkedCardDecision,
  checkPolicyAgainstEvaluations,
  policyCandidates,
  policyMargin,
} from './card-choice';
import { BEN_UPSTREAM_COMMIT } from './catalogue';
import {
  AuctionCompatibilityScorer,
  scoreBeliefDeals,
  selectCompatibleDeals,
  type BidderRequest,
  type CompatibleDealSelection,
} from './compatibility';
import {
  decodeBidderOutput,
  decodeBidInfo,
  rankCardsByPolicy,
  type BidInfoTargets,
  type PolicyBid,
} from './decoders';
import { bidderInputForContext, bidInfoInput, encodeCardPlayInput, encodeLeadInput } from './encoders';
import {
  answerKeycardAsk,
  safeClaimAdvice,
  searchPublicBid,
  suitSafetyOverride,
  type PublicBidSearch,
} from './public-helpers';
import { bidDecision } from './bid-decision';
import {
  benCardContext,
  BEN_MESSAGES,
  asFallback,
  forcedCardDecision,
  withInitialHand,
  withPlayedCardsRestored,
  type BenRobotOptions,
  type BenRobotServices,
  type PreparedBid,
  type PreparedCard,
} from './robot-support';
import {
  durationQuantile,
  emptyBenTelemetry,
  type BenTelemetry,
  type BenTelemetryReport,
} from './robot-telemetry';
import { monotonicNow } from './runtime/clock';
import type { BenModelRunner } from './runtime/session-runner';
import { runBenModel } from './runtime/web';
import {
  callLabel,
  lastValues,
  modelTensor,
  outputWithFinalDimension,
  type ModelOutputs,
  type ModelTensor,
} from './tensors';

/**
 * Chooses calls and cards from neural model outputs in two phases: an async prepare method runs
 * the models and stores its result under the context object, and a synchronous decide method reads
 * it back. Preparation must therefore finish first, with the same context object. When the neural
 * path throws, the fallback engine decides instead. Card preparation can also select sampled deals
 * and prefetch double dummy results, which decideCard then compares with the policy ranking. Model
 * runs, decisions and overrides are counted in one shared telemetry object.
 */
export class BenRobot implements RobotEngine {
  readonly id: string;
  readonly version: string;
  private readonly fallbackEngine: RobotEngine;
  private readonly runModel: BenModelRunner;
  private readonly options: Required<BenRobotOptions>;
  private readonly evaluator: () => CandidateEvaluator | null;
  private readonly now: () => number;
  /**
   * Keyed by object identity, so an equal copy of a context finds nothing, and an entry can be
   * collected together with its context.
   */
  private readonly preparedBids = new WeakMap<RobotBidContext, PreparedBid>();
  private readonly preparedCards = new WeakMap<RobotCardContext, PreparedCard>();
  private readonly beliefSampler = new BeliefSampler();
  /**
   * Field initialisers run before the constructor body, so the arrow puts off reading `this` until
   * a batch is scored, when the runner and telemetry exist.
   */
  private readonly scorer = new AuctionCompatibilityScorer({
    runner: (requests) => this.runBeliefBidderBatches(requests),
  });
  /**
   * One entry per recorded decision, kept as raw values because the quantiles in getTelemetry need
   * the whole list and not a running sum.
   */
  private durations: number[] = [];
  private telemetry: BenTelemetry;

  constructor(
    fallbackEngine: RobotEngine,
    runModel: BenModelRunner = runBenModel,
    options: BenRobotOptions = {},
    services: BenRobotServices = {},
  ) {
    // A fraction such as 0.5 floors to 0 and is then raised to 1, so at least one deal is asked
    // for.
    const sampleCount = Math.max(1, Math.floor(options.beliefSampleCount ?? 24));
    // The proposal count is never below the sample count: a sample count of 200 with no proposal
    // count gives max(200, 96) = 200.
    this.options = {
      id: options.id ?? 'ben-native-policy',
      versionLabel: options.versionLabel ?? 'native-policy.1',
      cardSelectionMode: options.cardSelectionMode ?? 'policy-only',
      allowOpeningLeadOverride: options.allowOpeningLeadOverride ?? true,
      beliefShadowMode: options.beliefShadowMode ?? false,
      beliefAuctionShadowMode: options.beliefAuctionShadowMode ?? false,
      beliefSampleCount: sampleCount,
      beliefProposalCount: Math.max(sampleCount, Math.floor(options.beliefProposalCount ?? 96)),
      publicCompatibilityMode: options.publicCompatibilityMode ?? false,
    };
    this.id = this.options.id;
    this.version = `0.8.8.6@${BEN_UPSTREAM_COMMIT.slice(0, 8)}-${this.options.versionLabel}`;
    this.fallbackEngine = fallbackEngine;
    this.runModel = runModel;
    this.evaluator = services.evaluator ?? activeCandidateEvaluator;
    this.now = services.now ?? monotonicNow;
    // Has to follow the assignments of id, version and options, since emptyTelemetry reads all
    // three.
    this.telemetry = this.emptyTelemetry();
  }

  emptyTelemetry(): BenTelemetry {
    return emptyBenTelemetry({ engineId: this.id, engineVersion: this.version, ...this.options });
  }

  /**
   * The models of this class all run through here, so the totals and the per-model figures stay in
   * step. A failure is counted and rethrown; the caller decides what replaces the result.
   */
  async runTrackedModel(
    modelName: string,
    inputs: Readonly<Record<string, ModelTensor>>,
  ): Promise<ModelOutputs> {
    const stats = (this.telemetry.models[modelName] ??= {
      runs: 0,
      failures: 0,
      totalMilliseconds: 0,
      maximumMilliseconds: 0,
    });
    this.telemetry.modelRuns++;
    stats.runs++;
    const start = this.now();
    try {
      // The await matters: returning the bare promise would let a rejection slip past the catch,
      // and the finally block would time only the start of the run.
      return await this.runModel(modelName, inputs);
    } catch (error) {
      this.telemetry.modelFailures++;
      stats.failures++;
      throw error;
    } finally {
      // Failed runs add their time too, so an average of total over runs covers both outcomes.
      const elapsed = this.now() - start;
      stats.totalMilliseconds += elapsed;
      stats.maximumMilliseconds = Math.max(stats.maximumMilliseconds, elapsed);
    }
  }

  /**
   * Called once a result has been stored. The start time comes from the top of the prepare method,
   * so the duration includes any time spent in the fallback engine.
   */
  recordDecision(kind: 'bid' | 'card', start: number, usedFallback: boolean, openingLead = false): void {
    this.telemetry.decisions++;
    if (kind === 'bid') this.telemetry.bidDecisions++;
    else this.telemetry.cardDecisions++;
    if (openingLead) this.telemetry.openingLeads++;
    if (usedFallback) this.telemetry.fallbacks++;
    this.durations.push(this.now() - start);
  }

  /**
   * Samples deals that fit the bidinfo estimates and, if so configured, scores them against the
   * auction. Only public mode gets a selection back; shadow mode fills the telemetry and returns
   * undefined. Failures also end in undefined or in a simpler selection and do not reject, so the
   * policy result survives them.
   */
  async prepareBeliefSelection(
    context: RobotCardContext,
    bidInfo?: { readonly hcp: readonly number[]; readonly shape: readonly number[] },
  ): Promise<CompatibleDealSelection | undefined> {
    const { beliefShadowMode, publicCompatibilityMode: publicMode } = this.options;
    if (!beliefShadowMode && !publicMode) return undefined;
    const t = this.telemetry;
    try {
      let estimates = bidInfo;
      // On an opening lead policyCard has already run bidinfo and passes its values in, which
      // saves a second run here.
      if (!estimates) {
        const outputs = await this.runTrackedModel('bidinfo', {
          input: bidInfoInput(withInitialHand(context)),
        });
        estimates = { hcp: lastValues(outputs, 3), shape: lastValues(outputs, 12) };
      }
      const targets: BidInfoTargets = decodeBidInfo(context.seat, estimates.hcp, estimates.shape);
      const cardContext = benCardContext(context);
      const sample = this.beliefSampler.sample(
        { context: cardContext, bidInfoTargets: targets },
        { sampleCount: this.options.beliefSampleCount, proposalCount: this.options.beliefProposalCount },
      );
      t.beliefShadowRuns++;
      if (sample.telemetry.fallbackReason !== 'none') t.beliefShadowFallbacks++;
      t.beliefShadowProposals += sample.telemetry.proposals;
      t.beliefShadowAccepted += sample.telemetry.accepted;
      t.beliefShadowReturned += sample.telemetry.returned;
      t.beliefShadowQualityTotal += sample.telemetry.quality.score;
      t.beliefShadowMilliseconds += sample.telemetry.elapsedMilliseconds;
      t.lastBeliefShadow = sample.telemetry;
      const auction = context.auction ?? [];
      // Public mode alone does not score the auction. Without the auction option, or with an empty
      // auction or no proposals, it uses the sampler's own deals further down.
      if (this.options.beliefAuctionShadowMode && auction.length > 0 && sample.proposalDeals.length > 0) {
        try {
          // The calls were made on full hands, so cards played since then go back into each deal
          // before the bidder model judges it. The order of the proposals is kept.
          const restored = sample.proposalDeals.map((deal) => withPlayedCardsRestored(deal, context));
          const scored = await scoreBeliefDeals(
            this.scorer,
            restored,
            auction,
            context.vulnerability,
            {},
            context.seat,
          );
          t.beliefAuctionShadowRuns++;
          t.beliefAuctionBidderRequests += scored.telemetry.bidderRequests;
          t.beliefAuctionPrimaryAccepted += scored.telemetry.primaryAccepted;
          t.beliefAuctionExtensionAccepted += scored.telemetry.extensionAccepted;
          t.beliefAuctionRejected += scored.telemetry.rejected;
          t.beliefAuctionQualityTotal += scored.telemetry.meanQuality;
          // The scores come from the restored deals, but the choice is made among the original
          // proposals at the same positions, so the result matches the present stage of play. The
          // minimum is 12 for a sample count of 24, and 8 for a sample count of 8.
          const selection = selectCompatibleDeals(sample.proposalDeals, scored.results, {
            sampleCount: this.options.beliefSampleCount,
            minimumCount: Math.min(12, this.options.beliefSampleCount),
            publicFloor: 0.01,
          });
          if (publicMode) {
            // A selection that is empty or merely the best available counts as a fallback,
            // although its deals are still returned.
            this.countPublicSelection(
              selection,
              selection.mode === 'best-available' || selection.mode === 'empty',
            );
            return selection;
          }
        } catch (failure) {
          // Any failure of the belief sampling: counted, and the plain decision stands.
          void failure;
          // A scoring failure does not end the method: in public mode the deals from the belief
          // sampler are still returned below.
          t.beliefAuctionShadowFailures++;
          if (publicMode) t.publicBeliefFallbacks++;
        }
      }
      if (!publicMode) return undefined;
      // These deals were not matched against the auction, hence zero for primary and extension and
      // a mode that claims no more than best available.
      const selection: CompatibleDealSelection = {
        deals: sample.deals,
        mode: sample.deals.length > 0 ? 'best-available' : 'empty',
        considered: sample.proposalDeals.length,
        primary: 0,
        extension: 0,
        publicFloor: sample.proposalDeals.length,
        meanDistanceQuality: sample.telemetry.quality.score,
      };
      this.countPublicSelection(selection, true);
      return selection;
    } catch (failure) {
      // Any failure of the belief sampling: counted, and the plain decision stands.
      void failure;
      t.beliefShadowFailures++;
      if (publicMode) t.publicBeliefFallbacks++;
      return undefined;
    }
  }

  /**
   * Deals and quality are added up as running sums, to be read against publicBeliefDecisions; the
   * mode keeps only the latest value.
   */
  private countPublicSelection(selection: CompatibleDealSelection, fallback: boolean): void {
    const t = this.telemetry;
    t.publicBeliefDecisions++;
    if (fallback) t.publicBeliefFallbacks++;
    t.publicBeliefSelectedDeals += selection.deals.length;
    t.publicBeliefQualityTotal += selection.meanDistanceQuality;
    t.lastPublicBeliefSelection = selection.mode;
  }

  /**
   * Answers many bidder requests with few model runs. Requests of equal shape share one tensor,
   * because a batch cannot mix sequence lengths: shapes 1x2x193, 1x3x193 and 1x2x193 form groups
   * [0, 2] and [1], so two runs. An empty list runs nothing and returns an empty array.
   */
  async runBeliefBidderBatches(requests: readonly BidderRequest[]): Promise<number[][]> {
    const groups = new Map<string, number[]>();
    requests.forEach((request, index) => {
      const key = request.input.shape.join('x');
      const group = groups.get(key) ?? [];
      group.push(index);
      groups.set(key, group);
    });
    // Filled by original index and not in group order. Each index belongs to exactly one group, so
    // the scorer gets its answers in the order it asked.
    const results: number[][] = new Array<number[]>(requests.length);
    for (const members of groups.values()) {
      const first = requests[members[0]!]!.input;
      const steps = first.shape[1] ?? 1;
      const data = members.flatMap((index) => requests[index]!.input.data);
      const outputs = await this.runTrackedModel('bidder', {
        input: { data, shape: [members.length, steps, 193] },
      });
      const output = outputWithFinalDimension(outputs, 40);
      // The share of output values for one request. Two requests with 160 values get 80 each; a
      // share that is fractional or under 40 means the output does not fit the batch, and the
      // whole call fails.
      const per = output.data.length / members.length;
      if (!Number.isInteger(per) || per < 40) throw new Error(BEN_MESSAGES.badBidderBatch);
      members.forEach((index, b) => {
        // Keeps the last 40 values of each share, which belong to the final step. With a share of
        // 80, request 0 takes positions 40 to 79 and request 1 takes 120 to 159.
        results[index] = output.data.slice((b + 1) * per - 40, (b + 1) * per);
      });
    }
    return results;
  }

  getTelemetry(): BenTelemetryReport {
    // Each stats object is copied, because runTrackedModel changes them in place and a report
    // already handed out would otherwise keep moving.
    const models = Object.fromEntries(
      Object.entries(this.telemetry.models).map(([name, stats]) => [name, { ...stats }]),
    );
    // The maximum needs its own empty case, since Math.max without arguments gives -Infinity.
    return {
      ...this.telemetry,
      models,
      decisionMillisecondsP50: durationQuantile(this.durations, 0.5),
      decisionMillisecondsP95: durationQuantile(this.durations, 0.95),
      maximumDecisionMilliseconds: this.durations.length === 0 ? 0 : Math.max(...this.durations),
    };
  }

  /**
   * Durations and counters are dropped together, so quantiles and decision counts describe the
   * same period.
   */
  resetTelemetry(): void {
    this.durations = [];
    this.telemetry = this.emptyTelemetry();
  }

  /**
   * Stores exactly one decision for the context, neural or fallback. If the fallback engine throws
   * as well, the promise rejects, nothing is stored, and decideBid will throw for that context.
   */
  async prepareBid(context: RobotBidContext): Promise<void> {
    if (!context) return;
    const start = this.now();
    let decision: BidDecision;
    let usedFallback = false;
    try {
      decision = await this.neuralBid(context);
    } catch (error) {
      // The fallback engine follows the same protocol of preparing first and deciding on the same
      // object; its prepare method is optional.
      await this.fallbackEngine.prepareBid?.(context);
      const fallback = this.fallbackEngine.decideBid(context);
      usedFallback = true;
      decision = asFallback(fallback, this.id, this.version, error);
    }
    this.preparedBids.set(context, { decision });
    this.recordDecision('bid', start, usedFallback);
  }

  /**
   * Takes the first ranked legal call, which public mode may replace with a keycard answer or a
   * search result. Errors thrown here send prepareBid to the fallback engine.
   */
  private async neuralBid(context: RobotBidContext): Promise<BidDecision> {
    const outputs = await this.runTrackedModel('bidder', { input: bidderInputForContext(context) });
    const output = outputs['Identity:0'] ?? Object.values(outputs)[0];
    if (!output || output.data.length < 40) throw new Error(BEN_MESSAGES.badBidderOutput);
    // The output may cover several steps of the auction, and only the last one is the current
    // decision: of 120 values, those from position 80 on are used.
    const ranked = decodeBidderOutput(output.data.slice(output.data.length - 40), context);
    if (ranked.length === 0) throw new Error(BEN_MESSAGES.noLegalCalls);
    let best: PolicyBid = ranked[0]!;
    let search: PublicBidSearch | undefined;
    let keycards: number | undefined;
    if (this.options.publicCompatibilityMode) {
      // A keycard answer wins outright with probability 1, and the sampling search is skipped.
      const answer = answerKeycardAsk(context);
      if (answer) {
        best = { bid: answer.bid, probability: 1 };
        keycards = answer.keycards;
        this.telemetry.publicKeycardOverrides++;
      } else {
        try {
          search = await this.publicBidSearch(context, ranked);
          best = search.selected;
          this.telemetry.publicBidSamples += search.sampleCount;
          if (search.searched) this.telemetry.publicBidSearches++;
          // Calls are compared by label, so only a real change from the policy's first call counts
          // as an override.
          if (callLabel(best.bid) !== callLabel(ranked[0]!.bid)) this.telemetry.publicBidOverrides++;
        } catch (failure) {
          // Any failure of the public search (the model, a sample): the policy's first call stands.
          void failure;
          // The first ranked call is replaced only after the search has resolved, so a rejected
          // search leaves it in place.
          this.telemetry.publicBidFallbacks++;
        }
      }
    }
    return bidDecision({
      best,
      ranked,
      search,
      keycards,
      publicMode: this.options.publicCompatibilityMode,
      engineId: this.id,
      engineVersion: this.version,
    });
  }

  /**
   * Samples deals for the hidden hands, narrows them to those that suit the auction, and hands
   * them to the search with a callback for further model runs.
   */
  private async publicBidSearch(
    context: RobotBidContext,
    ranked: readonly PolicyBid[],
  ): Promise<PublicBidSearch> {
    // The sampler expects a card context, so the bidding position is presented as one with no
    // cards played; no contract exists yet, and 'NT' merely fills the field.
    const sampling: RobotCardContext = {
      seat: context.seat,
      hand: context.hand,
      trick: [],
      trump: 'NT',
      auction: context.auction,
    };
    // The option can lower the number of deals but not raise it above 96: 40 stays 40, and 200
    // becomes 96.
    const deals = sampleDeals(sampling, Math.min(96, this.options.beliefProposalCount));
    // Stands as the final choice when nobody has called yet, since there is no auction to score
    // against.
    let samples = deals.slice(0, this.options.beliefSampleCount);
    if (context.auction.length > 0 && deals.length > 0) {
      const scored = await scoreBeliefDeals(
        this.scorer,
        deals,
        context.auction,
        context.vulnerability,
        {},
        context.seat,
      );
      samples = selectCompatibleDeals(deals, scored.results, {
        sampleCount: this.options.beliefSampleCount,
        minimumCount: Math.min(12, this.options.beliefSampleCount),
        publicFloor: 0.01,
      }).deals;
    }
    return searchPublicBid(context, ranked, samples, async (name, tensor) => {
      const outputs = await this.runTrackedModel(name, { input: tensor });
      // The final dimension depends on the model asked for: 40 for 'contract' and 14 for the
      // others.
      return outputWithFinalDimension(outputs, name === 'contract' ? 40 : 14).data;
    });
  }

  decideBid(context: RobotBidContext): BidDecision {
    const prepared = this.preparedBids.get(context);
    if (!prepared) throw new Error(BEN_MESSAGES.bidNotPrepared);
    return prepared.decision;
  }

  /**
   * Stores a prepared card for decideCard, running the policy model and the double dummy prefetch
   * side by side where the mode allows it.
   */
  async prepareCard(context: RobotCardContext): Promise<void> {
    const start = this.now();
    const openingLead = (context.completedTricks?.length ?? 0) === 0 && context.trick.length === 0;
    const legal = playableCards(context.hand, context.trick);
    // With one legal card no model is run. The decision goes in the fallback field so that
    // decideCard returns it directly, yet it is not counted as a fallback.
    if (legal.length === 1) {
      const card = legal[0]!;
      this.preparedCards.set(context, {
        model: '',
        probabilities: [],
        openingLead,
        fallback: forcedCardDecision(card, this.id, this.version),
      });
      this.recordDecision('card', start, false, openingLead);
      return;
    }
    const cardContext = benCardContext(context);
    // Started before the policy model and awaited later. Its rejection is turned into a value at
    // once, so an early failure does not surface as an unhandled rejection. Public mode is left
    // out because policyCard prefetches on its own selected deals. The 28 and 12 match the
    // arguments in decideCard.
    const prefetch =
      this.options.cardSelectionMode === 'posterior-dds' && !this.options.publicCompatibilityMode
        ? prefetchOnSamples(cardContext, 28, 12, this.evaluator()).then(
            () => null,
            (error: unknown) => ({ error }),
          )
        : Promise.resolve(null);
    let usedFallback = false;
    try {
      this.preparedCards.set(context, await this.policyCard(context, cardContext, openingLead));
    } catch (error) {
      // Lets the running prefetch settle before the fallback engine starts its own work.
      await prefetch;
      await this.fallbackEngine.prepareCard?.(context);
      const decision = this.fallbackEngine.decideCard(context);
      usedFallback = true;
      this.preparedCards.set(context, {
        model: '',
        probabilities: [],
        openingLead,
        fallback: asFallback(decision, this.id, this.version, error),
      });
    }
    const failed = await prefetch;
    // A prefetch failure is not covered by the fallback engine: it rejects the preparation, and
    // the decision is not recorded.
    if (failed) throw failed.error instanceof Error ? failed.error : new Error(String(failed.error));
    this.recordDecision('card', start, usedFallback, openingLead);
  }

  private async policyCard(
    context: RobotCardContext,
    cardContext: RobotCardContext,
    openingLead: boolean,
  ): Promise<PreparedCard> {
    let model: string;
    let probabilities: number[];
    let bidInfo: { hcp: number[]; shape: number[] } | undefined;
    if (openingLead) {
      // Must run before the lead model, whose B_input is made of these estimates: 3 hcp values
      // plus 12 shape values give the 15 columns.
      const info = await this.runTrackedModel('bidinfo', { input: bidInfoInput(context) });
      bidInfo = { hcp: lastValues(info, 3), shape: lastValues(info, 12) };
      model = context.trump === 'NT' ? 'lead_nt' : 'lead_suit';
      const outputs = await this.runTrackedModel(model, {
        X_input: encodeLeadInput(context),
        B_input: modelTensor([...bidInfo.hcp, ...bidInfo.shape], [1, 15]),
      });
      probabilities = lastValues(outputs, 32);
    } else {
      // Past the opening lead, the encoder also names the model that fits the position.
      const tensor = encodeCardPlayInput(context);
      model = tensor.model!;
      probabilities = lastValues(await this.runTrackedModel(model, { input: tensor }), 32);
    }
    const selection = await this.prepareBeliefSelection(context, bidInfo);
    const publicMode = this.options.publicCompatibilityMode;
    // Awaited inside the caller's try block, so a failure here leads to the fallback engine. The
    // deal count follows the rule decideCard uses: 24 deals give 12, and 5 give 5.
    if (publicMode && selection && selection.deals.length > 0)
      await prefetchDoubleDummy(
        cardContext,
        selection.deals,
        Math.min(12, selection.deals.length),
        undefined,
        false,
        this.evaluator(),
      );
    // Leaving beliefDeals out is what tells decideCard to evaluate on its own samples.
    return {
      model,
      probabilities,
      openingLead,
      ...(publicMode && selection ? { beliefDeals: selection.deals } : {}),
      ...(selection
        ? { beliefQuality: selection.meanDistanceQuality, beliefSelectionMode: selection.mode }
        : {}),
    };
  }

  /**
   * Runs no neural model: it ranks the stored probabilities and, outside policy-only mode, weighs
   * them against evaluations. The override counters rise on every call that reaches them.
   */
  decideCard(context: RobotCardContext): CardDecision {
    const prepared = this.preparedCards.get(context);
    if (!prepared) throw new Error(BEN_MESSAGES.cardNotPrepared);
    // Has to come before the ranking, because forced and fallback entries carry no probabilities.
    if (prepared.fallback) return prepared.fallback;
    const ranked = rankCardsByPolicy(prepared.probabilities, context);
    if (ranked.length === 0) throw new Error(BEN_MESSAGES.noLegalCards);
    const margin = policyMargin(ranked);
    const { model } = prepared;
    const meta = { engineId: this.id, engineVersion: this.version, usedFallback: false as const };
    if (this.options.cardSelectionMode === 'policy-only') {
      const card = ranked[0]!.card;
      // Confidence is 0.5 plus the margin, capped at 0.96: a margin of 0.3 gives 0.8, and one of
      // 0.6 gives 0.96.
      return {
        card,
        ruleId: 'BEN_QV_BASELINE_CARD',
        explanation: `BEN Quorvane baseline sceglie ${cardLabel(card)} con la policy ${model}.`,
        meta: {
          ...meta,
          confidence: Math.min(0.96, 0.5 + margin),
          evaluator: `BEN ${model} ONNX · policy-only · nessun posterior/DDS Quorvane`,
          candidates: policyCandidates(ranked),
        },
      };
    }
    const cardContext = benCardContext(context);
    const evaluator = this.evaluator();
    const evaluations = prepared.beliefDeals
      ? evaluateCandidateCards(
          cardContext,
          prepared.beliefDeals,
          Math.min(12, prepared.beliefDeals.length),
          undefined,
          evaluator,
        )
      : evaluateOnSamples(cardContext, 28, 12, evaluator);
    const check = checkPolicyAgainstEvaluations(ranked, evaluations);
    let card = check.card;
    let suitSafety = false;
    const publicMode = this.options.publicCompatibilityMode;
    if (publicMode) {
      // Looks at the card left by the evaluation check and may replace it with a safer one in
      // public mode.
      const safer = suitSafetyOverride(context, evaluations, card);
      if (safer.applied) {
        card = safer.card;
        suitSafety = true;
        this.telemetry.publicSuitSafetyOverrides++;
      }
      // Advice on claiming is only counted; it does not change the card.
      if (safeClaimAdvice(context, evaluations).safe) this.telemetry.publicSafeClaimAdvisories++;
    }
    const policyFirst = ranked[0]!.card;
    let guarded = false;
    // Placed after the evaluation check and the suit safety step, so it can undo either one and
    // restore the policy's lead.
    if (prepared.openingLead && !this.options.allowOpeningLeadOverride && card.id !== policyFirst.id) {
      card = policyFirst;
      guarded = true;
      this.telemetry.openingLeadPolicyGuards++;
    }
    // Counted after the guard, so a lead that was put back to the policy's choice is no override.
    if (card.id !== policyFirst.id) this.telemetry.policyOverrides++;
    return checkedCardDecision({
      card,
      model,
      ranked,
      evaluations,
      guarded,
      suitSafety,
      publicMode,
      comparable: check.comparable,
      evaluatorId: evaluator?.id ?? '',
      meta,
    });
  }
}
