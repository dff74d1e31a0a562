/**
 * The evidence model: what the auction's explanations and the defenders' signals say about the
 * hidden hands, as a log weight over whole original hands. A deal that contradicts the auction
 * stays possible, only less likely.
 *
 *   const model = buildEvidenceModel(input, ['E', 'W']);
 *   model.logWeight({ E: eastOriginal, W: westOriginal }); // 0 or negative
 */
import type { Card, Seat } from '../../game';
import { anyFailureOr, SUITS } from '../../game';
import { explainCall, type CallEvidence, type CallExplainer } from '../engine/bidding-services';
import {
  constraintBounds,
  constraintIndices,
  evaluateConstraint,
  raiseCaps,
  type AuctionConstraint,
  type ControlConstraint,
  type DeclinedConstraint,
  type RangeConstraint,
  type StopperConstraint,
} from './constraints';
import { FeatureTable, featureValueOf } from './features';
import { signalFactors } from './signal-factors';
import type { EvidenceDescription, EvidenceFactor, EvidenceModel, PosteriorInput } from './types';

/**
 * Appended to the text of a declining call whose missing support was overruled later. Only the
 * declined hint is dropped; the call's points, lengths and other marks still enter the model.
 */
export const SUPERSEDED_DECLINE_TEXT =
  'L’indizio di mancato appoggio è superato dalla successiva dichiarazione di appoggio o lunghezza; restano le altre indicazioni di questa chiamata.';

/**
 * Lowest value one signal factor returns: attitude and count give −0.45, preference and Smith
 * −0.3. logWeightBounds multiplies this by the number of signal factors, so a factor with a
 * heavier penalty needs this constant lowered too, or the lower bound stops being one.
 */
const SIGNAL_LOWER_BOUND = -0.45;

interface KeptEvidence {
  readonly index: number;
  readonly seat: Seat;
  readonly evidence: CallEvidence;
  /**
   * Position of this call's entry in the shared descriptions array, so that the text can be
   * extended later. It stays valid only while entries are appended and not removed or reordered.
   */
  readonly description: number;
}

/**
 * Reads the call under the agreements of the seat that made it, passing null when that seat has
 * none.
 */
function explainSafely(explain: CallExplainer, input: PosteriorInput, index: number) {
  const seat = input.auction[index]!.seat;
  // Any failure of an explainer: the call gives no evidence.
  return anyFailureOr(() => explain(input.auction, index, input.agreements?.[seat] ?? null), null);
}

/**
 * True when a later call of the same seat overrules the declined support, either by showing
 * support in that suit or by promising a minimum length that reaches the declined one. With a
 * declined minimum of 3, a later range of 3–5 overrules it and 2–5 does not. The caller must pass
 * evidence that has declinedSupport.
 */
function supersedes(later: KeptEvidence, declining: KeptEvidence): boolean {
  const declined = declining.evidence.declinedSupport!;
  if (later.seat !== declining.seat || later.index <= declining.index) return false;
  const range = later.evidence.suits?.[declined.suit];
  return (
    later.evidence.shownSupport === declined.suit ||
    (range !== undefined && range[0] >= declined.minimumLength)
  );
}

/**
 * Collects the evidence of all kept calls into constraints. Ranges are merged per feature, so
 * several calls about one length or point count give one constraint, while controls and stoppers
 * are held once per seat and suit.
 */
class AuctionReader {
  readonly constraints: AuctionConstraint[] = [];
  private readonly ranges = new Map<number, RangeConstraint>();
  private readonly controls = new Map<string, ControlConstraint>();
  private readonly stoppers = new Map<string, StopperConstraint>();

  constructor(
    private readonly table: FeatureTable,
    private readonly descriptions: EvidenceDescription[],
  ) {}

  declined(kept: readonly KeptEvidence[]): DeclinedConstraint[] {
    const result: DeclinedConstraint[] = [];
    for (const item of kept) {
      const declined = item.evidence.declinedSupport;
      if (!declined) continue;
      // The search covers all kept calls, but supersedes accepts only higher auction indexes, so
      // neither the call itself nor an earlier one can cancel it.
      if (kept.some((later) => supersedes(later, item))) {
        const described = this.descriptions[item.description]!;
        this.descriptions[item.description] = {
          ...described,
          text: `${described.text} ${SUPERSEDED_DECLINE_TEXT}`,
        };
        continue;
      }
      result.push({
        type: 'declined',
        suit: declined.suit,
        hcp: this.table.index(item.seat, undefined, 'hcp'),
        length: this.table.index(item.seat, declined.suit, 'length'),
        minimumLength: declined.minimumLength,
        minimumHcp: declined.minimumHcp,
        strength: declined.strength,
      });
    }
    return result;
  }

  /**
   * Intersects a new range with the known one, each end separately. The tighter end wins and
   * brings its own strength; equal ends keep the greater strength. So 12–14 followed by 13–17
   * gives 13–14, the low end with the second call's strength and the high end with the first's.
   * Disjoint ranges such as 12–14 and 16–18 leave low 16 above high 14, which the model later
   * reports as conflicting.
   */
  range(feature: number, [min, max]: readonly [number, number], strength: number): void {
    const known = this.ranges.get(feature);
    if (!known) {
      this.ranges.set(feature, {
        type: 'range',
        feature,
        low: min,
        high: max,
        lowStrength: strength,
        highStrength: strength,
      });
      return;
    }
    if (min > known.low) [known.low, known.lowStrength] = [min, strength];
    else if (min === known.low) known.lowStrength = Math.max(known.lowStrength, strength);
    if (max < known.high) [known.high, known.highStrength] = [max, strength];
    else if (max === known.high) known.highStrength = Math.max(known.highStrength, strength);
  }

  read(item: KeptEvidence): void {
    const { seat, evidence } = item;
    // Evidence without a stated strength counts in full.
    const strength = evidence.strength ?? 1;
    if (evidence.hcp) this.range(this.table.index(seat, undefined, 'hcp'), evidence.hcp, strength);
    for (const suit of SUITS) {
      const span = evidence.suits?.[suit];
      if (span) this.range(this.table.index(seat, suit, 'length'), span, strength);
    }
  }

  /**
   * Unlike ranges, marks are not merged: a later call about the same seat and suit replaces the
   * earlier mark. The kept calls must therefore be passed in auction order.
   */
  marks(item: KeptEvidence): void {
    const { seat, evidence } = item;
    for (const control of evidence.controls ?? []) {
      this.controls.set(`${seat}|${control.suit}`, {
        type: 'control',
        held: control.held,
        round: control.round,
        length: this.table.index(seat, control.suit, 'length'),
        aces: this.table.index(seat, control.suit, 'aces'),
        ...(control.round === 2 ? { kings: this.table.index(seat, control.suit, 'kings') } : {}),
      });
    }
    for (const stopper of evidence.stoppers ?? []) {
      this.stoppers.set(`${seat}|${stopper.suit}`, {
        type: 'stopper',
        held: stopper.held,
        length: this.table.index(seat, stopper.suit, 'length'),
        aces: this.table.index(seat, stopper.suit, 'aces'),
        kings: this.table.index(seat, stopper.suit, 'kings'),
        queens: this.table.index(seat, stopper.suit, 'queens'),
      });
    }
  }

  /**
   * Fixes the order in which the constraints become factors. Their log weights are summed, so the
   * order does not change what a deal means.
   */
  ordered(balanced: AuctionConstraint[], declined: DeclinedConstraint[]): AuctionConstraint[] {
    return [
      ...this.stoppers.values(),
      ...this.controls.values(),
      ...this.ranges.values(),
      ...balanced,
      ...declined,
    ];
  }

  get rangeList(): RangeConstraint[] {
    return [...this.ranges.values()];
  }
}

function keepEvidence(
  input: PosteriorInput,
  hidden: readonly Seat[],
  explain: CallExplainer,
  descriptions: EvidenceDescription[],
): KeptEvidence[] {
  const kept: KeptEvidence[] = [];
  input.auction.forEach((entry, index) => {
    // Every call is explained, but only calls by hidden seats that yield evidence are kept; the
    // rest add neither a constraint nor a description.
    const explanation = explainSafely(explain, input, index);
    if (!explanation?.evidence || !hidden.includes(entry.seat)) return;
    // The index has to be taken before the push below, while descriptions.length is still the slot
    // the new entry will fill.
    kept.push({ index, seat: entry.seat, evidence: explanation.evidence, description: descriptions.length });
    const values = explanation.values;
    descriptions.push(
      values
        ? { seat: entry.seat, text: explanation.text, values }
        : { seat: entry.seat, text: explanation.text },
    );
  });
  return kept;
}

/**
 * Builds the model in two stages: first the auction and the signals register the features they
 * need in one shared table, then assembleModel turns the finished lists into functions over that
 * table. Tests or other callers can pass their own explainer.
 */
export function buildEvidenceModel(
  input: PosteriorInput,
  hiddenSeats: readonly Seat[],
  compactSignalStates = false,
  explain: CallExplainer = explainCall,
): EvidenceModel {
  const table = new FeatureTable();
  const descriptions: EvidenceDescription[] = [];
  const kept = keepEvidence(input, hiddenSeats, explain, descriptions);
  const reader = new AuctionReader(table, descriptions);
  const declined = reader.declined(kept);
  kept.forEach((item) => reader.read(item));
  // A seat that showed a balanced hand in several calls still gets one constraint, so the same
  // message is not weighed twice.
  const balancedSeats = hiddenSeats.filter((seat) =>
    kept.some((item) => item.seat === seat && item.evidence.balanced),
  );
  const balanced: AuctionConstraint[] = balancedSeats.map((seat) => ({
    type: 'balanced',
    seat,
    strict: input.agreements?.[seat]?.conventionCodes.includes('velmaro_openings') ?? false,
    lengths: [
      table.index(seat, 'C', 'length'),
      table.index(seat, 'D', 'length'),
      table.index(seat, 'H', 'length'),
      table.index(seat, 'S', 'length'),
    ],
  }));
  kept.forEach((item) => reader.marks(item));
  // Signals share the table with the auction, so a suit length used by both is one feature and one
  // value.
  const signals = signalFactors(input, hiddenSeats, table.index);
  descriptions.push(...signals.descriptions);
  const constraints = reader.ordered(balanced, declined);
  return assembleModel({
    table,
    descriptions,
    constraints,
    signalList: signals.factors,
    compactSignalStates,
    usedAuction: kept.length > 0,
    conflicting: reader.rangeList.some((range) => range.low > range.high),
  });
}

interface ModelParts {
  readonly table: FeatureTable;
  readonly descriptions: EvidenceDescription[];
  readonly constraints: readonly AuctionConstraint[];
  readonly signalList: readonly EvidenceFactor[];
  readonly compactSignalStates: boolean;
  readonly usedAuction: boolean;
  readonly conflicting: boolean;
}

function assembleModel(parts: ModelParts): EvidenceModel {
  // Taken after all constraints and signal factors have asked for their indices. The caps below
  // are laid out position by position from this list, so a feature registered later would have no
  // cap.
  const features = parts.table.features;
  // Upper limit by kind: 40 points for a whole hand, otherwise 13. The points of one suit never
  // pass 10, so 13 is merely generous there.
  const fullOf = (feature: number): number => (features[feature]!.kind === 'hcp' ? 40 : 13);
  const auctionFactors: EvidenceFactor[] = parts.constraints.map((c) => ({
    indices: constraintIndices(c),
    evaluate: (values) => evaluateConstraint(c, values),
  }));
  const factors = [...parts.signalList, ...auctionFactors];
  const featureCaps = features.map(() => 0);
  for (const c of parts.constraints) raiseCaps(c, featureCaps, fullOf);
  for (const factor of parts.signalList)
    factor.indices.forEach((feature, i) => {
      // In compact mode a signal factor may name a smaller cap, the value from which its result no
      // longer changes. With one card of the suit played before an attitude signal, the length cap
      // is 1 + 4 = 5: five cards and eight pass the same test.
      const cap = parts.compactSignalStates ? (factor.flatTailCaps?.[i] ?? fullOf(feature)) : fullOf(feature);
      // The largest cap wins, because a smaller one would merge values that another factor still
      // tells apart.
      featureCaps[feature] = Math.max(featureCaps[feature]!, cap);
    });
  // Returns the values in feature order, which is what the indices inside the factors refer to. A
  // seat missing from hands is read as an empty hand.
  const valuesFor = (hands: Partial<Record<Seat, readonly Card[]>>): number[] =>
    features.map((feature) => featureValueOf(feature, hands[feature.seat] ?? []));
  const logWeightValues = (values: readonly number[]): number => {
    let total = 0;
    for (const factor of factors) total += factor.evaluate(values);
    return total;
  };
  return {
    features,
    descriptions: parts.descriptions,
    factors,
    featureCaps,
    valuesFor,
    logWeightValues,
    logWeight: (hands) => logWeightValues(valuesFor(hands)),
    // Adds up the bounds of the single parts without checking that they can occur together, so the
    // result may be wider than the truth. Signal factors ignore the given ranges: each contributes
    // its worst penalty below and 0 above.
    logWeightBounds: (ranges) => {
      let lower = SIGNAL_LOWER_BOUND * parts.signalList.length;
      let upper = 0;
      for (const c of parts.constraints) {
        const [low, high] = constraintBounds(c, ranges);
        lower += low;
        upper += high;
      }
      return { lower, upper };
    },
    usedAuction: parts.usedAuction,
    usedSignals: parts.signalList.length > 0,
    conflicting: parts.conflicting,
  };
}
