/*
 * Checks how the archive index is put together from its tables and loaders, and how a deployment's
 * JSON document is filtered into such tables. Small builders make the manifest entries, and the
 * loaders are plain functions returning promises, so no record file is opened and nothing is
 * fetched. Main entries count 28 boards and the holdout entries of `tables` 14, which lets a
 * merged entry show by its count which manifest it came from. The second group feeds the reader
 * good and bad entries side by side and compares the surviving ids.
 */
import {
  createVugraphArchive,
  EMPTY_VUGRAPH_TABLES,
  mergeVugraphSources,
  type VugraphHoldoutSource,
  type VugraphIndexTables,
  type VugraphSource,
} from './index-tables';
import { readVugraphIndexTables } from './index-json';

/**
 * The digest is just the id padded to 64 characters; the index carries it along without comparing
 * it to any text.
 */
const main = (id: string, acceptedRecords = 28): VugraphSource => ({
  id,
  url: `https://archive.example/tools/vugraph_linfetch.php?id=${id}`,
  sha256: id.padStart(64, '0'),
  acceptedRecords,
  rejectedRecords: 0,
  events: ['BBO1-2026WBS-Katowice'],
});
const holdout = (id: string, acceptedRecords = 28): VugraphHoldoutSource => {
  // Holdout entries have no `url` of their own, so it is taken out here and the merge has to build
  // it.
  const { url: _url, ...rest } = main(id, acceptedRecords);
  return { ...rest, archiveMonth: '2026-07' };
};

const tables = (mainIds: string[], holdoutIds: string[]): VugraphIndexTables => ({
  ...EMPTY_VUGRAPH_TABLES,
  archiveBase: 'https://archive.example/',
  vugraphSources: { sources: mainIds.map((id) => main(id)) },
  vugraphHoldoutSources: { sources: holdoutIds.map((id) => holdout(id, 14)) },
});

/**
 * Returns a loader, not a text; the id in the text shows which loader answered.
 */
const text = (id: string) => () => Promise.resolve(`text of ${id}`);

describe('the archive index', () => {
  it('merges the main manifest, then the holdout one with built addresses, and totals the boards', () => {
    const archive = createVugraphArchive(tables(['86526', '86909'], ['86512', '86910']), {
      main: {},
      holdout: {},
    });
    expect(archive.vugraphIndex.sources.map((source) => source.id)).toEqual([
      '86526',
      '86909',
      '86512',
      '86910',
    ]);
    // 84 boards, summed over the merged list.
    expect(archive.vugraphBoardTotal).toBe(28 + 28 + 14 + 14);
    const built = archive.vugraphSourceById.get('86512')!;
    // The base in `tables` ends with a slash, which is removed before the path is added; otherwise
    // two would follow each other.
    expect(built.url).toBe('https://archive.example/tools/vugraph_linfetch.php?id=86512');
    // Comparing the key list pins the field order as well as the absence of `archiveMonth`.
    expect(Object.keys(built)).toEqual([
      'id',
      'url',
      'sha256',
      'acceptedRecords',
      'rejectedRecords',
      'events',
    ]);
    expect(archive.vugraphSourceById.get('86515')).toBeUndefined();
  });

  it('keeps one entry for an id in both manifests: the holdout fields in the main entry’s place', () => {
    const merged = mergeVugraphSources(tables(['86526', '86527'], ['86526']));
    // Setting a key that a Map already holds replaces the value but not its position, so 86526
    // stays first and now counts 14.
    expect(merged.map((source) => [source.id, source.acceptedRecords])).toEqual([
      ['86526', 14],
      ['86527', 28],
    ]);
    expect(merged[0]!.url).toMatch(/\?id=86526$/);
  });

  it('keys loaders by folder, main files first, and finds them by whole file name', async () => {
    const archive = createVugraphArchive(EMPTY_VUGRAPH_TABLES, {
      main: { '86909': text('86909'), '86526': text('86526') },
      holdout: { '86910': text('86910') },
    });
    expect(Object.keys(archive.vugraphLinLoaders)).toEqual([
      '../testdata/robot/vugraph/86526.lin',
      '../testdata/robot/vugraph/86909.lin',
      '../testdata/robot/vugraph-holdout/86910.lin',
    ]);
    await expect(archive.findLinLoader('86910')!()).resolves.toBe('text of 86910');
    await expect(archive.findLinLoader('86909')!()).resolves.toBe('text of 86909');
    expect(archive.findLinLoader('86515')).toBeUndefined();
    // '6526' is the tail of '86526'. The search looks for the ending '/6526.lin', and its slash is
    // what prevents a match with '86526.lin'.
    expect(archive.findLinLoader('6526')).toBeUndefined();
  });

  it('loads a file once, and tries again after a failed load', async () => {
    // Rejects on the first call and resolves on each later one.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('text');
    const archive = createVugraphArchive(EMPTY_VUGRAPH_TABLES, { main: { '86526': load }, holdout: {} });
    const loader = archive.findLinLoader('86526')!;
    await expect(loader()).rejects.toThrow('offline');
    await expect(loader()).resolves.toBe('text');
    await expect(loader()).resolves.toBe('text');
    // Three calls, two loads: the first fails and clears the kept promise, the second loads again,
    // and the third gets the second's promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('enumerates the players table in ascending numeric order', () => {
    const archive = createVugraphArchive(
      { ...EMPTY_VUGRAPH_TABLES, vugraphPlayersById: { '86900': ['A'], '86512': ['B'], '86800': ['C'] } },
      { main: {}, holdout: {} },
    );
    // A Map iterates in insertion order, so the entries have to be sorted before it is filled.
    expect([...archive.vugraphPlayersById.keys()]).toEqual(['86512', '86800', '86900']);
  });
});

describe('the index document of a deployment', () => {
  it('keeps the well-formed entries and leaves the others out', () => {
    const read = readVugraphIndexTables({
      archiveBase: 'https://archive.example',
      vugraphSources: {
        sources: [main('86526'), { ...main('86527'), acceptedRecords: -1 }, 'x', { id: '../etc' }],
      },
      vugraphHoldoutSources: { sources: [holdout('86512'), { ...holdout('86513'), events: [3] }] },
      vugraphPlayersById: { '86526': ['A', 'B'], '86527': 'A,B', '../x': ['C'] },
      vugraphEventsById: {
        '86526': {
          event: 'E',
          segment: 'S',
          boardFrom: '1',
          boardTo: '2',
          teamOne: 'A',
          scoreOne: '0',
          teamTwo: 'B',
          scoreTwo: '0',
        },
        '86527': { event: 'E' },
      },
    });
    // 86527 fails on its count of -1, 'x' is no object, and the last entry has no `url`.
    expect(read.vugraphSources.sources.map((source) => source.id)).toEqual(['86526']);
    // 86513 goes because its `events` list holds a number.
    expect(read.vugraphHoldoutSources.sources.map((source) => source.id)).toEqual(['86512']);
    // A single text 'A,B' is not split into names, and '../x' is not an id.
    expect(Object.keys(read.vugraphPlayersById)).toEqual(['86526']);
    // 86527 has one of the eight match fields, and a partial row is not kept.
    expect(Object.keys(read.vugraphEventsById)).toEqual(['86526']);
  });

  // The first three are no objects and give the shared empty tables. The last one is an object, so
  // it gets as far as the manifest reader, which finds no `sources` list in 'none'.
  it.each([null, 'text', [], { vugraphSources: 'none' }])('reads %j as an empty archive', (document) => {
    const read = readVugraphIndexTables(document);
    expect(read.vugraphSources.sources).toEqual([]);
    expect(read.vugraphHoldoutSources.sources).toEqual([]);
  });
});
