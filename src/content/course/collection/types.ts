/**
 * The records of the teaching collection: its themed sections, its hands (robot games recorded
 * call by call and card by card, or handout deals with an assigned contract) and its partial study
 * diagrams.
 */
import type { AuctionEntry, Contract, Deal, PlayedCard, Seat } from '../../../game';

/** Where a section's deal was taken from, as the section lists it. */
export type SourceReference =
  | { readonly url: string; readonly file: string; readonly sheet: string; readonly cell: string }
  | { readonly url?: string; readonly file: string; readonly group: string };

export interface CollectionSection {
  readonly id: string;
  readonly title: string;
  readonly lessonIds: readonly string[];
  readonly level: string;
  readonly codes: readonly string[];
  readonly files?: readonly string[];
  readonly references?: readonly SourceReference[];
  readonly urls?: readonly string[];
  readonly siteGroup?: string;
  readonly agreementNote?: string;
}

/** A hand's source, naming the section that lists it. */
export type HandReference =
  | {
      readonly sectionId: string;
      readonly url: string;
      readonly file: string;
      readonly sheet: string;
      readonly cell: string;
    }
  | { readonly sectionId: string; readonly url?: string; readonly file: string; readonly group: string }
  | {
      readonly sectionId: string;
      readonly file: string;
      readonly page: number;
      readonly sourceBoard: number;
    };

export type CollectionSourceKind = 'recording' | 'diagram';

export interface CollectionHand {
  readonly code: string;
  readonly url?: string;
  readonly deal: Deal;
  readonly auction: readonly AuctionEntry[];
  readonly contract: Contract | null;
  readonly plays: readonly PlayedCard[];
  readonly claimedDeclarerTricks: number | null;
  readonly complete: boolean;
  readonly references: readonly HandReference[];
  readonly sameDealAs?: string;
  readonly sourceKind: CollectionSourceKind;
  readonly dealerKnown: boolean;
  readonly openingLead?: string;
  readonly studyNote?: string;
}

/** Spades, hearts, diamonds, clubs: ranks from the ace down, "T" for the ten, "" where nothing is shown. */
export type DiagramHolding = readonly [string, string, string, string];

export interface StudyDiagram {
  readonly code: string;
  /** Link to the layout on BBO's hand viewer. */
  readonly url?: string;
  readonly references: readonly HandReference[];
  readonly holdings: Readonly<Record<Seat, DiagramHolding>>;
  readonly note: string;
}

export interface CollectionData {
  readonly sections: readonly CollectionSection[];
  readonly hands: readonly CollectionHand[];
  readonly studyDiagrams: readonly StudyDiagram[];
}
