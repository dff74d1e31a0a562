/**
 * Where the unseen aces, kings, queens and jacks are likely to be, as whole percentages per
 * hidden seat: exact counting for the uniform odds, then, when the auction or the signals say
 * something, the evidence model's weights over the layouts. The same public situation always
 * gives the same figures: the generator is seeded from the situation itself.
 *
 *   const estimate = estimateHonorLocations(input);
 *   estimate.rows[0];   // { card: S-A, certain: false, percentages: { E: 62, W: 38 } }
 */
import type { Card, Seat } from '../../game';
import { SEATS } from '../../game';
import type { EvidenceModel, PosteriorInput } from '../evidence';
import { buildEvidenceModel } from '../evidence';
import type { LayoutSpace } from './layouts';
import { layoutHands, priorOdds, readLayoutSpace } from './layouts';
import { seededRandomFromText } from './random';
import type { HonorLocationEstimate, HonorLocationRow } from './types';
import { weightedOdds } from './weighted';

const HONOUR_RANKS = ['A', 'K', 'Q', 'J'] as const;
const SUIT_ORDER = ['S', 'H', 'D', 'C'] as const;

/**
 * The answer when no layout fits the public state: the hidden seats are still named, but there are
 * no figures to show.
 */
const INCONSISTENT = (hiddenSeats: readonly Seat[]): HonorLocationEstimate => ({
  hiddenSeats,
  rows: [],
  evidence: [],
  status: 'inconsistent',
  usedAuction: false,
});

/**
 * Visible cards, played cards and voids are sorted, so listing them in another order gives the
 * same seed and the same draws. The auction keeps its order, which carries meaning.
 */
function seedText(input: PosteriorInput, space: LayoutSpace): string {
  const visible = SEATS.map((seat) => {
    const cards = input.visibleHands[seat];
    return cards ? [seat, cards.map((card) => card.id).sort()] : null;
  });
  const played = input.tricks
    .flat()
    .map((play) => `${play.seat}:${play.card.id}`)
    .sort();
  const voids = SEATS.map((seat) => [seat, [...space.voids[seat]].sort()]);
  return JSON.stringify({
    visible,
    played,
    voids,
    auction: input.auction,
    agreements: input.agreements ?? null,
  });
}

/** Whole figures within 1 to 99 for the possible seats, nudged one point at a time to add up to 100. */
function roundRow(odds: readonly number[], possible: readonly boolean[]): number[] {
  // Odds of 0.627 and 0.373 floor to 62 and 37, and the missing point goes to the larger
  // remainder, giving 63 and 37. Odds of 0.99, 0.005 and 0.005 become 99, 1 and 1, so the first
  // drops to 98.
  const figures = odds.map((p, seat) =>
    possible[seat] ? Math.min(99, Math.max(1, Math.floor(p * 100))) : 0,
  );
  const sum = () => figures.reduce((total, figure) => total + figure, 0);
  for (let guard = 0; sum() !== 100 && guard < 400; guard += 1) {
    const up = sum() < 100;
    let best = -1;
    let gap = -Infinity;
    figures.forEach((figure, seat) => {
      // Seats already at the limit are passed over, so a nudge can't turn a possible seat into 0
      // or 100, figures kept for certain rows.
      if (!possible[seat] || (up ? figure >= 99 : figure <= 1)) return;
      const g = up ? odds[seat]! * 100 - figure : figure - odds[seat]! * 100;
      if (g > gap) {
        gap = g;
        best = seat;
      }
    });
    if (best < 0) break;
    figures[best] = figures[best]! + (up ? 1 : -1);
  }
  return figures;
}

function honourRows(
  space: LayoutSpace,
  prior: readonly (readonly number[])[],
  odds: readonly (readonly number[])[],
  trump: string,
): HonorLocationRow[] {
  const rows: HonorLocationRow[] = [];
  // The index must stay the card's place in the unseen list, because prior and odds use the same
  // order; filtering the honours out beforehand would pair cards with the wrong odds.
  space.unseen.forEach((card, index) => {
    if (!(HONOUR_RANKS as readonly string[]).includes(card.rank)) return;
    // Possibility comes from the exact prior, not from the weighted odds: a seat that sampling
    // gave nothing may still hold the card, and roundRow then shows it at least 1.
    const possible = prior[index]!.map((p) => p > 0);
    const certain = possible.filter(Boolean).length === 1;
    const figures = certain ? possible.map((p) => (p ? 100 : 0)) : roundRow(odds[index]!, possible);
    const percentages: Partial<Record<Seat, number>> = {};
    space.hiddenSeats.forEach((seat, k) => (percentages[seat] = figures[k]!));
    rows.push({ card, certain, percentages });
  });
  // Sort key: trumps first, then rank, then suit. In no trump no suit matches, so the aces come
  // before the kings, each rank in the order S, H, D, C.
  const order = (card: Card) => [
    card.suit === trump ? 0 : 1,
    HONOUR_RANKS.indexOf(card.rank as (typeof HONOUR_RANKS)[number]),
    SUIT_ORDER.indexOf(card.suit),
  ];
  return rows.sort((a, b) => {
    const x = order(a.card);
    const y = order(b.card);
    return x[0]! - y[0]! || x[1]! - y[1]! || x[2]! - y[2]!;
  });
}

export function estimateHonorLocations(input: PosteriorInput, samples = 5000): HonorLocationEstimate {
  const hiddenSeats = SEATS.filter((seat) => input.visibleHands[seat] === undefined);
  const space = readLayoutSpace(input);
  if (!space) return INCONSISTENT(hiddenSeats);
  if (space.unseen.length === 0) {
    return { hiddenSeats, rows: [], evidence: [], status: 'ok', usedAuction: false };
  }
  // The room can add up and still admit no layout, as when each hidden seat is void in a suit with
  // unseen cards. This must come before priorOdds, which would divide zero by zero.
  if (space.completions(0, space.capacities) === 0) return INCONSISTENT(hiddenSeats);
  const prior = priorOdds(space);
  const model: EvidenceModel = buildEvidenceModel(input, hiddenSeats);
  const evidence = model.descriptions;
  // Without evidence the uniform odds are already exact, so they serve as both arguments and the
  // sample count has no effect.
  if (!model.usedAuction && !model.usedSignals) {
    const rows = honourRows(space, prior, prior, input.trump);
    return { hiddenSeats, rows, evidence, status: 'ok', usedAuction: false, usedSignals: false };
  }
  const random = seededRandomFromText(seedText(input, space));
  // The model weighs whole hands, so the owner indexes are turned back into cards, with those
  // already played included.
  const score = (owners: Int8Array) => model.logWeight(layoutHands(space, owners));
  const weighted = weightedOdds(space, score, samples, random);
  // Either cause marks the result as limited, but the rows are still returned.
  const limited = model.conflicting || weighted.chainsDisagree;
  return {
    hiddenSeats,
    rows: honourRows(space, prior, weighted.odds, input.trump),
    evidence,
    status: limited ? 'limited' : 'ok',
    usedAuction: model.usedAuction,
    usedSignals: model.usedSignals,
  };
}
