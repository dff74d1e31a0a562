// The procedures' definition files: each defines the function its name says, the folder's list
// orders every one of them, and they bring a fresh database and one migrated before they existed
// to the same end; a changed file runs again alone, and every one after a new migration.
import { appendFileSync, cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type Database } from './db/database';
import {
  FUNCTION_ORDER,
  FUNCTIONS_DIR,
  MIGRATIONS_DIR,
  migrate,
  readDefinitions,
  readMigrations,
} from './db/migrate';
import { STARTUP_TIMEOUT_MS } from './testing/backend';
import { emptyFunctionsFolder, functionsOf } from './testing/definitions';

/**
 * Shared by the whole file: folder() adds each directory it makes, and one sweep after the last
 * test removes them, so a failing test leaves nothing behind.
 */
const folders: string[] = [];
function folder(): string {
  const made = mkdtempSync(join(tmpdir(), 'quorvane-definitions-'));
  folders.push(made);
  return made;
}
afterAll(() => folders.forEach((made) => rmSync(made, { recursive: true, force: true })));

describe('procedure definition files', () => {
  it('each define, once, the function their name says', () => {
    // Each file yields an empty list or one message, so a failing run names every faulty file at
    // once instead of stopping at the first.
    const faults = readDefinitions().flatMap(({ name, text }) => {
      // Line comments go first, so that a "create function" mentioned in one is not counted as a
      // definition.
      const code = text.replace(/--[^\n]*/g, '');
      const creates = [
        ...code.matchAll(/create\s+(or\s+replace\s+)?function\s+([a-z_]+)\.([a-z0-9_]+)\s*\(/gi),
      ];
      const [create] = creates;
      // A bare name gets the public schema: "foo.sql" becomes "foo", then "public.foo". A name
      // that still holds a dot, as "bar.foo" from "bar.foo.sql", fails the second pattern and
      // keeps its own schema.
      const expected = name.replace(/\.sql$/, '').replace(/^([a-z0-9_]+)$/, 'public.$1');
      if (creates.length !== 1 || !create) return [`${name}: ${creates.length} functions`];
      // The optional group is undefined when "or replace" is missing. A changed file runs again on
      // a database that already has its function, where a plain create would fail.
      if (!create[1]) return [`${name}: "create" without "or replace"`];
      return `${create[2]}.${create[3]}`.toLowerCase() === expected
        ? []
        : [`${name}: defines ${create[2]}.${create[3]}`];
    });
    expect(faults).toEqual([]);
  });

  it.each([
    ['a file left out of the list', ['b.sql'], 'leaves out a.sql'],
    ['a listed file that is missing', ['a.sql', 'b.sql', 'c.sql'], 'lists c.sql, which is not in the folder'],
    ['a file listed twice', ['a.sql', 'b.sql', 'a.sql'], 'lists a.sql twice'],
  ])('stop on %s', (_label, listed, message) => {
    const dir = folder();
    for (const name of ['a.sql', 'b.sql']) writeFileSync(join(dir, name), 'select 1;\n');
    // The folder always holds a.sql and b.sql, so only the list differs between cases. Its leading
    // "#" line must be skipped, not taken for a file name.
    writeFileSync(join(dir, FUNCTION_ORDER), `# comment\n${listed.join('\n')}\n`);
    expect(() => readDefinitions(dir)).toThrow(message);
  });
});

describe('procedure definitions on a database', () => {
  let fresh: Database;
  let before: Database;
  let beforeApplied: Awaited<ReturnType<typeof migrate>>;
  beforeAll(async () => {
    fresh = await openDatabase({});
    await migrate(fresh);
    // A database that ran every migration while the definitions were not yet files.
    before = await openDatabase({});
    // Order matters: this run applies the migrations without the definition files, and the next,
    // with the default folder, then has only the definitions left to apply.
    await migrate(before, { functions: emptyFunctionsFolder(folder()) });
    beforeApplied = await migrate(before);
  }, STARTUP_TIMEOUT_MS);
  afterAll(async () => {
    // The optional calls cover a setup that failed before both databases were opened.
    await fresh?.close();
    await before?.close();
  });

  it('bring a fresh database and an already migrated one to the same functions', async () => {
    expect(beforeApplied).toEqual({
      migrations: [],
      definitions: readDefinitions().map((definition) => definition.name),
    });
    expect(await functionsOf(before)).toEqual(await functionsOf(fresh));
    // A repeated run with nothing changed must apply nothing.
    expect(await migrate(fresh)).toEqual({ migrations: [], definitions: [] });
  });

  it('run a changed file again alone, every file after a new migration, and none of a failing run', async () => {
    const functions = folder();
    // The test edits a copy, so the real definition files stay as they are.
    cpSync(FUNCTIONS_DIR, functions, { recursive: true });
    const [first, second] = readDefinitions(functions);
    // An SQL comment leaves the function itself alone, so this shows that a change in the text is
    // enough to make a file due.
    appendFileSync(join(functions, first!.name), '-- changed\n');
    expect(await migrate(before, { functions })).toEqual({ migrations: [], definitions: [first!.name] });

    const migrations = folder();
    cpSync(MIGRATIONS_DIR, migrations, { recursive: true });
    // One past the highest version, padded to four digits: after version 41 the probe becomes
    // "0042_probe.sql".
    const next = String(readMigrations().at(-1)!.version + 1).padStart(4, '0');
    writeFileSync(join(migrations, `${next}_probe.sql`), 'select 1;\n');
    const all = readDefinitions(functions).map((definition) => definition.name);
    expect(await migrate(before, { migrations, functions })).toEqual({
      migrations: [`${next}_probe.sql`],
      definitions: all,
    });

    // Two files are now due, a valid one followed by a broken one, so the first has already run
    // when the second fails.
    appendFileSync(join(functions, first!.name), '-- changed again\n');
    writeFileSync(join(functions, second!.name), 'create or replace function public.broken( as $$;\n');
    await expect(migrate(before, { migrations, functions })).rejects.toThrow(
      `Procedure definition ${second!.name} failed`,
    );
    // Restoring the text of the last successful run means the second file is no longer due, which
    // leaves only the first.
    cpSync(join(FUNCTIONS_DIR, second!.name), join(functions, second!.name));
    // The failed run recorded nothing: the first file is still due.
    expect(await migrate(before, { migrations, functions })).toEqual({
      migrations: [],
      definitions: [first!.name],
    });
  });
});
