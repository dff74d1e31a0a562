// The source tree's import graph: which module imports which at run time (type-only imports and
// re-exports left out), its circles and the imports that climb the layers. The lint rules
// `quorvane/no-import-cycle` and `quorvane/layer-direction` read it; run as a command it prints both:
//
//   node tools/import-graph.mjs          # circles and upward imports under src/
//   node tools/import-graph.mjs --types  # the same with type-only imports counted
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx'];

/**
 * The layers, lowest first: a module may import its own layer or a lower one. The subsystems of one
 * rank (online, social, content, teaching…) may use one another. `src/testing` (shared test hands) and
 * `src/sw` stand outside the layers.
 */
export const LAYERS = [
  ['game'],
  ['bidding'],
  ['robot'],
  ['i18n', 'online', 'social', 'content', 'teaching', 'archive'],
  ['app'],
];

/** The layer rank of a file under `src/`, or undefined outside the layered tree. */
export function layerOf(root, file) {
  const parts = relative(join(root, 'src'), file).split(sep);
  if (parts.length < 2 || parts[0] === '..') return undefined;
  const rank = LAYERS.findIndex((names) => names.includes(parts[0]));
  return rank < 0 ? undefined : { name: parts[0], rank };
}

function sourceFiles(folder, out = []) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (EXTENSIONS.some((extension) => name.endsWith(extension)) && !name.endsWith('.d.ts'))
      out.push(path);
  }
  return out;
}

function resolveSpecifier(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, 'index' + extension)),
  ];
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/** The run-time imports of one module's text: `{ specifier, line, target }` for each. */
export function runtimeImports(file, text, { types = false } = {}) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found = [];
  for (const statement of source.statements) {
    let specifier;
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.isTypeOnly && !types) continue;
      specifier = statement.moduleSpecifier;
    } else if (ts.isExportDeclaration(statement)) {
      if ((statement.isTypeOnly && !types) || !statement.moduleSpecifier) continue;
      specifier = statement.moduleSpecifier;
    }
    if (!specifier || !ts.isStringLiteral(specifier)) continue;
    const target = resolveSpecifier(file, specifier.text);
    if (!target) continue;
    const line = source.getLineAndCharacterOfPosition(statement.getStart(source)).line + 1;
    found.push({ specifier: specifier.text, line, target });
  }
  return found;
}

/** Every module under `src/` with its run-time imports. */
export function buildGraph(root, options = {}) {
  const graph = new Map();
  for (const file of sourceFiles(join(root, 'src'))) {
    graph.set(file, runtimeImports(file, readFileSync(file, 'utf8'), options));
  }
  return graph;
}

/** The graph's circles: its strongly connected components of more than one module (Tarjan). */
export function circles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (start) => {
    // An explicit stack: the tree is deep enough to matter for recursion.
    const work = [{ node: start, edges: (graph.get(start) ?? []).map((edge) => edge.target), next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.next < frame.edges.length) {
        const target = frame.edges[frame.next++];
        if (!graph.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edges: graph.get(target).map((edge) => edge.target), next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node), low.get(frame.node)));
      if (low.get(frame.node) === index.get(frame.node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        if (component.length > 1) found.push(component.sort());
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** The imports that climb from a lower layer to a higher one. */
export function upwardImports(root, graph) {
  const found = [];
  for (const [file, edges] of graph) {
    const from = layerOf(root, file);
    if (!from) continue;
    for (const edge of edges) {
      const to = layerOf(root, edge.target);
      if (to && to.rank > from.rank) found.push({ file, line: edge.line, target: edge.target, from, to });
    }
  }
  return found;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const graph = buildGraph(root, { types: process.argv.includes('--types') });
  const name = (file) => relative(root, file);
  const found = circles(graph);
  process.stdout.write(`${graph.size} modules, ${found.length} circle(s)\n`);
  for (const component of found) {
    process.stdout.write(`- ${component.length} modules: ${component.map(name).join(', ')}\n`);
  }
  const upward = upwardImports(root, graph);
  process.stdout.write(`${upward.length} upward import(s)\n`);
  for (const edge of upward) {
    process.stdout.write(`- ${name(edge.file)}:${edge.line} -> ${name(edge.target)}\n`);
  }
}
