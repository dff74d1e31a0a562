// Where the build and the tests find the vugraph record files: the folder named by
// QUORVANE_VUGRAPH_RECORDS, else testdata/robot/ of the repository.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export function vugraphRecordsFolder(): string {
  const chosen = process.env.QUORVANE_VUGRAPH_RECORDS;
  return chosen ? resolve(chosen) : fileURLToPath(new URL('../../testdata/robot', import.meta.url));
}

export const vugraphRecordsAlias = (): Record<string, string> => ({
  '@vugraph-records': vugraphRecordsFolder(),
});

/** The archive month of a held-out file: the files held out last are "recent", the others "2026-07". */
export const holdoutMonthOf = (id: string): string => (Number(id) >= 86910 ? 'recent' : '2026-07');
