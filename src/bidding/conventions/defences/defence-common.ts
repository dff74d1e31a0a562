/**
 * What the defences of the side that did not open share: the selected defence to 1NT, the length
 * tests of the two-suited calls, the unbid suits and the record of what our first bid promised.
 *
 *   selectedNotrumpDefence(context); // 'landy' when the rules enable Landy and no earlier defence
 *   hasFiveFourIn(context, ['H', 'S']); // at least four cards in both majors, five in one
 */
import { SUITS, type Suit } from '../../../game';
import type { BiddingContext } from '../../context';

/** The defences to 1NT played by the overcall rule, in the order that selects one. */
export const NOTRUMP_DEFENCE_CODES = [
  'natural_vs_1nt',
  'landy',
  'multi_landy',
  'cappelletti',
  'dont',
] as const;

export type NotrumpDefenceCode = (typeof NOTRUMP_DEFENCE_CODES)[number];

/** The convention whose meaning our first bid carries. */
export type PromisedCode = NotrumpDefenceCode | 'ghestem' | 'michaels' | 'unusual_2nt' | 'leaping_michaels';

/** What our side's first bid promised, read by the later calls of both partners. */
export interface PromisedSuits {
  readonly code: PromisedCode;
  /** The suits promised: two, or one for a natural overcall of 1NT. */
  readonly pair?: readonly Suit[];
  /** The Landy 2♣ for both majors. */
  readonly landy?: true;
  /** A one-suiter whose suit is not named yet. */
  readonly single?: true;
  /** The known major of a two-suiter whose minor is not named yet. */
  readonly major?: 'H' | 'S';
  readonly unknownMinor?: true;
  /** The suit a DONT two-suited bid names; the second suit ranks higher. */
  readonly dontLower?: Suit;
}

/** The first defence to 1NT the rules enable, or undefined. */
export function selectedNotrumpDefence(context: BiddingContext): NotrumpDefenceCode | undefined {
  return NOTRUMP_DEFENCE_CODES.find((code) => context.has(code));
}

/** Ghestem as a standard convention: `ghestem` without its Dorvani variant. */
export function ghestemActive(context: BiddingContext): boolean {
  return context.has('ghestem') && !context.has('ghestem_dorvani');
}

/** Every listed suit has at least `minimum` cards. */
export function hasLengthIn(context: BiddingContext, suits: readonly Suit[], minimum = 5): boolean {
  return suits.every((suit) => context.length(suit) >= minimum);
}

/** Every listed suit has at least four cards and at least one of them five. */
export function hasFiveFourIn(context: BiddingContext, suits: readonly Suit[]): boolean {
  return hasLengthIn(context, suits, 4) && suits.some((suit) => context.length(suit) >= 5);
}

/** The three suits other than the opened one, ♣ ♦ ♥ ♠ upwards: U1, U2, U3. */
export function unbidSuits(opened: Suit): [Suit, Suit, Suit] {
  return SUITS.filter((suit) => suit !== opened) as [Suit, Suit, Suit];
}
