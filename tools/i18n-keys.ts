// Lists every Italian text that the app's code passes to translation (`tx`, `translateText`, and
// `t` where its argument is no keyed-string key) with the Italian texts of the keyed strings
// (`translateKey`, `t` with a key): the master key list of the text dictionaries, in normal
// form, one a line, sorted by UTF-16 code units.
//
//   npm run --silent i18n:keys                  the key list
//   npm run --silent i18n:keys -- --json        the same as one JSON array
//   npm run --silent i18n:keys -- --check en    the keys the English dictionary lacks (exit 1 if any)
//   npm run --silent i18n:keys -- --root DIR    scan DIR instead of src/
//
// A template with values (`Turno di ${name}`) is listed in template form ("Turno di {0}"), as the
// dictionaries hold it. The messages of errors the code throws (`new …Error(text)`, `fail(text)`)
// are listed too: screens show them translated. A name is followed to its texts: a constant, a
// label table's entry, a field, what a function returns, a component's prop (the texts its JSX
// uses hand it, one level down), React state (the texts its setter is given). Calls whose text
// cannot be followed are counted on standard error with their places, as are keyed strings that
// the keyed table lacks.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { KEYED_STRINGS_IT, loadLanguage, normaliseSourceText, TEXT_DICTIONARIES } from '../src/i18n';

/** `translate` is how plain modules name the text function a screen hands them. */
const TEXT_FUNCTIONS = new Set(['tx', 'translateText', 'translate']);
/** `t` is the keyed function of the language value, and some screens name their text function so. */
const KEY_OR_TEXT_FUNCTIONS = new Set(['t']);
const KEY_FUNCTIONS = new Set(['translateKey']);
const LANGUAGE_ARGUMENT = new Set(['language', 'lang', 'code']);

export interface Place {
  readonly file: string;
  readonly line: number;
}

export interface Scan {
  /** Italian texts passed as literals, in normal form, with where they stand. */
  readonly texts: Map<string, Place[]>;
  /** Keys passed as literals to the keyed function. */
  readonly keys: Map<string, Place[]>;
  /** Messages of the errors the code throws, in normal form. */
  readonly errors: Map<string, Place[]>;
  /** Calls whose text or key is not a literal. */
  readonly dynamic: Place[];
  /** The prose of the modules below the translation layer (`PROSE_SOURCES`), in normal form. */
  readonly prose: Map<string, Place[]>;
}

export function emptyScan(): Scan {
  return { texts: new Map(), keys: new Map(), errors: new Map(), dynamic: [], prose: new Map() };
}

/**
 * Modules below the translation layer whose sentences the screens show translated: the bidding
 * system's explanations of calls and its robots' reasons, the convention catalogue and the system
 * cards' labels, the robots' card-play explanations. They cannot mark their texts, so every
 * literal of theirs that reads as prose is a key. Paths are relative to the scanned folder.
 */
export const PROSE_SOURCES: readonly string[] = [
  'bidding/',
  'robot/system-play/explain-texts.ts',
  // Developer texts: the self-play fault reports and the slam modules' names of their tests.
  '!bidding/dispatch/self-play-faults.ts',
  '!bidding/system/velmaro/slam-ledger.ts',
  '!bidding/system/velmaro/slam-minimum.ts',
  '!bidding/conventions/case-table.ts',
];

/** Values of the game's own codes that read like words. */
const GAME_CODES = new Set(['None', 'Both']);

/** A code, id, key or class name rather than prose: one token without blanks that is not a word. */
const CODE_LIKE =
  /^(?:[\p{Ll}\d]+(?:[_.:/-][\p{L}\d]+)*|[\p{Lu}\d_]+|[\p{Ll}][\p{L}\d]*|[\p{L}\d]*_[\p{L}\d_]*)$/u;

/** Whether a literal of a prose module is text a reader sees: it has a word, and is no code. */
export function readsAsProse(text: string): boolean {
  const plain = text.replace(/\{\d+\}/g, ' ').trim();
  if (!/\p{L}\p{Ll}/u.test(plain)) return false;
  return /\s/u.test(plain) || (!CODE_LIKE.test(plain) && !GAME_CODES.has(plain));
}

/** A literal in a place that holds no shown text: a module path, a type, a key, a comparison. */
function holdsNoText(node: ts.Node): boolean {
  const parent = node.parent;
  if (!parent) return true;
  if (
    ts.isImportDeclaration(parent) ||
    ts.isExportDeclaration(parent) ||
    ts.isExternalModuleReference(parent)
  )
    return true;
  if (ts.isLiteralTypeNode(parent) || ts.isCaseClause(parent)) return true;
  if (ts.isPropertyAssignment(parent) && parent.name === node) return true;
  if (ts.isElementAccessExpression(parent) && parent.argumentExpression === node) return true;
  if (ts.isBinaryExpression(parent)) {
    const operator = parent.operatorToken.kind;
    // An error's class name, as `this.name = 'RobotRulesError'`.
    if (operator === ts.SyntaxKind.EqualsToken && ts.isPropertyAccessExpression(parent.left))
      return parent.left.name.text === 'name';
    return (
      operator === ts.SyntaxKind.EqualsEqualsEqualsToken ||
      operator === ts.SyntaxKind.ExclamationEqualsEqualsToken ||
      operator === ts.SyntaxKind.InKeyword
    );
  }
  return false;
}

function scanProse(tree: ts.SourceFile, scan: Scan, placeOf: (node: ts.Node) => Place): void {
  const visit = (node: ts.Node): void => {
    if (
      ts.isTemplateExpression(node) ||
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node)
    ) {
      const text = templateText(node);
      if (text !== undefined && !holdsNoText(node)) {
        const normal = normaliseSourceText(text);
        if (readsAsProse(normal)) add(scan.prose, normal, placeOf(node));
      }
      if (!ts.isTemplateExpression(node)) return;
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
}

function isProseSource(file: string, root: string): boolean {
  const path = relative(root, file).split('\\').join('/');
  const matches = (source: string) => (source.endsWith('/') ? path.startsWith(source) : path === source);
  return (
    PROSE_SOURCES.some((source) => !source.startsWith('!') && matches(source)) &&
    !PROSE_SOURCES.some((source) => source.startsWith('!') && matches(source.slice(1)))
  );
}

function literalText(node: ts.Expression | undefined): string | undefined {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) return node.text;
  return undefined;
}

/** A literal as written, or a template with values in its dictionary form ("{0}", "{1}"…). */
function templateText(node: ts.Expression | undefined): string | undefined {
  if (!node || !ts.isTemplateExpression(node)) return literalText(node);
  return node.templateSpans.reduce(
    (text, span, index) => `${text}{${index}}${span.literal.text}`,
    node.head.text,
  );
}

const ERROR_CLASS = /Error$/;

/** The screens' layers, whose thrown constants are messages a player reads (the engines' are not). */
const SCREEN_LAYERS = /(?:^|[\\/])src[\\/](?:app|social|online)[\\/]/;

function followsThrownConstants(file: string): boolean {
  return SCREEN_LAYERS.test(file);
}
const FAIL_FUNCTIONS = new Set(['fail']);

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** The argument that holds the text or key: the first, or the second after a language argument. */
function textArgument(call: ts.CallExpression): ts.Expression | undefined {
  const [first, second] = call.arguments;
  if (literalText(first) !== undefined || !second) return first;
  const languageLike =
    (ts.isIdentifier(first!) && LANGUAGE_ARGUMENT.has(first.text)) ||
    (ts.isPropertyAccessExpression(first!) && LANGUAGE_ARGUMENT.has(first.name.text));
  return languageLike || literalText(second) !== undefined ? second : first;
}

function add(map: Map<string, Place[]>, text: string, place: Place): void {
  const places = map.get(text);
  if (places) places.push(place);
  else map.set(text, [place]);
}

/** Strings of a constant's value: literals, templates, and the values of its objects and arrays. */
function valueTexts(node: ts.Expression | undefined): string[] {
  if (!node) return [];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node))
    return valueTexts(node.expression);
  if (ts.isNonNullExpression(node)) return valueTexts(node.expression);
  const text = templateText(node);
  if (text !== undefined) return /\p{L}/u.test(text) ? [text] : [];
  if (ts.isConditionalExpression(node)) return [...valueTexts(node.whenTrue), ...valueTexts(node.whenFalse)];
  if (ts.isArrayLiteralExpression(node))
    return node.elements.flatMap((element) => (ts.isExpression(element) ? valueTexts(element) : []));
  if (ts.isObjectLiteralExpression(node))
    return node.properties.flatMap((property) =>
      ts.isPropertyAssignment(property) ? valueTexts(property.initializer) : [],
    );
  if (ts.isCallExpression(node) && calleeName(node) === 'freeze') return valueTexts(node.arguments[0]);
  return [];
}

function propertyName(name: ts.PropertyName): string | undefined {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)
    ? name.text
    : undefined;
}

/**
 * The texts of a file's top-level constants ("NAME" → every text of its value) and of their
 * object properties ("NAME.property"), so a call that passes a constant or a label table's
 * entry is followed to its Italian texts.
 */
export function fileConstants(tree: ts.SourceFile, table: Map<string, string[]> = new Map()) {
  for (const statement of tree.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!(statement.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name)) continue;
      const name = declaration.name.text;
      const texts = valueTexts(declaration.initializer);
      if (texts.length > 0) table.set(name, [...(table.get(name) ?? []), ...texts]);
      let value = declaration.initializer;
      while (
        value &&
        (ts.isAsExpression(value) || ts.isSatisfiesExpression(value) || ts.isParenthesizedExpression(value))
      )
        value = value.expression;
      if (!value || !ts.isObjectLiteralExpression(value)) continue;
      for (const property of value.properties) {
        const key = ts.isPropertyAssignment(property) ? propertyName(property.name) : undefined;
        const found = key === undefined ? [] : valueTexts((property as ts.PropertyAssignment).initializer);
        if (found.length > 0) table.set(`${name}.${key}`, found);
      }
    }
  }
  return table;
}

/**
 * The texts a file gives each field name: `name: 'text'` in its object literals, and the texts its
 * calls pass to a parameter so named of a function of the file (`entry(id, 'Titolo', 'Testo')`).
 * A call that passes `row.title` is followed to the texts of "title" in its file and the files
 * it imports from this folder tree.
 */
export function fileFields(tree: ts.SourceFile): Map<string, string[]> {
  const fields = new Map<string, string[]>();
  const put = (name: string, texts: string[]) => {
    if (texts.length > 0) fields.set(name, [...(fields.get(name) ?? []), ...texts]);
  };
  const parameters = new Map<string, string[]>();
  const noteFunction = (name: string, fn: ts.SignatureDeclaration & { body?: ts.Node }) => {
    parameters.set(
      name,
      fn.parameters.map((parameter) => (ts.isIdentifier(parameter.name) ? parameter.name.text : '')),
    );
    // What the function returns, under "()name": `tx(statusLine(row))` is followed to its texts.
    const body = fn.body;
    if (body && ts.isExpression(body)) put(`()${name}`, valueTexts(body));
    else if (body) {
      const returns = (node: ts.Node): void => {
        if (ts.isReturnStatement(node)) put(`()${name}`, valueTexts(node.expression));
        else if (!ts.isFunctionLike(node)) ts.forEachChild(node, returns);
      };
      ts.forEachChild(body, returns);
    }
  };
  for (const statement of tree.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name) noteFunction(statement.name.text, statement);
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const value = declaration.initializer;
      if (
        ts.isIdentifier(declaration.name) &&
        value &&
        (ts.isArrowFunction(value) || ts.isFunctionExpression(value))
      )
        noteFunction(declaration.name.text, value);
    }
  }
  const variables = new Map<string, string[]>();
  const gather = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) {
      const texts = valueTexts(node.initializer);
      if (texts.length > 0)
        variables.set(node.name.text, [...(variables.get(node.name.text) ?? []), ...texts]);
    }
    ts.forEachChild(node, gather);
  };
  gather(tree);
  const visit = (node: ts.Node): void => {
    if (ts.isShorthandPropertyAssignment(node)) put(node.name.text, variables.get(node.name.text) ?? []);
    if (ts.isPropertyAssignment(node)) {
      const name = propertyName(node.name);
      const value = node.initializer;
      if (name !== undefined) put(name, valueTexts(value));
      // `action: actionFor(state)`: the field holds what the file's function returns.
      if (name !== undefined && ts.isCallExpression(value) && ts.isIdentifier(value.expression))
        put(name, fields.get(`()${value.expression.text}`) ?? []);
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const names = parameters.get(node.expression.text);
      node.arguments.forEach((argument, index) => {
        if (names?.[index]) put(names[index], valueTexts(argument));
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return fields;
}

/** The files of the scan that a file imports by a relative path. */
function importedFiles(
  tree: ts.SourceFile,
  file: string,
  known: ReadonlySet<string>,
  reexports?: ReadonlyMap<string, string[]>,
  kind: 'import' | 'export' = 'import',
): string[] {
  const found: string[] = [];
  for (const statement of tree.statements) {
    const declaration =
      kind === 'import' ? ts.isImportDeclaration(statement) : ts.isExportDeclaration(statement);
    if (!declaration) continue;
    const moduleSpecifier = (statement as ts.ImportDeclaration | ts.ExportDeclaration).moduleSpecifier;
    if (!moduleSpecifier || !ts.isStringLiteral(moduleSpecifier)) continue;
    const specifier = moduleSpecifier.text;
    if (!specifier.startsWith('.')) continue;
    const base = join(dirname(file), specifier);
    const hit = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((path) => known.has(path));
    if (hit) found.push(hit, ...(reexports?.get(hit) ?? []));
  }
  return found;
}

/** What a scan shares across files: every file's constants by name, and each file's fields. */
export interface SharedTexts {
  readonly constants: ReadonlyMap<string, string[]>;
  readonly fields: ReadonlyMap<string, ReadonlyMap<string, string[]>>;
  /** An index file → the files it re-exports. */
  readonly reexports?: ReadonlyMap<string, string[]>;
  /** The texts handed to each component's props at its JSX uses. */
  readonly props?: PropTexts;
}

function importedNames(tree: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of tree.statements) {
    const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
    if (bindings && ts.isNamedImports(bindings))
      for (const element of bindings.elements) names.add(element.name.text);
  }
  return names;
}

function parse(file: string, source: string): ts.SourceFile {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
}

/** The names of the marker that flags an Italian text written away from its translation call. */
const MARKER_FUNCTIONS = new Set(['italian']);
const ITERATING_METHODS = new Set(['map', 'flatMap', 'forEach', 'filter']);

/**
 * Where a plain name's value comes from inside the file: the nearest enclosing `const name = …`,
 * or, for the element parameter of a callback (`lines.map((line) => tx(line))`), the list it runs
 * over.
 */
function localSource(name: ts.Identifier): ts.Expression | undefined {
  for (let scope: ts.Node | undefined = name.parent; scope; scope = scope.parent) {
    if (ts.isArrowFunction(scope) || ts.isFunctionExpression(scope)) {
      const index = scope.parameters.findIndex(
        (parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === name.text,
      );
      if (index === -1) continue;
      const call = scope.parent;
      if (
        index === 0 &&
        ts.isCallExpression(call) &&
        call.arguments[0] === scope &&
        ts.isPropertyAccessExpression(call.expression) &&
        ITERATING_METHODS.has(call.expression.name.text)
      )
        return call.expression.expression;
      return undefined;
    }
    if (ts.isFunctionDeclaration(scope) || ts.isMethodDeclaration(scope)) {
      if (
        scope.parameters.some(
          (parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === name.text,
        )
      )
        return undefined;
    }
    if (!ts.isBlock(scope) && !ts.isSourceFile(scope)) continue;
    for (const statement of scope.statements) {
      if (!ts.isVariableStatement(statement) || !(statement.declarationList.flags & ts.NodeFlags.Const))
        continue;
      for (const declaration of statement.declarationList.declarations)
        if (
          ts.isIdentifier(declaration.name) &&
          declaration.name.text === name.text &&
          declaration.initializer
        )
          return declaration.initializer;
    }
  }
  return undefined;
}

/** What a plain name's value may be when no `const` gives it: React state or a component's prop. */
type NameOrigin =
  | {
      readonly kind: 'state';
      readonly initial?: ts.Expression;
      readonly setter: string;
      readonly scope: ts.Node;
    }
  | {
      readonly kind: 'prop';
      readonly component: string;
      readonly prop: string;
      readonly fallback?: ts.Expression;
    };

const STATE_HOOKS = new Set(['useState']);

/** The name a function is known by: its declaration's, or the constant it is assigned to (through `memo(…)`). */
function functionName(fn: ts.Node): string | undefined {
  if ((ts.isFunctionDeclaration(fn) || ts.isFunctionExpression(fn)) && fn.name) return fn.name.text;
  let node: ts.Node = fn;
  while (ts.isCallExpression(node.parent) || ts.isParenthesizedExpression(node.parent)) node = node.parent;
  const parent = node.parent;
  return parent && ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)
    ? parent.name.text
    : undefined;
}

const COMPONENT_NAME = /^[A-Z]/;

/** The component and prop a name reads: `function Row({ label })` or `function Row(props)` with `props.label`. */
function propOrigin(node: ts.Expression): NameOrigin | undefined {
  const fromFunction = (fn: ts.SignatureDeclaration, prop: string, fallback?: ts.Expression) => {
    const component = functionName(fn);
    return component && COMPONENT_NAME.test(component)
      ? ({ kind: 'prop', component, prop, ...(fallback ? { fallback } : {}) } as const)
      : undefined;
  };
  if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
    const holder = node.expression.text;
    for (let scope: ts.Node | undefined = node.parent; scope; scope = scope.parent) {
      if (!ts.isFunctionLike(scope)) continue;
      const first = scope.parameters[0];
      if (first && ts.isIdentifier(first.name) && first.name.text === holder)
        return fromFunction(scope, node.name.text);
      if (
        scope.parameters.some(
          (parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === holder,
        )
      )
        return undefined;
    }
    return undefined;
  }
  if (!ts.isIdentifier(node)) return undefined;
  for (let scope: ts.Node | undefined = node.parent; scope; scope = scope.parent) {
    if (!ts.isFunctionLike(scope)) continue;
    const first = scope.parameters[0];
    if (!first || !ts.isObjectBindingPattern(first.name)) continue;
    for (const element of first.name.elements) {
      if (!ts.isIdentifier(element.name) || element.name.text !== node.text || element.dotDotDotToken)
        continue;
      const prop = element.propertyName ? propertyName(element.propertyName) : element.name.text;
      return prop === undefined ? undefined : fromFunction(scope, prop, element.initializer);
    }
  }
  return undefined;
}

/** The React state a name holds: `const [status, setStatus] = useState(…)` in an enclosing block. */
function stateOrigin(name: ts.Identifier): NameOrigin | undefined {
  for (let scope: ts.Node | undefined = name.parent; scope; scope = scope.parent) {
    if (!ts.isBlock(scope) && !ts.isSourceFile(scope)) continue;
    for (const statement of scope.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const declaration of statement.declarationList.declarations) {
        const value = declaration.initializer;
        if (!ts.isArrayBindingPattern(declaration.name) || !value || !ts.isCallExpression(value)) continue;
        if (!STATE_HOOKS.has(calleeName(value) ?? '')) continue;
        const [held, setter] = declaration.name.elements;
        if (!held || !setter || ts.isOmittedExpression(held) || ts.isOmittedExpression(setter)) continue;
        if (!ts.isIdentifier(held.name) || held.name.text !== name.text || !ts.isIdentifier(setter.name))
          continue;
        const initial = value.arguments[0];
        return { kind: 'state', setter: setter.name.text, scope, ...(initial ? { initial } : {}) };
      }
    }
  }
  return undefined;
}

/** The arguments of every call of a state's setter inside its block. */
function setterArguments(scope: ts.Node, setter: string): (ts.Expression | undefined)[] {
  const found: (ts.Expression | undefined)[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === setter)
      found.push(node.arguments[0]);
    ts.forEachChild(node, visit);
  };
  visit(scope);
  return found;
}

/** Texts handed to a component's props at its JSX uses: component → prop → the values' texts. */
export type PropTexts = ReadonlyMap<string, ReadonlyMap<string, { texts: string[]; complete: boolean }>>;

/** A value that holds no text at all: null, undefined, false, an empty text. */
function holdsNothing(node: ts.Expression): boolean {
  return (
    node.kind === ts.SyntaxKind.NullKeyword ||
    node.kind === ts.SyntaxKind.FalseKeyword ||
    (ts.isIdentifier(node) && node.text === 'undefined') ||
    literalText(node) === ''
  );
}

/**
 * The texts an argument can hold: a literal or template; both branches of a choice (`a ? 'x' : 'y'`,
 * `a ?? 'x'`); a constant of the file or one it imports, or an entry of such a label table
 * (`LABELS[kind]`, `LABELS.pass`). `complete` is false where some part could not be followed.
 */
function argumentTexts(
  node: ts.Expression | undefined,
  lookup: (name: string) => string[] | undefined,
  depth = 0,
  props?: PropTexts,
): { texts: string[]; complete: boolean } {
  if (!node || depth > 8) return { texts: [], complete: false };
  const follow = (next: ts.Expression | undefined) => argumentTexts(next, lookup, depth + 1, props);
  if (holdsNothing(node)) return { texts: [], complete: true };
  const all = (nodes: readonly (ts.Expression | undefined)[]) => {
    const found = nodes.map(follow);
    return { texts: found.flatMap((each) => each.texts), complete: found.every((each) => each.complete) };
  };
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node))
    return follow(node.expression);
  if (ts.isCallExpression(node) && MARKER_FUNCTIONS.has(calleeName(node) ?? ''))
    return follow(node.arguments[0]);
  const text = templateText(node);
  if (text !== undefined) return { texts: [text], complete: true };
  const both = (a: ts.Expression, b: ts.Expression) => {
    const left = follow(a);
    const right = follow(b);
    return { texts: [...left.texts, ...right.texts], complete: left.complete && right.complete };
  };
  if (ts.isIdentifier(node)) {
    const source = localSource(node);
    if (source) {
      const found = follow(source);
      if (found.texts.length > 0 || found.complete) return found;
    }
    const state = stateOrigin(node);
    if (state?.kind === 'state') return all([state.initial, ...setterArguments(state.scope, state.setter)]);
  }
  const prop = ts.isIdentifier(node) || ts.isPropertyAccessExpression(node) ? propOrigin(node) : undefined;
  const handed = prop?.kind === 'prop' ? props?.get(prop.component)?.get(prop.prop) : undefined;
  if (prop?.kind === 'prop' && !handed && prop.fallback) return follow(prop.fallback);
  if (prop?.kind === 'prop' && handed) {
    const fallback = prop.fallback ? follow(prop.fallback) : { texts: [], complete: true };
    return { texts: [...handed.texts, ...fallback.texts], complete: handed.complete && fallback.complete };
  }
  if (ts.isConditionalExpression(node)) return both(node.whenTrue, node.whenFalse);
  if (
    ts.isBinaryExpression(node) &&
    (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
      node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
  ) {
    // `LABELS[code] ?? code`: the code itself is the fallback of a label table, no text.
    const left = node.left;
    if (
      ts.isElementAccessExpression(left) &&
      ts.isIdentifier(node.right) &&
      ts.isIdentifier(left.argumentExpression) &&
      left.argumentExpression.text === node.right.text
    )
      return follow(left);
    return both(node.left, node.right);
  }
  let found: string[] | undefined;
  let root: ts.Expression = node;
  while (ts.isPropertyAccessExpression(root) || ts.isElementAccessExpression(root)) root = root.expression;
  const nested =
    root !== node &&
    ts.isIdentifier(root) &&
    !ts.isIdentifier((node as ts.PropertyAccessExpression).expression)
      ? lookup(root.text)
      : undefined;
  if (nested) found = nested;
  else if (ts.isIdentifier(node)) found = lookup(node.text);
  else if (ts.isElementAccessExpression(node) && ts.isIdentifier(node.expression))
    found = lookup(node.expression.text);
  else if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression))
    found = lookup(`${node.expression.text}.${node.name.text}`) ?? lookup(`.${node.name.text}`);
  else if (ts.isPropertyAccessExpression(node)) found = lookup(`.${node.name.text}`);
  else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression))
    found = lookup(`.()${node.expression.text}`);
  return found ? { texts: found, complete: true } : { texts: [], complete: false };
}

/** How a file's names are followed to their texts: its constants, its imports', its fields. */
function fileLookup(
  tree: ts.SourceFile,
  file: string,
  shared?: SharedTexts,
): (name: string) => string[] | undefined {
  const own = fileConstants(tree);
  const imported = importedNames(tree);
  const fieldTables = [
    shared?.fields.get(file) ?? fileFields(tree),
    ...importedFiles(tree, file, new Set(shared?.fields.keys() ?? []), shared?.reexports).map((path) =>
      shared!.fields.get(path)!,
    ),
  ];
  const lookup = (name: string) => {
    if (name.startsWith('.')) {
      const texts = fieldTables.flatMap((table) => table.get(name.slice(1)) ?? []);
      if (texts.length > 0) return texts;
      // A function imported through an index: its returns, by name, from any file.
      return name.startsWith('.()') && imported.has(name.slice(3))
        ? shared?.constants.get(name.slice(1))
        : undefined;
    }
    const root = name.split('.')[0]!;
    if (own.has(root) || own.has(name)) return own.get(name);
    return imported.has(root) ? shared?.constants.get(name) : undefined;
  };
  return lookup;
}

/**
 * Adds the translated texts and keys of one source file to the scan. `shared` holds the
 * constants of every scanned file, for the names this file imports.
 */
export function scanSource(
  file: string,
  source: string,
  scan: Scan,
  shared?: SharedTexts,
  prose = false,
): void {
  const tree = parse(file, source);
  const lookup = fileLookup(tree, file, shared);
  const placeOf = (node: ts.Node) => ({
    file,
    line: tree.getLineAndCharacterOfPosition(node.getStart(tree)).line + 1,
  });
  const visit = (node: ts.Node): void => {
    const thrown =
      (ts.isNewExpression(node) &&
        ts.isIdentifier(node.expression) &&
        ERROR_CLASS.test(node.expression.text)) ||
      (ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        FAIL_FUNCTIONS.has(node.expression.text));
    if (thrown) {
      // A literal, or a constant the file names or imports (`new Error(TOO_LARGE)`).
      const argument = node.arguments?.[0];
      const literal = templateText(argument);
      const messages =
        literal !== undefined
          ? [literal]
          : followsThrownConstants(file)
            ? argumentTexts(argument, lookup).texts
            : [];
      for (const message of messages)
        if (message) add(scan.errors, normaliseSourceText(message), placeOf(node));
    }
    if (ts.isCallExpression(node) && MARKER_FUNCTIONS.has(calleeName(node) ?? '')) {
      const text = templateText(node.arguments[0]);
      if (text !== undefined) add(scan.texts, normaliseSourceText(text), placeOf(node));
    }
    if (ts.isCallExpression(node)) {
      const name = calleeName(node) ?? '';
      const isText = TEXT_FUNCTIONS.has(name);
      const isKey = KEY_FUNCTIONS.has(name);
      const isEither = KEY_OR_TEXT_FUNCTIONS.has(name);
      if ((isText || isKey || isEither) && node.arguments.length > 0) {
        const argument = isEither ? node.arguments[0] : textArgument(node);
        const place = placeOf(node);
        const { texts, complete } = argumentTexts(argument, lookup, 0, shared?.props);
        if (!complete) scan.dynamic.push(place);
        for (const text of texts) {
          if (isKey || (isEither && Object.hasOwn(KEYED_STRINGS_IT, text))) add(scan.keys, text, place);
          else add(scan.texts, normaliseSourceText(text), place);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  if (prose) scanProse(tree, scan, placeOf);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.(test|spec)\.tsx?$|\.d\.ts$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

export function scanFolder(folder: string): Scan {
  const scan = emptyScan();
  const files = sourceFiles(folder).map((file) => ({
    file: relative(process.cwd(), file),
    source: readFileSync(file, 'utf8'),
    prose: isProseSource(file, folder),
  }));
  const constants = new Map<string, string[]>();
  const fields = new Map<string, Map<string, string[]>>();
  for (const { file, source } of files) {
    const tree = parse(file, source);
    for (const [name, texts] of fileConstants(tree))
      constants.set(name, [...(constants.get(name) ?? []), ...texts]);
    const own = fileFields(tree);
    fields.set(file, own);
    for (const [name, texts] of own)
      if (name.startsWith('()')) constants.set(name, [...(constants.get(name) ?? []), ...texts]);
  }
  const known = new Set(fields.keys());
  const reexports = new Map<string, string[]>();
  for (const { file, source } of files) {
    const exported = importedFiles(parse(file, source), file, known, undefined, 'export');
    if (exported.length > 0) reexports.set(file, exported);
  }
  const base: SharedTexts = { constants, fields, reexports };
  // Twice: a component that hands its own prop on (`<Row label={label} />`) is followed one level down.
  const trees = files.map(({ file, source }) => ({ tree: parse(file, source), file }));
  const lookups = trees.map(({ tree, file }) => fileLookup(tree, file, base));
  let props: PropTexts = new Map();
  for (let round = 0; round < 2; round++) {
    const next = new Map<string, Map<string, { texts: string[]; complete: boolean }>>();
    trees.forEach(({ tree }, index) => handedProps(tree, lookups[index]!, next, props));
    props = next;
  }
  for (const { file, source, prose } of files) scanSource(file, source, scan, { ...base, props }, prose);
  return scan;
}

/** A value already passed through translation where it is handed on: its literals are keys already. */
function translatedAlready(node: ts.Expression): boolean {
  if (!ts.isCallExpression(node)) return false;
  const name = calleeName(node) ?? '';
  return TEXT_FUNCTIONS.has(name) || KEY_FUNCTIONS.has(name) || KEY_OR_TEXT_FUNCTIONS.has(name);
}

/**
 * Adds the texts a file hands to components' props (`<Row label="Titolo" />`, `label={a ? 'x' : 'y'}`)
 * to the table, by component and prop. A value that cannot be followed leaves the prop incomplete.
 */
export function handedProps(
  tree: ts.SourceFile,
  lookup: (name: string) => string[] | undefined,
  table: Map<string, Map<string, { texts: string[]; complete: boolean }>>,
  handedSoFar?: PropTexts,
): void {
  const visit = (node: ts.Node): void => {
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && ts.isIdentifier(node.tagName)) {
      const component = node.tagName.text;
      if (COMPONENT_NAME.test(component)) {
        const byProp = table.get(component) ?? new Map<string, { texts: string[]; complete: boolean }>();
        table.set(component, byProp);
        for (const attribute of node.attributes.properties) {
          if (!ts.isJsxAttribute(attribute) || !ts.isIdentifier(attribute.name)) continue;
          const value = attribute.initializer;
          const expression = value && ts.isJsxExpression(value) ? value.expression : value;
          if (!expression) continue;
          const found = translatedAlready(expression)
            ? { texts: [], complete: true }
            : argumentTexts(expression, lookup, 0, handedSoFar);
          const known = byProp.get(attribute.name.text) ?? { texts: [], complete: true };
          byProp.set(attribute.name.text, {
            texts: [...known.texts, ...found.texts],
            complete: known.complete && found.complete,
          });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The master key list: the texts found, the error messages, and the Italian texts of every keyed
 * string (each is a dictionary key), without the empty text, sorted by UTF-16 code units.
 */
export function masterKeys(scan: Scan): string[] {
  const keys = new Set([...scan.texts.keys(), ...scan.errors.keys(), ...scan.prose.keys()]);
  for (const italian of Object.values(KEYED_STRINGS_IT)) keys.add(italian);
  keys.delete('');
  return [...keys].sort(byCodeUnits);
}

export function unknownKeys(scan: Scan): string[] {
  return [...scan.keys.keys()].filter((key) => !Object.hasOwn(KEYED_STRINGS_IT, key)).sort(byCodeUnits);
}

/** The keys of the list that a dictionary lacks (every key when the language has none). */
export function missingKeys(
  keys: readonly string[],
  dictionary: ReadonlyMap<string, string> | undefined,
): string[] {
  return keys.filter((key) => !dictionary?.get(key));
}

interface Options {
  readonly root: string;
  readonly json: boolean;
  readonly check?: string;
}

function readOptions(argv: readonly string[]): Options | string {
  let root = 'src';
  let json = false;
  let check: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i]!.split('=', 2) as [string, string | undefined];
    const value = () => inline ?? argv[++i];
    if (flag === '--json') json = true;
    else if (flag === '--root') root = value() ?? '';
    else if (flag === '--check') check = value();
    else return `unknown argument ${argv[i]}`;
  }
  if (!root) return '--root needs a folder';
  if (check === '') return '--check needs a language code';
  return { root, json, check };
}

function placesText(places: readonly Place[]): string {
  const shown = places.slice(0, 3).map((place) => `${place.file}:${place.line}`);
  return places.length > 3 ? `${shown.join(', ')} and ${places.length - 3} more` : shown.join(', ');
}

async function main(argv: readonly string[]): Promise<number> {
  const options = readOptions(argv);
  if (typeof options === 'string') {
    process.stderr.write(`i18n-keys: ${options}\n`);
    return 2;
  }
  const scan = scanFolder(resolve(options.root));
  const keys = masterKeys(scan);
  const report: string[] = [];
  for (const key of unknownKeys(scan))
    report.push(`unknown keyed string "${key}" at ${placesText(scan.keys.get(key)!)}`);
  if (scan.dynamic.length > 0)
    report.push(
      `${scan.dynamic.length} calls with a text that is not a literal: ${placesText(scan.dynamic)}`,
    );

  let listed = keys;
  if (options.check !== undefined) {
    await loadLanguage(options.check);
    listed = missingKeys(keys, TEXT_DICTIONARIES.get(options.check));
    report.push(`the "${options.check}" dictionary lacks ${listed.length} of ${keys.length} keys`);
  } else {
    report.push(
      `${keys.length} keys (${scan.texts.size} texts passed to translation, ${scan.errors.size} error messages, ${scan.prose.size} texts of the bidding and card-play explanations, the rest keyed strings)`,
    );
  }
  process.stdout.write(
    options.json ? `${JSON.stringify(listed, null, 1)}\n` : listed.map((key) => `${key}\n`).join(''),
  );
  process.stderr.write(report.map((line) => `i18n-keys: ${line}\n`).join(''));
  return options.check !== undefined && listed.length > 0 ? 1 : 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  process.exitCode = await main(process.argv.slice(2));
}
