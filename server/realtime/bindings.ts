/**
 * A subscription to the row changes of a published table: the table and its filters checked
 * against PostgreSQL's catalogue when the channel is joined, and the query that decides, as the
 * subscriber's role with his claims, which changed rows he may read. The table's own row rules
 * (its select policies, as PostgreSQL prints them) are evaluated on each row image, so a change
 * reaches only those who could read that row, deletions included.
 */
import type { Sql } from '../db/database';
import { HttpError } from '../http';
import type { ColumnInfo, TableInfo } from '../rest/catalogue';
import { filterSql, Params, quote } from '../rest/compile';
import { checkName, parseFilter, splitList, unquoteValue, type Filter } from '../rest/grammar';

export type ChangeEvent = 'INSERT' | 'UPDATE' | 'DELETE';
const EVENTS: readonly string[] = ['INSERT', 'UPDATE', 'DELETE', '*'];

/** What a client asks in its join, echoed back with the binding's id. */
export interface ChangeRequest {
  readonly event: string;
  readonly schema: string;
  readonly table: string;
  readonly filter?: string;
}

export interface ChangeBinding {
  readonly id: number;
  readonly request: ChangeRequest;
  readonly table: string;
  /** The columns as the client converts them (name and PostgreSQL type name). */
  readonly columns: readonly { readonly name: string; readonly type: string }[];
  readonly readable: ReadonlySet<string>;
  readonly primaryKey: readonly string[];
  /** Selects the positions (from 0) of the row images in $1 that the subscriber may read. */
  readonly check: { readonly text: string; readonly params: readonly unknown[] };
}

function refused(message: string): HttpError {
  return new HttpError(400, { message });
}

function parseFilters(text: string | undefined): Filter[] {
  if (text === undefined || text === '') return [];
  return splitList(text).map((item) => {
    const equals = item.indexOf('=');
    if (equals <= 0) throw refused(`Filtro non valido: "${item.slice(0, 80)}"`);
    const filter = parseFilter(item.slice(0, equals), item.slice(equals + 1));
    return typeof filter.value === 'string' ? { ...filter, value: unquoteValue(filter.value) } : filter;
  });
}

export function readChangeRequest(value: unknown): ChangeRequest {
  if (typeof value !== 'object' || value === null) throw refused('Sottoscrizione non valida.');
  const { event, schema, table, filter } = value as Record<string, unknown>;
  if (typeof event !== 'string' || !EVENTS.includes(event.toUpperCase())) throw refused('Evento non valido.');
  if (schema !== 'public') throw refused('Solo lo schema "public" è pubblicato.');
  if (typeof table !== 'string') throw refused('Tabella mancante.');
  if (filter !== undefined && filter !== null && typeof filter !== 'string')
    throw refused('Filtro non valido.');
  return { event, schema, table, ...(typeof filter === 'string' ? { filter } : {}) };
}

export function bindingWants(binding: ChangeBinding, kind: ChangeEvent): boolean {
  const event = binding.request.event.toUpperCase();
  return event === '*' || event === kind;
}

interface ColumnRow {
  readonly name: string;
  readonly type: string;
  readonly udt: string;
  readonly readable: boolean;
  readonly primary_key: boolean;
}

interface PolicyRow {
  readonly qual: string | null;
  readonly permissive: boolean;
}

/** The row rule of a role on a table, as one SQL condition on the row aliased by the table's name. */
function ruleSql(policies: readonly PolicyRow[], secured: boolean, bypass: boolean): string {
  if (bypass || !secured) return 'true';
  const permissive = policies.filter((policy) => policy.permissive);
  if (permissive.length === 0) return 'false';
  const any = permissive.map((policy) => `(${policy.qual ?? 'true'})`).join(' or ');
  const all = policies
    .filter((policy) => !policy.permissive)
    .map((policy) => ` and (${policy.qual ?? 'true'})`);
  return `(${any})${all.join('')}`;
}

/** Reads the table, its columns and the role's rules; run as the server, not as the subscriber. */
export async function prepareBinding(
  sql: Sql,
  id: number,
  request: ChangeRequest,
  role: string,
): Promise<ChangeBinding> {
  const name = checkName(request.table);
  const { rows: tables } = await sql.query<{ oid: number; secured: boolean; granted: boolean }>(
    `select c.oid::int as oid, c.relrowsecurity as secured,
       has_any_column_privilege($2, c.oid, 'SELECT') as granted
     from pg_class c join pg_namespace n on n.oid = c.relnamespace
     join realtime.published_tables p on p.table_id = c.oid
     where n.nspname = 'public' and c.relname = $1`,
    [name, role],
  );
  const table = tables[0];
  if (!table) throw refused(`La tabella "${name}" non è pubblicata.`);
  const { rows: columnRows } = await sql.query<ColumnRow>(
    `select a.attname as name, format_type(a.atttypid, a.atttypmod) as type, t.typname as udt,
       has_column_privilege($2, a.attrelid, a.attnum, 'SELECT') as readable,
       coalesce(a.attnum = any(i.indkey::int2[]), false) as primary_key
     from pg_attribute a join pg_type t on t.oid = a.atttypid
     left join pg_index i on i.indrelid = a.attrelid and i.indisprimary
     where a.attrelid = $1 and a.attnum > 0 and not a.attisdropped order by a.attnum`,
    [table.oid, role],
  );
  const { rows: policies } = await sql.query<PolicyRow>(
    `select pg_get_expr(p.polqual, p.polrelid) as qual, p.polpermissive as permissive
     from pg_policy p
     where p.polrelid = $1 and p.polcmd in ('r', '*')
       and (0 = any(p.polroles) or exists (
         select 1 from unnest(p.polroles) as r(oid) where pg_has_role($2, r.oid, 'MEMBER')))`,
    [table.oid, role],
  );
  const { rows: roles } = await sql.query<{ bypass: boolean }>(
    'select rolbypassrls as bypass from pg_roles where rolname = $1',
    [role],
  );
  const info: TableInfo = {
    name,
    columns: new Map<string, ColumnInfo>(
      columnRows.map((row) => [row.name, { name: row.name, type: row.type }]),
    ),
    primaryKey: columnRows.filter((row) => row.primary_key).map((row) => row.name),
  };
  const params = new Params();
  const images = params.add(null);
  const alias = quote(name);
  const filters = parseFilters(request.filter).map((filter) => filterSql(info, filter, params, alias));
  const rule = table.granted ? ruleSql(policies, table.secured, roles[0]?.bypass ?? false) : 'false';
  const text =
    `select (_rt_e._rt_n - 1)::int as position ` +
    `from jsonb_array_elements(${images}::jsonb) with ordinality as _rt_e(_rt_v, _rt_n), ` +
    `jsonb_populate_record(null::${quote('public')}.${alias}, _rt_e._rt_v) as ${alias} ` +
    `where ${[rule, ...filters].map((condition) => `(${condition})`).join(' and ')}`;
  return {
    id,
    request,
    table: name,
    columns: columnRows.map((row) => ({ name: row.name, type: row.udt })),
    readable: new Set(columnRows.filter((row) => row.readable).map((row) => row.name)),
    primaryKey: info.primaryKey,
    check: { text, params: params.values },
  };
}

/** The positions of the images the subscriber may read; run in his transaction. */
export async function readablePositions(
  sql: Sql,
  binding: ChangeBinding,
  images: readonly unknown[],
): Promise<Set<number>> {
  const [, ...rest] = binding.check.params;
  const { rows } = await sql.query<{ position: number }>(binding.check.text, [
    JSON.stringify(images),
    ...rest,
  ]);
  return new Set(rows.map((row) => row.position));
}

/** The record with only the columns the subscriber may read (and only the key ones, if asked). */
export function visibleRecord(
  binding: ChangeBinding,
  record: Readonly<Record<string, unknown>>,
  keyOnly = false,
): Record<string, unknown> {
  const keep = (name: string) =>
    binding.readable.has(name) && (!keyOnly || binding.primaryKey.includes(name));
  return Object.fromEntries(Object.entries(record).filter(([name]) => keep(name)));
}
