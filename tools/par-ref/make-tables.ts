/**
 * Writes par requests over made-up trick tables, one JSON line each ("tricks" in place of "pbn"):
 * 200 seeded tables in which each side's tricks sit near 13 less the other side's: one in eight with
 * no side reaching seven tricks anywhere (a passed-out board), one in four close to it, to try the
 * par rules beyond what real deals happen to give.
 *
 *   npx tsx tools/par-ref/make-tables.ts [count] [seed] > testdata/par/table-requests.jsonl
 */
import { seededRandom } from '../../src/game';

const count = Number(process.argv[2] ?? 200);
const random = seededRandom(Number(process.argv[3] ?? 0x7ab1e5));
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
const clamp = (n: number) => Math.max(0, Math.min(13, n));

const lines: string[] = [];
for (let index = 0; index < count; index++) {
  const passedOut = index % 8 === 0;
  const flat = index % 4 === 2;
  const tricks: number[] = [];
  for (let strain = 0; strain < 5; strain++) {
    const north = passedOut ? between(4, 6) : flat ? between(5, 7) : between(0, 13);
    const south = clamp(north + between(-1, passedOut ? 0 : 1));
    const east = passedOut
      ? Math.min(6, 13 - Math.max(north, south) - 1)
      : clamp(13 - Math.max(north, south) + between(-1, flat ? 0 : 1));
    const west = clamp(east + between(-1, passedOut ? 0 : 1));
    tricks.push(north, east, south, west);
  }
  lines.push(
    JSON.stringify({ type: 'calculate-par', tricks, dealer: between(0, 3), vulnerability: between(0, 3) }),
  );
}
process.stdout.write(lines.join('\n') + '\n');
