/*
 * Exercises auction scoring and deal selection with stub runners, so no model is loaded and each
 * expected number can be worked out by hand. A stub answers every request with 40 values, where
 * index 2 is a pass, 5 is 1♣ and 8 is 1♠, and the scorer divides the value of the call made by the
 * best legal one. The refusal cases pin the exact message, and with it which check fires first.
 * The selection tests skip the scorer and feed hand-built results straight in.
 */
import type { WeightedDeal } from '../posterior';
import {
  AuctionCompatibilityScorer,
  scoreBeliefDeals,
  selectCompatibleDeals,
  type BidderRequest,
  type CompatibilityResult,
} from './compatibility';
import { auctionOf, HANDS } from './test-fixtures';

/** Each call's distribution: 0.2 on the call made, 0.8 on a pass (or the reverse for a pass). */
function runnerFor(observed: number, best: number) {
  // One entry per runner invocation, each a copy of that batch's requests, so a test can tell
  // "never called" from "called with an empty batch".
  const seen: BidderRequest[][] = [];
  const runner = (requests: readonly BidderRequest[]) => {
    seen.push([...requests]);
    return Promise.resolve(
      requests.map(() => {
        const values = new Array<number>(40).fill(0);
        values[5] = observed; // 1♣
        values[2] = best; // pass
        return values;
      }),
    );
  };
  return { runner, seen };
}

/**
 * The observer key is left out entirely when no seat is given, which is the case where the status
 * depends on the lowest call score.
 */
const proposal = (auction = auctionOf('N', '1C'), observerSeat?: 'S') => ({
  id: 'p',
  hands: HANDS,
  auction,
  ...(observerSeat ? { observerSeat } : {}),
});

describe('AuctionCompatibilityScorer', () => {
  // 0.2 / 0.8 = 0.25, below the default extension threshold of 0.4, hence rejected. The input
  // shape has a single step because nothing was bid before the opening call.
  it('scores a call the model gives 0.2 against a best legal call of 0.8 as 0.25', async () => {
    const { runner, seen } = runnerFor(0.2, 0.8);
    const result = await new AuctionCompatibilityScorer({ runner }).evaluate(proposal());
    expect(result.calls[0]).toMatchObject({
      observedProbability: 0.2,
      bestLegalProbability: 0.8,
      score: 0.25,
      distance: 0.75,
    });
    expect(result.status).toBe('rejected');
    expect(seen[0]![0]!.input.shape).toEqual([1, 1, 193]);
  });

  // With no calls there is nothing to hold against the deal, so the scores take their neutral
  // value of 1 and the batch count stays at zero.
  it('finds an empty auction fully compatible without asking the runner', async () => {
    const { runner, seen } = runnerFor(0, 0);
    const { results, telemetry } = await new AuctionCompatibilityScorer({ runner }).evaluateBatch([
      proposal([]),
    ]);
    expect(results[0]).toMatchObject({ minimumScore: 1, distanceQuality: 1, quality: 1, status: 'primary' });
    expect(telemetry.runnerBatches).toBe(0);
    expect(seen).toHaveLength(0);
  });

  // North's distance 0 has weight 2 and East's distance 0.5 has weight 1, so the quality is 1 -
  // 0.5 / 3, about 0.83, which is primary. Judged by the lowest score, 0.5, the same deal would be
  // an extension.
  it('weighs the partner twice and leaves the observer out when one is named', async () => {
    // N 1♣ (score 1 when 1♣ is best), E pass, S: the observer's own call is not counted.
    const runner = (requests: readonly BidderRequest[]) =>
      Promise.resolve(
        requests.map((request) => {
          const values = new Array<number>(40).fill(0.01);
          values[request.seat === 'N' ? 5 : 2] = 0.5;
          if (request.seat === 'E') values[8] = 1; // East's pass is half as likely as 1♠
          return values;
        }),
      );
    const scorer = new AuctionCompatibilityScorer({ runner });
    const result = await scorer.evaluate(proposal(auctionOf('N', '1C P'), 'S'));
    expect(result.calls.map((call) => call.score)).toEqual([1, 0.5]);
    expect(result.distanceQuality).toBeCloseTo(1 - 0.5 / 3, 12);
    expect(result.status).toBe('primary');
  });

  // The last row is in range on its own, but 0.3 falls below the default extension threshold of
  // 0.4. The batch is empty, which shows that thresholds are checked even when there is nothing to
  // score.
  it.each([
    [{ primaryThreshold: 2 }, 'Soglia primaria BEN non valida: 2.'],
    [{ extensionThreshold: -1 }, 'Soglia di estensione BEN non valida: -1.'],
    [
      { primaryThreshold: 0.3 },
      'Compatibilita asta BEN: la soglia di estensione non puo superare quella primaria.',
    ],
  ])('refuses the thresholds %j', async (options, message) => {
    await expect(
      new AuctionCompatibilityScorer({ runner: runnerFor(1, 1).runner }).evaluateBatch([], options),
    ).rejects.toThrow(message);
  });

  // Each change breaks one rule and leaves the earlier checks satisfied: a 12-card hand, then four
  // full hands holding 39 different cards, then South calling where East is due, then a double
  // with no bid to double. Positions in the messages count from 1.
  it.each([
    [
      { hands: { ...HANDS, N: HANDS.N.slice(1) } },
      'Compatibilita asta BEN: ogni mano proposta deve contenere 13 carte.',
    ],
    [
      { hands: { ...HANDS, N: HANDS.E } },
      'Compatibilita asta BEN: il deal proposto deve contenere 52 carte uniche.',
    ],
    [
      {
        auction: [
          { seat: 'N', bid: { kind: 'pass' } },
          { seat: 'S', bid: { kind: 'pass' } },
        ],
      },
      'Compatibilita asta BEN: ordine dei sedili non valido alla chiamata 2.',
    ],
    [{ auction: auctionOf('N', 'X') }, 'Compatibilita asta BEN: chiamata illegale alla posizione 1.'],
  ] as const)('refuses proposal %#', async (change, message) => {
    const scorer = new AuctionCompatibilityScorer({ runner: runnerFor(1, 1).runner });
    await expect(scorer.evaluateBatch([{ ...proposal(), ...change }])).rejects.toThrow(message);
  });

  // The first runner breaks the rule of one output per request. The second uses the wrapped `data`
  // form and fails on length; "0:0" is the key of proposal 0, call 0.
  it('refuses a runner that answers the wrong number of outputs or values', async () => {
    const short = new AuctionCompatibilityScorer({ runner: () => Promise.resolve([]) });
    await expect(short.evaluate(proposal())).rejects.toThrow(
      'Compatibilita asta BEN: il runner ha restituito 0 risultati per 1 richieste.',
    );
    const odd = new AuctionCompatibilityScorer({ runner: () => Promise.resolve([{ data: [1, 2] }]) });
    await expect(odd.evaluate(proposal())).rejects.toThrow(
      'Compatibilita asta BEN: il runner ha restituito 2 valori per 0:0, attesi multipli di 40.',
    );
  });

  it('scores belief deals as proposals named by their index', async () => {
    const { runner } = runnerFor(0.8, 0.2);
    const { results } = await scoreBeliefDeals(
      new AuctionCompatibilityScorer({ runner }),
      [{ hands: HANDS, weight: 1 }],
      auctionOf('N', '1C'),
      'None',
    );
    expect(results[0]).toMatchObject({ id: 'belief-0', status: 'primary' });
  });
});

describe('selectCompatibleDeals', () => {
  // Thirty entries with the same hands and weight, so differences in the selection can come only
  // from the results.
  const deals: WeightedDeal[] = Array.from({ length: 30 }, () => ({ hands: HANDS, weight: 1 }));
  const result = (
    index: number,
    status: CompatibilityResult['status'],
    distanceQuality: number,
  ): CompatibilityResult => ({
    id: `belief-${index}`,
    proposalIndex: index,
    calls: [],
    minimumScore: distanceQuality,
    meanScore: distanceQuality,
    maximumDistance: 0,
    meanDistance: 0,
    quality: distanceQuality,
    distanceQuality,
    status,
  });

  // Ten primaries miss the wanted 12, but ten plus five usable deals reach it. All 25 results pass
  // the default floor of 0.01, which is why `publicFloor` also counts the rejected ones. The deal
  // weights are equal, so the final weights keep the ratio 0.9 to 0.5.
  it('falls back to the extension when too few are primary (10 primary, 15 usable, 12 wanted)', () => {
    const results = [
      ...Array.from({ length: 10 }, (_, i) => result(i, 'primary', 0.9)),
      ...Array.from({ length: 5 }, (_, i) => result(10 + i, 'extension', 0.5)),
      ...Array.from({ length: 10 }, (_, i) => result(15 + i, 'rejected', 0.1)),
    ];
    const selection = selectCompatibleDeals(deals, results, { sampleCount: 24, minimumCount: 12 });
    expect(selection).toMatchObject({
      mode: 'extension',
      considered: 25,
      primary: 10,
      extension: 5,
      publicFloor: 25,
    });
    expect(selection.deals).toHaveLength(15);
    expect(selection.deals[0]!.weight / selection.deals[14]!.weight).toBeCloseTo(0.9 / 0.5, 12);
    expect(selection.meanDistanceQuality).toBeCloseTo((10 * 0.9 + 5 * 0.5) / 15, 12);
  });

  // One deal is enough here, so the quality alone decides: 0.2 clears the 0.01 floor, 0 does not
  // and is still kept as the best on offer, and no results at all give an empty selection.
  it.each([
    [[result(0, 'rejected', 0.2)], 'public-floor'],
    [[result(0, 'rejected', 0)], 'best-available'],
    [[], 'empty'],
  ] as const)('gives mode %#', (results, mode) => {
    expect(selectCompatibleDeals(deals, results, { minimumCount: 1 }).mode).toBe(mode);
  });
});
