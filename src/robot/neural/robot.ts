/**
 * `BenRobot`: cards from the neural policy models, in the live configuration checked by double
 * dummy over sampled deals; a neural bidder; and research modes (belief sampling, auction
 * compatibility, public-compatibility decisions) that only count telemetry unless switched on.
 *
 *   const robot = new BenRobot(UnavailableRobot, runBenModel, { cardSelectionMode: 'posterior-dds' });
 *   await robot.prepareCard(context);
 *   robot.decideCard(context); // the very same context object
 */
import type { Card } from '../../game';
import { playableCards } from '../../game';
import type { BidDecision, CardDecision, RobotBidContext, RobotCardContext, RobotEngine } from '../engine';
import type { WeightedDeal } from '../posterior';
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
  checkedCandidates,
  checkedConfidence,
  checkPolicyAgainstEvaluations,
  isChecked,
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
import {
  bidderInputForContext,
  bidInfoInput,
  encodeCardPlayInput,
  encodeLeadInput,
  uniqueCardsById,
} from './encoders';
import {
  answerKeycardAsk,
  safeClaimAdvice,
  searchPublicBid,
  suitSafetyOverride,
  type PublicBidSearch,
} from './public-helpers';
import { durationQuantile, type BenTelemetry, type BenTelemetryReport } from './robot-telemetry';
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

export interface BenRobotOptions {
  readonly id?: string;
  readonly versionLabel?: string;
  readonly cardSelectionMode?: 'policy-only' | 'posterior-dds';
  readonly allowOpeningLeadOverride?: boolean;
  readonly beliefShadowMode?: boolean;
  readonly beliefAuctionShadowMode?: boolean;
  readonly beliefSampleCount?: number;
  readonly beliefProposalCount?: number;
  readonly publicCompatibilityMode?: boolean;
}

/** What a caller outside the app may hand the robot: the double-dummy evaluator and the clock. */
export interface BenRobotServices {
  readonly evaluator?: () => CandidateEvaluator | null;
  readonly now?: () => number;
}

export interface PreparedCard {
  readonly model: string;
  readonly probabilities: readonly number[];
  readonly openingLead: boolean;
  readonly fallback?: CardDecision;
  readonly beliefDeals?: readonly WeightedDeal[];
  readonly beliefQuality?: number;
  readonly beliefSelectionMode?: CompatibleDealSelection['mode'];
}

export interface PreparedBid {
  readonly decision: BidDecision;
}

export const BEN_MESSAGES = {
  cardNotPrepared: 'Il Robot deve completare prepareCard prima della decisione di carta.',
  bidNotPrepared: "Il Robot deve completare prepareBid prima della decisione d'asta.",
  noLegalCards: 'Il Robot non ha prodotto carte legali.',
  noLegalCalls: 'BEN non ha prodotto chiamate legali.',
  badBidderOutput: 'Uscita del bidder BEN non valida.',
  badBidderBatch: 'BEN bidder batch ha restituito una forma incompatibile.',
  noInitialHand: 'BEN shadow bidinfo non può ricostruire la mano iniziale.',
} as const;

/** The subset of a card context that deal sampling and card evaluation read. */
export function benCardContext(context: RobotCardContext): RobotCardContext {
  const { seat, hand, trick, trump, auction, completedTricks, dummyHand, dummySeat, declarer, agreements } =
    context;
  return { seat, hand, trick, trump, auction, completedTricks, dummyHand, dummySeat, declarer, agreements };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : 'backend non disponibile';
}

function playedBySeat(context: RobotCardContext): Card[] {
  return [...(context.completedTricks ?? []).flatMap((trick) => trick.cards), ...context.trick]
    .filter((play) => play.seat === context.seat)
    .map((play) => play.card);
}

/** The context with the seat's played cards given back to its hand (13 distinct cards). */
function withInitialHand(context: RobotCardContext): RobotCardContext {
  const hand = uniqueCardsById([...context.hand, ...playedBySeat(context)]);
  if (hand.length !== 13) throw new Error(BEN_MESSAGES.noInitialHand);
  return { ...context, hand };
}

function withPlayedCardsRestored(deal: WeightedDeal, context: RobotCardContext): WeightedDeal {
  const played = [...(context.completedTricks ?? []).flatMap((trick) => trick.cards), ...context.trick];
  const hands = { ...deal.hands };
  for (const play of played) hands[play.seat] = [...hands[play.seat], play.card];
  return { hands, weight: deal.weight };
}

export class BenRobot implements RobotEngine {
  readonly id: string;
  readonly version: string;
  private readonly fallbackEngine: RobotEngine;
  private readonly runModel: BenModelRunner;
  private readonly options: Required<BenRobotOptions>;
  private readonly evaluator: () => CandidateEvaluator | null;
  private readonly now: () => number;
  private readonly preparedBids = new WeakMap<RobotBidContext, PreparedBid>();
  private readonly preparedCards = new WeakMap<RobotCardContext, PreparedCard>();
  private readonly beliefSampler = new BeliefSampler();
  private readonly scorer = new AuctionCompatibilityScorer({
    runner: (requests) => this.runBeliefBidderBatches(requests),
  });
  private durations: number[] = [];
  private telemetry: BenTelemetry;

  constructor(
    fallbackEngine: RobotEngine,
    runModel: BenModelRunner = runBenModel,
    options: BenRobotOptions = {},
    services: BenRobotServices = {},
  ) {
    const sampleCount = Math.max(1, Math.floor(options.beliefSampleCount ?? 24));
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
    this.telemetry = this.emptyTelemetry();
  }

  emptyTelemetry(): BenTelemetry {
    const { cardSelectionMode, beliefShadowMode, beliefAuctionShadowMode, publicCompatibilityMode } =
      this.options;
    return {
      engineId: this.id,
      engineVersion: this.version,
      upstreamCommit: BEN_UPSTREAM_COMMIT,
      cardSelectionMode,
      beliefShadowMode,
      beliefAuctionShadowMode,
      publicCompatibilityMode,
      decisions: 0,
      bidDecisions: 0,
      cardDecisions: 0,
      openingLeads: 0,
      fallbacks: 0,
      modelRuns: 0,
      modelFailures: 0,
      models: {},
      policyOverrides: 0,
      openingLeadPolicyGuards: 0,
      beliefShadowRuns: 0,
      beliefShadowFailures: 0,
      beliefShadowFallbacks: 0,
      beliefShadowProposals: 0,
      beliefShadowAccepted: 0,
      beliefShadowReturned: 0,
      beliefShadowQualityTotal: 0,
      beliefShadowMilliseconds: 0,
      lastBeliefShadow: null,
      beliefAuctionShadowRuns: 0,
      beliefAuctionShadowFailures: 0,
      beliefAuctionBidderRequests: 0,
      beliefAuctionPrimaryAccepted: 0,
      beliefAuctionExtensionAccepted: 0,
      beliefAuctionRejected: 0,
      beliefAuctionQualityTotal: 0,
      publicBeliefDecisions: 0,
      publicBeliefFallbacks: 0,
      publicBeliefSelectedDeals: 0,
      publicBeliefQualityTotal: 0,
      lastPublicBeliefSelection: null,
      publicBidSearches: 0,
      publicBidOverrides: 0,
      publicBidFallbacks: 0,
      publicBidSamples: 0,
      publicKeycardOverrides: 0,
      publicSuitSafetyOverrides: 0,
      publicSafeClaimAdvisories: 0,
    };
  }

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
      return await this.runModel(modelName, inputs);
    } catch (error) {
      this.telemetry.modelFailures++;
      stats.failures++;
      throw error;
    } finally {
      const elapsed = this.now() - start;
      stats.totalMilliseconds += elapsed;
      stats.maximumMilliseconds = Math.max(stats.maximumMilliseconds, elapsed);
    }
  }

  recordDecision(kind: 'bid' | 'card', start: number, usedFallback: boolean, openingLead = false): void {
    this.telemetry.decisions++;
    if (kind === 'bid') this.telemetry.bidDecisions++;
    else this.telemetry.cardDecisions++;
    if (openingLead) this.telemetry.openingLeads++;
    if (usedFallback) this.telemetry.fallbacks++;
    this.durations.push(this.now() - start);
  }

  async prepareBeliefSelection(
    context: RobotCardContext,
    bidInfo?: { readonly hcp: readonly number[]; readonly shape: readonly number[] },
  ): Promise<CompatibleDealSelection | undefined> {
    const { beliefShadowMode, publicCompatibilityMode: publicMode } = this.options;
    if (!beliefShadowMode && !publicMode) return undefined;
    const t = this.telemetry;
    try {
      let estimates = bidInfo;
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
      if (this.options.beliefAuctionShadowMode && auction.length > 0 && sample.proposalDeals.length > 0) {
        try {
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
          const selection = selectCompatibleDeals(sample.proposalDeals, scored.results, {
            sampleCount: this.options.beliefSampleCount,
            minimumCount: Math.min(12, this.options.beliefSampleCount),
            publicFloor: 0.01,
          });
          if (publicMode) {
            this.countPublicSelection(
              selection,
              selection.mode === 'best-available' || selection.mode === 'empty',
            );
            return selection;
          }
        } catch {
          t.beliefAuctionShadowFailures++;
          if (publicMode) t.publicBeliefFallbacks++;
        }
      }
      if (!publicMode) return undefined;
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
    } catch {
      t.beliefShadowFailures++;
      if (publicMode) t.publicBeliefFallbacks++;
      return undefined;
    }
  }

  private countPublicSelection(selection: CompatibleDealSelection, fallback: boolean): void {
    const t = this.telemetry;
    t.publicBeliefDecisions++;
    if (fallback) t.publicBeliefFallbacks++;
    t.publicBeliefSelectedDeals += selection.deals.length;
    t.publicBeliefQualityTotal += selection.meanDistanceQuality;
    t.lastPublicBeliefSelection = selection.mode;
  }

  async runBeliefBidderBatches(requests: readonly BidderRequest[]): Promise<number[][]> {
    const groups = new Map<string, number[]>();
    requests.forEach((request, index) => {
      const key = request.input.shape.join('x');
      const group = groups.get(key) ?? [];
      group.push(index);
      groups.set(key, group);
    });
    const results: number[][] = new Array<number[]>(requests.length);
    for (const members of groups.values()) {
      const first = requests[members[0]!]!.input;
      const steps = first.shape[1] ?? 1;
      const data = members.flatMap((index) => requests[index]!.input.data);
      const outputs = await this.runTrackedModel('bidder', {
        input: { data, shape: [members.length, steps, 193] },
      });
      const output = outputWithFinalDimension(outputs, 40);
      const per = output.data.length / members.length;
      if (!Number.isInteger(per) || per < 40) throw new Error(BEN_MESSAGES.badBidderBatch);
      members.forEach((index, b) => {
        results[index] = output.data.slice((b + 1) * per - 40, (b + 1) * per);
      });
    }
    return results;
  }

  getTelemetry(): BenTelemetryReport {
    const models = Object.fromEntries(
      Object.entries(this.telemetry.models).map(([name, stats]) => [name, { ...stats }]),
    );
    return {
      ...this.telemetry,
      models,
      decisionMillisecondsP50: durationQuantile(this.durations, 0.5),
      decisionMillisecondsP95: durationQuantile(this.durations, 0.95),
      maximumDecisionMilliseconds: this.durations.length === 0 ? 0 : Math.max(...this.durations),
    };
  }

  resetTelemetry(): void {
    this.durations = [];
    this.telemetry = this.emptyTelemetry();
  }

  async prepareBid(context: RobotBidContext): Promise<void> {
    if (!context) return;
    const start = this.now();
    let decision: BidDecision;
    let usedFallback = false;
    try {
      decision = await this.neuralBid(context);
    } catch (error) {
      await this.fallbackEngine.prepareBid?.(context);
      const fallback = this.fallbackEngine.decideBid(context);
      usedFallback = true;
      decision = {
        ...fallback,
        meta: {
          confidence: 0,
          candidates: [],
          ...fallback.meta,
          engineId: this.id,
          engineVersion: this.version,
          usedFallback: true,
          evaluator: `Robot neurale non disponibile · fallback interno: ${errorText(error)}`,
        },
      };
    }
    this.preparedBids.set(context, { decision });
    this.recordDecision('bid', start, usedFallback);
  }

  private async neuralBid(context: RobotBidContext): Promise<BidDecision> {
    const outputs = await this.runTrackedModel('bidder', { input: bidderInputForContext(context) });
    const output = outputs['Identity:0'] ?? Object.values(outputs)[0];
    if (!output || output.data.length < 40) throw new Error(BEN_MESSAGES.badBidderOutput);
    const ranked = decodeBidderOutput(output.data.slice(output.data.length - 40), context);
    if (ranked.length === 0) throw new Error(BEN_MESSAGES.noLegalCalls);
    let best: PolicyBid = ranked[0]!;
    let search: PublicBidSearch | undefined;
    let keycards: number | undefined;
    if (this.options.publicCompatibilityMode) {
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
          if (callLabel(best.bid) !== callLabel(ranked[0]!.bid)) this.telemetry.publicBidOverrides++;
        } catch {
          this.telemetry.publicBidFallbacks++;
        }
      }
    }
    const label = callLabel(best.bid);
    const [ruleId, explanation, evaluator] =
      keycards !== undefined
        ? [
            'BEN_PUBLIC_RKC_1430',
            `BEN pubblico portato risponde alla richiesta RKC contando ${keycards} keycard.`,
            'BEN public RKC 1430 clean-room',
          ]
        : this.options.publicCompatibilityMode
          ? [
              'BEN_PUBLIC_AUCTION_SEARCH',
              `BEN pubblico portato propone ${label} dopo la ricerca contract/trick.`,
              'BEN bidder + distanza asta + contract/trick ONNX',
            ]
          : [
              'BEN_QV_BASELINE_BIDDING',
              `Il Robot propone ${label}.`,
              'Robot · bidder ONNX · policy validata',
            ];
    const candidates = search
      ? search.candidates.map((candidate) => ({
          action: callLabel(candidate.bid),
          score: candidate.adjustedScore,
          reason: `policy ${candidate.probability.toFixed(3)} · score atteso ${candidate.expectedScore.toFixed(1)} · contract ${candidate.contractSupport.toFixed(3)}`,
        }))
      : ranked.slice(0, 6).map((entry) => ({
          action: callLabel(entry.bid),
          score: entry.probability,
          reason: 'probabilità del modello neurale',
        }));
    return {
      bid: best.bid,
      ruleId,
      explanation,
      meta: {
        engineId: this.id,
        engineVersion: this.version,
        confidence: Math.min(1, Math.max(0, best.probability)),
        usedFallback: false,
        evaluator,
        candidates,
      },
    };
  }

  private async publicBidSearch(
    context: RobotBidContext,
    ranked: readonly PolicyBid[],
  ): Promise<PublicBidSearch> {
    const sampling: RobotCardContext = {
      seat: context.seat,
      hand: context.hand,
      trick: [],
      trump: 'NT',
      auction: context.auction,
    };
    const deals = sampleDeals(sampling, Math.min(96, this.options.beliefProposalCount));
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
      return outputWithFinalDimension(outputs, name === 'contract' ? 40 : 14).data;
    });
  }

  decideBid(context: RobotBidContext): BidDecision {
    const prepared = this.preparedBids.get(context);
    if (!prepared) throw new Error(BEN_MESSAGES.bidNotPrepared);
    return prepared.decision;
  }

  async prepareCard(context: RobotCardContext): Promise<void> {
    const start = this.now();
    const openingLead = (context.completedTricks?.length ?? 0) === 0 && context.trick.length === 0;
    const legal = playableCards(context.hand, context.trick);
    if (legal.length === 1) {
      const card = legal[0]!;
      this.preparedCards.set(context, {
        model: '',
        probabilities: [],
        openingLead,
        fallback: {
          card,
          ruleId: 'BEN_FORCED_CARD',
          explanation: "Il Robot gioca l'unica carta legale senza avviare calcoli inutili.",
          meta: {
            engineId: this.id,
            engineVersion: this.version,
            confidence: 1,
            usedFallback: false,
            evaluator: 'Robot · unica carta legale',
            candidates: [{ action: card.id, score: 1, reason: 'unica carta legale' }],
          },
        },
      });
      this.recordDecision('card', start, false, openingLead);
      return;
    }
    const cardContext = benCardContext(context);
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
      await prefetch;
      await this.fallbackEngine.prepareCard?.(context);
      const decision = this.fallbackEngine.decideCard(context);
      usedFallback = true;
      this.preparedCards.set(context, {
        model: '',
        probabilities: [],
        openingLead,
        fallback: {
          ...decision,
          meta: {
            ...decision.meta,
            engineId: this.id,
            engineVersion: this.version,
            usedFallback: true,
            evaluator: `Robot neurale non disponibile · fallback interno: ${errorText(error)}`,
          },
        },
      });
    }
    const failed = await prefetch;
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
      const info = await this.runTrackedModel('bidinfo', { input: bidInfoInput(context) });
      bidInfo = { hcp: lastValues(info, 3), shape: lastValues(info, 12) };
      model = context.trump === 'NT' ? 'lead_nt' : 'lead_suit';
      const outputs = await this.runTrackedModel(model, {
        X_input: encodeLeadInput(context),
        B_input: modelTensor([...bidInfo.hcp, ...bidInfo.shape], [1, 15]),
      });
      probabilities = lastValues(outputs, 32);
    } else {
      const tensor = encodeCardPlayInput(context);
      model = tensor.model!;
      probabilities = lastValues(await this.runTrackedModel(model, { input: tensor }), 32);
    }
    const selection = await this.prepareBeliefSelection(context, bidInfo);
    const publicMode = this.options.publicCompatibilityMode;
    if (publicMode && selection && selection.deals.length > 0)
      await prefetchDoubleDummy(
        cardContext,
        selection.deals,
        Math.min(12, selection.deals.length),
        undefined,
        false,
        this.evaluator(),
      );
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

  decideCard(context: RobotCardContext): CardDecision {
    const prepared = this.preparedCards.get(context);
    if (!prepared) throw new Error(BEN_MESSAGES.cardNotPrepared);
    if (prepared.fallback) return prepared.fallback;
    const ranked = rankCardsByPolicy(prepared.probabilities, context);
    if (ranked.length === 0) throw new Error(BEN_MESSAGES.noLegalCards);
    const margin = policyMargin(ranked);
    const { model } = prepared;
    const meta = { engineId: this.id, engineVersion: this.version, usedFallback: false };
    if (this.options.cardSelectionMode === 'policy-only') {
      const card = ranked[0]!.card;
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
      const safer = suitSafetyOverride(context, evaluations, card);
      if (safer.applied) {
        card = safer.card;
        suitSafety = true;
        this.telemetry.publicSuitSafetyOverrides++;
      }
      if (safeClaimAdvice(context, evaluations).safe) this.telemetry.publicSafeClaimAdvisories++;
    }
    const policyFirst = ranked[0]!.card;
    let guarded = false;
    if (prepared.openingLead && !this.options.allowOpeningLeadOverride && card.id !== policyFirst.id) {
      card = policyFirst;
      guarded = true;
      this.telemetry.openingLeadPolicyGuards++;
    }
    if (card.id !== policyFirst.id) this.telemetry.policyOverrides++;
    const checked = isChecked(card, evaluations);
    const label = cardLabel(card);
    const [ownRule, explanation, ownEvaluator] = guarded
      ? [
          'BEN_QV_LAB_LEAD_POLICY_GUARD',
          `Il Robot conserva l'attacco ${label} della policy ${model}.`,
          `Robot · ${model} ONNX · protezione policy attacco iniziale`,
        ]
      : checked
        ? [
            'BEN_NATIVE_POLICY_DDS',
            `Il Robot sceglie ${label} con la policy ${model} verificata dal DDS.`,
            `Robot · ${model} ONNX · ${evaluator?.id ?? ''}`,
          ]
        : [
            'BEN_NATIVE_POLICY',
            `Il Robot sceglie ${label} con la policy ${model}.`,
            `Robot · ${model} ONNX · posterior locale`,
          ];
    const publicEvaluator = 'BEN pubblico · bidder-distance belief · PIMC pulito su DDS';
    return {
      card,
      ruleId: publicMode ? (suitSafety ? 'BEN_PUBLIC_SUIT_SAFETY' : 'BEN_PUBLIC_PIMC_DDS') : ownRule,
      explanation,
      meta: {
        ...meta,
        confidence: checkedConfidence(check.comparable, evaluations, margin),
        evaluator: publicMode ? publicEvaluator : ownEvaluator,
        candidates: checkedCandidates(ranked, evaluations),
      },
    };
  }
}
