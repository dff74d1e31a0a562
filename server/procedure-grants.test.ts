// Every procedure of the exposed schema is executable by a request role only where a migration or
// the function's own definition file grants it to that role by name; every security definer
// function fixes its search path. Read from PostgreSQL's catalogue after all migrations and
// definitions, whoever wrote them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type Database } from './db/database';
import { migrate, readDefinitions, readMigrations } from './db/migrate';
import { EXPOSED_SCHEMA } from './rest/catalogue';
import { STARTUP_TIMEOUT_MS } from './testing/backend';

const REQUEST_ROLES = ['anon', 'authenticated'] as const;

interface Grant {
  /** The function, without its arguments and without "public.". */
  readonly name: string;
  readonly role: string;
}

/** Every `grant execute on function …` of a script, one row a function and role. */
function grantsOf(text: string): Grant[] {
  const code = text.replace(/--[^\n]*/g, '');
  const grants: Grant[] = [];
  for (const match of code.matchAll(/grant\s+execute\s+on\s+function\s+([\s\S]+?)\s+to\s+([^;]+);/gi)) {
    const roles = match[2]!.split(',').map((role) => role.trim().toLowerCase());
    // The listed functions, split on the commas outside their parentheses.
    const names = match[1]!.replace(/\([^()]*\)/g, '').split(',');
    for (const name of names) {
      const bare = name
        .trim()
        .toLowerCase()
        .replace(/^public\./, '');
      for (const role of roles) grants.push({ name: bare, role });
    }
  }
  return grants;
}

/** "name role" for every function a migration or a definition file grants by name. */
function grantsWrittenByName(): Set<string> {
  const scripts = [...readMigrations(), ...readDefinitions()];
  return new Set(scripts.flatMap(({ text }) => grantsOf(text).map(({ name, role }) => `${name} ${role}`)));
}

interface FunctionRow {
  readonly name: string;
  readonly signature: string;
  readonly grantees: string[];
  readonly anon: boolean;
  readonly authenticated: boolean;
  readonly definer: boolean;
  readonly config: string[] | null;
}

let db: Database;
let functions: FunctionRow[];

beforeAll(async () => {
  db = await openDatabase({});
  await migrate(db);
  functions = await db.transaction(
    async (sql) =>
      (
        await sql.query<FunctionRow>(
          `select p.proname as name, p.oid::regprocedure::text as signature,
             array(select case when a.grantee = 0 then 'PUBLIC' else a.grantee::regrole::text end
                   from aclexplode(coalesce(p.proacl, acldefault('f', p.proowner))) a
                   where a.privilege_type = 'EXECUTE' order by 1) as grantees,
             has_function_privilege('anon', p.oid, 'execute') as anon,
             has_function_privilege('authenticated', p.oid, 'execute') as authenticated,
             p.prosecdef as definer, p.proconfig as config
           from pg_proc p join pg_namespace n on n.oid = p.pronamespace
           where n.nspname = $1 order by 1`,
          [EXPOSED_SCHEMA],
        )
      ).rows,
  );
}, STARTUP_TIMEOUT_MS);
afterAll(() => db?.close());

describe('procedure rights', () => {
  it('let a request role execute only what a migration or definition grants it by name, and PUBLIC nothing', () => {
    expect(functions.length).toBeGreaterThan(100);
    const written = grantsWrittenByName();
    const unwritten = functions.flatMap((row) =>
      REQUEST_ROLES.filter((role) => row[role] && !written.has(`${row.name} ${role}`)).map(
        (role) => `${row.signature} executable by ${role} (${row.grantees.join(', ')})`,
      ),
    );
    expect(unwritten).toEqual([]);
    expect(functions.filter((row) => row.grantees.includes('PUBLIC')).map((row) => row.signature)).toEqual(
      [],
    );
  });

  it('give nobody but the owner a function created later, until it is granted', async () => {
    const rights = await db
      .transaction(async (sql) => {
        await sql.query('create function public.made_later() returns int language sql as $$ select 1 $$');
        const { rows } = await sql.query<{ anon: boolean; authenticated: boolean }>(
          `select has_function_privilege('anon', 'public.made_later()', 'execute') as anon,
             has_function_privilege('authenticated', 'public.made_later()', 'execute') as authenticated`,
        );
        throw Object.assign(new Error('rolled back'), { rows });
      })
      .catch((error: { rows?: unknown }) => error.rows);
    expect(rights).toEqual([{ anon: false, authenticated: false }]);
  });

  it('grant in a definition file only the function that file defines', () => {
    const strays = readDefinitions().flatMap(({ name, text }) =>
      grantsOf(text)
        .filter((grant) => `${grant.name}.sql` !== name)
        .map((grant) => `${name} grants ${grant.name} to ${grant.role}`),
    );
    expect(strays).toEqual([]);
  });

  it('fix the search path of every security definer function', () => {
    const open = functions
      .filter(
        (row) => row.definer && !(row.config ?? []).some((setting) => setting.startsWith('search_path=')),
      )
      .map((row) => row.signature);
    expect(open).toEqual([]);
  });
});
