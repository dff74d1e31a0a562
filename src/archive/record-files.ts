/// <reference types="vite/client" />
/**
 * The record files of this build: the index document and the LIN files of the records folder
 * (`testdata/robot/` by default, or the folder named by QUORVANE_VUGRAPH_RECORDS when the app is
 * built). Each LIN file is a module of its own whose default export is its whole text, fetched
 * only when its loader is first called; the index document is part of the start-up code.
 */
import { createVugraphArchive, type VugraphLinLoader } from './index-tables';
import { readVugraphIndexTables } from './index-json';

const indexDocuments = import.meta.glob<unknown>('@vugraph-records/vugraph-index.json', {
  eager: true,
  import: 'default',
});
const mainFiles = import.meta.glob<string>('@vugraph-records/vugraph/*.lin', {
  query: '?raw',
  import: 'default',
});
const holdoutFiles = import.meta.glob<string>('@vugraph-records/vugraph-holdout/*.lin', {
  query: '?raw',
  import: 'default',
});

/** The glob's loaders keyed by the file's id (its name without ".lin"). */
function byFileId(files: Record<string, () => Promise<string>>): Record<string, VugraphLinLoader> {
  const loaders: Record<string, VugraphLinLoader> = {};
  for (const [path, load] of Object.entries(files)) {
    const id = /\/(\d+)\.lin$/.exec(path)?.[1];
    if (id) loaders[id] = load;
  }
  return loaders;
}

export const vugraphArchive = createVugraphArchive(readVugraphIndexTables(Object.values(indexDocuments)[0]), {
  main: byFileId(mainFiles),
  holdout: byFileId(holdoutFiles),
});

export const {
  vugraphIndex,
  vugraphBoardTotal,
  vugraphSourceById,
  vugraphPlayersById,
  vugraphEventsById,
  vugraphLinLoaders,
  findLinLoader,
} = vugraphArchive;
