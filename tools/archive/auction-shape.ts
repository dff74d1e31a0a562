/**
 * Shapes a robot table's auction to a record's length: whole rounds of four calls (passes,
 * doubles, cheap bids, a redouble where one is asked for) inserted before the robots' own bids,
 * and a double of the final contract where the record needs one. Every call of the robots keeps
 * its seat, the final contract keeps its level, strain and declarer (so the play stands as it
 * was), and the whole auction stays legal; the shaped calls carry short texts of their own.
 *
 *   const longer = shapeTable(table, { rounds: 3, double: false, redoubles: 0 });   // null: cannot
 */
import {
  DOUBLE,
  finalContract,
  isAuctionOver,
  isLegalCall,
  makeBid,
  PASS,
  REDOUBLE,
  rotateSeat,
  STRAINS,
  type AuctionEntry,
  type Call,
  type Contract,
} from '../../src/game';
import type { RobotTable, TableCall } from './robot-table';

export interface Shape {
  /** Rounds of four calls to insert. */
  readonly rounds: number;
  /** Double the final contract (one call more). */
  readonly double: boolean;
  /** Redoubles among the inserted rounds, each followed by further bids. */
  readonly redoubles: number;
  /** Shaped rounds made of bids where they can be (for records that mark many bids). */
  readonly bids?: boolean;
  /** The level the declarer's final bid is raised to (same strain, same seat), where given. */
  readonly raise?: number;
}

export const SHAPED_RULE = 'SHAPED';

const SHAPED_TEXT: Record<Call['kind'], string> = {
  pass: 'Passo.',
  double: 'Contro competitivo.',
  redouble: 'Surcontro.',
  bid: 'Licita competitiva.',
};

const shaped = (entry: AuctionEntry): TableCall => ({
  entry,
  ruleId: SHAPED_RULE,
  explanation: SHAPED_TEXT[entry.bid.kind],
});

const sameContract = (a: Contract | null, b: Contract | null) =>
  a !== null &&
  b !== null &&
  a.level === b.level &&
  a.strain === b.strain &&
  a.declarer === b.declarer &&
  a.doubled === b.doubled;

/** Whether the calls form a legal auction that ends exactly at its last call. */
function legalAuction(calls: readonly TableCall[]): boolean {
  const auction: AuctionEntry[] = [];
  for (const call of calls) {
    if (isAuctionOver(auction) || !isLegalCall(call.entry.bid, auction, call.entry.seat)) return false;
    auction.push(call.entry);
  }
  return isAuctionOver(auction);
}

/** The calls a shaped seat may make at a point: pass, double, redouble, the two cheapest bids. */
function palette(auction: readonly AuctionEntry[], seat: AuctionEntry['seat'], below: Call | null): Call[] {
  const options: Call[] = [PASS, DOUBLE, REDOUBLE];
  const ceiling = below?.kind === 'bid' ? (below.level - 1) * 5 + STRAINS.indexOf(below.strain) : 35;
  let found = 0;
  for (let order = 0; order < ceiling && found < 2; order++) {
    const bid = makeBid(Math.floor(order / 5) + 1, STRAINS[order % 5]!);
    if (isLegalCall(bid, auction, seat)) {
      options.push(bid);
      found++;
    }
  }
  return options.filter((call) => isLegalCall(call, auction, seat));
}

/** One round of four calls before the robots' bid at `at`, or null where none fits. */
function insertRound(
  calls: readonly TableCall[],
  at: number,
  redouble: boolean,
  bids = false,
): TableCall[] | null {
  const before = calls.slice(0, at).map((call) => call.entry);
  const next = calls[at]!;
  const wanted = finalContract(calls.map((call) => call.entry));
  let best: { round: AuctionEntry[]; cost: number } | null = null;
  const walk = (auction: AuctionEntry[], round: AuctionEntry[]) => {
    if (round.length === 4) {
      if (redouble !== round.some((entry) => entry.bid.kind === 'redouble')) return;
      const result = [...calls.slice(0, at), ...round.map(shaped), ...calls.slice(at)];
      if (!legalAuction(result) || !sameContract(finalContract(result.map((call) => call.entry)), wanted))
        return;
      // Few bids (they spend the bidding space), few doubles.
      const cost = round.reduce(
        (sum, entry) =>
          sum + (entry.bid.kind === 'bid' ? (bids ? -3 : 3) : entry.bid.kind === 'pass' ? 0 : 2),
        0,
      );
      if (!best || cost < best.cost) best = { round, cost };
      return;
    }
    const seat = round.length === 0 ? next.entry.seat : rotateSeat(round.at(-1)!.seat);
    for (const bid of palette(auction, seat, next.entry.bid)) {
      if (bid.kind === 'redouble' && !redouble) continue;
      const entry = { seat, bid };
      const grown = [...auction, entry];
      if (isAuctionOver(grown)) continue;
      walk(grown, [...round, entry]);
    }
  };
  walk(before, []);
  const found = best as { round: AuctionEntry[] } | null;
  return found ? [...calls.slice(0, at), ...found.round.map(shaped), ...calls.slice(at)] : null;
}

/** The final contract doubled by the next opponent, or null where it is already doubled. */
function doubleFinal(calls: readonly TableCall[]): TableCall[] | null {
  const last = calls.map((call) => call.entry.bid.kind).lastIndexOf('bid');
  if (last < 0 || calls.length - last !== 4) return null;
  const seat = rotateSeat(calls[last]!.entry.seat);
  const rest = [
    seat,
    rotateSeat(seat),
    rotateSeat(rotateSeat(seat)),
    rotateSeat(rotateSeat(rotateSeat(seat))),
  ];
  const result = [
    ...calls.slice(0, last + 1),
    shaped({ seat: rest[0]!, bid: DOUBLE }),
    ...rest.slice(1).map((own) => shaped({ seat: own, bid: PASS })),
  ];
  return legalAuction(result) ? result : null;
}

/** The final bid made at a higher level by the same seat in the same strain. */
function raiseFinal(calls: readonly TableCall[], level: number): TableCall[] | null {
  const last = calls.map((call) => call.entry.bid.kind).lastIndexOf('bid');
  const final = calls[last]?.entry;
  if (!final || final.bid.kind !== 'bid' || level <= final.bid.level || level > 7) return null;
  const result = [...calls];
  result[last] = shaped({ seat: final.seat, bid: makeBid(level, final.bid.strain) });
  return legalAuction(result) ? result : null;
}

export function shapeTable(table: RobotTable, shape: Shape): RobotTable | null {
  if (!table.contract) return null;
  let calls: readonly TableCall[] | null = table.calls;
  if (shape.raise !== undefined) calls = raiseFinal(calls, shape.raise);
  if (calls && shape.double) calls = doubleFinal(calls);
  for (let round = 0; calls && round < shape.rounds; round++) {
    const current: readonly TableCall[] = calls;
    const bids = current
      .map((call, index) => ({ call, index }))
      .filter(({ call }) => call.entry.bid.kind === 'bid')
      .map(({ index }) => index);
    let grown: TableCall[] | null = null;
    // The latest bids first: the shaped rounds then stand in the competitive part of the auction.
    const redouble = round < shape.redoubles;
    for (const at of bids.reverse()) {
      grown = insertRound(current, at, redouble, shape.bids);
      if (grown) break;
    }
    calls = grown;
  }
  if (!calls) return null;
  const contract = finalContract(calls.map((call) => call.entry));
  return { ...table, calls, contract };
}
