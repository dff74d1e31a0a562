/**
 * The base-system registry: the base system's modules plug their detectors, rules and explainers
 * in here, and the bidding context, the dispatcher and the call explanation ask for them. Until a
 * module registers, its entry is absent and every question about it has no answer, as when its
 * convention keys are off.
 *
 *   const unregister = registerBaseSystemServices({ detectVelmaroTwoOverOne: myDetector });
 *   baseSystemServices().detectVelmaroTwoOverOne?.(auction, codes);
 *   unregister();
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

/** The detectors and helpers of the base system's modules that the engine consults. */
export interface BaseSystemServices {
  readonly velmaroTransferMajor?: (
    entries: readonly IndexedBid[],
    codes: readonly string[],
  ) => Suit | undefined;
  readonly detectVelmaroOpenerCompetition?: (context: BiddingContext) => OpenerCompetition | undefined;
  readonly detectVelmaroTwoOverOne?: (auction: readonly AuctionEntry[], codes: readonly string[]) => boolean;
  readonly detectVelmaroSplinter?: (
    entries: readonly IndexedBid[],
    auction: readonly AuctionEntry[],
  ) => SplinterShape | undefined;
  readonly classifyMajorRaise?: (
    auction: readonly AuctionEntry[],
    opening: IndexedBid,
    response: IndexedBid,
  ) => MajorRaiseClass | null;
  readonly detectVelmaroMajorTwoOverOne?: (context: BiddingContext) => boolean;
  readonly velmaroReopeningSeat?: (context: BiddingContext) => 'opener' | 'fourth' | 'partial' | undefined;
  readonly detectVelmaroSputnik?: (
    context: BiddingContext,
  ) => { readonly opening: IndexedBid; readonly overcall: IndexedBid } | undefined;
  readonly velmaroOwnsBoard?: (context: BiddingContext) => boolean;
  readonly velmaroNotrumpRange?: (context: BiddingContext, entry: IndexedBid) => [number, number] | null;
  readonly naturalNotrumpOvercall?: (
    auction: readonly AuctionEntry[],
    codes: readonly string[],
  ) => NaturalNotrumpOvercall | null;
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

let services: BaseSystemServices = {};
const rules = new Map<string, BaseSystemRuleEntry>();
const explainers = new Map<string, BaseSystemExplainerEntry>();

export function baseSystemServices(): BaseSystemServices {
  return services;
}

/** The active registrations, oldest first; a later one wins for the services it names. */
const registrations: BaseSystemServices[] = [];

/**
 * Adds services; the returned call removes exactly this registration, in whatever order the
 * registrations are undone (each later registration keeps what it added).
 */
export function registerBaseSystemServices(added: BaseSystemServices): () => void {
  const registration = { ...added };
  registrations.push(registration);
  services = Object.assign({}, ...registrations) as BaseSystemServices;
  return () => {
    const at = registrations.indexOf(registration);
    if (at < 0) return;
    registrations.splice(at, 1);
    services = Object.assign({}, ...registrations) as BaseSystemServices;
  };
}

export function registerBaseSystemRule(entry: BaseSystemRuleEntry): () => void {
  rules.set(entry.name, entry);
  return () => {
    if (rules.get(entry.name) === entry) rules.delete(entry.name);
  };
}

/** The registered rules in the dispatcher's order. */
export function baseSystemRules(): BaseSystemRuleEntry[] {
  return [...rules.values()].sort((a, b) => a.position - b.position);
}

export function registerBaseSystemExplainer(entry: BaseSystemExplainerEntry): () => void {
  explainers.set(entry.name, entry);
  return () => {
    if (explainers.get(entry.name) === entry) explainers.delete(entry.name);
  };
}

/** The registered explainers in chain order. */
export function baseSystemExplainers(): BaseSystemExplainerEntry[] {
  return [...explainers.values()].sort((a, b) => a.order - b.order);
}
