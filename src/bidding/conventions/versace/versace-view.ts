/**
 * What every step of the Versace defence reads: the opener's 1NT range from the published
 * agreements, our side's actions after the 1NT, the hand terms, and the makers of "VERSACE_"
 * decisions (the sign-off and the preference among them).
 *
 *   const view = versaceView(context, agreements);
 *   view?.range; // 'weak' for a card with "14–16", undefined without the opener's card
 */
import { makeBid, type AuctionEntry, type Call, type Seat, type Strain, type Suit } from '../../../game';
import type { BiddingContext, IndexedBid } from '../../context';
import type { SeatAgreements } from '../../explain';
import type { BidDecision } from '../../primitives';
import { readNotrumpRange } from '../../rules';

export type NotrumpRange = 'weak' | 'strong';

export interface VersaceAction {
  readonly index: number;
  readonly seat: Seat;
  readonly call: Call;
}

export interface VersaceView {
  readonly context: BiddingContext;
  readonly range: NotrumpRange | undefined;
  readonly opening: IndexedBid;
  /** Our side's calls after the 1NT that are not passes, oldest first. */
  readonly actions: readonly VersaceAction[];
}

const SIGNOFF_TEXT = 'Versace: rispetta la conclusione nel colore reale scelto dalla coppia.';
const PREFERENCE_TEXT = 'Versace: preferenza in un colore realmente mostrato.';

/** Weak below 15, strong from 15; undefined when the text is not "digits-digits". */
export function notrumpRangeOf(text: unknown): NotrumpRange | undefined {
  const range = readNotrumpRange(text);
  if (!range) return undefined;
  return range[0] < 15 ? 'weak' : 'strong';
}

/** The entry exists, its call is a bid, and it has that level and strain. */
export function isBidOf(entry: { readonly bid: Call } | undefined, level: number, strain: Strain): boolean {
  return entry?.bid.kind === 'bid' && entry.bid.level === level && entry.bid.strain === strain;
}

/** The view when `versace` is on and the auction's first bid is their 1NT; undefined otherwise. */
export function versaceView(
  context: BiddingContext,
  agreements: SeatAgreements | undefined,
): VersaceView | undefined {
  const opening = context.contracts[0];
  if (!context.has('versace') || !opening || context.sameSide(opening.seat)) return undefined;
  if (!isBidOf(opening, 1, 'NT')) return undefined;
  const range = notrumpRangeOf(agreements?.[opening.seat]?.oneNtRange);
  const actions: VersaceAction[] = [];
  context.auction.forEach((entry: AuctionEntry, index) => {
    if (index > opening.index && entry.bid.kind !== 'pass' && context.sameSide(entry.seat)) {
      actions.push({ index, seat: entry.seat, call: entry.bid });
    }
  });
  return { context, range, opening, actions };
}

export function suitHcp(context: BiddingContext, suit: Suit): number {
  const values: Partial<Record<string, number>> = { A: 4, K: 3, Q: 2, J: 1 };
  return context.hand.reduce((sum, card) => sum + (card.suit === suit ? (values[card.rank] ?? 0) : 0), 0);
}

export function longerMajor(context: BiddingContext): 'H' | 'S' {
  return context.best(['H', 'S']) as 'H' | 'S';
}

export function longerMinor(context: BiddingContext): 'C' | 'D' {
  return context.best(['C', 'D']) as 'C' | 'D';
}

export function longestSuit(context: BiddingContext): Suit {
  return context.best(['C', 'D', 'H', 'S'])!;
}

/** HCP plus one for every card beyond five in the longest suit. */
export function versacePoints(context: BiddingContext): number {
  return context.hcp + Math.max(0, context.length(longestSuit(context)) - 5);
}

/** Hearts when the majors are equally long and hearts hold more HCP, else the longer major. */
export function betterMajor(context: BiddingContext): 'H' | 'S' {
  const equal = context.length('H') === context.length('S');
  return equal && suitHcp(context, 'H') > suitHcp(context, 'S') ? 'H' : longerMajor(context);
}

/** A strong single major: the longer major at least five, the longer minor at most three, 16+ HCP. */
export function strongSingleMajor(context: BiddingContext): boolean {
  return (
    context.length(longerMajor(context)) >= 5 &&
    context.length(longerMinor(context)) <= 3 &&
    context.hcp >= 16
  );
}

/** A "VERSACE_" decision; an alerted bid carries the flag itself. */
export function versaceCall(
  context: BiddingContext,
  call: Call | undefined,
  suffix: string,
  text: string,
  alerted = false,
): BidDecision | null {
  const flagged = call && alerted && call.kind === 'bid' ? { ...call, alerted: true } : call;
  return context.decide(flagged, `VERSACE_${suffix}`, text) ?? null;
}

export function versaceBid(
  context: BiddingContext,
  level: number,
  strain: Strain,
  suffix: string,
  text: string,
  alerted = false,
): BidDecision | null {
  return versaceCall(context, makeBid(level, strain), suffix, text, alerted);
}

export function versacePass(context: BiddingContext, suffix: string, text: string): BidDecision {
  return context.pass(`VERSACE_${suffix}`, text);
}

export function signOff(context: BiddingContext): BidDecision {
  return versacePass(context, 'SIGNOFF', SIGNOFF_TEXT);
}

export function signOffAs(context: BiddingContext, suffix: string): BidDecision {
  return versacePass(context, suffix, SIGNOFF_TEXT);
}

/** The cheapest bid of the suit from the level (2 unless given). */
export function versacePreference(context: BiddingContext, suit: Suit, from = 2): BidDecision | null {
  return versaceCall(context, context.cheapest(suit, from), 'PREFERENCE', PREFERENCE_TEXT);
}

/** Who is to call and what our side has done so far. */
export interface Turn {
  readonly view: VersaceView;
  readonly advancer: boolean;
  /** How many actions our side has made. */
  readonly made: number;
  /** The call of the action (0: the intervention). */
  readonly act: (i: number) => Call | undefined;
}

export function turnOf(view: VersaceView): Turn {
  const intervener = view.actions[0]!.seat;
  return {
    view,
    advancer: view.context.seat !== intervener,
    made: view.actions.length,
    act: (i) => view.actions[i]?.call,
  };
}
