// The checked-in row types are those the migrations make: the catalogue read after every migration,
// written as `tools/db-types.ts` writes it, equals `src/online/db-types.ts`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type Database } from './db/database';
import { DB_TYPES_FILE, renderDbTypes, tsType } from './db/db-types';
import { migrate } from './db/migrate';
import { loadCatalogue } from './rest/catalogue';
import { STARTUP_TIMEOUT_MS } from './testing/backend';

let db: Database;

beforeAll(async () => {
  // With neither a URL nor a folder the embedded engine lives in memory, so each run migrates from
  // an empty database and leaves no files behind.
  db = await openDatabase({});
  await migrate(db);
}, STARTUP_TIMEOUT_MS);

afterAll(() => db.close());

describe('the backend row types', () => {
  it('are the migrations’ own: run `npx tsx tools/db-types.ts` after changing one', async () => {
    const written = readFileSync(join(import.meta.dirname, '..', DB_TYPES_FILE), 'utf8');
    // The whole text is compared, so a hand edit or a change of layout fails just as a changed
    // column does.
    expect(written).toBe(await renderDbTypes(await loadCatalogue(db)));
  });

  // A length or precision in parentheses does not alter the result, and an array becomes a
  // readonly array of its element's type: integer gives number, so integer[] gives readonly
  // number[].
  it.each([
    ['uuid', 'string'],
    ['timestamp with time zone', 'string'],
    ['character varying(80)', 'string'],
    ['bigint', 'number'],
    ['numeric(5,2)', 'number'],
    ['boolean', 'boolean'],
    ['jsonb', 'Json'],
    ['text[]', 'readonly string[]'],
    ['integer[]', 'readonly number[]'],
  ])('map the catalogue type %s to %s', (type, expected) => {
    expect(tsType(type)).toBe(expected);
  });
});
