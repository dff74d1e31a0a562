/**
 * Writes par requests over made-up trick tables in which the seat matters: the two partners of a
 * side take different tricks (up to three apart) in every strain, so which of them can name a strain
 * first, in the rotation from the dealer, decides who declares it and sometimes which side plays.
 * Dealer and vulnerability go through all sixteen pairs in turn.
 *
 *   npx tsx tools/par-ref/make-seat-tables.ts [count] [seed] > testdata/par/seat-table-requests.jsonl
 */
import { seededRandom } from '../../src/game';

const count = Number(process.argv[2] ?? 400);
const random = seededRandom(Number(process.argv[3] ?? 0x5ea7ed));
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
const clamp = (n: number) => Math.max(0, Math.min(13, n));

const lines: string[] = [];
for (let index = 0; index < count; index++) {
  const tricks: number[] = [];
  for (let strain = 0; strain < 5; strain++) {
    const north = between(3, 10);
    const south = clamp(north + between(-3, 3));
    const east = clamp(13 - Math.max(north, south) + between(-2, 2));
    const west = clamp(east + between(-3, 3));
    tricks.push(north, east, south, west);
  }
  lines.push(
    JSON.stringify({ type: 'calculate-par', tricks, dealer: index % 4, vulnerability: (index >> 2) % 4 }),
  );
}
process.stdout.write(lines.join('\n') + '\n');
