// Writes (or, with --check, verifies) the vugraph archive's index document from the record files
// of the records folder: vugraph-index.json beside vugraph/ and vugraph-holdout/.
//   tsx tools/archive/vugraph-index.ts [--check]      (folder: QUORVANE_VUGRAPH_RECORDS or testdata/robot)
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readVugraphIndexTables } from '../../src/archive/index-json';
import { vugraphIndexDisagreements, vugraphIndexRows } from '../../src/archive/index-rows';
import { holdoutMonthOf, vugraphRecordsFolder } from './records-folder';

const folder = vugraphRecordsFolder();
const indexPath = join(folder, 'vugraph-index.json');
const check = process.argv.includes('--check');
/**
 * The existing index is read before anything is written, because its archive base and holdout
 * months are carried into the new document. On a first run there is no file and null is passed
 * instead.
 */
const given = readVugraphIndexTables(
  existsSync(indexPath) ? JSON.parse(readFileSync(indexPath, 'utf8')) : null,
);

/**
 * Takes only names made of digits plus ".lin" and sorts them by number, so 9999 comes before
 * 10000. A missing folder gives an empty list rather than an error.
 */
function filesOf(sub: string): { id: string; text: string }[] {
  const dir = join(folder, sub);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => /^\d+\.lin$/.test(name))
    .sort((a, b) => parseInt(a, 10) - parseInt(b, 10))
    .map((name) => ({ id: name.slice(0, -4), text: readFileSync(join(dir, name), 'utf8') }));
}

/**
 * Hashes the decoded text encoded again as UTF-8, not the raw bytes on disk.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const main = filesOf('vugraph').map(({ id, text }) =>
  vugraphIndexRows(id, text, sha256(text), given.archiveBase),
);
const holdout = filesOf('vugraph-holdout').map(({ id, text }) =>
  vugraphIndexRows(id, text, sha256(text), given.archiveBase),
);

// Check mode must end inside this block: process.exit keeps the run from reaching the write below.
if (check) {
  // Both source lists are searched as one, so an id is found whichever list holds it. An id the
  // index lacks is passed on as undefined.
  const givenSources = [...given.vugraphSources.sources, ...given.vugraphHoldoutSources.sources];
  const problems = [...main, ...holdout].flatMap((rows) =>
    vugraphIndexDisagreements(rows, {
      source: givenSources.find((source) => source.id === rows.source.id),
      match: given.vugraphEventsById[rows.source.id],
      players: given.vugraphPlayersById[rows.source.id],
    }),
  );
  for (const problem of problems) process.stderr.write(`${problem}\n`);
  process.stdout.write(
    `vugraph index: ${main.length + holdout.length} files, ${problems.length} disagreements\n`,
  );
  process.exit(problems.length === 0 ? 0 : 1);
}

/** The month the outside archive moved the holdout files aside, where the index gives none. */
const monthOf = (id: string) =>
  given.vugraphHoldoutSources.sources.find((source) => source.id === id)?.archiveMonth || holdoutMonthOf(id);
/**
 * Should an id occur in both folders, the holdout rows win in the two by-id tables, as later
 * entries replace earlier ones.
 */
const all = [...main, ...holdout];
/**
 * Holdout sources lose their url and gain archiveMonth right after the id. The month comes from
 * the existing index; an absent or empty one falls back to holdoutMonthOf.
 */
const document = {
  archiveBase: given.archiveBase,
  vugraphSources: { sources: main.map((rows) => rows.source) },
  vugraphHoldoutSources: {
    sources: holdout.map(({ source: { url: _url, id, ...rest } }) => ({
      id,
      archiveMonth: monthOf(id),
      ...rest,
    })),
  },
  vugraphPlayersById: Object.fromEntries(all.map((rows) => [rows.source.id, rows.players])),
  vugraphEventsById: Object.fromEntries(all.map((rows) => [rows.source.id, rows.match])),
};
writeFileSync(indexPath, `${JSON.stringify(document, null, 2)}\n`);
process.stdout.write(`vugraph index: ${all.length} files written to ${indexPath}\n`);
