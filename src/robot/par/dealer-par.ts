/**
 * Par from a double-dummy trick table, by the rules of duplicate: the two sides bid in turn, the
 * dealer's side first; every contract is played double dummy; a contract that fails is doubled and
 * one that makes is left undoubled; each side bids to its best score knowing every card.
 *
 *   dealerPar(tricks, 'N', 'None'); // { scoreNS: 420, contracts: [{ level: 4, strain: 'H', … }] }
 *
 * The auction is solved backwards over the 35 bids: `standing[side][bid]` is the score (for
 * North-South) once `side` has bid `bid` and both sides then go on bidding at their best. The par
 * contracts are the bids at which the par score stands: those the other side lets stand (it can only
 * do worse by bidding on), each at the lowest level of its strain that scores the par.
 */
import type { Seat, Side, Strain, Vulnerability } from '../../game';
import { STRAINS, duplicateScore, sideOf } from '../../game';
import type { ParContract, ParDeclarer, ParStrain, TrickTable } from './types';
import { PAR_STRAINS } from './types';

const BIDS = 35;
const SIDE_SEATS: Record<Side, readonly [Seat, Seat]> = { NS: ['N', 'S'], EW: ['E', 'W'] };
const SIDES: readonly Side[] = ['NS', 'EW'];

function other(side: Side): Side {
  return side === 'NS' ? 'EW' : 'NS';
}

function bidLevel(bid: number): number {
  return Math.floor(bid / 5) + 1;
}

function bidStrain(bid: number): Strain {
  return STRAINS[bid % 5]!;
}

/** The better of the two seats of a side as declarer in a strain, and whether both are as good. */
function sideDeclarer(
  tricks: TrickTable,
  side: Side,
  strain: Strain,
): { tricks: number; declarer: ParDeclarer } {
  const [first, second] = SIDE_SEATS[side];
  const a = tricks[strain][first];
  const b = tricks[strain][second];
  if (a === b) return { tricks: a, declarer: side };
  return a > b ? { tricks: a, declarer: first } : { tricks: b, declarer: second };
}

/** North-South's score when a side plays a bid: undoubled when it makes, doubled when it fails. */
function playedScore(tricks: number, bid: number, side: Side, vulnerability: Vulnerability): number {
  const level = bidLevel(bid);
  const contract = {
    level,
    strain: bidStrain(bid),
    declarer: SIDE_SEATS[side][0],
    doubled: tricks >= level + 6 ? (0 as const) : (1 as const),
  };
  const score = duplicateScore(contract, tricks, vulnerability);
  return side === 'NS' ? score : -score;
}

/** The better score for North-South of two, from the point of view of the side choosing. */
function better(side: Side, a: number, b: number): number {
  return side === 'NS' ? Math.max(a, b) : Math.min(a, b);
}

export interface DealerParResult {
  scoreNS: number;
  contracts: ParContract[];
}

export function dealerPar(tricks: TrickTable, dealer: Seat, vulnerability: Vulnerability): DealerParResult {
  const played: Record<Side, number[]> = { NS: [], EW: [] };
  for (const side of SIDES)
    for (let bid = 0; bid < BIDS; bid++)
      played[side][bid] = playedScore(
        sideDeclarer(tricks, side, bidStrain(bid)).tricks,
        bid,
        side,
        vulnerability,
      );

  // bestFrom[side][bid]: the best `side` can reach by bidding `bid` or any higher bid.
  const standing: Record<Side, number[]> = { NS: new Array<number>(BIDS), EW: new Array<number>(BIDS) };
  const bestFrom: Record<Side, number[]> = {
    NS: new Array<number>(BIDS + 1),
    EW: new Array<number>(BIDS + 1),
  };
  for (const side of SIDES) bestFrom[side][BIDS] = side === 'NS' ? -Infinity : Infinity;
  for (let bid = BIDS - 1; bid >= 0; bid--) {
    for (const side of SIDES) {
      const opponents = other(side);
      standing[side][bid] = better(opponents, played[side][bid]!, bestFrom[opponents][bid + 1]!);
    }
    for (const side of SIDES)
      bestFrom[side][bid] = better(side, standing[side][bid]!, bestFrom[side][bid + 1]!);
  }

  // The dealer's side opens or passes; then the other side opens or passes, a pass-out scoring 0.
  const first = sideOf(dealer);
  const second = other(first);
  const scoreNS = better(first, bestFrom[first][0]!, better(second, bestFrom[second][0]!, 0));
  return { scoreNS, contracts: parContracts(tricks, played, first, scoreNS) };
}

function parContracts(
  tricks: TrickTable,
  played: Record<Side, number[]>,
  dealerSide: Side,
  scoreNS: number,
): ParContract[] {
  // A bid stands when no higher bid of the other side would score better for them if it were passed;
  // when the other side is the dealer's, it would also have taken the same bid first.
  const stands = (side: Side, bid: number) => {
    const opponents = other(side);
    const from = opponents === dealerSide ? bid : bid + 1;
    for (let above = from; above < BIDS; above++)
      if (better(opponents, played[opponents][above]!, played[side][bid]!) !== played[side][bid])
        return false;
    return true;
  };
  const contracts: ParContract[] = [];
  for (const side of SIDES) {
    for (const parStrain of PAR_STRAINS) {
      const strain: Strain = parStrain;
      for (let bid = STRAINS.indexOf(strain); bid < BIDS; bid += 5) {
        if (played[side][bid] !== scoreNS || !stands(side, bid)) continue;
        contracts.push(parContract(tricks, side, bid, parStrain));
        break;
      }
    }
  }
  return contracts;
}

function parContract(tricks: TrickTable, side: Side, bid: number, strain: ParStrain): ParContract {
  const level = bidLevel(bid);
  const best = sideDeclarer(tricks, side, strain);
  const result = best.tricks - level - 6;
  return {
    level,
    strain,
    declarer: best.declarer,
    undertricks: Math.max(0, -result),
    overtricks: Math.max(0, result),
  };
}
