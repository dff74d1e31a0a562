/**
 * A card among those the search cannot tell apart, chosen by how a strong player leans (the
 * system-play layer's reading of the auction and of the play): a rival takes the place of the
 * search's best card when its deficit is smaller than the leanings' difference, counted in
 * standard errors of the paired difference (never less than a floor of the utility's scale). So
 * a card the search rates clearly better keeps its place, and a few scenarios' noise does not
 * send the opening lead into declarer's suit rather than partner's. A leaning may moreover bound
 * how many expected tricks a rival may fall short by (a utility of coarse steps, as the IMPs of
 * overtricks, can hide half a trick).
 *
 *   leanedChoice(accumulator, (card) => (card.suit === 'H' ? 1.5 : 0)); // the card chosen
 */
import type { Card } from '../../game';
import type { CandidateScore, PairedScenarioAccumulator, UtilityKind } from './accumulator';

/** How far a strong player leans towards a card (negative: away from it), in standard errors of the search. */
export type CardLeaning = ((card: Card) => number) & {
  /** Expected tricks a rival may fall short of the search's best card by and still take its place. */
  readonly trickTolerance?: number;
};

/** The least standard error a leaning is counted in, by utility: a card's worth when the scenarios agree. */
export const LEANING_FLOOR: Readonly<Record<UtilityKind, number>> = Object.freeze({
  tricks: 0.15,
  'contract-imps': 0.5,
  'field-matchpoints': 0.03,
  'pairwise-matchpoint-proxy': 0.03,
});

/** The search's best card, or a rival the leaning prefers by more than the search tells them apart. */
export function leanedChoice(accumulator: PairedScenarioAccumulator, lean: CardLeaning): CandidateScore {
  const ranked = accumulator.ranked();
  const best = ranked[0]!;
  const floor = LEANING_FLOOR[accumulator.utilityKind];
  const own = lean(best.card);
  const tolerance = lean.trickTolerance ?? Number.POSITIVE_INFINITY;
  let chosen = best;
  let chosenValue = 0;
  for (const rival of ranked) {
    const towards = lean(rival.card) - own;
    if (towards <= 0 || best.expectedTricks - rival.expectedTricks > tolerance) continue;
    const { difference, standardError } = accumulator.pairedGap(best, rival);
    const value = towards * Math.max(standardError, floor) - difference;
    if (value > chosenValue) {
      chosen = rival;
      chosenValue = value;
    }
  }
  return chosen;
}
