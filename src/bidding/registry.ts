/**
 * The records the base system's modules share with the engine: the shapes their detectors hand
 * out, and the entries of the base system's static table (`BASE_SYSTEM` in `system/index.ts`),
 * which the dispatcher and the explanation chain read.
 *
 *   decideSystemCall(request, rules, { rules: [myEntry], explainers: [] }); // a table of one's own
 */
import type { AuctionEntry, Seat, Suit } from '../game';
import type { BiddingContext, IndexedBid } from './context';
import type { RuleAnswer } from './primitives';

/** A splinter of our side recognised in the first two to four side entries. */
export interface SplinterShape {
  readonly trump: Suit;
  readonly shortSuit: Suit;
  readonly points: readonly [number, number];
  readonly seat: Seat;
  readonly index: number;
}

/** Our one-level opening, partner's call and their overcall, with the opener to call. */
export interface OpenerCompetition {
  readonly opening: IndexedBid;
  readonly partnerCall: AuctionEntry & { readonly index: number };
  readonly theirBid: IndexedBid;
  readonly enemySuit: Suit;
}

/** Responder's first action over our 1H or 1S opening. */
export interface MajorRaiseClass {
  readonly minimum: number;
  readonly maximum?: number;
  readonly length?: number;
  readonly maximumLength?: number;
  readonly artificial: boolean;
  readonly competitive: boolean;
}

/** Where a natural 1NT overcall of their one-level opening stands. */
export interface NaturalNotrumpOvercall {
  readonly index: number;
  readonly seat: Seat;
  readonly blocked: boolean;
}

/** A base-system rule: a decision made through the context, or null or undefined when not its call. */
export type BaseSystemRule = (context: BiddingContext, request?: unknown) => RuleAnswer;

export interface BaseSystemRuleEntry {
  readonly name: string;
  /** The rule's place in the dispatcher's fixed order. */
  readonly position: number;
  readonly rule: BaseSystemRule;
}

/** The least the registry needs of an explanation; the call explanation gives the full record. */
export interface ModuleExplanation {
  readonly text: string;
}

export interface BaseSystemExplainerEntry {
  readonly name: string;
  /** Its place in the explanation chain, lowest asked first. */
  readonly order: number;
  // Method syntax: each explainer names the agreements record it reads (card or convention codes).
  explain(auction: readonly AuctionEntry[], index: number, agreements: unknown): ModuleExplanation | null;
}

/** The base system's module rules and explainers: its static table, or a list a caller passes. */
export interface BaseSystemTable {
  readonly rules: readonly BaseSystemRuleEntry[];
  readonly explainers: readonly BaseSystemExplainerEntry[];
}
