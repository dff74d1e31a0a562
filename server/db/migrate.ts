/**
 * The migration runner. First every file "NNNN_name.sql" of the migrations folder, in number order,
 * each in its own transaction, recorded with its checksum: a recorded migration whose file has
 * changed stops the server, a later schema change goes into a new numbered file. Then the
 * procedures' definitions, one file a function in the functions folder ("create or replace"), in
 * the order of its "order.txt", in one transaction: a file runs again when it changed and after
 * any migration, so a procedure's current body is always its file.
 *
 *   const { migrations, definitions } = await migrate(db);   // the names applied now, in order
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Database, Sql } from './database';

export const MIGRATIONS_DIR = join(import.meta.dirname, 'migrations');
export const FUNCTIONS_DIR = join(import.meta.dirname, 'functions');
/** The functions folder's list of its files, in the order they are applied. */
export const FUNCTION_ORDER = 'order.txt';

const FILE_NAME = /^(\d{4})_[a-z0-9_]+\.sql$/;
const DEFINITION_NAME = /^(?:[a-z_]+\.)?[a-z0-9_]+\.sql$/;
/** One runner at a time on a shared server. */
const RUNNER_LOCK = 5812731;

export interface Migration {
  readonly version: number;
  readonly name: string;
  readonly text: string;
  readonly checksum: string;
}

/** One function's definition: its file's name ("name.sql", "schema.name.sql" outside public). */
export interface Definition {
  readonly name: string;
  readonly text: string;
  readonly checksum: string;
}

export interface MigrationFolders {
  readonly migrations?: string;
  readonly functions?: string;
}

/** What one run applied, in order. */
export interface Migrated {
  readonly migrations: string[];
  readonly definitions: string[];
}

const checksum = (text: string): string => createHash('sha256').update(text).digest('hex');

export function readMigrations(dir: string = MIGRATIONS_DIR): Migration[] {
  const migrations = readdirSync(dir)
    .filter((name) => FILE_NAME.test(name))
    .sort()
    .map((name) => {
      const text = readFileSync(join(dir, name), 'utf8');
      return { version: Number(FILE_NAME.exec(name)?.[1]), name, text, checksum: checksum(text) };
    });
  migrations.forEach((migration, index) => {
    const previous = migrations[index - 1];
    if (previous && previous.version === migration.version) {
      throw new Error(
        `Two migrations share the number ${migration.version}: ${previous.name}, ${migration.name}`,
      );
    }
  });
  return migrations;
}

/**
 * The definitions in the order of the folder's list ("#" starts a comment). A file left out of the
 * list, or listed and missing or twice, stops the run: the order is never guessed.
 */
export function readDefinitions(dir: string = FUNCTIONS_DIR): Definition[] {
  const files = new Set(readdirSync(dir).filter((name) => name.endsWith('.sql')));
  const listed = readFileSync(join(dir, FUNCTION_ORDER), 'utf8')
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter((line) => line !== '');
  const seen = new Set<string>();
  for (const name of listed) {
    if (!DEFINITION_NAME.test(name)) throw new Error(`${FUNCTION_ORDER} names an odd file: ${name}`);
    if (seen.has(name)) throw new Error(`${FUNCTION_ORDER} lists ${name} twice`);
    if (!files.has(name)) throw new Error(`${FUNCTION_ORDER} lists ${name}, which is not in the folder`);
    seen.add(name);
  }
  const unlisted = [...files].filter((name) => !seen.has(name));
  if (unlisted.length > 0) throw new Error(`${FUNCTION_ORDER} leaves out ${unlisted.sort().join(', ')}`);
  return listed.map((name) => {
    const text = readFileSync(join(dir, name), 'utf8');
    return { name, text, checksum: checksum(text) };
  });
}

interface Recorded {
  readonly version: number;
  readonly name: string;
  readonly checksum: string;
}

interface RecordedDefinition {
  readonly name: string;
  readonly checksum: string;
  readonly migration: number;
}

export async function migrate(db: Database, folders: MigrationFolders = {}): Promise<Migrated> {
  const migrations = readMigrations(folders.migrations);
  const definitions = readDefinitions(folders.functions);
  await db.transaction(async (sql) => {
    await sql.script(`
      create schema if not exists quorvane_meta;
      create table if not exists quorvane_meta.migrations (
        version integer primary key,
        name text not null,
        checksum text not null,
        applied_at timestamptz not null default now()
      );
      create table if not exists quorvane_meta.definitions (
        name text primary key,
        checksum text not null,
        after_migration integer not null,
        applied_at timestamptz not null default now()
      );`);
  });
  const applied: string[] = [];
  for (const migration of migrations) {
    if (await applyMigration(db, migration)) applied.push(migration.name);
  }
  return { migrations: applied, definitions: await applyDefinitions(db, definitions) };
}

async function applyMigration(db: Database, migration: Migration): Promise<boolean> {
  return db.transaction(async (sql) => {
    await sql.query('select pg_advisory_xact_lock($1)', [RUNNER_LOCK]);
    const { rows } = await sql.query<Recorded>(
      'select version, name, checksum from quorvane_meta.migrations where version = $1',
      [migration.version],
    );
    const recorded = rows[0];
    if (recorded) {
      if (recorded.checksum !== migration.checksum) {
        throw new Error(`Migration ${migration.name} was changed after it was applied as ${recorded.name}`);
      }
      return false;
    }
    await sql.script(migration.text);
    await sql.query('insert into quorvane_meta.migrations (version, name, checksum) values ($1, $2, $3)', [
      migration.version,
      migration.name,
      migration.checksum,
    ]);
    return true;
  });
}

/**
 * The definitions that changed, or were applied before the last migration (which may have
 * replaced or dropped what they define), all in one transaction: either every one or none.
 */
async function applyDefinitions(db: Database, definitions: readonly Definition[]): Promise<string[]> {
  return db.transaction(async (sql) => {
    await sql.query('select pg_advisory_xact_lock($1)', [RUNNER_LOCK]);
    const last = await lastMigration(sql);
    const { rows } = await sql.query<RecordedDefinition>(
      'select name, checksum, after_migration as migration from quorvane_meta.definitions',
    );
    const recorded = new Map(rows.map((row) => [row.name, row]));
    const due = definitions.filter((definition) => {
      const record = recorded.get(definition.name);
      return !record || record.checksum !== definition.checksum || record.migration !== last;
    });
    for (const definition of due) {
      try {
        await sql.script(definition.text);
      } catch (error) {
        throw new Error(`Procedure definition ${definition.name} failed: ${String(error)}`, { cause: error });
      }
      await sql.query(
        `insert into quorvane_meta.definitions (name, checksum, after_migration) values ($1, $2, $3)
         on conflict (name) do update
           set checksum = excluded.checksum, after_migration = excluded.after_migration, applied_at = now()`,
        [definition.name, definition.checksum, last],
      );
    }
    // A file taken out of the folder goes with the migration that dropped its function.
    await sql.query('delete from quorvane_meta.definitions where not (name = any($1::text[]))', [
      definitions.map((definition) => definition.name),
    ]);
    return due.map((definition) => definition.name);
  });
}

async function lastMigration(sql: Sql): Promise<number> {
  const { rows } = await sql.query<{ version: number | null }>(
    'select max(version) as version from quorvane_meta.migrations',
  );
  return rows[0]?.version ?? 0;
}
