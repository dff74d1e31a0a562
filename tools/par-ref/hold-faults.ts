/**
 * Marks the rows of par-ref's answers where the library's binary groups (DealerParBin) contradict
 * its own text (DealerPar): an undertricks field of -48, no undertricks on a contract the text sends
 * down, a contract of the text missing from the groups, or another score. Such a row keeps the
 * library's values as they came and gains "held", the values the text gives (groups in the reply's
 * order: North-South first, then NT, S, H, D, C), and "fault", naming what was wrong. Rows that
 * agree pass through unchanged.
 *
 *   ./par-ref < requests.jsonl | npx tsx tools/par-ref/hold-faults.ts > reference.jsonl
 */
import { readFileSync } from 'node:fs';

const STRAIN_CODES: Record<string, number> = { N: 0, S: 1, H: 2, D: 3, C: 4 };
const DECLARER_CODES: Record<string, number> = { N: 0, E: 1, S: 2, W: 3, NS: 4, EW: 5 };
const DECLARERS = ['N', 'E', 'S', 'W', 'NS', 'EW'];
const STRAIN_NAMES = ['NT', 'S', 'H', 'D', 'C'];
type Group = [number, number, number, number, number];

/** The groups of the library's text, e.g. "-500 5C*-S-3 4N-S-3"; null for text it does not write. */
export function textValues(text: string): number[] | null {
  const [score, ...contracts] = text.trim().split(' ');
  if (contracts.length === 1 && contracts[0] === 'pass') return [Number(score), 1, 0, 0, 0, 0, 0];
  const groups: Group[] = [];
  for (const contract of contracts) {
    const match = /^([1-7])([NSHDC])\*?-(NS|EW|N|E|S|W)([+-]\d+)?$/.exec(contract);
    if (!match) return null;
    const result = Number(match[4] ?? 0);
    groups.push([
      Number(match[1]),
      STRAIN_CODES[match[2]!]!,
      DECLARER_CODES[match[3]!]!,
      Math.max(0, -result),
      Math.max(0, result),
    ]);
  }
  const sideOf = (declarer: number) => (declarer === 4 || declarer % 2 === 0 ? 0 : 1);
  groups.sort((a, b) => sideOf(a[2]) - sideOf(b[2]) || a[1] - b[1]);
  return [Number(score), groups.length, ...groups.flat()];
}

function name(group: number[]): string {
  return `${group[0]}${STRAIN_NAMES[group[1]!]} by ${DECLARERS[group[2]!]}`;
}

/** What is wrong in the binary values, read against the text's. */
function faults(values: number[], held: number[]): string[] {
  const found: string[] = [];
  if (values[0] !== held[0]) found.push(`score ${values[0]} where the text says ${held[0]}`);
  const groups = (list: number[]) =>
    Array.from({ length: list[1]! }, (_, i) => list.slice(2 + 5 * i, 7 + 5 * i));
  const binary = groups(values);
  for (const group of groups(held)) {
    const same = binary.find((g) => g[0] === group[0] && g[1] === group[1] && g[2] === group[2]);
    if (!same) found.push(`${name(group)} missing from the groups`);
    else if (same[3] !== group[3])
      found.push(`undertricks ${same[3]} for ${name(group)} where the text says ${group[3]} down`);
    else if (same[4] !== group[4])
      found.push(`overtricks ${same[4]} for ${name(group)} where the text says ${group[4]}`);
  }
  return found;
}

const lines = readFileSync(0, 'utf8').trim().split('\n');
const out = lines.map((line) => {
  const row = JSON.parse(line) as { values?: number[]; text?: string };
  if (!row.values || row.text === undefined) return line;
  const held = textValues(row.text);
  if (!held || held.join() === row.values.join()) return line;
  const found = faults(row.values, held);
  if (found.length === 0) return line; // the same groups in another order
  return JSON.stringify({ ...row, held, fault: `DealerParBin: ${found.join('; ')}` });
});
process.stdout.write(out.join('\n') + '\n');
