/**
 * The explanation of a call: an Italian sentence (a translation key with placeholders), further
 * sentences, and the hand evidence the call implies.
 *
 *   const explanation = explainCall(auction, 3, agreements[auction[3].seat]);
 *   renderExplanation(explanation); // "Stayman: chiede una quarta nobile …"
 */
import type { AuctionEntry, BySeat, Strain, Suit } from '../../game';
import type { BaseSystem, BiddingSwitches, SignalAgreements } from '../rules';

/** The base system of a partnership; `custom` comes from a hand-made system card. */
export type AgreementsBaseSystem = BaseSystem | 'custom';

/** What a robot or an explanation knows of a partnership's published agreements. */
export interface AgreementsCard {
  readonly name: string;
  readonly baseSystem: AgreementsBaseSystem;
  /** Two numbers joined by a dash, as "15–17". */
  readonly oneNtRange: string;
  readonly conventionCodes: readonly string[];
  /** The natural bidder's three switches. */
  readonly bidding: BiddingSwitches;
  readonly signals?: SignalAgreements;
}

/** The agreements card of each seat's partnership. */
export type SeatAgreements = BySeat<AgreementsCard>;

/** An inclusive [minimum, maximum] range. */
export type EvidenceRange = readonly [number, number];

export interface DeclinedSupport {
  /** Partner's suit that was not raised. */
  readonly suit: Suit;
  /** The length with which a raise would have been made. */
  readonly minimumLength: number;
  /** The strength from which a raise would have been made. */
  readonly minimumHcp: number;
  /** Weight of the inference, 0 to 1. */
  readonly strength: number;
}

export interface StopperEvidence {
  readonly suit: Suit;
  readonly held: boolean;
}

export interface ControlEvidence {
  readonly suit: Suit;
  readonly round: 1 | 2;
  readonly held: boolean;
}

/** The hand constraints a call implies; every field optional. */
export interface CallEvidence {
  readonly hcp?: EvidenceRange;
  readonly balanced?: boolean;
  readonly suits?: Partial<Record<Suit, EvidenceRange>>;
  readonly shownSupport?: Strain;
  readonly declinedSupport?: DeclinedSupport;
  readonly stoppers?: readonly StopperEvidence[];
  readonly controls?: readonly ControlEvidence[];
  /** How firmly the hcp and suit ranges hold; 1 when absent. */
  readonly strength?: number;
}

export interface CallExplanation {
  /** Italian main sentence; may hold placeholders such as "{0}" filled from `values`. */
  readonly text: string;
  readonly values?: Readonly<Record<string, string | number>>;
  readonly details?: readonly string[];
  readonly evidence?: CallEvidence;
}

/** The standard convention a call fits: its key and its description lines (text first). */
export interface GenericConventionMatch {
  readonly code: string;
  readonly descriptions: readonly string[];
}

/**
 * A module explainer: the call at `index` of the auction, explained with the agreements card (or only
 * its convention codes), or null when the module does not recognise the call.
 */
export type CallExplainer<A = AgreementsCard> = (
  auction: readonly AuctionEntry[],
  index: number,
  agreements: A,
) => CallExplanation | null;

export const NO_AGREEMENTS_TEXT =
  'Gli accordi di questa coppia non sono disponibili: non è possibile attribuire un significato preciso alla licita.';
export const AMBIGUOUS_CALL_TEXT =
  'La sequenza e gli accordi pubblicati non determinano un significato univoco per questa licita.';
export const NATURAL_NOTRUMP_OVERCALL_PREFIX = 'Dopo intervento naturale di 1SA: ';
