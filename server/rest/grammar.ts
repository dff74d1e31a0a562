/**
 * The query grammar of the table interface, read into a small tree: the selected columns, the
 * filters, the order, the window. Nothing here is SQL: identifiers stay names to be checked
 * against the catalogue, values stay texts to be bound as parameters.
 *
 *   parseQuery(new URLSearchParams('select=id,name&id=eq.7&order=name.desc&limit=5'))
 */
import { HttpError } from '../http';

/**
 * A new operator needs a place here, in OPERATORS and in the switch of filterSql. The compiler
 * does not notice one that is absent from OPERATORS, and parseFilter would then refuse it.
 */
export type FilterOperator = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte' | 'like' | 'ilike' | 'is' | 'in';

export interface Filter {
  readonly column: string;
  readonly operator: FilterOperator;
  readonly negated: boolean;
  /** One value, or the list of "in". */
  readonly value: string | readonly string[];
}

export interface SelectItem {
  readonly column: string;
  readonly alias: string;
}

export interface OrderItem {
  readonly column: string;
  readonly descending: boolean;
  readonly nulls: 'first' | 'last' | null;
}

/**
 * Empty and null carry meaning for the statements: a null limit means no limit, an empty
 * onConflict falls back to the primary key, and null columns are taken from the rows' own keys.
 */
export interface ParsedQuery {
  /** Null for "*". */
  readonly select: readonly SelectItem[] | null;
  readonly filters: readonly Filter[];
  readonly order: readonly OrderItem[];
  readonly limit: number | null;
  readonly offset: number;
  readonly onConflict: readonly string[];
  readonly columns: readonly string[] | null;
}

const OPERATORS: readonly FilterOperator[] = [
  'eq',
  'neq',
  'gt',
  'gte',
  'lt',
  'lte',
  'like',
  'ilike',
  'is',
  'in',
];
/**
 * Keys that parseQuery does not read as filters. A column with one of these names cannot be
 * filtered on.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);
/**
 * One leading character plus up to 62 more makes 63, PostgreSQL's usual limit for an identifier.
 */
const NAME = /^[a-z_][a-z0-9_]{0,62}$/;

export function grammarError(message: string): HttpError {
  return new HttpError(400, { code: 'PGRST100', message, details: null, hint: null });
}

/**
 * Trims, removes one pair of surrounding double quotes, then tests the pattern: both name and
 * "name" give name, while Name is refused for its capital. The quotes only wrap; they do not admit
 * other characters.
 */
export function checkName(name: string): string {
  const trimmed = name.trim();
  const unquoted = /^"[^"]*"$/.test(trimmed) ? trimmed.slice(1, -1) : trimmed;
  if (!NAME.test(unquoted)) throw grammarError(`Nome non valido: "${name.slice(0, 80)}"`);
  return unquoted;
}

/** Splits on commas outside double quotes and parentheses. */
export function splitList(text: string): string[] {
  const items: string[] = [];
  let depth = 0;
  let quoted = false;
  let current = '';
  for (const char of text) {
    // Quotes and parentheses stay in the items, so callers strip them afterwards. For example,
    // "a,b",c gives two items, the first still quoted.
    if (char === '"') quoted = !quoted;
    if (!quoted && char === '(') depth++;
    if (!quoted && char === ')') depth--;
    if (!quoted && depth === 0 && char === ',') {
      items.push(current);
      current = '';
    } else current += char;
  }
  // The last item is pushed even when empty, so an empty text gives one empty item and not an
  // empty list.
  items.push(current);
  return items;
}

/**
 * Only a text quoted at both ends is changed: the outer quotes go, and a backslash yields the
 * character after it. Anything else is returned as it is.
 */
export function unquoteValue(text: string): string {
  if (text.length >= 2 && text.startsWith('"') && text.endsWith('"'))
    return text.slice(1, -1).replace(/\\(.)/g, '$1');
  return text;
}

function parseSelect(text: string | null): SelectItem[] | null {
  if (text === null || text.trim() === '*') return null;
  return splitList(text).map((item) => {
    if (item.includes('(')) throw grammarError('Le risorse collegate non sono disponibili.');
    // The alias comes before the colon: "nome:name" reads the column name and returns it as nome.
    // A double colon would be a type cast and is refused below.
    const [first, second] = item.split(':');
    if (second !== undefined && !item.includes('::'))
      return { alias: checkName(first!), column: checkName(second) };
    if (item.includes('::')) throw grammarError('Le conversioni di tipo non sono disponibili.');
    const column = checkName(first!);
    return { column, alias: column };
  });
}

/**
 * Reads "operator.value" with an optional "not." in front: "not.eq.7" becomes eq, negated, with
 * value "7". Only the first dot after the operator separates, so "eq.1.5" keeps "1.5" whole.
 */
export function parseFilter(column: string, text: string): Filter {
  let rest = text;
  let negated = false;
  if (rest.startsWith('not.')) {
    negated = true;
    rest = rest.slice(4);
  }
  const dot = rest.indexOf('.');
  const operator = (dot < 0 ? rest : rest.slice(0, dot)) as FilterOperator;
  if (!OPERATORS.includes(operator)) throw grammarError(`Operatore non valido: "${operator.slice(0, 20)}"`);
  const raw = dot < 0 ? '' : rest.slice(dot + 1);
  if (operator === 'in') {
    if (!raw.startsWith('(') || !raw.endsWith(')')) throw grammarError('Lista "in" non valida.');
    const inner = raw.slice(1, -1);
    return {
      column: checkName(column),
      operator,
      negated,
      value: inner === '' ? [] : splitList(inner).map(unquoteValue),
    };
  }
  if (operator === 'is' && !['null', 'true', 'false', 'unknown'].includes(raw.toLowerCase())) {
    throw grammarError('Valore "is" non valido.');
  }
  return { column: checkName(column), operator, negated, value: raw };
}

function parseOrder(text: string | null): OrderItem[] {
  if (text === null || text === '') return [];
  return splitList(text).map((item) => {
    // The part before the first dot is the column and the rest are modifiers, so
    // "name.desc.nullslast" sorts descending with nulls last. If modifiers contradict each other,
    // the last one wins.
    const [column, ...modifiers] = item.split('.');
    let descending = false;
    let nulls: OrderItem['nulls'] = null;
    for (const modifier of modifiers) {
      if (modifier === 'asc') descending = false;
      else if (modifier === 'desc') descending = true;
      else if (modifier === 'nullsfirst') nulls = 'first';
      else if (modifier === 'nullslast') nulls = 'last';
      else throw grammarError(`Ordinamento non valido: "${modifier.slice(0, 20)}"`);
    }
    return { column: checkName(column ?? ''), descending, nulls };
  });
}

function parseCount(text: string | null, name: string): number | null {
  if (text === null) return null;
  // Accepts digits only, at most nine, so signs, fractions and exponents are refused and the
  // number stays exact.
  if (!/^\d{1,9}$/.test(text)) throw grammarError(`"${name}" non valido.`);
  return Number(text);
}

/** The window asked by a "Range: 0-9" header, as offset and limit. */
export function parseRange(header: string): { offset: number; limit: number | null } | null {
  const match = /^(\d{1,9})-(\d{0,9})$/.exec(header.trim());
  if (!match) return null;
  const from = Number(match[1]);
  const to = match[2] === '' ? null : Number(match[2]);
  // Both ends are inclusive: "0-9" gives offset 0 and limit 10. "20-" has no limit, and an end
  // before the start gives limit 0.
  return { offset: from, limit: to === null ? null : Math.max(0, to - from + 1) };
}

export function parseQuery(params: URLSearchParams): ParsedQuery {
  const filters: Filter[] = [];
  // Walks over every pair, so a repeated column adds a filter each time: id=gt.3&id=lt.9 keeps
  // both, and they are later joined with "and".
  for (const [key, value] of params) {
    if (RESERVED.has(key)) continue;
    if (key === 'or' || key === 'and' || key.startsWith('not.'))
      throw grammarError('Filtri composti non disponibili.');
    filters.push(parseFilter(key, value));
  }
  const columns = params.get('columns');
  const onConflict = params.get('on_conflict');
  return {
    select: parseSelect(params.get('select')),
    filters,
    order: parseOrder(params.get('order')),
    limit: parseCount(params.get('limit'), 'limit'),
    offset: parseCount(params.get('offset'), 'offset') ?? 0,
    onConflict: onConflict ? splitList(onConflict).map(checkName) : [],
    columns: columns ? splitList(columns).map(checkName) : null,
  };
}
