/**
 * The archive index: what the app knows of its record files without opening them. Two manifests
 * (main and holdout) list the files with their board counts; a players table and a match table
 * repeat each file's header; a loader table fetches a file's text on demand. From these the index
 * builds, once, the merged source list, the board total and the lookup by id.
 *
 *   const archive = createVugraphArchive(tables, { main: { '86526': load }, holdout: {} });
 *   archive.vugraphBoardTotal;            // the sum of the accepted records
 *   archive.findLinLoader('86526');       // the loader keyed "../testdata/robot/vugraph/86526.lin"
 */

/** A record file as the main manifest lists it (and every entry of the merged list). */
export interface VugraphSource {
  readonly id: string;
  readonly url: string;
  readonly sha256: string;
  readonly acceptedRecords: number;
  readonly rejectedRecords: number;
  readonly events: readonly string[];
}

/** A record file as the holdout manifest lists it: its `url` is built when the lists are merged. */
export interface VugraphHoldoutSource {
  readonly id: string;
  readonly archiveMonth: string;
  readonly sha256: string;
  readonly acceptedRecords: number;
  readonly rejectedRecords: number;
  readonly events: readonly string[];
}

export interface VugraphManifest<Entry> {
  readonly sources: readonly Entry[];
}

/** A file's "vg" header without its scoring letter, all fields as written. */
export interface VugraphMatchInfo {
  readonly event: string;
  readonly segment: string;
  readonly boardFrom: string;
  readonly boardTo: string;
  readonly teamOne: string;
  readonly scoreOne: string;
  readonly teamTwo: string;
  readonly scoreTwo: string;
}

/** The index's fixed tables, as a deployment supplies them. */
export interface VugraphIndexTables {
  /** The outside archive's base address, from which holdout entries get their `url`. */
  readonly archiveBase: string;
  readonly vugraphSources: VugraphManifest<VugraphSource>;
  readonly vugraphHoldoutSources: VugraphManifest<VugraphHoldoutSource>;
  readonly vugraphPlayersById: Readonly<Record<string, readonly string[]>>;
  readonly vugraphEventsById: Readonly<Record<string, VugraphMatchInfo>>;
}

export const EMPTY_VUGRAPH_TABLES: VugraphIndexTables = Object.freeze({
  archiveBase: '',
  vugraphSources: { sources: [] },
  vugraphHoldoutSources: { sources: [] },
  vugraphPlayersById: {},
  vugraphEventsById: {},
});

/** Resolves to a record file's whole LIN text. */
export type VugraphLinLoader = () => Promise<string>;

/** The record files found in each folder, by id. */
export interface VugraphRecordFiles {
  readonly main: Readonly<Record<string, VugraphLinLoader>>;
  readonly holdout: Readonly<Record<string, VugraphLinLoader>>;
}

export const VUGRAPH_MAIN_FOLDER = '../testdata/robot/vugraph/';
export const VUGRAPH_HOLDOUT_FOLDER = '../testdata/robot/vugraph-holdout/';

export interface VugraphArchive {
  readonly vugraphIndex: { readonly sources: readonly VugraphSource[] };
  readonly vugraphBoardTotal: number;
  readonly vugraphSourceById: ReadonlyMap<string, VugraphSource>;
  readonly vugraphPlayersById: ReadonlyMap<string, readonly string[]>;
  readonly vugraphEventsById: ReadonlyMap<string, VugraphMatchInfo>;
  readonly vugraphLinLoaders: Readonly<Record<string, VugraphLinLoader>>;
  readonly findLinLoader: (id: string) => VugraphLinLoader | undefined;
}

/** The outside archive's fetch address of a record file. */
export function vugraphFetchUrl(archiveBase: string, id: string): string {
  return `${archiveBase.replace(/\/+$/, '')}/tools/vugraph_linfetch.php?id=${encodeURIComponent(id)}`;
}

/** Main entries, then holdout entries with their built `url`; a repeated id keeps its first place. */
export function mergeVugraphSources(tables: VugraphIndexTables): VugraphSource[] {
  const merged = new Map<string, VugraphSource>();
  for (const source of tables.vugraphSources.sources) merged.set(source.id, source);
  for (const { id, sha256, acceptedRecords, rejectedRecords, events } of tables.vugraphHoldoutSources
    .sources) {
    const url = vugraphFetchUrl(tables.archiveBase, id);
    merged.set(id, { id, url, sha256, acceptedRecords, rejectedRecords, events });
  }
  return [...merged.values()];
}

/** Loads once: later calls resolve to the same text; a failed load may be tried again. */
export function loadOnce(load: VugraphLinLoader): VugraphLinLoader {
  let pending: Promise<string> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

const byNumericId = (a: string, b: string) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0);

/** The loader table: main files then holdout files, each group in ascending id order. */
export function vugraphLoaderTable(files: VugraphRecordFiles): Record<string, VugraphLinLoader> {
  const table: Record<string, VugraphLinLoader> = {};
  for (const [folder, loaders] of [
    [VUGRAPH_MAIN_FOLDER, files.main],
    [VUGRAPH_HOLDOUT_FOLDER, files.holdout],
  ] as const) {
    for (const id of Object.keys(loaders).sort(byNumericId))
      table[`${folder}${id}.lin`] = loadOnce(loaders[id]!);
  }
  return table;
}

export function findLinLoaderIn(
  loaders: Readonly<Record<string, VugraphLinLoader>>,
  id: string,
): VugraphLinLoader | undefined {
  const ending = `/${id}.lin`;
  const key = Object.keys(loaders).find((candidate) => candidate.endsWith(ending));
  return key === undefined ? undefined : loaders[key];
}

export function createVugraphArchive(tables: VugraphIndexTables, files: VugraphRecordFiles): VugraphArchive {
  const sources = mergeVugraphSources(tables);
  const loaders = vugraphLoaderTable(files);
  return {
    vugraphIndex: { sources },
    vugraphBoardTotal: sources.reduce((total, source) => total + source.acceptedRecords, 0),
    vugraphSourceById: new Map(sources.map((source) => [source.id, source])),
    vugraphPlayersById: new Map(
      Object.entries(tables.vugraphPlayersById).sort(([a], [b]) => byNumericId(a, b)),
    ),
    vugraphEventsById: new Map(Object.entries(tables.vugraphEventsById)),
    vugraphLinLoaders: loaders,
    findLinLoader: (id) => findLinLoaderIn(loaders, id),
  };
}
