/**
 * The server tests' global set-up: the embedded database migrated once per run into a template
 * folder, which every test backend copies in place of migrating its own (seconds a file, more on
 * a busy machine). The folder is named to the tests by QUORVANE_TEST_DATABASE_TEMPLATE and removed
 * when the run ends. The migrations are those of the folder now, whatever their number.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from '../db/database';
import { migrate } from '../db/migrate';

export const TEMPLATE_ENV = 'QUORVANE_TEST_DATABASE_TEMPLATE';

export default async function setup(): Promise<() => void> {
  const folder = mkdtempSync(join(tmpdir(), 'quorvane-migrated-'));
  const db = await openDatabase({ dataDir: join(folder, 'pgdata') });
  try {
    await migrate(db);
  } finally {
    await db.close();
  }
  process.env[TEMPLATE_ENV] = folder;
  return () => {
    delete process.env[TEMPLATE_ENV];
    rmSync(folder, { recursive: true, force: true });
  };
}
