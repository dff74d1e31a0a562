// The house's shape in a few figures, for a maintainer's review: file and function sizes, React state and
// effects in the app layer, casts and bare catches. Run: `npx tsx tools/house-figures.ts [--json]`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const root = join(import.meta.dirname, '..');
/**
 * Tests match this pattern too; they are separated later, so that some figures can be given both
 * with and without them.
 */
const CODE = /\.(ts|tsx|mts)$/;
const TEST = /\.test\.|\/testing\/|\.d\.ts$|\.d\.mts$/;

/**
 * Returns absolute paths, which later serve as the keys of the text map. Names starting with a dot
 * are skipped at every depth, as is node_modules.
 */
function walk(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...walk(path));
    else if (CODE.test(name)) out.push(path);
  }
  return out;
}

interface FunctionSize {
  readonly file: string;
  readonly name: string;
  readonly lines: number;
}

function functionSizes(file: string, text: string): FunctionSize[] {
  // The last argument makes the parser set parent links, without which nameOf could not read
  // node.parent.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const sizes: FunctionSize[] = [];
  const lineOf = (pos: number) => source.getLineAndCharacterOfPosition(pos).line;
  // An arrow function or function expression takes the name of the variable or property it is
  // directly assigned to. One passed as an argument, such as an effect's callback, is anonymous.
  const nameOf = (node: ts.Node): string => {
    if ((ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) && node.name)
      return node.name.getText(source);
    const parent = node.parent;
    if (ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent))
      return parent.name.getText(source);
    return '(anonymous)';
  };
  const visit = (node: ts.Node) => {
    // Overload signatures and abstract methods have no body and are passed over. Constructors and
    // accessors are not among the measured kinds.
    if (
      (ts.isFunctionDeclaration(node) ||
        ts.isMethodDeclaration(node) ||
        ts.isArrowFunction(node) ||
        ts.isFunctionExpression(node)) &&
      node.body
    ) {
      const lines = lineOf(node.body.getEnd()) - lineOf(node.body.getStart(source)) + 1;
      sizes.push({ file: relative(root, file), name: nameOf(node), lines });
    }
    // The walk goes on inside a measured function, so a nested one gets its own entry and its
    // lines also count in the outer one.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return sizes;
}

/**
 * Patterns need the g flag; without it match returns the first hit and its groups, and the length
 * would not be a count.
 */
const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

const files = ['src', 'server', 'tools'].flatMap((dir) => walk(join(root, dir)));
/** Written by a tool from another source (the backend's row types), not by hand. */
const GENERATED = new Set(['src/online/db-types.ts']);
/**
 * Here code leaves out tests, declarations and generated files, while files keeps them all for the
 * figures given with tests.
 */
const code = files.filter((file) => !TEST.test(relative(root, file)) && !GENERATED.has(relative(root, file)));
const texts = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
const lines = (file: string) => (texts.get(file) ?? '').split('\n').length;
const appCode = code.filter((file) => relative(root, file).startsWith('src/app/'));
const sum = (list: readonly string[], pattern: RegExp) =>
  list.reduce((total, file) => total + count(texts.get(file) ?? '', pattern), 0);
const sizes = code.flatMap((file) => functionSizes(file, texts.get(file) ?? ''));
/**
 * Takes a path relative to the root, as stored in sizes, whereas lines and sum take absolute ones.
 * The leading 0 covers a file with no measured function, where Math.max would otherwise give
 * -Infinity.
 */
const longest = (file: string) =>
  Math.max(0, ...sizes.filter((size) => size.file === file).map((size) => size.lines));

/** A count per top folder (src, server, tools) and its total. */
function byTop(paths: readonly string[]): Record<string, number> {
  // Paths must be relative to the root, as the first segment is the key. Two files in src and one
  // in tools give total 3, src 2, tools 1.
  const counts: Record<string, number> = { total: paths.length };
  for (const path of paths) {
    const top = path.split('/')[0] ?? '';
    counts[top] = (counts[top] ?? 0) + 1;
  }
  return counts;
}

/**
 * Lists flat and nested places for the same file names; those absent from the tree are dropped, so
 * no figure is made for them.
 */
const hubFiles = [
  'src/app/hub/social-hub.tsx',
  'src/app/hub/use-messages.ts',
  'src/app/hub/friends-tab.tsx',
  'src/app/hub/root/social-hub.tsx',
  'src/app/hub/messages/use-messages.ts',
  'src/app/hub/friends/friends-tab.tsx',
].filter((file) => texts.has(join(root, file)));

const figures = {
  hub: Object.fromEntries(
    hubFiles.map((file) => {
      const full = join(root, file);
      // The useState pattern wants a bracket or a type argument after the name, which keeps the
      // import from being counted.
      return [
        file,
        { lines: lines(full), longestFunction: longest(file), useState: sum([full], /\buseState\b\s*[<(]/g) },
      ];
    }),
  ),
  hubFilesAtTop: readdirSync(join(root, 'src/app/hub')).filter((name) =>
    statSync(join(root, 'src/app/hub', name)).isFile(),
  ).length,
  appUseState: sum(appCode, /\buseState\b\s*[<(]/g),
  appEffects: sum(appCode, /\buse(Layout)?Effect\s*\(/g),
  asNever: { code: sum(code, /\bas never\b/g), all: sum(files, /\bas never\b/g) },
  bareCatch: { code: sum(code, /\bcatch \{/g), all: sum(files, /\bcatch \{/g) },
  codeFilesOver400: byTop(code.filter((file) => lines(file) > 400).map((file) => relative(root, file))),
  functionsOver100: byTop(sizes.filter((size) => size.lines > 100).map((size) => size.file)),
};

if (process.argv.includes('--json')) console.log(JSON.stringify(figures, null, 2));
else {
  for (const [file, hub] of Object.entries(figures.hub))
    console.log(
      `${file}: ${hub.lines} lines, longest function ${hub.longestFunction}, useState ${hub.useState}`,
    );
  console.log(`src/app/hub files at its top: ${figures.hubFilesAtTop}`);
  console.log(`src/app: useState ${figures.appUseState}, effects ${figures.appEffects}`);
  console.log(`casts to never: ${figures.asNever.code} in code, ${figures.asNever.all} with tests`);
  console.log(`bare catch blocks: ${figures.bareCatch.code} in code, ${figures.bareCatch.all} with tests`);
  console.log(`code files over 400 lines: ${JSON.stringify(figures.codeFilesOver400)}`);
  console.log(`functions over 100 lines: ${JSON.stringify(figures.functionsOver100)}`);
}
