/**
 * The par analysis records: the request posted to the analysis worker, its reply, and the parsed
 * result (par score, par contracts and the double-dummy trick table).
 *
 *   const result = await calculatePar(deal); // { scoreNS: 420, contracts: [...], tricks: {...} }
 */
import type { Hands, Seat, Vulnerability } from '../../game';

export type ParStrain = 'NT' | 'S' | 'H' | 'D' | 'C';
export type ParDeclarer = Seat | 'NS' | 'EW';
export type TrickStrain = 'S' | 'H' | 'D' | 'C' | 'NT';

/** Strain codes of a par contract group. */
export const PAR_STRAINS: readonly ParStrain[] = ['NT', 'S', 'H', 'D', 'C'];
/** Declarer codes of a par contract group: a seat, or either player of a side. */
export const PAR_DECLARERS: readonly ParDeclarer[] = ['N', 'E', 'S', 'W', 'NS', 'EW'];
export const PAR_VULNERABILITY_CODES: Readonly<Record<Vulnerability, number>> = {
  None: 0,
  Both: 1,
  NS: 2,
  EW: 3,
};
/** Strain order of the trick table entries (entry 4 × strain + seat). */
export const TRICK_TABLE_STRAINS: readonly TrickStrain[] = ['S', 'H', 'D', 'C', 'NT'];
export const PAR_SEAT_CODES: Readonly<Record<Seat, number>> = { N: 0, E: 1, S: 2, W: 3 };

export interface CalculateParRequest {
  type: 'calculate-par';
  pbn: string;
  dealer: number;
  vulnerability: number;
}

export type CalculateParReply = { values: number[]; tricks: number[] } | { error: string };

/**
 * One strain's row of the trick table (strain 0 spades … 4 notrump; declarer N, E, S, W), asked
 * of one of several analysis workers that share a table.
 */
export interface CalculateTricksRequest {
  type: 'calculate-tricks';
  pbn: string;
  strain: number;
}

export type CalculateTricksReply = { strain: number; tricks: number[] } | { error: string };

export interface ParContract {
  level: number;
  strain: ParStrain;
  declarer: ParDeclarer;
  undertricks: number;
  overtricks: number;
}

export type TrickTable = Record<TrickStrain, Record<Seat, number>>;

export interface ParResult {
  scoreNS: number;
  contracts: ParContract[];
  tricks: TrickTable;
}

/** The deal fields the par analysis reads. */
export interface ParDeal {
  hands: Hands;
  dealer: Seat;
  vulnerability: Vulnerability;
}
