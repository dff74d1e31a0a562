/**
 * The first step every base-system explainer takes: the entry at `index`, the hand-less view of its
 * seat on the auction before the call (or through it) with the card's convention codes, and what the
 * module's detector finds there. Null when there is no entry, when a bid is wanted and the call is a
 * pass, double or redouble, or when the detector finds nothing.
 *
 *   const read = explainedBid(auction, index, codes, { detect: detectVelmaroEarlyFit });
 *   if (!read) return null;
 *   const { entry, view, found: sequence } = read; // entry.bid is a bid
 */
import type { AuctionEntry, BidCall } from '../../game';
import { BiddingContext } from '../context';

/** An auction entry whose call is a bid. */
export interface BidEntry extends AuctionEntry {
  readonly bid: BidCall;
}

/** The entry explained, its seat's hand-less view and the detector's finding (undefined without one). */
export interface ExplainedCall<E extends AuctionEntry, T = undefined> {
  readonly entry: E;
  readonly view: BiddingContext;
  readonly found: T;
}

export interface ExplainedCallOptions {
  /** The view reads the auction through the call explained; by default the auction before it. */
  readonly through?: boolean;
}

export interface DetectingOptions<T> extends ExplainedCallOptions {
  readonly detect: (view: BiddingContext) => T | null;
}

type Options<T> = ExplainedCallOptions & { readonly detect?: (view: BiddingContext) => T | null };

const anyCall = (_entry: AuctionEntry): _entry is AuctionEntry => true;
const bidOnly = (entry: AuctionEntry): entry is BidEntry => entry.bid.kind === 'bid';

function read<E extends AuctionEntry, T>(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
  options: Options<T>,
  accepts: (entry: AuctionEntry) => entry is E,
): ExplainedCall<E, T | undefined> | null {
  const entry = auction[index];
  if (!entry || !accepts(entry)) return null;
  const seen = auction.slice(0, options.through ? index + 1 : index);
  const view = new BiddingContext(entry.seat, [], seen, { conventionCodes: codes });
  if (!options.detect) return { entry, view, found: undefined };
  const found = options.detect(view);
  return found === null ? null : { entry, view, found };
}

/** The call at `index` of any kind, read as an explainer reads it. */
export function explainedCall<T>(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
  options: DetectingOptions<T>,
): ExplainedCall<AuctionEntry, T> | null;
export function explainedCall(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
  options?: ExplainedCallOptions,
): ExplainedCall<AuctionEntry> | null;
export function explainedCall<T>(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
  options: Options<T> = {},
): ExplainedCall<AuctionEntry, T | undefined> | null {
  return read(auction, index, codes, options, anyCall);
}

/** The bid at `index` read as an explainer reads it; null for a pass, double or redouble. */
export function explainedBid<T>(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
  options: DetectingOptions<T>,
): ExplainedCall<BidEntry, T> | null;
export function explainedBid(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
  options?: ExplainedCallOptions,
): ExplainedCall<BidEntry> | null;
export function explainedBid<T>(
  auction: readonly AuctionEntry[],
  index: number,
  codes: readonly string[],
  options: Options<T> = {},
): ExplainedCall<BidEntry, T | undefined> | null {
  return read(auction, index, codes, options, bidOnly);
}
