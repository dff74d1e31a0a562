/**
 * What the procedures' definition files decide, read back from a database: every function of its
 * own schemas with its whole definition, owner and rights; and a functions folder with no files, to
 * migrate a database as it was before the definitions were files.
 *
 *   await migrate(db, { functions: emptyFunctionsFolder(dir) });
 *   expect(await functionsOf(db)).toEqual(await functionsOf(fresh));
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Database } from '../db/database';
import { FUNCTION_ORDER } from '../db/migrate';

export async function functionsOf(db: Database): Promise<Record<string, unknown>[]> {
  return db.transaction(
    async (sql) =>
      (
        await sql.query(
          `select p.oid::regprocedure::text as signature, pg_get_functiondef(p.oid) as definition,
             p.proowner::regrole::text as owner, p.proacl::text as rights
           from pg_proc p join pg_namespace n on n.oid = p.pronamespace
           where n.nspname not in ('pg_catalog', 'information_schema') order by 1`,
        )
      ).rows,
  );
}

/** Makes `dir` a functions folder whose list names nothing; returns it. */
export function emptyFunctionsFolder(dir: string): string {
  writeFileSync(join(dir, FUNCTION_ORDER), '');
  return dir;
}
