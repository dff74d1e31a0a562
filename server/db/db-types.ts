/**
 * The backend's row types, written from the catalogue the server reads after the migrations, in the
 * shape the SDK's typed client takes (`Database['public']['Tables'][name]['Row' | 'Insert' | 'Update']`).
 * `tools/db-types.ts` writes them to `src/online/db-types.ts`; a test holds that file to the migrations.
 *
 *   const text = await renderDbTypes(await loadCatalogue(db));
 */
import { format, resolveConfig } from 'prettier';
import type { Catalogue, CatalogueColumn, CatalogueTable, ProcedureInfo } from '../rest/catalogue';

export const DB_TYPES_FILE = 'src/online/db-types.ts';

const STRING = /^(uuid|text|citext|name|bytea|inet|character|date|time|timestamp|interval)/;
const NUMBER = /^(integer|smallint|bigint|numeric|real|double precision|decimal)/;

/** The TypeScript type of a catalogue type, as the backend's JSON carries it. */
export function tsType(type: string): string {
  if (type.endsWith('[]')) return `readonly ${tsType(type.slice(0, -2))}[]`;
  if (type === 'boolean') return 'boolean';
  if (type === 'json' || type === 'jsonb') return 'Json';
  if (NUMBER.test(type)) return 'number';
  if (STRING.test(type)) return 'string';
  // Enums and domains of text travel as their text.
  return 'string';
}

const key = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);
const columnType = (column: CatalogueColumn) => tsType(column.type) + (column.nullable ? ' | null' : '');

function fields(entries: readonly string[]): string {
  return entries.length === 0 ? 'Record<string, never>' : `{\n${entries.join('\n')}\n}`;
}

function tableText(table: CatalogueTable): string {
  const columns = [...table.columns.values()];
  const row = fields(columns.map((column) => `${key(column.name)}: ${columnType(column)};`));
  if (table.kind === 'view') return `${key(table.name)}: {\nRow: ${row};\nRelationships: [];\n};`;
  const insert = fields(
    columns.map(
      (column) =>
        `${key(column.name)}${column.nullable || column.hasDefault ? '?' : ''}: ${columnType(column)};`,
    ),
  );
  const update = fields(columns.map((column) => `${key(column.name)}?: ${columnType(column)};`));
  return `${key(table.name)}: {\nRow: ${row};\nInsert: ${insert};\nUpdate: ${update};\nRelationships: [];\n};`;
}

function argsText(procedure: ProcedureInfo): string {
  const required = procedure.args.length - procedure.defaults;
  return fields(
    procedure.args
      .filter((arg) => arg.name !== '')
      .map((arg, index) => `${key(arg.name)}${index >= required ? '?' : ''}: ${tsType(arg.type)};`),
  );
}

function functionsText(procedures: readonly ProcedureInfo[]): string[] {
  const byName = new Map<string, ProcedureInfo[]>();
  for (const procedure of procedures)
    byName.set(procedure.name, [...(byName.get(procedure.name) ?? []), procedure]);
  return [...byName].map(
    ([name, overloads]) =>
      `${key(name)}: {\nArgs: ${overloads.map(argsText).join(' | ')};\nReturns: unknown;\n};`,
  );
}

export async function renderDbTypes(catalogue: Catalogue): Promise<string> {
  const tables = catalogue.tables.filter((table) => table.kind === 'table').map(tableText);
  const views = catalogue.tables.filter((table) => table.kind === 'view').map(tableText);
  const text = `// Written by \`npx tsx tools/db-types.ts\` from the catalogue the server reads after the migrations.
// Do not edit: change a migration and write it again (a test compares the two).

/** A JSON value. The app's own records are interfaces, which TypeScript cannot see as JSON: \`object\` takes them. */
export type Json = string | number | boolean | null | object | readonly Json[];

export interface Database {
  public: {
    Tables: ${fields(tables)};
    Views: ${fields(views)};
    Functions: ${fields(functionsText(catalogue.procedures))};
    Enums: Record<string, never>;
    CompositeTypes: Record<string, never>;
  };
}

type Schema = Database['public'];
/** A table's row as a select returns it. */
export type TableRow<T extends keyof Schema['Tables']> = Schema['Tables'][T]['Row'];
/** What an insert into the table may give. */
export type TableInsert<T extends keyof Schema['Tables']> = Schema['Tables'][T]['Insert'];
/** What an update of the table may change. */
export type TableUpdate<T extends keyof Schema['Tables']> = Schema['Tables'][T]['Update'];
`;
  const options = await resolveConfig(DB_TYPES_FILE);
  return format(text, { ...options, filepath: DB_TYPES_FILE });
}
