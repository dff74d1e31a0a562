/**
 * The shipped record files held against their figures (vugraph-figures.json), and the index
 * document against the files: every file the figures name is there and holds every figure, no
 * other record file is shipped, and the index lists exactly these files with their boards.
 *
 *   checkVugraphRecords();   // [] when the records and the index hold
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readVugraphIndexTables } from '../../src/archive/index-json';
import { vugraphIndexDisagreements, vugraphIndexRows } from '../../src/archive/index-rows';
import { checkRecordFile, readFigures } from './record-figures';
import { checkRecordTexts, finishedFigures } from './record-texts';
import { checkRecordTotals } from './record-totals';
import { holdoutMonthOf, vugraphRecordsFolder } from './records-folder';

const FOLDERS = ['vugraph', 'vugraph-holdout'] as const;

/**
 * Disagreements are gathered, not thrown, so one run lists them together. The loops over the
 * figures skip a file missing from disk, and the first of them reports it.
 */
export function checkVugraphRecords(folder = vugraphRecordsFolder()): string[] {
  const { files } = readFigures();
  const problems: string[] = [];
  const named = new Set(files.map((figures) => `${figures.folder}/${figures.id}.lin`));
  for (const sub of FOLDERS) {
    const dir = join(folder, sub);
    if (!existsSync(dir)) continue;
    // The key carries the folder, so a file moved to the other one is reported here as having no
    // figures and again below as missing.
    for (const name of readdirSync(dir))
      if (name.endsWith('.lin') && !named.has(`${sub}/${name}`))
        problems.push(`${sub}/${name}: file senza figure`);
  }
  const indexPath = join(folder, 'vugraph-index.json');
  const index = readVugraphIndexTables(
    existsSync(indexPath) ? JSON.parse(readFileSync(indexPath, 'utf8')) : null,
  );
  // Both tables are joined so that a file listed under the wrong folder still has its row
  // compared; the folder itself is checked apart, through listed.
  const sources = [...index.vugraphSources.sources, ...index.vugraphHoldoutSources.sources];
  for (const figures of files) {
    const path = join(folder, figures.folder, `${figures.id}.lin`);
    if (!existsSync(path)) {
      problems.push(`${figures.id}: manca ${figures.folder}/${figures.id}.lin`);
      continue;
    }
    const text = readFileSync(path, 'utf8');
    problems.push(...checkRecordFile(finishedFigures(figures), text), ...checkRecordTexts(figures, text));
    // The hash covers the decoded text encoded again, which equals a hash of the file's bytes only
    // while these are valid UTF-8.
    const rows = vugraphIndexRows(figures.id, text, createHash('sha256').update(text, 'utf8').digest('hex'));
    const listed = (figures.folder === 'vugraph' ? index.vugraphSources : index.vugraphHoldoutSources)
      .sources;
    if (!listed.some((source) => source.id === figures.id))
      problems.push(`${figures.id}: indice nella cartella sbagliata`);
    const holdout = index.vugraphHoldoutSources.sources.find((source) => source.id === figures.id);
    if (holdout && holdout.archiveMonth !== holdoutMonthOf(figures.id))
      problems.push(`${figures.id}: mese d'archivio ${JSON.stringify(holdout.archiveMonth)}`);
    problems.push(
      ...vugraphIndexDisagreements(rows, {
        source: sources.find((source) => source.id === figures.id),
        match: index.vugraphEventsById[figures.id],
        players: index.vugraphPlayersById[figures.id],
      }),
    );
  }
  // Files of one group (the tables of a pairs event) deal each board once.
  const groupDeals = new Map<string, string>();
  for (const figures of files) {
    const path = join(folder, figures.folder, `${figures.id}.lin`);
    if (!figures.dealGroup || !existsSync(path)) continue;
    // The pattern drops the room letter, so o5 and c5 both give board 5 and the two rooms must
    // agree as well.
    for (const [, board, md] of readFileSync(path, 'utf8').matchAll(/qx\|[oc](\d+)\|st\|\|md\|([^|]*)\|/g)) {
      const key = `${figures.dealGroup}/${board}`;
      // On first sight of a board the map has nothing and md is compared with itself. After a
      // difference the newer deal is stored: deals A, B, B give one problem, A, B, A give two.
      if ((groupDeals.get(key) ?? md) !== md)
        problems.push(`${figures.id}: board ${board} diverso nel gruppo`);
      groupDeals.set(key, md!);
    }
  }
  // Files that deal their own boards share no deal with a file outside their group.
  const dealKeys = new Map<string, Set<string>>();
  // This pass takes in the files without ownDeals too, and must end before the next one starts,
  // since a deal may be shared with a file that comes later.
  for (const figures of files) {
    const path = join(folder, figures.folder, `${figures.id}.lin`);
    if (!existsSync(path)) continue;
    for (const [, md] of readFileSync(path, 'utf8').matchAll(/\|md\|([^|]*)\|/g)) {
      const keys = dealKeys.get(md!) ?? new Set<string>();
      // An ungrouped file counts as a group of its own, and both rooms add the same key, so a deal
      // kept within one group has a set of size 1.
      keys.add(figures.dealGroup ?? `file ${figures.id}`);
      dealKeys.set(md!, keys);
    }
  }
  for (const figures of files) {
    const path = join(folder, figures.folder, `${figures.id}.lin`);
    if (!figures.ownDeals || !existsSync(path)) continue;
    for (const [, board, md] of readFileSync(path, 'utf8').matchAll(/qx\|([oc]\d+)\|st\|\|md\|([^|]*)\|/g))
      if ((dealKeys.get(md!)?.size ?? 0) > 1)
        problems.push(`${figures.id}: ${board} ha una smazzata di un altro segmento`);
  }
  problems.push(...checkRecordTotals(folder));
  const boards = sources.reduce((sum, source) => sum + source.acceptedRecords, 0);
  const wantedBoards = files.reduce((sum, figures) => sum + figures.records.length, 0);
  // An index entry that no figure names is not looked up in the loops above, so it shows here, in
  // the totals.
  if (sources.length !== files.length || boards !== wantedBoards)
    problems.push(
      `indice: ${sources.length} file e ${boards} board, attesi ${files.length} e ${wantedBoards}`,
    );
  return problems;
}
