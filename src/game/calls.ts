/*
 * Models the calls of a bridge auction, decides which are legal, and derives the contract and its
 * display. The functions keep no state: they take the list of entries, oldest first, and most of
 * the rules start by finding the last bid in it. What follows that bid settles doubles, redoubles
 * and the end of the auction. Turn order is left to the caller, who can get the next seat from
 * `seatToCall`.
 */
import type { Seat, Strain } from './types';
import { SEATS, STRAINS, STRAIN_SYMBOLS } from './types';
import { sideOf } from './cards';

export type CallKind = 'bid' | 'pass' | 'double' | 'redouble';

/** What the players may announce with any call: an artificial meaning, a skip-bid warning. */
interface CallFlags {
  readonly alerted?: boolean;
  readonly stop?: boolean;
}

/** A bid: always a level (1 to 7) and a strain. */
export interface BidCall extends CallFlags {
  readonly kind: 'bid';
  readonly level: number;
  readonly strain: Strain;
}

/**
 * A pass, double or redouble: no level, no strain. Reading either gives undefined, so a test such
 * as `call.level === 3` needs no narrowing first.
 */
export interface OtherCall extends CallFlags {
  readonly kind: Exclude<CallKind, 'bid'>;
  readonly level?: undefined;
  readonly strain?: undefined;
}

/**
 * A call of the auction. The union keeps the stored shape: `{ kind: 'bid', level, strain }` for a
 * bid, `{ kind }` for the others, and the optional flags on either.
 */
export type Call = BidCall | OtherCall;

/**
 * `bid` holds any call, passes and doubles included, so check its `kind` before using a level.
 */
export interface AuctionEntry {
  readonly seat: Seat;
  readonly bid: Call;
}

export interface Contract extends BidCall {
  readonly declarer: Seat;
  /**
   * 0 is undoubled, 1 doubled, 2 redoubled.
   */
  readonly doubled: 0 | 1 | 2;
}

export function callOrder(bid: Call): number {
  // Ranks bids by level, then strain: 3NT is 2 × 5 + 4 = 14 and 4C is 15. A call without level and
  // strain gives -5, below every legal bid.
  return ((bid.level ?? 0) - 1) * 5 + STRAINS.indexOf(bid.strain ?? 'C');
}

function lastBidIndex(auction: readonly AuctionEntry[]): number {
  for (let i = auction.length - 1; i >= 0; i--) if (auction[i]!.bid.kind === 'bid') return i;
  return -1;
}

export function lastBid(auction: readonly AuctionEntry[]): BidCall | null {
  // With no bid the index is -1, which reads undefined, and the function returns null.
  const bid = auction[lastBidIndex(auction)]?.bid;
  return bid?.kind === 'bid' ? bid : null;
}

export function isLegalBid(bid: Call, auction: readonly AuctionEntry[]): boolean {
  const level = bid.level;
  if (level === undefined || !Number.isInteger(level) || level < 1 || level > 7) return false;
  if (!bid.strain || !STRAINS.includes(bid.strain)) return false;
  const previous = lastBid(auction);
  // Strictly higher, so repeating the last bid is refused; 2C (5) beats 1NT (4).
  return previous === null || callOrder(bid) > callOrder(previous);
}

export function canDouble(auction: readonly AuctionEntry[], seat: Seat): boolean {
  const index = lastBidIndex(auction);
  if (index < 0) return false;
  // Passes may stand between the bid and the double, but an earlier double or redouble of the same
  // bid blocks another. A new bid clears this, as the scan starts after the last one.
  for (let i = index + 1; i < auction.length; i++) if (auction[i]!.bid.kind !== 'pass') return false;
  return sideOf(auction[index]!.seat) !== sideOf(seat);
}

export function canRedouble(auction: readonly AuctionEntry[], seat: Seat): boolean {
  const index = lastBidIndex(auction);
  if (index < 0) return false;
  const others = auction.slice(index + 1).filter((entry) => entry.bid.kind !== 'pass');
  // Exactly one call other than a pass may follow the bid, and it must be a double. After a
  // redouble there are two, so a second redouble fails.
  return (
    others.length === 1 && others[0]!.bid.kind === 'double' && sideOf(auction[index]!.seat) === sideOf(seat)
  );
}

/**
 * Checks neither whose turn it is nor whether the auction has ended; a pass is accepted even then.
 */
export function isLegalCall(call: Call, auction: readonly AuctionEntry[], seat: Seat): boolean {
  switch (call.kind) {
    case 'pass':
      return true;
    case 'double':
      return canDouble(auction, seat);
    case 'redouble':
      return canRedouble(auction, seat);
    case 'bid':
      return isLegalBid(call, auction);
  }
}

export function isAuctionOver(auction: readonly AuctionEntry[]): boolean {
  // Needed for three opening passes: `slice(-4)` would return just those three, and they would
  // count as a finished auction.
  if (auction.length < 4) return false;
  // A board is passed out after four passes, while a bid needs three after it.
  const closing = lastBidIndex(auction) < 0 ? 4 : 3;
  return auction.slice(-closing).every((entry) => entry.bid.kind === 'pass');
}

export function finalContract(auction: readonly AuctionEntry[]): Contract | null {
  const index = lastBidIndex(auction);
  if (index < 0) return null;
  const last = auction[index]!;
  const bid = last.bid;
  if (bid.kind !== 'bid') return null;
  const side = sideOf(last.seat);
  // The declarer is the first of the winning side to name the final strain. After 1H by North and
  // 3H by South, North declares.
  const first = auction.find(
    (entry) => entry.bid.kind === 'bid' && entry.bid.strain === bid.strain && sideOf(entry.seat) === side,
  );
  const after = auction.slice(index + 1);
  // Redouble is tested first because the double it answers is in the list too. Doubles of earlier
  // bids lie before `index` and do not count.
  const doubled = after.some((e) => e.bid.kind === 'redouble')
    ? 2
    : after.some((e) => e.bid.kind === 'double')
      ? 1
      : 0;
  // The spread also carries over `alerted` and `stop` if the last bid has them.
  return {
    ...bid,
    declarer: first?.seat ?? last.seat,
    doubled,
  };
}

export function callText(call: Call): string {
  switch (call.kind) {
    case 'pass':
      return 'PASSO';
    case 'double':
      return 'X';
    case 'redouble':
      return 'XX';
    case 'bid':
      return `${call.level}${STRAIN_SYMBOLS[call.strain]}`;
  }
}

export const AUCTION_COLUMN_SEATS: readonly Seat[] = ['S', 'W', 'N', 'E'];

export function auctionColumns(seatMap?: Partial<Record<Seat, Seat>>, localSeat?: Seat): Seat[] {
  let columns = [...AUCTION_COLUMN_SEATS];
  if (seatMap) {
    // Mapping comes before rotation, so `localSeat` is looked up among the seats already moved.
    columns = columns.map(
      (target) => AUCTION_COLUMN_SEATS.find((seat) => seatMap[seat] === target) ?? target,
    );
  }
  if (localSeat) {
    const at = columns.indexOf(localSeat);
    // Turns the row so that the local seat comes last, keeping the cyclic order: S, W, N, E
    // becomes E, S, W, N for North.
    if (at >= 0) columns = [...columns.slice(at + 1), ...columns.slice(0, at + 1)];
  }
  return columns;
}

export function isVulnerableInAuction(
  state: { readonly deal: { readonly vulnerability: string } },
  seat: Seat,
): boolean {
  const vulnerability = state.deal.vulnerability;
  // The vulnerability is either Both or the name of one side; None matches neither test.
  return vulnerability === 'Both' || vulnerability === sideOf(seat);
}

export function auctionCallClass(call: Call): string {
  if (call.kind !== 'bid') return call.kind;
  return `suit-${call.strain.toLowerCase()}`;
}

/** The seat that calls next after an auction from this dealer. */
export function seatToCall(dealer: Seat, auction: readonly AuctionEntry[]): Seat {
  // Counts one entry for each call since the dealer. From South with three calls made, (2 + 3) % 4
  // = 1, which is East.
  return SEATS[(SEATS.indexOf(dealer) + auction.length) % 4]!;
}

/**
 * One frozen object shared by its users, so a flag has to go on a copy, such as `{ ...PASS,
 * alerted: true }`.
 */
export const PASS: Call = Object.freeze({ kind: 'pass' });
export const DOUBLE: Call = Object.freeze({ kind: 'double' });
export const REDOUBLE: Call = Object.freeze({ kind: 'redouble' });

/**
 * Builds the bid without checking the level; `isLegalBid` is where 0 or 8 is refused.
 */
export function makeBid(level: number, strain: Strain): BidCall {
  return { kind: 'bid', level, strain };
}
