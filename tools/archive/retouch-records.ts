/**
 * Writes the figures' own texts (names, teams, named auctions) into shipped record files in place,
 * keeping each file's deals and play: `npm run archive:retouch -- ID …`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkRecordFile, readFigures } from './record-figures';
import { retouchRecordFile } from './record-retouch';
import { vugraphRecordsFolder } from './records-folder';

const wanted = process.argv.slice(2);
let failed = 0;
for (const figures of readFigures().files) {
  if (!wanted.includes(figures.id)) continue;
  const path = join(vugraphRecordsFolder(), figures.folder, `${figures.id}.lin`);
  try {
    const text = retouchRecordFile(figures, readFileSync(path, 'utf8'));
    const problems = checkRecordFile(figures, text);
    if (problems.length > 0) throw new Error(problems.join('\n'));
    writeFileSync(path, text, 'utf8');
    process.stdout.write(`${figures.id}: ritoccato, ${text.length} caratteri\n`);
  } catch (error) {
    failed++;
    process.stderr.write(`${figures.id}: ${(error as Error).message}\n`);
  }
}
process.exit(failed === 0 ? 0 : 1);
