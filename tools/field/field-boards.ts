/**
 * Real tournament boards with many tables' results each, read from PBN files: the deal and,
 * for every human table, the contract and the tricks its declarer took. One record per table
 * (the scoring programs' exports) or a ScoreTable of rows (cross-imped pairs) are both read.
 *
 *   const boards = readFieldBoards(files); // boards with at least FIELD_MIN_TABLES tables
 */
import { readFileSync } from 'node:fs';
import type { Contract, Deal, Seat, Strain } from '../../src/game';
import {
  duplicateScore,
  parsePbnDealTag,
  PBN_VULNERABILITY,
  PbnError,
  readPbnTags,
  splitPbnBlocks,
} from '../../src/game';

export type FieldContract = Pick<Contract, 'level' | 'strain' | 'declarer' | 'doubled'>;

export interface FieldTable {
  /** Null for a passed-out board. */
  readonly contract: FieldContract | null;
  readonly tricks: number;
  readonly scoreNS: number;
}

export interface FieldBoard {
  /** File and board, to name the board in the figures. */
  readonly id: string;
  readonly deal: Deal;
  readonly tables: readonly FieldTable[];
}

export interface FieldFile {
  readonly path: string;
  readonly encoding: 'utf8' | 'latin1';
}

export const FIELD_MIN_TABLES = 6;

const STRAINS: Readonly<Record<string, Strain>> = { C: 'C', D: 'D', H: 'H', S: 'S', N: 'NT', NT: 'NT' };
const CONTRACT = /^([1-7])(NT|[CDHSN])(X{0,2})$/i;
const SEATS_TEXT = 'NESW';

/** "4H", "3N", "5Cx", "6SXX" by the declarer; null for "Pass"; undefined when unreadable. */
export function readFieldContract(text: string, declarer: string): FieldContract | null | undefined {
  if (/^pass$/i.test(text)) return null;
  const match = CONTRACT.exec(text.trim());
  const seat = declarer.trim().toUpperCase();
  if (!match || seat.length !== 1 || !SEATS_TEXT.includes(seat)) return undefined;
  return {
    level: Number(match[1]),
    strain: STRAINS[match[2]!.toUpperCase()]!,
    declarer: seat as Seat,
    doubled: match[3]!.length as 0 | 1 | 2,
  };
}

/** The NS score of a contract made with the declarer's tricks. */
export function fieldScoreNS(contract: FieldContract | null, tricks: number, deal: Deal): number {
  if (!contract) return 0;
  const score = duplicateScore(contract, tricks, deal.vulnerability);
  return contract.declarer === 'N' || contract.declarer === 'S' ? score : -score;
}

function tableOf(contractText: string, declarer: string, result: string, deal: Deal): FieldTable | undefined {
  const contract = readFieldContract(contractText, declarer);
  if (contract === undefined) return undefined;
  if (contract === null) return { contract, tricks: 0, scoreNS: 0 };
  const tricks = Number(result);
  if (!Number.isInteger(tricks) || tricks < 0 || tricks > 13) return undefined;
  return { contract, tricks, scoreNS: fieldScoreNS(contract, tricks, deal) };
}

/** The rows of a ScoreTable: its column names and each row's cells, quotes taken off. */
function scoreTableRows(block: string): { columns: string[]; rows: string[][] } | undefined {
  const lines = block.split('\n');
  const start = lines.findIndex((line) => line.startsWith('[ScoreTable '));
  if (start < 0) return undefined;
  const header = /"([^"]*)"/.exec(lines[start]!)?.[1] ?? '';
  const columns = header.split(';').map((column) => column.replace(/\\.*$/, ''));
  const rows: string[][] = [];
  for (const line of lines.slice(start + 1)) {
    if (line.startsWith('[') || line.trim() === '') break;
    rows.push([...line.matchAll(/"([^"]*)"|(\S+)/g)].map((cell) => cell[1] ?? cell[2]!));
  }
  return { columns, rows };
}

function dealOf(tags: ReadonlyMap<string, string>, board: number): Deal | undefined {
  const text = tags.get('deal') ?? '';
  if (!/^[NESW]:/i.test(text)) return undefined;
  const dealer = (tags.get('dealer') ?? '').toUpperCase();
  const vulnerability = PBN_VULNERABILITY.get((tags.get('vulnerable') ?? '').toLowerCase());
  if (dealer.length !== 1 || !SEATS_TEXT.includes(dealer) || !vulnerability) return undefined;
  try {
    return { hands: parsePbnDealTag(text), dealer: dealer as Seat, vulnerability, boardNumber: board };
  } catch (error) {
    if (!(error instanceof PbnError)) throw error;
    // A deal tag that names no full deal: the board is left out.
    return undefined;
  }
}

/** The boards of one file, tables gathered by deal. */
export function fieldBoardsOfText(text: string, name: string): FieldBoard[] {
  const byDeal = new Map<string, { id: string; deal: Deal; tables: FieldTable[] }>();
  const clean = text.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n');
  for (const block of splitPbnBlocks(clean)) {
    const tags = readPbnTags(block);
    const board = Number(tags.get('board'));
    const deal = Number.isInteger(board) ? dealOf(tags, board) : undefined;
    if (!deal) continue;
    const key = tags.get('deal')!;
    const entry = byDeal.get(key) ?? { id: `${name} #${board}`, deal, tables: [] };
    byDeal.set(key, entry);
    const scoreTable = scoreTableRows(block);
    if (scoreTable) {
      const at = (row: string[], column: string) => row[scoreTable.columns.indexOf(column)] ?? '';
      for (const row of scoreTable.rows) {
        const table = tableOf(at(row, 'Contract'), at(row, 'Declarer'), at(row, 'Result'), deal);
        if (table) entry.tables.push(table);
      }
    } else {
      const table = tableOf(
        tags.get('contract') ?? '',
        tags.get('declarer') ?? '',
        tags.get('result') ?? '',
        deal,
      );
      if (table) entry.tables.push(table);
    }
  }
  return [...byDeal.values()];
}

export function readFieldBoards(files: readonly FieldFile[], minimumTables = FIELD_MIN_TABLES): FieldBoard[] {
  return files.flatMap((file) => {
    const name = file.path.split('/').at(-1)!.split('-').slice(0, 2).join('-');
    return fieldBoardsOfText(readFileSync(file.path, file.encoding), name).filter(
      (board) => board.tables.length >= minimumTables,
    );
  });
}
