// Writes the exercise catalogue derived from the source problems into the course content.
//
//   npm run content:build
import { writeFileSync } from 'node:fs';
import { buildCatalogue, CATALOGUE_PATH, catalogueJson } from './generate';
import { SOURCE_PROBLEMS } from './sources';

const records = buildCatalogue(SOURCE_PROBLEMS);
writeFileSync(CATALOGUE_PATH, await catalogueJson(records));
process.stdout.write(`content:build: ${records.length} esercizi scritti\n`);
