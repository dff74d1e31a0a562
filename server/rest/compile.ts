/**
 * The table interface's tree turned into SQL: every identifier is one the catalogue holds, quoted;
 * every value is a bound parameter. The statements return their rows as one JSON text.
 */
import type { Filter, OrderItem, ParsedQuery, SelectItem } from './grammar';
import { column, EXPOSED_SCHEMA, type ProcedureInfo, type TableInfo } from './catalogue';

/**
 * The placeholders in text match params by position: $1 is the first entry. Both must come from
 * the same Params object.
 */
export interface Statement {
  readonly text: string;
  readonly params: readonly unknown[];
}

/**
 * Collects the bound values while the SQL text is built. add returns the placeholder for the value
 * just pushed, so the first call gives $1 and the second $2; values must not be reordered or
 * removed afterwards.
 */
export class Params {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

/**
 * Adds the quotes but escapes nothing, so the name must hold no double quote. Aliases meet this
 * through checkName, whose pattern admits only lower-case letters, digits and underscores.
 */
export const quote = (name: string) => `"${name}"`;
const target = (table: TableInfo) => `${quote(EXPOSED_SCHEMA)}.${quote(table.name)}`;

function selection(table: TableInfo, select: readonly SelectItem[] | null, qualifier: string): string {
  if (select === null) return `${qualifier}.*`;
  return select
    .map((item) => `${qualifier}.${quote(column(table, item.column).name)} as ${quote(item.alias)}`)
    .join(', ');
}

/** One filter as a condition on the row named by the qualifier. */
export function filterSql(table: TableInfo, filter: Filter, params: Params, qualifier = '_t'): string {
  const info = column(table, filter.column);
  const ref = `${qualifier}.${quote(info.name)}`;
  let sql: string;
  switch (filter.operator) {
    case 'is':
      // The keyword after "is" cannot be a bound parameter, so it is picked from this fixed table
      // and the caller's text never enters the statement.
      sql = `${ref} is ${{ null: 'null', true: 'true', false: 'false', unknown: 'unknown' }[String(filter.value).toLowerCase()] ?? 'null'}`;
      break;
    case 'in':
      // The whole list travels as one JSON parameter, whatever its length. An empty list yields no
      // rows, so the condition is false, and its negation is true for every row.
      sql = `${ref} in (select (jsonb_array_elements_text(${params.add(JSON.stringify(filter.value))}::jsonb))::${info.type})`;
      break;
    case 'like':
    case 'ilike':
      // The interface writes the wildcard as an asterisk: "An*" is bound as "An%". The cast to
      // text lets the pattern apply to columns of other types too.
      sql = `${ref}::text ${filter.operator} ${params.add(String(filter.value).replace(/\*/g, '%'))}`;
      break;
    case 'eq':
    case 'neq':
    case 'gt':
    case 'gte':
    case 'lt':
    case 'lte': {
      const operator = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' }[filter.operator];
      // The value is still the text of the query string; the cast gives it the column's type, so
      // "10" compares as a number on an integer column.
      sql = `${ref} ${operator} ${params.add(filter.value)}::${info.type}`;
    }
  }
  return filter.negated ? `not (${sql})` : sql;
}

/**
 * Joins the filters with "and". With no filters there is no where clause, and the statement covers
 * all the rows the role may touch.
 */
function whereSql(table: TableInfo, query: ParsedQuery, params: Params): string {
  if (query.filters.length === 0) return '';
  return ` where ${query.filters.map((filter) => filterSql(table, filter, params)).join(' and ')}`;
}

function orderSql(table: TableInfo, order: readonly OrderItem[]): string {
  if (order.length === 0) return '';
  const items = order.map((item) => {
    const nulls = item.nulls ? ` nulls ${item.nulls}` : '';
    return `_t.${quote(column(table, item.column).name)} ${item.descending ? 'desc' : 'asc'}${nulls}`;
  });
  return ` order by ${items.join(', ')}`;
}

/**
 * jsonb_agg over no rows gives null, so coalesce turns an empty result into "[]". An order or
 * limit belongs in the inner query, where it acts before the rows are gathered.
 */
const aggregate = (inner: string) =>
  `select coalesce(jsonb_agg(to_jsonb(_q)), '[]'::jsonb)::text as body from (${inner}) as _q`;

export function selectStatement(table: TableInfo, query: ParsedQuery): Statement {
  const params = new Params();
  let text = `select ${selection(table, query.select, '_t')} from ${target(table)} as _t`;
  text += whereSql(table, query, params) + orderSql(table, query.order);
  // Only null means no limit: a limit of 0 is kept and returns no rows. The add calls follow the
  // where clause, so with one filter the limit is $2.
  if (query.limit !== null) text += ` limit ${params.add(query.limit)}::bigint`;
  if (query.offset > 0) text += ` offset ${params.add(query.offset)}::bigint`;
  return { text: aggregate(text), params: params.values };
}

export function countStatement(table: TableInfo, query: ParsedQuery): Statement {
  const params = new Params();
  // Shares the filters of the select but leaves out limit and offset, so it counts the matches
  // beyond the window as well.
  const text = `select count(*)::int as count from ${target(table)} as _t${whereSql(table, query, params)}`;
  return { text, params: params.values };
}

function returning(table: TableInfo, query: ParsedQuery, inner: string, representation: boolean): string {
  if (!representation) return inner;
  // PostgreSQL accepts a writing statement inside "with" only at the top level, so the write comes
  // first as _r and the aggregate reads from it. The inner statement must name its table _t for
  // the returning clause.
  return `with _r as (${inner} returning _t.*) ${aggregate(`select ${selection(table, query.select, '_r')} from _r`)}`;
}

export interface InsertOptions {
  readonly upsert: 'merge' | 'ignore' | null;
  readonly representation: boolean;
}

export function insertStatement(
  table: TableInfo,
  query: ParsedQuery,
  rows: readonly Record<string, unknown>[],
  options: InsertOptions,
): Statement {
  const params = new Params();
  // Without a "columns" parameter the list is the union of the rows' keys: {a, b} and {a, c} give
  // a, b, c. A row that lacks a listed key gets null there, not the column's default.
  const names = query.columns ?? [...new Set(rows.flatMap((row) => Object.keys(row)))];
  const columns = names.map((name) => quote(column(table, name).name));
  const source = `jsonb_populate_recordset(null::${target(table)}, ${params.add(JSON.stringify(rows))}::jsonb)`;
  let text =
    columns.length === 0
      ? `insert into ${target(table)} as _t default values`
      : `insert into ${target(table)} as _t (${columns.join(', ')}) select ${columns.join(', ')} from ${source}`;
  if (options.upsert) {
    const conflict = (query.onConflict.length > 0 ? query.onConflict : table.primaryKey).map((name) =>
      quote(column(table, name).name),
    );
    // Conflict columns are not reassigned. When nothing else was sent there is nothing to set, so
    // a merge falls back to "do nothing"; rows skipped that way are absent from the returned
    // representation.
    const updates = columns.filter((name) => !conflict.includes(name));
    text += ` on conflict (${conflict.join(', ')})`;
    text +=
      options.upsert === 'ignore' || updates.length === 0
        ? ' do nothing'
        : ` do update set ${updates.map((name) => `${name} = excluded.${name}`).join(', ')}`;
  }
  return { text: returning(table, query, text, options.representation), params: params.values };
}

export function updateStatement(
  table: TableInfo,
  query: ParsedQuery,
  values: Record<string, unknown>,
  representation: boolean,
): Statement {
  const params = new Params();
  const columns = Object.keys(values).map((name) => quote(column(table, name).name));
  const source = `jsonb_populate_record(null::${target(table)}, ${params.add(JSON.stringify(values))}::jsonb)`;
  const sets = columns.map((name) => `${name} = _b.${name}`).join(', ');
  // The values take $1 and the filters follow from $2. The source _b is a single row, so each
  // matching row of _t is updated once.
  const text = `update ${target(table)} as _t set ${sets} from ${source} as _b${whereSql(table, query, params)}`;
  return { text: returning(table, query, text, representation), params: params.values };
}

export function deleteStatement(table: TableInfo, query: ParsedQuery, representation: boolean): Statement {
  const params = new Params();
  const text = `delete from ${target(table)} as _t${whereSql(table, query, params)}`;
  return { text: returning(table, query, text, representation), params: params.values };
}

/**
 * Writes one argument as a bound value cast to its declared type. For json types a missing value
 * becomes JSON null, not SQL null; other types receive SQL null.
 */
function argumentSql(type: string, value: unknown, params: Params): string {
  if (type === 'json' || type === 'jsonb') return `${params.add(JSON.stringify(value ?? null))}::${type}`;
  if (type.endsWith('[]')) {
    if (value === null || value === undefined) return `null::${type}`;
    return `array(select jsonb_array_elements_text(${params.add(JSON.stringify(value))}::jsonb))::${type}`;
  }
  // Strings pass unchanged, so they gain no JSON quotes; other values become their JSON text, such
  // as 5 to "5" or true to "true", for the cast to read.
  const text =
    value === null || value === undefined ? null : typeof value === 'string' ? value : JSON.stringify(value);
  return `${params.add(text)}::${type}`;
}

export function procedureStatement(
  procedure: ProcedureInfo,
  args: Readonly<Record<string, unknown>>,
): Statement {
  const params = new Params();
  // Arguments are passed by name, so the ones not given are left out and take the defaults the
  // procedure declares.
  const list = procedure.args
    .filter((arg) => arg.name in args)
    .map((arg) => `${quote(arg.name)} => ${argumentSql(arg.type, args[arg.name], params)}`)
    .join(', ');
  const call = `${quote(EXPOSED_SCHEMA)}.${quote(procedure.name)}(${list})`;
  let text: string;
  // A void result has nothing to convert to JSON; the null test merely gives the select a column
  // while the call runs.
  if (procedure.returnsVoid) text = `select ${call} is null as body`;
  else if (procedure.returnsSet)
    text = `select coalesce(jsonb_agg(to_jsonb(_q)), '[]'::jsonb)::text as body from ${call} as _q`;
  else text = `select coalesce(to_jsonb(${call}), 'null'::jsonb)::text as body`;
  return { text, params: params.values };
}
