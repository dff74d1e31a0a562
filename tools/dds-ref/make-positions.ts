// Writes seeded random double-dummy positions as "solve-position" request lines (see positions.ts).
//
//   npx tsx tools/dds-ref/make-positions.ts 300 2026 > testdata/dds/positions.jsonl
import { randomPositions } from './positions';

const count = Number(process.argv[2] ?? 300);
const seed = Number(process.argv[3] ?? 2026);
for (const request of randomPositions(count, seed)) process.stdout.write(`${JSON.stringify(request)}\n`);
