/*
 * The tests drive the bidding search, the scoring, the key-card answer and the two card-play
 * helpers with fixed inputs, without loading a model. A stub runner returns zeros and logs its
 * calls, which shows both when the search consults the models and how many rows it sends. With
 * zero outputs the scores reduce to the weight given to the policy, so they can be worked out by
 * hand. The later groups use literal hands and evaluations, each chosen to sit on one side of a
 * rule.
 */
import type { Call } from '../../game';
import type { WeightedDeal } from '../posterior';
import type { CandidateEvaluation } from '../sampling';
import { cards } from '../system-play/test-fixtures';
import type { PolicyBid } from './decoders';
import {
  answerKeycardAsk,
  expectedScoreOfBid,
  safeClaimAdvice,
  searchPublicBid,
  suitSafetyOverride,
  type PublicModelRunner,
} from './public-helpers';
import { auctionOf, HANDS } from './test-fixtures';

const bid = (level: number, strain: 'C' | 'D' | 'H' | 'S' | 'NT'): Call => ({ kind: 'bid', level, strain });
/**
 * Every sample is the same deal with equal weight, and the weights add up to 1. Only their number
 * matters to these tests.
 */
const samples = (count: number): WeightedDeal[] =>
  Array.from({ length: count }, () => ({ hands: HANDS, weight: 1 / count }));
/**
 * The probabilities are chosen around the thresholds: at 0.1 only 2♠ remains, at 0.05 or 0.03 all
 * three do.
 */
const ranked: PolicyBid[] = [
  { bid: bid(2, 'S'), probability: 0.5 },
  { bid: bid(3, 'S'), probability: 0.09 },
  { bid: { kind: 'pass' }, probability: 0.05 },
];

/**
 * The stub answers with the right number of values, 40 per row for the contract model and 14
 * otherwise, so the batch size check passes. `runs` keeps the order of the calls.
 */
function zeroRunner() {
  const runs: [string, readonly number[]][] = [];
  const runner: PublicModelRunner = (model, input) => {
    runs.push([model, input.shape]);
    const rows = input.shape[0]!;
    return Promise.resolve(new Array<number>(rows * (model === 'contract' ? 40 : 14)).fill(0));
  };
  return { runner, runs };
}

describe('searchPublicBid', () => {
  const opening = { seat: 'S' as const, hand: HANDS.S, auction: auctionOf('N', '1S P') };

  it('keeps the policy call when only it reaches the threshold of a first call (0.1)', async () => {
    const { runner, runs } = zeroRunner();
    const search = await searchPublicBid(opening, ranked, samples(20), runner);
    expect(search).toMatchObject({ reason: 'single-candidate', searched: false });
    expect(search.selected.bid).toEqual(bid(2, 'S'));
    expect(runs).toHaveLength(0);
  });

  it('lowers the threshold to 0.03 from the sixth call on, and needs 12 samples to search', async () => {
    // The six passes by one seat are no real auction; they only make it long enough for the lower
    // threshold.
    const busy = {
      ...opening,
      auction: Array.from({ length: 6 }, () => ({ seat: 'S' as const, bid: { kind: 'pass' as const } })),
    };
    const { runner, runs } = zeroRunner();
    const short = await searchPublicBid(busy, ranked, samples(11), runner);
    expect(short.reason).toBe('insufficient-samples');
    expect(short.candidates).toHaveLength(3);
    // With too few samples the scores are simply the policy's probabilities, and no model is run.
    expect(short.candidates.map((c) => c.adjustedScore)).toEqual([0.5, 0.09, 0.05]);
    expect(runs).toHaveLength(0);
  });

  // With all model outputs at zero, only the policy's share is left: 200 × 0.5 = 100 when the
  // opponents have just passed, 60 × 0.5 = 30 after their double.
  it.each([
    ['only the partnership called', auctionOf('N', '1S P'), 200],
    ['an opponent doubled', auctionOf('N', '1S X'), 60],
  ])('weighs the policy by %s', async (_label, auction, weight) => {
    const { runner, runs } = zeroRunner();
    const search = await searchPublicBid({ ...opening, auction }, ranked, samples(12), runner, {
      candidateThreshold: 0.05,
    });
    expect(search.reason).toBe('public-search');
    // The contract model gets one row per sample, the trick model one per sample and candidate: 12
    // × 3 = 36. Pass is among the three, so a probability equal to the threshold is enough.
    expect(runs).toEqual([
      ['contract', [12, 50]],
      ['trick', [36, 55]], // a pass also leaves a contract (1♠ by North)
    ]);
    const twoSpades = search.candidates.find((c) => c.bid.kind === 'bid' && c.bid.level === 2)!;
    expect(twoSpades.adjustedScore).toBeCloseTo(weight * 0.5, 9);
  });

  it('refuses a short batch and an empty ranking', async () => {
    const short: PublicModelRunner = () => Promise.resolve([0]);
    // The threshold of 0 admits all the candidates. With the default only 2♠ would be left, and
    // the search would return before running a model.
    await expect(
      searchPublicBid(opening, ranked, samples(12), short, { candidateThreshold: 0 }),
    ).rejects.toThrow('BEN contract ha restituito un batch incompleto.');
    await expect(searchPublicBid(opening, [], samples(12), short)).rejects.toThrow(
      "Ricerca d'asta BEN senza candidati.",
    );
  });
});

describe('expectedScoreOfBid', () => {
  // The index is the number of tricks taken, from 0 to 13, with all the probability on ten.
  const tenTricks = Array.from({ length: 14 }, (_, t) => (t === 10 ? 1 : 0));
  // 4♠ made exactly scores 120 + 300 = 420. 1♠ with three overtricks scores 30 + 90 + 50 = 170 for
  // North, so East sees -170. An all-zero distribution gives 0, as nothing is rescaled.
  it('scores the contract from the seat side, negated for the opponents', () => {
    const context = { seat: 'S' as const, hand: HANDS.S, auction: auctionOf('N', '1S P 3S P') };
    expect(expectedScoreOfBid(tenTricks, context, bid(4, 'S'))).toBe(420);
    const east = { seat: 'E' as const, hand: HANDS.E, auction: auctionOf('N', '1S') };
    expect(expectedScoreOfBid(tenTricks, east, { kind: 'pass' })).toBe(-170);
    expect(expectedScoreOfBid(new Array<number>(14).fill(0), context, bid(4, 'S'))).toBe(0);
  });
});

describe('answerKeycardAsk', () => {
  const ask = auctionOf('N', '1H P 3H P 4N P');
  // Key cards are the four aces and the king of trumps, hearts here. 5♣ shows one and 5♦ none or
  // three; with two, 5♠ promises the trump queen and 5♥ denies it. The ♠K and ♠Q in the last two
  // hands therefore count for nothing.
  it.each([
    ['S-A D-A H-K S-2 S-3 S-4 H-2 H-3 H-4 D-2 D-3 C-2 C-3', 3, 'D', false],
    ['S-A D-A H-Q S-2 S-3 S-4 H-2 H-3 H-4 D-2 D-3 C-2 C-3', 2, 'S', true],
    ['S-A D-A H-J S-2 S-3 S-4 H-2 H-3 H-4 D-2 D-3 C-2 C-3', 2, 'H', false],
    ['S-A S-K S-Q S-2 S-3 S-4 H-2 H-3 H-4 D-2 D-3 C-2 C-3', 1, 'C', false],
    ['S-K S-Q S-J S-2 S-3 S-4 H-2 H-3 H-4 D-2 D-3 C-2 C-3', 0, 'D', false],
  ] as const)('answers %s with %i key cards: 5%s', (hand, keycards, strain, queen) => {
    const answer = answerKeycardAsk({ seat: 'S', hand: cards(hand), auction: ask });
    expect(answer).toEqual({ bid: bid(5, strain), keycards, trump: 'H', hasTrumpQueen: queen });
  });

  // An answer needs an agreed suit, a 4NT ask and a pass after it; each row lacks one of these.
  it.each([
    ['a quantitative 4NT over notrump', auctionOf('N', '1N P 4N P')],
    ['interference over the ask', auctionOf('N', '1H P 3H P 4N 5C')],
    ['no ask at all', auctionOf('N', '1H P 3H P')],
  ])('gives none for %s', (_label, auction) => {
    expect(answerKeycardAsk({ seat: 'S', hand: HANDS.S, auction })).toBeNull();
  });
});

describe('suitSafetyOverride and safeClaimAdvice', () => {
  // The defaults describe an evaluation made wholly by double dummy over 12 deals. `extra` is
  // spread last, so a test can override any of them.
  const evaluation = (
    id: string,
    expected: number,
    quartile: number,
    deviation: number,
    extra: Partial<CandidateEvaluation> = {},
  ): CandidateEvaluation => ({
    card: cards(id)[0]!,
    expectedTricks: expected,
    lowerQuartileTricks: quartile,
    weightedStandardDeviation: deviation,
    sampleCount: 12,
    effectiveSampleSize: 12,
    usedDoubleDummy: true,
    doubleDummySampleCount: 12,
    ...extra,
  });
  const hand = cards('S-A S-K S-4 H-2');

  // The ♠K gives up only 0.1 expected tricks and has a better lower quartile and less spread, so
  // it replaces the ♠A. The ♥2 looks better still, but it is in another suit.
  it('swaps for a safer card of the same suit within 0.15 tricks', () => {
    const evaluations = [
      evaluation('S-A', 9.6, 8, 0.8),
      evaluation('S-K', 9.5, 9, 0.5),
      evaluation('H-2', 9.6, 10, 0),
    ];
    const choice = suitSafetyOverride({ hand }, evaluations, cards('S-A')[0]!);
    expect(choice.card.id).toBe('S-K');
    expect(choice).toMatchObject({ applied: true, reason: 'bounded-suit-safety' });
    expect(choice.safetyScore).toBeCloseTo(12.25, 12);
  });

  // A lower quartile better by only 0.1, with all else equal, is not enough to change cards. The
  // ♠4 has no evaluation to compare, so it comes back unchanged with a score of 0.
  it('keeps the card without a safer alternative or without its evaluation', () => {
    const close = [evaluation('S-A', 9.6, 8, 0.8), evaluation('S-K', 9.6, 8.1, 0.8)];
    expect(suitSafetyOverride({ hand }, close, cards('S-A')[0]!)).toMatchObject({
      applied: false,
      reason: 'dds-primary',
    });
    expect(suitSafetyOverride({ hand }, close, cards('S-4')[0]!)).toEqual({
      card: cards('S-4')[0],
      applied: false,
      safetyScore: 0,
      reason: 'dds-primary',
    });
  });

  it('advises a claim only when every sampled deal gives every remaining trick by double dummy', () => {
    // Eleven finished tricks leave 13 - 11 = 2 to win. The count alone matters here, so the tricks
    // can be empty.
    const context = { completedTricks: Array.from({ length: 11 }, () => ({ cards: [] })), trick: [] };
    expect(safeClaimAdvice(context, [evaluation('S-A', 2, 2, 0)])).toEqual({
      safe: true,
      remainingTricks: 2,
      reason: 'all-sampled-worlds',
    });
    // The same figures no longer justify a claim once they do not come from double dummy; nor does
    // an average of 1.9 out of 2.
    expect(safeClaimAdvice(context, [evaluation('S-A', 2, 2, 0, { usedDoubleDummy: false })]).safe).toBe(
      false,
    );
    expect(safeClaimAdvice(context, [evaluation('S-A', 1.9, 1, 0.3)]).reason).toBe('not-proven');
  });
});
