import type { AuctionEntry, Card, Seat, Strain, Suit } from '../../game';
import type { SeatAgreements } from '../engine';

export interface TrickPlay {
  readonly seat: Seat;
  readonly card: Card;
}

/** What one observer can see: the input of the evidence model, the public posterior and the honour odds. */
export interface PosteriorInput {
  /** Remaining cards known to the observer; a seat that is not a key is hidden. */
  readonly visibleHands: Partial<Record<Seat, readonly Card[]>>;
  readonly agreements?: Partial<SeatAgreements>;
  readonly auction: readonly AuctionEntry[];
  readonly trump: Strain;
  readonly declarer?: Seat;
  /** Tricks played so far in play order; the current trick comes last. */
  readonly tricks: readonly (readonly TrickPlay[])[];
}

export type FeatureKind =
  | 'hcp'
  | 'suit-hcp'
  | 'length'
  | 'aces'
  | 'kings'
  | 'queens'
  | 'low-spot'
  | 'high-spot'
  | 'low-even-spot'
  | 'high-even-spot'
  | 'odd-spot'
  | 'even-spot';

/** A number computed from one seat's whole original hand (remaining plus played cards). */
export interface EvidenceFeature {
  readonly seat: Seat;
  readonly suit?: Suit;
  readonly kind: FeatureKind;
}

export interface EvidenceFactor {
  readonly indices: readonly number[];
  /** The log weight (0 or negative) of a whole values vector. */
  readonly evaluate: (values: readonly number[]) => number;
  /** Signal factors only: per read feature, the value above which a higher one changes nothing. */
  readonly flatTailCaps?: readonly number[];
}

export type SignalContext = 'attitude' | 'count' | 'smith' | 'preference';

export interface SignalRecord {
  readonly seat: Seat;
  readonly card: Card;
  readonly before: readonly Card[];
  readonly context: SignalContext;
  readonly preferenceSuits?: readonly [Suit, Suit];
  readonly roman: boolean;
  readonly referenceSuit?: Suit;
}

export interface SmithEchoReference {
  readonly led: Suit;
  readonly opening: Suit;
}

export interface EvidenceDescription {
  readonly seat: Seat;
  readonly text: string;
  readonly values?: Readonly<Record<string, string | number>>;
}

export interface LogWeightBounds {
  readonly lower: number;
  readonly upper: number;
}

export interface EvidenceModel {
  readonly features: readonly EvidenceFeature[];
  readonly descriptions: readonly EvidenceDescription[];
  readonly factors: readonly EvidenceFactor[];
  readonly featureCaps: readonly number[];
  valuesFor(hands: Partial<Record<Seat, readonly Card[]>>): number[];
  logWeightValues(values: readonly number[]): number;
  logWeight(hands: Partial<Record<Seat, readonly Card[]>>): number;
  logWeightBounds(ranges: readonly (readonly [number, number])[]): LogWeightBounds;
  readonly usedAuction: boolean;
  readonly usedSignals: boolean;
  readonly conflicting: boolean;
}

export type FeatureIndex = (seat: Seat, suit: Suit | undefined, kind: FeatureKind | undefined) => number;
