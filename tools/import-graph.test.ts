/*
 * Checks import extraction, circle detection and layer ranking separately; only the extraction
 * test touches the disk, through specifier resolution.
 */
import { describe, expect, it } from 'vitest';
import { circles, layerOf, runtimeImports } from './import-graph.mjs';

const edges = (...targets: string[]) => targets.map((target, line) => ({ specifier: target, line, target }));

describe('import graph', () => {
  it('leaves type-only imports and re-exports out unless asked', () => {
    const text = [
      "import type { A } from './tools/import-graph.mjs';",
      "export type { B } from './tools/import-graph.mjs';",
      "import { c } from './tools/lint-rules.mjs';",
    ].join('\n');
    // x.ts need not exist because its text is passed in, but the imported files must exist under
    // the working directory, or their edges are dropped.
    const file = `${process.cwd()}/x.ts`;
    expect(runtimeImports(file, text).map((edge) => edge.line)).toEqual([3]);
    expect(runtimeImports(file, text, { types: true }).map((edge) => edge.line)).toEqual([1, 2, 3]);
  });

  it('finds each circle once, whatever module the walk starts from', () => {
    // The edge from b to d has no way back, so the two circles stay separate; f reaches a circle
    // but belongs to none.
    const graph = new Map([
      ['a', edges('b')],
      ['b', edges('c', 'd')],
      ['c', edges('a')],
      ['d', edges('e')],
      ['e', edges('d')],
      ['f', edges('a')],
    ]);
    // Order is left open: starting at a, the d-e circle closes first.
    expect(circles(graph)).toEqual(
      expect.arrayContaining([
        ['a', 'b', 'c'],
        ['d', 'e'],
      ]),
    );
    // arrayContaining tolerates extras, so the length rules out duplicates.
    expect(circles(graph)).toHaveLength(2);
  });

  it.each([
    ['src/game/cards.ts', 0],
    ['src/robot/x/y.ts', 2],
    ['src/teaching/archive/a.ts', 3],
    ['src/app/shell/store.ts', 4],
  ])('ranks %s at layer %i', (file, rank) => {
    expect(layerOf('/r', `/r/${file}`)?.rank).toBe(rank);
  });

  it('leaves the shared test hands and files outside src unranked', () => {
    expect(layerOf('/r', '/r/src/testing/hands.ts')).toBeUndefined();
    expect(layerOf('/r', '/r/tools/x.ts')).toBeUndefined();
  });
});
