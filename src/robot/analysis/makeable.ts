/**
 * The makeable contracts of a deal from its double-dummy trick table: for each strain and seat
 * the highest level that makes and its score, the best score of each side, and the scores of
 * every level from 1 to 7 for one cell.
 *
 *   const entries = makeableContracts(result.tricks, 'None');   // 20 entries, NT first
 *   bestScoreBySide(entries);                                  // { NS: 420, EW: 110 }
 *   contractScoresAtLevels(10, 'H', 'S', 'None')[3];           // 4♥ made: result 0, score 420
 */
import type { BidCall, Seat, Side, Vulnerability } from '../../game';
import { SEATS, duplicateScore, sideOf } from '../../game';
import type { ParStrain, TrickTable } from '../par';

export const MAKEABLE_STRAINS: readonly ParStrain[] = ['NT', 'S', 'H', 'D', 'C'];

export const STRAIN_NAMES: Readonly<Record<ParStrain, string>> = {
  NT: 'senza atout',
  S: 'picche',
  H: 'cuori',
  D: 'quadri',
  C: 'fiori',
};

export interface MakeableContract {
  readonly strain: ParStrain;
  readonly seat: Seat;
  readonly tricks: number;
  readonly level?: number;
  readonly score?: number;
  readonly side: Side;
}

export interface ContractScoreRow {
  readonly contract: BidCall & { readonly declarer: Seat; readonly doubled: 0 };
  /** Overtricks above 0, undertricks below. */
  readonly result: number;
  readonly score: number;
  readonly doubledScore: number;
}

/** "+420", "−50" (a minus sign, not a hyphen) or "0". */
export function signedScoreText(n: number): string {
  if (n > 0) return `+${n}`;
  if (n < 0) return `\u2212${-n}`;
  return '0';
}

export function contractScoresAtLevels(
  tricks: number,
  strain: ParStrain,
  declarer: Seat,
  vulnerability: Vulnerability,
): ContractScoreRow[] {
  if (!Number.isInteger(tricks) || tricks < 0 || tricks > 13) throw new Error('Invalid trick count');
  return [1, 2, 3, 4, 5, 6, 7].map((level) => {
    const contract = { kind: 'bid' as const, level, strain, declarer, doubled: 0 as const };
    return {
      contract,
      result: tricks - level - 6,
      score: duplicateScore(contract, tricks, vulnerability),
      doubledScore: duplicateScore({ ...contract, doubled: 1 }, tricks, vulnerability),
    };
  });
}

export function makeableContracts(table: TrickTable, vulnerability: Vulnerability): MakeableContract[] {
  return MAKEABLE_STRAINS.flatMap((strain) =>
    SEATS.map((seat): MakeableContract => {
      const tricks = table[strain][seat];
      const side = sideOf(seat);
      if (tricks < 7) return { strain, seat, tricks, side };
      const level = tricks - 6;
      const score = contractScoresAtLevels(tricks, strain, seat, vulnerability)[level - 1]!.score;
      return { strain, seat, tricks, level, score, side };
    }),
  );
}

export function bestScoreBySide(entries: readonly MakeableContract[]): { NS?: number; EW?: number } {
  const best: { NS?: number; EW?: number } = {};
  for (const entry of entries) {
    if (entry.score === undefined) continue;
    const known = best[entry.side];
    if (known === undefined || entry.score > known) best[entry.side] = entry.score;
  }
  return best;
}
