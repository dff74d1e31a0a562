/**
 * The public-compatibility mode's decision helpers: a bid search over the "contract" and
 * "trick" models, the 1430 key-card answer, a suit-safety swap between cards of one suit, and
 * whether the best card provably takes every remaining trick.
 *
 *   const search = await searchPublicBid(context, ranked, samples, runner);
 *   search.selected.bid;
 */
import type { AuctionEntry, Call, Card, Contract, Seat, Strain, Vulnerability } from '../../game';
import { duplicateScore, finalContract, isLegalCall, partnerOf, sideOf } from '../../game';
import type { RobotTrickCard } from '../engine';
import type { WeightedDeal } from '../posterior';
import type { CandidateEvaluation } from '../sampling';
import type { PolicyBid } from './decoders';
import { encodeContractInput, encodeTrickInput } from './encoders';
import { contractTokenIndex, type ModelTensor } from './tensors';

/**
 * After a search adjustedScore is expectedScore plus weighted shares of probability and
 * contractSupport. Without one it is just the policy probability, so the two kinds of result can't
 * be compared with each other.
 */
export interface PublicBidCandidate extends PolicyBid {
  readonly expectedScore: number;
  readonly contractSupport: number;
  readonly adjustedScore: number;
}

/**
 * When searched is false the candidates keep the policy's order and their expectedScore of 0 means
 * "not computed". When it is true they are sorted by adjustedScore. In both cases selected is the
 * first of them.
 */
export interface PublicBidSearch {
  readonly selected: PublicBidCandidate;
  readonly candidates: readonly PublicBidCandidate[];
  readonly searched: boolean;
  readonly sampleCount: number;
  readonly reason: 'single-candidate' | 'insufficient-samples' | 'public-search';
}

/**
 * keycards runs from 0 to 5: the four aces plus the king of trump. trump is left out of the
 * object, not set to undefined, when no suit was found.
 */
export interface KeycardAnswer {
  readonly bid: Call;
  readonly keycards: number;
  readonly trump?: Strain;
  readonly hasTrumpQueen: boolean;
}

export interface SuitSafetyChoice {
  readonly card: Card;
  readonly applied: boolean;
  /**
   * The score of the card returned, or 0 when no comparison took place, so 0 is not a measured
   * safety.
   */
  readonly safetyScore: number;
  readonly reason: 'dds-primary' | 'bounded-suit-safety';
}

export interface SafeClaimAdvice {
  readonly safe: boolean;
  readonly remainingTricks: number;
  readonly reason: 'all-sampled-worlds' | 'not-proven';
}

/**
 * The auction must stop just before the seat's own call, because the helpers append that call
 * themselves.
 */
export interface PublicBidContext {
  readonly seat: Seat;
  readonly hand: readonly Card[];
  readonly auction: readonly AuctionEntry[];
  readonly vulnerability?: Vulnerability;
}

/** Runs a named model on one tensor and gives back its output's values. */
export type PublicModelRunner = (
  modelName: 'contract' | 'trick',
  input: ModelTensor,
) => Promise<readonly number[]>;

export interface PublicBidOptions {
  readonly minimumSamples?: number;
  readonly maximumCandidates?: number;
  readonly candidateThreshold?: number;
}

/** By the number of calls the seat has made; the last entry serves all higher counts. */
export const PUBLIC_BID_THRESHOLDS: readonly number[] = [0.1, 0.07, 0.06, 0.05, 0.04, 0.03, 0.03];

/**
 * Appends the call as if it closed the auction. A pass is therefore valued on the contract the
 * earlier calls lead to, which may belong to the opponents; null means there is no contract at
 * all.
 */
export function contractAfterBid(context: PublicBidContext, call: Call): Contract | null {
  return finalContract([...context.auction, { seat: context.seat, bid: call }]);
}

export function contractIndexAfterBid(context: PublicBidContext, call: Call): number | null {
  const contract = contractAfterBid(context, call);
  return contract ? contractTokenIndex(contract) : null;
}

/** The mean duplicate score over the trick-count probabilities, from the seat's side. */
export function expectedScoreOfBid(
  probabilities: readonly number[],
  context: PublicBidContext,
  call: Call,
): number {
  const contract = contractAfterBid(context, call);
  // With no contract nobody scores, so the call is worth a neutral 0.
  if (!contract) return 0;
  // Positions 0 to 13 are the declarer's possible trick counts. Anything after them is cut off and
  // negative values are raised to 0, so they can't subtract from the mean.
  const values = probabilities.slice(0, 14).map((value) => Math.max(0, value));
  const total = values.reduce((sum, value) => sum + value, 0);
  // Written as a negation so that a NaN total also ends here, as does a row of zeros that would
  // otherwise divide by 0.
  if (!(total > 0)) return 0;
  let score = 0;
  values.forEach((value, tricks) => {
    score += value * duplicateScore(contract, tricks, context.vulnerability ?? 'None');
  });
  // The values need not sum to 1. For 4♠ undoubled and not vulnerable, 0.2 on 9 tricks and 0.2 on
  // 10 give (0.2 × −50 + 0.2 × 420) / 0.4 = 185.
  score /= total;
  // The score so far is the declarer's, so it changes sign when the opponents would play the
  // contract.
  return sideOf(contract.declarer) === sideOf(context.seat) ? score : -score;
}

/**
 * Builds the result when no model is run: the policy's order stands and its probability serves as
 * support and adjusted score. The candidates must not be empty, since the first is taken
 * unchecked.
 */
function unsearched(
  candidates: readonly PolicyBid[],
  samples: number,
  reason: PublicBidSearch['reason'],
): PublicBidSearch {
  const scored = candidates.map((candidate) => ({
    ...candidate,
    expectedScore: 0,
    contractSupport: candidate.probability,
    adjustedScore: candidate.probability,
  }));
  return { selected: scored[0]!, candidates: scored, searched: false, sampleCount: samples, reason };
}

/**
 * Returns the real row length, which callers use as their stride and which may exceed width. With
 * 3 rows and width 40, 120 values give 40 and 126 give 42, while 100 throws because the rows would
 * not be whole. Zero rows throw too.
 */
function rowsOf(values: readonly number[], rows: number, width: number, message: string): number {
  const per = rows > 0 ? values.length / rows : 0;
  if (!(per >= width) || !Number.isInteger(per)) throw new Error(message);
  return per;
}

/**
 * Picks a few policy bids, estimates over the sampled partner hands which contract fits and how
 * many tricks it takes, then blends both with the policy. The models run in sequence because the
 * trick rows are built from the contract rows. The weighted sums are not normalised here, so they
 * are means only if the sample weights add up to 1.
 */
export async function searchPublicBid(
  context: PublicBidContext,
  ranked: readonly PolicyBid[],
  samples: readonly WeightedDeal[],
  runner: PublicModelRunner,
  options: PublicBidOptions = {},
): Promise<PublicBidSearch> {
  if (ranked.length === 0) throw new Error("Ricerca d'asta BEN senza candidati.");
  // At least 1 even when the option is 0, so an empty sample list can never reach the models.
  const minimumSamples = Math.max(1, Math.floor(options.minimumSamples ?? 12));
  const maximumCandidates = Math.max(1, Math.floor(options.maximumCandidates ?? 6));
  const ownCalls = context.auction.filter((entry) => entry.seat === context.seat).length;
  // The bar drops as the auction goes on: with two own calls made it is 0.06, and from the sixth
  // own call on the index stays at the last entry, 0.03.
  const threshold =
    options.candidateThreshold ??
    PUBLIC_BID_THRESHOLDS[Math.min(ownCalls, PUBLIC_BID_THRESHOLDS.length - 1)]!;
  // The first ranked bid skips the threshold, so there is always a candidate. The cap comes last
  // and, being at least 1, can't remove it.
  const candidates = [
    ranked[0]!,
    ...ranked.slice(1).filter((candidate) => candidate.probability >= threshold),
  ].slice(0, maximumCandidates);
  // Tested before the sample count, so a lone candidate is reported as such even when samples are
  // also short.
  if (candidates.length === 1) return unsearched(candidates, samples.length, 'single-candidate');
  if (samples.length < minimumSamples) return unsearched(candidates, samples.length, 'insufficient-samples');

  const partner = partnerOf(context.seat);
  // Only partner's hand differs from row to row; the other sampled hands are not used by this
  // search.
  const contractRows = samples.map((sample) =>
    encodeContractInput(context.seat, context.hand, sample.hands[partner], context.vulnerability),
  );
  const contractValues = await runner('contract', {
    data: contractRows.flatMap((row) => row.data),
    shape: [samples.length, 50],
  });
  const contractPer = rowsOf(
    contractValues,
    samples.length,
    40,
    'BEN contract ha restituito un batch incompleto.',
  );

  // Keeps null for a call without a contract, so that the indexes still match those of candidates.
  const withContract = candidates.map((candidate) => contractAfterBid(context, candidate.bid));
  const trickRows: ModelTensor[] = [];
  // Rows are laid out candidate by candidate, then sample by sample, and a candidate without a
  // contract adds none. With 12 samples and the second of three candidates lacking a contract, the
  // third owns rows 12 to 23.
  withContract.forEach((contract) => {
    if (contract) for (const row of contractRows) trickRows.push(encodeTrickInput(row, contract.strain));
  });
  let trickValues: readonly number[] = [];
  let trickPer = 14;
  // If no candidate leads to a contract there is nothing to ask, and the trick model is not run on
  // an empty batch.
  if (trickRows.length > 0) {
    trickValues = await runner('trick', {
      data: trickRows.flatMap((row) => row.data),
      shape: [trickRows.length, 55],
    });
    trickPer = rowsOf(trickValues, trickRows.length, 14, 'BEN trick ha restituito un batch incompleto.');
  }

  const opponentsCalled = context.auction.some(
    (entry) => sideOf(entry.seat) !== sideOf(context.seat) && entry.bid.kind !== 'pass',
  );
  // In score points, a policy lead of 0.1 is worth 20 while the opponents have only passed, but 6
  // once they have made any other call.
  const policyWeight = opponentsCalled ? 60 : 200;
  // Walks the trick rows in the order they were built. The map below must visit candidates and
  // samples in that same order, or scores would go to the wrong bid.
  let trickRow = 0;
  const scored = candidates.map((candidate, index) => {
    const contract = withContract[index];
    const contractIndex = contract ? contractTokenIndex(contract) : null;
    let contractSupport = candidate.probability;
    let expectedScore = 0;
    // Compared with null and not by truthiness, so that an index of 0 would still count as a
    // contract.
    if (contractIndex !== null) {
      contractSupport = samples.reduce(
        (sum, sample, s) => sum + sample.weight * (contractValues[s * contractPer + contractIndex] ?? 0),
        0,
      );
      expectedScore = samples.reduce((sum, sample) => {
        const start = trickRow++ * trickPer;
        return (
          sum +
          sample.weight * expectedScoreOfBid(trickValues.slice(start, start + 14), context, candidate.bid)
        );
      }, 0);
    }
    // For example, an expected score of 185, probability 0.5 and support 0.3 without opposing
    // calls give 185 + 100 + 12 = 297.
    return {
      ...candidate,
      expectedScore,
      contractSupport,
      adjustedScore: expectedScore + policyWeight * candidate.probability + 40 * contractSupport,
    };
  });
  // Sorting has to wait until all rows are consumed; equal scores fall back on the policy's
  // probability.
  scored.sort((a, b) => b.adjustedScore - a.adjustedScore || b.probability - a.probability);
  return {
    selected: scored[0]!,
    candidates: scored,
    searched: true,
    sampleCount: samples.length,
    reason: 'public-search',
  };
}

/**
 * Keeps the bids of both partners in auction order, dropping passes and every other call that
 * names no contract.
 */
function sideBids(auction: readonly AuctionEntry[], seat: Seat): AuctionEntry[] {
  return auction.filter((entry) => sideOf(entry.seat) === sideOf(seat) && entry.bid.kind === 'bid');
}

/**
 * Partner's 4NT counts as the ask when it is partner's latest call, the right-hand opponent
 * passed over it, the partnership has bid a suit, and the partnership's bid before it was a
 * suit (1NT–4NT and 2NT–4NT stay quantitative). Interference over the ask is not answered.
 */
function isKeycardAsk(context: PublicBidContext): boolean {
  const auction = context.auction;
  const partner = partnerOf(context.seat);
  const ask = auction[auction.length - 2];
  const after = auction[auction.length - 1];
  if (!ask || !after || ask.seat !== partner || after.seat === context.seat) return false;
  if (ask.bid.kind !== 'bid' || ask.bid.level !== 4 || ask.bid.strain !== 'NT') return false;
  if (after.bid.kind !== 'pass') return false;
  // The ask and the pass over it are cut off first; otherwise the 4NT itself would be the
  // partnership's latest bid.
  const before = sideBids(auction.slice(0, -2), context.seat);
  const previous = before[before.length - 1];
  return previous !== undefined && previous.bid.kind === 'bid' && previous.bid.strain !== 'NT';
}

/**
 * Null means there is no ask to answer or the answer would not be legal, and the caller must find
 * its call elsewhere. The trump suit is the last suit either partner bid.
 */
export function answerKeycardAsk(context: PublicBidContext): KeycardAnswer | null {
  if (!isKeycardAsk(context)) return null;
  const suits = sideBids(context.auction, context.seat).filter(
    (entry) => entry.bid.kind === 'bid' && entry.bid.strain !== 'NT',
  );
  const latest = suits[suits.length - 1];
  const trump = latest && latest.bid.kind === 'bid' ? latest.bid.strain : undefined;
  const holds = (rank: Card['rank']) =>
    context.hand.some((card) => card.suit === trump && card.rank === rank);
  const aces = context.hand.filter((card) => card.rank === 'A').length;
  const keycards = aces + (trump !== undefined && holds('K') ? 1 : 0);
  const hasTrumpQueen = trump !== undefined && holds('Q');
  // One or four key cards answer 5♣, none or three 5♦. Two or five answer 5♥ without the trump
  // queen and 5♠ with it: one ace with the king and queen of trump makes two, so 5♠.
  const strain: Strain =
    keycards === 1 || keycards === 4
      ? 'C'
      : keycards === 0 || keycards === 3
        ? 'D'
        : hasTrumpQueen
          ? 'S'
          : 'H';
  const bid: Call = { kind: 'bid', level: 5, strain };
  if (!isLegalCall(bid, context.auction, context.seat)) return null;
  return { bid, keycards, ...(trump !== undefined ? { trump } : {}), hasTrumpQueen };
}

/**
 * Rewards a good lower quartile first, then the mean, and charges for spread. A quartile of 9, a
 * mean of 9.6 and a deviation of 0.5 give 9 + 3.36 − 0.075 = 12.285.
 */
function safety(evaluation: CandidateEvaluation): number {
  return (
    evaluation.lowerQuartileTricks +
    0.35 * evaluation.expectedTricks -
    0.15 * evaluation.weightedStandardDeviation
  );
}

const SAFETY_MARGIN = 0.25;
/**
 * Absorbs floating-point rounding, so that a card exactly on a limit still counts as within it.
 */
const EPSILON = 1e-9;

/**
 * Changes the chosen card only for another of its suit that costs at most 0.15 expected tricks
 * against the first evaluation and gains at least 0.25 in safety. The evaluations must come best
 * first, as the first sets that limit.
 */
export function suitSafetyOverride(
  context: { readonly hand: readonly Card[] },
  evaluations: readonly CandidateEvaluation[],
  chosen: Card,
): SuitSafetyChoice {
  const keep = (score: number): SuitSafetyChoice => ({
    card: chosen,
    applied: false,
    safetyScore: score,
    reason: 'dds-primary',
  });
  const own = evaluations.find((evaluation) => evaluation.card.id === chosen.id);
  // A chosen card without an evaluation has no safety to compare, so it is kept.
  if (!own || evaluations.length < 2) return keep(0);
  const best = evaluations[0]!;
  const alternatives = evaluations.filter(
    (evaluation) =>
      evaluation.card.suit === chosen.suit &&
      evaluation.expectedTricks >= best.expectedTricks - 0.15 - EPSILON,
  );
  if (alternatives.length < 2) return keep(0);
  const handPlace = (card: Card) => context.hand.findIndex((held) => held.id === card.id);
  // Equal safety is settled by expected tricks and then by place in the hand, which makes the
  // choice repeatable.
  const safest = [...alternatives].sort(
    (a, b) =>
      safety(b) - safety(a) || b.expectedTricks - a.expectedTricks || handPlace(a.card) - handPlace(b.card),
  )[0]!;
  const chosenSafety = safety(own);
  if (safety(safest) - chosenSafety >= SAFETY_MARGIN - EPSILON)
    return {
      card: safest.card,
      applied: safest.card.id !== chosen.id,
      safetyScore: safety(safest),
      reason: 'bounded-suit-safety',
    };
  return keep(chosenSafety);
}

export function safeClaimAdvice(
  context: {
    readonly completedTricks?: readonly { readonly cards: readonly RobotTrickCard[] }[];
    readonly trick: readonly RobotTrickCard[];
  },
  evaluations: readonly CandidateEvaluation[],
): SafeClaimAdvice {
  const played = 4 * (context.completedTricks?.length ?? 0) + context.trick.length;
  // Rounding up counts the trick in progress: 8 finished tricks and 2 cards on the table leave 18
  // cards, 4.5 tricks, so 5.
  const remainingTricks = Math.ceil((52 - played) / 4);
  const best = evaluations[0];
  // A quartile equal to the remaining tricks would still allow worse results in some samples. Zero
  // deviation rules those out, and the sample count and solver flag keep out an empty or unsolved
  // evaluation.
  const safe =
    best !== undefined &&
    best.sampleCount > 0 &&
    best.usedDoubleDummy &&
    best.weightedStandardDeviation === 0 &&
    best.lowerQuartileTricks >= remainingTricks;
  return { safe, remainingTricks, reason: safe ? 'all-sampled-worlds' : 'not-proven' };
}
