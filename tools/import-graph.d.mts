/**
 * Types the import graph: buildGraph maps each module's path to its edges, and circles and
 * upwardImports work from that map without reading files again.
 */
export interface ImportEdge {
  specifier: string;
  line: number;
  /**
   * Path of an existing file; specifiers that resolve to none yield no edge.
   */
  target: string;
}
export type ImportGraph = Map<string, ImportEdge[]>;
export const LAYERS: string[][];
export function layerOf(root: string, file: string): { name: string; rank: number } | undefined;
export function runtimeImports(file: string, text: string, options?: { types?: boolean }): ImportEdge[];
export function buildGraph(root: string, options?: { types?: boolean }): ImportGraph;
export function circles(graph: ImportGraph): string[][];
export function upwardImports(
  root: string,
  graph: ImportGraph,
): {
  file: string;
  line: number;
  target: string;
  from: { name: string; rank: number };
  to: { name: string; rank: number };
}[];
