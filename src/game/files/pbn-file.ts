/**
 * PBN files chosen by the user: size and count limits, the backend's board form and the
 * coverage check of a tournament created from a file.
 *
 *   const file = await readPbnFile(input.files[0]);
 *   const message = pbnCoverageError(file, 9, 2); // '' when boards 1 to 10 are all there
 */
import type { Hands, Seat, Vulnerability } from '../types';
import { PbnError, parsePbn, type PbnDeal } from './pbn-read';

export const PBN_MAX_FILE_BYTES = 2 * 1024 * 1024;
export const PBN_MAX_DEALS = 256;

export interface PbnFile {
  readonly fileName: string;
  readonly deals: readonly PbnDeal[];
}

/** What `readPbnFile` needs of a chosen file (a browser `File` has it). */
export interface PbnSourceFile {
  readonly name: string;
  readonly size: number;
  text(): Promise<string>;
}

export interface RpcBoard {
  readonly boardNumber: number;
  readonly dealer: Seat;
  readonly vulnerability: Vulnerability;
  readonly dealSnapshot: { readonly hands: Hands };
}

export async function readPbnFile(file: PbnSourceFile): Promise<PbnFile> {
  if (file.size > PBN_MAX_FILE_BYTES) throw new PbnError('Il file PBN supera 2 MB.');
  const deals = parsePbn(await file.text());
  if (deals.length > PBN_MAX_DEALS) throw new PbnError('Il file PBN può contenere al massimo 256 board.');
  return { fileName: file.name, deals };
}

export function dealsForRpc(deals: readonly PbnDeal[]): RpcBoard[] {
  return deals.map((deal) => ({
    boardNumber: deal.boardNumber,
    dealer: deal.dealer,
    vulnerability: deal.vulnerability,
    dealSnapshot: { hands: deal.hands },
  }));
}

export function requiredTournamentBoards(pairs: number, boardsPerRound: number): number {
  return Math.ceil(pairs / 2) * boardsPerRound;
}

export function pbnCoverageError(
  file: PbnFile | null | undefined,
  pairs: number,
  boardsPerRound: number,
): string {
  if (!file) return '';
  const needed = requiredTournamentBoards(pairs, boardsPerRound);
  const present = new Set(file.deals.map((deal) => deal.boardNumber));
  for (let board = 1; board <= needed; board++)
    if (!present.has(board))
      return `Per questo torneo servono tutti i board da 1 a ${needed}. Scegli un altro PBN o modifica coppie massime e board per turno.`;
  return '';
}
