/**
 * What the two bidding boxes offer for the auction so far: the legal bids of each level in the
 * realistic box's column order with their stacking, the levels and strains of the compact box,
 * and whether a double or redouble may be made.
 *
 *   realisticRows(auction)[0];            // { level: 1, bids: [{ strain: 'NT', column: 1, … }] }
 *   offeredLevels(auction);               // [] after 7NT
 *   specialCalls(auction, 'S').redouble;  // true only after an opponent doubled our last bid
 */
import type { AuctionEntry, Call, Seat, Strain } from '../../../game';
import { canDouble, canRedouble, isLegalBid, makeBid } from '../../../game';

/** The realistic box's columns, left to right; notrump lies on top of each level. */
export const REALISTIC_COLUMNS: readonly Strain[] = ['NT', 'S', 'H', 'D', 'C'];
/** The compact box's strains, cheapest first. */
export const COMPACT_STRAINS: readonly Strain[] = ['C', 'D', 'H', 'S', 'NT'];
export const LEVELS: readonly number[] = [1, 2, 3, 4, 5, 6, 7];

export interface BidCard {
  readonly level: number;
  readonly strain: Strain;
  /** 1 for notrump … 5 for clubs. */
  readonly column: number;
  /** Cards of a level lie one stack over those of the level below; notrump on top. */
  readonly layer: number;
  /** A card of level n spans 8 − n rows of the stack. */
  readonly spanRows: number;
}

export interface BidRow {
  readonly level: number;
  readonly bids: readonly BidCard[];
}

export function bidCard(level: number, strain: Strain): BidCard {
  const column = REALISTIC_COLUMNS.indexOf(strain) + 1;
  return { level, strain, column, layer: (level - 1) * 5 + (6 - column), spanRows: 8 - level };
}

/** The rows of the realistic box: a level without a legal bid draws no row. */
export function realisticRows(auction: readonly AuctionEntry[]): BidRow[] {
  const rows: BidRow[] = [];
  for (const level of LEVELS) {
    const bids = REALISTIC_COLUMNS.filter((strain) => isLegalBid(makeBid(level, strain), auction)).map(
      (strain) => bidCard(level, strain),
    );
    if (bids.length > 0) rows.push({ level, bids });
  }
  return rows;
}

/** The compact box's levels with at least one legal bid. */
export function offeredLevels(auction: readonly AuctionEntry[]): number[] {
  return LEVELS.filter((level) =>
    COMPACT_STRAINS.some((strain) => isLegalBid(makeBid(level, strain), auction)),
  );
}

export function specialCalls(
  auction: readonly AuctionEntry[],
  seat: Seat,
): { readonly double: boolean; readonly redouble: boolean } {
  return { double: canDouble(auction, seat), redouble: canRedouble(auction, seat) };
}

/** The compact box's strain buttons for the chosen level: enabled only for a legal bid. */
export function compactStrains(
  auction: readonly AuctionEntry[],
  level: number | null,
  enabled: boolean,
): { readonly strain: Strain; readonly enabled: boolean }[] {
  return COMPACT_STRAINS.map((strain) => ({
    strain,
    enabled: enabled && level !== null && isLegalBid(makeBid(level, strain), auction),
  }));
}

/** The class of a call card: "pass", "double", "redouble", or "suit-" and the strain. */
export function bidCardClass(call: Call): string {
  if (call.kind !== 'bid') return call.kind;
  return `suit-${(call.strain ?? '').toLowerCase()}`;
}
