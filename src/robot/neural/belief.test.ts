/*
 * Tests belief sampling from its parts to the whole: the limits derived from estimates, complete
 * sampler runs, then the card checks, weights and quality figures. The sampler runs use a scripted
 * proposal source and a fixed clock, so the number of matching deals is known in advance and no
 * random drawing takes part. Two deals carry most cases: the fixture deal and the same deal with
 * the North and East hands exchanged.
 */
import type { Seat, Suit } from '../../game';
import type { WeightedDeal } from '../posterior';
import { trickOf } from '../system-play/test-fixtures';
import {
  BeliefSampler,
  bidInfoConstraints,
  dealSignature,
  normalizeDealWeights,
  proposalHasCardIntegrity,
  sampleQuality,
} from './belief';
import { HANDS, openingLeadContext } from './test-fixtures';

const deal = (hands: Record<Seat, (typeof HANDS)['N']>, weight = 1): WeightedDeal => ({ hands, weight });
/**
 * The exchange keeps 52 different cards in four hands of 13, so this deal fails only where North's
 * or East's hand is known or estimated.
 */
const swapped = { ...HANDS, N: HANDS.E, E: HANDS.N };

describe('bidInfoConstraints', () => {
  // Rows sit on both sides of the limits: 10.6 rounds to 11 and asks for 11 - 5 = 6 points, while
  // 10.4 rounds to 10 and asks for nothing. A length of 1.4 allows 1 + 2 = 3 cards, 5.2 requires 5
  // - 1 = 4, and 6.4 requires the full 6.
  it.each([
    [{ hcp: 10.6 }, [{ kind: 'hcp-minimum', rounded: 11, limit: 6 }]],
    [{ hcp: 10.4 }, []],
    [{ shape: { H: 1.4 } }, [{ suit: 'H', kind: 'shape-maximum', rounded: 1, limit: 3 }]],
    [{ shape: { H: 5.2 } }, [{ suit: 'H', kind: 'shape-minimum', rounded: 5, limit: 4 }]],
    [{ shape: { H: 6.4 } }, [{ suit: 'H', kind: 'shape-minimum', rounded: 6, limit: 6 }]],
    [{ shape: { H: 3.0 } }, []],
  ])('%j gives %j', (estimate, expected) => {
    const constraints = bidInfoConstraints({ E: { shape: {}, ...estimate } });
    // `toMatchObject` ignores the `predicted` field but compares array lengths, so an empty
    // expectation means no constraint at all.
    expect(constraints).toMatchObject(expected.map((entry) => ({ seat: 'E', ...entry })));
  });

  it('refuses an estimate that is not finite', () => {
    expect(() => bidInfoConstraints({ N: { hcp: NaN, shape: {} } })).toThrow(
      'Target bidinfo BEN non valido (N/HCP).',
    );
    expect(() => bidInfoConstraints({ S: { shape: { D: Infinity } } })).toThrow(
      'Target bidinfo BEN non valido (S/D).',
    );
  });
});

describe('BeliefSampler', () => {
  // North's estimate of 16 points asks for at least 11: the true deal has 12, the swapped one 7.
  const targets = { N: { hcp: 16, shape: {} } };
  // The first `matching` proposals are the true deal and the rest the swapped one. Weights rise
  // from 1, so the returned weights sum to 1 only if they are normalised.
  const sampler = (matching: number) =>
    new BeliefSampler({
      proposalSampler: (_context, count) =>
        Array.from({ length: count }, (_, i) => deal(i < matching ? HANDS : swapped, i + 1)),
      now: () => 0,
    });

  it('keeps every proposal when too few meet the estimates (40 of 96 for 24 samples)', () => {
    const sample = sampler(40).sample({ context: openingLeadContext(), bidInfoTargets: targets });
    const { telemetry } = sample;
    // Half of the 96 proposals is 48, more than the 24 samples asked for, so 48 must be accepted.
    // With 40 accepted, the other 56 are counted as rejected on points but still stay in the
    // result.
    expect(telemetry.thresholds.minimumAcceptedProposals).toBe(48);
    expect(telemetry.filteringApplied).toBe(false);
    expect(telemetry.fallbackReason).toBe('acceptance-below-threshold');
    expect([telemetry.proposals, telemetry.accepted, telemetry.returned]).toEqual([96, 40, 24]);
    expect(telemetry.constraints.rejectedHcp).toBe(56);
    expect(telemetry.quality.status).toBe('fallback');
    expect(sample.proposalDeals).toHaveLength(96);
    expect(sample.deals.reduce((sum, d) => sum + d.weight, 0)).toBeCloseTo(1, 12);
  });

  it('filters to the proposals that meet the estimates when enough do', () => {
    const sample = sampler(60).sample({ context: openingLeadContext(), bidInfoTargets: targets });
    // 60 of 96 is above both the count of 48 and the ratio of 0.5, so only the matching deals
    // remain.
    expect(sample.telemetry.filteringApplied).toBe(true);
    expect(sample.telemetry.fallbackReason).toBe('none');
    expect(sample.proposalDeals).toHaveLength(60);
    expect(sample.deals.every((d) => d.hands.N === HANDS.N)).toBe(true);
  });

  it('reports no proposals when none keeps the known cards', () => {
    // The context says North holds the fixture's North hand, but the proposal gives North the East
    // hand. The only proposal is dropped by the card check, before any estimate is looked at.
    const sample = new BeliefSampler({ proposalSampler: () => [deal(swapped)] }).sample({
      context: { ...openingLeadContext(), hand: HANDS.N, seat: 'N' },
      bidInfoTargets: {},
    });
    expect(sample.deals).toEqual([]);
    expect(sample.telemetry.fallbackReason).toBe('no-proposals');
    expect(sample.telemetry.quality.status).toBe('empty');
  });
});

describe('deal checks and weights', () => {
  it('refuses a deal where a seat holds a suit it showed out of', () => {
    // West leads the ♥2, North plays the ♥A and East discards the ♦Q: East holds no heart.
    const trick = trickOf('W', 'H-2 H-A D-Q');
    const context = { ...openingLeadContext(), seat: 'S' as const, hand: HANDS.S, trick };
    // Proposals hold only the cards still in hand; the check adds the played ones back to reach 13
    // per seat.
    const remaining = (seat: Seat) =>
      HANDS[seat].filter((card) => !trick.some((play) => play.card.id === card.id));
    const honest = { N: remaining('N'), E: remaining('E'), S: HANDS.S, W: remaining('W') };
    const voids: Record<Seat, Set<Suit>> = { N: new Set(), E: new Set(['H']), S: new Set(), W: new Set() };
    const played = [...trick];
    expect(proposalHasCardIntegrity(deal(honest), context, played, voids)).toBe(false); // East still has hearts
    const eastHearts = honest.E.filter((card) => card.suit === 'H');
    // East's remaining hearts go to West in exchange for four West cards of other suits. The hands
    // keep their sizes because East has four hearts left, so the void is the only thing that
    // changes.
    const fixed = {
      ...honest,
      E: [
        ...honest.E.filter((card) => card.suit !== 'H'),
        ...honest.W.filter((card) => card.suit !== 'H').slice(0, 4),
      ],
      W: [
        ...honest.W.filter((card) => card.suit === 'H'),
        ...eastHearts,
        ...honest.W.filter((card) => card.suit !== 'H').slice(4),
      ],
    };
    expect(proposalHasCardIntegrity(deal(fixed), context, played, voids)).toBe(true);
  });

  it('normalises weights, treating negative ones as zero', () => {
    expect(
      normalizeDealWeights([deal(HANDS, 3), deal(HANDS, -1), deal(HANDS, 1)]).map((d) => d.weight),
    ).toEqual([0.75, 0, 0.25]);
    // With a total of 0 there is nothing to divide by, so both deals get an equal share.
    expect(normalizeDealWeights([deal(HANDS, 0), deal(HANDS, 0)]).map((d) => d.weight)).toEqual([0.5, 0.5]);
  });

  it('measures the quality of a sample by diversity and effective size', () => {
    const twice = [deal(HANDS, 0.5), deal(HANDS, 0.5)];
    const quality = sampleQuality(twice, false, false);
    expect(quality).toMatchObject({
      uniqueDeals: 1,
      diversity: 0.5,
      effectiveSampleSize: 2,
      status: 'degraded',
    });
    // One distinct deal out of two gives diversity 0.5, and equal weights give an effective size
    // of 2 out of 2. The score is 0.29 + 0.42 = 0.71, just under the 0.72 needed for 'good'.
    expect(quality.score).toBeCloseTo(0.58 * 0.5 + 0.42, 12);
    expect(sampleQuality([deal(HANDS), deal(swapped)], true, true).status).toBe('good');
    expect(dealSignature(deal(HANDS)).split('|')).toHaveLength(4);
  });
});
