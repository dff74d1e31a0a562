/**
 * The migration runner: every file "NNNN_name.sql" of the migrations folder, in number order, each
 * in its own transaction, recorded with its checksum. A recorded migration whose file has changed
 * stops the server: a later change goes into a new numbered file.
 *
 *   const applied = await migrate(db);   // the names applied now, in order
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Database } from './database';

export const MIGRATIONS_DIR = join(import.meta.dirname, 'migrations');

const FILE_NAME = /^(\d{4})_[a-z0-9_]+\.sql$/;

export interface Migration {
  readonly version: number;
  readonly name: string;
  readonly text: string;
  readonly checksum: string;
}

export function readMigrations(dir: string = MIGRATIONS_DIR): Migration[] {
  const migrations = readdirSync(dir)
    .filter((name) => FILE_NAME.test(name))
    .sort()
    .map((name) => {
      const text = readFileSync(join(dir, name), 'utf8');
      return {
        version: Number(FILE_NAME.exec(name)?.[1]),
        name,
        text,
        checksum: createHash('sha256').update(text).digest('hex'),
      };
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

interface Recorded {
  readonly version: number;
  readonly name: string;
  readonly checksum: string;
}

export async function migrate(db: Database, dir: string = MIGRATIONS_DIR): Promise<string[]> {
  const migrations = readMigrations(dir);
  const applied: string[] = [];
  await db.transaction(async (sql) => {
    await sql.script(`
      create schema if not exists quorvane_meta;
      create table if not exists quorvane_meta.migrations (
        version integer primary key,
        name text not null,
        checksum text not null,
        applied_at timestamptz not null default now()
      );`);
  });
  for (const migration of migrations) {
    const done = await db.transaction(async (sql) => {
      // One runner at a time on a shared server.
      await sql.query('select pg_advisory_xact_lock(5812731)');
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
    if (done) applied.push(migration.name);
  }
  return applied;
}
