/**
 * Reading the analysis worker's reply: the par values and the double-dummy trick table. Every
 * malformed reply throws one of the errors below; nothing is guessed.
 *
 *   parseParResult([420, 1, 4, 2, 2, 0, 0]); // { scoreNS: 420, contracts: [4H by S, just made] }
 *   parseTrickTable(tricks).H.S;              // tricks of South as declarer in hearts
 */
import { SEATS } from '../../game';
import type { ParContract, TrickTable } from './types';
import { PAR_DECLARERS, PAR_STRAINS, TRICK_TABLE_STRAINS } from './types';

const MAX_PAR_SCORE = 7600;
const MAX_PAR_CONTRACTS = 10;
const GROUP = 5;

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function parseParResult(values: readonly unknown[]): { scoreNS: number; contracts: ParContract[] } {
  const [scoreNS, count] = values;
  if (
    !values.every(isWhole) ||
    !isWhole(scoreNS) ||
    !isWhole(count) ||
    Math.abs(scoreNS) > MAX_PAR_SCORE ||
    count < 0 ||
    count > MAX_PAR_CONTRACTS ||
    values.length !== 2 + GROUP * count
  )
    throw new Error('Invalid PAR result');
  const contracts: ParContract[] = [];
  for (let group = 0; group < count; group++) {
    const [level, strainCode, declarerCode, undertricks, overtricks] = values.slice(
      2 + GROUP * group,
      2 + GROUP * (group + 1),
    ) as [number, number, number, number, number];
    // A passed-out par is written as one empty group.
    if (level === 0 && scoreNS === 0) continue;
    const strain = PAR_STRAINS[strainCode];
    const declarer = PAR_DECLARERS[declarerCode];
    if (
      level < 1 ||
      level > 7 ||
      strain === undefined ||
      declarer === undefined ||
      undertricks < 0 ||
      undertricks > level + 6 ||
      overtricks < 0 ||
      overtricks > 7 - level ||
      (undertricks > 0 && overtricks > 0)
    )
      throw new Error('Invalid PAR contract');
    contracts.push({ level, strain, declarer, undertricks, overtricks });
  }
  if (contracts.length === 0 && scoreNS !== 0) throw new Error('Missing PAR contracts');
  return { scoreNS, contracts };
}

export function parseTrickTable(tricks: unknown): TrickTable {
  if (!Array.isArray(tricks) || tricks.length !== 20 || !tricks.every((n) => isWhole(n) && n >= 0 && n <= 13))
    throw new Error('Invalid double dummy table');
  const entries = tricks as readonly number[];
  const table = {} as TrickTable;
  TRICK_TABLE_STRAINS.forEach((strain, i) => {
    table[strain] = { N: 0, E: 0, S: 0, W: 0 };
    SEATS.forEach((seat, j) => (table[strain][seat] = entries[4 * i + j]!));
  });
  return table;
}
