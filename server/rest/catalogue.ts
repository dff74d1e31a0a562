/**
 * What the table interface may name: the tables and views of the exposed schema with their
 * columns, and its procedures with their parameters, read from PostgreSQL's own catalogue after
 * the migrations. A name that is not here never reaches SQL.
 */
import type { Database } from '../db/database';
import { HttpError } from '../http';

export const EXPOSED_SCHEMA = 'public';

export interface ColumnInfo {
  readonly name: string;
  /** The type as the catalogue spells it, as "uuid" or "text[]". */
  readonly type: string;
}

/** A column as the generated row types need it. */
export interface CatalogueColumn extends ColumnInfo {
  readonly nullable: boolean;
  /** Whether an insert may leave it out: it has a default or is an identity. */
  readonly hasDefault: boolean;
}

export interface TableInfo {
  readonly name: string;
  readonly columns: ReadonlyMap<string, ColumnInfo>;
  readonly primaryKey: readonly string[];
}

/** A table or view as the generated row types need it. */
export interface CatalogueTable extends TableInfo {
  readonly columns: ReadonlyMap<string, CatalogueColumn>;
  /** A table takes writes; a view (plain or materialised) is read only. */
  readonly kind: 'table' | 'view';
}

export interface ProcedureArgument {
  readonly name: string;
  readonly type: string;
}

export interface ProcedureInfo {
  readonly name: string;
  readonly args: readonly ProcedureArgument[];
  /** How many trailing arguments have defaults. */
  readonly defaults: number;
  readonly returnsSet: boolean;
  readonly returnsVoid: boolean;
  /** Whether it may change data (declared volatile): then it is called by POST only. */
  readonly volatile: boolean;
}

/** A foreign key between two tables of the exposed schema. */
export interface ForeignKey {
  readonly name: string;
  readonly table: string;
  readonly columns: readonly string[];
  readonly referencedTable: string;
  readonly referencedColumns: readonly string[];
}

export interface Catalogue {
  table(name: string): TableInfo;
  procedure(name: string, given: readonly string[]): ProcedureInfo;
  readonly foreignKeys: readonly ForeignKey[];
  /** Every table and view, by name. */
  readonly tables: readonly CatalogueTable[];
  /** Every procedure, by name then arguments. */
  readonly procedures: readonly ProcedureInfo[];
}

interface ColumnRow {
  readonly table_name: string;
  readonly column_name: string;
  readonly column_type: string;
  readonly primary_key: boolean;
  readonly nullable: boolean;
  readonly has_default: boolean;
  readonly is_view: boolean;
}

interface ProcedureRow {
  readonly name: string;
  readonly arg_names: string[] | null;
  readonly arg_types: string[];
  readonly defaults: number;
  readonly returns_set: boolean;
  readonly returns_void: boolean;
  readonly volatile: boolean;
}

function notFound(code: string, message: string): HttpError {
  return new HttpError(404, { code, message, details: null, hint: null });
}

export async function loadCatalogue(db: Database): Promise<Catalogue> {
  const { columns, procedures, foreignKeys } = await db.transaction(async (sql) => ({
    foreignKeys: (
      await sql.query<ForeignKey>(
        `select k.conname as name, c.relname as table, r.relname as "referencedTable",
           array(select a.attname::text from unnest(k.conkey) with ordinality as u(n, i)
                 join pg_attribute a on a.attrelid = k.conrelid and a.attnum = u.n order by u.i) as columns,
           array(select a.attname::text from unnest(k.confkey) with ordinality as u(n, i)
                 join pg_attribute a on a.attrelid = k.confrelid and a.attnum = u.n order by u.i)
             as "referencedColumns"
         from pg_constraint k
         join pg_class c on c.oid = k.conrelid join pg_namespace n on n.oid = c.relnamespace
         join pg_class r on r.oid = k.confrelid join pg_namespace rn on rn.oid = r.relnamespace
         where k.contype = 'f' and n.nspname = $1 and rn.nspname = $1
         order by k.conname`,
        [EXPOSED_SCHEMA],
      )
    ).rows,
    columns: (
      await sql.query<ColumnRow>(
        `select c.relname as table_name, a.attname as column_name,
           format_type(a.atttypid, a.atttypmod) as column_type,
           coalesce(a.attnum = any(i.indkey::int2[]), false) as primary_key,
           not a.attnotnull as nullable, (a.atthasdef or a.attidentity <> '') as has_default,
           c.relkind in ('v', 'm') as is_view
         from pg_class c
         join pg_namespace n on n.oid = c.relnamespace
         join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
         left join pg_index i on i.indrelid = c.oid and i.indisprimary
         where n.nspname = $1 and c.relkind in ('r', 'v', 'p', 'm')
         order by c.relname, a.attnum`,
        [EXPOSED_SCHEMA],
      )
    ).rows,
    procedures: (
      await sql.query<ProcedureRow>(
        `select p.proname as name, p.proargnames[1:p.pronargs] as arg_names,
           array(select format_type(t, null) from unnest(p.proargtypes) as t) as arg_types,
           p.pronargdefaults::int as defaults, p.proretset as returns_set,
           p.prorettype = 'void'::regtype as returns_void, p.provolatile = 'v' as volatile
         from pg_proc p join pg_namespace n on n.oid = p.pronamespace
         where n.nspname = $1 and p.prokind = 'f' and p.prorettype <> 'trigger'::regtype`,
        [EXPOSED_SCHEMA],
      )
    ).rows,
  }));
  return catalogueOf(columns, procedures, foreignKeys);
}

/** The catalogue from its rows, as PostgreSQL gave them. */
function catalogueOf(
  columns: readonly ColumnRow[],
  procedures: readonly ProcedureRow[],
  foreignKeys: readonly ForeignKey[],
): Catalogue {
  const tables = new Map<
    string,
    { columns: Map<string, CatalogueColumn>; primaryKey: string[]; kind: CatalogueTable['kind'] }
  >();

  for (const row of columns) {
    const table = tables.get(row.table_name) ?? {
      columns: new Map<string, CatalogueColumn>(),
      primaryKey: [] as string[],
      kind: row.is_view ? ('view' as const) : ('table' as const),
    };
    table.columns.set(row.column_name, {
      name: row.column_name,
      type: row.column_type,
      nullable: row.nullable,
      hasDefault: row.has_default,
    });
    if (row.primary_key) table.primaryKey.push(row.column_name);
    tables.set(row.table_name, table);
  }
  const procedureList: ProcedureInfo[] = procedures.map((row) => ({
    name: row.name,
    args: row.arg_types.map((type, index) => ({ name: row.arg_names?.[index] ?? '', type })),
    defaults: row.defaults,
    returnsSet: row.returns_set,
    returnsVoid: row.returns_void,
    volatile: row.volatile,
  }));
  const byName = (a: { name: string }, b: { name: string }) =>
    a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  return {
    foreignKeys,
    tables: [...tables].map(([name, table]) => ({ name, ...table })).sort(byName),
    procedures: [...procedureList].sort(
      (a, b) =>
        byName(a, b) ||
        byName(
          { name: a.args.map((arg) => arg.type).join() },
          { name: b.args.map((arg) => arg.type).join() },
        ),
    ),
    table(name) {
      const table = tables.get(name);
      if (!table) throw notFound('42P01', `La tabella "${name}" non esiste.`);
      return { name, ...table };
    },
    procedure(name, given) {
      const match = procedureList.find((procedure) => {
        if (procedure.name !== name) return false;
        const names = procedure.args.map((arg) => arg.name);
        const required = names.slice(0, names.length - procedure.defaults);
        return given.every((key) => names.includes(key)) && required.every((key) => given.includes(key));
      });
      if (!match) throw notFound('PGRST202', `La procedura "${name}" con questi parametri non esiste.`);
      return match;
    },
  };
}

export function column(table: TableInfo, name: string): ColumnInfo {
  const info = table.columns.get(name);
  if (!info) {
    throw new HttpError(400, {
      code: '42703',
      message: `La colonna "${name}" non esiste in "${table.name}".`,
      details: null,
      hint: null,
    });
  }
  return info;
}
